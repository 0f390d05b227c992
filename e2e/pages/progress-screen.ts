import { expect, type Page } from '@playwright/test';
import { drag } from '../support/touch';
import { liveApp } from '../support/live';

/** The home screen. */
export class ProgressScreen {
  constructor(
    readonly page: Page,
    private readonly origin: string,
  ) {}

  /** Opens the app at "/"; where it reopens the learner's last screen, home is the first tab. */
  async open(): Promise<void> {
    await this.page.goto(`${this.origin}/`);
    await liveApp(this.page);
    if (new URL(this.page.url()).pathname !== '/')
      await this.page.getByRole('navigation').getByRole('button').first().tap();
    await expect(this.percent).toBeVisible();
  }

  get percent() {
    return this.page.getByTestId('overall-percent');
  }

  get learnedLine() {
    return this.page.getByTestId('learned-line');
  }

  get partsLine() {
    return this.page.getByTestId('parts-line');
  }

  get continueButton() {
    return this.page.locator('header').getByRole('button');
  }

  /** The card of the questions due now, which leads to the deck of them across parts. */
  get dueCard() {
    return this.page.getByTestId('due-card');
  }

  tile(title: string) {
    return this.page.getByRole('button', { name: new RegExp(`^${title},`) });
  }

  /** The reminder to take a backup. */
  get backupReminder() {
    return this.page.getByTestId('backup-reminder');
  }

  /** What the learning map's tile of a part says under its counts. */
  tileDetail(title: string) {
    return this.tile(title).getByTestId('part-detail');
  }

  get todayAnswers() {
    return this.page.getByTestId('today-answers');
  }

  get todayRing() {
    return this.page.getByTestId('today-ring');
  }

  get streak() {
    return this.page.getByTestId('streak');
  }

  get activityGrid() {
    return this.page.getByTestId('activity-grid');
  }

  /** The days of the grid with any activity. */
  get activeDays() {
    return this.activityGrid.locator('[role="gridcell"]:not([data-level="0"])');
  }

  /** A day of the grid, by its accessible name ("3 December: 24 answers"). */
  day(name: string) {
    return this.activityGrid.getByRole('gridcell', { name, exact: true });
  }

  /** The figures of the day chosen in the grid. */
  get dayDetail() {
    return this.page.getByTestId('activity-detail');
  }

  get onTrack() {
    return this.page.getByTestId('on-track-section');
  }

  get daysLeft() {
    return this.page.getByTestId('days-left');
  }

  get paceVerdict() {
    return this.page.getByTestId('pace-verdict');
  }

  get planPace() {
    return this.page.getByTestId('plan-pace');
  }

  get noPlan() {
    return this.page.getByTestId('no-plan');
  }

  get indicator() {
    return this.page.getByTestId('refresh-indicator');
  }

  /** Pulls the page down from near its top and lets go; gives the states the indicator went through. */
  async pullToRefresh(): Promise<string[]> {
    await this.page.evaluate(() => {
      const indicator = document.querySelector('[data-testid="refresh-indicator"]');
      const seen: string[] = [];
      (window as { indicatorStates?: string[] }).indicatorStates = seen;
      new MutationObserver(() => {
        const state = indicator?.getAttribute('data-state') ?? '';
        if (seen.at(-1) !== state) seen.push(state);
      }).observe(indicator as Node, { attributes: true, attributeFilter: ['data-state'] });
    });
    await drag(this.page, { x: 200, y: 160 }, { x: 200, y: 460 }, { steps: 12 });
    await expect(this.indicator).toHaveAttribute('data-state', 'idle');
    return this.page.evaluate(
      () => (window as { indicatorStates?: string[] }).indicatorStates ?? [],
    );
  }

  async screenshot(name: string): Promise<void> {
    await this.page.screenshot({ path: `e2e/screenshots/${name}.png`, fullPage: true });
  }
}
