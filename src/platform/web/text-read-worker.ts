// Reads files of the private file system for the page at start-up. In a worker each file-system
// step is answered at once, instead of waiting behind the page's long tasks, and the strict
// UTF-8 check runs off the page's thread. Only text crosses back, never a parsed tree.
import { pathsInName, readTextFile } from './text-read';

const request = pathsInName(self.name);
if (request === undefined) self.postMessage(undefined);
else void Promise.all(request.paths.map(readTextFile)).then((reads) => self.postMessage(reads));
