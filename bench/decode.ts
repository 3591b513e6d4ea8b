/**
 * Decoding speed of the two largest workout-service answers: a page of 1000 activity previews and one
 * full workout with 5,000-sample streams. For each it times `JSON.parse` alone and `JSON.parse` followed by
 * the generated `parse` of the same text, and prints their ratio (decoding should add at most a quarter of
 * the cost of parsing, i.e. a ratio of at most 1.25).
 *
 * The machine's speed drifts while the bench runs (other processes, clock changes): `JSON.parse` alone
 * takes anything from 3 to 7 ms here from one run to the next. So the two runs are timed in pairs, back to
 * back and in turn in either order, and the figure is the median of the pairs' ratios, over at least 101
 * pairs after a warm-up of 40. The heap is collected in full before the warm-up, and the young generation
 * is emptied before each timed run, so no run pays for the garbage of the one before. A full collection is not forced there: it can free objects that the
 * compiled decoders were compiled against, which throws the compiled code away, and the pairs would then
 * time the decoders being compiled again (here a ratio of 2 instead of 1.3 in some runs of the bench).
 * The ratio's quartiles over the pairs are printed beside it.
 *
 * Run with `npm run bench` (`tsx bench/decode.ts`; `BENCH_RUNS` for more pairs). The payloads are the local
 * back end's answers to the app's own documents, produced by graphql-js from the fixture data.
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
const RUNS = Math.max(101, Number(process.env.BENCH_RUNS ?? 101));
const WARM_UP = 40;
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

/** The value at fraction `f` of the sorted values (0.5: the median). */
function quantile(values: readonly number[], f: number): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.round((s.length - 1) * f)];
}

let sink = 0;

v8.setFlagsFromString('--expose-gc');
const gc = vm.runInNewContext('gc') as (options?: { type: 'minor' }) => void;

function timeParse(text: string): number {
  gc({ type: 'minor' });
  const t = performance.now();
  const a = JSON.parse(text) as { data: JsonObject };
  const ms = performance.now() - t;
  sink += Object.keys(a.data).length;
  return ms;
}

function timeDecode(text: string, op: GraphQLOperation<unknown>): number {
  gc({ type: 'minor' });
  const t = performance.now();
  const b = JSON.parse(text) as { data: JsonObject };
  const decoded = op.parse(b.data);
  const ms = performance.now() - t;
  sink += decoded === null ? 0 : 1;
  return ms;
}

interface Measured {
  parseMs: number;
  decodeMs: number;
  /** The median of the pairs' ratios, and its quartiles. */
  ratio: number;
  q1: number;
  q3: number;
}

/** Pairs of timed runs, `JSON.parse` alone and `JSON.parse` + `parse`, in turn in either order. */
function measure(text: string, op: GraphQLOperation<unknown>): Measured {
  const parseOnly: number[] = [];
  const withDecode: number[] = [];
  const ratios: number[] = [];
  // One full collection before the decoders are compiled: the garbage of the payloads' making (and of the
  // other payload's pairs) is not marked during the timed runs.
  gc();
  for (let i = 0; i < WARM_UP + RUNS; i++) {
    let p: number;
    let d: number;
    if (i % 2 === 0) {
      p = timeParse(text);
      d = timeDecode(text, op);
    } else {
      d = timeDecode(text, op);
      p = timeParse(text);
    }
    if (i >= WARM_UP) {
      parseOnly.push(p);
      withDecode.push(d);
      ratios.push(d / p);
    }
  }
  return {
    parseMs: quantile(parseOnly, 0.5),
    decodeMs: quantile(withDecode, 0.5),
    ratio: quantile(ratios, 0.5),
    q1: quantile(ratios, 0.25),
    q3: quantile(ratios, 0.75),
  };
}

function report(label: string, bytes: number, r: Measured): number {
  console.log(
    `${label.padEnd(34)} ${(bytes / 1024).toFixed(0).padStart(6)} KiB   JSON.parse ${r.parseMs.toFixed(2).padStart(6)} ms   ` +
      `JSON.parse + parse ${r.decodeMs.toFixed(2).padStart(6)} ms   ratio ${r.ratio.toFixed(2)} ` +
      `(quartiles ${r.q1.toFixed(2)}–${r.q3.toFixed(2)})`,
  );
  return r.ratio;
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

  console.log(`decode benchmark, median of ${RUNS} paired runs (node ${process.version})`);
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
