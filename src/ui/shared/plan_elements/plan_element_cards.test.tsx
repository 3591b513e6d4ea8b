/*
 * Checks the plan-element and workout cards from their lists of values up to the drawn card.
 * cardBorder, trainingExerciseValues and workoutValues are called directly, with presentValues
 * dropping the cells that have nothing to show; the full cards are drawn and read back through
 * their test ids and texts. Small builders make the elements, dated in 2099 so that a planned
 * state does not depend on the day the tests run. Cell titles are compared in order, so moving a
 * value within its list breaks these tests.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react-native';
import {
  CompetitionSegmentData,
  CompetitionSegmentDataUnified,
  FreeRideUnified,
  TrainingExercisePreviewUnified,
} from '../../../models/plan_elements/unified_plan_elements';
import { AnnotatedWorkoutPreview } from '../../../models/training_state/training_state';
import { DateTime } from '../../../util/date_time';
import { quantitiesIn } from '../../../../test/support/quantities';
import { renderScreen } from '../../../../test/support/render_screen';
import { WorkoutChip } from '../chips/workout_chip';
import {
  AnnotatedWorkoutCard,
  MockWorkoutCard,
  workoutValues,
  type WorkoutPreviewValues,
} from '../workout_cards/workout_cards';
import { presentValues } from '../summary_boxes/workout_summary_boxes';
import { AbstractCard, cardBorder } from './abstract_card';
import {
  CompetitionCard,
  FreeRideCard,
  TrainingExerciseCard,
  trainingExerciseValues,
} from './plan_element_cards';
import { VText } from '../theme/vantro_text';

const metric = quantitiesIn('metric').factory;

const future = DateTime.local(2099, 5, 4, 9);
/**
 * The plan is passed on only when given; without it the training has no workoutPlan field at all.
 */
const training = (seconds: number, workload: number, workoutPlan?: unknown) =>
  new TrainingExercisePreviewUnified({
    id: 't',
    date: future,
    activityType: 'running',
    title: 'Tempo run',
    workload,
    totalDurationSeconds: seconds,
    ...(workoutPlan ? { workoutPlan } : {}),
  });
/**
 * The three segments are alike, so stages differ by index alone. A missing elevation is left out
 * of the segment rather than set to 0.
 */
const stage = (index: number, elevation?: number) =>
  new CompetitionSegmentDataUnified(
    new CompetitionSegmentData(
      {
        title: 'Stage race',
        priority: 'a',
        segments: [0, 1, 2].map(() => ({
          start: future,
          activityType: 'biking',
          distance: { value: 42, unit: 'kilometer' },
          ...(elevation === undefined ? {} : { elevationMeters: elevation }),
        })),
      },
      index,
    ),
  );
/**
 * A cell's title is its last text, after the value, hence at(-1). A cell laid out with the title
 * first would make this return values instead.
 */
const cellTitles = () =>
  screen.getAllByTestId('summary-strip-cell').map((c) => within(c).getAllByText(/.+/).at(-1)!.props.children);

describe('plan-element cards', () => {
  // Selection outranks a pending mark: a selected card marked for deletion is framed green, not
  // red, and an unselected one gets no frame even when marked for change.
  it.each([
    ['disabled', 'none', undefined],
    ['disabled', 'markedForDeletion', { width: 1, color: 0xffea3665, outside: false }],
    ['disabled', 'markedForChange', { width: 1, color: 0xff5aa3ff, outside: false }],
    ['selected', 'markedForDeletion', { width: 1, color: 0xff65db7d, outside: true }],
    ['unselected', 'markedForChange', undefined],
  ] as const)('a %s card marked %s has the frame %j', (select, action, border) => {
    expect(cardBorder(select, action)).toEqual(border);
  });

  it.each([
    ['unselected', 'selection-unselected'],
    ['selected', 'selection-selected'],
  ] as const)('in a selection list a %s card shows its mark and no chip', (selectState, mark) => {
    render(
      <AbstractCard
        title="T"
        date={future}
        datePattern="dayAndMonthYear"
        chip={<VText>CHIP</VText>}
        properties={null}
        selectState={selectState}
      />,
    );
    expect(screen.getByTestId(mark, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('CHIP')).toBeNull();
    // The placeholder stands where the chip would be, so the title row keeps an element of fixed
    // height there.
    expect(screen.getByTestId('chip-placeholder').props.style).toEqual({ height: 21 });
  });

  // 5400 s are 90 minutes, hence 01:30 h. trainingExerciseValues returns both cells even for 0 s;
  // it is presentValues that drops the empty duration.
  it('a training of 5400 s and workload 85 shows both cells, one of 0 s only the workload', () => {
    expect(
      presentValues(trainingExerciseValues(training(5400, 85), metric), 5).map((v) => [
        v.title,
        v.kind === 'number' && v.valueText,
      ]),
    ).toEqual([
      ['Duration', '01:30 h'],
      ['Workload', '85'],
    ]);
    expect(presentValues(trainingExerciseValues(training(0, 85), metric), 5).map((v) => v.title)).toEqual([
      'Workload',
    ]);
  });

  it('draws the training card with its planned chip, date and chart', async () => {
    await renderScreen(
      <TrainingExerciseCard exercise={training(5400, 85, [{ from: 0, to: 600, intensity: 'tempo' }])} />,
    );
    expect(screen.getByText('Tempo run')).toBeTruthy();
    // No day is passed, so the chip goes by the training's own date, which lies ahead.
    expect(screen.getByText('Planned')).toBeTruthy();
    expect(screen.getByText('04. May 99')).toBeTruthy();
    expect(screen.getByTestId('card-intensity-chart')).toBeTruthy();
    expect(cellTitles()).toEqual(['Duration', 'Workload']);
  });

  // The stage cell holds the zero-based index as its number and index + 1 as its text. Index 0
  // therefore counts as nothing to show and the first stage has no such cell, while index 2 reads
  // 3. An undefined elevation becomes null and its cell drops out too.
  it.each([
    [0, 120, ['Distance', 'Elevation Gain']],
    [2, 120, ['Distance', 'Elevation Gain', 'Stage']],
    [2, undefined, ['Distance', 'Stage']],
  ])('competition stage %i (elevation %p) shows %j', async (index, elevation, titles) => {
    // Without a stageIndex prop the card takes the index from the segment's source through
    // stageIndexOf.
    await renderScreen(<CompetitionCard segment={stage(index, elevation)} />);
    expect(cellTitles()).toEqual(titles);
    expect(screen.getByText('A')).toBeTruthy();
    if (index === 2) expect(screen.getByText('3')).toBeTruthy();
  });

  // PT1H30M is parsed to 3600 + 1800 = 5400 s and then formatted. The workload of 0 is dropped,
  // which leaves two of the three cells.
  it('a free ride of one and a half hours shows the time text of 5400 s', async () => {
    const ride = new FreeRideUnified({
      id: 'f',
      date: future,
      workload: 0,
      activityType: 'biking',
      duration: 'PT1H30M',
      freeRideType: 'regular',
      intensityGroup: 'intensive',
    });
    await renderScreen(<FreeRideCard freeRide={ride} />);
    expect(screen.getByText('01:30 h')).toBeTruthy();
    expect(cellTitles()).toEqual(['Duration', 'Intensity']);
  });
});

describe('workout cards', () => {
  // Holds more values than a card shows: the workload of 80 does not make it into the first five
  // cells. Tests that need another case override single fields of this object.
  const run: WorkoutPreviewValues = {
    id: 'w',
    name: 'Morning run',
    activityType: 'running',
    start: DateTime.local(2024, 5, 4, 15, 30),
    performanceTests: { ftp: { value: 250 } },
    movementData: { movingTime: 3600, distance: 10000, mean: 3 },
    powerData: { mean: 200 },
    pulseData: { mean: 150 },
    workload: 80,
  };
  const titles = (w: WorkoutPreviewValues) =>
    presentValues(workoutValues(w, metric), 5).map((v) => [v.title, v.highlighted]);

  it('leads with the performance tests and cuts after five present cells', () => {
    expect(titles(run)).toEqual([
      ['FTP', true],
      ['Duration', false],
      ['Distance', false],
      ['⌀ Watt', false],
      ['⌀ Heartrate', false],
    ]);
  });

  // Without the FTP cell the next present one moves to the front: the duration, or the distance
  // when the moving time is 0.
  it('starts with the duration without tests and skips a moving time of 0', () => {
    expect(titles({ ...run, performanceTests: null })[0]).toEqual(['Duration', false]);
    expect(
      titles({ ...run, performanceTests: null, movementData: { movingTime: 0, distance: 5000 } })[0],
    ).toEqual(['Distance', false]);
  });

  it('an unlinked workout shows its own state and no chart; the success dot marks the test', async () => {
    await renderScreen(<AnnotatedWorkoutCard workout={new AnnotatedWorkoutPreview(run)} />);
    expect(screen.getByText('Test')).toBeTruthy();
    expect(screen.getByText('Morning run')).toBeTruthy();
    expect(screen.getByText('4. May 2024, 03:30 PM')).toBeTruthy();
    expect(screen.queryByTestId('card-intensity-chart')).toBeNull();
    // Exactly one dot, because the FTP cell is the one highlighted value of this run.
    expect(screen.getAllByTestId('summary-highlight')).toHaveLength(1);
  });

  // The linked training supplies the title, replacing "Morning run", as well as the chart from its
  // workoutPlan. Its accuracy of 0.85 appears as 85 in the chip. The performance tests are set to
  // null here, since a run with one shows "Test" when unlinked.
  it('a workout linked to a training with accuracy reads the accuracy', async () => {
    const linked = new TrainingExercisePreviewUnified({
      id: 't',
      date: DateTime.local(2024, 5, 4),
      activityType: 'running',
      title: 'Plan run',
      workload: 1,
      totalDurationSeconds: 60,
      actualWorkout: { accuracy: 0.85 },
      workoutPlan: [{ from: 0, to: 60, intensity: 'tempo' }],
    });
    await renderScreen(
      <AnnotatedWorkoutCard
        workout={
          new AnnotatedWorkoutPreview({ ...run, performanceTests: null }, { linkedCoachTraining: linked })
        }
      />,
    );
    expect(screen.getByText('Plan run')).toBeTruthy();
    expect(screen.getByTestId('workout-chip')).toHaveTextContent(/85/);
    expect(screen.getByTestId('card-intensity-chart')).toBeTruthy();
  });

  it('the skeleton draws its placeholders', () => {
    render(<MockWorkoutCard />);
    expect(screen.getAllByTestId('loading-placeholder')).toHaveLength(6);
  });
});

describe('workout chip', () => {
  const config = { backgroundColor: 0xffe0f8e5, borderColor: 0xff65db7d, name: '85 %' };
  it.each([
    ['preview', { borderWidth: 1, borderRadius: 12 }],
    ['extended', { height: 32, borderRadius: 4 }],
  ] as const)('the %s chip', (type, style) => {
    render(<WorkoutChip config={config} type={type} />);
    expect(screen.getByTestId('workout-chip')).toHaveStyle(style);
    // The config names no icon. Hidden elements are included in the search, so an icon kept out of
    // the accessibility tree would still fail this check.
    expect(screen.queryByTestId('workout-chip-icon', { includeHiddenElements: true })).toBeNull();
  });
});
