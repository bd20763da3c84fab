/*
 * Pins what calculate makes of a row's data and its field texts: answer, label, note and TeX
 * formula, compared as exact strings where the layout matters. The rows come from topic-file text
 * through the fixture, so a change in how rows are read can fail these tests too. Texts are given
 * by field id, and an empty one counts as 0 in the steps but is written as nothing in the formula.
 */
import { describe, expect, it } from 'vitest';
import { calculate } from '../../../src/page/lib/calculation';
import { row199, row437, rowData as data } from './rows_fixture';

/**
 * Six backslashes are three TeX line breaks. The seventh in the next constant forms a control
 * space with the blank after it, so that blank must stay.
 */
const b6 = ' ' + '\\'.repeat(6) + ' ';
const b7 = ' ' + '\\'.repeat(7) + ' ';

describe('one calculation', () => {
  it('writes the answer, the label and the worked solution of 437 exactly', () => {
    const out = calculate(row437, { a: '10', b: '2', c: '5' });
    expect(out.answer).toBe('Answer: 20.00');
    expect(out.tip).toBe('<u>Formula:</u>');
    expect(out.note).toBeNull();
    expect(out.formula).toBe(`\\[v = u+at${b6}v=10+(2\\times5)${b7}v=10+10.00${b6}v=20.00\\]`);
  });

  // In the last case -2.5×4.02 is -10.05 and 10 + -10.05 is -0.05; the negative step follows the
  // plus sign without brackets.
  it.each([
    [{ a: '', b: '2', c: '5' }, 'Answer: 10.00', `\\[v = u+at${b6}v=+(2\\times5)${b7}v=+10.00${b6}v=10.00\\]`],
    [{ a: '', b: '', c: '' }, 'Answer: 0.00', `\\[v = u+at${b6}v=+(\\times)${b7}v=+0.00${b6}v=0.00\\]`],
    [{ a: '10', b: '-2.5', c: '4.02' }, 'Answer: -0.05', `\\[v = u+at${b6}v=10+(-2.5\\times4.02)${b7}v=10+-10.05${b6}v=-0.05\\]`],
  ])('437 with %j', (texts, answer, formula) => {
    const out = calculate(row437, texts);
    expect(out.answer).toBe(answer);
    expect(out.formula).toBe(formula);
  });

  // The steps carry no number of decimals, so 8.854e-12×2 stays 1.7708e-11 and a quarter of it
  // 4.427e-12.
  it('shows unrounded values of 199 as shortest texts, in exponent form', () => {
    const out = calculate(row199, { a: '2', b: '4' });
    expect(out.answer).toBe('Answer: 4.427e-12');
    expect(out.note).toBe('<u><i>Note:</i></u><br><br>ε<sub>o</sub> = 8.854 × 10<sup>-12</sup>');
    expect(out.formula).toContain('c = \\frac{\\varepsilon_\\circ \\times 2 }{4}');
    expect(out.formula).toContain('c=\\frac{1.7708e-11}{4}');
    expect(out.formula).toMatch(/c = 4\.427e-12\\\]$/);
  });

  // The empty divisor counts as 0, so the sign of the dividend decides between the infinities, and
  // 0/0 gives NaN.
  it.each([
    [{ a: '2', b: '' }, 'Answer: Infinity'],
    [{ a: '', b: '' }, 'Answer: NaN'],
    [{ a: '-2', b: '' }, 'Answer: -Infinity'],
  ])('199 with %j', (texts, answer) => {
    expect(calculate(row199, texts).answer).toBe(answer);
  });

  it('puts a blank between a control word and a value text that starts with a letter', () => {
    const row = data(String.raw`
- **9**: "x when given a & b"
  - Steps: num3 = num1/num2 [2]; result = num3×2 [2]
  - Solution: "x" ‖2 "x=2\times«num3»" ‖2 "x=\frac{1}{2}\pi«num1»\times«ans»"
`);
    // 1/0 makes both the step and the answer Infinity. Without the blank TeX would read
    // \timesInfinity as one unknown command.
    const out = calculate(row, { a: '1', b: '' });
    expect(out.formula).toContain('x=2\\times Infinity');
    expect(out.formula).toContain('\\pi1\\times Infinity');
    // Digits and signs need no blank, and nothing else changes.
    expect(calculate(row, { a: '1', b: '2' }).formula).toContain('x=2\\times0.50');
    expect(calculate(row, { a: '-1', b: '2' }).formula).toContain('\\times-1.00');
  });
});
