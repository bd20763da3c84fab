/*
 * Holds the app's conversion tables to their own arithmetic through `factorFaults`. The tables are
 * first checked as they stand, with `slackOf` widening the rounding of the pairs in `DEPARTS`, and
 * each of those pairs is then shown to need its slack. The last two tests try the check itself:
 * `withPair` puts an altered factor or formula into a copy of a table, and a fault must come back.
 * Pairs are keyed by field id but `DEPARTS` and the slack go by label, so `idOf` translates.
 */
import { describe, expect, it } from 'vitest';
import { app } from '../app';
import { pairKey, type Converter, type Pair } from '../../src/forms/tables';
import { factorFaults } from './factor_check';

/**
 * Built at load, not in a hook, because `it.each` needs its rows while the tests are being
 * collected.
 */
const { converters } = app();

/** Pairs that do not agree with the rest of their table within the tables'
 * rounding, as the tables stand: each is held to its factor here, and
 * checked with the slack given (a share of the factor) on top. */
const DEPARTS: [converter: string, from: string, to: string, factor: string, slack: string, why: string][] = [
  ['Mass', 'Ounce', 'Gram', '28.3495', '0.00002', 'the exact ratio; the other ounce pairs take the ounce as 28.35 g'],
  ['Mass', 'Ounce', 'Metric Ton', '0.0000283495', '0.00002', 'the exact ratio, as Ounce → Gram'],
  ['Mass', 'Ounce', 'Long Ton', '0.0000279018', '0.0001', 'the exact ratio; the table takes 28.35 g and 1016 kg'],
  ['Volume', 'Foot Cube', 'Imperial Gallon', '6.229712', '0.0002', 'a gallon of 4.5455 l (exact ratio 6.22884)'],
  ['Volume', 'Imperial Gallon', 'Centimeter Cube', '4545', '0.0002', 'the gallon as 4545 cm³ (4546.09)'],
  ['Volume', 'Imperial Gallon', 'Meter Cube', '0.004545', '0.0002', 'the gallon as 4545 cm³ (4546.09)'],
  ['Volumetric Liquid Flow', 'Liter/minute', 'Liter/second', '0.016666', '0.00001', 'cut, not rounded (0.0166667)'],
  ['Volumetric Liquid Flow', 'Liter/minute', 'Foot cube/hour', '2.118577', '0.00005', 'a cubic foot of 28.3209 l; the other Foot cube/hour pairs take 28.3198 l'],
  ['Volumetric Liquid Flow', 'Foot cube/hour', 'Liter/minute', '0.472015', '0.00005', 'a cubic foot of 28.3209 l, as its reverse'],
  ['Volumetric Liquid Flow', 'Liter/minute', 'Foot cube/minute', '0.035317', '0.00002', 'a cubic foot of 28.315 l; the other Foot cube/minute pairs take 28.314 l'],
  ['Volumetric Liquid Flow', 'Foot cube/minute', 'Liter/minute', '28.31513', '0.00005', 'a cubic foot of 28.315 l, as its reverse'],
];

/**
 * Builds a new map on each call, so a test may delete from its own without touching another's. A
 * converter with no departures gets an empty map and so plain rounding.
 */
const slackOf = (name: string): Map<string, string> =>
  new Map(DEPARTS.filter(([c]) => c === name).map(([, from, to, , slack]) => [pairKey(from, to), slack]));

const converterNamed = (name: string): Converter => {
  const c = converters.find((x) => x.name === name);
  if (c === undefined) throw new Error(`no converter ${name}`);
  return c;
};

const idOf = (c: Converter, label: string): string => {
  const u = c.units.find((x) => x.label === label);
  if (u === undefined) throw new Error(`${c.name} has no unit ${label}`);
  return u.id;
};

/** The table with one pair replaced. */
function withPair(c: Converter, from: string, to: string, pair: Pair): Converter {
  // Copies the table, its `pairs` and the one row; the other rows stay shared with the original,
  // which is left unchanged. `from` and `to` are field ids.
  return { ...c, pairs: { ...c.pairs, [from]: { ...c.pairs[from], [to]: pair } } };
}

/** The factor with one unit added to (or taken from) its third significant
 * digit from the end, or its first when it has fewer: a slip well inside
 * what a table writes. */
function slip(factor: string, delta: 1 | -1): string {
  const frac = factor.split('.')[1] ?? '';
  // The same count as in `rounding`: 1049000 has three zeros that may be rounding, so the slip
  // must fall within 1049.
  const zeros = frac === '' ? Math.max(0, Math.min(/0*$/.exec(factor)?.[0].length ?? 0, factor.length - 4)) : 0;
  // Each digit keeps its index in the whole string, so the point can be filtered out and the right
  // character still replaced.
  const digits = [...factor].map((ch, i) => [ch, i] as const).filter(([ch, i]) => /\d/.test(ch) && i < factor.length - zeros);
  const significant = digits.slice(digits.findIndex(([ch]) => ch !== '0'));
  // In 3.2808 this is the 8 after the 2, giving 3.2908 or 3.2708; in 12, with fewer than three
  // digits, it is the 1.
  const at = significant[Math.max(0, significant.length - 3)][1];
  // Wraps without a carry, so 9 plus one becomes 0 and 0 minus one becomes 9; the length of the
  // factor stays as it was.
  const d = (Number(factor[at]) + delta + 10) % 10;
  // A first digit slipped to 0 leaves a leading zero, as 12 to 02, which becomes 2. The zero
  // before a point stays.
  return (factor.slice(0, at) + d + factor.slice(at + 1)).replace(/^0+(?=\d)/, '');
}

describe('every conversion table', () => {
  it.each(converters.map((c) => [c.name, c] as const))('%s: each factor is the reverse of its pair and agrees through every other unit, within the rounding', (name, c) => {
    expect(factorFaults(c, slackOf(name))).toEqual([]);
  });

  it.each(DEPARTS)('%s: %s → %s is held to %s, and needs its slack of %s (%s)', (name, from, to, factor) => {
    const c = converterNamed(name);
    const pair = c.pairs[idOf(c, from)][idOf(c, to)];
    // A pair given by steps yields `false` here, so it fails the comparison too.
    expect('factor' in pair && pair.factor).toBe(factor);
    const without = slackOf(name);
    without.delete(pairKey(from, to));
    // With this pair's slack gone and the others' kept, some message must quote the pair with its
    // factor. An entry whose slack is no longer needed fails here and can leave `DEPARTS`.
    expect(factorFaults(c, without).filter((f) => f.includes(`${from} → ${to} ${factor}`))).not.toEqual([]);
  });

  it('finds a slip in any pair', () => {
    const missed: string[] = [];
    for (const c of converters) {
      const slack = slackOf(c.name);
      const label = new Map(c.units.map((u) => [u.id, u.label]));
      for (const [from, row] of Object.entries(c.pairs)) {
        for (const [to, pair] of Object.entries(row)) {
          // Formulas have no digit to slip, and a pair with slack might absorb one; the test above
          // holds those to their factor.
          if (!('factor' in pair) || slack.has(pairKey(label.get(from) as string, label.get(to) as string))) continue;
          for (const delta of [1, -1] as const) {
            const slipped = slip(pair.factor, delta);
            // 1 less one is 0, which is no slip of a digit but the loss of the factor.
            if (Number(slipped) === 0) continue;
            // The focus limits the work to checks that use the altered pair: with three units, one
            // against its reverse and three through the other unit.
            const faults = factorFaults(withPair(c, from, to, { ...pair, factor: slipped }), slack, [from, to]);
            if (faults.length === 0) missed.push(`${c.name}: ${label.get(from)} → ${label.get(to)} ${pair.factor} as ${slipped}`);
          }
        }
      }
    }
    expect(missed).toEqual([]);
  });

  // Each row gives a replacement pair and the full message expected. In the first, even the lowest
  // product the rounding allows, 0.0010945 × 914.35, is about 1.00076, so it cannot reach 1.
  it.each<[string, string, string, Pair, string]>([
    // a slip in the last digit, where the table's other factors tell
    ['Length', 'Millimeter', 'Yard', { factor: '0.001095', precision: 6 }, 'Length: Millimeter → Yard 0.001095 and Yard → Millimeter 914.4 are not inverse within their rounding'],
    // a pair put in place of the six-digit rule's
    ['Area', 'Sqaure Meters', 'Square Foot', { factor: '10.76381', precision: 5 }, 'Area: Sqaure Meters → Square Foot 10.76381 and Square Foot → Sqaure Meters 0.092903 are not inverse within their rounding'],
    ['Time', 'Month', 'Hour', { factor: '730.011', precision: 3 }, 'Time: Month → Day 30.4167 is not Month → Hour 730.011 times Hour → Day 0.0416667 within their rounding'],
    // found through the other units when its reverse is too coarse to tell
    ['High Pressure', 'Atmospheres', 'Millimeter of mercury', { factor: '759.759', precision: 3 }, 'High Pressure: Atmospheres → Millimeter of mercury 759.759 is not Atmospheres → Pound/square inch 14.69181 times Pound/square inch → Millimeter of mercury 51.71379 within their rounding'],
    // a formula, tried on sample values
    ['Temperature', 'Kelvin', 'Degree Celsius', { steps: [['-', '273.16']], precision: 2 }, 'Temperature: Degree Celsius → Kelvin its formula and Kelvin → Degree Celsius its formula are not inverse within their rounding'],
  ])('%s: %s → %s changed is named', (name, from, to, pair, message) => {
    const c = converterNamed(name);
    // `toContain`, since one altered pair can upset several checks at once.
    expect(factorFaults(withPair(c, idOf(c, from), idOf(c, to), pair), slackOf(name))).toContain(message);
  });
});
