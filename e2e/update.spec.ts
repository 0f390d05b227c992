import { expect, test } from '@playwright/test';
import { appendFile, cp, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { AppShell } from './pages/app-shell';
import { PracticeScreen } from './pages/practice-screen';
import { startCourseService, type CourseService } from './support/course-service';
import { courseWith } from './support/fixtures';

declare global {
  interface Window {
    /** Set by the test on the page as first loaded: gone once the page reloads. */
    sameDocument?: boolean;
  }
}

let build: string;
let service: CourseService;
test.beforeEach(async () => {
  // A copy of the browser-test build, so that the test can make a second build of it.
  build = await mkdtemp(join(tmpdir(), 'ormelin-build-'));
  await cp(resolve('dist-e2e'), build, { recursive: true });
  service = await startCourseService(courseWith([{ number: 1, concepts: 2, questions: 2 }]), build);
});
test.afterEach(async () => {
  await service.stop();
  await rm(build, { recursive: true, force: true });
});

for (const [start, controlled] of [
  ['a start the installed worker controls', true],
  ['the first visit, which no worker controls', false],
] as const) {
  test(`a new version waiting is announced, and only Restart reloads into it at the same place (${start})`, async ({
    page,
  }) => {
    const practice = new PracticeScreen(page, service.url);
    await practice.open('?part=1&mode=all');
    await expect(practice.card).toBeVisible();
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    const shell = new AppShell(page);
    if (controlled) {
      // The next start is one the installed worker controls, as an installed app's is.
      await shell.reload();
      await expect(practice.card).toBeVisible();
    }
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(controlled);
    await expect(shell.updateNotice).toHaveCount(0);

    // The second build: the same app with another service worker.
    await appendFile(join(build, 'sw.js'), '\n// the second build\n');
    await page.evaluate(() => {
      window.sameDocument = true;
    });
    // The learner comes back to the app, which looks for a new version.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
    await expect(shell.updateNotice).toContainText('A new version is ready', { timeout: 30_000 });
    if (controlled) await shell.screenshot('update-notice-en');
    // Waiting is not reloading: the page is the same until the learner asks. (A worker that
    // controls no page gives way at once; the page still runs the first build's code.)
    expect(await page.evaluate(() => window.sameDocument)).toBe(true);
    expect(
      await page.evaluate(async () => (await navigator.serviceWorker.ready).waiting !== null),
    ).toBe(controlled);

    await Promise.all([
      page.waitForEvent('load'),
      shell.updateNotice.getByRole('button', { name: 'Restart' }).tap(),
    ]);
    await expect(practice.card).toBeVisible();
    const { pathname, search } = new URL(page.url());
    expect(pathname + search).toBe('/practice?part=1&mode=all');
    expect(await page.evaluate(() => window.sameDocument)).toBeUndefined();
    await expect(shell.updateNotice).toHaveCount(0);
    const worker = await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      return {
        waiting: registration.waiting !== null,
        controlled: navigator.serviceWorker.controller !== null,
      };
    });
    expect(worker).toEqual({ waiting: false, controlled: true });
  });
}
