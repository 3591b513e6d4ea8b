/*
 * Keeps the children mounted in the same place whether or not the container loads and only adds or
 * removes a spinner layer, so the body holds its local state through a reload.
 */
import React from 'react';
import { View } from 'react-native';
import { VantroSpinner } from '../../../shared/buttons/spinner';
import { toRN, VantroColors } from '../../../shared/theme/vantro_colors';

/** The body, with a centred progress indicator over it while the container loads. */
export function WithLoadingOverlay({ loading, children }: { loading: boolean; children: React.ReactNode }) {
  // The children come first, so the absolutely filled layer paints above them; its pointerEvents
  // "none" lets touches through to the body.
  return (
    <View style={{ flex: 1 }}>
      {children}
      {loading ? (
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            alignItems: 'center',
            justifyContent: 'center',
          }}
          testID="briefing-loading"
        >
          <VantroSpinner color={toRN(VantroColors.hint)} size={28} />
        </View>
      ) : null}
    </View>
  );
}
