import { Route, type RoutePredicate, type RouteSettings } from './route.ts';

export type RouteFactory = (settings: RouteSettings) => Route | undefined;

/** Told of every change of a navigator's stack, after it happened. */
export interface NavigatorObserver {
  /** `previousRoute` is the route the new one covers. */
  didPush?(route: Route, previousRoute: Route | undefined): void;
  /** `previousRoute` is the route that is current again. */
  didPop?(route: Route, previousRoute: Route | undefined): void;
  didReplace?(newRoute: Route, oldRoute: Route): void;
  /** `previousRoute` is the route that was below the removed one. */
  didRemove?(route: Route, previousRoute: Route | undefined): void;
}

export interface NavigatorConfiguration {
  readonly onGenerateRoute: RouteFactory;
  /** Answers the names that `onGenerateRoute` does not know. */
  readonly onUnknownRoute?: RouteFactory;
  readonly observers?: readonly NavigatorObserver[];
}

export interface NavigatorOptions extends NavigatorConfiguration {
  readonly initialRoute: string;
  readonly initialArguments?: unknown;
}

/** What a back press did: left a route, was refused by a back guard, or found nothing to leave. */
export type BackOutcome = 'popped' | 'blocked' | 'unhandled';

/**
 * A stack of routes, the top one current. Navigators nest (a tab's navigator inside a page of the root one);
 * the back button goes to the innermost navigator that is shown and sits on its parent's current route.
 */
export class NavigatorState {
  private stack: readonly Route[];
  private configuration: NavigatorConfiguration;
  private readonly listeners = new Set<() => void>();
  private readonly treeListeners = new Set<() => void>();
  private readonly children = new Set<NavigatorState>();
  private enclosingRoute: Route | undefined;
  private initialAnnounced = false;
  private shown = true;

  /** `parent` is the navigator around this one, if any. */
  constructor(
    options: NavigatorOptions,
    private readonly parent?: NavigatorState,
  ) {
    this.configuration = options;
    this.stack = [this.generate({ name: options.initialRoute, arguments: options.initialArguments })];
  }

  get routes(): readonly Route[] {
    return this.stack;
  }

  get currentRoute(): Route {
    const route = this.stack.at(-1);
    if (route === undefined) throw new Error('A navigator always holds a route');
    return route;
  }

  get root(): NavigatorState {
    return this.parent?.root ?? this;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.generate({ name, arguments: args }) as Route<T>);
  }

  push<T = unknown>(route: Route<T>): Promise<T | undefined> {
    const previous = this.currentRoute;
    this.setStack([...this.stack, route as Route]);
    this.tell((observer) => observer.didPush?.(route as Route, previous));
    return route.popped;
  }

  /** Replaces the current route; the replaced route's result is `result`. */
  pushReplacementNamed<T = unknown>(name: string, args?: unknown, result?: unknown): Promise<T | undefined> {
    return this.pushReplacement(this.generate({ name, arguments: args }) as Route<T>, result);
  }

  pushReplacement<T = unknown>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    const old = this.currentRoute;
    this.setStack([...this.stack.slice(0, -1), route as Route]);
    old.complete(result);
    this.tell((observer) => observer.didReplace?.(route as Route, old));
    return route.popped;
  }

  /** Pushes the route and removes the routes under it down to the first that `predicate` keeps. */
  pushNamedAndRemoveUntil<T = unknown>(
    name: string,
    predicate: RoutePredicate,
    args?: unknown,
  ): Promise<T | undefined> {
    return this.pushAndRemoveUntil(this.generate({ name, arguments: args }) as Route<T>, predicate);
  }

  pushAndRemoveUntil<T = unknown>(route: Route<T>, predicate: RoutePredicate): Promise<T | undefined> {
    const before = this.stack;
    const kept = before.findLastIndex(predicate) + 1;
    this.setStack([...before.slice(0, kept), route as Route]);
    this.tell((observer) => observer.didPush?.(route as Route, before[kept - 1]));
    for (const removed of before.slice(kept).reverse()) {
      removed.complete(undefined);
      this.tell((observer) => observer.didRemove?.(removed, before[before.indexOf(removed) - 1]));
    }
    return route.popped;
  }

  /** Leaves the current route with `result`, ignoring back guards; the first route stays. */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const route = this.currentRoute;
    this.setStack(this.stack.slice(0, -1));
    route.complete(result);
    route.notifyPopInvoked(true, result);
    this.tell((observer) => observer.didPop?.(route, this.currentRoute));
  }

  /** Pops as a back press would: true when it popped or a back guard took the attempt. */
  maybePop(result?: unknown): boolean {
    return this.back(result) !== 'unhandled';
  }

  /** Pops routes until `predicate` holds for the current one; the first route stays. */
  popUntil(predicate: RoutePredicate): void {
    while (this.canPop() && !predicate(this.currentRoute)) this.pop();
  }

  /** For `useSyncExternalStore`: told after every change of `routes`. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The back press of the system, for the whole tree under this navigator. */
  handleSystemBack(): BackOutcome {
    const child = [...this.children]
      .reverse()
      .find((candidate) => candidate.shown && candidate.enclosingRoute === this.currentRoute);
    const outcome = child?.handleSystemBack() ?? 'unhandled';
    return outcome === 'unhandled' ? this.back(undefined) : outcome;
  }

  /** How many back presses the routes of the whole tree under this navigator could take. */
  get poppableRouteCount(): number {
    let count = this.stack.length - 1;
    for (const child of this.children) count += child.poppableRouteCount;
    return count;
  }

  /** Told of changes anywhere in the tree under this navigator. */
  subscribeTree(listener: () => void): () => void {
    this.treeListeners.add(listener);
    return () => {
      this.treeListeners.delete(listener);
    };
  }

  /** False while the navigator is kept alive out of sight (an unselected tab, a covered page). */
  setShown(shown: boolean): void {
    this.shown = shown;
  }

  configure(configuration: NavigatorConfiguration): void {
    this.configuration = configuration;
  }

  /** Joins the parent's tree, inside its route `enclosingRoute`; returns the function that leaves it. */
  attach(enclosingRoute: Route | undefined): () => void {
    const parent = this.parent;
    this.enclosingRoute = enclosingRoute;
    parent?.children.add(this);
    this.treeChanged();
    if (!this.initialAnnounced) {
      this.initialAnnounced = true;
      this.tell((observer) => observer.didPush?.(this.currentRoute, undefined));
    }
    return () => {
      parent?.children.delete(this);
      parent?.treeChanged();
    };
  }

  private back(result: unknown): BackOutcome {
    const route = this.currentRoute;
    if (route.isPopBlocked) {
      route.notifyPopInvoked(false, result);
      return 'blocked';
    }
    if (!this.canPop()) return 'unhandled';
    this.pop(result);
    return 'popped';
  }

  private generate(settings: RouteSettings): Route {
    const route =
      this.configuration.onGenerateRoute(settings) ?? this.configuration.onUnknownRoute?.(settings);
    if (route === undefined) throw new Error(`No route for the name ${settings.name ?? '(none)'}`);
    return route;
  }

  private setStack(stack: readonly Route[]): void {
    this.stack = stack;
    for (const listener of [...this.listeners]) listener();
    this.treeChanged();
  }

  private treeChanged(): void {
    for (const listener of [...this.treeListeners]) listener();
    this.parent?.treeChanged();
  }

  private tell(notify: (observer: NavigatorObserver) => void): void {
    for (const observer of this.configuration.observers ?? []) notify(observer);
  }
}
