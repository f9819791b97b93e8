export interface Subscription {
  cancel(): void;
}

/**
 * An asynchronous stream with any number of listeners. Values reach the listeners present when the value
 * was posted, in subscription order, after the poster's turn; a value posted while nobody listens is lost.
 */
export class BroadcastStream<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private closed = false;
  private readonly doneListeners = new Set<() => void>();

  get isClosed(): boolean {
    return this.closed;
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  add(value: T): void {
    if (this.closed) return;
    const receivers = [...this.listeners];
    if (receivers.length === 0) return;
    queueMicrotask(() => {
      for (const receiver of receivers) {
        if (this.listeners.has(receiver)) receiver(value);
      }
    });
  }

  listen(onValue: (value: T) => void, onDone?: () => void): Subscription {
    // Each subscription gets its own entry, so one function may listen twice.
    const receiver = (value: T): void => {
      onValue(value);
    };
    const done = (): void => {
      onDone?.();
    };
    if (this.closed) {
      queueMicrotask(done);
      return { cancel: () => undefined };
    }
    this.listeners.add(receiver);
    this.doneListeners.add(done);
    return {
      cancel: () => {
        this.listeners.delete(receiver);
        this.doneListeners.delete(done);
      },
    };
  }

  /** Ends the stream: listeners are told once, later values are dropped. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    const done = [...this.doneListeners];
    this.listeners.clear();
    this.doneListeners.clear();
    queueMicrotask(() => {
      for (const listener of done) listener();
    });
  }
}
