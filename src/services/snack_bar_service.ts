import { t } from '../i18n/messages';
import type { PresenterPort, SnackBarPosition } from './presenter_port';

export type { SnackBarPosition } from './presenter_port';

/** How long a notification bar stays. */
export const snackBarDisplayMs = 10_000;

/**
 * Shows short notification bars over the current screen, one at a time: a new bar replaces the one
 * shown before; each leaves by itself after 10 s, by its close button or by a vertical swipe.
 */
export class SnackBarService {
  private last: { id: number; timer: ReturnType<typeof setTimeout> } | undefined;

  constructor(private readonly presenter: PresenterPort) {}

  show(message: string, options: { position?: SnackBarPosition } = {}): void {
    this.dismiss();
    const position = options.position ?? 'top';
    const id = this.presenter.showNotificationBar(message, position, () => this.dismiss());
    const timer = setTimeout(() => this.dismissBar(id), snackBarDisplayMs);
    this.last = { id, timer };
  }

  /** The generic error "Something went wrong 🤔", always at the top. */
  unknownError(): void {
    this.show(t('error_unknown'), { position: 'top' });
  }

  /** Dismisses the bar this service showed last, if it is still there. */
  dismiss(): void {
    if (this.last) this.dismissBar(this.last.id);
  }

  private dismissBar(id: number): void {
    if (this.last?.id === id) {
      clearTimeout(this.last.timer);
      this.last = undefined;
    }
    this.presenter.hideNotificationBar(id);
  }
}
