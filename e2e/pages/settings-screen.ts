import { expect, type Download, type Page } from '@playwright/test';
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

  /** The "Your data" section: storage, backups and restores. */
  get dataSection() {
    return this.page.getByTestId('storage-row').locator('xpath=ancestor::section[1]');
  }

  get storageRow() {
    return this.page.getByTestId('storage-row');
  }

  get lastBackupRow() {
    return this.page.getByTestId('last-backup-row');
  }

  get backupRow() {
    return this.page.getByTestId('backup-row');
  }

  get backupResult() {
    return this.page.getByTestId('backup-result');
  }

  get restoreRow() {
    return this.page.getByTestId('restore-row');
  }

  get undoRestoreRow() {
    return this.page.getByTestId('undo-restore-row');
  }

  /** What is wrong with the file picked for a restore. */
  get restoreProblem() {
    return this.page.getByTestId('restore-problem');
  }

  /** The notice of the data section (restored, restore undone). */
  get dataNotice() {
    return this.page.getByTestId('data-notice');
  }

  /** Taps "Back up" and gives the file the browser downloaded. */
  async backUp(): Promise<Download> {
    const [download] = await Promise.all([
      this.page.waitForEvent('download'),
      this.backupRow.tap(),
    ]);
    return download;
  }

  /** Taps the restore row and picks `file` in the file chooser; the preview or a problem follows. */
  async pickBackup(
    file: string | { name: string; mimeType: string; buffer: Buffer },
  ): Promise<void> {
    // The row takes taps once the section knows that a restore can write here.
    await this.restoreRow.locator('xpath=self::button').waitFor();
    const [chooser] = await Promise.all([
      this.page.waitForEvent('filechooser'),
      this.restoreRow.tap(),
    ]);
    await chooser.setFiles(file);
  }

  /** The dialog that shows what a picked backup holds, with Merge and Replace. */
  preview(title = 'Restore this backup?') {
    return this.page.getByRole('dialog', { name: title });
  }

  async screenshot(name: string): Promise<void> {
    await this.page.screenshot({ path: `e2e/screenshots/${name}.png`, fullPage: true });
  }
}
