export interface Environment {
  /** A variable of the process environment (in the browser: fixed when the app was built). */
  get(name: string): string | undefined;
}
