/** The time zone the device is set to: the learner's calendar days are counted in it. */
export interface DeviceTimeZone {
  /** The zone's IANA name ("Asia/Taipei"), read anew at each call: a phone may travel. */
  current(): string;
}

/** The zone named, when the runtime knows it by that name; undefined otherwise. */
export function knownTimeZone(name: string | undefined): string | undefined {
  if (name === undefined || name.trim() === '') return undefined;
  try {
    return new Intl.DateTimeFormat('en-US', { timeZone: name }).resolvedOptions().timeZone;
  } catch {
    return undefined;
  }
}

/** The runtime's own zone; UTC where it reports none it can name. */
export function runtimeTimeZone(): string {
  return knownTimeZone(Intl.DateTimeFormat().resolvedOptions().timeZone) ?? 'UTC';
}

/** Always the one zone: for tests, and for whoever drives the core at a fixed place. */
export function fixedTimeZone(name: string): DeviceTimeZone {
  const zone = knownTimeZone(name);
  if (zone === undefined) throw new RangeError(`Unknown time zone "${name}"`);
  return { current: () => zone } satisfies DeviceTimeZone;
}
