import { MemoryDeepLinkSource } from '../../platform/deep_links/memory';
import { LocalLogger, type LogEntry } from '../logging/logger';
import type { AnyRoute } from '../routes/page_route_info';
import type { RouteService } from '../routes/route_service';
import { DynamicLinkService } from './dynamic_link_service';

/** A router that writes down what it is asked to do. */
function recordingRouter() {
  const calls: string[] = [];
  const text = (r: AnyRoute) => (r.args === undefined ? r.name : `${r.name} ${String(r.args)}`);
  const router = {
    push: jest.fn(async (r: AnyRoute) => {
      calls.push(`push ${text(r)}`);
      return undefined;
    }),
    replaceAll: jest.fn(async (routes: AnyRoute[]) => {
      calls.push(`replaceAll ${routes.map((r) => r.name).join(', ')}`);
    }),
  };
  return { calls, router: router as unknown as RouteService };
}

function setUp(options: { verifiedHosts?: string[] } = {}) {
  const { calls, router } = recordingRouter();
  const waits: number[] = [];
  const showLinkError = jest.fn();
  const source = new MemoryDeepLinkSource();
  const service = new DynamicLinkService(router, source, new LocalLogger(), {
    ...options,
    showLinkError,
    wait: async (ms) => {
      waits.push(ms);
      calls.push(`wait ${ms}`);
    },
  });
  return { service, calls, waits, showLinkError, source };
}

let logs: LogEntry[] = [];
let stopLogs: () => void = () => undefined;
beforeEach(() => {
  logs = [];
  stopLogs = LocalLogger.addSink((e) => logs.push(e));
});
afterEach(() => stopLogs());

const home = 'replaceAll HomeScreenRoute';

describe('DynamicLinkService link table', () => {
  it.each<[string, string[]]>([
    [
      'vantro://reset-password?token=abc123',
      ['push ResetPasswordScreenRoute ResetPasswordScreenRouteArgs{key: null, token: abc123}'],
    ],
    [
      'vantro://reset-password?token=abc%3D%3D&utm_source=mail',
      ['push ResetPasswordScreenRoute ResetPasswordScreenRouteArgs{key: null, token: abc==}'],
    ],
    // The token keeps every character the link held: "+" and "=" as written, escapes decoded.
    [
      'vantro://reset-password?token=a+b/c==',
      ['push ResetPasswordScreenRoute ResetPasswordScreenRouteArgs{key: null, token: a+b/c==}'],
    ],
    [
      'vantro://reset-password?token=a%2Bb%20c',
      ['push ResetPasswordScreenRoute ResetPasswordScreenRouteArgs{key: null, token: a+b c}'],
    ],
    [
      'vantro://reset-password?token=ab%E0%A4%zz',
      ['push ResetPasswordScreenRoute ResetPasswordScreenRouteArgs{key: null, token: ab%E0%A4%zz}'],
    ],
    // An escaped parameter name is the same name.
    [
      'vantro://reset-password?%74oken=SECRET',
      ['push ResetPasswordScreenRoute ResetPasswordScreenRouteArgs{key: null, token: SECRET}'],
    ],
    ['vantro://feeling-factor', ['wait 1000', home, 'push FeelingFactorModalRoute']],
    ['vantro://weekly-check-in', ['replaceAll HomeScreenRoute, CheckInScreenRoute']],
    ['vantro:///log-in', ['replaceAll SplashScreenRoute, SignInScreenRoute']],
    ['vantro://today', [home]],
    ['VANTRO://today/', [home]],
    ['vantro://feeling-factor/today', ['wait 1000', home, 'push FeelingFactorModalRoute', home]],
    ['https://app.vantro.example/weekly-check-in', ['replaceAll HomeScreenRoute, CheckInScreenRoute']],
    // A keyword only in the query, in a longer path name, or in another scheme or host opens nothing.
    ['vantro://open?next=today', []],
    ['vantro://setup-feeling-factor-screen', []],
    ['vantro://todays-plan', []],
    ['https://elsewhere.example/today', []],
    ['http://app.vantro.example/today', []],
    ['otherapp://today', []],
    ['https://evil.example/?u=vantro://today', []],
    ['not a link today', []],
    ['vantro://nothing-here', []],
  ])('%s', async (link, expected) => {
    const { service, calls } = setUp({ verifiedHosts: ['app.vantro.example'] });
    await service._handleDynamicLink(link);
    expect(calls).toEqual(expected);
  });

  it('shows an error and does not open the reset screen for a reset link without a token', async () => {
    for (const link of [
      'vantro://reset-password',
      'vantro://reset-password?token=',
      'vantro://reset-password?tok=1',
    ]) {
      const { service, calls, showLinkError } = setUp();
      await service._handleDynamicLink(link);
      expect(calls).toEqual([]);
      expect(showLinkError).toHaveBeenCalledTimes(1);
    }
  });

  // Links at and past the length bound; a long fragment with a line break once took seconds to read.
  const longPath = (length: number, tail: string) =>
    `vantro://today/${'a'.repeat(length - 'vantro://today/'.length - tail.length)}${tail}`;
  it.each<[string, string, string[], string]>([
    ['8 KiB with a line break in the fragment', longPath(8 * 1024, '#\n!'), [home], 'vantro://today/aaa'],
    [
      'one character past 8 KiB',
      longPath(8 * 1024 + 1, '?token=secret#\n!'),
      [],
      '(refused: 8193 characters, longer than 8192)',
    ],
    ['16 KiB', `vantro://${'a'.repeat(16 * 1024)}#\n!`, [], '(refused: 16396 characters, longer than 8192)'],
    [
      '64 KiB naming a screen',
      longPath(64 * 1024, '#\n!'),
      [],
      '(refused: 65536 characters, longer than 8192)',
    ],
  ])('reads a link of %s', async (_n, link, expected, logged) => {
    const { service, calls } = setUp();
    await service._handleDynamicLink(link);
    expect(calls).toEqual(expected);
    const line = logs.find((e) => e.name === 'DynamicLinkService')?.message ?? '';
    expect(line.startsWith(`handling dynamic link: ${logged}`)).toBe(true);
    expect(line).not.toMatch(/secret|\n/);
  });

  it.each([
    ['vantro://reset-password?token=secret-value&x=1', 'vantro://reset-password?token=&x='],
    ['vantro://reset-password?%74oken=secret', 'vantro://reset-password?token='],
    ['vantro://reset-password?token=a+secret%0Ahandling dynamic link: x', 'vantro://reset-password?token='],
    ['vantro://today?next=secret%0D%0Aforged', 'vantro://today?next='],
    ['vantro://today\nhandling dynamic link: forged', 'vantro://today\\nhandling dynamic link: forged'],
    ['vantro://today/\r\u2028x?%0A=secret', 'vantro://today/\\r\\u2028x?\\n='],
    ['vantro://user:secret@today:99/x?a&b=secret', 'vantro://today/x?a=&b='],
    [
      'https://app.vantro.example/weekly-check-in?token=secret#secret',
      'https://app.vantro.example/weekly-check-in?token=',
    ],
    ['not a link, secret', '(not a link: 18 characters)'],
  ])('logs %j without parameter values or raw line breaks', async (link, shown) => {
    const { service } = setUp({ verifiedHosts: ['app.vantro.example'] });
    await service._handleDynamicLink(link);
    const lines = logs.filter((e) => e.name === 'DynamicLinkService').map((e) => e.message);
    expect(lines[0]).toBe(`handling dynamic link: ${shown}`);
    expect(lines.join(' ')).not.toMatch(/secret|[\n\r\u2028\u2029]/i);
  });

  it('ignores an absent link', async () => {
    const { service, calls } = setUp();
    await service._handleDynamicLink(null);
    expect(calls).toEqual([]);
    expect(logs).toEqual([]);
  });
});

describe('DynamicLinkService.init', () => {
  it('handles the launch link and the links that arrive later', async () => {
    const { service, calls, source } = setUp();
    source.setInitialLink('vantro://today');
    await service.init();
    await Promise.resolve();
    source.emit('vantro://log-in');
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toEqual([home, 'replaceAll SplashScreenRoute, SignInScreenRoute']);
    expect(source.subscriberCount).toBe(1);
  });

  it('logs platform failures and stream errors and runs on', async () => {
    const { service, source } = setUp();
    source.getInitialLink = () => Promise.reject(Object.assign(new Error('no activity'), { code: 'E_LINK' }));
    await expect(service.init()).resolves.toBeUndefined();
    expect(logs.map((e) => e.message)).toEqual(['E_LINK: no activity']);
    expect(source.subscriberCount).toBe(0);

    const other = setUp();
    await other.service.init();
    other.source.emitError('stream closed\nforged line');
    expect(logs.map((e) => e.message)).toContain('stream closed\\nforged line');
  });
});
