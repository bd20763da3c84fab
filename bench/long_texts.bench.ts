// Benchmark of the longest field texts a field keeps, on the solver screens
// with the longest worked solutions and on some converters: Calculate to the
// painted solution, and each converter keystroke to the next frame.
// It reports; it never fails the build.

import { launch, pageUrl } from '../test/browser/browser';
import { FIELD_MAX_LENGTH } from '../src/page/lib/numbers';

const LENGTH = Number(process.env.BENCH_LENGTH ?? FIELD_MAX_LENGTH);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const list = (v: string): string[] => v.split(' ').filter((s) => s !== '');
const SOLVERS = list(process.env.BENCH_SOLVERS ?? '34 59 62 182 258 341 343');
const CONVERTERS = list(process.env.BENCH_CONVERTERS ?? '2 4 10 17 21');
const BUDGET = 100;

/** Valid decimals of exactly `n` characters: plain digits, a signed
 * fraction, and a mantissa with an exponent. */
const digits = (n: number): string => Array.from({ length: n }, (_, i) => String((i * 7 + 3) % 10)).join('').replace(/^0/, '1');
const SHAPES: [string, string][] = [
  ['digits', '9'.repeat(LENGTH)],
  ['-d.d', `-${digits(Math.ceil((LENGTH - 2) / 2))}.${digits(Math.floor((LENGTH - 2) / 2))}`],
  ['-d.de-d', `-1.${digits(LENGTH - 6)}e-12`],
];

const browser = await launch();
const context = await browser.newContext({ viewport: { width: 360, height: 740 } });
const page = await context.newPage();

// Passed as text: the page must not see the names the TypeScript loader adds.
const calculateOnce = (text: string): Promise<number> => page.evaluate(`new Promise((done) => {
  for (const el of document.querySelectorAll('input[name=fx]')) el.value = ${JSON.stringify(text)};
  const t0 = performance.now();
  document.getElementById('calculate').click();
  const check = () => {
    if (document.querySelector('#formula .katex-display') !== null) requestAnimationFrame(() => done(performance.now() - t0));
    else setTimeout(check, 0);
  };
  check();
})`);

/** Types the text into the first field one character at a time; gives the
 * slowest keystroke, from its input event to the next frame. */
const typeInto = (text: string): Promise<number> => page.evaluate(`(async () => {
  const el = document.querySelector('input');
  const text = ${JSON.stringify(text)};
  let worst = 0;
  for (let i = 1; i <= text.length; i++) {
    el.value = text.slice(0, i);
    const t0 = performance.now();
    el.dispatchEvent(new Event('input'));
    await new Promise((done) => requestAnimationFrame(done));
    worst = Math.max(worst, performance.now() - t0);
  }
  el.value = '';
  el.dispatchEvent(new Event('input'));
  return worst;
})()`);

const rows: [string, string, number][] = [];
for (const name of SOLVERS) {
  await page.goto(pageUrl(name), { waitUntil: 'load' });
  await page.waitForFunction('window.MathTypeset !== undefined');
  await calculateOnce('2'); // the typesetter warmed up, as after a first tap
  for (const [shape, text] of SHAPES) {
    let worst = 0;
    for (let i = 0; i < RUNS; i++) worst = Math.max(worst, await calculateOnce(text));
    rows.push([`solver ${name}`, shape, worst]);
  }
}
for (const name of CONVERTERS) {
  await page.goto(pageUrl(name), { waitUntil: 'load' });
  for (const [shape, text] of SHAPES) {
    let worst = 0;
    for (let i = 0; i < RUNS; i++) worst = Math.max(worst, await typeInto(text));
    rows.push([`converter ${name}`, shape, worst]);
  }
}
await browser.close();

console.log(`field texts of ${LENGTH} characters, slowest of ${RUNS} runs, from file://`);
console.log('  screen         text      Calculate or keystroke to painted');
for (const [screen, shape, ms] of rows) {
  console.log(`  ${screen.padEnd(14)} ${shape.padEnd(9)} ${ms.toFixed(1).padStart(9)} ms${ms > BUDGET ? '   over budget' : ''}`);
}
const worst = Math.max(...rows.map((r) => r[2]));
console.log(`  slowest: ${worst.toFixed(1)} ms (budget ${BUDGET} ms)`);
