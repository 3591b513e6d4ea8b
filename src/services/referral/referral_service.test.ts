/*
 * Runs ReferralService against a RecordingTransport, so what is tested is the operation name, the
 * variables and the unwrapping of replies, without a server. setup gives each test its own
 * transport and service. A test either reads back what the transport recorded or plants an answer
 * under an operation name before calling the service.
 */
import { PackageInfoService } from '../package_info_service';
import { RecordingTransport } from '../../../test/support/recording_transport';
import { GraphQLErrorWrapper } from '../graphql/graphql_error_wrapper';
import { ReferralService } from './referral_service';

/**
 * Both list operations share this input, and paging is the one part that varies. The 'de' here has
 * to agree with the language that setup puts into PackageInfoService.
 */
const listInput = (paging: unknown) => ({
  input: { locale: 'de', paging, sort: { direction: 'ASC', property: 'start' }, filter: null },
});

function setup() {
  // The locale is static state that the service reads on each call, so it is set before any
  // operation runs.
  PackageInfoService.locale = { languageCode: 'de' };
  const transport = new RecordingTransport();
  return { transport, service: new ReferralService(transport) };
}

describe('ReferralService', () => {
  it('sends each operation with its variables', async () => {
    const { transport, service } = setup();
    await service.code();
    await service.redeemCodePreview('FRIEND-42');
    await service.redeemCodeAndSave('FRIEND-42');
    await service.campaign('c1');
    await service.referralStatistics();
    await service.activeCampaigns();
    await service.graceCampaigns();
    await service.oneActiveCampaign();
    // The awaits above fix the order of the recorded operations. ActiveCampaigns appears twice,
    // told apart by paging: null for the full list, page 0 with one entry for the single campaign.
    // toEqual ignores classes, so plain objects can stand for input instances.
    expect(transport.sent.map((s) => [s.operationName, s.variables])).toEqual([
      ['Code', {}],
      ['RedeemCodePreview', { code: 'FRIEND-42' }],
      ['RedeemCode', { code: 'FRIEND-42' }],
      ['Campaign', { input: { id: 'c1', locale: 'de' } }],
      ['ReferralStatistics', {}],
      ['ActiveCampaigns', listInput(null)],
      ['GraceCampaigns', listInput(null)],
      ['ActiveCampaigns', listInput({ page: 0, perPage: 1 })],
    ]);
  });

  it.each([
    ['the first campaign', ['first', 'second'], 'first'],
    ['null for none', [], null],
  ])('gives %s of the one-campaign list', async (_, list, expected) => {
    const { transport, service } = setup();
    // Plain strings will do as campaigns, because the service takes the entry at index 0 without
    // looking inside it.
    transport.answer('ActiveCampaigns', { value: { activeCampaigns: list } });
    // For the empty list the value has to be null itself; undefined would not match.
    expect(await service.oneActiveCampaign()).toMatchObject({ isRight: true, value: expected });
  });

  it('passes a refused code on as the wrapper', async () => {
    const { transport, service } = setup();
    const error = new GraphQLErrorWrapper('CODE_INVALID', 'The code is not valid.');
    transport.answer('RedeemCode', { error });
    // toBe compares identity, so the service has to hand on the very same error object and not a
    // copy.
    expect((await service.redeemCodeAndSave('x')).value).toBe(error);
  });
});
