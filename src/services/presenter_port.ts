import type { RatingDialogChoice } from './app_rating/rate_the_app_service';

/** Where a notification bar shows. */
export type SnackBarPosition = 'top' | 'bottom';

/**
 * How services show something over the screens without holding any view: the UI puts the app's presenter
 * behind this port at start-up (a locator registration), and tests put a recording fake.
 */
export interface PresenterPort {
  /** Shows a notification bar with the message; its close button calls `onClose`. Returns the bar's id. */
  showNotificationBar(message: string, position: SnackBarPosition, onClose: () => void): number;
  /** Starts the exit of a bar this port showed. */
  hideNotificationBar(id: number): void;
  /** Shows the "Rate this app" dialogue; undefined when it is dismissed. */
  showRatingDialog(): Promise<RatingDialogChoice | undefined>;
}
