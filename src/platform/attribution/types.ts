export interface AttributionOptions {
  devKey: string;
  /** The store application id (iOS). */
  appId: string;
}

/** An initialised install-attribution client. */
export interface AttributionClient {
  logEvent(eventName: string, values: Record<string, string | number | boolean>): Promise<void>;
}

export interface AttributionLayer {
  /**
   * Creates and initialises the client with debug output off, then switches off advertising
   * identifiers and the collection of the Android id and the device IMEI.
   */
  init(options: AttributionOptions): Promise<AttributionClient>;
}
