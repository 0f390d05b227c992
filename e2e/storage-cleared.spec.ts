import { expect, test } from '@playwright/test';
import { AppShell } from './pages/app-shell';
import { KnowledgeScreen } from './pages/knowledge-screen';
import { Profile } from './support/profile';
import { BASE_URL } from './support/server';

let profile: Profile;
test.beforeEach(async () => {
  profile = await Profile.create();
});
test.afterEach(async () => {
  await profile.remove();
});

test('storage cleared by the browser while the app is open is noticed, and what follows is saved', async () => {
  const context = await profile.launch();
  const app = new AppShell(await context.newPage());
  await app.open('/settings');
  await app.chooseLanguage('English');
  const concepts = new KnowledgeScreen(app.page, '');
  await concepts.open('?part=0');
  await concepts.learnedButton.tap();
  await expect(concepts.learnedButton).toHaveAccessibleName('Learned');

  // What "clear site data" does, through the browser's own storage API.
  const cdp = await context.newCDPSession(app.page);
  await cdp.send('Storage.clearDataForOrigin', { origin: BASE_URL, storageTypes: 'all' });
  // The page comes back to the front.
  await app.page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect(app.storageClearedNotice).toBeVisible({ timeout: 15_000 });
  await expect(app.storageClearedNotice).toContainText('progress recorded before now is gone');
  await app.screenshot('storage-cleared-en');

  // A mark made now is kept across a restart.
  await concepts.swipeForward();
  await concepts.learnedButton.tap();
  await expect(concepts.learnedButton).toHaveAccessibleName('Learned');
  await app.storageClearedNotice.getByRole('button', { name: 'OK' }).tap();
  await expect(app.storageClearedNotice).toHaveCount(0);
  await context.close();

  const again = await profile.launch();
  const home = new AppShell(await again.newPage());
  await home.open('/');
  await expect(home.root).toHaveAttribute('data-preference', 'en');
  // The app reopens the concept last shown; the counts are on the home screen.
  await home.tapTab('Progress');
  await expect(home.page.getByTestId('learned-line')).toContainText('1 /');
  await again.close();
});
