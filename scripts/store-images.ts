// Makes the pictures the web manifest names for the install sheet and the app's shortcuts:
// phone-size screenshots (1080 × 2400) of the built app on the sample course, and the shortcut
// icons (96 × 96), into public/. Run after `npm run content:build` and `npm run build`:
//   npx tsx scripts/store-images.ts [app directory, default dist]
// It drives the Chromium of the browser tests and starts the content service on 127.0.0.1.
import { chromium, type Page } from '@playwright/test';
import { mkdir, readFile } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium';
import { startCourseService } from '../e2e/support/course-service';

const root = resolve(import.meta.dirname, '..');
const appDirectory = resolve(process.argv[2] ?? join(root, 'dist'));
const screenshots = join(root, 'public', 'screenshots');
const icons = join(root, 'public', 'icons');

/** Each screenshot the built manifest names, and how the app is brought to it. */
const SCENES: Record<string, (page: Page, origin: string) => Promise<void>> = {
  progress: async (page, origin) => {
    await page.goto(`${origin}/`);
    await page.getByTestId('overall-percent').waitFor();
  },
  concepts: async (page, origin) => {
    await page.goto(`${origin}/knowledge?part=1`);
    await page.locator('[data-page][aria-hidden="false"] article').waitFor();
  },
  practice: async (page, origin) => {
    await page.goto(`${origin}/practice?part=1&mode=all`);
    const card = page.locator('[data-page][aria-hidden="false"] article');
    await card.waitFor();
    await card.getByRole('button').first().click();
    await card.getByRole('button', { name: 'Check answer', exact: true }).click();
    await card.getByRole('status').waitFor();
    // The question above its checked choices, not the explanation the check scrolled to.
    await page.evaluate(() => {
      for (const element of [document.scrollingElement, ...document.querySelectorAll('*')])
        if (element !== null && element.scrollTop > 0) element.scrollTop = 0;
    });
  },
};

/** Some progress, as a learner a few days in would have: two concepts learned, one answer. */
async function someProgress(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/knowledge?part=1`);
  const learned = () =>
    page
      .locator('[data-page][aria-hidden="false"] article')
      .getByRole('button', { name: 'Mark as learned', exact: true });
  for (let card = 0; card < 2; card += 1) {
    await learned().click();
    await page.locator('[aria-roledescription="carousel"]').focus();
    await page.keyboard.press('ArrowRight');
  }
  await SCENES['practice']?.(page, origin);
}

/** The drawing paths of a Material icon, read from its module. */
async function iconPaths(name: string): Promise<string[]> {
  const source = await readFile(
    join(root, 'node_modules/@mui/icons-material', `${name}.js`),
    'utf8',
  );
  return [...source.matchAll(/d: "([^"]+)"/g)].flatMap((match) => match[1] ?? []);
}

/** A shortcut icon: the glyph in a colour of the palette, on the app's night blue, full bleed. */
async function shortcutIcon(page: Page, icon: string, colour: string, file: string) {
  const paths = (await iconPaths(icon)).map((d) => `<path d="${d}" fill="${colour}"/>`).join('');
  await page.setViewportSize({ width: 96, height: 96 });
  await page.setContent(
    `<body style="margin:0"><svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
      <rect width="96" height="96" fill="#050F33"/>
      <g transform="translate(24 24) scale(2)">${paths}</g>
    </svg></body>`,
  );
  await page.locator('svg').screenshot({ path: join(icons, file) });
}

const manifest = JSON.parse(await readFile(join(appDirectory, 'manifest.webmanifest'), 'utf8')) as {
  screenshots?: { src: string; sizes: string }[];
};
const bundle: unknown = JSON.parse(
  await readFile(join(root, 'content', 'build', 'bundle.json'), 'utf8'),
);
const service = await startCourseService(bundle, appDirectory);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
try {
  await mkdir(screenshots, { recursive: true });
  const context = await browser.newContext({
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    reducedMotion: 'reduce',
  });
  const page = await context.newPage();
  await someProgress(page, service.url);
  for (const { src, sizes } of manifest.screenshots ?? []) {
    const name = /^\/screenshots\/([a-z-]+)\.jpg$/.exec(src)?.[1];
    const scene = name === undefined ? undefined : SCENES[name];
    if (name === undefined || scene === undefined || sizes !== '1080x2400')
      throw new Error(`No scene for the manifest's screenshot ${src} (${sizes})`);
    await scene(page, service.url);
    await page.screenshot({ path: join(screenshots, `${name}.jpg`), type: 'jpeg', quality: 85 });
    console.log(`public/screenshots/${name}.jpg`);
  }
  const plain = await browser.newPage();
  await shortcutIcon(plain, 'EventRepeatRounded', '#2CDFDB', 'shortcut-due-96.png');
  await shortcutIcon(plain, 'PsychologyRounded', '#FF896B', 'shortcut-concepts-96.png');
  console.log('public/icons/shortcut-due-96.png, public/icons/shortcut-concepts-96.png');
} finally {
  await browser.close();
  await service.stop();
}
