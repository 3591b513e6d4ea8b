/**
 * Decoding speed of the two largest workout-service answers: a page of 1000 activity previews and one
 * full workout with 5,000-sample streams. For each it prints the median time of `JSON.parse` alone and of
 * `JSON.parse` followed by the generated `parse`, and their ratio (decoding should add at most a quarter of
 * the cost of parsing, i.e. a ratio of at most 1.25). Each figure is the median of at least 41 timed runs
 * after a warm-up.
 *
 * Run with `npm run bench` (`tsx bench/decode.ts`). The payloads are the local back end's answers to the
 * app's own documents, produced by graphql-js from the fixture data.
 */
import v8 from 'node:v8';
import vm from 'node:vm';
import { buildSchema, graphql } from 'graphql';

import {
  ActivitiesPreviewArguments,
  ActivitiesPreviewQuery,
  ActivityArguments,
  ActivityQuery,
  PagingInput,
  UserActivitiesInput,
} from '../src/generated/graphql/workout/workout_service.graphql';
import type { GraphQLOperation, JsonObject } from '../src/generated/runtime/graphql_model';
import { newState } from '../local-backend/server';
import type { RequestContext } from '../local-backend/service_definition';
import { athleteData, workoutService } from '../local-backend/services/workout';

const SAMPLES = 5000;
const RUNS = Math.max(41, Number(process.env.BENCH_RUNS ?? 41));
const WARM_UP = 10;
const LIMIT = 1.25;

function context(): RequestContext {
  const state = newState();
  state.accessTokens.set('bench-token', 'athlete-bench');
  return {
    authorization: 'bench-token',
    headers: {},
    setHeader: () => undefined,
    setStatus: () => undefined,
    state,
  };
}

/** The response body the local back end sends for an operation. */
async function responseText(op: GraphQLOperation<unknown>, ctx: RequestContext): Promise<string> {
  const schema = buildSchema(workoutService.sdl);
  const result = await graphql({
    schema,
    source: op.query,
    rootValue: workoutService.rootValue(ctx),
    contextValue: ctx,
    variableValues: op.variablesJson(),
    operationName: op.operationName,
  });
  if (result.errors?.length) throw new Error(result.errors.map((e) => e.message).join('\n'));
  return JSON.stringify({ data: result.data });
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

let sink = 0;

// Each timed run starts from a collected heap, so garbage of one run is not charged to the next.
v8.setFlagsFromString('--expose-gc');
const collect = vm.runInNewContext('gc') as () => void;

/** Median milliseconds of `JSON.parse` alone and of `JSON.parse` + `parse`, runs interleaved. */
function measure(text: string, op: GraphQLOperation<unknown>): { parseMs: number; decodeMs: number } {
  const parseOnly: number[] = [];
  const withDecode: number[] = [];
  for (let i = 0; i < WARM_UP + RUNS; i++) {
    collect();
    let t = performance.now();
    const a = JSON.parse(text) as { data: JsonObject };
    const p = performance.now() - t;
    sink += Object.keys(a.data).length;

    collect();
    t = performance.now();
    const b = JSON.parse(text) as { data: JsonObject };
    const decoded = op.parse(b.data);
    const d = performance.now() - t;
    sink += decoded === null ? 0 : 1;

    if (i >= WARM_UP) {
      parseOnly.push(p);
      withDecode.push(d);
    }
  }
  return { parseMs: median(parseOnly), decodeMs: median(withDecode) };
}

function report(label: string, bytes: number, r: { parseMs: number; decodeMs: number }): number {
  const ratio = r.decodeMs / r.parseMs;
  console.log(
    `${label.padEnd(34)} ${(bytes / 1024).toFixed(0).padStart(6)} KiB   JSON.parse ${r.parseMs.toFixed(2).padStart(7)} ms   ` +
      `JSON.parse + parse ${r.decodeMs.toFixed(2).padStart(7)} ms   ratio ${ratio.toFixed(2)}`,
  );
  return ratio;
}

async function main(): Promise<void> {
  const ctx = context();
  const { dataset } = athleteData(ctx);

  const pageOp = new ActivitiesPreviewQuery(
    new ActivitiesPreviewArguments({
      input: new UserActivitiesInput({ paging: new PagingInput({ page: 0, perPage: 1000 }) }),
    }),
  );
  const pageText = await responseText(pageOp, ctx);
  const pageCount = (JSON.parse(pageText) as { data: { userActivities: { content: unknown[] } } }).data
    .userActivities.content.length;
  if (pageCount !== 1000) throw new Error(`expected a page of 1000 previews, got ${pageCount}`);

  // An outdoor run with every stream present, sampled 5,000 times.
  const workout = [...dataset.workouts.values()].find(
    (w) => w.route !== null && w.pulseMean !== null && w.cadenceMean !== null,
  );
  if (!workout) throw new Error('no outdoor workout with heart rate and cadence in the fixtures');
  workout.sampleCount = SAMPLES;
  const workoutOp = new ActivityQuery(new ActivityArguments({ id: workout.id }));
  const workoutText = await responseText(workoutOp, ctx);

  console.log(`decode benchmark, median of ${RUNS} runs (node ${process.version})`);
  const ratios = [
    report('activitiesPreview, 1000 previews', pageText.length, measure(pageText, pageOp)),
    report(`activity, ${SAMPLES}-sample streams`, workoutText.length, measure(workoutText, workoutOp)),
  ];
  const worst = Math.max(...ratios);
  console.log(
    worst <= LIMIT
      ? `both ratios at most ${LIMIT.toFixed(2)} (worst ${worst.toFixed(2)})`
      : `a ratio exceeds ${LIMIT.toFixed(2)} (worst ${worst.toFixed(2)})`,
  );
  if (sink < 0) console.log(sink);
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
