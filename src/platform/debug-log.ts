export interface DebugLog {
  /** A diagnostic line for developers; never shown to the learner. */
  line(text: string): void;
}

export const consoleDebugLog = {
  line: (text: string) => console.debug(text),
} satisfies DebugLog;

/** A log line is a fixed prefix followed by the error's text. */
export function errorText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return 'unprintable error';
  }
}
