import { readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { encodeUtf8 } from '../../platform/file-store';
import { tempPlatform } from '../../test/temp-platform';
import { ContentCache } from './content-cache';

async function openCache() {
  const temp = await tempPlatform();
  const cache = await ContentCache.open(temp.platform);
  if (cache === undefined) throw new Error('cache did not open');
  return { ...temp, cache, directory: join(temp.root, 'files', 'content') };
}

describe('ContentCache', () => {
  it('gives nothing on a first run', async () => {
    const { cache } = await openCache();
    expect(await cache.readBundle()).toBeUndefined();
    expect(await cache.readVersion()).toBeUndefined();
  });

  it('returns exactly the written bytes and version, and leaves no temporary file', async () => {
    const { cache, directory } = await openCache();
    const bytes = encodeUtf8('{"version":12,"parts":[],"note":"\u7406\u89e3"}');
    await cache.writeBundle(bytes, 12);
    expect(await cache.readBundle()).toEqual(bytes);
    expect(await cache.readVersion()).toBe(12);
    expect((await readdir(directory)).sort()).toEqual(['content.json', 'meta.json']);
    expect(await readFile(join(directory, 'meta.json'), 'utf8')).toBe('{"content_version":12}');
  });

  it.each([
    ['a string version', '{"content_version":"7"}', undefined],
    ['a real version', '{"content_version":7.9}', 7],
    ['a negative real version', '{"content_version":-2.5}', -2],
    ['a null version', '{"content_version":null}', undefined],
    ['no version', '{"other":1}', undefined],
    ['a top-level array', '[7]', undefined],
    ['text that is not JSON', '{content_version:7', undefined],
    ['an overflowing number', '{"content_version":1e400}', undefined],
  ])('reads metadata with %s as %s', async (_, meta, expected) => {
    const { cache, directory } = await openCache();
    await writeFile(join(directory, 'meta.json'), meta);
    expect(await cache.readVersion()).toBe(expected);
  });

  it('tells its listener as each write or clear begins', async () => {
    const { platform } = await tempPlatform();
    let told = 0;
    const cache = await ContentCache.open(platform, { onChange: () => (told += 1) });
    if (cache === undefined) throw new Error('cache did not open');
    const writing = cache.writeBundle(encodeUtf8('{}'), 1);
    expect(told).toBe(1);
    await writing;
    await cache.clearBundle();
    expect(told).toBe(2);
  });

  it('reads metadata that is not UTF-8 as no version', async () => {
    const { cache, directory } = await openCache();
    await writeFile(join(directory, 'meta.json'), Buffer.from([0x7b, 0xff, 0xfe, 0x7d]));
    expect(await cache.readVersion()).toBeUndefined();
  });

  it('clears the bundle and its metadata, also when there is nothing to clear', async () => {
    const { cache } = await openCache();
    await cache.clearBundle();
    await cache.writeBundle(encodeUtf8('{}'), 3);
    await cache.clearBundle();
    expect(await cache.readBundle()).toBeUndefined();
    expect(await cache.readVersion()).toBeUndefined();
  });

  it('creates its directory again when it was removed after opening', async () => {
    const { cache, directory } = await openCache();
    await rm(directory, { recursive: true });
    await cache.writeBundle(encodeUtf8('{"a":1}'), 4);
    expect(await cache.readVersion()).toBe(4);
  });

  it('serialises overlapping writes, so the last one wins whole', async () => {
    const { cache } = await openCache();
    const writes = Array.from({ length: 8 }, (_, i) =>
      cache.writeBundle(
        encodeUtf8(JSON.stringify({ version: i, pad: 'x'.repeat(50_000 * (i + 1)) })),
        i,
      ),
    );
    await Promise.all(writes);
    const text = new TextDecoder().decode(await cache.readBundle());
    expect((JSON.parse(text) as { version: number }).version).toBe(7);
    expect(await cache.readVersion()).toBe(7);
  });

  it('swallows a failed write, leaving the earlier bundle in place', async () => {
    const temp = await tempPlatform();
    const failing = await ContentCache.open({
      ...temp.platform,
      files: { ...temp.platform.files, rename: () => Promise.reject(new Error('quota')) },
    });
    const good = await ContentCache.open(temp.platform);
    await good!.writeBundle(encodeUtf8('old'), 1);
    await expect(failing!.writeBundle(encodeUtf8('new'), 2)).resolves.toBeUndefined();
    expect(new TextDecoder().decode(await good!.readBundle())).toBe('old');
    expect(await good!.readVersion()).toBe(1);
  });

  it('removes what cut-short writes left behind when it opens, and keeps the bundle', async () => {
    const { cache, directory, platform } = await openCache();
    await cache.writeBundle(encodeUtf8('{"parts":[]}'), 3);
    await writeFile(join(directory, 'content.json.tmp.crswap'), 'half a download');
    await writeFile(join(directory, 'meta.json.crswap'), '{');
    const reopened = await ContentCache.open(platform);
    expect((await readdir(directory)).sort()).toEqual(['content.json', 'meta.json']);
    expect(await reopened!.readVersion()).toBe(3);
  });

  it('gives no cache when its directory cannot be prepared', async () => {
    const { platform, root } = await tempPlatform();
    await platform.files.applicationSupportDirectory();
    await writeFile(join(root, 'files', 'content'), 'a file in the way');
    expect(await ContentCache.open(platform)).toBeUndefined();
  });
});
