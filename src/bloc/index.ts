export { Cubit, Broadcast } from './cubit';
export type { Listener, Unsubscribe } from './cubit';
export { CubitProvider, useCubit, useCubitState, useCubitListener } from './hooks';
