// Builds the app and serves it on 127.0.0.1, printing the address to open.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.PORT ?? '4173';
const vite = 'node_modules/vite/bin/vite.js';

const build = spawnSync(process.execPath, [vite, 'build'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn(
  process.execPath,
  [vite, 'preview', '--host', '127.0.0.1', '--port', port, '--strictPort'],
  { stdio: 'inherit' },
);
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
