/*
 * Adds up the gzipped size of the scripts a built page loads at once and holds the sum against a
 * fixed budget. Run directly, it measures dist below the working directory and exits with 0 within
 * the budget, 1 over it; an import skips that run.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** What the first paint waits for must stay small; heavy libraries belong in lazy chunks. */
export const initialScriptBudgetBytes = 170 * 1024;

export interface InitialBundle {
  readonly files: readonly { readonly file: string; readonly gzipBytes: number }[];
  readonly gzipBytes: number;
}

/** The scripts the built page loads before it runs: the entry and every chunk it preloads. */
export function initialScripts(html: string): string[] {
  // Both patterns depend on attribute order: type before src here, rel before href below.
  const scripts = [...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)].map((m) => m[1] ?? '');
  const preloads = [...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)].map(
    (m) => m[1] ?? '',
  );
  // A Set keeps first-insertion order, so entry scripts stay ahead of preloads.
  return [...new Set([...scripts, ...preloads])].filter((src) => src !== '');
}

export function measureInitialBundle(distDir: string, basePath = '/app/'): InitialBundle {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const files = initialScripts(html).map((src) => {
    // With the default base, "/app/assets/index-a1.js" becomes "assets/index-a1.js"; other paths
    // just lose a leading slash.
    const relative = src.startsWith(basePath) ? src.slice(basePath.length) : src.replace(/^\//, '');
    const bytes = readFileSync(path.join(distDir, relative));
    return { file: relative, gzipBytes: gzipSync(bytes, { level: 9 }).length };
  });
  return { files, gzipBytes: files.reduce((sum, f) => sum + f.gzipBytes, 0) };
}

export const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

if (process.argv[1] === new URL(import.meta.url).pathname) {
  const bundle = measureInitialBundle(path.resolve('dist'));
  for (const { file, gzipBytes } of bundle.files) console.log(`  ${file}: ${kilobytes(gzipBytes)} gzipped`);
  // The limit is inclusive: 174080 bytes pass, 174081 fail.
  const within = bundle.gzipBytes <= initialScriptBudgetBytes;
  console.log(
    `Initial JavaScript ${kilobytes(bundle.gzipBytes)} gzipped, budget ${kilobytes(initialScriptBudgetBytes)}: ${within ? 'within' : 'OVER'}`,
  );
  process.exit(within ? 0 : 1);
}
