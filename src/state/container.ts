import { AsyncValue } from './async-value';

/** What a build, a notifier or a screen may ask of the registry. */
export interface Ref {
  /** The value of `source`, rebuilding this object whenever it changes. */
  watch<S>(source: Listenable<S>): S;
  /** The value of `source`, without depending on it. */
  read<S>(source: Listenable<S>): S;
  /** Runs before this object is computed again, and when the registry is disposed. */
  onDispose(callback: () => void): void;
  invalidate(source: AnyProvider): void;
  invalidateSelf(): void;
}

/** Something that can be watched: a provider, or its `future` or `notifier` facet. */
export interface Listenable<S> {
  readonly provider: AnyProvider;
  readonly facet: Facet;
  /** Phantom: carries the value type. */
  readonly __value?: () => S;
}

type Facet = 'state' | 'future' | 'notifier';

type Build =
  | { readonly kind: 'value'; readonly run: (ref: Ref) => unknown }
  | { readonly kind: 'future'; readonly run: (ref: Ref) => Promise<unknown> }
  | { readonly kind: 'notifier'; readonly create: () => Notifier<unknown> }
  | { readonly kind: 'asyncNotifier'; readonly create: () => AsyncNotifier<unknown> };

/** A named, lazily created shared object; `S` is what watching it yields. */
export class Provider<S> implements Listenable<S> {
  readonly facet = 'state' as const;
  declare readonly __value?: () => S;

  /** @internal */
  constructor(
    readonly name: string,
    /** @internal */ readonly build: Build,
  ) {}

  get provider(): AnyProvider {
    return this;
  }

  toString(): string {
    return this.name;
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a provider of any state type
export type AnyProvider = Provider<any>;

/** A provider whose state is an `AsyncValue`; `future` resolves with its next settled value. */
export class FutureProvider<T> extends Provider<AsyncValue<T>> {
  get future(): Listenable<Promise<T>> {
    return { provider: this, facet: 'future' };
  }
}

/** The state type of a notifier: what its `build` gives (awaited for an asynchronous one). */
export type NotifierState<N> = N extends { build(): infer R } ? Awaited<R> : never;

export class NotifierProvider<N extends Notifier<NotifierState<N>>> extends Provider<
  NotifierState<N>
> {
  get notifier(): Listenable<N> {
    return { provider: this, facet: 'notifier' };
  }
}

export class AsyncNotifierProvider<
  N extends AsyncNotifier<NotifierState<N>>,
> extends FutureProvider<NotifierState<N>> {
  get notifier(): Listenable<N> {
    return { provider: this, facet: 'notifier' };
  }
}

/** A shared object with commands, whose state it may replace. */
export abstract class Notifier<T> {
  /** @internal */ element?: Element;

  abstract build(): T;

  /** The registry handle of the current computation. */
  protected get ref(): Ref {
    return this.attached().ref;
  }

  protected get state(): T {
    return this.attached().read() as T;
  }

  protected set state(next: T) {
    this.attached().setState(next);
  }

  private attached(): Element {
    if (this.element === undefined) throw new Error('Notifier used before its provider was read');
    return this.element;
  }
}

/** An asynchronous shared object with commands; its state is an `AsyncValue`. */
export abstract class AsyncNotifier<T> {
  /** @internal */ element?: Element;

  abstract build(): Promise<T>;

  protected get ref(): Ref {
    return this.attached().ref;
  }

  get state(): AsyncValue<T> {
    return this.attached().read() as AsyncValue<T>;
  }

  /** Replaces the state directly; a data or error value also settles `future`. */
  protected set state(next: AsyncValue<T>) {
    this.attached().setAsyncState(next);
  }

  /** The current computation's outcome, or the next one while loading. */
  protected get future(): Promise<T> {
    return this.attached().futureValue() as Promise<T>;
  }

  private attached(): Element {
    if (this.element === undefined) throw new Error('Notifier used before its provider was read');
    return this.element;
  }
}

export function provider<T>(name: string, run: (ref: Ref) => T): Provider<T> {
  return new Provider<T>(name, { kind: 'value', run });
}

/** @public An object computed asynchronously; part of the registry even where the app needs none. */
export function futureProvider<T>(name: string, run: (ref: Ref) => Promise<T>): FutureProvider<T> {
  return new FutureProvider<T>(name, { kind: 'future', run });
}

export function notifierProvider<N extends Notifier<NotifierState<N>>>(
  name: string,
  create: () => N,
): NotifierProvider<N> {
  return new NotifierProvider<N>(name, { kind: 'notifier', create });
}

export function asyncNotifierProvider<N extends AsyncNotifier<NotifierState<N>>>(
  name: string,
  create: () => N,
): AsyncNotifierProvider<N> {
  return new AsyncNotifierProvider<N>(name, { kind: 'asyncNotifier', create });
}

/** A fixed value for a provider, given to the registry when it is made. */
export interface Override {
  readonly provider: AnyProvider;
  readonly value: unknown;
}

export function overrideWithValue<S>(target: Provider<S>, value: S): Override {
  if (target.build.kind !== 'value') throw new Error(`${target.name} cannot take a fixed value`);
  return { provider: target, value };
}

type Dirty = 'invalidate' | 'dependency';

interface Listener {
  readonly callback: () => void;
  readonly external: boolean;
}

interface Deferred {
  readonly promise: Promise<unknown>;
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: unknown) => void;
  settled: boolean;
}

function deferred(): Deferred {
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<unknown>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  // Nobody may be awaiting this one; a rejection is still observed by those who are.
  promise.catch(() => undefined);
  const entry: Deferred = {
    promise,
    settled: false,
    resolve: (value) => {
      entry.settled = true;
      resolve(value);
    },
    reject: (error) => {
      entry.settled = true;
      reject(error);
    },
  };
  return entry;
}

/** The live instance of one provider in one container; the registry's own, not for its users. */
export class Element {
  private built = false;
  private dirty: Dirty | undefined;
  private generation = 0;
  private state: unknown;
  private buildError: { error: unknown } | undefined;
  private future: Deferred | undefined;
  private disposers: (() => void)[] = [];
  private dependencies: (() => void)[] = [];
  /** The objects this computation watches, to bring up to date before it is read. */
  private watched: Element[] = [];
  private validating = false;
  private building = false;
  private disposed = false;
  private readonly stateListeners = new Set<Listener>();
  private readonly futureListeners = new Set<Listener>();
  private notifier: Notifier<unknown> | AsyncNotifier<unknown> | undefined;
  ref: Ref;

  constructor(
    private readonly container: ProviderContainer,
    readonly provider: AnyProvider,
    private readonly fixed?: { value: unknown },
  ) {
    this.ref = this.refFor(0);
  }

  get isAsync(): boolean {
    const { kind } = this.provider.build;
    return this.fixed === undefined && (kind === 'future' || kind === 'asyncNotifier');
  }

  get isActive(): boolean {
    return this.stateListeners.size > 0 || this.futureListeners.size > 0;
  }

  read(): unknown {
    this.ensure();
    if (this.buildError !== undefined) throw this.buildError.error;
    return this.state;
  }

  readFacet(facet: Facet): unknown {
    switch (facet) {
      case 'state':
        return this.read();
      case 'future':
        return this.futureValue();
      case 'notifier':
        this.ensure();
        return this.notifier;
    }
  }

  futureValue(): Promise<unknown> {
    this.ensure();
    if (this.future === undefined) return Promise.resolve(this.read());
    return this.future.promise;
  }

  /** Dependents (`external` false) hear of a change at once, outside listeners after the flush. */
  listen(facet: Facet, callback: () => void, external: boolean): () => void {
    this.ensure();
    if (facet === 'notifier') return () => undefined;
    const listeners = facet === 'future' ? this.futureListeners : this.stateListeners;
    const listener = { callback, external };
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  ensure(): void {
    if (this.building || this.validating || this.disposed) return;
    if (this.built && this.dirty === undefined && this.container.hasPendingRebuilds) {
      this.bringWatchedUpToDate();
    }
    if (!this.built || this.dirty !== undefined) this.rebuild();
  }

  /**
   * A watched object marked for a rebuild has not yet told this one whether its value changes:
   * bring each up to date first, which marks this one as soon as one of them does.
   */
  private bringWatchedUpToDate(): void {
    this.validating = true;
    try {
      for (const element of [...this.watched]) {
        element.ensure();
        if (this.isMarked()) return;
      }
    } finally {
      this.validating = false;
    }
  }

  private isMarked(): boolean {
    return this.dirty !== undefined;
  }

  markDirty(reason: Dirty): void {
    if (this.dirty === 'dependency') return;
    this.dirty = reason;
    this.container.schedule(this);
  }

  setState(next: unknown): void {
    // Back from a failure, even to the value held before it, is a change to tell.
    const recovered = this.buildError !== undefined;
    this.buildError = undefined;
    if (this.built && !recovered && Object.is(next, this.state)) return;
    this.state = next;
    if (this.built) this.notify(this.stateListeners);
  }

  setAsyncState(next: AsyncValue<unknown>): void {
    this.setState(next);
    if (next.status === 'loading') return;
    const outcome =
      next.status === 'data' ? Promise.resolve(next.value) : Promise.reject(next.error);
    if (this.future !== undefined && !this.future.settled) {
      const pending = this.future;
      outcome.then(pending.resolve, pending.reject);
    } else {
      this.future = deferred();
      outcome.then(this.future.resolve, this.future.reject);
      this.notify(this.futureListeners);
    }
  }

  /** Ends this element: its disposers run, and it neither rebuilds nor tells anyone again. */
  dispose(): void {
    this.disposed = true;
    this.runDisposers();
    this.generation += 1;
    this.stateListeners.clear();
    this.futureListeners.clear();
  }

  private rebuild(): void {
    const reason = this.built ? (this.dirty ?? 'invalidate') : undefined;
    this.dirty = undefined;
    this.runDisposers();
    const generation = ++this.generation;
    this.ref = this.refFor(generation);

    if (this.fixed !== undefined) {
      this.setState(this.fixed.value);
      this.built = true;
      return;
    }
    const { build } = this.provider;
    if (build.kind === 'value' || build.kind === 'notifier') {
      this.building = true;
      try {
        this.setState(this.runSync());
      } catch (error) {
        this.buildError = { error };
        if (this.built) this.notify(this.stateListeners);
      } finally {
        this.building = false;
      }
      this.built = true;
      return;
    }

    const previous = this.state as AsyncValue<unknown> | undefined;
    const wasBuilt = this.built;
    this.built = true;
    const loading =
      previous === undefined ? AsyncValue.loading() : previous.reloading(reason === 'invalidate');
    this.setState(loading);
    // A new computation gives a new future; those still awaiting the old one get the new outcome.
    const pending = this.future !== undefined && !this.future.settled ? this.future : undefined;
    this.future = pending ?? deferred();
    if (wasBuilt && pending === undefined) this.notify(this.futureListeners);

    let result: Promise<unknown>;
    this.building = true;
    try {
      result = this.runAsync();
    } catch (error) {
      result = Promise.reject(error);
    } finally {
      this.building = false;
    }
    const future = this.future;
    result.then(
      (value) => {
        if (generation !== this.generation) return;
        this.setState(AsyncValue.data(value));
        future.resolve(value);
      },
      (error: unknown) => {
        if (generation !== this.generation) return;
        this.setState(AsyncValue.error(error, this.state as AsyncValue<unknown>));
        future.reject(error);
      },
    );
  }

  private runSync(): unknown {
    const { build } = this.provider;
    if (build.kind === 'value') return build.run(this.ref);
    const notifier = this.attach(build.kind === 'notifier' ? build.create : undefined);
    return (notifier as Notifier<unknown>).build();
  }

  private runAsync(): Promise<unknown> {
    const { build } = this.provider;
    if (build.kind === 'future') return build.run(this.ref);
    const notifier = this.attach(build.kind === 'asyncNotifier' ? build.create : undefined);
    return (notifier as AsyncNotifier<unknown>).build();
  }

  /** The notifier instance lives as long as the element; each computation calls its `build`. */
  private attach(create: (() => Notifier<unknown> | AsyncNotifier<unknown>) | undefined) {
    if (this.notifier === undefined && create !== undefined) {
      this.notifier = create();
      this.notifier.element = this;
    }
    return this.notifier;
  }

  private notify(listeners: Set<Listener>): void {
    for (const { callback, external } of [...listeners]) {
      if (external) this.container.deliver(callback);
      else callback();
    }
  }

  private runDisposers(): void {
    const disposers = this.disposers;
    const dependencies = this.dependencies;
    this.watched = [];
    this.disposers = [];
    this.dependencies = [];
    for (const unsubscribe of dependencies) unsubscribe();
    for (const dispose of disposers) dispose();
  }

  private refFor(generation: number): Ref {
    const live = () => generation === this.generation;
    return {
      watch: <S>(source: Listenable<S>): S => {
        const element = this.container.elementOf(source.provider);
        if (live() && element !== this) {
          const unsubscribe = element.listen(
            source.facet,
            () => this.dependencyChanged(generation),
            false,
          );
          this.dependencies.push(unsubscribe);
          this.watched.push(element);
        }
        return element.readFacet(source.facet) as S;
      },
      read: <S>(source: Listenable<S>): S =>
        this.container.elementOf(source.provider).readFacet(source.facet) as S,
      onDispose: (callback) => {
        if (live()) this.disposers.push(callback);
        else callback();
      },
      invalidate: (target) => this.container.invalidate(target),
      invalidateSelf: () => {
        if (live()) this.markDirty('invalidate');
      },
    };
  }

  private dependencyChanged(generation: number): void {
    if (generation === this.generation) this.markDirty('dependency');
  }
}

/**
 * The registry: one element per provider, created when first asked for. Changes reach
 * dependent objects at once (they are marked for a rebuild) and outside listeners in a
 * microtask, after every active object has been brought up to date.
 */
export class ProviderContainer {
  private readonly elements = new Map<AnyProvider, Element>();
  private readonly overrides = new Map<AnyProvider, { value: unknown }>();
  private readonly dirty = new Set<Element>();
  private readonly outbox = new Set<() => void>();
  private flushScheduled = false;
  private flushing = false;

  constructor(options: { overrides?: readonly Override[] } = {}) {
    for (const { provider: target, value } of options.overrides ?? []) {
      this.overrides.set(target, { value });
    }
  }

  read<S>(source: Listenable<S>): S {
    return this.elementOf(source.provider).readFacet(source.facet) as S;
  }

  /** Calls `listener` after each change of `source`; returns the unsubscribe function. */
  listen<S>(source: Listenable<S>, listener: () => void): () => void {
    return this.elementOf(source.provider).listen(source.facet, listener, true);
  }

  /** Drops the value of `target`; it is computed anew, keeping its previous outcome meanwhile. */
  invalidate(target: AnyProvider): void {
    this.elements.get(target)?.markDirty('invalidate');
  }

  /** Disposes every object; rebuilds and notifications still scheduled come to nothing. */
  dispose(): void {
    for (const element of this.elements.values()) element.dispose();
    this.elements.clear();
    this.dirty.clear();
    this.outbox.clear();
  }

  /** Resolves once every scheduled rebuild and notification has run. */
  async settle(): Promise<void> {
    while (this.flushScheduled) await new Promise<void>((resolve) => queueMicrotask(resolve));
  }

  /** @internal */
  elementOf(target: AnyProvider): Element {
    let element = this.elements.get(target);
    if (element === undefined) {
      element = new Element(this, target, this.overrides.get(target));
      this.elements.set(target, element);
    }
    return element;
  }

  /** @internal Whether some object may still be marked for a rebuild that has not run. */
  get hasPendingRebuilds(): boolean {
    return this.dirty.size > 0 || this.flushing;
  }

  /** @internal */
  schedule(element: Element): void {
    this.dirty.add(element);
    this.scheduleFlush();
  }

  /** @internal */
  deliver(listener: () => void): void {
    this.outbox.add(listener);
    this.scheduleFlush();
  }

  private scheduleFlush(): void {
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    queueMicrotask(() => this.flush());
  }

  private flush(): void {
    try {
      while (this.dirty.size > 0 || this.outbox.size > 0) {
        // A batch taken out of the set is still pending while it runs.
        this.flushing = true;
        while (this.dirty.size > 0) {
          const batch = [...this.dirty];
          this.dirty.clear();
          for (const element of batch) if (element.isActive) element.ensure();
        }
        this.flushing = false;
        const listeners = [...this.outbox];
        this.outbox.clear();
        for (const listener of listeners) listener();
      }
    } finally {
      this.flushing = false;
      this.flushScheduled = false;
    }
  }
}
