// Builds the app and serves it on one local address.
//
//   npm start                  against the local fakes: fake REST API, local identity provider, test accounts
//   npm start -- --production  the production build with the real configuration (.env.production.local or the
//                              environment), served alone
//
// Both take --port N (default 4173) and --no-build (serve the last build as it is).
//
// Stopping: Ctrl-C, or SIGINT/SIGTERM to this process or to the npm process that started it, stops the build and
// the server. npm passes a signal on to the shell it runs the script in, which would neither hand it over nor stop
// its command, so the npm script execs this one in that shell's place; and this script also stops when it finds
// itself orphaned (npm killed outright).
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { parseArgs } from 'node:util';

const HOST = '127.0.0.1';

const { values } = parseArgs({
  options: {
    production: { type: 'boolean', default: false },
    port: { type: 'string', default: '4173' },
    'no-build': { type: 'boolean', default: false },
  },
});

const port = Number(values.port);
if (!Number.isInteger(port) || port < 1 || port > 65535) {
  console.error(`--port needs a port number from 1 to 65535, not "${values.port}".`);
  process.exit(2);
}

/** The child processes still running: the build, then the server. */
const children = new Set();
let stopping = false;

function stop(signal) {
  if (stopping) return;
  stopping = true;
  if (children.size === 0) process.exit(0);
  for (const child of children) child.kill(signal);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stop(signal));
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) stop('SIGTERM');
}, 250).unref();

/** Runs a child with this terminal; resolves with its exit code (a signal counts as 1). */
function run(command, args, options = {}) {
  const child = spawn(command, args, { stdio: 'inherit', ...options });
  children.add(child);
  return new Promise((resolve) => {
    child.on('error', (error) => {
      console.error(`Could not run ${command}: ${error.message}`);
      children.delete(child);
      resolve(1);
    });
    child.on('exit', (code) => {
      children.delete(child);
      resolve(code ?? 1);
    });
  });
}

/** Whether the address is free, asked before the build so that a busy port fails at once. */
function portIsFree() {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, HOST, () => probe.close(() => resolve(true)));
  });
}

if (!(await portIsFree())) {
  console.error(
    `Port ${port} on ${HOST} is already in use (is Tovira still running?); stop that server or start with --port N.`,
  );
  process.exit(1);
}

if (!values['no-build']) {
  const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
  const build = values.production
    ? ['vite', 'build']
    : ['vite', 'build', '--mode', 'fixtures', '--outDir', 'dist-fixtures'];
  const code = await run(npx, build, { shell: process.platform === 'win32' });
  if (stopping) process.exit(0);
  if (code !== 0) process.exit(code);
}

const serve = ['fixtures/server.mjs', '--port', String(port), '--static', values.production ? 'dist' : 'dist-fixtures'];
if (values.production) serve.push('--no-fakes');
// The IPC channel lets the server notice when this script is gone, however it ended.
const code = await run(process.execPath, serve, { stdio: ['inherit', 'inherit', 'inherit', 'ipc'] });
process.exit(stopping ? 0 : code);
