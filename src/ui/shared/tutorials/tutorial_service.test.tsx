/*
 * Checks the tutorials from their message keys and picture paths up to the rendered sheet. The
 * service tests run `showTutorial` against fake dependencies that record finished marks and sheet
 * contents, so they can tell whether a tutorial was marked, shown, both or neither. Other tests
 * compare the configured pages with the bundled pictures and the English texts, and render the
 * widget and a single page directly. Each service test makes its own fakes, so no marks carry over
 * between tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { TutorialType } from '../../../services/preferences/shared_preferences_service';
import { englishText } from '../../../../test/support/messages';
import { bundledTutorialPicturePaths, bundledTutorialPictures } from './tutorial_pictures';
import { TutorialService, type TutorialDeps } from './tutorial_service';
import {
  tutorialAssetPath,
  tutorialConfigs,
  tutorialDescriptionKey,
  tutorialHeaderKey,
  tutorialPages,
  tutorialPicture,
} from './tutorial_types';
import { TutorialPage, TutorialWidget } from './tutorial_widget';

/**
 * Taken from the configs, so a newly configured tutorial joins the completeness test by itself.
 */
const tutorialTypes = Object.keys(tutorialConfigs) as TutorialType[];

/**
 * Builds dependencies whose preferences start with the given tutorials finished. The sheet is
 * stored, not rendered, and resolves at once as if the user had closed it.
 */
function fakeDeps(finished: TutorialType[] = []) {
  const marks = new Set<TutorialType>(finished);
  // A list beside the set, because the set would hide a second mark of the same tutorial.
  const writes: TutorialType[] = [];
  const shown: React.ReactNode[] = [];
  const deps: TutorialDeps = {
    prefs: {
      tutorialFinished: (type) => marks.has(type),
      // There is no await before the mark is added, so it is set as soon as the call is made. The
      // test with two simultaneous requests relies on this.
      finishTutorial: async (type) => {
        marks.add(type);
        writes.push(type);
      },
    },
    showSheet: async (content) => {
      shown.push(content);
    },
    // A language without bundled pictures, so tests that use the bundled set go through the
    // English fallback.
    languageCode: () => 'de',
    // Finds no picture at all. Tests that need the bundled ones delete this field, since its
    // absence selects them.
    assets: () => undefined,
  };
  return { deps, marks, writes, shown };
}

describe('tutorial keys and pictures', () => {
  // Each row gives type, language, page, title key, description key, the path in that language and
  // the English path. FATIQUE_LEVEL shows the two spellings: the keys join the words as
  // FatiqueLevel, while the path keeps the underscore as fatique_level.
  it.each([
    [
      'GENERAL',
      'de',
      1,
      'tutorialGeneralHeader1',
      'tutorialGeneralDescription1',
      'general/de/1.png',
      'general/en/1.png',
    ],
    [
      'FATIQUE_LEVEL',
      'fr',
      3,
      'tutorialFatiqueLevelHeader3',
      'tutorialFatiqueLevelDescription3',
      'fatique_level/fr/3.png',
      'fatique_level/en/3.png',
    ],
    [
      'GAMIFICATION',
      'en',
      4,
      'tutorialGamificationHeader4',
      'tutorialGamificationDescription4',
      'gamification/en/4.png',
      'gamification/en/4.png',
    ],
    ['WEEK', 'de', 2, 'tutorialWeekHeader2', 'tutorialWeekDescription2', 'week/de/2.png', 'week/en/2.png'],
    [
      'ANALYTICS',
      'it',
      5,
      'tutorialAnalyticsHeader5',
      'tutorialAnalyticsDescription5',
      'analytics/it/5.png',
      'analytics/en/5.png',
    ],
    [
      'WIDGETS',
      'en',
      2,
      'tutorialWidgetsHeader2',
      'tutorialWidgetsDescription2',
      'widgets/en/2.png',
      'widgets/en/2.png',
    ],
  ] as const)('%s in %s, page %i', (type, language, page, header, description, picture, fallback) => {
    expect(tutorialHeaderKey(type, page)).toBe(header);
    expect(tutorialDescriptionKey(type, page)).toBe(description);
    expect(tutorialAssetPath(type, language, page)).toBe(`assets/images/tutorials/${picture}`);
    // Only the English pictures are bundled: every language shows them.
    const shown = tutorialPicture(bundledTutorialPictures, type, language, page);
    // Needed before the next check, which would also pass if both lookups gave undefined.
    expect(shown).toBeDefined();
    expect(shown).toBe(bundledTutorialPictures(`assets/images/tutorials/${fallback}`));
  });

  it("takes the language's own picture where there is one", () => {
    // Only the English path is known here, so the lookup of week/de/2.png gives undefined and the
    // second lookup returns 7.
    const assets = (path: string) => (path === 'assets/images/tutorials/week/en/2.png' ? 7 : undefined);
    expect(tutorialPicture(assets, 'WEEK', 'de', 2)).toBe(7);
    expect(tutorialPicture(() => 3, 'WEEK', 'de', 2)).toBe(3);
  });

  it('every page of every tutorial has an English title, a description and a picture, and no more', () => {
    const pages = tutorialTypes.flatMap((type) => tutorialPages(type).map((page) => [type, page] as const));
    for (const [type, page] of pages) {
      // Type and page are part of the compared value so that a failure names the page at fault.
      expect([type, page, englishText(tutorialHeaderKey(type, page)).length > 0]).toEqual([type, page, true]);
      expect([type, page, englishText(tutorialDescriptionKey(type, page)).length > 0]).toEqual([
        type,
        page,
        true,
      ]);
      expect([type, page, bundledTutorialPictures(tutorialAssetPath(type, 'en', page))]).not.toContain(
        undefined,
      );
    }
    // The loop shows that no picture is missing; the equal count shows that none is left over. The
    // configs give 2 + 5 + 4 + 2 + 5 + 2 = 20 pages, so 20 pictures.
    expect(bundledTutorialPicturePaths()).toHaveLength(pages.length);
  });
});

describe('TutorialService.showTutorial', () => {
  it('marks a once-only tutorial before showing it, and then shows it only when forced', async () => {
    const f = fakeDeps();
    await TutorialService.showTutorial('WEEK', {}, f.deps);
    expect(f.writes).toEqual(['WEEK']);
    expect(f.shown).toHaveLength(1);
    await TutorialService.showTutorial('WEEK', {}, f.deps);
    expect(f.shown).toHaveLength(1);
    await TutorialService.showTutorial('WEEK', { force: true }, f.deps);
    expect(f.shown).toHaveLength(2);
    // Forcing skips the finished check but not the marking, so the third request writes WEEK
    // again.
    expect(f.writes).toEqual(['WEEK', 'WEEK']);
  });

  // These two types are not in the once-only set, so no mark is written and the second request
  // passes the finished check like the first.
  it.each(['FATIQUE_LEVEL', 'GAMIFICATION'] as const)(
    'shows %s on every request and never marks it',
    async (type) => {
      const f = fakeDeps();
      await TutorialService.showTutorial(type, {}, f.deps);
      await TutorialService.showTutorial(type, {}, f.deps);
      expect(f.shown).toHaveLength(2);
      expect(f.writes).toEqual([]);
    },
  );

  it('shows the bundled pictures and the English texts on every page of the sheet', async () => {
    const f = fakeDeps();
    delete f.deps.assets;
    await TutorialService.showTutorial('FATIQUE_LEVEL', {}, f.deps);
    // The fake sheet only stored its content, so the test mounts it here. The fragment makes a
    // single element of the stored node.
    render(<>{f.shown[0]}</>);
    // Pictures hidden from accessibility have to be counted too, or the comparison by page would
    // fail.
    const pictures = screen.getAllByTestId('tutorial-picture', { includeHiddenElements: true });
    expect(pictures.map((p) => p.props.source)).toEqual(
      tutorialPages('FATIQUE_LEVEL').map((n) =>
        bundledTutorialPictures(`assets/images/tutorials/fatique_level/en/${n}.png`),
      ),
    );
    for (const n of tutorialPages('FATIQUE_LEVEL')) {
      expect(screen.getByText(englishText(`tutorialFatiqueLevelHeader${n}`))).toBeTruthy();
      expect(screen.getByText(englishText(`tutorialFatiqueLevelDescription${n}`))).toBeTruthy();
    }
    // The first of five pages is showing, so the button has the text of `buttonKey`, not that of
    // `finalButtonKey`.
    expect(screen.getByTestId('tutorial-button')).toHaveTextContent('Okay');
  });

  // The connection is gone while the tutorial is asked for: its code or one of its pictures cannot be loaded.
  const refused = new Error('a part of the app could not be loaded');
  // Each row replaces one loader with a rejecting one. Both run inside the service's try block, so
  // `showTutorial` resolves quietly instead of rejecting.
  it.each([
    ['its sheet cannot be loaded', { loadSheet: () => Promise.reject(refused) }],
    ['one of its pictures cannot be loaded', { loadPicture: () => Promise.reject(refused) }],
  ] as const)(
    'when %s, a tutorial is neither shown nor counted as seen, and the next request shows it',
    async (_, offline) => {
      const f = fakeDeps();
      delete f.deps.assets;
      // The failing loader goes into a copy, so the second request below uses the default loaders
      // again.
      await TutorialService.showTutorial('GENERAL', {}, { ...f.deps, ...offline });
      expect([f.shown, f.writes]).toEqual([[], []]);

      await TutorialService.showTutorial('GENERAL', {}, f.deps);
      expect(f.shown).toHaveLength(1);
      expect(f.writes).toEqual(['GENERAL']);
    },
  );

  it('loads every picture of the tutorial before it shows the sheet', async () => {
    const f = fakeDeps();
    const loaded: unknown[] = [];
    f.deps.assets = (path) => (path.includes('/en/') ? { uri: `https://app.test/${path}` } : undefined);
    // The check runs at the moment of showing, when all five pictures must be loaded. The service
    // calls the sheet outside its try block, so a failed expectation here rejects `showTutorial`
    // and fails the test.
    f.deps.showSheet = async (content) => {
      f.shown.push(content);
      expect(loaded).toHaveLength(tutorialConfigs.ANALYTICS.pages);
    };
    await TutorialService.showTutorial(
      'ANALYTICS',
      {},
      {
        ...f.deps,
        // `void` discards the number that `push` returns, as the loader must resolve to nothing.
        loadPicture: async (source) => void loaded.push(source),
      },
    );
    // Also fixes the order, pages 1 to 5, and that the English address is loaded when the German
    // one is absent.
    expect(loaded).toEqual(
      tutorialPages('ANALYTICS').map((n) => ({
        uri: `https://app.test/assets/images/tutorials/analytics/en/${n}.png`,
      })),
    );
    expect(f.shown).toHaveLength(1);
  });

  it('shows a once-only tutorial asked for twice at the same time once', async () => {
    const f = fakeDeps();
    // Both requests pass the first check, as neither has marked anything before loading. Whichever
    // resumes first sets the mark, and the other stops at the check after loading.
    await Promise.all([
      TutorialService.showTutorial('WEEK', {}, f.deps),
      TutorialService.showTutorial('WEEK', {}, f.deps),
    ]);
    expect(f.shown).toHaveLength(1);
    expect(f.writes).toEqual(['WEEK']);
  });

  it('shows nothing for a finished once-only tutorial', async () => {
    const f = fakeDeps(['GENERAL']);
    await TutorialService.showTutorial('GENERAL', {}, f.deps);
    expect(f.shown).toHaveLength(0);
  });
});

describe('TutorialWidget', () => {
  // Three pages, starting at index 0: two presses reach index 2 and its final text, dot 0 goes
  // back to the first page, and dot 2 returns to the last, where a press closes.
  it('moves page by page, shows the last-page text on the last page and closes there', () => {
    const onClose = jest.fn();
    render(
      <TutorialWidget
        pageCount={3}
        buttonText="Next"
        finalButtonText="Done"
        pageBuilder={(i) => <Text>{`page ${i + 1}`}</Text>}
        onClose={onClose}
      />,
    );
    expect(screen.getByText('Next')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tutorial-button'));
    fireEvent.press(screen.getByTestId('tutorial-button'));
    expect(screen.getByText('Done')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tutorial-dot-0'));
    expect(screen.getByText('Next')).toBeTruthy();
    // Moving through the pages, by button or by dot, must not close the sheet.
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tutorial-dot-2'));
    fireEvent.press(screen.getByTestId('tutorial-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('TutorialPage', () => {
  // Page 3 lies beyond the two pages of GENERAL, WEEK and WIDGETS, so the page must render even
  // without texts for its keys.
  it.each(['GENERAL', 'FATIQUE_LEVEL', 'GAMIFICATION', 'WEEK', 'ANALYTICS', 'WIDGETS'] as const)(
    '%s shows the English picture and empty texts for keys the catalogue lacks',
    (type) => {
      // Records the lookups in order, so the test can see which language was tried first.
      const paths: string[] = [];
      const assets = (path: string) => {
        paths.push(path);
        return path.includes('/en/') ? { uri: `file://${path}` } : undefined;
      };
      render(<TutorialPage type={type} page={3} languageCode="fr" assets={assets} />);
      expect(screen.getByTestId('tutorial-picture', { includeHiddenElements: true }).props.source).toEqual({
        uri: `file://assets/images/tutorials/${type.toLowerCase()}/en/3.png`,
      });
      // The French path is asked for first, although the picture shown is the English one.
      expect(paths[0]).toBe(`assets/images/tutorials/${type.toLowerCase()}/fr/3.png`);
    },
  );
});
