/*
 * Passes each tag straight to expo-keep-awake, so the library, not this class, tracks which tags
 * hold the screen.
 */
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import type { KeepAwakeLayer } from './types';

export class NativeKeepAwake implements KeepAwakeLayer {
  async activate(tag: string): Promise<void> {
    await activateKeepAwakeAsync(tag);
  }
  async deactivate(tag: string): Promise<void> {
    await deactivateKeepAwake(tag);
  }
}
