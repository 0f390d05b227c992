import { describe, expect, it } from 'vitest';
import { nameWithRequest, requestInName, type SqliteRequest } from './sqlite-protocol';
import { nameWithPaths, pathsInName } from '../../cached-course-protocol';

describe('a request that travels in a worker name', () => {
  it('comes out as it went in', () => {
    const open: SqliteRequest = { id: 1, op: 'open', path: '/ormelin.db', poolDirectory: '/d' };
    expect(requestInName(nameWithRequest(open))).toEqual(open);
    const paths = ['/a/course.json', '/a/course "meta".json'];
    expect(pathsInName(nameWithPaths({ paths }))).toEqual({ paths });
    expect(pathsInName(nameWithPaths({ paths, course: 0 }))).toEqual({ paths, course: 0 });
  });

  // Each worker reads its own kind of name, and nothing else.
  it.each([
    ['the database worker', 'no name', ''],
    ['the database worker', "the reader's name", 'ormelin-read {"paths":["/x"]}'],
    ['the database worker', 'text that is not JSON', 'ormelin-sqlite {"id":1,'],
    ['the database worker', 'a request without an id', 'ormelin-sqlite {"op":"open"}'],
    ['the database worker', 'a value that is no request', 'ormelin-sqlite null'],
    ['the reader', 'no name', ''],
    ['the reader', "the database worker's name", 'ormelin-sqlite {"id":1,"op":"close"}'],
    ['the reader', 'paths that are not all text', 'ormelin-read {"paths":["/x",2]}'],
    ['the reader', 'a course that is no index', 'ormelin-read {"paths":["/x"],"course":"0"}'],
    ['the reader', 'a bare list of paths', 'ormelin-read ["/x"]'],
    ['the reader', 'text that is not JSON', 'ormelin-read ["/x"'],
  ])('is none for %s given %s, so it runs no request', (worker, _, name) => {
    const read = worker === 'the reader' ? pathsInName : requestInName;
    expect(read(name)).toBeUndefined();
  });
});
