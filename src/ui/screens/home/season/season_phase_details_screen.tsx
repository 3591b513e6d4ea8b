import React, { useState } from 'react';
import type { SeasonOverviewScheduleElement } from '../../../../models/season/season_overview_schedule_element';
import { DateTime } from '../../../../util/date_time';
import { SeasonPhaseDetailsView } from './season_phase_details_view';

/**
 * One phase of the season, built from its route's arguments (it has no container): the page reads the
 * phase's progress at the instant it was opened.
 */
export function SeasonPhaseDetailsScreen({
  phase,
  phaseIndex,
  phasesLength,
}: {
  phase: SeasonOverviewScheduleElement;
  phaseIndex: number;
  phasesLength: number;
}) {
  const [now] = useState(() => DateTime.now());
  return (
    <SeasonPhaseDetailsView element={phase} phaseIndex={phaseIndex} phasesLength={phasesLength} now={now} />
  );
}
