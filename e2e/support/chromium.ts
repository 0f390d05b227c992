import { chromium, type Browser, type BrowserContext } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The Chromium to drive: CHROMIUM_PATH, else `chromium` on PATH. Playwright never downloads one. */
export function chromiumPath(): string {
  const configured = process.env['CHROMIUM_PATH'];
  if (configured !== undefined && configured !== '') return configured;
  for (const directory of (process.env['PATH'] ?? '').split(delimiter)) {
    const candidate = join(directory, 'chromium');
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // Not in this directory.
    }
  }
  throw new Error(
    'No Chromium found for the browser tests. Install one with `apt-get install -y chromium` ' +
      '(about 30 s), or set CHROMIUM_PATH to its executable.',
  );
}

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A Chromium this test started itself, in a process group of its own, driven over CDP. */
export interface SpawnedChromium {
  readonly browser: Browser;
  /** The browser's own context, whose storage is the profile's. */
  readonly context: BrowserContext;
  /** SIGKILL to every process of this browser at once, as when the system ends an app. */
  kill(): Promise<void>;
}

/** Starts Chromium on the profile in `userDataDir`, as a phone's browser, phone sized. */
export async function spawnChromium(userDataDir: string): Promise<SpawnedChromium> {
  const child = spawn(
    chromiumPath(),
    [
      '--headless',
      ...CHROMIUM_ARGS,
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      `--user-data-dir=${userDataDir}`,
      '--remote-debugging-port=0',
      '--lang=en-US',
      '--window-size=412,915',
      'about:blank',
    ],
    // A group of its own, so that one signal reaches the renderers and services too.
    { detached: true, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const group = child.pid;
  if (group === undefined) throw new Error('Chromium did not start');
  const kill = async () => {
    const exited =
      child.exitCode === null && child.signalCode === null
        ? new Promise((resolve) => child.once('exit', resolve))
        : Promise.resolve();
    if (groupAlive(group)) process.kill(-group, 'SIGKILL');
    await exited;
    // The profile is free once no process of the group is left, the reaped ones included.
    for (let attempt = 0; attempt < 100 && groupAlive(group); attempt += 1)
      await new Promise((resolve) => setTimeout(resolve, 50));
  };
  try {
    const browser = await chromium.connectOverCDP(await devToolsAddress(child));
    const [context] = browser.contexts();
    if (context === undefined) throw new Error('Chromium has no default context');
    return {
      browser,
      context,
      kill: async () => {
        await kill();
        await browser.close().catch(() => undefined);
      },
    };
  } catch (error) {
    await kill();
    throw error;
  }
}

/** The address Chromium prints once it listens for DevTools; its other messages are drained. */
function devToolsAddress(child: ChildProcess): Promise<string> {
  const { stderr } = child;
  if (stderr === null) return Promise.reject(new Error('Chromium has no error stream'));
  return new Promise<string>((resolve, reject) => {
    let said = '';
    const timer = setTimeout(() => reject(new Error(`Chromium did not start: ${said}`)), 60_000);
    stderr.setEncoding('utf8');
    const listen = (text: string) => {
      said += text;
      const found = /DevTools listening on (ws:\/\/\S+)/.exec(said);
      if (found?.[1] === undefined) return;
      clearTimeout(timer);
      stderr.off('data', listen);
      stderr.resume();
      resolve(found[1]);
    };
    stderr.on('data', listen);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Chromium exited (${code}): ${said}`));
    });
  });
}

function groupAlive(group: number): boolean {
  try {
    process.kill(-group, 0);
    return true;
  } catch {
    return false;
  }
}
