/*
 * Builds the rows of the analysis filter and sort dialogs and turns a chosen row back into
 * activity types, a sort field or a date. Rows are recognised by their translated title: the
 * lookups translate the tables again and compare texts, so a title resolves only in the language
 * that produced it. What goes to the back end comes from constants instead. The sport tables feed
 * both directions, the rows shown and the types found for a selection, and their first entry has a
 * special role.
 */
import { parse } from 'date-fns/parse';
import { t } from '../../i18n/messages';
import { DateTime } from '../../util/date_time';
import { currentDateLocale, DateTimeFormatter } from '../../util/date_time_formatter';
import { faRegular, type IconGlyph } from '../icon_glyph';
import type { WorkoutActivityType } from '../wire_enums';
import { aggregationRangeName, possibleAggregations, type TimeRange, timeRangeName } from './time_range';
import { SportGroups } from './sport_groups';

/**
 * Flags that tell the dialog how a row behaves. defaultItem and defaultChangingIcon have equal
 * flags, so code that must tell them apart has to compare the type name.
 */
export const FilterItemType = {
  defaultItem: { showsSelectedTitle: false, expandable: false, opensDetail: false, showsCheckIcon: false },
  defaultWithCheckIcon: {
    showsSelectedTitle: false,
    expandable: false,
    opensDetail: false,
    showsCheckIcon: true,
  },
  defaultChangingIcon: {
    showsSelectedTitle: false,
    expandable: false,
    opensDetail: false,
    showsCheckIcon: false,
  },
  expandedWithSelectedTitle: {
    showsSelectedTitle: true,
    expandable: true,
    opensDetail: false,
    showsCheckIcon: false,
  },
  detailedNavigationWithSelectedTitle: {
    showsSelectedTitle: true,
    expandable: false,
    opensDetail: true,
    showsCheckIcon: false,
  },
} as const;
export type FilterItemType = keyof typeof FilterItemType;

/** One row of the filter dialogs. */
export interface AnalysisFilterConfiguration<V = unknown> {
  readonly assetPath?: string;
  readonly icon?: IconGlyph;
  /**
   * Both the displayed text and the key by which a selection is found again, so it must be the
   * exact translated text.
   */
  readonly title: string;
  readonly value?: V;
  readonly selectedTitle: string;
  readonly color?: number;
  readonly trailingIcon?: IconGlyph;
  readonly selectedItems: readonly string[];
  readonly itemType: FilterItemType;
  /**
   * The outer list holds groups and each inner list the rows of one group, the same shape the
   * detail lists below return.
   */
  readonly children: readonly (readonly AnalysisFilterConfiguration<V>[])[];
}

/**
 * Makes a selectable leaf row with a check icon, nothing selected and no children. The extras are
 * spread first, so they could not override the fixed fields that follow.
 */
function row<V>(
  title: string,
  extra: { value?: V; assetPath?: string } = {},
): AnalysisFilterConfiguration<V> {
  return {
    ...extra,
    title,
    selectedTitle: '',
    selectedItems: [],
    itemType: 'defaultWithCheckIcon',
    children: [],
  };
}

/** A confirmed selection of the filter dialog. */
export class AnalysisFilterModel {
  constructor(
    readonly title: string,
    readonly selectedItems: readonly string[],
  ) {}
  /**
   * Leaving out the items keeps the current array itself, not a copy. An empty array is not
   * nullish, so passing [] does clear the selection.
   */
  copyWith(title: string, selectedItems?: readonly string[]): AnalysisFilterModel {
    return new AnalysisFilterModel(title, selectedItems ?? this.selectedItems);
  }
  /** The same title and the same items in the same order. */
  equals(other: unknown): boolean {
    // The length check is needed because every() walks only the other list: ['a'] against ['a',
    // 'b'] would otherwise count as equal.
    return (
      other instanceof AnalysisFilterModel &&
      other.title === this.title &&
      other.selectedItems.length === this.selectedItems.length &&
      other.selectedItems.every((item, i) => item === this.selectedItems[i])
    );
  }
}

// ---- enumerations ------------------------------------------------------------------------------------

export const AnalysisFilterType = {
  timeRange: { allowsSelectAll: false, key: 'timeRange' },
  aggregationRange: { allowsSelectAll: false, key: 'aggregationRange' },
  sportType: { allowsSelectAll: true, key: 'sportType' },
} as const;
export type AnalysisFilterType = keyof typeof AnalysisFilterType;
export const analysisFilterTypeName = (f: AnalysisFilterType) => t(AnalysisFilterType[f].key);

/**
 * The satisfies clause checks that each itemType names an existing row type, yet keeps the literal
 * types that the lookups rely on. The two date entries expand in place to a picker; activityType
 * and sortBy open a detail list instead.
 */
export const FilterAndSortType = {
  startDate: {
    hasTrailingIcon: false,
    expandsToDatePicker: true,
    itemType: 'expandedWithSelectedTitle',
    key: 'startDate',
  },
  endDate: {
    hasTrailingIcon: false,
    expandsToDatePicker: true,
    itemType: 'expandedWithSelectedTitle',
    key: 'endDate',
  },
  activityType: {
    hasTrailingIcon: false,
    expandsToDatePicker: false,
    itemType: 'detailedNavigationWithSelectedTitle',
    key: 'activityTypeLowercase',
  },
  sortBy: {
    hasTrailingIcon: false,
    expandsToDatePicker: false,
    itemType: 'detailedNavigationWithSelectedTitle',
    key: 'sortBy',
  },
  sortingDirection: {
    hasTrailingIcon: true,
    expandsToDatePicker: false,
    itemType: 'defaultChangingIcon',
    key: 'sortingDirection',
  },
} as const satisfies Record<string, { itemType: FilterItemType; [k: string]: unknown }>;
export type FilterAndSortType = keyof typeof FilterAndSortType;
/**
 * Translates through the table because an id need not equal its message key: activityType uses
 * 'activityTypeLowercase'.
 */
export const filterAndSortTypeName = (f: FilterAndSortType) => t(FilterAndSortType[f].key);

/**
 * Sort options. The property sent to the workout service is a constant of this table (the texts the
 * English catalogue holds), never a translated text: a catalogue loaded at run time must not choose the
 * back end's sort field.
 */
const SORT_BY = {
  date: { key: 'date', property: 'Start' },
  distance: { key: 'distance', property: 'movementData.distance' },
  duration: { key: 'duration', property: 'movementData.movingTime' },
  heartrate: { key: 'heartRate', property: 'pulseData.min' },
  maxHeartrate: { key: 'maxHeartrate', property: 'pulseData.max' },
  watt: { key: 'averagePowerOutput', property: 'powerData.mean' },
  maxWatt: { key: 'maxWatt', property: 'powerData.max' },
  speed: { key: 'averageSpeed', property: 'movementData.mean' },
  maxSpeed: { key: 'maxSpeed', property: 'movementData.max' },
  name: { key: 'name', property: 'Name' },
} as const;
export type SortByTypes = keyof typeof SORT_BY;
/**
 * The table order is also the order of the rows in the sort dialog.
 */
export const SortByTypes = Object.keys(SORT_BY) as SortByTypes[];
/**
 * For display only: maxSpeed shows its translated name here, while sortByProperty gives
 * 'movementData.max' for the request.
 */
export const sortByName = (s: SortByTypes) => t(SORT_BY[s].key);
export const sortByProperty = (s: SortByTypes): string => SORT_BY[s].property;

export const SortingDirectionType = ['sortNumericUp', 'sortNumericDown'] as const;
export type SortingDirectionType = (typeof SortingDirectionType)[number];
export const sortingDirectionIcon = (d: SortingDirectionType) =>
  faRegular(d === 'sortNumericUp' ? 61795 : 63622);
/**
 * The direction as sent in a request; the ids themselves stay inside the app.
 */
export const sortingDirectionWire = (d: SortingDirectionType) => (d === 'sortNumericUp' ? 'ASC' : 'DESC');
export const changeToNextSortingDirectionType = (d: SortingDirectionType): SortingDirectionType =>
  d === 'sortNumericUp' ? 'sortNumericDown' : 'sortNumericUp';

export type FilterDialogNavigationType = 'main' | 'detailed';

// ---- sport groups ------------------------------------------------------------------------------------

const ICONS = 'assets/icons/activity_type_icons/';

/**
 * The allCycling, allRunning and allOther groups have no icon, so a reader of this table must
 * handle undefined.
 */
export const ActivityTypeGroup = {
  allSportTypes: `${ICONS}at_icon_other.png`,
  allCycling: undefined,
  cycling: `${ICONS}at_icon_biking.png`,
  allRunning: undefined,
  running: `${ICONS}at_icon_running.png`,
  allOther: undefined,
  other: `${ICONS}at_icon_other.png`,
} as const;
export type ActivityTypeGroup = keyof typeof ActivityTypeGroup;

type W = WorkoutActivityType;

interface SubType {
  readonly member: string;
  readonly icon: string;
  readonly key: string;
  /**
   * A function, so the shared sport lists are read when a selection is resolved and not while
   * these tables are built.
   */
  readonly types: () => readonly W[];
}

/**
 * Takes the bare file name of the icon and puts the common asset folder in front.
 */
const sub = (member: string, icon: string, key: string, types: () => readonly W[]): SubType => ({
  member,
  icon: ICONS + icon,
  key,
  types,
});

/**
 * Entry 0 must stay the "all" entry: allTitles and getDetailedList pick it by position. Translated
 * titles must also differ within a table, because the lookup stops at the first match.
 */
export const ActivityCyclingTypes: readonly SubType[] = [
  sub('allCyclingTypes', 'at_icon_biking.png', 'allCyclingTypes', () => SportGroups.allCyclingTypes),
  sub('roadBike', 'at_icon_biking.png', 'roadBike', () => ['biking']),
  sub('mountainBike', 'at_icon_mountainbiking.png', 'mountainBike', () => ['mountainbiking']),
  sub('gravelBike', 'at_icon_gravel_biking.png', 'gravelBike', () => ['gravelBiking']),
  sub('trekkingBike', 'at_icon_trekking_biking.png', 'trekkingBike', () => ['trekkingBiking']),
  sub('eBike', 'at_icon_e_biking.png', 'eBike', () => [
    'eBiking',
    'eGravelBiking',
    'eMountainbiking',
    'eTrekkingBiking',
  ]),
  sub('virtualBiking', 'at_icon_virtual_biking.png', 'virtualBiking', () => ['virtualBiking']),
];

/**
 * The same rule holds for the order here: the "all" entry comes first.
 */
export const ActivityRunningTypes: readonly SubType[] = [
  sub('allRunningTypes', 'at_icon_running.png', 'allRunningTypes', () => SportGroups.allRunningTypes),
  sub('running', 'at_icon_running.png', 'running', () => ['running']),
  sub('trailRunning', 'at_icon_running.png', 'trailRunning', () => ['trailRunning']),
  sub('virtualRunning', 'at_icon_virtual_running.png', 'virtualRunning', () => ['virtualRunning']),
];

export const ActivityOtherTypes: readonly SubType[] = [
  sub('allOtherTypes', 'at_icon_other.png', 'allOtherActivityTypes', () => [
    'hiking',
    'walking',
    'swimming',
    'athletic',
    'yoga',
    'climbing',
    'crossCountrySkiing',
    'skiTouring',
  ]),
  sub('hiking', 'at_icon_hiking.png', 'hiking', () => ['hiking']),
  sub('walking', 'at_icon_walking.png', 'walking', () => ['walking']),
  sub('swimming', 'at_icon_swimming.png', 'swimming', () => ['swimming']),
  sub('athleticTraining', 'at_icon_athletic.png', 'athleticTraining', () => ['athletic']),
  // The entry carries the strength-training icon but no activity types (no type filter at all).
  sub('weightLifting', 'at_icon_strength_training.png', 'weightLifting', () => []),
  sub('yoga', 'at_icon_other.png', 'yoga', () => ['yoga']),
  sub('climbing', 'at_icon_other.png', 'climbing', () => ['climbing']),
  sub('crossCountrySkiing', 'at_icon_cross_country_skiing.png', 'crossCountrySkiing', () => [
    'crossCountrySkiing',
  ]),
  sub('skiTour', 'at_icon_ski_touring.png', 'skiTour', () => ['skiTouring']),
];

export const subTypeName = (s: SubType) => t(s.key);
/** A new list of a single-type entry; the all-types entries give the analysis service's own lists. */
export const subTypeActivityTypes = (s: SubType): readonly W[] => s.types();

export const activityTypeGroupName = () => t('allSportTypes');

/**
 * Translates anew on each call, so the three "all" titles match rows built in the same language.
 */
const allTitles = () =>
  [ActivityCyclingTypes[0]!, ActivityRunningTypes[0]!, ActivityOtherTypes[0]!].map(subTypeName);

/**
 * Turns a row's group and title into activity types, and handles the selection that stands for all
 * sports.
 */
export const ActivityTypeGroups = {
  getActivityTypeList(
    group: ActivityTypeGroup,
    selectedTitle: string,
    options: { showAllActivityTypes?: boolean } = {},
  ): readonly W[] {
    switch (group) {
      case 'allSportTypes':
        // By default "all sports" gives an empty list, so callers that need the types spelled out
        // must set the option.
        return options.showAllActivityTypes ? SportGroups.allActivityTypes : [];
      case 'allCycling':
        // Hands out the shared list itself, as the next two cases do; the readonly return type
        // keeps callers from changing it.
        return SportGroups.allCyclingTypes;
      case 'allRunning':
        return SportGroups.allRunningTypes;
      case 'allOther':
        return SportGroups.allOtherTypes;
      default: {
        // No title means nothing is selected, so the search is skipped.
        if (selectedTitle === '') return [];
        const list =
          group === 'cycling'
            ? ActivityCyclingTypes
            : group === 'running'
              ? ActivityRunningTypes
              : ActivityOtherTypes;
        // Compares translated texts. In English, group 'cycling' with the title of eBike finds the
        // four e-bike types; a title from another group or language finds nothing and gives an
        // empty list.
        const found = list.find((s) => subTypeName(s) === selectedTitle);
        return found ? found.types() : [];
      }
    }
  },
  // Only the all-sports group starts with a selection, the three "all" titles; other groups start
  // empty.
  getInitialActivityTypeItems: (group: ActivityTypeGroup): string[] =>
    group === 'allSportTypes' ? allTitles() : [],
  getAllSportTypesSelectedTitles: (): string[] => allTitles(),
  // True only when all three "all" titles are selected. Order and further titles do not matter:
  // all cycling, all running and road bike still give false, because the "all other" title is
  // missing.
  checkIfSelectedItemsContainsAllSportTypes: (selected: readonly string[]): boolean =>
    allTitles().every((title) => selected.includes(title)),
};

// ---- rows --------------------------------------------------------------------------------------------

export function getDetailedFilterList(filter: AnalysisFilterType, selectedTimeRange?: TimeRange | null) {
  switch (filter) {
    case 'timeRange':
      // Two groups, six ranges counted by length and three that name the current week, month or
      // year. The rows carry no value, so the title alone identifies the range.
      return [
        (['week', 'days_14', 'month', 'months_3', 'year', 'years_3'] as const).map((r) =>
          row(timeRangeName(r)),
        ),
        (['thisWeek', 'thisMonth', 'thisYear'] as const).map((r) => row(timeRangeName(r))),
      ];
    case 'aggregationRange':
      // The loose comparison catches both null and undefined. The result is then one empty group,
      // so reading the first group still works. For 'year' the rows are weekly and monthly.
      return selectedTimeRange == null
        ? [[]]
        : [possibleAggregations(selectedTimeRange).map((a) => row(aggregationRangeName(a)))];
    case 'sportType':
      // Shares the sport rows with the sort and filter dialog, so both show the same titles, icons
      // and values.
      return getDetailedList('activityType');
  }
}

export function getDetailedList(
  entry: FilterAndSortType,
): AnalysisFilterConfiguration<ActivityTypeGroup | FilterAndSortType>[][] {
  switch (entry) {
    case 'activityType':
      // The value is the group to pass to getActivityTypeList together with the title. Position 0
      // becomes the "all" group, which needs no title lookup; later rows get the plain group, so
      // the road bike row carries 'cycling' and is resolved by its title.
      return [
        ActivityCyclingTypes.map((s, i) =>
          row<ActivityTypeGroup>(subTypeName(s), {
            assetPath: s.icon,
            value: i === 0 ? 'allCycling' : 'cycling',
          }),
        ),
        ActivityRunningTypes.map((s, i) =>
          row<ActivityTypeGroup>(subTypeName(s), {
            assetPath: s.icon,
            value: i === 0 ? 'allRunning' : 'running',
          }),
        ),
        ActivityOtherTypes.map((s, i) =>
          row<ActivityTypeGroup>(subTypeName(s), {
            assetPath: s.icon,
            value: i === 0 ? 'allOther' : 'other',
          }),
        ),
      ];
    case 'sortBy':
      // Each row carries the same value 'sortBy', so the chosen option can be told only by its
      // title.
      return [SortByTypes.map((s) => row<FilterAndSortType>(sortByName(s), { value: 'sortBy' }))];
    // The date entries and the sorting direction have no detail list and give no groups.
    default:
      return [];
  }
}

/**
 * The date of a date row's title ("d. MMM yyyy"), or undefined for "" or a text that no longer parses
 * (for example after a change of language).
 */
export function parseFilterDateTitle(title: string): DateTime | undefined {
  if (title === '') return undefined;
  // The pattern must stay the same as in formatFilterDate, or titles could not be read back. The
  // current date only serves as the reference that parse requires; day, month and year all come
  // from the text, and the time becomes local midnight. "5. Mar 2024" thus gives 5 March 2024 in
  // English.
  const d = parse(title, 'd. MMM yyyy', new Date(), { locale: currentDateLocale() });
  // The date-fns parser reports unreadable text as an invalid date and does not throw, so the NaN
  // test is what turns it into undefined.
  return Number.isNaN(d.getTime()) ? undefined : DateTime.fromDate(d);
}

/** The title of a picked date of a date row. */
export const formatFilterDate = (d: DateTime) => DateTimeFormatter.formatCustom(d, 'd. MMM yyyy');
