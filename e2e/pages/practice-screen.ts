import type { Page } from '@playwright/test';
import { liveApp } from '../support/live';

/** The practice tab: its part list and its decks. */
export class PracticeScreen {
  constructor(
    readonly page: Page,
    private readonly origin: string,
  ) {}

  async open(query = ''): Promise<void> {
    await this.page.goto(`${this.origin}/practice${query}`);
    await liveApp(this.page);
  }

  get partList() {
    return this.page.getByRole('heading', { level: 1, name: 'Practice' });
  }

  /** The deck's title: a part's, or "All parts" over the deck across parts. */
  get title() {
    return this.page.getByRole('heading', { level: 1 });
  }

  partCard(title: string) {
    return this.page.getByRole('button', { name: new RegExp(`^${title},`) });
  }

  get position() {
    return this.page.getByTestId('deck-position');
  }

  chip(label: string) {
    return this.page.getByRole('button', { name: new RegExp(`^${label} · \\d+$`) });
  }

  /** The mode chips, in order. */
  get modeChips() {
    return this.page.getByRole('button', { name: / · \d+$/ });
  }

  /** The row that holds the mode chips. */
  get modeBar() {
    return this.page.getByRole('group').filter({ has: this.modeChips.first() });
  }

  /** The chip of the current mode. */
  get currentChip() {
    return this.page.locator('button[aria-pressed="true"]', { hasText: ' · ' });
  }

  /** The page view of the deck. */
  get deck() {
    return this.page.locator('[aria-roledescription="carousel"]');
  }

  /** What moves the pages: the page view's first child. */
  get pages() {
    return this.deck.locator('> div');
  }

  get card() {
    return this.page.locator('[data-page][aria-hidden="false"] article');
  }

  choice(text: string) {
    return this.card.getByRole('button', { name: new RegExp(text) });
  }

  action(label: string) {
    return this.card.getByRole('button', { name: label, exact: true });
  }

  /** The question of the card shown now. */
  get question() {
    return this.card.getByRole('heading', { level: 2 });
  }

  /** Moves the deck one question forward with the keyboard, once the live deck is there. */
  async nextPage(): Promise<void> {
    await liveApp(this.page);
    await this.page.locator('[aria-roledescription="carousel"]').focus();
    await this.page.keyboard.press('ArrowRight');
  }

  get verdict() {
    return this.card.getByRole('status');
  }

  /** The title of an empty deck. */
  get emptyTitle() {
    return this.page.getByTestId('empty-state').getByRole('heading');
  }

  /** The line under the title of the deck across parts: the part of the question shown. */
  get partLine() {
    return this.page.getByTestId('deck-section');
  }

  /** The notice after a grade, with its Undo. */
  get notice() {
    return this.page.getByRole('alert');
  }

  async undo(label = 'Undo'): Promise<void> {
    await this.notice.getByRole('button', { name: label }).tap();
  }

  async back(label = 'Back to parts'): Promise<void> {
    await this.page.getByRole('button', { name: label }).first().tap();
  }

  async screenshot(name: string): Promise<void> {
    await this.page.screenshot({ path: `e2e/screenshots/${name}.png` });
  }
}
