/*
 * Lays out a white rounded card with one header row above whatever chart the caller passes as
 * `child`. It holds no state: the props decide which header parts appear, and a tap on the info
 * icon passes the same title and the explanation on to `showChartInfoDialog`.
 */
import React from 'react';
import { View } from 'react-native';
import { t } from '../../../i18n/messages';
import { ChartInfoBulb, showChartInfoDialog } from '../dialogues/vantro_dialog';
import { VNTRIconButton } from '../buttons/vntr_icon_button';
import { VNTRIcons } from '../icons/glyphs';
import { toRN, VantroColors } from '../theme/vantro_colors';
import { shrinkingText, VText } from '../theme/vantro_text';
import { derive, VantroTypography } from '../theme/vantro_typography';

/** The card of a titled chart: title, grey subtitle, an info icon that opens the chart's explanation. */
export function AnalysisChartDataContainer({
  title,
  subtitle,
  infoContent,
  hasInfo = false,
  child,
  testID,
}: {
  title: string;
  /**
   * An empty string counts as no subtitle, so no stray gap of 6 is left beside the title.
   */
  subtitle?: string;
  /**
   * Used only once the icon is tapped; without it the dialog opens with an empty body.
   */
  infoContent?: React.ReactNode;
  /**
   * This flag alone decides whether the icon shows: `infoContent` given without it is never
   * reached.
   */
  hasInfo?: boolean;
  child: React.ReactNode;
  /**
   * The icon's id derives from it: "load" gives "load-info", and without an id it is "chart-info".
   */
  testID?: string;
}) {
  // The empty `flex: 1` view in the header takes the spare width and so pushes the icon to the
  // right edge.
  return (
    <View style={{ paddingTop: 12 }} testID={testID}>
      <View style={{ borderRadius: 12, padding: 16, backgroundColor: toRN(VantroColors.white) }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 12 }}>
          {/* The title wraps (under large text) rather than being cut. */}
          <VText style={[VantroTypography.body.semiBold15, shrinkingText]}>{title}</VText>
          {subtitle ? (
            <VText
              style={[
                derive(VantroTypography.body.regular13, { color: toRN(VantroColors.inkSecondary) }),
                { marginLeft: 6 },
              ]}
            >
              {subtitle}
            </VText>
          ) : null}
          <View style={{ flex: 1 }} />
          {hasInfo ? (
            <VNTRIconButton
              icon={VNTRIcons.circleInfoRegular}
              iconColor={VantroColors.inkSecondary}
              onPressed={() =>
                showChartInfoDialog({
                  title,
                  content: infoContent ?? <View />,
                  buttonText: t('gotIt'),
                  icon: <ChartInfoBulb />,
                })
              }
              testID={testID ? `${testID}-info` : 'chart-info'}
              accessibilityLabel={t('a11yChartInfo')}
            />
          ) : null}
        </View>
        {child}
      </View>
    </View>
  );
}
