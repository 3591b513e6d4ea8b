/*
 * Small building blocks that the competition page and its stage cards share, so that a single race
 * and a multi-stage race look alike. They hold no state: what they show comes from their props or
 * fixed texts, and taps go straight to the caller's callback.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { t } from '../../../../../../i18n/messages';
import type { CompetitionStageModel } from '../../../../../../models/plan_elements/add_competition_model';
import { CardElement } from '../../../../cards/cards';
import { glyph } from '../../../../icons/glyphs';
import { VNTRIcon } from '../../../../icons/vntr_icon';
import { toRN, VantroColors } from '../../../../theme/vantro_colors';
import { VText } from '../../../../theme/vantro_text';
import { VantroTypography } from '../../../../theme/vantro_typography';
import { activityTypeTitle } from '../../activity_type_title';
import { ActionEntry } from '../../event_attribute_entries/attribute_entries';

/**
 * Made once when the module loads and shared by all discipline rows.
 */
const CHEVRON = glyph(0xf054, 'regular');

/** The grey text of the dialogue's labels and headings. */
export const grey = { ...VantroTypography.body.regular13, color: toRN(VantroColors.inkSecondary) };

/** A section's heading above its card. */
export function Heading({ text }: { text: string }) {
  // The heading brings its own spacing, 24 above and 8 below, so callers put no spacer around it.
  return (
    <View style={{ paddingTop: 24, paddingBottom: 8 }}>
      <VText style={grey}>{text}</VText>
    </View>
  );
}

/** The stage's discipline, which opens the activity-type page. */
export function DisciplineEntry({ stage, onTap }: { stage: CompetitionStageModel; onTap: () => void }) {
  // The row doesn't know which stage it belongs to. The caller binds the index in `onTap`: 0 for a
  // single race, the card's own position otherwise.
  return (
    <ActionEntry
      title={t('discipline')}
      value={activityTypeTitle(stage.activityType)}
      trailingIcon={CHEVRON}
      trailingIconColor={VantroColors.hint}
      onTap={onTap}
      testID="competition-discipline"
    />
  );
}

/** "Add another stage" as a card of its own. */
export function AddStageButton({ onPress }: { onPress: () => void }) {
  // The whole card is the button. The flexible spacer takes the free width, which keeps the second
  // icon at the right edge whatever the length of the translated text.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID="competition-add-stage">
      <CardElement radius={16}>
        <View style={{ padding: 16, flexDirection: 'row', alignItems: 'center' }}>
          <VNTRIcon icon={glyph(0xf4d7, 'regular')} size={16} color={VantroColors.blue} />
          <View style={{ width: 8 }} />
          <VText style={{ ...VantroTypography.body.regular15, color: toRN(VantroColors.blue) }}>
            {t('addAnotherStage')}
          </VText>
          <View style={{ flex: 1 }} />
          <VNTRIcon icon={glyph(0x2b, 'regular')} size={16} color={VantroColors.blue} />
        </View>
      </CardElement>
    </Pressable>
  );
}
