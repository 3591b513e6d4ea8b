/*
 * Draws the message that follows the removal of a performance test: a short bar, a lightbulb in a
 * tinted circle, a translated title and text, and one primary button. The component keeps no
 * state, and control leaves it by a single path, the button press that calls onGoToAnalysis.
 */
import React from 'react';
import { View } from 'react-native';
import { t } from '../../../../i18n/messages';
import { VNTRActionButton } from '../../../shared/buttons/vntr_action_button';
import { VNTRIcon } from '../../../shared/icons/vntr_icon';
import { VNTRIcons } from '../../../shared/icons/glyphs';
import { toRN, VantroColors, type ArgbColor } from '../../../shared/theme/vantro_colors';
import { VText } from '../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../shared/theme/vantro_typography';

/** Shown right after a performance test was removed: where to review the performance data. */
export function RemovePerformanceTestHint({ onGoToAnalysis }: { onGoToAnalysis: () => void }) {
  // Neither closes nor navigates by itself, so whatever of that is wanted belongs in
  // onGoToAnalysis. The round shapes come from their radii: 24 is half of the 48-point square and
  // makes a circle, while 32 is more than half the bar's height of 6 and gives it fully rounded
  // ends.
  return (
    <View style={{ paddingHorizontal: 16, paddingBottom: 24 }} testID="remove-performance-test-hint">
      <View
        style={{
          alignSelf: 'center',
          width: 48,
          height: 6,
          borderRadius: 32,
          backgroundColor: toRN(VantroColors.lineStrong),
        }}
      />
      <View style={{ height: 20 }} />
      <View
        style={{
          width: 48,
          height: 48,
          borderRadius: 24,
          backgroundColor: toRN(0xffdeedff),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <VNTRIcon icon={VNTRIcons.lightbulbRegular} size={20} color={0xff5aa3ff as ArgbColor} />
      </View>
      <View style={{ height: 12 }} />
      <VText style={VantroTypography.body.semiBold17}>
        {t('workoutDetails_removePerformanceTest_dialogue_title')}
      </VText>
      <View style={{ height: 12 }} />
      <VText style={VantroTypography.body.regular15}>
        {t('workoutDetails_removePerformanceTest_dialogue_text')}
      </VText>
      <View style={{ height: 20 }} />
      <VNTRActionButton
        text={t('workoutDetails_removePerformanceTest_dialogue_button')}
        hierarchy="primary"
        onPressed={onGoToAnalysis}
        testID="remove-performance-test-go"
      />
    </View>
  );
}
