import { ContentBundle } from '../../src/data/models/content';
import { splitCourseText } from '../../src/data/models/split-course-text';
import { ProgressState } from '../../src/data/models/progress-state';
import { KnowledgeProgress, PracticeProgress } from '../../src/data/models/user';
import { glossaryFilter, glossaryIndex } from '../../src/pages/reference/glossary-filter';
import { syntheticBundle, syntheticBundleText } from '../synthetic-bundle';
import { medianMs, type Figure } from './measure';

/** Every figure the progress home screen shows, overall and for each part. */
function homeScreenFigures(state: ProgressState): number {
  let sum = state.learnedTotal + state.overallRatio + state.content.availableParts.length;
  for (const part of state.content.availableParts) {
    const { knowledgePoints, practice } = state.content.recordsOf(part.number);
    sum += knowledgePoints.length + state.learnedIn(part.number);
    sum += practice.length + state.attemptedIn(part.number);
  }
  return sum;
}

/** Half of every list answered or learned, every third answer wrong. */
function halfDone(bundle: ContentBundle): ProgressState {
  const knowledge = new Map<string, KnowledgeProgress>();
  bundle.knowledgePoints.forEach((point, i) => {
    if (i % 2 === 0)
      knowledge.set(point.id, new KnowledgeProgress(point.id, 1_700_000_000_000 + i, 0));
  });
  const practice = new Map<string, PracticeProgress>();
  bundle.practice.forEach((item, i) => {
    if (i % 2 === 0)
      practice.set(
        item.id,
        new PracticeProgress(item.id, 1_700_000_000_000, 1, 1, 'B', i % 3 !== 0),
      );
  });
  return new ProgressState(bundle, knowledge, practice);
}

export async function contentFigures(): Promise<Figure[]> {
  const text = syntheticBundleText(5 * 1024 * 1024);
  const parsed = JSON.parse(text) as Record<string, unknown>;
  const parse = await medianMs(() => JSON.parse(text), 21);
  const decode = await medianMs(() => ContentBundle.fromJson(parsed), 21);
  // The start-up worker checks the whole course and splits it by part; the page then decodes
  // only the parts list and the home screen's counts before the first screen.
  const splitting = await medianMs(() => splitCourseText(text), 11);
  const split = splitCourseText(text);
  if (split === undefined) throw new Error('the synthetic course did not split');
  const beforeFirstScreen = await medianMs(() => {
    const bundle = ContentBundle.fromSplit(split);
    return bundle.availableParts.length + bundle.outline.ofPart(1).knowledgeIds.length;
  }, 21);

  const large = ContentBundle.fromJson(syntheticBundle());
  // Each run starts from a fresh bundle and snapshot, as after a start or a new download.
  const snapshots = Array.from({ length: 23 }, () =>
    halfDone(ContentBundle.fromJson(syntheticBundle())),
  );
  const figures = await medianMs(() => homeScreenFigures(snapshots.pop() ?? halfDone(large)), 21);

  // The glossary: one search keystroke after another, over 50,000 entries, in Chinese (in either
  // script, folded to one) and English.
  const glossaryDocument = syntheticBundle({
    parts: 50,
    knowledgePoints: 1,
    practice: 1,
    reference: 50_000,
    words: 6,
  });
  const glossary = ContentBundle.fromJson(glossaryDocument);
  const typing = ['m', 'me', 'mem', 'memo', 'memor', 'memory', '記', '記憶', '记', '记忆', '学习'];
  const english = glossaryFilter(glossaryIndex(glossary, 'en'));
  const chinese = glossaryFilter(glossaryIndex(glossary, 'zhTw'));
  // Each run indexes a fresh bundle, as the screen does after a start or a new download.
  const fresh = Array.from({ length: 12 }, () => ContentBundle.fromJson(glossaryDocument));
  const indexing = await medianMs(() => glossaryIndex(fresh.pop() ?? glossary, 'zhTw'), 11);
  let keystroke = 0;
  const perKeystroke = await medianMs(() => {
    const query = typing[keystroke++ % typing.length] ?? '';
    return (/^[a-z]/.test(query) ? english : chinese)(undefined, query);
  }, 31);

  return [
    {
      name: 'glossary filter per keystroke over 50,000 entries',
      value: perKeystroke,
      unit: 'ms',
      target: 5,
    },
    {
      name: 'glossary index of those 50,000 entries in Traditional Chinese, lower-cased and folded',
      value: indexing,
      unit: 'ms',
    },
    {
      name: `decode a ${(text.length / 1024 / 1024).toFixed(1)} MB bundle, as a ratio to JSON.parse of its text`,
      value: decode / parse,
      unit: '×',
      target: 0.35,
    },
    { name: 'JSON.parse of that text', value: parse, unit: 'ms' },
    {
      name: 'check that bundle and split it by part, in the start-up worker, as a ratio to JSON.parse',
      value: splitting / parse,
      unit: '×',
    },
    {
      name: "the page's decode of that split bundle before its first screen: the parts list and the outline",
      value: beforeFirstScreen,
      unit: 'ms',
    },
    {
      name: `progress home screen figures, ${large.knowledgePoints.length} concepts and ${large.practice.length} questions half done`,
      value: figures,
      unit: 'ms',
      target: 16,
    },
  ];
}
