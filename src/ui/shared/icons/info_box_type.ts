/*
 * Maps a message-box style to its background, border and icon colours and to its glyph. The
 * colours sit in records keyed by the style, so a new style does not compile until it has an entry
 * in all three.
 */
import { VNTRIcons, type Glyph } from './glyphs';
import { glyph } from './glyphs';

/** Styles of the message boxes, in declaration order. */
export type InfoBoxType = 'simple' | 'info' | 'warning' | 'success' | 'error' | 'link';
/**
 * The annotation rejects an unknown name but does not notice a missing one, so a new style must be
 * added here by hand.
 */
export const infoBoxTypes: readonly InfoBoxType[] = ['simple', 'info', 'warning', 'success', 'error', 'link'];

/**
 * Colours are 0xAARRGGBB numbers, opacity first.
 */
const background: Record<InfoBoxType, number> = {
  simple: 0xffffffff,
  info: 0xffebf2fd,
  warning: 0xfffcf4cd,
  success: 0xffe0f8e5,
  error: 0xfffdedf1,
  link: 0xffdeedff,
};
/**
 * Equal to the icon colour except for `error`, whose border is a paler red.
 */
const border: Record<InfoBoxType, number> = {
  simple: 0xffffffff,
  info: 0xff5aa3ff,
  warning: 0xffefca07,
  success: 0xff65db7d,
  error: 0xfffbd7e0,
  link: 0xff5aa3ff,
};
const iconColor: Record<InfoBoxType, number> = {
  simple: 0xffffffff,
  info: 0xff5aa3ff,
  warning: 0xffefca07,
  success: 0xff65db7d,
  error: 0xffea3665,
  link: 0xff5aa3ff,
};

export const InfoBoxTypeExtension = {
  getBackgroundColor: (t: InfoBoxType): number => background[t],
  getBorderColor: (t: InfoBoxType): number => border[t],
  getIconColor: (t: InfoBoxType): number => iconColor[t],
  /** The glyph of a box style; none for `simple`. */
  getIcon: (t: InfoBoxType): Glyph | undefined => {
    switch (t) {
      case 'simple':
        return undefined;
      case 'info':
        return glyph(61675, 'solid');
      case 'warning':
        return glyph(61553, 'solid');
      case 'success':
      case 'error':
        return glyph(61530, 'regular');
      case 'link':
        return VNTRIcons.linkRegular;
    }
  },
};
