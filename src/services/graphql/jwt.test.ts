/*
 * Feeds isJwtExpired hand-built tokens and a fixed clock, to show that its one remembered token
 * does not answer for another.
 */
import { isJwtExpired } from './jwt';

const encode = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
const jwt = (exp: unknown, sub = 'u1') => `${encode({ alg: 'HS256' })}.${encode({ exp, sub })}.sig`;

describe('isJwtExpired', () => {
  const NOW = 1_800_000_000_000;
  const past = jwt(NOW / 1000 - 1);
  const future = jwt(NOW / 1000 + 60);

  // Row order matters: neighbouring rows differ, so each call replaces the remembered token. The
  // last row is false because the comparison is strict.
  it.each([
    ['the expired token', past, true],
    ['a fresh one after it', future, false],
    ['the expired one again', past, true],
    ['the fresh one again', future, false],
    ['a token without an expiry', jwt('soon'), true],
    ['a token that is no JWT', 'not-a-token', true],
    ['the fresh one after an unreadable one', future, false],
    ['a token at its very second of expiry', jwt(NOW / 1000), false],
  ])('reads %s by its own claims, whichever token was read before', (_, token, expired) => {
    expect(isJwtExpired(token, NOW)).toBe(expired);
  });

  it('tells the same token expired once its time has passed', () => {
    expect(isJwtExpired(future, NOW)).toBe(false);
    // Same string, so the remembered expiry is reused; 61 seconds lie past its 60.
    expect(isJwtExpired(future, NOW + 61_000)).toBe(true);
  });
});
