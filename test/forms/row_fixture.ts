// Rows written as a topic file writes them, with faults at known lines, for
// the tests of where the build says a fault stands. A data file: the tests
// read it as the build reads a topic file, each block as a part of one, and
// the faults stand at the lines they name.

export const badFormulaScreen = { formula: 'mot1', heading: 'Motion Equation 1', back: 'mot', rows: String.raw`
- **437**: "v when given u, a & t"
  - Steps: num4 = num2×num3 [2]; result = num1+num5 [2]
  - Solution: "v = u+at" ‖3 "v=«num1»+(«num2»\times«num3»)" ‖3␣ "v=«num1»+«num4»" ‖3 "v=«ans»"
- **438**: "u when given v, a & t"
  - Steps: num4 = num2×num3 [2]; result = num1−num4 [2]
  - Notes: "g = 10"
  - Solution: "u = v-at" ‖3 "u=«num1»-(«num2»\times«num3»)" ‖3␣ "u=«num1»-«num4»" ‖3 "u=«ans»"
` };

export const badDirectRows = { parent: 'mot', rows: String.raw`
- **453**: "r when given u, θ & g"
  - Steps: result = num1×num2 [2]
  - Solution: "r" ‖3 "" ‖3 "r=«ans»"
` };

/** Two rows that take one page name, in two blocks. */
export const samePageTwice = [
  { formula: 'mot2', heading: 'Motion Equation 2', back: 'mot', rows: String.raw`
- **441**: "s when given u, a & t"
  - Steps: result = num1×num3 [2]
  - Solution: "s" ‖3 "s=«ans»"
` },
  { parent: 'mot', rows: String.raw`
- **441**: "s when given u & t"
  - Steps: result = num1×num2 [2]
  - Solution: "s" ‖3 "s=«ans»"
` },
];

/** Rows whose TeX the typesetter cannot read or that have no template,
 * beside a row that does not read. */
export const badTypesetRows = { parent: 'mot', rows: String.raw`
- **454**: "u when given r & g"
  - Steps: result = num1×num2 [2]
  - Solution: "u" ‖2 "u=«num1»\timez«num2»" ‖2 "u=«ans»"
- **455**: "θ when given r & u"
  - Steps: result = num1×num3 [2]
  - Solution: "θ" ‖2 "θ=«ans»"
- **456**: "g when given r & u"
  - Steps: result = num1/num2 [3]
  - Solution: "g" ‖4␣ "g=«ans»ā"
` };
