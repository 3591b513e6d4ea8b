/**
 * The Today tab's box about duplicate workouts: invisible while there are none; otherwise "Training
 * imported twice" with a button that opens the sheet where the athlete chooses what to keep.
 */
import React, { useCallback } from 'react';
import { View } from 'react-native';
import { CubitProvider, useCubit, useCubitListener, useCubitState } from '../../../../bloc/hooks';
import { useOwnedContainers } from '../../../../bloc/owned_containers';
import { CloseModalButton } from '../../../shared/buttons/close_modal_button';
import { showVantroModalBottomSheet } from '../../../shared/dialogues/vantro_dialog';
import { vantroSnackBar } from '../../../shared/hints/vantro_hint';
import { presenter } from '../../../shared/presenter/presenter';
import { VantroColors } from '../../../shared/theme/vantro_colors';
import { useScreen } from '../../../shared/theme/use_insets';
import { WorkoutDuplicatedModal } from './parts/workout_duplicated_modal';
import { WorkoutDuplicatesCubit } from './workout_duplicates_cubit';
import { WorkoutDuplicatesInfoboxView } from './workout_duplicates_infobox_view';

/** The box; `create` gives it its own container (made once the box is shown, kept for its whole life). */
export function WorkoutDuplicatesInfobox({ create }: { create: () => WorkoutDuplicatesCubit }) {
  // The factory and the first check are handed over together: once the container exists, the
  // second callback starts the availability check. Its promise is dropped with void, because a
  // failure comes back as the cubit's error state.
  const own = useOwnedContainers(
    () => ({ duplicates: create() }),
    ({ duplicates }) => void duplicates.checkDuplicatesAvailability(),
  );
  // Without a container there is no cubit to provide, and the body below could not look one up.
  if (!own) return null;
  return (
    <CubitProvider type={WorkoutDuplicatesCubit} cubit={own.duplicates}>
      <InfoboxBody />
    </CubitProvider>
  );
}

/**
 * A component of its own because useCubit finds the cubit through the provider, which the parent
 * renders around it.
 */
function InfoboxBody() {
  const cubit = useCubit(WorkoutDuplicatesCubit);
  const state = useCubitState(cubit);
  const screen = useScreen();
  // The box is hidden in the error state, so the snack bar is what tells the athlete about a
  // failed check or resolve. The empty dependency list keeps the same listener across renders.
  useCubitListener(
    cubit,
    useCallback((s) => {
      if (s.kind === 'error') vantroSnackBar(s.error);
    }, []),
  );
  // The box also disappears during loading, so it goes away while a resolve and the check after it
  // run, and returns only if lists are left.
  if (state.kind !== 'duplicatesLoaded' || state.duplicatesList.length === 0) return null;
  const lists = state.duplicatesList;
  const open = () =>
    void showVantroModalBottomSheet(
      <View style={{ flex: 1, paddingHorizontal: 16 }}>
        <CloseModalButton />
        <WorkoutDuplicatedModal
          lists={lists}
          onKeepSelected={(calls) => {
            // The calls start one after the other without waiting. Each success starts a new
            // check, and a newer check makes the cubit drop the answers of the older ones. With no
            // calls, the sheet just closes.
            for (const call of calls) void cubit.resolveDuplicates(call.id, call.keepIds);
            presenter.closeTop();
          }}
          onResolveAll={() => {
            void cubit.resolveAllDuplicates();
            presenter.closeTop();
          }}
        />
      </View>,
      {
        height: screen.height * 0.9,
        backgroundColor: VantroColors.pageBackground,
        showCustomNavBar: true,
        useRootNavigator: true,
        testID: 'workout-duplicates-sheet',
      },
    );
  return <WorkoutDuplicatesInfoboxView onResolve={open} />;
}
