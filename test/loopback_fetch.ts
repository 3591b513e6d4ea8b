/** Node's real fetch for tests that talk to the local back end over loopback (see test/jest_environment.js). */
export const loopbackFetch: typeof fetch = (...args) => {
  const f = (globalThis as { __loopbackFetch?: typeof fetch }).__loopbackFetch;
  if (!f) throw new Error('No loopback fetch: run under Jest with test/jest_environment.js');
  return f(...args);
};
