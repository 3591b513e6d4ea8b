/** The pages of the week editor. */
import React from 'react';
import { localeText, PackageInfoService } from '../../../../services/package_info_service';
import { SnackBarService } from '../../../../services/snack_bar_service';
import { lazyScreen, standardPage, type PageTable } from '../../../shared/navigation/page_table';
import { FeelingFactorStatusCubit } from '../feeling_factor_status_cubit';
import { WeekEditHaptics } from './model/drag_targets';
import { WeekEditCubit } from './week_edit_cubit';

/**
 * The screen module is reached only through the dynamic import; a static import of it here would
 * load it together with this page table.
 */
const WeekEditScreen = lazyScreen(() => import('./week_edit_screen'), 'WeekEditScreen');

/**
 * The cubits and the snack bar service are looked up only when the screen calls the functions,
 * whereas haptics and locale are read whenever the page renders. `satisfies` checks the entries
 * against the page table yet keeps the exact route key in the type.
 */
export const homeWeekEditPages = {
  WeekEditScreenRoute: standardPage(({ locator }) => (
    <WeekEditScreen
      createWeekEditCubit={() => locator.get(WeekEditCubit)}
      createFeelingFactorCubit={() => locator.get(FeelingFactorStatusCubit)}
      showSnackBar={(message) => locator.get(SnackBarService).show(message)}
      haptics={locator.get(WeekEditHaptics)}
      locale={localeText(PackageInfoService.locale)}
    />
  )),
} satisfies Partial<PageTable>;
