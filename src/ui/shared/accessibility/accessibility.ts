import type { AccessibilityState } from 'react-native';

/**
 * A control's state for assistive technology: `accessibilityState` for the phone's screen readers and the
 * matching ARIA attributes, which React Native reads on the phone too and which are all the web build
 * passes on (React Native for the web ignores `accessibilityState`). Only the states given are set.
 *
 * A pressable that is disabled also takes `disabled` itself: the web build's pressable writes its own
 * `aria-disabled` from that prop.
 */
export function accessibilityStateProps(state: AccessibilityState): {
  accessibilityState: AccessibilityState;
  'aria-selected'?: boolean;
  'aria-checked'?: boolean | 'mixed';
  'aria-disabled'?: boolean;
  'aria-expanded'?: boolean;
  'aria-busy'?: boolean;
} {
  const props: ReturnType<typeof accessibilityStateProps> = { accessibilityState: state };
  if (state.selected !== undefined) props['aria-selected'] = state.selected;
  if (state.checked !== undefined) props['aria-checked'] = state.checked;
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  return props;
}

/**
 * For a pressable that only catches taps beside the controls (a page's background, which removes the
 * keyboard focus): no element of its own for the screen reader, and no stop of the keyboard's tab order
 * (the web build's pressables are tab stops unless told otherwise).
 */
export const notAControl = {
  accessible: false,
  accessibilityRole: 'none',
  tabIndex: -1,
} as const;

/**
 * For a pressable that holds controls of its own (a card with a close button or with buttons of its
 * figures): a button, which on the phone is no single element for the screen reader, so that the controls
 * inside stay reachable one by one; a double tap on one of its texts presses the card.
 */
export const pressableAroundControls = {
  accessibilityRole: 'button',
  accessible: false,
} as const;

/**
 * For a picture or glyph that only decorates: hidden from the screen reader with everything in it. A
 * pressable picture is not decorative: it is a button with a name.
 */
export const decorative = { 'aria-hidden': true } as const;
