import { chromium, devices, type BrowserContext } from '@playwright/test';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CHROMIUM_ARGS, chromiumPath, spawnChromium, type SpawnedChromium } from './chromium';
import { BASE_URL } from './server';

/**
 * A browser profile on disk, so that a test can close the browser and start it again with
 * everything the app stored.
 */
export class Profile {
  private constructor(readonly directory: string) {}

  static async create(): Promise<Profile> {
    return new Profile(await mkdtemp(join(tmpdir(), 'ormelin-profile-')));
  }

  async launch(
    options: { locale?: string; offline?: boolean; serviceWorkers?: 'allow' | 'block' } = {},
  ): Promise<BrowserContext> {
    // A persistent context takes the device's settings but not its browser choice.
    const { defaultBrowserType: _browser, ...pixel7 } = devices['Pixel 7'];
    return chromium.launchPersistentContext(this.directory, {
      ...pixel7,
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
      baseURL: BASE_URL,
      locale: options.locale ?? 'en-US',
      offline: options.offline ?? false,
      serviceWorkers: options.serviceWorkers ?? 'allow',
    });
  }

  /** Chromium started on this profile by the test itself, so that the test can kill it. */
  spawn(): Promise<SpawnedChromium> {
    return spawnChromium(this.directory);
  }

  async remove(): Promise<void> {
    await rm(this.directory, { recursive: true, force: true });
  }
}
