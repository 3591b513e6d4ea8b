/**
 * A container's loads, one at a time, and none lost. A load asked for while one runs is not dropped: it
 * runs once more when that one ends. The load that runs was sent before the change that asked for the new
 * one, and a second request identical to one still in flight would only share its answer (the transport
 * sends such requests once), so either way the athlete would be left with the data from before the change.
 * Any number of asks during one load give one more load.
 */
export class SerialLoads {
  private running: Promise<void> | null = null;
  private queued: Promise<void> | null = null;

  /** Whether a load runs. */
  get busy(): boolean {
    return this.running !== null;
  }

  /**
   * Runs `load` now when none runs (its start is synchronous, as the container's own states expect);
   * otherwise once after the running one, and completes when that follow-up has completed.
   */
  run(load: () => Promise<void>): Promise<void> {
    if (this.running) {
      const after = () => {
        this.queued = null;
        return this.run(load);
      };
      this.queued ??= this.running.then(after, after);
      return this.queued;
    }
    let finished!: () => void;
    const running = new Promise<void>((resolve) => (finished = resolve));
    this.running = running;
    const done = () => {
      if (this.running === running) this.running = null;
      finished();
    };
    try {
      const result = load();
      void result.then(done, done);
      return result;
    } catch (error) {
      done();
      return Promise.reject(error);
    }
  }
}
