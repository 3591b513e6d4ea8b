/**
 * The pages of the coach chat: the chat sheet and its child pages, and the three introduction pages.
 *
 * Which containers each page gets, and from where (registrations in
 * src/app/locator/coach_conversation_module.ts):
 * - ChatPage (the chat sheet, around its router): makes ChatCubit (a new instance from the locator, closed
 *   with the sheet), starts it and provides it to the pages below.
 * - ChatScreen: reads ChatCubit from ChatPage and CoachPersonaSettingsCubit, provided by home/intern_page.tsx.
 * - CoachPersonaSettingsScreen, ChatMeetCoachesScreen: read CoachPersonaSettingsCubit (home/intern_page.tsx).
 * - ChatFeedbackScreen, ChatAnnouncementScreen, ChatFeaturesScreen: no container.
 */
import React from 'react';
import {
  lazyScreen,
  modalSheet,
  fullScreenDialog,
  standardPage,
  type PageTable,
} from '../../../shared/navigation/page_table';
import { SharedPreferencesService } from '../../../../services/preferences/shared_preferences_service';
import { SnackBarService } from '../../../../services/snack_bar_service';
import { TrackingService } from '../../../../services/tracking/tracking_service';
import { UrlLauncherService } from '../../../../services/url_launcher/url_launcher_service';
import { mathRandom } from '../../../../util/collection_utils';
import type { ServiceLocator } from '../../../../util/service_locator';
import { ChatCubit } from './chat_cubit';
import { ChatPage } from './chat_page';

const ChatScreen = lazyScreen(() => import('./chat_screen'), 'ChatScreen');
const CoachPersonaSettingsScreen = lazyScreen(
  () => import('./coach_persona_settings/coach_persona_settings_screen'),
  'CoachPersonaSettingsScreen',
);
const ChatFeedbackScreen = lazyScreen(
  () => import('./chat_feedback/chat_feedback_screen'),
  'ChatFeedbackScreen',
);
const ChatAnnouncementScreen = lazyScreen(
  () => import('./chat_intro/chat_intro_screen'),
  'ChatAnnouncementScreen',
);
const ChatFeaturesScreen = lazyScreen(() => import('./chat_intro/chat_intro_screen'), 'ChatFeaturesScreen');
const ChatMeetCoachesScreen = lazyScreen(
  () => import('./chat_intro/chat_intro_screen'),
  'ChatMeetCoachesScreen',
);

const snackBarOf = (locator: ServiceLocator) => locator.get(SnackBarService);

export const homeChatPages = {
  ChatPageRoute: modalSheet(({ locator, outlet }) => (
    <ChatPage create={() => locator.get(ChatCubit)}>{outlet}</ChatPage>
  )),
  ChatScreenRoute: standardPage(({ locator }) => (
    <ChatScreen
      services={{
        snackBar: snackBarOf(locator),
        openUrl: (url) => void locator.get(UrlLauncherService).openUrl(url),
        optionClicked: (question) => locator.get(TrackingService).chatInitialOptionClicked(question),
        random: mathRandom,
      }}
    />
  )),
  CoachPersonaSettingsScreenRoute: standardPage(({ locator }) => (
    <CoachPersonaSettingsScreen snackBar={snackBarOf(locator)} />
  )),
  ChatFeedbackScreenRoute: standardPage(({ locator }) => (
    <ChatFeedbackScreen
      store={{
        hasGivenFeedback: () => locator.get(SharedPreferencesService).hasGivenChatFeedback,
        submit: (stars) => {
          locator.get(SharedPreferencesService).submitChatFeedback();
          locator.get(TrackingService).chatFeedbackSubmitted(stars);
        },
      }}
    />
  )),
  ChatAnnouncementScreenRoute: fullScreenDialog(() => <ChatAnnouncementScreen />),
  ChatFeaturesScreenRoute: standardPage(() => <ChatFeaturesScreen />),
  ChatMeetCoachesScreenRoute: standardPage(({ locator }) => (
    <ChatMeetCoachesScreen snackBar={snackBarOf(locator)} />
  )),
} satisfies Partial<PageTable>;
