import React, { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import {
  ActivityTypeGroup,
  AnalysisFilterModel,
  getDetailedFilterList,
  type AnalysisFilterType,
} from '../../../models/analysis/analysis_filters';
import { timeRangeFromName, type TimeRange } from '../../../models/analysis/time_range';
import { showVantroModalBottomSheet } from '../dialogues/vantro_dialog';
import { FilterConfigurationContent, FilterMainDialog } from '../filters/filter_main_dialog';
import type { FilterRow } from '../filters/filter_row';
import { VantroColors } from '../theme/vantro_colors';
import { AnalysisFilterContainer } from './analysis_filter_container';

/** The sheets of the filter bar take this share of the screen height. */
export const FILTER_SHEET_HEIGHT = 0.9;

const isActivityTypeGroup = (v: unknown): v is ActivityTypeGroup =>
  typeof v === 'string' && Object.prototype.hasOwnProperty.call(ActivityTypeGroup, v);

/**
 * One chip of the filter bar: shows the current choice and opens the filter sheet of its filter type;
 * the sheet closes after one choice. A choice is shown at once and reported with its sport group (all
 * sport types for the time and aggregation chips).
 */
export function AnalysisDataRangeFilter({
  title,
  items,
  filterType,
  timeRange,
  onChanged,
  testID,
}: {
  title: string;
  items: readonly string[];
  filterType: AnalysisFilterType;
  timeRange?: TimeRange | null;
  onChanged: (model: AnalysisFilterModel, group: ActivityTypeGroup) => void;
  testID?: string;
}) {
  const screen = useWindowDimensions();
  const [given, setGiven] = useState({ title, items });
  const [shown, setShown] = useState({ title, items });
  if (given.title !== title || given.items.join('\n') !== items.join('\n')) {
    setGiven({ title, items });
    setShown({ title, items });
  }
  const open = () => {
    const rows = getDetailedFilterList(filterType, timeRange) as FilterRow<unknown>[][];
    const content = new FilterConfigurationContent<unknown>(
      rows,
      shown.items,
      filterType,
      filterType === 'sportType',
    );
    void showVantroModalBottomSheet(
      <FilterMainDialog<unknown>
        content={content}
        closeOnSelection
        onFilterChanged={(model, value) => {
          setShown({ title: model.title, items: model.selectedItems });
          onChanged(
            new AnalysisFilterModel(model.title, model.selectedItems),
            isActivityTypeGroup(value) ? value : 'allSportTypes',
          );
        }}
      />,
      {
        backgroundColor: VantroColors.pageBackground,
        height: screen.height * FILTER_SHEET_HEIGHT,
        useSafeArea: false,
        testID: 'filter-sheet',
      },
    );
  };
  return <AnalysisFilterContainer title={shown.title} onTap={open} showArrow testID={testID} />;
}

/**
 * The filter bar of the analysis screens: chips for the sport filter, the time range and the chart step,
 * each left out when it has no title. A choice reaches the owner only when it differs from the chip's
 * current title.
 */
export function AnalysisSportTimeAggregationFilters({
  sportTitle,
  sportItems = [],
  timeTitle,
  aggregationTitle,
  onSportChanged,
  onTimeChanged,
  onAggregationChanged,
}: {
  sportTitle?: string | null;
  sportItems?: readonly string[];
  timeTitle?: string | null;
  aggregationTitle?: string | null;
  onSportChanged?: (model: AnalysisFilterModel, group: ActivityTypeGroup) => void;
  onTimeChanged?: (title: string) => void;
  onAggregationChanged?: (title: string) => void;
}) {
  // The chips stand 8 apart in one centred row; where they do not fit (large text, a narrow phone) the
  // last ones move to a second row instead of running off both sides.
  return (
    <View
      style={{
        flexDirection: 'row',
        flexWrap: 'wrap',
        justifyContent: 'center',
        alignItems: 'center',
        columnGap: 8,
        rowGap: 8,
        paddingVertical: 12,
      }}
      testID="analysis-filter-bar"
    >
      {sportTitle != null ? (
        <AnalysisDataRangeFilter
          title={sportTitle}
          items={sportItems}
          filterType="sportType"
          onChanged={(model, group) => {
            if (model.title !== sportTitle) onSportChanged?.(model, group);
          }}
          testID="filter-chip-sport"
        />
      ) : null}
      {timeTitle != null ? (
        <AnalysisDataRangeFilter
          title={timeTitle}
          items={[timeTitle]}
          filterType="timeRange"
          onChanged={(model) => {
            if (model.title !== timeTitle) onTimeChanged?.(model.title);
          }}
          testID="filter-chip-time"
        />
      ) : null}
      {aggregationTitle != null ? (
        <AnalysisDataRangeFilter
          title={aggregationTitle}
          items={[aggregationTitle]}
          filterType="aggregationRange"
          timeRange={(timeTitle != null ? timeRangeFromName(timeTitle) : undefined) ?? 'month'}
          onChanged={(model) => {
            if (model.title !== aggregationTitle) onAggregationChanged?.(model.title);
          }}
          testID="filter-chip-aggregation"
        />
      ) : null}
    </View>
  );
}
