import type { CrashMessageSink } from './logger';

let reporter: CrashMessageSink | null = null;

/** Connects the logger to the crash reporter once start-up has one. */
export function setCrashMessageReporter(r: CrashMessageSink | null): void {
  reporter = r;
}

/** The logger's view of the crash reporter: messages go nowhere until one is set. */
export const crashSink: CrashMessageSink = {
  captureMessage(message, level) {
    return reporter?.captureMessage(message, level);
  },
};
