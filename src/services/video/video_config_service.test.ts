/*
 * Tests how a video link is turned into a playable source, with the network replaced by jest mocks
 * passed in as the fetch option. Each case goes through resolve, which first fetches the
 * configuration and then judges the file address in it, so a result of 'failed' can come from
 * either step. Call counts and log entries tell such cases apart where the result alone cannot.
 * The log sink is shared by the whole suite and renewed for each test.
 */
import { LocalLogger, type LogEntry } from '../logging/logger';
import { VideoConfigService } from './video_config_service';

/**
 * The parameters are declared although unused, so that mock.calls is typed with the address and
 * the init object.
 */
const answer = (body: unknown, ok = true) =>
  jest.fn(async (_url: string, _init: RequestInit) => ({
    ok,
    status: ok ? 200 : 404,
    // The body is delivered even when ok is false, so the failed-answer case below fails on the
    // status and not for want of a file.
    json: async () => body,
  }));
const withFile = (url: string | null) => ({ request: { files: { progressive: [{ url }] } } });

let logs: LogEntry[];
let stop: () => void;
beforeEach(() => {
  logs = [];
  stop = LocalLogger.addSink((e) => logs.push(e));
});
// The sink closes over the variable `logs`, not over one array, so a sink left in place would also
// push into the next test's array and double its entries.
afterEach(() => stop());

describe('video configuration service', () => {
  it('fetches the configuration of an https link without credentials and plays its file', async () => {
    const fetch = answer(withFile('https://cdn.example.com/a.mp4'));
    const service = new VideoConfigService({ fetch, logger: new LocalLogger() });
    expect(await service.resolve('https://player.example.com/video/1')).toEqual({
      kind: 'ready',
      url: 'https://cdn.example.com/a.mp4',
    });
    expect(fetch.mock.calls[0][0]).toBe('https://player.example.com/video/1/config');
    expect(fetch.mock.calls[0][1]).toMatchObject({ method: 'GET', credentials: 'omit' });
  });

  it('fetches and plays plain http only on the allowed origin', async () => {
    const local = 'http://127.0.0.1:4109';
    const fetch = answer(withFile(`${local}/media/a.webm`));
    // The extra origin is given with a path, but only its origin counts: '/coach' is cut off, and
    // '/media/videos/1' on the same host and port is allowed.
    const service = new VideoConfigService({ fetch, extraOrigins: [`${local}/coach`] });
    expect(await service.resolve(`${local}/media/videos/1`)).toEqual({
      kind: 'ready',
      url: `${local}/media/a.webm`,
    });
    expect(await service.resolve('http://media.example.com/videos/1')).toEqual({ kind: 'failed' });
    // Still one call: the second link was refused before any request.
    expect(fetch).toHaveBeenCalledTimes(1);
    // Here the link is https and gets fetched, but the file it names is plain http, so the second
    // check, on the chosen address, refuses it.
    const elsewhere = new VideoConfigService({ fetch: answer(withFile('http://cdn.example.com/a.mp4')) });
    expect(await elsewhere.resolve('https://player.example.com/video/1')).toEqual({ kind: 'failed' });
  });

  it.each([
    ['an answer that is no configuration', answer({ request: 1 })],
    ['a failed answer', answer(withFile('https://x/a.mp4'), false)],
    ['a network failure', jest.fn(async () => Promise.reject(new Error('offline')))],
    ['a configuration without files', answer({ request: { files: { progressive: [] } } })],
  ])('gives up on %s', async (_name, fetch) => {
    // An empty file list belongs to these failures; 'unusable' is kept for a list that has files
    // but no address.
    const service = new VideoConfigService({ fetch, logger: new LocalLogger() });
    expect(await service.resolve('https://player.example.com/video/1')).toEqual({ kind: 'failed' });
  });

  it('tells a list of files without an address apart', async () => {
    const service = new VideoConfigService({ fetch: answer(withFile('')) });
    expect(await service.resolve('https://player.example.com/video/1')).toEqual({ kind: 'unusable' });
  });

  it('gives up after the timeout, and quietly when the caller aborts', async () => {
    jest.useFakeTimers();
    // Like the real fetch, this request settles only by rejecting when its signal aborts, so the
    // test hangs if the service fails to abort.
    const hanging = jest.fn(
      (_url: string, init: { signal: AbortSignal }) =>
        new Promise<never>((_resolve, reject) =>
          init.signal.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const service = new VideoConfigService({ fetch: hanging, timeoutMs: 1000, logger: new LocalLogger() });
    // Not awaited yet, because the promise cannot settle until the clock has moved.
    const late = service.resolve('https://player.example.com/video/1');
    await jest.advanceTimersByTimeAsync(1000);
    expect(await late).toEqual({ kind: 'failed' });
    expect(logs.map((l) => l.message)).toEqual(['Error : Error: aborted']);

    const caller = new AbortController();
    const left = service.resolve('https://player.example.com/video/2', caller.signal);
    // By now resolve has run synchronously up to the request, so the service is already listening
    // to the caller's signal.
    caller.abort();
    expect(await left).toEqual({ kind: 'failed' });
    // Still the one entry from the timeout: an abort by the caller is not logged.
    expect(logs).toHaveLength(1);
    jest.useRealTimers();
  });
});
