import { withText } from '../../../../bloc/state_text';

/**
 * The states of a briefing's container: initial, loading, error, success with the briefing's data record
 * (`D`), and the one that follows a link of a workout (`L` names it). They compare by their data; their
 * text form, which the logs and tests read, is "<Union>.<member>(<field>: <value>)", "()" for a member
 * without fields and for the success state.
 */
export type BriefingState<L extends string, D> =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'success'; readonly data: D }
  | { readonly kind: L; readonly workoutId: string };

/** The factories of one briefing's states, printed under the union's name. */
export function briefingStates<L extends string, D>(union: string, linked: L) {
  type S = BriefingState<L, D>;
  const simple = (kind: 'initial' | 'loading') => (): S => withText({ kind } as S, `${union}.${kind}()`);
  return {
    initial: simple('initial'),
    loading: simple('loading'),
    success: (data: D): S => withText({ kind: 'success', data } as S, `${union}.success()`),
    error: (message: string): S =>
      withText({ kind: 'error', message }, `${union}.error(message: ${message})`),
    /** The workout `workoutId` was just linked. */
    linked: (workoutId: string): S =>
      withText({ kind: linked, workoutId } as S, `${union}.${linked}(workoutId: ${workoutId})`),
  };
}
