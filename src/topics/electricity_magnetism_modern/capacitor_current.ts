// Capacitor and electric current: capacitance, stored energy, RC circuits,
// resistors, current and voltage division, work and power.

import type { TopicFile } from '../../forms/data';

/**
 * Describes the calculators for charge, capacitance, resistance, current and power as plain data,
 * with no executable logic of its own. The topic entry lists a formula, a label and an id for each
 * choice. An id leads either to the block whose formula field carries the same text, or, for 342
 * and 343, to a numbered row in the parent block. Inside a row, inputs become num1, num2 and so
 * on, Steps derive further numbers down to result, and Solution prints the same names as worked
 * algebra. The whole array is checked against TopicFile with satisfies.
 */
export default [
  { topic: 'cap', heading: 'Capacitor and electric current', entries: [
    [String.raw`c = \frac{q}{v}`, 'Capacitance (Equation 1)', 'cat'],
    [String.raw`c = \frac{ε_o A}{d}`, 'Capacitance (Equation 2)', 'cat1'],
    [String.raw`U = \frac{1}{2} c v^2`, 'Potential in form of c, v', 'cv'],
    [String.raw`U = \frac{1}{2} q v`, 'Potential in form of q, v', 'qv'],
    [String.raw`U = \frac{\frac{1}{2} q^2}{c}`, 'Potential in form of q, c', 'qc'],
    [String.raw`R = \frac{r_1 r_2}{r_1 + r_2}`, 'R equivalent parallel', 'equ1'],
    [String.raw`R = r_1 + r_2`, 'R equivalent series', 'equ'],
    [String.raw`i = \frac{q}{t}`, 'Current', 'cur'],
    [String.raw`v = I R`, "Ohm's law", 'ohm'],
    [String.raw`R = \frac{ρ L}{A}`, 'Resistance', 'ress'],
    // Current division: the current through r₁ is I r₂ / (r₁ + r₂), as on rows 229 to 232.
    [String.raw`i_1 = \frac{I r_2}{r_1 + r_2}`, 'Current division in series', 'curr6'],
    [String.raw`v_1 = \frac{r_1 V}{R}`, 'Voltage division in series', 'vol'],
    [String.raw`w = q v`, 'Work done', 'work1'],
    [String.raw`p = \frac{q v}{t}`, 'Power', 'pow1'],
    [String.raw`q_o = q e^{\frac{−t}{r c}}`, 'Discharging capacitor in rc circuit', '342'],
    [String.raw`q_o = q − (q e^{\frac{−t}{r c}})`, 'Charging capacitor in rc circuit', '343'],
  ] },

  { formula: 'cat', heading: 'Capacitance (Equation 1)', back: 'cap', rows: String.raw`
- **196**: "c when given q & v"
  - Steps: result = num1/num2 [2]
  - Solution: "c= \frac{q}{v}" ‖4 "c = \frac{«num1»}{«num2»}" ‖4 "c = «ans»"
- **197**: "q when given c & v"
  - Steps: result = num1×num2 [2]
  - Solution: "q= cv" ‖4 "q = «num1» \times «num2»" ‖4 "q = «ans»"
- **198**: "v when given c & q"
  - Steps: result = num2/num1 [2]
  - Solution: "v= \frac{q}{c}" ‖4 "v = \frac{«num2»}{«num1»}" ‖4 "v = «ans»"
` },

  { formula: 'cat1', heading: 'Capacitance (Equation 2)', back: 'cap', rows: String.raw`
- **199**: "c when given A & d"
  - Constants: num3 = 8.854e-12
  - Steps: num4 = num1×num3; result = num4/num2
  - Note: "ε<sub>o</sub> = 8.854 × 10<sup>-12</sup>"
  - Solution: "c= \frac{\varepsilon_\circ A}{d}" ‖4 "c = \frac{\varepsilon_\circ \times «num1» }{«num2»}" ‖3 "c=\frac{«num4»}{«num2»}" ‖4 "c = «ans»"
- **200**: "A when given c & d"
  - Constants: num3 = 8.854e-12
  - Steps: num4 = num1×num2; result = num4/num3 [2]
  - Note: "ε<sub>o</sub> = 8.854 × 10<sup>-12</sup>"
  - Solution: "A= \frac{cd }{\varepsilon_\circ}" ‖4 "A = \frac{«num1» \times «num2» }{\varepsilon_\circ}" ‖3 "A=\frac{«num4»}{\varepsilon_\circ}" ‖4 "A = «ans»"
- **201**: "d when given c & A"
  - Constants: num3 = 8.854e-12
  - Steps: num4 = num2×num3; result = num4/num1 [2]
  - Note: "ε<sub>o</sub> = 8.854 × 10<sup>-12</sup>"
  - Solution: "d= \frac{\varepsilon_\circ A}{c}" ‖4 "d = \frac{\varepsilon_\circ \times «num2» }{«num1»}" ‖3 "d=\frac{«num4»}{«num1»}" ‖4 "d = «ans»"
` },

  { formula: 'cv', heading: 'Potential in form of c, v', back: 'cap', rows: String.raw`
- **207**: "U when given c & v"
  - Constants: num3 = 0.5
  - Steps: num4 = num2×num2 [2]; result = num1×num3×num4 [2]
  - Solution: "U= \frac{1}{2} cv^2" ‖4 "U = \frac{1}{2} \times «num1» («num2»)^2" ‖3 "U = \frac{1}{2} \times «num1» \times «num4»" ‖4 "U = «ans»"
- **208**: "c when given U & v"
  - Constants: num3 = 2
  - Steps: num4 = num2×num2 [2]; num5 = num1×num3 [2]; result = num5/num4 [2]
  - Solution: "c= \frac{2U}{v^2}" ‖4 "c = \frac{2 \times «num1»}{ («num2»)^2}" ‖3 "c = \frac{«num5»}{«num4»}" ‖4 "c = «ans»"
- **209**: "v when given U & c"
  - Constants: num3 = 2
  - Steps: num4 = num1×num3 [2]; num5 = num4/num2 [2]; result = √(num5) [2]
  - Solution: "v= \sqrt{\frac{2U}{c}}" ‖4 "v= \sqrt{\frac{2 \times «num1»}{«num2»}}" ‖3 "v= \sqrt{\frac{«num4»}{«num2»}}" ‖3 "v=\sqrt{«num5»}" ‖4 "v = «ans»"
` },

  { formula: 'qv', heading: 'Potential in form of q, v', back: 'cap', rows: String.raw`
- **210**: "U when given q & v"
  - Constants: num3 = 0.5
  - Steps: result = num1×num2×num3 [2]
  - Solution: "U= \frac{1}{2} qv" ‖4 "U = \frac{1}{2} \times «num1» \times «num2»" ‖4 "U = «ans»"
- **211**: "q when given U & v"
  - Constants: num3 = 2
  - Steps: num4 = num1×num3 [2]; result = num4/num2 [2]
  - Solution: "q= \frac{2U}{v}" ‖4 "q = \frac{2 \times «num1»}{«num2»}" ‖2␣ "q=\frac{«num4»}{«num2»}" ‖4 "q = «ans»"
- **212**: "v when given U & q"
  - Constants: num3 = 2
  - Steps: num4 = num1×num3 [2]; result = num4/num2 [2]
  - Solution: "v= \frac{2U}{q}" ‖4 "v = \frac{2 \times «num1»}{«num2»}" ‖2␣ "v=\frac{«num4»}{«num2»}" ‖4 "v = «ans»"
` },

  { formula: 'qc', heading: 'Potential in form of q, c', back: 'cap', rows: String.raw`
- **213**: "U when given q & c"
  - Constants: num3 = 0.5
  - Steps: num4 = num1×num1 [2]; num5 = num4×num3 [2]; result = num5/num2 [2]
  - Solution: "U= \frac{\frac{1}{2} q^2 }{c}" ‖4 "U= \frac{\frac{1}{2} («num1»)^2 }{«num2»}" ‖4 "U= \frac{\frac{1}{2} \times «num4» }{«num2»}" ‖3 "U= \frac{«num5» }{«num2»}" ‖4 "U = «ans»"
- **214**: "q when given U & c"
  - Constants: num3 = 2
  - Steps: num4 = num1×num2×num3 [2]; result = √(num4) [2]
  - Solution: "q= \sqrt{2Uc}" ‖4 "q= \sqrt{2 \times «num1» \times «num2»}" ‖4 "q= \sqrt{«num4»}" ‖4 "q = «ans»"
- **215**: "c when given U & q"
  - Constants: num3 = 0.5
  - Steps: num4 = num2×num2 [2]; num5 = num4×num3 [2]; result = num5/num1 [2]
  - Solution: "c= \frac{\frac{1}{2} q^2 }{U}" ‖4 "c= \frac{\frac{1}{2} («num2»)^2 }{«num1»}" ‖4 "c= \frac{\frac{1}{2} \times «num4» }{«num1»}" ‖3 "c= \frac{«num5» }{«num1»}" ‖4 "c = «ans»"
` },

  { parent: 'cap', rows: String.raw`
- **342**: Heading "Calculate for Discharging capacitor in rc circuit"
  - Fields: a "Enter the value of q"; b "Enter the value of t"; c "Enter the value of r"; d "Enter the value of c"; read: num1←a, num2←b, num3←c, num4←d
  - Constants: num7 = 2.718281823
  - Steps: num5 = num3×num4 [2]; num6 = −num2/num5 [2]; num8 = pow(num7, num6) [6]; result = num1×num8 [4]
  - Note: "e = 2.718281823"
  - Solution: "q_\circ = qe^{\frac{-t}{rc}}" ‖4 "q_\circ = «num1» \times e^{\frac{-«num2» }{«num3»\times «num4»}}" ‖2␣ "q_\circ = «num1» \times e^{\frac{-«num2»}{«num5»}}" ‖3 "q_\circ = «num1» \times e^{«num6» }" ‖4 "q_\circ = «num1» \times «num8»" ‖3 "q_\circ= «ans»"
- **343**: Heading "Calculate for Charging capacitor in rc circuit"
  - Fields: a "Enter the value of q"; b "Enter the value of t"; c "Enter the value of r"; d "Enter the value of c"; read: num1←a, num2←b, num3←c, num4←d
  - Constants: num7 = 2.718281823
  - Steps: num5 = num3×num4 [2]; num6 = −num2/num5 [2]; num8 = pow(num7, num6) [6]; num9 = num1×num8 [4]; result = num1−num9 [4]
  - Note: "e = 2.718281823"
  - Solution: "q_\circ = q-\left(qe^{\frac{-t}{rc}} \right)" ‖4 "q_\circ = «num1»- \left(«num1» \times e^{\frac{-«num2»}{«num3»\times«num4»}} \right)" ‖2␣ "q_\circ = «num1»- \left(«num1» \times e^{\frac{-«num2»}{«num5»}} \right)" ‖3 "q_\circ = «num1»- \left(«num1» \times e^{«num6» } \right)" ‖4 "q_\circ = «num1»-(«num1» \times «num8»)" ‖2␣ "q_\circ = «num1»-«num9»" ‖3 "q_\circ= «ans»"
` },

  { formula: 'equ1', heading: 'R equivalent parallel', back: 'cap', rows: String.raw`
- **275**: "R when given r<sub>1</sub> & r<sub>2</sub>"
  - Steps: num3 = num1×num2 [2]; num4 = num1+num2 [2]; result = num3/num4 [2]
  - Solution: "R= \frac{r_1r_2}{r_1+r_2 }" ‖4 "R= \frac{«num1» \times «num2»}{ «num1»+«num2»}" ‖2␣ "R= \frac{«num3»}{«num4»}" ‖4 "R= «ans»"
- **276**: "r<sub>1</sub> when given R & r<sub>2</sub>"
  - Steps: num3 = num1×num2 [2]; num4 = num2−num1 [2]; result = num3/num4 [2]
  - Solution: "r_1= \frac{Rr_2}{r_2 -R}" ‖4 "r_1= \frac{«num1» \times «num2»}{ «num2»-«num1»}" ‖2␣ "r_1= \frac{«num3»}{«num4»}" ‖4 "r_1= «ans»"
- **277**: "r<sub>2</sub> when given R & r<sub>1</sub>"
  - Steps: num3 = num1×num2 [2]; num4 = num2−num1 [2]; result = num3/num4 [2]
  - Solution: "r_2= \frac{Rr_1}{r_1 -R}" ‖4 "r_2= \frac{«num1» \times «num2»}{ «num2»-«num1»}" ‖2␣ "r_2= \frac{«num3»}{«num4»}" ‖4 "r_2= «ans»"
` },

  { formula: 'equ', heading: 'R equivalent series', back: 'cap', rows: String.raw`
- **216**: "R when given r<sub>1</sub> & r<sub>2</sub>"
  - Steps: result = num1+num2 [2]
  - Solution: "R= r_1+r_2" ‖4 "R= «num1»+«num2»" ‖4 "R= «ans»"
- **217**: "r<sub>1</sub> when given R & r<sub>2</sub>"
  - Steps: result = num1−num2 [2]
  - Solution: "r_1= R-r_2" ‖4 "r_1= «num1»-«num2»" ‖4 "r_1= «ans»"
- **218**: "r<sub>2</sub> when given R & r<sub>1</sub>"
  - Steps: result = num1−num2 [2]
  - Solution: "r_2= R-r_1" ‖4 "r_2= «num1»-«num2»" ‖4 "r_2= «ans»"
` },

  { formula: 'cur', heading: 'Current', back: 'cap', rows: String.raw`
- **219**: "i when given q & t"
  - Steps: result = num1/num2 [2]
  - Solution: "i= \frac{q}{t}" ‖4 "i= \frac{«num1»}{«num2»}" ‖4 "i= «ans»"
- **220**: "q when given i & t"
  - Steps: result = num1×num2 [2]
  - Solution: "q= it" ‖4 "q= «num1» \times «num2»" ‖4 "q= «ans»"
- **221**: "t when given i & q"
  - Steps: result = num2/num1 [2]
  - Solution: "t= \frac{q}{i}" ‖4 "t= \frac{«num2»}{«num1»}" ‖4 "t= «ans»"
` },

  { formula: 'ohm', heading: "Ohm's law", back: 'cap', rows: String.raw`
- **222**: "V when given I & R"
  - Steps: result = num1×num2 [2]
  - Solution: "V= IR" ‖4 "V= «num1» \times «num2»" ‖4 "V= «ans»"
- **223**: "I when given V & R"
  - Steps: result = num1/num2 [2]
  - Solution: "I= \frac{V}{R}" ‖4 "I= \frac{«num1»} {«num2» }" ‖4 "I= «ans»"
- **224**: "R when given V & I"
  - Steps: result = num1/num2 [2]
  - Solution: "R= \frac{V}{I}" ‖4 "R= \frac{«num1»} {«num2» }" ‖4 "R= «ans»"
` },

  { formula: 'ress', heading: 'Resistance', back: 'cap', rows: String.raw`
- **225**: "R when given ρ, L & A"
  - Steps: num4 = num1×num2 [2]; result = num4/num3 [2]
  - Solution: "R= \frac{ρL}{A}" ‖4 "R= \frac{«num1» \times «num2»}{«num3»}" ‖4 "R=\frac{«num4»}{«num3»}" ‖4 "R= «ans»"
- **226**: "ρ when given R, L & A"
  - Steps: num4 = num1×num3 [2]; result = num4/num2 [2]
  - Solution: "ρ= \frac{RA}{L}" ‖4 "ρ= \frac{«num1» \times «num3»}{«num2»}" ‖4 "ρ=\frac{«num4»}{«num2»}" ‖4 "ρ= «ans»"
- **227**: "L when given R, ρ & A"
  - Steps: num4 = num1×num3 [2]; result = num4/num2 [2]
  - Solution: "L= \frac{RA}{ρ}" ‖4 "L= \frac{«num1» \times «num3»}{«num2»}" ‖4 "L=\frac{«num4»}{«num2»}" ‖4 "L= «ans»"
- **228**: "A when given R, ρ & L"
  - Steps: num4 = num2×num3 [2]; result = num4/num1 [2]
  - Solution: "A= \frac{ρL}{R}" ‖4 "A= \frac{«num2» \times «num3»}{«num1»}" ‖4 "A=\frac{«num4»}{«num1»}" ‖4 "A= «ans»"
` },

  { formula: 'curr6', heading: 'Current division in series', back: 'cap', rows: String.raw`
- **229**: "i<sub>1</sub> when given I, r<sub>1</sub> & r<sub>2</sub>"
  - Steps: num4 = num1×num3 [2]; num5 = num3+num2 [2]; result = num4/num5 [2]
  - Solution: "i_1= \frac{Ir_2}{r_1+r_2}" ‖4 "i_1= \frac{«num1» \times «num3»}{«num2»+«num3»}" ‖4 "i_1=\frac{«num4»}{«num5»}" ‖4 "i_1= «ans»"
  - Departs: current division: the current through r₁ is i₁ = I r₂ / (r₁ + r₂).
- **230**: "I when given i<sub>1</sub>, r<sub>1</sub> & r<sub>2</sub>"
  - Steps: num4 = num3+num2 [2]; num5 = num1×num4 [2]; result = num5/num3 [2]
  - Solution: "I= \frac{i_1(r_1+r_2)}{r_2}" ‖4 "I= \frac{«num1»(«num2»+«num3»)}{«num3»}" ‖4 "I=\frac{«num1» \times «num4»}{«num3»}" ‖2␣ "I=\frac{«num5»}{«num3»}" ‖4 "I= «ans»"
  - Departs: current division: the current through r₁ is i₁ = I r₂ / (r₁ + r₂), solved here for I.
- **231**: "r<sub>1</sub> when given i<sub>1</sub>, I & r<sub>2</sub>"
  - Steps: num4 = num2×num3 [2]; num5 = num1×num3 [2]; num6 = num4−num5 [2]; result = num6/num1 [2]
  - Solution: "r_1= \frac{Ir_2-i_1r_2}{i_1}" ‖4 "r_1= \frac{(«num2» \times «num3»)-(«num1» \times «num3»)}{«num1»}" ‖4 "r_1=\frac{ «num4»-«num5»}{«num1»}" ‖3 "r_1=\frac{«num6»}{«num1»}" ‖4 "r_1= «ans»"
  - Departs: current division: the current through r₁ is i₁ = I r₂ / (r₁ + r₂), solved here for r₁.
- **232**: "r<sub>2</sub> when given i<sub>1</sub>, I & r<sub>1</sub>"
  - Steps: num4 = num1×num3 [2]; num5 = num2−num1 [2]; result = num4/num5 [2]
  - Solution: "r_2= \frac{i_1r_1}{I-i_1}" ‖4 "r_2= \frac{«num1» \times «num3»}{«num2»-«num1»}" ‖4 "r_2=\frac{ «num4»}{«num5»}" ‖4 "r_2= «ans»"
  - Departs: current division: the current through r₁ is i₁ = I r₂ / (r₁ + r₂), solved here for r₂.
` },

  { formula: 'vol', heading: 'Voltage division in series', back: 'cap', rows: String.raw`
- **233**: "v<sub>1</sub> when given r<sub>1</sub>, V & R"
  - Steps: num4 = num1×num2 [2]; result = num4/num3 [2]
  - Solution: "v_1= \frac{r_1V}{R}" ‖4 "v_1= \frac{«num1» \times «num2»}{«num3»}" ‖4 "v_1=\frac{«num4»}{«num3»}" ‖4 "v_1= «ans»"
- **234**: "r<sub>1</sub> when given v<sub>1</sub>, V & R"
  - Steps: num4 = num1×num3 [2]; result = num4/num2 [2]
  - Solution: "r_1= \frac{v_1R}{V}" ‖4 "r_1= \frac{«num1» \times «num3»}{«num2»}" ‖4 "r_1=\frac{«num4»}{«num2»}" ‖4 "r_1= «ans»"
- **235**: "V when given v<sub>1</sub>, r<sub>1</sub> & R"
  - Steps: num4 = num1×num3 [2]; result = num4/num2 [2]
  - Solution: "V= \frac{v_1R}{r_1}" ‖4 "V= \frac{«num1» \times «num3»}{«num2»}" ‖4 "V=\frac{«num4»}{«num2»}" ‖4 "V= «ans»"
- **236**: "R when given v<sub>1</sub>, r<sub>1</sub> & V"
  - Steps: num4 = num2×num3 [2]; result = num4/num1 [2]
  - Solution: "R= \frac{r_1V}{v_1}" ‖4 "R= \frac{«num2» \times «num3»}{«num1»}" ‖4 "R=\frac{«num4»}{«num1»}" ‖4 "R= «ans»"
` },

  { formula: 'work1', heading: 'Work done', back: 'cap', rows: String.raw`
- **237**: "w when given q & v"
  - Steps: result = num1×num2 [2]
  - Solution: "w= qv" ‖4 "w= «num1» \times «num2»" ‖4 "w= «ans»"
- **238**: "q when given w & v"
  - Steps: result = num1/num2 [2]
  - Solution: "q= \frac{w}{v}" ‖4 "q= \frac{«num1»}{«num2»}" ‖4 "q= «ans»"
- **239**: "v when given w & q"
  - Steps: result = num1/num2 [2]
  - Solution: "v= \frac{w}{q}" ‖4 "v= \frac{«num1»}{«num2»}" ‖4 "v= «ans»"
` },

  { formula: 'pow1', heading: 'Power', back: 'cap', rows: String.raw`
- **240**: "p when given q, v & t"
  - Steps: num4 = num1×num2 [2]; result = num4/num3 [2]
  - Solution: "p= \frac{qv}{t}" ‖4 "p= \frac{«num1» \times «num2»}{«num3»}" ‖3 "p=\frac{«num4»}{«num3»}" ‖4 "p= «ans»"
- **241**: "q when given p, v & t"
  - Steps: num4 = num1×num3 [2]; result = num4/num2 [2]
  - Solution: "q= \frac{pt}{v}" ‖4 "q= \frac{«num1» \times «num3»}{«num2»}" ‖3 "q=\frac{«num4»}{«num2»}" ‖4 "q= «ans»"
- **242**: "v when given p, q & t"
  - Steps: num4 = num1×num3 [2]; result = num4/num2 [2]
  - Solution: "v= \frac{pt}{q}" ‖4 "v= \frac{«num1» \times «num3»}{«num2»}" ‖3 "v=\frac{«num4»}{«num2»}" ‖4 "v= «ans»"
- **243**: "t when given p, q & v"
  - Steps: num4 = num2×num3 [2]; result = num4/num1 [2]
  - Solution: "t= \frac{qv}{p}" ‖4 "t= \frac{«num2» \times «num3»}{«num1»}" ‖3 "t=\frac{«num4»}{«num1»}" ‖4 "t= «ans»"
` },

  { formula: 'cat2', heading: 'Capacitance between sheets', back: 'cap', rows: String.raw`
- **202**: "c when given A, d, t & k"
  - Constants: num5 = 8.854e-12
  - Steps: num6 = num1×num5; num7 = num2−num3 [2]; num8 = num3/num4 [2]; num9 = num7+num8 [2]; result = num6/num9
  - Solution: "c= \frac{\varepsilon_\circ A}{d-t+\frac{t}{k}}" ‖4 "c= \frac{\varepsilon_\circ \times «num1»}{(«num2»-«num3»)+\frac{«num3»}{«num4»}}" ‖3 "c=\frac{«num6»}{«num7»+«num8»}" ‖2␣ "c=\frac{«num6»}{«num9»}" ‖4 "c = «ans»"
- **203**: "A when given c, d, t & k"
  - Constants: num5 = 8.854e-12
  - Steps: num6 = num2−num3 [2]; num7 = num3/num4 [2]; num8 = num6+num7 [2]; num9 = num1×num8; result = num9/num5
  - Solution: "A= \frac{ c \left(d-t+\frac{t}{k} \right)}{\varepsilon_\circ}" ‖4 "A=\frac{ «num1» \left(«num2»-«num3» +\frac{«num3»}{«num4»}\right)}{\varepsilon_\circ}" ‖3 "A=\frac{ «num1» («num6» +«num7»)}{\varepsilon_\circ}" ‖2␣ "A=\frac{«num1» \times «num8»}{\varepsilon_\circ}" ‖2␣ "A=\frac{«num9»}{\varepsilon_\circ}" ‖4 "A = «ans»"
`, unlisted: true },
] satisfies TopicFile;
