import React, { type ReactNode } from 'react';
import { CubitProvider } from '../bloc/hooks';
import { ClientConfigCubit } from '../state/client_config_cubit';
import { IntensityZoneCubit } from '../state/intensity_zone_cubit';
import { UserCubit } from '../state/user_cubit';
import type { Cubit } from '../bloc/cubit';
import type { ServiceLocator } from '../util/service_locator';

type AnyCubitClass = abstract new (...args: any[]) => Cubit<any>;

/** The app-wide state containers, provided to the whole tree; a screen reads one with `useCubit`. */
const appWideContainers: readonly AnyCubitClass[] = [UserCubit, ClientConfigCubit, IntensityZoneCubit];

/**
 * Provides one instance of each app-wide container the locator holds (made when the root mounts, closed
 * when it unmounts). Containers that screen issues add to the app-wide state go into the list above.
 */
export function AppStateProviders({ locator, children }: { locator: ServiceLocator; children?: ReactNode }) {
  return appWideContainers.reduceRight<ReactNode>(
    (inner, type) =>
      locator.isRegistered(type) ? (
        <CubitProvider type={type} create={() => locator.get(type)}>
          {inner}
        </CubitProvider>
      ) : (
        inner
      ),
    children,
  ) as React.ReactElement;
}
