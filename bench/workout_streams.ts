/**
 * The chart paths of a workout with 5,000-sample streams, as the workout details draw them: for each of
 * the five stream charts (heart rate, power, pace, cadence, elevation) the points (reversed for the pace),
 * the curved path through every sample, and the elevation area behind them; plus the heart-rate windows of
 * a planned training. Prints the median time of the whole set over at least 41 runs after a warm-up, and
 * fails when it exceeds the budget of one frame at 60 Hz, four times over (66 ms).
 *
 * Run with `npx tsx bench/workout_streams.ts`. The workout is the local back end's fixture run.
 */
import { scaleLinear } from 'd3-scale';
import { EditUserActivity$Mutation$EditUserActivity } from '../src/generated/graphql/workout/workout_service.graphql';
import { QuantityFactory } from '../src/models/unit_system/quantity_factory';
import { WorkoutSummaryService } from '../src/services/workout_summary/workout_summary_service';
import {
  monotonePath,
  referenceMaximum,
  streamAxisBottom,
  streamAxisTop,
  streamPoints,
  xExtent,
} from '../src/ui/screens/workout_details/charts/stream_chart_logic';
import { pulseDataOfPlan } from '../src/ui/screens/workout_details/parts/workout_plan_logic';
import { buildStreams, workoutObject } from '../local-backend/fixtures/workout/workouts';
import { detailsWorkouts } from '../local-backend/fixtures/workout/details_seed';

const SAMPLES = 5000;
const RUNS = Math.max(41, Number(process.env.BENCH_RUNS ?? 41));
const WARM_UP = 10;
const BUDGET_MS = 66;

const record = { ...detailsWorkouts(Date.now())[0], sampleCount: SAMPLES };
const json = { ...workoutObject(record, 'athlete'), coordinatesPreview: null, streams: buildStreams(record) };
const workout = EditUserActivity$Mutation$EditUserActivity.fromJson(JSON.parse(JSON.stringify(json)));
const summary = new WorkoutSummaryService(new QuantityFactory({ unitSystem: 'metric' }));
const plan = [
  { from: 0, to: 600, intensity: 'activeRecovery' },
  { from: 600, to: 2400, intensity: 'regenerationLit' },
  { from: 2400, to: 3000, intensity: 'tempo' },
  { from: 3000, to: 3300, intensity: 'activeRecovery' },
];

function chartPath(
  xValues: readonly number[] | undefined,
  yValues: readonly number[] | undefined,
  reversed: boolean,
) {
  const data = { xValues, yValues };
  const r = referenceMaximum(yValues, reversed ? 15 : undefined);
  const points = streamPoints(data, reversed, r);
  const [x0, x1] = xExtent(points.xs);
  const sx = scaleLinear().domain([x0, x1]).range([8, 313]);
  const sy = scaleLinear()
    .domain([streamAxisBottom(yValues), streamAxisTop(r)])
    .range([177, 16]);
  return monotonePath(points.xs, points.ys, sx, sy).length;
}

/** Every path of the details' charts, from the decoded workout (the series are converted as the charts do). */
function allPaths(): number {
  const s = workout.streams;
  const distance = summary.getFormattedDistanceData(s.distance);
  const elevation = summary.getFormattedElevationData(s.elevation);
  let n = 0;
  n += chartPath(distance, summary.getFormattedHeartRateData(s.pulse), false);
  n += chartPath(distance, summary.getFormattedPowerData(s.power), false);
  n += chartPath(distance, summary.getFormattedVelocityData(workout, s.velocity), true);
  n += chartPath(distance, summary.getFormattedCadenceData(s.cadence, workout), false);
  n += chartPath(distance, elevation, false);
  // The elevation area behind each of the four stacked charts.
  for (let i = 0; i < 4; i++) n += chartPath(distance, elevation, false);
  n += pulseDataOfPlan(s, plan).reduce((sum, l) => sum + l.length, 0);
  return n;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

for (let i = 0; i < WARM_UP; i++) allPaths();
const times: number[] = [];
for (let i = 0; i < RUNS; i++) {
  const t = performance.now();
  allPaths();
  times.push(performance.now() - t);
}
const ms = median(times);
console.log(
  `workout charts, ${SAMPLES} samples: ${ms.toFixed(2)} ms median for 9 paths and the plan windows (budget ${BUDGET_MS} ms)`,
);
if (ms > BUDGET_MS) {
  console.error('The chart paths of a 5,000-sample workout exceed their budget.');
  process.exit(1);
}
