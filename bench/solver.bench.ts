// Benchmark of a solver screen in Chromium: time from navigation to ready,
// from "Calculate" to the painted worked solution, and bytes loaded.
// It reports; it never fails the build.

import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { launch, pageUrl } from '../test/browser/browser';
import { serve } from '../scripts/serve';

const PAGE = process.argv[2] ?? '437';
const RUNS = Number(process.env.BENCH_RUNS ?? 30);

const median = (xs: number[]): number => { const s = [...xs].sort((a, b) => a - b); return s[Math.floor(s.length / 2)]; };

const browser = await launch();
const ready: number[] = [];
const loaded: number[] = [];
const painted: number[] = [];
for (let i = 0; i < RUNS; i++) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(pageUrl(PAGE), { waitUntil: 'load' });
  // Ready: the screen is built and Calculate works. Loaded: the typesetter too.
  const [dcl, load] = await page.evaluate('(() => { const n = performance.getEntriesByType("navigation")[0]; return [n.domContentLoadedEventEnd, n.loadEventEnd]; })()') as [number, number];
  ready.push(dcl);
  loaded.push(load);
  for (const id of await page.$$eval('input[name=fx]', (els) => els.map((e) => e.id))) await page.fill(`#${id}`, '3');
  // Passed as text: the page must not see the names the TypeScript loader adds.
  painted.push(await page.evaluate(`new Promise((done) => {
    const t0 = performance.now();
    document.getElementById('calculate').click();
    const check = () => {
      if (document.querySelector('#formula .katex-display') !== null) requestAnimationFrame(() => done(performance.now() - t0));
      else setTimeout(check, 0);
    };
    check();
  })`) as number);
  await context.close();
}

// Bytes: everything the screen loads, counted over http.
const server = (await serve('dist')) as Server;
const { port } = server.address() as AddressInfo;
const context = await browser.newContext();
const page = await context.newPage();
let bytes = 0;
page.on('response', (r) => { void r.body().then((b) => { bytes += b.length; }).catch(() => undefined); });
await page.goto(`http://127.0.0.1:${port}/${PAGE}.html`, { waitUntil: 'networkidle' });
for (const id of await page.$$eval('input[name=fx]', (els) => els.map((e) => e.id))) await page.fill(`#${id}`, '3');
await page.click('#calculate');
await page.waitForSelector('#formula .katex-display');
await page.waitForLoadState('networkidle');
await page.waitForTimeout(300);
await browser.close();
server.close();

console.log(`solver screen ${PAGE}, ${RUNS} fresh contexts, from file://`);
console.log(`  navigation to ready:           median ${median(ready).toFixed(1)} ms   (target 50 ms)`);
console.log(`  navigation to typesetter in:   median ${median(loaded).toFixed(1)} ms`);
console.log(`  Calculate to painted solution: median ${median(painted).toFixed(1)} ms   (target 16 ms)`);
console.log(`  bytes loaded:                  ${(bytes / 1024).toFixed(1)} KB   (target 400 KB)`);
