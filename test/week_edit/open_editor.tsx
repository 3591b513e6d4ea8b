import React from 'react';
import { CubitProvider } from '../../src/bloc';
import { CoachChangeService } from '../../src/services/changes';
import { CoachService } from '../../src/services/coach/coach_service';
import { WorkoutService } from '../../src/services/workout/workout_service';
import { CheckInStatusCubit } from '../../src/ui/screens/home/check_in_status_cubit';
import { FeelingFactorStatusCubit } from '../../src/ui/screens/home/feeling_factor_status_cubit';
import { WeekEditHaptics } from '../../src/ui/screens/home/week_edit/model/drag_targets';
import { WeekEditCubit } from '../../src/ui/screens/home/week_edit/week_edit_cubit';
import { WeekEditScreen } from '../../src/ui/screens/home/week_edit/week_edit_screen';
import type { AppLocale } from '../../src/i18n/locale_utils';
import type { DateTime } from '../../src/util/date_time';
import { RecordingTransport } from '../support/recording_transport';
import { renderScreen } from '../support/render_screen';
import { previewData } from './fixtures';

export interface EditorOptions {
  /** The plan the editor's preview answers with (`planJson`). */
  plan: Parameters<typeof previewData>[0];
  now: DateTime;
  /** Answers of the test's own, given before the editor's. */
  answers?: (transport: RecordingTransport) => void;
  /** Today's feeling factor; none by default. */
  feelingFactor?: number;
  /** The start of the week checked in; none by default. */
  checkedInFrom?: DateTime;
  /** The locale the editor is drawn in; English by default. */
  locale?: AppLocale;
}

/**
 * The week editor drawn as the signed-in area shows it, over a recording transport: the check-in container
 * of the area loaded before the editor opens, the editor's own containers made by it. Snack-bar texts are
 * collected in `messages`.
 */
export async function openWeekEditor({
  plan,
  now,
  answers,
  feelingFactor,
  checkedInFrom,
  locale,
}: EditorOptions) {
  const transport = new RecordingTransport();
  answers?.(transport);
  transport.answer('applyOperations', { data: previewData(plan) });
  transport.answer('activitiesPreview', { data: { userActivities: { content: [] } } });
  transport.answer('FeelingFactor', {
    value: { feelingFactor: feelingFactor == null ? null : { feelingFactor } },
  });
  transport.answer('checkIn', { value: { checkIn: checkedInFrom ? { start: checkedInFrom } : null } });
  const changes = new CoachChangeService();
  const messages: string[] = [];
  const coach = new CoachService(
    transport,
    () => 'en_US',
    () => now,
  );
  const cubit = new WeekEditCubit(coach, new WorkoutService(transport), changes, {
    now: () => now,
    localeCode: () => 'en',
  });
  const checkIn = new CheckInStatusCubit(coach, changes, () => now);
  await checkIn.load();
  const view = await renderScreen(
    <CubitProvider type={CheckInStatusCubit} cubit={checkIn}>
      <WeekEditScreen
        createWeekEditCubit={() => cubit}
        createFeelingFactorCubit={() => new FeelingFactorStatusCubit(coach, changes)}
        showSnackBar={(m) => messages.push(m)}
        haptics={new WeekEditHaptics(() => undefined)}
        now={() => now}
      />
    </CubitProvider>,
    locale ? { locale } : {},
  );
  return { view, transport, changes, cubit, messages };
}
