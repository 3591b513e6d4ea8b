/*
 * Runs the provider with the bundled translation files and remote updates that the test answers by
 * hand. A small reader component counts its mounts and renders, which shows whether a catalogue
 * change redraws the tree or rebuilds it. The first test follows an update all the way to the
 * widget bridge, kept in memory; the others cover a locale change and use without a provider.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { MemoryWidgetBridge } from '../../../platform/widget';
import { AuthUserChangeService, CoachChangeService, WorkoutChangeService } from '../../../services/changes';
import { IOSWidgetService } from '../../../services/widget/widget_service';
import { LanguageService } from '../../../services/localisation/language_service';
import { LocalisationProvider, useTranslations } from './localisation_context';
import { t } from '../../../i18n/messages';
import { BundledTranslationAssets } from '../../../i18n/translation_files';
import { resetCurrentTranslations, type TranslationLoaders } from '../../../i18n/translations_delegate';

const assets = new BundledTranslationAssets();

/**
 * Each remote request stays open until the test resolves its entry in `pending`, which also
 * records the order of the requests.
 */
function deferredRemote() {
  const pending: { tag: string; resolve: (text: string) => void }[] = [];
  const loaders: TranslationLoaders = {
    dataLoader: (l) => assets.load(`assets/translations/app_${l.languageCode}.arb`),
    updateDataLoader: (l) =>
      new Promise((resolve) =>
        pending.push({ tag: l.countryCode ? `${l.languageCode}-${l.countryCode}` : l.languageCode, resolve }),
      ),
  };
  return { loaders, pending };
}

let mounts = 0;
let renders = 0;
/**
 * The body counts every render, while the effect with no dependencies counts only mounts, so a
 * remount would raise `mounts` above 1.
 */
function Greeting() {
  const tr = useTranslations();
  renders++;
  React.useEffect(() => {
    mounts++;
  }, []);
  return <Text testID="greeting">{tr.welcomeToVantro}</Text>;
}

/**
 * The zero timeout lets promise callbacks already queued run first, and `act` applies the state
 * updates they cause.
 */
async function flush() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

beforeEach(() => {
  mounts = 0;
  renders = 0;
  // The provider takes its first catalogue from shared module state, so one test's language would
  // otherwise carry over into the next.
  resetCurrentTranslations();
});

describe('LocalisationProvider', () => {
  it('shows the locale, re-renders once on a remote update without remounting, and saves the widget texts', async () => {
    const { loaders, pending } = deferredRemote();
    const bridge = new MemoryWidgetBridge();
    const widgets = new IOSWidgetService({
      bridge,
      appGroupId: 'g',
      serviceUrls: () => ({ auth: '', coach: '', workout: '' }),
      workoutChanges: new WorkoutChangeService(),
      coachChanges: new CoachChangeService(),
      authUserChanges: new AuthUserChangeService(),
      storeTexts: (setItem) => LanguageService.storeIOSWidgetLocalizations(setItem),
    });
    render(
      <LocalisationProvider
        loaders={loaders}
        locale={{ languageCode: 'de' }}
        onTranslationsUpdated={() => widgets.saveTranslations()}
      >
        <Greeting />
      </LocalisationProvider>,
    );
    await flush();
    expect(screen.getByTestId('greeting')).toHaveTextContent('Willkommen bei vantro 🙌');
    expect(t('next')).toBe('Weiter');
    // Taken once the bundled German text is showing, so the difference below counts only renders
    // caused by the remote answers.
    const before = renders;

    // Entry 0 is the English request and entry 1 the German one, as the tags below confirm. Both
    // carry `iOSWidgets_today`, and the German text must win.
    pending[0].resolve(JSON.stringify({ iOSWidgets_today: 'Today!' }));
    await flush();
    pending[1].resolve(JSON.stringify({ welcomeToVantro: 'Hallo bei vantro', iOSWidgets_today: 'Heute!' }));
    await flush();
    await flush();

    expect(pending.map((p) => p.tag)).toEqual(['en', 'de']);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hallo bei vantro');
    // Two remote answers arrive, but the reader may redraw only once.
    expect(renders - before).toBe(1);
    expect(mounts).toBe(1);
    expect(bridge.reloads).toEqual(['TrainingWidget', 'ProgressWidget']);
    expect(bridge.items.get('iOSWidgets_today')).toBe('Heute!');
    // The remote answers leave this key out, so the bundled text must survive the update.
    expect(bridge.items.get('iOSWidgets_exportTo')).toBe('Exportieren nach $$$');
  });

  it('loads a new locale when it changes', async () => {
    const { loaders } = deferredRemote();
    const view = render(
      <LocalisationProvider loaders={loaders} locale={{ languageCode: 'de' }}>
        <Greeting />
      </LocalisationProvider>,
    );
    await flush();
    view.rerender(
      <LocalisationProvider loaders={loaders} locale={{ languageCode: 'en' }}>
        <Greeting />
      </LocalisationProvider>,
    );
    // No remote request is answered in this test, so the new locale must show without waiting for
    // one.
    await flush();
    expect(screen.getByTestId('greeting')).toHaveTextContent('Welcome to vantro 🙌');
    expect(mounts).toBe(1);
  });

  it('refuses useTranslations outside the provider', () => {
    // React reports errors thrown while rendering through `console.error`; muting it keeps the
    // expected failure out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Greeting />)).toThrow('outside LocalisationProvider');
  });
});
