import React from 'react';
import { View } from 'react-native';
import type { SetActive$Query$SetActive } from '../../../generated/graphql/coach/coach_service.graphql';
import { t } from '../../../i18n/messages';
import { VNTRActionButton } from '../../shared/buttons/vntr_action_button';
import { present } from '../../shared/presenter/presenter';
import { toRN, VantroColors } from '../../shared/theme/vantro_colors';
import { VText } from '../../shared/theme/vantro_text';
import { VantroTypography } from '../../shared/theme/vantro_typography';

/**
 * What happens when the athlete ends an illness or injury: a sheet over the preview of ending it. Until the
 * athlete's choices there are built, the sheet shows the preview's new start workload and closes; `onDone`
 * runs once it has closed.
 */
export const IllnessEventHandler = {
  async handleIllnessActiveQuery(onDone: () => void, result: SetActive$Query$SetActive): Promise<void> {
    await present<void>(
      'sheet',
      (controls) => (
        <View
          style={{
            padding: 24,
            backgroundColor: toRN(VantroColors.white),
            borderTopLeftRadius: 24,
            borderTopRightRadius: 24,
          }}
          testID="illness-event-sheet"
        >
          <VText style={VantroTypography.body.semiBold17}>{t('recovered')}</VText>
          <View style={{ height: 8 }} />
          <VText style={VantroTypography.body.regular15} testID="illness-event-sheet-workload">
            {String(result.newStartWorkload)}
          </VText>
          <View style={{ height: 16 }} />
          <VNTRActionButton
            text={t('done')}
            onPressed={() => controls.close()}
            testID="illness-event-sheet-done"
          />
        </View>
      ),
      { testID: 'illness-event-sheet-overlay' },
    );
    onDone();
  },
};
