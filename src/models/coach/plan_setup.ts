/**
 * The set-up input of a coach plan made from the plan's current settings, so that a new season can be set up
 * prefilled with them (competitions, sports, availability, season dates).
 */
import {
  CompetitionInput,
  CompetitionSegmentInput,
  DayAvailabilityInput,
  DistanceInput,
  FeelingFactorInfoInput,
  NamedGeoPointInput,
  SetupPlanInput,
  ShareByActivityTypeInput,
  ShareInput,
  type PlanSettings$Query$PlanSettings,
} from '../../generated/graphql/coach/coach_service.graphql';
import { DateTime } from '../../util/date_time';

/**
 * Local midnight of today's date five months on. The month carries into the next year and a day past
 * the month's end into the next month (31 January → 1 July, 30 September 2025 → 2 March 2026).
 */
export function fiveMonthsAhead(now: DateTime): DateTime {
  const today = now.toLocal();
  return DateTime.local(today.year, today.month + 5, today.day);
}

/**
 * A set-up input holding the plan's current settings. Absent settings give the empty choices (no sports,
 * competitions or availabilities), the season ending five months from today and four fixed days. Stages
 * and availabilities that the settings hold as null are left out.
 */
export function convertPlanQueryIntoInput(
  s: PlanSettings$Query$PlanSettings | null | undefined,
  now: DateTime,
): SetupPlanInput {
  const competitions = (s?.competitions ?? []).map(
    (c) =>
      new CompetitionInput({
        title: c.title,
        priority: c.priority,
        location: new NamedGeoPointInput({
          name: c.location?.name ?? null,
          latlng: c.location?.latlng ? [...c.location.latlng] : null,
        }),
        segments: c.segments
          .filter((g): g is NonNullable<typeof g> => g !== null)
          .map(
            (g) =>
              new CompetitionSegmentInput({
                start: g.start,
                end: g.end,
                activityType: g.activityType,
                distance: new DistanceInput({ unit: g.distance.unit, value: g.distance.value }),
                elevationMeters: g.elevationMeters,
                routeId: g.routeId,
              }),
          ),
      }),
  );
  return new SetupPlanInput({
    activityTypes: [...(s?.activityTypes ?? [])],
    additionalTraining: s?.additionalTraining ? [...s.additionalTraining] : null,
    competitions,
    dayAvailabilities: (s?.dayAvailabilities ?? [])
      .filter((d): d is NonNullable<typeof d> => d !== null)
      .map((d) => new DayAvailabilityInput({ day: d.day, maxTime: d.maxTime })),
    end: s?.end ?? fiveMonthsAhead(now),
    feelingFactorInfo: new FeelingFactorInfoInput({
      sendSurvey: s?.feelingFactorInfo?.sendSurvey ?? false,
      surveyTime: s?.feelingFactorInfo?.surveyTime ?? null,
    }),
    fixedDays: s?.fixedDays ?? 4,
    seasonStart: s?.seasonStart ?? now,
    trainingStart: s?.seasonStart ?? now,
    trainingDaysPerWeek: s?.trainingDaysPerWeek ?? 0,
    workloadPerWeek: 0,
    shares: new ShareInput({
      shareInfos: (s?.shareInfos?.shareInfos ?? []).map(
        (i) => new ShareByActivityTypeInput({ activityType: i.activityType, share: i.share }),
      ),
    }),
  });
}
