import { describe, expect, it } from 'vitest';
import { parseItems, type RowData } from '../../src/forms/row';
import { solutionTemplate } from '../../src/forms/prerender';
import { templateNeverServes } from '../../src/forms/template_use';

const data = (block: string): RowData => {
  const [item] = parseItems(block, 'x');
  if (item.kind !== 'row') throw new Error('not a row');
  return item.row.data;
};

const sum = data(String.raw`
- **437**: "v when given u, a & t"
  - Steps: num4 = num2×num3 [2]; result = num1+num4 [2]
  - Solution: "v = u+at" ‖3 "v=«num1»+(«num2»\times«num3»)" ‖3␣ "v=«num1»+«num4»" ‖3 "v=«ans»"
`);
const difference = data(String.raw`
- **439**: "a when given v, u & t"
  - Steps: num4 = num1−num2 [2]; result = num4/num3 [2]
  - Solution: "a = \frac{v-u}{t}" ‖3 "a=\frac{«num1»-«num2»}{«num3»}" ‖3␣ "a=\frac{«num4»}{«num3»}" ‖3 "a=«ans»"
`);
const exponent = data(String.raw`
- **199**: "c when given A & d"
  - Constants: num3 = 8.854e-12
  - Steps: num4 = num1×num3; result = num4/num2
  - Solution: "c= \frac{\varepsilon_\circ A}{d}" ‖4 "c = \frac{\varepsilon_\circ \times «num1» }{«num2»}" ‖3 "c=\frac{«num4»}{«num2»}" ‖4 "c = «ans»"
`);
const negated = data(String.raw`
- **900**: "x when given a"
  - Steps: result = −num1 [2]
  - Solution: "x = -a" ‖3 "x=«ans»"
`);

describe('rows whose template can never serve', () => {
  it.each([
    ['a sum', sum, true, false],
    ['a difference, negative for some values only', difference, true, false],
    ['a constant shown in exponent form', exponent, true, true],
    ['a step negative for every positive input', negated, true, true],
    ['a row without a template', sum, false, true],
  ])('%s: %s', (_what, row, withTemplate, never) => {
    expect(templateNeverServes(row, withTemplate ? solutionTemplate(row.solution) : null)).toBe(never);
  });
});
