// What the page's entry and the worker that reads the cached course say to each other.
import { isSplitCourse, type SplitCourse } from './data/models/split-course';
import { isTextRead, type TextRead } from './platform/web/text-read';
import { carriedIn, nameCarrying } from './platform/web/worker-name';

/** The files to read, as text, and which of them, if any, is a course to split by part. */
export interface CourseReadRequest {
  readonly paths: readonly string[];
  readonly course?: number;
}

/** One file's read, or, for the course, the course checked and split by part. */
export type CourseRead = TextRead | { readonly kind: 'split'; readonly course: SplitCourse };

const WORKER_KIND = 'ormelin-read';

/** The worker's name, carrying the files it is to read. */
export function nameWithPaths(request: CourseReadRequest): string {
  return nameCarrying(WORKER_KIND, request);
}

/** The request a worker's name carries, or undefined for any other name. */
export function pathsInName(name: string): CourseReadRequest | undefined {
  const carried = carriedIn(WORKER_KIND, name);
  if (typeof carried !== 'object' || carried === null) return undefined;
  const { paths, course } = carried as { paths?: unknown; course?: unknown };
  if (!Array.isArray(paths) || !paths.every((path) => typeof path === 'string')) return undefined;
  if (course === undefined) return { paths };
  return Number.isSafeInteger(course) ? { paths, course: course as number } : undefined;
}

/** A worker's answer for one file, checked: it crosses a boundary like any message. */
export function isCourseRead(value: unknown): value is CourseRead {
  if (typeof value === 'object' && value !== null && 'kind' in value && value.kind === 'split')
    return 'course' in value && isSplitCourse(value.course);
  return isTextRead(value);
}
