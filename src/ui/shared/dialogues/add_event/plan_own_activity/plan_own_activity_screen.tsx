import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, TextInput, View } from 'react-native';
import type { FreeRideType } from '../../../../../generated/graphql/coach/coach_service.graphql';
import { CubitProvider, useCubit, useCubitState } from '../../../../../bloc';
import { t } from '../../../../../i18n/messages';
import { DateTime } from '../../../../../util/date_time';
import { VantroFreeRideBlueOptionButton } from '../../../buttons/free_ride_option_button';
import { VNTRConfirmDialogue } from '../../../dialogs/alert_dialogue';
import { glyph } from '../../../icons/glyphs';
import { VantroTextField } from '../../../inputs/text_fields';
import { useRouteService } from '../../../navigation/route_service_context';
import { toRN, VantroColors } from '../../../theme/vantro_colors';
import { VText } from '../../../theme/vantro_text';
import { VantroTypography } from '../../../theme/vantro_typography';
import { AddEventDialog } from '../dialogs/add_event_dialog';
import {
  ActivityTypeItemConfig,
  DateListItemConfig,
  DurationItemConfig,
  IntensityItemConfig,
} from '../operation_list/operation_item_config';
import { PlanOperationRows, type PlanRowConfigs } from '../operation_list/operation_rows';
import { DebouncedText } from './debounced_text';
import { PlanOwnActivityModalCubit } from './plan_own_activity_modal_cubit';

/** The sheet of the own-activity dialogue: its container around the sheet's own router. */
export function PlanOwnActivityBottomScreen({
  create,
  children,
}: {
  create: () => PlanOwnActivityModalCubit;
  children?: React.ReactNode;
}) {
  return (
    <CubitProvider type={PlanOwnActivityModalCubit} create={create}>
      {children}
    </CubitProvider>
  );
}

const FREE_RIDE_TYPES: readonly FreeRideType[] = ['regular', 'commute'];

/** The training-type row: free training or commute; it keeps its own choice and reports each tap. */
export function TrainingTypeSelection({
  freeRideType,
  onChanged,
}: {
  freeRideType: FreeRideType;
  onChanged: (type: FreeRideType) => void;
}) {
  const [selected, setSelected] = useState(freeRideType);
  return (
    <View testID="training-type-selection">
      <VText style={{ ...VantroTypography.body.regular13, color: toRN(VantroColors.inkSecondary) }}>
        {t('trainingType')}
      </VText>
      <View style={{ height: 8 }} />
      <View style={{ flexDirection: 'row' }}>
        {FREE_RIDE_TYPES.map((type) => (
          <VantroFreeRideBlueOptionButton
            key={type}
            type={type}
            title={t(type === 'commute' ? 'commute' : 'freeTraining')}
            buttonType={type === selected ? 'selected' : 'disabled'}
            onTap={(tapped) => {
              setSelected(tapped);
              onChanged(tapped);
            }}
            testID={`training-type-${type}`}
          />
        ))}
      </View>
    </View>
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
  const input = useRef<TextInput>(null);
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
  const c = configs.current;
  const unfocus = () => input.current?.blur();
  const update = (change: Parameters<typeof model.copyWith>[0]) => {
    unfocus();
    cubit.update(cubit.state.copyWith(change));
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
    <Pressable
      style={{ flex: 1 }}
      onPress={() => {
        unfocus();
        Keyboard.dismiss();
      }}
      accessible={false}
    >
      <AddEventDialog
        icon={glyph(0xf333, 'regular')}
        title={t(model.mode === 'edit' ? 'editOwnActivity' : 'planOwnActivityTitle')}
        description={t('planOwnActivityDescription')}
        content={
          <View>
            <VantroTextField
              inputRef={input}
              labelText={t('titleOfYourActivity')}
              hintText={t('planOwnActivityHintText')}
              initialValue={model.title}
              textInputAction="done"
              textCapitalization="none"
              height={65}
              textStyle={{ ...VantroTypography.body.regular15, color: toRN(VantroColors.black) }}
              onChanged={(text) => title.current?.changed(text)}
              testID="own-activity-title"
            />
            <View style={{ height: 16 }} />
            <TrainingTypeSelection
              freeRideType={model.freeRideType}
              onChanged={(freeRideType) => cubit.update(cubit.state.copyWith({ freeRideType }))}
            />
            <View style={{ height: 16 }} />
            <PlanOperationRows configs={c} onChanged={update} router={router} testID="own-activity" />
          </View>
        }
        {...(cubit.canSave
          ? {
              onSave: () => {
                title.current?.flush();
                router.pop(cubit.getAddFreeRideOperation());
              },
            }
          : {})}
        onClose={() => void onClose()}
        testID="plan-own-activity"
      />
    </Pressable>
  );
}
