// `npm test`: lint, type check, unit and browser tests, with one closing count over all of them.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { findChromium } from '../support/chromium_path.ts';

interface Tally {
  passed: number;
  failed: number;
}

/**
 * A new directory for each run, so a report that was never written cannot be mistaken for one from
 * an earlier run.
 */
const reports = mkdtempSync(path.join(tmpdir(), 'test-reports-'));
const tally: Tally = { passed: 0, failed: 0 };

function run(command: string, args: readonly string[], env: Readonly<Record<string, string>> = {}): boolean {
  // The child writes straight to this terminal, which is why counts come from report files. A
  // command that cannot start or is killed by a signal has a null status and so returns false.
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

/** A check without a count of its own (lint, types, build) counts as one test. */
function check(label: string, command: string, args: readonly string[]): boolean {
  console.log(`\n=== ${label}`);
  const ok = run(command, args);
  if (ok) tally.passed += 1;
  else tally.failed += 1;
  return ok;
}

/**
 * A missing or malformed report becomes undefined, which the counters read as zero tests; the exit
 * status then decides whether a failure is added.
 */
function readJson(file: string): unknown {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/**
 * With 10 passed and 2 failed it adds just those, although the run exits non-zero; with no report
 * and a non-zero exit it adds one failure.
 */
function countVitest(report: unknown, ranOk: boolean): void {
  const r = report as { numPassedTests?: number; numFailedTests?: number } | undefined;
  tally.passed += r?.numPassedTests ?? 0;
  tally.failed += r?.numFailedTests ?? 0;
  // A run that broke before its tests (a suite that failed to load) still fails.
  if (!ranOk && (r?.numFailedTests ?? 0) === 0) tally.failed += 1;
}

function countPlaywright(report: unknown, ranOk: boolean): void {
  const stats = (report as { stats?: { expected?: number; unexpected?: number; flaky?: number } } | undefined)
    ?.stats;
  // A flaky test failed first and passed on a retry, so it counts as passed.
  tally.passed += (stats?.expected ?? 0) + (stats?.flaky ?? 0);
  tally.failed += stats?.unexpected ?? 0;
  if (!ranOk && (stats?.unexpected ?? 0) === 0) tally.failed += 1;
}

const npx = 'npx';
// A failed check only raises the tally, and the later steps still run.
check('lint', npx, ['eslint', '--max-warnings', '0', '.']);
check('type check', npx, ['tsc', '--noEmit', '-p', 'tsconfig.json']);

console.log('\n=== unit tests');
const vitestReport = path.join(reports, 'vitest.json');
const vitestOk = run(npx, [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${vitestReport}`,
]);
countVitest(readJson(vitestReport), vitestOk);

const built = check('build', npx, ['vite', 'build', '--logLevel', 'warn']);
// Needs the build's output; a failed build is already counted once, so this is skipped without a
// second failure.
if (built) check('initial bundle within its budget', npx, ['tsx', 'tools/bundle/initial_bundle.ts']);

// Skipping leaves the tally alone, so a machine without Chromium can still exit with 0.
if (findChromium() === undefined) {
  console.log('\n=== browser tests skipped: no Chromium on this machine (apt-get install chromium)');
} else if (built) {
  console.log('\n=== browser tests');
  const playwrightReport = path.join(reports, 'playwright.json');
  const playwrightOk = run(npx, ['playwright', 'test', '--reporter=list,json'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: playwrightReport,
  });
  countPlaywright(readJson(playwrightReport), playwrightOk);
}

console.log(`${String(tally.passed)} passed, ${String(tally.failed)} failed`);
process.exit(tally.failed === 0 ? 0 : 1);
