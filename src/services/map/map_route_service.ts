import { NamedGeoPointInput } from '../../generated/graphql/user/user_service.graphql';
import { systemLocales } from '../../i18n/locale_utils';
import { localeText } from '../package_info_service';
import { environmentMapConfig, type MapServiceConfig } from './route_image_service';

/** Path of the forward-geocoding interface of the map service, below its base address. */
export const GEOCODING_PATH = '/geocoding/v5/places';

export interface GeocodingFeature {
  readonly place_name?: unknown;
  readonly center?: unknown;
}

/** A forward-geocoding client: the features the map service finds for a text. */
export interface ForwardGeocoder {
  forward(
    text: string,
    options: { language: string; limit: number },
  ): Promise<readonly GeocodingFeature[] | null>;
}

/** The geocoding client on `fetch`; the search text and the token are encoded into the address. */
export class FetchGeocoder implements ForwardGeocoder {
  constructor(
    private readonly config: MapServiceConfig,
    private readonly fetchImpl: typeof fetch = (...a) => fetch(...a),
  ) {}

  async forward(
    text: string,
    options: { language: string; limit: number },
  ): Promise<readonly GeocodingFeature[] | null> {
    const query = new URLSearchParams({
      access_token: this.config.accessToken,
      language: options.language,
      limit: String(options.limit),
    });
    const url = `${this.config.baseUrl}${GEOCODING_PATH}/${encodeURIComponent(text)}.json?${query.toString()}`;
    const res = await this.fetchImpl(url, { method: 'GET' });
    if (!res.ok) throw new Error(`geocoding failed with status ${res.status}`);
    const body = (await res.json()) as { features?: unknown };
    return Array.isArray(body?.features) ? (body.features as GeocodingFeature[]) : null;
  }
}

/** The device locale's full name ("de_DE"). */
function deviceLocaleName(): string {
  return localeText(systemLocales()[0] ?? { languageCode: 'en' });
}

/** Place suggestions for a search text, through the map service's forward geocoding. */
export class MapRouteService {
  private readonly geocoder: ForwardGeocoder;

  constructor(
    geocoder?: ForwardGeocoder,
    private readonly localeName: () => string = deviceLocaleName,
  ) {
    this.geocoder = geocoder ?? new FetchGeocoder(environmentMapConfig());
  }

  /**
   * Up to 20 places, each with its name and its centre (longitude first, as the service gives it). An
   * answer without features is an empty list; a failed request fails the returned promise.
   */
  async getSuggestions(text: string): Promise<NamedGeoPointInput[]> {
    const features = await this.geocoder.forward(text, { language: this.localeName(), limit: 20 });
    return (features ?? []).map(
      (f) =>
        new NamedGeoPointInput({
          name: typeof f.place_name === 'string' ? f.place_name : null,
          latlng: Array.isArray(f.center) ? f.center.filter((n): n is number => typeof n === 'number') : null,
        }),
    );
  }
}
