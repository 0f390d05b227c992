import { expect, type Page } from '@playwright/test';
import { liveApp } from '../support/live';

/** The glossary. */
export class ReferenceScreen {
  constructor(
    readonly page: Page,
    private readonly origin: string,
  ) {}

  async open(query = ''): Promise<void> {
    await this.page.goto(`${this.origin}/reference${query}`);
    await liveApp(this.page);
    await expect(this.search).toBeVisible();
  }

  get search() {
    return this.page.getByRole('searchbox');
  }

  get clearButton() {
    return this.page.getByRole('button', { name: /^(Clear search|清除搜尋|清除搜索)$/ });
  }

  chip(label: string) {
    return this.page.getByRole('button', { name: label, exact: true });
  }

  /** The row of part chips, which scrolls sideways. */
  get chipRow() {
    return this.page.locator('header [role="group"]');
  }

  get selectedChips() {
    return this.page.locator('header button[aria-pressed="true"]');
  }

  /** The terms of the cards shown, in order. */
  terms() {
    return this.page.locator('section h2');
  }

  get nothingFound() {
    return this.page.getByRole('heading', {
      name: /^(No matching entries\.|找不到符合的條目。|找不到符合条件的条目。)$/,
    });
  }

  async screenshot(name: string): Promise<void> {
    await this.page.screenshot({ path: `e2e/screenshots/${name}.png` });
  }
}
