/*
 * Turns a few loose parameters into the props of the action button and draws it, with
 * `blackButtonMapping` making the choices. The style is `filled` or `outlined`, both of which
 * support `primary`, so the colour lookup cannot throw.
 */
import React from 'react';
import type { Glyph } from '../icons/glyphs';
import { blackButtonMapping } from './action_button_config';
import { VNTRActionButton } from './vntr_action_button';

/** A primary action button set up from a few simpler parameters. */
export function BlackButton({
  onPressed,
  text,
  height = 52,
  width,
  isEnabled = true,
  isOutlined = false,
  icon,
  borderRadius,
  testID,
}: {
  onPressed?: () => void;
  text: string;
  height?: number;
  width?: number;
  isEnabled?: boolean;
  isOutlined?: boolean;
  icon?: Glyph;
  borderRadius?: number;
  testID?: string;
}) {
  const m = blackButtonMapping({ height, width, isEnabled, isOutlined, borderRadius });
  // Disabling works by withholding the callback, since the action button is given no `isDisabled`
  // here.
  return (
    <VNTRActionButton
      text={text}
      onPressed={m.enabled ? onPressed : undefined}
      hierarchy="primary"
      size={m.size}
      style={m.style}
      isRounded={m.isRounded}
      wrapContent={m.wrapContent}
      trailingIcon={icon}
      maxLines={1}
      tapTargetSize="padded"
      testID={testID}
    />
  );
}
