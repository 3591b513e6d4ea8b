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
import { lazyScreen, standardPage, type PageTable } from '../../../shared/navigation/page_table';
import { TutorialService, tutorialDeps } from '../../../shared/tutorials/tutorial_service';
import { WeekCubit } from './week_cubit';

const WeekScreen = lazyScreen(() => import('./week_screen'), 'WeekScreen');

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
