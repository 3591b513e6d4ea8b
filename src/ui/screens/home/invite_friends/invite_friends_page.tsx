import React, { type ReactNode } from 'react';
import { CubitProvider } from '../../../../bloc/hooks';
import { useOwnedContainers } from '../../../../bloc/owned_containers';
import { InviteCodeCubit } from './invite_code_cubit';
import { InviteActionsProvider, type InviteActions } from './shared/invite_actions';

/**
 * The invite-friends page: its own router of the campaigns and the campaign details, under one invite
 * code that is fetched once per visit. The container is made and told to load once the page is shown: a
 * render that is thrown away while a part of the page still loads sends nothing.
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
  const own = useOwnedContainers(
    () => ({ inviteCode: createInviteCode() }),
    ({ inviteCode }) => void inviteCode.load(),
  );
  if (!own) return null;
  return (
    <CubitProvider type={InviteCodeCubit} cubit={own.inviteCode}>
      <InviteActionsProvider actions={actions}>{outlet}</InviteActionsProvider>
    </CubitProvider>
  );
}
