import React, { useContext, useEffect, useSyncExternalStore } from 'react';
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
/** The overlay and snack-bar views, read when the first of them shows. */
function presenterViews(): Views {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  views ??= require('./presenter_views') as Views;
  return views;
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
  const { OverlayLayer, SnackBarSlot } =
    overlays.length + bars.length > 0 ? presenterViews() : { OverlayLayer: null, SnackBarSlot: null };
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="presenter-host">
      {OverlayLayer && overlays.map((o) => <OverlayLayer key={o.id} entry={o} />)}
      {SnackBarSlot && bars.map((b) => <SnackBarSlot key={b.id} bar={b} p={presenter} />)}
    </View>
  );
}
