export type AsyncStatus = 'loading' | 'data' | 'error';

/**
 * The state of an asynchronous shared object: loading, data or error, carrying the previous
 * value or error while it is computed again.
 */
export class AsyncValue<T> {
  private constructor(
    readonly status: AsyncStatus,
    private readonly current: { readonly value?: T; readonly error?: unknown },
    readonly hasValue: boolean,
    readonly hasError: boolean,
    /** Computed again after an invalidation: the previous outcome stays on screen meanwhile. */
    readonly isRefreshing: boolean,
  ) {}

  static loading<T>(): AsyncValue<T> {
    return new AsyncValue<T>('loading', {}, false, false, false);
  }

  static data<T>(value: T): AsyncValue<T> {
    return new AsyncValue<T>('data', { value }, true, false, false);
  }

  /** An error that keeps the value before it readable. */
  static error<T>(error: unknown, previous?: AsyncValue<T>): AsyncValue<T> {
    const keep = previous?.hasValue === true ? { value: previous.current.value as T } : {};
    return new AsyncValue<T>('error', { ...keep, error }, previous?.hasValue ?? false, true, false);
  }

  /**
   * Loading again. After an invalidation (`refreshing`) the previous value or error stays shown;
   * after a change of a dependency the loading placeholder shows, the previous value still readable.
   */
  reloading(refreshing: boolean): AsyncValue<T> {
    return new AsyncValue<T>('loading', this.current, this.hasValue, this.hasError, refreshing);
  }

  get isLoading(): boolean {
    return this.status === 'loading';
  }

  /** The current value, or the previous one while loading or failed; undefined when none. */
  get value(): T | undefined {
    return this.current.value;
  }

  get error(): unknown {
    return this.current.error;
  }

  requireValue(): T {
    if (!this.hasValue) throw new Error(`AsyncValue has no value (${this.status})`);
    return this.current.value as T;
  }

  /**
   * What a screen shows: the placeholder while computed for the first time or after a
   * dependency changed; the earlier outcome while refreshing; a failure whenever there is one.
   */
  when<R>(handlers: { loading: () => R; data: (value: T) => R; error: (error: unknown) => R }): R {
    switch (this.status) {
      case 'data':
        return handlers.data(this.current.value as T);
      case 'error':
        return handlers.error(this.current.error);
      case 'loading':
        if (this.isRefreshing && this.hasError) return handlers.error(this.current.error);
        if (this.isRefreshing && this.hasValue) return handlers.data(this.current.value as T);
        return handlers.loading();
    }
  }
}
