import React, { useEffect, useState } from 'react';
import { useCubitListener, useCubitState } from '../../../../bloc/hooks';
import type { UserFragmentMixin$Profile } from '../../../../generated/graphql/user/user_service.graphql';
import { IntensityZonesScreenRoute } from '../../../../services/routes/typed_routes';
import type { PerformanceValueCubit } from '../../../../state/performance_value_cubit';
import { FormController } from '../../../shared/inputs/form';
import { runningPaceUnit } from '../../../shared/intensity/zone_logic';
import { useRouteService } from '../../../shared/navigation/route_service_context';
import { useQuantityFactory } from '../../../shared/units/quantity_context';
import { OnboardingPerformanceValueView } from './onboarding_performance_value_view';
import {
  performanceInputForNext,
  performanceOf,
  writeEntry,
  type PerformanceEntry,
} from './performance_entries';

export interface OnboardingPerformanceValueScreenProps {
  /** The app-wide container that saves the values and waits for the zones. */
  cubit: PerformanceValueCubit;
  /** The profile of the step; the typed values go into its performance values. */
  profile: UserFragmentMixin$Profile;
  /** The onboarding's steps, for its progress display. */
  steps: readonly string[];
  showSnackBar: (message: string) => void;
}

/**
 * The onboarding's performance-value step: maximum heart rate and the cycling and running threshold
 * values. "Next" saves them and waits for the zones the back end computes from them; "Skip for now"
 * only waits for the zones. Both buttons rest while a save runs.
 */
export function OnboardingPerformanceValueScreen({
  cubit,
  profile,
  steps,
  showSnackBar,
}: OnboardingPerformanceValueScreenProps) {
  const state = useCubitState(cubit);
  const routes = useRouteService();
  const quantities = useQuantityFactory();
  const [form] = useState(() => new FormController());
  const [, setVersion] = useState(0);
  const [validateAll, setValidateAll] = useState(0);
  const performance = performanceOf(profile);
  useCubitListener(cubit, (s) => {
    if (s.kind === 'error') showSnackBar(s.message);
    if (s.kind === 'success')
      void routes.push(
        new IntensityZonesScreenRoute({
          intensityDistributions: s.intensityDistributions,
          isOnboarding: true,
        }),
      );
  });
  // The maximum heart rate and the FTHR entries check the whole form once the new bound is drawn.
  useEffect(() => {
    if (validateAll > 0) form.validate();
  }, [validateAll, form]);
  const onChanged = (entry: PerformanceEntry, text: string) => {
    writeEntry(performance, entry, text, quantities);
    setVersion((v) => v + 1);
    if (entry === 'maxHeartRate' || entry === 'cyclingFthr' || entry === 'runningFthr')
      setValidateAll((n) => n + 1);
  };
  return (
    <OnboardingPerformanceValueView
      steps={steps}
      form={form}
      loading={state.kind === 'loading'}
      maxHeartRate={performance.additional?.heartRateData?.value ?? null}
      paceUnit={runningPaceUnit(quantities)}
      onChanged={onChanged}
      onNext={() => {
        if (!form.validate()) return;
        void cubit.updateUserPerformance({
          performance: performanceInputForNext(profile),
          isOnboarding: true,
        });
      }}
      onSkip={() => void cubit.updateUserPerformance()}
    />
  );
}
