import type { Users$Query$Users$Content$User } from '../generated/graphql/user/user_service.graphql';
import { ChangeListeningCubit } from '../bloc/change_listening_cubit';
import { ChangeListenerStreamWrapper, type UserChangeService } from '../services/changes';
import type { UserService } from '../services/user/user_service';
import { Loads } from '../bloc/loads';
import { withText } from '../bloc/state_text';
import { left, right, type Either } from '../util/either';

export type UserState =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'success'; readonly user: Users$Query$Users$Content$User }
  | { readonly kind: 'error' };

export const UserState = {
  initial: (): UserState => withText({ kind: 'initial' }, 'UserState.initial()'),
  loading: (): UserState => withText({ kind: 'loading' }, 'UserState.loading()'),
  success: (user: Users$Query$Users$Content$User): UserState =>
    withText({ kind: 'success', user }, `UserState.success(user: ${String(user)})`),
  error: (): UserState => withText({ kind: 'error' }, 'UserState.error()'),
};

/**
 * The signed-in user for every screen of the signed-in area. It reloads whenever the user data changes.
 * When loads overlap, only the one started last is shown: an older answer that arrives later is dropped;
 * a change that arrives during a load gives one more load when it ends.
 */
export class UserCubit extends ChangeListeningCubit<UserState> {
  private readonly loads = new Loads<UserState>((s) => this.emit(s));
  private readonly reloadUser = this.loads.reload(() => this.load());

  constructor(
    private readonly userService: UserService,
    private readonly userChanges: UserChangeService,
  ) {
    super(UserState.initial());
    this.initSubscriptions();
  }

  get changeListeners(): ChangeListenerStreamWrapper[] {
    return [
      ChangeListenerStreamWrapper.create(this.userChanges.onAnyChange, () => this.refresh(), this.changeKey),
    ];
  }

  async load(): Promise<void> {
    await this.loads.load(() => this.fetchUser(), {
      loading: UserState.loading,
      success: UserState.success,
      error: UserState.error,
    });
  }

  /** The signed-in user; the back end always returns one, so an answer without one cannot be shown. */
  private async fetchUser(): Promise<Either<unknown, Users$Query$Users$Content$User>> {
    const result = await this.userService.getUser();
    if (result.isLeft) return result;
    const user = result.value?.users?.content?.[0]?.user;
    return user ? right(user) : left(null);
  }

  /** Reloads on a change; one asked for while a load runs follows when it ends. */
  refresh(): Promise<void> {
    return this.reloadUser();
  }
}
