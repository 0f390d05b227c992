import { expect, type Page } from '@playwright/test';

/** The test-only page that drives the browser adapters directly. */
export class HarnessPage {
  constructor(
    readonly page: Page,
    private readonly origin = '',
  ) {}

  async open(): Promise<void> {
    await this.page.goto(`${this.origin}/e2e/harness/`);
    await expect(this.page.locator('body[data-ready="true"]')).toBeAttached();
  }

  writeBundle(text: string, version: number): Promise<void> {
    return this.page.evaluate(([t, v]) => window.harness.writeBundle(t, v), [
      text,
      version,
    ] as const);
  }

  writeBundleBytes(bytes: readonly number[], version: number): Promise<void> {
    return this.page.evaluate(([b, v]) => window.harness.writeBundleBytes(b, v), [
      bytes,
      version,
    ] as const);
  }

  readBundle() {
    return this.page.evaluate(() => window.harness.readBundle());
  }

  cachedCourseOffThread() {
    return this.page.evaluate(() => window.harness.cachedCourseOffThread());
  }

  overlappingWrites(count: number): Promise<void> {
    return this.page.evaluate((n) => window.harness.overlappingWrites(n), count);
  }

  seedLearned(ids: readonly string[]): Promise<void> {
    return this.page.evaluate((list) => window.harness.seedLearned(list), ids);
  }

  seedAnswerLog(itemId: string, count: number, fromMs = Date.now() - 86_400_000): Promise<void> {
    return this.page.evaluate(([id, n, from]) => window.harness.seedAnswerLog(id, n, from), [
      itemId,
      count,
      fromMs,
    ] as const);
  }

  seedAnswers(answers: readonly { itemId: string; at: number; correct: boolean }[]): Promise<void> {
    return this.page.evaluate((list) => window.harness.seedAnswers(list), answers);
  }

  seedLearnedAt(marks: readonly { kpId: string; at: number }[]): Promise<void> {
    return this.page.evaluate((list) => window.harness.seedLearnedAt(list), marks);
  }

  seedPlan(examDate: string, dailyGoal: number): Promise<void> {
    return this.page.evaluate(([date, goal]) => window.harness.seedPlan(date, goal), [
      examDate,
      dailyGoal,
    ] as const);
  }

  settingsRows() {
    return this.page.evaluate(() => window.harness.settingsRows());
  }

  progressRowCount() {
    return this.page.evaluate(() => window.harness.progressRowCount());
  }

  practiceRows() {
    return this.page.evaluate(() => window.harness.practiceRows());
  }

  appQuery(sql: string) {
    return this.page.evaluate((statement) => window.harness.appQuery(statement), sql);
  }

  contentRoundTrip() {
    return this.page.evaluate(() => window.harness.contentRoundTrip());
  }

  sqlRoundTrip() {
    return this.page.evaluate(() => window.harness.sqlRoundTrip());
  }
}
