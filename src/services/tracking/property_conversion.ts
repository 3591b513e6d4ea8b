/**
 * Values that usage tracking accepts, and how they are turned into what the outside services take:
 * numbers, texts and booleans unchanged, date-times (the app's `DateTime` or a JS `Date`) as ISO-8601 text,
 * anything else as its text form.
 */
import { DateTime } from '../../util/date_time';

/** An enumeration member whose text form is "<EnumName>.<member>" ("LimitType.DAILY"). */
export interface EnumMember {
  readonly enumName: string;
  readonly member: string;
}

export function enumMember(enumName: string, member: string): EnumMember {
  return Object.freeze({ enumName, member });
}

export type TrackingValue =
  | string
  | number
  | boolean
  | Date
  | DateTime
  | EnumMember
  | readonly TrackingValue[]
  | null
  | undefined
  | { toString(): string };

/** What the trackers receive. */
export type PropertyValue = string | number | boolean;
export type TrackingProperties = Record<string, TrackingValue>;

function pad(n: number, w = 2): string {
  return String(n).padStart(w, '0');
}

/** A local `Date` as ISO-8601 local time without zone ("2024-03-01T09:05:00.000"). */
export function localIsoText(d: Date): string {
  return (
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

function isEnumMember(v: object): v is EnumMember {
  return typeof (v as EnumMember).enumName === 'string' && typeof (v as EnumMember).member === 'string';
}

/** The text form of a value, as it appears in log lines and as the fallback conversion. */
export function textForm(v: TrackingValue): string {
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  if (v instanceof Date) return localIsoText(v);
  if (v instanceof DateTime) return v.toIso();
  if (Array.isArray(v)) return `[${v.map((e) => textForm(e as TrackingValue)).join(', ')}]`;
  if (isEnumMember(v)) return `${v.enumName}.${v.member}`;
  return String(v);
}

/** The text form of a property map: "{chat_stars: 4, provider: null}". */
export function mapText(props: TrackingProperties): string {
  return `{${Object.entries(props)
    .map(([k, v]) => `${k}: ${textForm(v)}`)
    .join(', ')}}`;
}

export function convertValue(v: TrackingValue): PropertyValue | null {
  if (v === null || v === undefined) return null;
  if (typeof v === 'string' || typeof v === 'boolean') return v;
  if (typeof v === 'number') return v;
  return textForm(v);
}

/** Drops empty keys and absent values, then converts the rest. */
export function convertProperties(props: TrackingProperties): Record<string, PropertyValue> {
  const out: Record<string, PropertyValue> = {};
  for (const [k, v] of Object.entries(props)) {
    if (k === '') continue;
    const c = convertValue(v);
    if (c !== null) out[k] = c;
  }
  return out;
}
