import { expect, test } from '@playwright/test';
import { ReferenceScreen } from './pages/reference-screen';
import { startCourseService, type CourseService } from './support/course-service';
import { courseWithGlossary } from './support/fixtures';

let service: CourseService;
test.beforeAll(async () => {
  service = await startCourseService(
    courseWithGlossary(
      [
        { number: 1, concepts: 1 },
        { number: 2, concepts: 1 },
      ],
      [
        {
          part: 1,
          term: 'Classical conditioning',
          definition: 'Learning by association',
          category: 'Theory',
          zhTw: '古典制約',
          zhCn: '经典条件作用',
        },
        {
          part: 1,
          term: 'Schema',
          definition: 'A mental framework',
          category: 'Term',
          zhTw: '基模',
        },
        {
          part: 2,
          term: 'Ivan Pavlov',
          definition: 'Studied conditioning in dogs',
          category: 'Psychologist',
        },
        {
          part: 4,
          term: 'Working memory',
          definition: 'Holds information briefly',
          category: 'Term',
        },
      ],
    ),
  );
});
test.afterAll(async () => {
  await service.stop();
});

test.describe.configure({ mode: 'parallel' });

test('the search and the part filter apply together; clearing the search keeps the part', async ({
  page,
}) => {
  const screen = new ReferenceScreen(page, service.url);
  await screen.open();
  await expect(screen.terms()).toHaveText([
    'Classical conditioning',
    'Schema',
    'Ivan Pavlov',
    'Working memory',
  ]);
  await screen.search.fill('  CONDITIONING ');
  await expect(screen.terms()).toHaveText(['Classical conditioning', 'Ivan Pavlov']);
  await screen.chip('Part title 1').tap();
  await expect(screen.terms()).toHaveText(['Classical conditioning']);
  await screen.clearButton.tap();
  await expect(screen.search).toHaveValue('');
  await expect(screen.terms()).toHaveText(['Classical conditioning', 'Schema']);
  await screen.chip('All').tap();
  await expect(screen.terms()).toHaveCount(4);
});

test('blanks filter nothing but show the clear button; a category finds nothing', async ({
  page,
}) => {
  const screen = new ReferenceScreen(page, service.url);
  await screen.open();
  await screen.search.fill('   ');
  await expect(screen.clearButton).toBeVisible();
  await expect(screen.terms()).toHaveCount(4);
  await screen.search.fill('psychologist');
  await expect(screen.nothingFound).toBeVisible();
});

test('Simplified Chinese falls back to the Traditional and then the English term', async ({
  browser,
}) => {
  const context = await browser.newContext({ locale: 'zh-CN' });
  const page = await context.newPage();
  const screen = new ReferenceScreen(page, service.url);
  await screen.open();
  await expect(screen.terms()).toHaveText([
    '经典条件作用',
    '基模',
    'Ivan Pavlov',
    'Working memory',
  ]);
  await screen.search.fill('基模');
  await expect(screen.terms()).toHaveText(['基模']);
  await screen.search.fill('pavlov');
  await expect(screen.terms()).toHaveText(['Ivan Pavlov']);
  await context.close();
});

test('a query in either Chinese script finds the term in the other', async ({ browser }) => {
  for (const [locale, query, term] of [
    ['zh-CN', '條件', '经典条件作用'],
    ['zh-TW', '制约', '古典制約'],
  ] as const) {
    const context = await browser.newContext({ locale });
    const screen = new ReferenceScreen(await context.newPage(), service.url);
    await screen.open();
    await screen.search.fill(query);
    await expect(screen.terms()).toHaveText([term]);
    await context.close();
  }
});

test('a route part that is not available selects no chip and shows that part’s entries', async ({
  page,
}) => {
  const screen = new ReferenceScreen(page, service.url);
  await screen.open('?part=4');
  await expect(screen.selectedChips).toHaveCount(0);
  await expect(screen.terms()).toHaveText(['Working memory']);
  await screen.open('?part=9');
  await expect(screen.nothingFound).toBeVisible();
});

for (const locale of ['en-US', 'zh-TW', 'zh-CN']) {
  test(`the glossary in ${locale}`, async ({ browser }) => {
    const context = await browser.newContext({ locale });
    const page = await context.newPage();
    const screen = new ReferenceScreen(page, service.url);
    await screen.open();
    await expect(screen.terms()).toHaveCount(4);
    await screen.screenshot(`reference-${locale}`);
    await context.close();
  });
}
