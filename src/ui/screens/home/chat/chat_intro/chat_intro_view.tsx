/*
 * Draws the pages of the chat introduction: an announcement, a tour of the features and the choice
 * of a coach. The views hold no state and do no navigation; they report closing and moving on
 * through the callbacks they are given. The first two fill the same frame with a header, slides
 * and a button, and size their slides from the screen height. The last one uses a plain scaffold
 * instead and leaves its content, including the way onward, to the element handed in.
 */
import { Image } from 'expo-image';
import React from 'react';
import { View } from 'react-native';
import { t } from '../../../../../i18n/messages';
import { assetSource } from '../../../../shared/assets/asset_table';
import { VantroScaffold } from '../../../../shared/scaffolds/vantro_scaffold';
import { useScreen } from '../../../../shared/theme/use_insets';
import { toRN, VantroColors } from '../../../../shared/theme/vantro_colors';
import { VText } from '../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../shared/theme/vantro_typography';
import {
  ChatIntroCard,
  ChatIntroFrame,
  ChatIntroSlide,
  CloseIntro,
  IntroBackground,
} from './parts/chat_intro_parts';
import { decorative } from '../../../../shared/accessibility/accessibility';

/** What an introduction page does: close the introduction, or go on to its next page. */
export interface IntroPageProps {
  readonly onClose: () => void;
  readonly onNext: () => void;
}

/** "New Feature": the announcement, one slide. */
export function ChatAnnouncementView({ onClose, onNext }: IntroPageProps) {
  // Both sides of the picture derive from the height, which fixes its shape at 3 to 2: a screen
  // 800 high gives 240 by 360. The width of the screen plays no part. The slide below takes half
  // the height, here 400.
  const screen = useScreen();
  return (
    <ChatIntroFrame
      onClose={onClose}
      testID="chat-announcement-screen"
      header={
        <IntroBackground>
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 8 }}>
            <Image
              {...decorative}
              source={assetSource('assets/images/coach_tovel/intro/coaches.png')}
              style={{ height: screen.height * 0.3, width: screen.height * 0.45 }}
              contentFit="cover"
            />
          </View>
        </IntroBackground>
      }
      slides={[
        <ChatIntroSlide
          key="announcement"
          height={screen.height / 2}
          header={
            <View style={{ flex: 1, justifyContent: 'flex-end', alignItems: 'center' }}>
              <VText
                style={[
                  VantroTypography.headings.heading26,
                  { color: toRN(VantroColors.white), textAlign: 'center' },
                ]}
              >
                {t('chat_intro_announcement_title1')}
              </VText>
            </View>
          }
          card={
            <ChatIntroCard
              heading={t('chat_intro_announcement_heading1')}
              description={t('chat_intro_announcement_description1')}
            />
          }
        />,
      ]}
      buttonText={t('chat_intro_announcement_buttonText')}
      onButtonPressed={onNext}
    />
  );
}

/**
 * The order here is the order of the slides. The name is both the picture's file name and the
 * slide's React key, so it has to be unique; the number completes the keys of the heading and
 * description texts. A new entry therefore needs a picture and both texts under matching names.
 * The const assertion keeps names and numbers as literal types rather than plain string and
 * number.
 */
const FEATURES = [
  ['training_plan_adjustments', 1],
  ['expert_knowledge', 2],
  ['trainer_variety', 3],
  ['motivation_boost', 4],
] as const;

/** The tour of four features, one slide each. */
export function ChatFeaturesView({ onClose, onNext }: IntroPageProps) {
  const screen = useScreen();
  // Unlike the announcement, the background stays empty here and each slide brings its own
  // picture, fitted whole into the space above its card instead of being cropped.
  return (
    <ChatIntroFrame
      onClose={onClose}
      testID="chat-features-screen"
      header={<IntroBackground />}
      slides={FEATURES.map(([picture, n]) => (
        <ChatIntroSlide
          key={picture}
          height={screen.height / 2}
          header={
            <View style={{ flex: 1, paddingBottom: 8 }}>
              <Image
                {...decorative}
                source={assetSource(`assets/images/coach_tovel/intro/${picture}.png`)}
                style={{ flex: 1, width: '100%' }}
                contentFit="contain"
              />
            </View>
          }
          card={
            <ChatIntroCard
              heading={t(`chat_intro_features_heading${n}`)}
              description={t(`chat_intro_features_description${n}`)}
            />
          }
        />
      ))}
      buttonText={t('chat_intro_features_buttonText')}
      onButtonPressed={onNext}
    />
  );
}

/** The choice of a coach persona: the persona tab the page hands in, under the page's title. */
export function ChatMeetCoachesView({
  onClose,
  profileTab,
}: {
  onClose: () => void;
  /**
   * Takes the place of an onward callback: whatever leads on from this page is part of this
   * element.
   */
  profileTab: React.ReactNode;
}) {
  // An empty view fills the leading slot, and closing sits among the actions instead. The body
  // does not scroll and pads only its sides, so the element handed in gets the full height and has
  // to handle overflow itself.
  return (
    <VantroScaffold
      title={<VText style={VantroTypography.body.semiBold17}>{t('chat_intro_meetCoaches_title')}</VText>}
      leading={<View />}
      actions={[<CloseIntro key="close" onClose={onClose} />]}
      scrollable={false}
      body={<View style={{ flex: 1, paddingHorizontal: 16 }}>{profileTab}</View>}
      testID="chat-meet-coaches-screen"
    />
  );
}
