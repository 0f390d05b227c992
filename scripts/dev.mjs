// The Vite dev server on 127.0.0.1 with the content service behind it (API and pages proxied).
import { spawn, spawnSync } from 'node:child_process';

const apiPort = process.env.OM_DEV_API_PORT ?? '8787';
const built = spawnSync(
  process.execPath,
  ['node_modules/tsx/dist/cli.mjs', 'scripts/content-build.ts'],
  {
    stdio: 'inherit',
  },
);
if (built.status !== 0) process.exit(built.status ?? 1);

const children = [
  spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'server/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, PORT: apiPort, OM_APP_DIR: '' },
  }),
  spawn(process.execPath, ['node_modules/vite/bin/vite.js', '--host', '127.0.0.1'], {
    stdio: 'inherit',
    env: { ...process.env, OM_DEV_API_PORT: apiPort },
  }),
];
const stop = (signal) => children.forEach((child) => child.kill(signal));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => stop(signal));
for (const child of children)
  child.on('exit', (code) => {
    stop('SIGTERM');
    process.exit(code ?? 0);
  });
