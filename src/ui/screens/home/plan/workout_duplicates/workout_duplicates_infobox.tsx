/**
 * The Today tab's box about duplicate workouts: invisible while there are none; otherwise "Training
 * imported twice" with a button that opens the sheet where the athlete chooses what to keep.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../../../../bloc/hooks';
import { t } from '../../../../../i18n/messages';
import { AnnotatedWorkoutPreview } from '../../../../../models/training_state/training_state';
import { DateTimeFormatter } from '../../../../../util/date_time_formatter';
import { BlackButton } from '../../../../shared/buttons/black_button';
import { VNTRActionButton } from '../../../../shared/buttons/vntr_action_button';
import { VNTRTextButton } from '../../../../shared/buttons/text_buttons';
import { CloseModalButton } from '../../../../shared/buttons/close_modal_button';
import { appLocale } from '../../../../shared/charts/chart_types';
import { showVantroModalBottomSheet } from '../../../../shared/dialogs/vantro_dialog';
import { VantroHint, vantroSnackBar } from '../../../../shared/hints/vantro_hint';
import { VantroBlueRoundedIcon, VNTRIcon } from '../../../../shared/icons/vntr_icon';
import { VNTRIcons } from '../../../../shared/icons/glyphs';
import { presenter } from '../../../../shared/presenter/presenter';
import { toRN, VantroColors } from '../../../../shared/theme/vantro_colors';
import { VText } from '../../../../shared/theme/vantro_text';
import { derive, VantroTypography } from '../../../../shared/theme/vantro_typography';
import { useScreen } from '../../../../shared/theme/use_insets';
import { AnnotatedWorkoutCard } from '../../../../shared/workout_cards/workout_cards';
import { WorkoutDuplicatesCubit, type DuplicateList } from './workout_duplicates_cubit';

/** The box; `create` gives it its own container (kept for the box's whole life). */
export function WorkoutDuplicatesInfobox({ create }: { create: () => WorkoutDuplicatesCubit }) {
  // The provider has to sit above InfoboxBody, because the body finds its container with useCubit
  // rather than through a prop.
  return (
    <CubitProvider type={WorkoutDuplicatesCubit} create={create}>
      <InfoboxBody />
    </CubitProvider>
  );
}

/**
 * Draws the box from the container's state and opens the sheet. It renders nothing while the check
 * is still to finish, after an error and when the loaded list is empty, so the tab gets no gap in
 * any of these cases.
 */
function InfoboxBody() {
  const cubit = useCubit(WorkoutDuplicatesCubit);
  const state = useCubitState(cubit);
  const screen = useScreen();
  // The check starts after the first render and runs again only if the container instance changes.
  // Its promise is dropped because the outcome comes back through the state read above, which
  // draws the box again.
  useEffect(() => {
    void cubit.checkDuplicatesAvailability();
  }, [cubit]);
  // An error state hides the box, since its kind is not 'duplicatesLoaded', so the message has to
  // appear outside it, as a snack bar. The empty dependency list keeps the same callback function
  // from render to render.
  useCubitListener(
    cubit,
    useCallback((s) => {
      if (s.kind === 'error') vantroSnackBar(s.error);
    }, []),
  );
  // This return must stay below all the hooks, as React needs the same hooks to run in each
  // render. It also narrows the state, so that `duplicatesList` can be read from here on.
  if (state.kind !== 'duplicatesLoaded' || state.duplicatesList.length === 0) return null;
  const lists = state.duplicatesList;
  // The sheet's element is built when the button is pressed, with the lists of that render, and
  // its props do not follow later states. The container is handed over as a prop, so the sheet
  // needs no CubitProvider above it. The height is nine tenths of the screen: 800 gives 720.
  const open = () =>
    void showVantroModalBottomSheet(
      <View style={{ flex: 1, paddingHorizontal: 16 }}>
        <CloseModalButton />
        <WorkoutDuplicatedModal lists={lists} cubit={cubit} />
      </View>,
      {
        height: screen.height * 0.9,
        backgroundColor: VantroColors.pageBackground,
        showCustomNavBar: true,
        useRootNavigator: true,
        testID: 'workout-duplicates-sheet',
      },
    );
  return (
    <View style={{ paddingVertical: 8 }} testID="workout-duplicates-infobox">
      <VText style={[VantroTypography.body.bold11Spaced, { marginBottom: 8 }]}>
        {t('trainingImportedTwice').toUpperCase()}
      </VText>
      <View
        style={{
          backgroundColor: toRN(0xfffff4e2),
          borderRadius: 16,
          padding: 16,
          flexDirection: 'row',
          alignItems: 'flex-start',
        }}
      >
        <View
          style={{
            width: 36,
            height: 36,
            borderRadius: 18,
            backgroundColor: toRN(0xfffec96d),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <VNTRIcon icon={VNTRIcons.warningSolid} size={16} color={VantroColors.white} />
        </View>
        <View style={{ width: 12 }} />
        <View style={{ flex: 1, alignItems: 'flex-start' }}>
          <VText style={VantroTypography.body.regular15}>{t('trainingImportedTwiceDescription')}</VText>
          <View style={{ height: 12 }} />
          <VNTRActionButton
            text={t('resolveDuplicates')}
            hierarchy="primary"
            size="sm"
            wrapContent
            isRounded
            onPressed={open}
            testID="workout-duplicates-resolve"
          />
        </View>
      </View>
    </View>
  );
}

/** Toggles an id in a list's selection, keeping the order in which ids were chosen. */
export function toggleSelection(selection: readonly string[], id: string): string[] {
  // Starting from ['a', 'b'], toggling 'a' gives ['b'], and toggling it again gives ['b', 'a'],
  // since an id chosen anew goes to the end. The result is a new array each time and the input
  // stays untouched, which is what lets React notice the change.
  return selection.includes(id) ? selection.filter((x) => x !== id) : [...selection, id];
}

/** The resolve calls of "Keep selected workouts": one per list with a selection, in the lists' order. */
export function keepSelectedCalls(
  lists: readonly DuplicateList[],
  selection: Readonly<Record<string, readonly string[]>>,
): { id: string; keepIds: string[] }[] {
  // A list that was never touched has no entry and one whose ticks were all removed has an empty
  // array; both end up with no ids and are filtered out. With lists A and B and the selection { A:
  // [], B: ['w2'] }, the only call is { id: 'B', keepIds: ['w2'] }. The ids are copied, so a call
  // never shares its array with the selection.
  return lists
    .map((l) => ({ id: l.id, keepIds: [...(selection[l.id] ?? [])] }))
    .filter((c) => c.keepIds.length > 0);
}

/** The sheet: each list with its workouts to tick, "Keep selected workouts" and "Resolve all duplicates". */
export function WorkoutDuplicatedModal({
  lists,
  cubit,
}: {
  /**
   * The order matters: it numbers the cases on the screen and sets the order of the resolve calls.
   */
  lists: readonly DuplicateList[];
  cubit: WorkoutDuplicatesCubit;
}) {
  // Maps a list's id to the ids of its ticked workouts. It starts empty, so nothing is
  // preselected, and it stays in this component until one of the buttons below is pressed.
  const [selection, setSelection] = useState<Record<string, string[]>>({});
  // Looks at the lengths and not at the keys, because unticking the last workout leaves its list's
  // key behind: { A: [] } must still disable the button.
  const anySelected = Object.values(selection).some((s) => s.length > 0);
  const grey = derive(VantroTypography.body.regular13, { color: toRN(VantroColors.inkSecondary) });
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
                {DateTimeFormatter.formatDateToStringWeekdayDayMonth(list.from, appLocale())}
              </VText>
              <VText style={grey}>{t('caseFrom', [position + 1, lists.length])}</VText>
            </View>
            {(list.activities?.content ?? []).map((workout) => {
              // The content can hold null entries, which draw nothing. A list without activities
              // falls back to an empty array and shows just its date and case number.
              if (!workout) return null;
              // Looked up under this list's id, so a workout that appears in two lists is ticked
              // separately in each.
              const selected = (selection[list.id] ?? []).includes(workout.id);
              // The press handler updates from the previous state rather than from the rendered
              // one, so two quick presses both count. Spreading that state first keeps the ticks
              // of the other lists.
              return (
                <View key={workout.id} style={{ marginBottom: 8 }}>
                  <Pressable
                    onPress={() =>
                      setSelection((s) => ({
                        ...s,
                        [list.id]: toggleSelection(s[list.id] ?? [], workout.id),
                      }))
                    }
                    accessibilityState={{ selected }}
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
          onPressed={() => {
            // Lists without a tick get no call and stay unresolved by this button. The calls are
            // started one after another without waiting for their results, and the sheet closes
            // straight away; an error state that follows is reported by the listener in
            // InfoboxBody.
            for (const call of keepSelectedCalls(lists, selection))
              void cubit.resolveDuplicates(call.id, call.keepIds);
            presenter.closeTop();
          }}
          testID="duplicates-keep-selected"
        />
        <View style={{ alignItems: 'center', marginTop: 8 }}>
          <VNTRTextButton
            text={t('resolveAllDuplicates')}
            onPressed={() => {
              // No ids are passed and the ticks are ignored, so this button also works while
              // nothing is selected.
              void cubit.resolveAllDuplicates();
              presenter.closeTop();
            }}
            testID="duplicates-resolve-all"
          />
        </View>
      </View>
    </View>
  );
}
