import { createHash, createHmac, timingSafeEqual } from 'node:crypto';
import { canonicalRequestText } from '../src/core/api/canonical-request';

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const TIMESTAMP = /^[0-9]{1,12}$/;
const SIGNATURE = /^[0-9a-f]{64}$/;
const EMPTY_BODY_DIGEST = createHash('sha256').update('').digest('hex');

export interface SignedHeaders {
  readonly apiKey: string | undefined;
  readonly signature: string | undefined;
  readonly timestamp: string | undefined;
  readonly visitorId: string | undefined;
}

export interface SignatureSettings {
  readonly apiKeys: readonly string[];
  readonly signingSecret: string;
  readonly toleranceSeconds: number;
}

/** Why a request was refused; for the service's own log, never for the client. */
export type Refusal = 'key' | 'timestamp' | 'visitor' | 'signature' | 'unconfigured';

function digest(text: string): Buffer {
  return createHash('sha256').update(text).digest();
}

// The accepted keys' digests, computed once per list of keys.
const keyDigests = new WeakMap<readonly string[], readonly Buffer[]>();

function digestsOf(keys: readonly string[]): readonly Buffer[] {
  let digests = keyDigests.get(keys);
  if (digests === undefined) {
    digests = keys.map(digest);
    keyDigests.set(keys, digests);
  }
  return digests;
}

export function signatureOf(
  secret: string,
  path: string,
  visitorId: string,
  timestamp: string,
): string {
  return createHmac('sha256', secret)
    .update(canonicalRequestText(path, EMPTY_BODY_DIGEST, visitorId, timestamp), 'utf8')
    .digest('hex');
}

/** Undefined when the request is signed as it must be; otherwise why not. */
export function refusalOf(
  path: string,
  headers: SignedHeaders,
  settings: SignatureSettings,
  nowSeconds: number,
): Refusal | undefined {
  if (settings.apiKeys.length === 0 || settings.signingSecret === '') return 'unconfigured';
  const { apiKey = '', signature = '', timestamp = '', visitorId = '' } = headers;
  // Digests first: equal lengths for timingSafeEqual, and nothing learned from a length. Every
  // accepted key is compared, so the time taken says nothing about which one was close.
  const given = digest(apiKey);
  let keyMatches = false;
  for (const accepted of digestsOf(settings.apiKeys))
    keyMatches = timingSafeEqual(given, accepted) || keyMatches;
  if (!keyMatches) return 'key';
  if (
    !TIMESTAMP.test(timestamp) ||
    Math.abs(nowSeconds - Number(timestamp)) > settings.toleranceSeconds
  ) {
    return 'timestamp';
  }
  if (!UUID_V4.test(visitorId)) return 'visitor';
  if (!SIGNATURE.test(signature)) return 'signature';
  const expected = signatureOf(settings.signingSecret, path, visitorId, timestamp);
  return timingSafeEqual(Buffer.from(signature), Buffer.from(expected)) ? undefined : 'signature';
}
