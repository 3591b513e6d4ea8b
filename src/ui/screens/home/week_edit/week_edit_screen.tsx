import React, { useCallback, useMemo, useRef } from 'react';
import { useCubit, useCubitListener, useCubitState } from '../../../../bloc';
import { useOwnedContainers } from '../../../../bloc/owned_containers';
import { t } from '../../../../i18n/messages';
import type { AtomicOperation } from '../../../../models/ktp';
import { DateTime } from '../../../../util/date_time';
import { AddEventHandler } from '../../../shared/dialogues/add_event/add_event_helper';
import { VNTRConfirmDialogue } from '../../../shared/dialogues/alert_dialogue';
import { useRouteService } from '../../../shared/navigation/route_service_context';
import { CheckInStatusCubit } from '../check_in_status_cubit';
import { definedFeelingFactor, type FeelingFactorStatusCubit } from '../feeling_factor_status_cubit';
import type { DragHaptics } from './model/drag_targets';
import type { EditableDay } from './model/editable_day';
import type { AddEventDialogues } from './parts/menus';
import { useDayList, useScrollToToday } from './use_day_list';
import { useDragSession } from './use_drag_session';
import {
  WeekEditCubit,
  WeekEditDataState,
  WeekEditEmptyState,
  WeekEditInitialState,
  WeekEditLoadErrorState,
  type WeekEditState,
} from './week_edit_cubit';
import { WeekEditDragCubit } from './week_edit_drag_cubit';
import { weekEditEndDate, weekEditErrorKey } from './week_edit_rules';
import { WeekEditView } from './week_edit_view';

export interface WeekEditScreenProps {
  /** A new week-edit container; its first load is started here. */
  createWeekEditCubit: () => WeekEditCubit;
  /** Shows a message bar. */
  showSnackBar: (message: string) => void;
  haptics: DragHaptics;
  /**
   * A new container of today's feeling factor (today's notice of a day depends on it); its load is
   * started here. Whether the athlete has planned the coming week comes from the signed-in area's
   * check-in container: the own-activity dialogue then offers a week more.
   */
  createFeelingFactorCubit: () => FeelingFactorStatusCubit;
  now?: () => DateTime;
  locale?: string;
}

type Own = {
  readonly weekEdit: WeekEditCubit;
  readonly feelingFactor: FeelingFactorStatusCubit;
  readonly drag: WeekEditDragCubit;
};

const isLocked = (s: WeekEditState) =>
  !(
    s instanceof WeekEditEmptyState ||
    s instanceof WeekEditLoadErrorState ||
    (s instanceof WeekEditDataState && !s.loading)
  );

/** A confirm dialogue's answer. */
const confirmed = async (dialogue: ConstructorParameters<typeof VNTRConfirmDialogue>[0]) =>
  (await new VNTRConfirmDialogue(dialogue).show()) === true;

/**
 * The week editor: the current plan's days, rearranged by drag and drop and the day and entry menus,
 * every change shown at once and then as the coach service previews it; undo and redo, rescheduling the
 * week, and Cancel or Done to leave it. While a request runs the page takes no input.
 */
export function WeekEditScreen({
  createWeekEditCubit,
  createFeelingFactorCubit,
  ...rest
}: WeekEditScreenProps) {
  const own = useOwnedContainers(
    (): Own => ({
      weekEdit: createWeekEditCubit(),
      feelingFactor: createFeelingFactorCubit(),
      drag: new WeekEditDragCubit(),
    }),
    (made) => {
      void made.weekEdit.fetchData();
      void made.feelingFactor.load();
    },
  );
  return own ? <WeekEditScreenOf own={own} {...rest} /> : null;
}

function WeekEditScreenOf({
  own,
  showSnackBar,
  haptics,
  now = () => DateTime.now(),
  locale = 'en',
}: Omit<WeekEditScreenProps, 'createWeekEditCubit' | 'createFeelingFactorCubit'> & { own: Own }) {
  const cubit = own.weekEdit;
  const router = useRouteService();
  const state = useCubitState(cubit);
  const feelingFactor = useCubitState(own.feelingFactor, definedFeelingFactor);
  // Provided by the signed-in area.
  const checkInCompleted = useCubitState(useCubit(CheckInStatusCubit), (s) => s.kind === 'completed');
  const dragState = useCubitState(own.drag);
  const data = state instanceof WeekEditDataState ? state : null;
  const list = useDayList();
  useScrollToToday(list, data?.plan ?? null);

  const onOperation = useCallback(
    (day: EditableDay, operation: AtomicOperation) => void cubit.addOperation(operation, day),
    [cubit],
  );
  const session = useDragSession({
    drag: own.drag,
    list,
    haptics,
    plan: () => (cubit.state instanceof WeekEditDataState ? cubit.state.plan : null),
    onDrop: onOperation,
  });

  const adapt = useCallback(async () => {
    const yes = await confirmed({
      title: t('dialogue_rescheduleWeek_title'),
      message: t('dialogue_rescheduleWeek_question'),
      confirmTitle: t('dialogue_rescheduleWeek_title'),
      isDestructive: true,
    });
    if (yes) await cubit.adapt();
  }, [cubit]);
  const onReschedule = useCallback(() => void adapt(), [adapt]);

  // The add dialogues open on this screen's router; an own activity may be planned up to the end date
  // of the moment the dialogue opens.
  const endDate = useRef(() => weekEditEndDate(now(), checkInCompleted));
  endDate.current = () => weekEditEndDate(now(), checkInCompleted);
  const dialogues = useMemo(
    (): AddEventDialogues => ({
      addCoachTraining: (date) => AddEventHandler.addCoachTraining(router, date),
      addPerformanceTest: (date) => AddEventHandler.addPerformanceTest(router, date),
      addOwnActivity: (date) => AddEventHandler.addOwnActivity(router, date, endDate.current()),
      editOwnActivity: (freeRide) => AddEventHandler.editOwnActivity(router, freeRide, endDate.current()),
    }),
    [router],
  );

  const close = () => router.pop();
  const cancel = async () => {
    if (cubit.state.operations.index < 0) return close();
    const yes = await confirmed({
      title: t('dialogue_discardEditWeekChanges_title'),
      message: t('dialogue_discardEditWeekChanges_question'),
      confirmTitle: t('button_discardChanges'),
      isDestructive: true,
    });
    if (yes) close();
  };
  const save = async () => {
    const yes = await confirmed({
      title: t('dialogue_saveEditWeekChanges_title'),
      message: t('dialogue_saveEditWeekChanges_question'),
      confirmTitle: t('button_saveChanges'),
    });
    if (!yes) return;
    // A save that fails keeps the editor open with the edits (the state carries the error code).
    if ((await cubit.save()) === null) close();
  };

  useCubitListener(cubit, (s) => {
    if (s instanceof WeekEditEmptyState) showSnackBar(t('noEditableDaysFound'));
    if (s instanceof WeekEditDataState && s.errorCode) showSnackBar(t(weekEditErrorKey(s.errorCode)));
  });

  return (
    <WeekEditView
      locked={isLocked(state)}
      loading={state instanceof WeekEditInitialState || (data?.loading ?? false)}
      canRevert={state.canRevert}
      canRedo={state.canRedo}
      canSave={cubit.canSave}
      notice={data?.plan.mostImportantNotice ?? null}
      onCancel={() => void cancel()}
      onReschedule={onReschedule}
      onUndo={() => void cubit.revert()}
      onRedo={() => void cubit.redo()}
      onDone={() => void save()}
      plan={data?.plan ?? null}
      loadFailed={state instanceof WeekEditLoadErrorState}
      onRetry={() => void cubit.retry()}
      list={list}
      row={{
        feelingFactor,
        dragState,
        progress: session.progress,
        drag: session.handlers,
        dialogues,
        onOperation,
        onReschedule,
        locale,
      }}
      dragged={session.dragged}
      overlayY={session.overlayY}
    />
  );
}
