// Checks a conversion table against itself: the factor from A to B times the
// factor from B to A is 1, and A to C is A to B times B to C, each within the
// rounding of the factors as written. Exact decimal arithmetic (BigInt).

import { pairKey, type Converter, type Op, type Pair } from '../../src/forms/tables';

/** The ratios a written factor may stand for: [lo, hi] / 10^scale. */
export interface Rounding { lo: bigint; hi: bigint; scale: number }

/** Half a unit in the factor's last digit either side of it. The digits after
 * the point count as written (0.1450 is good to 0.00005); a whole number
 * counts to its units, except that trailing zeros beyond its fourth digit may
 * be rounding (1049000 stands for 1048500 to 1049500). A power of ten is a
 * change of prefix and exact. `slack`, a plain decimal, widens the range by
 * that share of the factor either side. */
export function rounding(factor: string, slack = '0'): Rounding {
  const m = /^(\d+)(?:\.(\d+))?$/.exec(factor);
  const s = /^0(?:\.(\d+))?$/.exec(slack);
  if (m === null || s === null) throw new Error(`"${factor}" or its slack "${slack}" is no plain decimal`);
  const [, whole, frac = ''] = m;
  const sd = s[1] ?? '';
  const zeros = frac === '' ? Math.max(0, Math.min(/0*$/.exec(whole)?.[0].length ?? 0, whole.length - 4)) : 0;
  const powerOfTen = /^(?:10*|0\.0*1)$/.test(factor);
  // Scaled by 10^(frac + 1) for the half unit, and by 10^sd for the slack.
  const v = 10n * BigInt(whole + frac) * 10n ** BigInt(sd.length);
  const wide = 10n * BigInt(whole + frac) * BigInt(sd === '' ? '0' : sd);
  const half = powerOfTen ? 0n : 5n * 10n ** BigInt(zeros + sd.length);
  return { lo: v - wide - half, hi: v + wide + half, scale: frac.length + 1 + sd.length };
}

/** a / 10^as compared with b / 10^bs: -1, 0 or 1. */
function compare(a: bigint, as: number, b: bigint, bs: number): number {
  const x = a * 10n ** BigInt(Math.max(0, bs - as));
  const y = b * 10n ** BigInt(Math.max(0, as - bs));
  return x < y ? -1 : x > y ? 1 : 0;
}

/** Whether some ratios within the roundings of p and q have a product within
 * the rounding of r. */
function productMeets(p: Rounding, q: Rounding, r: Rounding): boolean {
  const s = p.scale + q.scale;
  return compare(p.lo * q.lo, s, r.hi, r.scale) <= 0 && compare(p.hi * q.hi, s, r.lo, r.scale) >= 0;
}

const ONE: Rounding = { lo: 1n, hi: 1n, scale: 0 };

const apply = (x: number, op: Op, operand: number): number =>
  op === '*' ? x * operand : op === '/' ? x / operand : op === '+' ? x + operand : x - operand;

const run = (pair: Pair, x: number): number =>
  'factor' in pair ? x * Number(pair.factor) : pair.steps.reduce((v, [op, operand]) => apply(v, op, Number(operand)), x);

/** Values a formula table is tried on; formulas are checked to 1e-9. */
const SAMPLES = [-40, 0, 1, 37.5, 1000];
const near = (a: number, b: number): boolean => Math.abs(a - b) <= 1e-9 * Math.max(1, Math.abs(b));

/** The checks of a table as field ids: [a, b] for A → B against B → A (A
 * first in the unit list), and [a, b, k] for A → B against A → K times
 * K → B; with `focus`, only those that use that pair. */
function checks(ids: string[], focus?: [string, string]): ([string, string] | [string, string, string])[] {
  const out: ([string, string] | [string, string, string])[] = [];
  const others = (x: string, y: string): string[] => ids.filter((k) => k !== x && k !== y);
  if (focus !== undefined) {
    const [x, y] = focus;
    out.push(ids.indexOf(x) < ids.indexOf(y) ? [x, y] : [y, x]);
    for (const k of others(x, y)) out.push([x, y, k], [x, k, y], [k, y, x]);
    return out;
  }
  for (const [i, a] of ids.entries()) {
    for (const [j, b] of ids.entries()) {
      if (i === j) continue;
      if (i < j) out.push([a, b]);
      for (const k of others(a, b)) out.push([a, b, k]);
    }
  }
  return out;
}

/** Every way the table disagrees with itself, one message each. `slack`
 * widens the rounding of the pairs it names (keys by labels, from `pairKey`);
 * with `focus` (field ids), only the checks that use that pair. Tables of
 * formulas are tried on sample values instead. */
export function factorFaults(c: Converter, slack: Map<string, string> = new Map(), focus?: [string, string]): string[] {
  const label = new Map(c.units.map((u) => [u.id, u.label]));
  const name = (a: string, b: string): string => `${label.get(a)} → ${label.get(b)}`;
  const pair = (a: string, b: string): Pair => c.pairs[a][b];
  const text = (a: string, b: string): string => { const p = pair(a, b); return 'factor' in p ? p.factor : 'its formula'; };
  const byFactors = Object.values(c.pairs).every((row) => Object.values(row).every((p) => 'factor' in p));
  const r = (a: string, b: string): Rounding => rounding(text(a, b), slack.get(pairKey(label.get(a) as string, label.get(b) as string)));
  const faults: string[] = [];
  for (const [a, b, k] of checks(c.units.map((u) => u.id), focus)) {
    if (k === undefined) {
      const ok = byFactors ? productMeets(r(a, b), r(b, a), ONE) : SAMPLES.every((x) => near(run(pair(b, a), run(pair(a, b), x)), x));
      if (!ok) faults.push(`${c.name}: ${name(a, b)} ${text(a, b)} and ${name(b, a)} ${text(b, a)} are not inverse within their rounding`);
    } else {
      const ok = byFactors ? productMeets(r(a, k), r(k, b), r(a, b)) : SAMPLES.every((x) => near(run(pair(k, b), run(pair(a, k), x)), run(pair(a, b), x)));
      if (!ok) faults.push(`${c.name}: ${name(a, b)} ${text(a, b)} is not ${name(a, k)} ${text(a, k)} times ${name(k, b)} ${text(k, b)} within their rounding`);
    }
  }
  return faults;
}

