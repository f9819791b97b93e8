/** Runs an action only when more than the interval has passed since the last run (or since creation). */
export class Throttler {
  private lastRunMs = Date.now();

  constructor(private readonly intervalMs: number) {}

  run(action: () => void): void {
    if (Date.now() - this.lastRunMs <= this.intervalMs) return;
    action();
    this.lastRunMs = Date.now();
  }
}
