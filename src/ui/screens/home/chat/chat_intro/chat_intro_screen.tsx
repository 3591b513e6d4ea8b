import React from 'react';
import { t } from '../../../../../i18n/messages';
import {
  ChatFeaturesScreenRoute,
  ChatMeetCoachesScreenRoute,
  ChatPageRoute,
  HomeScreenRoute,
  InternPageRoute,
} from '../../../../../services/routes/typed_routes';
import { useRouteService } from '../../../../shared/navigation/route_service_context';
import { ChatProfileTab } from '../shared/chat_profile_tab';
import { ChatAnnouncementView, ChatFeaturesView, ChatMeetCoachesView } from './chat_intro_view';

/** Closing the introduction leaves it for the home screen alone. */
function useCloseIntro(): () => void {
  const routes = useRouteService();
  return () => void routes.replaceAll([new InternPageRoute()]);
}

/** "New Feature": the announcement, one slide; its button opens the tour of the features. */
export function ChatAnnouncementScreen() {
  const routes = useRouteService();
  const close = useCloseIntro();
  return <ChatAnnouncementView onClose={close} onNext={() => void routes.push(new ChatFeaturesScreenRoute())} />;
}

/** The tour of four features, one slide each; its button opens the choice of a coach. */
export function ChatFeaturesScreen() {
  const routes = useRouteService();
  const close = useCloseIntro();
  return <ChatFeaturesView onClose={close} onNext={() => void routes.push(new ChatMeetCoachesScreenRoute())} />;
}

/**
 * The choice of a coach persona; "Start chatting" opens home with the chat on top. The persona tab reads
 * the coach-persona container the chat's page table provides.
 */
export function ChatMeetCoachesScreen({
  snackBar,
}: {
  snackBar: { show(message: string): void; unknownError(): void };
}) {
  const routes = useRouteService();
  const close = useCloseIntro();
  return (
    <ChatMeetCoachesView
      onClose={close}
      profileTab={
        <ChatProfileTab
          buttonText={t('chat_intro_meetCoaches_buttonText')}
          isButtonAlwaysEnabled
          onButtonAction={() => void routes.replaceAll([new HomeScreenRoute(), new ChatPageRoute()])}
          showSnackBar={(m) => snackBar.show(m)}
          unknownError={() => snackBar.unknownError()}
        />
      }
    />
  );
}
