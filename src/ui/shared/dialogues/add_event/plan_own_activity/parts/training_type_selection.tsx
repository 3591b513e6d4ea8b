/*
 * Two option buttons share one piece of local state, which decides the marked button, while the
 * parent learns of a choice through the callback. The prop supplies the starting choice only.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import type { FreeRideType } from '../../../../../../generated/graphql/coach/coach_service.graphql';
import { t } from '../../../../../../i18n/messages';
import { VantroFreeRideBlueOptionButton } from '../../../../buttons/free_ride_option_button';
import { toRN, VantroColors } from '../../../../theme/vantro_colors';
import { VText } from '../../../../theme/vantro_text';
import { VantroTypography } from '../../../../theme/vantro_typography';

/**
 * The order here is the order of the buttons. The title lookup below names everything except
 * 'commute' as free training, so a further entry would also need a title of its own.
 */
const FREE_RIDE_TYPES: readonly FreeRideType[] = ['regular', 'commute'];

/** The training-type row: free training or commute; it keeps its own choice and reports each tap. */
export function TrainingTypeSelection({
  freeRideType,
  onChanged,
}: {
  freeRideType: FreeRideType;
  onChanged: (type: FreeRideType) => void;
}) {
  // Read on the first render only: a later change of `freeRideType` by the parent does not move
  // the mark.
  const [selected, setSelected] = useState(freeRideType);
  return (
    <View testID="training-type-selection">
      <VText style={{ ...VantroTypography.body.regular13, color: toRN(VantroColors.inkSecondary) }}>
        {t('trainingType')}
      </VText>
      <View style={{ height: 8 }} />
      <View style={{ flexDirection: 'row' }}>
        {FREE_RIDE_TYPES.map((type) => (
          <VantroFreeRideBlueOptionButton
            key={type}
            type={type}
            title={t(type === 'commute' ? 'commute' : 'freeTraining')}
            buttonType={type === selected ? 'selected' : 'disabled'}
            onTap={(tapped) => {
              setSelected(tapped);
              onChanged(tapped);
            }}
            testID={`training-type-${type}`}
          />
        ))}
      </View>
    </View>
  );
}
