// Motion in one and two dimension: equations of uniformly accelerated
// motion and of projectile motion.

import type { TopicFile } from '../../forms/data';

/**
 * Supplies the menu and the solving rows for motion formulas as a plain array. Menu keys lead two
 * ways: 'mot1' to 'mot4' open a formula object with a choice of unknown, while the numeric keys
 * open a single calculation held in the object whose parent is 'mot'. Either way a row turns its
 * inputs into numbered values, works through the steps in order and prints the same values in its
 * solution. Later steps depend on earlier ones by number alone, so steps cannot be reordered or
 * renumbered without changing the solution text too.
 */
export default [
  { topic: 'mot', heading: 'Motion in one and two dimension', entries: [
    [String.raw`v = u + at`, 'Motion Equation 1', 'mot1'],
    [String.raw`s = ut + \frac{1}{2}at^2`, 'Motion Equation 2', 'mot2'],
    [String.raw`v^2 = u^2 + 2as`, 'Motion Equation 3', 'mot3'],
    [String.raw`t = \frac{2u \sin θ}{g}`, 'Time period of projectile motion', 'mot4'],
    [String.raw`r = \frac{u^2 \sin 2θ}{g}`, 'Maximum range of projectile motion', '453'],
    [String.raw`h = \frac{u^2 \sin^2 θ}{2g}`, 'Maximum height of projectile motion', '457'],
    [String.raw`y = x \tan θ − \left(\frac{gx^2}{2u^2 \cos^2 θ}\right)`, 'Trajectory equation 1', '458'],
    [String.raw`y = x \tan θ − \left(\frac{gx^2}{2u^2 \cos^2 θ}\right)`, 'Trajectory equation 2', '459'],
  ] },

  { formula: 'mot1', heading: 'Motion Equation 1', back: 'mot', rows: String.raw`
- **437**: "v when given u, a & t"
  - Steps: num4 = num2×num3 [2]; result = num1+num4 [2]
  - Solution: "v = u+at" ‖3 "v=«num1»+(«num2»\times«num3»)" ‖3␣ "v=«num1»+«num4»" ‖3 "v=«ans»"
- **438**: "u when given v, a & t"
  - Steps: num4 = num2×num3 [2]; result = num1−num4 [2]
  - Solution: "u = v-at" ‖3 "u=«num1»-(«num2»\times«num3»)" ‖3␣ "u=«num1»-«num4»" ‖3 "u=«ans»"
- **439**: "a when given v, u & t"
  - Steps: num4 = num1−num2 [2]; result = num4/num3 [2]
  - Solution: "a = \frac{v-u}{t}" ‖3 "a=\frac{«num1»-«num2»}{«num3»}" ‖3␣ "a=\frac{«num4»}{«num3»}" ‖3 "a=«ans»"
- **440**: "t when given v, u & a"
  - Steps: num4 = num1−num2 [2]; result = num4/num3 [2]
  - Solution: "t = \frac{v-u}{a}" ‖3 "t=\frac{«num1»-«num2»}{«num3»}" ‖3␣ "t=\frac{«num4»}{«num3»}" ‖3 "t=«ans»"
` },

  { formula: 'mot2', heading: 'Motion Equation 2', back: 'mot', rows: String.raw`
- **441**: "s when given u, a & t"
  - Constants: num4 = 0.5
  - Steps: num5 = num1×num3 [2]; num6 = num3×num3 [2]; num7 = num4×num2 [2]; num8 = num7×num6 [2]; result = num5+num8 [2]
  - Solution: "s = ut+ \frac{1}{2}at^2" ‖3 "s=(«num1» \times «num3»)+ \left(\frac{1}{2}\times«num2» \times («num3»)^2 \right)" ‖3␣ "s=«num5»+ («num7» \times «num6»)" ‖3 "s=«num5»+«num8»" ‖3 "s=«ans»"
- **442**: "u when given s, a & t"
  - Constants: num4 = 0.5
  - Steps: num5 = num3×num3 [2]; num6 = num4×num2 [2]; num7 = num5×num6 [2]; num8 = num1−num7 [2]; result = num8/num3 [2]
  - Solution: "u = \frac{s- \frac{1}{2}at^2}{t}" ‖3 "u=\frac{«num1» - \left(\frac{1}{2}\times«num2» \times («num3»)^2 \right)}{«num3»}" ‖3␣ "u=\frac{«num1»- («num6» \times «num5»)}{«num3»}" ‖3 "u=\frac{«num1»-«num7»}{«num3»}" ‖2␣ "u=\frac{«num8»}{«num3»}" ‖3 "u=«ans»"
- **443**: "a when given s, u & t"
  - Constants: num4 = 2
  - Steps: num5 = num3×num3 [2]; num6 = num2×num3 [2]; num7 = num1−num6 [2]; num8 = num7×num4 [2]; result = num8/num5 [2]
  - Solution: "a = \frac{2(s-ut)}{t^2}" ‖3 "a=\frac{2(«num1» - («num2» \times «num3»))}{(«num3»)^2}" ‖3␣ "a=\frac{2(«num1»- «num6») }{«num5»}" ‖3 "a=\frac{2\times«num7»}{«num5»}" ‖2␣ "a=\frac{«num8»}{«num5»}" ‖3 "a=«ans»"
- **444**: "t when given s, u & a"
  - Constants: num4 = 2
  - Steps: num5 = num1×num3×num4 [2]; num6 = num2×num2 [2]; num7 = num5+num6 [2]; num8 = √(num7) [2]; num9 = num8−num2 [2]; result = num9/num3 [2]
  - Solution: "t=\frac{\sqrt{2sa+u^2}-u}{a}" ‖3 "t=\frac{\sqrt{(2 \times «num1» \times «num3»)+(«num2»)^2}-«num2»}{«num3»}" ‖3 "t=\frac{\sqrt{«num5»+«num6»}-«num2»}{«num3»}" ‖3 "t=\frac{\sqrt{«num7»}-«num2»}{«num3»}" ‖3 "t=\frac{«num8»-«num2»}{«num3»}" ‖3 "t=\frac{«num9»}{«num3»}" ‖2␣ "t=«ans»"
` },

  { formula: 'mot3', heading: 'Motion Equation 3', back: 'mot', rows: String.raw`
- **445**: "v when given u, a & s"
  - Constants: num4 = 2
  - Steps: num5 = num1×num1 [2]; num6 = num2×num3×num4 [2]; num7 = num5+num6 [2]; result = √(num7) [2]
  - Solution: "v=\sqrt{u^2+2as}" ‖3 "v=\sqrt{(«num1»)^2+(2 \times «num2» \times «num3»)}" ‖3 "v=\sqrt{«num5»+«num6»}" ‖2␣ "v= \sqrt{«num7»}" ‖2␣ "v=«ans»"
- **446**: "u when given v, a & s"
  - Constants: num4 = 2
  - Steps: num5 = num1×num1 [2]; num6 = num2×num3×num4 [2]; num7 = num5−num6 [2]; result = √(num7) [2]
  - Solution: "u=\sqrt{v^2-2as}" ‖3 "u=\sqrt{(«num1»)^2-(2 \times «num2» \times «num3»)}" ‖3 "u=\sqrt{«num5»-«num6»}" ‖2␣ "u= \sqrt{«num7»}" ‖2␣ "u=«ans»"
- **447**: "a when given v, u & s"
  - Constants: num4 = 2
  - Steps: num5 = num1×num1 [2]; num6 = num2×num2 [2]; num7 = num5−num6 [2]; num8 = num3×num4 [2]; result = num7/num8 [2]
  - Solution: "a=\frac{v^2-u^2}{2s}" ‖3 "a=\frac{(«num1»)^2-(«num2»)^2}{2 \times «num3»}" ‖3 "a=\frac{«num5»-«num6»}{«num8»}" ‖2␣ "a=\frac{«num7»}{«num8»}" ‖2␣ "a=«ans»"
- **448**: "s when given v, u & a"
  - Constants: num4 = 2
  - Steps: num5 = num1×num1 [2]; num6 = num2×num2 [2]; num7 = num5−num6 [2]; num8 = num3×num4 [2]; result = num7/num8 [2]
  - Solution: "s=\frac{v^2-u^2}{2a}" ‖3 "s=\frac{(«num1»)^2-(«num2»)^2}{2 \times «num3»}" ‖3 "s=\frac{«num5»-«num6»}{«num8»}" ‖2␣ "s=\frac{«num7»}{«num8»}" ‖2␣ "s=«ans»"
` },

  { formula: 'mot4', heading: 'Time period of projectile motion', back: 'mot', rows: String.raw`
- **449**: "t when given u, θ & g"
  - Constants: num5 = 2
  - Steps: num4 = sin(num2×π/180) [3]; num6 = num1×num5 [2]; num7 = num6×num4 [2]; result = num7/num3 [2]
  - Solution: "t=\frac{2u \sin θ}{g}" ‖3 "t=\frac{(2 \times«num1») \times sin \ «num2»^\circ}{«num3» }" ‖2␣ "t=\frac{«num6»\times «num4»}{«num3» }" ‖2␣ "t=\frac{«num7»}{«num3»}" ‖2␣ "t=«ans»"
- **450**: "u when given t, θ & g"
  - Constants: num5 = 2
  - Steps: num4 = sin(num2×π/180) [3]; num6 = num1×num3 [2]; num7 = num5×num4 [2]; result = num6/num7 [2]
  - Solution: "u=\frac{tg}{2 \sin θ}" ‖3 "u=\frac{«num1» \times «num3» }{2 \times sin \ «num2»^\circ}" ‖2␣ "u=\frac{«num6» } {2 \times «num4»}" ‖2␣ "u=\frac{«num6»}{«num7»}" ‖2␣ "u=«ans»"
- **451**: "θ when given t, u & g"
  - Constants: num4 = 2; num9 = 180
  - Steps: num5 = num1×num3 [2]; num6 = num4×num2 [2]; num7 = num5/num6 [3]; num8 = asin(num7); num10 = num8×num9; result = num10/π [2]
  - Solution: "\theta = {\sin ^{ - 1}} \left(\frac{tg}{2u} \right)" ‖3 "\theta = {\sin ^{ - 1}} \left(\frac{«num1» \times «num3»}{2 \times «num2»} \right)" ‖2␣ "\theta = {\sin ^{ - 1}} \left(\frac{«num5»}{«num6»} \right)" ‖2␣ "\theta = {\sin ^{ - 1}} «num7»" ‖2␣ "\theta=«ans»"
- **452**: "g when given t, u & θ"
  - Constants: num5 = 2
  - Steps: num4 = sin(num3×π/180) [3]; num6 = num2×num5 [2]; num7 = num6×num4 [2]; result = num7/num1 [2]
  - Solution: "g=\frac{2u \sin θ}{t}" ‖3 "g=\frac{(2 \times«num2») \times sin \ «num3»^\circ}{«num1» }" ‖2␣ "g=\frac{«num6»\times «num4»}{«num1» }" ‖2␣ "g=\frac{«num7»}{«num1»}" ‖2␣ "g=«ans»"
` },

  // Direct entries of the topic screen.
  { parent: 'mot', rows: String.raw`
- **453**: Heading "Maximum range of projectile motion"
  - Fields: a "Enter the value of u"; b "Enter the value of θ"; c "Enter the value of g"; read: num1←a, num2←b, num3←c
  - Constants: num4 = 2
  - Steps: num5 = num1×num1 [2]; num6 = num4×num2 [2]; num7 = sin(num6×π/180) [3]; num8 = num5×num7 [2]; result = num8/num3 [2]
  - Solution: "r=\frac{u^2 \sin 2θ}{g}" ‖3 "r=\frac{(«num1»)^2 \times sin (2 \times «num2»^\circ)}{«num3» }" ‖2␣ "r=\frac{«num5»\times sin \ «num6»^\circ}{«num3» }" ‖2␣ "r=\frac{«num5» \times «num7»}{«num3»}" ‖3 "r=\frac{«num8»}{«num3»}" ‖2␣ "r=«ans»"
- **457**: Heading "Maximum height of projectile motion"
  - Fields: a "Enter the value of u"; b "Enter the value of θ"; c "Enter the value of g"; read: num1←a, num2←b, num3←c
  - Constants: num4 = 2
  - Steps: num5 = num1×num1 [2]; num6 = sin(num2×π/180) [3]; num7 = num6×num6 [3]; num8 = num5×num7 [2]; num9 = num4×num3 [2]; result = num8/num9 [2]
  - Solution: "h=\frac{u^2 sin^2 θ}{2g}" ‖3 "h=\frac{(«num1»)^2 \times (sin \ «num2»^\circ)^2}{2 \times «num3» }" ‖2␣ "h=\frac{«num5»\times («num6»)^2}{«num9» }" ‖2␣ "h=\frac{«num5» \times «num7»}{«num9»}" ‖3 "h=\frac{«num8»}{«num9»}" ‖2␣ "h=«ans»"
- **458**: Heading "Trajectory equation"
  - Fields: a "Enter the value of x"; b "Enter the value of θ"; c "Enter the value of u"; e "Enter the value of g"; read: num1←a, num2←b, num3←c, num5←e
  - Constants: num6 = 2
  - Steps: num7 = tan(num2×π/180) [3]; num8 = num1×num7 [2]; num9 = num1×num1 [2]; num10 = num5×num9 [2]; num11 = num3×num3 [2]; num12 = num6×num11 [2]; num13 = cos(num2×π/180) [3]; num14 = num13×num13 [3]; num15 = num12×num14 [2]; num16 = num10/num15 [2]; result = num8−num16 [2]
  - Solution: "y=x \ tan θ - \left(\frac{gx^2}{2u^2 cos ^2 θ} \right)" ‖4 "y=(«num1» \times tan \ «num2»^\circ) - \left(\frac{«num5» \times («num1»)^2}{2 \times («num3»)^2 \times (cos \ «num2» ^\circ)^2}\right)" ‖4 "y=(«num1» \times «num7») - \left(\frac{«num5» \times «num9»}{2 \times «num11» \times ( «num13» )^2}\right)" ‖3␣ "y=«num8» - \left(\frac{«num10»}{«num12» \times «num14» } \right)" ‖3 "y=«num8» - \left(\frac{«num10»}{«num15» }\right)" ‖3 "y=«num8»-«num16»" ‖3 "y=«ans»"
  - Remark: there is no field d: the fields are a, b, c and e.
- **459**: Heading "Trajectory equation"
  - Fields: a "Enter the value of x"; b "Enter the value of tan θ"; c "Enter the value of u"; d "Enter the value of cos θ"; e "Enter the value of g"; read: num1←a, num2←b, num3←c, num4←d, num5←e
  - Constants: num6 = 2
  - Steps: num7 = tan(num2×π/180) [3]; num8 = num1×num7 [2]; num9 = num1×num1 [2]; num10 = num5×num9 [2]; num11 = num3×num3 [2]; num12 = num6×num11 [2]; num13 = cos(num4×π/180) [3]; num14 = num13×num13 [3]; num15 = num12×num14 [2]; num16 = num10/num15 [2]; result = num8−num16 [2]
  - Solution: "y=x \ tan θ - \left(\frac{gx^2}{2u^2 cos ^2 θ} \right)" ‖4 "y=(«num1» \times tan \ «num2»^\circ) - \left(\frac{«num5» \times («num1»)^2}{2 \times («num3»)^2 \times (cos \ «num4» ^\circ)^2}\right)" ‖4 "y=(«num1» \times «num7») - \left(\frac{«num5» \times «num9»}{2 \times «num11» \times ( «num13» )^2}\right)" ‖3␣ "y=«num8» - \left(\frac{«num10»}{«num12» \times «num14» } \right)" ‖3 "y=«num8» - \left(\frac{«num10»}{«num15» }\right)" ‖3 "y=«num8»-«num16»" ‖3 "y=«ans»"
  - Remark: the fields for tan θ and cos θ each take an angle in degrees: the tangent is taken of the first, the cosine of the second, and the working shows both with the degree mark.
` },

  // Listed by no menu.
  { formula: 'mot5', heading: 'Maximum range of projectile motion', back: 'mot', rows: String.raw`
- list entry 1: "r when given u, θ & g" opens 453
- **454**: "u when given r, θ & g"
  - Constants: num4 = 2
  - Steps: num5 = num1×num3 [2]; num6 = num4×num2 [2]; num7 = sin(num6×π/180) [3]; num8 = num5/num7 [2]; result = √(num8) [2]
  - Solution: "u=\sqrt{\frac{ rg}{\sin 2θ}}" ‖3 "u=\sqrt{\frac{«num1» \times «num3»}{sin (2 \times «num2»^\circ) }}" ‖2␣ "u=\sqrt{\frac{«num5» }{ sin \ «num6»^\circ}}" ‖2␣ "u=\sqrt{\frac{«num5»}{«num7»}}" ‖3 "u=\sqrt{«num8»}" ‖2␣ "u=«ans»"
- **455**: "θ when given r, u & g"
  - Constants: num4 = 180; num5 = 2
  - Steps: num6 = num1×num3 [2]; num7 = num2×num2 [2]; num8 = num6/num7 [3]; num9 = asin(num8); num10 = num9×num4; num11 = num10/π [2]; result = num11/num5 [2]
  - Solution: "\theta = \frac{1}{2} {\sin ^{ - 1}} \left(\frac{rg}{u^2} \right)" ‖3 "\theta = \frac{1}{2} {\sin ^{ - 1}} \left(\frac{«num1» \times «num3»}{(«num2»)^2} \right)" ‖2␣ "\theta = \frac{1}{2} {\sin ^{ - 1}} \left(\frac{«num6»}{«num7»} \right)" ‖2␣ "\theta = \frac{1}{2} {\sin ^{ - 1}} «num8»" ‖2␣ "\theta = \frac{«num11»}{2}" ‖2␣ "\theta=«ans»"
  - Departs: the steps and worked solution are our choice: θ from r = u² sin 2θ / g, as θ = ½ sin⁻¹(rg/u²), with the inverse sine of the ratio rounded to 3 digits and turned into degrees (× 180 ÷ π, 2 digits), then halved, like the other angle rows.
- **456**: "g when given r, u & θ"
  - Constants: num4 = 2
  - Steps: num5 = num2×num2 [2]; num6 = num4×num3 [2]; num7 = sin(num6×π/180) [3]; num8 = num5×num7 [2]; result = num8/num1 [2]
  - Solution: "g=\frac{u^2 \sin 2θ}{r}" ‖3 "g=\frac{(«num2»)^2 \times sin (2 \times «num3»^\circ)}{«num1» }" ‖2␣ "g=\frac{«num5»\times sin \ «num6»^\circ}{«num1» }" ‖2␣ "g=\frac{«num5» \times «num7»}{«num1»}" ‖3 "g=\frac{«num8»}{«num1»}" ‖2␣ "g=«ans»"
`, unlisted: true },

  { formula: 'mot6', heading: 'Maximum height of projectile motion', back: 'mot', rows: String.raw`
- list entry 1: "h when given u, θ & g" opens 457
- list entry 2: "u when given h, θ & g" opens 458
- list entry 3: "θ when given h, u & g" opens 459
- list entry 4: "g when given h, u & θ" opens 460
`, unlisted: true },
] satisfies TopicFile;
