/*
 * Shows one stage of a multi-stage race as a card and defines the callbacks through which stage
 * rows report their edits. The card keeps no state: each row passes its new value on together with
 * the stage's index, and the owner of the model applies it.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { t } from '../../../../../../i18n/messages';
import type { CompetitionStageModel } from '../../../../../../models/plan_elements/add_competition_model';
import type { DateTime } from '../../../../../../util/date_time';
import { CardElement, VNTRDivider } from '../../../../cards/cards';
import { glyph } from '../../../../icons/glyphs';
import { VNTRIcon } from '../../../../icons/vntr_icon';
import { toRN, VantroColors } from '../../../../theme/vantro_colors';
import { VText } from '../../../../theme/vantro_text';
import { VantroTypography } from '../../../../theme/vantro_typography';
import { DateEntry, DistanceEntry, ElevationEntry } from '../../event_attribute_entries/attribute_entries';
import { DisciplineEntry, Heading } from './competition_entries';

/** What a stage's rows change: the callbacks of the dialogue for the stage at `index`. */
export interface StageEdits {
  /**
   * `index` is the zero-based position in the model's `stages`, here and in the other callbacks.
   */
  readonly onDateChanged: (date: DateTime, index: number) => void;
  /**
   * Only the position is passed. The screen looks the stage up in the cubit's current state at the
   * time of the tap and ignores an index that has no stage.
   */
  readonly onDiscipline: (index: number) => void;
  /**
   * The text is passed on unparsed, and the type allows null and undefined, so the receiver has to
   * cope with both.
   */
  readonly onDistanceChanged: (text: string | null | undefined, index: number) => void;
  readonly onElevationChanged: (text: string | null | undefined, index: number) => void;
  /**
   * Numbers in headings and test ids come from the position in the list, so they stay consecutive
   * after a removal: with two stages left, the cards read 1 and 2.
   */
  readonly onRemoveStage: (index: number) => void;
}

/** One stage of a multi-stage race: its day, discipline, distance, elevation gain and "Delete stage". */
export function StageCard({
  stage,
  index,
  minDate,
  edits,
}: {
  stage: CompetitionStageModel;
  /**
   * Zero-based for the callbacks but shown one higher. The first card has index 0, the heading
   * number 1 and the test id `competition-stage-1`, and reports its edits with 0.
   */
  index: number;
  /**
   * The page gives each card the same first day, so the date of one stage doesn't limit the choice
   * in the next.
   */
  minDate: DateTime;
  edits: StageEdits;
}) {
  return (
    <View testID={`competition-stage-${index + 1}`}>
      <Heading text={t('detailsStage', [index + 1])} />
      <CardElement radius={16}>
        <DateEntry date={stage.date} minDate={minDate} onChanged={(d) => edits.onDateChanged(d, index)} />
        <VNTRDivider />
        <DisciplineEntry stage={stage} onTap={() => edits.onDiscipline(index)} />
        <VNTRDivider />
        <DistanceEntry
          distance={stage.distance}
          quantities={stage.quantities}
          onChanged={(text) => edits.onDistanceChanged(text, index)}
          testID={`competition-distance-${index + 1}`}
        />
        <VNTRDivider />
        <ElevationEntry
          elevation={stage.elevationGain}
          quantities={stage.quantities}
          onChanged={(text) => edits.onElevationChanged(text, index)}
          testID={`competition-elevation-${index + 1}`}
        />
        <VNTRDivider />
        <Pressable
          onPress={() => edits.onRemoveStage(index)}
          accessibilityRole="button"
          testID={`competition-delete-stage-${index + 1}`}
          style={{ padding: 16, flexDirection: 'row', alignItems: 'center' }}
        >
          <VNTRIcon icon={glyph(0xf2ed, 'regular')} size={16} color={VantroColors.red} />
          <View style={{ width: 8 }} />
          <VText style={{ ...VantroTypography.body.regular15, color: toRN(VantroColors.red) }}>
            {t('deleteStage')}
          </VText>
        </Pressable>
      </CardElement>
    </View>
  );
}
