/** A typed key for one registered service, named after the interface it stands for. */
export class ServiceToken<T, P = void> {
  /**
   * Exists for the type checker only: `declare` emits no field. It makes `T` and `P` part of the
   * token's type, so `get` can infer them from the token.
   */
  declare private readonly phantom: [T, P];
  constructor(readonly name: string) {}
}

/**
 * The instance of a `lazy` entry stays unset until the first `get`, and sits in a wrapper object
 * so that a created null or undefined still counts as created.
 */
type Registration =
  | { readonly kind: 'single'; readonly instance: unknown }
  | { readonly kind: 'lazy'; readonly create: () => unknown; instance?: { readonly value: unknown } }
  | { readonly kind: 'factory'; readonly create: (parameter: unknown) => unknown };

export class ServiceNotRegisteredError extends Error {
  constructor(tokenName: string) {
    super(`No service registered for ${tokenName}`);
    this.name = 'ServiceNotRegisteredError';
  }
}

export class ServiceLocator {
  /**
   * Keyed by the token object, not its name: two tokens both named 'Counter' hold separate
   * registrations.
   */
  private readonly registrations = new Map<ServiceToken<unknown, unknown>, Registration>();

  /**
   * Registering a token again, by whichever kind, replaces its earlier entry.
   */
  registerSingleton<T>(token: ServiceToken<T>, instance: T): void {
    this.registrations.set(token, { kind: 'single', instance });
  }

  registerLazySingleton<T>(token: ServiceToken<T>, create: () => T): void {
    this.registrations.set(token, { kind: 'lazy', create });
  }

  registerFactory<T, P = void>(token: ServiceToken<T, P>, create: (parameter: P) => T): void {
    // The map holds entries of every type, so the parameter type is dropped here; the signatures
    // of `get` tie it to the token again.
    this.registrations.set(token, {
      kind: 'factory',
      create: create as (parameter: unknown) => unknown,
    });
  }

  /** Keeps an existing registration; registers a single instance only where there is none. */
  registerSingletonIfAbsent<T>(token: ServiceToken<T>, create: () => T): void {
    // `create` runs at once when the token is free, unlike with `registerLazySingleton`.
    if (!this.isRegistered(token)) this.registerSingleton(token, create());
  }

  isRegistered(token: ServiceToken<unknown, unknown>): boolean {
    return this.registrations.has(token);
  }

  get<T>(token: ServiceToken<T>): T;
  get<T, P>(token: ServiceToken<T, P>, parameter: P): T;
  get<T, P>(token: ServiceToken<T, P>, parameter?: P): T {
    const registration = this.registrations.get(token);
    if (registration === undefined) throw new ServiceNotRegisteredError(token.name);
    switch (registration.kind) {
      case 'single':
        return registration.instance as T;
      case 'lazy':
        // If `create` throws, nothing is stored and the next `get` tries again.
        registration.instance ??= { value: registration.create() };
        return registration.instance.value as T;
      case 'factory':
        // Runs on every `get` and keeps nothing; without an argument `parameter` is undefined.
        return registration.create(parameter) as T;
    }
  }

  unregister(token: ServiceToken<unknown, unknown>): void {
    // An instance already handed out stays with its holders; only later lookups fail.
    this.registrations.delete(token);
  }

  /** Forgets every registration, so the next set-up builds every service anew. */
  reset(): void {
    this.registrations.clear();
  }
}

/** The app's one locator. */
export const serviceLocator = new ServiceLocator();
