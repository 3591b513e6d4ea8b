import React from 'react';
import { CubitProvider, useCubit, useCubitState } from '../../../../../bloc/hooks';
import { useOwnedContainers } from '../../../../../bloc/owned_containers';
import { InviteCodeCubit, inviteCodeOf } from '../invite_code_cubit';
import { CampaignCubit } from './campaign_cubit';
import { CampaignDetailsView } from './campaign_details_view';

function CampaignDetailsBody({ openTerms }: { openTerms: () => void }) {
  const state = useCubitState(useCubit(CampaignCubit));
  const code = useCubitState(useCubit(InviteCodeCubit), inviteCodeOf);
  return (
    <CampaignDetailsView
      campaign={state.kind === 'data' ? state.campaign : null}
      code={code}
      onOpenTerms={openTerms}
    />
  );
}

/**
 * One campaign in detail: its status, the athlete's tickets and pending friends, and the code line (the
 * invite code of the invite-friends page around it).
 */
export function CampaignDetailsScreen({
  create,
  openTerms,
}: {
  create: () => CampaignCubit;
  openTerms: () => void;
}) {
  const own = useOwnedContainers(
    () => ({ campaign: create() }),
    ({ campaign }) => void campaign.load(),
  );
  if (!own) return null;
  return (
    <CubitProvider type={CampaignCubit} cubit={own.campaign}>
      <CampaignDetailsBody openTerms={openTerms} />
    </CubitProvider>
  );
}
