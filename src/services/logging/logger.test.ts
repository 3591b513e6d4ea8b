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
    expect(entries[0].stackTrace !== undefined).toBe(op === 'error');
    expect(messages).toEqual(captured);
  });

  it('defaults the name to the empty text and survives a failing crash reporter', () => {
    const logger = new SentryLogger(new LocalLogger(), {
      captureMessage: () => {
        throw new Error('offline');
      },
    });
    expect(() => logger.error('boom')).not.toThrow();
    expect(entries[0].name).toBe('');
  });
});
