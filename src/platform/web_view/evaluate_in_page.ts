import type { PageWindow } from './page_hooks.ts';

/**
 * Runs a script as the page's own and answers its completion value, JSON-safe. The script runs as a job of the
 * page's realm, so the page and not the app is the entry: relative addresses it navigates to resolve
 * against the page. Rejects where the script throws, its value cannot be JSON, or the page's
 * Content-Security-Policy forbids eval.
 */
export async function evaluateInPage(view: PageWindow, source: string): Promise<unknown> {
  const value: unknown = await view.Promise.resolve(source).then(view.eval);
  // undefined, functions and symbols have no JSON text.
  const text = JSON.stringify(value) as string | undefined;
  return text === undefined ? null : (JSON.parse(text) as unknown);
}
