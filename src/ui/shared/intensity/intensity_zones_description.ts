/**
 * The entries of the intensity zones description: regeneration, tempo, threshold, and the high-intensity
 * group with its three kinds. The zone of the chip that opened it starts expanded.
 */
import {
  unifiedIntensityColor,
  unifiedIntensityTitleFull,
  type UnifiedIntensityType,
} from '../../../models/unification/unified_types';
import { t } from '../../../i18n/messages';
import type { ArgbColor } from '../theme/vantro_colors';

export interface ZoneDescriptionEntry {
  readonly key: 'regenerationLIT' | 'tempo' | 'threshold' | 'hit';
  readonly color: ArgbColor;
  readonly title: string;
  readonly initiallyExpanded: boolean;
  /** The body text (for the high-intensity group, the text above its kinds). */
  readonly text: string;
}

export interface HitKindEntry {
  readonly color: ArgbColor;
  readonly title: string;
  readonly text: string;
}

const HIT_TYPES: readonly UnifiedIntensityType[] = ['hitIE', 'hitEB', 'SIT', 'neuro'];

export function zoneDescriptionEntries(
  open: UnifiedIntensityType | null | undefined,
): ZoneDescriptionEntry[] {
  const single = (key: 'regenerationLIT' | 'tempo' | 'threshold'): ZoneDescriptionEntry => ({
    key,
    color: unifiedIntensityColor(key),
    title: unifiedIntensityTitleFull(key),
    initiallyExpanded: open === key,
    text: t(`intensityType_${key}_description`),
  });
  return [
    single('regenerationLIT'),
    single('tempo'),
    single('threshold'),
    {
      key: 'hit',
      color: 0xfff2abd1,
      title: t('intensityType_hitCombined_full'),
      initiallyExpanded: open != null && HIT_TYPES.includes(open),
      text: t('intensityType_hitCombined_description'),
    },
  ];
}

export function hitKindEntries(): HitKindEntry[] {
  return [
    {
      color: unifiedIntensityColor('hitEB'),
      title: t('intensityType_hitEB_hitIE_full'),
      text: t('intensityType_hitEB_hitIE_description'),
    },
    {
      color: unifiedIntensityColor('SIT'),
      title: unifiedIntensityTitleFull('SIT'),
      text: t('intensityType_SIT_description'),
    },
    {
      color: unifiedIntensityColor('neuro'),
      title: unifiedIntensityTitleFull('neuro'),
      text: t('intensityType_neuro_description'),
    },
  ];
}
