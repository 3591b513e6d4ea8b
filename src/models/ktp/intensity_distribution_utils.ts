import {
  IntensityDistributionPart,
  type IntensityGroup,
  type IntensityType,
} from '../../generated/graphql/coach/coach_service.graphql';
import { generatedText } from '../wire_enums';
import { mathRandom, nextElement, type RandomSource } from '../../util/collection_utils';

type Preset = readonly (readonly [IntensityType, number])[];

const REGENERATIVE: readonly Preset[] = [
  [
    ['regenerationLit', 0.9],
    ['tempo', 0.1],
  ],
  [['regenerationLit', 1.0]],
  [
    ['regenerationLit', 0.95],
    ['neuro', 0.05],
  ],
];

const INTENSIVE: readonly Preset[] = [
  [
    ['regenerationLit', 0.6],
    ['tempo', 0.4],
  ],
  [
    ['regenerationLit', 0.8],
    ['hitEb', 0.2],
  ],
  [
    ['regenerationLit', 0.65],
    ['tempo', 0.3],
    ['neuro', 0.05],
  ],
];

/** The intensity distribution a coach training of an intensity group is planned with. */
export const IntensityDistributionUtils = {
  /**
   * One of the group's three presets, drawn with equal probability, as new objects. High-intensive
   * trainings draw from the intensive presets. An unknown group is a caller error.
   */
  distributionForIntensity(
    group: IntensityGroup,
    random: RandomSource = mathRandom,
  ): IntensityDistributionPart[] {
    let presets: readonly Preset[];
    switch (group) {
      case 'regenerative':
        presets = REGENERATIVE;
        break;
      case 'intensive':
      case 'highIntensive':
        presets = INTENSIVE;
        break;
      default:
        throw new Error(`unknown IntensityGroup ${generatedText('IntensityGroup', group)}`);
    }
    const preset = nextElement(presets, random) as Preset;
    return preset.map(([intensity, share]) => new IntensityDistributionPart({ intensity, share }));
  },
};
