/*
 * Pins down the event and state contract of Bloc and the value comparison it relies on.
 * CounterBloc has one handler for each behaviour under test: immediate, delayed, failing and
 * emitting too late. State changes can be read from the bloc at once, but listeners hear of them
 * asynchronously, so tests wait with `settle` before they check recorded states. Errors are
 * collected in the bloc itself, except where the observer is the subject.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc, UnhandledEventError, type Emitter } from './bloc.ts';
import { Equatable, valueEquals } from './equatable.ts';

/**
 * A timer callback runs after the pending promise callbacks, so stream deliveries and handler
 * continuations queued so far are through when this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

class CounterState extends Equatable {
  constructor(
    readonly count: number,
    readonly label = '',
  ) {
    super();
  }
  // The label is left out on purpose: states differing only in it count as equal.
  get props() {
    return [this.count];
  }
}

abstract class CounterEvent {
  readonly kind = this.constructor.name;
}
class Increment extends CounterEvent {}
class SpecialIncrement extends Increment {}
class SetCount extends CounterEvent {
  constructor(
    readonly count: number,
    readonly label = '',
  ) {
    super();
  }
}
/**
 * The test holds the gate and so decides when the handler goes on, without real delays.
 */
class Slow extends CounterEvent {
  constructor(readonly gate: Promise<number>) {
    super();
  }
}
class Fail extends CounterEvent {
  constructor(readonly async: boolean) {
    super();
  }
}
class Unhandled extends CounterEvent {}
class EmitLater extends CounterEvent {}

class CounterBloc extends Bloc<CounterEvent, CounterState> {
  readonly errors: unknown[] = [];
  /**
   * Keeps the emitter beyond its handler's run, so a test can call it when the run is already
   * finished.
   */
  lateEmit: Emitter<CounterState> | undefined;

  constructor() {
    super(new CounterState(0));
    this.on(Increment, (_event, emit) => {
      emit(new CounterState(this.state.count + 1));
    });
    this.on(SetCount, (event, emit) => {
      emit(new CounterState(event.count, event.label));
    });
    this.on(Slow, async (event, emit) => {
      emit(new CounterState(await event.gate));
    });
    this.on(Fail, async (event) => {
      if (event.async) await Promise.resolve();
      throw new Error('handler failed');
    });
    this.on(EmitLater, (_event, emit) => {
      this.lateEmit = emit;
    });
  }

  protected override onError(error: unknown): void {
    this.errors.push(error);
  }

  /**
   * `on` is protected; this lets a test register Increment again after the constructor has done
   * so.
   */
  register(): void {
    this.on(Increment, () => undefined);
  }
}

/**
 * Call it before adding events: it records what the stream delivers from then on, and the initial
 * state is not among that.
 */
function recordStates(bloc: CounterBloc) {
  const counts: number[] = [];
  const done = vi.fn();
  bloc.stream.listen((state) => counts.push(state.count), done);
  return { counts, done };
}

function deferred<T>() {
  // The Promise constructor runs its callback synchronously, so `resolve` is set before the
  // return; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('Bloc', () => {
  afterEach(() => {
    // The observer is static and shared by all blocs, so one left in place would receive errors
    // from later tests.
    Bloc.observer = {};
  });

  it('runs the handler of the event class, also for subclasses of it', async () => {
    const bloc = new CounterBloc();
    const { counts } = recordStates(bloc);
    bloc.add(new Increment());
    bloc.add(new SpecialIncrement());
    // SpecialIncrement has no handler of its own and matches Increment through instanceof, so the
    // count goes 0, 1, 2. Both handlers have run by the time `add` returns.
    expect(bloc.state.count).toBe(2);
    await settle();
    expect(counts).toEqual([1, 2]);
  });

  it('does not hold a later event back behind a slow handler', async () => {
    const bloc = new CounterBloc();
    const { counts } = recordStates(bloc);
    const gate = deferred<number>();
    bloc.add(new Slow(gate.promise));
    bloc.add(new SetCount(5));
    expect(bloc.state.count).toBe(5);
    gate.resolve(9);
    await settle();
    // States come in the order the handlers emit, not the order the events were added: the slow
    // event came first, yet its 9 follows the 5 and replaces it.
    expect(counts).toEqual([5, 9]);
  });

  it('does not emit a state equal by value to the current one', async () => {
    const bloc = new CounterBloc();
    const { counts } = recordStates(bloc);
    // Equals the initial count of 0, so nothing is emitted. Of the two events with count 3 only
    // the first gets through, which is why the label stays 'a'.
    bloc.add(new SetCount(0));
    bloc.add(new SetCount(3, 'a'));
    bloc.add(new SetCount(3, 'b'));
    await settle();
    expect(counts).toEqual([3]);
    expect(bloc.state.label).toBe('a');
  });

  it('closes once: ends the stream, drops later events and late emits of running handlers', async () => {
    const bloc = new CounterBloc();
    const { counts, done } = recordStates(bloc);
    const gate = deferred<number>();
    bloc.add(new Slow(gate.promise));
    const closing = bloc.close();
    // The very same promise is expected, so a second close cannot start another shutdown.
    expect(bloc.close()).toBe(closing);
    bloc.add(new Increment());
    // Released only after closing: the handler wakes up and emits 7 into a run already marked
    // done.
    gate.resolve(7);
    await closing;
    await settle();
    expect(bloc.isClosed).toBe(true);
    expect(bloc.state.count).toBe(0);
    expect(counts).toEqual([]);
    expect(done).toHaveBeenCalledTimes(1);
    // Dropping the event and the late emit is silent on a closed bloc; neither counts as an error.
    expect(bloc.errors).toEqual([]);
  });

  it.each([
    ['throws', false],
    ['rejects', true],
  ])('reports a handler that %s and goes on taking events', async (_label, async) => {
    const bloc = new CounterBloc();
    bloc.add(new Fail(async));
    // The failure is reported from the promise's catch, so it is recorded only after a wait.
    await settle();
    bloc.add(new Increment());
    expect(bloc.errors).toEqual([new Error('handler failed')]);
    expect(bloc.state.count).toBe(1);
  });

  it('reports an event without handler and an emit after the handler returned', () => {
    const bloc = new CounterBloc();
    const event = new Unhandled();
    bloc.add(event);
    bloc.add(new EmitLater());
    // The EmitLater handler is synchronous, so its run is finished as soon as `add` returns.
    expect(bloc.lateEmit?.isDone).toBe(true);
    bloc.lateEmit?.(new CounterState(4));
    expect(bloc.state.count).toBe(0);
    // One error for the event without a handler, then one for the late emit. The bloc is still
    // open here, so the late emit is reported, unlike after closing.
    expect(bloc.errors).toHaveLength(2);
    expect(bloc.errors[0]).toBeInstanceOf(UnhandledEventError);
    expect((bloc.errors[0] as UnhandledEventError).event).toBe(event);
  });

  it('hands errors to the observer unless the bloc overrides onError', () => {
    // Leaves `onError` alone, so errors take the base class's path to the observer; CounterBloc
    // would keep them to itself.
    class PlainBloc extends Bloc<CounterEvent, number> {
      constructor() {
        super(0);
        this.on(Increment, () => {
          throw new Error('boom');
        });
      }
    }
    const onError = vi.fn();
    Bloc.observer = { onError };
    const bloc = new PlainBloc();
    // The handler throws synchronously, so the observer has been called before `add` returns and
    // no wait is needed.
    bloc.add(new Increment());
    expect(onError).toHaveBeenCalledWith(bloc, new Error('boom'));
  });

  it('refuses a second handler for the same event class', () => {
    expect(() => {
      new CounterBloc().register();
    }).toThrow('Increment already has a handler');
  });
});

describe('valueEquals', () => {
  class Point extends Equatable {
    constructor(
      readonly x: number,
      readonly y: number,
    ) {
      super();
    }
    get props() {
      return [this.x, this.y];
    }
  }
  class OtherPoint extends Point {}
  class Box {
    constructor(readonly content: number) {}
  }

  it.each<[string, unknown, unknown, boolean]>([
    ['equatables with equal props', new Point(1, 2), new Point(1, 2), true],
    ['equatables with other props', new Point(1, 2), new Point(2, 1), false],
    ['equatables of other classes', new Point(1, 2), new OtherPoint(1, 2), false],
    ['equatables nested in lists', [new Point(1, 2)], [new Point(1, 2)], true],
    ['records with equal entries in another order', { a: 1, b: [2] }, { b: [2], a: 1 }, true],
    ['records with an extra undefined key', { a: 1 }, { a: 1, b: undefined }, false],
    ['a list and a record', [1], { 0: 1 }, false],
    ['lists of other length', [1, 2], [1, 2, 3], false],
    ['maps with equal entries', new Map([['k', { v: 1 }]]), new Map([['k', { v: 1 }]]), true],
    ['maps with another value', new Map([['k', 1]]), new Map([['k', 2]]), false],
    ['sets with the same members', new Set([1, 2]), new Set([2, 1]), true],
    ['dates of the same time', new Date(5), new Date(5), true],
    ['NaN and NaN', NaN, NaN, true],
    ['other instances of a class that is no Equatable', new Box(1), new Box(1), false],
  ])('%s: %s', (_label, a, b, expected) => {
    // Checked both ways round because a comparison that walks one side's keys could miss the
    // other's extras: { a: 1 } agrees with { a: 1, b: undefined } on `a` alone.
    expect(valueEquals(a, b)).toBe(expected);
    expect(valueEquals(b, a)).toBe(expected);
  });

  it('holds for any JSON value and its copy, and not once the copy differs', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // The clone shares no objects with the original, so identity cannot give the answer for
        // lists and records.
        expect(valueEquals(value, structuredClone(value))).toBe(true);
        // Wrapping adds one level of nesting, and a finite JSON value cannot equal a list holding
        // itself: [] differs from [[]].
        expect(valueEquals({ value }, { value: [value] })).toBe(false);
      }),
    );
  });
});
