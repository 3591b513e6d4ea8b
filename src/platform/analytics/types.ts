export type AnalyticsValue = string | number | boolean;

/** An initialised analytics client. */
export interface AnalyticsClient {
  track(eventName: string, properties: Record<string, AnalyticsValue>): void;
  identify(distinctId: string): Promise<void>;
  /** Forgets the identified user and the registered super properties. */
  reset(): void;
  flush(): void;
  setProfileProperty(name: string, value: AnalyticsValue): void;
  removeProfileProperty(name: string): void;
  /** Properties sent with every later event. */
  registerSuperProperties(properties: Record<string, AnalyticsValue>): void;
}

export interface AnalyticsLayer {
  /** Initialises a client for the project token; automatic events on, tracking not opted out. */
  init(token: string): Promise<AnalyticsClient>;
}
