/*
 * Tests how a written conversion table becomes a converter, from the rules for single numbers up
 * to whole tables and their faults. The number rules come first: `precisionOf` on factors as
 * written, and `sixDigits` on exact ratios read by `unitValue`. `converterOf` then takes tables
 * given by pairs or by unit values; `made` turns its faults into a thrown error for the tests that
 * look at wording or results. The tests of where a fault stands call `converterOf` directly on
 * fixtures read from a data file, and compare lines and columns.
 */
import { describe, expect, it } from 'vitest';
import { converterOf, precisionOf, readFormula, sixDigits, unitValue } from '../../src/forms/tables';
import type { ConverterTable } from '../../src/forms/data';
import { expectFaults, readFixture } from '../data_fixture';

/** A table made as the build makes it; an error naming its faults, if any. */
function made(c: ConverterTable) {
  // `converterOf` returns faults instead of throwing, so they are joined into one error here; a
  // test can then match one message among several.
  const { converter, faults } = converterOf(c);
  if (faults.length > 0) throw new Error(faults.map((f) => `${f.page}: ${f.message}`).join('\n'));
  return converter;
}

describe('the precision rule', () => {
  it.each([
    ['1000', 0],
    ['12.5', 1],
    ['0.1450', 4], // trailing zeros as written count
    ['0.01020', 5],
    ['0.0000062137', 10], // zeros after the point count
    ['0.00000000000000000317', 20],
    ['0.0000000000000000003171', 20], // 22 digits, capped
  ])('%s has %i digits', (factor, digits) => {
    expect(precisionOf(factor)).toBe(digits);
  });

  // In turn an exponent, a missing whole part, a sign, and a point with no digits after it.
  it.each(['1e-7', '.5', '-2', '3.'])('refuses %s, which is no plain decimal', (factor) => {
    expect(() => precisionOf(factor)).toThrow();
  });
});

describe('the six-digit rule, on exact ratios', () => {
  // Ties need exact arithmetic: 1.000005 has no exact binary double, so a float could fall on
  // either side. The digits kept depend on size: 1234500 keeps four and its tie goes up to
  // 1235000, while 0.0000123455 keeps five and becomes 0.000012346.
  it.each([
    // ratio, factor
    ['1/3', '0.333333'],
    ['2/3', '0.666667'],
    ['123456.75', '123457'],
    ['0.0009765625', '0.000976563'], // a tie goes up
    ['1.000005', '1.00001'],
    ['1.0000049', '1'], // trailing zeros dropped
    ['2.5', '2.5'],
    // 1,000,000 and more: four digits
    ['999999.4', '999999'],
    ['999999.5', '1000000'],
    ['1000000', '1000000'],
    ['1048576', '1049000'],
    ['1234500', '1235000'],
    ['1099511627776', '1100000000000'],
    ['8 × 1024^5', '9007000000000000'],
    // below 0.0001: five digits
    ['0.0001', '0.0001'],
    ['0.000123456789', '0.000123457'],
    ['0.0000123455', '0.000012346'],
    ['0.0000123454999', '0.000012345'],
    ['0.00009999994', '0.0001'],
    ['1/1024^5', '0.00000000000000088818'],
    // π cancels or stays
    ['π/180', '0.0174533'],
    ['648000/π', '206265'],
    ['π/180 / π × 200', '1.11111'],
  ])('%s gives %s', (ratio, factor) => {
    // Compared as text, so a trailing zero or an exponent in the result would fail.
    expect(sixDigits(unitValue(ratio))).toBe(factor);
  });
});

/**
 * Everything but the `lines`, which each test spreads in. The literal and tuple types are spelled
 * out so that the object still fits `ConverterTable`.
 */
const LENGTH3 = {
  table: 'byPairs' as const,
  name: 'Short',
  page: '99',
  units: [['Meter', 'inputm'], ['Foot', 'inputft'], ['Inch', 'inputin']] as [string, string][],
};

describe('a table given pair by pair', () => {
  // The last line starts with a dash and has no closing full stop, and must read like the others.
  // Its [2] overrides the four digits that 0.0254 would give.
  const lines = `
    From Meter: Foot 3.2808; Inch 39.3701.
    From Foot: Meter 0.3048; Inch 12.
    - From Inch: Meter 0.0254 [2]; Foot 0.083333
  `;

  it('reads factors, the precision rule and bracketed precisions, keyed by field id', () => {
    const c = made({ ...LENGTH3, lines });
    expect(c.pairs).toEqual({
      inputm: { inputft: { factor: '3.2808', precision: 4 }, inputin: { factor: '39.3701', precision: 4 } },
      inputft: { inputm: { factor: '0.3048', precision: 4 }, inputin: { factor: '12', precision: 0 } },
      inputin: { inputm: { factor: '0.0254', precision: 2 }, inputft: { factor: '0.083333', precision: 6 } },
    });
    // `LENGTH3` gives no `backId`, so this is the value filled in when a table leaves it out.
    expect(c.backId).toBe('rr');
  });

  it('puts an exact ratio in place of a coarse factor, with its own precision', () => {
    // The third entry must equal the factor in `lines`, and the fourth replaces it. Precision is
    // counted anew from 12.00, giving 2 where 12 gave 0.
    const c = made({ ...LENGTH3, lines, exact: [['Foot', 'Inch', '12', '12.00']] });
    expect(c.pairs.inputft.inputin).toEqual({ factor: '12.00', precision: 2 });
  });

  // Most rows add one bad line to the complete `lines`. The text with 3,2808 also lacks other
  // pairs, which does no harm because `toThrow` looks for the message within the error.
  it.each([
    ['a missing pair', 'From Meter: Foot 3.2808; Inch 39.3701.\nFrom Foot: Meter 0.3048.\nFrom Inch: Meter 0.0254; Foot 0.083333.', undefined, 'Short: no factor from "Foot" to "Inch"'],
    ['a pair given twice', `${lines}\nFrom Foot: Inch 12.`, undefined, 'Short: the pair from "Foot" to "Inch" is given twice'],
    ['an unknown unit', `${lines}\nFrom Foot: Yard 0.33333.`, undefined, 'Short: no unit "Yard"'],
    ['a pair of a unit with itself', `${lines}\nFrom Foot: Foot 1.`, undefined, 'Short: a pair from "Foot" to itself'],
    ['an unreadable item', 'From Meter: Foot 3,2808', undefined, 'Short: cannot read "Foot 3,2808" from Meter'],
    ['a correction of another factor', lines, [['Foot', 'Inch', '12.5', '12']] as [string, string, string, string][], 'Short: the factor from "Foot" to "Inch" is not 12.5'],
  ])('fails the build on %s, naming the converter and the pair', (_what, text, exact, message) => {
    expect(() => made({ ...LENGTH3, lines: text, exact })).toThrow(message);
  });
});

describe('a table given by unit values', () => {
  // A factor is the first unit's value over the second's: Bit to Kibibit is 1/1024 = 0.0009765625,
  // written 0.000976563 to six digits, hence precision 9.
  const units: [string, string, string][] = [['Bit', 'b', '1'], ['Kibibit', 'kib', '1024'], ['Byte', 'B', '8']];

  it('makes every ordered pair by the six-digit rule, then applies exceptions', () => {
    // The exception replaces the computed 8 with 8.0 as written, and its [0] wins over the one
    // digit after the point.
    const c = made({ table: 'byUnitValues', name: 'Bits', page: '98', units, exceptions: 'From Byte: Bit 8.0 [0].' });
    expect(c.pairs).toEqual({
      b: { kib: { factor: '0.000976563', precision: 9 }, B: { factor: '0.125', precision: 3 } },
      kib: { b: { factor: '1024', precision: 0 }, B: { factor: '128', precision: 0 } },
      B: { b: { factor: '8.0', precision: 0 }, kib: { factor: '0.0078125', precision: 7 } },
    });
  });

  it('refuses a departure for a unit it does not have', () => {
    expect(() => made({ table: 'byUnitValues', name: 'Bits', page: '98', units, exceptions: 'From Byte: Word 0.5.' })).toThrow('Bits: no unit "Word"');
  });
});

describe('the faults of a table', () => {
  // The numbers passed to `at` below count this fixture's lines from its top, so a line added or
  // removed there, even in a comment, means changing them.
  const file = 'test/converters/table_fixture.ts';
  // Splits at the first ": " only, since a message may hold another, as the one on "8 bits" does.
  // The part before it is the converter's name, which is what a fault carries as its page.
  const at = (line: number, message: string): [string, string, string] =>
    [`${file}:${line}`, message.slice(0, message.indexOf(': ')), message.slice(message.indexOf(': ') + 2)];
  // The pairs that a fault leaves out are no faults of their own.
  it.each<[string, string, [string, string, string][]]>([
    ['a unit misspelt in an item and in a From', 'misspeltUnits', [at(13, 'Short: no unit "Inhc"'), at(15, 'Short: no unit "Inhc"')]],
    ['a pair missing, one given twice, one of a unit with itself', 'missingAndTwice', [
      at(25, 'Short: the pair from "Foot" to "Meter" is given twice'),
      at(25, 'Short: no factor from "Foot" to "Inch"'),
      at(26, 'Short: a pair from "Inch" to itself'),
    ]],
    ['an item and a line that cannot be read, a precision past 20, a correction of another factor', 'unreadable', [
      at(35, 'Short: cannot read "Foot 3,2808" from Meter'),
      at(36, 'Short: cannot read the line "From Foot Meter 0.3048; Inch 12."'),
      at(37, 'Short: no precision from "Inch" to "Foot"'),
      at(40, 'Short: the factor from "Meter" to "Inch" is not 39.37'),
    ]],
    ['a unit value that cannot be read, a unit listed twice, an exception to no unit', 'badUnits', [
      at(49, 'Bits: unit value "8 bits": cannot read "8bits"'),
      at(51, 'Bits: unit "Bit" (b2) is listed twice'),
      at(55, 'Bits: no unit "Word"'),
    ]],
    ['a formula and a line that cannot be read', 'badFormula', [
      at(65, 'Heat: cannot read the formula "x plus 273.15"'),
      at(66, 'Heat: cannot read the line "| Kelvin | Degree Celsius |"'),
    ]],
  ])('%s: each once, at the line of the converter file', (_what, name, expected) => {
    // `expectFaults` sorts by place before comparing. The sort is stable, so two faults on one
    // line, as for Foot in `missingAndTwice`, must be listed in the order `converterOf` reports
    // them.
    expectFaults(converterOf(readFixture(file, name) as ConverterTable).faults, expected);
  });

  it('stands at the first character of the line in the file', () => {
    const [first] = converterOf(readFixture(file, 'misspeltUnits') as ConverterTable).faults;
    // Column 5 is the F of From after four spaces, counting from 1, although the misspelt unit
    // stands further along the line.
    expect(first.at).toEqual({ file, line: 13, col: 5 });
  });
});

describe('temperature formulas', () => {
  // Steps run left to right with no precedence: 100 in the first goes to 900, 180, then 212.
  // Operands stay text, and both the sign − and the word minus give '-'.
  it.each([
    ['x × 9, divided by 5, plus 32', [['*', '9'], ['/', '5'], ['+', '32']]],
    ['x − 32, times 5, divided by 9', [['-', '32'], ['*', '5'], ['/', '9']]],
    ['x + 459.67, divided by 1.8', [['+', '459.67'], ['/', '1.8']]],
    ['x × 1.8, minus 459.67', [['*', '1.8'], ['-', '459.67']]],
  ])('%s', (text, steps) => {
    expect(readFormula(text)).toEqual(steps);
  });
});
