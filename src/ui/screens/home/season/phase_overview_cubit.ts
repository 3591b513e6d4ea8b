import { Cubit } from '../../../../bloc/cubit';
import { withText } from '../../../../bloc/state_text';

/** The one state of the phase-overview container. */
export type PhaseOverviewState = { readonly kind: 'initial' };

export const PhaseOverviewState = {
  initial: (): PhaseOverviewState => withText({ kind: 'initial' }, 'PhaseOverviewState.initial()'),
};

/** A container of the phase details without operations; the details screen is built from its arguments. */
export class PhaseOverViewCubit extends Cubit<PhaseOverviewState> {
  constructor() {
    super(PhaseOverviewState.initial());
  }
}
