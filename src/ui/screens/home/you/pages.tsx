/** The pages of the You tab, its settings and the coach plan; placeholders until the screens are built. */
import React from 'react';
import type { PageTable } from '../../../shared/navigation/page_table';
import { placeholderPage } from '../../../shared/placeholder/placeholder_pages';
import { lazyScreen, standardPage } from '../../../shared/navigation/page_table';
import {
  CoachPlanScreenRouteArgs,
  EditProfileScreenRouteArgs,
  PerformanceDataScreenRouteArgs,
  PerformanceTypeScreenRouteArgs,
  SetupCoachSportScreenRouteArgs,
  TovelChatSettingsScreenRouteArgs,
} from '../../../../services/routes/typed_routes';

const ThirdPartyConnectionsScreen = lazyScreen(
  () => import('./third_party_connections/third_party_connections_screen'),
  'ThirdPartyConnectionsScreen',
);

export const homeYouPages = {
  EditProfileScreenRoute: placeholderPage('standardPage', EditProfileScreenRouteArgs),
  PerformanceDataScreenRoute: placeholderPage('standardPage', PerformanceDataScreenRouteArgs),
  ChangePasswordScreenRoute: placeholderPage('standardPage'),
  NotificationsScreenRoute: placeholderPage('standardPage'),
  ThirdPartyConnectionsScreenRoute: standardPage(() => <ThirdPartyConnectionsScreen />),
  SportTypeScreenRoute: placeholderPage('standardPage'),
  AdditionalTrainingScreenRoute: placeholderPage('standardPage'),
  SeasonEndDateScreenRoute: placeholderPage('standardPage'),
  MaximumTrainingTimeScreenRoute: placeholderPage('standardPage'),
  TrainingDaysScreenRoute: placeholderPage('standardPage'),
  FlexibilityPlanabilityScreenRoute: placeholderPage('standardPage'),
  FeelingFactorScreenRoute: placeholderPage('standardPage'),
  WorkloadScreenRoute: placeholderPage('standardPage'),
  CompetitionsScreenRoute: placeholderPage('standardPage'),
  SetupCoachSportScreenRoute: placeholderPage('standardPage', SetupCoachSportScreenRouteArgs),
  SetupFlexibilityScreenRoute: placeholderPage('standardPage'),
  SetupBaselineScreenRoute: placeholderPage('standardPage'),
  SetupTrainingAvailabilityScreenRoute: placeholderPage('standardPage'),
  SetupTrainingDaysScreenRoute: placeholderPage('standardPage'),
  SetupTrainingScopeScreenRoute: placeholderPage('standardPage'),
  SetupAddCompetitionScreenRoute: placeholderPage('standardPage'),
  SetupSeasonTimeframeScreenRoute: placeholderPage('standardPage'),
  SetupFeelingFactorScreenRoute: placeholderPage('standardPage'),
  SetupLoadingScreenRoute: placeholderPage('standardPage'),
  SetupSportTypeDisctribuitionScreenRoute: placeholderPage('standardPage'),
  PerformanceTypeScreenRoute: placeholderPage('standardPage', PerformanceTypeScreenRouteArgs),
  UnitSystemScreenRoute: placeholderPage('standardPage'),
  TovelChatSettingsScreenRoute: placeholderPage('standardPage', TovelChatSettingsScreenRouteArgs),
  CoachPlanScreenRoute: placeholderPage('standardPage', CoachPlanScreenRouteArgs),
  SportTypeDisctribuitionScreenRoute: placeholderPage('standardPage'),
  YouScreenRoute: placeholderPage('standardPage'),
} satisfies Partial<PageTable>;
