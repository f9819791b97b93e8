export interface MeasureOptions {
  readonly warmUps: number;
  readonly samples: number;
  /** Calls per sample, so that a sample of a quick task outlasts the timer's resolution. */
  readonly repeat?: number;
}

type Task = () => unknown;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1
    ? (sorted[middle] ?? 0)
    : ((sorted[middle - 1] ?? 0) + (sorted[middle] ?? 0)) / 2;
}

async function sample(task: Task, repeat: number): Promise<number> {
  const start = performance.now();
  for (let n = 0; n < repeat; n++) await task();
  return (performance.now() - start) / repeat;
}

/**
 * The median milliseconds per call of each task, after warm-up calls that let the engine optimise them.
 * Samples of the tasks alternate, so a change in the machine's load hits all of them alike.
 */
export async function medianMs(
  tasks: readonly Task[],
  { warmUps, samples, repeat = 1 }: MeasureOptions,
): Promise<number[]> {
  for (let n = 0; n < warmUps; n++) for (const task of tasks) await task();
  const times = tasks.map((): number[] => []);
  for (let n = 0; n < samples; n++) {
    for (const [index, task] of tasks.entries()) times[index]?.push(await sample(task, repeat));
  }
  return times.map(median);
}
