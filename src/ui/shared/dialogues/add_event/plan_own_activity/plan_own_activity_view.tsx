import React, { useRef } from 'react';
import { Keyboard, Pressable, TextInput, View } from 'react-native';
import type { FreeRideType } from '../../../../../generated/graphql/coach/coach_service.graphql';
import { t } from '../../../../../i18n/messages';
import { glyph } from '../../../icons/glyphs';
import { VantroTextField } from '../../../inputs/text_fields';
import { toRN, VantroColors } from '../../../theme/vantro_colors';
import { VantroTypography } from '../../../theme/vantro_typography';
import type { AddEventRouter } from '../add_event_helper';
import { AddEventDialog } from '../dialogs/add_event_dialog';
import { PlanOperationRows, type PlanRowConfigs } from '../operation_list/operation_rows';
import type { AddOwnActivityModel } from './plan_own_activity_modal_cubit';
import { TrainingTypeSelection } from './parts/training_type_selection';
import { notAControl } from '../../../accessibility/accessibility';

/** A change of the rows (day, sport, intensity, length), as the model's copy takes it. */
export type OwnActivityRowChange = Parameters<AddOwnActivityModel['copyWith']>[0];

export interface PlanOwnActivityViewProps {
  readonly model: AddOwnActivityModel;
  /** The rows' configurations, made once for the dialogue. */
  readonly configs: PlanRowConfigs;
  /** Where the rows open their pickers (the sheet's own router). */
  readonly router: AddEventRouter;
  /** Every keystroke of the title field. */
  readonly onTitleChanged: (text: string) => void;
  readonly onFreeRideTypeChanged: (type: FreeRideType) => void;
  readonly onRowChanged: (change: OwnActivityRowChange) => void;
  /** Save, offered once a title is there. */
  readonly onSave?: () => void;
  readonly onClose: () => void;
}

/**
 * The own-activity dialogue's page: the title field, the training type and the rows. A tap beside the
 * field, or a change of a row, takes the focus from the field.
 */
export function PlanOwnActivityView({
  model,
  configs,
  router,
  onTitleChanged,
  onFreeRideTypeChanged,
  onRowChanged,
  onSave,
  onClose,
}: PlanOwnActivityViewProps) {
  const input = useRef<TextInput>(null);
  const unfocus = () => input.current?.blur();
  return (
    <Pressable
      style={{ flex: 1 }}
      onPress={() => {
        unfocus();
        Keyboard.dismiss();
      }}
      {...notAControl}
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
              onChanged={onTitleChanged}
              testID="own-activity-title"
            />
            <View style={{ height: 16 }} />
            <TrainingTypeSelection freeRideType={model.freeRideType} onChanged={onFreeRideTypeChanged} />
            <View style={{ height: 16 }} />
            <PlanOperationRows
              configs={configs}
              onChanged={(change) => {
                unfocus();
                onRowChanged(change);
              }}
              router={router}
              testID="own-activity"
            />
          </View>
        }
        {...(onSave ? { onSave } : {})}
        onClose={onClose}
        testID="plan-own-activity"
      />
    </Pressable>
  );
}
