import { describe, expect, it } from 'vitest';
import { ContentCache } from '../../core/content/content-cache';
import { contentApiAt, courseDocument, encode, SIGNING_SECRET } from '../../test/content-fixture';
import { Faults, faultyFiles, faultySql, quotaExceeded } from '../../test/faulty-stores';
import { onDirectory, tempPlatform } from '../../test/temp-platform';
import { bytes, json, startTestServer } from '../../test/test-server';
import { openStores } from '../../start-up';
import { AppDatabase } from '../database/app-database';
import { ProgressRepository } from './progress-repository';
import { ContentRepository } from './content-repository';

/** A run of the program over `root` whose file store and database fail on command. */
function runOn(root: string, faults = new Faults()) {
  const plain = onDirectory(root).platform;
  const run = onDirectory(root, {
    files: faultyFiles(plain.files, faults),
    sql: faultySql(plain.sql, faults),
  });
  return { ...run, faults };
}

const titleOf = (bundle: { knowledgePoints: readonly { title: { en: string } }[] }) =>
  bundle.knowledgePoints[0]?.title.en;

describe('an interrupted cache write', () => {
  it.each([
    {
      fault: 'the quota is exceeded writing the temporary file',
      operation: 'writeBytes',
      target: 'content.json.tmp',
      error: quotaExceeded(),
      nextStart: { title: 'Concept old', version: 1 },
    },
    {
      fault: 'the write stops after the temporary file, before the rename',
      operation: 'rename',
      target: 'content.json.tmp',
      error: new Error('rename failed'),
      nextStart: { title: 'Concept old', version: 1 },
    },
    {
      fault: 'the write stops after the rename, before the metadata',
      operation: 'writeText',
      target: 'meta.json',
      error: new Error('write failed'),
      nextStart: { title: 'Concept new', version: 1 },
    },
  ])('when $fault, the next start still has a bundle that decodes', async (fault) => {
    const { root, platform } = await tempPlatform();
    await (await ContentCache.open(platform))!.writeBundle(encode(courseDocument('old')), 1);
    const server = await startTestServer(SIGNING_SECRET);
    server.route('/api/v1/content', json({ content_version: 2 }));
    server.route('/api/v1/content/bundle', bytes(encode(courseDocument('new'))));

    const run = runOn(root);
    run.faults.arm(fault.operation, fault.target, fault.error);
    const repository = new ContentRepository(
      contentApiAt(server.baseAddress),
      await ContentCache.open(run.platform),
    );
    // The download itself succeeded: this run shows it, whatever the disk did.
    const installed = await repository.refreshFromServer();
    expect(run.faults.pending).toBe(0);
    expect(installed && titleOf(installed)).toBe('Concept new');
    expect(repository.lastError).toBeUndefined();

    const { platform: platform2 } = onDirectory(root);
    const next = new ContentRepository(undefined, await ContentCache.open(platform2));
    expect(titleOf(await next.load())).toBe(fault.nextStart.title);
    expect(next.version).toBe(fault.nextStart.version);

    // A version that does not match the server's makes the next refresh complete the job.
    const retried = new ContentRepository(
      contentApiAt(server.baseAddress),
      await ContentCache.open(platform2),
    );
    await retried.load();
    expect(await retried.refreshFromServer()).toBeDefined();
    const { platform: platform3 } = onDirectory(root);
    const settled = new ContentRepository(undefined, await ContentCache.open(platform3));
    expect(titleOf(await settled.load())).toBe('Concept new');
    expect(settled.version).toBe(2);
  });
});

describe('a failing database', () => {
  async function withStoredProgress() {
    const { root, platform } = await tempPlatform();
    const repository = new ProgressRepository(await AppDatabase.open(platform), platform.clock);
    await repository.setLearned('kp-1', true);
    await repository.recordAnswer('q-1', 'A', true);
    return root;
  }

  async function storedRows(root: string) {
    const { platform: platform2 } = onDirectory(root);
    const repository = new ProgressRepository(await AppDatabase.open(platform2), platform2.clock);
    return {
      learned: [...(await repository.allKnowledgeProgress()).values()]
        .filter((record) => record.learnedAt > 0)
        .map((record) => record.kpId),
      answered: [...(await repository.allPracticeProgress()).keys()],
    };
  }

  it('that does not open leaves the run in memory mode, and the stored rows for the next', async () => {
    const root = await withStoredProgress();
    const { faults, logLines, platform } = runOn(root);
    faults.arm('open', 'ormelin.db', new Error('disk I/O error'));
    const stores = await openStores(platform);
    expect(stores.database).toBeUndefined();
    expect(logLines).toEqual(['AppDatabase 開啟失敗，改用記憶體模式：Error: disk I/O error']);
    const inMemory = new ProgressRepository(stores.database, platform.clock);
    await inMemory.recordAnswer('q-2', 'B', false);
    expect(await inMemory.clearAll()).toBe(0);

    expect(await storedRows(root)).toEqual({ learned: ['kp-1'], answered: ['q-1'] });
  });

  it('that fails a write reports it, keeps the record for this run, and loses no stored row', async () => {
    const root = await withStoredProgress();
    const { faults, platform } = runOn(root);
    const repository = new ProgressRepository(await AppDatabase.open(platform), platform.clock);
    faults.arm('batch', 'practice_progress', new Error('database or disk is full'));
    await expect(repository.recordAnswer('q-2', 'B', false)).rejects.toThrow('disk is full');
    expect([...(await repository.allPracticeProgress()).keys()].sort()).toEqual(['q-1', 'q-2']);

    expect(await storedRows(root)).toEqual({ learned: ['kp-1'], answered: ['q-1'] });
  });

  it('that fails inside the clearing transaction rolls both tables back', async () => {
    const root = await withStoredProgress();
    const { faults, platform } = runOn(root);
    const repository = new ProgressRepository(await AppDatabase.open(platform), platform.clock);
    await repository.allKnowledgeProgress();
    // The first table is already emptied inside the transaction when the second fails.
    faults.arm('deleteAll', 'practice_progress', new Error('database is locked'));
    await expect(repository.clearAll()).rejects.toThrow('locked');
    expect(faults.pending).toBe(0);
    // This run shows nothing; the rows are back at the next.
    expect((await repository.allKnowledgeProgress()).size).toBe(0);

    expect(await storedRows(root)).toEqual({ learned: ['kp-1'], answered: ['q-1'] });
  });
});
