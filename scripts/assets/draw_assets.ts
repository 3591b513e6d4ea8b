/**
 * Draws the app's own picture assets in Chromium: those of the workout share image (the share backgrounds
 * of each sport, three each, plus the map thumbnail, the white logo and the unit icons), the pictures of
 * the tutorial sheets (`illustrations.ts`, at twice the size of their boxes), the full-screen picture of
 * the plan set-up's upload and the activity pictures of the filter pages (`activity_pictures.ts`, at 1×,
 * 2× and 3×), and the app's icon, adaptive icon, splash image and notification icon (`app_identity.ts`, at
 * twice their size). Run it after changing a drawing: `npx tsx scripts/assets/draw_assets.ts
 * [share|tutorials|setup|activity|identity …]` (every group when none is named; needs /usr/bin/chromium or
 * CHROMIUM_PATH).
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Page } from '@playwright/test';
import {
  activityPictures,
  activityPicturesDir,
  ACTIVITY_PICTURE_SCALES,
  pictureFile,
} from './activity_pictures';
import { identityPictures } from './app_identity';
import { generatingPlanPicture, tutorialPictures } from './illustrations';

/**
 * Resolved from this script's folder, so the working directory does not matter.
 */
const root = path.join(__dirname, '../../assets');

/** A landscape of layered hills under a sky gradient, with a touch of the sport in the foreground. */
function scene(sky: [string, string], hills: string[], foreground: string, seed: number): string {
  // Hills are painted in array order, so a later colour lies in front. Their base lines are y 260,
  // 330 and 400, and the two waves move a point by at most 45, so even the third hill's ridge
  // stays above the lower edge at 480 (400 + 45 = 445). The seed shifts the waves and the sun, and
  // the same seed gives the same landscape on each run.
  const layers = hills
    .map((color, i) => {
      const base = 260 + i * 70;
      const points: string[] = [];
      for (let x = 0; x <= 360; x += 20) {
        const y =
          base + 30 * Math.sin((x / 360) * Math.PI * (2 + i) + seed * (i + 1)) - 15 * Math.cos(x / 47 + seed);
        points.push(`${x},${y.toFixed(1)}`);
      }
      return `<polygon points="0,480 ${points.join(' ')} 360,480" fill="${color}"/>`;
    })
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="480" viewBox="0 0 360 480">
    <defs><linearGradient id="s" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky[0]}"/><stop offset="1" stop-color="${sky[1]}"/></linearGradient></defs>
    <rect width="360" height="480" fill="url(#s)"/>
    <circle cx="${80 + seed * 60}" cy="${110 + seed * 20}" r="38" fill="#fff3c4" opacity="0.8"/>
    ${layers}${foreground}</svg>`;
}

const road =
  '<path d="M150 480 L185 300 L195 300 L250 480 Z" fill="#3b3f45"/><path d="M190 480 L189 300" stroke="#f2f2f2" stroke-width="3" stroke-dasharray="14 12"/>';
const trail =
  '<path d="M60 480 C120 420 240 420 200 330 C180 300 230 290 260 280" stroke="#c9a36b" stroke-width="16" fill="none" stroke-linecap="round"/>';
/**
 * Covers y 360 to 480, where a third hill (base 400) would mostly be hidden, so the swimming
 * scenes name two hill colours instead of three.
 */
const water =
  '<rect y="360" width="360" height="120" fill="#2a7fb8"/><path d="M0 380 Q45 370 90 380 T180 380 T270 380 T360 380" stroke="#bfe6ff" stroke-width="4" fill="none"/><path d="M0 420 Q45 410 90 420 T180 420 T270 420 T360 420" stroke="#bfe6ff" stroke-width="3" fill="none"/>';
/**
 * The ellipse is wider than the picture and its centre lies at y 470, so just its upper arc shows,
 * like the near bend of a track.
 */
const track = '<ellipse cx="180" cy="470" rx="230" ry="90" fill="none" stroke="#c45a3c" stroke-width="26"/>';

/**
 * The key and the position become the file name: the second cycling scene is written as
 * `cycling_2.png`. Reordering the scenes therefore swaps the contents of existing files.
 */
const backgrounds: Record<string, string[]> = {
  cycling: [
    scene(['#5b8fd6', '#f5c98b'], ['#6f8f6a', '#4e6f4a', '#324a30'], road, 0.2),
    scene(['#2c3e70', '#e3826b'], ['#5a5a7a', '#3d3d5a', '#27273d'], road, 1.1),
    scene(['#8fc3e8', '#e9f1f5'], ['#9bb59a', '#6f9a6d', '#4a7048'], road, 2.3),
  ],
  running: [
    scene(['#79a7d8', '#fbe2b4'], ['#7c9c6b', '#577a4a', '#3b5532'], trail, 0.5),
    scene(['#263859', '#f08a5d'], ['#6a5f7a', '#4a425a', '#2e2a3d'], trail, 1.7),
    scene(['#a4d4f2', '#f3f7f9'], ['#b2c9a3', '#88aa78', '#5f8252'], track, 2.9),
  ],
  swimming: [
    scene(['#6fb6e8', '#e7f5ff'], ['#8fb0a0', '#6b8f80'], water, 0.8),
    scene(['#1d3557', '#f4a261'], ['#52617a', '#39455a'], water, 1.9),
    scene(['#9fd9f2', '#ffffff'], ['#a8c7b8', '#7fa894'], water, 2.6),
  ],
  other: [
    scene(['#6d8fc9', '#f0d7a7'], ['#8a9a7b', '#66785a', '#45553d'], '', 0.4),
    scene(['#34305a', '#e58e73'], ['#6b6582', '#4a4560', '#2f2b42'], '', 1.4),
    scene(['#9cc9e6', '#f2f6f8'], ['#a9bfa0', '#7f9c76', '#57744f'], '', 2.2),
  ],
};

const mapThumbnail = `<svg xmlns="http://www.w3.org/2000/svg" width="360" height="480" viewBox="0 0 360 480">
  <rect width="360" height="480" fill="#e8ecef"/>
  <g stroke="#ffffff" stroke-width="10"><path d="M0 120 H360"/><path d="M0 300 H360"/><path d="M90 0 V480"/><path d="M250 0 V480"/></g>
  <rect x="110" y="140" width="120" height="140" fill="#cfe3c8"/><rect x="270" y="320" width="70" height="120" fill="#bcd7ee"/>
  <path d="M60 420 C120 330 70 220 170 200 S290 120 300 60" stroke="#000" stroke-width="5" fill="none" stroke-linecap="round"/>
  <circle cx="60" cy="420" r="9" fill="#ff3b30"/><circle cx="300" cy="60" r="9" fill="#ff3b30"/></svg>`;

/**
 * HTML rather than a bare SVG, so it needs the id `shot`: without it the shooter would fall back
 * to the first `svg` and cut off the word beside the mark.
 */
const logo = `<div id="shot" style="display:inline-flex;align-items:center;gap:14px;padding:4px 6px;font-family:sans-serif">
  <svg width="44" height="44" viewBox="0 0 44 44"><path d="M6 10 L22 36 L38 10" stroke="#fff" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/></svg>
  <span style="color:#fff;font-size:40px;font-weight:800;letter-spacing:6px">VANTRO</span></div>`;

/**
 * Written to disk as they stand, never rendered; the key is the file name.
 */
const unitIcons: Record<string, string> = {
  'power-unit-icon.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M13 2 4 14h7l-1 8 9-12h-7z" fill="none" stroke="#0f1010" stroke-width="2" stroke-linejoin="round"/></svg>\n',
  'pace-rate-unit-icon.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="13" r="8" fill="none" stroke="#0f1010" stroke-width="2"/><path d="M12 13l4-3M10 2h4" stroke="#0f1010" stroke-width="2" stroke-linecap="round"/></svg>\n',
  'heart-rate-unit-icon.svg':
    '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="M12 20s-7-4.4-7-10a4 4 0 0 1 7-2.6A4 4 0 0 1 19 10c0 5.6-7 10-7 10z" fill="none" stroke="#0f1010" stroke-width="2" stroke-linejoin="round"/><path d="M5 12h4l1.5-3 2 6 1.5-3h5" fill="none" stroke="#0f1010" stroke-width="1.5"/></svg>\n',
};

/** The app's semi-bold Inter, for the few figures the illustrations show. */
function interFace(): string {
  // The font is embedded as a data URL because a page filled through `setContent` has no folder of
  // its own to load it from. The family and weight declared below must match those that `label` in
  // `illustrations.ts` asks for, or the figures fall back to another font.
  const font = readFileSync(
    path.join(__dirname, '../../node_modules/@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf'),
  ).toString('base64');
  return `<style>@font-face{font-family:Inter;font-weight:600;src:url(data:font/ttf;base64,${font})}</style>`;
}

type Shoot = (
  html: string,
  file: string,
  options?: { transparent?: boolean; jpeg?: boolean },
) => Promise<void>;

/**
 * Binds the drawing functions to one page. Each call replaces the page's whole content, so calls
 * must be awaited one after another and never run in parallel.
 */
function shooter(page: Page): Shoot {
  return async (html, file, { transparent = false, jpeg = false } = {}) => {
    mkdirSync(path.dirname(file), { recursive: true });
    await page.setContent(`<body style="margin:0;background:transparent">${interFace()}${html}</body>`);
    // Without this wait a figure could be captured before the embedded font is applied.
    await page.evaluate(() => document.fonts.ready);
    const target = (await page.$('#shot')) ?? (await page.$('svg'));
    // The screenshot is cropped to the element's box, so the viewport size does not show in the
    // file; its pixels are the box times the page's device scale. JPEG has no alpha channel, so
    // `transparent` is ignored when `jpeg` is set. Markup with neither `#shot` nor an `svg` makes
    // this line throw.
    await target!.screenshot(
      jpeg ? { path: file, type: 'jpeg', quality: 82 } : { path: file, omitBackground: transparent },
    );
  };
}

async function drawShare(shoot: Shoot): Promise<void> {
  const shares = path.join(root, 'images/shares');
  for (const [kind, scenes] of Object.entries(backgrounds)) {
    for (let i = 0; i < scenes.length; i++) await shoot(scenes[i], path.join(shares, `${kind}_${i + 1}.png`));
  }
  await shoot(mapThumbnail, path.join(shares, 'map_thumbnail.png'));
  await shoot(logo, path.join(root, 'images/vantro_logo_white_long.png'), { transparent: true });
  const units = path.join(root, 'icons/units');
  // These files bypass `shoot`, which otherwise creates the target folder.
  mkdirSync(units, { recursive: true });
  for (const [file, svg] of Object.entries(unitIcons)) writeFileSync(path.join(units, file), svg);
}

async function drawTutorials(shoot: Shoot): Promise<void> {
  // The rounded corners stay transparent over the sheet's background.
  for (const { file, svg } of tutorialPictures())
    await shoot(svg, path.join(root, file), { transparent: true });
}

async function drawSetup(shoot: Shoot): Promise<void> {
  await shoot(generatingPlanPicture(), path.join(root, 'images/generating_plan.jpg'), { jpeg: true });
}

/**
 * The scale only picks the file name here. The real pixel size comes from the page, which `main`
 * opens with the same scale; the two must stay paired.
 */
async function drawActivityPictures(shoot: Shoot, scale: number): Promise<void> {
  for (const { part, svg } of activityPictures())
    await shoot(svg, path.join(activityPicturesDir, pictureFile(part, scale)), { transparent: true });
}

/**
 * These paths start at the folder above `assets`, unlike those of the other groups, and each
 * picture decides for itself whether it is transparent.
 */
async function drawIdentity(shoot: Shoot): Promise<void> {
  for (const { file, svg, transparent } of identityPictures())
    await shoot(svg, path.join(root, '..', file), { transparent });
}

type Group = { draw: (shoot: Shoot, scale: number) => Promise<void>; scales: readonly number[] };

/** The groups of drawings, each with the scales it is drawn at (the share assets at their own size). */
const groups: Record<string, Group> = {
  share: { draw: drawShare, scales: [1] },
  tutorials: { draw: drawTutorials, scales: [2] },
  setup: { draw: drawSetup, scales: [2] },
  activity: { draw: drawActivityPictures, scales: ACTIVITY_PICTURE_SCALES },
  identity: { draw: drawIdentity, scales: [2] },
};

async function main(): Promise<void> {
  const asked = process.argv.slice(2);
  // Checked before Chromium starts, so one mistyped name stops the run with nothing drawn.
  const unknown = asked.filter((g) => !(g in groups));
  if (unknown.length > 0)
    throw new Error(`unknown group ${unknown.join(', ')}; groups: ${Object.keys(groups).join(', ')}`);
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    // Groups run in the order of the table, not of the arguments, and a name given twice is still
    // drawn once.
    for (const [name, { draw, scales }] of Object.entries(groups)) {
      if (asked.length > 0 && !asked.includes(name)) continue;
      for (const scale of scales) {
        // The device scale is fixed when a page is created, so each scale needs a page of its own.
        const page = await browser.newPage({
          viewport: { width: 800, height: 1800 },
          deviceScaleFactor: scale,
        });
        await draw(shooter(page), scale);
        await page.close();
      }
    }
  } finally {
    // Runs after a failed drawing too, so no Chromium process is left behind.
    await browser.close();
  }
}

void main();
