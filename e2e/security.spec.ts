import { expect, test } from '@playwright/test';
import { AppShell } from './pages/app-shell';
import { startCourseService, type CourseService } from './support/course-service';
import { courseWithGlossary } from './support/fixtures';

// Markup in course texts, as a careless or hostile author might write it.
const MARKUP = '<img src="x" onerror="window.injected = true"><b>bold</b>';

let service: CourseService;
test.beforeAll(async () => {
  const course = courseWithGlossary(
    [{ number: 1, concepts: 1, questions: 1 }],
    [{ part: 1, term: MARKUP, definition: MARKUP, category: 'Term' }],
  );
  const [point] = course['knowledgePoints'] as Record<string, unknown>[];
  Object.assign(point ?? {}, { title: MARKUP, summary: MARKUP, i18n: {} });
  const [part] = course['parts'] as Record<string, unknown>[];
  Object.assign(part ?? {}, { title: MARKUP, i18n: {} });
  service = await startCourseService(course);
});
test.afterAll(async () => {
  await service.stop();
});

test.beforeEach(async ({ context }) => {
  await context.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.violatedDirective} ${event.blockedURI}`);
    });
  });
});

test('the app runs under its content security policy, with no inline script', async ({ page }) => {
  const response = await page.goto(`${service.url}/`);
  const policy = response?.headers()['content-security-policy'] ?? '';
  expect(policy).toMatch(/script-src 'self'/);
  expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);
  const shell = new AppShell(page);
  await expect(shell.root).toBeVisible();
  for (const tab of ['Concepts', 'Practice', 'Reference', 'Settings', 'Progress']) {
    await shell.tabs.filter({ hasText: tab }).click();
  }
  const inline = await page.evaluate(
    () => [...document.scripts].filter((script) => script.src === '').length,
  );
  expect(inline).toBe(0);
  expect(
    await page.evaluate(() => (window as unknown as { violations: string[] }).violations),
  ).toEqual([]);
});

test('course texts are shown as text, never run as markup', async ({ page }) => {
  const shell = new AppShell(page);
  for (const location of ['/', '/knowledge?part=1', '/reference']) {
    await page.goto(`${service.url}${location}`);
    await expect(shell.root).toBeVisible();
    await expect(page.getByText(MARKUP).first()).toBeVisible();
    expect(await page.locator('main img[src="x"], main b').count()).toBe(0);
  }
  expect(await page.evaluate(() => (window as { injected?: boolean }).injected)).toBeUndefined();
});
