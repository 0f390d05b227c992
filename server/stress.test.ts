// Valid clients and hostile ones at once on loopback, for about two seconds.
import { Agent, type OutgoingHttpHeaders } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BUNDLE_PATH, VERSION_PATH } from '../src/core/api/content-api';
import {
  NOW,
  get,
  signedHeaders,
  startService,
  visitorId,
  type StartedService,
} from './test-service';

const DURATION_MS = 2_000;
const VALID_CLIENTS = 4;
const HOSTILE_CLIENTS = 4;

// Taken in turn by every hostile client, so each kind is sent about as often as the others.
const HOSTILE: readonly (readonly [path: string, headers: OutgoingHttpHeaders])[] = [
  [VERSION_PATH, signedHeaders(VERSION_PATH, { 'X-Signature': 'f'.repeat(64) })],
  [BUNDLE_PATH, signedHeaders(BUNDLE_PATH, { 'X-Timestamp': String(NOW - 301) })],
  [VERSION_PATH, signedHeaders(VERSION_PATH, { 'X-Timestamp': String(NOW + 86_400) })],
  [VERSION_PATH, signedHeaders(VERSION_PATH, { 'X-Api-Key': 'guess' })],
  [BUNDLE_PATH, signedHeaders(VERSION_PATH)],
  ['/%2e%2e/bundle.json', {}],
  ['/assets/..%2f..%2fbundle.json', {}],
  ['/..\\..\\etc\\passwd', {}],
];
// Sent on a connection of its own: the service closes the connection after its 431 without
// saying so, and a keep-alive agent would send the next request down the closed socket.
const OVERSIZED = { ...signedHeaders(VERSION_PATH), 'X-Padding': 'x'.repeat(16_000) };

describe('the content service under load', () => {
  let service: StartedService;
  beforeAll(async () => {
    // Far above the load, so that every refusal below is the signature's or the path's.
    service = await startService({ rateLimitPerMinute: 10_000_000 });
  });
  afterAll(() => service.close());

  it('serves every valid request and refuses every hostile one', async () => {
    const agent = new Agent({ keepAlive: true, maxSockets: VALID_CLIENTS + HOSTILE_CLIENTS });
    const closing = new Agent({ keepAlive: false });
    const valid = { sent: 0, statuses: new Map<number, number>(), socketErrors: 0 };
    const hostile = { sent: 0, statuses: new Map<number, number>(), socketErrors: 0 };
    const tally = (into: typeof valid, status: number) =>
      into.statuses.set(status, (into.statuses.get(status) ?? 0) + 1);
    const deadline = performance.now() + DURATION_MS;
    const started = performance.now();

    const validClient = async (client: number) => {
      const headers = {
        [VERSION_PATH]: signedHeaders(VERSION_PATH, { 'X-Visitor-Id': visitorId(client) }),
        [BUNDLE_PATH]: signedHeaders(BUNDLE_PATH, { 'X-Visitor-Id': visitorId(client) }),
      };
      for (let i = 0; performance.now() < deadline; i += 1) {
        const path = i % 4 === 3 ? BUNDLE_PATH : VERSION_PATH;
        valid.sent += 1;
        try {
          tally(valid, (await get(service.port, path, headers[path], agent)).status);
        } catch {
          valid.socketErrors += 1;
        }
      }
    };
    const hostileClient = async (client: number) => {
      for (let i = client; performance.now() < deadline; i += 1) {
        const kind = i % (HOSTILE.length + 1);
        const [path, headers] = HOSTILE[kind] ?? [VERSION_PATH, OVERSIZED];
        hostile.sent += 1;
        try {
          const answer = await get(
            service.port,
            path,
            headers,
            kind < HOSTILE.length ? agent : closing,
          );
          tally(hostile, answer.status);
        } catch {
          // A connection closed in place of an answer is a refusal too.
          hostile.socketErrors += 1;
        }
      }
    };
    await Promise.all([
      ...Array.from({ length: VALID_CLIENTS }, (_, client) => validClient(client + 1)),
      ...Array.from({ length: HOSTILE_CLIENTS }, (_, client) => hostileClient(client)),
    ]);
    const seconds = (performance.now() - started) / 1000;
    agent.destroy();
    closing.destroy();

    const total = valid.sent + hostile.sent;
    const refusals = [...hostile.statuses].map(([status, count]) => `${status}×${count}`).join(' ');
    console.log(
      `stress: ${total} requests in ${seconds.toFixed(1)} s (${Math.round(total / seconds)} req/s); ` +
        `valid ${valid.sent}: ${valid.statuses.get(200) ?? 0} served, ${valid.socketErrors} socket errors; ` +
        `hostile ${hostile.sent}: ${refusals}, ${hostile.socketErrors} closed without answer`,
    );
    expect(valid.sent).toBeGreaterThan(0);
    expect([...valid.statuses.keys()]).toEqual([200]);
    expect(valid.socketErrors).toBe(0);
    expect(hostile.sent).toBeGreaterThan(0);
    for (const status of hostile.statuses.keys()) {
      expect(status).toBeGreaterThanOrEqual(400);
      expect(status).toBeLessThan(500);
    }
    const after = await get(service.port, VERSION_PATH, signedHeaders(VERSION_PATH));
    expect(after.status).toBe(200);
  }, 20_000);
});
