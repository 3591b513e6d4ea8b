/*
 * Checks the add-event handler without any user interface, using a fake router that records the
 * pushed routes and answers with prepared values. Each test prepares what the sheet is closed
 * with, calls the handler, then looks at the route's arguments, the returned result or both. The
 * answers are used up in order, so a test that opens two sheets on one router must list them in
 * the order of the calls.
 */
import {
  CompetitionInput,
  CompetitionSegmentInput,
  DistanceInput,
} from '../../../../generated/graphql/coach/coach_service.graphql';
import {
  AddFreeRideOperation,
  AddOperation,
  AddPerformanceTestOperation,
  EditFreeRideOperation,
  operationsInput,
} from '../../../../models/ktp';
import { operationDuration } from '../../../../models/ktp/atomic_operation';
import { EditableFreeRideUnified } from '../../../../models/plan_elements/unified_plan_elements';
import { QuantityFactory } from '../../../../models/unit_system/quantity_factory';
import type { AnyRoute } from '../../../../services/routes/page_route_info';
import {
  AddCompetitionBottomScreenRoute,
  PlanOwnActivityBottomScreenRoute,
} from '../../../../services/routes/typed_routes';
import { DateTime } from '../../../../util/date_time';
import {
  AddCompetitionModel,
  WrappedCompetitionInput,
} from '../../../../models/plan_elements/add_competition_model';
import { AddEventHandler, type AddEventRouter } from './add_event_helper';

/** A router that records what was pushed and pops each route with the next given value. */
function router(...popped: unknown[]): AddEventRouter & { pushed: AnyRoute[] } {
  // The same array is returned and filled by `push`, so a test sees routes pushed after it
  // obtained the router.
  const pushed: AnyRoute[] = [];
  return {
    pushed,
    push: async <T>(route: AnyRoute) => {
      pushed.push(route);
      // Once the answers run out, `shift` gives undefined, which looks just like a sheet closed
      // without a result.
      return popped.shift() as T | undefined;
    },
  };
}

const DAY = DateTime.local(2024, 3, 13, 9, 30);
const END = DateTime.local(2024, 3, 17, 23, 59, 59, 999);
const add = new AddOperation('biking', DAY, operationDuration(3600), []);
/**
 * A function rather than a constant, so each call gives a new operation.
 */
const ride = () =>
  new AddFreeRideOperation('biking', DAY, operationDuration(1800), 'commute', 'regenerative', 'To work');

describe('add-event handler', () => {
  // Each row wraps its call in a function of the router alone, which hides that the own activity
  // also needs an end date.
  it.each([
    ['addCoachTraining', (r: AddEventRouter) => AddEventHandler.addCoachTraining(r, DAY), add],
    [
      'addPerformanceTest',
      (r: AddEventRouter) => AddEventHandler.addPerformanceTest(r, DAY),
      new AddPerformanceTestOperation('running', DAY),
    ],
    ['addOwnActivity', (r: AddEventRouter) => AddEventHandler.addOwnActivity(r, DAY, END), ride()],
  ])('%s gives the popped operation, and nothing for a sheet closed otherwise', async (_, open, value) => {
    // `toBe` compares identity: the popped operation must come back as the same object, not as a
    // copy.
    expect(await open(router(value))).toBe(value);
    expect(await open(router(undefined))).toBeUndefined();
    // A value of another kind is no result of this dialogue.
    expect(await open(router('something else'))).toBeUndefined();
  });

  it('opens the coach-training sheet at its path with the initial date', async () => {
    // The result doesn't matter here, only the recorded route, so the sheet is closed with
    // nothing.
    const r = router(undefined);
    await AddEventHandler.addCoachTraining(r, DAY);
    expect(r.pushed[0].path).toBe('/add-coach-training-bottom-screen');
    expect((r.pushed[0].args as { initialDate: DateTime }).initialDate).toBe(DAY);
  });

  it('opens a new own activity empty in add mode, with the end date of the date row', async () => {
    const r = router(undefined);
    await AddEventHandler.addOwnActivity(r, DAY, END);
    expect(r.pushed[0]).toBeInstanceOf(PlanOwnActivityBottomScreenRoute);
    // The spread turns the arguments into a plain object. `toEqual` then also fails on an
    // additional argument with a defined value, so the list has to be kept complete.
    expect({ ...(r.pushed[0].args as object) }).toEqual({
      activityType: null,
      duration: null,
      intensityGroup: null,
      freeRideType: null,
      title: '',
      initialDate: DAY,
      endDate: END,
      mode: 'add',
    });
  });

  it('edits an own activity as a delete of the old one and an add of the edited one, also unchanged', async () => {
    const freeRide = new EditableFreeRideUnified({
      id: 'fr-7',
      title: 'Commute',
      date: DAY,
      workload: 12,
      activityType: 'eBiking',
      duration: 'PT45M',
      freeRideType: 'commute',
      intensityGroup: 'regenerative',
    });
    const saved = ride();
    // Two answers for two edits: the first sheet is saved, the second is closed without a result.
    const r = router(saved, undefined);
    const edit = await AddEventHandler.editOwnActivity(r, freeRide, END);
    // The stored text `PT45M` must reach the dialogue as seconds: 45 × 60 = 2700.
    expect({ ...(r.pushed[0].args as object) }).toMatchObject({
      activityType: 'eBiking',
      duration: 2700,
      intensityGroup: 'regenerative',
      freeRideType: 'commute',
      title: 'Commute',
      initialDate: DAY,
      endDate: END,
      mode: 'edit',
    });
    expect(edit).toBeInstanceOf(EditFreeRideOperation);
    // The assertion above has already shown that `edit` exists, which justifies the `!`.
    // Serialising it shows the order the compound gives its parts: the delete of `fr-7` is 0 and
    // the add is 1.
    const input = operationsInput([edit!]).toJson();
    expect(input.deleteFreeRide).toEqual([{ order: 0, freeRideId: 'fr-7' }]);
    expect((input.addFreeRide as { order: number; title: string }[])[0]).toMatchObject({
      order: 1,
      title: 'To work',
    });
    // This takes the router's second answer. Without a saved activity there must be no compound,
    // or the old activity would be deleted with nothing in its place.
    expect(await AddEventHandler.editOwnActivity(r, freeRide, END)).toBeUndefined();
  });

  it('opens a competition to add without, and one to edit with, the delete button', async () => {
    const quantities = new QuantityFactory({ unitSystem: 'metric' });
    const model = AddCompetitionModel.fromCompetitionInput(
      new CompetitionInput({
        title: 'Marathon',
        priority: 'a',
        segments: [
          new CompetitionSegmentInput({
            start: DAY,
            end: DAY,
            activityType: 'running',
            distance: new DistanceInput({ unit: 'kilometer', value: 42 }),
          }),
        ],
      }),
      quantities,
    );
    const groups = [['running', 'trailRunning']] as const;
    const deleted = WrappedCompetitionInput.deleteRequest();
    // The add call gets undefined and the edit call gets the delete request, so swapping the calls
    // below would break both expectations.
    const r = router(undefined, deleted);
    expect(await AddEventHandler.addCompetition(r, groups, 'running')).toBeUndefined();
    const result = await AddEventHandler.editCompetition(r, groups, model, 'running');
    // A deletion is a result of its own: it arrives as a wrapper with the flag set and a null
    // input, unlike a closed sheet, which gives undefined.
    expect(result?.deleted).toBe(true);
    expect(result?.competitionInput).toBeNull();
    const [addRoute, editRoute] = r.pushed as AddCompetitionBottomScreenRoute[];
    // Adding without an entered model leaves `competition` out of the arguments, so it reads as
    // undefined.
    expect([addRoute.args.showDelete, addRoute.args.competition]).toEqual([false, undefined]);
    expect([editRoute.args.showDelete, editRoute.args.competition]).toEqual([true, model]);
    // Identity again: the groups must reach the route as the caller's own array.
    expect(editRoute.args.availableActivityGroups).toBe(groups);
  });
});
