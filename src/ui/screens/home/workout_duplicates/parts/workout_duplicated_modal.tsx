/*
 * Lets the user settle groups of similar workouts, either by ticking the ones to keep or by
 * resolving everything at once. Ticks live in the sheet's own state, keyed by list id, and pass
 * through `toggleSelection`; nothing leaves the sheet until a button is pressed. "Keep selected
 * workouts" then turns the ticks into calls with `keepSelectedCalls` and hands them to the parent,
 * which does the actual resolving. Both helpers are pure and exported, so they can be tested
 * without drawing anything.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { t } from '../../../../../i18n/messages';
import { AnnotatedWorkoutPreview } from '../../../../../models/training_state/training_state';
import { DateTimeFormatter } from '../../../../../util/date_time_formatter';
import { BlackButton } from '../../../../shared/buttons/black_button';
import { VNTRTextButton } from '../../../../shared/buttons/text_buttons';
import { VantroHint } from '../../../../shared/hints/vantro_hint';
import { VantroBlueRoundedIcon } from '../../../../shared/icons/vntr_icon';
import { VNTRIcons } from '../../../../shared/icons/glyphs';
import { toRN, VantroColors } from '../../../../shared/theme/vantro_colors';
import { VText } from '../../../../shared/theme/vantro_text';
import { derive, VantroTypography } from '../../../../shared/theme/vantro_typography';
import { AnnotatedWorkoutCard } from '../../../../shared/workout_cards/workout_cards';
import type { DuplicateList } from '../workout_duplicates_cubit';
import { accessibilityStateProps } from '../../../../shared/accessibility/accessibility';

/** Toggles an id in a list's selection, keeping the order in which ids were chosen. */
export function toggleSelection(selection: readonly string[], id: string): string[] {
  // Returns a new array either way, so the state is never changed in place. Toggling 'c' on ['d']
  // gives ['d', 'c']; toggling 'd' on that gives ['c'], and ticking 'd' again puts it last, not
  // back in its old place.
  return selection.includes(id) ? selection.filter((x) => x !== id) : [...selection, id];
}

/** The resolve calls of "Keep selected workouts": one per list with a selection, in the lists' order. */
export function keepSelectedCalls(
  lists: readonly DuplicateList[],
  selection: Readonly<Record<string, readonly string[]>>,
): { id: string; keepIds: string[] }[] {
  // A list that was never touched has no entry and one that was fully unticked has an empty one;
  // both end up with no ids and are dropped. The ids are copied, so a receiver changing `keepIds`
  // does not reach into the component's state.
  return lists
    .map((l) => ({ id: l.id, keepIds: [...(selection[l.id] ?? [])] }))
    .filter((c) => c.keepIds.length > 0);
}

/** The sheet: each list with its workouts to tick, "Keep selected workouts" and "Resolve all duplicates". */
export function WorkoutDuplicatedModal({
  lists,
  onKeepSelected,
  onResolveAll,
}: {
  /**
   * The order matters to the user: it gives the "case x of y" numbering and the order of the
   * resolve calls.
   */
  lists: readonly DuplicateList[];
  /** The resolve calls of the lists with a selection (never none). */
  onKeepSelected: (calls: { id: string; keepIds: string[] }[]) => void;
  /**
   * Gets no selection: the ticks play no part in it, and its button does not wait for one.
   */
  onResolveAll: () => void;
}) {
  // Starts empty; a list gets its entry on the first tap. Updates build on the previous state
  // passed to the setter, so two quick taps before a redraw both count.
  const [selection, setSelection] = useState<Record<string, string[]>>({});
  // Looks at lengths and not at keys, because unticking the last workout leaves an empty array
  // under the list's id.
  const anySelected = Object.values(selection).some((s) => s.length > 0);
  const grey = derive(VantroTypography.body.regular13, { color: toRN(VantroColors.inkSecondary) });
  // The heading and the two buttons stand outside the scroll view, so they stay in place however
  // long the lists are.
  return (
    <View style={{ flex: 1 }} testID="workout-duplicated-modal">
      <View style={{ alignItems: 'center' }}>
        <VantroBlueRoundedIcon icon={VNTRIcons.circleInfoRegular} />
        <View style={{ height: 12 }} />
        <VText style={VantroTypography.body.semiBold17}>{t('resolveDuplicates')}</VText>
        <View style={{ height: 8 }} />
        <VText style={[grey, { textAlign: 'center' }]}>{t('sevelarSimilarWorkoutWereImported')}</VText>
      </View>
      <ScrollView style={{ flex: 1, marginTop: 16 }}>
        {lists.map((list, position) => (
          <View key={list.id} style={{ marginBottom: 16 }} testID={`duplicate-list-${position}`}>
            <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 }}>
              <VText style={VantroTypography.body.semiBold13}>
                {DateTimeFormatter.formatDateToStringWeekdayDayMonth(list.from)}
              </VText>
              <VText style={grey}>{t('caseFrom', [position + 1, lists.length])}</VText>
            </View>
            {(list.activities?.content ?? []).map((workout) => {
              // Entries of the content may be null and are skipped; a list without activities
              // still shows its date and number.
              if (!workout) return null;
              // Looked up under this list's id, so ticking a workout here does not tick one with
              // the same id in another list.
              const selected = (selection[list.id] ?? []).includes(workout.id);
              // The checkbox state for screen readers and the look of the card both follow
              // `selected`, so they cannot disagree. A workout without a provider type keeps its
              // source line, with nothing after the colon.
              return (
                <View key={workout.id} style={{ marginBottom: 8 }}>
                  <Pressable
                    onPress={() =>
                      setSelection((s) => ({
                        ...s,
                        [list.id]: toggleSelection(s[list.id] ?? [], workout.id),
                      }))
                    }
                    // Several workouts of a list can be chosen.
                    accessibilityRole="checkbox"
                    {...accessibilityStateProps({ checked: selected })}
                    testID={`duplicate-card-${workout.id}`}
                  >
                    <AnnotatedWorkoutCard
                      workout={new AnnotatedWorkoutPreview(workout)}
                      selectState={selected ? 'selected' : 'unselected'}
                    />
                  </Pressable>
                  <VText style={[grey, { marginTop: 4 }]} testID={`duplicate-source-${workout.id}`}>
                    {`${t('source')}: ${workout.provider?.type ?? ''}`}
                  </VText>
                </View>
              );
            })}
          </View>
        ))}
        <VantroHint text={t('duplicatesHint')} type="info" />
        <View style={{ height: 16 }} />
      </ScrollView>
      <View style={{ paddingVertical: 12 }}>
        <BlackButton
          text={t('keepSelectedWorkouts')}
          height={52}
          isEnabled={anySelected}
          onPressed={() => onKeepSelected(keepSelectedCalls(lists, selection))}
          testID="duplicates-keep-selected"
        />
        <View style={{ alignItems: 'center', marginTop: 8 }}>
          <VNTRTextButton
            text={t('resolveAllDuplicates')}
            onPressed={onResolveAll}
            testID="duplicates-resolve-all"
          />
        </View>
      </View>
    </View>
  );
}
