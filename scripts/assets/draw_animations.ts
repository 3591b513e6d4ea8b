/**
 * Draws the app's own animation files (Lottie JSON) in the palette of `src/ui/shared/theme/`:
 * - `loading.json`: a cup of coffee whose steam rises on a two-second loop (the set-up's upload);
 * - `done_blue.json`: a blue disc pops in and a white check draws itself (the set-up's plan is ready);
 * - `finished_workout.json`: a star pops in among a burst of confetti (the question after a workout).
 *
 * Run `npx tsx scripts/assets/draw_animations.ts` to write them into `assets/animations/`, or with
 * `--check` to fail when a committed file differs from its drawing. `done_animation.json` and
 * `success.json` are kept as they are.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { VantroColors, type ArgbColor } from '../../src/ui/shared/theme/vantro_colors';

type Vec = number[];
interface Keyframe {
  t: number;
  s: Vec;
  /** Hold: jump to the next value instead of moving towards it. */
  h?: 1;
}
type Value = { a: 0; k: number | Vec | object } | { a: 1; k: object[] };

const FPS = 60;
const EASE_OUT = { i: { x: [0.2], y: [1] }, o: { x: [0.4], y: [0] } };
const LINEAR = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };

const still = (k: number | Vec | object): Value => ({ a: 0, k });
const round = (n: number) => Math.round(n * 1000) / 1000;

/** An animated value through keyframes; `ease` shapes every step but the last. */
function moving(frames: Keyframe[], ease = EASE_OUT): Value {
  return {
    a: 1,
    k: frames.map((f, i) =>
      i === frames.length - 1
        ? { t: round(f.t), s: f.s.map(round) }
        : { t: round(f.t), s: f.s.map(round), ...(f.h ? { h: 1 } : ease) },
    ),
  };
}

/** RGBA in 0..1 of a palette colour. */
function rgba(c: ArgbColor): Vec {
  const v = c >>> 0;
  return [(v >>> 16) & 0xff, (v >>> 8) & 0xff, v & 0xff].map((x) => round(x / 255)).concat(1);
}

const fill = (c: ArgbColor, opacity: Value = still(100)) => ({ ty: 'fl', c: still(rgba(c)), o: opacity, r: 1 });
const stroke = (c: ArgbColor, width: number, opacity: Value = still(100)) => ({
  ty: 'st',
  c: still(rgba(c)),
  o: opacity,
  w: still(width),
  lc: 2,
  lj: 2,
});
const ellipse = (w: number, h = w) => ({ ty: 'el', p: still([0, 0]), s: still([w, h]) });
const trim = (end: Value) => ({ ty: 'tm', s: still(0), e: end, o: still(0), m: 1 });

/** A path through points; `tangents` gives each point's in and out handles (relative), straight by default. */
function pathOf(points: Vec[], closed: boolean, tangents?: { i: Vec[]; o: Vec[] }) {
  const zero = points.map(() => [0, 0]);
  return { ty: 'sh', ks: still({ c: closed, v: points, i: tangents?.i ?? zero, o: tangents?.o ?? zero }) };
}

function group(items: object[], transform: { p?: Vec; s?: Value; r?: Value; o?: Value } = {}) {
  return {
    ty: 'gr',
    it: [
      ...items,
      {
        ty: 'tr',
        p: still(transform.p ?? [0, 0]),
        a: still([0, 0]),
        s: transform.s ?? still([100, 100]),
        r: transform.r ?? still(0),
        o: transform.o ?? still(100),
        sk: still(0),
        sa: still(0),
      },
    ],
  };
}

interface LayerTransform {
  p: Value;
  s?: Value;
  r?: Value;
  o?: Value;
}

function layer(index: number, name: string, op: number, t: LayerTransform, shapes: object[]) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o: t.o ?? still(100), r: t.r ?? still(0), p: t.p, a: still([0, 0, 0]), s: t.s ?? still([100, 100, 100]) },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

/** Layers are listed top first, as the players draw them. */
function document(name: string, size: number, op: number, layers: object[]) {
  return { v: '5.7.4', fr: FPS, ip: 0, op, w: size, h: size, nm: name, ddd: 0, assets: [], layers };
}

/** Keyframes sampled from a function of the frame, with a hold where it jumps (`jumps`). */
function sampled(op: number, step: number, at: (t: number) => Vec, jumps: number[] = []): Keyframe[] {
  const times = new Set<number>();
  for (let t = 0; t <= op; t += step) times.add(t);
  for (const j of jumps) {
    if (j > 0 && j < op) {
      times.add(j - 0.01);
      times.add(j);
    }
  }
  const sorted = [...times].sort((a, b) => a - b);
  return sorted.map((t, i) => {
    const next = sorted[i + 1];
    const hold = next !== undefined && jumps.includes(next) ? ({ h: 1 } as const) : {};
    return { t, s: at(t), ...hold };
  });
}

/** The set-up's upload: a cup on its saucer, three wisps of steam rising one after another, looping. */
function loading() {
  const op = 120;
  const white = VantroColors.white;
  const cup = layer(4, 'cup', op, { p: still([100, 120, 0]) }, [
    group([
      // The cup: a bowl with straight sides and a rounded foot.
      pathOf(
        [
          [-38, -22],
          [38, -22],
          [30, 26],
          [-30, 26],
        ],
        true,
        {
          i: [
            [0, 0],
            [0, 0],
            [4, 10],
            [16, 0],
          ],
          o: [
            [0, 0],
            [0, 0],
            [-16, 0],
            [-4, 10],
          ],
        },
      ),
      stroke(white, 7),
    ]),
    group([
      // The handle.
      pathOf(
        [
          [36, -12],
          [34, 12],
        ],
        false,
        {
          i: [
            [0, 0],
            [22, 4],
          ],
          o: [
            [20, -6],
            [0, 0],
          ],
        },
      ),
      stroke(white, 7),
    ]),
    group([
      // The saucer.
      pathOf(
        [
          [-52, 38],
          [52, 38],
        ],
        false,
      ),
      stroke(white, 7),
    ]),
  ]);
  // A wisp rises 26 and sways, fading in and out once a loop; the three start a third of a loop apart.
  const wisp = (index: number, x: number, phase: number) => {
    const at = (t: number) => ((((t - phase) % op) + op) % op) / op;
    return layer(
      index,
      `steam ${index}`,
      op,
      {
        p: moving(
          sampled(op, 6, (t) => [100 + x + 3 * Math.sin(at(t) * 2 * Math.PI), 80 - 26 * at(t), 0], [phase]),
          LINEAR,
        ),
        o: moving(
          sampled(op, 6, (t) => [100 * Math.sin(at(t) * Math.PI) ** 2], [phase]),
          LINEAR,
        ),
      },
      [
        group([
          pathOf(
            [
              [0, 12],
              [0, -12],
            ],
            false,
            {
              i: [
                [0, 0],
                [-8, 8],
              ],
              o: [
                [8, -8],
                [0, 0],
              ],
            },
          ),
          stroke(white, 5),
        ]),
      ],
    );
  };
  return document('loading', 200, op, [wisp(1, -20, 0), wisp(2, 0, 40), wisp(3, 20, 80), cup]);
}

/** The set-up's plan is ready: a blue disc pops in, a white check draws itself, a ring fades outwards. */
function doneBlue() {
  const op = 90;
  const centre = still([100, 100, 0]);
  const check = layer(1, 'check', op, { p: centre }, [
    group([
      pathOf(
        [
          [-30, 2],
          [-9, 23],
          [32, -20],
        ],
        false,
      ),
      stroke(VantroColors.white, 12),
      trim(
        moving([
          { t: 0, s: [0] },
          { t: 22, s: [0] },
          { t: 50, s: [100] },
        ]),
      ),
    ]),
  ]);
  const disc = layer(
    2,
    'disc',
    op,
    {
      p: centre,
      s: moving([
        { t: 0, s: [0, 0, 100] },
        { t: 18, s: [110, 110, 100] },
        { t: 28, s: [100, 100, 100] },
      ]),
    },
    [group([ellipse(136), fill(VantroColors.blue)])],
  );
  const ring = layer(
    3,
    'ring',
    op,
    {
      p: centre,
      s: moving([
        { t: 12, s: [90, 90, 100] },
        { t: 60, s: [135, 135, 100] },
      ]),
      o: moving([
        { t: 12, s: [0] },
        { t: 18, s: [80] },
        { t: 60, s: [0] },
      ]),
    },
    [group([ellipse(136), stroke(VantroColors.blueLight, 4)])],
  );
  return document('done_blue', 200, op, [check, disc, ring]);
}

/** The five-pointed star of the finished workout, as points round its centre. */
function starPoints(outer: number, inner: number): Vec[] {
  return Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    return [round(r * Math.cos(a)), round(r * Math.sin(a))];
  });
}

/** After a workout: a yellow star pops in with a turn while eight dots of confetti burst outwards. */
function finishedWorkout() {
  const op = 100;
  const colours = [VantroColors.blue, VantroColors.green, VantroColors.red, VantroColors.yellow];
  const star = layer(
    1,
    'star',
    op,
    {
      p: still([60, 60, 0]),
      s: moving([
        { t: 0, s: [0, 0, 100] },
        { t: 20, s: [115, 115, 100] },
        { t: 32, s: [100, 100, 100] },
      ]),
      r: moving([
        { t: 0, s: [-40] },
        { t: 32, s: [0] },
      ]),
    },
    [group([pathOf(starPoints(34, 15), true), fill(VantroColors.yellow)])],
  );
  const confetti = Array.from({ length: 8 }, (_, i) => {
    const a = (i * Math.PI) / 4 + Math.PI / 8;
    const from = [60 + 18 * Math.cos(a), 60 + 18 * Math.sin(a), 0];
    const to = [60 + 52 * Math.cos(a), 60 + 52 * Math.sin(a), 0];
    return layer(
      2 + i,
      `confetti ${i + 1}`,
      op,
      {
        p: moving([
          { t: 10, s: from },
          { t: 50, s: to },
        ]),
        o: moving([
          { t: 10, s: [0] },
          { t: 16, s: [100] },
          { t: 44, s: [100] },
          { t: 60, s: [0] },
        ]),
      },
      [group([ellipse(i % 2 === 0 ? 9 : 6), fill(colours[i % colours.length])])],
    );
  });
  return document('finished_workout', 120, op, [star, ...confetti]);
}

export const drawings: Record<string, () => object> = {
  'loading.json': loading,
  'done_blue.json': doneBlue,
  'finished_workout.json': finishedWorkout,
};

export const animationsDir = path.resolve(__dirname, '..', '..', 'assets', 'animations');

/** The file's text as the generator writes it. */
export function drawn(file: string): string {
  return `${JSON.stringify(drawings[file]())}\n`;
}

function main(check: boolean): number {
  const stale: string[] = [];
  for (const file of Object.keys(drawings)) {
    const target = path.join(animationsDir, file);
    const text = drawn(file);
    if (check) {
      let current = '';
      try {
        current = readFileSync(target, 'utf8');
      } catch {
        // A missing file is stale.
      }
      if (current !== text) stale.push(file);
    } else {
      writeFileSync(target, text);
      console.log(`wrote ${path.relative(process.cwd(), target)} (${text.length} bytes)`);
    }
  }
  if (stale.length > 0) {
    console.error(`stale animation files (run npx tsx scripts/assets/draw_animations.ts): ${stale.join(', ')}`);
    return 1;
  }
  return 0;
}

if (require.main === module) process.exit(main(process.argv.includes('--check')));
