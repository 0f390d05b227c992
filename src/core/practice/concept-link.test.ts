import { describe, expect, it } from 'vitest';
import { ContentBundle } from '../../data/models/content';
import { conceptLinkOf } from './concept-link';

const bundle = ContentBundle.fromJson({
  knowledgePoints: [
    { id: 'k1', part: 1, section: 'enc' },
    { id: 'k2', part: 1, section: 'ret' },
    { id: 'k3', part: 1, section: 'ret' },
    { id: 'k4', part: 2, section: 'ret' },
    { id: 'k1', part: 2, section: 'enc' },
    { id: 'k5', part: 1, section: '' },
  ],
  practice: [
    { id: 'named', part: 1, section: 'enc', conceptIds: ['k3'] },
    { id: 'first-known', part: 1, section: 'enc', conceptIds: ['gone', 'k4', 'k2'] },
    { id: 'none-known', part: 1, section: 'ret', conceptIds: ['gone'] },
    { id: 'by-section', part: 1, section: 'ret' },
    { id: 'repeated-id', part: 2, conceptIds: ['k1'] },
    { id: 'no-such-section', part: 1, section: 'storage' },
    { id: 'no-section', part: 1 },
    { id: 'other-part', part: 3, section: 'ret' },
  ],
});

describe('the concept a missed question leads to', () => {
  it.each([
    ['named', { id: 'k3', part: 1, index: 2 }],
    ['first-known', { id: 'k4', part: 2, index: 0 }],
    ['none-known', { id: 'k2', part: 1, index: 1 }],
    ['by-section', { id: 'k2', part: 1, index: 1 }],
    ['repeated-id', { id: 'k1', part: 1, index: 0 }],
    ['no-such-section', undefined],
    ['no-section', undefined],
    ['other-part', undefined],
  ])('for %s is %o', (itemId, expected) => {
    const item = bundle.practice.find((candidate) => candidate.id === itemId)!;
    const link = conceptLinkOf(bundle, item);
    expect(
      link === undefined ? undefined : { id: link.point.id, part: link.part, index: link.index },
    ).toEqual(expected);
  });
});
