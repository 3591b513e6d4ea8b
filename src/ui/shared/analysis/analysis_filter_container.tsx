/*
 * Draws the outlined chip that the filter bar uses for its filters and holds no state of its own:
 * the owner passes the title and reacts to the tap. The press handler goes through the design
 * system's `wrapForHaptic`, and the title doubles as the accessibility label.
 */
import React from 'react';
import { Pressable, View, type TextStyle } from 'react-native';
import { VNTRIcons } from '../icons/glyphs';
import { VNTRIcon } from '../icons/vntr_icon';
import { useDesignSystem } from '../services/design_system_services';
import { toRN, type ArgbColor } from '../theme/vantro_colors';
import { VText } from '../theme/vantro_text';
import { derive, VantroTypography } from '../theme/vantro_typography';

/** The accent of the analysis chips. */
export const analysisAccent: ArgbColor = 0xff5aa3ff;

/** A rounded outlined chip with its title and, when asked, a small down arrow; a tap anywhere runs `onTap`. */
export function AnalysisFilterContainer({
  title,
  onTap,
  showArrow = false,
  borderColor = analysisAccent,
  textStyle,
  borderRadius = 20,
  testID,
}: {
  title: string;
  onTap: () => void;
  showArrow?: boolean;
  /**
   * Colours the arrow as well as the outline; the title keeps the accent unless `textStyle`
   * changes it.
   */
  borderColor?: ArgbColor;
  /**
   * Replaces the default text style as a whole, so a style giving only a colour loses the default
   * font settings.
   */
  textStyle?: TextStyle;
  borderRadius?: number;
  testID?: string;
}) {
  const ds = useDesignSystem();
  const style = textStyle ?? derive(VantroTypography.body.semiBold13, { color: toRN(analysisAccent) });
  return (
    <Pressable
      onPress={ds.wrapForHaptic(onTap)}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        borderWidth: 1,
        borderColor: toRN(borderColor),
        borderRadius,
        paddingHorizontal: 12,
        paddingVertical: 6,
      }}
      testID={testID}
    >
      <VText style={style} numberOfLines={1}>
        {title}
      </VText>
      {showArrow ? (
        <>
          <View style={{ width: 4 }} />
          <VNTRIcon icon={VNTRIcons.chevronDownSolid} size={12} color={borderColor} />
        </>
      ) : null}
    </Pressable>
  );
}
