// Starts the content service: the signed API, the built app and the maker's pages, on one origin.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { createService } from './app';
import { BundleStore } from './bundle-store';
import { loadConfig } from './config';

const envFile = resolve(import.meta.dirname, '..', '.env');
// Local development values; variables already set in the environment win.
if (existsSync(envFile)) process.loadEnvFile(envFile);

const config = loadConfig();
if (config.apiKeys.length === 0 || config.signingSecret === '') {
  console.warn('No API key or signing secret is set: every API request will be refused.');
}
const bundles = new BundleStore(config.bundleFile);
bundles.watch();
const service = await createService({ config, bundles, logger: process.env['OM_LOG'] === '1' });
await service.listen({ host: config.host, port: config.port });

const shown = config.host.includes(':') ? `[${config.host}]` : config.host;
// With port 0 the system picks one; show the one bound.
const bound = service.server.address();
const port = typeof bound === 'object' && bound !== null ? bound.port : config.port;
console.log(`Content service: version ${bundles.current.version} from ${config.bundleFile}`);
console.log(
  config.appDirectory === undefined
    ? `API at http://${shown}:${port}/api/v1/content (no built app to serve)`
    : `Ormelin is at http://${shown}:${port}/`,
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    bundles.close();
    void service.close().then(() => process.exit(0));
  });
}
