// Splits the app into classic scripts rather than module chunks: Chromium keeps a code cache for
// classic scripts that the service worker installs, and none for module scripts. The bundler
// writes CommonJS chunks; each is wrapped here into a function that registers itself when its
// script runs, and a loader of a few lines in the entry requires them, loading a chunk and
// what it imports before the first `import()` of it resolves.
import { basename, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** Where each chunk's script leaves its factory. */
const REGISTRY = '__omChunks';
/** A dynamic `import()` of a chunk, as the bundler writes it in CommonJS output. */
const DYNAMIC_IMPORT = /Promise\.resolve\(\)\.then\(\(\)=>require\("\.\/([^"]+\.js)"\)\)/g;
/** Every other `require` of a chunk: a static import, which the loader has loaded before. */
const STATIC_IMPORT = /\brequire\("([^"]*)"\)/g;

type Factory = (require: unknown, module: { exports: object }, exports: object) => void;
interface LoadingRequire {
  (path: string): object;
  l: (path: string) => Promise<object>;
}

/**
 * The loader, run once by the entry's script: it returns the `require` the chunks get, whose
 * `l` loads a chunk with every chunk it imports, each as a classic script, then requires it.
 * Serialized into the entry, so it uses nothing but the page.
 */
function chunkLoader(registry: string, graph: Record<string, string[]>): LoadingRequire {
  const scope = self as unknown as Record<string, Record<string, Factory> | undefined>;
  const factories = (scope[registry] ??= {});
  const modules: Record<string, { exports: object }> = {};
  const loading = new Map<string, Promise<void>>();
  const base = (document.currentScript as HTMLScriptElement | null)?.src ?? self.location.href;
  const key = (path: string) => path.replace(/^\.\//, '');
  const require = ((path: string) => {
    const name = key(path);
    const known = modules[name];
    if (known !== undefined) return known.exports;
    const factory = factories[name];
    if (factory === undefined) throw new Error(`The script ${name} has not been loaded`);
    const module = { exports: {} };
    modules[name] = module;
    factory(require, module, module.exports);
    return module.exports;
  }) as LoadingRequire;
  const load = (name: string): Promise<void> => {
    if (factories[name] !== undefined) return Promise.resolve();
    const started = loading.get(name);
    if (started !== undefined) return started;
    const loaded = new Promise<void>((done, fail) => {
      const script = document.createElement('script');
      script.src = new URL(name, base).href;
      script.onload = () => {
        if (factories[name] === undefined) fail(new Error(`The script ${name} is not a chunk`));
        else done();
      };
      script.onerror = () => {
        // A later import tries again: the next visit to a screen may be online.
        loading.delete(name);
        script.remove();
        fail(new Error(`Could not load the script ${name}`));
      };
      document.head.append(script);
    });
    loading.set(name, loaded);
    return loaded;
  };
  const closure = (name: string, seen: Set<string>) => {
    if (seen.has(name)) return seen;
    seen.add(name);
    for (const imported of graph[name] ?? []) closure(imported, seen);
    return seen;
  };
  require.l = async (path) => {
    await Promise.all([...closure(key(path), new Set())].map(load));
    return require(path);
  };
  return require;
}

/** What this step reads and rewrites of the bundler's output chunks. */
export interface Chunk {
  type: 'chunk';
  fileName: string;
  code: string;
  isEntry: boolean;
  imports: string[];
  facadeModuleId: string | null;
}

/**
 * Rewrites CommonJS chunks into self-registering classic scripts. Fails when a chunk holds a
 * `require` the loader would not have satisfied: the bundler's output changed shape.
 */
export function wrapChunks(chunks: readonly Chunk[]): void {
  const names = new Set(chunks.map((chunk) => basename(chunk.fileName)));
  const graph = Object.fromEntries(
    chunks.map((chunk) => [basename(chunk.fileName), chunk.imports.map((file) => basename(file))]),
  );
  for (const chunk of chunks) {
    const name = basename(chunk.fileName);
    const code = chunk.code.replace(DYNAMIC_IMPORT, (_, file: string) => {
      if (!names.has(file)) throw new Error(`${name} imports ${file}, which is not a chunk`);
      return `require.l(${JSON.stringify(file)})`;
    });
    for (const [, path = ''] of code.matchAll(STATIC_IMPORT)) {
      const file = path.replace(/^\.\//, '');
      if (!path.startsWith('./') || !(graph[name] ?? []).includes(file))
        throw new Error(`${name} requires ${path}, which is not one of its chunks`);
    }
    const factory = `function(require,module,exports){${code}\n}`;
    chunk.code = chunk.isEntry
      ? `(function(){var require=(${chunkLoader.toString()})(${JSON.stringify(REGISTRY)},${JSON.stringify(graph)});` +
        `self.${REGISTRY}[${JSON.stringify(name)}]=${factory};require(${JSON.stringify(name)});})();\n`
      : `(self.${REGISTRY}||(self.${REGISTRY}={}))[${JSON.stringify(name)}]=${factory};\n`;
  }
}

/** The chunks that `entries` need before they run, each once, `entries`' own first. */
function staticClosure(chunks: readonly Chunk[], entries: readonly string[]): string[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const files = new Set<string>();
  const visit = (chunk: Chunk | undefined) => {
    if (chunk === undefined || files.has(chunk.fileName)) return;
    files.add(chunk.fileName);
    for (const file of chunk.imports) visit(byFile.get(file));
  };
  for (const id of entries) visit(chunks.find((chunk) => chunk.facadeModuleId === resolve(id)));
  return [...files];
}

/** Module paths whose chunks the page preloads, with the chunks they import. */
export interface ChunkPreloads {
  /** What the first screen runs: fetched beside the entry. */
  readonly first: readonly string[];
  /** The screens a learner opens next: fetched at low priority, run only when opened. */
  readonly next: readonly string[];
}

/**
 * The app as classic chunks: the entry is a deferred script, and the chunks of the first screen
 * are preloaded beside it, so that it waits for no second round of downloads; so are, at low
 * priority, those of the screens opened next, so that a tap waits for nothing but their run.
 */
export function classicChunks(preloads: ChunkPreloads): Plugin {
  const chunksOf = (bundle: Record<string, { type: string }>) =>
    Object.values(bundle).filter((file): file is Chunk => file.type === 'chunk');
  return {
    name: 'om-classic-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html, context) => {
        const chunks = chunksOf(context.bundle ?? {}).filter((chunk) => !chunk.isEntry);
        const first = staticClosure(chunks, preloads.first);
        const next = staticClosure(chunks, preloads.next).filter((file) => !first.includes(file));
        const links = [
          ...first.map((file) => `<link rel="preload" as="script" href="/${file}">`),
          ...next.map(
            (file) => `<link rel="preload" as="script" href="/${file}" fetchpriority="low">`,
          ),
        ];
        return html.replace(
          /<script type="module" crossorigin src=("[^"]+")><\/script>/,
          (_, src: string) => [`<script defer src=${src}></script>`, ...links].join('\n    '),
        );
      },
    },
    generateBundle: {
      order: 'post',
      handler: (_, bundle) => wrapChunks(chunksOf(bundle)),
    },
  };
}
