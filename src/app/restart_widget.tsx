import { Fragment, useEffect, useState, type ReactNode } from 'react';

const restarts = new Set<() => void>();

/** Everything below it can be discarded and built anew, as on a fresh start of the app. */
export function RestartWidget({ children }: { readonly children?: ReactNode }) {
  const [generation, setGeneration] = useState(0);
  useEffect(() => {
    const restart = (): void => {
      setGeneration((current) => current + 1);
    };
    restarts.add(restart);
    return () => {
      restarts.delete(restart);
    };
  }, []);
  return <Fragment key={generation}>{children}</Fragment>;
}

/** A new app below the restart view: new root state, new main state holder, new screens. */
RestartWidget.restartApp = (): void => {
  for (const restart of restarts) restart();
};
