// Rows written as a topic file writes them, with faults at known lines, for
// the tests of where the build says a fault stands.

import { formulaScreen, solverRows } from '../../src/forms/screens';

export const badFormulaScreen = () => formulaScreen('mot1', 'Motion Equation 1', 'mot', String.raw`
- **437**: "v when given u, a & t"
  - Steps: num4 = num2×num3 [2]; result = num1+num5 [2]
  - Solution: "v = u+at" ‖3 "v=«num1»+(«num2»\times«num3»)" ‖3␣ "v=«num1»+«num4»" ‖3 "v=«ans»"
- **438**: "u when given v, a & t"
  - Steps: num4 = num2×num3 [2]; result = num1−num4 [2]
  - Notes: "g = 10"
  - Solution: "u = v-at" ‖3 "u=«num1»-(«num2»\times«num3»)" ‖3␣ "u=«num1»-«num4»" ‖3 "u=«ans»"
`);

export const badDirectRows = () => solverRows('mot', String.raw`
- **453**: "r when given u, θ & g"
  - Steps: result = num1×num2 [2]
  - Solution: "r" ‖3 "" ‖3 "r=«ans»"
`);

/** Two rows that take one page name, in two blocks. */
export const samePageTwice = () => [
  ...formulaScreen('mot2', 'Motion Equation 2', 'mot', String.raw`
- **441**: "s when given u, a & t"
  - Steps: result = num1×num3 [2]
  - Solution: "s" ‖3 "s=«ans»"
`),
  ...solverRows('mot', String.raw`
- **441**: "s when given u & t"
  - Steps: result = num1×num2 [2]
  - Solution: "s" ‖3 "s=«ans»"
`),
];

/** Rows whose TeX the typesetter cannot read or that have no template,
 * beside a row that does not read. */
export const badTypesetRows = () => solverRows('mot', String.raw`
- **454**: "u when given r & g"
  - Steps: result = num1×num2 [2]
  - Solution: "u" ‖2 "u=«num1»\timez«num2»" ‖2 "u=«ans»"
- **455**: "θ when given r & u"
  - Steps: result = num1×num3 [2]
  - Solution: "θ" ‖2 "θ=«ans»"
- **456**: "g when given r & u"
  - Steps: result = num1/num2 [3]
  - Solution: "g" ‖4␣ "g=«ans»ā"
`);
