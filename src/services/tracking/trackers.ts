/*
 * Puts three outside services behind one interface, so that a caller can send the same event or
 * property to each without knowing what that service makes of it. The Mixpanel and AppsFlyer
 * trackers create their client in init, which has to finish before other calls are useful: without
 * a client a call is dropped, not queued. A missing key or a failed client start is logged rather
 * than thrown, so one dead service does not hold up the others. The crash-report tracker is given
 * its reporter ready-made and needs no start.
 */
import type { AnalyticsClient, AnalyticsLayer } from '../../platform/analytics';
import type { AttributionClient, AttributionLayer } from '../../platform/attribution';
import type { CrashReporter } from '../../platform/crash_reporter';
import type { Logger } from '../logging/logger';
import type { PropertyValue } from './property_conversion';

/** One outside usage service behind `TrackingService`. */
export interface Tracker {
  init(): Promise<void>;
  clear(): Promise<void>;
  personalise(userId: string): Promise<void>;
  trackEvent(eventName: string, properties: Record<string, PropertyValue>): Promise<void>;
  /** An absent value removes the property. */
  setUserProperty(name: string, value: PropertyValue | null): Promise<void>;
  /**
   * Trackers treat null differently here: Mixpanel keeps the value registered before, Sentry
   * records the null in a breadcrumb, and AppsFlyer ignores context altogether.
   */
  setContextProperty(name: string, value: PropertyValue | null): Promise<void>;
  /** The tracker's own property name for the account-creation time, or null. */
  readonly propertyCreatedAt: string | null;
}

/** Reads the service keys of the current environment. */
export interface ServiceKeys {
  /**
   * Both trackers that read a key treat undefined and an empty string alike, as a missing key.
   */
  maybeGet(key: 'MIXPANEL_PROJECT_TOKEN' | 'APPSFLYER_DEV_KEY'): string | undefined;
}

/** Analytics: events, a user profile, and context properties sent with every event. */
export class MixpanelTracker implements Tracker {
  private client: AnalyticsClient | null = null;
  /**
   * Shared by init and checked: whichever warns about the missing client first silences checked
   * from then on.
   */
  private warnedUninitialised = false;
  readonly propertyCreatedAt = '$created';

  constructor(
    private readonly logger: Logger,
    private readonly keys: ServiceKeys,
    private readonly analytics: AnalyticsLayer,
  ) {}

  async init(): Promise<void> {
    const token = this.keys.maybeGet('MIXPANEL_PROJECT_TOKEN');
    if (token === undefined || token === '') {
      this.logger.warning('No mixpanel token available, skipping.', { name: 'MixpanelTracker' });
      // The missing token has been reported; later calls stay quiet instead of warning each time.
      this.warnedUninitialised = true;
      return;
    }
    try {
      this.client = await this.analytics.init(token);
    } catch {
      // The warning flag stays false on this path, so the first call after a failed start logs a
      // second, different warning before the tracker falls silent.
      this.client = null;
      this.logger.warning('Could not initialise tracker.', { name: 'MixpanelTracker' });
    }
  }

  /** The client, or null after one warning (once per process, so a missing token does not flood the logs). */
  private checked(): AnalyticsClient | null {
    if (this.client) return this.client;
    if (!this.warnedUninitialised) {
      this.warnedUninitialised = true;
      this.logger.warning('Mixpanel seems not to be initialised.', { name: 'MixpanelTracker' });
    }
    return null;
  }

  async clear(): Promise<void> {
    const c = this.checked();
    if (!c) return;
    c.reset();
    c.flush();
  }

  async personalise(userId: string): Promise<void> {
    const c = this.checked();
    if (!c) return;
    // Awaited so that the flush starts after the identity has been set; a rejection reaches the
    // caller.
    await c.identify(userId);
    c.flush();
  }

  async trackEvent(eventName: string, properties: Record<string, PropertyValue>): Promise<void> {
    this.checked()?.track(eventName, properties);
  }

  async setUserProperty(name: string, value: PropertyValue | null): Promise<void> {
    const c = this.checked();
    if (!c) return;
    // Null alone means removal; false, 0 and an empty string are stored as ordinary values.
    if (value === null) c.removeProfileProperty(name);
    else c.setProfileProperty(name, value);
  }

  async setContextProperty(_name: string, value: PropertyValue | null): Promise<void> {
    const c = this.checked();
    if (!c || value === null) return;
    // The key is fixed to page_name, the one entry of ContextProperty, so the name argument is not
    // read.
    c.registerSuperProperties({ page_name: value });
  }
}

/** Install attribution: events only. */
export class AppsFlyerTracker implements Tracker {
  private client: AttributionClient | null = null;
  private warnedUninitialised = false;
  readonly propertyCreatedAt = null;

  constructor(
    private readonly logger: Logger,
    private readonly keys: ServiceKeys,
    private readonly attribution: AttributionLayer,
    /** The store application id. */
    private readonly appId: string,
  ) {}

  async init(): Promise<void> {
    const devKey = this.keys.maybeGet('APPSFLYER_DEV_KEY');
    if (devKey === undefined || devKey === '') {
      this.logger.warning('No AppsFlyer Dev Key available, skipping.', { name: 'AppsFlyerTracker' });
      this.warnedUninitialised = true;
      return;
    }
    try {
      this.client = await this.attribution.init({ devKey, appId: this.appId });
    } catch {
      this.client = null;
      this.logger.warning('Could not initialise tracker.', { name: 'AppsFlyerTracker' });
    }
  }

  /**
   * Works like the gate in MixpanelTracker but with a flag of its own, so a warning from one
   * tracker does not silence the other.
   */
  private checked(): AttributionClient | null {
    if (this.client) return this.client;
    if (!this.warnedUninitialised) {
      this.warnedUninitialised = true;
      this.logger.warning('AppsFlyer seems not to be initialised.', { name: 'AppsFlyerTracker' });
    }
    return null;
  }

  async clear(): Promise<void> {
    // Attribution has nothing to clear here; the call merely gives the one-time warning a chance
    // to appear. The next two methods do the same.
    this.checked();
  }
  async personalise(): Promise<void> {
    this.checked();
  }
  async setUserProperty(): Promise<void> {
    this.checked();
  }
  async setContextProperty(): Promise<void> {}

  async trackEvent(eventName: string, properties: Record<string, PropertyValue>): Promise<void> {
    // Awaiting logEvent lets its failure reject this promise; without a client the expression is
    // undefined and the method simply resolves.
    await this.checked()?.logEvent(eventName, properties);
  }
}

/** Crash reporting: every event becomes a breadcrumb of the trail attached to later reports. */
export class SentryTracker implements Tracker {
  readonly propertyCreatedAt = null;

  constructor(
    private readonly crashReporter: CrashReporter,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async init(): Promise<void> {}
  async clear(): Promise<void> {}
  async personalise(): Promise<void> {}
  async setUserProperty(): Promise<void> {}

  async trackEvent(eventName: string, properties: Record<string, PropertyValue>): Promise<void> {
    // The timestamp is in seconds with the milliseconds as a fraction, hence the division: 1,500
    // ms becomes 1.5.
    this.crashReporter.addBreadcrumb({
      category: `ui.${eventName}`,
      type: 'user',
      level: 'info',
      timestamp: this.now().getTime() / 1000,
      data: properties,
    });
  }

  async setContextProperty(_name: string, value: PropertyValue | null): Promise<void> {
    this.crashReporter.addBreadcrumb({
      category: 'ui.context',
      type: 'user',
      level: 'info',
      data: { page_name: value },
    });
  }
}
