/*
 * Draws a scrollable sheet of five titled paragraphs under a lightbulb icon. The text comes from
 * the message catalogue and the component holds no state, so SEGMENTS alone decides which
 * paragraphs appear and in which order.
 */
import React from 'react';
import { ScrollView, View } from 'react-native';
import { t } from '../../../../i18n/messages';
import { BottomSheetTopLine } from '../../../shared/dialogues/option_dialogs';
import { VNTRIcons, type Glyph } from '../../../shared/icons/glyphs';
import { VantroBlueRoundedIcon, VNTRIcon } from '../../../shared/icons/vntr_icon';
import { VText } from '../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../shared/theme/vantro_typography';

/**
 * Each `n` serves as the React key, as part of the test id and as part of two message keys: 2
 * reads `onboarding_performanceData_modal_segment2Title` and `...segment2Text`. A new entry
 * therefore needs a unique number and both messages.
 */
const SEGMENTS: readonly { n: number; icon?: Glyph }[] = [
  { n: 1 },
  { n: 2, icon: VNTRIcons.boltRegular },
  { n: 3, icon: VNTRIcons.heartRegular },
  { n: 4, icon: VNTRIcons.gaugeRegular },
  { n: 5 },
];

/** The explanation of the performance values: what FTP, FTHR and TPACE are, and what to do without them. */
export function PerformanceValueInfoSheet() {
  // A segment without an icon renders null in the title row, so its title starts at the left edge.
  return (
    <ScrollView
      contentContainerStyle={{ paddingHorizontal: 24, paddingBottom: 32 }}
      testID="performance-value-info"
    >
      <BottomSheetTopLine />
      <View style={{ alignItems: 'center', paddingVertical: 12 }}>
        <VantroBlueRoundedIcon icon={VNTRIcons.lightbulbSolid} />
      </View>
      {SEGMENTS.map(({ n, icon }) => (
        <View key={n} style={{ paddingTop: 16 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
            {icon ? <VNTRIcon icon={icon} size={16} /> : null}
            <VText style={VantroTypography.body.semiBold15}>
              {t(`onboarding_performanceData_modal_segment${n}Title`)}
            </VText>
          </View>
          <VText
            style={[VantroTypography.body.regular15, { paddingTop: 4 }]}
            testID={`performance-value-info-${n}`}
          >
            {t(`onboarding_performanceData_modal_segment${n}Text`)}
          </VText>
        </View>
      ))}
    </ScrollView>
  );
}
