import React from 'react';
import { View } from 'react-native';
import { FilterCloseIcon } from '../../filters/filter_close_icon';
import { VantroInfoTypeIcon } from '../../icons/vantro_info_type_icon';
import { toRN, VantroColors } from '../../theme/vantro_colors';
import { VText } from '../../theme/vantro_text';
import { derive, VantroTypography } from '../../theme/vantro_typography';

/** The header of the selection sheet: the close icon at the end, the link mark, the title and the message. */
export function MatchedWorkoutHeaderBar({
  title,
  message,
  onClose,
}: {
  title: string;
  message: string;
  onClose: () => void;
}) {
  return (
    <View
      style={{ paddingHorizontal: 16, paddingTop: 16, alignItems: 'center' }}
      testID="matched-workout-header"
    >
      <View style={{ alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end' }}>
        <FilterCloseIcon onTap={onClose} testID="matched-workout-close" />
      </View>
      <View style={{ alignSelf: 'center' }}>
        <VantroInfoTypeIcon type="link" size={16} />
      </View>
      <View style={{ height: 8 }} />
      <VText style={[VantroTypography.headings.heading20, { textAlign: 'center' }]}>{title}</VText>
      <View style={{ height: 8 }} />
      <VText
        style={[
          derive(VantroTypography.body.regular15, { color: toRN(VantroColors.inkSecondary) }),
          { textAlign: 'center' },
        ]}
      >
        {message}
      </VText>
      <View style={{ height: 16 }} />
    </View>
  );
}
