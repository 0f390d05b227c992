import { expect, test } from '@playwright/test';
import { AppShell } from './pages/app-shell';
import { PracticeScreen } from './pages/practice-screen';
import { ProgressScreen } from './pages/progress-screen';
import { startCourseService, type CourseService } from './support/course-service';
import { courseWithGlossary } from './support/fixtures';
import { Profile } from './support/profile';

let service: CourseService;
let profile: Profile;
test.beforeEach(async () => {
  service = await startCourseService(
    courseWithGlossary(
      [{ number: 1, concepts: 3, questions: 2 }],
      [{ part: 1, term: 'Schema', definition: 'A mental framework', category: 'Term' }],
    ),
  );
  profile = await Profile.create();
});
test.afterEach(async () => {
  await service.stop();
  await profile.remove();
});

test('after one visit the app starts and works with no network, and keeps what was recorded', async () => {
  let context = await profile.launch();
  let page = await context.newPage();
  const home = new ProgressScreen(page, service.url);
  await home.open();
  // The service worker has the whole app once it is ready.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });

  await context.setOffline(true);
  await page.reload();
  await expect(home.learnedLine).toHaveText('0 / 3 concepts learned');
  const shell = new AppShell(page);
  await shell.tapTab('Concepts');
  await expect(page.getByRole('button', { name: /^Part title 1,/ })).toBeVisible();
  await shell.tapTab('Reference');
  await expect(page.getByRole('heading', { name: 'Schema' })).toBeVisible();
  await shell.tapTab('Settings');
  await expect(page.getByTestId('version-row')).toContainText('1');
  await shell.tapTab('Practice');
  const practice = new PracticeScreen(page, service.url);
  await practice.partCard('Part title 1').tap();
  await practice.choice('^right one$').tap();
  await practice.action('Check answer').tap();
  await expect(practice.verdict).toHaveText('Correct');
  await context.close();

  context = await profile.launch({ offline: true });
  page = await context.newPage();
  const again = new PracticeScreen(page, service.url);
  await again.open('?part=1');
  await again.back();
  await expect(again.partCard('Part title 1')).toContainText('1 / 2 answered');
  await context.close();
});

test('the app is installable: a manifest with its icons, and a service worker that answers fetches', async ({
  page,
}) => {
  await page.goto(`${service.url}/`);
  const manifest = (await (
    await page.request.get(`${service.url}/manifest.webmanifest`)
  ).json()) as Record<string, unknown>;
  expect(manifest).toMatchObject({
    name: 'Ormelin',
    short_name: 'Ormelin',
    start_url: '/',
    display: 'standalone',
    orientation: 'portrait',
    background_color: '#050F33',
    theme_color: '#050F33',
  });
  const icons = manifest['icons'] as { sizes: string; purpose?: string }[];
  expect(icons.map((icon) => `${icon.sizes} ${icon.purpose ?? 'any'}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  // What an Android package and the install sheet take from it.
  expect(manifest).toMatchObject({ id: '/', scope: '/', categories: ['education'] });
  const shortcuts = manifest['shortcuts'] as {
    name: string;
    url: string;
    icons: { src: string }[];
  }[];
  expect(shortcuts.map(({ name, url }) => [name, url])).toEqual([
    ['Due questions', '/practice?mode=due'],
    ['Concepts', '/knowledge'],
  ]);
  const screenshots = manifest['screenshots'] as {
    src: string;
    sizes: string;
    form_factor: string;
  }[];
  expect(screenshots.length).toBeGreaterThan(0);
  for (const { sizes, form_factor } of screenshots)
    expect([sizes, form_factor]).toEqual(['1080x2400', 'narrow']);
  const pictures = [
    ...shortcuts.flatMap(({ icons: shortcutIcons }) => shortcutIcons),
    ...screenshots,
  ];
  for (const { src } of pictures) {
    const response = await page.request.get(`${service.url}${src}`);
    expect([
      src,
      response.status(),
      response.headers()['content-type']?.startsWith('image/'),
    ]).toEqual([src, 200, true]);
  }
  const worker = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.scriptURL;
  });
  expect(worker).toBe(`${service.url}/sw.js`);
  // Chromium's own verdict on the installability criteria.
  const session = await page.context().newCDPSession(page);
  const { installabilityErrors } = (await session.send('Page.getInstallabilityErrors')) as {
    installabilityErrors: { errorId: string }[];
  };
  // Headless Chromium calls every profile private; every other criterion must hold.
  expect(
    installabilityErrors.map((error) => error.errorId).filter((id) => id !== 'in-incognito'),
  ).toEqual([]);
});
