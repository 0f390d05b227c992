// Builds the course and the app, then starts the content service on 127.0.0.1, serving the API
// and the app on one port, and prints the address to open.
import { spawn, spawnSync } from 'node:child_process';

const run = (args) => {
  const result = spawnSync(process.execPath, args, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

run(['node_modules/tsx/dist/cli.mjs', 'scripts/content-build.ts']);
run(['node_modules/vite/bin/vite.js', 'build', '--logLevel', 'warn']);

const service = spawn(process.execPath, ['node_modules/tsx/dist/cli.mjs', 'server/main.ts'], {
  stdio: 'inherit',
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => service.kill(signal));
service.on('exit', (code) => process.exit(code ?? 0));
