import type { NavigatorState } from './navigator_state.ts';

const depthKey = 'navigatorDepth';

function depthOf(state: unknown): number | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const depth = (state as Record<string, unknown>)[depthKey];
  return typeof depth === 'number' ? depth : undefined;
}

/**
 * Lets the browser's back button (and Android's back gesture) reach the navigators under `root`. The page
 * keeps one history entry of its own above its first one, and one more for every route that a back press
 * could leave; each entry knows its depth. A back press lands one entry lower: it goes to the innermost active
 * navigator, and when a back guard refuses it, the entry is put back. When no navigator has anything to leave,
 * the app steps out of its entries, as an app leaves on its last back press.
 */
export function bindHistory(root: NavigatorState, page: Window = window): () => void {
  const { history } = page;
  const stored = depthOf(history.state);
  let depth = stored ?? 0;
  if (stored === undefined) {
    const state: unknown = history.state;
    history.replaceState({ ...(typeof state === 'object' ? state : {}), [depthKey]: 0 }, '');
  }
  // While our own history.go() travels, the entries are not where `depth` says.
  let travelling = false;
  let bound = true;
  let syncScheduled = false;

  const sync = (): void => {
    syncScheduled = false;
    if (!bound || travelling) return;
    const wanted = 1 + root.poppableRouteCount;
    for (; depth < wanted; depth += 1) history.pushState({ [depthKey]: depth + 1 }, '');
    if (depth > wanted) {
      travelling = true;
      history.go(wanted - depth);
    }
  };

  // Changes come in bursts (a replacement, a nested navigator leaving and coming back under StrictMode).
  const scheduleSync = (): void => {
    if (syncScheduled) return;
    syncScheduled = true;
    queueMicrotask(sync);
  };

  const onPopState = (event: PopStateEvent): void => {
    const left = depth;
    depth = depthOf(event.state) ?? 0;
    if (travelling) {
      travelling = false;
      sync();
      return;
    }
    for (let step = depth; step < left; step += 1) {
      const outcome = root.handleSystemBack();
      if (outcome === 'unhandled') {
        history.go(-(depth + 1));
        return;
      }
      if (outcome === 'blocked') break;
    }
    sync();
  };

  page.addEventListener('popstate', onPopState);
  const stopWatching = root.subscribeTree(scheduleSync);
  scheduleSync();
  return () => {
    bound = false;
    page.removeEventListener('popstate', onPopState);
    stopWatching();
  };
}
