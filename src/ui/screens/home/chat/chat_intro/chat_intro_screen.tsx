import { Image } from 'expo-image';
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { t } from '../../../../../i18n/messages';
import {
  ChatFeaturesScreenRoute,
  ChatMeetCoachesScreenRoute,
  ChatPageRoute,
  HomeScreenRoute,
  InternPageRoute,
} from '../../../../../services/routes/typed_routes';
import { assetSource } from '../../../../shared/assets/asset_table';
import { VNTRActionButton } from '../../../../shared/buttons/vntr_action_button';
import { VNTRIconButton } from '../../../../shared/buttons/vntr_icon_button';
import { CardElement, VNTRDivider } from '../../../../shared/cards/cards';
import { PageDots, VantroCarousel } from '../../../../shared/carousel';
import { VNTRIcons } from '../../../../shared/icons/glyphs';
import { useRouteService } from '../../../../shared/navigation/route_service_context';
import { VantroScaffold } from '../../../../shared/scaffolds/vantro_scaffold';
import { EdgeInsets } from '../../../../shared/theme/insets';
import { useInsets, useScreen } from '../../../../shared/theme/use_insets';
import { toRN, VantroColors } from '../../../../shared/theme/vantro_colors';
import { VText } from '../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../shared/theme/vantro_typography';
import { ChatProfileTab } from '../shared/chat_profile_tab';

const BACKGROUND = 'assets/images/coach_tovel/intro/background.png';

/** The close icon of the introduction pages: it leaves the introduction for the home screen alone. */
function CloseIntro({ color }: { color?: number }) {
  const routes = useRouteService();
  return (
    <View style={{ marginRight: 16 }}>
      <VNTRIconButton
        icon={VNTRIcons.xmarkRegular}
        iconSize={16}
        {...(color !== undefined ? { iconColor: color } : {})}
        onPressed={() => void routes.replaceAll([new InternPageRoute()])}
        testID="chat-intro-close"
        accessibilityLabel="close"
      />
    </View>
  );
}

/** A heading and a description on a white card. */
export function ChatIntroCard({ heading, description }: { heading: string; description: string }) {
  return (
    <CardElement padding={EdgeInsets.all(16)} radius={16}>
      <VText style={VantroTypography.body.semiBold15}>{heading}</VText>
      <View style={{ height: 4 }} />
      <VText style={{ color: toRN(VantroColors.ink) }}>{description}</VText>
    </CardElement>
  );
}

/** One slide: its header view in the upper box, the card below it. */
export function ChatIntroSlide({
  height,
  header,
  card,
}: {
  height: number;
  header: React.ReactNode;
  card: React.ReactNode;
}) {
  const insets = useInsets();
  return (
    <View style={{ flex: 1 }}>
      <View
        style={{
          height,
          paddingTop: insets.top,
          paddingHorizontal: 16,
          paddingBottom: 16,
          justifyContent: 'center',
        }}
      >
        {header}
      </View>
      {/* Room for the page dots below the header box. */}
      <View style={{ height: 22 }} />
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 }}
      >
        {card}
      </ScrollView>
    </View>
  );
}

/** The frame of the introduction pages: the header, swipeable slides with their dots, and the button. */
export function CHatIntroScreen({
  header,
  slides,
  buttonText,
  onButtonPressed,
  testID,
}: {
  header: React.ReactNode;
  slides: readonly React.ReactNode[];
  buttonText: string;
  onButtonPressed: () => void;
  testID: string;
}) {
  const screen = useScreen();
  const [index, setIndex] = useState(0);
  const [areaHeight, setAreaHeight] = useState(screen.height * 0.7);
  const half = screen.height / 2;
  return (
    <VantroScaffold
      extendBodyBehindAppBar
      scrollable={false}
      leading={<View />}
      actions={[<CloseIntro key="close" color={VantroColors.white} />]}
      body={
        <View style={{ flex: 1 }}>
          <View style={{ flex: 1 }} onLayout={(e) => setAreaHeight(e.nativeEvent.layout.height)}>
            <View style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
              <View style={{ height: half, overflow: 'hidden' }}>{header}</View>
              <View style={{ paddingVertical: 8 }}>
                <PageDots count={slides.length} current={index} testID="chat-intro-dots" />
              </View>
            </View>
            <VantroCarousel
              pages={slides}
              viewportWidth={screen.width}
              pageWidth={screen.width}
              height={areaHeight}
              onPageChanged={setIndex}
              testID="chat-intro-slides"
            />
          </View>
          <VNTRDivider />
          <View style={{ padding: 16 }}>
            <VNTRActionButton
              text={buttonText}
              trailingIcon={VNTRIcons.arrowRightRegular}
              onPressed={onButtonPressed}
              testID="chat-intro-button"
            />
          </View>
        </View>
      }
      testID={testID}
    />
  );
}

function Background({ children }: { children?: React.ReactNode }) {
  return (
    <View style={{ flex: 1 }}>
      <Image
        source={assetSource(BACKGROUND)}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
        contentFit="cover"
      />
      {children}
    </View>
  );
}

/** "New Feature": the announcement, one slide. */
export function ChatAnnouncementScreen() {
  const routes = useRouteService();
  const screen = useScreen();
  return (
    <CHatIntroScreen
      testID="chat-announcement-screen"
      header={
        <Background>
          <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 8 }}>
            <Image
              source={assetSource('assets/images/coach_tovel/intro/coaches.png')}
              style={{ height: screen.height * 0.3, width: screen.height * 0.45 }}
              contentFit="cover"
            />
          </View>
        </Background>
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
      onButtonPressed={() => void routes.push(new ChatFeaturesScreenRoute())}
    />
  );
}

const FEATURES = [
  ['training_plan_adjustments', 1],
  ['expert_knowledge', 2],
  ['trainer_variety', 3],
  ['motivation_boost', 4],
] as const;

/** The tour of four features, one slide each. */
export function ChatFeaturesScreen() {
  const routes = useRouteService();
  const screen = useScreen();
  return (
    <CHatIntroScreen
      testID="chat-features-screen"
      header={<Background />}
      slides={FEATURES.map(([picture, n]) => (
        <ChatIntroSlide
          key={picture}
          height={screen.height / 2}
          header={
            <View style={{ flex: 1, paddingBottom: 8 }}>
              <Image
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
      onButtonPressed={() => void routes.push(new ChatMeetCoachesScreenRoute())}
    />
  );
}

/** The choice of a coach persona; "Start chatting" opens home with the chat on top. */
export function ChatMeetCoachesScreen({
  snackBar,
}: {
  snackBar: { show(message: string): void; unknownError(): void };
}) {
  const routes = useRouteService();
  return (
    <VantroScaffold
      title={<VText style={VantroTypography.body.semiBold17}>{t('chat_intro_meetCoaches_title')}</VText>}
      leading={<View />}
      actions={[<CloseIntro key="close" />]}
      scrollable={false}
      body={
        <View style={{ flex: 1, paddingHorizontal: 16 }}>
          <ChatProfileTab
            buttonText={t('chat_intro_meetCoaches_buttonText')}
            isButtonAlwaysEnabled
            onButtonAction={() => void routes.replaceAll([new HomeScreenRoute(), new ChatPageRoute()])}
            showSnackBar={(m) => snackBar.show(m)}
            unknownError={() => snackBar.unknownError()}
          />
        </View>
      }
      testID="chat-meet-coaches-screen"
    />
  );
}
