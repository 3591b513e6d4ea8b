/** The pages of the signed-in shell: the signed-in area, the home screen and its tab routers; placeholders until the screens are built. */
import React from 'react';
import { CubitProvider } from '../../../bloc/hooks';
import { standardPage, type PageTable } from '../../shared/navigation/page_table';
import { placeholderRouterPage } from '../../shared/placeholder/placeholder_pages';
import { HomeScreenRouteArgs } from '../../../services/routes/typed_routes';
import { TovelChatSettingsCubit } from './tovel_chat_settings_cubit';

export const homePages = {
  // The signed-in area provides the coach-chat switch to all its pages (the chat setting and the Today tab).
  // A locator of a view test that registers no such container gets the area without it.
  InternPageRoute: standardPage(({ locator, outlet }) =>
    locator.isRegistered(TovelChatSettingsCubit) ? (
      <CubitProvider type={TovelChatSettingsCubit} create={() => locator.get(TovelChatSettingsCubit)}>
        {outlet}
      </CubitProvider>
    ) : (
      <>{outlet}</>
    ),
  ),
  HomeScreenRoute: placeholderRouterPage('standardPage', HomeScreenRouteArgs),
  AnalysisRouter: placeholderRouterPage('standardPage'),
  SeasonRouter: placeholderRouterPage('standardPage'),
  WeekRouter: placeholderRouterPage('standardPage'),
  TodayRouter: placeholderRouterPage('standardPage'),
  YouRouter: placeholderRouterPage('standardPage'),
} satisfies Partial<PageTable>;
