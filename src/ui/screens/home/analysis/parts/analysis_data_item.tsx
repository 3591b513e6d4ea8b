import React from 'react';
import { Pressable, View } from 'react-native';
import { t } from '../../../../../i18n/messages';
import {
  analysisTypeDistributionForLastWeek,
  analysisTypeName,
  type AnalysisType,
} from '../../../../../models/analysis/analysis_charts';
import { VNTRIcons } from '../../../../shared/icons/glyphs';
import { VNTRIcon } from '../../../../shared/icons/vntr_icon';
import { toRN, VantroColors } from '../../../../shared/theme/vantro_colors';
import { VText } from '../../../../shared/theme/vantro_text';
import { derive, VantroTypography } from '../../../../shared/theme/vantro_typography';

/** The space inside a card of the Analysis tab, on every side. */
export const ANALYSIS_CARD_PADDING = 12;

/**
 * One card of the Analysis tab: its title with a forward arrow, the content (or "No data available"),
 * and the card's last-week caption when it has one. A tap opens the card's screen.
 */
export function AnalisysDataItem({
  type,
  content,
  onTap,
  style,
}: {
  type: AnalysisType;
  content?: React.ReactNode;
  onTap: () => void;
  style?: { flex?: number; minHeight?: number };
}) {
  const caption = analysisTypeDistributionForLastWeek(type);
  return (
    <Pressable
      onPress={onTap}
      accessibilityRole="button"
      style={{
        ...style,
        borderRadius: 12,
        padding: ANALYSIS_CARD_PADDING,
        backgroundColor: toRN(VantroColors.white),
        justifyContent: 'space-between',
      }}
      testID={`analysis-card-${type}`}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <VText style={[VantroTypography.body.semiBold15, { flex: 1 }]} numberOfLines={1}>
          {analysisTypeName(type)}
        </VText>
        <VNTRIcon icon={VNTRIcons.chevronRightSolid} size={14} color={VantroColors.ink} />
      </View>
      <View style={{ flexGrow: 1, justifyContent: 'center' }}>
        {content ?? (
          <VText style={[VantroTypography.body.regular13, { textAlign: 'center' }]}>
            {t('noDataAvailable')}
          </VText>
        )}
      </View>
      {caption !== '' ? (
        <VText
          style={[
            derive(VantroTypography.body.regular11, { color: toRN(VantroColors.inkSecondary) }),
            { textAlign: 'center' },
          ]}
        >
          {caption}
        </VText>
      ) : null}
    </Pressable>
  );
}

/** A labelled value row of a tile: the name, then the value and its unit in a fixed-width box. */
export function AnalysisDataItemCell({ name, value, unit }: { name: string; value: string; unit?: string }) {
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 3 }}
      testID={`analysis-cell-${name}`}
    >
      <VText style={[VantroTypography.body.regular13, { flex: 1 }]}>{name}</VText>
      <VText style={VantroTypography.body.semiBold13}>{value}</VText>
      {unit !== undefined ? (
        <VText
          style={[
            derive(VantroTypography.body.regular11, { color: toRN(VantroColors.inkSecondary) }),
            { width: 26, marginLeft: 3, textAlign: 'left' },
          ]}
        >
          {unit}
        </VText>
      ) : null}
    </View>
  );
}
