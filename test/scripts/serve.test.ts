/*
 * Tests the local server both by calling serve, portOf and failureText directly and by starting
 * real child processes. The child tests watch what is printed and whether the port accepts
 * connections. Output is gathered across chunks, since a chunk may end mid-line. Directories, the
 * listening server and the npm process are released in finally blocks, so a failed expectation
 * does not skip that.
 */
import { spawn } from 'node:child_process';
import { connect } from 'node:net';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { failureText, portOf, serve } from '../../scripts/serve';

/** Runs the server as `npm start` does, from `dir`, until it prints a line. */
function firstLine(dir: string, port: string): Promise<string> {
  // The tsx path is resolved against the test's own directory, while scripts/serve.ts is looked up
  // in dir, so a copied checkout runs its own script.
  const child = spawn(resolve('node_modules/.bin/tsx'), ['scripts/serve.ts'], { cwd: dir, env: { ...process.env, PORT: port } });
  return new Promise((done) => {
    let text = '';
    const read = (chunk: Buffer): void => {
      text += chunk.toString();
      if (text.includes('\n')) { child.kill(); done(text.trim()); }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    // A child that ends without a newline still settles the promise; after a kill this second done
    // has no effect.
    child.on('exit', () => done(text.trim()));
  });
}

/** Whether something accepts connections on the port. */
const accepts = (port: number): Promise<boolean> => new Promise((done) => {
  const socket = connect(port, '127.0.0.1');
  socket.once('connect', () => { socket.destroy(); done(true); });
  socket.once('error', () => done(false));
});

describe('the local server', () => {
  it('serves from a checkout whose path holds a blank and a percent sign', async () => {
    // In a file URL the blank reads %20 and the percent sign %25, so a path left encoded or
    // decoded twice misses this directory.
    const dir = mkdtempSync(join(tmpdir(), 'vantorix a%20b '));
    try {
      for (const f of ['scripts/serve.ts', 'src/settings.ts']) { mkdirSync(join(dir, f, '..'), { recursive: true }); cpSync(f, join(dir, f)); }
      symlinkSync(resolve('node_modules'), join(dir, 'node_modules'));
      expect(await firstLine(dir, '0')).toMatch(/^Vantorix is served at http:\/\/127\.0\.0\.1:\d+\/index\.html/);
    } finally { rmSync(dir, { recursive: true, force: true }); }
  });

  it('says plainly that its port is taken and how to pick another', async () => {
    const taken = await serve(tmpdir());
    try {
      const { port } = taken.address() as AddressInfo;
      await expect(serve(tmpdir(), port)).rejects.toMatchObject({ code: 'EADDRINUSE' });
      expect(await firstLine(process.cwd(), String(port))).toBe(`Port ${port} is taken by another program. Pick another, as in: PORT=${port + 1} npm start`);
    } finally { await new Promise((done) => (taken as Server).close(done)); }
  });

  it('stops, freeing its port within a second, when `npm start` is sent SIGTERM by its process id', async () => {
    const out = mkdtempSync(join(tmpdir(), 'vantorix-start-'));
    // detached makes npm the leader of a new process group whose id is its pid, which the negative
    // pid in the finally block relies on.
    const npm = spawn('npm', ['start'], { env: { ...process.env, PORT: '0', VANTORIX_OUT: out }, stdio: ['ignore', 'pipe', 'inherit'], detached: true });
    try {
      const port = await new Promise<number>((done, fail) => {
        let text = '';
        npm.stdout.on('data', (chunk: Buffer) => {
          text += chunk.toString();
          // The slash after the digits keeps a port cut off at a chunk's end from being read as
          // whole.
          const m = /served at http:\/\/127\.0\.0\.1:(\d+)\//.exec(text);
          if (m) done(Number(m[1]));
        });
        npm.on('exit', () => fail(new Error(`npm start ended first: ${text}`)));
      });
      expect(await accepts(port)).toBe(true);
      // The signal goes to npm alone, not to its group, so the stop has to be passed on to the
      // server.
      npm.kill('SIGTERM');
      await new Promise((done) => setTimeout(done, 1000));
      expect(await accepts(port)).toBe(false);
    } finally {
      // Whatever is left of its process group, should the test fail.
      try { process.kill(-(npm.pid as number), 'SIGKILL'); } catch { /* all gone */ }
      rmSync(out, { recursive: true, force: true });
    }
  }, 60_000);

  // Unset and empty fall back to 8080 while '0' stays 0; 65535 is the highest port taken, and null
  // marks refused text.
  it.each<[string | undefined, number | null]>([
    [undefined, 8080], ['', 8080], ['9000', 9000], ['65535', 65535], ['0', 0], ['65536', null], ['80a', null], ['-1', null], [' 80', null],
  ])('reads PORT=%j as %j', (text, port) => {
    expect(portOf(text)).toBe(port);
  });

  it('names another failure by its message', () => {
    expect(failureText(9000, new Error('boom'))).toBe('Cannot serve on port 9000: boom');
  });
});
