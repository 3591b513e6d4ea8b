import { roundHalfAway } from '../../util/rounding';

/** The format's whole numbers per degree (five decimals). */
export const UNITS_PER_DEGREE = 100000;

/** 180 degrees in the format's whole numbers. */
const MAX_UNITS = 180 * UNITS_PER_DEGREE;

/** Hundred-thousandths of a degree to whole ten-thousandths, halves away from zero (0 for -0). */
function tenThousandths(units: number): number {
  return units >= 0 ? Math.floor((units + 5) / 10) : -Math.floor((5 - units) / 10) || 0;
}

/**
 * Degrees in the whole ten-thousandths a point's key holds, halves away from zero (the product is cut to
 * 12 significant digits first, so that 1.00005 counts as the half it is written as).
 */
function keyTenThousandths(degrees: number): number {
  return roundHalfAway(Number((degrees * 10000).toPrecision(12)));
}

/**
 * The whole ten-thousandths of the key of a value in the format's whole numbers: the same number as the
 * key's of that value in degrees, worked out on the whole number up to 180 degrees (where it is equal on
 * every value), through the degrees beyond that, where no real point lies.
 */
function unitsTenThousandths(units: number): number {
  return Math.abs(units) > MAX_UNITS ? keyTenThousandths(units / UNITS_PER_DEGREE) : tenThousandths(units);
}

/** A point's two ten-thousandths in one number: the latitude's times this, plus the longitude's. */
const ID_STRIDE = 4_000_000;

/** The encoded polyline format at precision 5: a text codec for a list of [latitude, longitude] points. */
export class Polyline {
  readonly precision = 5;
  encodedString = '';
  decodedCoords: number[][] = [];

  static Decode(encoded: string): Polyline {
    const p = new Polyline();
    p.encodedString = encoded;
    p.decodedCoords = decodePolyline(encoded);
    return p;
  }

  /**
   * The points of an encoded polyline as the whole numbers the format writes (hundred-thousandths of a
   * degree), latitude and longitude in turn: what a caller that only compares and encodes them again needs,
   * without a number pair per point.
   */
  static DecodeUnits(encoded: string): number[] {
    return decodeUnits(encoded);
  }

  static Encode(points: readonly (readonly number[])[]): Polyline {
    const p = new Polyline();
    p.decodedCoords = points.map((pt) => [pt[0], pt[1]]);
    p.encodedString = encodePolyline(points);
    return p;
  }
}

/** Reads the points of an encoded polyline; a text cut off inside a value ends the list. */
export function decodePolyline(encoded: string): number[][] {
  const units = decodeUnits(encoded);
  const points: number[][] = [];
  for (let i = 0; i < units.length; i += 2)
    points.push([units[i] / UNITS_PER_DEGREE, units[i + 1] / UNITS_PER_DEGREE]);
  return points;
}

/** The points' whole numbers, latitude and longitude in turn; a text cut off inside a value ends them. */
function decodeUnits(encoded: string): number[] {
  const units: number[] = [];
  let index = 0;
  let lat = 0;
  let lng = 0;
  const next = (): number | null => {
    let result = 0;
    let shift = 0;
    for (;;) {
      if (index >= encoded.length) return null;
      const b = encoded.charCodeAt(index++) - 63;
      result |= (b & 0x1f) << shift;
      shift += 5;
      if (b < 0x20) break;
    }
    return result & 1 ? ~(result >> 1) : result >> 1;
  };
  while (index < encoded.length) {
    const dLat = next();
    const dLng = next();
    if (dLat === null || dLng === null) break;
    lat += dLat;
    lng += dLng;
    units.push(lat, lng);
  }
  return units;
}

function encodeValue(delta: number): string {
  let v = delta < 0 ? ~(delta << 1) : delta << 1;
  let out = '';
  while (v >= 0x20) {
    out += String.fromCharCode((0x20 | (v & 0x1f)) + 63);
    v >>= 5;
  }
  return out + String.fromCharCode(v + 63);
}

/** Encodes points given as the format's whole numbers, latitude and longitude in turn. */
export function encodeUnits(units: readonly number[]): string {
  let prevLat = 0;
  let prevLng = 0;
  let out = '';
  for (let i = 0; i + 1 < units.length; i += 2) {
    out += encodeValue(units[i] - prevLat) + encodeValue(units[i + 1] - prevLng);
    prevLat = units[i];
    prevLng = units[i + 1];
  }
  return out;
}

export function encodePolyline(points: readonly (readonly number[])[]): string {
  const units: number[] = [];
  for (const [latitude, longitude] of points)
    units.push(roundHalfAway(latitude * UNITS_PER_DEGREE), roundHalfAway(longitude * UNITS_PER_DEGREE));
  return encodeUnits(units);
}

/** A point of a route; two are the same point when they agree to four decimal places. */
export class Coordinate {
  readonly decimalPlaces = 4;
  constructor(
    readonly latitude: number,
    readonly longitude: number,
  ) {}

  /**
   * The key under which equal coordinates meet: latitude and longitude in whole ten-thousandths of a
   * degree, halves away from zero.
   */
  get key(): string {
    return `${keyTenThousandths(this.latitude)},${keyTenThousandths(this.longitude)}`;
  }

  /**
   * What tells the point of the format's whole numbers `latitude` and `longitude` (hundred-thousandths of
   * a degree) apart from others: equal for two points exactly when their `key`s are. It is worked out on
   * the whole numbers and is one number wherever the ten-thousandths fit (every real point and a little
   * beyond), so that a route's points are told apart without a text per point; further out, the key.
   */
  static idOfUnits(latitude: number, longitude: number): number | string {
    const lat = unitsTenThousandths(latitude);
    const lng = unitsTenThousandths(longitude);
    return Math.abs(lat) < ID_STRIDE / 2 && Math.abs(lng) < ID_STRIDE / 2
      ? lat * ID_STRIDE + lng
      : `${lat},${lng}`;
  }

  equals(other: unknown): boolean {
    return other instanceof Coordinate && other.key === this.key;
  }

  get hashCode(): number {
    return 2 * Math.trunc(this.latitude);
  }

  toString(): string {
    return `${doubleText(this.latitude)}, ${doubleText(this.longitude)}`;
  }
}

/** A decimal number's standard text, with ".0" on whole values as the map service's addresses expect. */
export function doubleText(x: number): string {
  return Number.isInteger(x) ? `${x}.0` : String(x);
}

/** The smallest box around the points: smallest longitude, smallest latitude, largest longitude, largest latitude. */
export class BoundingBox {
  constructor(
    readonly minLongitude: string,
    readonly minLatitude: string,
    readonly maxLongitude: string,
    readonly maxLatitude: string,
  ) {}

  static fromCoordinate(points: readonly (readonly number[])[]): BoundingBox {
    const lats = points.map((p) => p[0]);
    const lngs = points.map((p) => p[1]);
    return new BoundingBox(
      doubleText(Math.min(...lngs)),
      doubleText(Math.min(...lats)),
      doubleText(Math.max(...lngs)),
      doubleText(Math.max(...lats)),
    );
  }

  /** The box of points given as the format's whole numbers, latitude and longitude in turn (one or more). */
  static fromUnits(units: readonly number[]): BoundingBox {
    let minLat = Infinity;
    let minLng = Infinity;
    let maxLat = -Infinity;
    let maxLng = -Infinity;
    for (let i = 0; i + 1 < units.length; i += 2) {
      minLat = Math.min(minLat, units[i]);
      maxLat = Math.max(maxLat, units[i]);
      minLng = Math.min(minLng, units[i + 1]);
      maxLng = Math.max(maxLng, units[i + 1]);
    }
    const text = (u: number) => doubleText(u / UNITS_PER_DEGREE);
    return new BoundingBox(text(minLng), text(minLat), text(maxLng), text(maxLat));
  }

  get texts(): string[] {
    return [this.minLongitude, this.minLatitude, this.maxLongitude, this.maxLatitude];
  }
}
