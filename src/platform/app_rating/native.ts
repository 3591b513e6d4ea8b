/*
 * Passes review requests to expo-store-review and opens the store page through a link chosen by
 * platform.
 */
import * as Linking from 'expo-linking';
import * as StoreReview from 'expo-store-review';
import { Platform } from 'react-native';
import type { AppRatingLayer } from './types';

export class NativeAppRating implements AppRatingLayer {
  isAvailable(): Promise<boolean> {
    return StoreReview.isAvailableAsync();
  }
  requestReview(): Promise<void> {
    return StoreReview.requestReview();
  }
  async openStorePage(ids: { androidId: string; iOSId: string }): Promise<void> {
    // Every platform but iOS takes the Play Store link. Encoding keeps an id inside its own part
    // of the address: "a&b" becomes "a%26b".
    const url =
      Platform.OS === 'ios'
        ? `https://apps.apple.com/app/id${encodeURIComponent(ids.iOSId)}?action=write-review`
        : `https://play.google.com/store/apps/details?id=${encodeURIComponent(ids.androidId)}&showAllReviews=true`;
    await Linking.openURL(url);
  }
}
