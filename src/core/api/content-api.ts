import type { ApiClient } from './api-client';

export const VERSION_PATH = '/api/v1/content';
export const BUNDLE_PATH = '/api/v1/content/bundle';

/** The app's view of the content service: the current version, and the bundle. */
export class ContentApi {
  constructor(readonly client: ApiClient) {}

  get isConfigured(): boolean {
    return this.client.isConfigured;
  }

  /** The server's content version; absent or null reads as 0 (no content yet). */
  async fetchContentVersion(): Promise<number> {
    const version = (await this.client.getJson(VERSION_PATH))['content_version'];
    if (version === undefined || version === null) return 0;
    if (typeof version === 'number' && Number.isFinite(version)) return Math.trunc(version) + 0;
    throw new TypeError(`content_version 不是數字：${typeof version}`);
  }

  fetchBundleBytes(): Promise<Uint8Array> {
    return this.client.getBytes(BUNDLE_PATH);
  }
}
