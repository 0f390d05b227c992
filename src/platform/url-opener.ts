export interface UrlOpener {
  /** Opens an http(s) address outside the app; false when the platform refused. */
  open(url: string): Promise<boolean>;
}

export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
