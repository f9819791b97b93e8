export type Listener<T> = (value: T) => void;

/** A value holder that tells its listeners when it takes a value different from the current one. */
export class ObservableValue<T> {
  private readonly listeners = new Set<Listener<T>>();

  constructor(
    private current: T,
    private readonly equals: (a: T, b: T) => boolean = Object.is,
  ) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (this.equals(this.current, next)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** Returns the function that removes the listener again. */
  addListener(listener: Listener<T>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  removeListener(listener: Listener<T>): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
