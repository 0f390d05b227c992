import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { AppShell } from './pages/app-shell';
import { HarnessPage } from './pages/harness-page';
import { KnowledgeScreen } from './pages/knowledge-screen';
import { PracticeScreen } from './pages/practice-screen';
import { ProgressScreen } from './pages/progress-screen';
import { SettingsScreen } from './pages/settings-screen';
import { startCourseService, type CourseService } from './support/course-service';
import { courseWith } from './support/fixtures';
import { Profile } from './support/profile';

const COURSE = [
  { number: 1, concepts: 8, questions: 2 },
  { number: 2, concepts: 2 },
];

let service: CourseService;
let profile: Profile;
let context: BrowserContext | undefined;
test.beforeEach(async () => {
  service = await startCourseService(courseWith(COURSE));
  profile = await Profile.create();
});
test.afterEach(async () => {
  await context?.close();
  context = undefined;
  await service.stop();
  await profile.remove();
});

async function launch(options: Parameters<Profile['launch']>[0] = {}): Promise<Page> {
  context = await profile.launch(options);
  await AppShell.watchSnapshot(context);
  return context.newPage();
}

/** One concept learned, the home screen shown and left: the stored screen shows 10 %. */
async function leaveHomeAfterOneConcept(page: Page): Promise<AppShell> {
  const knowledge = new KnowledgeScreen(page, service.url);
  await knowledge.open('?part=1');
  await knowledge.learnedButton.tap();
  await expect(knowledge.learnedButton).toHaveText('Learned');
  const app = new AppShell(page);
  await app.tapTab('Progress');
  await expect(new ProgressScreen(page, service.url).percent).toHaveText('10%');
  await app.leave();
  return app;
}

test('a second start paints the last screen with its real figures, inert and busy, until the live screen replaces it', async () => {
  const page = await launch();
  const app = await leaveHomeAfterOneConcept(page);
  const home = new ProgressScreen(page, service.url);
  await home.open();
  expect(await app.snapshotSeen()).toEqual({
    percent: '10%',
    learned: '1 / 10 concepts learned',
    inert: true,
    busy: 'true',
    lang: 'en',
  });
  await expect(app.snapshot).toHaveCount(0);
  await expect(home.percent).toHaveText('10%');
  await expect(home.learnedLine).toHaveText('1 / 10 concepts learned');
});

const CHANGES: readonly {
  readonly change: string;
  readonly act: (page: Page) => Promise<void>;
}[] = [
  {
    change: 'an answer',
    act: async (page) => {
      await new AppShell(page).tapTab('Practice');
      const practice = new PracticeScreen(page, service.url);
      await practice.partCard('Part title 1').tap();
      await practice.choice('^right one$').tap();
      await practice.action('Check answer').tap();
      await expect(practice.verdict).toHaveText('Correct');
    },
  },
  {
    change: 'a learned mark',
    act: async (page) => {
      await new AppShell(page).tapTab('Concepts');
      const knowledge = new KnowledgeScreen(page, service.url);
      // The tab comes back on the deck it showed last.
      await knowledge.back();
      await knowledge.partCard('Part title 2').tap();
      await knowledge.learnedButton.tap();
      await expect(knowledge.learnedButton).toHaveText('Learned');
    },
  },
  {
    change: 'a language change',
    act: async (page) => {
      const app = new AppShell(page);
      await app.tapTab('Settings');
      await app.chooseLanguage('繁體中文');
    },
  },
  {
    change: 'a content update',
    act: async (page) => {
      await service.publish(courseWith([...COURSE, { number: 3, concepts: 2 }], 2));
      await new AppShell(page).tapTab('Settings');
      const settings = new SettingsScreen(page, service.url);
      // The start's own background refresh may have taken the new version already.
      await settings.refreshRow.tap();
      await expect(settings.versionRow).toContainText('2');
    },
  },
  {
    change: 'clearing progress',
    act: async (page) => {
      await new AppShell(page).tapTab('Settings');
      const settings = new SettingsScreen(page, service.url);
      await settings.row('Clear learning progress').tap();
      await settings.dialog.getByRole('button', { name: 'Confirm' }).tap();
      await expect(settings.notice).toHaveText('Cleared');
    },
  },
  {
    change: 'clearing all local data',
    act: async (page) => {
      await new AppShell(page).tapTab('Settings');
      const settings = new SettingsScreen(page, service.url);
      await settings.row('Clear all local data').tap();
      await settings.dialog.getByRole('button', { name: 'Confirm' }).tap();
      await expect(settings.notice).toHaveText('Cleared');
    },
  },
];

for (const { change, act } of CHANGES) {
  test(`a snapshot is not used after ${change}`, async () => {
    const page = await launch();
    const app = await leaveHomeAfterOneConcept(page);
    const home = new ProgressScreen(page, service.url);
    await home.open();
    expect(await app.storedSnapshot()).not.toBeNull();
    await act(page);
    expect(await app.storedSnapshot()).toBeNull();

    // Whatever the next start paints is what the learner saw last.
    await app.tapTab(/^(Progress|進度)$/);
    const live = await home.percent.textContent();
    await app.leave();
    await home.open();
    const seen = await app.snapshotSeen();
    expect(seen?.percent ?? live).toBe(live);
    await expect(home.percent).toHaveText(live ?? '');
  });
}

const ELSEWHERE: readonly {
  readonly when: string;
  readonly restart: (app: AppShell) => Promise<Page>;
}[] = [
  {
    when: 'it was taken on another build',
    restart: async (app) => {
      const stored = JSON.parse((await app.storedSnapshot()) ?? '{}') as Record<string, unknown>;
      await app.setStoredSnapshot(JSON.stringify({ ...stored, build: 'an older build' }));
      await app.page.goto(`${service.url}/`);
      return app.page;
    },
  },
  {
    when: 'the app opens at another address',
    restart: async (app) => {
      await app.page.goto(`${service.url}/reference`);
      return app.page;
    },
  },
  {
    when: 'the phone now speaks another language',
    restart: async () => {
      await context?.close();
      const page = await launch({ locale: 'zh-TW' });
      await page.goto(`${service.url}/`);
      return page;
    },
  },
];

for (const { when, restart } of ELSEWHERE) {
  test(`a snapshot is not painted when ${when}`, async () => {
    const app = await leaveHomeAfterOneConcept(await launch());
    await new HarnessPage(app.page, service.url).open();
    expect(await app.storedSnapshot()).not.toBeNull();
    const page = await restart(app);
    await expect(page.getByTestId('app-root')).toBeVisible();
    expect(await new AppShell(page).snapshotSeen()).toBeUndefined();
  });
}

test('a tap on the snapshot reaches nothing: the live screen comes up where it was, with no record written', async () => {
  // Without the service worker the app's code can be held back, so that the snapshot stays up.
  const page = await launch({ serviceWorkers: 'block' });
  const app = await leaveHomeAfterOneConcept(page);
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/assets/app-start-*.js', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(`${service.url}/`);
  const tile = app.snapshot.getByRole('button', { name: /^Part title 2,/ });
  await expect(tile).toBeVisible();
  const box = await tile.boundingBox();
  await page.touchscreen.tap((box?.x ?? 0) + 40, (box?.y ?? 0) + 20);
  await page.mouse.click((box?.x ?? 0) + 40, (box?.y ?? 0) + 20);
  release();

  const home = new ProgressScreen(page, service.url);
  await expect(app.snapshot).toHaveCount(0);
  await expect(home.percent).toHaveText('10%');
  await expect(page).toHaveURL(`${service.url}/`);
  await expect(app.selectedTab()).toHaveText('Progress');
  const harness = new HarnessPage(page, service.url);
  await harness.open();
  expect(await harness.progressRowCount()).toBe(1);
});

test('a stored snapshot with scripts, handlers and outside addresses paints without them', async () => {
  const app = await leaveHomeAfterOneConcept(await launch());
  const page = app.page;
  await page.goto(`${service.url}/e2e/harness/`);
  const stored = JSON.parse((await app.storedSnapshot()) ?? '{}') as { tree: unknown[] };
  const hostile = [
    ['script', {}, ['window.ran = "script"']],
    ['img', { src: 'javascript:window.ran="src"', onerror: 'window.ran = "onerror"' }, []],
    [
      'div',
      { onclick: 'window.ran = "onclick"', style: 'background: url(https://example.invalid/x)' },
      ['hostile'],
    ],
    ['iframe', { src: 'https://example.invalid/' }, []],
  ];
  await app.setStoredSnapshot(JSON.stringify({ ...stored, tree: [...hostile, ...stored.tree] }));
  await page.goto(`${service.url}/`);
  await expect(page.getByTestId('overall-percent')).toHaveText('10%');
  expect(await app.snapshotSeen()).toMatchObject({ percent: '10%' });
  expect(await page.evaluate(() => (window as { ran?: string }).ran)).toBeUndefined();
});
