/** Assembles the authored course (one source file per part) into the bundle document. */

type Json = Record<string, unknown>;

export interface CourseSource {
  readonly version: number;
  readonly parts: readonly Json[];
}

function list(source: Json, key: string): Json[] {
  const value = source[key];
  return Array.isArray(value) ? (value as Json[]) : [];
}

/**
 * The bundle: parts in number order with their counts, and every record tagged with the
 * number of the part whose file it came from.
 */
export function assembleBundle(course: CourseSource): Json {
  const sorted = [...course.parts].sort((a, b) => Number(a['number']) - Number(b['number']));
  const parts: Json[] = [];
  const knowledgePoints: Json[] = [];
  const practice: Json[] = [];
  const reference: Json[] = [];
  for (const source of sorted) {
    const { knowledgePoints: _k, practice: _p, reference: _r, ...part } = source;
    const tag = (record: Json) => ({ ...record, part: source['number'] });
    const records = {
      knowledgePoints: list(source, 'knowledgePoints').map(tag),
      practice: list(source, 'practice').map(tag),
      reference: list(source, 'reference').map(tag),
    };
    parts.push({
      ...part,
      counts: {
        knowledgePoints: records.knowledgePoints.length,
        practice: records.practice.length,
        reference: records.reference.length,
      },
    });
    knowledgePoints.push(...records.knowledgePoints);
    practice.push(...records.practice);
    reference.push(...records.reference);
  }
  return { version: course.version, parts, knowledgePoints, practice, reference };
}
