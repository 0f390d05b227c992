// Assembles content/parts/*.json and content/course.json into content/build/bundle.json.
// With part file names as arguments, only checks those parts, assembled alone, and writes nothing.
import { mkdir, readdir, readFile, rename, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { assembleBundle } from './content/assemble';
import { checkBundle } from './content/check';

const root = join(import.meta.dirname, '..', 'content');
const output = join(root, 'build', 'bundle.json');

async function readJson(file: string): Promise<Record<string, unknown>> {
  try {
    return JSON.parse(await readFile(file, 'utf8')) as Record<string, unknown>;
  } catch (error) {
    throw new Error(`${file}: ${String(error)}`, { cause: error });
  }
}

const only = process.argv.slice(2);
const course = await readJson(join(root, 'course.json'));
const files =
  only.length > 0
    ? only
    : (await readdir(join(root, 'parts')))
        .filter((name) => name.endsWith('.json'))
        .sort()
        .map((name) => join(root, 'parts', name));
const parts = await Promise.all(files.map(readJson));
const bundle = assembleBundle({ version: Number(course['version']), parts });

const findings = checkBundle(bundle);
for (const { path, message } of findings) console.error(`${path}: ${message}`);
if (only.length === 0) {
  await mkdir(join(root, 'build'), { recursive: true });
  // Through a temporary file: a running content service re-reads the bundle when it changes.
  const temporary = `${output}.${process.pid}.tmp`;
  await writeFile(temporary, JSON.stringify(bundle));
  await rename(temporary, output);
}
const target = only.length === 0 ? output : only.join(', ');
console.log(
  `${target}: version ${String(bundle['version'])}, ${files.length} parts, ${findings.length} findings`,
);
if (findings.length > 0) process.exitCode = 1;
