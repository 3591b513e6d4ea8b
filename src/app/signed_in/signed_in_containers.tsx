import React, { createContext, useContext, type ReactNode } from 'react';
import { CubitProvider } from '../../bloc/hooks';
import type { Cubit } from '../../bloc/cubit';
import type { ServiceLocator } from '../../util/service_locator';
import type { ClassNames } from '../locator/module_group';
import type { SignedInArea } from './area';

type AnyCubitClass = abstract new (...args: any[]) => Cubit<any>;

/** The app-wide state containers whose classes come with the signed-in area. */
const signedInContainers = [
  'IntensityZoneCubit',
  'PerformanceValueCubit',
  'IntensityZonesCubit',
  'TestingCubit',
  'SetupCoachPlanCubit',
  'CoachPlanCubit',
] as const satisfies readonly ClassNames<SignedInArea>[];

/**
 * The root's one instance of each app-wide container of the signed-in area that the locator holds: made
 * when the first page of the area is drawn (the area's module has loaded by then), closed with the root.
 */
export class SignedInContainers {
  private made: (readonly [AnyCubitClass, Cubit<unknown>])[] | null = null;

  constructor(private readonly locator: ServiceLocator) {}

  instances(m: SignedInArea): readonly (readonly [AnyCubitClass, Cubit<unknown>])[] {
    this.made ??= signedInContainers.flatMap((name) => {
      const type = m[name] as AnyCubitClass;
      return this.locator.isRegistered(type) ? [[type, this.locator.get(type)] as const] : [];
    });
    return this.made;
  }

  close(): void {
    for (const [, cubit] of this.made ?? []) void cubit.close();
    this.made = null;
  }
}

export const SignedInContainersContext = createContext<SignedInContainers | null>(null);

/**
 * Provides the signed-in area's app-wide containers to a page of the area, as the root provides the others
 * to every page (the pages of the area are the only ones that look them up).
 */
export function ProvideSignedInContainers({ area, children }: { area: SignedInArea; children: ReactNode }) {
  const holder = useContext(SignedInContainersContext);
  if (!holder) return <>{children}</>;
  return holder.instances(area).reduceRight<ReactNode>(
    (inner, [type, cubit]) => (
      <CubitProvider type={type} cubit={cubit}>
        {inner}
      </CubitProvider>
    ),
    children,
  ) as React.ReactElement;
}
