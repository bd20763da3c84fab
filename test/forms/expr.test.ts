/*
 * Tests step expressions from source text to shown number: `parseExpr` reads the text, `evaluate`
 * computes it, and `fixed` rounds for display. Many results are pinned to the last bit, so a
 * change in the order of operations shows up even where the rounded text would not.
 */
import { describe, expect, it } from 'vitest';
import { parseExpr } from '../../src/forms/expr';
import { evaluate } from '../../src/page/lib/evaluate';
import { fixed, readNumber } from '../../src/page/lib/numbers';

/**
 * A name is defined if it is a key of `values`, whatever its value, so NaN and 0 still parse.
 */
const run = (src: string, values: Record<string, number> = {}): number =>
  evaluate(parseExpr(src, (n) => n in values), (n) => values[n]);

describe('step expressions', () => {
  it.each([
    ['1+2×3', {}, 7],
    ['(1+2)×3', {}, 9],
    ['8/4×2', {}, 4],
    ['8/(4×2)', {}, 1],
    ['10−4−3', {}, 3],
    ['−num1×num2', { num1: 2, num2: 3 }, -6],
    ['num1/−num2', { num1: 6, num2: 3 }, -2],
    ['√(num1)', { num1: 16 }, 4],
    ['∛(num1)', { num1: -27 }, -3],
    ['pow(num1, 0.5)', { num1: 9 }, 3],
    ['pow(num1, 0)', { num1: NaN }, 1],
    ['pow(1, num1)', { num1: Infinity }, NaN],
    ['pow(−8, 0.5)', {}, NaN],
    ['√(−1)', {}, NaN],
    ['asin(2)', {}, NaN],
    ['2×π', {}, 2 * Math.PI],
    ['3.00e+8×2', {}, 6e8],
  ])('%s gives %s', (src, values, x) => {
    // `toBe` compares as `Object.is` does, so NaN matches NaN and -0 differs from 0.
    expect(run(src, values)).toBe(x);
  });

  it('multiplies left to right without regrouping', () => {
    // (3 × 0.1) × 0.7 and 3 × (0.1 × 0.7) differ in the last bit.
    const values = { num1: 3, num2: 0.1, num3: 0.7 };
    expect(run('num1×num2×num3', values)).toBe(0.21000000000000002);
    expect(run('num1×(num2×num3)', values)).toBe(0.20999999999999996);
    expect(run('4×num1×π', { num1: 8.854e-12 })).toBe(1.112626454195361e-10);
  });

  it('negates an empty field to negative zero', () => {
    const x = run('−num1', { num1: readNumber('') });
    expect(Object.is(x, -0)).toBe(true);
    expect(fixed(x, 2)).toBe('0.00');
    // The sign of zero that `fixed` drops still decides the sign of a quotient.
    expect(run('5/−num1', { num1: 0 })).toBe(-Infinity);
  });

  it('follows the angle convention: × π, then ÷ 180', () => {
    expect(run('num1×π', { num1: 30 })).toBe(94.24777960769379);
    expect(run('sin(num1×π/180)', { num1: 30 })).toBe(0.49999999999999994);
    expect(fixed(run('sin(num1×π/180)', { num1: 30 }), 3)).toBe('0.500');
    expect(fixed(run('cos(num1×π/180)', { num1: 90 }), 3)).toBe('0.000');
    // The double nearest π/2 is slightly below it, so the tangent is huge but finite.
    expect(fixed(run('tan(num1×π/180)', { num1: 90 }), 3)).toBe('16331239353195370.000');
    const angle = run('asin(num1)×180/π', { num1: readNumber('0.500') });
    expect(angle).toBe(30.000000000000004);
    expect(fixed(angle, 2)).toBe('30.00');
    expect(fixed(run('acos(num1)', { num1: 1.2 }), 2)).toBe('NaN');
  });

  it.each([
    ['num1+num9', '"num9" is not defined'],
    ['num1+', 'unexpected end'],
    ['(num1', 'expected ")"'],
    ['num1 num1', 'unexpected "num1"'],
    ['num1*2', 'unexpected "*"'],
    ['sin num1', 'is not defined'],
  ])('refuses %j', (src, message) => {
    // The refusal comes from parsing, before any value is asked for. `sin` without its bracket is
    // reported as an undefined name.
    expect(() => parseExpr(src, (n) => n === 'num1')).toThrow(message);
  });
});
