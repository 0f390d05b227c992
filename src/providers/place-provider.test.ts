import { describe, expect, it } from 'vitest';
import { AppDatabase } from '../data/database/app-database';
import { UiStateRepository } from '../data/repositories/ui-state-repository';
import { manualLifecycle } from '../platform/node/node-platform';
import { overrideWithValue } from '../state';
import { Faults, faultySql } from '../test/faulty-stores';
import { onDirectory, tempPlatform } from '../test/temp-platform';
import { containerOn } from '../test/test-container';
import { appDatabaseProvider } from './app-providers';
import {
  LearnerPlace,
  PLACE_KEY,
  placeProvider,
  readPlace,
  storedPlaceProvider,
  type PlaceValue,
} from './place-provider';

/** One run of the app over `root`, as start-up makes it: the stored place read before anything. */
async function run(root: string, faults?: Faults) {
  const lifecycle = manualLifecycle();
  const plain = onDirectory(root).platform;
  const { platform, logLines } = onDirectory(root, {
    lifecycle,
    ...(faults === undefined ? {} : { sql: faultySql(plain.sql, faults) }),
  });
  const database = await AppDatabase.open(platform);
  const repository = new UiStateRepository(database, platform.clock);
  const log = (line: string) => platform.log.line(line);
  const container = containerOn(platform, [
    overrideWithValue(appDatabaseProvider, database),
    overrideWithValue(storedPlaceProvider, await readPlace(repository, log)),
  ]);
  const stored = async () => LearnerPlace.fromText(await repository.get(PLACE_KEY));
  return { keeper: container.read(placeProvider), lifecycle, logLines, repository, stored, log };
}

const deck: PlaceValue = { part: 2, mode: 'wrong', item: 'p2-q-3', index: 2 };
const nextTick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the learner’s place', () => {
  it('is stored at once on a move to another screen, with that screen’s place, and read by the next start', async () => {
    const { root } = await tempPlatform();
    const first = await run(root);
    first.keeper.setLocation('/practice?part=2&mode=wrong');
    first.keeper.setScreen('/practice', deck);
    await nextTick();
    await first.keeper.settle();

    const again = await run(root);
    expect(again.keeper.place.location).toBe('/practice?part=2&mode=wrong');
    expect(again.keeper.screen('/practice')).toEqual(deck);
    expect(again.keeper.screen('/knowledge')).toBeUndefined();
  });

  it('stores moves within a screen only once they have settled, or when the app is hidden', async () => {
    const { root } = await tempPlatform();
    const { keeper, lifecycle, stored } = await run(root);
    keeper.setLocation('/knowledge?part=1');
    await nextTick();
    await keeper.settle();
    for (const card of [2, 3, 4]) {
      keeper.setLocation(`/knowledge?part=1&card=${card}`);
      keeper.setScreen('/knowledge', { part: 1, index: card - 1 });
    }
    await nextTick();
    expect((await stored()).location).toBe('/knowledge?part=1');

    lifecycle.hide();
    await keeper.settle();
    expect(await stored()).toEqual(
      new LearnerPlace(
        '/knowledge?part=1&card=4',
        new Map([['/knowledge', { part: 1, index: 3 }]]),
      ),
    );
  });

  it('stores the last of several quick moves once they settle, without the app being hidden', async () => {
    const { root } = await tempPlatform();
    const { keeper, stored } = await run(root);
    keeper.setScreen('/practice', { ...deck, index: 0 });
    keeper.setScreen('/practice', deck);
    await expect
      .poll(async () => (await stored()).screens.get('/practice'), { timeout: 3000 })
      .toEqual(deck);
  });

  it('logs a failed write and stores the place at the next chance', async () => {
    const { root } = await tempPlatform();
    const faults = new Faults();
    const { keeper, logLines, stored } = await run(root, faults);
    faults.arm('insertOrReplace', 'ui_state');
    keeper.setScreen('/practice', deck);
    await keeper.settle();
    expect(logLines).toEqual(['學習位置儲存失敗：Error: insertOrReplace failed']);
    expect((await stored()).screens.size).toBe(0);

    await keeper.settle();
    expect((await stored()).screens.get('/practice')).toEqual(deck);
  });

  it('is none when the database cannot be read, which the log tells', async () => {
    const { root } = await tempPlatform();
    await (await run(root)).keeper.settle();
    const faults = new Faults();
    faults.arm('selectByKey', 'ui_state');
    const { keeper, logLines } = await run(root, faults);
    expect(keeper.place).toBe(LearnerPlace.none);
    expect(logLines).toEqual(['學習位置讀取失敗：Error: selectByKey failed']);
  });
});

describe('a stored place', () => {
  it.each([
    ['no text at all', undefined],
    ['text that is not JSON', '{"location":'],
    ['JSON of another shape', '["/practice"]'],
    ['null', 'null'],
    ['a text beyond its size', JSON.stringify({ location: '/', pad: 'x'.repeat(9000) })],
  ])('is none from %s', (_, text) => {
    expect(LearnerPlace.fromText(text)).toEqual(LearnerPlace.none);
  });

  it('keeps the fields of its form and drops the others', () => {
    expect(LearnerPlace.fromText('{"location":5,"screens":{"/practice":{"part":1}}}')).toEqual(
      new LearnerPlace(undefined, new Map([['/practice', { part: 1 }]])),
    );
    expect(LearnerPlace.fromText('{"location":"/reference","screens":[1]}')).toEqual(
      new LearnerPlace('/reference', new Map()),
    );
  });

  it('reads back as it was written', () => {
    const place = new LearnerPlace(
      '/practice?mode=due',
      new Map<string, PlaceValue>([
        ['/practice', { part: 'allParts', mode: 'due', index: 0 }],
        ['/knowledge', null],
      ]),
    );
    expect(LearnerPlace.fromText(place.toText())).toEqual(place);
  });
});
