/** The pages of the signed-in shell: the signed-in area, the home screen and its tab routers. */
import React from 'react';
import { standardPage, type PageTable } from '../../shared/navigation/page_table';
import { placeholderRouterPage } from '../../shared/placeholder/placeholder_pages';
import { HomeScreenRouteArgs } from '../../../services/routes/typed_routes';
import { CoachPersonaSettingsCubit } from './chat/coach_persona_settings_cubit';
import { InternPage } from './intern_page';
import { TovelChatSettingsCubit } from './tovel_chat_settings_cubit';

export const homePages = {
  // The signed-in area provides its long-lived containers (the coach personas, the coach-chat switch) to all
  // its pages. A locator of a view test that registers none of them gets the area without them.
  InternPageRoute: standardPage(({ locator, outlet }) => (
    <InternPage
      {...(locator.isRegistered(CoachPersonaSettingsCubit)
        ? { createPersonas: () => locator.get(CoachPersonaSettingsCubit) }
        : {})}
      {...(locator.isRegistered(TovelChatSettingsCubit)
        ? { createChatSettings: () => locator.get(TovelChatSettingsCubit) }
        : {})}
    >
      {outlet}
    </InternPage>
  )),
  HomeScreenRoute: placeholderRouterPage('standardPage', HomeScreenRouteArgs),
  AnalysisRouter: placeholderRouterPage('standardPage'),
  SeasonRouter: placeholderRouterPage('standardPage'),
  WeekRouter: placeholderRouterPage('standardPage'),
  TodayRouter: placeholderRouterPage('standardPage'),
  YouRouter: placeholderRouterPage('standardPage'),
} satisfies Partial<PageTable>;
