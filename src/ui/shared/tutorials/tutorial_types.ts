import type { TextStyle } from 'react-native';
import type { TutorialType } from '../../../services/preferences/shared_preferences_service';
import { VantroTypography } from '../theme/vantro_typography';
import { isShownOnce } from './tutorial_marks';

export type { TutorialType } from '../../../services/preferences/shared_preferences_service';

/** Gap above a tutorial page's content. */
export const TutorialHeaderSpacing = { small: 20, medium: 32, big: 52 } as const;
export type TutorialHeaderSpacing = keyof typeof TutorialHeaderSpacing;

/** Style of a tutorial page's title. */
export type TutorialHeaderStyle = 'standard' | 'sm';
export function tutorialHeaderTextStyle(style: TutorialHeaderStyle): TextStyle {
  return style === 'standard' ? VantroTypography.headings.heading22 : VantroTypography.body.semiBold17;
}

export interface TutorialConfig {
  pages: number;
  spacing: TutorialHeaderSpacing;
  titleStyle: TutorialHeaderStyle;
  /** Message key of the button on every page but the last. */
  buttonKey: string;
  /** Message key of the button on the last page. */
  finalButtonKey: string;
  /** Whether the tutorial is shown once per user (its finished mark is set; `isShownOnce`). */
  once: boolean;
  /** Height of the picture box on a phone 390 points wide (see `TUTORIAL_PICTURE_WIDTH`). */
  pictureHeight: number;
}

/**
 * Width of a tutorial picture on a phone 390 points wide: the sheet less the pages' side padding of 16.
 * The sheet keeps each picture box's shape at any width (the gamification box keeps its fixed height of
 * 160, the analysis box its limit of 190); the pictures are drawn for these boxes at twice the size.
 */
export const TUTORIAL_PICTURE_WIDTH = 358;

const configs: Readonly<Record<TutorialType, Omit<TutorialConfig, 'once'>>> = {
  GENERAL: {
    pages: 2,
    spacing: 'medium',
    titleStyle: 'standard',
    buttonKey: 'alright',
    finalButtonKey: 'alright',
    pictureHeight: 220,
  },
  FATIQUE_LEVEL: {
    pages: 5,
    spacing: 'big',
    titleStyle: 'standard',
    buttonKey: 'okay',
    finalButtonKey: 'gotIt',
    pictureHeight: 250,
  },
  GAMIFICATION: {
    pages: 4,
    spacing: 'big',
    titleStyle: 'standard',
    buttonKey: 'alright',
    finalButtonKey: 'gotIt',
    pictureHeight: 160,
  },
  WEEK: {
    pages: 2,
    spacing: 'small',
    titleStyle: 'sm',
    buttonKey: 'okLetsMoveOn',
    finalButtonKey: 'okAllClear',
    pictureHeight: 300,
  },
  ANALYTICS: {
    pages: 5,
    spacing: 'small',
    titleStyle: 'sm',
    buttonKey: 'okLetsContinue',
    finalButtonKey: 'okLetsContinue',
    pictureHeight: 190,
  },
  WIDGETS: {
    pages: 2,
    spacing: 'small',
    titleStyle: 'sm',
    buttonKey: 'tutorialWidgetsButtonText1',
    finalButtonKey: 'gotIt',
    pictureHeight: 300,
  },
};

export const tutorialConfigs: Readonly<Record<TutorialType, TutorialConfig>> = Object.fromEntries(
  (Object.keys(configs) as TutorialType[]).map((type) => [
    type,
    { ...configs[type], once: isShownOnce(type) },
  ]),
) as Record<TutorialType, TutorialConfig>;

/** "FATIQUE_LEVEL" → "FatiqueLevel" (the type's part of its message keys). */
export function tutorialDisplayName(type: TutorialType): string {
  return type
    .toLowerCase()
    .split('_')
    .map((w) => (w ? w[0].toUpperCase() + w.slice(1) : w))
    .join('');
}

/** Message key of the title of page `page` (from 1). */
export function tutorialHeaderKey(type: TutorialType, page: number): string {
  return `tutorial${tutorialDisplayName(type)}Header${page}`;
}

/** Message key of the description of page `page` (from 1). */
export function tutorialDescriptionKey(type: TutorialType, page: number): string {
  return `tutorial${tutorialDisplayName(type)}Description${page}`;
}

/** Asset path of the picture of page `page` (from 1) in a language: assets/images/tutorials/week/de/2.png. */
export function tutorialAssetPath(type: TutorialType, languageCode: string, page: number): string {
  return `assets/images/tutorials/${type.toLowerCase()}/${languageCode}/${page}.png`;
}

/** The pages of a tutorial, numbered from 1 as its keys and pictures are. */
export function tutorialPages(type: TutorialType): number[] {
  return Array.from({ length: tutorialConfigs[type].pages }, (_, i) => i + 1);
}

/** A tutorial picture: a bundled asset, or an address. */
export type TutorialPictureSource = number | { uri: string };

/** A bundled picture by asset path; absent when the app has no such asset. */
export type TutorialAssetRegistry = (path: string) => TutorialPictureSource | undefined;

/** The picture of a page: the asset of the language, else the English one, else none. */
export function tutorialPicture(
  assets: TutorialAssetRegistry,
  type: TutorialType,
  languageCode: string,
  page: number,
): TutorialPictureSource | undefined {
  return assets(tutorialAssetPath(type, languageCode, page)) ?? assets(tutorialAssetPath(type, 'en', page));
}
