// Reads files of the private file system for the page at start-up. In a worker each file-system
// step is answered at once, instead of waiting behind the page's long tasks, and the strict
// UTF-8 check runs off the page's thread. The course is checked whole here too and sent split
// by part, as text: the page decodes a part when it is shown, and never receives a parsed tree.
import { pathsInName, type CourseRead } from './cached-course-protocol';
import { splitCourseText } from './data/models/split-course-text';
import { readTextFile } from './platform/web/text-read';

const request = pathsInName(self.name);

async function read(path: string, at: number): Promise<CourseRead> {
  const file = await readTextFile(path);
  if (at !== request?.course || file.kind !== 'text') return file;
  const course = splitCourseText(file.text);
  // A text the worker cannot split, the page reads itself, as it would without the worker.
  return course === undefined ? file : { kind: 'split', course };
}

if (request === undefined) self.postMessage(undefined);
else void Promise.all(request.paths.map(read)).then((reads) => self.postMessage(reads));
