import { mkdir, readFile, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { onDirectory, tempPlatform } from '../../test/temp-platform';
import { INSTALL_ID_FILE, InstallIdentity } from './install-id';

const VALID = '3f2b8c1e-9a4d-4e7f-8b2a-1c5d6e7f8a9b';
const idFile = (root: string) => join(root, 'files', INSTALL_ID_FILE);

async function withStored(content: string | undefined) {
  const temp = await tempPlatform();
  await mkdir(join(temp.root, 'files'), { recursive: true });
  if (content !== undefined) await writeFile(idFile(temp.root), content);
  return temp;
}

describe('InstallId.bootstrap', () => {
  it.each([
    ['a missing file', undefined],
    ['an empty file', ''],
    ['upper-case digits', VALID.toUpperCase()],
    ['a version other than 4', '3f2b8c1e-9a4d-3e7f-8b2a-1c5d6e7f8a9b'],
    ['a fourth group starting with c', '3f2b8c1e-9a4d-4e7f-cb2a-1c5d6e7f8a9b'],
    ['text that is no identifier', 'hello'],
  ])('replaces %s with a new identifier, stored without a line break', async (_, stored) => {
    const { root, platform } = await withStored(stored);
    const id = new InstallIdentity(platform);
    await id.bootstrap();
    expect(id.value).toBeDefined();
    expect(InstallIdentity.isUuidV4(id.value!)).toBe(true);
    expect(id.value).not.toBe(stored);
    expect(await readFile(idFile(root), 'utf8')).toBe(id.value);
  });

  it.each([
    ['exactly as written', VALID],
    ['followed by a line break', `${VALID}\n`],
    ['surrounded by blanks', `  ${VALID}\t\r\n`],
  ])('keeps a stored identifier %s and leaves the file alone', async (_, stored) => {
    const { root, platform } = await withStored(stored);
    const before = await stat(idFile(root));
    const id = new InstallIdentity(platform);
    await id.bootstrap();
    expect(id.value).toBe(VALID);
    expect(await readFile(idFile(root), 'utf8')).toBe(stored);
    expect((await stat(idFile(root))).mtimeMs).toBe(before.mtimeMs);
  });

  it('gives the same identifier on the next start', async () => {
    const { root, platform } = await tempPlatform();
    const first = new InstallIdentity(platform);
    await first.bootstrap();
    const { platform: platform2 } = onDirectory(root);
    const second = new InstallIdentity(platform2);
    await second.bootstrap();
    expect(second.value).toBe(first.value);
  });

  it('changes nothing on a second call', async () => {
    const { root, platform } = await tempPlatform();
    const id = new InstallIdentity(platform);
    await id.bootstrap();
    const value = id.value;
    await writeFile(idFile(root), 'tampered');
    await id.bootstrap();
    expect(id.value).toBe(value);
    expect(await readFile(idFile(root), 'utf8')).toBe('tampered');
  });

  it('has no identifier for the run when the file cannot be written, and tries again next start', async () => {
    const { root, platform } = await tempPlatform();
    const failing = new InstallIdentity({
      ...platform,
      files: { ...platform.files, writeText: () => Promise.reject(new Error('disk full')) },
    });
    await expect(failing.bootstrap()).resolves.toBeUndefined();
    expect(failing.value).toBeUndefined();

    const nextStart = new InstallIdentity(platform);
    await nextStart.bootstrap();
    expect(nextStart.value).toBeDefined();
    expect(await readFile(idFile(root), 'utf8')).toBe(nextStart.value);
  });

  it('has no identifier when the platform has no application-support directory', async () => {
    const { platform } = await tempPlatform();
    const id = new InstallIdentity({
      ...platform,
      files: {
        ...platform.files,
        applicationSupportDirectory: () => Promise.reject(new Error('no directory')),
      },
    });
    await id.bootstrap();
    expect(id.value).toBeUndefined();
  });
});

describe('InstallId.generate', () => {
  it('lays out the random bytes as a version-4 identifier', async () => {
    const { platform } = await tempPlatform();
    const fixed = new InstallIdentity({
      ...platform,
      random: { bytes: (n) => new Uint8Array(n).fill(0xff) },
    });
    expect(fixed.generate()).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    const zeros = new InstallIdentity({
      ...platform,
      random: { bytes: (n) => new Uint8Array(n) },
    });
    expect(zeros.generate()).toBe('00000000-0000-4000-8000-000000000000');
  });

  it('always passes isUuidV4', async () => {
    const { platform } = await tempPlatform();
    const id = new InstallIdentity(platform);
    for (let i = 0; i < 500; i += 1) expect(InstallIdentity.isUuidV4(id.generate())).toBe(true);
  });
});
