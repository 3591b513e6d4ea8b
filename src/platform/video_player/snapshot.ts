/*
 * Each update puts a new object in place before the listeners run, so they read the new state and
 * can compare by reference.
 */
import { initialSnapshot, type VideoSnapshot } from './types';

/** The snapshot of a player and its listeners; a released one changes no more. */
export class SnapshotStore {
  private current: VideoSnapshot = { ...initialSnapshot, status: 'loading' };
  private readonly listeners = new Set<() => void>();
  released = false;

  get snapshot(): VideoSnapshot {
    return this.current;
  }

  update(change: Partial<VideoSnapshot>): void {
    if (this.released) return;
    this.current = { ...this.current, ...change };
    // Loops over a copy, so listeners added or removed meanwhile don't affect this round.
    for (const l of Array.from(this.listeners)) l();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  release(): void {
    this.released = true;
    this.listeners.clear();
  }
}
