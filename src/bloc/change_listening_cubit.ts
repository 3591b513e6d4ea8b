import {
  ChangeSubscriptions,
  ObjectKey,
  type ChangeKey,
  type ChangeListenerStreamWrapper,
} from '../services/changes';
import { Cubit } from './cubit';

/**
 * A state container that reloads on change events. Subclasses define `changeListeners` and call
 * `initSubscriptions()` at the end of their constructor; `close()` cancels the subscriptions first.
 */
export abstract class ChangeListeningCubit<S> extends Cubit<S> {
  private readonly subscriptions = new ChangeSubscriptions();
  /** The key this container fires and listens with. */
  readonly changeKey: ChangeKey = new ObjectKey(this);

  abstract get changeListeners(): ChangeListenerStreamWrapper[];

  protected initSubscriptions(): void {
    this.subscriptions.init(this.changeListeners);
  }

  override async close(): Promise<void> {
    this.subscriptions.cancel();
    await super.close();
  }
}
