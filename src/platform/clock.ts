export interface Clock {
  /** Microseconds since the Unix epoch. */
  nowMicros(): number;
}

/** Whole milliseconds since the epoch: the floor of the microseconds divided by 1000. */
export function nowMillis(clock: Clock): number {
  return Math.floor(clock.nowMicros() / 1000);
}

/** The system clock; performance.now() adds the sub-millisecond part where it is available. */
export const systemClock = {
  nowMicros: () => Math.floor((performance.timeOrigin + performance.now()) * 1000),
} satisfies Clock;
