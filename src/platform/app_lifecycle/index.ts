import { AppState, type AppStateStatus } from 'react-native';

/** The app's lifecycle states as the root reacts to them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export interface AppLifecycleLayer {
  /** Calls `fn` on every lifecycle change; returns the unsubscribe function. */
  listen(fn: (state: AppLifecycleState) => void): () => void;
}

export function lifecycleOf(status: AppStateStatus): AppLifecycleState | null {
  switch (status) {
    case 'active':
      return 'resumed';
    case 'background':
      return 'paused';
    case 'inactive':
      return 'inactive';
    default:
      return null;
  }
}

/** React Native's AppState (phone and web). */
export class DeviceAppLifecycle implements AppLifecycleLayer {
  listen(fn: (state: AppLifecycleState) => void): () => void {
    const sub = AppState.addEventListener('change', (s) => {
      const state = lifecycleOf(s);
      if (state) fn(state);
    });
    return () => sub.remove();
  }
}

/** Tests drive the lifecycle by hand. */
export class MemoryAppLifecycle implements AppLifecycleLayer {
  private readonly listeners = new Set<(s: AppLifecycleState) => void>();
  listen(fn: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(fn);
    return () => {
      this.listeners.delete(fn);
    };
  }
  emit(state: AppLifecycleState): void {
    for (const l of Array.from(this.listeners)) l(state);
  }
}

export function createAppLifecycle(): AppLifecycleLayer {
  return new DeviceAppLifecycle();
}
