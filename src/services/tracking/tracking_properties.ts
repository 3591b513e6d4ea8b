/** The usage events, each with the name the outside services receive. */
export const EventProperty = {
  appOpened: 'app_opened',
  appClosed: 'app_closed',
  pageViewed: 'page_viewed',
  buttonClicked: 'button_clicked',
  coachWorkoutExportInitiated: 'coach_workout_export_initiated',
  profileSetupCompleted: 'profile_setup_completed',
  userRegistered: 'user_registered',
  userLoggedIn: 'user_logged_in',
  workoutExportProviderConnected: 'workout_export_provider_connected',
  workoutImportProviderConnected: 'workout_import_provider_connected',
  competitionAdded: 'competition_added',
  notificationsPageAllowedClicked: 'notifications_page_allowed_clicked',
  notificationsAllowed: 'notifications_allowed',
  coachPlanSetupCompleted: 'coach_plan_setup_completed',
  onboardingCompleted: 'onboarding_completed',
  appOpenedFirstTime: 'app_opened_first_time',
  friendsReferralCodeRedeemed: 'friends_referral_code_redeemed',
  referralCodeShared: 'referral_code_shared',
  chatOpened: 'chat_opened',
  chatError: 'chat_error',
  chatMessageReceived: 'chat_message_received',
  chatMessageSent: 'chat_message_sent',
  chatInitialOptionClicked: 'chat_initial_option_clicked',
  chatCoachProfileChanged: 'chat_coach_profile_changed',
  chatFeedbackSubmitted: 'chat_feedback_submitted',
  chatIntroShown: 'chat_intro_shown',
  chatMessagesLimitReached: 'chat_messages_limit_reached',
} as const;
/**
 * The union of the values, not of the keys: 'app_opened' belongs to it, 'appOpened' does not. It
 * is derived from the object, so a new entry widens it by itself. Without `as const` it would
 * collapse to plain string.
 */
export type EventProperty = (typeof EventProperty)[keyof typeof EventProperty];

/** The user-profile properties, each with its property name. */
export const UserProperty = {
  userAgeYears: 'user_age_years',
  userCreatedAt: 'user_created_at',
  userRoles: 'user_roles',
  userPerformanceOtherFTHR: 'performance_other_fthr',
  userPerformanceRunningFTHR: 'performance_running_fthr',
  userPerformanceRunningFTP: 'performance_running_ftp',
  userPerformanceRunningTPACE: 'performance_running_tpace',
  userPerformanceBikingFTHR: 'performance_biking_fthr',
  userPerformanceBikingFTP: 'performance_biking_ftp',
  userPerformanceMaxHR: 'performance_max_hr',
  userOnboardingMotivation: 'onboarding_motivation',
  userPerformanceDataKnowledge: 'performance_data_knowledge',
  deviceOS: 'device_os',
  deviceOSVersion: 'device_os_version',
  deviceLanguageCode: 'device_language_code',
  deviceRegionCode: 'device_region_code',
  deviceTimezone: 'device_time_zone',
  appVersion: 'app_version',
  appEnvironment: 'app_environment',
  referred_by_a_friend: 'referred_by_a_friend',
  previousActivityScopeRunning: 'previous_activity_scope_running',
  previousActivityScopeCycling: 'previous_activity_scope_cycling',
  previousActivityScopeOverall: 'previous_activity_scope_overall',
} as const;
/**
 * Also a union of the sent names, which may differ from their keys: userPerformanceMaxHR stands
 * for 'performance_max_hr'. Renaming a key leaves the sent data as it is, whereas changing a value
 * makes the outside services receive a different property.
 */
export type UserProperty = (typeof UserProperty)[keyof typeof UserProperty];

/** Properties sent with every later event. */
export const ContextProperty = {
  pageName: 'page_name',
} as const;
/**
 * Holds the single name 'page_name' for now. MixpanelTracker and SentryTracker write that name
 * themselves instead of using the one passed in, so another entry here needs a change in both.
 */
export type ContextProperty = (typeof ContextProperty)[keyof typeof ContextProperty];

/** How the page changed. */
export type NavigationType = 'push' | 'pop' | 'replace';

/** The kinds of chat message limits. */
export const LimitType = {
  DAILY: 'DAILY',
  WEEKLY: 'WEEKLY',
  MONTHLY: 'MONTHLY',
  OVERALL: 'OVERALL',
} as const;
/**
 * Keys and values are equal here, so callers can pass the plain text 'DAILY'. The event carries it
 * with the type's name in front, as 'LimitType.DAILY', so a member's spelling is part of the sent
 * data.
 */
export type LimitType = (typeof LimitType)[keyof typeof LimitType];
