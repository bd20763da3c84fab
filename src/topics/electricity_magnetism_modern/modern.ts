// Modern physics: the Bohr atom, transitions, the photoelectric effect,
// Moseley's and Bragg's laws, decay, photons and matter waves.

import type { TopicFile } from '../../forms/data';

/**
 * Holds the modern physics topic as data: one menu, then the solver recipes it leads to. A menu
 * entry's third item is either a formula key such as mod1, whose block groups one recipe per
 * unknown, or a solver number such as 473, whose recipe sits in a block with only a parent. Within
 * a recipe, inputs take the first num slots, and steps run in order because later ones read
 * earlier results: in 484, inputs 2, 5 and 1 give num4 = 4, num5 = 8, result 64. String.raw keeps
 * LaTeX backslashes intact; otherwise \frac would begin with a form feed. The satisfies check
 * cannot see inside the rows text.
 */
export default [
  { topic: 'mod', heading: 'Modern physics', entries: [
    [String.raw`m v r = \frac{n h}{2 π}`, 'Bohr quantization of angular momentum', 'mod1'],
    [String.raw`r = \frac{n^2 h^2 ε_o}{π m e^2 z}`, 'Radius of nth orbit', 'mod2'],
    [String.raw`v = \frac{z e^2}{2 ε_o h n}`, 'Velocity of electron in nth orbit', 'mod3'],
    [String.raw`f = \frac{m z^2 e^4}{4 {ε_o}^2 n^3 h^3}`, 'Orbital frequency of electron', 'mod4'],
    [String.raw`E = − z^2 R h c (\frac{1}{{n_2}^2} − \frac{1}{{n_1}^2})`, 'Energy between orbitals in eV', '473'],
    [String.raw`\frac{1}{λ} = z^2 R (\frac{1}{{n_2}^2} − \frac{1}{{n_1}^2})`, 'Potential energy per unit volume', '474'],
    [String.raw`K.E = h (f − f_o)`, 'Maximum kinetic energy in form of frequency', 'mod7'],
    [String.raw`K.E = \frac{h c}{λ} − ω_o`, 'Maximum kinetic energy in form of photoelectron', '478'],
    [String.raw`e = \frac{\frac{1}{2} m v^2}{V_o}`, 'Stopping potential and kinetic energy relation', 'mod8'],
    [String.raw`\sqrt{v} = a (Z − b)`, "Moseley's law", 'mod9'],
    [String.raw`2 d \sin θ = n λ`, "Bragg's law", 'mod10'],
    [String.raw`N = N_o e^{−λ t}`, 'Radioactive decay', '494'],
    [String.raw`E = \frac{h c}{λ}`, 'Number of photon', 'mod11'],
    [String.raw`I = \frac{P}{4 π r^2}`, 'Intensity (photon per unit area)', 'mod12'],
    [String.raw`F = \frac{I A}{c}`, 'Force by incident photons on area', 'mod13'],
    [String.raw`λ = \frac{h}{\sqrt{2 m E}}`, 'De Broglie wave equation', 'mod14'],
  ] },

  { formula: 'mod1', heading: 'Bohr quantization of angular momentum', back: 'mod', rows: String.raw`
- **460**: "m when given v, r & n"
  - Constants: num4 = 6.626e-34; num5 = π
  - Steps: num6 = num3×num4; num7 = 2×num5 [2]; num8 = num6/num7; num9 = num1×num2 [2]; result = num8/num9
  - Note: "h = 6.626 × 10<sup>-34</sup>"
  - Solution: "m=\frac{\frac{nh}{2 \pi}}{vr}" ‖3 "m=\frac{\frac{«num3» \times h}{2 \times \pi}}{«num1» \times «num2»}" ‖3 "m=\frac{\frac{«num6»}{«num7»}}{«num9»}" ‖3 "m=\frac{«num8»}{«num9»}" ‖2␣ "m=«ans»"
- **461**: "v when given m, r & n"
  - Constants: num4 = 6.626e-34; num5 = π
  - Steps: num6 = num3×num4; num7 = 2×num5 [2]; num8 = num6/num7; num9 = num1×num2; result = num8/num9 [2]
  - Note: "h = 6.626 × 10<sup>-34</sup>"
  - Solution: "v=\frac{\frac{nh}{2 \pi}}{mr}" ‖3 "v=\frac{\frac{«num3» \times h}{2 \times \pi}}{«num1» \times «num2»}" ‖3 "v=\frac{\frac{«num6»}{«num7»}}{«num9»}" ‖3 "v=\frac{«num8»}{«num9»}" ‖2␣ "v=«ans»"
- **462**: "r when given m, v & n"
  - Constants: num4 = 6.626e-34; num5 = π
  - Steps: num6 = num3×num4; num7 = 2×num5 [2]; num8 = num6/num7; num9 = num1×num2; result = num8/num9 [2]
  - Note: "h = 6.626 × 10<sup>-34</sup>"
  - Solution: "r=\frac{\frac{nh}{2 \pi}}{mv}" ‖3 "r=\frac{\frac{«num3» \times h}{2 \times \pi}}{«num1» \times «num2»}" ‖3 "r=\frac{\frac{«num6»}{«num7»}}{«num9»}" ‖3 "r=\frac{«num8»}{«num9»}" ‖2␣ "r=«ans»"
- **463**: "n when given m, v & r"
  - Constants: num4 = 6.626e-34; num5 = π
  - Steps: num6 = num1×num2×num3; num7 = 2×num5 [2]; num8 = num6×num7; result = num8/num4 [2]
  - Note: "h = 6.626 × 10<sup>-34</sup>"
  - Solution: "n=\frac{mvr 2 \pi}{h}" ‖3 "n=\frac{«num1» \times «num2» \times «num3» \times 2 \times \pi}{h}" ‖3 "n=\frac{«num8»}{h}" ‖2␣ "n=«ans»"
` },

  { formula: 'mod2', heading: 'Radius of nth orbit', back: 'mod', rows: String.raw`
- **464**: "r when given n & z"
  - Constants: num3 = 8.854e-12; num4 = 6.626e-34; num5 = 1.602e-19; num6 = 9.109e-31; num7 = π
  - Steps: num8 = num1×num1 [2]; num9 = num4×num4; num10 = num3×num8×num9; num11 = num5×num5; num12 = num6×num7×num11×num2; result = num10/num12
  - Note: "h = 6.626 × 10<sup>-34</sup>" "m = 9.109 × 10<sup>-31</sup>" "e = 1.602 × 10<sup>-19</sup>" "ε<sub>o</sub> = 8.854 × 10<sup>-12</sup>"
  - Solution: "r= \frac{n^2h^2 \varepsilon_\circ}{\pi m e^2 z}" ‖3␣ "r= \frac{(«num1»)^2 \times h^2 \times \varepsilon_\circ}{\pi \times m \times e^2 \times «num2»}" ‖3␣ "r= \frac{«num8» \times h^2 \times \varepsilon_\circ}{«num12»}" ‖3 "r=\frac{«num10»}{«num12»}" ‖2␣ "r=«ans»"
- **465**: "n when given r & z"
  - Constants: num3 = 8.854e-12; num4 = 6.626e-34; num5 = 1.602e-19; num6 = 9.109e-31; num7 = π
  - Steps: num8 = num5×num5; num9 = num1×num2×num6×num7×num8; num10 = num4×num4; num11 = num3×num10; num12 = num9/num11; result = √(num12) [2]
  - Note: "h = 6.626 × 10<sup>-34</sup>" "m = 9.109 × 10<sup>-31</sup>" "e = 1.602 × 10<sup>-19</sup>" "ε<sub>o</sub> = 8.854 × 10<sup>-12</sup>"
  - Solution: "n= \sqrt{\frac{r \pi m e^2 z }{h^2 \varepsilon_\circ}}" ‖3␣ "n= \sqrt{\frac{«num1» \times \pi \times m \times e^2 \times «num2»}{h^2 \varepsilon_\circ}}" ‖3␣ "n= \sqrt{\frac{«num9» }{«num11»}}" ‖3 "n=\sqrt{«num12»}" ‖2␣ "n=«ans»"
- **466**: "z when given r & n"
  - Constants: num3 = 8.854e-12; num4 = 6.626e-34; num5 = 1.602e-19; num6 = 9.109e-31; num7 = π
  - Steps: num8 = num2×num2 [2]; num9 = num4×num4; num10 = num3×num8×num9; num11 = num5×num5; num12 = num6×num7×num11×num1; result = num10/num12 [2]
  - Note: "h = 6.626 × 10<sup>-34</sup>" "m = 9.109 × 10<sup>-31</sup>" "e = 1.602 × 10<sup>-19</sup>" "ε<sub>o</sub> = 8.854 × 10<sup>-12</sup>"
  - Solution: "z= \frac{n^2h^2 \varepsilon_\circ}{\pi m e^2 r}" ‖3␣ "z= \frac{(«num2»)^2 \times h^2 \times \varepsilon_\circ}{\pi \times m \times e^2 \times «num1»}" ‖3␣ "z= \frac{«num8» \times h^2 \times \varepsilon_\circ}{«num12»}" ‖3 "z=\frac{«num10»}{«num12»}" ‖2␣ "z=«ans»"
` },

  { formula: 'mod3', heading: 'Velocity of electron in nth orbit', back: 'mod', rows: String.raw`
- **467**: "v when given n & z"
  - Constants: num3 = 8.854e-12; num4 = 6.626e-34; num5 = 1.602e-19; num6 = 2
  - Steps: num7 = num5×num5; num8 = num2×num7; num9 = num1×num3×num4×num6; result = num8/num9
  - Note: "h = 6.626 × 10<sup>-34</sup>" "e = 1.602 × 10<sup>-19</sup>" "ε<sub>o</sub> = 8.854 × 10<sup>-12</sup>"
  - Solution: "v= \frac{ze^2 }{2 \varepsilon_\circ hn}" ‖3␣ "v=\frac{«num2» \times e^2 }{2 \times \varepsilon_\circ \times h \times «num1»}" ‖3␣ "v=\frac{«num8»}{«num9»}" ‖2␣ "v=«ans»"
- **468**: "n when given v & z"
  - Constants: num3 = 8.854e-12; num4 = 6.626e-34; num5 = 1.602e-19; num6 = 2
  - Steps: num7 = num5×num5; num8 = num2×num7; num9 = num1×num3×num4×num6; result = num8/num9 [2]
  - Note: "h = 6.626 × 10<sup>-34</sup>" "e = 1.602 × 10<sup>-19</sup>" "ε<sub>o</sub> = 8.854 × 10<sup>-12</sup>"
  - Solution: "n= \frac{ze^2 }{2 \varepsilon_\circ hv}" ‖3␣ "n=\frac{«num2» \times e^2 }{2 \times \varepsilon_\circ \times h \times «num1»}" ‖3␣ "n=\frac{«num8»}{«num9»}" ‖2␣ "n=«ans»"
- **469**: "z when given v & n"
  - Constants: num3 = 8.854e-12; num4 = 6.626e-34; num5 = 1.602e-19; num6 = 2
  - Steps: num7 = num5×num5; num8 = num1×num2×num3×num4×num6; result = num8/num7 [2]
  - Note: "h = 6.626 × 10<sup>-34</sup>" "e = 1.602 × 10<sup>-19</sup>" "ε<sub>o</sub> = 8.854 × 10<sup>-12</sup>"
  - Solution: "z= \frac{2 \varepsilon_\circ hvn }{e^2}" ‖3␣ "z=\frac{2 \times \varepsilon_\circ \times h \times «num1» \times «num2» }{e^2}" ‖3␣ "z=\frac{«num8»}{«num7»}" ‖2␣ "z=«ans»"
` },

  { formula: 'mod4', heading: 'Orbital frequency of electron', back: 'mod', rows: String.raw`
- **470**: "f when given n & z"
  - Constants: num3 = 8.854e-12; num4 = 6.626e-34; num5 = 1.602e-19; num6 = 9.109e-31; num7 = 4
  - Steps: num8 = num2×num2 [2]; num9 = num5×num5×num5×num5; num10 = num6×num8×num9; num11 = num1×num1×num1 [2]; num12 = num3×num3; num13 = num4×num4×num4; num14 = num7×num11×num12×num13; result = num10/num14
  - Note: "h = 6.626 × 10<sup>-34</sup>" "m = 9.109 × 10<sup>-31</sup>" "e = 1.602 × 10<sup>-19</sup>" "ε<sub>o</sub> = 8.854 × 10<sup>-12</sup>"
  - Solution: "f= \frac{mz^2 e^4 }{4 {\varepsilon_\circ}^2 n^3 h^3}" ‖3␣ "f= \frac{m \times («num2»)^2 \times e^4 }{4 \times {\varepsilon_\circ}^2 \times («num1»)^3 \times h^3}" ‖3␣ "f= \frac{m \times «num8» \times e^4 }{4 \times {\varepsilon_\circ}^2 \times «num11» \times h^3}" ‖3 "f=\frac{«num10»}{«num14»}" ‖2␣ "f=«ans»"
- **471**: "n when given f & z"
  - Constants: num3 = 8.854e-12; num4 = 6.626e-34; num5 = 1.602e-19; num6 = 9.109e-31; num7 = 4
  - Steps: num8 = num2×num2 [2]; num9 = num5×num5×num5×num5; num10 = num6×num8×num9; num12 = num3×num3; num13 = num4×num4×num4; num14 = num7×num1×num12×num13; num15 = num10/num14 [2]; result = ∛(num15) [2]
  - Note: "h = 6.626 × 10<sup>-34</sup>" "m = 9.109 × 10<sup>-31</sup>" "e = 1.602 × 10<sup>-19</sup>" "ε<sub>o</sub> = 8.854 × 10<sup>-12</sup>"
  - Solution: "n= \sqrt[3]{\frac{mz^2 e^4 }{4 {\varepsilon_\circ}^2 h^3 f}}" ‖3␣ "n= \sqrt[3]{\frac{m \times («num2»)^2 \times e^4 }{4 \times {\varepsilon_\circ}^2 \times h^3 \times «num1»}}" ‖3␣ "n= \sqrt[3]{\frac{m \times «num8» \times e^4 }{«num14» }}" ‖3 "n=\sqrt[3]{\frac{«num10»}{«num14»}}" ‖2␣ "n= \sqrt[3]{«num15»}" ‖2␣ "n=«ans»"
- **472**: "z when given f & n"
  - Constants: num3 = 8.854e-12; num4 = 6.626e-34; num5 = 1.602e-19; num6 = 9.109e-31; num7 = 4
  - Steps: num8 = num2×num2×num2 [2]; num9 = num3×num3; num10 = num4×num4×num4; num11 = num1×num7×num8×num9×num10; num12 = num5×num5×num5×num5; num13 = num6×num12; num14 = num11/num13 [2]; result = √(num14) [2]
  - Note: "h = 6.626 × 10<sup>-34</sup>" "m = 9.109 × 10<sup>-31</sup>" "e = 1.602 × 10<sup>-19</sup>" "ε<sub>o</sub> = 8.854 × 10<sup>-12</sup>"
  - Solution: "z= \sqrt{\frac{ 4 {\varepsilon_\circ}^2 n^3 h^3 f} {m e^4}}" ‖3␣ "z= \sqrt{\frac{4 \times {\varepsilon_\circ}^2 \times («num2»)^3 \times h^3 \times «num1»}{m e^4}}" ‖3␣ "z= \sqrt{\frac{4 \times {\varepsilon_\circ}^2 \times «num8» \times h^3 \times «num1»}{m e^4}}" ‖3 "z=\sqrt{\frac{«num11»}{«num13»}}" ‖3 "z=\sqrt{«num14»}" ‖2␣ "z=«ans»"
` },

  { parent: 'mod', rows: String.raw`
- **473**: Heading "Calculate for Energy between orbitals in eV"
  - Fields: a "Enter the value of z"; b "Enter the value of n<sub>1</sub>"; c "Enter the value of n<sub>2</sub>"; read: num1←a, num2←b, num3←c
  - Constants: num4 = 6.626e-34; num5 = 1.097e+7; num6 = 3.00e+8; num7 = 1
  - Steps: num8 = num1×num1 [2]; num9 = num2×num2 [2]; num10 = num3×num3 [2]; num11 = num4×num5×num6×(−num8); num12 = num7/num9 [2]; num13 = num7/num10 [2]; num14 = num13−num12 [2]; result = num11×num14
  - Note: "h = 6.626 × 10<sup>-34</sup>" "R = 1.097 × 10<sup>7</sup>" "c = 3.00 × 10<sup>8</sup>"
  - Solution: "E=-z^2Rhc \left(\frac{1}{{n_2}^2}- \frac{1}{{n_1}^2} \right)" ‖2␣ "E=-(«num1»)^2 \times R \times h \times c \left(\frac{1}{{(«num3»)}^2}- \frac{1}{{(«num2»)}^2} \right)" ‖2␣ "E=-«num8» \times R \times h \times c \left(\frac{1}{«num10»}- \frac{1}{«num9»} \right)" ‖3 "E=«num11» \times («num13»-«num12»)" ‖3 "E=«num11» \times «num14»" ‖3 "E=«ans»"
- **474**: Heading "Calculate for Potential energy per unit volume"
  - Fields: a "Enter the value of z"; b "Enter the value of n<sub>1</sub>"; c "Enter the value of n<sub>2</sub>"; read: num1←a, num2←b, num3←c
  - Constants: num4 = 1.097e+7; num5 = 1
  - Steps: num6 = num1×num1 [2]; num7 = num2×num2 [2]; num8 = num3×num3 [2]; num9 = num4×num6; num10 = num5/num7 [2]; num11 = num5/num8 [2]; num12 = num11−num10 [2]; num13 = num9×num12; result = num5/num13
  - Note: "R = 1.097 × 10<sup>7</sup>"
  - Solution: "\lambda=\frac{1}{z^2R \left(\frac{1}{{n_2}^2}- \frac{1}{{n_1}^2} \right)}" ‖2␣ "\lambda=\frac{1}{(«num1»)^2 \times R \times \left(\frac{1}{{(«num3»)}^2}- \frac{1}{{(«num2»)}^2} \right)}" ‖2␣ "\lambda=\frac{1}{«num6» \times R \times \left(\frac{1}{«num8»}- \frac{1}{«num7»} \right)}" ‖3 "\lambda=\frac{1}{«num9» \times («num11»-«num10»)}" ‖3 "\lambda=\frac{1}{«num9» \times «num12»}" ‖2 "\lambda=\frac{1}{«num13»}" ‖3 "\lambda=«ans»"
` },

  // Formula screens that no menu lists.
  { formula: 'mod5', heading: 'Energy between orbitals in eV', back: 'mod', rows: String.raw`
- list entry 1: "E when given z, n<sub>1</sub> & n<sub>2</sub>" opens 473
- list entry 2: "z when given E, n<sub>1</sub> & n<sub>2</sub>" opens 474
- list entry 3: "n<sub>1</sub> when given E, z & n<sub>2</sub>" opens 475
- list entry 4: "n<sub>2</sub> when given E, z & n<sub>1</sub>" opens 476
`, unlisted: true },

  { formula: 'mod6', heading: 'Potential energy per unit volume', back: 'mod', rows: String.raw`
- list entry 1: "λ when given z, n<sub>1</sub> & n<sub>2</sub>" opens 477
- list entry 2: "z when given λ, n<sub>1</sub> & n<sub>2</sub>" opens 478
- list entry 3: "n<sub>1</sub> when given λ, z & n<sub>2</sub>" opens 479
- list entry 4: "n<sub>2</sub> when given λ, z & n<sub>1</sub>" opens 480
`, unlisted: true },

  { formula: 'mod7', heading: 'Max kinetic energy in form of frequency', back: 'mod', rows: String.raw`
- **475**: Heading "K.E when given f & f<sub>o</sub>"; list entry "K.E when given f & f<sub>o</sub>"
  - Constants: num3 = 6.63e-34
  - Steps: num4 = num1−num2 [2]; result = num3×num4
  - Note: "h = 6.63 × 10<sup>-34</sup>"
  - Solution: "K.E = h(f-f_o)" ‖2␣ "K.E=h(«num1»-«num2»)" ‖2␣ "K.E=h \times «num4»" ‖2 "K.E=«ans»"
- **476**: Heading "f when given K.E & f<sub>o</sub>"; list entry "f when given K.E & f<sub>o</sub>"
  - Constants: num3 = 6.63e-34
  - Steps: num4 = num1/num3; result = num2+num4 [2]
  - Note: "h = 6.63 × 10<sup>-34</sup>"
  - Solution: "f = f_o + \frac{K.E}{h}" ‖2␣ "f=«num2»+\frac{«num1»}{h}" ‖2␣ "f=«num2» + «num4»" ‖2 "f=«ans»"
- **477**: Heading "f<sub>o</sub> when given K.E & f"; list entry "f<sub>o</sub> when given K.E & f"
  - Constants: num3 = 6.63e-34
  - Steps: num4 = num1/num3; result = num2−num4 [2]
  - Note: "h = 6.63 × 10<sup>-34</sup>"
  - Solution: "f_o = f - \frac{K.E}{h}" ‖2␣ "f_o=«num2»-\frac{«num1»}{h}" ‖2␣ "f_o=«num2» - «num4»" ‖2 "f_o=«ans»"
` },

  { formula: 'mod8', heading: 'Stopping potential & kinetic energy relation', back: 'mod', rows: String.raw`
- **479**: "e when given V<sub>o</sub>, m & v"
  - Constants: num4 = 0.5
  - Steps: num5 = num4×num2 [2]; num6 = num3×num3 [2]; num7 = num5×num6 [2]; result = num7/num1 [2]
  - Solution: "e=\frac{\frac{1}{2}mv^2}{V_o}" ‖2␣ "e=\frac{\frac{1}{2} \times «num2» \times («num3»)^2}{«num1»}" ‖2␣ "e=\frac{«num5» \times «num6»}{«num1»}" ‖2␣ "e=\frac{«num7»}{«num1»}" ‖2␣ "e=«ans»"
- **480**: Heading "Calculate for V<sub>o</sub> when given e, m & v"; list entry "v<sub>o</sub> when given e, m & v"
  - Constants: num4 = 0.5
  - Steps: num5 = num4×num2 [2]; num6 = num3×num3 [2]; num7 = num5×num6 [2]; result = num7/num1 [2]
  - Solution: "V_o=\frac{\frac{1}{2}mv^2}{e}" ‖2␣ "V_o=\frac{\frac{1}{2} \times «num2» \times («num3»)^2}{«num1»}" ‖2␣ "V_o=\frac{«num5» \times «num6»}{«num1»}" ‖2␣ "V_o=\frac{«num7»}{«num1»}" ‖2␣ "V_o=«ans»"
- **481**: "m when given e, V<sub>o</sub> & v"
  - Constants: num4 = 0.5
  - Steps: num5 = num1×num2 [2]; num6 = num3×num3 [2]; num7 = num4×num6 [2]; result = num5/num7 [2]
  - Solution: "m=\frac{eV_o}{\frac{1}{2}v^2}" ‖2␣ "m=\frac{ «num1»\times «num2» }{\frac{1}{2}\times («num3»)^2}" ‖2␣ "m=\frac{«num5» }{\frac{1}{2} \times «num6»}" ‖2␣ "m=\frac{«num5»}{«num7»}" ‖2␣ "m=«ans»"
- **482**: "v when given e, V<sub>o</sub> & m"
  - Constants: num4 = 0.5
  - Steps: num5 = num1×num2 [2]; num6 = num4×num3 [2]; num7 = num5/num6 [2]; result = √(num7) [2]
  - Solution: "v=\sqrt{\frac{eV_o}{\frac{1}{2}m}}" ‖2␣ "v=\sqrt{\frac{ «num1»\times «num2» }{\frac{1}{2}\times «num3»}}" ‖2␣ "v=\sqrt{\frac{«num5» }{«num6»}}" ‖2␣ "v=\sqrt{«num7»}" ‖2␣ "v=«ans»"
` },

  { formula: 'mod9', heading: "Moseley's law", back: 'mod', rows: String.raw`
- **484**: "v when given a, Z & b"
  - Steps: num4 = num2−num3 [2]; num5 = num1×num4 [2]; result = num5×num5 [2]
  - Solution: "v=(a(Z-b))^2" ‖2␣ "v=(«num1»(«num2»-«num3»))^2" ‖2␣ "v=(«num1» \times «num4»)^2" ‖3 "v=(«num5»)^2" ‖3 "v=«ans»"
- **485**: "a when given v, Z & b"
  - Steps: num4 = √(num1) [2]; num5 = num2−num3 [2]; result = num4/num5 [2]
  - Solution: "a=\frac{\sqrt{v}}{(Z-b)}" ‖2␣ "a=\frac{\sqrt{«num1»}}{«num2»-«num3»}" ‖2␣ "a=\frac{«num4»} {«num5»}" ‖3 "a=«ans»"
- **486**: "Z when given v, a & b"
  - Steps: num4 = √(num1) [2]; num5 = num4/num2 [2]; result = num3+num5 [2]
  - Solution: "Z=b+\frac{\sqrt{v}}{a}" ‖2␣ "Z=«num3»+\frac{\sqrt{«num1»}}{«num2»}" ‖2␣ "Z=«num3»+\frac{«num4»} {«num2»}" ‖2␣ "Z=«num3»+«num5»" ‖3 "Z=«ans»"
- **487**: "b when given v, a & Z"
  - Steps: num4 = √(num1) [2]; num5 = num4/num2 [2]; result = num3−num5 [2]
  - Solution: "b=Z-\frac{\sqrt{v}}{a}" ‖2␣ "b=«num3»-\frac{\sqrt{«num1»}}{«num2»}" ‖2␣ "b=«num3»-\frac{«num4»} {«num2»}" ‖2␣ "b=«num3»-«num5»" ‖3 "b=«ans»"
` },

  { formula: 'mod10', heading: "Bragg's law", back: 'mod', rows: String.raw`
- **488**: "d when given θ, n & λ"
  - Constants: num4 = 2
  - Steps: num5 = num2×num3 [2]; num6 = sin(num1×π/180) [3]; num7 = num4×num6 [2]; result = num5/num7 [2]
  - Solution: "d= \frac{n \lambda}{2 \sin θ}" ‖2␣ "d= \frac{«num2» \times «num3»}{2 \times \sin \ «num1»^\circ}" ‖2␣ "d=\frac{«num5»}{2 \times «num6»}" ‖3 "d=\frac{«num5»}{«num7»}" ‖3 "d=«ans»"
- **489**: "θ when given d, n & λ"
  - Constants: num4 = 2; num9 = 180
  - Steps: num5 = num2×num3 [2]; num6 = num1×num4 [2]; num7 = num5/num6 [3]; num8 = asin(num7); num10 = num8×num9; result = num10/π [2]
  - Solution: "\theta = {\sin ^{ - 1}} \left(\frac{n \lambda}{2d} \right)" ‖2 "\theta = {\sin ^{ - 1}} \left(\frac{«num2» \times «num3» }{2 \times «num1»} \right)" ‖2 "\theta = {\sin ^{ - 1}} \left(\frac{«num5» }{«num6»} \right)" ‖3 "\theta = {\sin ^{ - 1}} «num7»" ‖2␣ "\theta = «ans» ^\circ"
- **490**: "n when given d, θ & λ"
  - Constants: num4 = 2
  - Steps: num5 = num1×num4 [2]; num6 = sin(num2×π/180) [3]; num7 = num5×num6 [2]; result = num7/num3 [2]
  - Solution: "n= \frac{2 d \sin θ }{\lambda}" ‖2␣ "n= \frac{(2 \times «num1») \times \sin \ «num2»^\circ }{«num3»}" ‖2␣ "n=\frac{«num5»\times «num6»}{«num3» }" ‖3 "n=\frac{«num7»}{«num3»}" ‖3 "n=«ans»"
- **491**: Heading "Calculate for λ when given d, θ & n"; list entry "λ when given d, n & θ"
  - Constants: num4 = 2
  - Steps: num5 = num1×num4 [2]; num6 = sin(num2×π/180) [3]; num7 = num5×num6 [2]; result = num7/num3 [2]
  - Solution: "\lambda= \frac{2 d \sin θ }{n}" ‖2␣ "\lambda= \frac{(2 \times «num1») \times \sin \ «num2»^\circ }{«num3»}" ‖2␣ "\lambda=\frac{«num5»\times «num6»}{«num3» }" ‖3 "\lambda=\frac{«num7»}{«num3»}" ‖3 "\lambda=«ans»"
` },

  { formula: 'mod11', heading: 'Number of photon', back: 'mod', rows: String.raw`
- **495**: "E when given λ"
  - Constants: num2 = 6.626e-34; num3 = 3.00e+8
  - Steps: num4 = num2×num3; result = num4/num1
  - Note: "h = 6.626 × 10<sup>-34</sup>" "c = 3.0 × 10<sup>8</sup>"
  - Solution: "E = \frac{hc }{\lambda}" ‖2␣ "E=\frac{h \times c}{«num1»}" ‖2␣ "E= \frac{«num4»}{«num1»}" ‖2 "E=«ans»"
- **496**: "λ when given E"
  - Constants: num2 = 6.626e-34; num3 = 3.00e+8
  - Steps: num4 = num2×num3; result = num4/num1
  - Note: "h = 6.626 × 10<sup>-34</sup>" "c = 3.0 × 10<sup>8</sup>"
  - Solution: "\lambda = \frac{hc }{E}" ‖2␣ "\lambda=\frac{h \times c}{«num1»}" ‖2␣ "\lambda= \frac{«num4»}{«num1»}" ‖2 "\lambda=«ans»"
` },

  { formula: 'mod12', heading: 'Intensity (photon per unit area)', back: 'mod', rows: String.raw`
- **497**: "I when given P & r"
  - Constants: num3 = 4; num4 = π
  - Steps: num5 = num2×num2 [2]; num6 = num3×num4×num5 [2]; result = num1/num6 [3]
  - Solution: "I= \frac{P}{4 \pi r^2}" ‖2␣ "I= \frac{«num1»}{4 \times \pi \times («num2»)^2}" ‖2␣ "I=\frac{«num1»}{4 \times \pi \times «num5»}" ‖3 "I=\frac{«num1»}{«num6»}" ‖3 "I=«ans»"
- **498**: "P when given I & r"
  - Constants: num3 = 4; num4 = π
  - Steps: num5 = num2×num2 [2]; result = num1×num3×num4×num5 [2]
  - Solution: "P= 4 \pi r^2 I" ‖2␣ "P= 4 \times \pi \times («num2»)^2 \times «num1»" ‖2␣ "P=4 \times \pi \times «num5» \times «num1»" ‖3 "P=«ans»"
- **499**: "r when given I & P"
  - Constants: num3 = 4; num4 = π
  - Steps: num5 = num1×num3×num4 [2]; num6 = num2/num5 [2]; result = √(num6) [2]
  - Solution: "r= \sqrt{\frac{P}{4 \pi I}}" ‖2␣ "r= \sqrt{\frac{«num2»}{4 \times \pi \times «num1»}}" ‖2␣ "r=\sqrt{\frac{«num2»}{«num5»}}" ‖3 "r=\sqrt{«num6»}" ‖3 "r=«ans»"
` },

  { formula: 'mod13', heading: 'Force by incident photons on area', back: 'mod', rows: String.raw`
- **500**: "F when given I & A"
  - Constants: num3 = 3.00e+8
  - Steps: num4 = num1×num2 [2]; result = num4/num3
  - Note: "c = 3.00 × 10<sup>8</sup>"
  - Solution: "F = \frac{IA}{c}" ‖2␣ "F=\frac{«num1» \times «num2»}{c}" ‖2␣ "F= \frac{«num4»} {c}" ‖2 "F=«ans»"
- **501**: "I when given F & A"
  - Constants: num3 = 3.00e+8
  - Steps: num4 = num1×num3; result = num4/num2 [2]
  - Note: "c = 3.00 × 10<sup>8</sup>"
  - Solution: "I = \frac{Fc}{A}" ‖2␣ "I=\frac{«num1» \times c}{«num2»}" ‖2␣ "I= \frac{«num4»} {«num2»}" ‖2 "I=«ans»"
- **502**: "A when given F & I"
  - Constants: num3 = 3.00e+8
  - Steps: num4 = num1×num3; result = num4/num2 [2]
  - Note: "c = 3.00 × 10<sup>8</sup>"
  - Solution: "A = \frac{Fc}{I}" ‖2␣ "A=\frac{«num1» \times c}{«num2»}" ‖2␣ "A= \frac{«num4»} {«num2»}" ‖2 "A=«ans»"
` },

  { formula: 'mod14', heading: 'De Broglie wave equation', back: 'mod', rows: String.raw`
- **503**: "λ when given m & E"
  - Constants: num3 = 6.626e-34; num4 = 2
  - Steps: num5 = num1×num2×num4 [2]; num6 = √(num5) [2]; result = num3/num6
  - Note: "h = 6.626 × 10<sup>-34</sup>"
  - Solution: "λ = \frac{h}{\sqrt{2mE}}" ‖2␣ "λ=\frac{h}{\sqrt{2 \times «num1» \times «num2»}}" ‖2␣ "λ= \frac{h} {\sqrt{«num5»}}" ‖2 "λ = \frac{h}{«num6»}" ‖2 "λ=«ans»"
  - Departs: the Planck constant is 6.626 × 10⁻³⁴.
- **504**: "m when given λ & E"
  - Constants: num3 = 6.626e-34; num4 = 2
  - Steps: num5 = num3/num1; num6 = num5×num5 [2]; num7 = num4×num2 [2]; result = num6/num7 [2]
  - Note: "h = 6.626 × 10<sup>-34</sup>"
  - Solution: "m = \frac{\left(\frac{h}{λ} \right)^2}{2E}" ‖2␣ "m = \frac{\left(\frac{h}{«num1»} \right)^2}{2 \times «num2»}" ‖2␣ "m = \frac{(«num5»)^2}{«num7»}" ‖2 "m = \frac{«num6»}{«num7»}" ‖2 "m=«ans»"
  - Departs: the Planck constant is 6.626 × 10⁻³⁴.
- **505**: "E when given λ & m"
  - Constants: num3 = 6.626e-34; num4 = 2
  - Steps: num5 = num3/num1; num6 = num5×num5 [2]; num7 = num4×num2 [2]; result = num6/num7 [2]
  - Note: "h = 6.626 × 10<sup>-34</sup>"
  - Solution: "E = \frac{\left(\frac{h}{λ} \right)^2}{2m}" ‖2␣ "E = \frac{\left(\frac{h}{«num1»} \right)^2}{2 \times «num2»}" ‖2␣ "E = \frac{(«num5»)^2}{«num7»}" ‖2 "E = \frac{«num6»}{«num7»}" ‖2 "E=«ans»"
  - Departs: the Planck constant is 6.626 × 10⁻³⁴.
` },

  { parent: 'mod', rows: String.raw`
- **478**: Heading "Calculate for Maximum kinetic energy in form of photoelectron"
  - Fields: a "Enter the value of λ"; b "Enter the value of w<sub>o</sub>"; read: num1←a, num2←b
  - Constants: num3 = 1.99e-25
  - Steps: num4 = num3/num1; result = num4−num2
  - Note: "hc = 1.99 × 10<sup>-25</sup>"
  - Solution: "K.E = \frac{hc}{\lambda}-w_o" ‖2␣ "K.E=\frac{hc}{«num1»}-«num2»" ‖2␣ "K.E= «num4» - «num2»" ‖2 "K.E=«ans»"
- **494**: Heading "Calculate for Radioactive decay"
  - Fields: a "Enter the value of N<sub>o</sub>"; b "Enter the value of λ"; c "Enter the value of t"; read: num1←a, num2←b, num3←c
  - Constants: num4 = 2.718281823
  - Steps: num5 = −num2×num3 [2]; num6 = pow(num4, num5); result = num1×num6
  - Note: "e = 2.718281823"
  - Solution: "N = N_o e^{- \lambda t}" ‖2␣ "N = «num1» \times e^{- «num2» \times «num3»}" ‖2␣ "N = «num1» \times e^{«num5»}" ‖2␣ "N=«num1» \times «num6»" ‖2 "N=«ans»"
` },

  // Solver screens that no menu lists.
  { parent: 'mod', rows: String.raw`
- **483**: Heading "Calculate for eV<sub>o</sub> when given m & v"; back arrow mod8
  - Constants: num3 = 0.5
  - Steps: num4 = num1×num3 [2]; num5 = num2×num2 [2]; result = num4×num5 [2]
  - Solution: "eV_o=\frac{1}{2}mv^2" ‖2␣ "eV_o=\frac{1}{2} \times «num1» \times («num2»)^2" ‖2 "eV_o=«num4» \times «num5»" ‖3␣ "eV_o=«ans»"
- **492**: Heading "Calculate for dθ when given n & λ"; back arrow mod10
  - Constants: num3 = 2
  - Steps: num4 = num2×num1 [2]; result = num4/num3 [2]
  - Solution: "d \sin θ= \frac{n \lambda}{2}" ‖2␣ "d \sin θ= \frac{«num1» \times «num2»}{2}" ‖2␣ "d \sin θ=\frac{«num4»}{2}" ‖3 "d \sin θ=«ans»"
- **493**: Heading "Calculate for nλ when given d & θ"; back arrow mod10
  - Constants: num3 = 2
  - Steps: num4 = num1×num3 [2]; num5 = sin(num2×π/180) [3]; result = num4×num5 [2]
  - Solution: "n \lambda= 2 d \sin θ" ‖2␣ "n \lambda= (2 \times «num1») \times \sin \ «num2»^\circ" ‖2␣ "n \lambda=«num4»\times «num5»" ‖3 "n \lambda=«ans»"
- **rrh**: Heading "Potential energy per unit volume"; back arrow mod
  - Fields: a "Enter the value of K.E"; b "Enter the value of W<sub>o</sub>"; c "Enter the value of kk"; read: num1←a, num2←b, num3←c
  - Constants: num4 = 6.63e-34
  - Steps: num5 = num1+num2 [2]; num6 = num5×num3 [2]; result = num6/num4
  - Note: "R = 1.097 × 10<sup>7</sup>"
  - Solution: "f \times kk=\frac{(K.E+W_o) \times kk}{h}" ‖2␣ "f \times kk=\frac{(«num1»+«num2») \times «num3»}{h}" ‖2␣ "f \times kk=\frac{«num5» \times «num3»}{h}" ‖2␣ "f \times kk=\frac{«num6»}{h}" ‖2 "f \times kk=«ans»"
  - Departs: the worked solution is our choice: the steps compute (K.E + Wₒ) × kk / h, which is f × kk since hf = K.E + Wₒ, and its lines show those steps; the R of the note is not used.
- **tryalll**: Heading "Potential energy per unit volume"; back arrow mod
  - Fields: a "Enter the value of z"; b "Enter the value of n<sub>1</sub>"; c "Enter the value of n<sub>2</sub>"; read: num1←a, num2←b, num3←c
  - Constants: num4 = -4.947759624149779e-7; num5 = 1
  - Steps: num6 = num1×num1 [2]; num7 = num2×num2 [2]; num8 = num3×num3 [2]; num9 = num5/num4; num10 = num5/num7 [2]; num11 = num5/num8 [2]; num12 = num11−num10 [2]; num13 = num6×num12; result = num9/num13
  - Note: "R = 1.097 × 10<sup>7</sup>"
  - Solution: "\lambda=\frac{1}{z^2R \left(\frac{1}{{n_2}^2}- \frac{1}{{n_1}^2} \right)}" ‖2␣ "\lambda=\frac{1}{(«num1»)^2 \times R \times \left(\frac{1}{{(«num3»)}^2}- \frac{1}{{(«num2»)}^2} \right)}" ‖2␣ "\lambda=\frac{1}{«num6» \times R \times \left(\frac{1}{«num8»}- \frac{1}{«num7»} \right)}" ‖3 "\lambda=\frac{1}{«num9» \times («num11»-«num10»)}" ‖3 "\lambda=\frac{1}{«num9» \times «num12»}" ‖2 "\lambda=\frac{1}{«num13»}" ‖3 "\lambda=«ans»"
`, unlisted: true },

] satisfies TopicFile;
