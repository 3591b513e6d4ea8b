import React from 'react';
import { Keyboard } from 'react-native';
import { useCubit, useCubitListener, useCubitState, useMaybeCubit } from '../../../../bloc/hooks';
import { t } from '../../../../i18n/messages';
import {
  ChatFeedbackScreenRoute,
  CoachPersonaSettingsScreenRoute,
} from '../../../../services/routes/typed_routes';
import { ClientConfigCubit } from '../../../../state/client_config_cubit';
import type { RandomSource } from '../../../../util/collection_utils';
import { VntrBottomSheet } from '../../../shared/dialogs/vntr_bottom_sheet';
import { VNTRIcons } from '../../../shared/icons/glyphs';
import { useRouteService } from '../../../shared/navigation/route_service_context';
import { useDesignSystem } from '../../../shared/services/design_system_services';
import { ChatCubit, chatStateData, type ChatState } from './chat_cubit';
import type { Limit } from './chat_model';
import { CoachPersonaSettingsCubit, currentPersonaOf } from '../coach_persona_settings_cubit';
import { ChatView, type ChatContent } from './chat_view';
import { BetaTag } from './parts/chat_header';

/** What the chat screen needs beyond its containers; its page builds it from the app's services. */
export interface ChatScreenServices {
  readonly snackBar: { show(message: string): void; unknownError(): void };
  readonly openUrl: (url: string) => void;
  readonly optionClicked: (question: string) => void;
  readonly random: RandomSource;
}

/** The snack-bar text of a failed send by its error code; null for the general error. */
export function chatErrorKey(code: string): string | null {
  switch (code) {
    case 'LIMIT_REACHED':
      return 'error_chat_limitReached';
    case 'UNAVAILABLE':
      return 'error_chat_unavailable';
    case 'BAD_LANGUAGE':
      return 'error_chat_badLanguage';
    default:
      return null;
  }
}

/** The text of a chat error by its code: the chat's own text, else the general error text. */
export function chatErrorText(code: string): string {
  const key = chatErrorKey(code);
  return key ? t(key) : t('error_unknown');
}

/** "You have used 3 of 5 messages today." and its weekly, monthly and overall forms. */
export function usageText(limit: Limit): string {
  const key = {
    DAILY: 'chatUsageDaily',
    WEEKLY: 'chatUsageWeekly',
    MONTHLY: 'chatUsageMonthly',
    OVERALL: 'chatUsageOverall',
  }[limit.type];
  return t(key, [limit.used, limit.available]);
}

const USAGE_STATES: ReadonlySet<ChatState['kind']> = new Set([
  'input',
  'empty',
  'limited',
  'messages',
  'writing',
]);

/** What the chat's body shows in a state. */
function contentOf(state: ChatState): ChatContent {
  switch (state.kind) {
    case 'empty':
      return { kind: 'starters' };
    case 'loadFailed':
      return { kind: 'loadFailed', message: chatErrorText(state.error.code) };
    case 'initial':
    case 'error':
      return { kind: 'blank' };
    default:
      return {
        kind: 'conversation',
        data: state.data,
        typing: state.kind === 'writing',
        input: state.kind === 'input' ? state.input : null,
        failedText: state.kind === 'retry' ? state.answer.text : null,
      };
  }
}

/** The beta tag, while the client configuration says the chat is in beta. */
function BetaFlag({ cubit }: { cubit: ClientConfigCubit }) {
  const beta = useCubitState(cubit, (c) => c.kind === 'success' && !!c.config.chatFeatureBeta);
  return beta ? <BetaTag /> : null;
}

/**
 * The conversation with the coach personas: the starters while there is none, else the messages with the
 * input the newest question asks for, the usage of the message limit, and a menu to swap coaches or give
 * feedback.
 */
export function ChatScreen({ services }: { services: ChatScreenServices }) {
  const chat = useCubit(ChatCubit);
  const state = useCubitState(chat);
  const persona = useCubitState(useCubit(CoachPersonaSettingsCubit), currentPersonaOf);
  const ds = useDesignSystem();
  const routes = useRouteService();
  const clientConfig = useMaybeCubit(ClientConfigCubit);
  useCubitListener(chat, (s) => {
    if (s.kind === 'empty' || s.kind === 'input') ds.lightImpact();
    if (s.kind === 'error') {
      const key = chatErrorKey(s.error.code);
      if (key) services.snackBar.show(t(key));
      else services.snackBar.unknownError();
    }
  });
  const openSettings = () => {
    Keyboard.dismiss();
    void VntrBottomSheet.show({
      title: '',
      groups: [
        {
          entries: [
            {
              title: t('chat_options_swapCoaches_title'),
              subtitle: t('chat_options_swapCoaches_subTitle'),
              icon: VNTRIcons.setsRegular,
              type: 'normal',
              onTapAfterPop: () => void routes.push(new CoachPersonaSettingsScreenRoute()),
              testID: 'chat-options-swap',
            },
          ],
        },
        {
          entries: [
            {
              title: t('chat_options_feedback_title'),
              subtitle: t('chat_options_feedback_subTitle'),
              icon: VNTRIcons.starRegular,
              type: 'normal',
              onTapAfterPop: () => void routes.push(new ChatFeedbackScreenRoute()),
              testID: 'chat-options-feedback',
            },
          ],
        },
      ],
    });
  };
  // The field starts the conversation from the starters, or answers the open question.
  const send =
    state.kind === 'empty'
      ? (text: string) => void chat.startChatWithText(text)
      : state.kind === 'input'
        ? (text: string) => void chat.answerFreeText(state.input.messageId, text)
        : undefined;
  const limit = USAGE_STATES.has(state.kind) ? chatStateData(state)?.limit : null;
  return (
    <ChatView
      content={contentOf(state)}
      persona={persona}
      titleTag={clientConfig ? <BetaFlag cubit={clientConfig} /> : null}
      usage={limit ? usageText(limit) : null}
      random={services.random}
      onSettings={openSettings}
      onRetryLoad={() => void chat.reload()}
      onStarter={(question) => {
        services.optionClicked(question);
        void chat.startChatWithText(question);
      }}
      onChoice={(index, messageId, label) => void chat.answerMultipleChoice(index, messageId, label)}
      onRetrySend={() => void chat.retry()}
      {...(send ? { onSend: send } : {})}
      onLinkPress={services.openUrl}
    />
  );
}
