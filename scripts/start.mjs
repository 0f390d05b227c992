// Builds the course and the app, then starts the content service on 127.0.0.1, serving the API
// and the app on one port, and prints the address to open.
// `--mode e2e` builds the browser-test build (with its harness page) into dist-e2e instead, or
// into OM_OUT_DIR when that is set.
import { spawn, spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

const modeIndex = process.argv.indexOf('--mode');
const mode = modeIndex > 0 ? process.argv[modeIndex + 1] : undefined;
const tsx = 'node_modules/tsx/dist/cli.mjs';

const run = (args) => {
  const result = spawnSync(process.execPath, args, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

run([tsx, 'scripts/content-build.ts']);
run([
  'node_modules/vite/bin/vite.js',
  'build',
  '--logLevel',
  'warn',
  ...(mode === undefined ? [] : ['--mode', mode]),
]);

const service = spawn(process.execPath, [tsx, 'server/main.ts'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    ...(mode === 'e2e' ? { OM_APP_DIR: resolve(process.env.OM_OUT_DIR ?? 'dist-e2e') } : {}),
  },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => service.kill(signal));
service.on('exit', (code) => process.exit(code ?? 0));
