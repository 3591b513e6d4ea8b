import { lazy, Suspense } from 'react';
import { FilledBox } from './filled_box';
import type { BackdropBlurProps } from './types';

const Loaded = lazy(async () => ({ default: (await import('./web_backdrop_blur')).WebBackdropBlur }));

/**
 * The backdrop blur of the web build, read on first use (a chunk of its own, so the chunk that several
 * screens share does not carry the blur library); until then the box shows its fill without the blur.
 */
export function BackdropBlur(props: BackdropBlurProps) {
  return (
    <Suspense
      fallback={
        <FilledBox style={props.style} testID={props.testID} fill={props.whiteFill ?? 0}>
          {props.children}
        </FilledBox>
      }
    >
      <Loaded {...props} />
    </Suspense>
  );
}
