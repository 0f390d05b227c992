/**
 * Runs tasks one at a time, in the order they were given. Plain JavaScript with no platform
 * dependency, so that the page, a worker and Node share it.
 */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();
  private unsettled = 0;

  /** Whether no task given is still to settle. */
  get idle(): boolean {
    return this.unsettled === 0;
  }

  /**
   * Runs `task` once every task given before it has settled, and gives its outcome. With nothing
   * queued the task starts in this very turn, before the caller's next line: a write issued from
   * a tap reaches its engine before the screen's re-render takes the thread. A task's failure
   * reaches its own caller only; the tasks behind it run as usual.
   */
  run<T>(task: () => T | PromiseLike<T>): Promise<T> {
    const result =
      this.unsettled === 0 ? new Promise<T>((resolve) => resolve(task())) : this.tail.then(task);
    this.unsettled += 1;
    const settled = () => {
      this.unsettled -= 1;
    };
    this.tail = result.then(settled, settled);
    return result;
  }
}
