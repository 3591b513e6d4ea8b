import React, { useEffect, useReducer, type ReactNode } from 'react';
import { CubitProvider } from '../bloc/hooks';
import { ChangePasswordCubit } from '../state/change_password_cubit';
import { ClientConfigCubit } from '../state/client_config_cubit';
import { IntensityZoneCubit } from '../state/intensity_zone_cubit';
import { PerformanceValueCubit } from '../state/performance_value_cubit';
import { IntensityZonesCubit } from '../ui/screens/intensity_zones/intensity_zones_cubit';
import { TestingCubit } from '../state/testing_cubit';
import { UnitSystemCubit } from '../state/unit_system_cubit';
import { UserCubit } from '../state/user_cubit';
import type { Cubit } from '../bloc/cubit';
import { ForgotPasswordCubit } from '../ui/screens/auth_layer/forgot_password/forgot_password_cubit';
import { SignInCubit } from '../ui/screens/auth_layer/sign_in/sign_in_cubit';
import { SignUpCubit } from '../ui/screens/auth_layer/sign_up/sign_up_cubit';
import { SplashCubit } from '../ui/screens/auth_layer/splash/splash_cubit';
import { ThirdPartyConnectionsCubit } from '../ui/screens/home/you/third_party_connections/third_party_connections_cubit';
import { ProviderConnectCubit } from '../ui/screens/onboarding/provider_connect/provider_connect_cubit';
import type { ServiceLocator } from '../util/service_locator';
import { AppRebuildProvider } from '../ui/shared/navigation/app_rebuild';
import { CoachPlanCubit } from '../ui/screens/home/you/coach_plan/coach_plan_cubit';
import { SetupCoachPlanCubit } from '../ui/screens/home/you/coach_plan/setup_coach_plan/setup_coach_plan_cubit';

type AnyCubitClass = abstract new (...args: any[]) => Cubit<any>;

/** The app-wide state containers, provided to the whole tree; a screen reads one with `useCubit`. */
const appWideContainers: readonly AnyCubitClass[] = [
  UserCubit,
  ClientConfigCubit,
  IntensityZoneCubit,
  PerformanceValueCubit,
  IntensityZonesCubit,
  TestingCubit,
  SetupCoachPlanCubit,
  CoachPlanCubit,
  SplashCubit,
  SignInCubit,
  SignUpCubit,
  ForgotPasswordCubit,
  ThirdPartyConnectionsCubit,
  ProviderConnectCubit,
  ChangePasswordCubit,
  UnitSystemCubit,
];

/**
 * Provides one instance of each app-wide container the locator holds (made when the root mounts, closed
 * when it unmounts). Containers that screen issues add to the app-wide state go into the list above.
 */
export function AppStateProviders({ locator, children }: { locator: ServiceLocator; children?: ReactNode }) {
  const content = (
    <RebuildOnAppWideChanges
      setup={locator.isRegistered(SetupCoachPlanCubit) ? locator.get(SetupCoachPlanCubit) : null}
      units={locator.isRegistered(UnitSystemCubit) ? locator.get(UnitSystemCubit) : null}
    >
      {children}
    </RebuildOnAppWideChanges>
  );
  return appWideContainers.reduceRight<ReactNode>(
    (inner, type) =>
      locator.isRegistered(type) ? (
        <CubitProvider type={type} create={() => locator.get(type)}>
          {inner}
        </CubitProvider>
      ) : (
        inner
      ),
    content,
  ) as React.ReactElement;
}

/**
 * Redraws the whole app when a set-up run is seeded from an input, and on every state of the unit-system
 * container (a newly chosen unit system shows everywhere at once). The resumption of a set-up pushes its
 * steps right after the seeding, so the navigation must stay as it is: the redraw goes through a context
 * value, not a remount.
 */
function RebuildOnAppWideChanges({
  setup,
  units,
  children,
}: {
  setup: SetupCoachPlanCubit | null;
  units: UnitSystemCubit | null;
  children?: ReactNode;
}) {
  const [generation, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const offs = [
      setup?.stream.listen((s) => {
        if (s.kind === 'newStateUploaded') rebuild();
      }),
      units?.stream.listen(() => rebuild()),
    ];
    return () => offs.forEach((off) => off?.());
  }, [setup, units]);
  return <AppRebuildProvider generation={generation}>{children}</AppRebuildProvider>;
}
