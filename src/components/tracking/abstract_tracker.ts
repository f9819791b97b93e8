/** One analytics destination. */
export abstract class AbstractTracker<E> {
  /** Names the tracker in logs; class names do not survive minification. */
  abstract readonly trackerName: string;

  trackEvent(event: E): Promise<void> {
    return this.postEvent(event);
  }

  protected abstract postEvent(event: E): Promise<void>;
}
