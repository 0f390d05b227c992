import { describe, expect, it, vi } from 'vitest';
import { AsyncValue } from './async-value';
import {
  AsyncNotifier,
  Notifier,
  ProviderContainer,
  asyncNotifierProvider,
  futureProvider,
  notifierProvider,
  overrideWithValue,
  provider,
  type Ref,
} from './container';

class Counter extends Notifier<number> {
  build() {
    return 0;
  }
  increment() {
    this.state = this.state + 1;
  }
}

function gate<T>() {
  let open!: (value: T) => void;
  let fail!: (error: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    open = resolve;
    fail = reject;
  });
  return { promise, open, fail };
}

const shown = (value: AsyncValue<unknown>) =>
  value.when({
    loading: () => 'loading',
    data: (data) => `data:${String(data)}`,
    error: (error) => `error:${String(error)}`,
  });

describe('shared objects', () => {
  it('are created when first asked for, once', () => {
    const build = vi.fn(() => 42);
    const answer = provider('answer', build);
    const container = new ProviderContainer();
    expect(build).not.toHaveBeenCalled();
    expect(container.read(answer)).toBe(42);
    expect(container.read(answer)).toBe(42);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('rebuild when a watched object changes, but not for one only read', async () => {
    const counter = notifierProvider('counter', () => new Counter());
    const other = notifierProvider('other', () => new Counter());
    const doubled = provider('doubled', (ref) => ref.watch(counter) * 2 + ref.read(other) * 0);
    const container = new ProviderContainer();
    expect(container.read(doubled)).toBe(0);

    container.read(counter.notifier).increment();
    expect(container.read(doubled)).toBe(2);

    const build = vi.fn((ref: Parameters<Parameters<typeof provider>[1]>[0]) => ref.read(other));
    const reader = provider('reader', build);
    container.read(reader);
    container.read(other.notifier).increment();
    await container.settle();
    expect(container.read(reader)).toBe(0);
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('run their dispose callbacks before they are computed again', () => {
    const events: string[] = [];
    let round = 0;
    const resource = provider('resource', (ref) => {
      const mine = ++round;
      events.push(`build ${mine}`);
      ref.onDispose(() => events.push(`dispose ${mine}`));
      return mine;
    });
    const container = new ProviderContainer();
    container.read(resource);
    container.invalidate(resource);
    expect(container.read(resource)).toBe(2);
    expect(events).toEqual(['build 1', 'dispose 1', 'build 2']);
  });

  it('take fixed values from overrides, and dependants see them', () => {
    const base = provider<number | undefined>('base', () => undefined);
    const label = provider('label', (ref) => `value ${String(ref.watch(base))}`);
    const container = new ProviderContainer({ overrides: [overrideWithValue(base, 7)] });
    expect(container.read(label)).toBe('value 7');
  });

  it('tell an outside listener once, after every active object is up to date', async () => {
    const counter = notifierProvider('counter', () => new Counter());
    const left = provider('left', (ref) => ref.watch(counter) + 1);
    const right = provider('right', (ref) => ref.watch(counter) + 2);
    const sum = provider('sum', (ref) => ref.watch(left) + ref.watch(right));
    const container = new ProviderContainer();
    const seen: number[] = [];
    container.listen(sum, () => seen.push(container.read(sum)));

    container.read(counter.notifier).increment();
    container.read(counter.notifier).increment();
    expect(seen).toEqual([]);
    await container.settle();
    expect(seen).toEqual([7]);
  });

  it('report a failing build to whoever reads it, and recover after invalidation', () => {
    let fail = true;
    const fragile = provider('fragile', () => {
      if (fail) throw new Error('broken');
      return 'fine';
    });
    const container = new ProviderContainer();
    expect(() => container.read(fragile)).toThrow('broken');
    fail = false;
    container.invalidate(fragile);
    expect(container.read(fragile)).toBe('fine');
  });
});

describe('changes reaching dependants and listeners', () => {
  class Source extends Notifier<number> {
    build() {
      return 0;
    }
    set(value: number) {
      this.state = value;
    }
  }

  it('give the new value two levels down in the same turn as the change', () => {
    const source = notifierProvider('source', () => new Source());
    const middle = provider('middle', (ref) => ref.watch(source) + 1);
    const top = provider('top', (ref) => ref.watch(middle) * 10);
    const container = new ProviderContainer();
    expect(container.read(top)).toBe(10);
    container.read(source.notifier).set(4);
    expect(container.read(top)).toBe(50);
  });

  it('tell watchers when a failed object comes back to the value it had before', async () => {
    const source = notifierProvider('source', () => new Source());
    const fragile = provider('fragile', (ref) => {
      if (ref.watch(source) === 1) throw new Error('broken');
      return 'fine';
    });
    const label = provider('label', (ref) => `label ${ref.watch(fragile)}`);
    const container = new ProviderContainer();
    const told = vi.fn();
    container.listen(fragile, told);
    expect(container.read(label)).toBe('label fine');
    container.read(source.notifier).set(1);
    await container.settle();
    expect(() => container.read(label)).toThrow('broken');
    container.read(source.notifier).set(0);
    await container.settle();
    expect(told).toHaveBeenCalledTimes(2);
    expect(container.read(label)).toBe('label fine');
  });

  it('run no rebuild and tell no listener once the registry is disposed', async () => {
    const source = notifierProvider('source', () => new Source());
    const build = vi.fn((ref: Ref) => ref.watch(source));
    const derived = provider('derived', build);
    const container = new ProviderContainer();
    const told = vi.fn();
    container.listen(derived, told);
    container.read(source.notifier).set(1);
    container.dispose();
    await container.settle();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(build).toHaveBeenCalledTimes(1);
    expect(told).not.toHaveBeenCalled();
  });
});

describe('asynchronous shared objects', () => {
  it('go from loading to data, and to error with the earlier value still readable', async () => {
    let next = gate<string>();
    const remote = futureProvider('remote', () => next.promise);
    const container = new ProviderContainer();
    expect(shown(container.read(remote))).toBe('loading');

    next.open('first');
    await expect(container.read(remote.future)).resolves.toBe('first');
    expect(shown(container.read(remote))).toBe('data:first');

    next = gate<string>();
    container.invalidate(remote);
    next.fail('offline');
    await expect(container.read(remote.future)).rejects.toBe('offline');
    const failed = container.read(remote);
    expect(shown(failed)).toBe('error:offline');
    expect(failed.value).toBe('first');
  });

  it('keep showing the earlier outcome while refreshing after an invalidation', async () => {
    const outcomes = [gate<string>(), gate<string>(), gate<string>()];
    let call = 0;
    const remote = futureProvider('remote', () => outcomes[call++]!.promise);
    const container = new ProviderContainer();
    container.read(remote);
    outcomes[0]!.open('cached');
    await container.read(remote.future);

    container.invalidate(remote);
    const refreshing = container.read(remote);
    expect(refreshing.isRefreshing).toBe(true);
    expect(shown(refreshing)).toBe('data:cached');

    outcomes[1]!.fail('down');
    await container.read(remote.future).catch(() => undefined);
    container.invalidate(remote);
    expect(shown(container.read(remote))).toBe('error:down');
    outcomes[2]!.open('back');
    await container.read(remote.future);
    expect(shown(container.read(remote))).toBe('data:back');
  });

  it('show loading after a dependency changed, with the earlier value readable', async () => {
    const counter = notifierProvider('counter', () => new Counter());
    const outcomes = [gate<number>(), gate<number>()];
    let call = 0;
    const slow = futureProvider('slow', (ref) => {
      ref.watch(counter);
      return outcomes[call++]!.promise;
    });
    const container = new ProviderContainer();
    container.listen(slow, () => undefined);
    outcomes[0]!.open(0);
    await container.read(slow.future);

    container.read(counter.notifier).increment();
    await container.settle();
    const reloading = container.read(slow);
    expect(shown(reloading)).toBe('loading');
    expect(reloading.value).toBe(0);
    outcomes[1]!.open(10);
    await expect(container.read(slow.future)).resolves.toBe(10);
  });

  it('ignore the outcome of a computation that was superseded', async () => {
    const first = gate<string>();
    const second = gate<string>();
    const pending = [first, second];
    const remote = futureProvider('remote', () => pending.shift()!.promise);
    const container = new ProviderContainer();
    const early = container.read(remote.future);
    container.invalidate(remote);
    container.read(remote);
    second.open('new');
    first.open('old');
    await expect(early).resolves.toBe('new');
    await Promise.resolve();
    expect(container.read(remote).value).toBe('new');
  });

  it('rebuild watchers of the future when a notifier replaces its state, not on completion', async () => {
    class Feed extends AsyncNotifier<string> {
      async build() {
        return 'v1';
      }
      publish(value: string) {
        this.state = AsyncValue.data(value);
      }
    }
    const feed = asyncNotifierProvider('feed', () => new Feed());
    const builds = vi.fn();
    const derived = futureProvider('derived', async (ref) => {
      builds();
      return `derived ${await ref.watch(feed.future)}`;
    });
    const container = new ProviderContainer();
    container.listen(derived, () => undefined);
    await expect(container.read(derived.future)).resolves.toBe('derived v1');
    await container.settle();
    expect(builds).toHaveBeenCalledTimes(1);

    container.read(feed.notifier).publish('v2');
    await container.settle();
    await expect(container.read(derived.future)).resolves.toBe('derived v2');
    expect(builds).toHaveBeenCalledTimes(2);
  });
});
