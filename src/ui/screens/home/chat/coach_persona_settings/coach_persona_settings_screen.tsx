/*
 * Wraps the shared persona tab in a titled page and keeps no state of its own. The caller hands in
 * the snack bar, and the tab reports messages and unknown errors back through two callbacks.
 */
import React from 'react';
import { View } from 'react-native';
import { t } from '../../../../../i18n/messages';
import { VantroScaffold } from '../../../../shared/scaffolds/vantro_scaffold';
import { VText } from '../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../shared/theme/vantro_typography';
import { ChatProfileTab } from '../shared/chat_profile_tab';

/** Swapping coaches from inside the chat: the persona list with "Select coach"; the page stays open. */
export function CoachPersonaSettingsScreen({
  snackBar,
}: {
  snackBar: { show(message: string): void; unknownError(): void };
}) {
  // The snack-bar methods are passed inside arrow functions, so each is called on its object and
  // keeps its this; handing over the bare method would lose it.
  return (
    <VantroScaffold
      title={<VText style={VantroTypography.body.semiBold17}>{t('chat_settings_title')}</VText>}
      scrollable={false}
      body={
        <View style={{ flex: 1, paddingHorizontal: 16, paddingTop: 16 }}>
          <ChatProfileTab
            buttonText={t('chat_profile_button')}
            isButtonAlwaysEnabled={false}
            showSnackBar={(m) => snackBar.show(m)}
            unknownError={() => snackBar.unknownError()}
          />
        </View>
      }
      testID="coach-persona-settings-screen"
    />
  );
}
