// What the type-aware lint rules read when they lint a TypeScript file: the file, every local
// file it imports (directly or not), and what shapes every file's types (compiler settings, the
// installed packages, declarations of globals). ESLint's cache knows only the file itself, so
// eslint.config.js hands each file a fingerprint of all of these: a change to any of them
// changes the file's configuration, and with it ESLint's cache key for the file.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';

const TYPESCRIPT = /\.(?:[cm]?ts|tsx)$/;
// Import and export declarations, dynamic imports, require calls and triple-slash references.
// A match inside a comment or a string only adds an input, which costs a re-lint, never a miss.
const SPECIFIERS = [
  /\b(?:from|import)\s*['"]([^'"\n]+)['"]/g,
  /\b(?:import|require)\s*\(\s*['"]([^'"\n]+)['"]/g,
  /<reference\s+path\s*=\s*['"]([^'"\n]+)['"]/g,
];
// A script (no import or export) and an ambient declaration reach every file of the program.
const MODULE_SYNTAX = /^\s*(?:import|export)\b/m;
const GLOBAL_DECLARATION = /\bdeclare\s+(?:global|module)\b/;
const SHARED_FILES = /^(?:tsconfig[^/]*\.json|package\.json|package-lock\.json)$/;

const digest = (data) => createHash('sha256').update(data).digest('hex');

/** Every file under `root` outside the skipped top-level folders and Git's own. */
function filesUnder(root, skipped) {
  const found = [];
  const walk = (directory) => {
    for (const entry of readdirSync(directory, { withFileTypes: true })) {
      if (entry.name === '.git') continue;
      const path = join(directory, entry.name);
      if (entry.isDirectory()) {
        if (directory !== root || !skipped.has(entry.name)) walk(path);
      } else if (entry.isFile()) {
        found.push(relative(root, path).split(sep).join('/'));
      }
    }
  };
  walk(root);
  return found;
}

const EXTENSIONS = ['.ts', '.tsx', '.mts', '.cts', '.d.ts', '.d.mts', '.d.cts'];

/**
 * The local files a relative specifier may name, as TypeScript's bundler resolution tries them,
 * and a few more: a file that is not there is no input.
 */
function candidates(from, specifier) {
  const base = join(dirname(from), specifier.replace(/[?#].*$/, ''))
    .split(sep)
    .join('/');
  const stems = [base, base.replace(/\.[cm]?jsx?$/, '')];
  return [
    base,
    ...stems.flatMap((stem) => EXTENSIONS.map((extension) => stem + extension)),
    ...['/index.ts', '/index.tsx', '/index.d.ts'].map((index) => base + index),
  ];
}

/**
 * For each TypeScript file under `root`, a fingerprint of every input of its type-aware lint.
 * `skipped` names the top-level folders that are not linted.
 */
export function typeInputFingerprints(root, skipped) {
  const files = filesUnder(root, new Set(skipped));
  const known = new Set(files);
  const texts = new Map(
    files
      .filter((file) => TYPESCRIPT.test(file))
      .map((file) => [file, readFileSync(join(root, file), 'utf8')]),
  );
  const hashes = new Map();
  const hashOf = (file) => {
    let hash = hashes.get(file);
    if (hash === undefined) {
      hash = digest(texts.get(file) ?? readFileSync(join(root, file)));
      hashes.set(file, hash);
    }
    return hash;
  };

  const isShared = (file) => {
    if (SHARED_FILES.test(file)) return true;
    const text = texts.get(file);
    return (
      text !== undefined &&
      (/\.d\.[cm]?ts$/.test(file) || !MODULE_SYNTAX.test(text) || GLOBAL_DECLARATION.test(text))
    );
  };
  const shared = files
    .filter(isShared)
    .sort()
    .map((file) => `${file}:${hashOf(file)}`)
    .join('\n');

  const imports = new Map();
  for (const [file, text] of texts) {
    const named = new Set();
    for (const pattern of SPECIFIERS) {
      for (const [, specifier] of text.matchAll(pattern)) {
        if (!specifier.startsWith('.')) continue;
        for (const candidate of candidates(file, specifier)) {
          if (known.has(candidate)) named.add(candidate);
        }
      }
    }
    imports.set(file, [...named]);
  }

  const fingerprints = new Map();
  for (const file of texts.keys()) {
    const reached = new Set([file]);
    const pending = [file];
    while (pending.length > 0) {
      for (const next of imports.get(pending.pop()) ?? []) {
        if (reached.has(next)) continue;
        reached.add(next);
        pending.push(next);
      }
    }
    const inputs = [...reached].sort().map((input) => `${input}:${hashOf(input)}`);
    fingerprints.set(file, digest(`${shared}\n--\n${inputs.join('\n')}`));
  }
  return fingerprints;
}
