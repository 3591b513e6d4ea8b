import React from 'react';
import { Dimensions } from 'react-native';
import { showVantroModalBottomSheet } from '../dialogs/vantro_dialog';
import { PackageInfoService } from '../../../services/package_info_service';
import type { SharedPreferencesService } from '../../../services/preferences/shared_preferences_service';
import { isShownOnce } from './tutorial_marks';
import type { TutorialAssetRegistry, TutorialType } from './tutorial_types';

/** What showing a tutorial needs: the preferences, the sheet, the language and the pictures. */
export interface TutorialDeps {
  prefs: Pick<SharedPreferencesService, 'tutorialFinished' | 'finishTutorial'>;
  /** Shows a sheet of the given height and resolves when it has closed. */
  showSheet: (content: React.ReactNode, height: number) => Promise<unknown>;
  languageCode: () => string;
  /** The pictures by asset path; the pictures bundled with the sheet when absent. */
  assets?: TutorialAssetRegistry;
}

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
    if (deps.prefs.tutorialFinished(type) && !force) return;
    // Marked before it is shown, so a tutorial closed early is not shown again (and a second request
    // while this one loads finds it marked).
    if (isShownOnce(type)) await deps.prefs.finishTutorial(type);
    // The sheet and its pictures come in a chunk of their own, loaded when a tutorial is first shown.
    const { tutorialSheet } = await import('./tutorial_widget');
    const widget = tutorialSheet(type, deps.languageCode(), deps.assets);
    await deps.showSheet(widget, 0.9 * Dimensions.get('window').height);
  }
}
