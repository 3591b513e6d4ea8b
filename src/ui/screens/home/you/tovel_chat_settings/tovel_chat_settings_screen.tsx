/*
 * Draws one card with a title, a text and a switch for the coach chat's entry. The page keeps no
 * value of its own: the switch shows what the cubit's state says, a tap hands the new value to the
 * cubit, and the state that follows moves the switch.
 */
import React from 'react';
import { View } from 'react-native';
import { useCubit, useCubitState } from '../../../../../bloc/hooks';
import { t } from '../../../../../i18n/messages';
import { CardElement } from '../../../../shared/cards/cards';
import { VantroSwitch } from '../../../../shared/inputs/ios_switch';
import { VantroScaffold } from '../../../../shared/scaffolds/vantro_scaffold';
import { EdgeInsets } from '../../../../shared/theme/insets';
import { toRN } from '../../../../shared/theme/vantro_colors';
import { VText } from '../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../shared/theme/vantro_typography';
import { TovelChatSettingsCubit } from '../../tovel_chat_settings_cubit';

/** The switch that shows or hides the entry to the coach chat (the signed-in area's container). */
export function TovelChatSettingsScreen() {
  // Taken from the surrounding provider, so the page changes the same cubit that other parts of
  // the signed-in area may listen to.
  const cubit = useCubit(TovelChatSettingsCubit);
  // Selects the one field the page draws. Were the value copied into local state, the switch could
  // differ from the setting the cubit holds.
  const active = useCubitState(cubit, (s) => s.active);
  return (
    <VantroScaffold
      title={t('tovelChatSettings_heading')}
      testID="tovel-chat-settings-screen"
      body={
        <CardElement
          radius={16}
          padding={EdgeInsets.all(16)}
          margin={EdgeInsets.symmetric({ horizontal: 16 })}
          child={
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <View style={{ flex: 1 }}>
                <VText style={VantroTypography.body.semiBold15}>{t('tovelChatSettings_title')}</VText>
                <View style={{ height: 4 }} />
                <VText style={[VantroTypography.body.regular13, { color: toRN(0xff6f7070) }]}>
                  {t('tovelChatSettings_text')}
                </VText>
              </View>
              <View style={{ width: 8 }} />
              <VantroSwitch
                value={active}
                onChanged={(v) => cubit.setTovelChatActiveness(v)}
                testID="tovel-chat-settings-switch"
                accessibilityLabel={t('tovelChatSettings_title')}
              />
            </View>
          }
        />
      }
    />
  );
}
