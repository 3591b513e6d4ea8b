/**
 * Today and the week editor show a planned element on the plan day it is listed under, whatever this
 * phone's zone. The plan comes laid out in Berlin; these tests also run in New York, Tokyo and Kiritimati
 * (UTC+14), where the instants of its trainings fall on other local days (an evening training in Berlin is
 * already the next day east of it, one just after Berlin's midnight still the day before west of it).
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { exercise, freeRide, planDay } from '../../../../test/plan_day/fixtures';
import { resetMessages } from '../../../../test/support/messages';
import { renderScreen } from '../../../../test/support/render_screen';
import {
  exerciseJson,
  freeRideJson,
  planJson,
  raceJson,
  weekJson,
} from '../../../../test/week_edit/fixtures';
import { openWeekEditor } from '../../../../test/week_edit/open_editor';
import { assemblePlanDay } from '../../../models/plan_day';
import { DateTime } from '../../../util/date_time';
import { TodaySectionView, type TodaySectionContext } from './today/parts/today_section_view';

const TUESDAY = DateTime.local(2026, 12, 29);

// Instants on Tuesday 29 December in Berlin: 18:30, 00:30 and 11:00 Berlin time.
const INSTANTS = ['2026-12-29T17:30:00.000Z', '2026-12-28T23:30:00.000Z', '2026-12-29T10:00:00.000Z'];

const texts = (testID: string) => screen.queryAllByTestId(testID).map((e) => e.props.children as string);

const GERMAN = { languageCode: 'de' };

afterEach(() => resetMessages());

describe.each(INSTANTS)('a training and an own activity at %s, planned on Tuesday 29 December', (instant) => {
  it.each([
    [
      'the next planned day, under its date line',
      'nextPlannedDay',
      DateTime.local(2026, 12, 28, 9),
      ['Dienstag 29. Dez.'],
    ],
    ['today, without a date line', 'todayPlan', DateTime.local(2026, 12, 29, 9), []],
  ] as const)('shows that day on Today as %s', async (_, kind, now, dateLines) => {
    const entry = planDay(TUESDAY, {
      exercises: [{ ...exercise('E1', 'RUNNING'), date: instant }],
      freeRides: [{ ...freeRide('F1'), date: instant }],
    });
    const day = assemblePlanDay(entry, [], [], now);
    const c = { openBlog: () => undefined } as unknown as TodaySectionContext;
    await renderScreen(<TodaySectionView section={{ kind, loading: false, days: [day] }} c={c} />, {
      locale: GERMAN,
    });
    expect(texts('today-date-line')).toEqual(dateLines);
    expect([...texts('training-exercise-card-date'), ...texts('free-ride-card-date')]).toEqual([
      '29. Dezember 26',
      '29. Dezember 26',
    ]);
  });

  it('shows that day in the week editor', async () => {
    const monday = DateTime.local(2026, 12, 28, 12);
    const tuesday = monday.addDays(1);
    const plan = planJson([
      weekJson(monday, {
        1: {
          exercises: [{ ...exerciseJson('E1', tuesday), date: instant }],
          freeRides: [{ ...freeRideJson('F1', tuesday), date: instant }],
          races: [{ ...raceJson('R1', tuesday), date: instant }],
        },
      }),
    ]);
    await openWeekEditor({ plan, now: DateTime.local(2026, 12, 28, 9), locale: GERMAN });
    expect(
      ['training-exercise-card-date', 'free-ride-card-date', 'competition-card-date'].flatMap(texts),
    ).toEqual(['29. Dezember 26', '29. Dezember 26', '29. Dezember 26']);
  });
});
