/*
 * Describes the labelled values of a workout summary as plain data and works out how they are
 * shown. The builders make objects tagged by `kind`, and the helpers for presence, number text and
 * flames read the fields that go with that tag. An option item carries its own provider, so the
 * flame check need not know which scale the value is on. The last part maps each modal type to the
 * message keys of its chip and sheet rows and holds the modal's state.
 */
import { t } from '../../i18n/messages';
import { roundHalfAway } from '../../util/rounding';
import { faRegular, type IconGlyph } from '../icon_glyph';
import {
  type UnifiedActivityType,
  type UnifiedIntensityType,
  unifiedActivityTypeIcon,
  unifiedActivityTypeName,
} from '../unification/unified_types';
import { competitionPriorityTitle } from '../vocabulary/plan_vocabulary';
import type { CoachIntensityRangeType, CompetitionPriorityType, IntensityGroup, Wire } from '../wire_enums';

/** The two sizes of a summary item: the compact row and the two-column grid. */
export type WorkoutSummaryDataType = 'preview' | 'detail';

/** The flame of the intensity items. */
export const FLAME = faRegular(61549);

/** The number of dark flames (1 to 3) for a value. */
export interface WorkoutSummaryOptionProvider<V> {
  /**
   * Counts from 1, while isFlameActive counts flames from 0, so a step of 2 darkens flames 0 and
   * 1.
   */
  stepIndex(value: V): number;
}

export const WorkoutSummaryIntensityOptionProvider: WorkoutSummaryOptionProvider<Wire<IntensityGroup>> = {
  stepIndex(value) {
    // At run time the value can be a string outside the group; the lookup then gives undefined,
    // which the next line turns into an error instead of a wrong flame count.
    const n = { regenerative: 1, intensive: 2, highIntensive: 3 }[value as IntensityGroup];
    if (n === undefined) throw new Error(`unknown intensity group IntensityGroup.${value}`);
    return n;
  },
};

export type IntensityRangeType = CoachIntensityRangeType;
export const WorkoutSummaryIntensityRangeOptionProvider: WorkoutSummaryOptionProvider<
  Wire<IntensityRangeType>
> = {
  stepIndex(value) {
    // The words of the two scales do not overlap: "intensive" throws here, so an item's value must
    // be paired with the provider of its own scale.
    const n = { low: 1, mid: 2, high: 3 }[value as IntensityRangeType];
    if (n === undefined) throw new Error(`unknown intensity group IntensityRangeType.${value}`);
    return n;
  },
};

/** One labelled value of a summary box. */
export type WorkoutSummaryData =
  | { kind: 'number'; title: string; highlighted: boolean; value?: number | null; valueText?: string | null }
  | { kind: 'string'; title: string; highlighted: boolean; text: () => string }
  | { kind: 'iconAndString'; title: string; highlighted: boolean; text: () => string; icon?: IconGlyph }
  | { kind: 'iconList'; title: string; highlighted: boolean; icons: readonly IconGlyph[] }
  | { kind: 'intensityType'; title: string; highlighted: boolean; intensity?: UnifiedIntensityType | null }
  | {
      kind: 'option';
      title: string;
      highlighted: boolean;
      /**
       * Null or undefined leaves the item visible with no dark flame, because isPresent does not
       * look at this field.
       */
      value?: string | null;
      icon: IconGlyph;
      /**
       * Typed on plain strings so that providers of different scales fit; a value of the wrong
       * scale therefore shows up only when stepIndex runs.
       */
      optionProvider: WorkoutSummaryOptionProvider<string>;
    };

/**
 * Each builder sets `highlighted` to false and takes no argument for it, so a highlighted item has
 * to be made another way.
 */
export const WorkoutSummary = {
  // The value and its text are kept apart because isPresent asks for both, while numberText can
  // work with either.
  number: (title: string, value?: number | null, valueText?: string | null): WorkoutSummaryData => ({
    kind: 'number',
    title,
    highlighted: false,
    value,
    valueText,
  }),
  fromString: (title: string, text: string): WorkoutSummaryData => ({
    kind: 'string',
    title,
    highlighted: false,
    text: () => text,
  }),
  fromCompetitionPriorityType: (
    priority: Wire<CompetitionPriorityType>,
    title: string,
  ): WorkoutSummaryData => ({
    kind: 'string',
    title,
    highlighted: false,
    text: () => `${competitionPriorityTitle(priority)} 🏆`,
  }),
  // The icon is fixed when the item is built, whereas the name is looked up each time `text` is
  // called.
  fromActivityType: (type: UnifiedActivityType, title: string): WorkoutSummaryData => ({
    kind: 'iconAndString',
    title,
    highlighted: false,
    icon: unifiedActivityTypeIcon(type),
    text: () => unifiedActivityTypeName(type),
  }),
  // Gives one icon per type in the order passed in, repeats included. An empty list makes an item
  // without icons that still counts as present.
  fromActivityTypes: (types: readonly UnifiedActivityType[], title: string): WorkoutSummaryData => ({
    kind: 'iconList',
    title,
    highlighted: false,
    icons: types.map((u) => unifiedActivityTypeIcon(u)),
  }),
  intensityType: (title: string, intensity?: UnifiedIntensityType | null): WorkoutSummaryData => ({
    kind: 'intensityType',
    title,
    highlighted: false,
    intensity,
  }),
  fromIntensity: (group: Wire<IntensityGroup> | null | undefined, title: string): WorkoutSummaryData => ({
    kind: 'option',
    title,
    highlighted: false,
    value: group,
    icon: FLAME,
    optionProvider: WorkoutSummaryIntensityOptionProvider,
  }),
  fromIntensityRange: (
    range: Wire<IntensityRangeType> | null | undefined,
    title: string,
  ): WorkoutSummaryData => ({
    kind: 'option',
    title,
    highlighted: false,
    value: range,
    icon: FLAME,
    optionProvider: WorkoutSummaryIntensityRangeOptionProvider,
  }),
};

/**
 * Whether a box shows the item: a number only with both its value and its text and a value other than
 * 0; a zone chip only with an intensity; every other kind always.
 */
export function isPresent(d: WorkoutSummaryData): boolean {
  // A value of 0 hides the item even when it has a text, and a text without a value is not enough
  // either. Negative values are shown.
  if (d.kind === 'number') return d.value != null && d.valueText != null && d.value !== 0;
  if (d.kind === 'intensityType') return d.intensity != null;
  return true;
}

/** The value text of a number item: its text, else the value rounded (halves away from zero), else "". */
export function numberText(d: { value?: number | null; valueText?: string | null }): string {
  // An empty text is returned as it is; only null or undefined falls back to the value, so 2.5
  // without a text gives "3".
  if (d.valueText != null) return d.valueText;
  return d.value == null ? '' : String(roundHalfAway(d.value));
}

/** Whether flame i (from 0) is dark. */
export function isFlameActive(
  d: { value?: string | null; optionProvider: WorkoutSummaryOptionProvider<string> },
  i: number,
): boolean {
  // The null check has to come first, since the providers above throw for a value they do not
  // know. For "intensive" the step is 2: flames 0 and 1 are dark, flame 2 is not.
  return d.value != null && i < d.optionProvider.stepIndex(d.value);
}

// ---- workout-details summary modal -------------------------------------------------------------------

export const WorkoutSummaryModalType = {
  defaultSummary: { chip: 'extra', sheet: 'evaluateAsPerformanceTest', unlink: undefined },
  performanceTest: { chip: 'test', sheet: 'removePerformanceTest', unlink: undefined },
  linkedCoachTraining: {
    chip: 'completed',
    sheet: 'evaluateAsPerformanceTest',
    unlink: 'unlinkFromCoachTraining',
  },
  linkedCoachTrainingPerformanceTest: {
    chip: 'test',
    sheet: 'removePerformanceTest',
    unlink: 'unlinkFromCoachTraining',
  },
  commute: { chip: 'commute', sheet: undefined, unlink: undefined },
  freeTraining: { chip: 'freeTraining', sheet: undefined, unlink: undefined },
} as const;
/**
 * Taken from the table's keys, so a new row extends the type too and the title functions below
 * find an entry for each member.
 */
export type WorkoutSummaryModalType = keyof typeof WorkoutSummaryModalType;

/**
 * An undefined key means that the modal type has no such row; it gives an empty string without
 * asking for a translation.
 */
const textOf = (key: string | undefined) => (key === undefined ? '' : t(key));
export const summaryChipTitle = (type: WorkoutSummaryModalType | null | undefined) =>
  type == null ? '' : textOf(WorkoutSummaryModalType[type].chip);
export const summaryBottomSheetTitle = (type: WorkoutSummaryModalType) =>
  textOf(WorkoutSummaryModalType[type].sheet);
/**
 * Only the two types linked to a coach training have an unlink key; for the others the title is
 * empty.
 */
export const summaryUnlinkBottomSheetTitle = (type: WorkoutSummaryModalType) =>
  textOf(WorkoutSummaryModalType[type].unlink);

/**
 * The fields are readonly, so a change means a new object from copyWith, and the one default modal
 * can be shared.
 */
export class WorkoutSummaryModal {
  constructor(
    readonly canEditPerformanceTest: boolean,
    readonly hasLinkedTrainingBox: boolean,
    readonly type: WorkoutSummaryModalType,
  ) {}

  static readonly defaultModal = new WorkoutSummaryModal(true, false, 'defaultSummary');

  /**
   * Whether the performance test can be edited carries over and cannot be changed here. An omitted
   * field keeps its value, while an explicit false passes through `??`, so the linked box can be
   * switched off again.
   */
  copyWith(changes: { hasLinkedTrainingBox?: boolean; type?: WorkoutSummaryModalType }): WorkoutSummaryModal {
    return new WorkoutSummaryModal(
      this.canEditPerformanceTest,
      changes.hasLinkedTrainingBox ?? this.hasLinkedTrainingBox,
      changes.type ?? this.type,
    );
  }
}

/** The rows of the workout-details option sheet. */
export const WorkoutSummaryType = [
  'activityType',
  'performanceTest',
  'changeUnit',
  'unlinkFromTraining',
  'changeRPE',
  'deleteWorkout',
] as const;
export type WorkoutSummaryType = (typeof WorkoutSummaryType)[number];
