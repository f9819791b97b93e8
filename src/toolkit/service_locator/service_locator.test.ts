/*
 * Checks how long the instances of each registration kind live: one given up front, one built on
 * first use, and one built per request. Each case makes its own locator, so no registration
 * carries over from one case to another. Creation functions are spies or counters where it matters
 * when, and how often, they run.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator, ServiceNotRegisteredError, ServiceToken } from './service_locator.ts';

interface Counter {
  readonly id: number;
}
const counterToken = new ServiceToken<Counter>('Counter');
const labelledToken = new ServiceToken<string, number>('Labelled');

describe('ServiceLocator', () => {
  it('gives the same single instance on every get', () => {
    const locator = new ServiceLocator();
    const instance = { id: 1 };
    locator.registerSingleton(counterToken, instance);
    expect(locator.get(counterToken)).toBe(instance);
    expect(locator.get(counterToken)).toBe(instance);
  });

  it('creates a lazy single instance on the first get only', () => {
    const locator = new ServiceLocator();
    const create = vi.fn(() => ({ id: 2 }));
    locator.registerLazySingleton(counterToken, create);
    expect(create).not.toHaveBeenCalled();
    // The first get runs `create` and stores the result; the second returns that same object, so
    // the call count stays 1.
    const first = locator.get(counterToken);
    expect(locator.get(counterToken)).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('creates a new instance per get from a factory, with or without a parameter', () => {
    const locator = new ServiceLocator();
    let next = 0;
    locator.registerFactory(counterToken, () => ({ id: ++next }));
    locator.registerFactory(labelledToken, (n: number) => `item ${String(n)}`);
    // `toBe` compares identity: the two gets yield separate objects with ids 1 and 2.
    expect(locator.get(counterToken)).not.toBe(locator.get(counterToken));
    expect(locator.get(labelledToken, 7)).toBe('item 7');
  });

  it('registers if absent without replacing an existing registration', () => {
    const locator = new ServiceLocator();
    const existing = { id: 1 };
    locator.registerSingleton(counterToken, existing);
    const create = vi.fn(() => ({ id: 9 }));
    // The creation function must not even run while a registration exists, as building a service
    // may have effects of its own.
    locator.registerSingletonIfAbsent(counterToken, create);
    expect(locator.get(counterToken)).toBe(existing);
    expect(create).not.toHaveBeenCalled();
    // Once the registration is gone, the same call takes the other path and stores `{ id: 9 }`.
    locator.reset();
    locator.registerSingletonIfAbsent(counterToken, create);
    expect(locator.get(counterToken)).toEqual({ id: 9 });
  });

  it('forgets everything on reset and names the missing service', () => {
    const locator = new ServiceLocator();
    locator.registerSingleton(counterToken, { id: 1 });
    locator.reset();
    expect(locator.isRegistered(counterToken)).toBe(false);
    expect(() => locator.get(counterToken)).toThrow(ServiceNotRegisteredError);
    // The message carries the token's name, which tells a developer which registration is absent.
    expect(() => locator.get(counterToken)).toThrow(/Counter/);
  });
});
