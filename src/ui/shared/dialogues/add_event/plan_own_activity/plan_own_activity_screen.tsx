import React, { useEffect, useRef } from 'react';
import { useCubit, useCubitState } from '../../../../../bloc';
import { t } from '../../../../../i18n/messages';
import { DateTime } from '../../../../../util/date_time';
import { VNTRConfirmDialogue } from '../../../dialogs/alert_dialogue';
import { useRouteService } from '../../../navigation/route_service_context';
import { DialogueSheet } from '../dialogs/dialogue_sheet';
import {
  ActivityTypeItemConfig,
  DateListItemConfig,
  DurationItemConfig,
  IntensityItemConfig,
} from '../operation_list/operation_item_config';
import type { PlanRowConfigs } from '../operation_list/operation_rows';
import { DebouncedText } from './debounced_text';
import { PlanOwnActivityModalCubit } from './plan_own_activity_modal_cubit';
import { PlanOwnActivityView } from './plan_own_activity_view';

/** The sheet of the dialogue: its container (made once the sheet is shown) around the sheet's own router. */
export function PlanOwnActivityBottomScreen({
  create,
  children,
}: {
  create: () => PlanOwnActivityModalCubit;
  children?: React.ReactNode;
}) {
  return (
    <DialogueSheet type={PlanOwnActivityModalCubit} create={create}>
      {children}
    </DialogueSheet>
  );
}

/**
 * The athlete plans an own activity (or edits one): a title, the training type and the day, sport,
 * intensity and length. The title reaches the model 700 ms after the last keystroke; Save, offered once a
 * title is there, takes what the field shows. Closing asks whether to discard the entries.
 */
export function PlanOwnActivityScreen({ now = () => DateTime.now() }: { now?: () => DateTime }) {
  const cubit = useCubit(PlanOwnActivityModalCubit);
  const router = useRouteService();
  const model = useCubitState(cubit);
  const title = useRef<DebouncedText | null>(null);
  title.current ??= new DebouncedText((text) => cubit.update(cubit.state.copyWith({ title: text })));
  useEffect(() => () => title.current?.cancel(), []);
  const configs = useRef<PlanRowConfigs | null>(null);
  const today = now().toLocal().startOfDay;
  configs.current ??= {
    date: new DateListItemConfig(model.targetDate, t('date'), { minDate: today, maxDate: cubit.endDate }),
    type: new ActivityTypeItemConfig(model.activityType, t('activityType')),
    intensity: new IntensityItemConfig(model.intensityGroup, t('intensity')),
    duration: new DurationItemConfig(model.duration, t('duration')),
  };
  const onClose = async () => {
    const discard = await new VNTRConfirmDialogue({
      title: t('discardChanges'),
      message: t('discardChangesDescription'),
      confirmTitle: t('discard'),
      cancelTitle: t('keepEditing'),
      isDestructive: true,
    }).show();
    if (discard === true) router.pop();
  };
  return (
    <PlanOwnActivityView
      model={model}
      configs={configs.current}
      router={router}
      onTitleChanged={(text) => title.current?.changed(text)}
      onFreeRideTypeChanged={(freeRideType) => cubit.update(cubit.state.copyWith({ freeRideType }))}
      onRowChanged={(change) => cubit.update(cubit.state.copyWith(change))}
      {...(cubit.canSave
        ? {
            onSave: () => {
              title.current?.flush();
              router.pop(cubit.getAddFreeRideOperation());
            },
          }
        : {})}
      onClose={() => void onClose()}
    />
  );
}
