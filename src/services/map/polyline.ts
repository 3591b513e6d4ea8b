import { roundHalfAway } from '../../util/rounding';

const FACTOR = 100000;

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

  static Encode(points: readonly (readonly number[])[]): Polyline {
    const p = new Polyline();
    p.decodedCoords = points.map((pt) => [pt[0], pt[1]]);
    p.encodedString = encodePolyline(points);
    return p;
  }
}

/** Reads the points of an encoded polyline; a text cut off inside a value ends the list. */
export function decodePolyline(encoded: string): number[][] {
  const points: number[][] = [];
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
    points.push([lat / FACTOR, lng / FACTOR]);
  }
  return points;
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

export function encodePolyline(points: readonly (readonly number[])[]): string {
  let prevLat = 0;
  let prevLng = 0;
  let out = '';
  for (const [latitude, longitude] of points) {
    const lat = roundHalfAway(latitude * FACTOR);
    const lng = roundHalfAway(longitude * FACTOR);
    out += encodeValue(lat - prevLat) + encodeValue(lng - prevLng);
    prevLat = lat;
    prevLng = lng;
  }
  return out;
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
   * degree, halves away from zero (the product is cut to 12 significant digits first, so that 1.00005
   * counts as the half it is written as).
   */
  get key(): string {
    const q = (x: number) => roundHalfAway(Number((x * 10000).toPrecision(12)));
    return `${q(this.latitude)},${q(this.longitude)}`;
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

  get texts(): string[] {
    return [this.minLongitude, this.minLatitude, this.maxLongitude, this.maxLatitude];
  }
}
