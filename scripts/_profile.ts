// One-off: a CPU profile of a cold start at 4x, attributed to packages by the build's region comments.
import { chromium, devices } from '@playwright/test';
import { mkdtemp, readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { CHROMIUM_ARGS, chromiumPath } from '../e2e/support/chromium';
import { startCourseService } from '../e2e/support/course-service';
import { syntheticBundleText } from './synthetic-bundle';

const build = resolve(process.argv[2] ?? 'dist-prof');
const extra = (process.env['PROF_ARGS'] ?? '').split(' ').filter(Boolean);
const bundle = JSON.parse(syntheticBundleText(1024 * 1024, 8)) as {
  knowledgePoints: { id: string }[];
};
const service = await startCourseService(bundle, build);
const { defaultBrowserType: _b, ...pixel7 } = devices['Pixel 7'];
const profile = await mkdtemp(join(tmpdir(), 'prof-'));
const context = await chromium.launchPersistentContext(profile, {
  ...pixel7,
  executablePath: chromiumPath(),
  args: [...CHROMIUM_ARGS, ...extra],
  locale: 'en-US',
});
const first = await context.newPage();
await first.goto(`${service.url}/`);
await first.getByTestId('overall-percent').waitFor();
await first.evaluate(async () => {
  await navigator.serviceWorker.ready;
});
await first.waitForTimeout(1000);
await first.goto(`${service.url}/e2e/harness/`);
await first.locator('body[data-ready="true"]').waitFor({ state: 'attached' });
await first.evaluate(
  (l) => window.harness.seedLearned(l),
  bundle.knowledgePoints.filter((_, i) => i % 2 === 0).map((p) => p.id),
);
await first.goto(`${service.url}/`);
await first
  .locator('[data-testid="app-root"]:not([data-snapshot] *) [data-testid="overall-percent"]')
  .waitFor();
await first.waitForTimeout(1500);
await first.goto('about:blank');
await first.close();
await context.setOffline(true);
const MARKS = `(function () {
  var marks = (window.startMarks = {});
  var live = '[data-testid="app-root"]:not([data-snapshot] *)';
  function look() {
    var now = performance.now();
    if (marks.snapshot === undefined && document.querySelector('[data-snapshot] [data-testid="overall-percent"]')) marks.snapshot = now;
    if (marks.live === undefined && document.querySelector(live + ' [data-testid="overall-percent"]')) marks.live = now;
    if (marks.tile === undefined) { var tile = document.querySelector(live + ' button[aria-label*=" concepts · "]'); if (tile !== null) { marks.tile = now; setTimeout(function () { marks.tapped = performance.now(); tile.click(); }, 0); } }
    if (marks.tile !== undefined && document.querySelector(live + ' [data-page][aria-hidden="false"] article') !== null) marks.card = now;
    if (marks.card === undefined) requestAnimationFrame(look);
  }
  requestAnimationFrame(look);
})();`;
const rounds = Number(process.env['PROF_ROUNDS'] ?? '3');
const totals = new Map<string, number>();
for (let round = 0; round < rounds; round += 1) {
  const page = await context.newPage();
  const session = await context.newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript({ content: MARKS });
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 200 });
  await session.send('Profiler.start');
  await page.goto(`${service.url}/`);
  const until = process.env['PROF_UNTIL'] ?? 'card';
  await page.waitForFunction((u) => (window as any).startMarks?.[u] !== undefined, until, {
    timeout: 60000,
  });
  const { profile: prof } = await session.send('Profiler.stop');
  console.log('marks', JSON.stringify(await page.evaluate(() => (window as any).startMarks)));
  // Region map per script url.
  const regions = new Map<string, { line: number; name: string }[]>();
  const regionOf = async (url: string, line: number) => {
    if (!url.includes('/assets/')) return url === '' ? '(native)' : 'other:' + url.split('/').pop();
    const file = new URL(url).pathname;
    if (!regions.has(file)) {
      const text = await readFile(join(build, file), 'utf8').catch(() => '');
      const list: { line: number; name: string }[] = [];
      text.split('\n').forEach((l, i) => {
        const m = /^\/\/ (\S+\.(?:m?js|tsx?|cjs))$/.exec(l);
        if (m) list.push({ line: i, name: (m[1] ?? '').replace(/^(\.\.\/)+main\//, '') });
      });
      regions.set(file, list);
    }
    const list = regions.get(file) ?? [];
    let name = '(chunk)';
    for (const r of list) {
      if (r.line <= line) name = r.name;
      else break;
    }
    return name;
  };
  const category = (region: string) => {
    const m = /node_modules\/((?:@[^/]+\/)?[^/]+)\/(.*)/.exec(region);
    if (!m)
      return region.startsWith('src/') ? 'app:' + region.split('/').slice(0, 3).join('/') : region;
    const pkg = m[1] ?? '';
    if (pkg === '@mui/system' || pkg === '@mui/styled-engine') return '@mui/system (styling)';
    if (pkg === '@mui/material' && /styles\//.test(m[2] ?? '')) return '@mui/material/styles';
    return pkg;
  };
  const byNode = new Map<number, { url: string; line: number; fn: string }>();
  for (const node of prof.nodes)
    byNode.set(node.id, {
      url: node.callFrame.url,
      line: node.callFrame.lineNumber,
      fn: node.callFrame.functionName,
    });
  const deltas = prof.timeDeltas ?? [];
  const samples = prof.samples ?? [];
  for (let i = 0; i < samples.length; i += 1) {
    const n = byNode.get(samples[i] ?? 0);
    const dt = (deltas[i + 1] ?? 0) / 1000;
    let key: string;
    if (n === undefined) key = '?';
    else if (n.url === '') key = n.fn === '' ? '(root)' : `(${n.fn.replace(/[()]/g, '')})`;
    else {
      key = category(await regionOf(n.url, n.line));
      const focus = process.env['PROF_FOCUS'];
      if (focus !== undefined && key.includes(focus)) key = `${key} :: ${n.fn}@${n.line}`;
    }
    totals.set(key, (totals.get(key) ?? 0) + dt);
  }
  await page.goto('about:blank');
  await page.close();
}
const sorted = [...totals].sort((a, b) => b[1] - a[1]);
const all = sorted.filter(([k]) => k !== '(idle)').reduce((s, [, v]) => s + v, 0);
console.log('busy total per round', (all / rounds).toFixed(0));
for (const [k, v] of sorted.slice(0, 40))
  console.log(k.padEnd(60), (v / rounds).toFixed(1), ((v / all) * 100).toFixed(1) + '%');
await context.close();
await service.stop();
