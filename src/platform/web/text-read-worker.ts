// Reads files of the private file system for the page at start-up. In a worker each file-system
// step is answered at once, instead of waiting behind the page's long tasks, and the strict
// UTF-8 check runs off the page's thread. Only text crosses back, never a parsed tree.
import { readTextFile, type TextReadRequest } from './text-read';

self.onmessage = async (event: MessageEvent<TextReadRequest>) => {
  self.postMessage(await Promise.all(event.data.paths.map(readTextFile)));
};
