/**
 * Brings up the platform's app-services layer that push messaging needs, before anything else uses it.
 * The push library used on the phone needs no separate start, so both variants only record the call.
 */
export interface PushPlatformInit {
  initialize(): Promise<void>;
}

export class NoopPushPlatformInit implements PushPlatformInit {
  initialized = false;
  async initialize(): Promise<void> {
    this.initialized = true;
  }
}

export function createPushPlatformInit(): PushPlatformInit {
  return new NoopPushPlatformInit();
}
