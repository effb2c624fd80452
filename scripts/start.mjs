// Builds the app and serves it on one local address.
//
//   npm start                  against the local fakes: fake REST API, local identity provider, test accounts
//   npm start -- --production  the production build with the real configuration (.env.production.local or the
//                              environment), served alone
//
// Both take --port N (default 4173).
import { spawnSync, spawn } from 'node:child_process';
import { parseArgs } from 'node:util';

const { values } = parseArgs({
  options: { production: { type: 'boolean', default: false }, port: { type: 'string', default: '4173' } },
});

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const build = values.production
  ? ['vite', 'build']
  : ['vite', 'build', '--mode', 'fixtures', '--outDir', 'dist-fixtures'];
const built = spawnSync(npx, build, { stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);

const serve = ['fixtures/server.mjs', '--port', values.port, '--static', values.production ? 'dist' : 'dist-fixtures'];
if (values.production) serve.push('--no-fakes');
const server = spawn(process.execPath, serve, { stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
