import { readdir, readFile } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { ContentBundle } from '../../data/models/content';
import { ContentRepository, MESSAGES } from '../../data/repositories/content-repository';
import type { Platform } from '../../platform/platform';
import {
  ContentUnavailableException,
  contentProvider,
  contentRepositoryProvider,
  contentVersionProvider,
} from '../../providers/content-provider';
import { type AsyncValue, overrideWithValue } from '../../state';
import { courseDocument, encode, SIGNING_SECRET, VISITOR_ID } from '../../test/content-fixture';
import { containerOn } from '../../test/test-container';
import { tempPlatform } from '../../test/temp-platform';
import { bytes, json, refusingAddress, startTestServer } from '../../test/test-server';
import { ApiClient } from '../api/api-client';
import { BUNDLE_PATH, ContentApi, VERSION_PATH } from '../api/content-api';
import { CACHE_DIRECTORY } from './cache-files';
import { ContentCache } from './content-cache';

// Far below the test's own limit, so that a client that ignored it would fail the test by
// hanging; and far above what a request to the local server takes on a busy machine, since the
// requests that must succeed run under the same limit.
const TIMEOUT_MS = 500;

type Handler = (request: IncomingMessage, response: ServerResponse) => void;

const CACHED = encode(courseDocument('v1'));
const NEWER = encode(courseDocument('v2'));
const HALF = Math.floor(NEWER.length / 2);

/** Status, headers with the full length, half the body, then the connection is dropped. */
const resetHalfway: Handler = (_, response) => {
  response.writeHead(200, { 'Content-Length': String(NEWER.length) });
  response.write(NEWER.subarray(0, HALF), () => response.socket?.destroy());
};

/** Status, headers and half the body, then nothing more. */
const stallHalfway: Handler = (_, response) => {
  response.writeHead(200, { 'Content-Length': String(NEWER.length) });
  response.write(NEWER.subarray(0, HALF));
};

const neverAnswer: Handler = () => undefined;

/** The newer document, well formed except for one byte that no UTF-8 text contains. */
const invalidUtf8 = (() => {
  const text = new TextDecoder().decode(NEWER);
  const at = text.indexOf('Concept v2') + 'Concept'.length;
  return Buffer.concat([NEWER.subarray(0, at), Buffer.from([0xff]), NEWER.subarray(at)]);
})();

/** Everything but the closing brace. */
const truncated = NEWER.subarray(0, NEWER.length - 1);

const timedOut = 'TimeoutError: The operation was aborted due to timeout';
const httpFailure = (path: string, status: number) =>
  `ApiException(GET ${path} 失敗：HTTP ${status})`;
const notAnObject = `ContentFormatError: ${MESSAGES.notAnObject}`;

interface Fault {
  readonly name: string;
  /** Which request fails; the version request otherwise answers version 2. */
  readonly at?: 'version' | 'bundle';
  readonly handler?: Handler;
  readonly message: string;
}

const faults: Fault[] = [
  { name: 'connection refused', message: 'TypeError: fetch failed' },
  {
    name: 'connection reset halfway through the bundle',
    at: 'bundle',
    handler: resetHalfway,
    message: 'TypeError: terminated',
  },
  { name: 'version never answered', at: 'version', handler: neverAnswer, message: timedOut },
  { name: 'bundle never answered', at: 'bundle', handler: neverAnswer, message: timedOut },
  { name: 'bundle stalls halfway', at: 'bundle', handler: stallHalfway, message: timedOut },
  ...[500, 304, 401].flatMap((status): Fault[] => [
    {
      name: `version status ${status}`,
      at: 'version',
      handler: json({ content_version: 2 }, status),
      message: httpFailure(VERSION_PATH, status),
    },
    {
      name: `bundle status ${status}`,
      at: 'bundle',
      handler: bytes(NEWER, status),
      message: httpFailure(BUNDLE_PATH, status),
    },
  ]),
  {
    name: 'bundle with invalid UTF-8',
    at: 'bundle',
    handler: bytes(invalidUtf8),
    message: 'TypeError: The encoded data was not valid for encoding utf-8',
  },
  ...['[]', '42', 'null'].map((body): Fault => ({
    name: `bundle ${body}`,
    at: 'bundle',
    handler: bytes(body),
    message: notAnObject,
  })),
  {
    name: 'truncated bundle with status 200',
    at: 'bundle',
    handler: bytes(truncated),
    message: `SyntaxError: Expected ',' or '}' after property value in JSON at position ${truncated.length}`,
  },
];

/** The real repository, with every refresh it runs kept so a test can wait for it. */
class ObservedRepository extends ContentRepository {
  readonly runs: Promise<ContentBundle | undefined>[] = [];

  override refreshFromServer(): Promise<ContentBundle | undefined> {
    const run = super.refreshFromServer();
    this.runs.push(run);
    return run;
  }
}

function apiAt(on: Platform, baseAddress: string): ContentApi {
  return new ContentApi(
    new ApiClient(
      on.http,
      { baseAddress, apiKey: 'fixture-key', signingSecret: SIGNING_SECRET },
      { installId: () => VISITOR_ID, timeoutMs: TIMEOUT_MS, platform: on },
    ),
  );
}

async function setUp(options: { cached: boolean; fault?: Fault }) {
  const { platform, root } = await tempPlatform();
  const cache = (await ContentCache.open(platform))!;
  if (options.cached) await cache.writeBundle(CACHED, 1);

  const server = await startTestServer(SIGNING_SECRET);
  const { fault } = options;
  const answer = (at: 'version' | 'bundle', good: Handler) =>
    fault?.at === at && fault.handler !== undefined ? fault.handler : good;
  server.route(VERSION_PATH, answer('version', json({ content_version: 2 })));
  server.route(BUNDLE_PATH, answer('bundle', bytes(NEWER)));
  const baseAddress =
    fault !== undefined && fault.at === undefined ? await refusingAddress() : server.baseAddress;

  const repository = new ObservedRepository(apiAt(platform, baseAddress), cache);
  const container = containerOn(platform, [
    overrideWithValue(contentRepositoryProvider, repository),
  ]);
  const states: AsyncValue<ContentBundle>[] = [];
  container.listen(contentProvider, () => states.push(container.read(contentProvider)));
  return { root, server, cache, repository, container, states };
}

/** Every file of the cache directory on disk, byte for byte. */
async function cacheOnDisk(root: string): Promise<Record<string, Buffer>> {
  const directory = join(root, 'files', CACHE_DIRECTORY);
  const names = (await readdir(directory)).sort();
  const files = await Promise.all(names.map((name) => readFile(join(directory, name))));
  return Object.fromEntries(names.map((name, index) => [name, files[index]!]));
}

const title = (bundle: ContentBundle | undefined) => bundle?.knowledgePoints[0]?.title.en;

describe('a refresh that meets a network fault', () => {
  it.each(faults.map((fault) => [fault.name, fault] as const))(
    'keeps the cached bundle: %s',
    async (_, fault) => {
      const { root, server, repository, container, states } = await setUp({
        cached: true,
        fault,
      });
      const before = await cacheOnDisk(root);

      expect(title(await container.read(contentProvider.future))).toBe('Concept v1');
      // The refresh started in the background by the first computation.
      expect(repository.runs).toHaveLength(1);
      await expect(repository.runs[0]).resolves.toBeUndefined();
      expect(repository.lastError).toBe(fault.message);

      // Pull to refresh, or the settings' refresh.
      await expect(container.read(contentProvider.notifier).refreshNow()).resolves.toBe(false);
      expect(repository.lastError).toBe(fault.message);
      await container.settle();

      const requested = server.received.map((request) => request.path);
      if (fault.at === 'bundle') expect(requested).toContain(BUNDLE_PATH);
      if (fault.at === 'version') expect(requested).not.toContain(BUNDLE_PATH);

      expect(await cacheOnDisk(root)).toEqual(before);
      expect(repository.version).toBe(1);
      expect(container.read(contentVersionProvider)).toBe(1);
      const state = container.read(contentProvider);
      expect(state.status).toBe('data');
      expect(title(state.value)).toBe('Concept v1');
      expect(states.filter((seen) => seen.hasError)).toEqual([]);
    },
  );
});

describe('a first start without a cache', () => {
  it('fails with the fault, and shows the content once a later refresh succeeds', async () => {
    const fault = faults.find((each) => each.handler === resetHalfway)!;
    const { root, server, cache, repository, container } = await setUp({ cached: false, fault });

    const error = await container.read(contentProvider.future).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ContentUnavailableException);
    expect(String(error)).toBe(fault.message);
    expect(container.read(contentProvider).status).toBe('error');
    expect(await cache.readBundle()).toBeUndefined();

    server.route(BUNDLE_PATH, bytes(NEWER));
    await expect(container.read(contentProvider.notifier).refreshNow()).resolves.toBe(true);
    await container.settle();
    const state = container.read(contentProvider);
    expect(state.status).toBe('data');
    expect(title(state.value)).toBe('Concept v2');
    expect(container.read(contentVersionProvider)).toBe(2);
    expect(repository.lastError).toBeUndefined();
    expect(await cacheOnDisk(root)).toEqual({
      'content.json': Buffer.from(NEWER),
      'meta.json': Buffer.from(JSON.stringify({ content_version: 2 })),
    });
  });
});
