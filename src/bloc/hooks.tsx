import React, { createContext, useContext, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import type { Cubit } from './cubit';

type AnyCubit = Cubit<any>;
type AnyCubitClass = abstract new (...args: any[]) => AnyCubit;

const CubitContext = createContext<Map<AnyCubitClass, AnyCubit>>(new Map());

interface ProviderProps<C extends AnyCubit> {
  /** The class the cubit is looked up by. */
  type: abstract new (...args: any[]) => C;
  /** The instance to provide; its owner (`useOwnedContainers`, the root, the signed-in area) closes it. */
  cubit: C;
  children?: React.ReactNode;
}

/** Makes a cubit available to the subtree under its class. */
export function CubitProvider<C extends AnyCubit>({ type, cubit, children }: ProviderProps<C>) {
  const parent = useContext(CubitContext);
  const value = useMemo(() => {
    const m = new Map(parent);
    m.set(type as AnyCubitClass, cubit as AnyCubit);
    return m;
  }, [parent, type, cubit]);
  return <CubitContext.Provider value={value}>{children}</CubitContext.Provider>;
}

/** The nearest provided cubit of the given class; throws when none is provided. */
export function useCubit<C extends AnyCubit>(type: abstract new (...args: any[]) => C): C {
  const map = useContext(CubitContext);
  const c = map.get(type as AnyCubitClass);
  if (!c) throw new Error(`No CubitProvider for ${type.name || 'cubit'} above this component.`);
  return c as C;
}

/** The nearest provided cubit of the given class, or null when none is provided. */
export function useMaybeCubit<C extends AnyCubit>(type: abstract new (...args: any[]) => C): C | null {
  const map = useContext(CubitContext);
  return (map.get(type as AnyCubitClass) as C | undefined) ?? null;
}

/** Subscribes to a cubit's state (or a selection of it) and re-renders on change. */
export function useCubitState<S, T = S>(cubit: Cubit<S>, select?: (s: S) => T): T {
  const selectRef = useRef(select);
  selectRef.current = select;
  const state = useSyncExternalStore(
    (onChange) => cubit.stream.listen(() => onChange()),
    () => cubit.state,
    () => cubit.state,
  );
  return selectRef.current ? selectRef.current(state) : (state as unknown as T);
}

/** Calls `fn` with every state the cubit emits, including states replaced before the next render. */
export function useCubitListener<S>(cubit: Cubit<S>, fn: (s: S) => void): void {
  const fnRef = useRef(fn);
  fnRef.current = fn;
  useEffect(() => cubit.stream.listen((s) => fnRef.current(s)), [cubit]);
}
