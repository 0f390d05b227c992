import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { typeInputFingerprints } from './type-inputs.mjs';

// A small project: app imports widget (by a .js specifier) and a JSON file; widget imports
// theme through a folder index, which imports a file with a dot in its name; lonely imports
// nothing of ours.
const PROJECT: Record<string, string> = {
  'tsconfig.json': '{}',
  'src/app.tsx': "import { widget } from './widget.js';\nimport data from './data.json';\n",
  'src/widget.ts': "export { theme } from './theme';\nexport const widget = 1;\n",
  'src/theme/index.ts': "export { theme } from './theme.values';\n",
  'src/theme/theme.values.ts': 'export const theme = 1;\n',
  'src/data.json': '{"a":1}',
  'src/lonely.ts': "import { join } from 'node:path';\nexport const lonely = join;\n",
  'dist/built.ts': 'export const built = 1;\n',
};

const EVERY_FILE = ['app', 'lonely', 'theme', 'theme/theme.values', 'widget'];

let root: string;
const write = async (file: string, text: string) => {
  await mkdir(dirname(join(root, file)), { recursive: true });
  await writeFile(join(root, file), text);
};
const fingerprints = () => typeInputFingerprints(root, ['dist']);

beforeEach(async () => {
  root = await mkdtemp(join(tmpdir(), 'ormelin-type-inputs-'));
  for (const [file, text] of Object.entries(PROJECT)) await write(file, text);
});
afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

describe('type-input fingerprints', () => {
  it('cover every TypeScript file outside the skipped folders', () => {
    expect([...fingerprints().keys()].sort()).toEqual([
      'src/app.tsx',
      'src/lonely.ts',
      'src/theme/index.ts',
      'src/theme/theme.values.ts',
      'src/widget.ts',
    ]);
  });

  it.each<[string, string, string[]]>([
    ['a file imported through others', 'src/theme/index.ts', ['app', 'theme', 'widget']],
    [
      'a file with a dot in its name',
      'src/theme/theme.values.ts',
      ['app', 'theme', 'theme/theme.values', 'widget'],
    ],
    ['an imported JSON file', 'src/data.json', ['app']],
    ['a file imported by nobody', 'src/lonely.ts', ['lonely']],
    ['the compiler settings', 'tsconfig.json', EVERY_FILE],
    ['the lockfile', 'package-lock.json', EVERY_FILE],
  ])(
    'change, after a change to %s, for exactly the files that see it',
    async (_, file, changed) => {
      const before = fingerprints();
      await write(file, `${PROJECT[file] ?? ''}\n// changed\n`);
      const after = fingerprints();
      const moved = [...after.keys()].filter((name) => after.get(name) !== before.get(name));
      expect(moved.map((name) => name.replace(/^src\/|(\/index)?\.tsx?$/g, '')).sort()).toEqual(
        changed,
      );
    },
  );

  it.each([
    [
      'a global declaration',
      'src/globals.ts',
      'export {};\ndeclare global {\n  var x: number;\n}\n',
    ],
    ['a script', 'src/script.ts', 'const y = 1;\n'],
    ['an ambient declaration file', 'src/assets.d.ts', 'declare const z: string;\nexport { z };\n'],
  ])('all change when %s changes', async (_, file, text) => {
    await write(file, text);
    const before = fingerprints();
    await write(file, `${text}// changed\n`);
    const after = fingerprints();
    for (const name of ['src/app.tsx', 'src/lonely.ts', 'src/widget.ts'])
      expect(after.get(name)).not.toBe(before.get(name));
  });

  it('stay the same when nothing changes', () => {
    expect(fingerprints()).toEqual(fingerprints());
  });
});
