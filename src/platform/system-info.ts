export interface SystemInfo {
  /** The operating system's version text, unreduced (for example "Android 14" or "Linux 6.1.0"). */
  operatingSystemVersion(): Promise<string>;
}
