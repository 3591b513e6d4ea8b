export { Cubit, Broadcast } from './cubit';
export { unionState } from './union_state';
export type { Listener, Unsubscribe } from './cubit';
export { CubitProvider, useCubit, useCubitState, useCubitListener } from './hooks';
