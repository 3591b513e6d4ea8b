/*
 * Starts the AppsFlyer SDK and forwards events to it. The client is handed out only once `initSdk`
 * has resolved; if that rejects, so does `init`, and the caller gets no client.
 */
import appsFlyer from 'react-native-appsflyer';
import type { AttributionClient, AttributionLayer, AttributionOptions } from './types';

/**
 * Holds no state, since the SDK is one module-wide object; not exported, so `init` is the way to
 * get one.
 */
class NativeAttributionClient implements AttributionClient {
  async logEvent(eventName: string, values: Record<string, string | number | boolean>): Promise<void> {
    await appsFlyer.logEvent(eventName, values);
  }
}

export class NativeAttribution implements AttributionLayer {
  async init(options: AttributionOptions): Promise<AttributionClient> {
    await appsFlyer.initSdk({
      devKey: options.devKey,
      appId: options.appId,
      isDebug: false,
      onInstallConversionDataListener: false,
      onDeepLinkListener: false,
    });
    appsFlyer.disableAdvertisingIdentifier(true);
    appsFlyer.setCollectAndroidID(false);
    appsFlyer.setCollectIMEI(false);
    return new NativeAttributionClient();
  }
}
