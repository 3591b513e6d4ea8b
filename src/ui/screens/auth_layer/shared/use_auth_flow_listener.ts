import { useCubitListener } from '../../../../bloc/hooks';
import type { Cubit } from '../../../../bloc/cubit';
import { StartJourneyScreenRoute } from '../../../../generated/routes/onboarding';
import { useAttemptSnackBar } from '../../../shared/hints/vantro_hint';
import { useRouteService } from '../../../shared/navigation/route_service_context';
import type { AuthFlowState } from '../auth_state';

/**
 * The reactions of a sign-in screen to its app-wide container: an error shows its message, a success
 * takes the message of a failed attempt away (it must not stay over the signed-in app) and goes on to
 * the start of the journey (whose guard decides where the user really goes). Only states emitted while
 * the screen shows count, so an old success never leads anywhere again.
 */
export function useAuthFlowListener(cubit: Cubit<AuthFlowState>): void {
  const routes = useRouteService();
  const errorBar = useAttemptSnackBar();
  useCubitListener(cubit, (s) => {
    if (s.kind === 'error') errorBar.show(s.message);
    if (s.kind === 'success') {
      errorBar.dismiss();
      void routes.push(new StartJourneyScreenRoute());
    }
  });
}
