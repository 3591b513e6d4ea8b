/** The pages of the Week tab. */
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
        locale={locale}
      />
    );
  }),
} satisfies Partial<PageTable>;
