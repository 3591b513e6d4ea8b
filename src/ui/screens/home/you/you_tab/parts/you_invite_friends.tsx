import React, { useEffect } from 'react';
import { useCubit, useCubitState } from '../../../../../../bloc/hooks';
import { InviteFriendsCard } from '../../../invite_friends_card';
import { InviteFriendsCubit } from '../../../invite_friends_cubit';

/**
 * The You tab's invite-friends card while a referral campaign runs, nothing otherwise. The campaign comes
 * from the signed-in area's container (loaded by whichever tab reads it first). Hiding the card on Today
 * does not hide it here: the You tab is where the campaign stays reachable.
 */
export function YouInviteFriends() {
  const cubit = useCubit(InviteFriendsCubit);
  const state = useCubitState(cubit);
  useEffect(() => cubit.loadOnce(), [cubit]);
  return state.kind === 'campaignActive' ? <InviteFriendsCard campaign={state.data.campaign} /> : null;
}
