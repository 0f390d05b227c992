import { expect, test, type Page } from '@playwright/test';
import { AppShell } from './pages/app-shell';
import { KnowledgeScreen } from './pages/knowledge-screen';
import { PracticeScreen } from './pages/practice-screen';
import { ReferenceScreen } from './pages/reference-screen';
import { startCourseService, type CourseService } from './support/course-service';
import { courseWith } from './support/fixtures';
import { ROUTE_BASE_URL } from './support/server';

let service: CourseService;
test.beforeAll(async () => {
  service = await startCourseService(
    courseWith([
      { number: 1, concepts: 5, questions: 5 },
      { number: 2, concepts: 2, questions: 2 },
    ]),
  );
});
test.afterAll(async () => {
  await service.stop();
});
test.beforeEach(async ({ context }) => {
  await AppShell.watchSnapshot(context);
});

/** Part 1's deck of all its questions, on its third question. */
async function onThirdQuestion(page: Page): Promise<PracticeScreen> {
  const practice = new PracticeScreen(page, service.url);
  await practice.open('?part=1&mode=all');
  await practice.nextPage();
  await expect(practice.position).toHaveText('Question 2 / 5');
  await practice.nextPage();
  await expect(practice.position).toHaveText('Question 3 / 5');
  return practice;
}

async function expectThirdQuestion(practice: PracticeScreen): Promise<void> {
  await expect(practice.position).toHaveText('Question 3 / 5');
  await expect(practice.currentChip).toHaveText('All · 5');
  await expect(practice.question).toHaveText('Question 3');
}

/** Part 1's concept deck, on its third card. */
async function onThirdCard(page: Page): Promise<KnowledgeScreen> {
  const knowledge = new KnowledgeScreen(page, service.url);
  await knowledge.open('?part=1');
  await knowledge.swipeForward();
  await expect(knowledge.position).toHaveText('Card 2 / 5');
  await knowledge.swipeForward();
  await expect(knowledge.position).toHaveText('Card 3 / 5');
  return knowledge;
}

test.describe('leaving a tab and coming back', () => {
  test('shows the concept deck on the card it showed, and back still leads to the parts', async ({
    page,
  }) => {
    const knowledge = await onThirdCard(page);
    const app = new AppShell(page);
    await app.tapTab('Practice');
    await app.tapTab('Reference');
    await app.tapTab('Concepts');
    await expect(knowledge.position).toHaveText('Card 3 / 5');
    await expect(knowledge.card.getByRole('heading', { name: 'Concept 1.3' })).toBeVisible();
    await expect(page).toHaveURL(/\/knowledge\?part=1&card=3$/);
    await app.systemBack();
    await expect(knowledge.partList).toBeVisible();
  });

  test('shows the practice deck in its mode on the question it showed', async ({ page }) => {
    const practice = await onThirdQuestion(page);
    const app = new AppShell(page);
    await app.tapTab('Concepts');
    await app.tapTab('Practice');
    await expectThirdQuestion(practice);
  });

  test('shows the part list that was left, not a deck seen before it', async ({ page }) => {
    const practice = await onThirdQuestion(page);
    await practice.back();
    const app = new AppShell(page);
    await app.tapTab('Progress');
    await app.tapTab('Practice');
    await expect(practice.partList).toBeVisible();
  });
});

test('tapping the tab of the screen shown keeps it as it is, also across a reload', async ({
  page,
}) => {
  const practice = await onThirdQuestion(page);
  const app = new AppShell(page);
  await app.tapTab('Practice');
  await expect(page).toHaveURL(/\/practice$/);
  await expectThirdQuestion(practice);
  await app.putAway();
  await app.reload();
  await expectThirdQuestion(practice);
});

test('a reload reopens the question that was shown', async ({ page }) => {
  const practice = await onThirdQuestion(page);
  const app = new AppShell(page);
  await app.putAway();
  await app.reload();
  await expect(page).toHaveURL(/\/practice\?part=1&mode=all$/);
  await expectThirdQuestion(practice);
});

test.describe('a restart at "/"', () => {
  test('reopens the concept deck at its card, over the snapshot of that very screen', async ({
    page,
  }) => {
    const knowledge = await onThirdCard(page);
    const app = new AppShell(page);
    await app.putAway();
    await app.open(`${service.url}/`);
    await expect(page).toHaveURL(/\/knowledge\?part=1&card=3$/);
    await expect(knowledge.position).toHaveText('Card 3 / 5');
    expect(await app.snapshotSeen()).toMatchObject({ position: 'Card 3 / 5', inert: true });
  });

  test('reopens the practice deck in its mode at its question', async ({ page }) => {
    const practice = await onThirdQuestion(page);
    const app = new AppShell(page);
    await app.putAway();
    await app.open(`${service.url}/`);
    await expect(page).toHaveURL(/\/practice\?part=1&mode=all$/);
    await expectThirdQuestion(practice);
    expect(await app.snapshotSeen()).toMatchObject({ position: 'Question 3 / 5' });
  });

  test('opens the home screen when that was the last one', async ({ page }) => {
    await onThirdQuestion(page);
    const app = new AppShell(page);
    await app.tapTab('Progress');
    await app.putAway();
    await app.open(`${service.url}/`);
    await expect(app.selectedTab()).toHaveText('Progress');
    await app.tapTab('Practice');
    await expectThirdQuestion(new PracticeScreen(page, service.url));
  });
});

test('a deep link wins over the kept place, which the tab still comes back to', async ({
  page,
}) => {
  const practice = await onThirdQuestion(page);
  const app = new AppShell(page);
  await app.putAway();
  const knowledge = new KnowledgeScreen(page, service.url);
  await knowledge.open('?part=2');
  await expect(knowledge.position).toHaveText('Card 1 / 2');
  expect(await app.snapshotSeen()).toBeUndefined();
  await app.tapTab('Practice');
  await expectThirdQuestion(practice);
  // The deck the link opened is now the one kept.
  await app.tapTab('Concepts');
  await expect(knowledge.position).toHaveText('Card 1 / 2');
  await expect(knowledge.card.getByRole('heading', { name: 'Concept 2.1' })).toBeVisible();
});

test.describe('with OM_ROUTE set', () => {
  test.use({ baseURL: ROUTE_BASE_URL });

  test('the app opens on its location, not on the last one', async ({ page }) => {
    const app = new AppShell(page);
    const reference = new ReferenceScreen(page, ROUTE_BASE_URL);
    await reference.open();
    // Nothing still loading, so that leaving takes the screen.
    await expect(reference.terms().first()).toBeVisible();
    await app.putAway();
    await app.open('/');
    await expect(page).toHaveURL(/\/knowledge\?part=2&card=3$/);
    await expect(app.selectedTab()).toHaveText('Concepts');
    expect(await app.snapshotSeen()).toBeUndefined();
  });
});
