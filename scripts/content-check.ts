// Reports, with JSON paths, what a content author should fix in a bundle file.
import { readFile } from 'node:fs/promises';
import { checkBundle } from './content/check';

const file = process.argv[2];
if (file === undefined) {
  console.error('usage: npm run content:check <bundle.json>');
  process.exit(2);
}
let document: unknown;
try {
  document = JSON.parse(await readFile(file, 'utf8'));
} catch (error) {
  console.error(`${file}: ${String(error)}`);
  process.exit(1);
}
const findings = checkBundle(document);
for (const { path, message } of findings)
  console.log(`${path === '' ? '(document)' : path}: ${message}`);
console.log(`${file}: ${findings.length} ${findings.length === 1 ? 'finding' : 'findings'}`);
process.exitCode = findings.length > 0 ? 1 : 0;
