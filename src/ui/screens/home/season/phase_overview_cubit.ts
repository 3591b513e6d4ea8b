import { Cubit } from '../../../../bloc/cubit';
import { unionState } from '../../../../bloc/union_state';

/** The one state of the phase-overview container. */
export type PhaseOverviewState = { readonly kind: 'initial' };

export const PhaseOverviewState = {
  initial: (): PhaseOverviewState => unionState({ kind: 'initial' }, 'PhaseOverviewState.initial()'),
};

/** A container of the phase details without operations; the details screen is built from its arguments. */
export class PhaseOverViewCubit extends Cubit<PhaseOverviewState> {
  constructor() {
    super(PhaseOverviewState.initial());
  }
}
