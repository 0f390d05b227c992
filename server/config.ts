import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { androidAppFrom, type AndroidApp } from './asset-links';

export interface ServerConfig {
  readonly host: string;
  readonly port: number;
  /** The bundle document the service publishes; read at start and again whenever it changes. */
  readonly bundleFile: string;
  /** Accepted API keys: more than one while a key is being rotated. */
  readonly apiKeys: readonly string[];
  readonly signingSecret: string;
  /** Web origins allowed to call the API from another origin. */
  readonly allowedOrigins: readonly string[];
  /** The built app, served on the same origin; absent to serve the API alone. */
  readonly appDirectory: string | undefined;
  /** Requests per minute and visitor on the API. */
  readonly rateLimitPerMinute: number;
  /** Accepted distance between a request's timestamp and the server's clock. */
  readonly timestampToleranceSeconds: number;
  /** The Android package verified against this origin; none, and asset links answer 404. */
  readonly androidApp?: AndroidApp;
}

const ROOT = resolve(import.meta.dirname, '..');

function list(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
}

function integer(value: string | undefined, fallback: number, name: string): number {
  if (value === undefined || value === '') return fallback;
  const parsed = Number(value);
  if (!Number.isInteger(parsed) || parsed < 0)
    throw new Error(`${name} must be a whole number, not "${value}"`);
  return parsed;
}

/** The service's settings from the environment (see the README for each name). */
export function loadConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const appDirectory = env['OM_APP_DIR'] ?? resolve(ROOT, 'dist');
  return {
    host: env['HOST'] ?? '127.0.0.1',
    port: integer(env['PORT'], 4173, 'PORT'),
    bundleFile: resolve(env['OM_BUNDLE_FILE'] ?? resolve(ROOT, 'content/build/bundle.json')),
    apiKeys: list(env['OM_API_KEYS'] ?? env['OM_API_KEY']),
    signingSecret: env['OM_SIGNING_SECRET'] ?? '',
    allowedOrigins: list(env['OM_ALLOWED_ORIGINS']),
    appDirectory: appDirectory !== '' && existsSync(appDirectory) ? appDirectory : undefined,
    rateLimitPerMinute: integer(env['OM_RATE_LIMIT'], 600, 'OM_RATE_LIMIT'),
    timestampToleranceSeconds: 300,
    ...optional(
      'androidApp',
      androidAppFrom(env['OM_ANDROID_PACKAGE'], list(env['OM_ANDROID_CERT_SHA256'])),
    ),
  };
}

function optional<K extends string, V>(key: K, value: V | undefined): { [P in K]?: V } {
  return (value === undefined ? {} : { [key]: value }) as { [P in K]?: V };
}
