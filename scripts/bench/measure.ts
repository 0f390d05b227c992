import { performance } from 'node:perf_hooks';

export interface Figure {
  readonly name: string;
  readonly value: number;
  readonly unit: string;
  /** Upper bound the figure should stay under; undefined for an informational figure. */
  readonly target?: number;
}

/** The median duration of `runs` calls of `task`, after one warm-up call, in milliseconds. */
export async function medianMs(task: () => unknown, runs = 15): Promise<number> {
  await task();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    await task();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? Number.NaN;
}

export function report(figures: readonly Figure[]): boolean {
  let allMet = true;
  for (const { name, value, unit, target } of figures) {
    const met = target === undefined || value <= target;
    allMet &&= met;
    const bound =
      target === undefined
        ? '(information)'
        : `target ≤ ${target} ${unit} ${met ? 'met' : 'MISSED'}`;
    console.log(`${name}: ${value.toFixed(2)} ${unit} ${bound}`);
  }
  const withTargets = figures.filter((figure) => figure.target !== undefined);
  const met = withTargets.filter((figure) => figure.value <= (figure.target ?? Infinity)).length;
  console.log(`summary: ${met} of ${withTargets.length} targets met, ${figures.length} figures`);
  return allMet;
}
