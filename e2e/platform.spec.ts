import { expect, test } from '@playwright/test';
import { HarnessPage } from './pages/harness-page';

test.describe('browser adapters', () => {
  test('the worker-backed database keeps rows, replaces by key, rolls back and reports errors', async ({
    page,
  }) => {
    const harness = new HarnessPage(page);
    await harness.open();
    const result = await harness.sqlRoundTrip();
    expect(result).toEqual({
      rows: [
        { id: 'a', n: 2 },
        { id: "b'; DROP TABLE t; --", n: 3 },
      ],
      one: { id: 'a', n: 2, b: null },
      rolledBack: 'undo',
      failed: expect.stringContaining('no such table'),
      version: [{ user_version: 1 }],
      deleted: 2,
    });
  });

  test('signed requests fetch the sample course from the content service into the cache', async ({
    page,
  }) => {
    const harness = new HarnessPage(page);
    await harness.open();
    const result = await harness.contentRoundTrip();
    expect(result.lastError).toBeUndefined();
    expect(result.version).toBeGreaterThanOrEqual(1);
    expect(result.cachedVersion).toBe(result.version);
    expect(result.parts[0]).toBe('心理學基礎');
    expect(result.parts.length).toBeGreaterThanOrEqual(7);
  });

  test('overlapping cache writes leave the last bundle whole and no temporary file', async ({
    page,
  }) => {
    const harness = new HarnessPage(page);
    await harness.open();
    await harness.overlappingWrites(6);
    const stored = await harness.readBundle();
    expect(stored.version).toBe(5);
    expect((JSON.parse(stored.text ?? '{}') as { i?: number }).i).toBe(5);
    const names = await page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      const content = await (await root.getDirectoryHandle('files')).getDirectoryHandle('content');
      const found: string[] = [];
      for await (const name of content.keys()) found.push(name);
      return found.sort();
    });
    expect(names).toEqual(['content.json', 'meta.json']);
  });
});
