import { spawn, type ChildProcess } from 'node:child_process';

export interface OwnServer {
  readonly origin: string;
  close(): Promise<void>;
}

/**
 * A fixture server of the test's own, on a free port, for settings the shared
 * one does not have (a short access-token lifetime, say).
 */
export async function startOwnServer(args: readonly string[]): Promise<OwnServer> {
  const dist = process.env.E2E_DIST ?? 'dist-fixtures';
  const child: ChildProcess = spawn(
    process.execPath,
    ['fixtures/server.mjs', '--port', '0', '--static', dist, ...args],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  const origin = await new Promise<string>((resolve, reject) => {
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = /running at (http:\/\/[^\s/]+)\//.exec(out);
      if (match?.[1]) resolve(match[1]);
    });
    child.once('exit', (code) => reject(new Error(`The fixture server ended (${code}): ${out}`)));
  });
  return {
    origin,
    close: () =>
      new Promise<void>((resolve) => {
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
