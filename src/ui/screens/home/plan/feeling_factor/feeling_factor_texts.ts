/** What the adaptions view says and shows for a feeling factor and today's day class. */
import {
  classifyFeelingFactor,
  type FeelingFactorClassification,
} from '../../../../../models/today/feeling_factor';
import type { DayClassification } from './generate_adaptions_cubit';

const GRADIENTS: Record<FeelingFactorClassification, string> = {
  good: 'assets/images/gradients/green.png',
  okay: 'assets/images/gradients/yellow.png',
  bad: 'assets/images/gradients/red.png',
};

/** The background picture of the feeling factor's class. */
export function gradientAsset(feelingFactor: number): string {
  return GRADIENTS[classifyFeelingFactor(feelingFactor)];
}

/** The card's title key. */
export function adaptionTitleKey(feelingFactor: number, day: DayClassification): string {
  const cls = classifyFeelingFactor(feelingFactor);
  if (cls === 'good') return 'feelingFactor_adaption_title_excellent';
  if (day === 'competition') return 'feelingFactor_adaption_title_youveGotThis';
  return cls === 'bad' ? 'feelingFactor_adaption_title_watchOut' : 'feelingFactor_adaption_title_takeItEasy';
}

/** The card's description key; whether changes were proposed matters only on an okay training day. */
export function adaptionDescriptionKey(
  feelingFactor: number,
  day: DayClassification,
  proposed: boolean,
): string {
  const cls = classifyFeelingFactor(feelingFactor);
  if (cls === 'okay' && day === 'training') {
    return proposed
      ? 'feelingFactor_adaption_okay_training_adaptions_description'
      : 'feelingFactor_adaption_okay_training_noAdaptions_description';
  }
  return `feelingFactor_adaption_${cls}_${day}_description`;
}
