import { Keyboard, type GestureResponderEvent } from 'react-native';

/**
 * Whether a tap landed inside a text input. On a phone a text input takes its own touches, so a tap
 * on it never reaches the pressable around it; in the browser the click bubbles up to it, with the
 * input (or an element inside a content-editable area) as its target.
 */
export function tapLandedInTextInput(event: GestureResponderEvent | undefined): boolean {
  const target =
    (event?.nativeEvent as { target?: unknown } | undefined)?.target ??
    (event as { target?: unknown } | undefined)?.target;
  if (typeof Element === 'undefined' || !(target instanceof Element)) return false;
  return target.closest('input, textarea, [contenteditable="true"], [contenteditable=""]') !== null;
}

/**
 * The tap handler of a page or sheet that closes the keyboard when the athlete taps beside the fields.
 * A tap into a field itself keeps it focused: the click that focused the field must not blur it again.
 */
export function dismissKeyboardOnTap(event?: GestureResponderEvent): void {
  if (tapLandedInTextInput(event)) return;
  Keyboard.dismiss();
}
