import React from 'react';
import { View } from 'react-native';
import { toRN, VantroColors } from '../../../../shared/theme/vantro_colors';
import { VText } from '../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../shared/theme/vantro_typography';

/** The digit a circled-digit mark shows; only 0 to 9 have one. */
export function circleForNumber(number: number): string {
  if (!Number.isInteger(number) || number < 0 || number > 9)
    throw new RangeError('Invalid argument (number): needs to be between 0 and 9');
  return String(number);
}

/** A digit in a circle on a light grey disc (the steps of "How it works"). */
export function CircledDigit({ number, testID }: { number: number; testID?: string }) {
  const digit = circleForNumber(number);
  return (
    <View
      style={{
        width: 28,
        height: 28,
        borderRadius: 14,
        backgroundColor: toRN(VantroColors.pageBackground),
        alignItems: 'center',
        justifyContent: 'center',
      }}
      testID={testID}
    >
      <View
        style={{
          width: 20,
          height: 20,
          borderRadius: 10,
          borderWidth: 1.5,
          borderColor: toRN(VantroColors.black),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <VText style={[VantroTypography.body.semiBold11, { lineHeight: 13 }]}>{digit}</VText>
      </View>
    </View>
  );
}
