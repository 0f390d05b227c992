import { nowMillis } from '../../platform/clock';
import { decodeUtf8, encodeUtf8 } from '../../platform/file-store';
import type { HttpClient } from '../../platform/http-client';
import type { Platform } from '../../platform/platform';
import { canonicalRequestText } from './canonical-request';

export const APP_VERSION = '1.0.0';
export const APP_PLATFORM = 'android';
export const REQUEST_TIMEOUT_MS = 25_000;

/** A failure of the content service client, with the HTTP status where one caused it. */
export class ApiException extends Error {
  override readonly name = 'ApiException';

  constructor(
    message: string,
    readonly statusCode?: number,
  ) {
    super(message);
  }

  override toString(): string {
    return `ApiException(${this.message})`;
  }
}

export interface ApiSettings {
  /** Scheme and host of the service; empty means the app's own origin. */
  readonly baseAddress: string;
  readonly apiKey: string;
  readonly signingSecret: string;
}

export interface ApiClientOptions {
  readonly timeoutMs?: number;
  /** The install identifier in use; undefined until it is settled. */
  readonly installId: () => string | undefined;
  /** Where the request time and the system version come from. */
  readonly platform: Pick<Platform, 'clock' | 'system'>;
}

function hex(bytes: ArrayBuffer): string {
  return Array.from(new Uint8Array(bytes), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

let emptyBodyDigest: Promise<string> | undefined;

/** SHA-256 of the empty request body, in lower-case hexadecimal. */
function emptyDigest(): Promise<string> {
  emptyBodyDigest ??= crypto.subtle.digest('SHA-256', new Uint8Array(0)).then(hex);
  return emptyBodyDigest;
}

/**
 * The leftmost version number with at most three groups ("1.2.3" of "Linux 1.2.3.4"); without
 * any digit, the text reduced to letters, digits, dots and hyphens.
 */
export function reduceOsVersion(text: string): string {
  return /\d+(?:\.\d+){0,2}/.exec(text)?.[0] ?? text.replace(/[^0-9A-Za-z.-]/g, '');
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Whether the API key may travel to this address: HTTPS, or plain HTTP on this machine only. */
function isSafeAddress(baseAddress: string): boolean {
  if (baseAddress === '') return true;
  try {
    const { protocol, hostname } = new URL(baseAddress);
    return protocol === 'https:' || (protocol === 'http:' && LOOPBACK_HOSTS.has(hostname));
  } catch {
    return false;
  }
}

/** Builds, signs and sends the requests to the content service. */
export class ApiClient {
  readonly baseAddress: string;
  readonly apiKey: string;
  // Truly private, so that no serialising or inspecting of the client shows the secret.
  readonly #signingSecret: string;
  /** Imported on first use and kept: importing per request costs more than the HMAC itself. */
  #signingKey: Promise<CryptoKey> | undefined;
  private readonly timeoutMs: number;
  private readonly installId: () => string | undefined;
  private readonly platform: Pick<Platform, 'clock' | 'system'>;

  constructor(
    readonly httpClient: HttpClient,
    settings: ApiSettings,
    options: ApiClientOptions,
  ) {
    this.baseAddress = settings.baseAddress.replace(/\/+$/, '');
    this.apiKey = settings.apiKey;
    this.#signingSecret = settings.signingSecret;
    this.timeoutMs = options.timeoutMs ?? REQUEST_TIMEOUT_MS;
    this.installId = options.installId;
    this.platform = options.platform;
  }

  /** A key without a secret, or a secret without a key, cannot make a valid request. */
  get isConfigured(): boolean {
    return this.apiKey !== '' && this.#signingSecret !== '';
  }

  get appVersion(): string {
    return APP_VERSION;
  }

  async osVersion(): Promise<string> {
    return reduceOsVersion(await this.platform.system.operatingSystemVersion());
  }

  /** The request headers in their fixed order; fails before anything is sent when not ready. */
  async headers(path: string): Promise<[string, string][]> {
    if (!this.isConfigured) throw new ApiException('尚未設定 API 金鑰', 401);
    if (!isSafeAddress(this.baseAddress)) throw new ApiException('內容服務位址必須使用 HTTPS');
    const visitorId = this.installId() ?? '';
    if (visitorId === '') throw new ApiException('安裝識別碼尚未就緒');
    const timestamp = String(Math.floor(nowMillis(this.platform.clock) / 1000));
    return [
      ['Content-Type', 'application/json'],
      ['Accept', 'application/json'],
      ['X-Api-Key', this.apiKey],
      ['X-Signature', await this.sign(path, visitorId, timestamp)],
      ['X-Timestamp', timestamp],
      ['X-Visitor-Id', visitorId],
      ['User-Agent', `Ormelin/${APP_VERSION} (${APP_PLATFORM})`],
      ['X-App-Platform', APP_PLATFORM],
      ['X-App-Os-Version', await this.osVersion()],
    ];
  }

  /** HMAC-SHA256 of the canonical request text, keyed with the signing secret. */
  async sign(path: string, visitorId: string, timestamp: string): Promise<string> {
    const canonical = canonicalRequestText(path, await emptyDigest(), visitorId, timestamp);
    const key = await this.hmacKey();
    return hex(
      await crypto.subtle.sign('HMAC', key, encodeUtf8(canonical) as Uint8Array<ArrayBuffer>),
    );
  }

  /** The signing secret as a key that cannot be exported again; a failed import is retried. */
  private hmacKey(): Promise<CryptoKey> {
    this.#signingKey ??= crypto.subtle
      .importKey(
        'raw',
        encodeUtf8(this.#signingSecret) as Uint8Array<ArrayBuffer>,
        { name: 'HMAC', hash: 'SHA-256' },
        false,
        ['sign'],
      )
      .catch((error: unknown) => {
        this.#signingKey = undefined;
        throw error;
      });
    return this.#signingKey;
  }

  async getBytes(path: string): Promise<Uint8Array> {
    const headers = await this.headers(path);
    const response = await this.httpClient.get(this.baseAddress + path, headers, this.timeoutMs);
    if (response.status !== 200) {
      throw new ApiException(`GET ${path} 失敗：HTTP ${response.status}`, response.status);
    }
    return response.body;
  }

  /** The answer as a JSON object; invalid UTF-8 or JSON fails with the platform's own error. */
  async getJson(path: string): Promise<Record<string, unknown>> {
    const value: unknown = JSON.parse(decodeUtf8(await this.getBytes(path)));
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new ApiException(`GET ${path} 回傳的不是 JSON object`);
    }
    return value as Record<string, unknown>;
  }
}
