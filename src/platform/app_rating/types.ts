/** The platform's store review: the native review sheet and the app's store page. */
export interface AppRatingLayer {
  /** Whether the native review sheet can be shown (iOS and Android with the store installed). */
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
  /** Opens the app's store page to write a review. */
  openStorePage(ids: { androidId: string; iOSId: string }): Promise<void>;
}
