import React, { useEffect, useState, type ReactNode } from 'react';
import { CubitProvider } from '../../../../bloc/hooks';
import { InviteCodeCubit } from './invite_code_cubit';
import { InviteActionsProvider, type InviteActions } from './shared/invite_actions';

/**
 * The invite-friends page: its own router of the campaigns and the campaign details, under one invite
 * code that is fetched once per visit (the container is made and told to load when the page is built).
 */
export function InviteFriendsPage({
  createInviteCode,
  actions,
  outlet,
}: {
  createInviteCode: () => InviteCodeCubit;
  actions: InviteActions;
  outlet?: ReactNode;
}) {
  const [cubit] = useState(() => {
    const made = createInviteCode();
    void made.load();
    return made;
  });
  useEffect(() => () => void cubit.close(), [cubit]);
  return (
    <CubitProvider type={InviteCodeCubit} create={cubit} closeOnUnmount={false}>
      <InviteActionsProvider actions={actions}>{outlet}</InviteActionsProvider>
    </CubitProvider>
  );
}
