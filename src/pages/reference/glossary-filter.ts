import type { AppLocale } from '../../core/locale/app-locale';
import type { ContentBundle, ReferenceItem } from '../../data/models/content';
import { foldScripts } from './script-fold';

/**
 * An entry with its term and definition in one language, lower-cased and folded to one Chinese
 * script once, as one text.
 */
export interface IndexedEntry {
  readonly entry: ReferenceItem;
  /** Term and definition joined by a line break, which the one-line search field cannot hold. */
  readonly text: string;
}

const indexes = new WeakMap<ContentBundle, Map<AppLocale, readonly IndexedEntry[]>>();

/** The bundle's entries, searchable in one language; made once per bundle and language. */
export function glossaryIndex(bundle: ContentBundle, locale: AppLocale): readonly IndexedEntry[] {
  let byLocale = indexes.get(bundle);
  if (byLocale === undefined) {
    byLocale = new Map();
    indexes.set(bundle, byLocale);
  }
  let index = byLocale.get(locale);
  if (index === undefined) {
    index = bundle.reference.map((entry) => ({
      entry,
      text: foldScripts(
        `${entry.term.resolve(locale)}\n${entry.definition.resolve(locale)}`.toLowerCase(),
      ),
    }));
    byLocale.set(locale, index);
  }
  return index;
}

/**
 * The entries of a part (or of all parts) whose term, else whose definition, contains the
 * trimmed, lower-cased search text, either Chinese script finding both; in the bundle's order.
 * @public The whole-index search that the incremental filter must always agree with.
 */
export function filterGlossary(
  index: readonly IndexedEntry[],
  part: number | undefined,
  query: string,
): ReferenceItem[] {
  return matching(index, part, normalise(query)).map(({ entry }) => entry);
}

/** Trimmed, lower-cased and folded like the entries. */
function normalise(query: string): string {
  return foldScripts(query.trim().toLowerCase());
}

function matching(
  candidates: readonly IndexedEntry[],
  part: number | undefined,
  q: string,
): IndexedEntry[] {
  const matches: IndexedEntry[] = [];
  for (const candidate of candidates) {
    if (part !== undefined && candidate.entry.part !== part) continue;
    if (q === '' || candidate.text.includes(q)) matches.push(candidate);
  }
  return matches;
}

/**
 * The same filter for one index, remembering its last answer: a search text that extends the
 * previous one (the learner typing on) only needs to look among the previous matches. It gives
 * the indexed entries, so that a long result is not copied; `entry` of each is the record.
 */
export function glossaryFilter(index: readonly IndexedEntry[]) {
  let last: { part: number | undefined; q: string; matches: readonly IndexedEntry[] } | undefined;
  return (part: number | undefined, query: string): readonly IndexedEntry[] => {
    const q = normalise(query);
    if (last !== undefined && last.part === part && last.q === q) return last.matches;
    const narrowing = last !== undefined && last.part === part && q.startsWith(last.q);
    const matches = matching(narrowing && last !== undefined ? last.matches : index, part, q);
    last = { part, q, matches };
    return matches;
  };
}
