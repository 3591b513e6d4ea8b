import { LocalBackend } from '../../local-backend/server';

/**
 * Starts the local back end for a test file and signs the given users in before each test (token →
 * user id), after clearing the state the previous test left. `url` is the address of the service path.
 */
export function setUpLocalBackend(
  path: string,
  tokens: Record<string, string>,
): { backend: LocalBackend; url: string } {
  const harness = { backend: null as unknown as LocalBackend, url: '' };
  beforeAll(async () => {
    harness.backend = new LocalBackend({ port: 0, quiet: true });
    harness.url = `http://127.0.0.1:${await harness.backend.start()}${path}`;
  });
  beforeEach(() => {
    harness.backend.reset();
    for (const [token, user] of Object.entries(tokens)) harness.backend.state.accessTokens.set(token, user);
  });
  afterAll(() => harness.backend.stop());
  return harness;
}
