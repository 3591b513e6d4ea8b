import React, { type ReactNode } from 'react';
import {
  DesignSystemProvider,
  type DesignSystemServices,
} from '../../src/ui/shared/services/design_system_services';

/** A render wrapper that gives the widgets below these design-system services (the rest do nothing). */
export function designSystemWrapper(services: Partial<DesignSystemServices>) {
  return function DesignSystemWrapper({ children }: { children: ReactNode }) {
    return <DesignSystemProvider services={services}>{children}</DesignSystemProvider>;
  };
}
