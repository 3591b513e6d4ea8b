/*
 * Layout pieces for swipeable introduction pages: a frame, a slide, a card, a close icon and a
 * picture background. The frame keeps two pieces of state, the current slide index and the
 * measured height of the slide area; when the carousel reports a page change, the index moves and
 * the dots redraw. The frame's own header and dots stay still beneath the carousel while the
 * slides pass over them. A slide therefore has to leave the strip with the dots free, which it
 * does with a fixed gap below its header box.
 */
import { Image } from 'expo-image';
import React, { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { assetSource } from '../../../../../shared/assets/asset_table';
import { VNTRActionButton } from '../../../../../shared/buttons/vntr_action_button';
import { VNTRIconButton } from '../../../../../shared/buttons/vntr_icon_button';
import { CardElement, VNTRDivider } from '../../../../../shared/cards/cards';
import { PageDots, VantroCarousel } from '../../../../../shared/carousel';
import { VNTRIcons } from '../../../../../shared/icons/glyphs';
import { VantroScaffold } from '../../../../../shared/scaffolds/vantro_scaffold';
import { EdgeInsets } from '../../../../../shared/theme/insets';
import { useInsets, useScreen } from '../../../../../shared/theme/use_insets';
import { toRN, VantroColors } from '../../../../../shared/theme/vantro_colors';
import { VText } from '../../../../../shared/theme/vantro_text';
import { VantroTypography } from '../../../../../shared/theme/vantro_typography';
import { t } from '../../../../../../i18n/messages';
import { decorative } from '../../../../../shared/accessibility/accessibility';

const BACKGROUND = 'assets/images/coach_tovel/intro/background.png';

/** The close icon of the introduction pages. */
export function CloseIntro({ color, onClose }: { color?: number; onClose: () => void }) {
  // Without a colour the iconColor prop is left out entirely instead of being passed as undefined.
  // The check is against undefined, so a colour value of 0 is still handed on.
  return (
    <View style={{ marginRight: 16 }}>
      <VNTRIconButton
        icon={VNTRIcons.xmarkRegular}
        iconSize={16}
        {...(color !== undefined ? { iconColor: color } : {})}
        onPressed={onClose}
        testID="chat-intro-close"
        accessibilityLabel={t('a11yClose')}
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
  /**
   * Height of the header box including its padding: at 400 with a top inset of 47, the header has
   * 400 - 47 - 16 = 337 left. In ChatIntroFrame the gap below lies over the dots only if this
   * equals half the screen height, the height of the frame's own header.
   */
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
export function ChatIntroFrame({
  onClose,
  header,
  slides,
  buttonText,
  onButtonPressed,
  testID,
}: {
  onClose: () => void;
  header: React.ReactNode;
  slides: readonly React.ReactNode[];
  buttonText: string;
  onButtonPressed: () => void;
  testID: string;
}) {
  const screen = useScreen();
  // Zero-based and moved only by the carousel's onPageChanged, so the dots follow the swipe and
  // never drive it.
  const [index, setIndex] = useState(0);
  // A first guess, because the carousel needs a number before layout has run: 560 on a screen 800
  // high. The onLayout below replaces it with the real height of the area above the divider and
  // button.
  const [areaHeight, setAreaHeight] = useState(screen.height * 0.7);
  const half = screen.height / 2;
  // The header and dots come before the carousel and are positioned absolutely, so they take no
  // room and the slides are drawn on top of them. Swapping the two would put the header over the
  // slides.
  return (
    <VantroScaffold
      extendBodyBehindAppBar
      scrollable={false}
      leading={<View />}
      actions={[<CloseIntro key="close" color={VantroColors.white} onClose={onClose} />]}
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

/** The introduction's background picture, with what lies on it. */
export function IntroBackground({ children }: { children?: React.ReactNode }) {
  // The picture comes first and is positioned absolutely, so it takes no layout space and the
  // children are drawn over it.
  return (
    <View style={{ flex: 1 }}>
      <Image
        {...decorative}
        source={assetSource(BACKGROUND)}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
        contentFit="cover"
      />
      {children}
    </View>
  );
}
