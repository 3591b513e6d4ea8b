/*
 * Checks the query the check-in sends for the current week and the rides it proposes from the
 * answer. Plan days are parsed from JSON as the service would send them and then handed to
 * proposedCheckInFreeRides together with a fixed now. That now decides both the current week and
 * the shown week, so no case depends on the day the suite runs.
 */
import { CheckInPlanDays$Query } from '../../generated/graphql/coach/coach_service.graphql';
import { DateTime } from '../../util/date_time';
import { checkInPlanDaysInput, proposedCheckInFreeRides } from './check_in';

// Local wall-clock values, so every case holds in each time zone the suite runs in (Berlin, New York).
const local = (y: number, m: number, d: number, h = 0) => DateTime.local(y, m, d, h);

describe('check-in plan days', () => {
  it.each([
    ['Monday', local(2026, 5, 4, 8), '2026-05-04', '2026-05-10'],
    ['Wednesday', local(2026, 5, 6, 21), '2026-05-04', '2026-05-10'],
    ['Sunday', local(2026, 5, 10, 23), '2026-05-04', '2026-05-10'],
  ])('on a %s asks for the current week at noon, local', (_, now, monday, sunday) => {
    // Comparing the JSON text pins the key order and the absence of a zone designator, which an
    // object comparison would let pass.
    expect(JSON.stringify(checkInPlanDaysInput('de', now).toJson())).toBe(
      `{"size":7,"filter":{"startDate":"${monday}T12:00:00.000","endDate":"${sunday}T12:00:00.000",` +
        '"minimumTrainingCount":0},"dateSort":"ASC","locale":"de","excludeOldPlanDays":false}',
    );
  });

  const planDays = CheckInPlanDays$Query.fromJson({
    planDays: {
      planDays: [
        {
          date: '2026-05-06',
          planDay: {
            freeRides: [
              {
                id: 'fr-1',
                title: 'Commute',
                date: '2026-05-06',
                intensityGroup: 'REGENERATIVE',
                freeRideType: 'COMMUTE',
                activityType: 'BIKING',
                duration: 'PT1800S',
                workload: 12,
              },
            ],
          },
        },
        { date: '2026-05-04', planDay: { freeRides: [] } },
      ],
    },
  });

  it('proposes the current week’s free rides on the same weekdays of the next week', () => {
    // 8 May is a Friday, so the shown week starts on Monday 11 May; the Wednesday ride of 6 May
    // lands two days later, on the 13th.
    const proposed = proposedCheckInFreeRides(planDays, local(2026, 5, 8, 18));
    expect(proposed.map((p) => [p.date.toIso(), p.ride.id])).toEqual([['2026-05-13T12:00:00.000', 'fr-1']]);
    // The JSON above leaves actualWorkout out; toBeNull fails on undefined, so parsing has to fill
    // in null.
    expect(planDays.planDays!.planDays[0].planDay.freeRides[0].actualWorkout).toBeNull();
  });

  it('proposes nothing when opened on a Monday, where the shown week is the current one', () => {
    expect(proposedCheckInFreeRides(planDays, local(2026, 5, 4, 9))).toEqual([]);
  });

  it('proposes rides of days across a daylight-saving change on their own weekdays', () => {
    const days = CheckInPlanDays$Query.fromJson({
      planDays: {
        planDays: [
          {
            date: '2026-03-29',
            planDay: {
              freeRides: [
                {
                  id: 'fr-9',
                  title: null,
                  date: '2026-03-29',
                  intensityGroup: 'INTENSIVE',
                  freeRideType: 'REGULAR',
                  activityType: 'RUNNING',
                  duration: 'PT1H',
                  workload: 30,
                },
              ],
            },
          },
        ],
      },
    });
    // The Sunday ride has weekday 7: Monday 30 March plus six days is 5 April, still at 12:00.
    expect(proposedCheckInFreeRides(days, local(2026, 3, 27, 12)).map((p) => p.date.toIso())).toEqual([
      '2026-04-05T12:00:00.000',
    ]);
    // An answer without plan days counts as an empty week and does not throw.
    expect(
      proposedCheckInFreeRides(CheckInPlanDays$Query.fromJson({ planDays: null }), local(2026, 3, 27)),
    ).toEqual([]);
  });
});
