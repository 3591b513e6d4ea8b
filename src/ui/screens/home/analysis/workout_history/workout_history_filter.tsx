/*
 * Builds the filter sheet's rows from the container's current choices and writes each change
 * straight back into it. The component keeps no copy of the choices: a callback changes the cubit,
 * then forces a render, and that render reads titles, selected items and the sort icon from the
 * cubit again. Changing a filter here loads nothing; the fetch waits for the finish callback.
 */
import React, { useState } from 'react';
import { t } from '../../../../../i18n/messages';
import {
  ActivityTypeGroup,
  getDetailedList,
  sortingDirectionIcon,
  type AnalysisFilterConfiguration,
  type FilterAndSortType,
  type FilterItemType,
} from '../../../../../models/analysis/analysis_filters';
import { FilterConfigurationContent, FilterMainDialog } from '../../../../shared/filters/filter_main_dialog';
import type { WorkoutHistoryCubit } from './workout_history_cubit';

type Value = FilterAndSortType | ActivityTypeGroup;

/**
 * Tests the keys of `ActivityTypeGroup`, not its values. The own-property check keeps inherited
 * names such as "toString" from passing, which the `in` operator would let through.
 */
const isActivityTypeGroup = (v: unknown): v is ActivityTypeGroup =>
  typeof v === 'string' && Object.prototype.hasOwnProperty.call(ActivityTypeGroup, v);

/** The main page's rows, built from the container's current choices. */
function mainRows(cubit: WorkoutHistoryCubit): AnalysisFilterConfiguration<Value>[] {
  // `extra` is spread last, so a row's own children or trailing icon replace the defaults.
  const row = (
    value: FilterAndSortType,
    key: string,
    itemType: FilterItemType,
    extra: Partial<AnalysisFilterConfiguration<Value>> = {},
  ): AnalysisFilterConfiguration<Value> => ({
    title: t(key),
    value,
    itemType,
    selectedTitle: cubit.getSortByTitle(value),
    selectedItems: cubit.getSelectedItems(value),
    children: [],
    ...extra,
  });
  return [
    row('startDate', 'startDate', 'expandedWithSelectedTitle'),
    row('endDate', 'endDate', 'expandedWithSelectedTitle'),
    row('activityType', 'activityTypeLowercase', 'detailedNavigationWithSelectedTitle', {
      children: getDetailedList('activityType'),
    }),
    row('sortBy', 'sortBy', 'detailedNavigationWithSelectedTitle', { children: getDetailedList('sortBy') }),
    row('sortingDirection', 'sortingDirection', 'defaultChangingIcon', {
      trailingIcon: sortingDirectionIcon(cubit.sortingDirection),
    }),
  ];
}

/**
 * The workout history's filter sheet: dates, sport, sort field and direction. Every choice goes straight
 * into the container; "Finish" closes the sheet and loads the history from its first page.
 */
export function WorkoutHistoryFilter({ cubit }: { cubit: WorkoutHistoryCubit }) {
  // The number itself is not read. The component does not subscribe to the cubit, so without this
  // change of state a new choice would stay undrawn.
  const [, setVersion] = useState(0);
  const redraw = () => setVersion((v) => v + 1);
  const [isActivityTypePage, setActivityTypePage] = useState(false);
  const content = new FilterConfigurationContent<Value>([mainRows(cubit)], [], null, isActivityTypePage);
  return (
    <FilterMainDialog<Value>
      content={content}
      showFinishButton
      showResetButton
      hideSelectAllOnMainPage
      onFilterChanged={(model, value) => {
        // The direction is toggled and takes no items. A group key is not a filter of its own: it
        // is stored under 'activityType', with the group passed beside the selected items. What
        // remains is a filter type and is passed on as it is.
        if (value === 'sortingDirection') cubit.changeSortingDirection();
        else if (isActivityTypeGroup(value))
          cubit.onChagedFilterData('activityType', model.selectedItems, { newActivityTypeGroup: value });
        else cubit.onChagedFilterData(value, model.selectedItems);
        redraw();
      }}
      onDateChanged={(text, value) => {
        cubit.onChangedDatesValue(value as FilterAndSortType, text);
        redraw();
      }}
      onReset={() => {
        cubit.resetFilters();
        redraw();
      }}
      onFinish={() => void cubit.fetchWorkoutHistory({ setFilters: true })}
      onDetailOpened={(row) => setActivityTypePage(row.value === 'activityType')}
    />
  );
}
