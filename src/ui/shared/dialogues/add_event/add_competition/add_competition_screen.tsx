import React from 'react';
import { useCubit, useCubitState } from '../../../../../bloc';
import { t } from '../../../../../i18n/messages';
import { WrappedCompetitionInput } from '../../../../../models/plan_elements/add_competition_model';
import { DateTime } from '../../../../../util/date_time';
import { VNTRConfirmDialogue } from '../../../dialogs/alert_dialogue';
import { showPopupMenuList } from '../../../dialogs/vantro_dialog';
import { useRouteService } from '../../../navigation/route_service_context';
import { DialogueSheet } from '../dialogs/dialogue_sheet';
import { AddCompetitionCubit, type PriorityMenu } from './add_competition_cubit';
import { AddCompetitionView } from './add_competition_view';

/** The priority menu as the app shows pop-ups: at the rectangle's top-left corner. */
const popupPriorityMenu: PriorityMenu = (items, p) =>
  showPopupMenuList({ left: p.left, top: p.top, width: 0, height: 0 }, items);

/** The sheet of the dialogue: its container (made once the sheet is shown) around the sheet's own router. */
export function AddCompetitionBottomScreen({
  create,
  children,
}: {
  create: () => AddCompetitionCubit;
  children?: React.ReactNode;
}) {
  return (
    <DialogueSheet type={AddCompetitionCubit} create={create}>
      {children}
    </DialogueSheet>
  );
}

/**
 * The competition dialogue: the name, priority and whether it is a multi-stage race, and for each stage
 * its day, discipline, distance and optional elevation gain. Save, offered once a name and the distances
 * are there, closes the sheet with the competition; an existing competition can be deleted instead.
 */
export function AddCompetitionScreen({
  now = () => DateTime.now(),
  priorityMenu = popupPriorityMenu,
}: {
  now?: () => DateTime;
  priorityMenu?: PriorityMenu;
}) {
  const cubit = useCubit(AddCompetitionCubit);
  const router = useRouteService();
  const model = useCubitState(cubit);

  const changeDiscipline = (index: number) => {
    const stage = cubit.state.stages[index];
    if (stage) void cubit.changeActivityType(router, stage, index);
  };
  const onClose = async () => {
    const discard = await new VNTRConfirmDialogue({
      title: t('discardChanges'),
      message: t('addCompetition_discardText'),
      confirmTitle: t('discard'),
      cancelTitle: t('keepEditing'),
      isDestructive: true,
    }).show();
    if (discard === true) router.pop();
  };

  return (
    <AddCompetitionView
      model={model}
      minDate={now().toLocal().startOfDay}
      onTitleChanged={(title) => cubit.updateTitle(title)}
      onMultiStageChanged={(v) => cubit.updateMultiStage(v)}
      onChangePriority={(offset) => void cubit.changePriority(priorityMenu, offset)}
      onDateChanged={(d, index) => cubit.updateDate(d, index)}
      onDiscipline={changeDiscipline}
      onDistanceChanged={(text, index) => cubit.updateDistance(text, index)}
      onElevationChanged={(text, index) => cubit.updateElevationGain(text, index)}
      onRemoveStage={(index) => cubit.removeStage(index)}
      onAddStage={() => cubit.addStage()}
      {...(cubit.canSave
        ? { onSave: () => router.pop(WrappedCompetitionInput.saved(cubit.getCompetitionInput())) }
        : {})}
      {...(cubit.showDelete ? { onDelete: () => router.pop(WrappedCompetitionInput.deleteRequest()) } : {})}
      onClose={() => void onClose()}
    />
  );
}
