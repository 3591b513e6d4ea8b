import React, { useRef } from 'react';
import { useCubit, useCubitState } from '../../../../../bloc';
import { t } from '../../../../../i18n/messages';
import { glyph } from '../../../icons/glyphs';
import { useRouteService } from '../../../navigation/route_service_context';
import { AddEventDialog } from '../dialogs/add_event_dialog';
import { DialogueSheet } from '../dialogs/dialogue_sheet';
import {
  ActivityTypeItemConfig,
  DateListItemConfig,
  DurationItemConfig,
  IntensityItemConfig,
} from '../operation_list/operation_item_config';
import { PlanOperationRows, type PlanRowConfigs } from '../operation_list/operation_rows';
import { AddCoachTrainingModalCubit } from './add_coach_training_modal_cubit';

/** The sheet of the dialogue: its container (made once the sheet is shown) around the sheet's own router. */
export function AddCoachTrainingBottomScreen({
  create,
  children,
}: {
  create: () => AddCoachTrainingModalCubit;
  children?: React.ReactNode;
}) {
  return (
    <DialogueSheet type={AddCoachTrainingModalCubit} create={create}>
      {children}
    </DialogueSheet>
  );
}

/**
 * The athlete asks the coach for one more training: day, sport, intensity and length. Save closes the
 * sheet with the training's add operation; the close button closes it without one.
 */
export function AddCoachTrainingScreen() {
  const cubit = useCubit(AddCoachTrainingModalCubit);
  const router = useRouteService();
  useCubitState(cubit);
  const configs = useRef<PlanRowConfigs | null>(null);
  const m = cubit.state;
  configs.current ??= {
    date: new DateListItemConfig(m.targetDate, t('date')),
    type: new ActivityTypeItemConfig(m.activityType, t('activityType')),
    intensity: new IntensityItemConfig(m.intensityGroup, t('intensity')),
    duration: new DurationItemConfig(m.duration, t('duration')),
  };
  const c = configs.current;
  const update = (change: Parameters<typeof m.copyWith>[0]) => cubit.update(cubit.state.copyWith(change));
  return (
    <AddEventDialog
      icon={glyph(0xe4e3, 'regular')}
      title={t('addCoachTraining')}
      description=""
      content={<PlanOperationRows configs={c} onChanged={update} router={router} testID="coach-training" />}
      onSave={() => router.pop(cubit.getAddCoachTrainingOperation())}
      testID="add-coach-training"
    />
  );
}
