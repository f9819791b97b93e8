import { useEffect } from 'react';

// How many mounted components hold each resource.
const holders = new WeakMap<object, number>();

/**
 * Releases a resource that a component took over once no mounted component holds it any more. The release
 * waits a microtask: StrictMode's trial unmount, or a remount that hands the resource on, takes it up again
 * before then, and it stays alive.
 */
export function useReleaseOnUnmount<T extends object>(
  resource: T | null,
  release: (resource: T) => void,
): void {
  useEffect(() => {
    if (resource === null) return;
    holders.set(resource, (holders.get(resource) ?? 0) + 1);
    return () => {
      holders.set(resource, (holders.get(resource) ?? 1) - 1);
      queueMicrotask(() => {
        if (holders.get(resource) !== 0) return;
        holders.delete(resource);
        release(resource);
      });
    };
  }, [resource, release]);
}
