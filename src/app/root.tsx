import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { e2eHarness } from './e2e';
import type { MainOptions, StartedApp } from './main';
import type { LaunchScreenLayer } from '../platform/launch_screen';
import { pageShowsBootView, removePageBootView } from '../platform/web_page';

/**
 * The widget gallery (test equipment), in the web build made for the browser tests (EXPO_PUBLIC_E2E=1)
 * only: every other build inlines the variable, folds the condition and leaves the gallery's modules out of
 * the bundle.
 */
const gallery =
  process.env.EXPO_PUBLIC_E2E === '1'
    ? {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        ...(require('../ui/gallery/lazy_gallery') as typeof import('../ui/gallery/lazy_gallery')),
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        ...(require('../ui/gallery/should_show_gallery') as typeof import('../ui/gallery/should_show_gallery')),
      }
    : null;

/**
 * The start-up sequence and the app it starts, loaded when the root mounts: on the web they come in a
 * chunk of their own, so the first script holds little more than React and the boot view, which paints
 * at once instead of after the whole app has been read.
 */
const loadStartedRoot = () => import('./started_root');

interface Started extends StartedApp {
  WrappedApp: (typeof import('./started_root'))['WrappedApp'];
}

/**
 * Starts the app: the start-up sequence, and for an athlete signed in at start-up the signed-in area, whose
 * screens are the first to show (a failure to load it is a failure to start, as for the app's own chunk).
 */
async function start(options: MainOptions | undefined): Promise<Started> {
  const { main, loadFonts, loadSignedInArea, prepareFirstPage, WrappedApp } = await loadStartedRoot();
  loadFonts();
  // From here to the first page the start runs straight through: the boot view has nothing to answer, and
  // each pause let other work go ahead of the first page.
  const started = await main(options);
  if (started.authorised) await loadSignedInArea();
  prepareFirstPage(started);
  // The first page waits for the trackers' start (its page view is their first event): waited for here,
  // the app draws the page in its first pass instead of an empty frame and a second pass.
  await started.background.tracking.settled;
  return { ...started, WrappedApp };
}

/** How long the boot view shows only the name before it adds a spinner. */
const SPINNER_AFTER_MS = 400;

/**
 * The boot view shown while start-up runs. A spinner joins the name only when the start takes a while: a
 * quick start does not spend time on loading and drawing one before the first screen. Where the page shows
 * a boot view of its own (`pageShown`, the web build), this one draws nothing until it has a spinner or an
 * error to add: the start does not wait for a drawing that looks the same as what is on screen.
 */
function BootView({
  error,
  pageShown = false,
  onShown,
}: {
  error?: string;
  pageShown?: boolean;
  /** Called once the boot view has something to say (a spinner or an error). */
  onShown?: () => void;
}) {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SPINNER_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  const saying = slow || error !== undefined;
  useEffect(() => {
    if (saying) onShown?.();
  }, [saying, onShown]);
  if (pageShown && !error && !slow) return null;
  let below: React.ReactNode = null;
  if (error) below = <Text style={styles.error}>{error}</Text>;
  else if (slow) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { BootSpinner } = require('./boot_spinner') as typeof import('./boot_spinner');
    below = <BootSpinner />;
  }
  return (
    <View style={styles.boot} testID="boot-screen">
      <Text style={styles.title}>Vantro</Text>
      {below}
    </View>
  );
}

/**
 * The app's root component: runs the start-up sequence, then renders `App`. The phone's launch screen
 * (`launchScreen`, kept up by the entry) is taken down once the first page has been drawn, or once the boot
 * view has a spinner or an error to show.
 */
export function Root({ options, launchScreen }: { options?: MainOptions; launchScreen?: LaunchScreenLayer }) {
  const [started, setStarted] = useState<Started | null>(null);
  const [error, setError] = useState<string | undefined>();
  const showGallery = useMemo(() => gallery?.shouldShowGallery() ?? false, []);
  const pageBootView = useMemo(() => pageShowsBootView(), []);

  useEffect(() => {
    if (showGallery) {
      removePageBootView();
      return;
    }
    let live = true;
    start(options).then(
      (s) => {
        e2eHarness?.started(s);
        // An ordinary update: the started app is drawn in a task of its own right after, and its first
        // commit's effects run in a later one, so the page can be painted between them. Drawn at once in
        // this task, those effects (the safe-area measure among them) ran before the first page's paint.
        if (live) setStarted(s);
      },
      (e: unknown) =>
        live && setError(`The app could not start: ${e instanceof Error ? e.message : String(e)}`),
    );
    return () => {
      live = false;
    };
  }, [options, showGallery]);

  // The started app takes the launch screen down once its navigation shows the first page (it draws
  // nothing until its faces are loaded, and the navigation nothing until it knows its first state).
  useEffect(() => {
    if (showGallery) launchScreen?.hide();
  }, [showGallery, launchScreen]);
  const hideLaunchScreen = useCallback(() => launchScreen?.hide(), [launchScreen]);

  if (showGallery && gallery) return <gallery.LazyGallery />;
  if (!started) return <BootView error={error} pageShown={pageBootView} onShown={hideLaunchScreen} />;
  const { WrappedApp } = started;
  return (
    <WrappedApp
      locator={started.locator}
      authorised={started.authorised}
      background={started.background}
      onFirstPage={hideLaunchScreen}
    />
  );
}

const styles = StyleSheet.create({
  boot: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, backgroundColor: '#ffffff' },
  title: { fontSize: 28, fontWeight: '700', color: '#111827' },
  error: { fontSize: 14, color: '#b91c1c', paddingHorizontal: 24, textAlign: 'center' },
});
