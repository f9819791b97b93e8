import { reportCrash } from './crash_reports.ts';

/** Uncaught errors and rejections go to crash reporting, not as fatal, and count as handled. */
export function installErrorHooks(page: Window): () => void {
  const onError = (event: ErrorEvent): void => {
    event.preventDefault();
    reportCrash(event.error ?? event.message, false);
  };
  const onRejection = (event: PromiseRejectionEvent): void => {
    event.preventDefault();
    reportCrash(event.reason, false);
  };
  page.addEventListener('error', onError);
  page.addEventListener('unhandledrejection', onRejection);
  return () => {
    page.removeEventListener('error', onError);
    page.removeEventListener('unhandledrejection', onRejection);
  };
}
