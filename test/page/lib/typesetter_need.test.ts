import { describe, expect, it } from 'vitest';
import { parseItems, type RowData } from '../../../src/forms/row';
import { needsTypesetter } from '../../../src/page/lib/typesetter_need';

const data = (block: string): RowData => {
  const [item] = parseItems(block, 'x');
  if (item.kind !== 'row') throw new Error('not a row');
  return item.row.data;
};

// a = (v − u)/t: a difference that can come out negative, and a divisor.
const row439 = data(String.raw`
- **439**: "a when given v, u & t"
  - Steps: num4 = num1−num2 [2]; result = num4/num3 [2]
  - Solution: "a = \frac{v-u}{t}" ‖3 "a=\frac{«num1»-«num2»}{«num3»}" ‖3␣ "a=\frac{«num4»}{«num3»}" ‖3 "a=«ans»"
`);
// A constant that shows in exponent form whatever is typed.
const row199 = data(String.raw`
- **199**: "c when given A & d"
  - Constants: num3 = 8.854e-12
  - Steps: num4 = num1×num3; result = num4/num2
  - Solution: "c= \frac{\varepsilon_\circ A}{d}" ‖4 "c = \frac{\varepsilon_\circ \times «num1» }{«num2»}" ‖3 "c=\frac{«num4»}{«num2»}" ‖4 "c = «ans»"
`);

describe('whether the solution of what the fields hold will need the typesetter', () => {
  it.each([
    ['nothing typed yet', row439, ['', '', ''], null, false],
    ['plain decimals, the last one still being typed', row439, ['10', '2', '5'], 'c', false],
    ['a field left empty, whatever it gets, does not decide', row439, ['10', '', '5'], null, false],
    ['a lone minus sign', row439, ['-', '', ''], 'a', true],
    ['a signed number', row439, ['10', '-2', ''], 'b', true],
    ['an exponent on its way', row439, ['1e', '', ''], 'a', true],
    ['a fraction without its leading digit', row439, ['.5', '', ''], 'a', true],
    ['a point on its way to a fraction', row439, ['2.', '1', '4'], 'a', false],
    ['a difference negative whatever the empty field gets', row439, ['', '2000', ''], 'b', true],
    ['a difference negative only for one value of the empty field', row439, ['10', '', ''], 'a', false],
    ['a divisor of 0 while it is typed (0.5 to come)', row439, ['10', '2', '0'], 'c', false],
    ['a divisor of 0 once the field is left', row439, ['10', '2', '0'], null, true],
    ['a constant in exponent form, nothing typed', row199, ['', ''], null, true],
  ] as const)('%s', (_what, row, texts, typing, needs) => {
    const raw = Object.fromEntries(row.fields.map((id, k) => [id, texts[k]]));
    expect(needsTypesetter(row, raw, typing)).toBe(needs);
  });
});
