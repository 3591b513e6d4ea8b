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

/** Writes the developer log: the console, plus listeners (tests and diagnostics). */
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
      if (LocalLogger.consoleEnabled) {
        const line = `[${name}] ${message}`;
        if (level >= LogLevel.error) console.error(line);
        else if (level >= LogLevel.warning) console.warn(line);
        else console.log(line);
      }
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
