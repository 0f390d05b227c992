import { readdirSync, readFileSync } from 'node:fs';
import { expect, test } from '@playwright/test';
import { AppShell } from './pages/app-shell';
import { HarnessPage } from './pages/harness-page';
import { Profile } from './support/profile';

/** The sample course the test service publishes. */
const COURSE = JSON.parse(readFileSync('content/course.json', 'utf8')) as { version: number };
const PART_FILES = readdirSync('content/parts').filter((name) => name.endsWith('.json')).length;

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

let profile: Profile;
test.beforeEach(async () => {
  profile = await Profile.create();
});
test.afterEach(async () => {
  await profile.remove();
});

test('a first start keeps records on the device and follows the device language', async () => {
  const context = await profile.launch({ locale: 'zh-TW' });
  const app = new AppShell(await context.newPage());
  await app.open('/settings');
  await expect(app.root).toHaveAttribute('data-locale', 'zhTw');
  await expect(app.root).toHaveAttribute('data-storage', 'device');
  await expect(app.root).toHaveAttribute('data-install-id', 'present');
  await expect(app.root).toHaveAttribute('data-cache', 'present');
  expect(await app.installIdFile()).toMatch(UUID_V4);
  await context.close();
});

test('the database, the content cache and the identifier survive a reload and a browser restart', async () => {
  let context = await profile.launch();
  await AppShell.recordFirstRender(context);
  let page = await context.newPage();
  const app = new AppShell(page);
  await app.open('/settings');
  await expect(app.root).toHaveAttribute('data-locale', 'en');
  await app.chooseLanguage('简体中文');
  await expect(app.tabs).toHaveText(['进度', '知识点', '练习', '速查', '设置']);
  const identifier = await app.installIdFile();
  expect(identifier).toMatch(UUID_V4);

  await app.reload();
  expect(await app.firstRender()).toEqual({ locale: 'zhCn', firstTab: '进度' });
  await context.close();

  context = await profile.launch();
  await AppShell.recordFirstRender(context);
  page = await context.newPage();
  const restarted = new AppShell(page);
  await restarted.open('/settings');
  expect(await restarted.firstRender()).toEqual({ locale: 'zhCn', firstTab: '进度' });
  await expect(restarted.root).toHaveAttribute('data-storage', 'device');
  expect(await restarted.installIdFile()).toBe(identifier);

  // The course the first run downloaded is in the cache, with the service's version.
  const reopened = new HarnessPage(page);
  await reopened.open();
  const cached = await reopened.readBundle();
  expect(cached.version).toBe(COURSE.version);
  expect((JSON.parse(cached.text ?? '{}') as { parts?: unknown[] }).parts).toHaveLength(PART_FILES);
  await context.close();
});

test('a cached course that is not UTF-8 text is downloaded again, not shown', async () => {
  const context = await profile.launch();
  const page = await context.newPage();
  const app = new AppShell(page);
  await app.open('/');
  // The course is shown once it is written to the cache, not before.
  const tiles = page.getByRole('button', { name: / concepts · / });
  await expect(tiles.first()).toBeVisible();
  const harness = new HarnessPage(page);
  await harness.open();
  const { text = '' } = await harness.readBundle();
  // The same course with a byte that no UTF-8 text has in its first title: read leniently, it
  // would pass for the current version and show a broken title.
  const encoder = new TextEncoder();
  const bytes = [...encoder.encode(text)];
  const at = text.indexOf('"', text.indexOf(':', text.indexOf('"title"')) + 1) + 1;
  const title = encoder.encode(text.slice(0, at)).length;
  await harness.writeBundleBytes(
    [...bytes.slice(0, title), 0xff, ...bytes.slice(title)],
    COURSE.version,
  );

  await app.open('/');
  await expect(tiles.first()).toBeVisible();
  await harness.open();
  expect((await harness.readBundle()).text).toBe(text);
  await context.close();
});

test('the start reads the cached course split by part in a worker, and the page reads it as the whole file', async () => {
  const context = await profile.launch();
  const page = await context.newPage();
  await new AppShell(page).open('/');
  await expect(page.getByRole('button', { name: / concepts · / }).first()).toBeVisible();
  const harness = new HarnessPage(page);
  await harness.open();
  expect(await harness.cachedCourseOffThread()).toEqual({ kind: 'split', agrees: true });
  // What the worker cannot accept, the page gets as it is, to reject as it always has.
  await harness.writeBundle('{"practice": [{"id": 5}]}', COURSE.version);
  expect(await harness.cachedCourseOffThread()).toEqual({ kind: 'text' });
  await harness.writeBundleBytes([0x7b, 0xff, 0x7d], COURSE.version);
  expect(await harness.cachedCourseOffThread()).toEqual({ kind: 'invalid' });
  await context.close();
});

test('a tab opened while another holds the database gets it when that tab closes', async () => {
  const context = await profile.launch();
  const first = new AppShell(await context.newPage());
  await first.open('/settings');
  await first.chooseLanguage('English');

  const second = new AppShell(await context.newPage());
  const opening = second.open('/settings');
  await first.waitForAnotherTabToQueue();
  await first.page.close();
  await opening;
  await expect(second.root).toHaveAttribute('data-storage', 'device');
  await expect(second.root).toHaveAttribute('data-preference', 'en');
  await expect(second.notSavedNotice).toHaveCount(0);
  await context.close();
});
