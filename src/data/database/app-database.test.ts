import Database from 'better-sqlite3';
import { createHash } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { reviewScheduler } from '../../core/review/scheduler';
import { DatabaseReadOnlyError } from '../../platform/sql-database';
import { tempPlatform } from '../../test/temp-platform';
import { ProgressRepository } from '../repositories/progress-repository';
import { SettingsRepository } from '../repositories/settings-repository';
import { AppDatabase, DATABASE_FILE, SCHEMA_STEPS, SCHEMA_VERSION } from './app-database';

/** The tables exactly as the first release created them, frozen here as that release wrote them. */
const RELEASE_1_DDL = [
  `CREATE TABLE IF NOT EXISTS app_settings (
    id INTEGER PRIMARY KEY CHECK (id = 1),
    locale_pref TEXT NOT NULL DEFAULT 'auto',
    updated_at_ms INTEGER NOT NULL DEFAULT 0
  )`,
  `CREATE TABLE IF NOT EXISTS kp_progress (
    kp_id TEXT PRIMARY KEY,
    learned_at_ms INTEGER NOT NULL DEFAULT 0,
    practiced_at_ms INTEGER NOT NULL DEFAULT 0
  )`,
  `CREATE TABLE IF NOT EXISTS practice_progress (
    item_id TEXT PRIMARY KEY,
    answered_at_ms INTEGER NOT NULL DEFAULT 0,
    correct_count INTEGER NOT NULL DEFAULT 0,
    attempt_count INTEGER NOT NULL DEFAULT 0,
    last_answer TEXT NOT NULL DEFAULT '',
    last_correct INTEGER NOT NULL DEFAULT 0
  )`,
];

const RELEASE_1_ROWS = `
  INSERT INTO app_settings VALUES (1, 'zh_CN', 1700000000000);
  INSERT INTO kp_progress VALUES ('kp-1', 1700000000001, 0), ('kp-2', 0, 5);
  INSERT INTO practice_progress VALUES ('q-1', 1700000000002, 2, 3, '理解 ''A''', 1);`;

/**
 * The statements of the steps up to `version`. Their code is left out: it fills rows, and the
 * files written with these statements have none to fill.
 */
function statementsUpTo(version = SCHEMA_VERSION): string[] {
  return SCHEMA_STEPS.slice(0, version)
    .flat()
    .filter((action) => typeof action === 'string');
}

/** Writes a database file at `version` through `statements`, as an older app would have. */
async function writeFile(version: number, statements: readonly string[], rows = '') {
  const temp = await tempPlatform();
  await temp.platform.files.createDirectory('/databases');
  const file = join(temp.root, 'databases', DATABASE_FILE);
  const db = new Database(file);
  for (const statement of statements) db.exec(statement);
  db.exec(rows);
  db.pragma(`user_version = ${version}`);
  db.close();
  return { ...temp, file };
}

function inspect(file: string) {
  const db = new Database(file, { readonly: true });
  try {
    const objects = db
      .prepare('SELECT type, name, tbl_name, sql FROM sqlite_master ORDER BY type, name')
      .all() as { type: string; name: string; tbl_name: string; sql: string | null }[];
    const rows = Object.fromEntries(
      objects
        .filter((object) => object.type === 'table')
        .map((table) => [table.name, db.prepare(`SELECT * FROM "${table.name}"`).all()]),
    );
    return { version: db.pragma('user_version', { simple: true }) as number, objects, rows };
  } finally {
    db.close();
  }
}

/** `sqlite_master` as text that differs only where the schema does, not its layout. */
function schemaText(file: string): string {
  const { version, objects } = inspect(file);
  const lines = objects.map(({ type, name, tbl_name, sql }) => {
    const text = (sql ?? '(made by SQLite)')
      .replace(/\s+/g, ' ')
      .replace(/\( /g, '(')
      .replace(/ \)/g, ')');
    return `${type} ${name} on ${tbl_name}: ${text}`;
  });
  return [`user_version ${version}`, ...lines].join('\n');
}

const versions = Array.from({ length: SCHEMA_VERSION + 1 }, (_, version) => version);

describe('the database schema', () => {
  it('is, at every version, what that version released', async () => {
    const sections: string[] = [];
    for (const version of versions.slice(1)) {
      const { file } = await writeFile(version, statementsUpTo(version));
      sections.push(`-- version ${version}\n${schemaText(file)}`);
    }
    await expect(`${sections.join('\n\n')}\n`).toMatchFileSnapshot(
      '__snapshots__/app-database.schema.sql',
    );
  });

  it.each(versions)(
    'upgrades a file at version %i to the newest schema, as if it had been created new',
    async (version) => {
      const fresh = await tempPlatform();
      await AppDatabase.open(fresh.platform);
      const expected = schemaText(join(fresh.root, 'databases', DATABASE_FILE));

      const { file, platform } = await writeFile(version, statementsUpTo(version));
      await AppDatabase.open(platform);
      expect(schemaText(file)).toBe(expected);
      expect(inspect(file).version).toBe(SCHEMA_VERSION);
    },
  );

  it('opens a file written by the first release without losing or changing a row', async () => {
    const { file, platform } = await writeFile(1, RELEASE_1_DDL, RELEASE_1_ROWS);
    const before = inspect(file).rows;
    const db = await AppDatabase.open(platform);
    expect(inspect(file).rows).toEqual(expect.objectContaining(before));
    expect(schemaText(file)).toBe(
      schemaText((await writeFile(SCHEMA_VERSION, statementsUpTo())).file),
    );
    expect((await new SettingsRepository(db, platform.clock).getSettings()).language).toBe('zhCn');
    const progress = new ProgressRepository(db, platform.clock);
    expect((await progress.allPracticeProgress()).get('q-1')?.lastResponse).toBe("理解 'A'");
  });
});

describe('the upgrade of a version-1 file', () => {
  const answeredAt = 1_700_000_000_000;
  const exact = reviewScheduler({ fuzz: false });

  it('gives every answered question a card, due at once after a wrong answer, and changes no row', async () => {
    const { file, platform } = await writeFile(
      1,
      RELEASE_1_DDL,
      `${RELEASE_1_ROWS}
       INSERT INTO practice_progress VALUES ('q-2', ${answeredAt + 5}, 0, 2, 'B', 0);
       INSERT INTO practice_progress VALUES ('hand-made', 0, 0, 0, '', 0);`,
    );
    const before = inspect(file).rows;
    await AppDatabase.open(platform);
    const after = inspect(file);
    expect(after.version).toBe(SCHEMA_VERSION);
    expect(after.rows).toMatchObject(before);
    expect(after.rows['answer_log']).toEqual([]);
    const cards = new Map(
      (after.rows['review_card'] as Record<string, unknown>[]).map((row) => [row['item_id'], row]),
    );
    expect([...cards.keys()].sort()).toEqual(['hand-made', 'q-1', 'q-2']);
    // The right answer is a first "Good" review at its time; the wrong one is due at once.
    expect(cards.get('q-1')).toEqual(exact.next('q-1', undefined, 'good', answeredAt + 2).toRow());
    expect(cards.get('q-1')).toMatchObject({ reps: 1, last_review_ms: answeredAt + 2 });
    expect(cards.get('q-2')).toMatchObject({ due_ms: answeredAt + 5, reps: 1 });
    expect(cards.get('hand-made')).toMatchObject({ due_ms: 0 });
  });

  it('gives cards to thousands of answers at once', async () => {
    const values = Array.from(
      { length: 1201 },
      (_, i) => `('q-${i}', ${answeredAt + i}, ${i % 2}, 1, 'A', ${i % 2})`,
    );
    const { file, platform } = await writeFile(
      1,
      RELEASE_1_DDL,
      `INSERT INTO practice_progress VALUES ${values.join(', ')};`,
    );
    const db = await AppDatabase.open(platform);
    const cards = inspect(file).rows['review_card'] as { item_id: string; due_ms: number }[];
    expect(cards).toHaveLength(1201);
    expect(cards.find((card) => card.item_id === 'q-1200')?.due_ms).toBe(answeredAt + 1200);
    const progress = new ProgressRepository(db, platform.clock);
    expect((await progress.allReviewCards()).get('q-1199')?.reps).toBe(1);
  });
});

describe('a file from a newer version of the app', () => {
  const newer = SCHEMA_VERSION + 1;
  const sha = async (file: string) =>
    createHash('sha256')
      .update(await readFile(file))
      .digest('hex');

  async function openNewer() {
    const temp = await writeFile(
      newer,
      [...statementsUpTo(), 'CREATE TABLE later_table (id TEXT PRIMARY KEY, note TEXT)'],
      `INSERT INTO kp_progress VALUES ('kp-1', 1700000000001, 0);
       INSERT INTO practice_progress VALUES ('q-1', 1700000000002, 1, 1, 'A', 1);
       INSERT INTO later_table VALUES ('x', 'kept');`,
    );
    const before = await sha(temp.file);
    return { ...temp, before, db: await AppDatabase.open(temp.platform) };
  }

  it('opens read-only with a log line and reads its progress', async () => {
    const { db, logLines, platform } = await openNewer();
    expect(db.connection.readOnly).toBe(true);
    expect(logLines).toEqual([
      `AppDatabase 版本較新（${newer}），進度唯讀：此版本只認得第 ${SCHEMA_VERSION} 版`,
    ]);
    const progress = new ProgressRepository(db, platform.clock);
    expect([...(await progress.allKnowledgeProgress()).keys()]).toEqual(['kp-1']);
    expect([...(await progress.allPracticeProgress()).keys()]).toEqual(['q-1']);
    expect(await new SettingsRepository(db, platform.clock).getSettings()).toEqual(
      await new SettingsRepository(undefined, platform.clock).getSettings(),
    );
  });

  it('is never written: answers stay in memory for the run and every write says why', async () => {
    const { db, file, before, platform } = await openNewer();
    const progress = new ProgressRepository(db, platform.clock);
    await expect(progress.recordAnswer('q-2', 'B', false)).rejects.toBeInstanceOf(
      DatabaseReadOnlyError,
    );
    expect([...(await progress.allPracticeProgress()).keys()].sort()).toEqual(['q-1', 'q-2']);
    await expect(progress.setLearned('kp-2', true)).rejects.toThrow(/newer version/);
    await expect(new SettingsRepository(db, platform.clock).setLanguage('en')).rejects.toThrow(
      /newer version/,
    );
    await expect(progress.clearAll()).rejects.toThrow(/newer version/);
    // Not even a statement that slips past the handle's checks changes the file.
    await expect(db.connection.selectAll('DELETE FROM later_table RETURNING id')).rejects.toThrow(
      /readonly/,
    );
    expect(await sha(file)).toBe(before);
    expect(inspect(file).version).toBe(newer);
  });
});

it('refuses a file whose stored version is negative, leaving it as it is', async () => {
  const { file, platform } = await writeFile(-1, statementsUpTo(), RELEASE_1_ROWS);
  const before = inspect(file);
  await expect(AppDatabase.open(platform)).rejects.toThrow(/Invalid stored schema version: -1/);
  expect(inspect(file)).toEqual(before);
});
