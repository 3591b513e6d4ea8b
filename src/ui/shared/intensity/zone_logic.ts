import type { Quantity } from '../../../models/unit_system/quantity';
import type { QuantityFactory } from '../../../models/unit_system/quantity_factory';
import { t } from '../../../i18n/messages';
import { pad2 } from '../../../util/rounding';

/** A zone's bounds in the back end's unit; the form changes them in place. */
export interface ZoneLike {
  start: number;
  end: number;
}

/** The zones of one performance type. */
export interface ZoneDistributionLike {
  regenerationLit?: ZoneLike | null;
  tempo?: ZoneLike | null;
  threshold?: ZoneLike | null;
  hit?: ZoneLike | null;
  hitEB?: ZoneLike | null;
  hitIE?: ZoneLike | null;
  sit?: ZoneLike | null;
  neuro?: ZoneLike | null;
}

export type ZoneKey = keyof ZoneDistributionLike;

/** The range and text rules of a performance field. */
export interface VantroUnit {
  readonly min: number;
  readonly max: number;
  minText(): string;
  /** The text of the upper end for a bound at or above `max`. */
  maxText(): string;
  toTextEditingController(value: number | null | undefined): string;
}

function wholeUnit(min: number, max: number): VantroUnit {
  return {
    min,
    max,
    minText: () => t('min'),
    maxText: () => t('max'),
    toTextEditingController: (v) => (v == null ? '' : String(Math.trunc(v))),
  };
}

/** Heart rates, 0 to 10000. */
export const BpmUnit: VantroUnit = wholeUnit(0, 10000);
/** Power, 0 to 10000. */
export const PowerUnit: VantroUnit = wholeUnit(0, 10000);

/** Decimal minutes as minutes.seconds: 4.5 → 4.3. */
export function convertToTime(x: number): number {
  const whole = Math.trunc(x);
  return Number((whole + (x - whole) * 0.6).toFixed(10));
}

/** Minutes.seconds back to decimal minutes: 4.3 → 4.5, 4.05 → 4.08 (one digit counts as tens). */
export function convertFromTime(x: number): number {
  const [whole, fraction] = String(x).split('.');
  if (fraction === undefined) return x;
  const seconds = Number.parseInt(fraction.length === 1 ? `${fraction}0` : fraction.slice(0, 2), 10);
  const hundredths = Math.trunc((seconds * 100) / 60);
  return Number(`${whole}.${pad2(hundredths)}`);
}

/** The running pace unit of the active unit system. */
export function runningPaceUnit(f: QuantityFactory): 'min_km' | 'min_mile' {
  return f.velocityFromBackend(0).unitForActiveUnitSystem('running') === 'min_mile' ? 'min_mile' : 'min_km';
}

/** A speed in m/s as a running pace in minutes.seconds; a speed of 0 is a pace of 0. */
export function speedToPaceTime(speed: number, f: QuantityFactory): number {
  if (speed === 0) return 0;
  return convertToTime(f.velocityFromBackend(speed).getValueInUnit(runningPaceUnit(f)));
}

/** A minutes.seconds pace as a speed in m/s; a pace of 0 is a speed of 0. */
export function paceTimeToSpeed(pace: number, f: QuantityFactory): number {
  if (pace === 0) return 0;
  return f.velocityFromUnit(convertFromTime(pace), runningPaceUnit(f)).valueInBackendUnit;
}

let paceUnit: VantroUnit | undefined;

/** The running pace unit's rules, made once in the unit system active at first use. */
export function PaceUnit(f: QuantityFactory): VantroUnit {
  paceUnit ??= {
    min: 0,
    max: Math.trunc(f.velocityFromBackend(0.12).getValueInUnit(runningPaceUnit(f))),
    minText: () => t('max'),
    maxText: () => t('min'),
    toTextEditingController: (v) => {
      if (v == null) return '';
      const whole = Math.trunc(v);
      const seconds = Math.round(whole * 60 + (v - whole) * 100);
      return `${pad2(Math.trunc(seconds / 60))}:${pad2(seconds % 60)}`;
    },
  };
  return paceUnit;
}

/** For tests: forget the pace unit made in an earlier unit system. */
export function resetPaceUnit(): void {
  paceUnit = undefined;
}

/** How a card turns stored bounds into shown numbers and typed numbers into stored quantities. */
export interface ZoneConversions {
  readonly display: (stored: number) => number;
  readonly store: (entered: number) => Quantity<string> | number;
}

/** The conversions of the heart-rate, power and pace cards, over the app's quantity factory. */
export function zoneConversions(
  f: QuantityFactory,
): Readonly<Record<'heartRate' | 'power' | 'pace', ZoneConversions>> {
  return {
    heartRate: { display: (v) => v, store: (n) => f.heartRate(n) },
    power: { display: (v) => v, store: (n) => f.power(n) },
    pace: { display: (v) => speedToPaceTime(v, f), store: (n) => paceTimeToSpeed(n, f) },
  };
}

/** The stored number of a store conversion's result, in the back end's unit. */
export function storedValue(q: Quantity<string> | number): number {
  return typeof q === 'number' ? q : q.valueInBackendUnit;
}

export interface ZoneRowSpec {
  readonly key: ZoneKey;
  readonly titleKey: string;
  readonly color: number;
  readonly lowerLimit?: number;
  readonly upperLimit?: number;
  /** The end of the row's error key; absent for rows that never report errors. */
  readonly errorSuffix?: string;
  readonly editable: boolean;
}

const at = (z: ZoneLike | null | undefined, side: 'start' | 'end') =>
  z == null ? undefined : (z[side] ?? undefined);

/** The rows of a card: the four main zones, then the four detailed HIT zones when shown. */
export function zoneRows(zones: ZoneDistributionLike | null | undefined, detailed: boolean): ZoneRowSpec[] {
  const z = zones ?? {};
  const rows: ZoneRowSpec[] = [
    {
      key: 'regenerationLit',
      titleKey: 'regeneration',
      color: 0xff75b1fc,
      lowerLimit: at(z.regenerationLit, 'start'),
      upperLimit: at(z.tempo, 'start'),
      errorSuffix: 'Regeneration',
      editable: true,
    },
    {
      key: 'tempo',
      titleKey: 'tempo',
      color: 0xff99eaff,
      lowerLimit: at(z.regenerationLit, 'end'),
      upperLimit: at(z.threshold, 'start'),
      errorSuffix: 'Tempo',
      editable: true,
    },
    {
      key: 'threshold',
      titleKey: 'threshold',
      color: 0xffa1e7df,
      lowerLimit: at(z.tempo, 'end'),
      upperLimit: at(z.hit, 'start'),
      errorSuffix: 'Threshold',
      editable: true,
    },
    {
      key: 'hit',
      titleKey: 'hit',
      color: 0xfff2abd1,
      lowerLimit: at(z.threshold, 'end'),
      errorSuffix: 'Hit',
      editable: true,
    },
  ];
  if (detailed)
    rows.push(
      {
        key: 'hitEB',
        titleKey: 'hitEB',
        color: 0xfffec96d,
        lowerLimit: at(z.hit, 'start'),
        upperLimit: at(z.hitIE, 'end'),
        editable: false,
      },
      {
        key: 'hitIE',
        titleKey: 'hitIE',
        color: 0xfff27f1a,
        lowerLimit: at(z.hit, 'start'),
        upperLimit: at(z.hit, 'end'),
        editable: false,
      },
      {
        key: 'sit',
        titleKey: 'sprintIntervallTraining',
        color: 0xfff66692,
        lowerLimit: at(z.hit, 'start'),
        upperLimit: at(z.hit, 'end'),
        editable: false,
      },
      {
        key: 'neuro',
        titleKey: 'neuromuscularSprint',
        color: 0xffb83042,
        lowerLimit: at(z.hit, 'start'),
        upperLimit: at(z.hit, 'end'),
        editable: false,
      },
    );
  return rows.map((r) => {
    const out: Record<string, unknown> = { ...r };
    if (r.lowerLimit === undefined) delete out.lowerLimit;
    if (r.upperLimit === undefined) delete out.upperLimit;
    return out as unknown as ZoneRowSpec;
  });
}

/** A row's error key: card title, sport and suffix without separators ("Heart RateRunningTempo"). */
export function zoneErrorKey(cardTitle: string, sport: string, suffix: string): string {
  return `${cardTitle}${sport}${suffix}`;
}

/** With the flag the key is added unless present; without it its first occurrence is removed. */
export function updateErrorText(text: string, key: string, flag: boolean): string {
  if (flag) return text.includes(key) ? text : text + key;
  const i = text.indexOf(key);
  return i < 0 ? text : text.slice(0, i) + text.slice(i + key.length);
}

/** Whether a sport tab shows its warning: the lower-cased error text names the sport. */
export function sportHasError(errorText: string, sport: 'running' | 'cycling'): boolean {
  return errorText.toLowerCase().includes(sport);
}

/**
 * Writes an entered number into the zone in the back end's unit and returns the stored value; nothing
 * entered, or no zone, changes nothing.
 */
export function writeBack(
  zone: ZoneLike | null | undefined,
  side: 'start' | 'end',
  entered: number | undefined,
  store: ZoneConversions['store'],
): number | undefined {
  if (entered === undefined || zone == null) return undefined;
  const value = storedValue(store(entered));
  zone[side] = value;
  return value;
}

/** The texts and flags a row starts with. */
export function initialRowState(
  zone: ZoneLike | null | undefined,
  unit: VantroUnit,
  display: (v: number) => number,
) {
  const shownLower = zone == null ? undefined : display(zone.start);
  const shownUpper = zone == null ? undefined : display(zone.end);
  const lowerEditable = shownLower === undefined || shownLower === 0 || shownLower > unit.min;
  const upperEditable = shownUpper === undefined || shownUpper === 0 || shownUpper < unit.max;
  const lowerText =
    zone == null || zone.start === 0 || shownLower === undefined
      ? '0'
      : lowerEditable
        ? unit.toTextEditingController(shownLower)
        : unit.minText();
  const upperText =
    zone == null || zone.end === 0 || shownUpper === undefined
      ? '0'
      : upperEditable
        ? unit.toTextEditingController(shownUpper)
        : unit.maxText();
  return { shownLower, shownUpper, lowerEditable, upperEditable, lowerText, upperText };
}

/** The range of a field in shown numbers: in pace mode speeds become minutes.seconds paces. */
export function fieldRange(
  row: Pick<ZoneRowSpec, 'lowerLimit' | 'upperLimit'>,
  zone: ZoneLike | null | undefined,
  side: 'lower' | 'upper',
  paceMode: boolean,
  f: QuantityFactory,
): { rangeMin: number; rangeMax: number } {
  const conv = (v: number | undefined) => (v === undefined ? 0 : paceMode ? speedToPaceTime(v, f) : v);
  if (side === 'lower')
    return { rangeMin: conv(row.lowerLimit), rangeMax: conv(row.upperLimit ?? zone?.end) };
  return { rangeMin: conv(row.lowerLimit ?? 0), rangeMax: conv(row.upperLimit) };
}
