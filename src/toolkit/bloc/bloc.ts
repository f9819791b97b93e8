import { BroadcastStream, type Subscription } from '../observable/broadcast_stream.ts';
import { valueEquals } from './equatable.ts';

/** Hands states out of one running handler; after the handler has finished or the bloc has closed, it drops them. */
export interface Emitter<State> {
  (state: State): void;
  readonly isDone: boolean;
}

export type EventHandler<E, State> = (event: E, emit: Emitter<State>) => void | Promise<void>;

// Classes are matched with instanceof, so a handler also receives the subclasses of its event class.
export type EventClass<E> = abstract new (...args: never[]) => E;

export interface StateStream<State> {
  listen(onState: (state: State) => void, onDone?: () => void): Subscription;
}

/** What every bloc offers, whatever its events and states. */
export interface AnyBloc {
  readonly state: unknown;
  readonly stream: StateStream<unknown>;
  readonly isClosed: boolean;
  close(): Promise<void>;
}

export interface BlocObserver {
  onError?(bloc: AnyBloc, error: unknown): void;
}

export class UnhandledEventError extends Error {
  constructor(readonly event: object) {
    super(`No handler registered for ${event.constructor.name}`);
    this.name = 'UnhandledEventError';
  }
}

/**
 * The event handler base: events come in through `add`, each reaches the handler registered for its class
 * at once (a slow handler does not hold up later events), and handlers emit states. A state equal by value
 * to the current one is not emitted.
 */
export abstract class Bloc<Event extends object, State> {
  /** Sees the errors of every bloc that does not override `onError`. */
  static observer: BlocObserver = {};

  private current: State;
  private readonly handlers: {
    readonly eventClass: EventClass<Event>;
    readonly handler: EventHandler<Event, State>;
  }[] = [];
  private readonly states = new BroadcastStream<State>();
  private readonly running = new Set<{ done: boolean }>();
  private closing: Promise<void> | undefined;

  constructor(initialState: State) {
    this.current = initialState;
  }

  get state(): State {
    return this.current;
  }

  /** New states, delivered asynchronously; the stream ends when the bloc closes. */
  get stream(): StateStream<State> {
    return this.states;
  }

  get isClosed(): boolean {
    return this.closing !== undefined;
  }

  protected on<E extends Event>(eventClass: EventClass<E>, handler: EventHandler<E, State>): void {
    if (this.handlers.some((entry) => entry.eventClass === eventClass)) {
      throw new Error(`${eventClass.name} already has a handler`);
    }
    this.handlers.push({ eventClass, handler: handler as EventHandler<Event, State> });
  }

  /** Dropped silently once the bloc is closed. */
  add(event: Event): void {
    if (this.isClosed) return;
    const matching = this.handlers.filter((entry) => event instanceof entry.eventClass);
    if (matching.length === 0) {
      this.onError(new UnhandledEventError(event));
      return;
    }
    for (const { handler } of matching) this.run(handler, event);
  }

  /** Reports a handler's failure; the bloc goes on taking events. */
  protected onError(error: unknown): void {
    Bloc.observer.onError?.(this, error);
  }

  /** Ends the state stream and stops emits of handlers still running. Later calls return the same promise. */
  close(): Promise<void> {
    this.closing ??= this.shutDown();
    return this.closing;
  }

  private async shutDown(): Promise<void> {
    for (const run of this.running) run.done = true;
    this.running.clear();
    const ended = new Promise<void>((resolve) => {
      this.states.listen(() => undefined, resolve);
    });
    this.states.close();
    await ended;
  }

  private run(handler: EventHandler<Event, State>, event: Event): void {
    const run = { done: false };
    this.running.add(run);
    const finish = (): void => {
      run.done = true;
      this.running.delete(run);
    };
    const emit = Object.defineProperty(
      (state: State): void => {
        if (!run.done) this.emit(state);
        // A handler that emits after it has returned has usually lost its promise.
        else if (!this.isClosed) this.onError(new Error('emit was called after its event handler finished'));
      },
      'isDone',
      { get: () => run.done },
    ) as Emitter<State>;
    try {
      const result = handler(event, emit);
      if (result instanceof Promise) {
        void result
          .catch((error: unknown) => {
            this.onError(error);
          })
          .finally(finish);
      } else {
        finish();
      }
    } catch (error) {
      finish();
      this.onError(error);
    }
  }

  private emit(state: State): void {
    if (valueEquals(state, this.current)) return;
    this.current = state;
    this.states.add(state);
  }
}
