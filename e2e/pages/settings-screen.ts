import { expect, type Page } from '@playwright/test';
import { liveApp } from '../support/live';

/** The settings screen, its language sheet, its dialog and its notices. */
export class SettingsScreen {
  constructor(
    readonly page: Page,
    private readonly origin: string,
  ) {}

  async open(): Promise<void> {
    await this.page.goto(`${this.origin}/settings`);
    await liveApp(this.page);
    await expect(this.languageRow).toBeVisible();
  }

  get languageRow() {
    return this.page.getByTestId('language-row');
  }

  get versionRow() {
    return this.page.getByTestId('version-row');
  }

  get refreshRow() {
    return this.page.getByTestId('refresh-row');
  }

  row(title: string) {
    return this.page.getByRole('button', { name: new RegExp(`^${title}`) });
  }

  get sheet() {
    return this.page.getByRole('presentation').filter({ has: this.page.getByRole('group') });
  }

  async openSheet(): Promise<void> {
    await this.languageRow.tap();
    await expect(this.sheet).toBeVisible();
  }

  /** Resolves once the sheet's opening transitions have run to their end. */
  async sheetSettled(): Promise<void> {
    await this.sheet.evaluate(async (sheet) => {
      await Promise.all(sheet.getAnimations({ subtree: true }).map((running) => running.finished));
    });
  }

  option(label: string) {
    return this.sheet.getByRole('button', { name: label, exact: true });
  }

  get dialog() {
    return this.page.getByRole('dialog');
  }

  get notice() {
    return this.page.getByRole('alert');
  }

  async screenshot(name: string): Promise<void> {
    await this.page.screenshot({ path: `e2e/screenshots/${name}.png`, fullPage: true });
  }
}
