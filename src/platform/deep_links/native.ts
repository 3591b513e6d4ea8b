import * as Linking from 'expo-linking';
import type { DeepLinkSource } from './types';

/** Links from the phone's link handling (custom scheme and verified web links). */
export class NativeDeepLinkSource implements DeepLinkSource {
  getInitialLink(): Promise<string | null> {
    return Linking.getInitialURL();
  }

  subscribe(onLink: (link: string) => void): () => void {
    const subscription = Linking.addEventListener('url', (event) => onLink(event.url));
    return () => subscription.remove();
  }
}
