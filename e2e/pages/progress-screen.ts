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
