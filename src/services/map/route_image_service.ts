import { EnvironmentPropertyID } from '../environment/environment';
import { PackageInfoService } from '../package_info_service';
import { BoundingBox, Coordinate, Polyline, doubleText } from './polyline';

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
    const seen = new Set<string>();
    const coordinates: Coordinate[] = [];
    for (const [lat, lng] of Polyline.Decode(polyline).decodedCoords) {
      const c = new Coordinate(lat, lng);
      if (seen.has(c.key)) continue;
      seen.add(c.key);
      coordinates.push(c);
    }
    if (coordinates.length === 0) return '';

    const w = Math.trunc(request.width * scale);
    const h = Math.trunc(request.height * scale);
    const l = Math.trunc(lineWidth * scale);
    const paddingText = padding
      ? [padding.top, padding.right, padding.bottom, padding.left].map(doubleText).join(',')
      : [Math.trunc(h * 0.1), Math.trunc(w * 0.1), Math.trunc(h * 0.1), Math.trunc(w * 0.1)].join(',');
    const points = coordinates.map((c) => [c.latitude, c.longitude]);
    const box = BoundingBox.fromCoordinate(points);
    const pin = (c: Coordinate) => `,pin-s+f00(${doubleText(c.longitude)},${doubleText(c.latitude)})`;
    const start = startMarker ? pin(coordinates[0]) : '';
    const end = endMarker ? pin(coordinates[coordinates.length - 1]) : '';
    const path = encodeURIComponent(Polyline.Encode(points).encodedString);
    const { baseUrl, accessToken } = this.config();
    return (
      `${baseUrl}/styles/v1/${MAP_STYLE_PATH}/static/path-${l}+000000-1.0(${path})${start}${end}` +
      `/[${box.texts.join(',')}]/${w}x${h}@2x?access_token=${encodeURIComponent(accessToken)}` +
      `&logo=true&padding=${paddingText}&attribution=false`
    );
  }
}
