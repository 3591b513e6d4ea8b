/**
 * The pages of the Week tab.
 *
 * Which containers each screen gets, and from where:
 * - WeekScreen: makes WeekCubit (a new instance from the locator, registered in
 *   src/app/locator/week_module.ts), WeekSelectCubit and CalendarSelectCubit, starts the first load and
 *   provides the three to the strip and the list; the strip makes its CalendarCubit and one
 *   WeekCalendarCubit per page. It reads no container of the signed-in area.
 */
import React from 'react';
import { firstDayOfWeek } from '../../../../util/date_extensions';
import { localeText, PackageInfoService } from '../../../../services/package_info_service';
import { SharedPreferencesService } from '../../../../services/preferences/shared_preferences_service';
import { SnackBarService } from '../../../../services/snack_bar_service';
import { runInIdleSlices } from '../../../shared/navigation/idle_steps';
import { lazyScreen, standardPage, type PageTable } from '../../../shared/navigation/page_table';
import { TutorialService, tutorialDeps } from '../../../shared/tutorials/tutorial_service';
import { WeekCubit } from './week_cubit';

const loadWeekScreen = () => import('./week_screen');
const WeekScreen = lazyScreen(loadWeekScreen, 'WeekScreen');

/**
 * Runs the modules the Week tab's first drawing uses (`WEEK_MODULES_AHEAD`) in the main thread's idle
 * moments while `live()` holds, once the screen's code is there: for the home shell, after it has loaded
 * its tabs' screens ahead. Resolves when they have run, it has stopped or the code could not be loaded
 * (the tab's first visit then loads it and shows what it shows for such a failure).
 */
export function runWeekModulesAhead(live: () => boolean): Promise<void> {
  return loadWeekScreen().then(
    (m) => runInIdleSlices(m.WEEK_MODULES_AHEAD, live),
    () => undefined,
  );
}

export const homeWeekPages = {
  WeekScreenRoute: standardPage(({ locator }) => {
    const locale = localeText(PackageInfoService.locale);
    return (
      <WeekScreen
        createWeekCubit={() => locator.get(WeekCubit)}
        showTutorial={() =>
          void TutorialService.showTutorial('WEEK', {}, tutorialDeps(locator.get(SharedPreferencesService)))
        }
        showUnknownError={() => locator.get(SnackBarService).unknownError()}
        firstWeekday={firstDayOfWeek(locale)}
      />
    );
  }),
} satisfies Partial<PageTable>;
