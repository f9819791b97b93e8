import type { ReactNode } from 'react';
import type { Color } from '../style/color.ts';

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

export interface RouteOptions {
  readonly settings?: RouteSettings;
  /** Shown over the route below it, which stays visible, behind a barrier. */
  readonly dialog?: boolean;
  /** Whether a tap on the barrier asks the dialog to close; true unless set. */
  readonly barrierDismissible?: boolean;
  readonly barrierColor?: Color;
  readonly barrierLabel?: string;
}

/** What a back guard of a route's page tells the navigator. */
export interface PopGuard {
  canPop(): boolean;
  /** After every attempt to leave the route: whether it was left, and with which result. */
  onPopInvoked(didPop: boolean, result: unknown): void;
}

export type RoutePredicate = (route: Route) => boolean;

/** Matches the route of that name, for `popUntil` and `pushNamedAndRemoveUntil`. */
export const withName =
  (name: string): RoutePredicate =>
  (route) =>
    route.settings.name === name;

let routeCount = 0;

/** One entry of a navigator's stack: a page, or a dialog over the page below. */
export class Route<T = unknown> {
  readonly key = `route-${String(++routeCount)}`;
  readonly settings: RouteSettings;
  readonly isDialog: boolean;
  readonly barrierDismissible: boolean;
  readonly barrierColor: Color | undefined;
  readonly barrierLabel: string | undefined;
  /** The route's result, once it has left its navigator (undefined when it left without one). */
  readonly popped: Promise<T | undefined>;
  private resolvePopped!: (result: T | undefined) => void;
  private readonly guards = new Set<PopGuard>();
  private built: { readonly node: ReactNode } | undefined;

  constructor(
    private readonly builder: () => ReactNode,
    options: RouteOptions = {},
  ) {
    this.settings = options.settings ?? {};
    this.isDialog = options.dialog ?? false;
    this.barrierDismissible = options.barrierDismissible ?? true;
    this.barrierColor = options.barrierColor;
    this.barrierLabel = options.barrierLabel;
    this.popped = new Promise((resolve) => {
      this.resolvePopped = resolve;
    });
  }

  /** The page, built once, so that the page keeps its instances however often the navigator renders. */
  get content(): ReactNode {
    this.built ??= { node: this.builder() };
    return this.built.node;
  }

  /** Returns the function that removes the guard. */
  addPopGuard(guard: PopGuard): () => void {
    this.guards.add(guard);
    return () => {
      this.guards.delete(guard);
    };
  }

  get isPopBlocked(): boolean {
    return [...this.guards].some((guard) => !guard.canPop());
  }

  notifyPopInvoked(didPop: boolean, result: unknown): void {
    for (const guard of [...this.guards]) guard.onPopInvoked(didPop, result);
  }

  /** Settles `popped`; only the first result counts. */
  complete(result: T | undefined): void {
    this.resolvePopped(result);
  }
}
