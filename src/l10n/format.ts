/** A size in bytes as the interface shows it: "812 B", "45 KB", "1.2 MB" (1 KB = 1024 bytes). */
export function byteSize(bytes: number): string {
  if (bytes < 1024) return `${Math.max(0, Math.round(bytes))} B`;
  const kilobytes = bytes / 1024;
  if (kilobytes < 1024) return `${trimmed(kilobytes)} KB`;
  const megabytes = kilobytes / 1024;
  if (megabytes < 1024) return `${trimmed(megabytes)} MB`;
  return `${trimmed(megabytes / 1024)} GB`;
}

/** One decimal below 10, none above; a trailing ".0" is dropped. */
function trimmed(value: number): string {
  const text = value < 10 ? value.toFixed(1) : Math.round(value).toString();
  return text.endsWith('.0') ? text.slice(0, -2) : text;
}

/** A time of day on the 24-hour clock, "09:05". */
export function clockTime(hour: number, minute: number): string {
  return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}
