/*
 * Checks the forecast, made from the raw field texts, of whether showing the solution will take
 * the typesetter. The answer depends on the row's steps as well as on the texts, because a step
 * can come out negative, in exponent form or as a word. The field being typed in is judged by what
 * it may still become, a field that was left by what it holds. Both tables run the same call and
 * differ in the forms the template is proven for.
 */
import { describe, expect, it } from 'vitest';
import { needsTypesetter } from '../../../src/page/lib/typesetter_need';
import { row199, row439 } from './rows_fixture';

describe('whether the solution of what the fields hold will need the typesetter, with a template of plain decimals', () => {
  // The columns are row, texts in field order, id of the field being typed in or null, and the
  // expected need. An empty field leaves a step open: a − 2000 is expected to count as negative,
  // while 10 − b is negative only for b above 10 and so does not decide. A divisor of 0 gives 8/0,
  // Infinity, but while it is typed it may become 0.5 and give 16.
  it.each([
    ['nothing typed yet', row439, ['', '', ''], null, false],
    ['plain decimals, the last one still being typed', row439, ['10', '2', '5'], 'c', false],
    ['a field left empty, whatever it gets, does not decide', row439, ['10', '', '5'], null, false],
    ['a lone minus sign', row439, ['-', '', ''], 'a', true],
    ['a signed number', row439, ['10', '-2', ''], 'b', true],
    ['an exponent on its way', row439, ['1e', '', ''], 'a', true],
    ['a fraction without its leading digit, a plain decimal too', row439, ['.5', '', ''], 'a', false],
    ['a point on its way to a fraction', row439, ['2.', '1', '4'], 'a', false],
    ['a difference negative whatever the empty field gets', row439, ['', '2000', ''], 'b', true],
    ['a difference negative only for one value of the empty field', row439, ['10', '', ''], 'a', false],
    ['a divisor of 0 while it is typed (0.5 to come)', row439, ['10', '2', '0'], 'c', false],
    ['a divisor of 0 once the field is left', row439, ['10', '2', '0'], null, true],
    ['a constant in exponent form, nothing typed', row199, ['', ''], null, true],
  ] as const)('%s', (_what, row, texts, typing, needs) => {
    // Keys the texts by field id, the same ids that name the field being typed in.
    const raw = Object.fromEntries(row.fields.map((id, k) => [id, texts[k]]));
    expect(needsTypesetter(row, raw, typing, [0])).toBe(needs);
  });
});

describe('the same with a template proven for a minus sign too, and without a template', () => {
  // The list of forms grows down the table: 0 and 1 are decimals without and with a minus sign, 2
  // and 3 add exponents with a sign after the "e", 4 and 5 those without, 6 to 8 the words. So
  // "1e" can still be served with 0 to 3, since a sign may follow, but "1e5" cannot. A null list
  // means no template, and then even plain decimals need the typesetter.
  it.each([
    ['a signed number', row439, ['10', '-2', ''], 'b', [0, 1], false],
    ['a lone minus sign', row439, ['-', '', ''], 'a', [0, 1], false],
    ['a difference negative whatever the empty field gets', row439, ['', '2000', ''], 'b', [0, 1], false],
    ['an exponent on its way', row439, ['1e', '', ''], 'a', [0, 1], true],
    ['a signed exponent', row439, ['-2e-3', '1', '1'], null, [0, 1], true],
    ['a divisor of 0 once the field is left', row439, ['10', '2', '0'], null, [0, 1], true],
    ['a constant in exponent form, nothing typed', row199, ['', ''], null, [0, 1], true],
    ['plain decimals on a row without a template', row439, ['10', '2', '5'], null, null, true],
    // A template proven for exponents with a sign after the "e".
    ['an exponent on its way, its sign still to come', row439, ['1e', '', ''], 'a', [0, 1, 2, 3], false],
    ['a signed exponent, served', row439, ['-2e-3', '1', '1'], null, [0, 1, 2, 3], false],
    ['an exponent without a sign', row439, ['1e5', '1', '1'], null, [0, 1, 2, 3], true],
    ['an exponent in capitals on its way', row439, ['1E', '1', '1'], 'a', [0, 1, 2, 3], true],
    ['a constant in exponent form, nothing typed, served', row199, ['', ''], null, [0, 1, 2, 3], false],
    // Proven for exponents without a sign too, and for the words a step may come to.
    ['an exponent without a sign, served', row439, ['1e5', '1', '1'], null, [0, 1, 2, 3, 4, 5], false],
    ['a divisor of 0 without the words', row439, ['10', '2', '0'], null, [0, 1, 2, 3, 4, 5], true],
    ['a divisor of 0, served', row439, ['10', '2', '0'], null, [0, 1, 2, 3, 4, 5, 6, 7, 8], false],
    ['an exponent in capitals on its way, still not served', row439, ['1E', '1', '1'], 'a', [0, 1, 2, 3, 4, 5, 6, 7, 8], true],
  ] as const)('%s', (_what, row, texts, typing, forms, needs) => {
    const raw = Object.fromEntries(row.fields.map((id, k) => [id, texts[k]]));
    expect(needsTypesetter(row, raw, typing, forms)).toBe(needs);
  });
});
