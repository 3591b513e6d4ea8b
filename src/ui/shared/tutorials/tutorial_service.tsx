import React from 'react';
import { Dimensions } from 'react-native';
import { showVantroModalBottomSheet } from '../dialogs/vantro_dialog';
import { t } from '../../../i18n/messages';
import { PackageInfoService } from '../../../services/package_info_service';
import type { SharedPreferencesService } from '../../../services/preferences/shared_preferences_service';
import { tutorialConfigs, type TutorialAssetRegistry, type TutorialType } from './tutorial_types';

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
    const config = tutorialConfigs[type];
    // Marked before it is shown, so a tutorial closed early is not shown again (and a second request
    // while this one loads finds it marked).
    if (config.once) await deps.prefs.finishTutorial(type);
    // The sheet and its pictures come in a chunk of their own, loaded when a tutorial is first shown.
    const { TutorialPage, TutorialWidget, bundledTutorialPictures } = await import('./tutorial_widget');
    const languageCode = deps.languageCode();
    const assets = deps.assets ?? bundledTutorialPictures;
    const widget = (
      <TutorialWidget
        pageCount={config.pages}
        buttonText={t(config.buttonKey)}
        finalButtonText={t(config.finalButtonKey)}
        pageBuilder={(i) => (
          <TutorialPage type={type} page={i + 1} languageCode={languageCode} assets={assets} />
        )}
      />
    );
    await deps.showSheet(widget, 0.9 * Dimensions.get('window').height);
  }
}
