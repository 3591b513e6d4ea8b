/**
 * The app's bundled pictures by their asset path (the paths the models name, such as
 * "assets/images/shares/running_1.png"). The bundler needs a literal `require` per file, so every picture
 * a screen shows by path is listed here once; a path without an entry shows nothing.
 */
import type { ImageSourcePropType } from 'react-native';

const table: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/shares/cycling_1.png': require('../../../../assets/images/shares/cycling_1.png'),
  'assets/images/shares/cycling_2.png': require('../../../../assets/images/shares/cycling_2.png'),
  'assets/images/shares/cycling_3.png': require('../../../../assets/images/shares/cycling_3.png'),
  'assets/images/shares/running_1.png': require('../../../../assets/images/shares/running_1.png'),
  'assets/images/shares/running_2.png': require('../../../../assets/images/shares/running_2.png'),
  'assets/images/shares/running_3.png': require('../../../../assets/images/shares/running_3.png'),
  'assets/images/shares/swimming_1.png': require('../../../../assets/images/shares/swimming_1.png'),
  'assets/images/shares/swimming_2.png': require('../../../../assets/images/shares/swimming_2.png'),
  'assets/images/shares/swimming_3.png': require('../../../../assets/images/shares/swimming_3.png'),
  'assets/images/shares/other_1.png': require('../../../../assets/images/shares/other_1.png'),
  'assets/images/shares/other_2.png': require('../../../../assets/images/shares/other_2.png'),
  'assets/images/shares/other_3.png': require('../../../../assets/images/shares/other_3.png'),
  'assets/images/shares/map_thumbnail.png': require('../../../../assets/images/shares/map_thumbnail.png'),
  'assets/images/vantro_logo_white_long.png': require('../../../../assets/images/vantro_logo_white_long.png'),
};

/** The bundled picture of an asset path, or undefined when the app bundles none under it. */
export function assetImage(assetPath: string): ImageSourcePropType | undefined {
  return table[assetPath];
}

/** Every asset path of the table (for checks that each file exists). */
export const assetPaths: readonly string[] = Object.keys(table);
