import { expect, type BrowserContext, type Page } from '@playwright/test';

export interface FirstRender {
  locale: string | undefined;
  language: string | null | undefined;
}

declare global {
  interface Window {
    firstRender?: FirstRender;
  }
}

/** The app's first screen while the real root is not there yet: start-up's outcome. */
export class StartPage {
  constructor(readonly page: Page) {}

  /** Records what the root showed the moment it first appeared, before any later render. */
  static async recordFirstRender(context: BrowserContext): Promise<void> {
    await context.addInitScript(() => {
      const observer = new MutationObserver(() => {
        const root = document.querySelector<HTMLElement>('[data-testid="app-root"]');
        if (root === null) return;
        window.firstRender = {
          locale: root.dataset['locale'],
          language: root.querySelector('[data-testid="language"]')?.textContent,
        };
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    });
  }

  get root() {
    return this.page.getByTestId('app-root');
  }

  async open(): Promise<void> {
    await this.page.goto('/');
    await expect(this.root).toBeVisible();
  }

  async reload(): Promise<void> {
    await this.page.reload();
    await expect(this.root).toBeVisible();
  }

  firstRender(): Promise<FirstRender | undefined> {
    return this.page.evaluate(() => window.firstRender);
  }

  async chooseLanguage(label: string): Promise<void> {
    const button = this.page.getByRole('button', { name: label, exact: true });
    await button.tap();
    await expect(button).toHaveAttribute('aria-pressed', 'true');
  }

  text(testId: 'language' | 'install-id' | 'storage' | 'cache') {
    return this.page.getByTestId(testId);
  }

  /** The stored identifier, read straight from the origin's private file system. */
  installIdFile(): Promise<string | undefined> {
    return this.page.evaluate(async () => {
      try {
        const root = await navigator.storage.getDirectory();
        const files = await root.getDirectoryHandle('files');
        const file = await (await files.getFileHandle('install_id.txt')).getFile();
        return await file.text();
      } catch {
        return undefined;
      }
    });
  }

  async screenshot(name: string): Promise<void> {
    await this.page.screenshot({ path: `e2e/screenshots/${name}.png`, fullPage: true });
  }
}
