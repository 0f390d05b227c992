import { describe, expect, it } from 'vitest';
import { SerialQueue } from './serial-queue';

describe('SerialQueue', () => {
  it('runs tasks one at a time in the order given, a failure reaching its own caller only', async () => {
    const queue = new SerialQueue();
    const events: string[] = [];
    const step =
      (name: string, fail = false) =>
      async () => {
        events.push(`start ${name}`);
        await new Promise((resolve) => setTimeout(resolve, 1));
        events.push(`end ${name}`);
        if (fail) throw new Error(name);
        return name;
      };
    const outcomes = await Promise.allSettled([
      queue.run(step('a')),
      queue.run(step('b', true)),
      queue.run(() => {
        throw new Error('thrown at once');
      }),
      queue.run(step('c')),
    ]);
    expect(
      outcomes.map((outcome) =>
        outcome.status === 'fulfilled' ? outcome.value : String(outcome.reason),
      ),
    ).toEqual(['a', 'Error: b', 'Error: thrown at once', 'c']);
    expect(events).toEqual(['start a', 'end a', 'start b', 'end b', 'start c', 'end c']);
  });

  it('starts a task in the same turn whenever nothing is queued, also once the queue has drained', async () => {
    const queue = new SerialQueue();
    const started: string[] = [];
    void queue.run(() => started.push('first'));
    expect(started).toEqual(['first']);
    const busy = queue.run(() => new Promise((resolve) => setTimeout(resolve, 1)));
    void queue.run(() => started.push('behind'));
    expect(started).toEqual(['first']);
    await busy;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(started).toEqual(['first', 'behind']);
    void queue.run(() => started.push('idle again'));
    expect(started).toEqual(['first', 'behind', 'idle again']);
  });
});
