// Serves the built app on localhost and prints the address.
import { createServer } from 'node:http';
import { resolve } from 'node:path';
import sirv from 'sirv';

/**
 * Resolves once the server is listening, so with port 0 the caller can read the port the system
 * chose from server.address().
 */
export function serve(dir, port = 0) {
  const handler = sirv(resolve(dir), { dev: true, etag: false });
  // sirv calls the third argument when no file matches, which gives the 404.
  const server = createServer((req, res) => handler(req, res, () => { res.statusCode = 404; res.end('Not found'); }));
  return new Promise((done) => server.listen(port, '127.0.0.1', () => done(server)));
}

// Importing serve() starts nothing.
if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.PORT ?? 8080);
  const server = await serve('dist', port);
  console.log(`Vantorix is served at http://127.0.0.1:${server.address().port}/index.html`);
}
