import React, { useEffect, useMemo, useReducer, type ReactNode } from 'react';
import { CubitProvider } from '../bloc/hooks';
import { useOwnedContainers } from '../bloc/owned_containers';
import { ChangePasswordCubit } from '../state/change_password_cubit';
import { ClientConfigCubit } from '../state/client_config_cubit';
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
import { signedInArea } from './signed_in/area';
import { SignedInContainers, SignedInContainersContext } from './signed_in/signed_in_containers';
import type { SetupCoachPlanState } from '../ui/screens/home/you/coach_plan/setup_coach_plan/setup_coach_plan_cubit';

type AnyCubitClass = abstract new (...args: any[]) => Cubit<any>;

/**
 * The app-wide state containers, provided to the whole tree; a screen reads one with `useCubit`. Those
 * whose classes come with the signed-in area (the intensity zones, performance values, testing and coach
 * plan containers) are the root's too, provided to the area's pages (signed_in/signed_in_containers.tsx).
 */
const appWideContainers: readonly AnyCubitClass[] = [
  UserCubit,
  ClientConfigCubit,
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
  const signedIn = useMemo(() => new SignedInContainers(locator), [locator]);
  useEffect(() => () => signedIn.close(), [signedIn]);
  const own = useOwnedContainers(() =>
    Object.fromEntries(
      appWideContainers.flatMap((type, i) =>
        locator.isRegistered(type) ? [[String(i), locator.get(type)]] : [],
      ),
    ),
  );
  if (own === null) return null;
  const content = (
    <SignedInContainersContext.Provider value={signedIn}>
      <RebuildOnAppWideChanges
        locator={locator}
        units={locator.isRegistered(UnitSystemCubit) ? locator.get(UnitSystemCubit) : null}
      >
        {children}
      </RebuildOnAppWideChanges>
    </SignedInContainersContext.Provider>
  );
  return appWideContainers.reduceRight<ReactNode>((inner, type, i) => {
    const cubit = own[String(i)];
    return cubit ? (
      <CubitProvider type={type} cubit={cubit}>
        {inner}
      </CubitProvider>
    ) : (
      inner
    );
  }, content) as React.ReactElement;
}

/**
 * Redraws the whole app when a set-up run is seeded from an input, and on every state of the unit-system
 * container (a newly chosen unit system shows everywhere at once). The resumption of a set-up pushes its
 * steps right after the seeding, so the navigation must stay as it is: the redraw goes through a context
 * value, not a remount. The set-up container comes with the signed-in area: it is listened to from the
 * moment the area has loaded (it is built then, before anything can seed it).
 */
function RebuildOnAppWideChanges({
  locator,
  units,
  children,
}: {
  locator: ServiceLocator;
  units: UnitSystemCubit | null;
  children?: ReactNode;
}) {
  const [generation, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    let live = true;
    const offs = [units?.stream.listen(() => rebuild())];
    signedInArea.whenLoaded((m) => {
      if (!live || !locator.isRegistered(m.SetupCoachPlanCubit)) return;
      offs.push(
        locator.get(m.SetupCoachPlanCubit).stream.listen((s: SetupCoachPlanState) => {
          if (s.kind === 'newStateUploaded') rebuild();
        }),
      );
    });
    return () => {
      live = false;
      offs.forEach((off) => off?.());
    };
  }, [locator, units]);
  return <AppRebuildProvider generation={generation}>{children}</AppRebuildProvider>;
}
