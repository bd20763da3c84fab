// Serves the built app on localhost and prints the address: `npm start`
// (PORT picks the port, 8080 by default). The browser tests use serve() on a
// free port.

import { realpathSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sirv from 'sirv';
import { config } from '../src/settings';

/** Serves `dir` on 127.0.0.1; port 0 takes a free one. Fails as listen does
 * (EADDRINUSE when the port is taken). */
export function serve(dir: string, port = 0): Promise<Server> {
  // Pages are revalidated on every load (a rebuild shows at once) without
  // being marked no-store, which would keep them out of the back-forward
  // cache as a phone's web view keeps them in it.
  const handler = sirv(resolve(dir), { dev: true, etag: true });
  const server = createServer((req, res) => handler(req, res, () => { res.statusCode = 404; res.end('Not found'); }));
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => { server.off('error', fail); done(server); });
  });
}

/** The port that the text of PORT names (8080 when unset, 0 for any free
 * one), or null. */
export function portOf(text: string | undefined): number | null {
  if (text === undefined || text === '') return 8080;
  return /^\d+$/.test(text) && Number(text) <= 65535 ? Number(text) : null;
}

/** What the user is told when the server cannot start. */
export function failureText(port: number, err: unknown): string {
  const code = (err as NodeJS.ErrnoException | undefined)?.code;
  const other = port === 65535 ? 9000 : port + 1;
  if (code === 'EADDRINUSE') return `Port ${port} is taken by another program. Pick another, as in: PORT=${other} npm start`;
  if (code === 'EACCES') return `Port ${port} needs rights this user lacks. Pick one above 1023, as in: PORT=9000 npm start`;
  return `Cannot serve on port ${port}: ${err instanceof Error ? err.message : String(err)}`;
}

async function main(): Promise<void> {
  const port = portOf(process.env.PORT);
  if (port === null) {
    console.error(`PORT=${process.env.PORT ?? ''} names no port. Give a number from 0 (any free port) to 65535, as in: PORT=9000 npm start`);
    process.exit(1);
  }
  const dir = resolve(dirname(fileURLToPath(import.meta.url)), '..', config.out);
  try {
    const server = await serve(dir, port);
    console.log(`Vantorix is served at http://127.0.0.1:${(server.address() as AddressInfo).port}/index.html (Ctrl+C stops it)`);
  } catch (err) {
    console.error(failureText(port, err));
    process.exit(1);
  }
}

// Run as a program, whatever its path holds (blanks, other characters that
// a file URL encodes, links).
if (process.argv[1] !== undefined && realpathSync(resolve(process.argv[1])) === realpathSync(fileURLToPath(import.meta.url))) void main();
