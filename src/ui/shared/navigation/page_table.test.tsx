/*
 * Exercises lazily loaded screens both ways they can be reached: through the component itself and
 * by export name through `preloadScreens`. The names live in a map shared by the whole module,
 * where the first screen registered under a name keeps it. Each test therefore uses an export name
 * of its own; a reused one would preload an earlier test's screen.
 */
import React, { Suspense } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/support/render_screen';
import { lazyScreen, preloadScreens } from './page_table';

/** A module with one screen; `loads` counts the module's loads. */
function screenModule(name: string) {
  const counts = { loads: 0 };
  const load = async () => {
    counts.loads += 1;
    return { [name]: ({ title }: { title: string }) => <Text>{title}</Text> };
  };
  return { counts, Screen: lazyScreen(load, name) as React.ComponentType<{ title: string }> };
}

describe('lazily loaded screens', () => {
  it('shows the screen once its module has loaded', async () => {
    const { counts, Screen } = screenModule('LoadedScreen');
    await renderScreen(<Screen title="loaded on first use" />);
    expect(await screen.findByText('loaded on first use')).toBeTruthy();
    expect(counts.loads).toBe(1);
  });

  it('draws a preloaded screen in its first render, without the fallback of a screen that suspends', async () => {
    const { counts, Screen } = screenModule('PreloadedScreen');
    // `NoSuchScreen` was never registered; an unknown name is skipped, so the promise still
    // resolves.
    await preloadScreens(['PreloadedScreen', 'NoSuchScreen']);
    const fallbacks: string[] = [];
    // Records each time it is drawn, so even a fallback replaced before the assertions would leave
    // a trace.
    function Fallback() {
      fallbacks.push('shown');
      return null;
    }
    render(
      <Suspense fallback={<Fallback />}>
        <Screen title="there at once" />
      </Suspense>,
    );
    expect(screen.getByText('there at once')).toBeTruthy();
    expect(fallbacks).toEqual([]);
    // Preloading a loaded screen hands back the kept promise, so the count stays at 1.
    await act(() => preloadScreens(['PreloadedScreen']));
    expect(counts.loads).toBe(1);
  });

  it('loads again after a failed load', async () => {
    let fail = true;
    const Screen = lazyScreen(async () => {
      if (fail) throw new Error('offline');
      return { RetriedScreen: () => <Text>retried</Text> };
    }, 'RetriedScreen');
    // Called on the screen itself, `preload` rejects; `preloadScreens` would swallow the error.
    await expect(Screen.preload()).rejects.toThrow('offline');
    fail = false;
    await Screen.preload();
    render(<Screen />);
    expect(screen.getByText('retried')).toBeTruthy();
  });

  it('loads again when first drawn after a load ahead failed unseen', async () => {
    let loads = 0;
    const Screen = lazyScreen(async () => {
      loads += 1;
      if (loads === 1) throw new Error('offline');
      return { AheadScreen: () => <Text>drawn after all</Text> };
    }, 'AheadScreen');
    // The failure is swallowed here and no boundary has shown it. The first draw suspends, and its
    // own loader calls `preload`, which sees the failed state and starts load 2.
    await preloadScreens(['AheadScreen']);
    await renderScreen(<Screen />);
    expect(await screen.findByText('drawn after all')).toBeTruthy();
    expect(loads).toBe(2);
  });
});
