/*
 * Shows the intensity zones as a scrollable sheet with one card of expandable rows. The entries,
 * with their texts and the flag for the one that starts open, come from the description module;
 * each row then keeps its own open state. The high-intensity row also lists its kinds inside its
 * body, so they appear only while that row is open.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import type { UnifiedIntensityType } from '../../../models/unification/unified_types';
import { t } from '../../../i18n/messages';
import { CloseModalButton } from '../buttons/close_modal_button';
import { CardElement, VNTRDivider } from '../cards/cards';
import { VNTRIcons } from '../icons/glyphs';
import { VantroBlueRoundedIcon, VNTRIcon } from '../icons/vntr_icon';
import { EdgeInsets } from '../theme/insets';
import { toRN, VantroColors, type ArgbColor } from '../theme/vantro_colors';
import { VText } from '../theme/vantro_text';
import { derive, VantroTypography } from '../theme/vantro_typography';
import { hitKindEntries, zoneDescriptionEntries } from './intensity_zones_description';

/**
 * Shared by the row headers and the high-intensity kinds, so both show the same 12-wide circle.
 */
function Dot({ color }: { color: ArgbColor }) {
  return <View style={{ width: 12, height: 12, borderRadius: 6, backgroundColor: toRN(color) }} />;
}

/** An expandable row: the coloured dot and title; a tap shows or hides the body. */
function ZoneEntry({
  color,
  title,
  initiallyExpanded,
  children,
  testID,
}: {
  color: ArgbColor;
  title: string;
  /**
   * Only the starting state: it is read when the row mounts, and a later change neither opens nor
   * closes it.
   */
  initiallyExpanded: boolean;
  /**
   * Mounted only while the row is open, so any state inside the body is lost when it closes.
   */
  children: React.ReactNode;
  /**
   * The header and the body append `-header` and `-body`; the body's id exists only while the row
   * is open.
   */
  testID: string;
}) {
  // Each row holds its own flag, so opening one does not close another and several can be open
  // together.
  const [expanded, setExpanded] = useState(initiallyExpanded);
  return (
    <View testID={testID} accessibilityState={{ expanded }}>
      <Pressable
        onPress={() => setExpanded((e) => !e)}
        accessibilityRole="button"
        style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 }}
        testID={`${testID}-header`}
      >
        <Dot color={color} />
        <View style={{ width: 8 }} />
        <VText style={[VantroTypography.body.semiBold15, { flex: 1 }]}>{title}</VText>
        <VNTRIcon
          icon={expanded ? VNTRIcons.keyboardArrowUp : VNTRIcons.keyboardArrowDown}
          size={16}
          color={VantroColors.inkSecondary}
        />
      </Pressable>
      {expanded ? (
        <View style={{ paddingHorizontal: 16, paddingBottom: 16 }} testID={`${testID}-body`}>
          {children}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Derived once when the module loads and shared by the introduction, the zone texts and the texts
 * of the kinds.
 */
const bodyStyle = derive(VantroTypography.body.regular15, { color: toRN(VantroColors.inkSecondary) });

/**
 * The intensity zones in plain words: regeneration, tempo, threshold and the high-intensity group with its
 * three kinds; the zone that opened it starts expanded (none for active recovery).
 */
export function IntensityZonesDescriptionModal({
  intensityType,
}: {
  /**
   * Null or undefined opens the sheet with each row closed. `threshold` opens its own row, while
   * `SIT` has no row at the top level and opens the high-intensity group.
   */
  intensityType?: UnifiedIntensityType | null;
}) {
  // Built anew on each render, but the keys stay the same, so React keeps the rows and what the
  // user has opened or closed.
  const entries = zoneDescriptionEntries(intensityType);
  // Dividers are drawn before each entry except the first, so four entries get three lines and
  // none at the card's edges. The card itself has no padding because the rows and dividers bring
  // their own 16 at the sides, which lets a row's touch area reach the full width.
  return (
    <View
      style={{
        flex: 1,
        backgroundColor: toRN(VantroColors.pageBackground),
        borderTopLeftRadius: 12,
        borderTopRightRadius: 12,
        overflow: 'hidden',
      }}
      testID="intensity-zones-description"
    >
      <ScrollView contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 32, alignItems: 'center' }}>
        <View style={{ alignSelf: 'stretch' }}>
          <CloseModalButton />
        </View>
        <VantroBlueRoundedIcon icon={VNTRIcons.circleInfoRegular} />
        <View style={{ height: 12 }} />
        <VText style={VantroTypography.headings.heading20}>{t('intensityZones')}</VText>
        <View style={{ height: 12 }} />
        <VText style={[bodyStyle, { textAlign: 'center' }]}>{t('intensityType_explanationModal')}</VText>
        <View style={{ height: 16 }} />
        <View style={{ alignSelf: 'stretch' }}>
          <CardElement radius={16} padding={EdgeInsets.zero}>
            {entries.map((e, i) => (
              <View key={e.key}>
                {i > 0 ? (
                  <View style={{ paddingHorizontal: 16 }}>
                    <VNTRDivider />
                  </View>
                ) : null}
                <ZoneEntry
                  color={e.color}
                  title={e.title}
                  initiallyExpanded={e.initiallyExpanded}
                  testID={`zone-entry-${e.key}`}
                >
                  <VText style={bodyStyle}>{e.text}</VText>
                  {e.key === 'hit' ? (
                    <View style={{ paddingLeft: 16, paddingTop: 8, gap: 8 }}>
                      {hitKindEntries().map((k) => (
                        <View key={k.title}>
                          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                            <Dot color={k.color} />
                            <View style={{ width: 8 }} />
                            <VText style={VantroTypography.body.semiBold15}>{k.title}</VText>
                          </View>
                          <View style={{ height: 4 }} />
                          <VText style={bodyStyle}>{k.text}</VText>
                        </View>
                      ))}
                    </View>
                  ) : null}
                </ZoneEntry>
              </View>
            ))}
          </CardElement>
        </View>
      </ScrollView>
    </View>
  );
}
