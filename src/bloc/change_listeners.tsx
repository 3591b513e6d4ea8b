import { useEffect, useRef } from 'react';
import {
  ChangeSubscriptions,
  ObjectKey,
  type ChangeKey,
  type ChangeListenerStreamWrapper,
} from '../services/changes';

/**
 * The component form of a change listener: subscribes on mount, cancels on unmount.
 * `build` receives the component's own key and returns its wrappers.
 */
export function useChangeListeners(build: (key: ChangeKey) => ChangeListenerStreamWrapper[]): ChangeKey {
  const keyRef = useRef<ChangeKey | null>(null);
  if (keyRef.current === null) keyRef.current = new ObjectKey({});
  const buildRef = useRef(build);
  buildRef.current = build;
  useEffect(() => {
    const subs = new ChangeSubscriptions();
    subs.init(buildRef.current(keyRef.current as ChangeKey));
    return () => subs.cancel();
  }, []);
  return keyRef.current;
}
