/**
 * The signed-in area: the classes of the locator registrations that only the signed-in screens (and the
 * onboarding after a sign-up) use, and the page tables of those screens. The app loads this module with
 * `import()` after the first screen (area.ts), so neither it nor the coach and workout client models it
 * brings hold up the splash screen; the registrations are made at start-up all the same
 * (../locator/module_group.ts).
 */
export { convertPlanQueryIntoInput } from '../../models/coach/plan_setup';
export { AnalysisService } from '../../services/analysis/analysis_service';
export { ChartService } from '../../services/charts/chart_service';
export { CoachService } from '../../services/coach/coach_service';
export { KTPService, KTPServiceImpl } from '../../services/coach/ktp_service';
export { OnboardingGuard } from '../../services/guards/onboarding_guard';
export { MapRouteService } from '../../services/map/map_route_service';
export { ReferralService } from '../../services/referral/referral_service';
export { ShareImageService } from '../../services/share/share_image_service';
export { VideoConfigService } from '../../services/video/video_config_service';
export { WorkoutService } from '../../services/workout/workout_service';
export { WorkoutHistoryServiceImpl } from '../../services/workout_history/workout_history_service';
export { WorkoutSummaryService } from '../../services/workout_summary/workout_summary_service';
export { IntensityZoneCubit } from '../../state/intensity_zone_cubit';
export { PerformanceValueCubit } from '../../state/performance_value_cubit';
export { TestingCubit } from '../../state/testing_cubit';
export { CompetitionBriefingCubit } from '../../ui/screens/briefings/competition_briefing/competition_briefing_cubit';
export { CompetitionBriefingStageCubit } from '../../ui/screens/briefings/competition_briefing_stage/competition_briefing_stage_cubit';
export { FreeRideBriefingCubit } from '../../ui/screens/briefings/free_ride_briefing/free_ride_briefing_cubit';
export { AnalysisCubit } from '../../ui/screens/home/analysis/analysis_cubit';
export { IntensitiesAnalysisCubit } from '../../ui/screens/home/analysis/intensities/intensities_analysis_cubit';
export { MonitoringCubit } from '../../ui/screens/home/analysis/monitoring/monitoring_cubit';
export { PerformanceDataAnalysisCubit } from '../../ui/screens/home/analysis/performance_data/performance_data_analysis_cubit';
export { WorkoutDataCubit } from '../../ui/screens/home/analysis/workout_data/workout_data_cubit';
export { WorkoutHistoryCubit } from '../../ui/screens/home/analysis/workout_history/workout_history_cubit';
export { ChatCubit } from '../../ui/screens/home/chat/chat_cubit';
export { CheckInStatusCubit } from '../../ui/screens/home/check_in_status_cubit';
export { CoachPersonaSettingsCubit } from '../../ui/screens/home/coach_persona_settings_cubit';
export { FeelingFactorStatusCubit } from '../../ui/screens/home/feeling_factor_status_cubit';
export { HomeCubit } from '../../ui/screens/home/home_cubit';
export { InviteFriendsCubit } from '../../ui/screens/home/invite_friends_cubit';
export { CampaignCubit } from '../../ui/screens/home/invite_friends/campaign_details/campaign_cubit';
export { CampaignsCubit } from '../../ui/screens/home/invite_friends/campaigns/campaigns_cubit';
export { InviteCodeCubit } from '../../ui/screens/home/invite_friends/invite_code_cubit';
export { GenerateAdaptionsCubit } from '../../ui/screens/home/plan/feeling_factor/generate_adaptions_cubit';
export { ProcessQuestionsCubit } from '../../ui/screens/home/plan/feeling_factor/process_questions_cubit';
export { IllnessCubit } from '../../ui/screens/home/plan/illness/illness_cubit';
export { PhaseOverViewCubit } from '../../ui/screens/home/season/phase_overview_cubit';
export { SeasonOverViewCubit } from '../../ui/screens/home/season/season_overview_cubit';
export { FileImportCubit } from '../../ui/screens/home/today/file_import_cubit';
export { CheckInCubit } from '../../ui/screens/home/today/check_in/check_in_cubit';
export { StatisticsCubit } from '../../ui/screens/home/today/statistics_cubit';
export { StatusCubit } from '../../ui/screens/home/today/status_cubit';
export { TodayCubit } from '../../ui/screens/home/today/today_cubit';
export { WeekCubit } from '../../ui/screens/home/week/week_cubit';
export { WeekEditCubit } from '../../ui/screens/home/week_edit/week_edit_cubit';
export { WeekEditHaptics } from '../../ui/screens/home/week_edit/model/drag_targets';
export { WorkoutDuplicatesCubit } from '../../ui/screens/home/workout_duplicates/workout_duplicates_cubit';
export { CoachPlanCubit } from '../../ui/screens/home/you/coach_plan/coach_plan_cubit';
export { SetupCoachPlanCubit } from '../../ui/screens/home/you/coach_plan/setup_coach_plan/setup_coach_plan_cubit';
export { InboxCubit } from '../../ui/screens/inbox/inbox_cubit';
export { IntensityZonesCubit } from '../../ui/screens/intensity_zones/intensity_zones_cubit';
export { OnboardingFriendsReferralCubit } from '../../ui/screens/onboarding/friends_referral/onboarding_friends_referral_cubit';
export { AthleticCubit } from '../../ui/screens/training_briefing/athletic/athletic_cubit';
export { MatchedWorkoutCubit } from '../../ui/screens/training_briefing/matched_workout/matched_workout_cubit';
export { TrainingBriefingCubit } from '../../ui/screens/training_briefing/training_briefing_cubit';
export { WorkoutDetailsCubit } from '../../ui/screens/workout_details/workout_details_cubit';
export { signedInPages } from './signed_in_pages';
export { runModulesAhead } from './modules_ahead';
export { coachFormReaders } from './coach_form_readers';
