/*
 * Runs the in-memory sign-in flow with a page opener whose fetch is faked, so no request leaves
 * the test, and compares how each kind of answer ends.
 */
import { fetchPageOpener, MemoryOAuthWebFlow } from './memory';

/**
 * Builds a new Response on each call, since a response body can be read only once.
 */
const answer = (status: number, body: unknown) =>
  (async () => new Response(JSON.stringify(body), { status })) as unknown as typeof fetch;

describe('the web build opening an authorisation page', () => {
  it.each([
    [
      'a redirect',
      answer(200, { redirect: 'vantro://app/x?code=1' }),
      { type: 'success', url: 'vantro://app/x?code=1' },
    ],
    ['a cancel', answer(200, { cancelled: true }), { type: 'cancel' }],
    ['an unknown page', answer(404, { error: 'unknown' }), { type: 'error', code: 'HTTP_404' }],
    ['an answer without an end', answer(200, {}), { type: 'error', code: 'UNKNOWN' }],
  ])('reports %s', async (_, fetchImpl, outcome) => {
    const flow = new MemoryOAuthWebFlow(fetchPageOpener(fetchImpl));
    expect(await flow.run('http://127.0.0.1:4000/oauth/authorize?state=s', 'vantro://app/x')).toEqual(
      outcome,
    );
  });

  it('opens no page that is not http(s), and scripted outcomes go first', async () => {
    const fetchImpl = jest.fn(answer(200, { cancelled: true }));
    const flow = new MemoryOAuthWebFlow(fetchPageOpener(fetchImpl));
    // No outcome is scripted yet, so the call reaches the opener, which turns the address down by
    // its protocol before fetching.
    expect(await flow.run('javascript:alert(1)', 'vantro://app/x')).toEqual({
      type: 'error',
      code: 'UNSUPPORTED_PAGE',
    });
    // A scripted outcome is taken before the opener is asked, even for an http address, so the
    // fetch count stays at zero over both calls.
    flow.outcomes = [{ type: 'success', url: 'vantro://app/x' }];
    expect((await flow.run('http://127.0.0.1/p', 'vantro://app/x')).type).toBe('success');
    expect(fetchImpl).not.toHaveBeenCalled();
  });
});
