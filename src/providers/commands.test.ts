import { describe, expect, it } from 'vitest';
import { ContentCache } from '../core/content/content-cache';
import { AppSettings } from '../data/models/user';
import { overrideWithValue } from '../state';
import { createAppContainer, openStores } from '../start-up';
import { contentApiAt, courseDocument, encode, SIGNING_SECRET } from '../test/content-fixture';
import { Faults, faultySql } from '../test/faulty-stores';
import { onDirectory, tempPlatform } from '../test/temp-platform';
import { bytes, json, startTestServer } from '../test/test-server';
import { settingsRepositoryProvider } from './app-providers';
import { fireAndForget, localDataProvider } from './commands';
import { contentApiProvider, contentProvider } from './content-provider';
import { localeControllerProvider } from './locale-provider';
import { progressProvider } from './progress-provider';
import { studyPlanProvider } from './study-plan-provider';

/** A run with a cached course, a learned mark, an answer, a chosen language and a study plan. */
async function withLocalData(faults = new Faults()) {
  const { root, platform: first } = await tempPlatform();
  await (await ContentCache.open(first))!.writeBundle(encode(courseDocument('cached')), 1);
  const server = await startTestServer(SIGNING_SECRET);
  server.route('/api/v1/content', json({ content_version: 1 }));
  server.route('/api/v1/content/bundle', bytes(encode(courseDocument('served'))));
  const plain = onDirectory(root).platform;
  const run = onDirectory(root, { sql: faultySql(plain.sql, faults) });
  const container = createAppContainer(run.platform, await openStores(run.platform), [
    overrideWithValue(contentApiProvider, contentApiAt(server.baseAddress)),
  ]);
  container.listen(progressProvider, () => undefined);
  await container.read(progressProvider.future);
  await container.read(progressProvider.notifier).setLearned('kp-1', true);
  await container.read(progressProvider.notifier).recordAnswer('q-1', 'A', true);
  await container.read(localeControllerProvider.notifier).setLocale('zhCn');
  await container.read(studyPlanProvider.future);
  await container.read(studyPlanProvider.notifier).setDailyGoal(80);
  const cache = () => ContentCache.open(onDirectory(root).platform).then((opened) => opened!);
  return { ...run, container, cache };
}

describe('clearing all local data', () => {
  it('leaves no progress, the default settings and plan and no cached course, and reads the course anew', async () => {
    const { container, cache, root } = await withLocalData();
    await container.read(localDataProvider).clearAll();
    expect(container.read(localeControllerProvider)).toBe('auto');
    expect(container.read(studyPlanProvider).value).toEqual({ dailyGoal: 20 });
    const again = onDirectory(root).platform;
    const next = createAppContainer(again, await openStores(again));
    expect(await next.read(studyPlanProvider.future)).toEqual({ dailyGoal: 20 });
    expect(container.read(settingsRepositoryProvider).cachedSettings).toEqual(AppSettings.defaults);
    const state = await container.read(progressProvider.future);
    expect([state.learnedTotal, state.attemptedIn(1)]).toEqual([0, 0]);
    expect(container.read(contentProvider).value?.parts[0]?.title.en).toBe('Part cached');
    expect(await (await cache()).readBundle()).toBeUndefined();
  });

  it('stops at a store that fails, and the failure reaches the caller', async () => {
    const faults = new Faults();
    const { container, cache } = await withLocalData(faults);
    faults.arm('deleteAll', 'practice_progress', new Error('disk I/O error'));
    await expect(container.read(localDataProvider).clearAll()).rejects.toThrow('disk I/O');
    expect(container.read(localeControllerProvider)).toBe('zhCn');
    expect(await (await cache()).readVersion()).toBe(1);
  });
});

describe('a command that is not waited for', () => {
  it('logs its failure under its label', async () => {
    const { platform, logLines } = await tempPlatform();
    const container = createAppContainer(platform, await openStores(platform));
    fireAndForget(container, 'recordAnswer ', () => Promise.reject(new Error('disk full')));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logLines).toEqual(['recordAnswer 失敗：Error: disk full']);
  });
});
