// Solver rows written as a topic file writes them, read into the data a
// page carries, for the tests of the calculation and what depends on it.

import { readItems, type RowData } from '../../../src/forms/row';

export const rowData = (block: string): RowData => {
  const { items: [item], faults } = readItems(block, 'x');
  if (faults.length > 0 || item.kind !== 'row') throw new Error('not a row');
  return item.row.data;
};

/** v = u + at: a sum of a product. */
export const row437 = rowData(String.raw`
- **437**: "v when given u, a & t"
  - Steps: num4 = num2×num3 [2]; result = num1+num4 [2]
  - Solution: "v = u+at" ‖3 "v=«num1»+(«num2»\times«num3»)" ‖3␣ "v=«num1»+«num4»" ‖3 "v=«ans»"
`);

/** a = (v − u)/t: a difference that can come out negative, and a divisor. */
export const row439 = rowData(String.raw`
- **439**: "a when given v, u & t"
  - Steps: num4 = num1−num2 [2]; result = num4/num3 [2]
  - Solution: "a = \frac{v-u}{t}" ‖3 "a=\frac{«num1»-«num2»}{«num3»}" ‖3␣ "a=\frac{«num4»}{«num3»}" ‖3 "a=«ans»"
`);

/** c = ε0A/d: unrounded steps with a constant in exponent form. */
export const row199 = rowData(String.raw`
- **199**: "c when given A & d"
  - Constants: num3 = 8.854e-12
  - Steps: num4 = num1×num3; result = num4/num2
  - Note: "ε<sub>o</sub> = 8.854 × 10<sup>-12</sup>"
  - Solution: "c= \frac{\varepsilon_\circ A}{d}" ‖4 "c = \frac{\varepsilon_\circ \times «num1» }{«num2»}" ‖3 "c=\frac{«num4»}{«num2»}" ‖4 "c = «ans»"
`);
