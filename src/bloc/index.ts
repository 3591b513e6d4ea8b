export { Cubit, Broadcast } from './cubit';
export type { Listener, Unsubscribe } from './cubit';
export { CubitProvider, useCubit, useMaybeCubit, useCubitState, useCubitListener } from './hooks';
