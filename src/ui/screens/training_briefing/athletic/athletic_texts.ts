/**
 * The texts of an athletic module: the one-line description of its card in the briefing, the schedule
 * card of its detail, and its purposes as a list of achievements.
 */
import type { QuantityFactory } from '../../../../models/unit_system/quantity_factory';
import { t } from '../../../../i18n/messages';
import type { AthleticModule } from '../training_briefing_rules';

type ModuleCounts = Pick<
  AthleticModule,
  | 'sets'
  | 'showIntervalDuration'
  | 'intervalRepetitions'
  | 'intervalDurationSeconds'
  | 'intervalBreakSeconds'
  | 'setBreakSeconds'
  | 'repetitionKind'
>;

const durationText = (q: QuantityFactory, seconds: number) => q.durationFromBackend(seconds).formatted();

/** The description of the module's card in the briefing's schedule. */
export function athleticCardDescription(m: ModuleCounts, q: QuantityFactory): string {
  const formatted = (s: number) => durationText(q, s);
  let text = '';
  if (m.sets >= 2) text += `${m.sets} ${t('sets')}: `;
  text += m.showIntervalDuration
    ? `${formatted(m.intervalDurationSeconds)} `
    : `${m.intervalRepetitions} ${t('reps')} `;
  if (m.repetitionKind === 'repetitionsPerSide') text += `${t('perSide')} `;
  const pause = m.sets >= 2 ? m.setBreakSeconds : m.intervalBreakSeconds;
  if (pause >= 1) text += `+ ${formatted(pause)} ${t('breakString')}`;
  return text;
}

/** The schedule card of a module's detail. */
export interface AthleticScheduleModel {
  /** The module's sets when there are two or more, else 0. */
  readonly sets: number;
  readonly repetitionLine: string;
  readonly instruction: string;
  readonly setBreakText: string;
  /** Held for a time rather than counted in repetitions. */
  readonly timed: boolean;
}

export function athleticScheduleModel(m: ModuleCounts, q: QuantityFactory): AthleticScheduleModel {
  const formatted = (s: number) => durationText(q, s);
  const sets = m.sets >= 2 ? m.sets : 0;
  const reps = m.intervalRepetitions;
  const perSide = m.repetitionKind === 'repetitionsPerSide' ? t('perSide') : '';
  const setText = sets >= 2 ? `${t('inEachSet')} ` : '';
  const d = formatted(m.intervalDurationSeconds);
  let repetitionLine: string;
  let instruction: string;
  if (m.showIntervalDuration) {
    if (reps < 2) {
      instruction = t('doExerciseFor', [setText, d, perSide]);
      repetitionLine = `${d} `;
    } else {
      instruction = t('doExerciseTimesFor', [reps, setText, d, perSide]);
      repetitionLine = `${reps} ${t('repsA')} ${d} `;
    }
  } else {
    repetitionLine = `${reps} ${t('reps')} `;
    instruction = t('repeatTheExerciseTimes', [reps, perSide]);
  }
  repetitionLine += perSide;
  if (m.intervalBreakSeconds > 0) {
    const b = formatted(m.intervalBreakSeconds);
    repetitionLine += ` | ${b} ${t('breakString')}`;
    instruction +=
      `${perSide !== '' ? ' ' : ''}${t('withABreakOf')} ${b} ` + (reps >= 2 ? `${t('eachTime')} ` : '');
  }
  const setBreakText =
    m.setBreakSeconds >= 1 ? `+ ${formatted(m.setBreakSeconds)} ${t('breakBetweenSets')}` : '';
  return { sets, repetitionLine, instruction, setBreakText, timed: m.showIntervalDuration };
}

/**
 * The purposes of a module: its text cut at every dash that begins a line (after at most one blank),
 * each piece trimmed and begun with a capital letter, empty pieces dropped.
 */
export function athleticPurposes(purpose: string): string[] {
  return purpose
    .split(/(?:^|\r?\n) ?-/)
    .map((p) => p.trim())
    .filter((p) => p !== '')
    .map((p) => p.charAt(0).toUpperCase() + p.slice(1));
}
