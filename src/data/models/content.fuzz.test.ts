import { isUtf8 } from 'node:buffer';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { assembleBundle } from '../../../scripts/content/assemble';
import type { ContentApi } from '../../core/api/content-api';
import { ContentCache } from '../../core/content/content-cache';
import { courseDocument, encode } from '../../test/content-fixture';
import { tempPlatform } from '../../test/temp-platform';
import { ContentRepository, decodeBundle, MESSAGES } from '../repositories/content-repository';
import { ContentBundle, ContentFormatError } from './content';
import { splitCourseText } from './split-course-text';

// OM_FUZZ_RUNS raises every property's run count for long runs, which then have no time limit.
const requestedRuns = Number.parseInt(process.env['OM_FUZZ_RUNS'] ?? '', 10);
const longRun = Number.isInteger(requestedRuns) && requestedRuns > 0;
const runs = (standard: number) => ({ numRuns: longRun ? requestedRuns : standard });
// A property at its standard size takes 1–3 s here, and several times that on a busy machine;
// the limit is there to catch a hang, not to time the reader.
const TIMEOUT = longRun ? 0 : 60_000;

type Json = Readonly<Record<string, unknown>>;
type Segment = string | number;

const CONTENT = fileURLToPath(new URL('../../../content/', import.meta.url));
const readJson = (file: string) => JSON.parse(readFileSync(join(CONTENT, file), 'utf8')) as Json;
const partSources = readdirSync(join(CONTENT, 'parts'))
  .filter((name) => name.endsWith('.json'))
  .sort()
  .map((name) => readJson(join('parts', name)));
const version = Number(readJson('course.json')['version']);
const course = assembleBundle({ version, parts: partSources });
// Byte-level runs serialise the document each time: one part assembled alone keeps them cheap.
const singleParts = partSources.map((part) => assembleBundle({ version, parts: [part] }));

/** The bundle, or the ContentFormatError it was rejected with; anything else propagates. */
function attempt(read: () => ContentBundle): ContentBundle | ContentFormatError {
  try {
    return read();
  } catch (error) {
    if (error instanceof ContentFormatError) return error;
    throw error;
  }
}

function thrownBy(read: () => unknown): unknown {
  try {
    read();
    return undefined;
  } catch (error) {
    return error;
  }
}

function childrenOf(node: unknown): Segment[] {
  if (Array.isArray(node)) return node.map((_, index) => index);
  return typeof node === 'object' && node !== null ? Object.keys(node) : [];
}

function valueAt(node: unknown, place: readonly Segment[]): unknown {
  let current = node;
  for (const segment of place) {
    if (typeof segment === 'number' ? !Array.isArray(current) : !isRecord(current))
      return undefined;
    current = (current as Record<Segment, unknown>)[segment];
  }
  return current;
}

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A place in the document: a walk from the top, each step choosing among the children. */
function placeIn(document: unknown): fc.Arbitrary<Segment[]> {
  return fc.array(fc.nat(), { minLength: 1, maxLength: 8 }).map((steps) => {
    const place: Segment[] = [];
    let node = document;
    for (const step of steps) {
      const children = childrenOf(node);
      if (children.length === 0) break;
      const child = children[step % children.length]!;
      place.push(child);
      node = (node as Record<Segment, unknown>)[child];
    }
    return place;
  });
}

const REMOVE = Symbol('remove');

/** A copy of the document with `value` at `place`; only the containers on the way are copied. */
function changed(node: unknown, place: readonly Segment[], value: unknown): unknown {
  const [head, ...rest] = place;
  if (head === undefined) return value;
  if (Array.isArray(node)) {
    const copy: unknown[] = [...(node as unknown[])];
    const index = head as number;
    const child = changed(copy[index], rest, value);
    if (child === REMOVE) copy.splice(index, 1);
    else copy[index] = child;
    return copy;
  }
  const { [head]: current, ...others } = node as Json;
  const child = changed(current, rest, value);
  return child === REMOVE ? others : { ...(node as Json), [head]: child };
}

type Mutation =
  | { readonly kind: 'other type'; readonly choice: number }
  | { readonly kind: 'remove' }
  | { readonly kind: 'json'; readonly value: unknown }
  | { readonly kind: 'raw'; readonly text: string }
  | { readonly kind: 'nesting'; readonly depth: number; readonly of: 'arrays' | 'objects' }
  | { readonly kind: 'long text' };

const SAMPLES = {
  string: ['""', '"7"', '"(A) x"'],
  number: ['0', '3', '-1.5'],
  boolean: ['true', 'false'],
  null: ['null'],
  object: ['{}', '{"title":"t","zhTw":{}}'],
  array: ['[]', '["x"]', '[{}]', '[[1]]'],
};

function typeOf(value: unknown): keyof typeof SAMPLES {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value as keyof typeof SAMPLES;
}

/** The JSON text that replaces the current value, or REMOVE. */
function replacement(mutation: Mutation, current: unknown): string | typeof REMOVE {
  switch (mutation.kind) {
    case 'other type': {
      const others = Object.entries(SAMPLES)
        .filter(([type]) => type !== typeOf(current))
        .flatMap(([, texts]) => texts);
      return others[mutation.choice % others.length]!;
    }
    case 'remove':
      return REMOVE;
    case 'json':
      return JSON.stringify(mutation.value);
    case 'raw':
      return mutation.text;
    case 'nesting':
      return mutation.of === 'arrays'
        ? '['.repeat(mutation.depth) + ']'.repeat(mutation.depth)
        : '{"a":'.repeat(mutation.depth) + '0' + '}'.repeat(mutation.depth);
    case 'long text':
      return JSON.stringify('Ω'.repeat(1 << 20));
  }
}

const mutation: fc.Arbitrary<Mutation> = fc.oneof(
  fc.record({ kind: fc.constant('other type'), choice: fc.nat() }),
  fc.constant({ kind: 'remove' }),
  fc.record({ kind: fc.constant('json'), value: fc.jsonValue({ maxDepth: 3 }) }),
  fc.record({
    kind: fc.constant('raw'),
    text: fc.constantFrom(
      'null',
      '1e308',
      '-1e308',
      '9007199254740993',
      '1e400',
      '-1e400',
      '1e-400',
      '-0',
    ),
  }),
  fc.record({
    kind: fc.constant('nesting'),
    depth: fc.constant(10_000),
    of: fc.constantFrom('arrays', 'objects'),
  }),
  fc.constant({ kind: 'long text' }),
);

/** The mutated document as the reader gets it from JSON.parse. */
function mutatedValue(document: unknown, place: readonly Segment[], change: Mutation): unknown {
  const text = replacement(change, valueAt(document, place));
  return changed(document, place, text === REMOVE ? REMOVE : JSON.parse(text));
}

const SENTINEL = '\u0000replaced\u0000';

/** The mutated document as JSON text; raw texts such as 1e400 stay as written. */
function mutatedText(document: unknown, place: readonly Segment[], change: Mutation): string {
  const text = replacement(change, valueAt(document, place));
  const json = JSON.stringify(changed(document, place, text === REMOVE ? REMOVE : SENTINEL));
  return text === REMOVE ? json : json.replace(JSON.stringify(SENTINEL), () => text);
}

const PATH = /^[A-Za-z][A-Za-z0-9]*(?:\[\d+\]|\.[A-Za-z][A-Za-z0-9]*)*$/;

function segmentsOf(path: string): Segment[] {
  return Array.from(path.matchAll(/\[(\d+)\]|[^.[\]]+/g), ([whole, index]) =>
    index === undefined ? whole : Number(index),
  );
}

/** The rejection names a value present in the document, at or inside the mutated place. */
function expectRejectionWithin(
  error: ContentFormatError,
  document: unknown,
  place: readonly Segment[],
) {
  expect(error.path).toMatch(PATH);
  expect(error.message).toBe(`${error.path}: ${error.problem}`);
  expect(error.problem).toMatch(/^expected /);
  const segments = segmentsOf(error.path);
  const named = valueAt(document, segments);
  expect(named !== undefined, `${error.path} names no value`).toBe(true);
  expect(segments.slice(0, place.length)).toEqual(place);
}

const READER_KEYS = [
  ...['parts', 'knowledgePoints', 'practice', 'reference', 'version', 'number', 'key', 'title'],
  ...['sections', 'counts', 'i18n', 'zhTw', 'zhCn', 'id', 'part', 'section', 'sectionTitle'],
  ...['summary', 'definition', 'keyPoints', 'examples', 'question', 'answer', 'solution'],
  ...['origin', 'type', 'choices', 'conceptIds', 'term', 'category'],
];

/** Documents built from the reader's own keys, so that values of every type reach every field. */
const shaped = fc.letrec((tie) => ({
  node: fc.oneof(
    { depthSize: 'small', maxDepth: 6 },
    fc.jsonValue({ maxDepth: 1 }),
    fc.array(tie('node'), { maxLength: 4 }),
    fc.dictionary(fc.constantFrom(...READER_KEYS), tie('node'), { maxKeys: 6 }),
  ),
})).node;

const TOP_LEVEL = ['parts', 'knowledgePoints', 'practice', 'reference'] as const;
const anyDocument = fc.oneof(
  fc.jsonValue(),
  fc.record(Object.fromEntries(TOP_LEVEL.map((key) => [key, fc.jsonValue()])), {
    requiredKeys: [],
  }),
  fc.dictionary(fc.constantFrom(...TOP_LEVEL), shaped),
);

const INVALID_UTF8 = [
  [0x80],
  [0xff],
  [0xc0, 0xaf],
  [0xe0, 0x80, 0xaf],
  [0xed, 0xa0, 0x80],
  [0xf4, 0x90, 0x80, 0x80],
  [0xe6, 0xbc],
];

/** JSON text with an ill-formed UTF-8 sequence put in somewhere. */
const corrupted = fc
  .tuple(fc.jsonValue({ maxDepth: 2 }), fc.nat(), fc.constantFrom(...INVALID_UTF8))
  .map(([value, at, bad]) => {
    const bytes = encode(value);
    const index = at % (bytes.length + 1);
    return Uint8Array.from([...bytes.subarray(0, index), ...bad, ...bytes.subarray(index)]);
  });

const mutatedPart = fc
  .nat(singleParts.length - 1)
  .chain((part) =>
    fc.record({ part: fc.constant(part), place: placeIn(singleParts[part]), mutation }),
  );

describe('reading arbitrary documents', () => {
  it('reads the sample course', () => {
    expect(attempt(() => ContentBundle.fromJson(course))).toBeInstanceOf(ContentBundle);
  });

  it(
    'gives a bundle or a ContentFormatError naming a value, from the value and from its bytes',
    () => {
      fc.assert(
        fc.property(anyDocument, (document) => {
          const read = attempt(() => ContentBundle.fromJson(document as Json));
          if (read instanceof ContentFormatError) expectRejectionWithin(read, document, []);
          const decoded = attempt(() => decodeBundle(encode(document)));
          if (!isRecord(document)) {
            expect(decoded).toBeInstanceOf(ContentFormatError);
            expect((decoded as ContentFormatError).message).toBe(MESSAGES.notAnObject);
          } else if (read instanceof ContentFormatError) {
            expect((decoded as ContentFormatError).path).toBe(read.path);
          } else {
            expect(decoded).toBeInstanceOf(ContentBundle);
          }
        }),
        runs(300),
      );
    },
    TIMEOUT,
  );

  it(
    'splits a document by part so that it reads as the whole document, and leaves what is no course to the page',
    () => {
      const lists = (bundle: ContentBundle) => [
        bundle.parts,
        bundle.availableParts,
        bundle.knowledgePoints,
        bundle.practice,
        bundle.reference,
        bundle.isEmpty,
      ];
      fc.assert(
        fc.property(fc.oneof(anyDocument, fc.constant(course)), (document) => {
          const split = splitCourseText(JSON.stringify(document));
          const whole = isRecord(document)
            ? attempt(() => ContentBundle.fromJson(document))
            : undefined;
          if (!(whole instanceof ContentBundle)) {
            expect(split).toBeUndefined();
            return;
          }
          expect(split).toBeDefined();
          if (split !== undefined)
            expect(lists(ContentBundle.fromSplit(split))).toEqual(lists(whole));
        }),
        runs(300),
      );
    },
    TIMEOUT,
  );

  it(
    'rejects a mutated course only at the mutated place',
    () => {
      fc.assert(
        fc.property(placeIn(course), mutation, (place, change) => {
          const document = mutatedValue(course, place, change);
          const read = attempt(() => ContentBundle.fromJson(document as Json));
          if (read instanceof ContentFormatError) expectRejectionWithin(read, document, place);
        }),
        {
          ...runs(300),
          examples: [
            [
              ['knowledgePoints', 0, 'keyPoints', 0],
              { kind: 'nesting', depth: 10_000, of: 'arrays' },
            ],
            [
              ['practice', 12, 'i18n', 'zhCn', 'choices', 1],
              { kind: 'nesting', depth: 10_000, of: 'objects' },
            ],
          ],
        },
      );
    },
    TIMEOUT,
  );

  it(
    'decodes mutated course text, with raw 1e400, deep nesting and 1 MB texts, to a bundle or a rejection at the mutated place',
    () => {
      fc.assert(
        fc.property(mutatedPart, ({ part, place, mutation: change }) => {
          const text = mutatedText(singleParts[part], place, change);
          const read = attempt(() => decodeBundle(new TextEncoder().encode(text)));
          if (read instanceof ContentFormatError)
            expectRejectionWithin(read, JSON.parse(text), place);
        }),
        runs(100),
      );
    },
    TIMEOUT,
  );
});

describe('decoding arbitrary bytes', () => {
  it(
    'rejects ill-formed UTF-8 as such, and anything else as JSON or as content',
    () => {
      fc.assert(
        fc.property(fc.oneof(fc.uint8Array({ maxLength: 48 }), corrupted), (bytes) => {
          const error = thrownBy(() => decodeBundle(bytes));
          if (!isUtf8(bytes)) {
            expect(error).toBeInstanceOf(TypeError);
          } else if (error !== undefined) {
            expect(error).toSatisfy(
              (thrown) => thrown instanceof SyntaxError || thrown instanceof ContentFormatError,
            );
          }
        }),
        runs(300),
      );
    },
    TIMEOUT,
  );

  it(
    'rejects every top level that is not an object',
    () => {
      const nonObject = fc.oneof(
        fc
          .jsonValue()
          .filter((value) => !isRecord(value))
          .map((value) => JSON.stringify(value)),
        fc.constantFrom(
          '1e400',
          '-0',
          '"{}"',
          '[{"parts":[]}]',
          '['.repeat(10_000) + ']'.repeat(10_000),
        ),
      );
      fc.assert(
        fc.property(nonObject, (text) => {
          const error = thrownBy(() => decodeBundle(new TextEncoder().encode(text)));
          expect(error).toBeInstanceOf(ContentFormatError);
          expect(error).toMatchObject({ path: '', problem: MESSAGES.notAnObject });
        }),
        runs(200),
      );
    },
    TIMEOUT,
  );
});

// toEqual walks a large typed array element by element.
const sameBytes = (stored: Uint8Array | undefined, bytes: Uint8Array) =>
  stored !== undefined && Buffer.from(stored).equals(bytes);

/** The content service as the repository sees it: version 2, with these bytes. */
function serving(bytes: Uint8Array): ContentApi {
  const api: Pick<ContentApi, 'isConfigured' | 'fetchContentVersion' | 'fetchBundleBytes'> = {
    isConfigured: true,
    fetchContentVersion: () => Promise.resolve(2),
    fetchBundleBytes: () => Promise.resolve(bytes),
  };
  return api as ContentApi;
}

const download = fc.oneof(
  mutatedPart.map(({ part, place, mutation: change }) =>
    new TextEncoder().encode(mutatedText(singleParts[part], place, change)),
  ),
  anyDocument.map(encode),
  corrupted,
);

describe('refreshing with a fuzzed download', () => {
  it(
    'installs exactly the bytes it accepts and keeps the cached bundle on any rejection',
    async () => {
      const { platform } = await tempPlatform();
      const cache = (await ContentCache.open(platform))!;
      const good = encode(courseDocument('good'));
      const rejection = new RegExp(
        `^(?:(?:ContentFormatError|SyntaxError|TypeError): |${MESSAGES.emptyDownload}$)`,
      );
      await fc.assert(
        fc.asyncProperty(download, async (bytes) => {
          await cache.writeBundle(good, 1);
          const repository = new ContentRepository(serving(bytes), cache);
          const cached = await repository.load();
          const installed = await repository.refreshFromServer();
          const reopened = new ContentRepository(undefined, await ContentCache.open(platform));
          const reloaded = await reopened.load();

          if (installed === undefined) {
            expect(repository.lastError).toMatch(rejection);
            if (repository.lastError!.startsWith('TypeError')) expect(isUtf8(bytes)).toBe(false);
            expect(repository.bundle).toBe(cached);
            expect(repository.version).toBe(1);
            expect(sameBytes(await cache.readBundle(), good)).toBe(true);
            expect(await cache.readVersion()).toBe(1);
            expect(reloaded.knowledgePoints[0]?.title.en).toBe('Concept good');
          } else {
            expect(repository.lastError).toBeUndefined();
            expect(sameBytes(await cache.readBundle(), bytes)).toBe(true);
            expect(await cache.readVersion()).toBe(2);
            expect(reloaded.isEmpty).toBe(false);
            expect(reopened.version).toBe(2);
          }
        }),
        runs(100),
      );
    },
    TIMEOUT,
  );
});
