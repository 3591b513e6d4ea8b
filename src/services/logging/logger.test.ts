/*
 * Checks that a log call reaches local listeners at once, that warnings and errors also reach the
 * crash reporter, and that console lines wait for an idle moment unless an error forces them out.
 * The first block reads entries through a sink with the console off. The second turns the console
 * on, catches its output and holds the idle callbacks back, so the test decides when they run.
 */
import { LocalLogger, SentryLogger, type LogEntry } from './logger';

describe('logging', () => {
  let entries: LogEntry[];
  let unsubscribe: () => void;
  beforeEach(() => {
    entries = [];
    unsubscribe = LocalLogger.addSink((e) => entries.push(e));
  });
  afterEach(() => unsubscribe());

  it.each([
    ['info', 800, []],
    ['warning', 900, [['x', 'warning']]],
    ['error', 1000, [['x', 'error']]],
  ] as const)('%s writes level %i locally and reports %j', (op, level, captured) => {
    const messages: [string, string][] = [];
    const logger = new SentryLogger(new LocalLogger(), {
      captureMessage: (m, l) => void messages.push([m, l]),
    });
    logger[op]('x', { name: 'A' });
    expect(entries).toHaveLength(1);
    expect(entries[0]).toMatchObject({ message: 'x', level, name: 'A' });
    // A stack is taken from level 1000 up, so 800 and 900 must leave the field undefined.
    expect(entries[0].stackTrace !== undefined).toBe(op === 'error');
    expect(messages).toEqual(captured);
  });

  it('defaults the name to the empty text and survives a failing crash reporter', () => {
    const logger = new SentryLogger(new LocalLogger(), {
      captureMessage: () => {
        throw new Error('offline');
      },
    });
    // The reporter throws synchronously, but the local entry is written before it is called.
    expect(() => logger.error('boom')).not.toThrow();
    expect(entries[0].name).toBe('');
  });
});

describe('the console lines', () => {
  const written: string[] = [];
  let idle: (() => void)[] = [];
  const g = globalThis as { requestIdleCallback?: unknown };
  const before = g.requestIdleCallback;
  beforeEach(() => {
    written.length = 0;
    idle = [];
    LocalLogger.consoleEnabled = true;
    // Queues the callback instead of running it; the logger looks this function up at each
    // scheduling.
    g.requestIdleCallback = (run: () => void) => idle.push(run);
    for (const level of ['log', 'warn', 'error'] as const)
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        written.push(`${level} ${String(args[0])}`);
      });
  });
  afterEach(() => {
    LocalLogger.consoleEnabled = false;
    g.requestIdleCallback = before;
    jest.restoreAllMocks();
  });

  it('are written in order when the main thread is next idle, an error with those before it at once', () => {
    const logger = new LocalLogger();
    logger.info('one', { name: 'A' });
    logger.warning('two', { name: 'B' });
    expect(written).toEqual([]);
    logger.error('three', { name: 'C' });
    expect(written).toEqual(['log [A] one', 'warn [B] two', 'error [C] three']);
    // The error's flush cleared the scheduled flag, so this line queues a second callback. The
    // first one run writes it, the other finds nothing left.
    logger.info('four');
    for (const run of idle.splice(0)) run();
    expect(written).toEqual(['log [A] one', 'warn [B] two', 'error [C] three', 'log [] four']);
  });
});
