/*
 * Provides the explanation texts shown behind the info buttons of the monitoring charts. The
 * overview gets a scrolling list that pairs a coloured line with the title and text of each
 * series, while a single chart gets one plain paragraph. Everything is drawn from props,
 * translated messages and the window size, with no state of its own.
 */
import React from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { t } from '../../../../../i18n/messages';
import { InfoBox } from '../../../../shared/hints/vantro_hint';
import { toRN, type ArgbColor } from '../../../../shared/theme/vantro_colors';
import { VText } from '../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../shared/theme/vantro_typography';
import { MonitoringColors } from './monitoring_cubit';

/** A 20 × 20 legend mark: a short line in the series colour. */
function LegendLine({ color }: { color: ArgbColor }) {
  // The outer box has a fixed size, so the texts of all rows start at the same left edge, and it
  // centres the 3-high line vertically.
  return (
    <View style={{ width: 20, height: 20, justifyContent: 'center' }}>
      <View style={{ height: 3, borderRadius: 2, backgroundColor: toRN(color) }} />
    </View>
  );
}

/**
 * The text column takes the width left beside the mark, so long explanations wrap there instead of
 * running under the line.
 */
function Row({ color, title, text }: { color: ArgbColor; title: string; text: string }) {
  return (
    <View style={{ flexDirection: 'row', paddingTop: 12 }}>
      <LegendLine color={color} />
      <View style={{ flex: 1, paddingLeft: 8 }}>
        <VText style={VantroTypography.body.semiBold13}>{title}</VText>
        <VText style={VantroTypography.body.regular13}>{text}</VText>
      </View>
    </View>
  );
}

/** The explanation of the overview chart: fitness, fatigue, fatigue level and form. */
export function MonitoringOverviewInfoContent() {
  // The height limit follows the current window, also after a rotation: a window 800 high lets the
  // list grow to 440 before it scrolls.
  const screen = useWindowDimensions();
  // The explanation is long: it scrolls inside the dialog, whose button stays in view.
  return (
    <ScrollView style={{ maxHeight: screen.height * 0.55 }} testID="monitoring-overview-info">
      <VText style={VantroTypography.body.regular13}>{t('fitnessAndFormInfoContent')}</VText>
      <Row color={MonitoringColors.fitness} title={t('fitness')} text={t('fitnessInfoContent')} />
      <Row
        color={MonitoringColors.fatigue}
        title={t('fatigue')}
        text={`${t('fatigueInfoContent')}\n\n${t('fatigueAndFitnessInfoContent')}`}
      />
      <Row color={0xff65db7d} title={t('fatigueLevel')} text={t('fatigueLevelInfoContent')} />
      <View style={{ paddingTop: 12 }}>
        <InfoBox text={t('disclaimerTime')} type="simple" />
      </View>
      <Row color={MonitoringColors.form} title={t('form')} text={t('formInfoContent')} />
    </ScrollView>
  );
}

/** A plain explanation text of a chart. */
export function InfoText({ text }: { text: string }) {
  return <VText style={VantroTypography.body.regular13}>{text}</VText>;
}
