// Fluid mechanics: viscous force, Stokes's law, Reynolds number, continuity,
// pressure with depth, terminal velocity, Bernoulli's theorem.

import type { TopicFile } from '../../forms/data';

/**
 * Holds the fluid mechanics topic as data: a menu of formulas followed by one record of solved
 * rows for each. The keys 'mech1' to 'mech7' tie a menu entry to its record, and back on those
 * records names the topic key 'mech'. Each record rearranges its formula for every quantity the
 * user can supply, leaving g, π and the numeric coefficients as constants. Inside a row, the title
 * fixes the input order, Steps combine inputs and Constants into numbered intermediates, and
 * Solution shows the same chain as LaTeX ending in «ans».
 */
export default [
  { topic: 'mech', heading: 'Fluid mechanics', entries: [
    [String.raw`F = \frac{ηAΔv}{Δy}`, 'Viscous force', 'mech1'],
    [String.raw`F = 6πηrv`, "Stoke's law", 'mech2'],
    [String.raw`N = \frac{ρvD}{η}`, 'Reynolds number', 'mech3'],
    [String.raw`A_1 v_1 = A_2 v_2`, 'Principle of continuity', 'mech4'],
    [String.raw`p = p_o + ρgh`, 'Variation of pressure with depth', 'mech5'],
    // Stokes's law: the coefficient is 2/9, as on rows 398 to 402.
    [String.raw`v = \frac{\frac{2}{9} r^2 (ρ − σ) g}{η}`, 'Terminal velocity of a solid', 'mech6'],
    [String.raw`C = P + \frac{1}{2} ρ v^2 + ρgh`, "Bernoulli's theorem", 'mech7'],
  ] },

  { formula: 'mech1', heading: 'Viscous force', back: 'mech', rows: String.raw`
- **376**: "F when given η, A, Δv & Δy"
  - Steps: num5 = num1×num2×num3 [2]; result = num5/num4 [2]
  - Solution: "F= \frac{\eta A \Delta v}{\Delta y}" ‖3␣ "F= \frac{«num1» \times «num2» \times «num3»}{«num4»}" ‖3␣ "F= \frac{«num5»}{«num4»}" ‖3␣ "F=«ans»"
- **377**: "η when given F, A, Δv & Δy"
  - Steps: num5 = num1×num4 [2]; num6 = num2×num3 [2]; result = num5/num6 [2]
  - Solution: "\eta= \frac{ F \Delta y}{A \Delta v}" ‖3␣ "\eta= \frac{«num1» \times «num4» }{«num2»\times «num3»}" ‖3␣ "\eta= \frac{«num5»}{«num6»}" ‖3␣ "\eta=«ans»"
- **378**: "A when given F, η, Δv & Δy"
  - Steps: num5 = num1×num4 [2]; num6 = num2×num3 [2]; result = num5/num6 [2]
  - Solution: "A= \frac{ F \Delta y}{\eta \Delta v}" ‖3␣ "A= \frac{«num1» \times «num4» }{«num2»\times «num3»}" ‖3␣ "A= \frac{«num5»}{«num6»}" ‖3␣ "A=«ans»"
- **379**: "Δv when given F, η, A & Δy"
  - Steps: num5 = num1×num4 [2]; num6 = num2×num3 [2]; result = num5/num6 [2]
  - Solution: "\Delta v= \frac{ F \Delta y}{\eta A}" ‖3␣ "\Delta v= \frac{«num1» \times «num4» }{«num2»\times «num3»}" ‖3␣ "\Delta v= \frac{«num5»}{«num6»}" ‖3␣ "\Delta v=«ans»"
- **380**: "Δy when given F, η, A & Δv"
  - Steps: num5 = num2×num3×num4 [2]; result = num5/num1 [2]
  - Solution: "\Delta y= \frac{\eta A \Delta v}{F}" ‖3␣ "\Delta y= \frac{«num2» \times «num3» \times «num4»}{«num1»}" ‖3␣ "\Delta y= \frac{«num5»}{«num1»}" ‖3␣ "\Delta y=«ans»"
` },

  { formula: 'mech2', heading: "Stoke's law", back: 'mech', rows: String.raw`
- **381**: "F when given η, r & v"
  - Constants: num4 = 6; num5 = π
  - Steps: result = num1×num2×num3×num4×num5 [2]
  - Solution: "F= 6 \pi \eta rv" ‖3␣ "F= 6 \times \pi \times «num1» \times «num2» \times «num3»" ‖3␣ "F=«ans»"
- **382**: "η when given F, r & v"
  - Constants: num4 = 6; num5 = π
  - Steps: num6 = num2×num3×num4×num5 [2]; result = num1/num6 [2]
  - Solution: "\eta= \frac{F}{ 6 \pi rv}" ‖3␣ "\eta= \frac{«num1»}{6 \times \pi \times «num2» \times «num3»}" ‖2␣ "\eta=\frac{«num1»}{«num6»}" ‖3␣ "\eta=«ans»"
- **383**: "r when given F, η & v"
  - Constants: num4 = 6; num5 = π
  - Steps: num6 = num2×num3×num4×num5 [2]; result = num1/num6 [2]
  - Solution: "r= \frac{F}{ 6 \pi \eta v}" ‖3␣ "r= \frac{«num1»}{6 \times \pi \times «num2» \times «num3»}" ‖2␣ "r=\frac{«num1»}{«num6»}" ‖3␣ "r=«ans»"
- **384**: "v when given F, η & r"
  - Constants: num4 = 6; num5 = π
  - Steps: num6 = num2×num3×num4×num5 [2]; result = num1/num6 [2]
  - Solution: "v =\frac{F}{ 6 \pi \eta r}" ‖3␣ "v= \frac{«num1»}{6 \times \pi \times «num2» \times «num3»}" ‖2␣ "v=\frac{«num1»}{«num6»}" ‖3␣ "v=«ans»"
` },

  { formula: 'mech3', heading: 'Reynolds number', back: 'mech', rows: String.raw`
- **385**: "N when given ρ, v, D & η"
  - Steps: num5 = num1×num2×num3 [2]; result = num5/num4 [2]
  - Solution: "N= \frac{ρvD}{η}" ‖3 "N=\frac{«num1» \times «num2» \times «num3»}{«num4»}" ‖3 "N=\frac{«num5»}{«num4»}" ‖3 "N=«ans»"
- **386**: "ρ when given N, v, D & η"
  - Steps: num5 = num1×num4 [2]; num6 = num2×num3 [2]; result = num5/num6 [2]
  - Solution: "ρ= \frac{Nη}{vD}" ‖3 "ρ=\frac{«num1» \times «num4» }{«num2»\times «num3»}" ‖3 "ρ=\frac{«num5»}{«num6»}" ‖3 "ρ=«ans»"
- **387**: "v when given N, ρ, D & η"
  - Steps: num5 = num1×num4 [2]; num6 = num2×num3 [2]; result = num5/num6 [2]
  - Solution: "v= \frac{Nη}{ρD}" ‖3 "v=\frac{«num1» \times «num4» }{«num2»\times «num3»}" ‖3 "v=\frac{«num5»}{«num6»}" ‖3 "v=«ans»"
- **388**: "D when given N, ρ, v & η"
  - Steps: num5 = num1×num4 [2]; num6 = num2×num3 [2]; result = num5/num6 [2]
  - Solution: "D= \frac{Nη}{ρv}" ‖3 "D=\frac{«num1» \times «num4» }{«num2»\times «num3»}" ‖3 "D=\frac{«num5»}{«num6»}" ‖3 "D=«ans»"
- **389**: "η when given N, ρ, v & D"
  - Steps: num5 = num4×num2×num3 [2]; result = num5/num1 [2]
  - Solution: "η= \frac{ρvD}{N}" ‖3 "η=\frac{«num2» \times «num3» \times «num4»}{«num1»}" ‖3 "η=\frac{«num5»}{«num1»}" ‖3 "η=«ans»"
` },

  { formula: 'mech4', heading: 'Principle of continuity', back: 'mech', rows: String.raw`
- **390**: "A<sub>1</sub> when given v<sub>1</sub>, A<sub>2</sub> & v<sub>2</sub>"
  - Steps: num4 = num2×num3 [2]; result = num4/num1 [2]
  - Solution: "A_1= \frac{A_2v_2}{v_1}" ‖3 "A_1=\frac{«num2» \times «num3»}{«num1»}" ‖3 "A_1=\frac{«num4»}{«num1»}" ‖3 "A_1=«ans»"
- **391**: "v<sub>1</sub> when given A<sub>1</sub>, A<sub>2</sub> & v<sub>2</sub>"
  - Steps: num4 = num2×num3 [2]; result = num4/num1 [2]
  - Solution: "v_1= \frac{A_2v_2}{A_1}" ‖3 "v_1=\frac{«num2» \times «num3»}{«num1»}" ‖3 "v_1=\frac{«num4»}{«num1»}" ‖3 "v_1=«ans»"
- **392**: "A<sub>2</sub> when given A<sub>1</sub>, v<sub>1</sub> & v<sub>2</sub>"
  - Steps: num4 = num1×num2 [2]; result = num4/num3 [2]
  - Solution: "A_2= \frac{A_1v_1}{v_2}" ‖3 "A_2=\frac{«num1» \times «num2»}{«num3»}" ‖3 "A_2=\frac{«num4»}{«num3»}" ‖3 "A_2=«ans»"
- **393**: "v<sub>2</sub> when given A<sub>1</sub>, v<sub>1</sub> & A<sub>2</sub>"
  - Steps: num4 = num1×num2 [2]; result = num4/num3 [2]
  - Solution: "v_2= \frac{A_1v_1}{A_2}" ‖3 "v_2=\frac{«num1» \times «num2»}{«num3»}" ‖3 "v_2=\frac{«num4»}{«num3»}" ‖3 "v_2=«ans»"
` },

  { formula: 'mech5', heading: 'Variation of pressure with depth', back: 'mech', rows: String.raw`
- **394**: "p when given p<sub>o</sub>, ρ & h"
  - Constants: num4 = 10
  - Steps: num5 = num2×num3×num4 [2]; result = num5+num1 [2]
  - Note: "g = 10"
  - Solution: "p=p_o+ρgh" ‖2␣ "p=«num1»+(«num2» \times g \times «num3»)" ‖3 "p=«num1»+«num5»" ‖3 "p=«ans»"
- **395**: "p<sub>o</sub> when given p, ρ & h"
  - Constants: num4 = 10
  - Steps: num5 = num2×num3×num4 [2]; result = num1−num5 [2]
  - Note: "g = 10"
  - Solution: "p_o=p-ρgh" ‖2␣ "p_o=«num1»-(«num2» \times g \times «num3»)" ‖3 "p_o=«num1»-«num5»" ‖3 "p_o=«ans»"
- **396**: "ρ when given p, p<sub>o</sub> & h"
  - Constants: num4 = 10
  - Steps: num5 = num1−num2 [2]; num6 = num3×num4 [2]; result = num5/num6 [2]
  - Note: "g = 10"
  - Solution: "ρ=\frac{p-p_o}{gh}" ‖2␣ "ρ=\frac{«num1»-«num2»}{ g \times «num3»}" ‖3 "ρ=\frac{«num5»}{«num6»}" ‖3 "ρ=«ans»"
- **397**: "h when given p, p<sub>o</sub> & ρ"
  - Constants: num4 = 10
  - Steps: num5 = num1−num2 [2]; num6 = num3×num4 [2]; result = num5/num6 [2]
  - Note: "g = 10"
  - Solution: "h=\frac{p-p_o}{gρ}" ‖2␣ "h=\frac{«num1»-«num2»}{ g \times «num3»}" ‖3 "h=\frac{«num5»}{«num6»}" ‖3 "h=«ans»"
` },

  { formula: 'mech6', heading: 'Terminal velocity of a solid', back: 'mech', rows: String.raw`
- **398**: "v when given r, ρ, σ & η"
  - Constants: num5 = 10; num6 = 0.222
  - Steps: num7 = num1×num1 [2]; num8 = num2−num3 [2]; num9 = num5×num6×num7×num8 [2]; result = num9/num4 [2]
  - Note: "g = 10"
  - Solution: "v=\frac{\frac{2}{9} r^2 (ρ-σ)g}{η}" ‖2␣ "v=\frac{\frac{2}{9} \times («num1»)^2 \times («num2»-«num3») \times g}{«num4»}" ‖3 "v=\frac{«num6» \times «num7» \times «num8» \times g}{«num4»}" ‖3 "v=\frac{«num9»}{«num4»}" ‖3 "v=«ans»"
  - Departs: Stokes's law: the coefficient is 2/9 (v = 2r²(ρ − σ)g / 9η), held as 0.222 to three decimals.
- **399**: "r when given v, ρ, σ & η"
  - Constants: num5 = 10; num6 = 0.222
  - Steps: num7 = num1×num4 [2]; num8 = num2−num3 [2]; num9 = num5×num6×num8 [2]; num10 = num7/num9 [2]; result = √(num10) [2]
  - Note: "g = 10"
  - Solution: "r=\sqrt{\frac{vη}{\frac{2}{9}(ρ-σ)g}}" ‖2␣ "r=\sqrt{\frac{«num1» \times «num4»}{\frac{2}{9} \times («num2»-«num3») \times g}}" ‖3 "r=\sqrt{\frac{«num7»}{«num6» \times «num8» \times g}}" ‖3 "r=\sqrt{\frac{«num7»}{«num9»}}" ‖2␣ "r=\sqrt{«num10»}" ‖3 "r=«ans»"
  - Departs: Stokes's law: the coefficient is 2/9 (v = 2r²(ρ − σ)g / 9η), held as 0.222 to three decimals.
- **400**: "ρ when given v, r, σ & η"
  - Constants: num5 = 10; num6 = 0.222
  - Steps: num7 = num1×num4 [2]; num8 = num2×num2 [2]; num9 = num5×num6×num8 [2]; num10 = num7/num9 [2]; result = num10+num3 [2]
  - Note: "g = 10"
  - Solution: "ρ=\left(\frac{vη}{\frac{2}{9}r^2 g} \right) +σ" ‖2␣ "ρ=\left(\frac{«num1» \times «num4»}{\frac{2}{9} \times («num2»)^2 \times g} \right) +«num3»" ‖3 "ρ=\left(\frac{«num7»}{«num6» \times «num8» \times g} \right)+«num3»" ‖3 "ρ= \left(\frac{«num7»}{«num9»} \right)+«num3»" ‖2␣ "ρ=«num10»+«num3»" ‖3 "ρ=«ans»"
  - Departs: Stokes's law: the coefficient is 2/9 (v = 2r²(ρ − σ)g / 9η), held as 0.222 to three decimals.
- **401**: "σ when given v, r, ρ & η"
  - Constants: num5 = 10; num6 = 0.222
  - Steps: num7 = num1×num4 [2]; num8 = num2×num2 [2]; num9 = num5×num6×num8 [2]; num10 = num7/num9 [2]; result = num3−num10 [2]
  - Note: "g = 10"
  - Solution: "σ=ρ-\left(\frac{vη}{\frac{2}{9}r^2 g} \right)" ‖2␣ "σ=«num3»-\left(\frac{«num1» \times «num4»}{\frac{2}{9} \times («num2»)^2 \times g} \right)" ‖3 "σ=«num3»-\left(\frac{«num7»}{«num6» \times «num8» \times g} \right)" ‖3 "σ=«num3»- \left(\frac{«num7»}{«num9»} \right)" ‖2␣ "σ=«num3»-«num10»" ‖3 "σ=«ans»"
  - Departs: Stokes's law: the coefficient is 2/9 (v = 2r²(ρ − σ)g / 9η), held as 0.222 to three decimals.
- **402**: "η when given v, r, ρ & σ"
  - Constants: num5 = 10; num6 = 0.222
  - Steps: num7 = num2×num2 [2]; num8 = num3−num4 [2]; num9 = num5×num6×num7×num8 [2]; result = num9/num1 [2]
  - Note: "g = 10"
  - Solution: "η=\frac{\frac{2}{9} r^2 (ρ-σ)g}{v}" ‖2␣ "η=\frac{\frac{2}{9} \times («num2»)^2 \times («num3»-«num4») \times g}{«num1»}" ‖3 "η=\frac{«num6» \times «num7» \times «num8» \times g}{«num1»}" ‖3 "η=\frac{«num9»}{«num1»}" ‖3 "η=«ans»"
  - Departs: Stokes's law: the coefficient is 2/9 (v = 2r²(ρ − σ)g / 9η), held as 0.222 to three decimals.
` },

  { formula: 'mech7', heading: "Bernoulli's theorem", back: 'mech', rows: String.raw`
- **403**: "C when given P, ρ, v & h"
  - Constants: num5 = 10; num6 = 0.5
  - Steps: num7 = num3×num3 [2]; num10 = num6×num2 [2]; num8 = num7×num10 [2]; num9 = num5×num2×num4 [2]; result = num1+num8+num9 [2]
  - Note: "g = 10"
  - Solution: "C=P+\frac{1}{2} ρv^2+ρgh" ‖3 "C=«num1»+ \left(\frac{1}{2} \times «num2» \times («num3»)^2 \right)+(«num2» \times g \times «num4»)" ‖3 "C=«num1»+ («num10» \times «num7»)+«num9»" ‖3 "C=«num1»+«num8»+«num9»" ‖3 "C=«ans»"
- **404**: "P when given C, ρ, v & h"
  - Constants: num5 = 10; num6 = 0.5
  - Steps: num7 = num3×num3 [2]; num10 = num6×num2 [2]; num8 = num7×num10 [2]; num9 = num5×num2×num4 [2]; num11 = num8+num9 [2]; result = num1−num11 [2]
  - Note: "g = 10"
  - Solution: "P=C-\frac{1}{2} ρv^2-ρgh" ‖3 "P=«num1»-\left(\frac{1}{2} \times «num2» \times («num3»)^2 \right)-(«num2» \times g \times «num4»)" ‖3 "P=«num1»- («num10» \times «num7»)-«num9»" ‖3 "P=«num1»-(«num8»+«num9»)" ‖2␣ "P=«num1»-«num11»" ‖3 "P=«ans»"
- **405**: "ρ when given C, P, v & h"
  - Constants: num5 = 10; num6 = 0.5
  - Steps: num7 = num1−num2 [2]; num8 = num3×num3 [2]; num9 = num6×num8 [2]; num10 = num5×num4 [2]; num11 = num9+num10 [2]; result = num7/num11 [2]
  - Note: "g = 10"
  - Solution: "ρ=\frac{C-P}{\frac{1}{2} v^2+gh}" ‖3␣ "ρ=\frac{«num1»-«num2»}{\frac{1}{2} \times («num3»)^2+g \times «num4»}" ‖3 "ρ=\frac{«num7»}{\frac{1}{2} \times «num8»+ «num10»}" ‖3 "ρ=\frac{«num7»}{«num9»+ «num10»}" ‖3 "ρ=\frac{«num7»}{«num11»}" ‖3 "ρ=«ans»"
- **406**: "v when given C, P, ρ & h"
  - Constants: num5 = 10; num6 = 0.5
  - Steps: num7 = num1−num2 [2]; num8 = num3×num4×num5 [2]; num9 = num7−num8 [2]; num10 = num6×num3 [2]; num11 = num9/num10 [2]; result = √(num11) [2]
  - Note: "g = 10"
  - Solution: "v=\sqrt{\frac{(C-P)-(ρgh)}{\frac{1}{2} ρ}}" ‖3␣ "v=\sqrt{\frac{(«num1»-«num2»)- («num3» \times g \times «num4»)}{\frac{1}{2} \times «num3»}}" ‖3 "v=\sqrt{\frac{«num7»-«num8»}{«num10»}}" ‖3 "v=\sqrt{\frac{«num9»}{«num10»}}" ‖3 "v=\sqrt{«num11»}" ‖3 "v=«ans»"
- **407**: "h when given C, P, ρ & v"
  - Constants: num5 = 10; num6 = 0.5
  - Steps: num7 = num6×num3 [2]; num8 = num4×num4 [2]; num9 = num7×num8 [2]; num10 = num2+num9 [2]; num11 = num1−num10 [2]; num12 = num3×num5 [2]; result = num11/num12 [2]
  - Note: "g = 10"
  - Solution: "h=\frac{C-P-\frac{1}{2} ρ v^2}{ρg}" ‖2␣ "h=\frac{«num1»-\left(«num2»+\frac{1}{2} \times «num3» \times («num4»)^2 \right)}{«num3» \times g}" ‖2␣ "h=\frac{«num1»-\left(«num2»+( «num7» \times «num8») \right)}{«num12»}" ‖3␣ "h=\frac{«num1»-(«num2»+«num9»)}{«num12»}" ‖2␣ "h= \frac{«num1»-«num10»}{«num12»}" ‖4 "h= \frac{«num11»}{«num12»}" ‖3 "h=«ans»"
` },
] satisfies TopicFile;
