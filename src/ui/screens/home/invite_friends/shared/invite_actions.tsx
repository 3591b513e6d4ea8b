import React, { createContext, useContext, type ReactNode } from 'react';

/** What the code line does with the athlete's code: copy it, or share it with the invitation text. */
export interface InviteActions {
  copy(code: string): Promise<void>;
  share(code: string): Promise<void>;
}

const InviteActionsContext = createContext<InviteActions | null>(null);

/** Provides the code line's actions to both screens of the invite-friends page. */
export function InviteActionsProvider({
  actions,
  children,
}: {
  actions: InviteActions;
  children?: ReactNode;
}) {
  return <InviteActionsContext.Provider value={actions}>{children}</InviteActionsContext.Provider>;
}

export function useInviteActions(): InviteActions {
  const actions = useContext(InviteActionsContext);
  if (!actions) throw new Error('useInviteActions() is used outside the invite-friends page.');
  return actions;
}
