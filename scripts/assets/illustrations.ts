/**
 * The illustrations of the tutorial sheets and the full-screen picture of the plan set-up's last step, as
 * SVG in the app's palette. Each tutorial picture is drawn for its box in the sheet (`tutorialConfigs` and
 * `TUTORIAL_PICTURE_WIDTH`); `draw_assets.ts` renders them at twice that size. The pictures carry no words,
 * only figures, so every language can show the English set.
 */
import { VantroColors } from '../../src/ui/shared/theme/vantro_colors';
import {
  TUTORIAL_PICTURE_WIDTH,
  tutorialConfigs,
  type TutorialType,
} from '../../src/ui/shared/tutorials/tutorial_types';

/**
 * Drops the alpha byte and pads to six digits, since a colour with a low red part would otherwise
 * come out too short: 0xFF0000FF masks to 0xFF and becomes `#0000FF`.
 */
const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0').toUpperCase()}`;

/**
 * The theme's colours as SVG strings. `zones` is indexed by zone number 0 to 5 throughout the
 * pictures, so its order and length matter.
 */
const C = {
  ink: hex(VantroColors.ink),
  ink2: hex(VantroColors.inkSecondary),
  page: hex(VantroColors.pageBackground),
  line: hex(VantroColors.line),
  lineStrong: hex(VantroColors.lineStrong),
  hint: hex(VantroColors.hint),
  blue: hex(VantroColors.blue),
  blueLight: hex(VantroColors.blueLight),
  blueLighter: hex(VantroColors.blueLighter),
  green: hex(VantroColors.green),
  greenLight: hex(VantroColors.greenLight),
  red: hex(VantroColors.red),
  redLight: hex(VantroColors.redLight),
  redLighter: hex(VantroColors.redLighter),
  yellow: hex(VantroColors.yellow),
  yellowLight: hex(VantroColors.yellowLight),
  white: hex(VantroColors.white),
  /** The colours of the intensity zones, easy to hard. */
  zones: ['#31589B', '#75B1FC', '#99EAFF', '#A1E7DF', '#FEC96D', '#EA3665'],
  /** The fatigue bar of the Today tab, low ratio to high. */
  fatigue: ['#8261F3', '#75B0FB', '#65DB7D', '#65DB7D', '#EFCA07', '#EA3665'],
};

/**
 * Shared by the tutorial pictures; the plan set-up's picture has its own width.
 */
const W = TUTORIAL_PICTURE_WIDTH;

// ---- drawing helpers -----------------------------------------------------------------------------------

const rect = (x: number, y: number, w: number, h: number, r: number, fill: string, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="${fill}" ${extra}/>`;
/** A line of text, as the app's skeletons draw one. */
const textBar = (x: number, y: number, w: number, fill = C.lineStrong, h = 8) =>
  rect(x, y, w, h, h / 2, fill);
const circle = (cx: number, cy: number, r: number, fill: string, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
/**
 * `extra` may bring its own fill. The default `fill="none"` is then left out, because an HTML
 * parser keeps the first of two equal attributes and would ignore the caller's colour.
 */
const path = (d: string, stroke: string, width = 2, extra = '') =>
  `<path d="${d}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" ${/fill=/.test(extra) ? extra : `fill="none" ${extra}`}/>`;
/**
 * `y` is the baseline of the text, not its top, and `text` goes into the markup unescaped, so it
 * must not hold `<` or `&`.
 */
const label = (x: number, y: number, text: string, size: number, fill = C.ink, anchor = 'middle') =>
  `<text x="${x}" y="${y}" font-family="Inter" font-weight="600" font-size="${size}" fill="${fill}" text-anchor="${anchor}">${text}</text>`;
/**
 * Refers to the filter in `defs`, so it works only inside markup wrapped by `svg`.
 */
const shadow = 'filter="url(#shadow)"';
/**
 * The filter region is larger than the shape, mostly downwards, so the offset and blurred shadow
 * is not clipped. The six fatigue colours get the stops 0, 0.2, 0.4, 0.6, 0.8 and 1; the third and
 * fourth are the same green, which makes a flat green stretch between 0.4 and 0.6, or ratio 0.8 to
 * 1.2 on the bar's scale of 0 to 2.
 */
const defs = `<defs>
  <filter id="shadow" x="-20%" y="-20%" width="140%" height="160%"><feDropShadow dx="0" dy="3" stdDeviation="4" flood-color="#999999" flood-opacity="0.3"/></filter>
  <linearGradient id="fatigue" x1="0" x2="1">${C.fatigue
    .map((c, i) => `<stop offset="${i / (C.fatigue.length - 1)}" stop-color="${c}"/>`)
    .join('')}</linearGradient>
</defs>`;

/**
 * Wraps a tutorial picture: the shared definitions, then a rounded background, then the body on
 * top. The area outside the rounded corners is left unpainted, which is why these pictures are
 * shot with transparency.
 */
function svg(h: number, body: string, background = C.blueLighter): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${h}" viewBox="0 0 ${W} ${h}">${defs}${rect(0, 0, W, h, 20, background)}${body}</svg>`;
}

/** A small sport mark in a white rounded box, `s` wide, centred on (cx, cy). */
function sport(
  kind: 'run' | 'bike' | 'swim' | 'strength',
  cx: number,
  cy: number,
  s = 28,
  box = true,
): string {
  // The marks are drawn on a 24-unit grid. The transform scales them and puts the grid's middle
  // (12, 12) on (cx, cy); at `s` 12, `k` is 0.5 and the shift is cx - 6. The stroke shrinks along
  // with the mark.
  const k = s / 24;
  const at = (d: string) =>
    `<g transform="translate(${cx - 12 * k} ${cy - 12 * k}) scale(${k})">${path(d, C.ink, 2)}</g>`;
  const marks = {
    run: at('M13 4.5a1.5 1.5 0 1 0 0.01 0M9 20l3-6 3 2v5M7 12l3-4 4 1 2 3 3 1M12 14l-2-5'),
    bike: at(
      'M5.5 17.5m-3.5 0a3.5 3.5 0 1 0 7 0a3.5 3.5 0 1 0-7 0M18.5 17.5m-3.5 0a3.5 3.5 0 1 0 7 0a3.5 3.5 0 1 0-7 0M5.5 17.5 9 10h6l3.5 7.5M9 10l3 7.5 3-7.5M14 6h2.5',
    ),
    swim: at(
      'M3 17c2 0 2-1.5 4.5-1.5S10 17 12 17s2-1.5 4.5-1.5S19 17 21 17M3 21c2 0 2-1.5 4.5-1.5S10 21 12 21s2-1.5 4.5-1.5S19 21 21 21M8 13l4-4 3 2 3-3M16.5 5.5a1.5 1.5 0 1 0 0.01 0',
    ),
    strength: at('M6.5 7v10M17.5 7v10M3.5 9.5v5M20.5 9.5v5M6.5 12h11'),
  };
  // The frame is 1.5 times `s` wide, so a mark of 16 gets a box of 24. It must come before the
  // mark in the markup, or it would cover it.
  const frame = box
    ? rect(cx - s * 0.75, cy - s * 0.75, s * 1.5, s * 1.5, 8, C.white, `stroke="${C.line}"`)
    : '';
  return frame + marks[kind];
}

/** A workout chip: done (green with a check) or planned (blue with a dashed ring). */
function chip(x: number, y: number, done: boolean): string {
  // The chip has a fixed size of 54 by 18; callers place it by its upper left corner and leave
  // that much room.
  const [bg, border] = done ? [C.greenLight, C.green] : [C.blueLight, C.blue];
  const mark = done
    ? path(`M${x + 40} ${y + 9}l2.5 2.5 4.5-5`, C.ink, 1.6)
    : circle(x + 43, y + 9, 4, 'none', `stroke="${C.ink}" stroke-width="1.4" stroke-dasharray="2 1.6"`);
  return rect(x, y, 54, 18, 9, bg, `stroke="${border}"`) + textBar(x + 8, y + 6, 24, C.ink2, 6) + mark;
}

/** The intensity chart of a session: bars in the zone colours. */
function intensityBars(x: number, y: number, w: number, h: number, zones: number[]): string {
  const bw = w / zones.length;
  return zones
    .map((z, i) => {
      // Zone 0 still gets 30 percent of the height, so an easy part stays visible, and zone 5 gets
      // all of it. With `h` 14, zone 3 gives 14 × (0.3 + 0.42) = 10.08.
      const bh = h * (0.3 + (z / 5) * 0.7);
      return rect(x + i * bw + 1, y + h - bh, bw - 2, bh, 2, C.zones[z]);
    })
    .join('');
}

/** A session's card as the plan lists show it: its sport, its title and its intensity chart. */
function sessionCard(
  x: number,
  y: number,
  w: number,
  kind: 'run' | 'bike' | 'swim' | 'strength',
  zones: number[],
  h = 48,
  text = [110, 120],
): string {
  // `text` holds the width of the title bar and then that of the chart. The title and the chart
  // keep their distance from the top whatever `h` is, and the chart ends at y + 42, so a card must
  // be taller than that. Only the sport mark follows the card's middle.
  return (
    rect(x, y, w, h, 12, C.white, shadow) +
    sport(kind, x + 28, y + h / 2, 20, false) +
    textBar(x + 52, y + 14, text[0], C.ink) +
    intensityBars(x + 52, y + 28, text[1], 14, zones)
  );
}

/** The fatigue bar of the Today tab with its marker at `ratio` (0 to 2, 1 in the middle). */
function fatigueBar(x: number, y: number, w: number, ratio: number, h = 10): string {
  // The ratio is halved because the bar spans 0 to 2: at `w` 200, ratio 1.1 lands at 110. The
  // marker's centre stays 12 away from both ends, so a ratio above 2 or near 0 sticks there. At
  // the default height the ring reaches 9 + 2.5 = 11.5 from its centre and so stays within the
  // bar's ends.
  const mx = x + Math.min(w - 12, Math.max(12, (w * ratio) / 2));
  return (
    rect(x, y, w, h, h / 2, 'url(#fatigue)') +
    circle(mx, y + h / 2, h * 0.9, 'none', `stroke="${C.white}" stroke-width="${h * 0.5}" ${shadow}`)
  );
}

/** A phone outline with its screen filled. */
function phone(x: number, y: number, w: number, h: number, screen = C.white): string {
  // The screen lies 7 inside the body, and the dark pill at the top is painted last so that the
  // screen does not hide it. Whatever a caller shows on the screen has to follow this markup.
  return (
    rect(x, y, w, h, 26, C.ink) +
    rect(x + 7, y + 7, w - 14, h - 14, 20, screen) +
    rect(x + w / 2 - 22, y + 14, 44, 9, 4.5, C.ink)
  );
}

// ---- the tutorials ---------------------------------------------------------------------------------------

type Pictures = Record<TutorialType, ((h: number) => string)[]>;

/**
 * One function per page, in page order. Each gets the height of its box from `tutorialPictures`,
 * so a list can be built before any height is known.
 */
const general: Pictures['GENERAL'] = [
  // The fatigue card of the Today tab.
  (h) =>
    svg(
      h,
      rect(24, 28, W - 48, h - 56, 16, C.white, shadow) +
        textBar(44, 50, 96, C.ink) +
        circle(150, 54, 6, 'none', `stroke="${C.ink}" stroke-width="1.6"`) +
        label(W - 44, 60, '1.1', 18, C.ink, 'end') +
        fatigueBar(44, 80, W - 88, 1.1) +
        textBar(44, 108, 70, C.ink2) +
        textBar(W - 44 - 70, 108, 70, C.ink2) +
        rect(44, 128, W - 88, 1, 0, C.line) +
        [0, 1, 2, 3]
          .map((i) => {
            // Spreads four columns of width 40 between the card's inner margins: the first starts
            // at 44 and the last ends at W - 44.
            const x = 44 + i * ((W - 88 - 40) / 3);
            return (
              textBar(x, 142, 40, C.hint, 6) +
              circle(x + 6, 164, 6, C.blueLight) +
              textBar(x + 16, 160, 22, C.ink)
            );
          })
          .join(''),
    ),
  // The plan of the next days, a finished session and the coach's message.
  (h) =>
    svg(
      h,
      [0, 1, 2]
        .map((i) => {
          // A pitch of 62 leaves a gap of 10 between cards that are 52 high.
          const y = 22 + i * 62;
          const kinds = ['run', 'bike', 'swim'] as const;
          // The narrower widths [90, 100] make room for the chip. The chart starts at 24 + 52 = 76
          // and ends at 176, clear of the chip at 190; the default of 120 would run under it to
          // 196.
          return (
            sessionCard(
              24,
              y,
              236,
              kinds[i],
              [
                [1, 2, 1, 3, 1],
                [1, 3, 4, 3, 1],
                [0, 1, 1, 1, 0],
              ][i],
              52,
              [90, 100],
            ) + chip(190, y + 17, i === 0)
          );
        })
        .join('') +
        rect(250, 118, 92, 56, 14, C.blue) +
        textBar(262, 132, 66, C.white) +
        textBar(262, 148, 46, C.white) +
        circle(318, 94, 16, C.white, shadow) +
        circle(318, 90, 6, C.blue) +
        path('M308 103 a10 8 0 0 1 20 0', C.blue, 3),
    ),
];

/** Weekly load bars under a band of the moderate range, and the fatigue line across them. */
function loadWeeks(h: number, highlightRecovery: boolean): string {
  // The 54 units below the base line hold the week names. The eight weeks share the width from x
  // 40 on, and a week's middle is at 40 + i * bw + bw / 2, which the bars, names, line and arrow
  // all rely on.
  const base = h - 54;
  const weeks = [0.42, 0.55, 0.68, 0.28, 0.5, 0.63, 0.76, 0.32];
  const bw = (W - 72) / weeks.length;
  const bars = weeks
    .map((v, i) => {
      // Every fourth week is a recovery week. The low values in `weeks` and the empty entries in
      // `names` sit at the same positions, 3 and 7, and must move together with this test.
      const recovery = i === 3 || i === 7;
      const fill = recovery ? (highlightRecovery ? C.green : C.greenLight) : i < 4 ? C.blue : C.blueLight;
      // The values are shares of the room between y 40 and the base line. In a box 200 high the
      // base is 146, so 0.76 gives a bar of 0.76 × 106, about 80.6.
      const bh = v * (base - 40);
      return rect(40 + i * bw + 6, base - bh, bw - 12, bh, 6, fill);
    })
    .join('');
  // An empty name is drawn as a green dot, which marks the recovery weeks.
  const names = ['I', 'II', 'III', '', 'I', 'II', 'III', '']
    .map((n, i) =>
      n
        ? label(40 + i * bw + bw / 2, base + 22, n, 13, C.ink2)
        : circle(40 + i * bw + bw / 2, base + 17, 4, C.green),
    )
    .join('');
  const band = rect(28, 34, W - 56, 30, 8, C.greenLight, 'opacity="0.9"');
  // Heights of the fatigue line, set by hand and not derived from `weeks`, so a changed bar needs
  // a matching change here. Smaller is higher: 46 and 40 at the end of each build-up lie inside
  // the band (y 34 to 64), while 84 and 82 in the recovery weeks fall below it.
  const ys = [74, 60, 46, 84, 66, 52, 40, 82];
  const line = ys.map((y, i) => `${i === 0 ? 'M' : 'L'}${40 + i * bw + bw / 2} ${y}`).join(' ');
  // The recovery version points down at the middle of the fourth week (3.5 week widths in); the
  // other climbs from the middle of the first week to that of the third.
  const arrow = highlightRecovery
    ? path(`M${40 + 3.5 * bw} ${96} v28 m-7 -8 l7 8 l7 -8`, C.green, 3)
    : path(`M${40 + 0.5 * bw} ${104} L${40 + 2.5 * bw} ${80} m-10 -1 l10 1 l-2 10`, C.blue, 3);
  return svg(
    h,
    band +
      bars +
      path(line, C.ink, 2.5) +
      ys.map((y, i) => circle(40 + i * bw + bw / 2, y, 3.5, C.ink)).join('') +
      names +
      arrow,
    C.white,
  );
}

const fatigue: Pictures['FATIQUE_LEVEL'] = [
  // The last days' load against the load of the weeks before.
  (h) => {
    const days = 28;
    const bw = (W - 64) / days;
    // The sine makes the days look uneven yet gives the same picture on each run. Days 21 to 27,
    // the last seven, get 0.18 more and the darker blue, so the highest possible value is 0.35 +
    // 0.25 + 0.18 = 0.78.
    const loads = Array.from(
      { length: days },
      (_, i) => 0.35 + 0.25 * Math.abs(Math.sin(i * 1.7)) + (i > 20 ? 0.18 : 0),
    );
    const base = h - 36;
    const bars = loads
      .map((v, i) => rect(32 + i * bw + 1, base - v * 150, bw - 2, v * 150, 2, i > 20 ? C.blue : C.blueLight))
      .join('');
    // Both levels are set by hand rather than averaged from the bars, on the bars' scale of 150
    // units for a load of 1: 78 and 108 above the base.
    const fitness = base - 0.52 * 150;
    const fatigueY = base - 0.72 * 150;
    // The dashed line spans all 28 days. The solid one starts 21 day widths in, exactly where the
    // darker bars begin.
    return svg(
      h,
      bars +
        path(`M32 ${fitness} H${W - 32}`, C.zones[0], 3, 'stroke-dasharray="8 6"') +
        path(`M${32 + 21 * bw} ${fatigueY} H${W - 32}`, C.ink, 3) +
        rect(W - 104, 22, 72, 34, 17, C.white, shadow) +
        label(W - 68, 45, '1.1', 17, C.ink) +
        path(`M32 ${base + 1} H${W - 32}`, C.lineStrong, 1.5),
      C.white,
    );
  },
  // The scale: less than usual on the left, as usual at 1.0, more on the right.
  (h) =>
    svg(
      h,
      rect(24, 56, W - 48, 116, 16, C.white, shadow) +
        fatigueBar(44, 100, W - 88, 1.1, 14) +
        label(44, 146, '0', 14, C.ink2, 'start') +
        label(W / 2, 146, '1.0', 14, C.ink) +
        label(W - 44, 146, '2.0', 14, C.ink2, 'end') +
        path(`M${W / 2} 118 v10`, C.ink2, 1.5) +
        path(`M${W / 2 - 30} 206 H64 m10 -8 l-10 8 l10 8`, C.fatigue[1], 3.5) +
        path(`M${W / 2 + 30} 206 H${W - 64} m-10 -8 l10 8 l-10 8`, C.red, 3.5) +
        circle(W / 2, 206, 9, C.green),
    ),
  // The moderate range between 1.0 and 1.3.
  (h) => {
    const x0 = 44;
    const bw = W - 88;
    // Same scale as `fatigueBar`: a ratio r lies at x0 + bw * r / 2. With `bw` 200 the green piece
    // would run from 44 + 100 = 144 to 44 + 130 = 174. The bracket and both figures reuse these
    // two edges.
    const from = x0 + bw / 2;
    const to = x0 + (bw * 1.3) / 2;
    // The faded full scale comes first, so the solid green piece stands out on top of it.
    return svg(
      h,
      rect(24, 56, W - 48, 128, 16, C.white, shadow) +
        rect(x0, 110, bw, 14, 7, 'url(#fatigue)', 'opacity="0.35"') +
        rect(from, 106, to - from, 22, 6, C.green) +
        circle(from + (to - from) * 0.45, 117, 7, 'none', `stroke="${C.white}" stroke-width="4" ${shadow}`) +
        path(`M${from} 98 v-12 H${to} v12`, C.green, 2.5) +
        label(from, 150, '1.0', 14, C.ink) +
        label(to, 150, '1.3', 14, C.ink) +
        circle((from + to) / 2, 70, 12, C.green) +
        path(`M${(from + to) / 2 - 5} 70 l3.5 3.5 l6.5 -7`, C.white, 2.5),
    );
  },
  // Load weeks raise the level step by step.
  (h) => loadWeeks(h, false),
  // A recovery week lowers it again.
  (h) => loadWeeks(h, true),
];

/** A large symbol on its own light tile. */
const tile = (h: number, body: string, background: string) => svg(h, body, background);

const gamification: Pictures['GAMIFICATION'] = [
  // Fitness: the long-term load, rising.
  (h) =>
    tile(
      h,
      path('M40 124 C90 118 110 96 150 92 S220 70 250 58 S300 40 318 36', C.blue, 5) +
        path(
          'M40 124 C90 118 110 96 150 92 S220 70 250 58 S300 40 318 36 V136 H40 Z',
          'none',
          0,
          `fill="${C.blue}" opacity="0.15"`,
        ) +
        circle(318, 36, 8, C.blue) +
        path(
          'M150 64 c-6-10-22-8-22 4 c0 10 22 22 22 22 s22-12 22-22 c0-12-16-14-22-4z',
          C.red,
          3,
          `fill="${C.white}"`,
        ),
      C.blueLighter,
    ),
  // Accuracy: how closely the sessions met the plan.
  (h) => {
    const r = 52;
    const cx = W / 2;
    const cy = h / 2;
    // The circumference, 2π × 52 or about 326.7. The ring shows one dash of 86 percent of it,
    // about 281, and a gap of a full turn keeps the dash from repeating. The rotation by -90
    // degrees starts it at the top instead of the right. The figure `86%` is written separately,
    // so both need the same change.
    const arc = 2 * Math.PI * r;
    return tile(
      h,
      circle(cx, cy, r, 'none', `stroke="${C.white}" stroke-width="16"`) +
        circle(
          cx,
          cy,
          r,
          'none',
          `stroke="${C.green}" stroke-width="16" stroke-linecap="round" stroke-dasharray="${arc * 0.86} ${arc}" transform="rotate(-90 ${cx} ${cy})"`,
        ) +
        label(cx, cy + 8, '86%', 22, C.ink) +
        chip(40, cy - 9, true) +
        chip(W - 94, cy - 9, true),
      C.greenLight,
    );
  },
  // Points, collected workout by workout.
  (h) =>
    tile(
      h,
      [0, 1, 2, 3]
        .map((i) => {
          // Coins are stacked from the bottom up at y 116, 98, 80 and 62, so each one covers part
          // of the coin below. The darker ellipse, 8 lower, forms the coin's edge.
          const y = 116 - i * 18;
          return `<ellipse cx="${W / 2}" cy="${y + 8}" rx="46" ry="14" fill="#C9A800"/><ellipse cx="${W / 2}" cy="${y}" rx="46" ry="14" fill="${C.yellow}" stroke="#C9A800" stroke-width="2"/>`;
        })
        .join('') +
        path(`M${W / 2 + 80} 40 v24 M${W / 2 + 68} 52 h24`, C.ink, 4) +
        path(`M${W / 2 - 84} 56 v14 M${W / 2 - 91} 63 h14`, C.ink2, 3),
      C.yellowLight,
    ),
  // The streak of days with every session done.
  (h) =>
    tile(
      h,
      path(
        'M179 26 c10 22 34 30 34 58 a34 34 0 0 1 -68 0 c0-14 8-22 14-28 c2 10 8 14 12 14 c-4-18 0-32 8-44z',
        C.red,
        3,
        `fill="${C.redLight}"`,
      ) +
        Array.from({ length: 7 }, (_, i) => {
          // Seven days from x 71 to 287, centred on 179 like the flame above. Both use fixed
          // numbers instead of `W`, so a new picture width would not move them.
          const x = 71 + i * 36;
          return i < 5
            ? circle(x, 138, 10, C.green) + path(`M${x - 4} 138 l3 3 l5 -6`, C.white, 2)
            : circle(x, 138, 10, C.white, `stroke="${C.lineStrong}" stroke-width="2"`);
        }).join(''),
      C.redLighter,
    ),
];

const week: Pictures['WEEK'] = [
  // The day strip and the days' sessions.
  (h) =>
    svg(
      h,
      rect(16, 16, W - 32, 48, 14, C.white, shadow) +
        Array.from({ length: 7 }, (_, i) => {
          // Dividing by 6, not 7, puts the first day at 40 and the last at W - 40.
          const x = 40 + i * ((W - 80) / 6);
          // The third day is the selected one: the dark disc has to come before its bar, which
          // turns white to stay readable.
          return (
            (i === 2 ? circle(x, 40, 15, C.ink) : '') + textBar(x - 7, 36, 14, i === 2 ? C.white : C.ink2, 7)
          );
        }).join('') +
        [0, 1, 2]
          .map((i) => {
            // A day takes 72: the card starts 14 below the day's heading and ends at y + 62,
            // leaving 10 before the next. The chip at y + 29 is centred in the card, 14 + (48 -
            // 18) / 2.
            const y = 80 + i * 72;
            const kinds = ['run', 'strength', 'bike'] as const;
            return (
              textBar(24, y, 80, C.ink2, 7) +
              sessionCard(
                16,
                y + 14,
                W - 32,
                kinds[i],
                [
                  [1, 2, 3, 2, 1, 1],
                  [1, 1, 2, 2, 1, 1],
                  [1, 3, 4, 4, 3, 1],
                ][i],
              ) +
              chip(W - 84, y + 29, i === 0)
            );
          })
          .join(''),
    ),
  // The Edit button, and a session moved to another day.
  (h) => {
    // The right edge stays at W - 16 for any `x`, so the moved card at 40 is narrower than the
    // resting one at 16.
    const row = (x: number, y: number, kind: 'run' | 'bike', zones: number[]) =>
      sessionCard(x, y, W - 16 - x, kind, zones);
    // The order makes the move readable: the dashed empty slot first, then the tilted card
    // overlapping it, then the arrow. The card turns around y 236, its own vertical middle (212 +
    // 24). The opening and closing `g` tags are separate strings around the card and must stay a
    // pair.
    return svg(
      h,
      textBar(24, 28, 96, C.ink) +
        rect(W - 160, 16, 64, 32, 16, C.lineStrong) +
        textBar(W - 145, 28, 34, C.ink, 8) +
        rect(W - 88, 16, 64, 32, 16, C.ink, shadow) +
        textBar(W - 72, 28, 32, C.white, 8) +
        circle(W - 56, 32, 26, 'none', `stroke="${C.blue}" stroke-width="3" opacity="0.6"`) +
        textBar(24, 72, 80, C.ink2, 7) +
        row(16, 86, 'run', [1, 2, 3, 2, 1, 1]) +
        textBar(24, 156, 80, C.ink2, 7) +
        rect(16, 170, W - 32, 48, 12, 'none', `stroke="${C.blue}" stroke-width="2" stroke-dasharray="8 6"`) +
        `<g transform="rotate(-3 ${W / 2} 236)">` +
        row(40, 212, 'bike', [1, 3, 4, 4, 3, 1]) +
        '</g>' +
        path(
          `M${W / 2} 282 C${W / 2 + 40} 282 ${W / 2 + 60} 250 ${W / 2 + 56} 226 m-9 8 l9 -8 l6 10`,
          C.blue,
          3,
        ),
    );
  },
];

const analytics: Pictures['ANALYTICS'] = [
  // The last trainings and the history.
  (h) => {
    // Six marks at a pitch of 45; the seventh place, at 44 + 6 * 45, holds a box of the same size
    // with a short bar instead of a mark.
    const kinds = ['run', 'bike', 'swim', 'strength', 'run', 'bike'] as const;
    return svg(
      h,
      rect(16, 16, W - 32, 86, 14, C.white, shadow) +
        textBar(32, 30, 110, C.ink2, 7) +
        kinds.map((k, i) => sport(k, 44 + i * 45, 70, 16)).join('') +
        rect(44 + 6 * 45 - 12, 58, 24, 24, 8, C.white, `stroke="${C.line}"`) +
        textBar(44 + 6 * 45 - 5, 67, 10, C.ink, 4) +
        [0, 1]
          .map((i) => {
            // The cast below only satisfies the parameter's type; the second row really passes
            // `strength`.
            const y = 114 + i * 36;
            return (
              rect(16, y, W - 32, 28, 10, C.white) +
              sport(['swim', 'strength'][i] as 'swim', 36, y + 14, 14, false) +
              textBar(56, y + 10, 120, C.ink, 7) +
              textBar(W - 96, y + 10, 64, C.ink2, 7)
            );
          })
          .join(''),
    );
  },
  // Workload per week, by sport.
  (h) => {
    // One row per week, holding one value per sport in the order of `colors`. The last week is the
    // tallest, 122 × 1.1 = 134.2, and the dark callout above it has a fixed place, so larger
    // values need a look at the gap between them.
    const weeks = [
      [40, 30, 10],
      [52, 28, 12],
      [60, 36, 8],
      [30, 20, 6],
      [58, 40, 14],
      [70, 42, 10],
    ];
    const bw = (W - 80) / weeks.length;
    const base = h - 30;
    const colors = [C.zones[0], C.blue, C.zones[2]];
    return svg(
      h,
      [0, 1, 2, 3].map((i) => path(`M40 ${base - i * 40} H${W - 40}`, C.line, 1)).join('') +
        weeks
          .map((parts, i) => {
            let y = base;
            return parts
              .map((p, j) => {
                // `y` moves up before the piece is drawn because a rectangle is placed by its top
                // edge. The first week stacks pieces of 44, 33 and 11 from the base line upwards.
                y -= p * 1.1;
                return rect(
                  40 + i * bw + 10,
                  y,
                  bw - 20,
                  p * 1.1,
                  3,
                  colors[j],
                  i === 5 ? '' : 'opacity="0.85"',
                );
              })
              .join('');
          })
          .join('') +
        rect(40 + 5.5 * bw - 36, 14, 72, 24, 8, C.ink) +
        path(`M${40 + 5.5 * bw - 6} 38 l6 6 l6 -6z`, C.ink, 1, `fill="${C.ink}"`) +
        textBar(40 + 5.5 * bw - 24, 23, 48, C.white, 6),
      C.white,
    );
  },
  // Time in the intensity zones.
  (h) => {
    // One share per zone, adding up to 1 so that the ring closes.
    const shares = [0.08, 0.46, 0.2, 0.12, 0.1, 0.04];
    const cx = 110;
    const cy = h / 2;
    const r = 58;
    const arc = 2 * Math.PI * r;
    // Share of the ring already drawn. It must grow only after a piece is built: the second piece
    // starts at 0.08, so its dash is moved forward by 8 percent of the circumference.
    let at = 0;
    const ring = shares
      .map((s, i) => {
        // Each piece is a full circle showing a single dash. Taking 2 off its length leaves a thin
        // gap before the next zone; a share needs more than 2 units of the circumference (about
        // 364) to show at all, and the smallest, 0.04, still has about 12.6.
        const piece = circle(
          cx,
          cy,
          r,
          'none',
          `stroke="${C.zones[i]}" stroke-width="26" stroke-dasharray="${arc * s - 2} ${arc}" stroke-dashoffset="${-arc * at}" transform="rotate(-90 ${cx} ${cy})"`,
        );
        at += s;
        return piece;
      })
      .join('');
    const legend = shares
      .map((s, i) => {
        // The bars on the right have a minimum length of 30, so they are not in proportion to the
        // shares: 0.46 gives 57.6 and 0.04 gives 32.4.
        const y = 34 + i * 22;
        return (
          circle(206, y + 4, 6, C.zones[i]) +
          textBar(220, y, 60, C.ink2, 7) +
          textBar(290, y, 30 + s * 60, C.ink, 7)
        );
      })
      .join('');
    return svg(h, ring + legend, C.white);
  },
  // Fitness, fatigue and form over time.
  (h) => {
    // Samples a curve at 30 points between the side margins. `f` receives the point's number, 0 to
    // 29, not its x position, and returns a y, where smaller is higher; that is why the rising
    // curves subtract a multiple of `i`.
    const line = (f: (x: number) => number) =>
      Array.from({ length: 30 }, (_, i) => {
        const x = 32 + (i * (W - 64)) / 29;
        return `${i === 0 ? 'M' : 'L'}${x.toFixed(1)} ${f(i).toFixed(1)}`;
      }).join(' ');
    return svg(
      h,
      [0, 1, 2, 3].map((i) => path(`M32 ${30 + i * 42} H${W - 32}`, C.line, 1)).join('') +
        path(
          line((i) => 120 - i * 1.6 - 6 * Math.sin(i / 4)),
          C.zones[0],
          3,
        ) +
        path(
          line((i) => 110 - i * 1.2 - 26 * Math.sin(i / 2.3)),
          C.red,
          3,
        ) +
        path(
          line((i) => 150 + 12 * Math.sin(i / 2.3 + 2)),
          C.green,
          3,
        ),
      C.white,
    );
  },
  // Performance values: the threshold power and heart rate over the season.
  (h) =>
    svg(
      h,
      rect(16, 16, W - 32, h - 32, 14, C.white, shadow) +
        path('M40 140 L100 128 L160 130 L220 104 L280 92 L320 70', C.blue, 3) +
        [
          [40, 140],
          [100, 128],
          [160, 130],
          [220, 104],
          [280, 92],
          [320, 70],
        ]
          .map(([x, y]) => circle(x, y, 4.5, C.blue))
          .join('') +
        rect(36, 32, 88, 26, 13, C.blueLight) +
        path('M50 38 l-5 8 h6 l-3 7 9-10 h-6 l3-5z', C.ink, 1.6) +
        textBar(66, 41, 44, C.ink, 7) +
        rect(134, 32, 88, 26, 13, C.redLight) +
        path('M152 52 c-8-5-10-9-10-12 a4 4 0 0 1 10-2 a4 4 0 0 1 10 2 c0 3-2 7-10 12z', C.red, 1.6) +
        textBar(168, 41, 44, C.ink, 7),
    ),
];

/** A phone's home screen: rows of app icons and, at `widgetRow`, the app's widget. */
function homeScreen(h: number, adding: boolean): string {
  // Equal margins of 84 on both sides centre the phone.
  const px = 84;
  const pw = W - 168;
  const icons: string[] = [];
  for (let row = 0; row < 5; row++) {
    for (let col = 0; col < 4; col++) {
      // Keeps the upper left two by two places free, which leaves 16 icons. The widget, 72 square,
      // fills just those two columns; the version with the sheet leaves them empty except for the
      // plus button.
      if (row < 2 && col < 2) continue;
      const x = px + 18 + col * 40;
      const y = 44 + row * 46;
      // While adding, the icons turn grey and tilt by 4 degrees, in alternating directions like a
      // chessboard, each around its own middle.
      icons.push(
        rect(
          x,
          y,
          30,
          30,
          8,
          adding ? C.lineStrong : C.blueLight,
          adding ? `transform="rotate(${(row + col) % 2 ? 4 : -4} ${x + 15} ${y + 15})"` : '',
        ),
      );
    }
  }
  const widget =
    rect(px + 16, 42, 72, 72, 16, C.white, shadow) +
    sport('run', px + 34, 60, 16, false) +
    textBar(px + 26, 78, 50, C.ink, 7) +
    intensityBars(px + 26, 92, 52, 14, [1, 2, 3, 2, 1]);
  const plus = adding
    ? circle(px + 34, 62, 14, C.white, shadow) + path(`M${px + 34} 55 v14 M${px + 27} 62 h14`, C.ink, 2.5)
    : '';
  // Placed from the bottom of the box, so it follows the picture's height, while the icons keep
  // their distance from the top. It comes last in the markup because it covers the lower icons.
  const sheet = adding
    ? rect(px + 7, h - 118, pw - 14, 104, 18, C.page) +
      rect(px + 66, h - 108, 58, 5, 2.5, C.lineStrong) +
      rect(px + 30, h - 92, 70, 64, 14, C.white, `stroke="${C.blue}" stroke-width="3"`) +
      sport('run', px + 48, h - 74, 14, false) +
      textBar(px + 40, h - 56, 48, C.ink, 6) +
      circle(px + 128, h - 60, 18, C.blue) +
      path(`M${px + 120} ${h - 60} h16 M${px + 128} ${h - 68} v16`, C.white, 3)
    : '';
  // The phone starts at y 10 and is 30 taller than the box, so its lower end is cut off by the
  // picture's edge.
  return svg(
    h,
    phone(px, 10, pw, h + 30, C.blueLighter) + icons.join('') + (adding ? '' : widget) + plus + sheet,
    C.page,
  );
}

/**
 * The same screen in two states: first with the widget in place, then while it is being added.
 */
const widgets: Pictures['WIDGETS'] = [(h) => homeScreen(h, false), (h) => homeScreen(h, true)];

/**
 * The type demands an entry for each tutorial, but not the right number of pictures;
 * `tutorialPictures` checks that at run time.
 */
const pictures: Pictures = {
  GENERAL: general,
  FATIQUE_LEVEL: fatigue,
  GAMIFICATION: gamification,
  WEEK: week,
  ANALYTICS: analytics,
  WIDGETS: widgets,
};

/** Every tutorial picture: its asset path under assets/ and its SVG, at the size of its box. */
export function tutorialPictures(): { file: string; svg: string }[] {
  return (Object.keys(tutorialConfigs) as TutorialType[]).flatMap((type) => {
    const { pages, pictureHeight } = tutorialConfigs[type];
    // The whole list is built before `drawTutorials` shoots its first picture, so a mismatch in
    // any tutorial stops that group before a file is written.
    if (pictures[type].length !== pages)
      throw new Error(`${type} has ${pages} pages, not ${pictures[type].length}`);
    // The type's name in lower case is the folder and the position is the file number: the first
    // picture of `FATIQUE_LEVEL` goes to `images/tutorials/fatique_level/en/1.png`. Renaming a
    // type or reordering its pictures changes what the app finds there.
    return pictures[type].map((draw, i) => ({
      file: `images/tutorials/${type.toLowerCase()}/en/${i + 1}.png`,
      svg: draw(pictureHeight),
    }));
  });
}

// ---- the plan set-up's last step ----------------------------------------------------------------------

/**
 * The full-screen picture behind the plan upload: a night-blue sky over the weeks of a plan, their bars
 * and the rising line of fitness, kept dark in the upper half where the white texts stand.
 */
export function generatingPlanPicture(): string {
  const w = 390;
  const h = 844;
  const bars = Array.from({ length: 12 }, (_, i) => {
    // Shares of 200 units, standing on a base line at h - 150 = 694. The highest, 0.7, is 140 tall
    // and reaches up to y 554, well below the middle of the picture.
    const v = [0.3, 0.42, 0.54, 0.2, 0.38, 0.5, 0.62, 0.24, 0.46, 0.58, 0.7, 0.28][i];
    const bh = v * 200;
    // Every fourth bar is green and matches the low values at positions 3, 7 and 11.
    return rect(22 + i * 30, h - 150 - bh, 20, bh, 6, i % 4 === 3 ? C.green : C.blue, 'opacity="0.55"');
  }).join('');
  // A faint calendar of dots: the days the plan fills.
  const grid = Array.from({ length: 7 }, (_, i) =>
    Array.from({ length: 5 }, (_, j) => circle(40 + i * 52, 96 + j * 60, 2, C.white, 'opacity="0.12"')).join(
      '',
    ),
  ).join('');
  // Built without the `svg` helper: this picture has its own size and square corners, since it is
  // saved as a JPEG and cannot be transparent. The shared `defs` are therefore absent, and
  // `shadow` or the fatigue gradient would not work here. Later layers cover earlier ones, from
  // the sky and dots through the glow and bars to the line, whose end point (380, h - 375) the
  // green dot repeats.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
    <defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0E1B33"/><stop offset="0.55" stop-color="#193154"/><stop offset="1" stop-color="#2B5C9E"/></linearGradient>
    <radialGradient id="glow" cx="0.5" cy="0.62" r="0.5"><stop offset="0" stop-color="${C.blue}" stop-opacity="0.35"/><stop offset="1" stop-color="${C.blue}" stop-opacity="0"/></radialGradient></defs>
    <rect width="${w}" height="${h}" fill="url(#sky)"/>${grid}
    <rect width="${w}" height="${h}" fill="url(#glow)"/>${bars}
    ${path(`M10 ${h - 210} C90 ${h - 225} 150 ${h - 270} 210 ${h - 295} S330 ${h - 350} 380 ${h - 375}`, C.green, 5, 'opacity="0.9"')}
    ${circle(380, h - 375, 9, C.green)}
    <rect y="${h - 150}" width="${w}" height="150" fill="#0E1B33" opacity="0.55"/>
  </svg>`;
}
