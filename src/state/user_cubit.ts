import type { Users$Query$Users$Content$User } from '../generated/graphql/user/user_service.graphql';
import { ChangeListeningCubit } from '../bloc/change_listening_cubit';
import { ChangeListenerStreamWrapper, type UserChangeService } from '../services/changes';
import type { UserService } from '../services/user/user_service';

function withText<T extends object>(state: T, text: string): T {
  // Not enumerable, so that states still compare by their fields.
  Object.defineProperty(state, 'toString', { value: () => text, enumerable: false });
  return state;
}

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
 * When loads overlap, only the one started last is shown: an older answer that arrives later is dropped.
 */
export class UserCubit extends ChangeListeningCubit<UserState> {
  private latest = 0;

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
    const request = ++this.latest;
    this.emit(UserState.loading());
    const result = await this.userService.getUser();
    if (request !== this.latest) return;
    if (result.isLeft) {
      this.emit(UserState.error());
      return;
    }
    const user = result.value?.users?.content?.[0]?.user;
    // The back end always returns the signed-in user; an answer without one cannot be shown.
    this.emit(user ? UserState.success(user) : UserState.error());
  }

  refresh(): Promise<void> {
    return this.load();
  }
}
