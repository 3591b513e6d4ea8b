import React from 'react';
import { Dimensions } from 'react-native';
import { showVantroModalBottomSheet } from '../dialogues/vantro_dialog';
import { PackageInfoService } from '../../../services/package_info_service';
import type { SharedPreferencesService } from '../../../services/preferences/shared_preferences_service';
import { isShownOnce } from './tutorial_marks';
import type { TutorialAssetRegistry, TutorialPictureSource, TutorialType } from './tutorial_types';

/** What showing a tutorial needs: the preferences, the sheet, the language and the pictures. */
export interface TutorialDeps {
  prefs: Pick<SharedPreferencesService, 'tutorialFinished' | 'finishTutorial'>;
  /** Shows a sheet of the given height and resolves when it has closed. */
  showSheet: (content: React.ReactNode, height: number) => Promise<unknown>;
  languageCode: () => string;
  /** The pictures by asset path; the pictures bundled with the sheet when absent. */
  assets?: TutorialAssetRegistry;
  /** Loads the sheet's code; its own chunk by default. */
  loadSheet?: () => Promise<TutorialSheetModule>;
  /** Loads one picture ahead of the sheet; the sheet's own loading by default. */
  loadPicture?: (source: TutorialPictureSource) => Promise<void>;
}

type TutorialSheetModule = typeof import('./tutorial_widget');

/** The sheet and its pictures, in a chunk of their own that loads when a tutorial is first shown. */
const loadSheetChunk = (): Promise<TutorialSheetModule> => import('./tutorial_widget');

/** The app's tutorial needs over its preferences: the presenter's sheet and the current language. */
export function tutorialDeps(prefs: TutorialDeps['prefs']): TutorialDeps {
  return {
    prefs,
    showSheet: (content, height) =>
      showVantroModalBottomSheet(content, { height, backgroundColor: 0xfff1f3f4, useRootNavigator: true }),
    languageCode: () => PackageInfoService.locale.languageCode,
  };
}

/** Shows the in-app tutorials; the once-only ones are shown once per user unless forced. */
export class TutorialService {
  static async showTutorial(
    type: TutorialType,
    { force = false }: { force?: boolean } = {},
    deps: TutorialDeps,
  ): Promise<void> {
    const unwanted = () => deps.prefs.tutorialFinished(type) && !force;
    if (unwanted()) return;
    // The sheet's code and the tutorial's pictures are loaded before anything is marked or shown: a
    // tutorial that cannot be shown whole (the connection is gone) is not shown and not counted as seen,
    // and its next request tries again.
    const languageCode = deps.languageCode();
    let sheet: React.ReactElement;
    try {
      const chunk = await (deps.loadSheet ?? loadSheetChunk)();
      await chunk.loadTutorialPictures(type, languageCode, deps.assets, deps.loadPicture);
      sheet = chunk.tutorialSheet(type, languageCode, deps.assets);
    } catch {
      return;
    }
    // A second request that loaded alongside this one finds it marked.
    if (unwanted()) return;
    // Marked before it is shown, so a tutorial closed early is not shown again.
    if (isShownOnce(type)) await deps.prefs.finishTutorial(type);
    await deps.showSheet(sheet, 0.9 * Dimensions.get('window').height);
  }
}
