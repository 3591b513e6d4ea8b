import { isNativePhone } from '../platform_kind';

/** Keeps the screen on while a tag holds it (several holders may overlap). */
export interface KeepAwakeLayer {
  activate(tag: string): Promise<void>;
  deactivate(tag: string): Promise<void>;
}

class NativeKeepAwake implements KeepAwakeLayer {
  private lib() {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('expo-keep-awake') as typeof import('expo-keep-awake');
  }
  async activate(tag: string): Promise<void> {
    await this.lib().activateKeepAwakeAsync(tag);
  }
  async deactivate(tag: string): Promise<void> {
    await this.lib().deactivateKeepAwake(tag);
  }
}

/** Web build and tests: the tags that currently hold the screen on. */
export class MemoryKeepAwake implements KeepAwakeLayer {
  readonly active = new Set<string>();
  async activate(tag: string): Promise<void> {
    this.active.add(tag);
  }
  async deactivate(tag: string): Promise<void> {
    this.active.delete(tag);
  }
}

export function createKeepAwake(): KeepAwakeLayer {
  return isNativePhone() ? new NativeKeepAwake() : new MemoryKeepAwake();
}
