import traditionalToSimplified from 'opencc-js/dict/TSCharacters';
import taiwanVariants from 'opencc-js/dict/TWVariantsRev';

/** The pairs of a dictionary text, "from to|from to|…". */
function pairs(dictionary: string): Map<string, string> {
  const map = new Map<string, string>();
  for (const pair of dictionary.split('|')) {
    const [from, to] = pair.split(' ');
    if (from !== undefined && to !== undefined && from !== to) map.set(from, to);
  }
  return map;
}

/**
 * Each character that has a Simplified form, mapped to it. Taiwan's variants (著, 裡) first take
 * the standard Traditional form, unless that form maps straight back (吃 ⇄ 喫). Chains are
 * followed to their end, so that a character and its Simplified form always fold alike.
 */
function foldTable(): ReadonlyMap<string, string> {
  const simplified = pairs(traditionalToSimplified);
  const variants = pairs(taiwanVariants);
  const step = (c: string): string => {
    const direct = simplified.get(c);
    if (direct !== undefined) return direct;
    const variant = variants.get(c);
    return variant !== undefined && simplified.get(variant) !== c ? variant : c;
  };
  const table = new Map<string, string>();
  for (const c of new Set([...simplified.keys(), ...variants.keys()])) {
    const seen = new Set([c]);
    let target = step(c);
    while (!seen.has(target)) {
      seen.add(target);
      target = step(target);
    }
    if (target !== c) table.set(c, target);
  }
  return table;
}

interface Folder {
  /** For each code unit, the code unit it folds to, 0 where it stays, or RARE. */
  readonly units: Uint16Array;
  /** The few mappings to or from characters beyond the first plane, by regular expression. */
  readonly rare: ReadonlyMap<string, string>;
  readonly rarePattern: RegExp;
}

/** A code unit that folds to a character beyond the first plane; never itself a target. */
const RARE = 0xffff;

let folder: Folder | undefined;

function makeFolder(): Folder {
  const units = new Uint16Array(0x10000);
  const rare = new Map<string, string>();
  for (const [from, to] of foldTable()) {
    if (from.length === 1 && to.length === 1) units[from.charCodeAt(0)] = to.charCodeAt(0);
    else {
      rare.set(from, to);
      if (from.length === 1) units[from.charCodeAt(0)] = RARE;
    }
  }
  // Single characters of CJK blocks only: nothing in the class needs escaping.
  return { units, rare, rarePattern: new RegExp(`[${[...rare.keys()].join('')}]`, 'gu') };
}

/** Below the first CJK block no character folds, so most Latin text is passed over at once. */
const MAY_FOLD = /[\u3400-\uffff]/;
let buffer = new Uint16Array(256);

/**
 * The text with every Chinese character in its Simplified form, one character for one, so that
 * either script finds the other. Every other character stays as it is.
 */
export function foldScripts(text: string): string {
  if (!MAY_FOLD.test(text)) return text;
  folder ??= makeFolder();
  const { units, rare, rarePattern } = folder;
  if (buffer.length < text.length) buffer = new Uint16Array(text.length * 2);
  let changed = false;
  let withRare = false;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    const to = units[unit] ?? 0;
    if (to === 0 || to === RARE) {
      buffer[i] = unit;
      // A high surrogate starts a character beyond the first plane.
      withRare ||= to === RARE || (unit >= 0xd800 && unit <= 0xdbff);
    } else {
      buffer[i] = to;
      changed = true;
    }
  }
  let folded = text;
  if (changed) {
    folded = '';
    // In slices, as an argument list has a length limit; `apply` takes the typed array as it
    // is, where spreading it would go through its iterator, several times slower.
    for (let at = 0; at < text.length; at += 4096) {
      const slice = buffer.subarray(at, Math.min(text.length, at + 4096));
      folded += String.fromCharCode.apply(null, slice as unknown as number[]);
    }
  }
  return withRare ? folded.replace(rarePattern, (c) => rare.get(c) ?? c) : folded;
}
