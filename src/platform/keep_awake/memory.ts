import type { KeepAwakeLayer } from './types';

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
