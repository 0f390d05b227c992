import { performance } from 'node:perf_hooks';

export interface Figure {
  readonly name: string;
  readonly value: number;
  readonly unit: string;
  /** Bound the figure should stay within; undefined for an informational figure. */
  readonly target?: number;
  /** The target is a lower bound rather than an upper one. */
  readonly higherIsBetter?: boolean;
}

function meets({ value, target, higherIsBetter }: Figure): boolean {
  if (target === undefined) return true;
  return higherIsBetter === true ? value >= target : value <= target;
}

const collectGarbage = (globalThis as { gc?: () => void }).gc;

/**
 * The median duration of `runs` calls of `task`, after one warm-up call, in milliseconds.
 * With --expose-gc, garbage left by earlier calls is collected before each one, so that no call
 * pays for another's.
 */
export async function medianMs(task: () => unknown, runs = 15): Promise<number> {
  const once = async () => {
    collectGarbage?.();
    const start = performance.now();
    const result = task();
    if (result instanceof Promise) await result;
    return performance.now() - start;
  };
  await once();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) times.push(await once());
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? Number.NaN;
}

/**
 * Like `medianMs`, for a task that must start from fresh input (a cold cache, a new bundle):
 * `prepare` makes it before each call, outside the measured time, so that no more than one
 * input is held at once.
 */
export async function medianFreshMs<T>(
  prepare: () => T,
  task: (input: T) => unknown,
  runs = 15,
): Promise<number> {
  const once = async () => {
    const input = prepare();
    collectGarbage?.();
    const start = performance.now();
    const result = task(input);
    if (result instanceof Promise) await result;
    return performance.now() - start;
  };
  await once();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) times.push(await once());
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)] ?? Number.NaN;
}

export function report(figures: readonly Figure[]): boolean {
  for (const figure of figures) {
    const { name, value, unit, target, higherIsBetter } = figure;
    const bound =
      target === undefined
        ? '(information)'
        : `target ${higherIsBetter === true ? '≥' : '≤'} ${target} ${unit} ${meets(figure) ? 'met' : 'MISSED'}`;
    console.log(`${name}: ${value.toFixed(2)} ${unit} ${bound}`);
  }
  const withTargets = figures.filter((figure) => figure.target !== undefined);
  const met = withTargets.filter(meets).length;
  console.log(`summary: ${met} of ${withTargets.length} targets met, ${figures.length} figures`);
  return met === withTargets.length;
}
