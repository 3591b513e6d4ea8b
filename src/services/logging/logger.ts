/** Levels of the local log, as the developer log takes them. */
export const LogLevel = { info: 800, warning: 900, error: 1000 } as const;
export type LogLevelValue = (typeof LogLevel)[keyof typeof LogLevel];

export interface LogEntry {
  message: string;
  level: LogLevelValue;
  name: string;
  /** The stack at the point of the call; only for errors. */
  stackTrace?: string;
  time: number;
}

export interface LogOptions {
  /** The source of the message: a class or area name such as "App" or "TrackingService". */
  name?: string;
}

/** The one logging interface of the app. Messages must never contain tokens or other secrets. */
export abstract class Logger {
  abstract info(message: string, options?: LogOptions): void;
  abstract warning(message: string, options?: LogOptions): void;
  abstract error(message: string, options?: LogOptions): void;
}

type LogSink = (entry: LogEntry) => void;

type IdleScheduler = (run: () => void, options?: { timeout: number }) => unknown;

/** How long a console line may wait for an idle moment before it is written anyway. */
const CONSOLE_WAIT_MS = 500;

/**
 * The console lines not written yet, in the order they were logged. Writing a line to the console is not
 * cheap (on the web the developer tools format it, on the phone it goes to the system log), and a busy
 * moment such as the start of the signed-in area logs dozens: they are written together when the main
 * thread is next idle (at the latest half a second later). An error line writes every line before it and
 * itself at once, so that it is out before whatever the error leads to.
 */
const pendingLines: { level: LogLevelValue; line: string }[] = [];
let flushScheduled = false;

function writeLine(level: LogLevelValue, line: string): void {
  if (level >= LogLevel.error) console.error(line);
  else if (level >= LogLevel.warning) console.warn(line);
  else console.log(line);
}

/** Writes the console lines that wait, in order. */
export function flushConsoleLines(): void {
  flushScheduled = false;
  for (let next = pendingLines.shift(); next; next = pendingLines.shift()) {
    try {
      writeLine(next.level, next.line);
    } catch {
      // A console that fails loses that line only.
    }
  }
}

function writeConsole(level: LogLevelValue, line: string): void {
  if (level >= LogLevel.error) {
    flushConsoleLines();
    writeLine(level, line);
    return;
  }
  pendingLines.push({ level, line });
  if (flushScheduled) return;
  flushScheduled = true;
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  if (idle) idle(flushConsoleLines, { timeout: CONSOLE_WAIT_MS });
  else setTimeout(flushConsoleLines, 0);
}

/**
 * Writes the developer log: the console (its lines written when the main thread is next idle, see
 * `writeConsole`), plus listeners (tests and diagnostics), which hear each entry at once.
 */
export class LocalLogger extends Logger {
  private static readonly sinks = new Set<LogSink>();

  /** Hears every entry of every local logger; returns the unsubscribe function. */
  static addSink(sink: LogSink): () => void {
    LocalLogger.sinks.add(sink);
    return () => {
      LocalLogger.sinks.delete(sink);
    };
  }

  /** Turns console output off (tests that check log entries through a sink). */
  static consoleEnabled = process.env.NODE_ENV !== 'test';

  info(message: string, options?: LogOptions): void {
    this.log(message, LogLevel.info, options?.name ?? '');
  }

  warning(message: string, options?: LogOptions): void {
    this.log(message, LogLevel.warning, options?.name ?? '');
  }

  error(message: string, options?: LogOptions): void {
    this.log(message, LogLevel.error, options?.name ?? '');
  }

  private log(message: string, level: LogLevelValue, name: string): void {
    try {
      if (LocalLogger.consoleEnabled) writeConsole(level, `[${name}] ${message}`);
      // The entry, with its time and an error's stack trace, is made only for listeners that read it.
      if (LocalLogger.sinks.size === 0) return;
      const entry: LogEntry = { message, level, name, time: Date.now() };
      if (level >= LogLevel.error) entry.stackTrace = new Error(message).stack ?? '';
      for (const s of LocalLogger.sinks) s(entry);
    } catch {
      // Logging never fails its caller.
    }
  }
}

/** The part of the crash reporter the logger needs. */
export interface CrashMessageSink {
  captureMessage(message: string, level: 'warning' | 'error'): void | Promise<unknown>;
}

/** Logs locally and also reports warnings and errors (the message text only) to the crash reporter. */
export class SentryLogger extends Logger {
  constructor(
    private readonly local: LocalLogger,
    private readonly crashReporter: CrashMessageSink | null = null,
  ) {
    super();
  }

  info(message: string, options?: LogOptions): void {
    this.local.info(message, options);
  }

  warning(message: string, options?: LogOptions): void {
    this.local.warning(message, options);
    this.capture(message, 'warning');
  }

  error(message: string, options?: LogOptions): void {
    this.local.error(message, options);
    this.capture(message, 'error');
  }

  private capture(message: string, level: 'warning' | 'error') {
    try {
      const r = this.crashReporter?.captureMessage(message, level);
      if (r && typeof (r as Promise<unknown>).catch === 'function')
        (r as Promise<unknown>).catch(() => undefined);
    } catch {
      // The crash reporter's outcome is ignored.
    }
  }
}
