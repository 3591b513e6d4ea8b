import { UserLogin$Mutation$UserLogin$User } from '../../generated/graphql/auth/auth_service.graphql';
import type { SetupPlanInput, ShareInfoInput } from '../../generated/graphql/coach/coach_service.graphql';
import { DateTime } from '../../util/date_time';
import type { PrefsStore } from './prefs_store';

/** Onboarding progress, stored by member name. */
export const OnboardingStep = [
  'NERD_KNOWLEDGE',
  'PERFORMANCE_VALUES',
  'INTENSITY_ZONES',
  'INITIAL_SETUP_COMPLETE',
  'WORKOUT_IMPORT',
  'FRIENDS_REFERRAL',
  'COACH_SETUP',
  'TRAINING_EXPORT',
  'NOTIFICATIONS',
  'ATT',
  'START_JOURNEY',
] as const;
export type OnboardingStep = (typeof OnboardingStep)[number];

/** The next step of the coach set-up wizard, stored by member name. */
export const CoachSetupStep = [
  'BASELINE',
  'TYPE_DISTRIBUTION',
  'TRAINING_AVAILABILITY',
  'TRAINING_SCOPE',
  'TRAINING_DAYS',
  'ADD_COMPETITION',
  'SEASON_TIMEFRAME',
  'FEELING_FACTOR',
] as const;
export type CoachSetupStep = (typeof CoachSetupStep)[number];

/** "OnboardingStep.COACH_SETUP" */
export const onboardingStepText = (s: OnboardingStep) => `OnboardingStep.${s}`;
export const coachSetupStepText = (s: CoachSetupStep) => `CoachSetupStep.${s}`;

export const UnitSystemName = ['metric', 'imperialUS', 'imperialUK'] as const;
export type UnitSystemName = (typeof UnitSystemName)[number];

export const TutorialType = [
  'GENERAL',
  'WEEK',
  'ANALYTICS',
  'FATIQUE_LEVEL',
  'GAMIFICATION',
  'WIDGETS',
] as const;
export type TutorialType = (typeof TutorialType)[number];

/** The coach client model's readers of the two stored coach set-up forms (`SetupPlanInput.fromJson` …). */
export interface CoachFormReaders {
  setupPlanInput(json: Record<string, unknown>): SetupPlanInput;
  shareInfoInput(json: Record<string, unknown>): ShareInfoInput;
}

/** Anything with a JSON writer (the generated inputs). */
export interface JsonWritable {
  toJson(): Record<string, unknown>;
}

/** The signed-in user as stored (the sign-in answer's user). */
export type StoredUser = UserLogin$Mutation$UserLogin$User;

export const Keys = {
  token: 'TOKEN',
  refreshToken: 'REFRESH_TOKEN',
  isAuthorized: 'IS_ AUTHORIZED',
  authUser: 'AUTH_USER',
  spVersion: 'SP_VERSION',
  fcmToken: 'FCM_TOKEN',
  unitSystem: 'KEY_UNIT_SYSTEM',
  tovelChatActive: 'KEY_TOVEL_CHAT_ACTIVE',
  hasSeenTovelIntro: 'KEY_HAS_SEEN_TOVEL_INTRO',
  hasGivenChatFeedback: 'KEY_HAS_GIVEN_CHAT_FEEDBACK',
  hideChatFeedbackCard: 'KEY_HIDE_CHAT_FEEDBACK_CARD',
  hideInviteFriendsCampaign: 'KEY_HIDE_INVITE_FRIENDS_CAMPAIGN',
  onboardingCompleteTracked: 'KEY_ONBOARDING_COMPLETE_TRACKED',
  lastAppleWatchImport: 'KEY_LAST_APPLE_WATCH_IMPORT',
  coachStep: 'KEY_COACH_STEP',
  prefilledCoachPlan: 'KEY_PREFILLED_COACH_PLAN',
  shareInfo: 'KEY_SHARE_INFO',
  completedPerformanceDialog: 'HAS_SHOWN_COMPLETED_PERFORMANCE_DIALOG',
  /** The app-rating prompt's counter of significant uses. */
  significantUsages: 'rateMyApp_significantUsesCount',
  isFirstRun: 'is_first_run',
} as const;

/** Typed access to the app's small persistent state. */
export class SharedPreferencesService {
  /** Writes the refresh token to the home-screen widgets' shared store (iOS); set by the widget module. */
  widgetRefreshTokenSink: ((token: string | null) => Promise<void>) | null = null;

  /**
   * @param coachForms the coach client model's readers of the coach set-up's stored forms. They are handed
   *   in rather than imported: the app reads its preferences for the first screen, and the coach model
   *   loads later, with the screens that use those forms.
   */
  constructor(
    private readonly store: PrefsStore,
    private readonly coachForms?: () => CoachFormReaders,
  ) {}

  /** The stored coach set-up form under `key`, read by the coach model's reader. */
  private readCoachForm<T>(
    key: string,
    read: (r: CoachFormReaders, json: Record<string, unknown>) => T,
  ): T | null {
    const text = this.store.getString(key);
    if (text === null || text === '{}') return null;
    // Taken before the read, whose failures drop the stored form: a missing reader must not.
    if (!this.coachForms)
      throw new Error('The coach set-up forms are read without the coach model’s readers.');
    const readers = this.coachForms();
    return this.readJson(key, (json) => read(readers, json));
  }

  // ---- keys -------------------------------------------------------------------------------------------

  /** key word + "_" + user id ("null" without a user) */
  private underscoreKey(word: string): string {
    return `${word}_${this.userId ?? 'null'}`;
  }
  /** key word + user id (empty without a user) */
  private joinedKey(word: string): string {
    return `${word}${this.userId ?? ''}`;
  }
  /** the user id alone (empty without a user) */
  private bareKey(): string {
    return this.userId ?? '';
  }

  private readJson<T>(key: string, read: (json: Record<string, unknown>) => T): T | null {
    const text = this.store.getString(key);
    if (text === null || text === '{}') return null;
    try {
      const json: unknown = JSON.parse(text);
      if (json === null || typeof json !== 'object' || Array.isArray(json)) throw new Error('not an object');
      return read(json as Record<string, unknown>);
    } catch {
      // A stored value that no longer decodes counts as absent and is dropped.
      void this.store.remove(key);
      return null;
    }
  }

  // ---- session ----------------------------------------------------------------------------------------

  get token(): string | null {
    return this.store.getString(Keys.token);
  }
  get refreshToken(): string | null {
    return this.store.getString(Keys.refreshToken);
  }
  get fcmToken(): string | null {
    return this.store.getString(Keys.fcmToken);
  }
  get isAuthorized(): boolean {
    return this.store.getBool(Keys.isAuthorized) ?? false;
  }
  get currentUser(): StoredUser | null {
    return this.readJson(Keys.authUser, (j) => UserLogin$Mutation$UserLogin$User.fromJson(j));
  }
  get userId(): string | null {
    return this.currentUser?.id ?? null;
  }

  setToken(token: string): Promise<void> {
    return this.store.set(Keys.token, token);
  }

  async setRefreshToken(token: string | null): Promise<void> {
    if (token === null) await this.store.remove(Keys.refreshToken);
    else await this.store.set(Keys.refreshToken, token);
    if (this.widgetRefreshTokenSink) await this.widgetRefreshTokenSink(token).catch(() => undefined);
  }

  async setAuthorized(authorized: boolean, user: Record<string, unknown>): Promise<void> {
    void this.store.set(Keys.isAuthorized, authorized);
    void this.store.set(Keys.authUser, JSON.stringify(user));
    if (!authorized) {
      void this.store.remove(Keys.token);
      void this.store.remove(Keys.refreshToken);
      void this.setRefreshToken(null);
    }
  }

  /**
   * Whether the app starts signed in: the signed-in mark with a stored user that still decodes. A mark whose
   * user is missing or unreadable is no session (every per-user key would be built without an id): the
   * session keys are cleared and the app starts signed out.
   */
  async checkStoredSession(): Promise<boolean> {
    if (!this.isAuthorized) return false;
    if (this.currentUser !== null) return true;
    await this.setAuthorized(false, {});
    return false;
  }

  setFcmToken(token: string): void {
    void this.store.set(Keys.fcmToken, token);
  }
  deleteFcmToken(): void {
    void this.store.remove(Keys.fcmToken);
  }

  /** Moves stored data to layout version 1 (the widgets hold a copy of the refresh token). */
  async migrate(): Promise<void> {
    if (this.store.getInt(Keys.spVersion) === 1) return;
    const refresh = this.refreshToken;
    if (refresh !== null) void this.setRefreshToken(refresh);
    void this.store.set(Keys.spVersion, 1);
  }

  // ---- settings ---------------------------------------------------------------------------------------

  get unitSystem(): UnitSystemName {
    const v = this.store.getString(Keys.unitSystem);
    return (UnitSystemName as readonly string[]).includes(v ?? '') ? (v as UnitSystemName) : 'metric';
  }
  setUnitSystem(unitSystem: UnitSystemName): void {
    void this.store.set(Keys.unitSystem, unitSystem);
  }

  /** The last watch import; absent or unparsable text gives null (and unparsable text is dropped). */
  get lastAppleWatchImport(): DateTime | null {
    const key = this.underscoreKey(Keys.lastAppleWatchImport);
    const text = this.store.getString(key);
    if (text === null) return null;
    const time = DateTime.tryParse(text);
    if (time === null) void this.store.remove(key);
    return time;
  }
  setLastAppleWatchImport(time: DateTime): void {
    void this.store.set(this.underscoreKey(Keys.lastAppleWatchImport), time.toIso());
  }
  removeLastAppleWatchImport(): void {
    void this.store.remove(this.underscoreKey(Keys.lastAppleWatchImport));
  }

  // ---- per-user flags ---------------------------------------------------------------------------------

  tutorialFinished(type: TutorialType): boolean {
    return this.store.getBool(this.underscoreKey(type)) ?? false;
  }
  finishTutorial(type: TutorialType): Promise<void> {
    return this.store.set(this.underscoreKey(type), true);
  }
  /** Removes the finished flags of all tutorials for the signed-in user. */
  resetTutorials(): void {
    for (const t of TutorialType) void this.store.remove(this.underscoreKey(t));
  }

  get onboardingCompletedTracked(): boolean {
    return this.store.getBool(this.underscoreKey(Keys.onboardingCompleteTracked)) ?? false;
  }
  setOnboardingCompletedTracked(): void {
    void this.store.set(this.underscoreKey(Keys.onboardingCompleteTracked), true);
  }

  get tovelChatActive(): boolean {
    return this.store.getBool(this.underscoreKey(Keys.tovelChatActive)) ?? true;
  }
  setTovelChatActiveness(value: boolean): void {
    void this.store.set(this.underscoreKey(Keys.tovelChatActive), value);
  }

  get hasSeenTovelIntro(): boolean {
    return this.store.getBool(this.underscoreKey(Keys.hasSeenTovelIntro)) ?? false;
  }
  setHasSeenTovelIntro(): void {
    void this.store.set(this.underscoreKey(Keys.hasSeenTovelIntro), true);
  }

  get hasGivenChatFeedback(): boolean {
    return this.store.getBool(this.underscoreKey(Keys.hasGivenChatFeedback)) ?? false;
  }
  submitChatFeedback(): void {
    void this.store.set(this.underscoreKey(Keys.hasGivenChatFeedback), true);
  }

  get isChatFeedbackCardHidden(): boolean {
    return this.store.getBool(this.underscoreKey(Keys.hideChatFeedbackCard)) ?? false;
  }
  hideChatFeedbackCard(): void {
    void this.store.set(this.underscoreKey(Keys.hideChatFeedbackCard), true);
  }

  isInviteFriendsCampaignHidden(campaignId: string): boolean {
    return this.store.getBool(this.underscoreKey(`${Keys.hideInviteFriendsCampaign}_${campaignId}`)) ?? false;
  }
  hideInviteFriendsCampaign(campaignId: string): void {
    void this.store.set(this.underscoreKey(`${Keys.hideInviteFriendsCampaign}_${campaignId}`), true);
  }

  getHasShownCompletedPerformanceDialog(workoutId: string): boolean | null {
    return this.store.getBool(`${Keys.completedPerformanceDialog}${workoutId}`);
  }
  setCompletedPerformanceDialog(value: boolean, workoutId: string): void {
    void this.store.set(`${Keys.completedPerformanceDialog}${workoutId}`, value);
  }

  get significantUsages(): number {
    return this.store.getInt(Keys.significantUsages) ?? 0;
  }
  incrementSignificantUsages(): void {
    void this.store.set(Keys.significantUsages, this.significantUsages + 1);
  }

  /** True on the first query after installation; every query of one launch gets the same answer. */
  private firstRunAnswer: boolean | null = null;
  isFirstRun(): boolean {
    if (this.firstRunAnswer === null) {
      this.firstRunAnswer = this.store.getBool(Keys.isFirstRun) === null;
      if (this.firstRunAnswer) void this.store.set(Keys.isFirstRun, false);
    }
    return this.firstRunAnswer;
  }

  // ---- onboarding and coach set-up ----------------------------------------------------------------------

  /** The stored onboarding step name, or null. */
  get currentUserOnboardingStep(): string | null {
    return this.store.getString(this.bareKey());
  }
  async setUserOnboardingStep({ step }: { step: OnboardingStep | null }): Promise<void> {
    if (this.userId === null) return;
    if (step === null) void this.store.remove(this.bareKey());
    else void this.store.set(this.bareKey(), step);
  }

  get currentUserCoachStep(): CoachSetupStep | null {
    const v = this.store.getString(this.joinedKey(Keys.coachStep));
    return (CoachSetupStep as readonly string[]).includes(v ?? '') ? (v as CoachSetupStep) : null;
  }
  setCoachPlanStep(step: CoachSetupStep | null): Promise<void> {
    if (this.userId === null) return Promise.resolve();
    const key = this.joinedKey(Keys.coachStep);
    return step === null ? this.store.remove(key) : this.store.set(key, step);
  }

  get prefilledPlanSettings(): SetupPlanInput | null {
    return this.readCoachForm(this.joinedKey(Keys.prefilledCoachPlan), (r, j) => r.setupPlanInput(j));
  }
  setCoachData(input: JsonWritable): Promise<void> {
    return this.store.set(this.joinedKey(Keys.prefilledCoachPlan), JSON.stringify(input.toJson()));
  }

  get prefilledShareInfo(): ShareInfoInput | null {
    return this.readCoachForm(this.joinedKey(Keys.shareInfo), (r, j) => r.shareInfoInput(j));
  }
  setShareInfo(input: JsonWritable): Promise<void> {
    return this.store.set(this.joinedKey(Keys.shareInfo), JSON.stringify(input.toJson()));
  }
}
