// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';

const HOST = '127.0.0.1';
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

/**
 * Listening on port 0 makes the system choose an unused port. The address has to be read before
 * closing, since a closed server has none, and the close is awaited so that the caller can bind
 * the port. Nothing reserves it afterwards.
 */
async function freePort(): Promise<number> {
  const probe = createServer();
  probe.listen(0, HOST);
  await once(probe, 'listening');
  const address = probe.address();
  probe.close();
  await once(probe, 'close');
  if (address === null || typeof address === 'string') throw new Error('no port');
  return address.port;
}

/**
 * A refused connection, a reply slower than one second and an error status all count as false, so
 * the same check can be polled for the server coming up and for it going away.
 */
async function answers(port: number): Promise<boolean> {
  try {
    const response = await fetch(`http://${HOST}:${port}/healthz`, { signal: AbortSignal.timeout(1000) });
    return response.ok;
  } catch {
    return false;
  }
}

/**
 * The deadline is looked at only after a failed check, so the condition runs at least once and a
 * slow one can overrun: with 15 s and a check that takes 1 s, the error may come after about 16 s.
 */
async function until(condition: () => Promise<boolean>, what: string, timeoutMs = 15_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await condition())) {
    if (Date.now() > end) throw new Error(`Timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

interface Finished {
  /**
   * Null when a signal ended the process.
   */
  readonly code: number | null;
  readonly stdout: string;
  readonly stderr: string;
}

function started(command: string, args: string[]): { child: ChildProcess; finished: Promise<Finished> } {
  // A group of its own, so that whatever a failed test leaves running can be ended together.
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], detached: process.platform !== 'win32' });
  let stdout = '';
  let stderr = '';
  child.stdout?.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  // Unlike "exit", "close" waits until the output pipes have ended, so the texts are complete.
  // Children that inherited the pipes, as the server does from the start script, hold it back too.
  const finished = new Promise<Finished>((resolve) => child.on('close', (code) => resolve({ code, stdout, stderr })));
  return { child, finished };
}

const running: ChildProcess[] = [];
const occupied: Server[] = [];

afterEach(async () => {
  // Taking the entries out with splice leaves the list empty for the next test.
  for (const child of running.splice(0)) {
    try {
      // A negative id addresses the whole process group, whose id is the child's own because it
      // was spawned detached.
      if (child.pid !== undefined && process.platform !== 'win32') process.kill(-child.pid, 'SIGKILL');
    } catch {
      // The group has ended already.
    }
  }
  for (const server of occupied.splice(0)) await new Promise((resolve) => server.close(resolve));
});

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)(
    'stops the server too when the npm process gets %s',
    async (signal) => {
      const port = await freePort();
      // --no-build serves whatever build is there: the server's own health check answers without one.
      const { child, finished } = started(npm, ['start', '--', '--port', String(port), '--no-build']);
      running.push(child);
      await until(() => answers(port), 'the server answers');

      // Only the npm process gets the signal, not its group, so the server ends only if the signal
      // is passed down to it.
      child.kill(signal);
      await finished;
      await until(async () => !(await answers(port)), `port ${port} is given back`);
      // The port is free again: a new server can take it.
      const again = createServer().listen(port, HOST);
      occupied.push(again);
      // Rejects if the server emits an error instead, so a port still held fails the test.
      await once(again, 'listening');
    },
    40_000,
  );

  describe('on a port that is already taken', () => {
    async function takenPort(): Promise<number> {
      const port = await freePort();
      const blocker = createServer().listen(port, HOST);
      occupied.push(blocker);
      await once(blocker, 'listening');
      return port;
    }

    it.each([
      { name: 'the start command', args: (port: number) => ['scripts/start.mjs', '--port', String(port)] },
      {
        name: 'the fixture server',
        args: (port: number) => ['fixtures/server.mjs', '--port', String(port), '--static', 'dist-fixtures'],
      },
    ])(
      '$name says so in one line and fails',
      async ({ args }) => {
        const port = await takenPort();
        const { child, finished } = started(process.execPath, args(port));
        running.push(child);
        const { code, stderr } = await finished;
        expect(code).toBe(1);
        const lines = stderr.split('\n').filter((line) => line.trim() !== '');
        // Comparing the whole list makes any further line, such as a stack trace, fail the test.
        expect(lines).toEqual([expect.stringContaining(`Port ${port} on ${HOST} is already in use`)]);
      },
      30_000,
    );
  });
});
