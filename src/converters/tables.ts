// Conversion tables as data: the "From A: B 0.001; C 12 [3]" lines, factors
// made from unit values by the six-digit rule, and the precision rule, all in
// exact decimal arithmetic (BigInt), never in doubles. Every builder checks
// that each ordered pair of units has a factor and a precision.

export interface Unit { label: string; id: string }

import type { Op, Pair } from '../page/lib/conversion';

export type { Op, Pair } from '../page/lib/conversion';

export interface Converter {
  name: string;
  page: string;
  /** Element id of the back arrow's image; null for none. */
  backId: string | null;
  units: Unit[];
  /** pairs[source field id][target field id]. */
  pairs: Record<string, Record<string, Pair>>;
  unlisted?: boolean;
}

const MAX_PRECISION = 20;

/** Digits after the point of a plain decimal as written, trailing zeros
 * counted, at most 20. */
export function precisionOf(factor: string): number {
  if (!/^\d+(\.\d+)?$/.test(factor)) throw new Error(`"${factor}" is no plain decimal`);
  const dot = factor.indexOf('.');
  return dot < 0 ? 0 : Math.min(factor.length - dot - 1, MAX_PRECISION);
}

// ---- exact numbers ------------------------------------------------------

/** n/d × π^pi, with d > 0. */
export interface Exact { n: bigint; d: bigint; pi: number }

const TEN = 10n;
const pow10 = (k: number): bigint => TEN ** BigInt(k);

/** π to 60 decimals: far beyond what six significant digits can feel. */
const PI = { n: 3141592653589793238462643383279502884197169399375105820974944n, d: pow10(60) };

function decimal(text: string): Exact {
  const m = /^(\d+)(?:\.(\d+))?$/.exec(text);
  if (m === null) throw new Error(`"${text}" is no plain decimal`);
  const frac = m[2] ?? '';
  return { n: BigInt(m[1] + frac), d: pow10(frac.length), pi: 0 };
}

const times = (a: Exact, b: Exact): Exact => ({ n: a.n * b.n, d: a.d * b.d, pi: a.pi + b.pi });
const over = (a: Exact, b: Exact): Exact => ({ n: a.n * b.d, d: a.d * b.n, pi: a.pi - b.pi });
function power(a: Exact, k: number): Exact {
  let r: Exact = { n: 1n, d: 1n, pi: 0 };
  for (let i = 0; i < k; i++) r = times(r, a);
  return r;
}

/** A unit value as the tables write it: decimals and π joined by × and /,
 * each optionally raised to a whole power ("8 × 1024^5", "π/180"). */
export function unitValue(text: string): Exact {
  const tokens = text.replace(/\s+/g, '').split(/([×/])/);
  const atom = (t: string): Exact => {
    const m = /^(π|\d+(?:\.\d+)?)(?:\^(\d+))?$/.exec(t);
    if (m === null) throw new Error(`unit value "${text}": cannot read "${t}"`);
    const base = m[1] === 'π' ? { n: 1n, d: 1n, pi: 1 } : decimal(m[1]);
    return m[2] === undefined ? base : power(base, Number(m[2]));
  };
  let v = atom(tokens[0]);
  for (let i = 1; i < tokens.length; i += 2) v = tokens[i] === '×' ? times(v, atom(tokens[i + 1])) : over(v, atom(tokens[i + 1]));
  if (v.n <= 0n) throw new Error(`unit value "${text}" is not positive`);
  return v;
}

/** The ratio as a plain fraction, π replaced by its 60-decimal value. */
function rational(x: Exact): { n: bigint; d: bigint } {
  let { n, d } = x;
  for (let i = 0; i < Math.abs(x.pi); i++) {
    if (x.pi > 0) { n *= PI.n; d *= PI.d; } else { n *= PI.d; d *= PI.n; }
  }
  return { n, d };
}

/** r ≥ 10^k for r = n/d. */
const atLeastPow10 = (n: bigint, d: bigint, k: number): boolean => (k >= 0 ? n >= d * pow10(k) : n * pow10(-k) >= d);

/** The six-digit rule: six significant digits, four from 1,000,000 on, five
 * below 0.0001 (decided on the exact ratio); a tie at the first dropped digit
 * goes up; trailing zeros dropped; written as a plain decimal. */
export function sixDigits(ratio: Exact): string {
  const { n, d } = rational(ratio);
  if (n <= 0n || d <= 0n) throw new Error('the ratio must be positive');
  // e: the decimal exponent, 10^e ≤ r < 10^(e+1).
  let e = n.toString().length - d.toString().length;
  while (!atLeastPow10(n, d, e)) e--;
  while (atLeastPow10(n, d, e + 1)) e++;
  const sig = e >= 6 ? 4 : e < -4 ? 5 : 6;
  const k = e - sig + 1;
  const [num, den] = k >= 0 ? [n, d * pow10(k)] : [n * pow10(-k), d];
  let q = num / den;
  if (2n * (num % den) >= den) q += 1n;
  if (k >= 0) return q.toString() + '0'.repeat(k);
  const s = q.toString().padStart(-k + 1, '0');
  const whole = s.slice(0, s.length + k);
  const frac = s.slice(s.length + k).replace(/0+$/, '');
  return frac === '' ? whole : `${whole}.${frac}`;
}

// ---- table lines --------------------------------------------------------

interface Line { from: string; to: string; factor: string; precision: number | null }

/** Reads "From Meter: Kilometer 0.001; Centimeter 100 [2]." lines (a leading
 * "- " and the closing point are allowed). A precision in brackets overrides
 * the precision rule. */
export function readLines(name: string, text: string): Line[] {
  const out: Line[] = [];
  for (const raw of text.split('\n')) {
    const line = raw.trim();
    if (line === '') continue;
    const m = /^(?:- )?From (.+?): (.+?)\.?$/.exec(line);
    if (m === null) throw new Error(`${name}: cannot read the line "${line}"`);
    for (const item of m[2].split(';')) {
      const it = /^(.+?) (\d+(?:\.\d+)?)(?: \[(\d+)\])?$/.exec(item.trim());
      if (it === null) throw new Error(`${name}: cannot read "${item.trim()}" from ${m[1]}`);
      out.push({ from: m[1], to: it[1], factor: it[2], precision: it[3] === undefined ? null : Number(it[3]) });
    }
  }
  return out;
}

type Labelled = Map<string, Map<string, Pair>>;

function checkUnique(name: string, units: Unit[]): void {
  const labels = new Set<string>();
  const ids = new Set<string>();
  for (const u of units) {
    if (labels.has(u.label) || ids.has(u.id)) throw new Error(`${name}: unit "${u.label}" (${u.id}) is listed twice`);
    labels.add(u.label);
    ids.add(u.id);
  }
}

function put(name: string, units: Unit[], table: Labelled, from: string, to: string, pair: Pair, replace: boolean): void {
  const labels = units.map((u) => u.label);
  for (const l of [from, to]) if (!labels.includes(l)) throw new Error(`${name}: no unit "${l}"`);
  if (from === to) throw new Error(`${name}: a pair from "${from}" to itself`);
  const row = table.get(from) ?? new Map<string, Pair>();
  if (row.has(to) !== replace) throw new Error(`${name}: the pair from "${from}" to "${to}" is ${replace ? 'not there to replace' : 'given twice'}`);
  row.set(to, pair);
  table.set(from, row);
}

/** Checks every ordered pair and turns labels into field ids. */
export function complete(name: string, units: Unit[], table: Labelled): Record<string, Record<string, Pair>> {
  checkUnique(name, units);
  const pairs: Record<string, Record<string, Pair>> = {};
  for (const s of units) {
    pairs[s.id] = {};
    for (const t of units) {
      if (s === t) continue;
      const pair = table.get(s.label)?.get(t.label);
      if (pair === undefined) throw new Error(`${name}: no factor from "${s.label}" to "${t.label}"`);
      const p = pair.precision;
      if (!Number.isInteger(p) || p < 0 || p > MAX_PRECISION) throw new Error(`${name}: no precision from "${s.label}" to "${t.label}"`);
      if ('factor' in pair && !(Number(pair.factor) > 0)) throw new Error(`${name}: bad factor from "${s.label}" to "${t.label}"`);
      pairs[s.id][t.id] = pair;
    }
  }
  return pairs;
}

/** The converter of a checked table; the back arrow's id is `rr` unless given. */
const converter = (c: Common, list: Unit[], table: Labelled): Converter => ({
  name: c.name, page: c.page, backId: c.backId === undefined ? 'rr' : c.backId, units: list, pairs: complete(c.name, list, table), unlisted: c.unlisted,
});

const factorPair = (l: Line): Pair => ({ factor: l.factor, precision: l.precision ?? precisionOf(l.factor) });

interface Common { name: string; page: string; backId?: string | null; unlisted?: boolean }

const units = (list: [label: string, id: string][]): Unit[] => list.map(([label, id]) => ({ label, id }));

/** A table given pair by pair. `exact` puts the exact ratio in place of a
 * coarse factor: [from, to, factor as the line has it, exact ratio]; the
 * precision then follows the exact ratio. */
export function byPairs(c: Common & {
  units: [label: string, id: string][];
  lines: string;
  exact?: [from: string, to: string, coarse: string, exact: string][];
}): Converter {
  const list = units(c.units);
  const table: Labelled = new Map();
  for (const l of readLines(c.name, c.lines)) put(c.name, list, table, l.from, l.to, factorPair(l), false);
  for (const [from, to, coarse, exact] of c.exact ?? []) {
    const had = table.get(from)?.get(to);
    if (had === undefined || !('factor' in had) || had.factor !== coarse) throw new Error(`${c.name}: the factor from "${from}" to "${to}" is not ${coarse}`);
    put(c.name, list, table, from, to, { factor: exact, precision: precisionOf(exact) }, true);
  }
  return converter(c, list, table);
}

/** A table given by unit values: every pair by the six-digit rule, then the
 * listed exceptions (lines in the pair-by-pair form) in their place. */
export function byUnitValues(c: Common & {
  units: [label: string, id: string, value: string][];
  exceptions?: string;
}): Converter {
  const list = units(c.units.map(([label, id]) => [label, id]));
  const values = new Map(c.units.map(([label, , value]) => [label, unitValue(value)]));
  const table: Labelled = new Map();
  for (const s of list) {
    for (const t of list) {
      if (s === t) continue;
      const factor = sixDigits(over(values.get(s.label) as Exact, values.get(t.label) as Exact));
      put(c.name, list, table, s.label, t.label, { factor, precision: precisionOf(factor) }, false);
    }
  }
  for (const l of readLines(c.name, c.exceptions ?? '')) put(c.name, list, table, l.from, l.to, factorPair(l), true);
  return converter(c, list, table);
}

const WORDS: Record<string, Op> = { times: '*', 'divided by': '/', plus: '+', minus: '-' };
const SIGNS: Record<string, Op> = { '×': '*', '/': '/', '+': '+', '−': '-' };

/** "x × 9, divided by 5, plus 32" as steps applied in order. */
export function readFormula(text: string): [Op, string][] {
  const parts = text.split(',').map((p) => p.trim());
  const first = /^x ([×/+−]) (\d+(?:\.\d+)?)$/.exec(parts[0]);
  if (first === null) throw new Error(`cannot read the formula "${text}"`);
  const steps: [Op, string][] = [[SIGNS[first[1]], first[2]]];
  for (const p of parts.slice(1)) {
    const m = /^(times|divided by|plus|minus) (\d+(?:\.\d+)?)$/.exec(p);
    if (m === null) throw new Error(`cannot read "${p}" in the formula "${text}"`);
    steps.push([WORDS[m[1]], m[2]]);
  }
  return steps;
}

/** A table of formulas, one line per pair: "From | To | Computation", all at
 * one precision. */
export function byFormulas(c: Common & {
  units: [label: string, id: string][];
  formulas: string;
  precision: number;
}): Converter {
  const list = units(c.units);
  const table: Labelled = new Map();
  for (const raw of c.formulas.split('\n')) {
    if (raw.trim() === '') continue;
    const cells = raw.split('|').map((s) => s.trim()).filter((s) => s !== '');
    if (cells.length !== 3) throw new Error(`${c.name}: cannot read the line "${raw.trim()}"`);
    put(c.name, list, table, cells[0], cells[1], { steps: readFormula(cells[2]), precision: c.precision }, false);
  }
  return converter(c, list, table);
}
