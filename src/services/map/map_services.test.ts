/*
 * Pins down the encoding of routes as polyline text, the static map address built from such a
 * text, and the place suggestions for a search. One reference route of three points runs through
 * the first two parts. The address is also worked out a second time from decoded degrees, so that
 * the service's own handling of whole units can be compared with it. Nothing is requested over the
 * network: the image service only builds text, and the suggestions get a stub geocoder.
 */
import { BoundingBox, Coordinate, Polyline, doubleText, encodePolyline, encodeUnits } from './polyline';
import { RouteImageServiceProdImpl } from './route_image_service';
import { MapRouteService, type ForwardGeocoder } from './map_route_service';

/**
 * Latitude comes before longitude, and each value is stored as the difference from the point
 * before in steps of 0.00001 degree. The first ten characters are therefore 38.5, -120.2 on their
 * own, and the next eight are the step of 2.2, -0.75.
 */
const REFERENCE = '_p~iF~ps|U_ulLnnqC_mqNvxq`@';
const REFERENCE_POINTS = [
  [38.5, -120.2],
  [40.7, -120.95],
  [43.252, -126.453],
];

describe('Polyline codec', () => {
  it('decodes the reference example to its three points and encodes them back', () => {
    expect(Polyline.Decode(REFERENCE).decodedCoords).toEqual(REFERENCE_POINTS);
    expect(Polyline.Encode(REFERENCE_POINTS).encodedString).toBe(REFERENCE);
  });

  it('rounds halves away from zero, also for negative coordinates', () => {
    // Both inputs are half a unit of the encoding. Math.round would take the negative half to
    // zero, so this fails if the codec ever uses it without handling the sign.
    expect(Polyline.Decode(encodePolyline([[0.000005, -0.000005]])).decodedCoords).toEqual([
      [0.00001, -0.00001],
    ]);
  });

  it('stops at a text cut off inside a value', () => {
    // Seven characters end inside the first longitude, so the finished latitude is dropped too.
    // Twelve characters hold the whole first point and a piece of the next latitude, which leaves
    // one point.
    expect(Polyline.Decode(REFERENCE.slice(0, 7)).decodedCoords).toEqual([]);
    expect(Polyline.Decode(REFERENCE.slice(0, 12)).decodedCoords).toEqual([[38.5, -120.2]]);
  });

  it('treats points equal to four decimals as the same and writes the bounding box', () => {
    // 52.12341 and 52.12344 both round to 52.1234, and 13.40004 rounds to 13.4. The next line has
    // a half, 1.00005, which goes up to 1.0001.
    expect(new Coordinate(52.12341, 13.4).equals(new Coordinate(52.12344, 13.40004))).toBe(true);
    expect(new Coordinate(1.00005, 0).equals(new Coordinate(1.0001, 0))).toBe(true);
    expect(new Coordinate(52.1234, 13.4).equals(new Coordinate(52.1236, 13.4))).toBe(false);
    // The order is smallest longitude, smallest latitude, largest longitude, largest latitude, the
    // reverse of the latitude-first points.
    expect(BoundingBox.fromCoordinate(REFERENCE_POINTS).texts).toEqual([
      '-126.453',
      '38.5',
      '-120.2',
      '43.252',
    ]);
  });
});

describe('RouteImageServiceProdImpl', () => {
  const service = new RouteImageServiceProdImpl(() => ({ baseUrl: 'http://maps.test', accessToken: 'tok' }));
  const encoded = Polyline.Encode(REFERENCE_POINTS).encodedString;

  it('builds the thumbnail address: 90 × 90 at scale 2, line width 3, no pins', () => {
    // The scale multiplies both the size and the line: 90 × 2 gives 180, and width 3 × 2 gives
    // "path-6". The padding of 18 is a tenth of the scaled side, not of the 90 passed in.
    const url = service.createImageSource(encoded, {
      width: 90,
      height: 90,
      scale: 2.0,
      lineWidth: 3,
      startMarker: false,
      endMarker: false,
    });
    expect(url).toBe(
      `http://maps.test/styles/v1/vantro/route-outdoors/static/path-6+000000-1.0(${encodeURIComponent(REFERENCE)})` +
        '/[-126.453,38.5,-120.2,43.252]/180x180@2x?access_token=tok&logo=true&padding=18,18,18,18&attribution=false',
    );
  });

  it('puts both pins after the path by default and pads by a tenth of each side', () => {
    const url = service.createImageSource(encoded, { width: 400, height: 300 });
    // Pins stand on the first and last point and are written longitude first. With no scale given
    // the size stays 400x300, so the padding is 30 above and below (300 / 10) and 40 at the sides
    // (400 / 10).
    expect(url).toContain(
      `path-4+000000-1.0(${encodeURIComponent(REFERENCE)}),pin-s+f00(-120.2,38.5),pin-s+f00(-126.453,43.252)/[`,
    );
    expect(url).toContain('/400x300@2x?');
    expect(url).toContain('&padding=30,40,30,40&');
  });

  it('writes a given padding as decimals in the order top, right, bottom, left', () => {
    const url = service.createImageSource(encoded, {
      width: 390,
      height: 390,
      padding: { left: 30, top: 150, right: 30, bottom: 50 },
    });
    // Given paddings keep one decimal, "150.0", while the computed ones above are whole numbers.
    expect(url).toContain('&padding=150.0,30.0,50.0,30.0&');
  });

  it('draws a point the route passes twice once, at its first occurrence', () => {
    // The third point rounds to 38.5, -120.2 at four decimals and so equals the first. Dropping it
    // leaves the three reference points, and the path text must come out as REFERENCE again.
    const withRepeat = Polyline.Encode([
      [38.5, -120.2],
      [40.7, -120.95],
      [38.50004, -120.20003],
      [43.252, -126.453],
    ]).encodedString;
    const url = service.createImageSource(withRepeat, { width: 90, height: 90 });
    expect(url).toContain(`(${encodeURIComponent(REFERENCE)})`);
  });

  it('decodes a route once for every address built from it, which keeps its own size, pins and token', () => {
    // This route appears in no other test, so it cannot have been decoded earlier and the count
    // below starts from zero.
    const route = Polyline.Encode([
      [47.1, 8.2],
      [47.3, 8.5],
    ]).encodedString;
    // The spy still calls the real decoder; it only records the texts passed in.
    const decode = jest.spyOn(Polyline, 'DecodeUnits');
    try {
      const other = new RouteImageServiceProdImpl(() => ({
        baseUrl: 'http://other.test',
        accessToken: 'k2',
      }));
      const thumb = service.createImageSource(route, {
        width: 90,
        height: 90,
        startMarker: false,
        endMarker: false,
      });
      const large = other.createImageSource(route, { width: 400, height: 300 });
      expect(
        service.createImageSource(route, { width: 90, height: 90, startMarker: false, endMarker: false }),
      ).toBe(thumb);
      // Three addresses from two service instances lead to one decoding, so the decoded route is
      // shared between instances. Whatever depends on the config or the options must stay out of
      // what is shared, as the checks below show.
      expect(decode.mock.calls.filter(([text]) => text === route)).toHaveLength(1);
      expect(thumb).toMatch(
        /^http:\/\/maps\.test\/.*\/\[8\.2,47\.1,8\.5,47\.3\]\/90x90@2x\?access_token=tok&/,
      );
      expect(large).toMatch(/^http:\/\/other\.test\/.*,pin-s\+f00\(8\.2,47\.1\),pin-s\+f00\(8\.5,47\.3\)\//);
      expect(large).toContain('/400x300@2x?access_token=k2&');
      // Another route is not drawn with the one before.
      expect(service.createImageSource(encoded, { width: 90, height: 90 })).toContain(
        `(${encodeURIComponent(REFERENCE)})`,
      );
    } finally {
      // Restored in finally, so that a failing expectation does not leave the spy in place for
      // later tests.
      decode.mockRestore();
    }
  });

  it('gives the empty address for a text without points', () => {
    expect(service.createImageSource('', { width: 90, height: 90 })).toBe('');
  });

  // What the address is made of, worked out from the decoded degrees point by point.
  function addressByDegrees(text: string): string {
    // Keeps the first point for each four-decimal key, in route order. The text must decode to at
    // least one point, because the pins read the first and last entries.
    const seen = new Set<string>();
    const points: number[][] = [];
    for (const [lat, lng] of Polyline.Decode(text).decodedCoords) {
      const key = new Coordinate(lat, lng).key;
      if (seen.has(key)) continue;
      seen.add(key);
      points.push([lat, lng]);
    }
    const pin = (p: number[]) => `pin-s+f00(${doubleText(p[1])},${doubleText(p[0])})`;
    return (
      `(${encodeURIComponent(Polyline.Encode(points).encodedString)}),${pin(points[0])},` +
      `${pin(points[points.length - 1])}/[${BoundingBox.fromCoordinate(points).texts.join(',')}]`
    );
  }

  it('builds the address a route drawn from its decoded degrees would have', () => {
    // Whole hundred-thousandths of a degree: halves of the ten-thousandths the points are told apart by,
    // both signs, around zero and at the ends of the range; then routes of random steps.
    const edges = [
      [12345, -12345],
      [12346, -12344],
      [12354, 12355],
      [-5, 5],
      [-4, 4],
      [0, -1],
      [9000000, -18000000],
      [-9000000, 18000000],
      [8999995, 17999995],
      // Beyond the range of real points: the first is the point at its end once more, the next two the
      // same point 200 degrees out.
      [9000001, -18000001],
      [20000000, 20000000],
      [20000004, 19999996],
    ];
    // A fixed seed gives the same routes on every run, so a failure can be repeated. The product
    // stays far below 2^53 and is exact; the first step is 7 × 16807 = 117649.
    let seed = 7;
    const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    const routes = [edges];
    for (let r = 0; r < 40; r++) {
      // Starting points are in hundred-thousandths of a degree: 17e6 spreads latitudes over ±85
      // degrees, 35e6 longitudes over ±175.
      let lat = Math.round((random() - 0.5) * 17e6);
      let lng = Math.round((random() - 0.5) * 35e6);
      const route: number[][] = [];
      for (let i = 0; i < 60; i++) {
        route.push([lat, lng]);
        // A step is at most 20 units, or 0.0002 degree, so neighbouring points can round to the
        // same key and the dropping of repeats is exercised.
        lat += Math.round((random() - 0.5) * 40);
        lng += Math.round((random() - 0.5) * 40);
      }
      routes.push(route);
    }
    for (const route of routes) {
      const text = encodeUnits(route.flat());
      const url = service.createImageSource(text, { width: 90, height: 90 });
      // Cuts out the path, both pins and the bounding box, the parts that depend on the points.
      // Host, size and token are left out of the comparison.
      expect(url.slice(url.indexOf('('), url.indexOf(']') + 1)).toBe(addressByDegrees(text));
    }
  });

  it('tells points apart exactly as the keys of their degrees do, in and beyond the range of real points', () => {
    const points: [number, number][] = [];
    for (let u = -20000; u <= 20000; u += 7) points.push([u, -u], [5, u]);
    // Halves of a ten-thousandth both ways and both signs, a hundred degrees either way (points that a
    // number of too few places would confuse), the range's ends, and beyond them.
    const values = [
      -123456789, -20000004, -20000000, -19999995, -18000005, -18000001, -18000000, -17999995, -10000000,
      -12355, -12345, -5, -4, 0, 4, 5, 10, 12345, 12354, 10000000, 17999995, 18000000, 18000001, 18000005,
      19999995, 20000000, 20000004, 123456789,
    ];
    for (const lat of values) for (const lng of values) points.push([lat, lng]);
    // The two maps check both directions. A key with two ids would draw equal points twice, and an
    // id with two keys would drop a point that is really different.
    const idsOfKey = new Map<string, Set<number | string>>();
    const keysOfId = new Map<number | string, Set<string>>();
    for (const [lat, lng] of points) {
      const key = new Coordinate(lat / 100000, lng / 100000).key;
      const id = Coordinate.idOfUnits(lat, lng);
      idsOfKey.set(key, (idsOfKey.get(key) ?? new Set()).add(id));
      keysOfId.set(id, (keysOfId.get(id) ?? new Set()).add(key));
    }
    expect([...idsOfKey].filter(([, ids]) => ids.size > 1)).toEqual([]);
    expect([...keysOfId].filter(([, keys]) => keys.size > 1)).toEqual([]);
    // Points that the keys hold the same are found, not only points told apart.
    expect(idsOfKey.size).toBeLessThan(points.length * 0.9);
  });
});

describe('MapRouteService', () => {
  // Stands in for the map service: it records each search and answers with the given features,
  // including null, which the cast lets through.
  function geocoder(features: unknown) {
    const calls: unknown[] = [];
    const g: ForwardGeocoder = {
      forward: async (text, options) => {
        calls.push([text, options]);
        return features as never;
      },
    };
    return { g, calls };
  }

  it('maps every feature to a named point, centre longitude first, asking in the device locale for 20', async () => {
    const { g, calls } = geocoder([
      { place_name: 'Berlin, Germany', center: [13.405, 52.52] },
      { place_name: 'Bern, Switzerland', center: [7.4474, 46.948] },
    ]);
    // The locale is passed in as a function, so the result does not depend on the machine running
    // the test.
    const places = await new MapRouteService(g, () => 'de_DE').getSuggestions('Ber');
    expect(calls).toEqual([['Ber', { language: 'de_DE', limit: 20 }]]);
    // latlng keeps the order of center, so despite its name longitude comes first.
    expect(places.map((p) => [p.name, p.latlng])).toEqual([
      ['Berlin, Germany', [13.405, 52.52]],
      ['Bern, Switzerland', [7.4474, 46.948]],
    ]);
  });

  it('gives an empty list for an answer without features and passes a failed request on', async () => {
    expect(await new MapRouteService(geocoder(null).g, () => 'en').getSuggestions('Atlantis')).toEqual([]);
    const failing: ForwardGeocoder = { forward: () => Promise.reject(new Error('offline')) };
    // getSuggestions does not catch the geocoder's error, so a caller can tell a failed search
    // from one that found nothing.
    await expect(new MapRouteService(failing, () => 'en').getSuggestions('x')).rejects.toThrow('offline');
  });
});
