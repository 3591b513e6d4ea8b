import {
  ActivityPerformanceSettingsInput,
  PerformanceDataInput,
  type ActivityPerformanceSettingInput,
  type NamedGeoPointInput,
  type UserFragmentMixin$Profile,
  type UserFragmentMixin$Settings$Notifications,
} from '../../../generated/graphql/user/user_service.graphql';
import { Cubit } from '../../../bloc/cubit';
import { Loads } from '../../../bloc/loads';
import { withText } from '../../../bloc/state_text';
import type { AuthService } from '../../../services/auth/auth_service';
import {
  AuthenticationChangedEvent,
  ObjectKey,
  type AuthUserChangeService,
  type UserChangeService,
} from '../../../services/changes';
import type { MapRouteService } from '../../../services/map/map_route_service';
import type { SharedPreferencesService } from '../../../services/preferences/shared_preferences_service';
import type { TrackingService } from '../../../services/tracking/tracking_service';
import type { PickedAvatar, UserService } from '../../../services/user/user_service';
import type { PlanCubit } from '../../../state/plan_cubit';

export type HomeState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success' }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'userDeleted' };

export const HomeState = {
  initial: (): HomeState => withText({ kind: 'initial' }, 'HomeState.initial()'),
  loading: (): HomeState => withText({ kind: 'loading' }, 'HomeState.loading()'),
  success: (): HomeState => withText({ kind: 'success' }, 'HomeState.success()'),
  error: (message: string): HomeState =>
    withText({ kind: 'error', message }, `HomeState.error(message: ${message})`),
  userDeleted: (): HomeState => withText({ kind: 'userDeleted' }, 'HomeState.userDeleted()'),
};

/** The tab bar of the signed-in shell, which the shell hands over while it is shown. */
export interface HomeTabs {
  setActiveIndex(index: number): void;
}

/** The tab indexes that other screens switch to. */
export const HomeTab = { today: 0, week: 1, season: 2, analysis: 3, you: 4 } as const;

/**
 * A profile edit whose save failed: the edited copy, the e-mail text and a newly picked picture. The
 * profile editor reopens with it, so that nothing typed is lost and Save sends it again.
 */
export interface UnsavedProfileEdit {
  readonly profile: UserFragmentMixin$Profile;
  readonly email: string;
  readonly avatar: PickedAvatar | null;
}

/** The message of a successful user answer that holds no user. */
export const NO_USER_MESSAGE = 'The signed-in user could not be read.';

/**
 * The signed-in athlete's account for the whole app: the profile and its edits, performance types and
 * notification settings, place suggestions, tab switching from anywhere, sign-out and account deletion.
 * One instance lives for the process, so the stored profile survives screen changes.
 */
export class HomeCubit extends Cubit<HomeState> {
  /** The loaded profile; replaced by a successful edit. */
  profile: UserFragmentMixin$Profile | null = null;
  notificationSettings: UserFragmentMixin$Settings$Notifications | null = null;
  /** The last profile edit that could not be saved; cleared by a successful save or by discarding it. */
  unsavedProfileEdit: UnsavedProfileEdit | null = null;
  /** The performance types of the last save that failed, likewise kept for the next Save. */
  unsavedPerformanceTypes: readonly ActivityPerformanceSettingInput[] | null = null;
  readonly changeKey = new ObjectKey(this);
  private tabs: HomeTabs | null = null;
  /** Profile loads: a newer one replaces an older one, whose answer is then dropped. */
  private readonly loads = new Loads<HomeState>((s) => this.emit(s));

  constructor(
    private readonly users: UserService,
    private readonly prefs: SharedPreferencesService,
    private readonly auth: AuthService,
    private readonly maps: MapRouteService,
    private readonly tracking: TrackingService,
    private readonly authChanges: AuthUserChangeService,
    private readonly plan: PlanCubit,
    /** Told of a saved profile, so that the app-wide user (Today's greeting) follows it. */
    private readonly userChanges: Pick<UserChangeService, 'fireAnyChange'>,
  ) {
    super(HomeState.initial());
  }

  /** The shell attaches its tab bar while it is shown; the returned function detaches it. */
  attachTabs(tabs: HomeTabs): () => void {
    this.tabs = tabs;
    return () => {
      if (this.tabs === tabs) this.tabs = null;
    };
  }

  async getUserProfile(): Promise<void> {
    const load = this.loads.start();
    this.emit(HomeState.loading());
    const result = await this.users.getUser();
    if (!load.current) return;
    if (result.isLeft) {
      this.emit(HomeState.error(result.value));
      return;
    }
    const content = result.value?.users?.content ?? [];
    if (content.length === 0) {
      // No user at all is a broken answer; a user without a profile stays loading (no profile yet).
      this.emit(HomeState.error(NO_USER_MESSAGE));
      return;
    }
    const user = content[0]?.user;
    if (!user?.profile) {
      this.emit(HomeState.loading());
      return;
    }
    this.profile = user.profile;
    this.notificationSettings = user.settings?.notifications ?? null;
    this.emit(HomeState.initial());
  }

  async updatePerformanceTypes(entries: ActivityPerformanceSettingInput[]): Promise<void> {
    this.emit(HomeState.loading());
    const result = await this.users.updateProfilePerformance(
      new PerformanceDataInput({
        activityPerformanceSettings: new ActivityPerformanceSettingsInput({ entries }),
      }),
    );
    if (result.isLeft) {
      this.unsavedPerformanceTypes = entries;
      this.emit(HomeState.error(result.value));
      return;
    }
    this.unsavedPerformanceTypes = null;
    const saved = result.value?.editUser.profile?.performance?.activityPerformanceSettings;
    // An answer without settings leaves the stored ones as they are.
    if (saved && this.profile?.performance) this.profile.performance.activityPerformanceSettings = saved;
    this.emit(HomeState.success());
  }

  /** Whether the form's profile equals the stored one in what the profile form edits. */
  compareUserProfile(profile: UserFragmentMixin$Profile): boolean {
    const stored = this.profile;
    const sameDate = (a: { equals(o: unknown): boolean } | null, b: unknown) =>
      a === null ? b === null || b === undefined : a.equals(b);
    return (
      (stored?.name.forename ?? null) === (profile.name.forename ?? null) &&
      (stored?.sex ?? null) === (profile.sex ?? null) &&
      (stored?.location?.name ?? null) === (profile.location?.name ?? null) &&
      sameDate(stored?.dateOfBirth ?? null, profile.dateOfBirth ?? null) &&
      (stored?.avatar ?? null) === (profile.avatar ?? null) &&
      (stored?.address ?? null) === (profile.address ?? null)
    );
  }

  /**
   * Saves an edited copy of the profile when it differs from the stored one, and the e-mail when it
   * differs from the signed-in account's, each on its own. A failed profile save stays in the error
   * state and keeps the stored profile (and sends no e-mail change); a refused e-mail change ends in the
   * error state too. Either way the edit is kept as `unsavedProfileEdit` for the next Save. What was
   * saved is announced on the user bus (the app-wide user reloads).
   */
  async updateUserProfile(
    profile: UserFragmentMixin$Profile,
    email: string,
    { avatar }: { avatar?: PickedAvatar | null } = {},
  ): Promise<void> {
    this.emit(HomeState.loading());
    let saved = false;
    if (!this.compareUserProfile(profile) || avatar) {
      const result = await this.users.editUser(profile, { avatar });
      if (result.isLeft) {
        this.unsavedProfileEdit = { profile, email, avatar: avatar ?? null };
        this.emit(HomeState.error(result.value));
        return;
      }
      profile.avatar = result.value?.editUser.profile?.avatar ?? null;
      saved = true;
    }
    this.profile = profile;
    if ((this.prefs.currentUser?.email ?? '') !== email) {
      // The profile is saved by now; a refused e-mail change is still reported, not passed as success.
      const changed = await this.auth.updateUserEmail(email);
      if (changed.isLeft) {
        this.unsavedProfileEdit = { profile, email, avatar: null };
        if (saved) this.userChanges.fireAnyChange(this.changeKey);
        this.emit(HomeState.error(changed.value));
        return;
      }
      saved = true;
    }
    this.unsavedProfileEdit = null;
    if (saved) this.userChanges.fireAnyChange(this.changeKey);
    this.emit(HomeState.success());
  }

  /** The athlete left the editor without saving: a kept failed edit is dropped. */
  discardUnsavedProfileEdit(): void {
    this.unsavedProfileEdit = null;
  }

  /** The athlete left the performance types without saving: kept failed choices are dropped. */
  discardUnsavedPerformanceTypes(): void {
    this.unsavedPerformanceTypes = null;
  }

  /** Places for the typed text; a failed look-up offers none. */
  async getSuggestions(text: string): Promise<NamedGeoPointInput[]> {
    try {
      return await this.maps.getSuggestions(text);
    } catch {
      return [];
    }
  }

  /** Sends both notification switches; true when the back end took them. */
  async changeNotifications(providerImport: boolean, nextTraining: boolean): Promise<boolean> {
    const result = await this.users.changeUserNotifications(providerImport, nextTraining);
    if (result.isLeft) this.emit(HomeState.error(result.value));
    return result.isRight;
  }

  /** Switches the shell to the You tab. */
  async skipEvent(): Promise<void> {
    this.tabs?.setActiveIndex(HomeTab.you);
  }

  /** Switches the shell to the Week tab. */
  async updateUserPlan(): Promise<void> {
    this.tabs?.setActiveIndex(HomeTab.week);
  }

  /**
   * Ends the session, each step awaited and each outcome ignored: the push token is unregistered while
   * the session is still valid, then the back end logs out, then the stored session and the trackers'
   * user are cleared and the change is announced. Emits nothing; the caller shows the splash screen.
   */
  async signOut(): Promise<void> {
    // Edits kept from failed saves belong to this account only.
    this.unsavedProfileEdit = null;
    this.unsavedPerformanceTypes = null;
    await this.plan.unregisterFcmToken();
    await this.auth.signOut();
    await this.prefs.setAuthorized(false, {});
    await this.tracking.clear();
    this.authChanges.fireEvent(new AuthenticationChangedEvent(), this.changeKey);
  }

  async deleteAccount(): Promise<void> {
    const result = await this.auth.deleteUser();
    if (result.isLeft) {
      this.emit(HomeState.error(result.value));
      return;
    }
    await this.tracking.clear();
    this.authChanges.fireEvent(new AuthenticationChangedEvent(), this.changeKey);
    this.emit(HomeState.userDeleted());
  }
}
