import { createElement, lazy, Suspense } from 'react';
import { View, type ViewProps } from 'react-native';
import { whiteFill as whiteLayer } from './blur_math';
import type { BackdropBlurProps, BlurTargetRef } from './types';

export type { BackdropBlurProps, BlurTargetRef } from './types';

// The web build (and Jest). This module (and the fill helper) is all that the chunk several screens share
// carries of the blur: the blur library's web view (a CSS backdrop filter) is a chunk of its own, read on
// first use.
const Loaded = lazy(async () => ({ default: (await import('./web_backdrop_blur')).WebBackdropBlur }));

/** Until the blur has loaded the box shows its fill and content without it. */
export function BackdropBlur(props: BackdropBlurProps) {
  const { style, testID, whiteFill = 0, children } = props;
  const unblurred = createElement(
    View,
    { style: [style, { overflow: 'hidden' }], testID },
    whiteFill > 0 ? createElement(View, { style: whiteLayer(whiteFill) }) : null,
    children,
  );
  return createElement(Suspense, { fallback: unblurred }, createElement(Loaded, props));
}

/** The web build blurs whatever lies behind a box, so the target is a plain view. */
export function BlurTarget({ targetRef, ...props }: ViewProps & { targetRef: BlurTargetRef }) {
  return createElement(View, { ...props, ref: targetRef });
}
