// The built app on a local server, for tests that need http (blocking a request).
import type { AddressInfo } from 'node:net';
import { serve } from '../../scripts/serve';
import { distDir } from './browser';

export async function startServer(): Promise<{ url: (page: string) => string; close: () => Promise<void> }> {
  const server = await serve(distDir);
  const { port } = server.address() as AddressInfo;
  return {
    url: (page) => `http://127.0.0.1:${port}/${page}.html`,
    close: () => new Promise((done) => { server.close(() => done()); }),
  };
}
