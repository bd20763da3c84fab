// Benchmark in Chromium, from file://, fresh contexts: the base build (main's
// commit b2389c5, built into a temp folder, or the build in BENCH_BASE)
// against this build, interleaved, at CPU ×1 and ×4 (the browser's own
// throttling). For solver screens opened, typed key by key as a person types
// and calculated, with plain, signed and exponent values: the long tasks up to the
// tap on Calculate and the longest one after it, Calculate → painted; the
// first painted solution when calculated at ready; for a topic screen:
// formulas painted; for a converter: keystroke → every field written and
// painted; bytes over http. It reports; it never fails the build.

import { execFileSync, execSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { launch } from '../test/browser/browser';
import { serve } from '../scripts/serve';

const BASE = 'b2389c5d364528ac6495770a643fa8951e6b150f';
const list = (v: string): string[] => v.split(/[ ,]+/).filter((s) => s !== '');
const SOLVERS = list(process.argv[2] ?? '437,439,344');
const TOPIC = process.argv[3] ?? 'mot';
const CONVERTER = process.argv[4] ?? '1';
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
/** Between two keys, as a quick thumb types. */
const KEY_DELAY = 100;

const median = (xs: number[]): number => { const s = [...xs].sort((a, b) => a - b); return s[Math.floor(s.length / 2)]; };

const git = (args: string[]): boolean => {
  try { execFileSync('git', args, { stdio: 'ignore' }); return true; } catch { return false; }
};

/** The base commit, fetched when a shallow clone lacks it; null, with what
 * to do, when it cannot be had. */
function baseCommit(): string | null {
  if (git(['cat-file', '-e', `${BASE}^{commit}`])) return BASE;
  console.log(`The base commit ${BASE.slice(0, 7)} is not in this clone; fetching it from origin...`);
  if (git(['fetch', '--quiet', '--depth=1', 'origin', BASE]) && git(['cat-file', '-e', `${BASE}^{commit}`])) return BASE;
  console.error(`npm run bench compares with commit ${BASE.slice(0, 7)}, which this clone does not hold and origin did not give.
Fetch it (git fetch --depth=1 origin ${BASE}, or git fetch --unshallow),
or build it elsewhere and name that build: BENCH_BASE=<folder of its dist> npm run bench`);
  return null;
}

/** The base app: BENCH_BASE, or the base commit built into a temp folder. */
function buildBase(): { dist: string; remove: () => void } | null {
  const given = process.env.BENCH_BASE;
  if (given !== undefined && given !== '') return { dist: resolve(given), remove: () => undefined };
  const commit = baseCommit();
  if (commit === null) return null;
  const dir = mkdtempSync(join(tmpdir(), 'vantorix-base-'));
  execSync(`git archive ${commit} | tar -x -C ${JSON.stringify(dir)}`, { stdio: 'inherit' });
  symlinkSync(resolve('node_modules'), join(dir, 'node_modules'));
  execFileSync(process.execPath, [resolve('node_modules/tsx/dist/cli.mjs'), 'src/build/build.ts'], { cwd: dir, stdio: 'ignore', env: { ...process.env, VANTORIX_OUT: 'dist' } });
  return { dist: join(dir, 'dist'), remove: () => rmSync(dir, { recursive: true, force: true }) };
}

// In-page measurements, passed as text: the page must not see the names the
// TypeScript loader adds. Each resolves with milliseconds.
const PAINTED = 'new Promise((done) => requestAnimationFrame(() => done(performance.now())))';
/** Waits for the selector, then for the fonts of what it shows, then a frame. */
const settled = (sel: string): string => `new Promise((done) => {
  const check = () => {
    const el = document.querySelector(${JSON.stringify(sel)});
    if (el === null) { setTimeout(check, 0); return; }
    el.getBoundingClientRect();
    document.fonts.ready.then(() => requestAnimationFrame(() => done(performance.now())));
  };
  // After the microtasks of what came before (a typeset request).
  Promise.resolve().then(check);
})`;
/** At DOMContentLoaded: fill every field with 3 and tap Calculate. */
const CALCULATE_AT_READY = `document.addEventListener('DOMContentLoaded', () => {
  for (const el of document.querySelectorAll('input[name=fx]')) el.value = '3';
  document.getElementById('calculate').click();
});`;
/** From the document's start: every long task, and the tap on Calculate
 * with the moment its solution is painted. */
const WATCH = `window.bench = { long: [], tap: null, painted: null };
new PerformanceObserver((l) => { for (const e of l.getEntries()) window.bench.long.push([e.startTime, e.duration]); }).observe({ type: 'longtask', buffered: true });
addEventListener('click', (e) => {
  if (e.target.id !== 'calculate' || window.bench.tap !== null) return;
  window.bench.tap = performance.now();
  ${settled('#formula .katex-display')}.then((t) => { window.bench.painted = t; });
}, true);`;
const READY = 'performance.getEntriesByType("navigation")[0].domContentLoadedEventEnd';

/** Field texts by position: plain decimals, the same with a minus sign on
 * the first, and with an exponent on the first. */
const PLAIN = ['10', '2', '5', '3', '4', '6'];
const SIGNED = ['-10', ...PLAIN.slice(1)];
const EXPONENT = ['1.5e-7', ...PLAIN.slice(1)];
const KINDS = [['plain', PLAIN], ['signed', SIGNED], ['exponent', EXPONENT]] as const;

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

/** Types the texts into the fields key by key, taps Calculate and waits for
 * the painted solution. */
async function typeAndCalculate(page: Page, texts: string[]): Promise<void> {
  const ids = await page.$$eval('input[name=fx]', (els) => els.map((e) => e.id));
  for (const [k, id] of ids.entries()) {
    await page.click(`#${id}`);
    await page.keyboard.type(texts[k], { delay: KEY_DELAY });
  }
  await page.click('#calculate');
  await page.evaluate(`new Promise((done) => { const t = () => window.bench.painted !== null ? done() : setTimeout(t, 10); t(); })`);
}

/** A solver screen opened, typed and calculated. */
async function typed(browser: Browser, dist: string, rate: number, name: string, texts: string[]): Promise<Figures> {
  const { page, close } = await fresh(browser, rate, WATCH);
  await page.goto(url(dist, name), { waitUntil: 'domcontentloaded' });
  await typeAndCalculate(page, texts);
  const { long, tap, painted } = await page.evaluate('window.bench') as { long: [number, number][]; tap: number; painted: number };
  const ready = await page.evaluate(READY) as number;
  await close();
  const before = long.filter(([start]) => start < tap).map(([, d]) => d);
  const after = long.filter(([start]) => start >= tap).map(([, d]) => d);
  return { ready, longBefore: before.length, longestBefore: Math.max(0, ...before), longestAfter: Math.max(0, ...after), calculate: painted - tap };
}

async function once(browser: Browser, dist: string, rate: number): Promise<Figures> {
  const f: Figures = {};
  for (const name of SOLVERS) {
    for (const [kind, texts] of KINDS) {
      for (const [k, v] of Object.entries(await typed(browser, dist, rate, name, texts))) f[`${name} ${kind} ${k}`] = v;
    }
  }
  // Solver screen: the first solution, calculated as soon as ready.
  {
    const { page, close } = await fresh(browser, rate, CALCULATE_AT_READY);
    await page.goto(url(dist, SOLVERS[0]), { waitUntil: 'domcontentloaded' });
    f.solverFirst = await page.evaluate(settled('#formula .katex-display')) as number;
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

/** The floor: a one-paragraph page in a fresh context, and its long tasks
 * (the browser's own, opening a document) over the first second. */
async function floor(browser: Browser, dir: string, rate: number): Promise<Figures> {
  const { page, close } = await fresh(browser, rate, WATCH);
  await page.goto(pathToFileURL(join(dir, 'empty.html')).href, { waitUntil: 'domcontentloaded' });
  const painted = await page.evaluate(PAINTED) as number;
  const ready = await page.evaluate(READY) as number;
  await page.evaluate('new Promise((done) => setTimeout(done, Math.max(0, 1000 - performance.now())))');
  const long = (await page.evaluate('window.bench.long') as [number, number][]).map(([, d]) => d);
  await close();
  return { ready, painted, long: long.length, longest: Math.max(0, ...long) };
}

/** Bytes over http, once the page is idle: a solver screen typed and
 * calculated with these texts, or a topic screen opened. */
async function bytes(browser: Browser, dist: string, name: string, texts: string[] | null): Promise<number> {
  const server = (await serve(dist)) as Server;
  const { port } = server.address() as AddressInfo;
  const context = await browser.newContext();
  await context.addInitScript(WATCH);
  const page = await context.newPage();
  let total = 0;
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  cdp.on('Network.loadingFinished', (e: { encodedDataLength: number }) => { total += e.encodedDataLength; });
  await page.goto(`http://127.0.0.1:${port}/${name}.html`, { waitUntil: 'domcontentloaded' });
  if (texts === null) await page.evaluate(settled('.content .katex'));
  else await typeAndCalculate(page, texts);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(2500);
  await context.close();
  server.close();
  return total;
}

const base = buildBase();
if (base === null) process.exit(1);
const now = resolve(process.env.VANTORIX_OUT ?? 'dist');
const floorDir = mkdtempSync(join(tmpdir(), 'vantorix-floor-'));
writeFileSync(join(floorDir, 'empty.html'), '<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>x</title></head><body><p>One paragraph.</p></body></html>');
const du = (dir: string): number => Number(execSync(`du -sb ${JSON.stringify(dir)}`, { encoding: 'utf8' }).split('\t')[0]);

const browser = await launch();
type Row = [label: string, unit: string, pick: (f: Figures) => number];
const rows: Row[] = [
  ...SOLVERS.flatMap((name): Row[] => KINDS.flatMap(([kind]): Row[] => {
    const k = (what: string): string => `${name} ${kind} ${what}`;
    return [
      [`${k('')}long tasks to the tap`, '', (f) => f[k('longBefore')]],
      [`${k('')}longest to the tap`, 'ms', (f) => f[k('longestBefore')]],
      [`${k('')}Calculate to painted`, 'ms', (f) => f[k('calculate')]],
      [`${k('')}longest from the tap`, 'ms', (f) => f[k('longestAfter')]],
    ];
  })),
  [`${SOLVERS[0]}: navigation to ready`, 'ms', (f) => f[`${SOLVERS[0]} plain ready`]],
  [`${SOLVERS[0]}: first painted solution`, 'ms', (f) => f.solverFirst],
  ['topic: formulas painted', 'ms', (f) => f.topic],
  ['converter: keystroke to painted', 'ms', (f) => f.keystroke],
];
const baseName = process.env.BENCH_BASE ? 'base' : BASE.slice(0, 7);
const pad = (s: string, n: number): string => s.padEnd(n);
const num = (x: number): string => x.toFixed(1).padStart(8);
console.log(`${RUNS} fresh contexts each, interleaved, from file://; solvers ${SOLVERS.join(', ')} typed ${PLAIN.join(', ')} (signed: ${SIGNED[0]} first, exponent: ${EXPONENT[0]} first), ${KEY_DELAY} ms between keys; topic ${TOPIC}, converter ${CONVERTER}`);
for (const rate of [1, 4]) {
  const runs: { base: Figures[]; now: Figures[]; floor: Figures[] } = { base: [], now: [], floor: [] };
  for (let i = 0; i < RUNS; i++) {
    runs.base.push(await once(browser, base.dist, rate));
    runs.now.push(await once(browser, now, rate));
    runs.floor.push(await floor(browser, floorDir, rate));
  }
  console.log(`\nCPU ×${rate}${' '.repeat(38)}${baseName.padStart(8)}       new   (medians)`);
  for (const [label, unit, pick] of rows) {
    const [a, b] = [median(runs.base.map(pick)), median(runs.now.map(pick))];
    console.log(`  ${pad(label, 42)}${num(a)}  ${num(b)} ${unit}`);
  }
  const fl = (k: string): string => median(runs.floor.map((f) => f[k])).toFixed(1);
  console.log(`  floor, a one-paragraph page: ready ${fl('ready')} ms, first frame ${fl('painted')} ms, long tasks ${fl('long')}, longest ${fl('longest')} ms`);
}
const kb = (x: number): string => (x / 1024).toFixed(1).padStart(8);
console.log(`\nbytes over http, once idle${' '.repeat(20)}${baseName.padStart(8)}       new`);
for (const name of SOLVERS) {
  for (const [kind, texts] of KINDS) {
    console.log(`  ${pad(`${name} ${kind}, typed and calculated`, 42)}${kb(await bytes(browser, base.dist, name, texts))}  ${kb(await bytes(browser, now, name, texts))} KB`);
  }
}
console.log(`  ${pad(`topic ${TOPIC}`, 42)}${kb(await bytes(browser, base.dist, TOPIC, null))}  ${kb(await bytes(browser, now, TOPIC, null))} KB`);
console.log(`  ${pad('whole built app', 42)}${kb(du(base.dist))}  ${kb(du(now))} KB`);
await browser.close();
base.remove();
rmSync(floorDir, { recursive: true, force: true });
