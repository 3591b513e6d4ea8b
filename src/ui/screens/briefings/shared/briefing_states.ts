import { withText } from '../../../../bloc/state_text';

/**
 * The states of a briefing's container: initial, loading, error, success, and the one that follows a
 * link of a workout (`L` names it). They compare by their data; their text form, which the logs and tests
 * read, is "<Union>.<member>(<field>: <value>)", "()" for a member without fields.
 */
export type BriefingState<L extends string> =
  | { readonly kind: 'initial' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'error'; readonly message: string }
  | { readonly kind: 'success' }
  | { readonly kind: L; readonly workoutId: string };

/** The factories of one briefing's states, printed under the union's name. */
export function briefingStates<L extends string>(union: string, linked: L) {
  type S = BriefingState<L>;
  const simple = (kind: 'initial' | 'loading' | 'success') => (): S =>
    withText({ kind } as S, `${union}.${kind}()`);
  return {
    initial: simple('initial'),
    loading: simple('loading'),
    success: simple('success'),
    error: (message: string): S =>
      withText({ kind: 'error', message }, `${union}.error(message: ${message})`),
    /** The workout `workoutId` was just linked. */
    linked: (workoutId: string): S =>
      withText({ kind: linked, workoutId } as S, `${union}.${linked}(workoutId: ${workoutId})`),
  };
}
