// The content service in-process on 127.0.0.1, with a course, a small built app and a fixed clock.
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { request, type Agent, type IncomingHttpHeaders, type OutgoingHttpHeaders } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { courseDocument } from '../src/test/content-fixture';
import { createService } from './app';
import { BundleStore } from './bundle-store';
import type { ServerConfig } from './config';
import { signatureOf } from './request-signature';

export const KEY = 'current-key';
export const OLD_KEY = 'old-key';
export const SECRET = 'service-secret';
export const VISITOR = '3f2b8c1e-9a4d-4e7f-8b2a-1c5d6e7f8a9b';
export const NOW = 1_766_000_000;
export const INDEX_HTML = '<!doctype html><title>Ormelin</title>';

/** The n-th of a series of distinct version 4 visitor ids. */
export function visitorId(n: number): string {
  return `00000000-0000-4000-8000-${n.toString(16).padStart(12, '0')}`;
}

export interface StartedService {
  readonly base: string;
  readonly port: number;
  /** The temporary directory holding the bundle file and, in `dist/`, the app. */
  readonly directory: string;
  readonly bundleFile: string;
  readonly bundles: BundleStore;
  readonly warnings: string[];
  /** Closes the service, then removes the directory. */
  readonly close: () => Promise<void>;
}

export async function startService(
  overrides: Partial<ServerConfig> = {},
  nowSeconds: () => number = () => NOW,
): Promise<StartedService> {
  const directory = await mkdtemp(join(tmpdir(), 'ormelin-service-'));
  const bundleFile = join(directory, 'bundle.json');
  await writeFile(bundleFile, JSON.stringify({ ...courseDocument('served'), version: 3 }));
  const appDirectory = join(directory, 'dist');
  await mkdir(join(appDirectory, 'assets'), { recursive: true });
  await writeFile(join(appDirectory, 'index.html'), INDEX_HTML);
  await writeFile(join(appDirectory, 'assets', 'index-abc123.js'), 'console.log(1)');
  const config: ServerConfig = {
    host: '127.0.0.1',
    port: 0,
    bundleFile,
    apiKeys: [OLD_KEY, KEY],
    signingSecret: SECRET,
    allowedOrigins: ['https://app.example'],
    appDirectory,
    rateLimitPerMinute: 100,
    timestampToleranceSeconds: 300,
    ...overrides,
  };
  const warnings: string[] = [];
  const bundles = new BundleStore(bundleFile, (message) => warnings.push(message));
  const service = await createService({ config, bundles, nowSeconds });
  await service.listen({ host: '127.0.0.1', port: 0 });
  const address = service.server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  return {
    base: `http://127.0.0.1:${port}`,
    port,
    directory,
    bundleFile,
    bundles,
    warnings,
    close: async () => {
      await service.close();
      await rm(directory, { recursive: true, force: true });
    },
  };
}

export interface Credentials {
  readonly key?: string;
  readonly secret?: string;
  /** The client's clock in seconds. */
  readonly now?: number;
}

/** The headers of a correctly signed request; a change of `undefined` leaves that header out. */
export function signedHeaders(
  path: string,
  changes: Record<string, string | undefined> = {},
  { key = KEY, secret = SECRET, now = NOW }: Credentials = {},
): Record<string, string> {
  const timestamp = changes['X-Timestamp'] ?? String(now);
  const visitor = changes['X-Visitor-Id'] ?? VISITOR;
  const headers: Record<string, string | undefined> = {
    'X-Api-Key': key,
    'X-Timestamp': timestamp,
    'X-Visitor-Id': visitor,
    'X-Signature': signatureOf(secret, path, visitor, timestamp),
    ...changes,
  };
  return Object.fromEntries(
    Object.entries(headers).filter(([, value]) => value !== undefined),
  ) as Record<string, string>;
}

export interface Answer {
  readonly status: number;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

/** A GET with the path sent as given: unlike fetch, nothing resolves `..` or touches escapes. */
export function get(
  port: number,
  path: string,
  headers: OutgoingHttpHeaders = {},
  agent?: Agent,
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const outgoing = request({ host: '127.0.0.1', port, path, headers, agent }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => {
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body });
      });
      response.on('error', reject);
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

/**
 * Writes raw bytes on a fresh connection and returns all the service sent before the connection
 * closed: empty when it closed without answering. A reset after an answer keeps the answer.
 */
export function exchange(port: number, text: string): Promise<string> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    let received = '';
    socket.setEncoding('latin1');
    socket.on('data', (chunk: string) => (received += chunk));
    socket.on('error', () => undefined);
    socket.on('close', () => resolve(received));
    socket.write(text);
  });
}
