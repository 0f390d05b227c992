import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { BUNDLE_PATH } from '../../src/core/api/content-api';
import { createService } from '../../server/app';
import { BundleStore } from '../../server/bundle-store';

/** The build settings the browser-test build was made with (the local development values). */
async function developmentSettings(): Promise<{ key: string; secret: string }> {
  const lines = (await readFile(resolve('.env'), 'utf8')).split('\n');
  const value = (name: string) =>
    lines
      .find((line) => line.startsWith(`${name}=`))
      ?.slice(name.length + 1)
      .trim() ?? '';
  return { key: value('OM_API_KEY'), secret: value('OM_SIGNING_SECRET') };
}

export interface CourseService {
  /** The origin of this service: its own browser storage, apart from every other test's. */
  readonly url: string;
  /** Publishes another bundle document. */
  publish(document: unknown): Promise<void>;
  /** Holds every bundle request until the returned function is called, or the service stops. */
  holdBundle(): () => void;
  /** Stops answering, as a service out of reach. */
  stop(): Promise<void>;
}

/** The real content service on 127.0.0.1, serving the browser-test build and a fixture bundle. */
export async function startCourseService(
  document: unknown,
  appDirectory = resolve('dist-e2e'),
): Promise<CourseService> {
  const directory = await mkdtemp(join(tmpdir(), 'ormelin-course-'));
  const bundleFile = join(directory, 'bundle.json');
  await writeFile(bundleFile, JSON.stringify(document));
  const { key, secret } = await developmentSettings();
  const bundles = new BundleStore(bundleFile, () => undefined);
  const service = await createService({
    config: {
      host: '127.0.0.1',
      port: 0,
      bundleFile,
      apiKeys: [key],
      signingSecret: secret,
      allowedOrigins: [],
      appDirectory,
      rateLimitPerMinute: 100_000,
      timestampToleranceSeconds: 300,
    },
    bundles,
  });
  let held: { readonly until: Promise<void>; readonly release: () => void } | undefined;
  service.addHook('onRequest', async (request) => {
    if (request.url.startsWith(BUNDLE_PATH)) await held?.until;
  });
  const url = await service.listen({ host: '127.0.0.1', port: 0 });
  let stopped = false;
  return {
    url,
    publish: async (next) => {
      await writeFile(bundleFile, JSON.stringify(next));
      bundles.reload();
    },
    holdBundle: () => {
      let release!: () => void;
      const until = new Promise<void>((resolve) => {
        release = resolve;
      });
      const hold = { until, release };
      held = hold;
      return () => {
        if (held === hold) held = undefined;
        hold.release();
      };
    },
    stop: async () => {
      if (stopped) return;
      stopped = true;
      held?.release();
      // A browser may keep a connection that never becomes idle (one it opened ahead and never
      // used); after a grace period such connections are cut so that the close ends.
      const closing = service.close();
      const cut = setTimeout(() => service.server.closeAllConnections(), 2_000);
      await closing;
      clearTimeout(cut);
      await rm(directory, { recursive: true, force: true });
    },
  };
}
