/** @jest-environment ./test/jest_environment.js */
/**
 * The Today tab's plan documents read back what the athlete changed in the editable plan: saved
 * operation lists, forced adaptions and free rides added at the check-in show on their days, while
 * untouched days and other athletes keep the coach plan as it was.
 */
import { setUpLocalBackend } from './backend_harness';
import { loopbackFetch } from '../loopback_fetch';
import type { GraphQLOperation, JsonObject } from '../../src/generated/runtime/graphql_model';
import {
  AdaptInput,
  AddFreeRideInput,
  AddFreeRidesArguments,
  AddFreeRidesInput,
  AddFreeRidesMutation,
  ApplyOperationsAndSaveArguments,
  ApplyOperationsAndSaveMutation,
  ApplyOperationsArguments,
  ApplyOperationsInput,
  ApplyOperationsQuery,
  CoachPlanDaysArguments,
  CoachPlanDaysQuery,
  CoachPlanTodayArguments,
  CoachPlanTodayQuery,
  DateFilterInput,
  DeleteOperationInput,
  ForceAdaptionArguments,
  ForceAdaptionMutation,
  MoveOperationInput,
  PlanInput,
  type PlanDayEntryPreviewFragmentMixin,
} from '../../src/generated/graphql/coach/coach_service.graphql';
import { forcedAdaptionWindow, todayNoon } from '../../src/models/coach_edit/coach_dates';
import type { DateTime } from '../../src/util/date_time';

/**
 * Each token signs in a different athlete, so a test can edit the plan of one and check that the
 * plan of the other stays the same.
 */
const TOKEN = 'plan-readback-token';
const OTHER_TOKEN = 'plan-readback-other-token';
const harness = setUpLocalBackend('/coach', { [TOKEN]: 'athlete-1', [OTHER_TOKEN]: 'athlete-2' });

interface RootResult {
  toJson(): JsonObject;
}

/**
 * Posts one generated operation to the local backend and returns its parsed data. The expectations
 * in here make a failed request stop the test at the call itself, so callers can use the result
 * without checking for errors. Without a token argument the request is made as athlete-1.
 */
async function send<R extends RootResult>(op: GraphQLOperation<R>, token = TOKEN): Promise<R> {
  const res = await loopbackFetch(harness.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token },
    body: JSON.stringify({ operationName: op.operationName, query: op.query, variables: op.variablesJson() }),
  });
  expect(res.status).toBe(200);
  const body = (await res.json()) as JsonObject;
  // GraphQL can report a failed operation in the body of a 200 response, so the status check alone
  // would let it through.
  expect(body.errors).toBeUndefined();
  return op.parse(body.data as JsonObject);
}

/**
 * The local calendar day as YYYY-MM-DD. It serves as the map key for a day, and because the format
 * sorts by time, two such strings can be compared with > to tell which day is later.
 */
const dateOf = (d: DateTime) => d.toLocal().toIso().slice(0, 10);
const planInput = () => new PlanInput({ locale: 'en', includeOnlyCurrentPlan: false });
/**
 * Offsets count days from today and both ends are included, so filter(1, 7) spans seven days and
 * filter(0, 7) spans eight.
 */
const filter = (from: number, to: number) =>
  new DateFilterInput({ startInclusive: todayNoon().addDays(from), endInclusive: todayNoon().addDays(to) });

/**
 * Flattens the micro cycles into one map keyed by local date, skipping null cycles, null day lists
 * and null days. If two entries fell on the same date, the later one would win.
 */
function daysOf(
  microCycles: ({ planDays: (PlanDayEntryPreviewFragmentMixin | null)[] | null } | null)[],
): Map<string, PlanDayEntryPreviewFragmentMixin> {
  const days = microCycles.flatMap((m) => m?.planDays ?? []).filter((d) => d !== null);
  return new Map(days.map((d) => [dateOf(d.date), d]));
}

/** The plan days of the next week (tomorrow to a week ahead) by coachPlanDays. */
async function planDays(token = TOKEN) {
  const result = await send(
    new CoachPlanDaysQuery(new CoachPlanDaysArguments({ input: planInput(), filter: filter(1, 7) })),
    token,
  );
  return daysOf(result.plan!.plan!.microCycles);
}

/** Today and the next seven days by coachPlanToday. */
async function todayDays(token = TOKEN) {
  const result = await send(
    new CoachPlanTodayQuery(new CoachPlanTodayArguments({ input: planInput(), filter: filter(0, 7) })),
    token,
  );
  return daysOf(result.plan!.plan!.microCycles);
}

const save = (input: ApplyOperationsInput) =>
  send(new ApplyOperationsAndSaveMutation(new ApplyOperationsAndSaveArguments({ input })));
const dayAt = (offset: number) => dateOf(todayNoon().addDays(offset));
const idsOf = (day: PlanDayEntryPreviewFragmentMixin | undefined) => day!.planDay.exercises.map((e) => e.id);

describe('saved plan edits in the Today plan', () => {
  it('a saved move and delete read back in coachPlanDays and coachPlanToday; other days and athletes keep the plan', async () => {
    const before = await planDays();
    // Holds day offsets, not dates. The test needs three different training days: one to move
    // from, one to move to and one to delete from.
    const training = [1, 2, 3, 4, 5, 6, 7].filter((i) => before.get(dayAt(i))!.planDay.exercises.length > 0);
    expect(training.length).toBeGreaterThanOrEqual(3);
    // With training days at offsets 1, 3 and 4, from is tomorrow, to is three days ahead and gone
    // is four days ahead. Further training days stay unedited.
    const [from, to, gone] = training.map(dayAt);
    const moved = before.get(from)!.planDay.exercises[0];
    const target = before.get(to);
    const removed = before.get(gone)!.planDay.exercises[0];

    await save(
      new ApplyOperationsInput({
        move: [
          new MoveOperationInput({
            order: 0,
            targetDate: todayNoon().addDays(training[1]),
            exerciseId: moved.id,
          }),
        ],
        delete: [new DeleteOperationInput({ order: 1, exerciseId: removed.id })],
      }),
    );

    for (const after of [await planDays(), await todayDays()]) {
      expect(idsOf(after.get(from))).not.toContain(moved.id);
      // The order counts here: the moved training comes after those the target day already had.
      expect(idsOf(after.get(to))).toEqual([...idsOf(target), moved.id]);
      expect(idsOf(after.get(gone))).not.toContain(removed.id);
      // The moved training keeps what the coach plan says about it, on its new day.
      const arrived = after.get(to)!.planDay.exercises.find((e) => e.id === moved.id)!;
      expect(dateOf(arrived.date)).toBe(to);
      // The date is the one field allowed to differ, so it is blanked on both sides before the
      // comparison.
      expect({ ...arrived.toJson(), date: null }).toEqual({ ...moved.toJson(), date: null });
      // Walks the days read before the edit, which start tomorrow, so the extra entry for today
      // from todayDays is not compared.
      for (const [date, day] of before) {
        if (![from, to, gone].includes(date)) expect(after.get(date)!.toJson()).toEqual(day.toJson());
      }
    }

    // The other athlete is compared with the state before the edit, which relies on both athletes
    // starting from the same coach plan.
    const other = await planDays(OTHER_TOKEN);
    expect([...other.values()].map((d) => d.toJson())).toEqual([...before.values()].map((d) => d.toJson()));
  });

  it('a day whose trainings are all deleted reads back as a rest day', async () => {
    const before = await planDays();
    // A day with a free ride is passed over, so that deleting the trainings leaves nothing else on
    // the day.
    const [date, day] = [...before.entries()].find(
      ([, d]) => d.planDay.exercises.length > 0 && d.planDay.freeRides.length === 0,
    )!;
    await save(
      new ApplyOperationsInput({
        delete: day.planDay.exercises.map(
          (e, order) => new DeleteOperationInput({ order, exerciseId: e.id }),
        ),
      }),
    );
    const after = (await todayDays()).get(date)!;
    expect(after.planDay.exercises).toEqual([]);
    expect(after.planDay.status).toBe('rest');
  });

  it('a free ride added at the check-in and a forced adaption read back in coachPlanToday', async () => {
    const day = todayNoon().addDays(2);
    await send(
      new AddFreeRidesMutation(
        new AddFreeRidesArguments({
          input: new AddFreeRidesInput({
            add: [
              new AddFreeRideInput({
                date: day,
                duration: 'PT2400S',
                activityType: 'walking',
                title: 'Walk',
              }),
            ],
          }),
        }),
      ),
    );
    const rides = (await todayDays()).get(dateOf(day))!.planDay.freeRides;
    // Looks for the ride among whatever the day holds, so other free rides there do not matter.
    // The duration must come back as the same string that was sent.
    expect(rides.map((r) => [r.title, r.duration])).toContainEqual(['Walk', 'PT2400S']);

    // Sends no operations: the call is made just to learn where the operation range ends, from
    // which the adaption window is built.
    const plan = (
      await send(
        new ApplyOperationsQuery(new ApplyOperationsArguments({ input: new ApplyOperationsInput() })),
      )
    ).applyOperations!.plan;
    const adapted = (
      await send(
        new ForceAdaptionMutation(
          new ForceAdaptionArguments({
            input: new AdaptInput(forcedAdaptionWindow(plan.operationRange.end)),
          }),
        ),
      )
    ).adapt!.plan;
    const editable = new Map(adapted.weeks.flatMap((w) => w.days).map((d) => [dateOf(d.date), d]));
    for (const [date, entry] of await todayDays()) {
      const edited = editable.get(date);
      // Today and days absent from the adapted plan are skipped. On the rest, titles must match
      // the names in the editable plan, in the same order.
      if (edited && date > dateOf(todayNoon()))
        expect(entry.planDay.exercises.map((e) => e.title)).toEqual(edited.exercises.map((e) => e.name));
    }
    // The added free ride stays through the adaption.
    expect((await todayDays()).get(dateOf(day))!.planDay.freeRides.map((r) => r.title)).toContain('Walk');
  });
});
