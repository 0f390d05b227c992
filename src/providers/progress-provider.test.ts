import { describe, expect, it } from 'vitest';
import { ContentCache } from '../core/content/content-cache';
import { AppDatabase } from '../data/database/app-database';
import { overrideWithValue } from '../state';
import { contentApiAt, courseDocument, encode, SIGNING_SECRET } from '../test/content-fixture';
import { containerOn } from '../test/test-container';
import { tempPlatform } from '../test/temp-platform';
import { bytes, json, startTestServer } from '../test/test-server';
import { appDatabaseProvider, contentCacheProvider } from './app-providers';
import { contentApiProvider, contentProvider } from './content-provider';
import { progressProvider } from './progress-provider';

async function setUp(options: { database?: boolean; cached?: boolean } = {}) {
  const { platform } = await tempPlatform();
  const cache = (await ContentCache.open(platform))!;
  if (options.cached !== false) await cache.writeBundle(encode(courseDocument('cached')), 1);
  const database = options.database === false ? undefined : await AppDatabase.open(platform);
  const server = await startTestServer(SIGNING_SECRET);
  server.route('/api/v1/content', json({ content_version: 1 }));
  const container = containerOn(platform, [
    overrideWithValue(contentCacheProvider, cache),
    overrideWithValue(appDatabaseProvider, database),
    overrideWithValue(contentApiProvider, contentApiAt(server.baseAddress)),
  ]);
  container.listen(progressProvider, () => undefined);
  const controller = () => container.read(progressProvider.notifier);
  const state = () => container.read(progressProvider).requireValue();
  return { container, database, server, controller, state };
}

describe('the progress state', () => {
  it('joins the progress records with the current bundle', async () => {
    const { container, state } = await setUp();
    await container.read(progressProvider.future);
    expect(state().content.knowledgePoints).toHaveLength(2);
    expect([state().learnedTotal, state().attemptedIn(1)]).toEqual([0, 0]);
  });

  it('publishes a new snapshot after each command, without reading the tables again', async () => {
    const { container, controller, state } = await setUp();
    await container.read(progressProvider.future);
    const before = state();
    await controller().recordAnswer('q-1', 'B', false);
    await controller().setLearned('kp-1', true);
    expect(state()).not.toBe(before);
    expect(before.attemptedIn(1)).toBe(0);
    expect([
      state().attemptedIn(1),
      state().wrongIn(1),
      state().learnedIn(1),
      state().overallRatio,
    ]).toEqual([1, 1, 1, 0.5]);
    await controller().recordAnswer('q-1', 'A', true);
    await controller().setLearned('kp-1', false);
    expect([state().wrongIn(1), state().learnedTotal]).toEqual([0, 0]);
  });

  it('is computed again from emptied tables after clearing', async () => {
    const { container, controller, state } = await setUp();
    await container.read(progressProvider.future);
    await controller().recordAnswer('q-1', 'B', true);
    await controller().recordAnswer('q-2', 'my answer', true);
    await controller().setLearned('kp-2', true);
    expect(await controller().clearAll()).toBe(3);
    await container.read(progressProvider.future);
    expect([state().attemptedIn(1), state().learnedTotal]).toEqual([0, 0]);
  });

  it('follows a new bundle and keeps the records', async () => {
    const { container, controller, server, state } = await setUp();
    await container.read(progressProvider.future);
    await controller().setLearned('kp-1', true);
    server.route('/api/v1/content', json({ content_version: 2 }));
    server.route(
      '/api/v1/content/bundle',
      bytes(encode({ ...courseDocument('new'), knowledgePoints: [{ id: 'kp-1', part: 1 }] })),
    );
    // Start-up's own background refresh may be the one that installs it on a busy machine.
    await container.read(contentProvider.notifier).refreshNow();
    for (
      let i = 0;
      i < 200 && container.read(contentProvider).value?.knowledgePoints.length !== 1;
      i += 1
    )
      await new Promise((resolve) => setTimeout(resolve, 5));
    await container.settle();
    await container.read(progressProvider.future);
    expect(state().content.knowledgePoints).toHaveLength(1);
    expect(state().overallRatio).toBe(1);
  });

  it('publishes the new card with each answer, logged against the content version in use', async () => {
    const { container, controller, database, state } = await setUp();
    await container.read(progressProvider.future);
    await controller().recordAnswer('q-1', '(B) b', false);
    await controller().recordAnswer('q-2', '', true);
    const now = Date.now();
    expect([state().isDue('q-1', now), state().isDue('q-2', now)]).toEqual([true, false]);
    expect(state().dueIn(1, now)).toBe(1);
    expect(
      await database!.connection.selectAll('SELECT item_id, content_version FROM answer_log'),
    ).toEqual([
      { item_id: 'q-1', content_version: 1 },
      { item_id: 'q-2', content_version: 1 },
    ]);
  });

  it('undoes the last answer or learned mark and publishes the state before it', async () => {
    const { container, controller, state } = await setUp();
    await container.read(progressProvider.future);
    await controller().recordAnswer('q-1', '(A) a', true);
    const afterFirst = state();
    await controller().recordAnswer('q-1', '(B) b', false);
    expect(await controller().undoLast({ kind: 'answer', id: 'q-1' })).toMatchObject({
      kind: 'answer',
      id: 'q-1',
    });
    expect(state().practiceProgress.get('q-1')).toMatchObject({
      timesAttempted: 1,
      lastResponse: '(A) a',
      lastCorrect: true,
    });
    expect(state().reviewCards.get('q-1')).toEqual(afterFirst.reviewCards.get('q-1'));
    expect(state().wrongIn(1)).toBe(0);
    expect(await controller().undoLast()).toBeUndefined();

    await controller().setLearned('kp-1', true);
    expect(await controller().undoLast()).toMatchObject({ kind: 'learned', id: 'kp-1' });
    expect([state().isLearned('kp-1'), state().knowledgeProgress.has('kp-1')]).toEqual([
      false,
      false,
    ]);
  });

  it('fails when the content state fails', async () => {
    const { container } = await setUp({ cached: false });
    await expect(container.read(progressProvider.future)).rejects.toThrow();
    expect(container.read(progressProvider).status).toBe('error');
  });

  it('tells the caller of a failed write and leaves the published state alone', async () => {
    const { container, controller, database, state } = await setUp();
    await container.read(progressProvider.future);
    await database!.connection.execute('DROP TABLE kp_progress');
    await expect(controller().setLearned('kp-1', true)).rejects.toThrow();
    expect(state().isLearned('kp-1')).toBe(false);
  });

  it('works in memory without a database', async () => {
    const { container, controller, state } = await setUp({ database: false });
    await container.read(progressProvider.future);
    await controller().recordAnswer('q-1', 'B', true);
    expect(state().isAttempted('q-1')).toBe(true);
    expect(await controller().clearAll()).toBe(0);
  });
});
