/*
 * Renders the pieces of a plan day and checks what they show and where a tap leads. events() sends
 * fixture elements through assemblePlanDay, and its result feeds both the route checks on
 * dayEventRoute and a rendered DayEventItem. Those tests pick events by position, so they rely on
 * the order of the assembled day: matched training, open training, race, free ride, extra workout.
 * The status card and the notice sign are driven by tables of inputs and expected looks and need
 * no assembled day.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { competition, exercise, freeRide, planDay, workoutJson } from '../../../../test/plan_day/fixtures';
import { ActivitiesPreview$Query$UserActivities$Content as WorkoutPreviewJson } from '../../../generated/graphql/workout/workout_service.graphql';
import {
  AdditionalWorkoutData,
  assemblePlanDay,
  competitionStages,
  MockDayEventData,
} from '../../../models/plan_day';
import { DateTime } from '../../../util/date_time';
import { quantitiesWrapper } from '../../../../test/support/quantities';
import { NoticeWidget } from '../domain/notice_widget';
import { dayEventRoute, DayEventItem } from './day_event_item';
import { dayStatusCardFromStatus, DayStatusCard } from './day_status_card';

const wrapper = quantitiesWrapper();

/**
 * The morning after DAY, so the day is assembled as one already over; its open training still
 * leads to a briefing.
 */
const NOW = DateTime.local(2024, 3, 13, 9, 30);
const DAY = DateTime.local(2024, 3, 12, 12);
/**
 * Both workouts start at 7:00 on DAY, so their ids alone tell W1 from W2.
 */
const done = (id: string) => WorkoutPreviewJson.fromJson(workoutJson(id, DateTime.local(2024, 3, 12, 7)));

/** One assembled day: a training matched to W1, an open training, an open free ride, a race, and W2. */
function events() {
  // E1 names W1 as its workout, while E2 names none and stays open. No element names W2, which
  // leaves it as the additional workout at the end.
  const entry = planDay(DAY, {
    exercises: [exercise('E1', 'RUNNING', 'W1'), exercise('E2', 'BIKING')],
    freeRides: [freeRide('F1')],
  });
  const stages = competitionStages([competition('C1', [{ start: DAY }])]);
  return assemblePlanDay(entry, stages, [done('W1'), done('W2')], NOW).events;
}

describe('day event item', () => {
  it('leads to the matched workout, else to the briefing of the training, own activity or competition', () => {
    const routes = events().map((e) => {
      // The day is taken out of the args and compared as ISO text rather than as a DateTime
      // object. Routes without a day, such as that of C1, keep their remaining args.
      const r = dayEventRoute(e);
      if (!r) return null;
      const { day, ...args } = r.args as { day?: DateTime };
      return [r.name, day ? { ...args, day: day.toIso() } : args];
    });
    // A training's and an own activity's briefing is opened with the plan day they are listed under.
    expect(routes).toEqual([
      ['WorkoutDetailsScreenRoute', { key: undefined, id: 'W1' }],
      ['TrainingBriefingScreenRoute', { key: undefined, id: 'E2', day: DAY.toIso() }],
      ['CompetitionBriefingScreenRoute', { key: undefined, competitionId: 'C1' }],
      ['FreeRideBriefingScreenRoute', { key: undefined, workoutId: 'F1', day: DAY.toIso() }],
      ['WorkoutDetailsScreenRoute', { key: undefined, id: 'W2' }],
    ]);
    expect(dayEventRoute(new MockDayEventData())).toBeNull();
  });

  it('shows the completed-workout card for a matched training and opens it with a tap', () => {
    const onOpen = jest.fn();
    // The first two events are E1, matched to W1, and E2, still open.
    const [matched, open] = events();
    const { rerender } = render(<DayEventItem event={matched} onOpen={onOpen} />, { wrapper });
    expect(screen.getByTestId('annotated-workout-card')).toBeTruthy();
    fireEvent.press(screen.getByTestId('day-event-item'));
    expect(onOpen.mock.calls[0][0].name).toBe('WorkoutDetailsScreenRoute');
    // The same mounted item gets another event, so it must choose its card from the current props.
    rerender(<DayEventItem event={open} onOpen={onOpen} />);
    expect(screen.getByTestId('training-exercise-card')).toBeTruthy();
  });

  it('shows the skeleton card of a placeholder, which takes no tap', () => {
    render(<DayEventItem event={new MockDayEventData()} onOpen={jest.fn()} />, { wrapper });
    expect(screen.getByTestId('mock-workout-card')).toBeTruthy();
    expect(screen.queryByTestId('day-event-item')).toBeNull();
  });

  it('shows an additional workout as its card alone', () => {
    render(<DayEventItem event={new AdditionalWorkoutData(done('W9'))} onOpen={jest.fn()} />, { wrapper });
    expect(screen.getByTestId('annotated-workout-card')).toBeTruthy();
  });
});

describe('day status card', () => {
  // Columns are status, whether the day has events, emoji and title; two nulls mean no card. The
  // flag matters for 'available', which has a card on an empty day and none once there are events.
  it.each([
    ['notAvailable', false, '\u274C', 'Blocked'],
    ['notAvailableScheduled', true, '\u274C', 'Blocked'],
    ['available', false, '\u2728', 'Available'],
    ['available', true, null, null],
    ['training', false, null, null],
    ['rest', true, '\u2615\uFE0F', 'Rest Day'],
    ['illness', false, '\u{1F912}\uFE0F', 'Illness'],
    ['injury', false, '\u{1F915}', 'Injury'],
    ['holiday', false, '\u{1F3DD}\uFE0F', 'Holiday'],
    ['pause', false, null, null],
    ['competition', false, null, null],
    ['unrecognized', false, null, null],
    ['outOfRange', true, '\u{1F52E}', 'Not defined yet'],
  ] as const)('a %s day (events: %s) shows %s', (status, hasEvents, emoji, title) => {
    const content = dayStatusCardFromStatus(status, hasEvents);
    // A missing card and a null in the table both become null here, so one assertion covers rows
    // with and without a card.
    expect(content?.emoji ?? null).toBe(emoji);
    if (!content) return;
    render(<DayStatusCard content={content} />, { wrapper });
    expect(screen.getAllByText(title!).length).toBeGreaterThan(0);
  });
});

describe('notice sign', () => {
  it.each([
    ['info', '#5aa3ffff'],
    ['warning', '#efca07ff'],
    ['error', '#ea3665ff'],
  ])('a %s sign is drawn on the colour %s and reports a press', (type, colour) => {
    const onPressed = jest.fn();
    render(
      <NoticeWidget type={type} fixedColors={false} onPressed={onPressed} accessibilityLabel="Notice" />,
    );
    const sign = screen.getByTestId('notice-sign');
    // The colour sits on the first child inside the pressable sign, not on the sign itself.
    const box = sign.children[0] as unknown as { props: { style: object } };
    // Flattening merges a style given as an array, and toMatchObject leaves room for further style
    // properties.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ backgroundColor: colour, borderRadius: 8 });
    fireEvent.press(sign);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for a notice type the app does not know', () => {
    render(<NoticeWidget type="unrecognized" fixedColors accessibilityLabel="Notice" />);
    expect(screen.queryByTestId('notice-sign')).toBeNull();
  });
});
