/*
 * Shows a tutorial as a sheet of swipeable pages and can load its pictures beforehand. The sheet
 * builder reads the configuration of a tutorial type and hands the pager a page count, two button
 * labels and a builder that turns a zero-based index into a page numbered from 1. The pager holds
 * the current page and the measured width; swipes, dots and the button all end in that one page
 * state, which decides the selected dot and the button's label and action. The preloader picks
 * pictures by the same lookup as the pages, so both ask for the same sources.
 */
import { Asset } from 'expo-asset';
import React, { useRef, useState } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  View,
  Pressable,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { VNTRActionButton } from '../buttons/vntr_action_button';
import { VantroPadding } from '../cards/cards';
import { BottomSheetTopLine } from '../dialogues/option_dialogs';
import { VNTRIcons } from '../icons/glyphs';
import { VantroBlueRoundedIcon } from '../icons/vntr_icon';
import { useOverlayControls } from '../presenter/presenter_host';
import { derive, VantroTypography } from '../theme/vantro_typography';
import { useInsets } from '../theme/use_insets';
import { t } from '../../../i18n/messages';
import {
  TUTORIAL_PICTURE_WIDTH,
  TutorialHeaderSpacing,
  tutorialConfigs,
  tutorialDescriptionKey,
  tutorialHeaderKey,
  tutorialHeaderTextStyle,
  tutorialPages,
  tutorialPicture,
  type TutorialAssetRegistry,
  type TutorialPictureSource,
  type TutorialType,
} from './tutorial_types';

import { bundledTutorialPictures } from './tutorial_pictures';
import { ScaledText } from '../theme/vantro_text';
import { accessibilityStateProps, decorative } from '../accessibility/accessibility';

export interface TutorialWidgetProps {
  /**
   * Must match the range `pageBuilder` accepts, since it is called for each index from 0 to
   * `pageCount - 1`.
   */
  pageCount: number;
  buttonText: string;
  /**
   * Replaces `buttonText` on the last page, where the button closes the sheet. With a single page
   * it is the only label ever shown.
   */
  finalButtonText: string;
  /**
   * Gets a zero-based index. The pages are not virtualised: each render of the widget builds them
   * all, including those out of view.
   */
  pageBuilder: (index: number) => React.ReactNode;
  /** Closes the sheet; defaults to the enclosing overlay's close. */
  onClose?: () => void;
}

/** The body of a tutorial sheet: swipeable pages, page dots and one button. */
export function TutorialWidget({
  pageCount,
  buttonText,
  finalButtonText,
  pageBuilder,
  onClose,
}: TutorialWidgetProps) {
  // Needed only as the fallback for `onClose`; it is read with optional chaining, so without
  // controls the last button press simply does nothing.
  const controls = useOverlayControls();
  const [currentPage, setCurrentPage] = useState(0);
  // Stays 0 until the first layout. Till then the pages get no explicit width; afterwards each is
  // exactly as wide as the viewport, which `pagingEnabled` needs to stop on page borders and which
  // the offset arithmetic below relies on.
  const [width, setWidth] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const insets = useInsets();
  const isLast = currentPage === pageCount - 1;

  // Serves dots and button. The state changes at once, so dot and label follow the press without
  // waiting for the animation. With a width of 390, page 2 scrolls to x = 780.
  const goTo = (page: number) => {
    setCurrentPage(page);
    scroll.current?.scrollTo({ x: page * width, animated: true });
  };
  // Brings the state in line after a swipe, which moves the scroll view without passing through
  // `goTo`.
  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Before the first layout a division by 0 would give NaN or Infinity instead of a page.
    if (width <= 0) return;
    // Rounding absorbs offsets that are not exact multiples of the width: 779.6 / 390 is 1.999 and
    // gives page 2. The clamp then keeps an offset beyond either end from choosing a page that
    // does not exist.
    const page = Math.round(e.nativeEvent.contentOffset.x / width);
    setCurrentPage(Math.max(0, Math.min(pageCount - 1, page)));
  };

  // The button either advances or closes, by `isLast`; because the last page never advances,
  // `currentPage + 1` stays within the pages. A given `onClose` replaces the overlay's close
  // rather than running in addition to it.
  return (
    // The sheet keeps the pages clear of the bottom inset (the app has no safe-area provider of its own).
    <View style={{ flex: 1, paddingBottom: 16 + insets.bottom }}>
      <BottomSheetTopLine />
      <View style={{ flex: 1 }} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onScrollEnd}
          testID="tutorial-pages"
        >
          {Array.from({ length: pageCount }, (_, i) => (
            <View key={i} style={{ width: width || undefined }} testID={`tutorial-page-${i}`}>
              <ScrollView>
                <VantroPadding bottom={0}>{pageBuilder(i)}</VantroPadding>
              </ScrollView>
            </View>
          ))}
        </ScrollView>
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'center' }} accessibilityRole="tablist">
        {Array.from({ length: pageCount }, (_, i) => (
          <Pressable
            key={i}
            onPress={() => goTo(i)}
            accessibilityRole="tab"
            accessibilityLabel={t('a11yTutorialPage', { page: i + 1, count: pageCount })}
            {...accessibilityStateProps({ selected: i === currentPage })}
            testID={`tutorial-dot-${i}`}
          >
            <View
              style={{
                width: 6,
                height: 6,
                borderRadius: 3,
                marginHorizontal: 4,
                marginVertical: 8,
                backgroundColor: i === currentPage ? '#000000' : '#9F9F9F',
              }}
            />
          </Pressable>
        ))}
      </View>
      <View style={{ height: 16 }} />
      <VNTRActionButton
        text={isLast ? finalButtonText : buttonText}
        hierarchy="primary"
        size="standard"
        style="filled"
        isRounded
        wrapContent
        maxLines={1}
        testID="tutorial-button"
        onPressed={() => (isLast ? (onClose ?? (() => controls?.close()))() : goTo(currentPage + 1))}
      />
    </View>
  );
}

/**
 * The general tutorial sets its descriptions in a darker grey than the other types.
 */
const descriptionStyle = (type: TutorialType) =>
  derive(VantroTypography.body.regular15, { color: type === 'GENERAL' ? '#0F1010' : '#6F7070' });

function Gap({ h }: { h: number }) {
  return <View style={{ height: h }} />;
}

/** The content of page `page` (from 1) of a tutorial. */
export function TutorialPage({
  type,
  page,
  languageCode,
  assets,
}: {
  type: TutorialType;
  page: number;
  /**
   * Used only to choose the picture; the texts come from `t()`, which is not given this code.
   */
  languageCode: string;
  assets: TutorialAssetRegistry;
}) {
  const config = tutorialConfigs[type];
  // Title and description are built once here and then placed by the switch, because the types
  // differ in order and gaps but not in how these two are made.
  const title = (
    <ScaledText style={[tutorialHeaderTextStyle(config.titleStyle), { textAlign: 'center' }]}>
      {t(tutorialHeaderKey(type, page))}
    </ScaledText>
  );
  const description = (
    <ScaledText style={[descriptionStyle(type), { textAlign: 'center' }]}>
      {t(tutorialDescriptionKey(type, page))}
    </ScaledText>
  );
  // Undefined when the registry has no picture for this page. `picture()` then yields null, while
  // the gaps around it remain.
  const source = tutorialPicture(assets, type, languageCode, page);
  // The box keeps the shape the pictures are drawn for at any width; a fixed height (the gamification
  // box) or a limit (the analysis pictures) holds besides. The picture fills the box: left to itself, an
  // image would take its file's own size as its height.
  const picture = (box?: { height?: number; maxHeight?: number }) =>
    source === undefined ? null : (
      <View
        style={{
          width: '100%',
          aspectRatio: box?.height ? undefined : TUTORIAL_PICTURE_WIDTH / config.pictureHeight,
          ...box,
        }}
      >
        <Image
          {...decorative}
          source={source}
          resizeMode="stretch"
          style={{ width: '100%', height: '100%' }}
          testID="tutorial-picture"
        />
      </View>
    );
  const spacing = <Gap h={TutorialHeaderSpacing[config.spacing]} />;
  // Each type has its own order of the same parts. There is no default case, so a type added
  // without a case would fall through the switch and return no content.
  switch (type) {
    case 'GENERAL':
      return (
        <View>
          {spacing}
          {title}
          <Gap h={12} />
          {description}
          <Gap h={32} />
          {picture()}
          <Gap h={32} />
          {page === 1 ? (
            <ScaledText
              style={[derive(VantroTypography.body.regular15, { color: '#0F1010' }), { textAlign: 'center' }]}
            >
              {`${t('inTheLongRunYouWillAchieveBestProgress')}\n\n If you want to learn more about it, you can tap it anytime.`}
            </ScaledText>
          ) : null}
        </View>
      );
    // The gamification picture has a fixed height of 160, which switches the aspect ratio off in
    // `picture`; the fatigue picture keeps the ratio and grows with the width.
    case 'FATIQUE_LEVEL':
    case 'GAMIFICATION':
      return (
        <View>
          {spacing}
          {type === 'GAMIFICATION' ? (
            <View style={{ height: 160 }}>{picture({ height: 160 })}</View>
          ) : (
            picture()
          )}
          <Gap h={32} />
          {title}
          <Gap h={12} />
          {description}
        </View>
      );
    case 'WEEK':
    case 'WIDGETS':
      return (
        <View>
          {spacing}
          {picture()}
          <Gap h={type === 'WEEK' ? 12 : 16} />
          {title}
          <Gap h={12} />
          {description}
        </View>
      );
    // Only a `maxHeight` is passed, so the aspect ratio still applies and the height is merely
    // capped at 190. This is also the one type with an icon above its title.
    case 'ANALYTICS':
      return (
        <View>
          {spacing}
          <View style={{ alignItems: 'center' }}>
            <VantroBlueRoundedIcon icon={VNTRIcons.circleInfoRegular} />
          </View>
          <Gap h={12} />
          {title}
          <Gap h={12} />
          {description}
          <Gap h={32} />
          {picture({ maxHeight: 190 })}
        </View>
      );
  }
}

/**
 * The sheet of a tutorial: its pages in the language given, with the bundled pictures unless others are
 * given, and the buttons of its type.
 */
export function tutorialSheet(
  type: TutorialType,
  languageCode: string,
  assets: TutorialAssetRegistry = bundledTutorialPictures,
): React.ReactElement {
  // The button labels are translated here, when the sheet is created, whereas the page texts are
  // translated each time a page renders.
  const config = tutorialConfigs[type];
  return (
    <TutorialWidget
      pageCount={config.pages}
      buttonText={t(config.buttonKey)}
      finalButtonText={t(config.finalButtonKey)}
      pageBuilder={(i) => (
        <TutorialPage type={type} page={i + 1} languageCode={languageCode} assets={assets} />
      )}
    />
  );
}

/**
 * Loads one picture ahead: the web build fetches it from where the app is served (and the sheet then draws
 * it from the browser's cache); the phone has its bundled pictures at hand.
 */
function loadTutorialPicture(source: TutorialPictureSource): Promise<void> {
  // A bundled picture is represented by a number, the module id. A source with a `uri` is
  // prefetched on every platform, the phone included.
  if (typeof source === 'number' && Platform.OS !== 'web') return Promise.resolve();
  const uri = typeof source === 'number' ? Asset.fromModule(source).uri : source.uri;
  // The final `then` discards the result of the prefetch to fit `Promise<void>`; a rejection still
  // passes through to the caller.
  return Promise.resolve(Image.prefetch(uri)).then(() => undefined);
}

/** Loads the pictures of a tutorial's pages ahead of its sheet; rejects when one cannot be loaded. */
export async function loadTutorialPictures(
  type: TutorialType,
  languageCode: string,
  assets: TutorialAssetRegistry = bundledTutorialPictures,
  loadPicture: (source: TutorialPictureSource) => Promise<void> = loadTutorialPicture,
): Promise<void> {
  // A page without a picture contributes an empty array, which `flatMap` removes, so the loader
  // never receives undefined.
  const pictures = tutorialPages(type).flatMap((n) => tutorialPicture(assets, type, languageCode, n) ?? []);
  // The loads run side by side, and the first failure rejects the whole call without stopping the
  // others. With no pictures it resolves right away.
  await Promise.all(pictures.map(loadPicture));
}
