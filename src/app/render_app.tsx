/*
 * Creates the React root and draws the app inside an error boundary and a restartable subtree.
 * Errors caught by a boundary are reported as not fatal, those that escape as fatal. The boundary
 * sits outside the restart view, so it also covers errors thrown by that view itself.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import type { MainBlocDependencies } from '../main_bloc/main_bloc.ts';
import { reportCrash } from './crash_reports.ts';
import { MyApp } from './my_app.tsx';
import { RestartWidget } from './restart_widget.tsx';
import { RootErrorBoundary } from './root_error_boundary.tsx';

/** Runs the root view; framework errors go to crash reporting, nothing of them to the user. */
export function renderApp(container: HTMLElement, dependencies: MainBlocDependencies): void {
  createRoot(container, {
    onCaughtError: (error: unknown) => {
      reportCrash(error, false);
    },
    onUncaughtError: (error: unknown) => {
      reportCrash(error, true);
    },
  }).render(
    <StrictMode>
      <div data-testid="root-view" style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
        <RootErrorBoundary>
          <RestartWidget>
            <MyApp dependencies={dependencies} />
          </RestartWidget>
        </RootErrorBoundary>
      </div>
    </StrictMode>,
  );
}
