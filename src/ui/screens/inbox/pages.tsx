/** The pages of the inbox. */
import React from 'react';
import { lazyScreen, standardPage, type PageTable } from '../../shared/navigation/page_table';
import { SnackBarService } from '../../../services/snack_bar_service';
import { UrlLauncherService } from '../../../services/url_launcher/url_launcher_service';
import { PlanCubit } from '../../../state/plan_cubit';
import { InboxCubit } from './inbox_cubit';

const InboxScreen = lazyScreen(() => import('./inbox_screen'), 'InboxScreen');

export const inboxPages = {
  // InboxScreen: makes two InboxCubits from `create` (one marks everything as seen on closing, one holds the
  // list); reloads the unseen count through PlanCubit, the locator's single instance handed in here.
  InboxScreenRoute: standardPage(({ locator }) => {
    const urls = locator.get(UrlLauncherService);
    return (
      <InboxScreen
        create={() => locator.get(InboxCubit)}
        services={{
          plan: locator.get(PlanCubit),
          snackBar: locator.get(SnackBarService),
          openUrl: (url) => void urls.openUrl(url),
        }}
      />
    );
  }),
} satisfies Partial<PageTable>;
