/*
 * Pairs methods and paths with handlers and finds the one for a request. The result separates an
 * unknown path from a known path asked with the wrong method, so the caller can answer each
 * differently. Routes are tried in order, and the first full match wins.
 */
import type { RequestContext } from './request_context.ts';

export type Handler = (context: RequestContext) => void | Promise<void>;

export interface Route {
  readonly method: string;
  /** An exact path, or a pattern whose named groups become the request's params. */
  readonly path: string | RegExp;
  readonly handle: Handler;
}

export type RouteMatch =
  | { readonly kind: 'found'; readonly handle: Handler; readonly params: Readonly<Record<string, string>> }
  | { readonly kind: 'wrong_method'; readonly allowed: readonly string[] }
  | { readonly kind: 'none' };

export function route(method: string, path: string | RegExp, handle: Handler): Route {
  return { method, path, handle };
}

export function matchRoute(routes: readonly Route[], method: string, pathname: string): RouteMatch {
  const allowed: string[] = [];
  for (const candidate of routes) {
    const params = matchPath(candidate.path, pathname);
    if (params === undefined) continue;
    if (candidate.method === method) return { kind: 'found', handle: candidate.handle, params };
    // The search goes on, as a later route may serve the same path with the right method.
    allowed.push(candidate.method);
  }
  return allowed.length > 0 ? { kind: 'wrong_method', allowed } : { kind: 'none' };
}

function matchPath(path: string | RegExp, pathname: string): Readonly<Record<string, string>> | undefined {
  if (typeof path === 'string') return path === pathname ? {} : undefined;
  const match = path.exec(pathname);
  // Without named groups, match.groups is undefined and spreads to an empty object, which still
  // counts as a match.
  return match === null ? undefined : { ...match.groups };
}
