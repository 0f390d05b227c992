import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { wrapChunks, type Chunk } from './classic-chunks';

const chunk = (fileName: string, code: string, imports: string[] = []): Chunk => ({
  type: 'chunk',
  fileName: `assets/${fileName}`,
  code,
  isEntry: fileName.startsWith('index'),
  imports: imports.map((file) => `assets/${file}`),
  facadeModuleId: null,
});

/**
 * A page of classic scripts: the entry runs at once; a script the loader adds runs when the
 * test lets it load, or fails when its file is missing.
 */
function page(chunks: readonly Chunk[]) {
  const files = new Map(chunks.map((file) => [`https://app.test/${file.fileName}`, file.code]));
  const open = () => (scope['open'] as () => Promise<unknown>)();
  const added: string[] = [];
  const pending: { src: string; onload: () => void; onerror: () => void }[] = [];
  const log: string[] = [];
  const scope: Record<string, unknown> = { log, URL };
  scope['self'] = scope;
  scope['document'] = {
    currentScript: { src: 'https://app.test/assets/index.js' },
    createElement: () => ({ src: '', onload: () => {}, onerror: () => {}, remove: () => {} }),
    head: {
      append: (script: (typeof pending)[number]) => {
        added.push(script.src.replace('https://app.test/assets/', ''));
        pending.push(script);
      },
    },
  };
  const run = (code: string) => runInNewContext(code, scope) as unknown;
  return {
    log,
    added,
    open,
    /** Puts a chunk's file where the loader will find it. */
    serve: (file: Chunk) => files.set(`https://app.test/${file.fileName}`, file.code),
    start: () => run(files.get('https://app.test/assets/index.js') ?? ''),
    /** Lets every script added so far load, in the order given, or fail if it has no file. */
    settle: async () => {
      while (pending.length > 0) {
        const script = pending.shift();
        if (script === undefined) break;
        const code = files.get(script.src);
        if (code === undefined) script.onerror();
        else {
          run(code);
          script.onload();
        }
        await Promise.resolve();
      }
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

// Shaped like the bundler's CommonJS output: static imports are `require`s at the top, a
// dynamic import is a promise of a `require`, exports are assigned to `exports`.
const APP = [
  chunk(
    'index.js',
    'const shared=7;exports.shared=shared;log.push("entry");' +
      'self.open=()=>Promise.resolve().then(()=>require("./screen.js")).then((screen)=>log.push("screen says "+screen.says));',
  ),
  chunk(
    'screen.js',
    'const e=require("./index.js"),t=require("./widgets.js");log.push("screen");exports.says=t.label+e.shared;',
    ['index.js', 'widgets.js'],
  ),
  chunk('widgets.js', 'log.push("widgets");exports.label="seven is ";'),
];

describe('classic chunks', () => {
  it('load a dynamically imported chunk with what it imports, running each once in order', async () => {
    const chunks = APP.map((file) => ({ ...file }));
    wrapChunks(chunks);
    const app = page(chunks);
    app.start();
    const opened = Promise.all([app.open(), app.open()]);
    await app.settle();
    await opened;
    expect(app.added.sort()).toEqual(['screen.js', 'widgets.js']);
    expect(app.log).toEqual([
      'entry',
      'widgets',
      'screen',
      'screen says seven is 7',
      'screen says seven is 7',
    ]);
  });

  it('try an import again after its script failed to load', async () => {
    const chunks = APP.map((file) => ({ ...file }));
    wrapChunks(chunks);
    const [entry, screen, widgets] = chunks;
    const app = page([entry, screen].flatMap((file) => (file === undefined ? [] : [file])));
    app.start();
    const failed = expect(app.open()).rejects.toThrow('Could not load the script widgets.js');
    await app.settle();
    await failed;
    if (widgets !== undefined) app.serve(widgets);
    const opened = app.open();
    await app.settle();
    await opened;
    expect(app.added.filter((name) => name === 'widgets.js')).toHaveLength(2);
    expect(app.log.at(-1)).toBe('screen says seven is 7');
  });

  it.each([
    ['a package', 'const fs=require("node:fs");', []],
    ['a chunk it does not import', 'const w=require("./widgets.js");', []],
    [
      'a dynamic import of a file outside the build',
      'Promise.resolve().then(()=>require("./gone.js"));',
      [],
    ],
  ])('refuse a chunk that requires %s', (_, code, imports: string[]) => {
    const chunks = [...APP.map((file) => ({ ...file })), chunk('odd.js', code, imports)];
    expect(() => wrapChunks(chunks)).toThrow(/odd\.js (requires|imports)/);
  });
});
