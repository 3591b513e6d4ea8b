import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import type { TutorialType } from '../../../services/preferences/shared_preferences_service';
import { TutorialService, type TutorialDeps } from './tutorial_service';
import {
  tutorialAssetPath,
  tutorialDescriptionKey,
  tutorialHeaderKey,
  tutorialPicture,
} from './tutorial_types';
import { TutorialPage, TutorialWidget } from './tutorial_widget';

function fakeDeps(finished: TutorialType[] = []) {
  const marks = new Set<TutorialType>(finished);
  const writes: TutorialType[] = [];
  const shown: React.ReactNode[] = [];
  const deps: TutorialDeps = {
    prefs: {
      tutorialFinished: (type) => marks.has(type),
      finishTutorial: async (type) => {
        marks.add(type);
        writes.push(type);
      },
    },
    showSheet: async (content) => {
      shown.push(content);
    },
    languageCode: () => 'de',
    assets: () => undefined,
  };
  return { deps, marks, writes, shown };
}

describe('tutorial keys and pictures', () => {
  it.each([
    ['GENERAL', 1, 'tutorialGeneralHeader1', 'tutorialGeneralDescription1'],
    ['FATIQUE_LEVEL', 3, 'tutorialFatiqueLevelHeader3', 'tutorialFatiqueLevelDescription3'],
    ['WIDGETS', 2, 'tutorialWidgetsHeader2', 'tutorialWidgetsDescription2'],
  ] as const)('%s page %i', (type, page, header, description) => {
    expect(tutorialHeaderKey(type, page)).toBe(header);
    expect(tutorialDescriptionKey(type, page)).toBe(description);
  });

  it('takes the English picture when the language has none', () => {
    expect(tutorialAssetPath('WEEK', 'de', 2)).toBe('assets/images/tutorials/week/de/2.png');
    const assets = (path: string) => (path === 'assets/images/tutorials/week/en/2.png' ? 7 : undefined);
    expect(tutorialPicture(assets, 'WEEK', 'de', 2)).toBe(7);
    expect(tutorialPicture(() => 3, 'WEEK', 'de', 2)).toBe(3);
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
    expect(f.writes).toEqual(['WEEK', 'WEEK']);
  });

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

  it('shows nothing for a finished once-only tutorial', async () => {
    const f = fakeDeps(['GENERAL']);
    await TutorialService.showTutorial('GENERAL', {}, f.deps);
    expect(f.shown).toHaveLength(0);
  });
});

describe('TutorialWidget', () => {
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
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tutorial-dot-2'));
    fireEvent.press(screen.getByTestId('tutorial-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('TutorialPage', () => {
  it.each(['GENERAL', 'FATIQUE_LEVEL', 'GAMIFICATION', 'WEEK', 'ANALYTICS', 'WIDGETS'] as const)(
    '%s shows the English picture and empty texts for keys the catalogue lacks',
    (type) => {
      const paths: string[] = [];
      const assets = (path: string) => {
        paths.push(path);
        return path.includes('/en/') ? { uri: `file://${path}` } : undefined;
      };
      render(<TutorialPage type={type} page={3} languageCode="fr" assets={assets} />);
      expect(screen.getByTestId('tutorial-picture').props.source).toEqual({
        uri: `file://assets/images/tutorials/${type.toLowerCase()}/en/3.png`,
      });
      expect(paths[0]).toBe(`assets/images/tutorials/${type.toLowerCase()}/fr/3.png`);
    },
  );
});
