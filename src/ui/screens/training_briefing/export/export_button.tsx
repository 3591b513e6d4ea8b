/*
 * Puts the export button on the briefing and runs the dialogue behind it. A press may first show a
 * hint about the trainer's ERG mode, depending on the activity and the kind of training. The
 * export sheet then returns the key of the chosen target, which is tracked and passed to the
 * briefing's cubit. Each stage waits for the one before, and closing a sheet without a choice ends
 * the flow there.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type {
  ActivityType,
  PerformanceType,
  SpecialTrainingKindType,
} from '../../../../generated/graphql/coach/coach_service.graphql';
import { useCubit } from '../../../../bloc/hooks';
import { t } from '../../../../i18n/messages';
import { ExportWorkoutModalRoute } from '../../../../services/routes/typed_routes';
import { VNTRActionButton } from '../../../shared/buttons/vntr_action_button';
import { showVantroModalBottomSheet } from '../../../shared/dialogues/vantro_dialog';
import { BottomSheetTopLine } from '../../../shared/dialogues/option_dialogs';
import { VNTRIcons } from '../../../shared/icons/glyphs';
import { VantroBlueRoundedIcon } from '../../../shared/icons/vntr_icon';
import { useRouteService } from '../../../shared/navigation/route_service_context';
import { presenter } from '../../../shared/presenter/presenter';
import { toRN, VantroColors } from '../../../shared/theme/vantro_colors';
import { VText } from '../../../shared/theme/vantro_text';
import { derive, VantroTypography } from '../../../shared/theme/vantro_typography';
import { TrainingBriefingCubit } from '../training_briefing_cubit';
import { exportButtonOpensErgHint } from '../training_briefing_rules';
import { useTrainingBriefingServices } from '../training_briefing_services';

/** The hint before an FTP test on the indoor trainer: switch the ERG mode off; "Okay" goes on to the export. */
function ErgModal({ onOkay, onLink }: { onOkay: () => void; onLink: () => void }) {
  const text = derive(VantroTypography.body.regular15, { color: toRN(VantroColors.inkSecondary) });
  // The link is a text nested inside the sentence, so it wraps with the words around it. The
  // sentence is split into three translated parts for this, and their order is fixed here.
  return (
    <View style={{ paddingHorizontal: 16, paddingBottom: 16, alignItems: 'center' }} testID="erg-modal">
      <BottomSheetTopLine />
      <View style={{ height: 16 }} />
      <VantroBlueRoundedIcon icon={VNTRIcons.lightbulbSolid} />
      <View style={{ height: 12 }} />
      <VText style={[VantroTypography.headings.heading20, { textAlign: 'center' }]}>
        {t('trainingBriefing_ergModal_heading')}
      </VText>
      <View style={{ height: 12 }} />
      <VText style={[text, { textAlign: 'center' }]}>{t('trainingBriefing_ergModal_text')}</VText>
      <View style={{ height: 12 }} />
      <VText style={[text, { textAlign: 'center' }]}>
        {t('trainingBriefing_ergModal_turnOff_zwift_pre')}
        <Text
          onPress={onLink}
          accessibilityRole="link"
          style={{ textDecorationLine: 'underline', color: toRN(VantroColors.ink) }}
          testID="erg-modal-link"
        >
          {t('trainingBriefing_ergModal_turnOff_zwift_mid')}
        </Text>
        {t('trainingBriefing_ergModal_turnOff_zwift_post')}
      </VText>
      <View style={{ height: 16 }} />
      <View style={{ alignSelf: 'stretch' }}>
        <VNTRActionButton text={t('okay')} onPressed={onOkay} testID="erg-modal-okay" />
      </View>
    </View>
  );
}

/**
 * "Export workout": opens the export sheet (after the ERG hint for a virtual-bike FTP test); a chosen
 * target is recorded as a usage event and exported by the briefing's container.
 */
export function ExportButton({
  performanceType,
  activityType,
  specialTrainingKind,
}: {
  performanceType: PerformanceType;
  activityType: ActivityType;
  /**
   * Used only to decide on the hint; the export sheet gets the performance and activity types.
   */
  specialTrainingKind: SpecialTrainingKindType | null;
}) {
  const cubit = useCubit(TrainingBriefingCubit);
  const routes = useRouteService();
  const services = useTrainingBriefingServices();
  const openExportSheet = async () => {
    const key = await routes.push<string>(new ExportWorkoutModalRoute({ performanceType, activityType }));
    // The type argument of push isn't checked at run time, so this test is what separates a chosen
    // key from a sheet closed without one.
    if (typeof key !== 'string') return;
    // Recorded before the export starts, so the event counts attempts, including those whose
    // export then fails.
    services.trackExportInitiated(key);
    await cubit.exportWorkout(key);
  };
  const onPressed = async () => {
    if (!exportButtonOpensErgHint(activityType, specialTrainingKind)) return openExportSheet();
    // Only the "Okay" button closes the sheet with true. The link opens its page and leaves the
    // sheet open, so the user can come back and go on.
    const okay = await showVantroModalBottomSheet<boolean>(
      <ErgModal
        onOkay={() => presenter.closeTop(true)}
        onLink={() => services.openUrl(services.turnOffErgUrl())}
      />,
      { testID: 'erg-modal-sheet', showCustomNavBar: true },
    );
    // The strict comparison lets the export go on only after "Okay"; any other result of the sheet
    // stops here.
    if (okay === true) await openExportSheet();
  };
  return (
    <VNTRActionButton
      text={t('exportWorkout')}
      trailingIcon={VNTRIcons.cloudRegular}
      onPressed={() => void onPressed()}
      testID="export-workout-button"
    />
  );
}
