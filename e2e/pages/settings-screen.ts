import { expect, type Page } from '@playwright/test';

/** The settings screen, its language sheet, its dialog and its notices. */
export class SettingsScreen {
  constructor(
    readonly page: Page,
    private readonly origin: string,
  ) {}

  async open(): Promise<void> {
    await this.page.goto(`${this.origin}/settings`);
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

  /** The study plan's card. */
  get studyPlan() {
    return this.page.getByTestId('study-plan');
  }

  get examDateField() {
    return this.page.getByTestId('exam-date-field');
  }

  /** The stored exam date in words, or that none is set. */
  get examDateValue() {
    return this.page.getByTestId('exam-date-value');
  }

  get examDateNote() {
    return this.page.getByTestId('exam-date-note');
  }

  dailyGoal(label: string) {
    return this.page.getByTestId('daily-goal').getByRole('button', { name: label, exact: true });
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
