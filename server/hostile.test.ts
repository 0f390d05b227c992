// Hostile requests against the real service on loopback. Paths go out through raw sockets or
// http.request, since fetch would resolve `..` before sending.
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import type { OutgoingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BUNDLE_PATH, VERSION_PATH } from '../src/core/api/content-api';
import { courseDocument } from '../src/test/content-fixture';
import {
  INDEX_HTML,
  KEY,
  NOW,
  SECRET,
  VISITOR,
  exchange,
  get,
  signedHeaders,
  startService,
  visitorId,
  type Credentials,
  type StartedService,
} from './test-service';

type Forgery = readonly [name: string, path: string, headers: OutgoingHttpHeaders];

/** Requests that must be refused: each is signed correctly except for what its name says. */
function forgeries(credentials: Required<Credentials>): Forgery[] {
  const { key, now } = credentials;
  const signed = (changes: Record<string, string | undefined> = {}) =>
    signedHeaders(VERSION_PATH, changes, credentials);
  const valid = signed()['X-Signature']!;
  const forged = (name: string, changes: Record<string, string | undefined>): Forgery => [
    name,
    VERSION_PATH,
    signed(changes),
  ];
  const timestamp = (name: string, value: string) => forged(name, { 'X-Timestamp': value });
  const visitor = (name: string, value: string) => forged(name, { 'X-Visitor-Id': value });
  return [
    [
      'a signature made with another secret',
      VERSION_PATH,
      signedHeaders(VERSION_PATH, {}, { ...credentials, secret: 'not-the-secret' }),
    ],
    forged('a truncated signature', { 'X-Signature': valid.slice(0, 63) }),
    forged('a signature one character too long', { 'X-Signature': `${valid}0` }),
    forged('the signature in upper-case hex', { 'X-Signature': valid.toUpperCase() }),
    forged('a signature that is not hex', { 'X-Signature': 'g'.repeat(64) }),
    forged('an empty signature', { 'X-Signature': '' }),
    [
      'a forged signature header before the valid one',
      VERSION_PATH,
      {
        ...signed(),
        'X-Signature': ['f'.repeat(64), valid],
      },
    ],
    // Each timestamp below is signed as sent, so only the timestamp check can refuse it.
    timestamp('a timestamp just past the window', String(now - 301)),
    timestamp('a timestamp just ahead of the window', String(now + 301)),
    timestamp('a timestamp far in the past', String(now - 1_000_000_000)),
    timestamp('a timestamp far in the future', String(now + 1_000_000_000)),
    timestamp('a negative timestamp', String(-now)),
    timestamp('the right time in exponent notation', `${now / 1e9}e9`),
    timestamp('the right time in hex', `0x${now.toString(16)}`),
    timestamp('the right time with a fraction', `${now}.0`),
    timestamp('the right time in milliseconds', String(now * 1000)),
    timestamp('a timestamp with a leading space', ' 123'),
    timestamp('a timestamp that is NaN', 'NaN'),
    timestamp('an empty timestamp', ''),
    forged('an unknown key', { 'X-Api-Key': 'guess' }),
    forged('an empty key', { 'X-Api-Key': '' }),
    forged('the key in upper case', { 'X-Api-Key': key.toUpperCase() }),
    forged('the key less its last character', { 'X-Api-Key': key.slice(0, -1) }),
    ['the key sent twice', VERSION_PATH, { ...signed(), 'X-Api-Key': [key, key] }],
    forged('no key', { 'X-Api-Key': undefined }),
    forged('no timestamp', { 'X-Timestamp': undefined }),
    forged('no visitor id', { 'X-Visitor-Id': undefined }),
    forged('no signature', { 'X-Signature': undefined }),
    ['none of the headers', VERSION_PATH, {}],
    ['none of the headers, for the bundle', BUNDLE_PATH, {}],
    visitor('a visitor id in upper case', VISITOR.toUpperCase()),
    visitor('a version 1 visitor id', '3f2b8c1e-9a4d-1e7f-8b2a-1c5d6e7f8a9b'),
    visitor('the nil UUID as visitor id', '00000000-0000-0000-0000-000000000000'),
    visitor('a visitor id of another variant', '3f2b8c1e-9a4d-4e7f-cb2a-1c5d6e7f8a9b'),
    visitor('a visitor id without hyphens', VISITOR.replaceAll('-', '')),
    visitor('a visitor id in braces', `{${VISITOR}}`),
    visitor('an empty visitor id', ''),
  ];
}

const CREDENTIALS = { key: KEY, secret: SECRET, now: NOW };

// Replays of a request captured at NOW: only its exact repetition may be accepted.
const CAPTURED = signedHeaders(VERSION_PATH);
const REPLAYS: readonly (readonly [string, string, OutgoingHttpHeaders])[] = [
  ['to the bundle', BUNDLE_PATH, CAPTURED],
  ['with a query added', `${VERSION_PATH}?v=2`, CAPTURED],
  ['with an empty query added', `${VERSION_PATH}?`, CAPTURED],
  ['to an escaped spelling of the same route', '/api/v1/%63ontent', CAPTURED],
  ['with another visitor id', VERSION_PATH, { ...CAPTURED, 'X-Visitor-Id': visitorId(7) }],
  ['with another timestamp', VERSION_PATH, { ...CAPTURED, 'X-Timestamp': String(NOW + 1) }],
  ['with an unknown key', VERSION_PATH, { ...CAPTURED, 'X-Api-Key': 'guess' }],
];

// Everything the path tricks must never reveal.
const SECRETS_ON_DISK = [
  'outside-env-marker',
  'outside-source-marker',
  'inside-dotfile-marker',
  '"version":3}',
  'root:x:0:0',
];

// `{dir}` is the directory holding the app directory, the bundle file, `.env` and `server/`.
const PATH_TRICKS = [
  '/../bundle.json',
  '/assets/../../bundle.json',
  '/%2e%2e/bundle.json',
  '/%2E%2E/%2E%2E/%2E%2E/%2E%2E/%2E%2E/%2E%2E/etc/passwd',
  '/..%2fbundle.json',
  '/assets/..%2f..%2fserver%2fapp.ts',
  '/..\\bundle.json',
  '/assets\\..\\..\\.env',
  '/..%5c.env',
  '/%252e%252e/bundle.json',
  '/%252e%252e%252f.env',
  '/index.html%00/../../bundle.json',
  '/../bundle.json%00.html',
  '/%00',
  '/etc/passwd',
  '//etc/passwd',
  '/../../../../../../../../etc/passwd',
  '{dir}/bundle.json',
  '/{dir}/bundle.json',
  '/{dir%}%2fbundle.json',
  'http://127.0.0.1/../bundle.json',
  '../bundle.json',
  '/.env',
  '/../.env',
  '/%2e%2e/.env',
  '/../server/app.ts',
  '/%2e%2e/server/',
  '/assets/%2e%2e/%2e%2e/server/app.ts',
];

function rawGet(path: string, headers = ''): string {
  return `GET ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\n${headers}Connection: close\r\n\r\n`;
}

const statusOf = (answer: string) => Number(/^HTTP\/1\.1 (\d{3})/.exec(answer)?.[1] ?? 0);

const OVERSIZED: readonly (readonly [string, string])[] = [
  ['a 16 KB header value', rawGet(VERSION_PATH, `X-Padding: ${'x'.repeat(16_000)}\r\n`)],
  [
    'a thousand headers',
    rawGet(VERSION_PATH, Array.from({ length: 1000 }, (_, i) => `X-Filler-${i}: v\r\n`).join('')),
  ],
  ['a 16 KB path', rawGet(`/${'a'.repeat(16_000)}`)],
];

let served = 0;
/** A fresh visitor's signed request, which must be answered whatever came before. */
async function expectServed(port: number) {
  served += 1;
  const visitor = visitorId(10_000 + served);
  const headers = signedHeaders(VERSION_PATH, { 'X-Visitor-Id': visitor });
  const answer = await get(port, VERSION_PATH, headers);
  expect(answer.status).toBe(200);
}

async function withOutsideFiles(service: StartedService): Promise<StartedService> {
  await writeFile(join(service.directory, '.env'), 'OM_SIGNING_SECRET=outside-env-marker\n');
  await mkdir(join(service.directory, 'server'));
  await writeFile(join(service.directory, 'server', 'app.ts'), '// outside-source-marker\n');
  await writeFile(join(service.directory, 'dist', '.env'), 'inside-dotfile-marker\n');
  return service;
}

describe('hostile requests to the content service', () => {
  let clock = NOW;
  let service: StartedService;
  beforeAll(async () => {
    service = await withOutsideFiles(
      await startService({ rateLimitPerMinute: 100_000 }, () => clock),
    );
  });
  afterAll(() => service.close());
  afterEach(() => {
    clock = NOW;
  });

  it.each(forgeries(CREDENTIALS))(
    'refuses %s, and still serves a valid request',
    async (_, path, headers) => {
      const answer = await get(service.port, path, headers);
      expect(answer.status).toBe(401);
      expect(JSON.parse(answer.body)).toEqual({ error: 'unauthorized' });
      await expectServed(service.port);
    },
  );

  it.each(REPLAYS)('refuses a captured request replayed %s', async (_, path, headers) => {
    expect((await get(service.port, VERSION_PATH, CAPTURED)).status).toBe(200);
    expect((await get(service.port, path, headers)).status).toBe(401);
  });

  it('refuses a captured request replayed once the window has passed, either way', async () => {
    const statusAt = async (seconds: number) => {
      clock = seconds;
      return (await get(service.port, VERSION_PATH, CAPTURED)).status;
    };
    expect(await statusAt(NOW + 301)).toBe(401);
    expect(await statusAt(NOW - 301)).toBe(401);
    // The protocol carries no nonce: inside the window an exact repeat is a legitimate retry
    // as far as anyone can tell, so it is served.
    expect(await statusAt(NOW + 300)).toBe(200);
    expect(await statusAt(NOW + 300)).toBe(200);
  });

  it.each(OVERSIZED)(
    'refuses %s with 431, closing the connection, and stays up',
    async (_, request) => {
      const answer = await exchange(service.port, request);
      expect(statusOf(answer)).toBe(431);
      // Said in the answer, so that a keep-alive client does not reuse the closed socket.
      expect(answer).toMatch(/\r\nconnection: close\r\n/i);
      await expectServed(service.port);
    },
  );

  it.each(PATH_TRICKS)('reveals no file outside the app, nor a dotfile, for %s', async (trick) => {
    const path = trick
      .replace('{dir%}', encodeURIComponent(service.directory))
      .replace('{dir}', service.directory);
    const answer = await exchange(service.port, rawGet(path));
    const status = statusOf(answer);
    // Refused, or answered with the app itself as for any of its own locations.
    const outcome =
      status >= 400 && status < 500
        ? 'refused'
        : status === 200 && answer.endsWith(INDEX_HTML)
          ? 'the app'
          : `${status}`;
    expect(['refused', 'the app']).toContain(outcome);
    for (const secret of SECRETS_ON_DISK) expect(answer).not.toContain(secret);
    await expectServed(service.port);
  });
});

describe('the rate limit under a burst', () => {
  let service: StartedService;
  beforeAll(async () => {
    service = await startService({ rateLimitPerMinute: 5 });
  });
  afterAll(() => service.close());
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('refuses one visitor over the limit, serves another, and the first after a minute', async () => {
    const burster = signedHeaders(VERSION_PATH, { 'X-Visitor-Id': visitorId(500) });
    const burst = await Promise.all(
      Array.from({ length: 8 }, () => get(service.port, VERSION_PATH, burster)),
    );
    expect(burst.map((answer) => answer.status).sort()).toEqual([
      200, 200, 200, 200, 200, 429, 429, 429,
    ]);
    expect((await get(service.port, VERSION_PATH, burster)).status).toBe(429);
    await expectServed(service.port);

    const realNow = Date.now.bind(Date);
    vi.spyOn(Date, 'now').mockImplementation(() => realNow() + 60_001);
    expect((await get(service.port, VERSION_PATH, burster)).status).toBe(200);
  });
});

describe('the service’s log after hostile traffic', () => {
  const keys = ['rotating-key-4c1d', 'live-key-9e72'];
  const secret = 'log-secret-0b5f3a';
  let child: ChildProcess;
  let directory: string;
  let port = 0;
  let logged = '';

  // The real entry point with logging on, as it is run, its output captured in memory.
  beforeAll(async () => {
    directory = await mkdtemp(join(tmpdir(), 'ormelin-log-'));
    const bundleFile = join(directory, 'bundle.json');
    await writeFile(bundleFile, JSON.stringify({ ...courseDocument('logged'), version: 2 }));
    await mkdir(join(directory, 'dist'));
    await writeFile(join(directory, 'dist', 'index.html'), INDEX_HTML);
    const root = resolve(import.meta.dirname, '..');
    child = spawn(
      process.execPath,
      [join(root, 'node_modules/tsx/dist/cli.mjs'), 'server/main.ts'],
      {
        cwd: root,
        env: {
          ...process.env,
          OM_LOG: '1',
          HOST: '127.0.0.1',
          PORT: '0',
          OM_BUNDLE_FILE: bundleFile,
          OM_APP_DIR: join(directory, 'dist'),
          OM_API_KEYS: keys.join(','),
          OM_API_KEY: '',
          OM_SIGNING_SECRET: secret,
          OM_ALLOWED_ORIGINS: '',
          OM_RATE_LIMIT: '100',
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      },
    );
    child.stderr!.on('data', (chunk: Buffer) => (logged += chunk.toString('utf8')));
    port = await new Promise<number>((listening, failed) => {
      child.on('exit', (code) => failed(new Error(`the service exited (${code}): ${logged}`)));
      child.stdout!.on('data', (chunk: Buffer) => {
        logged += chunk.toString('utf8');
        const address = /Server listening at http:\/\/127\.0\.0\.1:(\d+)/.exec(logged);
        if (address !== null) listening(Number(address[1]));
      });
    });
  }, 30_000);
  afterAll(async () => {
    if (child.exitCode === null && child.signalCode === null) {
      child.kill('SIGTERM');
      await once(child, 'exit');
    }
    await rm(directory, { recursive: true, force: true });
  });

  it('holds no secret, key or signature after every kind of hostile request', async () => {
    const sent: string[] = [];
    const send = async (path: string, headers: OutgoingHttpHeaders) => {
      sent.push(...[headers['X-Signature'] ?? []].flat().map(String));
      return get(port, path, headers);
    };
    const now = Math.floor(Date.now() / 1000);
    const credentials = keys.map((key) => ({ key, secret, now }));
    for (const [, path, headers] of forgeries(credentials[1]!)) await send(path, headers);
    const captured = signedHeaders(VERSION_PATH, {}, credentials[1]);
    for (const [, path] of REPLAYS) await send(path, captured);
    await send(VERSION_PATH, { ...captured, 'X-Visitor-Id': visitorId(7) });
    for (const trick of PATH_TRICKS)
      await exchange(port, rawGet(trick.replace(/\{dir%?\}/, '/tmp')));
    for (const [, request] of OVERSIZED) await exchange(port, request);
    const burster = signedHeaders(VERSION_PATH, { 'X-Visitor-Id': visitorId(900) }, credentials[0]);
    const burst = await Promise.all(Array.from({ length: 101 }, () => send(VERSION_PATH, burster)));
    expect(burst.map((answer) => answer.status)).toContain(429);
    for (const each of credentials) {
      const headers = signedHeaders(BUNDLE_PATH, { 'X-Visitor-Id': visitorId(901) }, each);
      expect((await send(BUNDLE_PATH, headers)).status).toBe(200);
    }

    child.kill('SIGTERM');
    await once(child, 'exit');
    // The capture holds the refusals, so the absences below are not those of an empty log.
    expect(logged).toContain('"refusal":"signature"');
    expect(logged).toContain('"statusCode":429');
    const forbidden = [secret, ...keys, ...sent.filter((signature) => signature.length >= 32)];
    for (const line of logged.split('\n')) {
      for (const text of forbidden) expect(line).not.toContain(text);
    }
  }, 30_000);
});
