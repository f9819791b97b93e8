// Reading and resolution speed: npm run bench
import { readFileSync } from 'node:fs';
import path from 'node:path';
import resolveResponse from 'contentful-resolve-response';
import { BrandContent } from '../../src/components/contentful/response/brand_content.ts';
import { initialScriptBudgetBytes, kilobytes, measureInitialBundle } from '../bundle/initial_bundle.ts';
import { defaultContentPath } from '../content/default_content.ts';
import { measureColdStart } from './cold_start.ts';
import { generateBenchContent } from './generate_content.ts';
import { medianMs, type MeasureOptions } from './measure.ts';
import { resolveAllScreens } from './resolve_all_screens.ts';

/**
 * For each task 200 warm-up calls, then 41 samples of 100 calls, 4,100 timed calls in all. The odd
 * number of samples makes the median a measured value, not a mean of two.
 */
const small: MeasureOptions = { warmUps: 200, samples: 41, repeat: 100 };
/**
 * Without repeat a sample is one call, so a task runs 5 + 21 = 26 times.
 */
const large: MeasureOptions = { warmUps: 5, samples: 21 };

/**
 * Three decimals below 1 ms, otherwise one: 0.1234 prints as 0.123 ms and 12.34 as 12.3 ms.
 */
const ms = (value: number) => `${value.toFixed(value < 1 ? 3 : 1)} ms`;
/**
 * Counts UTF-8 bytes, not characters, so an umlaut counts as two; a megabyte is 1,000,000 bytes
 * here.
 */
const megabytes = (text: string) => `${(Buffer.byteLength(text) / 1e6).toFixed(2)} MB`;
const entriesOf = (json: unknown) => (json as { includes: { Entry: unknown[] } }).includes.Entry.length;

async function readingAgainstParse(label: string, text: string, options: MeasureOptions): Promise<void> {
  // medianMs returns its medians in task order, so the bare parse must stay first. With 2 ms for
  // it and 3 ms for fromJson the ratio prints as 1.50.
  const [parse = 0, read = 0] = await medianMs(
    [(): unknown => JSON.parse(text), () => BrandContent.fromJson(text)],
    options,
  );
  const size = `${megabytes(text)}, ${entriesOf(JSON.parse(text))} entries`;
  console.log(
    `  ${label} (${size}): JSON.parse ${ms(parse)}, fromJson ${ms(read)}, ratio ${(read / parse).toFixed(2)}`,
  );
}

const generated = JSON.stringify(generateBenchContent(1));
/**
 * Decoded once, outside the timed tasks, so that the times in (b) hold no JSON parsing.
 */
const decoded: unknown = JSON.parse(generated);

console.log('(a) Reading, BrandContent.fromJson against a bare JSON.parse (target ratio ≤ 1.5)');
await readingAgainstParse('built-in content', readFileSync(defaultContentPath, 'utf8'), small);
await readingAgainstParse('generated response', generated, large);

console.log(
  '(b) Resolving every screen against contentful-resolve-response, same decoded response (target ratio < 1)',
);
const [ours = 0, theirs = 0] = await medianMs(
  [() => resolveAllScreens(decoded), () => resolveResponse(decoded)],
  large,
);
console.log(
  `  ours ${ms(ours)}, contentful-resolve-response ${ms(theirs)}, ratio ${(ours / theirs).toFixed(2)}`,
);

console.log(
  '(c) Resolving every screen by content size; JSON.parse of the same text for the machine’s own growth',
);
/**
 * Replaced in the first pass. The list of scales has to start with 1, or the growth figures would
 * divide by 0.
 */
let base = { resolve: 0, parse: 0 };
for (const scale of [1, 4, 16]) {
  const text = JSON.stringify(generateBenchContent(scale));
  const json: unknown = JSON.parse(text);
  // The largest content gets 2 + 7 = 9 calls per task instead of 26, which limits the length of
  // the run.
  const options = scale === 16 ? { warmUps: 2, samples: 7 } : large;
  const [resolve = 0, parse = 0] = await medianMs(
    [() => resolveAllScreens(json), (): unknown => JSON.parse(text)],
    options,
  );
  if (scale === 1) base = { resolve, parse };
  // Cost in step with the content would show about 4.0× and 16.0×; a clearly higher figure than
  // that of JSON.parse points to growth in the resolver itself.
  console.log(
    `  ${scale}× (${entriesOf(json)} entries): resolve ${ms(resolve)} = ${(resolve / base.resolve).toFixed(1)}× the 1× time` +
      ` (JSON.parse ${(parse / base.parse).toFixed(1)}×)`,
  );
}

console.log(
  `(d) Cold start in Chromium at 4× CPU slowdown, median of 5 (targets ≤ 1500 ms and ≤ 2× an empty page)`,
);
/**
 * Needs an existing dist folder under the working directory, because measureColdStart writes its
 * empty page there first.
 */
const { appMs, emptyMs } = await measureColdStart(path.resolve('dist'));
console.log(
  `  first content ${ms(appMs)}, empty page of the same build ${ms(emptyMs)}, ratio ${(appMs / emptyMs).toFixed(2)}`,
);
const bundle = measureInitialBundle(path.resolve('dist'));
console.log(
  `(e) Initial JavaScript ${kilobytes(bundle.gzipBytes)} gzipped in ${bundle.files.length} files (budget ${kilobytes(initialScriptBudgetBytes)})`,
);
