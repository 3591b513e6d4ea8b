/** @jest-environment node */
/** The running campaign's picture comes at the size the invite card draws it at, not a square stretched over it. */
import { appDocument, httpRequest, setUpTestBackend } from '../test_session';

const t = setUpTestBackend('2026-03-11T09:00:00');

/** Width and height from a PNG's header. */
const pngSize = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];

it("serves the campaign's picture at the invite card's 358 × 88, as a PNG", async () => {
  const s = await t.newAccount();
  const data = await s.ok('/referral', appDocument('referral', 'active_campaigns'), {
    input: { locale: 'en' },
  });
  const url = data.activeCampaigns[0].imageURL as string;
  expect(url.startsWith(`${t.url}/uploads/`)).toBe(true);
  const picture = await httpRequest(url);
  expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/png']);
  expect(pngSize(picture.body)).toEqual([358, 88]);
});
