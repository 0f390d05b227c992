import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { AsyncValue } from './async-value';
import {
  Notifier,
  ProviderContainer,
  futureProvider,
  notifierProvider,
  provider,
  type AnyProvider,
  type Ref,
} from './container';

/*
 * Random graphs of shared objects driven by random commands, checked against a naive model that
 * computes every value afresh from the sources. Sources are notifiers holding a number; every
 * other object watches some earlier ones, may switch what it watches on a source's value, may
 * fail on a source's value, and may read one object without depending on it. The last object
 * is asynchronous: each computation waits until the test completes it.
 */

const SOURCES = 2;
const DERIVED = 4;
/** The asynchronous object, after the sources and the derived ones. */
const ASYNC = SOURCES + DERIVED;
const NODES = ASYNC + 1;
/** A source at this value makes the objects that fail on it fail. */
const FAILING = 2;
// OM_FUZZ_RUNS raises the run count for long runs, which then have no time limit.
const requestedRuns = Number.parseInt(process.env['OM_FUZZ_RUNS'] ?? '', 10);
const longRun = Number.isInteger(requestedRuns) && requestedRuns > 0;
const RUNS = longRun ? requestedRuns : 3000;

interface DerivedSpec {
  readonly watch: readonly number[];
  /** Watched instead of `watch` while the selector source is odd. */
  readonly alternative: readonly number[];
  readonly selector: number | undefined;
  readonly failOn: number | undefined;
  /** Read without depending; its value does not enter the result. */
  readonly read: number | undefined;
}

/**
 * The computation of a derived object, written once for the registry and the model: only the
 * way it reaches the objects it asks for differs.
 */
function evaluate(
  node: number,
  spec: DerivedSpec,
  watch: (node: number) => unknown,
  read: (node: number) => void,
): string {
  if (spec.failOn !== undefined && watch(spec.failOn) === FAILING)
    throw new Error(`N${node} fails`);
  const odd = spec.selector !== undefined && Number(watch(spec.selector)) % 2 === 1;
  const seen = (odd ? spec.alternative : spec.watch).map((other) => String(watch(other)));
  if (spec.read !== undefined) read(spec.read);
  return `N${node}(${seen.join(',')})`;
}

function uses(spec: DerivedSpec, node: number): boolean {
  return [...spec.watch, ...spec.alternative, spec.selector, spec.failOn, spec.read].includes(node);
}

type Outcome = { readonly value: unknown } | { readonly error: string };

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function outcomeOf(read: () => unknown): Outcome {
  try {
    return { value: read() };
  } catch (error) {
    return { error: messageOf(error) };
  }
}

/** What a screen can see of an asynchronous object. */
function shownOf(value: AsyncValue<unknown>) {
  return {
    status: value.status,
    hasValue: value.hasValue,
    value: value.value,
    error: value.hasError ? messageOf(value.error) : undefined,
  };
}

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
const show = (outcome: unknown) => JSON.stringify(outcome);

/** The naive reference: every value computed from scratch out of the sources' values. */
class Model {
  private readonly sources = new Map<number, number>();

  constructor(private readonly specs: readonly DerivedSpec[]) {}

  source(node: number): number {
    return this.sources.get(node) ?? 0;
  }

  setSource(node: number, value: number): void {
    this.sources.set(node, value);
  }

  outcome(node: number): Outcome {
    return outcomeOf(() => this.value(node));
  }

  private value(node: number): unknown {
    if (node < SOURCES) return this.source(node);
    return evaluate(
      node,
      this.specs[node - SOURCES]!,
      (other) => this.value(other),
      () => undefined,
    );
  }
}

/** One computation of the asynchronous object: what it found, and whether it has completed. */
interface Computation {
  readonly outcome: Outcome;
  readonly complete: () => void;
  done: boolean;
}

/**
 * What the asynchronous object must show, from its computations: loading until the latest one
 * completes, then that one's outcome; meanwhile the last delivered value (and error) stays
 * readable. A completed computation that was no longer the latest delivers nothing.
 */
function expectedShown(computations: readonly Computation[], delivered: readonly Outcome[]) {
  const latest = computations.at(-1);
  if (latest === undefined) return undefined;
  const values = delivered.filter((outcome): outcome is { value: unknown } => 'value' in outcome);
  const last = delivered.at(-1);
  return {
    status: !latest.done ? 'loading' : 'error' in latest.outcome ? 'error' : 'data',
    hasValue: values.length > 0,
    value: values.at(-1)?.value,
    error: last !== undefined && 'error' in last ? last.error : undefined,
  };
}

type Command =
  | { readonly kind: 'set'; readonly node: number; readonly value: number }
  | { readonly kind: 'read' | 'listen' | 'invalidate'; readonly node: number }
  | { readonly kind: 'unlisten' | 'complete'; readonly index: number }
  | { readonly kind: 'settle' };

/** One computation of an object as the registry ran it. */
interface Build {
  readonly at: number;
  /** What it watched, in order, including a watched object that failed. */
  readonly watched: number[];
  outcome: Outcome | undefined;
  disposals: number;
}

interface Subscription {
  readonly node: number;
  unsubscribe: () => void;
  calls: number;
  seen: unknown;
  /** What the object showed at the last check; something else now must have been told. */
  baseline: unknown;
  live: boolean;
}

// Lets every promise reaction and scheduled flush run.
const tick = () => new Promise((resolve) => setImmediate(resolve));

/** Runs the commands against a registry and the model; returns every departure from the model. */
async function run(
  specs: readonly DerivedSpec[],
  commands: readonly Command[],
  settleBeforeDispose: boolean,
): Promise<string[]> {
  const violations: string[] = [];
  const model = new Model(specs);
  const builds: Build[][] = Array.from({ length: NODES }, () => []);
  // Logical times of the last change each object told its watchers of, and of invalidations.
  let clock = 0;
  const changedAt: number[] = Array.from({ length: NODES }, () => -1);
  const invalidatedAt: number[] = Array.from({ length: NODES }, () => -1);
  /** The sources' values as the registry holds them. */
  const held: number[] = Array.from({ length: SOURCES }, () => 0);
  const computations: Computation[] = [];
  const delivered: Outcome[] = [];
  const building: number[] = [];
  let target: number | undefined;
  let inCommand = false;
  let disposed = false;
  /** Whether anything that may change what an object shows happened since the last check. */
  let changed = false;

  const built = (node: number): Build => {
    if (disposed) violations.push(`N${node} built after the registry was disposed`);
    const list = builds[node]!;
    const previous = list.at(-1);
    if (previous === undefined) {
      const parent = building.at(-1);
      const asked =
        target === node || (parent !== undefined && uses(specs[parent - SOURCES]!, node));
      if (!asked) violations.push(`N${node} built before anything asked for it`);
    } else {
      if (previous.disposals === 0) {
        violations.push(`N${node} built again before its previous build was disposed`);
      }
      const cause =
        invalidatedAt[node]! > previous.at ||
        previous.watched.some((other) => changedAt[other]! > previous.at);
      if (!cause) violations.push(`N${node} built again though nothing it watched changed`);
    }
    const entry: Build = { at: ++clock, watched: [], outcome: undefined, disposals: 0 };
    list.push(entry);
    return entry;
  };
  const disposedBuild = (node: number, entry: Build) => {
    entry.disposals += 1;
    if (entry.disposals > 1) violations.push(`N${node} build disposed twice`);
  };

  class Source extends Notifier<number> {
    constructor(private readonly node: number) {
      super();
    }

    build(): number {
      const rebuilt = builds[this.node]!.length > 0;
      const entry = built(this.node);
      this.ref.onDispose(() => disposedBuild(this.node, entry));
      if (rebuilt && held[this.node] !== 0) changedAt[this.node] = ++clock;
      held[this.node] = 0;
      return 0;
    }

    set(value: number): void {
      if (held[this.node] !== value) changedAt[this.node] = ++clock;
      held[this.node] = value;
      this.state = value;
    }
  }

  const nodes: AnyProvider[] = Array.from({ length: SOURCES }, (_, node) =>
    notifierProvider(`N${node}`, () => new Source(node)),
  );
  const computeIn = (node: number, ref: Ref): Outcome => {
    const previous = builds[node]!.at(-1)?.outcome;
    const entry = built(node);
    ref.onDispose(() => disposedBuild(node, entry));
    building.push(node);
    try {
      entry.outcome = outcomeOf(() =>
        evaluate(
          node,
          specs[node - SOURCES]!,
          (other) => {
            entry.watched.push(other);
            return ref.watch(nodes[other]!);
          },
          (other) => void outcomeOf(() => ref.read(nodes[other]!)),
        ),
      );
    } finally {
      building.pop();
    }
    // Only an equal value again goes untold; a failure is told every time.
    const unchanged =
      previous !== undefined && 'value' in previous && same(previous, entry.outcome);
    if (previous !== undefined && !unchanged) changedAt[node] = ++clock;
    return entry.outcome;
  };
  for (let node = SOURCES; node < ASYNC; node += 1) {
    nodes.push(
      provider(`N${node}`, (ref) => {
        const outcome = computeIn(node, ref);
        if ('error' in outcome) throw new Error(outcome.error);
        return outcome.value;
      }),
    );
  }
  nodes.push(
    futureProvider(`N${ASYNC}`, (ref) => {
      const outcome = computeIn(ASYNC, ref);
      return new Promise((resolve, reject) => {
        const computation: Computation = {
          outcome,
          done: false,
          complete: () => {
            computation.done = true;
            if (computations.at(-1) === computation) delivered.push(outcome);
            if ('error' in outcome) reject(new Error(outcome.error));
            else resolve(outcome.value);
          },
        };
        computations.push(computation);
      });
    }),
  );

  const container = new ProviderContainer();
  const subscriptions: Subscription[] = [];
  const shown = (node: number): unknown => {
    if (node !== ASYNC) return outcomeOf(() => container.read(nodes[node]!));
    return outcomeOf(() => shownOf(container.read(nodes[ASYNC]!) as AsyncValue<unknown>));
  };
  const expected = (node: number): unknown =>
    node === ASYNC ? { value: expectedShown(computations, delivered) } : model.outcome(node);
  const compare = (node: number, when: string) => {
    const got = shown(node);
    const want = expected(node);
    if (!same(got, want)) violations.push(`${when} N${node} shows ${show(got)}, not ${show(want)}`);
  };

  const settle = async () => {
    await container.settle();
    for (const subscription of subscriptions.filter((s) => s.live)) {
      const { node, calls, seen, baseline } = subscription;
      const current = expected(node);
      if (calls > 1) violations.push(`N${node}'s listener told ${calls} times in one flush`);
      if (calls === 0 && !same(baseline, current)) {
        violations.push(`N${node}'s listener not told of ${show(baseline)} -> ${show(current)}`);
      }
      if (calls > 0 && !same(seen, current)) {
        violations.push(`N${node}'s listener read ${show(seen)} while it is ${show(current)}`);
      }
      if (calls > 0 && !changed) violations.push(`N${node}'s listener told though nothing changed`);
      subscription.calls = 0;
      subscription.baseline = current;
    }
    changed = false;
  };

  /** Completes a computation once nothing else is scheduled, so that its fate is clear. */
  const complete = async (computation: Computation) => {
    await settle();
    changed = true;
    computation.complete();
    await tick();
    await settle();
  };

  for (const command of commands) {
    if (command.kind === 'settle') {
      await settle();
      continue;
    }
    if (command.kind === 'complete') {
      const open = computations.filter((computation) => !computation.done);
      const chosen = open[command.index % Math.max(open.length, 1)];
      if (chosen !== undefined) await complete(chosen);
      continue;
    }
    inCommand = true;
    target = 'node' in command ? command.node : undefined;
    switch (command.kind) {
      case 'set': {
        changed ||= model.source(command.node) !== command.value;
        model.setSource(command.node, command.value);
        const source = nodes[command.node] as ReturnType<typeof notifierProvider<Source>>;
        container.read(source.notifier).set(command.value);
        break;
      }
      case 'read':
        compare(command.node, 'read:');
        break;
      case 'listen': {
        const node = command.node;
        const subscription: Subscription = {
          node,
          calls: 0,
          seen: undefined,
          baseline: undefined,
          live: true,
          unsubscribe: () => undefined,
        };
        subscription.unsubscribe = container.listen(nodes[node]!, () => {
          if (inCommand) violations.push(`N${node}'s listener told inside a command`);
          if (disposed) violations.push(`N${node}'s listener told after disposal`);
          subscription.calls += 1;
          subscription.seen = shown(node);
        });
        subscription.baseline = expected(node);
        subscriptions.push(subscription);
        break;
      }
      case 'unlisten': {
        const subscription = subscriptions.filter((s) => s.live)[command.index];
        if (subscription !== undefined) {
          subscription.live = false;
          subscription.unsubscribe();
        }
        break;
      }
      case 'invalidate': {
        const node = command.node;
        if (builds[node]!.length > 0) {
          changed = true;
          invalidatedAt[node] = ++clock;
          // A notifier is built again from scratch.
          if (node < SOURCES) model.setSource(node, 0);
        }
        container.invalidate(nodes[node]!);
        break;
      }
    }
    inCommand = false;
    target = undefined;
  }

  if (settleBeforeDispose) await settle();
  builds.forEach((list, node) => {
    if (list.length > 0) compare(node, 'at the end');
  });
  if (builds[ASYNC]!.length > 0) {
    // Once every computation has completed, newest first, the outcome is the model's.
    for (const computation of computations.filter((c) => !c.done).reverse()) {
      await complete(computation);
    }
    const asynchronous = nodes[ASYNC] as ReturnType<typeof futureProvider<unknown>>;
    const outcome = model.outcome(ASYNC);
    const got = container.read(asynchronous);
    const want =
      'value' in outcome ? AsyncValue.data(outcome.value) : AsyncValue.error(outcome.error);
    if (
      got.status !== want.status ||
      (got.status === 'data' ? got.value !== want.value : messageOf(got.error) !== want.error)
    ) {
      violations.push(
        `once complete N${ASYNC} shows ${show(shownOf(got))}, the model ${show(outcome)}`,
      );
    }
    const future = await container.read(asynchronous.future).then(
      (value) => ({ value }),
      (error: unknown) => ({ error: messageOf(error) }),
    );
    if (!same(future, outcome)) {
      violations.push(`N${ASYNC}'s future gave ${show(future)}, the model ${show(outcome)}`);
    }
  }
  container.dispose();
  disposed = true;
  builds.forEach((list, node) =>
    list.forEach(({ disposals }, index) => {
      if (disposals !== 1) violations.push(`N${node} build ${index} disposed ${disposals} times`);
    }),
  );
  // Whatever was scheduled or still running before the disposal must come to nothing.
  computations.filter((c) => !c.done).forEach((c) => c.complete());
  await tick();
  return violations;
}

const node = fc.nat(NODES - 1);
const sourceNode = fc.nat(SOURCES - 1);
const spec = (earlierThan: number) => {
  const earlier = fc.nat(earlierThan - 1);
  return fc.record({
    watch: fc.array(earlier, { minLength: 1, maxLength: 3 }),
    alternative: fc.array(earlier, { maxLength: 3 }),
    selector: fc.option(sourceNode, { nil: undefined }),
    failOn: fc.option(sourceNode, { nil: undefined, freq: 3 }),
    read: fc.option(earlier, { nil: undefined, freq: 3 }),
  });
};
const specs = fc.tuple(
  ...Array.from({ length: ASYNC - SOURCES + 1 }, (_, index) =>
    spec(Math.min(SOURCES + index, ASYNC)),
  ),
);
const command: fc.Arbitrary<Command> = fc.oneof(
  {
    arbitrary: fc.record({
      kind: fc.constant('set'),
      node: sourceNode,
      // Failing often, so that failures and recoveries meet the other commands.
      value: fc.oneof(fc.constant(FAILING), fc.nat(FAILING)),
    }),
    weight: 4,
  },
  { arbitrary: fc.record({ kind: fc.constant('read'), node }), weight: 4 },
  { arbitrary: fc.record({ kind: fc.constant('listen'), node }), weight: 2 },
  { arbitrary: fc.record({ kind: fc.constant('unlisten'), index: fc.nat(5) }), weight: 1 },
  { arbitrary: fc.record({ kind: fc.constant('invalidate'), node }), weight: 2 },
  { arbitrary: fc.record({ kind: fc.constant('complete'), index: fc.nat(3) }), weight: 3 },
  { arbitrary: fc.constant({ kind: 'settle' as const }), weight: 3 },
);

describe('the registry against a naive model', () => {
  it(
    'gives every value, notification and disposal that computing afresh implies',
    async () => {
      await fc.assert(
        fc.asyncProperty(
          specs,
          fc.array(command, { maxLength: 50 }),
          fc.boolean(),
          async (graph, commands, settleBeforeDispose) => {
            expect(await run(graph, commands, settleBeforeDispose)).toEqual([]);
          },
        ),
        { numRuns: RUNS },
      );
    },
    longRun ? 0 : undefined,
  );
});
