import React, { useEffect, useRef } from 'react';
import { useCubitListener, useCubitState } from '../../../../../../bloc/hooks';
import { t } from '../../../../../../i18n/messages';
import type { RouteService } from '../../../../../../services/routes/route_service';
import { InternPageRoute } from '../../../../../../services/routes/typed_routes';
import type { SnackBarService } from '../../../../../../services/snack_bar_service';
import { useRouteService } from '../../../../../shared/navigation/route_service_context';
import type { CoachPlanCubit } from '../coach_plan_cubit';
import { SetupLoadingView } from './setup_loading_view';
import type { SetupCoachPlanCubit } from './setup_coach_plan_cubit';

/**
 * Leaves the wizard after the upload: from the onboarding into the signed-in area (nothing below it);
 * from the settings back down to the signed-in area, whose coach plan screen then loads the new settings.
 */
export function leaveSetup(router: RouteService, isOnboarding: boolean, coachPlan: CoachPlanCubit): void {
  if (isOnboarding) {
    void router.pushAndPopUntil(new InternPageRoute(), () => false);
    return;
  }
  router.popUntilRouteNamed(InternPageRoute.routeName);
  void coachPlan.loadCoachPlanSettings();
}

/**
 * The last step: uploads the set-up (once when it opens, again on "Retry") and shows how it went. A failed
 * upload's message is a notification bar of this page: it leaves with the page, so the plan that "Check it
 * out" opens after a successful retry is not shown under it.
 */
export function SetupLoadingScreen({
  cubit,
  coachPlan,
  snackBar,
}: {
  cubit: SetupCoachPlanCubit;
  coachPlan: CoachPlanCubit;
  snackBar: Pick<SnackBarService, 'show'>;
}) {
  const router = useRouteService();
  const started = useRef(false);
  // A back gesture does not leave the upload; "Check it out" does.
  const leaving = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void cubit.setupCoachPlan();
  }, [cubit]);
  useCubitListener(cubit, (s) => {
    if (s.kind === 'error') snackBar.show(t('coachSetup_complete_error_snackBar'));
  });
  const state = useCubitState(cubit);
  return (
    <SetupLoadingView
      phase={
        state.kind === 'loading' || state.kind === 'success' || state.kind === 'error' ? state.kind : 'idle'
      }
      onCheckItOut={() => {
        leaving.current = true;
        leaveSetup(router, cubit.isOnboarding, coachPlan);
      }}
      onRetry={() => void cubit.setupCoachPlan()}
      canLeave={() => leaving.current}
    />
  );
}
