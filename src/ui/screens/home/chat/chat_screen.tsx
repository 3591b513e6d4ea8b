import React, { useRef } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import { useCubit, useCubitListener, useCubitState, useMaybeCubit } from '../../../../bloc/hooks';
import { t } from '../../../../i18n/messages';
import {
  ChatFeedbackScreenRoute,
  CoachPersonaSettingsScreenRoute,
} from '../../../../services/routes/typed_routes';
import { ClientConfigCubit } from '../../../../state/client_config_cubit';
import type { RandomSource } from '../../../../util/collection_utils';
import { VNTRTextButton } from '../../../shared/buttons/text_buttons';
import { VNTRIconButton } from '../../../shared/buttons/vntr_icon_button';
import { CardElement } from '../../../shared/cards/cards';
import { CoachImage } from '../../../shared/coach_image/coach_image';
import { VntrBottomSheet } from '../../../shared/dialogs/vntr_bottom_sheet';
import { VNTRIcons } from '../../../shared/icons/glyphs';
import { useRouteService } from '../../../shared/navigation/route_service_context';
import { VantroScaffold } from '../../../shared/scaffolds/vantro_scaffold';
import { useDesignSystem } from '../../../shared/services/design_system_services';
import { ErrorRetryView } from '../../../shared/indicators/error_retry_view';
import { EdgeInsets } from '../../../shared/theme/insets';
import { toRN, VantroColors } from '../../../shared/theme/vantro_colors';
import { VText } from '../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../shared/theme/vantro_typography';
import { ChatCubit, chatStateData, type ChatState } from './chat_cubit';
import type { Limit } from './chat_model';
import { CoachPersonaSettingsCubit, currentPersonaOf } from '../coach_persona_settings_cubit';
import { FreeTextField, MultipleChoiceInput } from './parts/chat_input';
import { InitialChatOptions } from './parts/initial_chat_options';
import { ChatMessage, MessageList } from './parts/message_list';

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

function BetaTag({ cubit }: { cubit: ClientConfigCubit }) {
  const config = useCubitState(cubit);
  if (config.kind !== 'success' || !config.config.chatFeatureBeta) return null;
  return (
    <View
      style={{
        backgroundColor: toRN(VantroColors.blue),
        borderRadius: 100,
        paddingHorizontal: 8,
        paddingVertical: 2,
        marginLeft: 8,
      }}
      testID="chat-beta"
    >
      <VText style={[VantroTypography.body.semiBold11, { color: toRN(VantroColors.white) }]}>
        {t('coachTitleBeta').toUpperCase()}
      </VText>
    </View>
  );
}

function CoachCard() {
  const persona = useCubitState(useCubit(CoachPersonaSettingsCubit), currentPersonaOf);
  if (!persona) return null;
  return (
    <CardElement padding={EdgeInsets.all(16)} radius={16} testID="chat-coach-card">
      <View style={{ alignItems: 'center' }}>
        <CoachImage imageUrl={persona.imageURL} size={96} />
        <View style={{ height: 8 }} />
        <VText style={[VantroTypography.body.semiBold17, { textAlign: 'center' }]}>{persona.name}</VText>
        <View style={{ height: 4 }} />
        <VText style={{ textAlign: 'center' }}>{t('chatInitialMessage')}</VText>
      </View>
    </CardElement>
  );
}

function ChatContent({ state, services }: { state: ChatState; services: ChatScreenServices }) {
  const chat = useCubit(ChatCubit);
  const scroll = useRef<ScrollView>(null);
  if (state.kind === 'empty') {
    return (
      <ScrollView
        // Its own key, so the conversation's scroll view below is another instance rather than this one with
        // new props: the web scroll view calls its content-size handler from a layout event, which can
        // arrive after a re-render has dropped that handler.
        key="chat-empty"
        contentContainerStyle={{ flexGrow: 1, justifyContent: 'space-between', padding: 16 }}
        keyboardDismissMode="on-drag"
        testID="chat-empty"
      >
        <CoachCard />
        <View style={{ height: 16 }} />
        <View style={{ marginHorizontal: -16 }}>
          <InitialChatOptions random={services.random} onOptionClicked={services.optionClicked} />
        </View>
      </ScrollView>
    );
  }
  if (state.kind === 'loadFailed') {
    return (
      <ErrorRetryView
        message={chatErrorText(state.error.code)}
        onRetry={() => void chat.reload()}
        testID="chat-load-error"
      />
    );
  }
  if (state.kind === 'initial' || state.kind === 'error') return <View style={{ flex: 1 }} />;
  return (
    <ScrollView
      key="chat-view"
      ref={scroll}
      style={{ flex: 1 }}
      contentContainerStyle={{ flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: 16 }}
      keyboardDismissMode="on-drag"
      alwaysBounceVertical
      onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: false })}
      testID="chat-view"
    >
      <MessageList data={state.data} typing={state.kind === 'writing'} onLinkPress={services.openUrl} />
      {state.kind === 'input' ? (
        <View style={{ paddingBottom: 16 }}>
          <MultipleChoiceInput
            input={state.input}
            onChoice={(index, messageId, label) => void chat.answerMultipleChoice(index, messageId, label)}
          />
        </View>
      ) : null}
      {state.kind === 'retry' ? (
        <View style={{ alignItems: 'flex-end', paddingBottom: 16, paddingLeft: 68 }} testID="chat-retry">
          <ChatMessage text={state.answer.text} form="failed" />
          <VNTRTextButton
            text={t('button_retry')}
            onPressed={() => void chat.retry()}
            testID="chat-retry-button"
          />
        </View>
      ) : null}
    </ScrollView>
  );
}

function ChatFooter({ state }: { state: ChatState }) {
  const chat = useCubit(ChatCubit);
  const data = chatStateData(state);
  const field =
    state.kind === 'empty' ? (
      <FreeTextField onSend={(text) => void chat.startChatWithText(text)} />
    ) : state.kind === 'input' ? (
      <FreeTextField onSend={(text) => void chat.answerFreeText(state.input.messageId, text)} />
    ) : null;
  const limit = USAGE_STATES.has(state.kind) ? data?.limit : null;
  return (
    <View style={{ paddingBottom: 8 }} testID="chat-footer">
      {field}
      {limit ? (
        <VText
          style={[
            VantroTypography.body.regular13,
            { color: toRN(VantroColors.inkSecondary), textAlign: 'center', paddingTop: 8 },
          ]}
          testID="chat-usage"
        >
          {usageText(limit)}
        </VText>
      ) : null}
    </View>
  );
}

/**
 * The conversation with the coach personas: the starters while there is none, else the messages with the
 * input the newest question asks for, the usage of the message limit, and a menu to swap coaches or give
 * feedback.
 */
export function ChatScreen({ services }: { services: ChatScreenServices }) {
  const chat = useCubit(ChatCubit);
  const state = useCubitState(chat);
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
  return (
    <VantroScaffold
      title={
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <VText style={VantroTypography.body.semiBold17}>{t('coachTitle')}</VText>
          {clientConfig ? <BetaTag cubit={clientConfig} /> : null}
        </View>
      }
      actions={[
        <VNTRIconButton
          key="settings"
          icon={VNTRIcons.ellipsisRegular}
          onPressed={openSettings}
          testID="chat-settings"
          accessibilityLabel="chat settings"
        />,
      ]}
      scrollable={false}
      resizeToAvoidBottomInset={false}
      body={
        <View style={{ flex: 1 }}>
          <View style={{ flex: 1 }}>
            <ChatContent state={state} services={services} />
          </View>
          <ChatFooter state={state} />
        </View>
      }
      testID="chat-screen"
    />
  );
}
