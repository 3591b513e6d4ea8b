/*
 * Draws the duplicate warning: an upper-case heading over a tinted card with a round icon, the
 * explanation and the resolve button. It keeps no state and knows nothing of the lists; whether it
 * is rendered and what a press does are the parent's decisions, and the press reaches the parent
 * through the one callback.
 */
import React from 'react';
import { View } from 'react-native';
import { t } from '../../../../i18n/messages';
import { VNTRActionButton } from '../../../shared/buttons/vntr_action_button';
import { VNTRIcon } from '../../../shared/icons/vntr_icon';
import { VNTRIcons } from '../../../shared/icons/glyphs';
import { toRN, VantroColors } from '../../../shared/theme/vantro_colors';
import { VText } from '../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../shared/theme/vantro_typography';

/** "Training imported twice": the warning with the button that opens the sheet of the lists. */
export function WorkoutDuplicatesInfoboxView({ onResolve }: { onResolve: () => void }) {
  // The badge is a circle because its radius of 18 is half of its 36 side. The text column takes
  // the width left beside the badge and the 12 spacer, so a long translation wraps instead of
  // pushing out of the row. The heading is upper-cased after translation, so the message itself
  // can stay in normal case.
  return (
    <View style={{ paddingVertical: 8 }} testID="workout-duplicates-infobox">
      <VText style={[VantroTypography.body.bold11Spaced, { marginBottom: 8 }]}>
        {t('trainingImportedTwice').toUpperCase()}
      </VText>
      <View
        style={{
          backgroundColor: toRN(0xfffff4e2),
          borderRadius: 16,
          padding: 16,
          flexDirection: 'row',
          alignItems: 'flex-start',
        }}
      >
        <View
          style={{
            width: 36,
            height: 36,
            borderRadius: 18,
            backgroundColor: toRN(0xfffec96d),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <VNTRIcon icon={VNTRIcons.warningSolid} size={16} color={VantroColors.white} />
        </View>
        <View style={{ width: 12 }} />
        <View style={{ flex: 1, alignItems: 'flex-start' }}>
          <VText style={VantroTypography.body.regular15}>{t('trainingImportedTwiceDescription')}</VText>
          <View style={{ height: 12 }} />
          <VNTRActionButton
            text={t('resolveDuplicates')}
            hierarchy="primary"
            size="sm"
            wrapContent
            isRounded
            onPressed={onResolve}
            testID="workout-duplicates-resolve"
          />
        </View>
      </View>
    </View>
  );
}
