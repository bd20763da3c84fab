// Benchmark in Chromium, from file://, fresh contexts: today's path (the
// typesetter at run time, built from main's commit 3c2f8b6 into a temp
// folder, with MathML output as here) against this build, interleaved, at CPU ×1 and ×4 (the browser's
// own throttling). For a solver screen: ready, first painted solution,
// Calculate → painted; for a topic screen: formulas painted; for a
// converter: keystroke → every field written and painted; bytes over http.
// It reports; it never fails the build.

import { execFileSync, execSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { launch } from '../test/browser/browser';
import { serve } from '../scripts/serve';

const TODAY = '3c2f8b6';
const SOLVER = process.argv[2] ?? '437';
const TOPIC = process.argv[3] ?? 'mot';
const CONVERTER = process.argv[4] ?? '1';
const RUNS = Number(process.env.BENCH_RUNS ?? 15);

const median = (xs: number[]): number => { const s = [...xs].sort((a, b) => a - b); return s[Math.floor(s.length / 2)]; };

/** Today's app, built from the commit into a temp folder. */
function buildToday(): string {
  const dir = mkdtempSync(join(tmpdir(), 'vantorix-today-'));
  execSync(`git archive ${TODAY} | tar -x -C ${JSON.stringify(dir)}`, { stdio: 'inherit' });
  symlinkSync(resolve('node_modules'), join(dir, 'node_modules'));
  // The same markup on both sides: the typesetter writes MathML beside its
  // HTML here, which that commit did not ask for yet.
  const options = join(dir, 'src/page/lib/typeset.ts');
  writeFileSync(options, readFileSync(options, 'utf8').replace(/'html'/g, "'htmlAndMathml'"));
  execFileSync(process.execPath, [resolve('node_modules/tsx/dist/cli.mjs'), 'src/build/build.ts'], { cwd: dir, stdio: 'ignore', env: { ...process.env, VANTORIX_OUT: 'dist' } });
  return join(dir, 'dist');
}

// In-page measurements, passed as text: the page must not see the names the
// TypeScript loader adds. Each resolves with milliseconds.
const PAINTED = 'new Promise((done) => requestAnimationFrame(() => done(performance.now())))';
/** Waits for the selector, then for the fonts of what it shows, then a
 * frame; with `laidOut`, resolves with [laid out, painted]. */
const settled = (sel: string, t0 = '0', laidOut = false): string => `new Promise((done) => {
  const start = ${t0};
  const check = () => {
    const el = document.querySelector(${JSON.stringify(sel)});
    if (el === null) { setTimeout(check, 0); return; }
    el.getBoundingClientRect();
    const layout = performance.now() - start;
    document.fonts.ready.then(() => requestAnimationFrame(() => done(${laidOut ? '[layout, performance.now() - start]' : 'performance.now() - start'})));
  };
  // After the microtasks of what came before (a typeset request).
  Promise.resolve().then(check);
})`;
/** At DOMContentLoaded: fill every field with 3 and tap Calculate. */
const CALCULATE_AT_READY = `document.addEventListener('DOMContentLoaded', () => {
  for (const el of document.querySelectorAll('input[name=fx]')) el.value = '3';
  document.getElementById('calculate').click();
});`;
const READY = 'performance.getEntriesByType("navigation")[0].domContentLoadedEventEnd';

type Figures = Record<string, number>;

async function fresh(browser: Browser, rate: number, init?: string): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext();
  if (init !== undefined) await context.addInitScript(init);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, close: () => context.close() };
}

const url = (dist: string, name: string): string => pathToFileURL(join(dist, `${name}.html`)).href;

async function once(browser: Browser, dist: string, rate: number): Promise<Figures> {
  const f: Figures = {};
  // Solver screen: ready and the first solution, calculated as soon as ready.
  {
    const { page, close } = await fresh(browser, rate, CALCULATE_AT_READY);
    await page.goto(url(dist, SOLVER), { waitUntil: 'domcontentloaded' });
    f.solverFirst = await page.evaluate(settled('#formula .katex-display')) as number;
    await close();
  }
  // Solver screen: ready (the screen built, Calculate bound); Calculate →
  // painted, once the page and the typesetter have loaded.
  {
    const { page, close } = await fresh(browser, rate);
    await page.goto(url(dist, SOLVER), { waitUntil: 'load' });
    f.solverReady = await page.evaluate(READY) as number;
    await page.evaluate(`new Promise((done) => { const t = () => window.renderMathInElement ? done() : setTimeout(t, 10); t(); })`);
    await page.waitForTimeout(300);
    // Five taps with other values each time; the medians of all.
    const [work, painted]: number[][] = [[], []];
    for (let k = 0; k < 5; k++) {
      for (const id of await page.$$eval('input[name=fx]', (els) => els.map((e) => e.id))) await page.fill(`#${id}`, String(3 + k));
      const [w, p] = await page.evaluate(`(() => {
        document.getElementById('formula').textContent = '';
        const t0 = performance.now();
        document.getElementById('calculate').click();
        return ${settled('#formula .katex-display', 't0', true)};
      })()`) as [number, number];
      work.push(w);
      painted.push(p);
    }
    [f.calculateWork, f.calculate] = [median(work), median(painted)];
    await close();
  }
  // Topic screen: its formulas painted in their fonts.
  {
    const { page, close } = await fresh(browser, rate);
    await page.goto(url(dist, TOPIC), { waitUntil: 'commit' });
    f.topic = await page.evaluate(settled('.content .katex')) as number;
    await close();
  }
  // Converter: a keystroke, every field written, painted.
  {
    const { page, close } = await fresh(browser, rate);
    await page.goto(url(dist, CONVERTER), { waitUntil: 'load' });
    const keys: number[] = [];
    for (let k = 0; k < 5; k++) {
      keys.push(await page.evaluate(`(() => {
        const el = document.querySelector('input');
        const t0 = performance.now();
        el.value = '12${k}';
        el.dispatchEvent(new Event('input'));
        return ${PAINTED}.then((t) => t - t0);
      })()`) as number);
    }
    f.keystroke = median(keys);
    await close();
  }
  return f;
}

/** The floor: a one-paragraph page in a fresh context. */
async function floor(browser: Browser, dir: string, rate: number): Promise<Figures> {
  const { page, close } = await fresh(browser, rate);
  await page.goto(pathToFileURL(join(dir, 'empty.html')).href, { waitUntil: 'domcontentloaded' });
  const painted = await page.evaluate(PAINTED) as number;
  const ready = await page.evaluate(READY) as number;
  await close();
  return { ready, painted };
}

/** Bytes over http: up to the first painted solution, and once the page is
 * idle (the typesetter loads when idle on the new path). */
async function bytes(browser: Browser, dist: string, name: string, calculate: boolean): Promise<[number, number]> {
  const server = (await serve(dist)) as Server;
  const { port } = server.address() as AddressInfo;
  const context = await browser.newContext();
  const page = await context.newPage();
  let total = 0;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  cdp.on('Network.loadingFinished', (e: { encodedDataLength: number }) => { total += e.encodedDataLength; });
  if (calculate) await page.addInitScript(CALCULATE_AT_READY);
  await page.goto(`http://127.0.0.1:${port}/${name}.html`, { waitUntil: 'domcontentloaded' });
  await page.evaluate(settled(calculate ? '#formula .katex-display' : '.content .katex'));
  const first = total;
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const all = total;
  await context.close();
  server.close();
  return [first, all];
}

const today = buildToday();
const now = resolve(process.env.VANTORIX_OUT ?? 'dist');
const floorDir = mkdtempSync(join(tmpdir(), 'vantorix-floor-'));
writeFileSync(join(floorDir, 'empty.html'), '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>x</title></head><body><p>One paragraph.</p></body></html>');
const du = (dir: string): number => Number(execSync(`du -sb ${JSON.stringify(dir)}`, { encoding: 'utf8' }).split('\t')[0]);

const browser = await launch();
const rows: [string, string, (f: Figures) => number][] = [
  ['solver: navigation to ready', 'ms', (f) => f.solverReady],
  ['solver: first painted solution', 'ms', (f) => f.solverFirst],
  ['solver: Calculate to laid out', 'ms', (f) => f.calculateWork],
  ['solver: Calculate to painted', 'ms', (f) => f.calculate],
  ['topic: formulas painted', 'ms', (f) => f.topic],
  ['converter: keystroke to painted', 'ms', (f) => f.keystroke],
];
const pad = (s: string, n: number): string => s.padEnd(n);
const num = (x: number): string => x.toFixed(1).padStart(8);
console.log(`${RUNS} fresh contexts each, interleaved, from file://; solver ${SOLVER}, topic ${TOPIC}, converter ${CONVERTER}`);
for (const rate of [1, 4]) {
  const runs: { today: Figures[]; now: Figures[]; floor: Figures[] } = { today: [], now: [], floor: [] };
  for (let i = 0; i < RUNS; i++) {
    runs.today.push(await once(browser, today, rate));
    runs.now.push(await once(browser, now, rate));
    runs.floor.push(await floor(browser, floorDir, rate));
  }
  console.log(`\nCPU ×${rate}                          today       new   (medians)`);
  for (const [label, unit, pick] of rows) {
    const [a, b] = [median(runs.today.map(pick)), median(runs.now.map(pick))];
    console.log(`  ${pad(label, 32)}${num(a)}  ${num(b)} ${unit}   ×${(a / b).toFixed(1)}`);
  }
  const fl = (k: string): string => median(runs.floor.map((f) => f[k])).toFixed(1);
  console.log(`  floor, a one-paragraph page: ready ${fl('ready')} ms, first frame ${fl('painted')} ms`);
}
const [tSolver, nSolver, tTopic, nTopic] = [
  await bytes(browser, today, SOLVER, true), await bytes(browser, now, SOLVER, true),
  await bytes(browser, today, TOPIC, false), await bytes(browser, now, TOPIC, false),
];
await browser.close();
const kb = (x: number): string => (x / 1024).toFixed(1).padStart(8);
console.log('\nbytes over http                       today       new');
console.log(`  ${pad('solver: to first painted solution', 32)}${kb(tSolver[0])}  ${kb(nSolver[0])} KB`);
console.log(`  ${pad('solver: all, once idle', 32)}${kb(tSolver[1])}  ${kb(nSolver[1])} KB`);
console.log(`  ${pad('topic: all', 32)}${kb(tTopic[1])}  ${kb(nTopic[1])} KB`);
console.log(`  ${pad('whole built app', 32)}${kb(du(today))}  ${kb(du(now))} KB`);
rmSync(resolve(today, '..'), { recursive: true, force: true });
rmSync(floorDir, { recursive: true, force: true });
