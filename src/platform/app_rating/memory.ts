import type { AppRatingLayer } from './types';

/** No native review on web and in tests; records the requests. */
export class MemoryAppRating implements AppRatingLayer {
  available = false;
  reviewsRequested = 0;
  storePagesOpened: { androidId: string; iOSId: string }[] = [];

  async isAvailable(): Promise<boolean> {
    return this.available;
  }
  async requestReview(): Promise<void> {
    this.reviewsRequested += 1;
  }
  async openStorePage(ids: { androidId: string; iOSId: string }): Promise<void> {
    this.storePagesOpened.push(ids);
  }
}
