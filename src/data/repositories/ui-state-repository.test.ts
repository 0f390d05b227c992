import Database from 'better-sqlite3';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { tempPlatform } from '../../test/temp-platform';
import { AppDatabase, DATABASE_FILE } from '../database/app-database';
import { UiStateRepository } from './ui-state-repository';

function rowsOf(root: string): unknown[] {
  const db = new Database(join(root, 'databases', DATABASE_FILE), { readonly: true });
  try {
    return db.prepare('SELECT * FROM ui_state ORDER BY key').all();
  } finally {
    db.close();
  }
}

describe('UiStateRepository', () => {
  it('keeps one text per key, replaced whole and stamped with the time, beside the other keys', async () => {
    const { root, platform } = await tempPlatform({
      clock: { nowMicros: () => 1_700_000_000_123_999 },
    });
    const repository = new UiStateRepository(await AppDatabase.open(platform), platform.clock);
    // Keys and values are data: quotes in them change nothing of the statement.
    const odd = `x'); DROP TABLE ui_state; --`;
    await repository.set('place', '{"location":"/practice"}');
    await repository.set(odd, `"'`);
    await repository.set('place', '{"location":"/"}');

    expect(await repository.get('place')).toBe('{"location":"/"}');
    expect(await repository.get(odd)).toBe(`"'`);
    expect(await repository.get('never-set')).toBeUndefined();
    expect(rowsOf(root)).toEqual([
      { key: 'place', value: '{"location":"/"}', updated_at_ms: 1_700_000_000_123 },
      { key: odd, value: `"'`, updated_at_ms: 1_700_000_000_123 },
    ]);
  });

  it('reads a value that is not text as none, leaving the row as it is', async () => {
    const { root, platform } = await tempPlatform();
    const database = await AppDatabase.open(platform);
    await database.connection.execute(
      "INSERT INTO ui_state (key, value, updated_at_ms) VALUES ('place', x'7b7d', 5)",
    );
    expect(await new UiStateRepository(database, platform.clock).get('place')).toBeUndefined();
    expect(rowsOf(root)).toEqual([{ key: 'place', value: Buffer.from('{}'), updated_at_ms: 5 }]);
  });

  it('keeps a value for the run in memory without a database', async () => {
    const { platform } = await tempPlatform();
    const repository = new UiStateRepository(undefined, platform.clock);
    await repository.set('place', 'x');
    expect(await repository.get('place')).toBe('x');
  });
});
