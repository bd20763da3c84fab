// Force, work, power and energy: Newton's second law, centripetal force,
// friction, work, kinetic and potential energy, power.

import type { TopicFile } from '../../forms/data';

/**
 * Supplies the calculator data for one topic as a plain array with no logic of its own. The first
 * object is the menu: an entry's third string is the key of a later formula object, and that
 * object's back value returns to 'fluid'. A formula object holds one row per unknown, so picking a
 * formula leads to the choice of what to solve for. Within a row, inputs fill num1 upward in the
 * order the title names them, the steps run left to right up to result, and the solution lines
 * print those same numbers.
 */
export default [
  { topic: 'fluid', heading: 'Force work power and energy', entries: [
    [String.raw`f = ma`, 'Force equation', 'vis'],
    [String.raw`f = \frac{mv^2}{r}`, 'Centripetal force', 'cent'],
    [String.raw`f = μN`, 'Friction force', 'fri'],
    [String.raw`w = fd \cos θ`, 'Work done', 'done'],
    [String.raw`k = \frac{1}{2}mv^2`, 'Kinetic energy', 'kine'],
    [String.raw`p = \frac{1}{2}kx^2`, 'Spring potential energy', 'spr'],
    [String.raw`p = mgh`, 'Gravitation potential energy', 'gra'],
    [String.raw`p = \frac{w}{t}`, 'Power equation', 'pow'],
  ] },

  { formula: 'vis', heading: 'Force equation', back: 'fluid', rows: String.raw`
- **127**: "f when given m & a"
  - Steps: result = num1×num2 [2]
  - Solution: "f= ma" ‖4 "f= «num1» \times «num2»" ‖4 "f= «ans»"
- **128**: "m when given f & a"
  - Steps: result = num1/num2 [2]
  - Solution: "m= \frac{f}{a}" ‖4 "m= \frac{«num1»} {«num2»}" ‖4 "m= «ans»"
- **129**: "a when given f & m"
  - Steps: result = num1/num2 [2]
  - Solution: "a= \frac{f}{m}" ‖4 "a= \frac{«num1»} {«num2»}" ‖4 "a= «ans»"
` },

  { formula: 'cent', heading: 'Centripetal force', back: 'fluid', rows: String.raw`
- **130**: "f when given m, v & r"
  - Steps: num4 = num2×num2 [2]; num5 = num1×num4 [2]; result = num5/num3 [2]
  - Solution: "f= \frac{mv^2}{r}" ‖4 "f= \frac{«num1» («num2»)^2}{«num3»}" ‖2␣ "f=\frac{«num1» \times «num4»}{«num3»}" ‖3 "f=\frac{«num5»}{«num3»}" ‖4 "f= «ans»"
- **131**: "m when given f, v & r"
  - Steps: num4 = num2×num2 [2]; num5 = num1×num3 [2]; result = num5/num4 [2]
  - Solution: "m= \frac{fr}{v^2}" ‖4 "m= \frac{«num1» \times «num3»}{(«num2»)^2}" ‖3 "m=\frac{«num5»}{«num4»}" ‖4 "m= «ans»"
- **132**: "v when given f, m & r"
  - Steps: num4 = num1×num3 [2]; num5 = num4/num2 [2]; result = √(num5) [2]
  - Solution: "v= \sqrt{\frac{fr}{m}}" ‖4 "v= \sqrt{ \frac{«num1» \times «num3»}{«num2»}}" ‖3 "v=\sqrt{\frac{«num4»}{«num2»} }" ‖2␣ "v=\sqrt{«num5»}" ‖4 "v= «ans»"
- **133**: "r when given f, m & v"
  - Steps: num4 = num3×num3 [2]; num5 = num2×num4 [2]; result = num5/num1 [2]
  - Solution: "r= \frac{mv^2}{f}" ‖4 "r= \frac{«num2» («num3»)^2}{«num1»}" ‖2␣ "r=\frac{«num2» \times «num4»}{«num1»}" ‖3 "r=\frac{«num5»}{«num1»}" ‖4 "r= «ans»"
` },

  { formula: 'fri', heading: 'Friction force', back: 'fluid', rows: String.raw`
- **134**: "f when given μ & N"
  - Steps: result = num1×num2 [2]
  - Solution: "f= \mu N" ‖4 "f= «num1» \times «num2»" ‖4 "f= «ans»"
- **135**: "μ when given f & N"
  - Steps: result = num1/num2 [2]
  - Solution: "\mu= \frac{f}{ N}" ‖4 "\mu= \frac{«num1»} {«num2» }" ‖4 "\mu= «ans»"
- **136**: "N when given f & μ"
  - Steps: result = num1/num2 [2]
  - Solution: "N = \frac{f}{ \mu}" ‖4 "N= \frac{«num1»} {«num2» }" ‖4 "N= «ans»"
` },

  { formula: 'done', heading: 'Work done', back: 'fluid', rows: String.raw`
- **137**: "w when given f, d & θ"
  - Steps: num4 = num1×num2 [2]; num5 = cos(num3×π/180) [2]; result = num4×num5 [2]
  - Solution: "w= fd \ cos \theta" ‖4 "w= («num1» \times «num2») \cos «num3» ^ \circ" ‖2␣ "w=«num4» \times «num5»" ‖4 "w= «ans»"
- **138**: "f when given w, d & θ"
  - Steps: num4 = cos(num3×π/180) [2]; num5 = num2×num4 [2]; result = num1/num5 [2]
  - Solution: "f= \frac{w}{d \ cos \theta}" ‖4 "f= \frac{ «num1» }{«num2» \times \cos «num3» ^ \circ}" ‖2␣ "f=\frac{«num1»}{«num2» \times «num4»}" ‖2␣ "f=\frac{«num1»}{«num5»}" ‖4 "f= «ans»"
- **139**: "d when given w, f & θ"
  - Steps: num4 = cos(num3×π/180) [2]; num5 = num2×num4 [2]; result = num1/num5 [2]
  - Solution: "d= \frac{w}{f \ cos \theta}" ‖4 "d= \frac{ «num1» }{«num2» \times \cos «num3» ^ \circ}" ‖2␣ "d=\frac{«num1»}{«num2» \times «num4»}" ‖2␣ "d=\frac{«num1»}{«num5»}" ‖4 "d= «ans»"
- **140**: "θ when given w, f & d"
  - Constants: num7 = 180
  - Steps: num4 = num2×num3 [2]; num5 = num1/num4 [2]; num6 = acos(num5); num8 = num6×num7; result = num8/π [2]
  - Solution: "\theta =\ cos^{-1} \frac{w}{fd }" ‖4 "\theta =\ cos^{-1} \frac{ «num1» }{«num2» \times «num3» }" ‖2␣ "\theta =\ cos^{-1}\frac{«num1»}{ «num4»}" ‖2␣ "\theta =\ cos^{-1}«num5»" ‖4 "\theta = «ans»^ \circ"
` },

  { formula: 'kine', heading: 'Kinetic energy', back: 'fluid', rows: String.raw`
- **141**: "k when given m & v"
  - Constants: num3 = 0.5
  - Steps: num4 = num2×num2 [2]; num5 = num1×num4 [2]; result = num5×num3 [2]
  - Solution: "k = \frac{1}{2 } mv^2" ‖4 "k = \frac{1}{2 } \times «num1»(«num2»)^2" ‖2␣ "k = \frac{1}{2 } \times «num1» \times «num4»" ‖4 "k = «ans»"
- **142**: "m when given k & v"
  - Constants: num3 = 2
  - Steps: num4 = num2×num2 [2]; num5 = num1×num3 [2]; result = num5/num4 [2]
  - Solution: "m = \frac{2k}{ v^2}" ‖4 "m = \frac{2 \times «num1»}{(«num2»)^2 }" ‖2␣ "m = \frac{«num5»}{«num4» }" ‖4 "m = «ans»"
- **143**: "v when given k & m"
  - Constants: num3 = 2
  - Steps: num4 = num1×num3 [2]; num5 = num4/num2 [2]; result = √(num5) [2]
  - Solution: "v = \sqrt{\frac{2k}{ m}}" ‖4 "v = \sqrt{\frac{2 \times «num1»}{«num2» } }" ‖2␣ "v = \sqrt{\frac{«num4»}{«num2» }}" ‖2␣ "v=\sqrt{«num5»}" ‖4 "v = «ans»"
` },

  { formula: 'spr', heading: 'Spring potential energy', back: 'fluid', rows: String.raw`
- **144**: "p when given k & x"
  - Constants: num3 = 0.5
  - Steps: num4 = num2×num2 [2]; num5 = num1×num4 [2]; result = num5×num3 [2]
  - Solution: "p = \frac{1}{2 } kx^2" ‖4 "p = \frac{1}{2 } \times «num1»(«num2»)^2" ‖2␣ "p = \frac{1}{2 } \times «num1» \times «num4»" ‖4 "p = «ans»"
- **145**: "k when given p & x"
  - Constants: num3 = 2
  - Steps: num4 = num2×num2 [2]; num5 = num1×num3 [2]; result = num5/num4 [2]
  - Solution: "k = \frac{2p}{ x^2}" ‖4 "k = \frac{2 \times «num1»}{(«num2»)^2 }" ‖2␣ "k = \frac{«num5»}{«num4» }" ‖4 "k = «ans»"
- **146**: "x when given p & k"
  - Constants: num3 = 2
  - Steps: num4 = num1×num3 [2]; num5 = num4/num2 [2]; result = √(num5) [2]
  - Solution: "x = \sqrt{\frac{2p}{ k}}" ‖4 "x = \sqrt{\frac{2 \times «num1»}{«num2» } }" ‖2␣ "x = \sqrt{\frac{«num4»}{«num2» }}" ‖2␣ "x=\sqrt{«num5»}" ‖4 "x = «ans»"
` },

  { formula: 'gra', heading: 'Gravitation potential energy', back: 'fluid', rows: String.raw`
- **147**: "p when given m, g & h"
  - Steps: result = num1×num2×num3 [2]
  - Solution: "p = mgh" ‖4 "p = «num1» \times «num2» \times «num3»" ‖3␣ "p = «ans»"
- **148**: "m when given p, g & h"
  - Steps: num4 = num2×num3 [2]; result = num1/num4 [2]
  - Solution: "m = \frac{p} {gh}" ‖4 "m = \frac{«num1»} { «num2» \times «num3»}" ‖2␣ "m=\frac{«num1»}{«num4»}" ‖3␣ "m = «ans»"
- **149**: "g when given p, m & h"
  - Steps: num4 = num2×num3 [2]; result = num1/num4 [2]
  - Solution: "g = \frac{p} {mh}" ‖4 "g = \frac{«num1»} { «num2» \times «num3»}" ‖2␣ "g=\frac{«num1»}{«num4»}" ‖3␣ "g = «ans»"
- **150**: "h when given p, m & g"
  - Steps: num4 = num2×num3 [2]; result = num1/num4 [2]
  - Solution: "h = \frac{p} {mg}" ‖4 "h = \frac{«num1»} { «num2» \times «num3»}" ‖2␣ "h=\frac{«num1»}{«num4»}" ‖3␣ "h = «ans»"
` },

  { formula: 'pow', heading: 'Power equation', back: 'fluid', rows: String.raw`
- **151**: "p when given w & t"
  - Steps: result = num1/num2 [2]
  - Solution: "p = \frac{w}{t }" ‖4 "p = \frac{«num1»}{«num2» }" ‖4 "p = «ans»"
- **152**: "w when given p & t"
  - Steps: result = num1×num2 [2]
  - Solution: "w = pt" ‖4 "w = «num1» \times «num2»" ‖4 "w = «ans»"
- **153**: "t when given p & w"
  - Steps: result = num2/num1 [2]
  - Solution: "t = \frac{w}{p }" ‖4 "t = \frac{«num2»}{«num1» }" ‖4 "t = «ans»"
` },

  // Listed by no menu.
  { parent: 'pow', rows: String.raw`
- **rrzs**: Heading "Calculate for t when given p, q & v"; back arrow pow
  - Fields: a "Enter the value of p"; b "Enter the value of q"; c "Enter the value of v"; read: num1←a, num2←b, num3←c
  - Steps: num4 = num2×num3 [2]; result = num4/num1 [2]
  - Solution: "t= \frac{qv}{p}" ‖4 "t= \frac{«num2» \times «num3»}{«num1»}" ‖3 "t=\frac{«num4»}{«num1»}" ‖4 "t= «ans»"
`, unlisted: true },
] satisfies TopicFile;
