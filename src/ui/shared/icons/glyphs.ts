import type { DrawingName } from './glyph_drawings';

/** Style set of a glyph: the general icon set's three styles and the activity set. */
export type GlyphStyle = 'solid' | 'regular' | 'brands' | 'activity';

/** A glyph, addressed as the app addresses it: by code point within a style set. */
export interface Glyph {
  readonly codePoint: number;
  readonly style: GlyphStyle;
}

export function glyph(codePoint: number, style: GlyphStyle): Glyph {
  return Object.freeze({ codePoint, style });
}

/** Font family of the activity glyphs, kept as the name the activity set is addressed by. */
export const activityIconFamily = 'VNTRActivityTypeIcons';

/** The glyphs the shared widgets use, by the code points they are addressed with. */
export const VNTRIcons = Object.freeze({
  xmarkRegular: glyph(0xf00d, 'regular'),
  linkRegular: glyph(0xf0c1, 'regular'),
  plannedRegular: glyph(0xe1d4, 'regular'),
  competitionRegular: glyph(0xf2eb, 'regular'),
  circleXmarkRegular: glyph(0xf057, 'regular'),
  warningRegular: glyph(0xf071, 'regular'),
  heartRegular: glyph(0xf004, 'regular'),
  boltRegular: glyph(0xf0e7, 'regular'),
  gaugeRegular: glyph(0xf625, 'regular'),
  eyeRegular: glyph(0xf06e, 'regular'),
  eyeSlashRegular: glyph(0xf070, 'regular'),
  circleInfoRegular: glyph(0xf05a, 'regular'),
  arrowDownRegular: glyph(0xf063, 'regular'),
  arrowUpRegular: glyph(0xf062, 'regular'),
  partyHornRegular: glyph(0xe31b, 'regular'),
  chevronLeftSolid: glyph(0xf053, 'solid'),
  chevronRightSolid: glyph(0xf054, 'solid'),
  chevronDownSolid: glyph(0xf078, 'solid'),
  rotateLeftRegular: glyph(0xf2ea, 'regular'),
  sortNumericUpRegular: glyph(0xf163, 'regular'),
  sortNumericDownRegular: glyph(0xf886, 'regular'),
  filterRegular: glyph(0xf0b0, 'regular'),
  circleSolid: glyph(0xf111, 'solid'),
  circleCheckSolid: glyph(0xf058, 'solid'),
  lightbulbSolid: glyph(0xf0eb, 'solid'),
  warningSolid: glyph(0xf071, 'solid'),
  circleXmarkSolid: glyph(0xf057, 'solid'),
  moreSolid: glyph(0xe10a, 'solid'),
  trashCanSolid: glyph(0xf2ed, 'solid'),
  badgeCheckSolid: glyph(0xf336, 'solid'),
  heartPulseSolid: glyph(0xf21e, 'solid'),
  stopwatchSolid: glyph(0xf2f2, 'solid'),
  fileContractRegular: glyph(0xe447, 'regular'),
  externalLinkRegular: glyph(0xe09f, 'regular'),
  appleBrands: glyph(0xf179, 'brands'),
  googleBrands: glyph(0xf1a0, 'brands'),
  ellipsisRegular: glyph(0xf141, 'regular'),
  paperPlaneSolid: glyph(0xf1d8, 'solid'),
  starRegular: glyph(0xf005, 'regular'),
  starSolid: glyph(0xf005, 'solid'),
  circlePlusRegular: glyph(0xf055, 'regular'),
  arrowRightRegular: glyph(0xf061, 'regular'),
  /** The thanks mark of the chat feedback. */
  feedbackThanksRegular: glyph(0xe5c9, 'regular'),
  /** Platform icons (keyboard toolbar arrows, the error mark); addressed by our own private code points. */
  keyboardArrowUp: glyph(0xe5ce, 'regular'),
  keyboardArrowDown: glyph(0xe5cf, 'regular'),
  error: glyph(0xe000, 'regular'),
  check: glyph(0xe5ca, 'regular'),
  shareRegular: glyph(0xe09a, 'regular'),
  moreRegular: glyph(0xe10a, 'regular'),
  stopwatchRegular: glyph(0xf2f2, 'regular'),
  faceSmileRegular: glyph(0xf118, 'regular'),
  trashCanRegular: glyph(0xf2ed, 'regular'),
  lightbulbRegular: glyph(0xf0eb, 'regular'),
  /** The arrow out of a square (the provider link). */
  arrowUpRightFromSquareRegular: glyph(0xf08e, 'regular'),
  cameraRegular: glyph(0xf030, 'regular'),
  calendarRegular: glyph(0xf133, 'regular'),
  calendarDaysRegular: glyph(0xf073, 'regular'),
  clockRegular: glyph(0xf017, 'regular'),
  bicycleRegular: glyph(0xf206, 'regular'),
  chartPieRegular: glyph(0xf200, 'regular'),
  dumbbellRegular: glyph(0xf44b, 'regular'),
  plusSolid: glyph(0x2b, 'solid'),
  banRegular: glyph(0xf05e, 'regular'),
  setsRegular: glyph(0xf364, 'regular'),
  intensityRegular: glyph(0xf648, 'regular'),
  runnerRegular: glyph(0xf70c, 'regular'),
  chevronRightRegular: glyph(0xf054, 'regular'),
  chevronLeftRegular: glyph(0xf053, 'regular'),
  playSolid: glyph(0xf04b, 'solid'),
  pauseSolid: glyph(0xf04c, 'solid'),
  unlinkRegular: glyph(0xf127, 'regular'),
  cloudRegular: glyph(0xf0c2, 'regular'),
  fileRegular: glyph(0xf15b, 'regular'),
  penRegular: glyph(0xf304, 'regular'),
  angleLeftRegular: glyph(0xf104, 'regular'),
  volumeSolid: glyph(0xf6a8, 'solid'),
  volumeMutedSolid: glyph(0xf6a9, 'solid'),
  expandSolid: glyph(0xf065, 'solid'),
  compressSolid: glyph(0xf066, 'solid'),
  captionsSolid: glyph(0xf20a, 'solid'),
  forwardSolid: glyph(0xf04e, 'solid'),
  backwardSolid: glyph(0xf04a, 'solid'),
  cadenceRegular: glyph(0xf625, 'regular'),
});

/** Which drawing shows a glyph of the general set, by code point (the same shape in every style). */
const drawingByCodePoint: ReadonlyMap<number, DrawingName> = new Map<number, DrawingName>([
  [0xf00d, 'xmark'],
  [0xf0c1, 'link'],
  [0xe1d4, 'plannedState'],
  [0xf2eb, 'competition'],
  [0xf057, 'circleXmark'],
  [0xf071, 'warning'],
  [0xf004, 'heart'],
  [0xf0e7, 'bolt'],
  [0xf625, 'gauge'],
  [0xf06e, 'eye'],
  [0xf070, 'eyeSlash'],
  [0xf05a, 'circleInfo'],
  [0xf063, 'arrowDown'],
  [0xf062, 'arrowUp'],
  [0xe31b, 'partyHorn'],
  [0xf053, 'chevronLeft'],
  [0xf054, 'chevronRight'],
  [0xf078, 'chevronDown'],
  [0xf2ea, 'rotateLeft'],
  [0xf163, 'sortUp'],
  [0xf886, 'sortDown'],
  [0xf0b0, 'filter'],
  [0xf111, 'circle'],
  [0xf058, 'circleCheck'],
  [0xf0eb, 'lightbulb'],
  [0xe10a, 'more'],
  [0xf2ed, 'trashCan'],
  [0xf336, 'badgeCheck'],
  [0xf21e, 'heartPulse'],
  [0xf2f2, 'stopwatch'],
  [0xe447, 'fileContract'],
  [0xe09f, 'externalLink'],
  [0xf179, 'apple'],
  [0xf1a0, 'googleG'],
  [0xe5ce, 'keyboardArrowUp'],
  [0xe5cf, 'keyboardArrowDown'],
  [0xe000, 'error'],
  [0xe5ca, 'check'],
  [0xe09a, 'share'],
  [0xf127, 'unlink'],
  [0xf118, 'smile'],
  [0xf08e, 'externalLink'],
  [0xf030, 'camera'],
  [0xf133, 'calendar'],
  [0xf073, 'calendarDays'],
  [0xf017, 'clock'],
  [0xf206, 'bicycle'],
  [0xf200, 'chartPie'],
  [0xf44b, 'dumbbell'],
  [0x2b, 'plus'],
  [0xf05e, 'ban'],
  [0xf13a, 'chevronDown'],
  [0xf2f1, 'rotate'],
  [0xf0e2, 'undo'],
  [0xf01e, 'redo'],
  [0xf24d, 'copy'],
  [0xf333, 'pen'],
  [0xe4e3, 'calendarPlus'],
  [0xf273, 'calendarXmark'],
  [0xf091, 'competition'],
  [0xf4d7, 'route'],
  [0xe0f7, 'priorityA'],
  [0xe0fd, 'priorityB'],
  [0xe101, 'priorityC'],
  [0xe030, 'chevronsUpDown'],
  [0xe398, 'intensityLow'],
  [0xe397, 'intensityMedium'],
  [0xe480, 'intensityHigh'],
  [0xf46d, 'listChecks'],
  [0xe0e5, 'chartColumn'],
  [0xf545, 'ruler'],
  [0xf086, 'messageCircle'],
  [0xf4ad, 'messageCircle'],
  [0xf007, 'user'],
  [0xf084, 'key'],
  [0xf0f3, 'bell'],
  [0xf0c8, 'layoutGrid'],
  [0xf044, 'squarePen'],
  [0xf0c0, 'users'],
  [0xf530, 'bookOpen'],
  [0xf0e0, 'mail'],
  [0xf005, 'star'],
  [0xf059, 'circleHelp'],
  [0xf0e3, 'scale'],
  [0xe574, 'shield'],
  [0xf0ed, 'cloudDownload'],
  [0xf145, 'ticket'],
  [0xf4fd, 'userClock'],
  [0xf234, 'userPlus'],
  [0xf105, 'chevronRight'],
  [0xe473, 'gauge'],
  [0xf129, 'circleInfo'],
  [0xf364, 'sets'],
  [0xf648, 'intensity'],
  [0xf06d, 'intensity'],
  [0xf70c, 'runner'],
  [0xf04b, 'play'],
  [0xf04c, 'pause'],
  [0xf0c2, 'cloud'],
  [0xf15b, 'file'],
  [0xf304, 'pen'],
  [0xf104, 'chevronLeft'],
  [0xf6a8, 'volume'],
  [0xf6a9, 'volumeMuted'],
  [0xf065, 'expand'],
  [0xf066, 'compress'],
  [0xf20a, 'captions'],
  [0xf04e, 'forward'],
  [0xf04a, 'backward'],
  [0xf141, 'more'],
  [0xf1d8, 'paperPlane'],
  [0xf055, 'circlePlus'],
  [0xf061, 'arrowRight'],
  [0xe5c9, 'messageHeart'],
  [0xe3b0, 'calendarDays'],
  [0xf2bd, 'circleUser'],
  [0xf06b, 'gift'],
  [0xe123, 'coins'],
]);

/**
 * The drawing of a glyph of the general set; a code point we have no drawing for falls back to the dashed
 * circle, so a missing glyph still shows as a visible drawing. For an activity glyph it is the generic
 * mark, which stands for every activity code point without a drawing of its own (`activityDrawingFor`).
 */
export function drawingFor(g: Glyph): DrawingName {
  if (g.style === 'activity') return 'activity';
  return drawingByCodePoint.get(g.codePoint) ?? 'plannedState';
}

/** The drawings of the activity set (`activity_drawings.tsx`, loaded with the first screen that shows one). */
export type ActivityDrawingName =
  | 'running'
  | 'trailRunning'
  | 'indoorRunning'
  | 'walking'
  | 'hiking'
  | 'swimming'
  | 'bike'
  | 'eBike'
  | 'gravelBike'
  | 'mountainBike'
  | 'trekkingBike'
  | 'indoorBike'
  | 'athletic'
  | 'strength'
  | 'crossCountrySkiing'
  | 'skiTouring'
  | 'inlineSkating'
  | 'rowing'
  | 'indoorRowing';

/**
 * Which drawing shows an activity glyph, by its code point in the activity set. The four electric bike
 * kinds share the e-bike (they share its name too); yoga, climbing and strength training share one code
 * point and so one drawing. "Other" (76) has none of its own and keeps the generic mark.
 */
const activityDrawingByCodePoint: ReadonlyMap<number, ActivityDrawingName> = new Map<
  number,
  ActivityDrawingName
>([
  [65, 'athletic'],
  [66, 'bike'],
  [67, 'eBike'],
  [68, 'eBike'],
  [69, 'eBike'],
  [70, 'eBike'],
  [71, 'gravelBike'],
  [72, 'hiking'],
  [73, 'inlineSkating'],
  [74, 'crossCountrySkiing'],
  [75, 'mountainBike'],
  [77, 'indoorRowing'],
  [78, 'rowing'],
  [79, 'running'],
  [81, 'skiTouring'],
  [83, 'strength'],
  [84, 'swimming'],
  [85, 'trailRunning'],
  [86, 'trekkingBike'],
  [87, 'indoorBike'],
  [88, 'indoorRunning'],
  [89, 'walking'],
]);

/** The drawing of its own of an activity glyph; undefined for any other glyph (it has the generic mark). */
export function activityDrawingFor(g: Glyph): ActivityDrawingName | undefined {
  return g.style === 'activity' ? activityDrawingByCodePoint.get(g.codePoint) : undefined;
}

/** Whether the general set has a drawing of its own for the glyph. */
export function hasDrawing(g: Glyph): boolean {
  return g.style === 'activity' || drawingByCodePoint.has(g.codePoint);
}
