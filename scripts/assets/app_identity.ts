/**
 * The app's own pictures on the phone, as SVG in the app's palette: the launcher icon, the two layers of
 * the Android adaptive icon, the splash image and the Android notification icon. All carry the logo's V
 * (the mark of `vantro_logo_white_long.png`) in white: on the blue gradient in the icons, on transparency in
 * the splash image (drawn over the splash page's black) and the notification icon (Android tints its shape).
 * `draw_assets.ts identity` renders them at twice their size into `assets/images/app/`; the app config
 * (`app.config.ts`) names the files.
 */
import { VantroColors, VantroGradients } from '../../src/ui/shared/theme/vantro_colors';

const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;

/** The pictures' folder, from the project root. */
export const identityDir = 'assets/images/app';

const [gradientFrom, gradientTo] = VantroGradients.blue.colors.map(hex);
const white = hex(VantroColors.white);

/** The logo's V (its proportions) in a 100 × 100 box: `width` of the box wide, centred, with its stroke. */
function mark(width: number, stroke: number): string {
  const half = width / 2;
  const height = width * 0.81;
  const top = 50 - height / 2;
  return `<path d="M${50 - half} ${top} L50 ${top + height} L${50 + half} ${top}" fill="none" stroke="${white}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

/** The blue gradient from the top left to the bottom right, filling the box. */
const gradient = `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${gradientFrom}"/><stop offset="1" stop-color="${gradientTo}"/></linearGradient></defs><rect width="100" height="100" fill="url(#g)"/>`;

const svg = (size: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">${body}</svg>`;

export interface IdentityPicture {
  /** The file, from the project root. */
  file: string;
  svg: string;
  /** Drawn over transparency (else the picture is opaque). */
  transparent: boolean;
}

/** Each picture at half its pixel size: drawn at twice that. */
export function identityPictures(): IdentityPicture[] {
  return [
    // The stores take a square of 1024 without transparency; iOS rounds its corners itself.
    { file: `${identityDir}/icon.png`, svg: svg(512, gradient + mark(46, 10)), transparent: false },
    // Android masks the 108 dp layers to a shape of its choice and shows at least the middle 66 dp: the
    // mark stays inside that circle.
    { file: `${identityDir}/adaptive_background.png`, svg: svg(512, gradient), transparent: false },
    { file: `${identityDir}/adaptive_foreground.png`, svg: svg(512, mark(32, 7)), transparent: true },
    // Android 12 and later show the splash image inside a circle of two thirds of its size.
    { file: `${identityDir}/splash.png`, svg: svg(256, mark(40, 8)), transparent: true },
    { file: `${identityDir}/notification_icon.png`, svg: svg(48, mark(64, 14)), transparent: true },
  ];
}
