import { createElement, useEffect, useState, type ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';
import { whiteFill as whiteLayer } from './blur_math';
import type { BackdropBlurProps, BlurTargetRef } from './types';

export type { BackdropBlurProps, BlurTargetRef } from './types';

// The web build (and Jest). This module (and the fill helper) is all that the chunk several screens share
// carries of the blur: the blur library's web view (a CSS backdrop filter) is a chunk of its own, read on
// first use. A failed read is not kept, so the next box that shows loads it again.
type BlurView = ComponentType<BackdropBlurProps>;
let loaded: BlurView | null = null;
let loading: Promise<BlurView> | null = null;
function loadBlur(): Promise<BlurView> {
  loading ??= import('./web_backdrop_blur').then(
    (m) => (loaded = m.WebBackdropBlur),
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}

/**
 * Until the blur has loaded, and where it cannot be loaded (the connection is gone), the box shows its fill
 * and content without it.
 */
export function BackdropBlur(props: BackdropBlurProps) {
  const [blur, setBlur] = useState<BlurView | null>(() => loaded);
  useEffect(() => {
    if (blur) return;
    let live = true;
    loadBlur().then(
      (view) => live && setBlur(() => view),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [blur]);
  if (blur) return createElement(blur, props);
  const { style, testID, whiteFill = 0, children } = props;
  return createElement(
    View,
    { style: [style, { overflow: 'hidden' }], testID },
    whiteFill > 0 ? createElement(View, { style: whiteLayer(whiteFill) }) : null,
    children,
  );
}

/** The web build blurs whatever lies behind a box, so the target is a plain view. */
export function BlurTarget({ targetRef, ...props }: ViewProps & { targetRef: BlurTargetRef }) {
  return createElement(View, { ...props, ref: targetRef });
}
