/*
 * Tests the local server from two sides. The function firstLine starts the script as a child
 * process and resolves with the first text it prints, while serve, portOf and failureText are
 * called directly. Servers, child processes and temporary directories are released within the test
 * that made them.
 */
import { spawn } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { failureText, portOf, serve } from '../../scripts/serve';

/** Runs the server as `npm start` does, from `dir`, until it prints a line. */
function firstLine(dir: string, port: string): Promise<string> {
  // The path to tsx is made absolute before cwd changes, while scripts/serve.ts is looked up
  // inside dir. PORT comes after the spread, so it replaces an inherited one.
  const child = spawn(resolve('node_modules/.bin/tsx'), ['scripts/serve.ts'], { cwd: dir, env: { ...process.env, PORT: port } });
  return new Promise((done) => {
    let text = '';
    const read = (chunk: Buffer): void => {
      text += chunk.toString();
      if (text.includes('\n')) { child.kill(); done(text.trim()); }
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    // Settles the promise when the child ends without a newline; after an earlier done this call
    // has no effect.
    child.on('exit', () => done(text.trim()));
  });
}

describe('the local server', () => {
  it('serves from a checkout whose path holds a blank and a percent sign', async () => {
    // The name holds a literal %20, which differs from a blank unless a URL path is decoded
    // wrongly.
    const dir = mkdtempSync(join(tmpdir(), 'vantorix a%20b '));
    try {
      for (const f of ['scripts/serve.ts', 'src/settings.ts']) { mkdirSync(join(dir, f, '..'), { recursive: true }); cpSync(f, join(dir, f)); }
      symlinkSync(resolve('node_modules'), join(dir, 'node_modules'));
      // Port 0 lets the system choose a free port, hence \d+.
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

  // Unset and empty both give 8080; null marks refused text, such as 65536, one above the highest
  // port.
  it.each<[string | undefined, number | null]>([
    [undefined, 8080], ['', 8080], ['9000', 9000], ['65535', 65535], ['0', 0], ['65536', null], ['80a', null], ['-1', null], [' 80', null],
  ])('reads PORT=%j as %j', (text, port) => {
    expect(portOf(text)).toBe(port);
  });

  it('names another failure by its message', () => {
    expect(failureText(9000, new Error('boom'))).toBe('Cannot serve on port 9000: boom');
  });
});
