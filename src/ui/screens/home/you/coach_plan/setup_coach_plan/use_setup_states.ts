import { useIsFocused } from '@react-navigation/native';
import { useRef } from 'react';
import { useCubitListener, useCubitState } from '../../../../../../bloc/hooks';
import { vantroSnackBar } from '../../../../../shared/hints/vantro_hint';
import type { SetupCoachPlanCubit, SetupCoachPlanState } from './setup_coach_plan_cubit';

type Kind = SetupCoachPlanState['kind'];

/**
 * A step's reactions to the set-up container: the handlers run for every state of their kind, also while
 * later steps lie over this one (the resumption relies on that); a failed look-up shows its message in the
 * snack bar of the step that is shown, once. Returns whether a look-up or upload is running.
 */
export function useSetupStates(
  cubit: SetupCoachPlanCubit,
  handlers: Partial<Record<Exclude<Kind, 'error'>, () => unknown>> = {},
): { loading: boolean } {
  const focused = useIsFocused();
  const focusedRef = useRef(focused);
  focusedRef.current = focused;
  useCubitListener(cubit, (s) => {
    if (s.kind === 'error') {
      if (focusedRef.current) vantroSnackBar(s.message);
      return;
    }
    void handlers[s.kind]?.();
  });
  const loading = useCubitState(cubit, (s) => s.kind === 'loading');
  return { loading };
}
