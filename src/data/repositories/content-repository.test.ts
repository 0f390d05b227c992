import { writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { ContentCache } from '../../core/content/content-cache';
import { contentApiAt, courseDocument, encode, SIGNING_SECRET } from '../../test/content-fixture';
import { tempPlatform } from '../../test/temp-platform';
import { bytes, json, refusingAddress, startTestServer } from '../../test/test-server';
import {
  ContentRepository,
  decodeBundleText,
  MESSAGES,
  readCachedContent,
} from './content-repository';

async function setUp(options: { cached?: { document: unknown; version: number } } = {}) {
  const { root, platform } = await tempPlatform();
  const cache = (await ContentCache.open(platform))!;
  if (options.cached !== undefined)
    await cache.writeBundle(encode(options.cached.document), options.cached.version);
  const server = await startTestServer(SIGNING_SECRET);
  const serve = (version: number, document: unknown = courseDocument(`v${version}`)) => {
    server.route('/api/v1/content', json({ content_version: version }));
    server.route('/api/v1/content/bundle', bytes(encode(document)));
  };
  return {
    root,
    cache,
    server,
    serve,
    repository: new ContentRepository(contentApiAt(server.baseAddress), cache),
  };
}

const titleOf = (bundle: { knowledgePoints: readonly { title: { en: string } }[] } | undefined) =>
  bundle?.knowledgePoints[0]?.title.en;

describe('ContentRepository.load', () => {
  it('reads the cached bundle and its version once, then answers from memory', async () => {
    const { repository, cache } = await setUp({
      cached: { document: courseDocument('cached'), version: 5 },
    });
    expect(titleOf(await repository.load())).toBe('Concept cached');
    expect(repository.version).toBe(5);
    await cache.clearBundle();
    expect(titleOf(await repository.load())).toBe('Concept cached');
  });

  it.each([
    ['no cached bundle', undefined],
    ['a cached bundle that is not JSON', '{"parts": ['],
    ['a cached bundle that is not an object', '[]'],
    ['a cached bundle with a wrong type', '{"parts": {}}'],
  ])('gives the empty bundle for %s', async (_, stored) => {
    const { repository, root } = await setUp();
    if (stored !== undefined)
      await writeFile(join(root, 'files', 'content', 'content.json'), stored);
    expect((await repository.load()).isEmpty).toBe(true);
    expect(repository.bundle).toBeUndefined();
  });

  it('takes over a read begun at start-up once, then reads the cache itself', async () => {
    const { cache, server } = await setUp({
      cached: { document: courseDocument('early'), version: 4 },
    });
    const early = readCachedContent(cache);
    await early;
    await cache.clearBundle();
    const first = new ContentRepository(contentApiAt(server.baseAddress), cache, early);
    expect(titleOf(await first.load())).toBe('Concept early');
    expect(first.version).toBe(4);
    expect((await new ContentRepository(undefined, cache).load()).isEmpty).toBe(true);
  });

  it('drops a read begun at start-up once a download is installed', async () => {
    const { cache, server, serve } = await setUp({
      cached: { document: courseDocument('early'), version: 4 },
    });
    const repository = new ContentRepository(
      contentApiAt(server.baseAddress),
      cache,
      readCachedContent(cache),
    );
    serve(5, courseDocument('downloaded'));
    expect(titleOf(await repository.refreshFromServer())).toBe('Concept downloaded');
    expect(titleOf(await repository.load())).toBe('Concept downloaded');
  });

  it.each([
    ['the metadata read beside it', { meta: '{"content_version": 7}' }, 7],
    ['no metadata file beside it', { meta: undefined }, undefined],
    ['metadata of another form beside it', { meta: '{"content_version": "7"}' }, undefined],
    ['the metadata left to the cache', {}, 2],
  ])(
    'takes the bundle that start-up read before the cache opened, with %s',
    async (_, read, version) => {
      const { cache } = await setUp({
        cached: { document: courseDocument('on disk'), version: 2 },
      });
      const early = await readCachedContent(cache, {
        bundle: Promise.resolve(decodeBundleText(JSON.stringify(courseDocument('read early')))),
        ...('meta' in read ? { meta: Promise.resolve(read.meta) } : {}),
      });
      expect(titleOf(early?.bundle)).toBe('Concept read early');
      expect(early?.version).toBe(version);
    },
  );

  it('reads the cache itself when start-up read no bundle', async () => {
    const { cache } = await setUp({ cached: { document: courseDocument('on disk'), version: 2 } });
    const early = { bundle: Promise.resolve(undefined), meta: Promise.resolve(undefined) };
    const read = await readCachedContent(cache, early);
    expect(titleOf(read?.bundle)).toBe('Concept on disk');
    expect(read?.version).toBe(2);
  });

  it('gives the empty bundle without a cache', async () => {
    expect((await new ContentRepository(undefined, undefined).load()).isEmpty).toBe(true);
  });
});

describe('ContentRepository.refreshFromServer', () => {
  it('downloads a newer version, keeps it in memory and stores the bytes as sent', async () => {
    const { repository, serve, cache } = await setUp({
      cached: { document: courseDocument('old'), version: 1 },
    });
    await repository.load();
    serve(2);
    expect(titleOf(await repository.refreshFromServer())).toBe('Concept v2');
    expect(repository.version).toBe(2);
    expect(repository.lastError).toBeUndefined();
    expect(await cache.readVersion()).toBe(2);
    expect(new TextDecoder().decode(await cache.readBundle())).toBe(
      JSON.stringify(courseDocument('v2')),
    );
  });

  it('does not download a version it already has', async () => {
    const { repository, serve, server } = await setUp({
      cached: { document: courseDocument('c'), version: 3 },
    });
    await repository.load();
    serve(3);
    expect(await repository.refreshFromServer()).toBeUndefined();
    expect(server.received.map((request) => request.path)).toEqual(['/api/v1/content']);
  });

  it.each([
    ['a server without content', 0, courseDocument('x'), MESSAGES.noServerContent],
    [
      'a bundle with reference entries only',
      4,
      { reference: [{ term: 't' }] },
      MESSAGES.emptyDownload,
    ],
    [
      'a bundle with a wrong type',
      4,
      { practice: [{ choices: 'A' }] },
      'ContentFormatError: practice[0].choices: expected an array or null, found a string',
    ],
    ['a bundle that is not an object', 4, [1, 2], `ContentFormatError: ${MESSAGES.notAnObject}`],
  ])('keeps the cached content on %s', async (_, version, document, error) => {
    const { repository, serve, cache } = await setUp({
      cached: { document: courseDocument('kept'), version: 1 },
    });
    await repository.load();
    serve(version, document);
    expect(await repository.refreshFromServer()).toBeUndefined();
    expect(repository.lastError).toBe(error);
    expect(titleOf(await repository.load())).toBe('Concept kept');
    expect(repository.version).toBe(1);
    expect(await cache.readVersion()).toBe(1);
  });

  it('reports invalid UTF-8 and HTTP failures in lastError', async () => {
    const { repository, server } = await setUp();
    server.route('/api/v1/content', json({ content_version: 2 }));
    server.route('/api/v1/content/bundle', bytes(Buffer.from([0x7b, 0xff, 0x7d])));
    expect(await repository.refreshFromServer()).toBeUndefined();
    expect(repository.lastError).toMatch(/^TypeError/);

    server.route('/api/v1/content', json({}, 503));
    await repository.refreshFromServer();
    expect(repository.lastError).toBe('ApiException(GET /api/v1/content 失敗：HTTP 503)');
  });

  it('asks nobody without a configured client', async () => {
    const { server, cache } = await setUp();
    const repository = new ContentRepository(contentApiAt(server.baseAddress, false), cache);
    expect(await repository.refreshFromServer()).toBeUndefined();
    expect(repository.lastError).toBe(MESSAGES.missingApiKey);
    expect(server.received).toEqual([]);
    const noClient = new ContentRepository(undefined, cache);
    await noClient.refreshFromServer();
    expect(noClient.lastError).toBe(MESSAGES.missingApiKey);
  });

  it('reports a refused connection as the transport error', async () => {
    const repository = new ContentRepository(contentApiAt(await refusingAddress()), undefined);
    expect(await repository.refreshFromServer()).toBeUndefined();
    expect(repository.lastError).toBe('TypeError: fetch failed');
  });

  it('keeps a download in memory for the run when there is no cache', async () => {
    const { serve, server } = await setUp();
    serve(7, courseDocument('memory'));
    const memoryOnly = new ContentRepository(contentApiAt(server.baseAddress), undefined);
    expect(titleOf(await memoryOnly.refreshFromServer())).toBe('Concept memory');
    expect(titleOf(await memoryOnly.load())).toBe('Concept memory');
  });
});
