import { Cubit } from '../../../bloc/cubit';
import { withText } from '../../../bloc/state_text';
import {
  ActivityPerformanceSettingsInput,
  PerformanceDataInput,
  type ActivityPerformanceSettingInput,
  type NamedGeoPointInput,
  type UserFragmentMixin$Profile,
  type UserFragmentMixin$Settings$Notifications,
} from '../../../generated/graphql/user/user_service.graphql';
import type { AuthService } from '../../../services/auth/auth_service';
import { AuthenticationChangedEvent, ObjectKey, type AuthUserChangeService } from '../../../services/changes';
import type { MapRouteService } from '../../../services/map/map_route_service';
import type { SharedPreferencesService } from '../../../services/preferences/shared_preferences_service';
import type { TrackingService } from '../../../services/tracking/tracking_service';
import type { PickedAvatar, UserService } from '../../../services/user/user_service';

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
  error: (message: string): HomeState => withText({ kind: 'error', message }, `HomeState.error(message: ${message})`),
  userDeleted: (): HomeState => withText({ kind: 'userDeleted' }, 'HomeState.userDeleted()'),
};

export interface HomeCubitDeps {
  users: UserService;
  prefs: SharedPreferencesService;
  auth: AuthService;
  maps: Pick<MapRouteService, 'getSuggestions'>;
  tracking: Pick<TrackingService, 'clear'>;
  authChanges: AuthUserChangeService;
}

/**
 * The signed-in athlete's account for the whole app: the loaded profile and notification settings, the
 * profile edits, the performance types and notifications, place suggestions, sign-out and deletion.
 */
export class HomeCubit extends Cubit<HomeState> {
  profile: UserFragmentMixin$Profile | null = null;
  notificationSettings: UserFragmentMixin$Settings$Notifications | null = null;
  readonly changeKey = new ObjectKey(this);

  constructor(private readonly deps: HomeCubitDeps) {
    super(HomeState.initial());
  }

  async getUserProfile(): Promise<void> {
    this.emit(HomeState.loading());
    const result = await this.deps.users.getUser();
    if (result.isLeft) {
      this.emit(HomeState.error(result.value));
      return;
    }
    const user = result.value?.users?.content?.[0]?.user;
    if (!user?.profile) return;
    this.profile = user.profile;
    this.notificationSettings = user.settings?.notifications ?? null;
    this.emit(HomeState.initial());
  }

  /** Whether the form's copy equals the held profile in what the profile form edits. */
  compareUserProfile(profile: UserFragmentMixin$Profile): boolean {
    const held = this.profile;
    const sameDate = held?.dateOfBirth
      ? held.dateOfBirth.equals(profile.dateOfBirth)
      : profile.dateOfBirth === null;
    return (
      (held?.name.forename ?? null) === (profile.name.forename ?? null) &&
      (held?.sex ?? null) === (profile.sex ?? null) &&
      (held?.location?.name ?? null) === (profile.location?.name ?? null) &&
      sameDate &&
      (held?.avatar ?? null) === (profile.avatar ?? null) &&
      (held?.address ?? null) === (profile.address ?? null)
    );
  }

  /**
   * Saves the edited copy when it differs from the held profile (or a new picture was picked), and the
   * e-mail on its own when it differs from the account's. A failed save keeps the held profile.
   */
  async updateUserProfile(
    profile: UserFragmentMixin$Profile,
    email: string,
    { avatar }: { avatar?: PickedAvatar | null } = {},
  ): Promise<void> {
    this.emit(HomeState.loading());
    if (!this.compareUserProfile(profile) || avatar) {
      const result = await this.deps.users.editUser(profile, { avatar });
      if (result.isLeft) {
        this.emit(HomeState.error(result.value));
        return;
      }
      profile.avatar = result.value?.editUser.profile?.avatar ?? profile.avatar;
    }
    if ((this.deps.prefs.currentUser?.email ?? '') !== email) {
      const changed = await this.deps.auth.updateUserEmail(email);
      if (changed.isLeft) this.emit(HomeState.error(changed.value));
    }
    this.profile = profile;
    this.emit(HomeState.success());
  }

  async getSuggestions(query: string): Promise<NamedGeoPointInput[]> {
    try {
      return await this.deps.maps.getSuggestions(query);
    } catch {
      return [];
    }
  }

  async changeNotifications(providerImport: boolean, nextTraining: boolean): Promise<void> {
    const result = await this.deps.users.changeUserNotifications(providerImport, nextTraining);
    if (result.isLeft) this.emit(HomeState.error(result.value));
  }

  async updatePerformanceTypes(entries: ActivityPerformanceSettingInput[]): Promise<void> {
    this.emit(HomeState.loading());
    const result = await this.deps.users.updateProfilePerformance(
      new PerformanceDataInput({
        activityPerformanceSettings: new ActivityPerformanceSettingsInput({ entries }),
      }),
    );
    if (result.isLeft) {
      this.emit(HomeState.error(result.value));
      return;
    }
    const saved = result.value?.editUser.profile?.performance?.activityPerformanceSettings;
    if (saved && this.profile?.performance) this.profile.performance.activityPerformanceSettings = saved;
    this.emit(HomeState.success());
  }

  async signOut(): Promise<void> {
    await this.deps.auth.signOut();
    await this.deps.prefs.setAuthorized(false, {});
    await this.deps.tracking.clear();
    this.deps.authChanges.fireEvent(new AuthenticationChangedEvent(), this.changeKey);
  }

  async deleteAccount(): Promise<void> {
    const result = await this.deps.auth.deleteUser();
    if (result.isLeft) {
      this.emit(HomeState.error(result.value));
      return;
    }
    await this.deps.tracking.clear();
    this.deps.authChanges.fireEvent(new AuthenticationChangedEvent(), this.changeKey);
    this.emit(HomeState.userDeleted());
  }
}
