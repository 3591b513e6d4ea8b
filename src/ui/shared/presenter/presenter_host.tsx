import React, { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { presenter as appPresenter, type OverlayControls, type Presenter } from './presenter';
import { OverlayContext } from './overlay_context';

/** The controls of the overlay that a component is drawn in (none outside an overlay). */
export function useOverlayControls<T = unknown>(): OverlayControls<T> | null {
  return useContext(OverlayContext) as OverlayControls<T> | null;
}

function usePresenterState(p: Presenter) {
  const overlays = useSyncExternalStore(
    (l) => p.subscribe(l),
    () => p.getOverlays(),
  );
  const bars = useSyncExternalStore(
    (l) => p.subscribe(l),
    () => p.getSnackBars(),
  );
  return { overlays, bars };
}

type Views = typeof import('./presenter_views');
let views: Views | undefined;
let loadingViews: Promise<Views> | undefined;

/**
 * Loads the overlay and snack-bar views (with the animation and gesture code they draw with), once; a load
 * that failed is tried again by the next call. They are a chunk of their own, which the first screen,
 * showing no overlay, does not wait for: the navigation loads them ahead, so an overlay shows at once.
 */
export function preloadPresenterViews(): Promise<void> {
  loadingViews ??= import('./presenter_views').then(
    (m) => (views = m),
    (e: unknown) => {
      loadingViews = undefined;
      throw e;
    },
  );
  return loadingViews.then(() => undefined);
}

/**
 * The views once loaded. An overlay or snack bar asked for before they are there shows as soon as they
 * are; where they cannot be loaded, the next change of what is shown tries again.
 */
function usePresenterViews(wanted: boolean, shown: number): Views | undefined {
  const [, setLoaded] = useState(false);
  useEffect(() => {
    if (!wanted || views) return undefined;
    let live = true;
    preloadPresenterViews().then(
      () => live && setLoaded(true),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [wanted, shown]);
  return wanted ? views : undefined;
}

/**
 * The one host of dialogs, sheets, pop-ups and snack bars, mounted once at the root above the routes.
 * The router asks the same presenter first when it pops (it is handed to the router at start-up).
 */
export function PresenterHost({ presenter = appPresenter }: { presenter?: Presenter }) {
  const { overlays, bars } = usePresenterState(presenter);
  useEffect(() => {
    // The platform back button dismisses the top overlay before the navigator sees it. Mounted after the
    // navigation container, this listener is registered later and so asked first.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!presenter.hasOverlay()) return false;
      const top = presenter.getOverlays()[presenter.getOverlays().length - 1];
      if (top.options.barrierDismissible !== false) presenter.dismissTop();
      return true;
    });
    return () => {
      back.remove();
    };
  }, [presenter]);
  const shown = overlays.length + bars.length;
  const { OverlayLayer, SnackBarSlot } = usePresenterViews(shown > 0, shown) ?? {
    OverlayLayer: null,
    SnackBarSlot: null,
  };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="presenter-host">
      {OverlayLayer && overlays.map((o) => <OverlayLayer key={o.id} entry={o} />)}
      {SnackBarSlot && bars.map((b) => <SnackBarSlot key={b.id} bar={b} p={presenter} />)}
    </View>
  );
}
