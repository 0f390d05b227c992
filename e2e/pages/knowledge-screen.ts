import type { Page } from '@playwright/test';
import { drag } from '../support/touch';
import { liveApp } from '../support/live';

/** The concepts tab: the part list and the decks. */
export class KnowledgeScreen {
  constructor(
    readonly page: Page,
    private readonly origin: string,
  ) {}

  async open(query = ''): Promise<void> {
    await this.page.goto(`${this.origin}/knowledge${query}`);
    await liveApp(this.page);
  }

  get position() {
    return this.page.getByTestId('deck-position');
  }

  get section() {
    return this.page.getByTestId('deck-section');
  }

  get partList() {
    return this.page.getByRole('heading', { level: 1, name: 'Concepts' });
  }

  partCard(title: string) {
    return this.page.getByRole('button', { name: new RegExp(`^${title},`) });
  }

  /** How many of a part's concepts are learned, beside its count in the part list. */
  learnedCount(title: string) {
    return this.partCard(title).getByTestId('learned-pill');
  }

  /** The page view of the deck. */
  get deck() {
    return this.page.locator('[aria-roledescription="carousel"]');
  }

  /** The card shown now. */
  get card() {
    return this.page.locator('[data-page][aria-hidden="false"] article');
  }

  get mountedPages() {
    return this.page.locator('[data-page] article');
  }

  get learnedButton() {
    return this.card.getByRole('button', { name: /^(Mark as learned|Learned)$/ });
  }

  /** The notice after a learned mark, with its Undo. */
  get notice() {
    return this.page.getByRole('alert');
  }

  async undo(label = 'Undo'): Promise<void> {
    await this.notice.getByRole('button', { name: label }).tap();
  }

  async back(label = 'Back to parts'): Promise<void> {
    await this.page.getByRole('button', { name: label }).first().tap();
  }

  /** Swipes the deck one card forward (to the left) by touch. */
  async swipeForward(): Promise<void> {
    const box = await this.deck.boundingBox();
    if (box === null) throw new Error('no deck shown');
    const y = box.y + 200;
    // A phone-sized page gets its touch moves uncancellable when the page is still busy (with
    // the cards it mounts after a move) as a touch begins, and the deck then lets the drag go:
    // as a learner's second swipe does not start in the same moment, this one waits for idle.
    await this.page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          requestIdleCallback(() => resolve(), { timeout: 2000 });
        }),
    );
    await drag(this.page, { x: box.x + box.width * 0.85, y }, { x: box.x + box.width * 0.15, y });
  }

  async screenshot(name: string): Promise<void> {
    await this.page.screenshot({ path: `e2e/screenshots/${name}.png` });
  }
}
