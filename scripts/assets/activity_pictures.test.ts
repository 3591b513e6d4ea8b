/*
 * Checks the table of activity pictures against the app's own sport mappings and against the PNG
 * files on disk. Both tests reduce an icon path to its file part, the key they share with the
 * table. The first gathers the drawings of the sports behind each part; the second measures the
 * files.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import {
  ActivityCyclingTypes,
  ActivityOtherTypes,
  ActivityRunningTypes,
  ActivityTypeGroup,
} from '../../src/models/analysis/analysis_filters';
import { coachActivityTypeIcon } from '../../src/models/briefings/coach_activity_type';
import { unifiedActivityTypeIcon } from '../../src/models/unification/unified_types';
import { CoachActivityType, WorkoutActivityType } from '../../src/models/wire_enums';
import { safeUnify, workoutActivityIconPath } from '../../src/models/workout_details/workout_activity_types';
import { assetSource } from '../../src/ui/shared/assets/asset_table';
import {
  activityDrawingFor,
  type ActivityDrawingName,
} from '../../src/ui/shared/icons/activity_drawing_table';
import {
  ACTIVITY_PICTURE_SCALES,
  ACTIVITY_PICTURE_SIZE,
  activityPicturesDir,
  pictureDrawings,
  pictureFile,
} from './activity_pictures';

/**
 * Turns a path ending in "/at_icon_e_biking.png" into "e_biking"; a path of another form throws
 * here, as the match is null.
 */
const partOf = (iconPath: string) => /\/at_icon_([a-z_]+)\.png$/.exec(iconPath)![1];

/** Width and height of a PNG file, from its header. */
function pngSize(file: string): [number, number] {
  const bytes = readFileSync(path.join(activityPicturesDir, file));
  // A PNG opens with an 8-byte signature, then the header chunk's 4-byte length and 4-byte type,
  // so the width starts at byte 16 and the height at 20, both big-endian.
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('the activity pictures', () => {
  it('each shows the glyph drawing of a sport whose picture it is (the generic mark for "other")', () => {
    const drawingsOf = new Map<string, Set<ActivityDrawingName | null>>();
    // A sport the app does not know has the "other" picture, as it has the generic glyph.
    for (const type of [...WorkoutActivityType, 'surfing']) {
      const unified = safeUnify(type);
      const drawing = unified ? (activityDrawingFor(unifiedActivityTypeIcon(unified)) ?? null) : null;
      const part = partOf(workoutActivityIconPath(type));
      // Several sports can share one file, so a part collects a set of drawings; the table's
      // drawing need only be one of them.
      drawingsOf.set(part, new Set([...(drawingsOf.get(part) ?? []), drawing]));
    }
    // Fails for a table entry no sport uses as well as for a sport whose part the table lacks.
    expect(Object.keys(pictureDrawings).sort()).toEqual([...drawingsOf.keys()].sort());
    for (const [part, drawing] of Object.entries(pictureDrawings))
      expect([part, drawing, drawingsOf.get(part)!.has(drawing)]).toEqual([part, drawing, true]);
  });

  it('every picture the app names is bundled and committed at 1×, 2× and 3× of its 20-point box', () => {
    const named = new Set([
      ...WorkoutActivityType.map((type) => workoutActivityIconPath(type)),
      ...CoachActivityType.map((type) => coachActivityTypeIcon(type)),
      ...[...ActivityCyclingTypes, ...ActivityRunningTypes, ...ActivityOtherTypes].map((s) => s.icon),
      ...Object.values(ActivityTypeGroup).filter((icon) => icon !== undefined),
    ]);
    for (const iconPath of named) {
      const part = partOf(iconPath);
      expect([iconPath, assetSource(iconPath) !== undefined, part in pictureDrawings]).toEqual([
        iconPath,
        true,
        true,
      ]);
      for (const scale of ACTIVITY_PICTURE_SCALES) {
        const file = pictureFile(part, scale);
        // At 3× the 20-point box makes a file 60 pixels square.
        const side = ACTIVITY_PICTURE_SIZE * scale;
        expect([file, pngSize(file)]).toEqual([file, [side, side]]);
      }
    }
  });
});
