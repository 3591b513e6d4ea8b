/*
 * Draws one sheet of the illness conversation and hands its taps to the flow. The cubit's state
 * decides between spinner and sheet, while the same states also reach the flow, which shows
 * messages or asks about prefilling.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useCubitListener, useCubitState } from '../../../../../bloc/hooks';
import { t } from '../../../../../i18n/messages';
import { PartyHornModal } from '../../../../shared/dialogues/option_dialogs';
import { toRN, VantroColors } from '../../../../shared/theme/vantro_colors';
import {
  recoveryEventNames,
  type DialogType,
  type IllnessCubit,
  type SetActivePreview,
} from './illness_cubit';
import { illnessSheetContent, type IllnessFlow, type IllnessSheetKind } from './illness_flow';

/** One sheet of the conversation: the celebration sheet of its kind, or a spinner while settings load. */
export function IllnessModal({
  kind,
  dialogType,
  preview,
  cubit,
  flow,
}: {
  kind: IllnessSheetKind;
  dialogType: DialogType;
  preview: SetActivePreview;
  cubit: IllnessCubit;
  flow: IllnessFlow;
}) {
  const state = useCubitState(cubit);
  // Kept apart from rendering because the reaction has side effects that a redraw must not repeat.
  useCubitListener(cubit, (s) => void flow.onState(s));
  // The spinner replaces the buttons, so no second answer can be tapped during a load. After an
  // error the sheet comes back.
  if (state.kind === 'loading') {
    return (
      <View style={{ height: 200, alignItems: 'center', justifyContent: 'center' }} testID="illness-loading">
        <ActivityIndicator color={toRN(VantroColors.ink)} />
      </View>
    );
  }
  const content = illnessSheetContent(kind, dialogType);
  const description = content.describesEvents
    ? t(content.descriptionKey, [recoveryEventNames(preview)])
    : t(content.descriptionKey);
  return (
    <View testID={`illness-sheet-${kind}`}>
      <PartyHornModal
        title={t(content.titleKey)}
        description={description}
        {...(content.warningKey ? { warningText: t(content.warningKey) } : {})}
        primaryButtonText={t(content.primary.labelKey)}
        onPrimaryPressed={() => flow.run(content.primary.action)}
        {...(content.secondary
          ? {
              secondaryButtonText: t(content.secondary.labelKey),
              // The assertion holds because this handler is added only when a second button
              // exists; the participation sheet has none.
              onSecondaryPressed: () => flow.run(content.secondary!.action),
            }
          : {})}
      />
    </View>
  );
}
