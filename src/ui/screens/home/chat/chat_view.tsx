import React, { useRef, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { t } from '../../../../i18n/messages';
import type { RandomSource } from '../../../../util/collection_utils';
import { VNTRTextButton } from '../../../shared/buttons/text_buttons';
import { VNTRIconButton } from '../../../shared/buttons/vntr_icon_button';
import { VNTRIcons } from '../../../shared/icons/glyphs';
import { ErrorRetryView } from '../../../shared/indicators/error_retry_view';
import { VantroScaffold } from '../../../shared/scaffolds/vantro_scaffold';
import { toRN, VantroColors } from '../../../shared/theme/vantro_colors';
import { VText } from '../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../shared/theme/vantro_typography';
import type { CoachPersona } from '../coach_persona_settings_cubit';
import type { InputData, MessageData } from './chat_model';
import { CoachCard } from './parts/chat_header';
import { FreeTextField, MultipleChoiceInput } from './parts/chat_input';
import { InitialChatOptions } from './parts/initial_chat_options';
import { ChatMessage, MessageList } from './parts/message_list';

/** What the chat's body shows. */
export type ChatContent =
  /** No conversation yet: the persona's card and the starters. */
  | { readonly kind: 'starters' }
  /** The conversation could not be loaded: its message with Retry. */
  | { readonly kind: 'loadFailed'; readonly message: string }
  /** Nothing yet. */
  | { readonly kind: 'blank' }
  | {
      readonly kind: 'conversation';
      readonly data: MessageData;
      /** The coach is typing (a load or a send runs). */
      readonly typing: boolean;
      /** The input the newest question opened. */
      readonly input: InputData | null;
      /** The text of a send that failed, shown with Retry. */
      readonly failedText: string | null;
    };

export interface ChatViewProps {
  readonly content: ChatContent;
  /** The persona the athlete chats with; none while unknown. */
  readonly persona: CoachPersona | null;
  /** Drawn after the title (the beta tag). */
  readonly titleTag?: ReactNode;
  /** The usage of the message limit under the field; none where it is not shown. */
  readonly usage: string | null;
  readonly random: RandomSource;
  readonly onSettings: () => void;
  readonly onRetryLoad: () => void;
  readonly onStarter: (question: string) => void;
  readonly onChoice: (index: number, messageId: string, label: string) => void;
  readonly onRetrySend: () => void;
  /** The free-text field's send; without it no field is shown. */
  readonly onSend?: (text: string) => void;
  readonly onLinkPress: (url: string) => void;
}

function Body(props: ChatViewProps) {
  const { content } = props;
  const scroll = useRef<ScrollView>(null);
  if (content.kind === 'starters') {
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
        {props.persona ? <CoachCard persona={props.persona} /> : null}
        <View style={{ height: 16 }} />
        <View style={{ marginHorizontal: -16 }}>
          <InitialChatOptions persona={props.persona} random={props.random} onStarter={props.onStarter} />
        </View>
      </ScrollView>
    );
  }
  if (content.kind === 'loadFailed') {
    return <ErrorRetryView message={content.message} onRetry={props.onRetryLoad} testID="chat-load-error" />;
  }
  if (content.kind === 'blank') return <View style={{ flex: 1 }} />;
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
      <MessageList
        data={content.data}
        current={props.persona}
        typing={content.typing}
        onLinkPress={props.onLinkPress}
      />
      {content.input ? (
        <View style={{ paddingBottom: 16 }}>
          <MultipleChoiceInput input={content.input} onChoice={props.onChoice} />
        </View>
      ) : null}
      {content.failedText !== null ? (
        <View style={{ alignItems: 'flex-end', paddingBottom: 16, paddingLeft: 68 }} testID="chat-retry">
          <ChatMessage text={content.failedText} form="failed" />
          <VNTRTextButton text={t('button_retry')} onPressed={props.onRetrySend} testID="chat-retry-button" />
        </View>
      ) : null}
    </ScrollView>
  );
}

function Footer({ usage, onSend }: Pick<ChatViewProps, 'usage' | 'onSend'>) {
  return (
    <View style={{ paddingBottom: 8 }} testID="chat-footer">
      {onSend ? <FreeTextField onSend={onSend} /> : null}
      {usage !== null ? (
        <VText
          style={[
            VantroTypography.body.regular13,
            { color: toRN(VantroColors.inkSecondary), textAlign: 'center', paddingTop: 8 },
          ]}
          testID="chat-usage"
        >
          {usage}
        </VText>
      ) : null}
    </View>
  );
}

/** The chat page: the title with its menu button, the conversation (or starters) and the field. */
export function ChatView(props: ChatViewProps) {
  return (
    <VantroScaffold
      title={
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <VText style={VantroTypography.body.semiBold17}>{t('coachTitle')}</VText>
          {props.titleTag ?? null}
        </View>
      }
      actions={[
        <VNTRIconButton
          key="settings"
          icon={VNTRIcons.ellipsisRegular}
          onPressed={props.onSettings}
          testID="chat-settings"
          accessibilityLabel={t('options')}
        />,
      ]}
      scrollable={false}
      resizeToAvoidBottomInset={false}
      body={
        <View style={{ flex: 1 }}>
          <View style={{ flex: 1 }}>
            <Body {...props} />
          </View>
          <Footer usage={props.usage} onSend={props.onSend} />
        </View>
      }
      testID="chat-screen"
    />
  );
}
