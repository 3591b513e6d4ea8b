import React, { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import {
  ActivityTypeGroups,
  AnalysisFilterModel,
  analysisFilterTypeName,
  type AnalysisFilterType,
  type FilterDialogNavigationType,
} from '../../../models/analysis/analysis_filters';
import { t } from '../../../i18n/messages';
import { BlackButton } from '../buttons/black_button';
import { VNTRIconButton } from '../buttons/vntr_icon_button';
import { VNTRIcons } from '../icons/glyphs';
import { VNTRModalScaffold } from '../scaffolds/modal_scaffolds';
import { useDesignSystem } from '../services/design_system_services';
import { EdgeInsets } from '../theme/insets';
import { useInsets } from '../theme/use_insets';
import { FilterContentDialog } from './filter_content_dialog';
import type { FilterRow, FilterSections } from './filter_row';

/** What a caller hands to the filter dialog: the main page's sections and its options. */
export class FilterConfigurationContent<V> {
  constructor(
    readonly filters: FilterSections<V>,
    readonly selectedItems: readonly string[] = [],
    readonly filterType: AnalysisFilterType | null = null,
    readonly showSelectAll = false,
  ) {}

  /** The main page's title: the filter type's name, or "Filter". */
  getFilterTypeName(): string {
    return this.filterType ? analysisFilterTypeName(this.filterType) : t('filter');
  }
}

/**
 * The filter and sort dialog for a bottom sheet: a main page of row sections and, for rows that lead
 * further, a detail page with the row's own sections. It applies nothing itself: every choice is
 * reported at once through `onFilterChanged` and the caller keeps the values; "Finish" closes the sheet
 * and then runs `onFinish`.
 */
export function FilterMainDialog<V>({
  content,
  showFinishButton = false,
  showResetButton = false,
  closeOnSelection = false,
  hideSelectAllOnMainPage = false,
  onReset,
  onFinish,
  onDateChanged,
  onFilterChanged,
  onDetailOpened,
  close,
}: {
  content: FilterConfigurationContent<V>;
  showFinishButton?: boolean;
  showResetButton?: boolean;
  closeOnSelection?: boolean;
  hideSelectAllOnMainPage?: boolean;
  onReset?: () => void;
  onFinish?: () => void;
  onDateChanged?: (text: string, value: V | undefined) => void;
  onFilterChanged?: (model: AnalysisFilterModel, value: V | undefined) => void;
  onDetailOpened?: (row: FilterRow<V>) => void;
  /** Closes the sheet the dialog is shown in (the top overlay by default). */
  close?: () => void;
}) {
  const ds = useDesignSystem();
  const closeSheet = close ?? (() => ds.popTopRoute());
  const [opened, setOpened] = useState<FilterRow<V> | null>(null);
  const [page, setPage] = useState<FilterDialogNavigationType>('main');
  const [chosen, setChosen] = useState<readonly string[]>(content.selectedItems);
  const insets = useInsets();
  const onMain = page === 'main';

  const report = (model: AnalysisFilterModel, value: V | undefined) => {
    onFilterChanged?.(model, value);
    if (closeOnSelection) closeSheet();
  };

  return (
    // The sheet keeps the scaffold clear of the status bar already.
    <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0 }}>
      <VNTRModalScaffold
        scrollMode="scroll"
        title={opened ? opened.title : content.getFilterTypeName()}
        padding={EdgeInsets.all(16)}
        leading={
          opened ? (
            <VNTRIconButton
              icon={VNTRIcons.chevronLeftSolid}
              iconSize={16}
              onPressed={() => {
                setOpened(null);
                setPage('main');
              }}
              testID="filter-back"
              accessibilityLabel={t('a11yBack')}
            />
          ) : undefined
        }
        actions={
          showFinishButton && onMain
            ? [
                <BlackButton
                  key="finish"
                  text={t('finish')}
                  height={36}
                  width={88}
                  onPressed={() => {
                    closeSheet();
                    onFinish?.();
                  }}
                  testID="filter-finish"
                />,
              ]
            : []
        }
        body={
          <View testID={`filter-page-${page}`}>
            <FilterContentDialog<V>
              rows={opened ? (opened.children ?? []) : content.filters}
              selectedKeys={chosen}
              showSelectAll={onMain && hideSelectAllOnMainPage ? false : content.showSelectAll}
              showResetButton={onMain && showResetButton}
              onReset={onReset}
              onDateChanged={onDateChanged}
              onOpenDetail={(row, items) => {
                setOpened(row);
                setPage('detailed');
                setChosen(items);
                onDetailOpened?.(row);
              }}
              onSelect={(row, items) => {
                setChosen(items);
                report(new AnalysisFilterModel(row.title, items), row.value);
              }}
              onSelectAll={() => {
                const all = ActivityTypeGroups.getAllSportTypesSelectedTitles();
                setChosen(all);
                report(new AnalysisFilterModel(t('allSportTypes'), all), 'allSportTypes' as V);
              }}
            />
          </View>
        }
      />
    </SafeAreaInsetsContext.Provider>
  );
}
