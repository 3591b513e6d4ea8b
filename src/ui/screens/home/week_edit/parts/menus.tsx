/*
 * Builds the option sheets of the week editor and turns what is chosen in them into atomic
 * operations. The code here changes no plan itself: a finished choice ends in the callback the
 * caller passed in, and a dismissed sheet or dialogue ends in no call. Choices that need no
 * further input build their operation straight from the tapped entry, while the others first open
 * a second sheet or dialogue and wait for its result. Which entries a training or a day offers
 * comes from the week edit rules; the tables here add only the title key and glyph.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import type {
  ActivityType,
  IntensityGroup,
} from '../../../../../generated/graphql/coach/coach_service.graphql';
import { t } from '../../../../../i18n/messages';
import {
  AddAthleticOperation,
  ChangeActivityTypeOperation,
  ChangeDurationOperation,
  ChangeIntensityOperation,
  DeleteFreeRideOperation,
  DeleteOperation,
  DuplicateOperation,
  UnblockOperation,
  type AtomicOperation,
} from '../../../../../models/ktp';
import { operationDuration } from '../../../../../models/ktp/atomic_operation';
import type {
  EditableExerciseUnified,
  EditableFreeRideUnified,
} from '../../../../../models/plan_elements/unified_plan_elements';
import type { DateTime } from '../../../../../util/date_time';
import { DateTimeFormatter } from '../../../../../util/date_time_formatter';
import { VNTRActionButton } from '../../../../shared/buttons/vntr_action_button';
import {
  activityTypeIcon,
  activityTypeTitle,
} from '../../../../shared/dialogues/add_event/activity_type_title';
import { DialogueWrapper } from '../../../../shared/dialogues/dialogue_wrapper';
import { VntrBottomSheet, type BottomSheetDataEntry } from '../../../../shared/dialogues/vntr_bottom_sheet';
import { glyph } from '../../../../shared/icons/glyphs';
import { VantroDividedSlider } from '../../../../shared/inputs/sliders';
import { VText } from '../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../shared/theme/vantro_typography';
import type { EditableDay } from '../model/editable_day';
import {
  blockDayOperation,
  CHANGE_ACTIVITY_GROUPS,
  dayMenuEntries,
  durationSteps,
  stepsDuration,
  trainingMenuEntries,
  type DayMenuEntry,
  type TrainingMenuEntry,
} from '../week_edit_rules';

/**
 * Receives each finished operation; the functions below call it at most once for one choice.
 */
type Hand = (operation: AtomicOperation) => void;

/**
 * The add and edit dialogues the menus open (the screen opens them on its router, with the last day an own
 * activity may take); each completes with the operation made there, or with nothing.
 */
export interface AddEventDialogues {
  /**
   * The date is that of the day whose menu was opened, so the dialogue need not ask the menu for
   * it again.
   */
  addCoachTraining(date: DateTime): Promise<AtomicOperation | undefined>;
  addPerformanceTest(date: DateTime): Promise<AtomicOperation | undefined>;
  addOwnActivity(date: DateTime): Promise<AtomicOperation | undefined>;
  /**
   * Takes the whole activity rather than its id. The one operation it yields stands for the entire
   * edit, so the menu hands it on just as it does an added activity.
   */
  editOwnActivity(freeRide: EditableFreeRideUnified): Promise<AtomicOperation | undefined>;
}

const regular = (codePoint: number) => glyph(codePoint, 'regular');

// The change-intensity sheet of the editor shows the regenerative and the intense glyph the other way round
// than the intensity menu of the add dialogues; both are kept as they are.
const INTENSITY_ENTRIES: readonly { group: IntensityGroup; key: string; codePoint: number }[] = [
  { group: 'regenerative', key: 'intensityGroup_regenerative', codePoint: 0xe398 },
  { group: 'intensive', key: 'intensityGroup_intensive', codePoint: 0xe397 },
  { group: 'highIntensive', key: 'intensityGroup_highIntensive', codePoint: 0xe480 },
];

/** The intensity sheet: after a choice, the training replaced by one of that intensity. */
export async function changeIntensity(exercise: EditableExerciseUnified, onOperation: Hand): Promise<void> {
  // The sheet's promise is awaited and the choice read from its result, so the operation is handed
  // over after the sheet has finished rather than from inside a tap.
  const result = await VntrBottomSheet.show<IntensityGroup>({
    title: t('dialgue_changeIntensity_title'),
    groups: [
      {
        entries: INTENSITY_ENTRIES.map((e) => ({
          title: t(e.key),
          trailingIcon: regular(e.codePoint),
          type: 'normal' as const,
          value: e.group,
          // Does nothing on purpose: the entry's value carries the choice, and calling the handler
          // here as well would report the change twice.
          onTapBeforePop: () => undefined,
          testID: `intensity-${e.group}`,
        })),
      },
    ],
  });
  // A sheet closed without a choice leaves no group, and the function ends without an operation.
  // With a choice, the operation gets the training's id, type, length and date along with the
  // group, since it describes a whole replacement and not just a new intensity.
  const group = result?.value;
  if (!group) return;
  onOperation(
    ChangeIntensityOperation.fromIntensityGroup(
      exercise.activityType as ActivityType,
      operationDuration(exercise.totalDurationSeconds),
      exercise.id,
      group,
      exercise.date,
    ),
  );
}

/**
 * Works in steps of a quarter of an hour, from 2 to 20. The title shows steps * 15 * 60 seconds,
 * so 2 steps read as 1800 seconds (30 minutes) and 20 as 18000 seconds (5 hours). The 18 divisions
 * are 20 - 2, which puts one stop on each whole step; change the three numbers together. Slider
 * values are rounded before they are stored, so Save passes on a whole step.
 */
function DurationDialogue({ start, onSave }: { start: number; onSave: (steps: number) => void }) {
  // The start value is read on the first render only; after that the slider's position lives here,
  // and the caller learns of it through Save alone.
  const [steps, setSteps] = useState(start);
  return (
    <View style={{ paddingHorizontal: 16 }} testID="change-duration">
      <VText style={{ ...VantroTypography.body.regular15, textAlign: 'center' }}>
        {t('dialgue_changeDuration_question')}
      </VText>
      <View style={{ height: 28 }} />
      <VantroDividedSlider
        min={2}
        max={20}
        divisions={18}
        value={steps}
        onChanged={(v) => setSteps(Math.round(v))}
        titleFormatter={(v) => operationDuration(Math.round(v) * 15 * 60).formatted()}
        minFormatter={() => undefined}
        maxFormatter={() => undefined}
        testID="change-duration-slider"
      />
      <View style={{ height: 28 }} />
      <View style={{ alignItems: 'center' }}>
        <VNTRActionButton text={t('save')} onPressed={() => onSave(steps)} testID="change-duration-save" />
      </View>
    </View>
  );
}

/** The duration dialogue in 15-minute steps; Save changes the training to the chosen length. */
export async function changeDuration(exercise: EditableExerciseUnified, onOperation: Hand): Promise<void> {
  // Shared between the dialogue's callback and the code after the await: the dialogue closes with
  // just a boolean, so the chosen length travels through this variable.
  let chosen = durationSteps(exercise.totalDurationSeconds);
  const saved = await DialogueWrapper.show<boolean>(
    (controls) => (
      <DurationDialogue
        start={chosen}
        onSave={(steps) => {
          // Must be set before the dialogue closes, because closing lets the awaiting code go on
          // and read it.
          chosen = steps;
          controls.close(true);
        }}
      />
    ),
    { title: t('dialgue_changeDuration_title'), testID: 'change-duration-sheet' },
  );
  // Only Save closes with true, so any other way out drops the slider's position. Saving without
  // moving the slider still hands over an operation, with the length rounded to steps.
  if (saved === true) onOperation(new ChangeDurationOperation(exercise.id, stepsDuration(chosen)));
}

/** The activity-type sheet: bike and run types; the current one may be chosen again. */
export async function changeActivityType(
  exercise: EditableExerciseUnified,
  onOperation: Hand,
): Promise<void> {
  const result = await VntrBottomSheet.show<ActivityType>({
    title: t('dialgue_changeActivityType_title'),
    groups: CHANGE_ACTIVITY_GROUPS.map((group) => ({
      entries: group.map((type) => ({
        title: activityTypeTitle(type),
        ...(activityTypeIcon(type) ? { trailingIcon: activityTypeIcon(type) } : {}),
        type: 'normal' as const,
        value: type,
        // Empty for the same reason as in the intensity sheet: the type is taken from the result
        // below.
        onTapBeforePop: () => undefined,
        testID: `activity-type-option-${type}`,
      })),
    })),
  });
  // The operation names the training by id and carries only the new type.
  if (result?.value) onOperation(new ChangeActivityTypeOperation(exercise.id, result.value));
}

/**
 * Keyed by the full entry type, so a new training entry does not compile until it has a title and
 * a glyph here.
 */
const TRAINING_ENTRIES: Record<TrainingMenuEntry, { key: string; codePoint: number }> = {
  changeIntensity: { key: 'dialogue_ktpElementOptions_changeIntensity', codePoint: 0xf06d },
  changeDuration: { key: 'dialogue_ktpElementOptions_changeDuration', codePoint: 0xf017 },
  changeActivityType: { key: 'dialogue_ktpElementOptions_changeActivityType', codePoint: 0xf70c },
  duplicate: { key: 'dialogue_ktpElementOptions_duplicate', codePoint: 0xf24d },
  deleteTraining: { key: 'dialogue_ktpElementOptions_deleteTraining', codePoint: 0xf2ed },
};

/** The training options; the changes open their own sheet once this one has closed. */
export function showTrainingOptions(exercise: EditableExerciseUnified, onOperation: Hand): void {
  // The activity type decides which changes are offered.
  const entries = trainingMenuEntries(exercise.activityType as ActivityType);
  const entry = (e: TrainingMenuEntry): BottomSheetDataEntry<TrainingMenuEntry> => {
    const look = TRAINING_ENTRIES[e];
    const base = {
      title: t(look.key),
      trailingIcon: regular(look.codePoint),
      type: e === 'deleteTraining' ? ('delete' as const) : ('normal' as const),
      value: e,
      testID: `training-option-${e}`,
    };
    // Each case returns, which lets the compiler notice an entry without an action. The three
    // changes act after the pop so that two sheets are not open at once; duplicate and delete open
    // nothing and act before it.
    switch (e) {
      case 'changeIntensity':
        return { ...base, onTapAfterPop: () => void changeIntensity(exercise, onOperation) };
      case 'changeDuration':
        return { ...base, onTapAfterPop: () => void changeDuration(exercise, onOperation) };
      case 'changeActivityType':
        return { ...base, onTapAfterPop: () => void changeActivityType(exercise, onOperation) };
      case 'duplicate':
        return {
          ...base,
          // The copy is given the training's own date, so it is meant for the same day.
          onTapBeforePop: () => onOperation(new DuplicateOperation(exercise.id, exercise.date)),
        };
      case 'deleteTraining':
        return { ...base, onTapBeforePop: () => onOperation(new DeleteOperation(exercise.id)) };
    }
  };
  // The result is not awaited, since each entry carries its own action. Delete is filtered out of
  // the first group and always added as a second one, so it stands apart and appears once whether
  // or not the rules list it.
  void VntrBottomSheet.show<TrainingMenuEntry>({
    title: t('dialogue_ktpElementOptions_title'),
    groups: [
      { entries: entries.filter((e) => e !== 'deleteTraining').map(entry) },
      { entries: [entry('deleteTraining')] },
    ],
  });
}

/** The own-activity options: edit it in its dialogue (a delete and an add), or delete it. */
export function showFreeRideOptions(p: {
  freeRide: EditableFreeRideUnified;
  dialogues: AddEventDialogues;
  onOperation: Hand;
}): void {
  void VntrBottomSheet.show<string>({
    title: t('dialogue_ktpFreeRideOptions_title'),
    groups: [
      {
        entries: [
          {
            title: t('dialogue_ktpFreeRideOptions_edit'),
            trailingIcon: regular(0xf333),
            type: 'normal',
            testID: 'free-ride-option-edit',
            // The edit dialogue opens after the options sheet has closed; leaving it without a
            // result hands over nothing.
            onTapAfterPop: () =>
              void p.dialogues.editOwnActivity(p.freeRide).then((op) => {
                if (op) p.onOperation(op);
              }),
          },
        ],
      },
      {
        entries: [
          {
            title: t('dialogue_ktpFreeRideOptions_delete'),
            trailingIcon: regular(0xf2ed),
            type: 'delete',
            testID: 'free-ride-option-delete',
            onTapBeforePop: () => p.onOperation(new DeleteFreeRideOperation(p.freeRide.id)),
          },
        ],
      },
    ],
  });
}

/**
 * Blocking and unblocking share a glyph, so the title is what tells them apart.
 */
const DAY_ENTRIES: Record<DayMenuEntry, { key: string; icon: ReturnType<typeof glyph> }> = {
  addCoachTraining: { key: 'dialogue_ktpDayOptions_addCoachTraining', icon: regular(0xe4e3) },
  addAthleticTraining: { key: 'dialogue_ktpDayOptions_addAthleticTraining', icon: glyph(65, 'activity') },
  addPerformanceTest: { key: 'dialogue_ktpDayOptions_addPerformanceTest', icon: regular(0xf2f2) },
  addOwnActivity: { key: 'dialogue_ktpDayOptions_addOwenActivity', icon: regular(0xf333) },
  blockDay: { key: 'dialogue_ktpDayOptions_blockDay', icon: regular(0xf273) },
  unblockDay: { key: 'dialogue_ktpDayOptions_unblockDay', icon: regular(0xf273) },
};

/** The day's options: the add dialogues, an athletic training at once, and blocking or unblocking. */
export function showDayOptions(p: {
  day: EditableDay;
  dialogues: AddEventDialogues;
  onOperation: Hand;
}): void {
  const date = p.day.day.date;
  // Waits for an add dialogue and passes its operation on, or does nothing when the dialogue
  // completes empty.
  const present = (op: Promise<AtomicOperation | undefined>) =>
    void op.then((o) => {
      if (o) p.onOperation(o);
    });
  // Returns a function instead of acting, because it is called for each entry while the sheet is
  // being built. Acting here directly would open the dialogues and run the operations before
  // anything is tapped.
  const action = (e: DayMenuEntry): (() => void) => {
    switch (e) {
      case 'addCoachTraining':
        return () => present(p.dialogues.addCoachTraining(date));
      case 'addAthleticTraining':
        return () => p.onOperation(new AddAthleticOperation(date));
      case 'addPerformanceTest':
        return () => present(p.dialogues.addPerformanceTest(date));
      case 'addOwnActivity':
        return () => present(p.dialogues.addOwnActivity(date));
      case 'blockDay':
        return () => p.onOperation(blockDayOperation(p.day));
      case 'unblockDay':
        return () => p.onOperation(new UnblockOperation(date));
    }
  };
  // Hidden and disabled entries stay in the list with their flags, and the sheet is left to apply
  // them.
  const entries = dayMenuEntries(p.day);
  const entry = (m: (typeof entries)[number]): BottomSheetDataEntry<DayMenuEntry> => ({
    title: t(DAY_ENTRIES[m.entry].key),
    trailingIcon: DAY_ENTRIES[m.entry].icon,
    type: 'normal',
    isHidden: m.hidden,
    isDisabled: m.disabled,
    value: m.entry,
    testID: `day-option-${m.entry}`,
    onTapAfterPop: action(m.entry),
  });
  // Splits the entries by the group number the rules give them; an entry with a number other than
  // 1 or 2 would show nowhere, so a new group needs its own line here.
  void VntrBottomSheet.show<DayMenuEntry>({
    title: DateTimeFormatter.formatCustom(date, 'EEEE d. MMM'),
    groups: [
      { entries: entries.filter((e) => e.group === 1).map(entry) },
      { entries: entries.filter((e) => e.group === 2).map(entry) },
    ],
  });
}
