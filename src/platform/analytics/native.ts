/*
 * Forwards analytics calls to the Mixpanel library. The layer's init builds and initialises the
 * library object, then wraps it in a client that hands each call on. Profile properties go through
 * the library's people object, while events and super properties go to the main one.
 */
import { Mixpanel } from 'mixpanel-react-native';
import type { AnalyticsClient, AnalyticsLayer, AnalyticsValue } from './types';

class NativeAnalyticsClient implements AnalyticsClient {
  constructor(private readonly mixpanel: Mixpanel) {}
  track(eventName: string, properties: Record<string, AnalyticsValue>): void {
    this.mixpanel.track(eventName, properties);
  }
  identify(distinctId: string): Promise<void> {
    return this.mixpanel.identify(distinctId);
  }
  reset(): void {
    this.mixpanel.reset();
  }
  flush(): void {
    this.mixpanel.flush();
  }
  setProfileProperty(name: string, value: AnalyticsValue): void {
    this.mixpanel.getPeople().set(name, value);
  }
  removeProfileProperty(name: string): void {
    this.mixpanel.getPeople().unset(name);
  }
  registerSuperProperties(properties: Record<string, AnalyticsValue>): void {
    this.mixpanel.registerSuperProperties(properties);
  }
}

export class NativeAnalytics implements AnalyticsLayer {
  async init(token: string): Promise<AnalyticsClient> {
    const mixpanel = new Mixpanel(token, true);
    // Awaited before the client exists, so a caller cannot track through a half-started library; a
    // rejection passes to the caller.
    await mixpanel.init(false);
    return new NativeAnalyticsClient(mixpanel);
  }
}
