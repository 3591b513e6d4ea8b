import React, { type ReactNode } from 'react';
import { CubitProvider } from '../../../../../bloc';
import type { Cubit } from '../../../../../bloc/cubit';
import { useOwnedContainers } from '../../../../../bloc/owned_containers';

/**
 * The sheet of an add-event dialogue: the dialogue's container, made once the sheet is shown and closed
 * when it leaves, provided to the sheet's own router (the dialogue's pages read it by its class).
 */
export function DialogueSheet<C extends Cubit<any>>({
  type,
  create,
  children,
}: {
  type: abstract new (...args: any[]) => C;
  create: () => C;
  children?: ReactNode;
}) {
  const own = useOwnedContainers(() => ({ dialogue: create() }));
  if (!own) return null;
  return (
    <CubitProvider type={type} cubit={own.dialogue}>
      {children}
    </CubitProvider>
  );
}
