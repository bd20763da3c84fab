// Electric field and potential: point charges, Coulomb's law, the
// electric dipole and the electric flux.

import type { TopicFile } from '../../forms/data';

/**
 * Holds the calculators for point charges, dipoles and flux as declarative rows rather than
 * functions. Each id in the elect menu matches the formula field of one block below, and each
 * block points back to elect. A block solves one equation for every quantity in it, with one row
 * per unknown. Inputs are numbered in heading order, constants and intermediate values continue
 * the numbering, and Solution repeats those numbers inside TeX. Steps run from left to right, so a
 * number has to be assigned before a later step or the result uses it.
 */
export default [
  { topic: 'elect', heading: 'Electric field and potential', entries: [
    [String.raw`v = \frac{1}{4 π ε_o} (\frac{q}{r})`, 'Electric potential', 'elect1'],
    [String.raw`E = \frac{1}{4 π ε_o} (\frac{q}{r^2})`, 'Electric Field due to point charge', 'elect2'],
    [String.raw`u = \frac{1}{4 π ε_o} (\frac{q_1 q_2}{r})`, 'Electric potential energy due to two charge', 'elect3'],
    [String.raw`F = \frac{1}{4 π ε_o} (\frac{q_1 q_2}{r^2})`, "Coulomb's law", 'elect4'],
    [String.raw`p = 2 q l`, 'Electric dipole', 'elect5'],
    [String.raw`T = p E \sin θ`, 'Torque acting on dipole in electric field', 'elect6'],
    [String.raw`u = − p E \cos θ`, 'Torque formula', 'elect7'],
    [String.raw`ϕ = E A \cos θ`, 'Electric flex', 'elect8'],
  ] },

  { formula: 'elect1', heading: 'Electric potential', back: 'elect', rows: String.raw`
- **408**: "v when given q & r"
  - Constants: num3 = 8.854e-12; num4 = 4; num5 = π
  - Steps: num6 = num3×num4×num5; num7 = num1/num2 [2]; num8 = 1/num6; result = num7×num8
  - Note: "ε<sub>o</sub> = 8.854 × 10<sup>-12</sup>"
  - Solution: "v= \frac{1}{4 \pi \varepsilon_\circ } \left(\frac{q}{r} \right)" ‖4 "v= \frac{1}{4 \times \pi \times \varepsilon_\circ } \left(\frac{«num1»}{«num2»} \right)" ‖3 "v=\frac{1}{«num6»}(«num7»)" ‖2␣ "v=«num8» \times «num7»" ‖4 "v = «ans»"
- **409**: "q when given v & r"
  - Constants: num3 = 8.854e-12; num4 = 4; num5 = π
  - Steps: num6 = num1×num3×num4×num5; result = num6×num2 [2]
  - Note: "ε<sub>o</sub> = 8.854 × 10<sup>-12</sup>"
  - Solution: "q= 4 \pi \varepsilon_\circ v r" ‖4 "q= 4 \times \pi \times \varepsilon_\circ \times «num1» \times «num2»" ‖4 "q = «ans»"
- **410**: "r when given v & q"
  - Constants: num3 = 8.854e-12; num4 = 4; num5 = π
  - Steps: num6 = num1×num3×num4×num5; result = num2/num6 [2]
  - Note: "ε<sub>o</sub> = 8.854 × 10<sup>-12</sup>"
  - Solution: "r= \frac{q}{4 \pi \varepsilon_\circ v}" ‖4 "r=\frac{«num2»}{ 4 \times \pi \times \varepsilon_\circ \times «num1» }" ‖3␣ "r=\frac{«num2»}{«num6»}" ‖4 "r = «ans»"
` },

  { formula: 'elect2', heading: 'Electric Field due to point charge', back: 'elect', rows: String.raw`
- **411**: "E when given q & r"
  - Constants: num3 = 8.854e-12; num4 = 4; num5 = π
  - Steps: num6 = num3×num4×num5; num7 = num2×num2 [2]; num8 = num1/num7 [2]; num9 = 1/num6; result = num8×num9
  - Note: "ε<sub>o</sub> = 8.854 × 10<sup>-12</sup>"
  - Solution: "E= \frac{1}{4 \pi \varepsilon_\circ } \left(\frac{q}{r^2} \right)" ‖4 "E= \frac{1}{4 \times \pi \times \varepsilon_\circ } \left(\frac{«num1»}{(«num2»)^2} \right)" ‖4 "E= \frac{1}{«num6»} \left(\frac{«num1»}{«num7»} \right)" ‖2␣ "E=«num9» \times «num8»" ‖4 "E = «ans»"
- **412**: "q when given E & r"
  - Constants: num3 = 8.854e-12; num4 = 4; num5 = π
  - Steps: num6 = num1×num3×num4×num5; num7 = num2×num2 [2]; result = num6×num7 [2]
  - Note: "ε<sub>o</sub> = 8.854 × 10<sup>-12</sup>"
  - Solution: "q= 4 \pi \varepsilon_\circ E r^2" ‖4 "q= 4 \times \pi \times \varepsilon_\circ \times «num1» \times («num2»)^2" ‖2␣ "q=«num6» \times «num7»" ‖4 "q = «ans»"
- **413**: "r when given E & q"
  - Constants: num3 = 8.854e-12; num4 = 4; num5 = π
  - Steps: num6 = num1×num3×num4×num5; num7 = num2/num6 [2]; result = √(num7) [2]
  - Note: "ε<sub>o</sub> = 8.854 × 10<sup>-12</sup>"
  - Solution: "r= \sqrt{\frac{q}{4 \pi \varepsilon_\circ E}}" ‖4 "r=\sqrt{\frac{«num2»}{ 4 \times \pi \times \varepsilon_\circ \times «num1» }}" ‖3␣ "r=\sqrt{\frac{«num2»}{«num6»}}" ‖3 "r=\sqrt{«num7»}" ‖4 "r = «ans»"
` },

  { formula: 'elect3', heading: 'Electric potential energy due to two charge', back: 'elect', rows: String.raw`
- **414**: "u when given q<sub>1</sub>, q<sub>2</sub> & r"
  - Constants: num4 = 8.854e-12; num5 = 4; num6 = π
  - Steps: num7 = num4×num5×num6; num8 = 1/num7; num9 = num1×num2 [2]; num10 = num9/num3 [2]; result = num8×num10
  - Note: "ε<sub>o</sub> = 8.854 × 10<sup>-12</sup>"
  - Solution: "u= \frac{1}{4 \pi \varepsilon_\circ } \left(\frac{q_1q_2}{r} \right)" ‖4 "u= \frac{1}{4 \times \pi \times \varepsilon_\circ } \left(\frac{«num1» \times «num2»}{«num3»} \right)" ‖4 "u= \frac{1}{«num7»} \left(\frac{«num9»}{«num3»} \right)" ‖2␣ "u=«num8» \times «num10»" ‖4 "u = «ans»"
- **415**: "q<sub>1</sub> when given u, q<sub>2</sub> & r"
  - Constants: num4 = 8.854e-12; num5 = 4; num6 = π
  - Steps: num7 = num4×num5×num6; num8 = num7×num1×num3 [2]; result = num8/num2 [2]
  - Note: "ε<sub>o</sub> = 8.854 × 10<sup>-12</sup>"
  - Solution: "q_1= \frac{4 \pi \varepsilon_\circ u r} {q_2}" ‖4 "q_1= \frac{4 \times \pi \times \varepsilon_\circ \times «num1» \times «num3»}{«num2»}" ‖4 "q_1= \frac{«num8»}{«num2»}" ‖4 "q_1 = «ans»"
- **416**: "q<sub>2</sub> when given u, q<sub>1</sub> & r"
  - Constants: num4 = 8.854e-12; num5 = 4; num6 = π
  - Steps: num7 = num4×num5×num6; num8 = num7×num1×num3 [2]; result = num8/num2 [2]
  - Note: "ε<sub>o</sub> = 8.854 × 10<sup>-12</sup>"
  - Solution: "q_2= \frac{4 \pi \varepsilon_\circ u r} {q_1}" ‖4 "q_2= \frac{4 \times \pi \times \varepsilon_\circ \times «num1» \times «num3»}{«num2»}" ‖4 "q_2= \frac{«num8»}{«num2»}" ‖4 "q_2 = «ans»"
- **417**: "r when given u, q<sub>1</sub> & q<sub>2</sub>"
  - Constants: num4 = 8.854e-12; num5 = 4; num6 = π
  - Steps: num7 = num4×num5×num6; num8 = num7×num1; num9 = num2×num3 [2]; result = num9/num8 [2]
  - Note: "ε<sub>o</sub> = 8.854 × 10<sup>-12</sup>"
  - Solution: "r= \frac{q_1q_2}{4 \pi \varepsilon_\circ u }" ‖4 "r= \frac{«num2» \times «num3»}{4 \times \pi \times \varepsilon_\circ \times «num1» }" ‖4 "r= \frac{«num9»}{«num8»}" ‖4 "r = «ans»"
` },

  { formula: 'elect4', heading: "Coulomb's law", back: 'elect', rows: String.raw`
- **418**: "F when given q<sub>1</sub>, q<sub>2</sub> & r"
  - Constants: num4 = 8.854e-12; num5 = 4; num6 = π
  - Steps: num7 = num4×num5×num6; num8 = 1/num7; num9 = num1×num2 [2]; num11 = num3×num3 [2]; num10 = num9/num11 [2]; result = num8×num10
  - Note: "ε<sub>o</sub> = 8.854 × 10<sup>-12</sup>"
  - Solution: "F= \frac{1}{4 \pi \varepsilon_\circ } \left(\frac{q_1q_2}{r^2} \right)" ‖4 "F= \frac{1}{4 \times \pi \times \varepsilon_\circ } \left(\frac{«num1» \times «num2»}{(«num3»)^2} \right)" ‖4 "F= \frac{1}{«num7»} \left(\frac{«num9»}{«num11»} \right)" ‖2␣ "F=«num8» \times «num10»" ‖4 "F = «ans»"
- **419**: "q<sub>1</sub> when given F, q<sub>2</sub> & r"
  - Constants: num4 = 8.854e-12; num5 = 4; num6 = π
  - Steps: num7 = num4×num5×num6; num8 = num7×num1; num9 = num3×num3 [2]; num10 = num8×num9; result = num10/num2 [2]
  - Note: "ε<sub>o</sub> = 8.854 × 10<sup>-12</sup>"
  - Solution: "q_1= \frac{4 \pi \varepsilon_\circ F r^2} {q_2}" ‖4 "q_1= \frac{4 \times \pi \times \varepsilon_\circ \times «num1» \times («num3»)^2}{«num2»}" ‖4 "q_1= \frac{«num8» \times «num9»}{«num2»}" ‖2␣ "q_1=\frac{«num10»}{«num2»}" ‖4 "q_1 = «ans»"
- **420**: "q<sub>2</sub> when given F, q<sub>1</sub> & r"
  - Constants: num4 = 8.854e-12; num5 = 4; num6 = π
  - Steps: num7 = num4×num5×num6; num8 = num7×num1; num9 = num3×num3 [2]; num10 = num8×num9; result = num10/num2 [2]
  - Note: "ε<sub>o</sub> = 8.854 × 10<sup>-12</sup>"
  - Solution: "q_2= \frac{4 \pi \varepsilon_\circ F r^2} {q_1}" ‖4 "q_2= \frac{4 \times \pi \times \varepsilon_\circ \times «num1» \times («num3»)^2}{«num2»}" ‖4 "q_2= \frac{«num8» \times «num9»}{«num2»}" ‖2␣ "q_2=\frac{«num10»}{«num2»}" ‖4 "q_2 = «ans»"
- **421**: "r when given F, q<sub>1</sub> & q<sub>2</sub>"
  - Constants: num4 = 8.854e-12; num5 = 4; num6 = π
  - Steps: num7 = num4×num5×num6; num8 = num7×num1; num9 = num2×num3 [2]; num10 = num9/num8 [2]; result = √(num10) [2]
  - Note: "ε<sub>o</sub> = 8.854 × 10<sup>-12</sup>"
  - Solution: "r= \sqrt{\frac{q_1q_2}{4 \pi \varepsilon_\circ F }}" ‖4 "r= \sqrt{\frac{«num2» \times «num3»}{4 \times \pi \times \varepsilon_\circ \times «num1» }}" ‖4 "r= \sqrt{\frac{«num9»}{«num8»} }" ‖2␣ "r=\sqrt{«num10»}" ‖4 "r = «ans»"
` },

  { formula: 'elect5', heading: 'Electric dipole', back: 'elect', rows: String.raw`
- **422**: "p when given q & l"
  - Constants: num3 = 2
  - Steps: result = num1×num2×num3 [2]
  - Solution: "p=2ql" ‖3 "p=2 \times «num1» \times «num2»" ‖2␣ "p=«ans»"
- **423**: "q when given p & l"
  - Constants: num3 = 2
  - Steps: num4 = num2×num3 [2]; result = num1/num4 [2]
  - Solution: "q=\frac{p}{2l}" ‖3 "q=\frac{«num1»}{2 \times «num2»}" ‖2 "q=\frac{«num1»}{«num4»}" ‖2␣ "q=«ans»"
- **424**: "l when given p & q"
  - Constants: num3 = 2
  - Steps: num4 = num2×num3 [2]; result = num1/num4 [2]
  - Solution: "l=\frac{p}{2q}" ‖3 "l=\frac{«num1»}{2 \times «num2»}" ‖2 "l=\frac{«num1»}{«num4»}" ‖2␣ "l=«ans»"
` },

  { formula: 'elect6', heading: 'Torque acting on dipole in electric field', back: 'elect', rows: String.raw`
- **425**: "T when given p, E & θ"
  - Steps: num4 = sin(num3×π/180) [3]; num5 = num1×num2 [2]; result = num4×num5 [2]
  - Solution: "T=pE \sin θ" ‖3 "T=«num1» \times «num2» \times sin \ «num3»^\circ" ‖2␣ "T=«num5» \times «num4»" ‖2␣ "T=«ans»"
- **426**: "p when given T, E & θ"
  - Steps: num4 = sin(num3×π/180) [3]; num5 = num2×num4 [2]; result = num1/num5 [2]
  - Solution: "p=\frac{T}{E \sin θ}" ‖3 "p=\frac{«num1»}{«num2» \times sin \ «num3»^\circ}" ‖2␣ "p=\frac{«num1»}{«num2» \times «num4»}" ‖2␣ "p=\frac{«num1»}{«num5»}" ‖2␣ "p=«ans»"
- **427**: "E when given T, p & θ"
  - Steps: num4 = sin(num3×π/180) [3]; num5 = num2×num4 [2]; result = num1/num5 [2]
  - Solution: "E=\frac{T}{p \sin θ}" ‖3 "E=\frac{«num1»}{«num2» \times sin \ «num3»^\circ}" ‖2␣ "E=\frac{«num1»}{«num2» \times «num4»}" ‖2␣ "E=\frac{«num1»}{«num5»}" ‖2␣ "E=«ans»"
- **428**: "θ when given T, p & E"
  - Constants: num7 = 180
  - Steps: num4 = num2×num3 [2]; num5 = num1/num4 [3]; num6 = asin(num5); num8 = num6×num7; result = num8/π [2]
  - Solution: "\theta = {\sin ^{ - 1}} \left(\frac{T}{pE} \right)" ‖3 "\theta = {\sin ^{ - 1}} \left(\frac{«num1»}{«num2» \times «num3»} \right)" ‖2␣ "\theta = {\sin ^{ - 1}} \left(\frac{«num1»}{«num4»} \right)" ‖2␣ "\theta = {\sin ^{ - 1}}«num5»" ‖2␣ "\theta =«ans»"
` },

  { formula: 'elect7', heading: 'Torque formula', back: 'elect', rows: String.raw`
- **429**: "u when given p, E & θ"
  - Steps: num4 = cos(num3×π/180) [3]; num5 = −num1×num2 [2]; result = num4×num5 [2]
  - Solution: "u=-pE \cos θ" ‖3 "u=-«num1» \times «num2» \times cos \ «num3»^\circ" ‖2␣ "u=«num5» \times «num4»" ‖2␣ "u=«ans»"
- **430**: "p when given u, E & θ"
  - Steps: num4 = cos(num3×π/180) [3]; num5 = −num2×num4 [2]; result = num1/num5 [2]
  - Solution: "p=\frac{u}{-E \cos θ}" ‖3 "p=\frac{«num1»}{-«num2» \times cos \ «num3»^\circ}" ‖2␣ "p=\frac{«num1»}{-«num2» \times «num4»}" ‖2␣ "p=\frac{«num1»}{«num5»}" ‖2␣ "p=«ans»"
- **431**: "E when given u, p & θ"
  - Steps: num4 = cos(num3×π/180) [3]; num5 = −num2×num4 [2]; result = num1/num5 [2]
  - Solution: "E=\frac{u}{-p \cos θ}" ‖3 "E=\frac{«num1»}{-«num2» \times cos \ «num3»^\circ}" ‖2␣ "E=\frac{«num1»}{-«num2» \times «num4»}" ‖2␣ "E=\frac{«num1»}{«num5»}" ‖2␣ "E=«ans»"
- **432**: "θ when given u, p & E"
  - Constants: num7 = 180
  - Steps: num4 = −num2×num3 [2]; num5 = num1/num4 [3]; num6 = acos(num5); num8 = num6×num7; result = num8/π [2]
  - Solution: "\theta = {\cos ^{ - 1}} \left(\frac{u}{-pE} \right)" ‖3 "\theta = {\cos ^{ - 1}} \left(\frac{«num1»}{-«num2» \times «num3»} \right)" ‖2␣ "\theta = {\cos ^{ - 1}} \left(\frac{«num1»}{«num4»} \right)" ‖2␣ "\theta = {\cos ^{ - 1}}«num5»" ‖2␣ "\theta =«ans»"
` },

  { formula: 'elect8', heading: 'Electric flex', back: 'elect', rows: String.raw`
- **433**: "ϕ when given E, A & θ"
  - Steps: num4 = cos(num3×π/180) [3]; num5 = num1×num2 [2]; result = num4×num5 [2]
  - Solution: "ϕ=EA \cos θ" ‖3 "ϕ=«num1» \times «num2» \times cos \ «num3»^\circ" ‖2␣ "ϕ=«num5» \times «num4»" ‖2␣ "ϕ=«ans»"
- **434**: "E when given ϕ, A & θ"
  - Steps: num4 = cos(num3×π/180) [3]; num5 = num2×num4 [2]; result = num1/num5 [2]
  - Solution: "E=\frac{ϕ}{A \cos θ}" ‖3 "E=\frac{«num1»}{«num2» \times cos \ «num3»^\circ}" ‖2␣ "E=\frac{«num1»}{«num2» \times «num4»}" ‖2␣ "E=\frac{«num1»}{«num5»}" ‖2␣ "E=«ans»"
- **435**: "A when given ϕ, E & θ"
  - Steps: num4 = cos(num3×π/180) [3]; num5 = num2×num4 [2]; result = num1/num5 [2]
  - Solution: "A=\frac{ϕ}{E \cos θ}" ‖3 "A=\frac{«num1»}{«num2» \times cos \ «num3»^\circ}" ‖2␣ "A=\frac{«num1»}{«num2» \times «num4»}" ‖2␣ "A=\frac{«num1»}{«num5»}" ‖2␣ "A=«ans»"
- **436**: "θ when given ϕ, E & A"
  - Constants: num7 = 180
  - Steps: num4 = num2×num3 [2]; num5 = num1/num4 [3]; num6 = acos(num5); num8 = num6×num7; result = num8/π [2]
  - Solution: "\theta = {\cos ^{ - 1}} \left(\frac{ϕ}{EA} \right)" ‖3 "\theta = {\cos ^{ - 1}} \left(\frac{«num1»}{«num2» \times «num3»} \right)" ‖2␣ "\theta = {\cos ^{ - 1}} \left(\frac{«num1»}{«num4»} \right)" ‖2␣ "\theta = {\cos ^{ - 1}}«num5»" ‖2␣ "\theta =«ans»"
` },

] satisfies TopicFile;
