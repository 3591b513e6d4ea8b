/**
 * The app's bundled pictures by their asset path ("assets/images/running_1.png"), as the models name them:
 * the bundler needs each file named in a literal require, so the table lists them.
 */
const TABLE: Readonly<Record<string, number>> = {
  'assets/images/athletic_1.png': require('../../../../assets/images/athletic_1.png'),
  'assets/images/athletic_2.png': require('../../../../assets/images/athletic_2.png'),
  'assets/images/athletic_3.png': require('../../../../assets/images/athletic_3.png'),
  'assets/images/athletic_4.png': require('../../../../assets/images/athletic_4.png'),
  'assets/images/cycling_1.png': require('../../../../assets/images/cycling_1.png'),
  'assets/images/cycling_2.png': require('../../../../assets/images/cycling_2.png'),
  'assets/images/cycling_3.png': require('../../../../assets/images/cycling_3.png'),
  'assets/images/cycling_4.png': require('../../../../assets/images/cycling_4.png'),
  'assets/images/cycling_5.png': require('../../../../assets/images/cycling_5.png'),
  'assets/images/cycling_6.png': require('../../../../assets/images/cycling_6.png'),
  'assets/images/cycling_7.png': require('../../../../assets/images/cycling_7.png'),
  'assets/images/running_1.png': require('../../../../assets/images/running_1.png'),
  'assets/images/running_2.png': require('../../../../assets/images/running_2.png'),
  'assets/images/running_3.png': require('../../../../assets/images/running_3.png'),
  'assets/images/running_4.png': require('../../../../assets/images/running_4.png'),
  'assets/images/running_5.png': require('../../../../assets/images/running_5.png'),
  'assets/images/running_6.png': require('../../../../assets/images/running_6.png'),
  'assets/images/running_7.png': require('../../../../assets/images/running_7.png'),
  'assets/icons/activity_type_icons/at_icon_athletic.png': require('../../../../assets/icons/activity_type_icons/at_icon_athletic.png'),
  'assets/icons/activity_type_icons/at_icon_biking.png': require('../../../../assets/icons/activity_type_icons/at_icon_biking.png'),
  'assets/icons/activity_type_icons/at_icon_cross_country_skiing.png': require('../../../../assets/icons/activity_type_icons/at_icon_cross_country_skiing.png'),
  'assets/icons/activity_type_icons/at_icon_e_biking.png': require('../../../../assets/icons/activity_type_icons/at_icon_e_biking.png'),
  'assets/icons/activity_type_icons/at_icon_gravel_biking.png': require('../../../../assets/icons/activity_type_icons/at_icon_gravel_biking.png'),
  'assets/icons/activity_type_icons/at_icon_hiking.png': require('../../../../assets/icons/activity_type_icons/at_icon_hiking.png'),
  'assets/icons/activity_type_icons/at_icon_inline_skating.png': require('../../../../assets/icons/activity_type_icons/at_icon_inline_skating.png'),
  'assets/icons/activity_type_icons/at_icon_mountainbiking.png': require('../../../../assets/icons/activity_type_icons/at_icon_mountainbiking.png'),
  'assets/icons/activity_type_icons/at_icon_other.png': require('../../../../assets/icons/activity_type_icons/at_icon_other.png'),
  'assets/icons/activity_type_icons/at_icon_rowing_indoor.png': require('../../../../assets/icons/activity_type_icons/at_icon_rowing_indoor.png'),
  'assets/icons/activity_type_icons/at_icon_rowing_outdoor.png': require('../../../../assets/icons/activity_type_icons/at_icon_rowing_outdoor.png'),
  'assets/icons/activity_type_icons/at_icon_running.png': require('../../../../assets/icons/activity_type_icons/at_icon_running.png'),
  'assets/icons/activity_type_icons/at_icon_ski_touring.png': require('../../../../assets/icons/activity_type_icons/at_icon_ski_touring.png'),
  'assets/icons/activity_type_icons/at_icon_strength_training.png': require('../../../../assets/icons/activity_type_icons/at_icon_strength_training.png'),
  'assets/icons/activity_type_icons/at_icon_swimming.png': require('../../../../assets/icons/activity_type_icons/at_icon_swimming.png'),
  'assets/icons/activity_type_icons/at_icon_trekking_biking.png': require('../../../../assets/icons/activity_type_icons/at_icon_trekking_biking.png'),
  'assets/icons/activity_type_icons/at_icon_virtual_biking.png': require('../../../../assets/icons/activity_type_icons/at_icon_virtual_biking.png'),
  'assets/icons/activity_type_icons/at_icon_virtual_running.png': require('../../../../assets/icons/activity_type_icons/at_icon_virtual_running.png'),
  'assets/icons/activity_type_icons/at_icon_walking.png': require('../../../../assets/icons/activity_type_icons/at_icon_walking.png'),
};

/** The bundled asset of a path, or undefined when the app ships no such file. */
export function assetSource(path: string | null | undefined): number | undefined {
  // Null, undefined and an empty path skip the lookup and give undefined, the same answer as an
  // unlisted path, so callers have one case to handle. The match is exact, folder and extension
  // included: "assets/images/running_7.png" finds its entry, while "running_7.png" or
  // "assets/images/running_8.png" gives undefined. The table's type promises a number for every
  // string, so the `undefined` in the return type is what warns callers of a miss. A path put
  // together at run time can only pick among the listed entries; a new picture needs its own line
  // in the table, with key and require naming the same file.
  return path ? TABLE[path] : undefined;
}

/** Every asset path of the table (for tests). */
export const assetPaths = (): string[] => Object.keys(TABLE);
