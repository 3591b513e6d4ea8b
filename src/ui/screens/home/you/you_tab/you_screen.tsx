import React, { useEffect, useRef } from 'react';
import { useCubit, useCubitListener, useCubitState } from '../../../../../bloc/hooks';
import { t } from '../../../../../i18n/messages';
import { EditProfileScreenRoute } from '../../../../../services/routes/typed_routes';
import { VNTRConfirmDialogue } from '../../../../shared/dialogues/alert_dialogue';
import { vantroSnackBar } from '../../../../shared/hints/vantro_hint';
import { useRouteService } from '../../../../shared/navigation/route_service_context';
import type { HomeCubit, HomeState } from '../../home_cubit';
import { InviteFriendsCard } from '../../invite_friends_card';
import { InviteFriendsCubit } from '../../invite_friends_cubit';
import { YouView } from './you_view';
import { youCards, type YouActions, type YouRow } from './you_rows';

/**
 * The picture address the header shows: taken from the profile whenever the header is drawn in `initial`
 * or `success`, and kept as it was in every other state, so a running save does not make it flicker.
 */
export function cachedAvatar(
  state: HomeState,
  profileAvatar: string | null,
  cached: string | null,
): string | null {
  return state.kind === 'initial' || state.kind === 'success' ? profileAvatar : cached;
}

/**
 * The You tab: the athlete's picture and name, the invite-friends card while a referral campaign runs, the
 * settings, support and legal entries, and the sign-out. It shows the home container's errors and goes to
 * the splash screen once the account was deleted. The campaign comes from the signed-in area's
 * InviteFriendsCubit (loaded by whichever tab reads it first); hiding the card on Today does not hide it
 * here: the You tab is where the campaign stays reachable.
 */
export function YouScreen({
  home,
  actions,
  widgetsInBuild,
}: {
  home: HomeCubit;
  actions: YouActions;
  /** Whether the build holds the home-screen widgets, whose row shows only then. */
  widgetsInBuild: boolean;
}) {
  const routes = useRouteService();
  const state = useCubitState(home);
  const invite = useCubit(InviteFriendsCubit);
  const campaign = useCubitState(invite, (s) => (s.kind === 'campaignActive' ? s.data.campaign : null));
  useEffect(() => invite.loadOnce(), [invite]);
  const cache = useRef<string | null>(null);
  cache.current = cachedAvatar(state, home.profile?.avatar ?? null, cache.current);
  useCubitListener(home, (s) => {
    if (s.kind === 'userDeleted') void actions.navigateToSplash();
    else if (s.kind === 'error') vantroSnackBar(s.message);
  });
  const tap = (row: YouRow) => {
    const what = row.tap;
    if (what === null) return;
    if ('push' in what) void routes.push(what.push);
    else if ('url' in what) actions.openUrl(what.url);
    else if (what.run === 'mail') actions.openMail();
    else if (what.run === 'rate') actions.rateApp();
    else if (what.run === 'widgets') actions.showWidgetsTutorial();
    else void resetTutorials(actions);
  };
  return (
    <YouView
      name={home.profile?.name}
      picture={cache.current}
      cards={youCards(home.profile, { widgets: widgetsInBuild })}
      loading={state.kind === 'loading'}
      inviteFriends={campaign ? <InviteFriendsCard campaign={campaign} /> : null}
      onAvatar={() => void routes.push(new EditProfileScreenRoute({ profile: home.profile }))}
      onRow={tap}
      onSignOut={() => void signOut(actions)}
    />
  );
}

async function resetTutorials(actions: YouActions): Promise<void> {
  const confirmed = await new VNTRConfirmDialogue({
    title: t('resetTutorials'),
    message: t('resetTutorialsDescription'),
    confirmTitle: t('confirm'),
  }).show();
  if (confirmed === true) actions.resetTutorials();
}

async function signOut(actions: YouActions): Promise<void> {
  const confirmed = await new VNTRConfirmDialogue({
    title: t('signOut'),
    message: t('areYouSureSignOut'),
    confirmTitle: t('signOut'),
    isDestructive: true,
  }).show();
  if (confirmed === true) await actions.navigateToSplash();
}
