/**
 * A planned element shows the plan day it is listed under, whatever this phone's zone. The plan is laid
 * out in the athlete's zone (Berlin here): its days come as dates, its trainings as instants. These tests
 * also run in New York, Tokyo and Kiritimati (UTC+14), where those instants fall on other local days: an
 * evening training in Berlin lies in the next day east of it, one just after Berlin's midnight in the day
 * before west of it.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react-native';
import { exercise, freeRide, planDay } from '../../../../test/plan_day/fixtures';
import { resetMessages, setCurrentLocaleForTest } from '../../../../test/support/messages';
import { quantitiesWrapper } from '../../../../test/support/quantities';
import { assemblePlanDay, FreeRideData, TrainingExerciseData } from '../../../models/plan_day';
import type { AnyRoute } from '../../../services/routes/page_route_info';
import { DateTime } from '../../../util/date_time';
import { SummaryBox } from '../free_ride_competition_briefings/briefing_summary_box';
import { WorkoutDataSummaryBox } from '../summary_boxes/workout_summary_boxes';
import { dayEventRoute, DayEventItem } from './day_event_item';

const wrapper = quantitiesWrapper();
const PLAN_DAY = DateTime.local(2026, 12, 29);

// Instants of trainings planned on 29 December in Berlin: 18:30, 00:30 and 11:00 Berlin time.
const INSTANTS = ['2026-12-29T17:30:00.000Z', '2026-12-28T23:30:00.000Z', '2026-12-29T10:00:00.000Z'];

/** The Tuesday's plan day with one open training and one open free ride at the instant. */
function events(instant: string) {
  const entry = planDay(PLAN_DAY, {
    exercises: [{ ...exercise('E1', 'RUNNING'), date: instant }],
    freeRides: [{ ...freeRide('F1'), date: instant }],
  });
  const [training, ride] = assemblePlanDay(entry, [], [], DateTime.local(2026, 12, 29, 9)).events;
  if (!(training instanceof TrainingExerciseData) || !(ride instanceof FreeRideData))
    throw new Error('a plan day of one training and one free ride');
  return { training, ride };
}

function cardOf(event: TrainingExerciseData | FreeRideData, testID: string) {
  render(<DayEventItem event={event} onOpen={jest.fn()} />, { wrapper });
  return {
    date: screen.getByTestId(`${testID}-date`).props.children as string,
    chip: within(screen.getByTestId('workout-chip')).getByText(/.+/).props.children as string,
  };
}

afterEach(() => {
  jest.useRealTimers();
  resetMessages();
});

describe.each(INSTANTS)('a training and a free ride at %s, listed under Tuesday 29 December', (instant) => {
  it('show that day on their cards and open their briefings with it', () => {
    setCurrentLocaleForTest('de');
    const { training, ride } = events(instant);
    expect(cardOf(training, 'training-exercise-card').date).toBe('29. Dezember 26');
    screen.unmount();
    expect(cardOf(ride, 'free-ride-card').date).toBe('29. Dezember 26');
    const day = (route: AnyRoute | null) => (route?.args as { day?: DateTime }).day?.toIso();
    expect([day(dayEventRoute(training)), day(dayEventRoute(ride))]).toEqual([
      PLAN_DAY.toIso(),
      PLAN_DAY.toIso(),
    ]);
  });

  it.each([
    ['late on that day', 'Planned', DateTime.local(2026, 12, 29, 23, 59)],
    ['early the day after', 'Missed', DateTime.local(2026, 12, 30, 0, 1)],
  ])('count as open or missed by that day: %s the training is %s', (_, chip, now) => {
    jest.useFakeTimers({ now: now.millisecondsSinceEpoch });
    expect(cardOf(events(instant).training, 'training-exercise-card').chip).toBe(chip);
  });
});

describe('the date line of a briefing of a planned element', () => {
  it.each(INSTANTS)('at %s shows the plan day with the time of the instant in local time', (instant) => {
    setCurrentLocaleForTest('de');
    const at = DateTime.parse(instant);
    const time = `${String(at.toLocal().hour % 12 || 12).padStart(2, '0')}:${String(at.toLocal().minute).padStart(2, '0')}`;
    render(<SummaryBox title="Intervals" date={at} day={PLAN_DAY} activityType="running" values={[]} />, {
      wrapper,
    });
    expect(screen.getByText(new RegExp(`^Di\\., Dezember 29, 2026, ${time} `))).toBeTruthy();
    screen.unmount();
    render(<WorkoutDataSummaryBox title="Commute" date={at} day={PLAN_DAY} values={[]} />, { wrapper });
    expect(screen.getByText(new RegExp(`^Di\\., Dezember 29, 2026, ${time} `))).toBeTruthy();
  });
});
