/*
 * Checks that a value holder calls its listeners synchronously and only on a real change, while a
 * broadcast stream delivers in a later microtask. The stream cases therefore post first, wait for
 * the queue to drain, and only then look at what arrived. Spies and arrays record the calls, so
 * order and count are checked as well as content.
 */
import { describe, expect, it, vi } from 'vitest';
import { BroadcastStream } from './broadcast_stream.ts';
import { ObservableValue } from './observable_value.ts';

/**
 * A zero timeout fires after the pending microtasks have run, so deliveries queued with
 * `queueMicrotask` are done once this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('ObservableValue', () => {
  it('notifies only on a changed value', () => {
    const value = new ObservableValue(1);
    const listener = vi.fn();
    value.addListener(listener);
    value.value = 1;
    value.value = 2;
    // Of three assignments only the middle one differs from the value held: 1 to 1 is skipped, 1
    // to 2 notifies, 2 to 2 is skipped.
    value.value = 2;
    expect(listener.mock.calls).toEqual([[2]]);
  });

  it('compares with the given equality and stops notifying once removed', () => {
    const value = new ObservableValue({ n: 1 }, (a, b) => a.n === b.n);
    const listener = vi.fn();
    const remove = value.addListener(listener);
    // A new object with an equal `n`: the default `Object.is` would see a change here, the given
    // equality does not.
    value.value = { n: 1 };
    remove();
    value.value = { n: 3 };
    expect(listener).not.toHaveBeenCalled();
    expect(value.value).toEqual({ n: 3 });
  });
});

describe('BroadcastStream', () => {
  it('delivers asynchronously to all listeners in subscription order', async () => {
    const stream = new BroadcastStream<string>();
    const order: string[] = [];
    stream.listen((v) => order.push(`a:${v}`));
    stream.listen((v) => order.push(`b:${v}`));
    stream.add('x');
    expect(order).toEqual([]);
    await settle();
    expect(order).toEqual(['a:x', 'b:x']);
  });

  it('loses a value posted while nobody listens, and one posted before a listener came', async () => {
    const stream = new BroadcastStream<number>();
    stream.add(1);
    const received: number[] = [];
    stream.listen((v) => received.push(v));
    // Receivers are captured when a value is posted, so 2 reaches the listener added just before,
    // while 1 found none.
    stream.add(2);
    await settle();
    expect(received).toEqual([2]);
  });

  it('stops delivering to a cancelled listener, even for a value already posted', async () => {
    const stream = new BroadcastStream<number>();
    const listener = vi.fn();
    const subscription = stream.listen(listener);
    stream.add(1);
    // Delivery checks again that the receiver is still subscribed, so cancelling between post and
    // microtask suppresses the value.
    subscription.cancel();
    await settle();
    expect(listener).not.toHaveBeenCalled();
  });

  it('tells listeners when it closes and drops values after', async () => {
    const stream = new BroadcastStream<number>();
    const onValue = vi.fn();
    const onDone = vi.fn();
    stream.listen(onValue, onDone);
    stream.close();
    stream.add(1);
    await settle();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(onValue).not.toHaveBeenCalled();
    const late = vi.fn();
    // Listening to an already closed stream still reports the end, once and asynchronously.
    stream.listen(vi.fn(), late);
    await settle();
    expect(late).toHaveBeenCalledTimes(1);
  });
});
