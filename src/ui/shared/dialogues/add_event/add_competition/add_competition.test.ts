/*
 * Checks the competition dialogue's cubit together with its model, from typed text to the input
 * sent to the coach service. Each case builds a fresh cubit with a fixed clock, drives it through
 * its update methods and then reads the state, canSave or the generated input. Router and menu are
 * replaced by small inline functions that record what they receive and answer at once. The first
 * group covers single-stage values and units, the second the stage list and the choices made on
 * other pages.
 */
import {
  CompetitionInput,
  CompetitionSegmentInput,
  DistanceInput,
  type DistanceUnitType,
} from '../../../../../generated/graphql/coach/coach_service.graphql';
import { QuantityFactory } from '../../../../../models/unit_system/quantity_factory';
import type { UnitSystem } from '../../../../../models/unit_system/unit_system';
import type { AnyRoute } from '../../../../../services/routes/page_route_info';
import { AddEventActivityTypeScreenRoute } from '../../../../../services/routes/typed_routes';
import { DateTime } from '../../../../../util/date_time';
import { AddCompetitionCubit } from './add_competition_cubit';
import {
  AddCompetitionModel,
  defaultStageDate,
} from '../../../../../models/plan_elements/add_competition_model';

/**
 * Fixes the default stage date at 13 April 2024, one month on, so expected dates do not depend on
 * the day the tests run.
 */
const NOW = DateTime.local(2024, 3, 13, 9, 30);
/**
 * Built from the date's own fields, so no time zone conversion can shift the day.
 */
const ymd = (d: DateTime) =>
  `${d.year}-${String(d.month).padStart(2, '0')}-${String(d.day).padStart(2, '0')}`;

/**
 * Passing a competition means editing: it replaces the default model and also turns showDelete on.
 */
function cubit(system: UnitSystem = 'metric', competition?: AddCompetitionModel) {
  return new AddCompetitionCubit({
    defaultActivity: 'running',
    showDelete: competition !== undefined,
    quantities: new QuantityFactory({ unitSystem: system }),
    // Reaches only the stage the cubit creates itself; a competition passed in keeps its own
    // dates.
    now: () => NOW,
    ...(competition ? { competition } : {}),
  });
}

/**
 * The elevation and route id are there to show which of them survives the way through the model.
 */
const segment = (value: number, unit: DistanceUnitType, elevationMeters: number | null = null) =>
  new CompetitionSegmentInput({
    start: DateTime.local(2024, 6, 2, 9),
    end: DateTime.local(2024, 6, 2, 13),
    activityType: 'biking',
    distance: new DistanceInput({ value, unit }),
    elevationMeters,
    routeId: 'route-1',
  });
/**
 * Priority 'b' differs from the default 'a', so a lost priority would show.
 */
const input = (...segments: CompetitionSegmentInput[]) =>
  new CompetitionInput({ title: 'Tour', priority: 'b', segments });

describe('competition model', () => {
  // The month goes up by one and surplus days run over: 31 January becomes 31 February, which is 3
  // March in 2023 (28 days) and 2 March in 2024 (29 days). December rolls into the next year.
  it.each([
    ['31 January', DateTime.local(2023, 1, 31, 9), '2023-03-03'],
    ['31 January of a leap year', DateTime.local(2024, 1, 31, 9), '2024-03-02'],
    ['15 December', DateTime.local(2024, 12, 15, 23, 30), '2025-01-15'],
    ['13 March', NOW, '2024-04-13'],
  ])('a stage entered on %s starts on %s', (_, now, expected) => {
    const d = defaultStageDate(now);
    // The time of entry is dropped: even 23:30 must give local midnight.
    expect([ymd(d), d.hour, d.minute, d.isUtc]).toEqual([expected, 0, 0, false]);
  });

  it('opens a new competition empty, as priority A on one stage a month ahead, not ready to save', () => {
    const c = cubit();
    const m = c.state;
    expect([m.title, m.multiStage, m.priority, m.stages.length]).toEqual(['', false, 'a', 1]);
    expect([m.stages[0].activityType, ymd(m.stages[0].date), m.stages[0].distance]).toEqual([
      'running',
      '2024-04-13',
      null,
    ]);
    // Title and distance are both missing here; after the title is set, the distance alone still
    // blocks saving.
    expect(c.canSave).toBe(false);
    c.updateTitle('Marathon');
    expect(c.canSave).toBe(false);
  });

  it('sends "Marathon" with 42 typed in metric as one segment of 42 kilometres on the stage day', () => {
    const c = cubit();
    c.updateTitle('Marathon');
    c.updateDistance('42', 0);
    expect(c.canSave).toBe(true);
    // The wire form has upper-case enum names, and start and end are the same midnight because a
    // stage has only a day.
    expect(c.getCompetitionInput().toJson()).toEqual({
      title: 'Marathon',
      location: null,
      priority: 'A',
      segments: [
        {
          start: '2024-04-13T00:00:00.000',
          end: '2024-04-13T00:00:00.000',
          activityType: 'RUNNING',
          distance: { unit: 'KILOMETER', value: 42 },
          elevationMeters: null,
          routeId: null,
        },
      ],
    });
  });

  it.each(['imperialUS', 'imperialUK'] as const)(
    'in %s 26 is stored in metres and sent as 26 miles',
    (system) => {
      const c = cubit(system);
      c.updateDistance('26', 0);
      // 26 × 1609.344 = 41842.944 metres; the state holds metres whatever the unit system.
      expect(c.state.stages[0].distance).toBeCloseTo(26 * 1609.344, 6);
      const distance = c.getCompetitionInput().segments[0].distance;
      // Compared with a tolerance, since the value went from miles to metres and back in floating
      // point.
      expect([distance.unit, distance.value]).toEqual(['mile', expect.closeTo(26, 9)]);
    },
  );

  it('reads an edited 5000 METER segment as 5000 metres and sends it back as 5 KILOMETER', () => {
    const model = AddCompetitionModel.fromCompetitionInput(
      input(segment(5000, 'meter', 120)),
      new QuantityFactory({ unitSystem: 'metric' }),
    );
    expect([model.multiStage, model.title, model.priority, model.stages[0].distance]).toEqual([
      false,
      'Tour',
      'b',
      5000,
    ]);
    const c = cubit('metric', model);
    const s = c.getCompetitionInput().segments[0];
    // The unit sent follows the athlete's unit system, not the unit received: 5000 metres become 5
    // kilometres. The elevation is kept, while 'route-1' comes back as null.
    expect([s.distance.unit, s.distance.value, s.elevationMeters, s.routeId]).toEqual([
      'kilometer',
      5,
      120,
      null,
    ]);
    expect(c.showDelete).toBe(true);
  });

  it('refuses a segment of a distance unit it does not know', () => {
    // Wrapped in a function so that expect can catch the throw.
    expect(() =>
      AddCompetitionModel.fromCompetitionInput(
        input(segment(5, 'unrecognized')),
        new QuantityFactory({ unitSystem: 'metric' }),
      ),
    ).toThrow('unknown distance unit type DistanceUnitType.unrecognized');
  });

  it('converts typed feet to whole metres and clears an emptied field', () => {
    const c = cubit('imperialUS');
    c.updateElevationGain('1000', 0);
    // 1000 feet are 304.8 metres, rounded to 305.
    expect(c.state.stages[0].elevationGain).toBe(305);
    c.updateDistance('10', 0);
    c.updateTitle('Hill race');
    expect(c.canSave).toBe(true);
    c.updateDistance('', 0);
    c.updateElevationGain('', 0);
    // An emptied field is stored as null, not 0; the missing distance is what makes canSave false.
    expect([c.state.stages[0].distance, c.state.stages[0].elevationGain, c.canSave]).toEqual([
      null,
      null,
      false,
    ]);
  });
});

describe('multi-stage competitions', () => {
  it('adds a second stage like the first when switched on, ready only once both have a distance', () => {
    const c = cubit();
    c.updateTitle('Stage race');
    c.updateDistance('100', 0);
    // Publishes nothing but changes the shared stage list, so the stage added next already copies
    // 1 May.
    c.updateDate(DateTime.local(2024, 5, 1), 0);
    c.updateMultiStage(true);
    // The second stage takes sport and date from the first but not its distance, which is why
    // saving is blocked until index 1 gets one.
    expect(c.state.stages.map((s) => [s.activityType, ymd(s.date), s.distance])).toEqual([
      ['running', '2024-05-01', 100_000],
      ['running', '2024-05-01', null],
    ]);
    expect(c.canSave).toBe(false);
    c.updateDistance('80', 1);
    expect(c.canSave).toBe(true);
    expect(c.getCompetitionInput().segments).toHaveLength(2);
  });

  it('keeps the stages when switched off, sending the first alone, and adds none when on again', () => {
    const c = cubit();
    c.updateMultiStage(true);
    // Switching on made two stages out of one; this adds the third.
    c.addStage();
    expect(c.state.stages).toHaveLength(3);
    c.updateTitle('x');
    c.updateDistance('5', 0);
    c.updateMultiStage(false);
    expect(c.state.stages).toHaveLength(3);
    expect(c.getCompetitionInput().segments).toHaveLength(1);
    c.updateMultiStage(true);
    // A stage is added only when exactly one exists, so three stay three.
    expect(c.state.stages).toHaveLength(3);
  });

  it('becomes single-stage when stages are removed down to one', () => {
    const c = cubit();
    c.updateMultiStage(true);
    c.addStage();
    c.removeStage(1);
    // Two stages left still count as multi-stage; only the removal down to one clears the flag.
    expect([c.state.multiStage, c.state.stages.length]).toEqual([true, 2]);
    c.removeStage(0);
    expect([c.state.multiStage, c.state.stages.length]).toEqual([false, 1]);
  });

  it('keeps a picked date when the same stage then gets a new discipline', async () => {
    const c = cubit();
    c.updateMultiStage(true);
    c.updateDate(DateTime.local(2024, 7, 7), 1);
    const pushed: AnyRoute[] = [];
    // Records the route and answers as if the athlete had picked trail running.
    const router = { push: async <T>(r: AnyRoute) => (pushed.push(r), 'trailRunning' as unknown as T) };
    // The stage must be read after updateDate: the new discipline goes onto a copy of the stage
    // passed in, so one taken earlier would bring the old date back.
    await c.changeActivityType(router, c.state.stages[1], 1);
    expect([c.state.stages[1].activityType, ymd(c.state.stages[1].date)]).toEqual([
      'trailRunning',
      '2024-07-07',
    ]);
    expect(pushed[0]).toBeInstanceOf(AddEventActivityTypeScreenRoute);
    // The page opens with the discipline the stage had before the choice.
    expect((pushed[0] as AddEventActivityTypeScreenRoute).args.selectedActivityType).toBe('running');
  });

  it('changes nothing when the activity-type page closes without a choice or the menu is dismissed', async () => {
    const c = cubit();
    const published: unknown[] = [];
    // Collects each published model, so the empty list expected below proves that neither
    // dismissed choice emitted.
    c.stream.listen((m) => published.push(m));
    await c.changeActivityType({ push: async () => undefined }, c.state.stages[0], 0);
    const positions: unknown[] = [];
    await c.changePriority(
      async (items, rect) => {
        positions.push(
          rect,
          items.map((i) => i.title),
        );
        return undefined;
      },
      { x: 10, y: 100 },
    );
    expect(published).toEqual([]);
    // The single-stage offset is 170, so y 100 gives 270.
    expect(positions).toEqual([
      { left: 10, top: 270, right: 0, bottom: 0 },
      ['Main competition', 'Preparatory competition', 'Fun competition'],
    ]);
    c.updateMultiStage(true);
    await c.changePriority(async (_items, rect) => (positions.push(rect), 'c'), { x: 10, y: 100 });
    // Multi-stage uses an offset of 68, giving 168. Index 2 is right because the first menu call
    // stored two entries, its rectangle and its titles.
    expect(positions[2]).toEqual({ left: 10, top: 168, right: 0, bottom: 0 });
    expect(c.state.priority).toBe('c');
  });
});
