/*
 * Drives the cubit with a canned answer to the `ActiveCampaigns` request and in-memory
 * preferences, checking which state a fetch result turns into and how the hide flag is stored.
 * `setup` puts the signed-in user into the preferences, so a test changes user by calling it again
 * with another id.
 */
import { memoryPrefs } from '../../../../test/support/memory_prefs';
import { RecordingTransport } from '../../../../test/support/recording_transport';
import { ReferralService } from '../../../services/referral/referral_service';
import { PackageInfoService } from '../../../services/package_info_service';
import { InviteFriendsCubit, InviteFriendsState } from './invite_friends_cubit';

const campaign = { id: 'spring', title: 'Spring', reward: '1 month free', imageURL: null };

async function setup(answer: Parameters<RecordingTransport['answer']>[1], userId = 'u1') {
  const stored = { AUTH_USER: JSON.stringify({ id: userId, email: 'a@b.c' }) };
  const prefs = (await memoryPrefs(stored)).prefs;
  const transport = new RecordingTransport().answer('ActiveCampaigns', answer);
  return { prefs, cubit: new InviteFriendsCubit(new ReferralService(transport), prefs), transport };
}

beforeEach(() => {
  PackageInfoService.locale = { languageCode: 'en' };
});

describe('InviteFriendsCubit', () => {
  it.each<[string, Parameters<RecordingTransport['answer']>[1], string]>([
    ['no running campaign', { value: { activeCampaigns: [] } }, 'idle'],
    ['a failed fetch', { error: 'offline' }, 'error'],
    ['a running campaign', { value: { activeCampaigns: [campaign] } }, 'campaignActive'],
  ])('shows %s', async (_, answer, kind) => {
    const { cubit } = await setup(answer);
    await cubit.load();
    expect(cubit.state.kind).toBe(kind);
  });

  it('hides the campaign for this user for good, and not for a new campaign or another user', async () => {
    const { cubit, prefs } = await setup({ value: { activeCampaigns: [campaign] } });
    // Nothing is loaded yet, so the state is still `initial` and this call returns without writing
    // a flag or emitting. Only the same call after `load()` hides 'spring'.
    cubit.hideActiveCampaign();
    await cubit.load();
    cubit.hideActiveCampaign();
    const state = cubit.state as Extract<InviteFriendsState, { kind: 'campaignActive' }>;
    expect(state.data.isHidden).toBe(true);
    expect([
      prefs.isInviteFriendsCampaignHidden('spring'),
      prefs.isInviteFriendsCampaignHidden('summer'),
    ]).toEqual([true, false]);
    // Same campaign id, but 'u2' is signed in: the flag has to come back false for this user.
    const again = await setup({ value: { activeCampaigns: [campaign] } }, 'u2');
    await again.cubit.load();
    expect((again.cubit.state as typeof state).data.isHidden).toBe(false);
  });
});
