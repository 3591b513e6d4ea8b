import React from 'react';
import { Pressable, View } from 'react-native';
import { useCubit, useCubitState } from '../../../../../bloc/hooks';
import { ChatAnnouncementScreenRoute, ChatPageRoute } from '../../../../../services/routes/typed_routes';
import { ClientConfigCubit } from '../../../../../state/client_config_cubit';
import { CoachImage } from '../../../../shared/coach_image/coach_image';
import { useRouteService } from '../../../../shared/navigation/route_service_context';
import { VantroShadows } from '../../../../shared/theme/vantro_theme';
import { CoachPersonaSettingsCubit, currentPersonaOf } from '../../coach_persona_settings_cubit';
import { TovelChatSettingsCubit } from '../../tovel_chat_settings_cubit';

/**
 * The round button with the coach's picture that opens the chat: shown while the chat is enabled for the
 * app and for the athlete and the current persona has a picture. `target` says where a tap leads (the
 * introduction the first time).
 */
export function CoachButton({ target }: { target: () => 'chat' | 'chatAnnouncement' }) {
  const routes = useRouteService();
  const config = useCubitState(useCubit(ClientConfigCubit));
  const settings = useCubitState(useCubit(TovelChatSettingsCubit));
  const personaState = useCubitState(useCubit(CoachPersonaSettingsCubit));
  const persona = currentPersonaOf(personaState);
  if (config.kind !== 'success' || !config.config.chatFeatureEnabled || !settings.active) return null;
  if (!persona?.imageURL) return null;
  return (
    <Pressable
      onPress={() =>
        void routes.push(target() === 'chat' ? new ChatPageRoute() : new ChatAnnouncementScreenRoute())
      }
      accessibilityRole="button"
      testID="today-coach-button"
    >
      <View
        style={{
          width: 80,
          height: 80,
          borderRadius: 40,
          backgroundColor: '#FFFFFF',
          padding: 4,
          ...VantroShadows.card,
        }}
      >
        <CoachImage imageUrl={persona.imageURL} size={72} />
      </View>
    </Pressable>
  );
}
