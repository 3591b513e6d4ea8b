import { EnvironmentPropertyID } from '../environment/environment';
import { PackageInfoService } from '../package_info_service';
import { BoundingBox, Coordinate, Polyline, UNITS_PER_DEGREE, doubleText, encodeUnits } from './polyline';

/** Owner and style of the map style the route images are drawn on (a setting of the map service). */
export const MAP_STYLE_PATH = 'vantro/route-outdoors';

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface RouteImageRequest {
  readonly height: number;
  readonly width: number;
  readonly endMarker?: boolean;
  readonly lineWidth?: number;
  readonly padding?: EdgeInsets | null;
  readonly scale?: number;
  readonly startMarker?: boolean;
}

/** Builds the address of a static map image of a route. */
export interface RouteImageService {
  createImageSource(polyline: string, request: RouteImageRequest): string;
}

/** Where the map service lives and the token it takes; read from the environment when not given. */
export interface MapServiceConfig {
  readonly baseUrl: string;
  readonly accessToken: string;
}

export function environmentMapConfig(): MapServiceConfig {
  const env = PackageInfoService.environmentData;
  return {
    baseUrl: env.get(EnvironmentPropertyID.mapService),
    accessToken: env.get(EnvironmentPropertyID.mapboxAccessToken),
  };
}

/**
 * The static-image address of an encoded route: the route drawn once per distinct point (equal to four
 * decimals, first occurrence kept), framed by its bounding box, with optional start and end pins. A text
 * that holds no point gives the empty address, which loads nothing. The address carries the access token:
 * it is never logged.
 */
export class RouteImageServiceProdImpl implements RouteImageService {
  constructor(private readonly config: () => MapServiceConfig = environmentMapConfig) {}

  createImageSource(polyline: string, request: RouteImageRequest): string {
    const { endMarker = true, lineWidth = 4, padding = null, scale = 1.0, startMarker = true } = request;
    const route = routeGeometry(polyline);
    if (route === null) return '';

    const w = Math.trunc(request.width * scale);
    const h = Math.trunc(request.height * scale);
    const l = Math.trunc(lineWidth * scale);
    const paddingText = padding
      ? [padding.top, padding.right, padding.bottom, padding.left].map(doubleText).join(',')
      : [Math.trunc(h * 0.1), Math.trunc(w * 0.1), Math.trunc(h * 0.1), Math.trunc(w * 0.1)].join(',');
    const pin = (c: Coordinate) => `,pin-s+f00(${doubleText(c.longitude)},${doubleText(c.latitude)})`;
    const start = startMarker ? pin(route.first) : '';
    const end = endMarker ? pin(route.last) : '';
    const { baseUrl, accessToken } = this.config();
    return (
      `${baseUrl}/styles/v1/${MAP_STYLE_PATH}/static/path-${l}+000000-1.0(${route.path})${start}${end}` +
      `/[${route.box}]/${w}x${h}@2x?access_token=${encodeURIComponent(accessToken)}` +
      `&logo=true&padding=${paddingText}&attribution=false`
    );
  }
}

/** What an address takes from the route itself: the path to draw, its box and its first and last point. */
interface RouteGeometry {
  /** The distinct points, encoded again and escaped for the address. */
  readonly path: string;
  /** The bounding box's four numbers, comma-separated. */
  readonly box: string;
  readonly first: Coordinate;
  readonly last: Coordinate;
}

/** How many routes keep their geometry; the oldest goes first. */
const GEOMETRIES_KEPT = 256;
const geometries = new Map<string, RouteGeometry | null>();

/**
 * The geometry of an encoded route (null when it holds no point), worked out once per text: decoding,
 * de-duplicating and encoding a long route takes milliseconds, and a list draws the same cards many times.
 */
function routeGeometry(polyline: string): RouteGeometry | null {
  const known = geometries.get(polyline);
  if (known !== undefined) return known;
  // The points stay the format's whole numbers throughout: compared, boxed and encoded again as those,
  // which gives the texts the decoded degrees would (division by the format's factor keeps their order).
  const units = Polyline.DecodeUnits(polyline);
  const seen = new Set<number | string>();
  const kept: number[] = [];
  for (let i = 0; i < units.length; i += 2) {
    const id = Coordinate.idOfUnits(units[i], units[i + 1]);
    if (seen.has(id)) continue;
    seen.add(id);
    kept.push(units[i], units[i + 1]);
  }
  let route: RouteGeometry | null = null;
  if (kept.length > 0) {
    const degrees = (u: number) => u / UNITS_PER_DEGREE;
    route = {
      path: encodeURIComponent(encodeUnits(kept)),
      box: BoundingBox.fromUnits(kept).texts.join(','),
      first: new Coordinate(degrees(kept[0]), degrees(kept[1])),
      last: new Coordinate(degrees(kept[kept.length - 2]), degrees(kept[kept.length - 1])),
    };
  }
  if (geometries.size >= GEOMETRIES_KEPT) geometries.delete(geometries.keys().next().value as string);
  geometries.set(polyline, route);
  return route;
}
