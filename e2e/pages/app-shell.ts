import { expect, type BrowserContext, type Page } from '@playwright/test';
import { liveApp } from '../support/live';

export interface FirstRender {
  locale: string | undefined;
  firstTab: string | null | undefined;
}

/** What the painted snapshot showed when it first appeared. */
export interface SnapshotSeen {
  percent: string | undefined;
  learned: string | undefined;
  /** The position in a deck, on a snapshot of one. */
  position: string | undefined;
  inert: boolean;
  busy: string | null;
  lang: string;
}

declare global {
  interface Window {
    firstRender?: FirstRender;
    snapshotSeen?: SnapshotSeen;
  }
}

const SNAPSHOT_KEY = 'ormelin.snapshot';

/** The app around its screens: the root, the tab bar, and for now the settings placeholder. */
export class AppShell {
  constructor(readonly page: Page) {}

  /** Records what the root showed the moment it first appeared, before any later render. */
  static async recordFirstRender(context: BrowserContext): Promise<void> {
    await context.addInitScript(() => {
      const observer = new MutationObserver(() => {
        const root = document.querySelector<HTMLElement>('[data-testid="app-root"]');
        const tab = root?.querySelector('nav button');
        if (root === null || tab === null || tab === undefined) return;
        window.firstRender = { locale: root.dataset['locale'], firstTab: tab.textContent };
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    });
  }

  /** Records what a snapshot painted by the entry showed, the moment it appeared. */
  static async watchSnapshot(context: BrowserContext): Promise<void> {
    await context.addInitScript(() => {
      const observer = new MutationObserver(() => {
        const painted = document.querySelector<HTMLElement>('[data-snapshot]');
        if (painted === null) return;
        const text = (testId: string) =>
          painted.querySelector(`[data-testid="${testId}"]`)?.textContent ?? undefined;
        window.snapshotSeen = {
          percent: text('overall-percent'),
          learned: text('learned-line'),
          position: text('deck-position'),
          inert: painted.inert,
          busy: painted.getAttribute('aria-busy'),
          lang: document.documentElement.lang,
        };
        observer.disconnect();
      });
      observer.observe(document, { childList: true, subtree: true });
    });
  }

  snapshotSeen(): Promise<SnapshotSeen | undefined> {
    return this.page.evaluate(() => window.snapshotSeen);
  }

  /** The learner's last screen, painted by the entry until the app's first commit. */
  get snapshot() {
    return this.page.locator('[data-snapshot]');
  }

  /** The stored snapshot's text, as kept in local storage. */
  storedSnapshot(): Promise<string | null> {
    return this.page.evaluate((key) => localStorage.getItem(key), SNAPSHOT_KEY);
  }

  setStoredSnapshot(text: string): Promise<void> {
    return this.page.evaluate(([key, value]) => localStorage.setItem(key, value), [
      SNAPSHOT_KEY,
      text,
    ] as const);
  }

  /** Leaves the app the way a learner does, so that it goes out of sight. */
  async leave(): Promise<void> {
    await this.page.goto('about:blank');
  }

  /**
   * Puts the app out of sight as the phone does when the learner switches to another app (a
   * headless browser never hides a page itself), and waits until it has taken its screen, which
   * it does once everything it keeps for the next start is stored.
   */
  async putAway(): Promise<void> {
    const address = await this.page.evaluate(() => {
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => 'hidden',
      });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
      document.dispatchEvent(new Event('visibilitychange'));
      return location.pathname + location.search;
    });
    await expect
      .poll(async () => {
        const stored = await this.storedSnapshot();
        return stored === null ? undefined : (JSON.parse(stored) as { address?: string }).address;
      })
      .toBe(address);
  }

  get root() {
    return this.page.getByTestId('app-root');
  }

  /** The notice that progress made in this tab is kept in memory only. */
  get notSavedNotice() {
    return this.page.getByTestId('not-saved-notice');
  }

  /** The panel a tab shows instead of its screens while another tab holds the database. */
  get openElsewhere() {
    return this.page.getByTestId('open-elsewhere');
  }

  async useHere(label = 'Use here'): Promise<void> {
    await this.openElsewhere.getByRole('button', { name: label }).tap();
  }

  /** The notice that the browser removed the stored data while the app was open. */
  get storageClearedNotice() {
    return this.page.getByTestId('storage-cleared-notice');
  }

  /** The notice that a new version is ready, with its Restart action. */
  get updateNotice() {
    return this.page.getByTestId('update-notice');
  }

  /** Resolves once another tab of the origin is waiting for a Web Lock this tab holds. */
  async waitForAnotherTabToQueue(): Promise<void> {
    await this.page.waitForFunction(async () => {
      const { pending = [] } = await navigator.locks.query();
      return pending.length > 0;
    });
  }

  get tabs() {
    return this.page.getByRole('navigation').getByRole('button');
  }

  async open(location = '/'): Promise<void> {
    await this.page.goto(location);
    await liveApp(this.page);
  }

  async reload(): Promise<void> {
    await this.page.reload();
    await liveApp(this.page);
  }

  firstRender(): Promise<FirstRender | undefined> {
    return this.page.evaluate(() => window.firstRender);
  }

  /** The system's back action (the Android back gesture, the browser's back button). */
  async systemBack(): Promise<void> {
    await this.page.goBack();
  }

  async tapTab(label: string | RegExp): Promise<void> {
    await this.tabs.filter({ hasText: label }).tap();
  }

  /** The tab of the current screen. */
  selectedTab() {
    return this.page.locator('nav button[aria-current="page"]');
  }

  screen() {
    return this.page.getByTestId('screen');
  }

  /** Picks a language in the settings screen's sheet; the app must show the settings screen. */
  async chooseLanguage(label: string): Promise<void> {
    await this.page.getByTestId('language-row').tap();
    await this.page
      .getByRole('presentation')
      .getByRole('button', { name: label, exact: true })
      .tap();
    await expect(this.page.getByRole('presentation')).toHaveCount(0);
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
