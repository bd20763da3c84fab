// Conversion tables as data: the "From A: B 0.001; C 12 [3]" lines, factors
// made from unit values by the six-digit rule, and the precision rule, all in
// exact decimal arithmetic (BigInt), never in doubles. Each table form
// checks that every ordered pair of units has a factor and a precision, and
// gives every fault of its table at the line of the converter file it
// concerns.

import { placeIn, placeOf } from '../build/data_file';
import { fault, type Fault, type Place } from '../build/fault';
import type { ConverterTable } from './data';
import type { Op, Pair } from '../page/lib/conversion';

export interface Unit { label: string; id: string }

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
  /** Where the table names its page, when known. */
  source?: Place;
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

interface Line { from: string; to: string; factor: string; precision: number | null; at: number }

/** Reads "From Meter: Kilometer 0.001; Centimeter 100 [2]." lines (a leading
 * "- " and the closing point are allowed). A precision in brackets overrides
 * the precision rule. `at` is the line's place in the text (from 0). A line
 * or item that cannot be read goes to `fault` (with the unit it is from,
 * for an item), and the others are read. */
function readLines(text: string, fault: (at: number, message: string, from?: string) => void): Line[] {
  const out: Line[] = [];
  text.split('\n').forEach((raw, at) => {
    const line = raw.trim();
    if (line === '') return;
    const m = /^(?:- )?From (.+?): (.+?)\.?$/.exec(line);
    if (m === null) { fault(at, `cannot read the line "${line}"`); return; }
    for (const item of m[2].split(';')) {
      const it = /^(.+?) (\d+(?:\.\d+)?)(?: \[(\d+)\])?$/.exec(item.trim());
      if (it === null) fault(at, `cannot read "${item.trim()}" from ${m[1]}`, m[1]);
      else out.push({ from: m[1], to: it[1], factor: it[2], precision: it[3] === undefined ? null : Number(it[3]), at });
    }
  });
  return out;
}

type Labelled = Map<string, Map<string, Pair>>;

/** A pair by the labels of its units. */
export const pairKey = (from: string, to: string): string => `${from}\u0000${to}`;

/**
 * A table while it is read: its pairs by label, and its faults, each at the
 * line of the converter file that it concerns (the unit's entry, or the
 * line that gives the pair). A fault is reported once: the pairs that a
 * faulty unit, line or item leaves out are no faults of their own.
 */
class Reader {
  readonly table: Labelled = new Map();
  readonly faults: Fault[] = [];
  /** Units at fault (listed twice, no value): no pair is missing from or to them. */
  private readonly badUnits = new Set<Unit>();
  /** Where each pair was given, and the first line giving pairs from a unit. */
  private readonly pairAt = new Map<string, Place | undefined>();
  private readonly fromAt = new Map<string, Place | undefined>();
  /** Pairs whose line is at fault, items that name no unit (by the unit
   * they are from), and lines that name no unit: each stands for a pair,
   * or a unit's pairs, that are then missing. */
  private readonly badPairs = new Set<string>();
  private readonly strayItems = new Map<string, number>();
  private strayLines = 0;

  constructor(readonly data: ConverterTable, readonly units: Unit[]) {
    const labels = new Set<string>();
    const ids = new Set<string>();
    units.forEach((u, i) => {
      if (labels.has(u.label) || ids.has(u.id)) this.unitFault(i, `unit "${u.label}" (${u.id}) is listed twice`);
      labels.add(u.label);
      ids.add(u.id);
    });
  }

  /** Where the entry of unit i stands. */
  unitPlace(i: number): Place | undefined {
    return placeOf(this.data.units, i) ?? placeOf(this.data);
  }

  fault(at: Place | undefined, message: string): void {
    this.faults.push(fault(at, this.data.name, message));
  }

  isBad(unit: Unit): boolean { return this.badUnits.has(unit); }

  /** A fault of a unit's entry, which leaves the unit out. */
  unitFault(i: number, message: string): void {
    this.fault(this.unitPlace(i), message);
    this.badUnits.add(this.units[i]);
  }

  /** A fault of the line that gives a pair, which leaves the pair out. */
  pairFault(from: string, to: string, at: Place | undefined, message: string): void {
    this.fault(at, message);
    this.badPairs.add(pairKey(from, to));
  }

  /** A line or item that names no pair that can be read. */
  stray(at: Place | undefined, message: string, from?: string): void {
    this.fault(at, message);
    if (from !== undefined && this.units.some((u) => u.label === from)) this.strayItems.set(from, (this.strayItems.get(from) ?? 0) + 1);
    else this.strayLines++;
  }

  /** Where the lines of a text of the table stand, by their place in it:
   * at the first character that is not blank. */
  textPlaces(key: 'lines' | 'exceptions' | 'formulas', text: string): (at: number) => Place | undefined {
    const start = placeOf(this.data, key);
    const offsets: number[] = [];
    let offset = 0;
    for (const line of text.split('\n')) {
      offsets.push(offset + (line.length - line.trimStart().length));
      offset += line.length + 1;
    }
    return (at) => start === undefined ? placeOf(this.data) : placeIn(start, text, offsets[at]);
  }

  /** Reads "From" lines into the table; `replace`: each pair takes the place of one there. */
  readText(key: 'lines' | 'exceptions', text: string, replace: boolean): void {
    const placeOf = this.textPlaces(key, text);
    const unknownLines = new Set<number>();
    for (const l of readLines(text, (at, message, from) => this.stray(placeOf(at), message, from))) {
      if (this.units.some((u) => u.label === l.from)) {
        this.put(l.from, l.to, { factor: l.factor, precision: l.precision ?? precisionOf(l.factor) }, replace, placeOf(l.at));
      } else if (!unknownLines.has(l.at)) {
        // One fault for the line, whatever it gives.
        unknownLines.add(l.at);
        this.stray(placeOf(l.at), `no unit "${l.from}"`);
      }
    }
  }

  put(from: string, to: string, pair: Pair, replace: boolean, at: Place | undefined): void {
    const unit = (label: string): Unit | undefined => this.units.find((u) => u.label === label);
    const [source, target] = [unit(from), unit(to)];
    if (source === undefined) { this.stray(at, `no unit "${from}"`); return; }
    if (!this.fromAt.has(from)) this.fromAt.set(from, at);
    if (target === undefined) { this.stray(at, `no unit "${to}"`, from); return; }
    if (from === to) { this.stray(at, `a pair from "${from}" to itself`, from); return; }
    if (replace && (this.badUnits.has(source) || this.badUnits.has(target))) return;
    const row = this.table.get(from) ?? new Map<string, Pair>();
    if (row.has(to) !== replace) {
      this.fault(at, `the pair from "${from}" to "${to}" is ${replace ? 'not there to replace' : 'given twice'}`);
      return;
    }
    row.set(to, pair);
    this.table.set(from, row);
    this.pairAt.set(pairKey(from, to), at);
  }

  /** Checks every ordered pair and turns labels into field ids. */
  complete(): Record<string, Record<string, Pair>> {
    const pairs: Record<string, Record<string, Pair>> = {};
    const good = this.units.filter((u) => !this.badUnits.has(u));
    // Units with no line of their own, when as many lines name no unit or
    // cannot be read: those lines were meant for them.
    const unread = good.filter((u) => !this.fromAt.has(u.label));
    const excused = new Set(unread.length <= this.strayLines ? unread : []);
    this.units.forEach((s, i) => {
      pairs[s.id] = {};
      const missing: string[] = [];
      for (const t of good) {
        if (s === t || this.badUnits.has(s)) continue;
        const pair = this.table.get(s.label)?.get(t.label);
        if (pair === undefined) {
          if (!this.badPairs.has(pairKey(s.label, t.label))) missing.push(t.label);
          continue;
        }
        const at = this.pairAt.get(pairKey(s.label, t.label));
        const p = pair.precision;
        if (!Number.isInteger(p) || p < 0 || p > MAX_PRECISION) this.fault(at, `no precision from "${s.label}" to "${t.label}"`);
        else if ('factor' in pair && !(Number(pair.factor) > 0)) this.fault(at, `bad factor from "${s.label}" to "${t.label}"`);
        else pairs[s.id][t.id] = pair;
      }
      if (missing.length > 0 && !excused.has(s) && missing.length > (this.strayItems.get(s.label) ?? 0)) {
        this.fault(this.fromAt.get(s.label) ?? this.unitPlace(i), `no factor from "${s.label}" to ${missing.map((t) => `"${t}"`).join(', ')}`);
      }
    });
    return pairs;
  }
}

/** The converter of a checked table; the back arrow's id is `rr` unless given. */
const converter = (c: ConverterTable, list: Unit[], reader: Reader): Converter => ({
  name: c.name,
  page: c.page,
  backId: c.backId === undefined ? 'rr' : c.backId,
  units: list,
  pairs: reader.complete(),
  unlisted: c.unlisted,
  source: placeOf(c, 'page') ?? placeOf(c),
});

const units = (list: [label: string, id: string, ...rest: string[]][]): Unit[] => list.map(([label, id]) => ({ label, id }));

type TableOf<K extends ConverterTable['table']> = Extract<ConverterTable, { table: K }>;

/** A table given pair by pair. `exact` puts the exact ratio in place of a
 * coarse factor: [from, to, factor as the line has it, exact ratio]; the
 * precision then follows the exact ratio. */
function byPairs(c: TableOf<'byPairs'>, reader: Reader): void {
  reader.readText('lines', c.lines, false);
  const exact = c.exact ?? [];
  exact.forEach(([from, to, coarse, ratio], i) => {
    const at = placeOf(exact, i);
    const had = reader.table.get(from)?.get(to);
    if (had === undefined || !('factor' in had) || had.factor !== coarse) reader.fault(at, `the factor from "${from}" to "${to}" is not ${coarse}`);
    else reader.put(from, to, { factor: ratio, precision: precisionOf(ratio) }, true, at);
  });
}

/** A table given by unit values: every pair by the six-digit rule, then the
 * listed exceptions (lines in the pair-by-pair form) in their place. */
function byUnitValues(c: TableOf<'byUnitValues'>, reader: Reader): void {
  const list = reader.units;
  const values = new Map<string, Exact>();
  c.units.forEach(([label, , value], i) => {
    try { values.set(label, unitValue(value)); } catch (err) { reader.unitFault(i, (err as Error).message); }
  });
  for (const s of list) {
    for (const t of list) {
      const [a, b] = [values.get(s.label), values.get(t.label)];
      if (s === t || a === undefined || b === undefined || reader.isBad(s) || reader.isBad(t)) continue;
      const factor = sixDigits(over(a, b));
      reader.put(s.label, t.label, { factor, precision: precisionOf(factor) }, false, undefined);
    }
  }
  reader.readText('exceptions', c.exceptions ?? '', true);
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
function byFormulas(c: TableOf<'byFormulas'>, reader: Reader): void {
  const placeOf = reader.textPlaces('formulas', c.formulas);
  c.formulas.split('\n').forEach((raw, at) => {
    if (raw.trim() === '') return;
    const cells = raw.split('|').map((s) => s.trim()).filter((s) => s !== '');
    if (cells.length !== 3) { reader.stray(placeOf(at), `cannot read the line "${raw.trim()}"`, cells[0]); return; }
    let steps: [Op, string][];
    try { steps = readFormula(cells[2]); } catch (err) { reader.pairFault(cells[0], cells[1], placeOf(at), (err as Error).message); return; }
    reader.put(cells[0], cells[1], { steps, precision: c.precision }, false, placeOf(at));
  });
}

/** The converter of a table as its file writes it, and the faults of the
 * table, each at its line when the table was read from its file. */
export function converterOf(c: ConverterTable): { converter: Converter; faults: Fault[] } {
  const list = units(c.units);
  const reader = new Reader(c, list);
  if (c.table === 'byPairs') byPairs(c, reader);
  else if (c.table === 'byUnitValues') byUnitValues(c, reader);
  else byFormulas(c, reader);
  return { converter: converter(c, list, reader), faults: reader.faults };
}
