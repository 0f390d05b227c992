import type { AppLocale } from '../../core/locale/app-locale';
import type { ContentPart, KnowledgePoint } from '../../data/models/content';

/** The point's section title from its part, else the bundle's own single-language fallback. */
export function titleFor(
  point: KnowledgePoint,
  part: ContentPart | undefined,
  locale: AppLocale,
): string {
  const section = part?.sections.find((candidate) => candidate.key === point.section);
  return section === undefined ? point.sectionTitle : section.title.resolve(locale);
}
