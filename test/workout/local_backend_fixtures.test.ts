/** @jest-environment node */
import { parseIso } from '../../local-backend/fixtures/workout/iso';
import { decodePolyline, encodePolyline } from '../../local-backend/fixtures/workout/polyline';
import { buckets, userStatistics } from '../../local-backend/fixtures/workout/statistics';
import {
  buildDataset,
  buildStreams,
  emptyDataset,
  HISTORY_SIZE,
} from '../../local-backend/fixtures/workout/workouts';

describe('workout fixtures of the local back end', () => {
  // A fixed moment in local time, where month 2 is March. The expected day counts below depend on
  // this date.
  const now = new Date(2026, 2, 15, 12, 0, 0).getTime();
  // Built once and shared by the tests of this block, so they must not change it.
  const ds = buildDataset('athlete-1', now);
  const workouts = [...ds.workouts.values()];

  it('is the same on every run and holds a mix of sports, routes, tests and duplicates', () => {
    const again = buildDataset('athlete-1', now);
    // Compares ids and their order, not the content of the workouts.
    expect([...again.workouts.keys()]).toEqual([...ds.workouts.keys()]);
    expect(workouts.length).toBeGreaterThanOrEqual(HISTORY_SIZE);
    expect(new Set(workouts.map((w) => w.activityType)).size).toBeGreaterThan(10);
    expect(workouts.filter((w) => w.route).length).toBeGreaterThan(500);
    expect(workouts.filter((w) => w.performanceTests).length).toBeGreaterThan(20);
    expect(ds.duplicateLists).toHaveLength(2);
    for (const list of ds.duplicateLists) {
      const providers = list.activityIds.map((id) => ds.workouts.get(id)!.provider?.type);
      // Within one list of duplicates every entry must come from a different provider type; a
      // repeated type makes the set smaller than the list.
      expect(new Set(providers).size).toBe(providers.length);
    }
    // A workout must have started by now, though its end may lie later.
    expect(workouts.every((w) => w.endMs > w.startMs && w.startMs <= now)).toBe(true);
  });

  it('encodes routes as polylines at five decimals', () => {
    const route = workouts.find((w) => w.route)!.route!;
    // A round trip through the text form. Rounding to five decimals moves a coordinate by at most
    // half a unit of the last place, which is the tolerance toBeCloseTo applies with 5.
    const back = decodePolyline(encodePolyline(route));
    expect(back).toHaveLength(route.length);
    back.forEach(([lat, lng], i) => {
      expect(lat).toBeCloseTo(route[i][0], 5);
      expect(lng).toBeCloseTo(route[i][1], 5);
    });
  });

  it('builds parallel streams of the asked length', () => {
    // Picks a workout with both a route and a mean pulse, since the latLng and pulse streams are
    // checked below.
    const w = workouts.find((x) => x.route && x.pulseMean !== null)!;
    const s = buildStreams(w, 5000);
    for (const key of ['time', 'latLng', 'pulse', 'moving', 'distance', 'calories'])
      expect(s[key]).toHaveLength(5000);
    // Number.isInteger is false for null too, so a gap in the pulse would also fail.
    expect((s.pulse as number[]).every(Number.isInteger)).toBe(true);
    expect(s.time![0]).toBe(new Date(w.startMs).toISOString());
  });

  // An offset is subtracted to reach UTC: 06:30 at +02:00 is 04:30. Text without a zone means
  // local time, including the bare date, which Date itself would read as UTC. Month 13 gives null
  // and does not roll over into January.
  it.each([
    ['2026-03-01T06:30:00.000Z', Date.UTC(2026, 2, 1, 6, 30)],
    ['2026-03-01T06:30:00+02:00', Date.UTC(2026, 2, 1, 4, 30)],
    ['2026-03-01T00:00:00.000', new Date(2026, 2, 1).getTime()],
    ['20260301T063000Z', Date.UTC(2026, 2, 1, 6, 30)],
    ['2026-03-01', new Date(2026, 2, 1).getTime()],
    ['2026-13-01T00:00:00', null],
    ['yesterday', null],
  ])('reads the date-time text %s', (text, ms) => {
    expect(parseIso(text)).toBe(ms);
  });

  it('steps daily statistics by calendar day, across a change of daylight saving time', () => {
    // 29 March 2026 has 23 hours in Berlin; the grid still holds one point per day.
    const from = new Date(2026, 2, 25).getTime();
    const to = new Date(2026, 3, 3, 23, 59, 59, 999).getTime();
    // 25 to 31 March are seven days and 1 to 3 April three, so ten starts. In a zone that changes
    // its clocks in between, adding 24 hours at a time would move later starts off midnight, which
    // the hour check catches.
    const starts = buckets(from, to, 'DAILY');
    expect(starts).toHaveLength(10);
    expect(starts.every((t) => new Date(t).getHours() === 0)).toBe(true);
  });

  it('answers a year of daily series with one point per day', () => {
    // From 16 March 2025 up to and including 15 March 2026 are 365 days, as no 29 February falls
    // between.
    const from = new Date(2025, 2, 16).getTime();
    const stats = userStatistics(ds, {
      fromMs: from,
      toMs: now,
      step: 'DAILY',
      activityIds: null,
      activityTypes: ['RUNNING'],
    });
    // Groups such as sports and workload are functions, so they have to be called to get their
    // series.
    const sports = (stats.sports as () => Record<string, unknown[]>)();
    expect(sports.distance).toHaveLength(365);
    // Days without a value stay in the series as null, which keeps its length at one point per
    // day.
    expect(sports.averageHr.some((p) => p === null)).toBe(true);
    const workload = (stats.workload as () => Record<string, unknown[]>)();
    expect(workload.cwl).toHaveLength(365);
  });

  describe('fitness, fatigue and form', () => {
    const day = 86_400_000;
    type Stats = Record<string, () => unknown>;
    type Workload = Record<string, ([number, number] | null)[]>;
    // Every period ends at now and differs in its start alone; a null step asks for no daily grid.
    const stats = (fromMs: number, step: 'DAILY' | null, data = ds) =>
      userStatistics(data, { fromMs, toMs: now, step, activityIds: null, activityTypes: null }) as Stats;

    it('are one figure whatever period asks for them, and form is fitness minus fatigue', () => {
      // The statistics card of Today, the Analysis overview and the end of the monitoring chart.
      const today = stats(now - 28 * day, null);
      const overview = stats(now - 7 * day, null);
      const chart = (stats(now - 30 * day, 'DAILY').workload as () => Workload)();
      const fitness = today.fitnessStatus() as number;
      const fatigue = today.fatigueStatus() as number;
      expect(fitness).toBeGreaterThan(0);
      expect(overview.fitnessStatus()).toBe(fitness);
      expect(overview.fatigueStatus()).toBe(fatigue);
      // One decimal leaves room for rounding of the separate figures.
      expect(overview.formStatus()).toBeCloseTo(fitness - fatigue, 1);
      expect(chart.cwl.at(-1)![1]).toBeCloseTo(fitness, 2);
      expect(chart.awl.at(-1)![1]).toBeCloseTo(fatigue, 2);
      expect(chart.acd.at(-1)![1]).toBeCloseTo(overview.formStatus() as number, 2);
      // The fallback value 0 cannot pass by accident, because fitness was shown to be above 0.
      expect(((today.workload as () => Workload)().cwl[0] ?? [0, 0])[1]).toBeCloseTo(fitness, 2);
    });

    // Rows hold functions, so the statistics are computed inside the test and an error there fails
    // that test alone.
    it.each([
      ['before the first workout', () => stats(now - 1000 * day, 'DAILY').workload as () => Workload],
      [
        'of an athlete without workouts',
        () => stats(now - 7 * day, 'DAILY', emptyDataset('new')).workload as () => Workload,
      ],
    ])('are 0 %s', (_case, workload) => {
      // The first call returns the workload function, the second runs it detached from its
      // statistics object.
      const series = workload()();
      expect(series.cwl[0]).toEqual([expect.any(Number), 0]);
      expect(series.acd[0]).toEqual([expect.any(Number), 0]);
      // Where the other two series give 0, acr has no value and its point is null.
      expect(series.acr[0]).toBeNull();
    });
  });
});
