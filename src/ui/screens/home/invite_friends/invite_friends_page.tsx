import React, { useEffect, useState, type ReactNode } from 'react';
import { CubitProvider } from '../../../../bloc/hooks';
import { InviteCodeCubit } from './invite_code_cubit';
import { InviteActionsProvider, type InviteActions } from './shared/invite_actions';

/**
 * The invite-friends page: its own router of the campaigns and the campaign details, under one invite
 * code that is fetched once per visit. The container is made with the page and told to load once the page
 * is shown: a render that is thrown away while a part of the page still loads sends nothing.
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
  const [cubit] = useState(createInviteCode);
  useEffect(() => {
    void cubit.load();
    return () => void cubit.close();
  }, [cubit]);
  return (
    <CubitProvider type={InviteCodeCubit} create={cubit} closeOnUnmount={false}>
      <InviteActionsProvider actions={actions}>{outlet}</InviteActionsProvider>
    </CubitProvider>
  );
}
