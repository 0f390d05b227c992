import { describe, expect, it } from 'vitest';
import { nameWithRequest, requestInName, type SqliteRequest } from './sqlite-protocol';
import { nameWithPaths, pathsInName } from './text-read';

describe('a request that travels in a worker name', () => {
  it('comes out as it went in', () => {
    const open: SqliteRequest = { id: 1, op: 'open', path: '/ormelin.db', poolDirectory: '/d' };
    expect(requestInName(nameWithRequest(open))).toEqual(open);
    const paths = ['/a/course.json', '/a/course "meta".json'];
    expect(pathsInName(nameWithPaths({ paths }))).toEqual({ paths });
  });

  it.each([
    ['no name', ''],
    ["another worker's name", 'ormelin-read ["/x"]'],
    ['text that is not JSON', 'ormelin-sqlite {"id":1,'],
    ['a request without an id', 'ormelin-sqlite {"op":"open"}'],
    ['a value that is no request', 'ormelin-sqlite null'],
  ])('is none for %s, so the worker waits for messages', (_, name) => {
    expect(requestInName(name)).toBeUndefined();
  });

  it.each([
    ['no name', ''],
    ["another worker's name", 'ormelin-sqlite {"id":1,"op":"close"}'],
    ['paths that are not all text', 'ormelin-read ["/x", 2]'],
    ['text that is not JSON', 'ormelin-read ["/x"'],
  ])('reads no files for %s', (_, name) => {
    expect(pathsInName(name)).toBeUndefined();
  });
});
