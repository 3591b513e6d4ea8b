/** @jest-environment ./test/jest_environment.js */
/**
 * Every workout-service method, the workout history and the map services run once against the local back
 * end, whose graphql-js execution checks each document and its variables against our SDL.
 */
import { inflateSync } from 'node:zlib';
import { LocalBackend } from '../../local-backend/server';
import { workoutService } from '../../local-backend/services/workout';
import { MAP_ACCESS_TOKEN } from '../../local-backend/routes/maps';
import { WorkoutService } from '../../src/services/workout/workout_service';
import { FetchGeocoder, MapRouteService } from '../../src/services/map/map_route_service';
import { RouteImageServiceProdImpl } from '../../src/services/map/route_image_service';
import { Polyline } from '../../src/services/map/polyline';
import {
  ActivityFilterInput,
  IntensityDistributionBikingWrapperInput,
  IntensityDistributionInput,
  IntensityDistributionRunningWrapperInput,
  IntensityDistributionsInput,
  IntensityZoneInput,
  PagingInput,
} from '../../src/generated/graphql/workout/workout_service.graphql';
import { DateTime } from '../../src/util/date_time';
import { type Either } from '../../src/util/either';
import { loopbackFetch } from '../loopback_fetch';
import { memoryPrefs } from '../support/memory_prefs';
import { loopbackTransports, testJwt } from './backend_harness';

/**
 * The token is valid for an hour, so it cannot run out during a test. That matters because no
 * refresh token is stored alongside it.
 */
const TOKEN = testJwt('athlete-integration', 3600);
jest.setTimeout(30_000);

let backend: LocalBackend;
/**
 * The address is known only after the server has started, and describe blocks run before that.
 * Code that needs it therefore reads it inside a function called from a test.
 */
let base: string;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so parallel test files cannot collide; start()
  // reports the one chosen.
  backend = new LocalBackend({ port: 0, services: [workoutService], quiet: true });
  const port = await backend.start();
  base = `http://127.0.0.1:${port}`;
});
afterAll(async () => {
  await backend.stop();
});
beforeEach(() => {
  // The reset comes first so that it cannot wipe the token entered after it. Each test thus begins
  // with fresh data and a known athlete.
  backend.reset();
  backend.state.accessTokens.set(TOKEN, 'athlete-integration');
});

const service = async () => {
  const { prefs } = await memoryPrefs();
  // The workout service is the one service registered here, so there is no sign-in to go through
  // and the token is stored directly.
  await prefs.setToken(TOKEN);
  return new WorkoutService(loopbackTransports(base, prefs).transport('workout'));
};

/**
 * Unwraps a result and throws on a Left, so a broken step stops the test with its own error text.
 * A Right may still hold null, which is why callers go on with "?.".
 */
function ok<L, R>(r: Either<L, R>): R {
  if (r.isLeft) throw new Error(`unexpected error: ${String(r.value)}`);
  return r.value;
}

describe('WorkoutService against the local back end', () => {
  const to = DateTime.now();
  const from = to.addDays(-30);

  it('runs every read', async () => {
    const s = await service();
    const history = ok(
      await s.getWorkoutHistory({ page: 0, from, to, activityTypes: ['running', 'biking'] }),
    );
    // The history has to be fetched before the other reads because several of them need the id of
    // a real activity.
    const id = history?.userActivities.content[0]?.id ?? 'missing';
    // The requests start while this array is being built, so they run concurrently. That suits
    // reads, which do not depend on each other's effects. The two comparisons set a period against
    // an earlier one of equal length: the last 30 days against the 30 before, and today so far
    // against yesterday up to the same time.
    const reads: Promise<Either<unknown, unknown>>[] = [
      s.activitiesPreview(new ActivityFilterInput(), new PagingInput({ page: 0, perPage: 5 })),
      s.getWorkoutPreview(id),
      s.getMatchWorkoutPreviews(to, 'biking'),
      s.getUserFilterActivities([id]),
      s.getUserActivity(id),
      s.getWorkoutHistoryOverview(),
      s.getDuplicateActivityList(),
      s.checkDuplicatesAvailability(),
      s.getSeasonStatistics(from, to),
      s.getTodayUserStatistics(),
      s.fetchAnalyticsData(),
      s.fetchIntensityAnalysisData(from, to, 'weekly'),
      s.getAllWorkoutDataCharts(from, to, 'daily'),
      s.getCustomWorkoutDataCharts(['running'], from, to, 'daily'),
      s.getTotalWorkoutData(null, from, to, from.addDays(-30), from),
      s.getShareStatisticsData(to.startOfDay, to, to.startOfDay.addDays(-1), to.addDays(-1)),
      s.getMonitoringDetailedChartsData(from, to),
      s.getPerformanceChartsData(from, to, 'weekly'),
      s.loadIntensityZones(),
    ];
    const results = await Promise.all(reads);
    // The index is paired with the result before filtering, so a failure keeps its place in the
    // list above: if the third read fails, the output shows 2 beside its error.
    const failed = results.map((r, i) => [i, r] as const).filter(([, r]) => r.isLeft);
    expect(failed).toEqual([]);
    // Without this check an empty history would let the reads pass with hardly any data behind
    // them.
    expect(history?.userActivities.content.length).toBeGreaterThan(0);
  });

  it('runs every write', async () => {
    const s = await service();
    // The writes run one by one, and most of them use this same activity. Deleting it has to stay
    // the last step.
    const preview = ok(await s.getWorkoutHistory({ page: 0 }))?.userActivities.content[0];
    // The history gives a preview, while updateWorkoutInfo takes the workout itself, so it is
    // fetched by id.
    const workout = ok(await s.getUserActivity(preview!.id))?.userActivities.content[0];
    expect(ok(await s.updateWorkoutInfo('biking', 6, workout))).not.toBeNull();
    expect((await s.calculatePerformanceTests(preview!.id)).isRight).toBe(true);
    expect((await s.deletePerformanceTest(['functionalThresholdPower'], preview!.id)).isRight).toBe(true);
    // Neighbouring zones share a boundary: 0 to 130, 130 to 150, 150 to 170 and 170 to 999 leave
    // no gap. The block is a function so that each of its three uses gets separate objects.
    const zone = (a: number, b: number) => new IntensityZoneInput({ start: a, end: b });
    const block = () =>
      new IntensityDistributionInput({
        regenerationLit: zone(0, 130),
        tempo: zone(130, 150),
        threshold: zone(150, 170),
        hit: zone(170, 999),
      });
    const saved = await s.updateIntensity(
      new IntensityDistributionsInput({
        biking: new IntensityDistributionBikingWrapperInput({ bpm: block(), power: block() }),
        running: new IntensityDistributionRunningWrapperInput({ bpm: block() }),
      }),
    );
    expect(saved.isRight).toBe(true);
    const lists = ok(await s.getDuplicateActivityList());
    const list = lists?.duplicateActivityLists?.content?.[0];
    // Resolving a single list is tried if the back end offers one, and before
    // resolveAllDuplicates, which would leave none to pick. A list without activities is resolved
    // with nothing to keep.
    if (list) {
      const keep = list.activities?.content?.[0]?.id;
      expect(await s.resolveDuplicates(list.id, keep ? [keep] : [])).toMatchObject({ isRight: true });
    }
    expect((await s.resolveAllDuplicates()).isRight).toBe(true);
    expect((await s.deleteWorkout(preview!.id)).isRight).toBe(true);
  });
});

describe('map services against the local back end', () => {
  const config = () => ({ baseUrl: `${base}/maps`, accessToken: MAP_ACCESS_TOKEN });

  it('serves the route image of a built address as a PNG', async () => {
    const encoded = Polyline.Encode([
      [52.52, 13.405],
      [52.53, 13.41],
    ]).encodedString;
    const url = new RouteImageServiceProdImpl(config).createImageSource(encoded, {
      width: 90,
      height: 90,
      scale: 2,
    });
    const res = await loopbackFetch(url, { method: 'GET' });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    // The thumbnail asks for 180 × 180 at double density, and the route is drawn on it.
    const png = Buffer.from(await res.arrayBuffer());
    // A PNG starts with an 8-byte signature, then the length and type of the IHDR chunk, 4 bytes
    // each. Width therefore sits at byte 16 and height at byte 20, both big-endian.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([180, 180]);
    const idat = png.indexOf('IDAT');
    // A chunk's length stands in the four bytes before its type and its data begins right after
    // the type. Only the first IDAT chunk is read, so the image data must fit in one.
    const pixels = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
    // Each inflated row has one filter byte and 180 × 3 colour bytes, 541 in all, so indexes
    // divisible by 541 are skipped. The rest count as colour values, which holds for unfiltered
    // 8-bit RGB rows. A black pixel adds three, so the limit of 300 equals 100 such pixels.
    const dark = [...pixels].filter((_, i) => i % (1 + 180 * 3) !== 0).filter((v) => v < 0x20).length;
    expect(dark).toBeGreaterThan(3 * 100);
  });

  it.each([
    ['no size', '/[13.4,52.5,13.5,52.6]'],
    ['a size beyond the largest image', '/[13.4,52.5,13.5,52.6]/4000x4000@2x'],
  ])('refuses an address with %s', async (_case, tail) => {
    // The address is written by hand because the image service would add a valid size itself.
    // Token and path match in both cases, so the ending alone decides the refusal.
    const url = `${base}/maps/styles/v1/vantro/route-outdoors/static/path-6+000000-1.0(_p~iF~ps%7CU)${tail}?access_token=${MAP_ACCESS_TOKEN}`;
    expect((await loopbackFetch(url, { method: 'GET' })).status).toBe(422);
  });

  it('suggests places for a search text and none for an unknown one', async () => {
    const maps = new MapRouteService(new FetchGeocoder(config(), loopbackFetch), () => 'de_DE');
    const names = (await maps.getSuggestions('Ber')).map((p) => p.name);
    expect(names.slice(0, 3)).toEqual(['Berlin, Germany', 'Bern, Switzerland', 'Bergen, Norway']);
    expect(names.length).toBeGreaterThan(3);
    expect(names.every((n) => n?.startsWith('Ber'))).toBe(true);
    // The blank, "&", "/" and ".." would change the path or query if they were sent unescaped. The
    // expected answer is an empty list, not an error.
    expect(await maps.getSuggestions('Atlantis & Co/..')).toEqual([]);
  });

  it.each([
    ['zürich', 'Zurich, Switzerland', [8.5417, 47.3769]],
    ['München', 'Munich, Bavaria, Germany', [11.582, 48.1351]],
    ['lodz', 'Łódź, Poland', [19.456, 51.7592]],
    ['Freiburg im', 'Freiburg im Breisgau, Baden-Württemberg, Germany', [7.8421, 47.999]],
  ])('finds a town by a prefix of its name or another name of it: %s', async (query, name, center) => {
    // The cases cover lower-case umlauts, a German name for an English entry, a missing diacritic
    // and a prefix of two words. "Ł" has no Unicode decomposition, so stripping accents alone
    // would not make "lodz" match.
    const maps = new MapRouteService(new FetchGeocoder(config(), loopbackFetch), () => 'de_DE');
    const [first] = await maps.getSuggestions(query);
    expect(first?.name).toBe(name);
    // The pair holds longitude first, 8.5417 and then 47.3769 for Zurich, the reverse of the order
    // given to Polyline.Encode above.
    expect(first?.latlng).toEqual(center);
  });
});
