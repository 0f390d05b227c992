/** Counts per local day number: two parallel lists, ascending by day, with no zero counts. */
export class DayCounts {
  static readonly empty = new DayCounts(new Int32Array(0), new Int32Array(0));

  private constructor(
    private readonly days: Int32Array,
    private readonly counts: Int32Array,
  ) {}

  static fromMap(map: ReadonlyMap<number, number>): DayCounts {
    if (map.size === 0) return DayCounts.empty;
    const days = Int32Array.from(map.keys()).sort();
    return new DayCounts(
      days,
      days.map((day) => map.get(day) ?? 0),
    );
  }

  /** Days that have a count. */
  get size(): number {
    return this.days.length;
  }

  get firstDay(): number | undefined {
    return this.days[0];
  }

  /** The position of the first day not before `day`. */
  private seek(day: number): number {
    let low = 0;
    let high = this.days.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if ((this.days[middle] ?? 0) < day) low = middle + 1;
      else high = middle;
    }
    return low;
  }

  on(day: number): number {
    const at = this.seek(day);
    return this.days[at] === day ? (this.counts[at] ?? 0) : 0;
  }

  /** The sum over the days from `first` to `last`, both included. */
  between(first: number, last: number): number {
    let sum = 0;
    for (let at = this.seek(first); at < this.days.length; at += 1) {
      if ((this.days[at] ?? 0) > last) break;
      sum += this.counts[at] ?? 0;
    }
    return sum;
  }

  /** A copy with `amount` added to one day; the lists are small, one entry per active day. */
  plus(day: number, amount: number): DayCounts {
    const at = this.seek(day);
    if (this.days[at] === day) {
      const counts = this.counts.slice();
      counts[at] = (counts[at] ?? 0) + amount;
      return new DayCounts(this.days, counts);
    }
    const days = new Int32Array(this.days.length + 1);
    const counts = new Int32Array(this.days.length + 1);
    days.set(this.days.subarray(0, at));
    counts.set(this.counts.subarray(0, at));
    days[at] = day;
    counts[at] = amount;
    days.set(this.days.subarray(at), at + 1);
    counts.set(this.counts.subarray(at), at + 1);
    return new DayCounts(days, counts);
  }
}
