/*
 * Pins the conversions between doubles and texts in both directions. fixed writes a set number of
 * decimals, shortest writes the fewest digits that identify the double, readNumber turns a text
 * into a number, and fieldText decides whether a typed text is kept or replaced by the empty text.
 */
import { describe, expect, it } from 'vitest';
import { FIELD_MAX_LENGTH, fieldText, fixed, readNumber, shortest } from '../../../src/page/lib/numbers';

describe('fixed-decimal text', () => {
  it.each([
    [1.005, 2, '1.00'],
    [0.125, 2, '0.13'],
    [8.345, 2, '8.35'],
    [10.235, 2, '10.23'],
    [2.675, 2, '2.67'],
    [-0.001, 2, '-0.00'],
    [-0.005, 2, '-0.01'],
    [-0, 2, '0.00'],
    [NaN, 2, 'NaN'],
    [Infinity, 2, 'Infinity'],
    [-Infinity, 2, '-Infinity'],
    [1e21, 2, '1e+21'],
    [-1e21, 2, '-1e+21'],
    [999999999999999868928, 2, '999999999999999868928.00'],
    [2 ** 53, 2, '9007199254740992.00'],
    [2.5, 0, '3'],
    [-2.5, 0, '-3'],
    [0.5, 0, '1'],
    [-0.4, 0, '-0'],
    [123.456, 0, '123'],
    [0.1, 20, '0.10000000000000000555'],
    [0.0000001, 20, '0.00000010000000000000'],
    [16331239353195370, 3, '16331239353195370.000'],
  ])('%s with %i digits gives %s', (x, d, text) => {
    // Rounding goes by the stored double: 1.005 lies just below its decimal and gives 1.00, while
    // 0.125 is an exact tie and moves away from zero. A small negative keeps its sign as -0.00,
    // but -0 loses it. From 1e21 on the exponent form appears.
    expect(fixed(x, d)).toBe(text);
  });
});

describe('shortest number text', () => {
  it.each([
    [0.1 + 0.2, '0.30000000000000004'],
    [1 / 3, '0.3333333333333333'],
    [0.000001, '0.000001'],
    [0.0000012345, '0.0000012345'],
    [0.0000001, '1e-7'],
    [0.0000005, '5e-7'],
    [1e20, '100000000000000000000'],
    [1e21, '1e+21'],
    [2 ** 70, '1.1805916207174113e+21'],
    [4 * 8.854e-12 * Math.PI, '1.112626454195361e-10'],
    [1 / (4 * 8.854e-12 * Math.PI), '8987742437.988218'],
    [-0, '0'],
    [300000000, '300000000'],
    [8.854e-12, '8.854e-12'],
  ])('%s gives %s', (x, text) => {
    // Plain digits run from 0.000001 up to below 1e21; outside that range the exponent form is
    // used.
    expect(shortest(x)).toBe(text);
  });
});

describe('reading a text as a number', () => {
  it.each([
    ['', 0],
    ['1e3', 1000],
    ['-.5', -0.5],
    ['007', 7],
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['-Infinity', -Infinity],
    ['1e999', Infinity],
  ])('%j reads as %s', (text, x) => {
    // readNumber accepts more than a field does: NaN and Infinity are read here but refused by
    // fieldText.
    expect(readNumber(text)).toBe(x);
  });

  it('reads "-0.00" as negative zero, so 1 divided by it is -Infinity', () => {
    expect(Object.is(readNumber('-0.00'), -0)).toBe(true);
    expect(fixed(1 / readNumber('-0.00'), 2)).toBe('-Infinity');
    // Object.is tells the two zeros apart, which === would not.
    expect(Object.is(readNumber(''), 0)).toBe(true);
  });
});

describe('field text', () => {
  it.each(['2.50', '007', '1e3', '-.5', '5000', '-3', '1E-2', '0', '.5', '1e+3'])('keeps the valid number %j as typed', (raw) => {
    expect(fieldText(raw)).toBe(raw);
  });
  it.each(['', '-', '5.', '1e', '+3', '1,5', ' 5', '5 ', '.', '1e3.5', 'e3', '--1', 'NaN', 'Infinity', '0x10', '1_000'])('gives the empty text for %j', (raw) => {
    expect(fieldText(raw)).toBe('');
  });
  it('keeps a valid number up to the field length and nothing longer', () => {
    // Three characters in front and four behind, hence the 7: the total is exactly the limit.
    const longest = `-1.${'2'.repeat(FIELD_MAX_LENGTH - 7)}e-12`;
    expect(longest).toHaveLength(FIELD_MAX_LENGTH);
    expect(fieldText(longest)).toBe(longest);
    // One more digit leaves a valid number, e-123, so length alone is the reason for refusing it.
    expect(fieldText(`${longest}3`)).toBe('');
    expect(fieldText('9'.repeat(10_000))).toBe('');
    // Every text a converter writes stays a field text.
    expect(fieldText((-(1e21 - 2 ** 17)).toFixed(20))).toHaveLength(43);
  });
});
