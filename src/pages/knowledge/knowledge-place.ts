import type { ContentBundle } from '../../data/models/content';
import type { PlaceValue } from '../../providers/place-provider';
import { placeRecord, position, recordId, wholeNumber } from '../place-fields';

/** The concepts screen's path, under which its place is kept. */
export const KNOWLEDGE_PATH = '/knowledge';

/** A part's deck at a card: the card's id, and its position for when the deck lost it. */
export interface KnowledgePlace {
  readonly part: number;
  readonly card: string | undefined;
  readonly index: number;
}

/** The kept place; anything of another form (the part list's `null` too) is no deck. */
export function readKnowledgePlace(value: PlaceValue | undefined): KnowledgePlace | undefined {
  const record = placeRecord(value);
  const part = wholeNumber(record['part']);
  const index = position(record['index']);
  if (part === undefined || index === undefined) return undefined;
  const card = record['card'] === undefined ? undefined : recordId(record['card']);
  if (record['card'] !== undefined && card === undefined) return undefined;
  return { part, card, index };
}

/** The value kept: the deck at its card, or `null` for the part list. */
export function knowledgePlaceValue(place: KnowledgePlace | undefined): PlaceValue {
  if (place === undefined) return null;
  return {
    part: place.part,
    index: place.index,
    ...(place.card === undefined ? {} : { card: place.card }),
  };
}

/** Where the screen opens, before the content is there. */
export interface KnowledgeOpening {
  readonly part: number | undefined;
  readonly index: number;
  /** The card to find once the content is there. */
  readonly card: string | undefined;
  /** Taken from the kept place, not from the route. */
  readonly kept: boolean;
}

/**
 * A route that names a part wins, at its card; the kept card's id serves only when the route
 * names the kept card's part and position (its own address, reloaded). A route without a part
 * opens the kept place, or the part list.
 */
export function knowledgeOpening(
  part: number | undefined,
  initialIndex: number,
  kept: KnowledgePlace | undefined,
): KnowledgeOpening {
  if (part !== undefined) {
    const index = Math.max(0, initialIndex);
    const own = kept !== undefined && kept.part === part && kept.index === index;
    return { part, index, card: own ? kept.card : undefined, kept: false };
  }
  if (kept === undefined) return { part: undefined, index: 0, card: undefined, kept: false };
  return { part: kept.part, index: kept.index, card: kept.card, kept: true };
}

const pointIds = (bundle: ContentBundle, part: number) =>
  bundle.recordsOf(part).knowledgePoints.map((point) => point.id);

/**
 * The opening on the first content: on the card where the part still has it, else at the same
 * position (clamped wherever it is used). A kept part in which the course has no concepts any
 * more gives the part list; a route's part shows as the route asks.
 */
export function openOn(
  bundle: ContentBundle,
  opening: KnowledgeOpening,
): { part: number | undefined; index: number } {
  const { part } = opening;
  if (part === undefined) return { part, index: 0 };
  const ids = pointIds(bundle, part);
  if (opening.kept && ids.length === 0) return { part: undefined, index: 0 };
  const found = opening.card === undefined ? -1 : ids.indexOf(opening.card);
  return { part, index: found >= 0 ? found : opening.index };
}

/** Where the learner stands now: the part's deck at the card shown, or the part list. */
export function knowledgePlaceOf(
  bundle: ContentBundle,
  part: number | undefined,
  index: number,
): KnowledgePlace | undefined {
  if (part === undefined) return undefined;
  const ids = pointIds(bundle, part);
  const shown = Math.min(Math.max(index, 0), Math.max(ids.length - 1, 0));
  return { part, card: ids[shown], index: shown };
}
