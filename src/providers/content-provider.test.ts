import { describe, expect, it, vi } from 'vitest';
import { ContentCache } from '../core/content/content-cache';
import { MESSAGES } from '../data/repositories/content-repository';
import { AsyncValue, ProviderContainer, overrideWithValue } from '../state';
import { containerOn } from '../test/test-container';
import { contentApiAt, courseDocument, encode, SIGNING_SECRET } from '../test/content-fixture';
import { tempPlatform } from '../test/temp-platform';
import { bytes, json, refusingAddress, startTestServer } from '../test/test-server';
import { contentCacheProvider } from './app-providers';
import {
  ContentUnavailableException,
  contentApiProvider,
  contentProvider,
  contentRepositoryProvider,
  contentVersionProvider,
} from './content-provider';

async function setUp(
  options: { cached?: number; baseAddress?: string; configured?: boolean } = {},
) {
  const { platform } = await tempPlatform();
  const cache = (await ContentCache.open(platform))!;
  if (options.cached !== undefined)
    await cache.writeBundle(encode(courseDocument('cached')), options.cached);
  const server = await startTestServer(SIGNING_SECRET);
  const serve = (version: number, label = `v${version}`) => {
    server.route('/api/v1/content', json({ content_version: version }));
    server.route('/api/v1/content/bundle', bytes(encode(courseDocument(label))));
  };
  const container = containerOn(platform, [
    overrideWithValue(contentCacheProvider, cache),
    overrideWithValue(
      contentApiProvider,
      contentApiAt(options.baseAddress ?? server.baseAddress, options.configured ?? true),
    ),
  ]);
  container.listen(contentProvider, () => undefined);
  return { container, server, serve, cache };
}

const title = (state: AsyncValue<{ knowledgePoints: readonly { title: { en: string } }[] }>) =>
  state.value?.knowledgePoints[0]?.title.en;

/** Waits for a change of the content state that satisfies `done`, however long it takes. */
async function until(container: ProviderContainer, done: () => boolean): Promise<void> {
  if (!done()) {
    await new Promise<void>((resolve) => {
      const stop = container.listen(contentProvider, () => {
        if (!done()) return;
        stop();
        resolve();
      });
    });
  }
  await container.settle();
  expect(done()).toBe(true);
}

describe('the content state', () => {
  it('shows cached content at once and replaces it when the service has a newer version', async () => {
    const { container, serve } = await setUp({ cached: 1 });
    serve(2);
    expect(title(container.read(contentProvider))).toBeUndefined();
    await container.read(contentProvider.future);
    expect(title(container.read(contentProvider))).toBe('Concept cached');
    expect(container.read(contentVersionProvider)).toBe(1);

    await until(container, () => title(container.read(contentProvider)) === 'Concept v2');
    expect(container.read(contentVersionProvider)).toBe(2);
  });

  it('keeps the cached content when the service cannot be reached', async () => {
    const { container } = await setUp({ cached: 3, baseAddress: await refusingAddress() });
    const bundle = await container.read(contentProvider.future);
    expect(bundle.knowledgePoints[0]?.title.en).toBe('Concept cached');
    // Once the background refresh has failed, not merely some time later.
    const repository = container.read(contentRepositoryProvider);
    await vi.waitFor(() => expect(repository.lastError).toBe('TypeError: fetch failed'), {
      timeout: 10_000,
    });
    await container.settle();
    expect(container.read(contentProvider).status).toBe('data');
    expect(title(container.read(contentProvider))).toBe('Concept cached');
  });

  interface FirstStart {
    refused?: boolean;
    configured?: boolean;
    serverVersion?: number;
  }
  it.each<[string, FirstStart, string]>([
    ['without network', { refused: true }, 'TypeError: fetch failed'],
    ['with an unconfigured client', { configured: false }, MESSAGES.missingApiKey],
    ['when the server has no content', { serverVersion: 0 }, MESSAGES.noServerContent],
  ])('fails on a first start %s', async (_, options, message) => {
    const { container, serve, server } = await setUp({
      ...(options.refused === true ? { baseAddress: await refusingAddress() } : {}),
      ...(options.configured === undefined ? {} : { configured: options.configured }),
    });
    if (options.serverVersion !== undefined) serve(options.serverVersion);
    const error = await container.read(contentProvider.future).catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(ContentUnavailableException);
    expect(String(error)).toBe(message);
    expect(container.read(contentProvider).status).toBe('error');
    if (options.configured === false) expect(server.received).toEqual([]);
  });

  it('waits for the service on a first start and publishes its version', async () => {
    const { container, serve, cache } = await setUp();
    serve(4);
    const bundle = await container.read(contentProvider.future);
    expect(bundle.knowledgePoints[0]?.title.en).toBe('Concept v4');
    expect(container.read(contentVersionProvider)).toBe(4);
    expect(await cache.readVersion()).toBe(4);
  });

  it('reports on request whether a new bundle was installed', async () => {
    const { container, serve, server } = await setUp({ cached: 5 });
    serve(5);
    await container.read(contentProvider.future);
    const notifier = container.read(contentProvider.notifier);
    expect(await notifier.refreshNow()).toBe(false);
    expect(server.received.filter((r) => r.path.endsWith('/bundle'))).toEqual([]);

    serve(6, 'six');
    expect(await notifier.refreshNow()).toBe(true);
    expect(title(container.read(contentProvider))).toBe('Concept six');
    expect(container.read(contentVersionProvider)).toBe(6);
  });

  it('still publishes refreshes after a retry computed it again', async () => {
    const { container, serve } = await setUp();
    const first = await container.read(contentProvider.future).catch(() => 'failed');
    expect(first).toBe('failed');

    serve(1, 'one');
    container.invalidate(contentProvider);
    await container.read(contentProvider.future);
    expect(title(container.read(contentProvider))).toBe('Concept one');

    serve(2, 'two');
    expect(await container.read(contentProvider.notifier).refreshNow()).toBe(true);
    expect(title(container.read(contentProvider))).toBe('Concept two');
    expect(container.read(contentVersionProvider)).toBe(2);
  });

  it('keeps the earlier failure on screen while a retry is computed', async () => {
    const { container } = await setUp({ configured: false });
    await container.read(contentProvider.future).catch(() => undefined);
    container.invalidate(contentProvider);
    const retrying = container.read(contentProvider);
    expect(retrying.isRefreshing).toBe(true);
    expect(
      retrying.when({ loading: () => 'loading', data: () => 'data', error: (e) => String(e) }),
    ).toBe(MESSAGES.missingApiKey);
  });
});
