import { expect, test } from '@playwright/test';
import { AppShell } from './pages/app-shell';
import { KnowledgeScreen } from './pages/knowledge-screen';
import { Profile } from './support/profile';

let profile: Profile;
test.beforeEach(async () => {
  profile = await Profile.create();
});
test.afterEach(async () => {
  await profile.remove();
});

test('a second tab shows none of the learner’s figures, takes the database on request, and gives it back', async () => {
  const context = await profile.launch();
  const first = new AppShell(await context.newPage());
  await first.open('/settings');
  await first.chooseLanguage('English');
  const concepts = new KnowledgeScreen(first.page, '');
  await concepts.open('?part=0');
  await concepts.learnedButton.tap();
  await expect(concepts.learnedButton).toHaveAccessibleName('Learned');

  const second = new AppShell(await context.newPage());
  await second.page.goto('/');
  await expect(second.openElsewhere).toBeVisible({ timeout: 15_000 });
  await expect(second.openElsewhere).toContainText('Ormelin is open in another tab');
  // Nothing of the learner's is on screen: no figures, no tab bar.
  await expect(second.page.getByTestId('overall-percent')).toBeHidden();
  await expect(second.page.getByRole('navigation')).toBeHidden();
  await second.screenshot('open-elsewhere-en');

  await second.useHere();
  await expect(second.page.getByTestId('learned-line')).toContainText('1', { timeout: 15_000 });
  await expect(second.root).toHaveAttribute('data-database', 'open');
  await expect(second.root).toHaveAttribute('data-preference', 'en');
  await expect(first.openElsewhere).toBeVisible();

  // When the tab that has it closes, the waiting one takes it by itself.
  await second.page.close();
  await expect(first.root).toHaveAttribute('data-database', 'open', { timeout: 15_000 });
  await expect(first.openElsewhere).toHaveCount(0);
  await expect(concepts.learnedButton).toHaveAccessibleName('Learned');
  await context.close();
});

test('the panel speaks the device language of a tab that never had the database', async () => {
  for (const [locale, title, action] of [
    ['zh-TW', 'Ormelin 已在另一個分頁開啟', '在這裡使用'],
    ['zh-CN', 'Ormelin 已在另一个标签页中打开', '在这里使用'],
  ] as const) {
    const context = await profile.launch({ locale });
    const first = new AppShell(await context.newPage());
    await first.open('/');
    const second = new AppShell(await context.newPage());
    await second.page.goto('/');
    await expect(second.openElsewhere).toContainText(title, { timeout: 15_000 });
    await expect(second.openElsewhere.getByRole('button', { name: action })).toBeVisible();
    await second.screenshot(`open-elsewhere-${locale}`);
    await context.close();
  }
});
