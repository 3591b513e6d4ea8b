import type { CrashMessageSink } from '../../services/logging/logger';

/**
 * The logger's view of the crash reporter: messages go nowhere until start-up has initialised the reporter
 * and opened the gate with it (one instance, registered in the locator).
 */
export class CrashMessageGate implements CrashMessageSink {
  private reporter: CrashMessageSink | null = null;

  open(reporter: CrashMessageSink): void {
    this.reporter = reporter;
  }

  captureMessage(message: string, level: Parameters<CrashMessageSink['captureMessage']>[1]) {
    return this.reporter?.captureMessage(message, level);
  }
}
