/**
 * The activity pictures of the filter pages (`assets/icons/activity_type_icons/at_icon_<part>.png`), drawn
 * from the same Lucide icons (https://lucide.dev, ISC licence) and the same layout as the app's activity
 * glyphs (`activity_drawing_table.ts`), so a sport shows one icon everywhere. `draw_assets.ts` renders each
 * SVG at the 20 × 20 points a filter row lays its picture out at, and at 2× and 3× beside it.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { runInNewContext } from 'node:vm';
import {
  activityDrawingParts,
  GENERIC_ACTIVITY_ICON,
  KIND_LAYOUT,
  type ActivityDrawingName,
  type ActivityIconName,
} from '../../src/ui/shared/icons/activity_drawing_table';
import { VantroColors } from '../../src/ui/shared/theme/vantro_colors';

export const activityPicturesDir = path.join(__dirname, '../../assets/icons/activity_type_icons');

/** The picture's box in points (the filter row's picture) and the screen scales it is drawn for. */
export const ACTIVITY_PICTURE_SIZE = 20;
export const ACTIVITY_PICTURE_SCALES = [1, 2, 3] as const;

/**
 * The drawing of each picture, by the part of its file name between "at_icon_" and ".png": the glyph
 * drawing of the sport the file is named for; "other" (also the picture of yoga and climbing, which share
 * the file) has the generic mark.
 */
export const pictureDrawings: Readonly<Record<string, ActivityDrawingName | null>> = {
  athletic: 'athletic',
  biking: 'bike',
  cross_country_skiing: 'crossCountrySkiing',
  e_biking: 'eBike',
  gravel_biking: 'gravelBike',
  hiking: 'hiking',
  inline_skating: 'inlineSkating',
  mountainbiking: 'mountainBike',
  other: null,
  rowing_indoor: 'indoorRowing',
  rowing_outdoor: 'rowing',
  running: 'running',
  ski_touring: 'skiTouring',
  strength_training: 'strength',
  swimming: 'swimming',
  trekking_biking: 'trekkingBike',
  virtual_biking: 'indoorBike',
  virtual_running: 'indoorRunning',
  walking: 'walking',
};

/** The file of a picture at a scale: "at_icon_biking.png", "at_icon_biking@2x.png", … */
export const pictureFile = (part: string, scale: number) =>
  `at_icon_${part}${scale === 1 ? '' : `@${scale}x`}.png`;

type IconNode = [tag: string, attributes: Record<string, string>][];

const iconsDir = path.join(__dirname, '../../node_modules/lucide-react-native/dist/esm/icons');

/**
 * The SVG elements of a Lucide icon, as the icon package ships them: the data literal of its module, read
 * on its own (the module itself needs the phone's SVG library, which does not load in Node).
 */
function iconNode(name: ActivityIconName): IconNode {
  const source = readFileSync(path.join(iconsDir, `${name}.mjs`), 'utf8');
  const literal = /const __iconData = (\{[\s\S]*?\n\});/.exec(source)?.[1];
  if (!literal) throw new Error(`no icon data in the Lucide icon ${name}`);
  const data = runInNewContext(`(${literal})`, {}) as { name: string; node: IconNode };
  if (data.name !== name) throw new Error(`the Lucide icon ${name} names itself ${data.name}`);
  return data.node;
}

const escape = (value: string) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** An icon's elements in a group of the given transform and stroke width (in the icon's own grid). */
function iconGroup(name: ActivityIconName, strokeWidth: number, transform = ''): string {
  const elements = iconNode(name)
    .map(([tag, attributes]) => {
      const attrs = Object.entries(attributes)
        .filter(([key]) => key !== 'key')
        .map(([key, value]) => `${key}="${escape(String(value))}"`)
        .join(' ');
      return `<${tag} ${attrs}/>`;
    })
    .join('');
  const t = transform ? ` transform="${transform}"` : '';
  return `<g stroke-width="${+strokeWidth.toFixed(4)}"${t}>${elements}</g>`;
}

/** The SVG of a drawing (the generic mark for null), in `color` with the glyphs' stroke width of 2. */
export function activityPictureSvg(drawing: ActivityDrawingName | null, color: string): string {
  const stroke = 2;
  let body: string;
  if (drawing === null) body = iconGroup(GENERIC_ACTIVITY_ICON, stroke);
  else {
    const { sport, mark } = activityDrawingParts[drawing];
    if (!mark) body = iconGroup(sport, stroke);
    else {
      const { sportScale, sportStroke, markScale, markStroke } = KIND_LAYOUT;
      // The sport in the lower right corner, the mark over it in the upper left, as the glyphs lay them out.
      const offset = +(24 * (1 - sportScale)).toFixed(4);
      body =
        iconGroup(
          sport,
          (stroke * sportStroke) / sportScale,
          `translate(${offset} ${offset}) scale(${sportScale})`,
        ) + iconGroup(mark, (stroke * markStroke) / markScale, `scale(${markScale})`);
    }
  }
  const size = ACTIVITY_PICTURE_SIZE;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" fill="none" stroke="${color}" color="${color}" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;
}

const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;

/** Every picture's file part and SVG, in the app's icon colour. */
export function activityPictures(): { part: string; svg: string }[] {
  return Object.entries(pictureDrawings).map(([part, drawing]) => ({
    part,
    svg: activityPictureSvg(drawing, hex(VantroColors.black)),
  }));
}
