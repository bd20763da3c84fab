// Thermodynamics: heat and its transfer, gases, work, the first law,
// the adiabatic process and entropy.

import type { TopicFile } from '../../forms/data';

/**
 * Supplies the heat and gas calculators as plain data, with nothing here executing a calculation.
 * The opening block lists the topic's formulas, and the third item of each entry is the key that a
 * later block repeats in its formula field, so a choice in the list leads to that block's rows.
 * The back value 't' ties those blocks to the opening one. Within a row, the inputs take num1
 * upward in the order the title names them, the steps derive further numbers and then result, and
 * the solution text refers to the same names. Keys, names and step order therefore have to change
 * together.
 */
export default [
  { topic: 't', heading: 'Thermodynamics', entries: [
    [String.raw`Q = mc(T_1 − T_2)`, 'Specific heat equation', 'sheat'],
    [String.raw`Q = mL`, 'Latent heat', 'lheat'],
    [String.raw`H = \frac{Q}{ΔT}`, 'Rate of heat flow', 'rheat'],
    [String.raw`P = σAeT^4`, 'Blackbody Radiation', 'bheat'],
    [String.raw`\frac{dT}{dt} = −CA(T − T_o)`, "Newton's law of cooling", 'nheat'],
    [String.raw`PV = nRT`, 'Ideal gas equation', 'iheat'],
    [String.raw`v = \sqrt{\frac{3RT}{M}}`, 'Root mean square velocity', 'root'],
    [String.raw`v = \sqrt{\frac{8RT}{πM}}`, 'Average velocity', 'ave'],
    [String.raw`v = \sqrt{\frac{2RT}{M}}`, 'Most probable speed', 'mos'],
    [String.raw`E = \frac{3kT}{2}`, 'Kinetic energy of one molecule in gas', 'kin'],
    [String.raw`E = \frac{1}{2}fnRT`, 'Energy of n mol gas in f degree of freedom', 'mole'],
    [String.raw`Q = ΔU + W`, 'First law of thermodynamics', 'first'],
    [String.raw`W = PΔv`, 'Work done in thermodynamics', 'work'],
    [String.raw`W = \frac{nR(T_1 − T_2)}{y − 1}`, 'Work done in adiabatic process', 'ad'],
    [String.raw`Δs = \frac{ΔQ}{T}`, 'Entropy', 'ent'],
  ] },

  { formula: 'sheat', heading: 'Specific heat equation', back: 't', rows: String.raw`
- **71**: "Q when given m, c, T<sub>1</sub> & T<sub>2</sub>"
  - Steps: num5 = num1×num2 [2]; num6 = num3−num4 [2]; result = num5×num6 [2]
  - Solution: "Q=mc(T_1-T_2)" ‖2␣ "Q=«num1» \times «num2» («num3»-«num4»)" ‖3 "Q=«num5» \times «num6»" ‖2␣ "Q=«ans»"
- **72**: "m when given Q, c, T<sub>1</sub> & T<sub>2</sub>"
  - Steps: num5 = num3−num4 [2]; num6 = num5×num2 [2]; result = num1/num6 [2]
  - Solution: "m=\frac{Q}{(T_1-T_2)c}" ‖2␣ "m=\frac{«num1»} { («num3»-«num4»)«num2»}" ‖3 "m=\frac{«num1»}{«num5» \times «num2»}" ‖2␣ "m=\frac{«num1»}{«num6»}" ‖2␣ "m=«ans»"
- **73**: "c when given Q, m, T<sub>1</sub> & T<sub>2</sub>"
  - Steps: num5 = num3−num4 [2]; num6 = num5×num2 [2]; result = num1/num6 [2]
  - Solution: "c=\frac{Q}{(T_1-T_2)m}" ‖2␣ "c=\frac{«num1»} { («num3»-«num4»)«num2»}" ‖3 "c=\frac{«num1»}{«num5» \times «num2»}" ‖2␣ "c=\frac{«num1»}{«num6»}" ‖2␣ "c=«ans»"
- **74**: "T<sub>1</sub> when given Q, m, c & T<sub>2</sub>"
  - Steps: num5 = num2×num3 [2]; num6 = num1/num5 [2]; result = num6+num4 [2]
  - Solution: "T_1=\frac{Q}{mc} +T_2" ‖2␣ "T_1=\frac{«num1»} {«num2» \times «num3»} + «num4»" ‖3 "T_1=\frac{«num1»}{«num5» }+«num4»" ‖2␣ "T_1=«num6»+«num4»" ‖2␣ "T_1=«ans»"
- **75**: "T<sub>2</sub> when given Q, m, c & T<sub>1</sub>"
  - Steps: num5 = num2×num3 [2]; num6 = num1/num5 [2]; result = num4−num6 [2]
  - Solution: "T_2=T_1-\frac{Q}{mc}" ‖2␣ "T_2=«num4»-\frac{«num1»} {«num2» \times «num3»}" ‖3 "T_2=«num4»-\frac{«num1»}{«num5» }" ‖2␣ "T_2=«num4»-«num6»" ‖2␣ "T_2=«ans»"
` },

  { formula: 'lheat', heading: 'Latent heat', back: 't', rows: String.raw`
- **76**: "Q when given m & L"
  - Steps: result = num1×num2 [2]
  - Solution: "Q=mL" ‖2␣ "Q=«num1» \times «num2»" ‖2␣ "Q=«ans»"
- **77**: "m when given Q & L"
  - Steps: result = num1/num2 [2]
  - Solution: "m=\frac{Q}{L}" ‖2␣ "m=\frac{«num1»} {«num2»}" ‖2␣ "m=«ans»"
- **78**: "L when given Q & m"
  - Steps: result = num1/num2 [2]
  - Solution: "L=\frac{Q}{m}" ‖2␣ "L=\frac{«num1»} {«num2»}" ‖2␣ "L=«ans»"
` },

  { formula: 'rheat', heading: 'Rate of heat flow', back: 't', rows: String.raw`
- **79**: "H when given Q & ΔT"
  - Steps: result = num1/num2 [2]
  - Solution: "H=\frac{Q}{\Delta T}" ‖2␣ "H=\frac{«num1»} {«num2»}" ‖2␣ "H=«ans»"
- **80**: "Q when given H & ΔT"
  - Steps: result = num1×num2 [2]
  - Solution: "Q=H \times \Delta T" ‖2␣ "Q=«num1» \times «num2»" ‖2␣ "Q=«ans»"
- **81**: "ΔT when given H & Q"
  - Steps: result = num2/num1 [2]
  - Solution: "\Delta T=\frac{Q}{H}" ‖2␣ "\Delta T=\frac{«num2»} {«num1»}" ‖2␣ "\Delta T=«ans»"
` },

  { formula: 'bheat', heading: 'Blackbody Radiation', back: 't', rows: String.raw`
- **82**: "P when given σ, A, e & T"
  - Steps: num5 = num1×num2×num3 [2]; num6 = num4×num4×num4×num4 [2]; result = num5×num6 [2]
  - Solution: "P=\sigma AeT^4" ‖2␣ "P= («num1» \times «num2» \times «num3») («num4»)^4" ‖2␣ "P=«num5» \times «num6»" ‖2␣ "P=«ans»"
- **83**: "σ when given P, A, e & T"
  - Steps: num5 = num2×num3 [2]; num6 = num4×num4×num4×num4 [2]; num7 = num5×num6 [2]; result = num1/num7 [2]
  - Solution: "\sigma= \frac{P}{AeT^4}" ‖2␣ "\sigma= \frac{«num1»} {( «num2» \times «num3») («num4»)^4}" ‖2␣ "\sigma=\frac{«num1»}{«num5» \times «num6»}" ‖2␣ "\sigma=\frac{«num1»}{«num7»}" ‖2␣ "\sigma=«ans»"
- **84**: "A when given P, σ, e & T"
  - Steps: num5 = num2×num3 [2]; num6 = num4×num4×num4×num4 [2]; num7 = num5×num6 [2]; result = num1/num7 [2]
  - Solution: "A= \frac{P}{\sigma eT^4}" ‖2␣ "A= \frac{«num1»} {( «num2» \times «num3») («num4»)^4}" ‖2␣ "A=\frac{«num1»}{«num5» \times «num6»}" ‖2␣ "A=\frac{«num1»}{«num7»}" ‖2␣ "A=«ans»"
- **85**: "e when given P, σ, A & T"
  - Steps: num5 = num2×num3 [2]; num6 = num4×num4×num4×num4 [2]; num7 = num5×num6 [2]; result = num1/num7 [2]
  - Solution: "e= \frac{P}{\sigma AT^4}" ‖2␣ "e= \frac{«num1»} {( «num2» \times «num3») («num4»)^4}" ‖2␣ "e=\frac{«num1»}{«num5» \times «num6»}" ‖2␣ "e=\frac{«num1»}{«num7»}" ‖2␣ "e=«ans»"
- **86**: "T when given P, σ, A & e"
  - Constants: num7 = 4
  - Steps: num5 = num2×num3×num4 [2]; num6 = num1/num5 [2]; result = pow(num6, 1/num7) [2]
  - Solution: "T= \sqrt[4]{\frac{P}{\sigma Ae}}" ‖2␣ "T= \sqrt[4]{\frac{«num1»} { «num2» \times «num3» \times «num4»}}" ‖2␣ "T=\sqrt[4]{\frac{«num1»}{«num5»}}" ‖2␣ "T=\sqrt[4]{«num6»}" ‖2␣ "T=«ans»"
` },

  { formula: 'nheat', heading: "Newton's law of cooling", back: 't', rows: String.raw`
- **87**: "dT when given dt, C, A, T & T<sub>o</sub>"
  - Steps: num6 = −num2×num3 [2]; num7 = num4−num5 [2]; result = num1×num6×num7 [2]
  - Solution: "dT=-CA(T-T_o)(dt)" ‖2␣ "dT=-«num2» \times «num3»(«num4»-«num5»)(«num1»)" ‖3 "dT=«num6» \times «num7» \times «num1»" ‖4 "dT=«ans»"
- **88**: "dt when given dT, C, A, T & T<sub>o</sub>"
  - Steps: num6 = −num2×num3 [2]; num7 = num4−num5 [2]; num8 = num6×num7 [2]; result = num1/num8 [2]
  - Solution: "dt=\frac{dT}{-CA(T-T_o)}" ‖2␣ "dt=\frac{«num1»}{-«num2» \times «num3»(«num4»-«num5»)}" ‖3 "dt=\frac{«num1»}{«num6» \times «num7»}" ‖2␣ "dt=\frac{«num1»}{«num8»}" ‖4 "dt=«ans»"
- **89**: "C when given dT, dt, A, T & T<sub>o</sub>"
  - Steps: num6 = num1/num2 [2]; num7 = num4−num5 [2]; num8 = −num3×num7 [2]; result = num6/num8 [2]
  - Solution: "C=\frac{\frac{dT}{dt}}{-A(T-T_o)}" ‖2␣ "C=\frac{\frac{«num1»}{«num2»}}{-«num3»(«num4»-«num5»)}" ‖3 "C=\frac{«num6»}{-«num3» \times «num7»}" ‖2␣ "C=\frac{«num6»}{«num8»}" ‖4 "C=«ans»"
- **90**: "A when given dT, dt, C, T & T<sub>o</sub>"
  - Steps: num6 = num1/num2 [2]; num7 = num4−num5 [2]; num8 = −num3×num7 [2]; result = num6/num8 [2]
  - Solution: "A=\frac{\frac{dT}{dt}}{-C(T-T_o)}" ‖2␣ "A=\frac{\frac{«num1»}{«num2»}}{-«num3»(«num4»-«num5»)}" ‖3 "A=\frac{«num6»}{-«num3» \times «num7»}" ‖2␣ "A=\frac{«num6»}{«num8»}" ‖4 "A=«ans»"
- **91**: Heading "Calculate for T when given dT, dt, C, A & T<sub>o</sub>"; list entry "T when given dT, dt, A, C & T<sub>o</sub>"
  - Steps: num6 = num1/num2 [2]; num7 = −num3×num4 [2]; num8 = num6/num7 [2]; result = num5+num8 [2]
  - Solution: "T=\frac{\frac{dT}{dt}}{-CA} + T_o" ‖2␣ "T=\frac{\frac{«num1»}{«num2»}}{-«num3» \times«num4»}+«num5»" ‖3 "T=\frac{«num6»}{«num7»}+«num5»" ‖2␣ "T=«num8»+«num5»" ‖4 "T=«ans»"
- **92**: Heading "Calculate for T<sub>o</sub> when given dT, dt, C, A & T"; list entry "T<sub>o</sub> when given dT, dt, A, C & T"
  - Steps: num6 = num1/num2 [2]; num7 = −num3×num4 [2]; num8 = num6/num7 [2]; result = num5−num8 [2]
  - Solution: "T_o=T-\frac{\frac{dT}{dt}}{-CA}" ‖2␣ "T_o=«num5»- \frac{\frac{«num1»}{«num2»}}{-«num3» \times«num4»}" ‖3 "T_o=«num5»- \frac{«num6»}{«num7»}" ‖2␣ "T_o=«num5»-«num8»" ‖4 "T_o=«ans»"
` },

  { formula: 'iheat', heading: 'Ideal gas equation', back: 't', rows: String.raw`
- **93**: "P when given V, n & T"
  - Constants: num4 = 8.31
  - Steps: num5 = num2×num3×num4 [2]; result = num5/num1 [2]
  - Note: "R = 8.31"
  - Solution: "P= \frac{nRT}{V}" ‖2␣ "P=\frac{«num2» \times «num4» \times«num3»}{«num1»}" ‖3 "P=\frac{«num5»}{ «num1»}" ‖4 "P=«ans»"
- **94**: "V when given P, n & T"
  - Constants: num4 = 8.31
  - Steps: num5 = num2×num3×num4 [2]; result = num5/num1 [2]
  - Note: "R = 8.31"
  - Solution: "V= \frac{nRT}{P}" ‖2␣ "V=\frac{«num2» \times «num4» \times«num3»}{«num1»}" ‖3 "V=\frac{«num5»}{ «num1»}" ‖4 "V=«ans»"
- **95**: "n when given P, V & T"
  - Constants: num4 = 8.31
  - Steps: num5 = num1×num2 [2]; num6 = num3×num4 [2]; result = num5/num6 [2]
  - Note: "R = 8.31"
  - Solution: "n= \frac{PV}{RT}" ‖2␣ "n=\frac{«num1» \times «num2» }{«num4»\times«num3»}" ‖3 "n=\frac{«num5»}{ «num6»}" ‖4 "n=«ans»"
- **96**: "T when given P, V & n"
  - Constants: num4 = 8.31
  - Steps: num5 = num1×num2 [2]; num6 = num3×num4 [2]; result = num5/num6 [2]
  - Note: "R = 8.31"
  - Solution: "T= \frac{PV}{nR}" ‖2␣ "T=\frac{«num1» \times «num2» }{«num3»\times«num4»}" ‖3 "T=\frac{«num5»}{ «num6»}" ‖4 "T=«ans»"
` },

  { formula: 'root', heading: 'Root mean square velocity', back: 't', rows: String.raw`
- **97**: "v when given T & M"
  - Constants: num3 = 3; num4 = 8.31
  - Steps: num5 = num1×num3×num4 [2]; num6 = num5/num2 [2]; result = √(num6) [2]
  - Note: "R = 8.31"
  - Solution: "v = \sqrt{\frac{3RT}{M}}" ‖4 "v = \sqrt{\frac{3 \times «num4» \times «num1»}{«num2»}}" ‖3 "v = \sqrt{\frac{«num5»} { «num2»}}" ‖3 "v = \sqrt{«num6»}" ‖4 "v = «ans»"
- **98**: "T when given v & M"
  - Constants: num3 = 3; num4 = 8.31
  - Steps: num7 = num1×num1 [2]; num5 = num7×num2 [2]; num6 = num3×num4 [2]; result = num5/num6 [2]
  - Note: "R = 8.31"
  - Solution: "T = {\frac{v^2M}{3R}}" ‖4 "T = \frac{ («num1»)^2 «num2»}{3 \times «num4»}" ‖3 "T = \frac{ «num7» \times «num2»}{ «num6»}" ‖3 "T = \frac{«num5»}{«num6»}" ‖4 "T = «ans»"
- **99**: "M when given v & T"
  - Constants: num3 = 3; num4 = 8.31
  - Steps: num5 = num1×num1 [2]; num6 = num3×num4×num2 [2]; result = num6/num5 [2]
  - Note: "R = 8.31"
  - Solution: "M = {\frac{3RT}{v^2}}" ‖4 "M = \frac{ 3 \times «num4» \times «num2»}{(«num1»)^2}" ‖3 "M = \frac{«num6»}{«num5»}" ‖4 "M = «ans»"
` },

  { formula: 'ave', heading: 'Average velocity', back: 't', rows: String.raw`
- **100**: "v when given T & M"
  - Constants: num3 = 8; num4 = 8.31
  - Steps: num5 = num1×num3×num4 [2]; num6 = π×num2 [2]; num7 = num5/num6 [2]; result = √(num7) [2]
  - Note: "R = 8.31"
  - Solution: "v = \sqrt{\frac{8RT}{\pi M}}" ‖4 "v = \sqrt{\frac{8 \times «num4» \times «num1»}{\pi \times «num2»}}" ‖3 "v = \sqrt{\frac{«num5»} { «num6»}}" ‖3 "v = \sqrt{«num7»}" ‖4 "v = «ans»"
- **101**: "T when given v & M"
  - Constants: num3 = 8; num4 = 8.31
  - Steps: num7 = num1×num1 [2]; num8 = π×num2 [2]; num5 = num7×num8 [2]; num6 = num3×num4 [2]; result = num5/num6 [2]
  - Note: "R = 8.31"
  - Solution: "T = {\frac{v^2 \pi M}{8R}}" ‖4 "T = \frac{ («num1»)^2 \pi \times «num2»}{8 \times «num4»}" ‖3 "T = \frac{ «num7» \times «num8»}{ «num6»}" ‖3 "T = \frac{«num5»}{«num6»}" ‖4 "T = «ans»"
- **102**: "M when given v & T"
  - Constants: num3 = 8; num4 = 8.31
  - Steps: num5 = num1×num1 [2]; num7 = num5×π [2]; num6 = num3×num4×num2 [2]; result = num6/num7 [2]
  - Note: "R = 8.31"
  - Solution: "M = {\frac{8RT}{v^2 \pi}}" ‖4 "M = \frac{ 8 \times «num4» \times «num2»}{(«num1»)^2 \times \pi}" ‖2␣ "M = \frac{«num6»}{«num5» \times \pi}" ‖3 "M = \frac{«num6»}{«num7»}" ‖4 "M = «ans»"
` },

  { formula: 'mos', heading: 'Most probable speed', back: 't', rows: String.raw`
- **103**: "v when given T & M"
  - Constants: num3 = 2; num4 = 8.31
  - Steps: num5 = num1×num3×num4 [2]; num6 = num5/num2 [2]; result = √(num6) [2]
  - Note: "R = 8.31"
  - Solution: "v = \sqrt{\frac{2RT}{M}}" ‖4 "v = \sqrt{\frac{2 \times «num4» \times «num1»}{«num2»}}" ‖3 "v = \sqrt{\frac{«num5»} { «num2»}}" ‖3 "v = \sqrt{«num6»}" ‖4 "v = «ans»"
- **104**: "T when given v & M"
  - Constants: num3 = 2; num4 = 8.31
  - Steps: num7 = num1×num1 [2]; num5 = num7×num2 [2]; num6 = num3×num4 [2]; result = num5/num6 [2]
  - Note: "R = 8.31"
  - Solution: "T = {\frac{v^2M}{2R}}" ‖4 "T = \frac{ («num1»)^2 «num2»}{2 \times «num4»}" ‖3 "T = \frac{ «num7» \times «num2»}{ «num6»}" ‖3 "T = \frac{«num5»}{«num6»}" ‖4 "T = «ans»"
- **105**: "M when given v & T"
  - Constants: num3 = 2; num4 = 8.31
  - Steps: num5 = num1×num1 [2]; num6 = num3×num4×num2 [2]; result = num6/num5 [2]
  - Note: "R = 8.31"
  - Solution: "M = {\frac{2RT}{v^2}}" ‖4 "M = \frac{ 2 \times «num4» \times «num2»}{(«num1»)^2}" ‖3 "M = \frac{«num6»}{«num5»}" ‖4 "M = «ans»"
` },

  { formula: 'kin', heading: 'Kinetic energy of one molecule in gas', back: 't', rows: String.raw`
- **106**: "E when given k & T"
  - Constants: num3 = 3; num4 = 2
  - Steps: num5 = num1×num2×num3 [2]; result = num5/num4 [2]
  - Solution: "E = \frac{3kT}{2}" ‖4 "E = \frac{3 \times «num1» \times «num2»}{2}" ‖3 "E = \frac{«num5»} { 2}" ‖4 "E = «ans»"
- **107**: "k when given E & T"
  - Constants: num3 = 3; num4 = 2
  - Steps: num5 = num1×num4 [2]; num6 = num2×num3 [2]; result = num5/num6 [2]
  - Solution: "k = \frac{2E}{3T}" ‖4 "k = \frac{2 \times «num1» }{3 \times «num2»}" ‖3 "k = \frac{«num5»} { «num6»}" ‖4 "k = «ans»"
- **108**: "T when given E & k"
  - Constants: num3 = 3; num4 = 2
  - Steps: num5 = num1×num4 [2]; num6 = num2×num3 [2]; result = num5/num6 [2]
  - Solution: "T = \frac{2E}{3k}" ‖4 "T = \frac{2 \times «num1» }{3 \times «num2»}" ‖3 "T = \frac{«num5»} { «num6»}" ‖4 "T = «ans»"
` },

  { formula: 'mole', heading: 'Energy of n mol gas in f degree of freedom', back: 't', rows: String.raw`
- **109**: "E when given f, n & T"
  - Constants: num4 = 0.5; num5 = 8.31
  - Steps: num6 = num1×num2×num3×num5 [2]; result = num6×num4 [2]
  - Note: "R = 8.31"
  - Solution: "E = \frac{1}{2} fnRT" ‖4 "E = \frac{1}{2} \times «num1» \times «num2» \times «num5» \times «num3»" ‖3 "E = \frac{1} { 2} \times «num6»" ‖4 "E = «ans»"
- **110**: "f when given E, n & T"
  - Constants: num4 = 2; num5 = 8.31
  - Steps: num6 = num1×num4 [2]; num7 = num2×num3×num5 [2]; result = num6/num7 [2]
  - Note: "R = 8.31"
  - Solution: "f = \frac{2E}{nRT}" ‖4 "f = \frac{2 \times «num1»}{«num2» \times «num5» \times «num3»}" ‖3 "f = \frac{«num6» } {«num7»}" ‖4 "f = «ans»"
- **111**: "n when given E, f & T"
  - Constants: num4 = 2; num5 = 8.31
  - Steps: num6 = num1×num4 [2]; num7 = num2×num3×num5 [2]; result = num6/num7 [2]
  - Note: "R = 8.31"
  - Solution: "n = \frac{2E}{fRT}" ‖4 "n = \frac{2 \times «num1»}{«num2» \times «num5» \times «num3»}" ‖3 "n = \frac{«num6» } {«num7»}" ‖4 "n = «ans»"
- **112**: "T when given E, f & n"
  - Constants: num4 = 2; num5 = 8.31
  - Steps: num6 = num1×num4 [2]; num7 = num2×num3×num5 [2]; result = num6/num7 [2]
  - Note: "R = 8.31"
  - Solution: "T = \frac{2E}{fnR}" ‖4 "T = \frac{2 \times «num1»}{«num2» \times «num3» \times «num5»}" ‖3 "T = \frac{«num6» } {«num7»}" ‖4 "T = «ans»"
` },

  { formula: 'first', heading: 'First law of thermodynamics', back: 't', rows: String.raw`
- **116**: "Q when given ΔU & W"
  - Steps: result = num1+num2 [2]
  - Solution: "Q = \Delta U + W" ‖4 "Q= «num1» + «num2»" ‖4 "Q= «ans»"
- **117**: "ΔU when given Q & W"
  - Steps: result = num1−num2 [2]
  - Solution: "\Delta U = Q - W" ‖4 "\Delta U= «num1» - «num2»" ‖4 "\Delta U= «ans»"
- **118**: "W when given Q & ΔU"
  - Steps: result = num1−num2 [2]
  - Solution: "W = Q - \Delta U" ‖4 "W= «num1» - «num2»" ‖4 "W= «ans»"
` },

  { formula: 'work', heading: 'Work done in thermodynamics', back: 't', rows: String.raw`
- **113**: "W when given P & Δv"
  - Steps: result = num1×num2 [2]
  - Solution: "W = P \Delta v" ‖4 "W = «num1» \times «num2»" ‖4 "W = «ans»"
- **114**: "P when given W & Δv"
  - Steps: result = num1/num2 [2]
  - Solution: "P = \frac{W} {\Delta v}" ‖4 "P = \frac{«num1»}{«num2»}" ‖4 "P = «ans»"
- **115**: "Δv when given W & P"
  - Steps: result = num1/num2 [2]
  - Solution: "\Delta v = \frac{W}{P}" ‖4 "\Delta v = \frac{«num1»} { «num2»}" ‖4 "\Delta v = «ans»"
` },

  { formula: 'ad', heading: 'Workdone in adiabatic process', back: 't', rows: String.raw`
- **119**: "W when given n, T<sub>1</sub>, T<sub>2</sub> & y"
  - Constants: num5 = 8.31; num6 = 1
  - Steps: num7 = num1×num5 [2]; num8 = num2−num3 [2]; num9 = num4−num6 [2]; num10 = num7×num8 [2]; result = num10/num9 [2]
  - Note: "R = 8.31"
  - Solution: "W = \frac{nR(T_1-T_2)}{y-1}" ‖4 "W = \frac{«num1» \times «num5»(«num2»-«num3»)}{«num4»-1}" ‖3 "W=\frac{«num7» \times «num8»}{«num9»}" ‖3 "W=\frac{«num10»}{«num9»}" ‖4 "W= «ans»"
- **120**: "n when given W, T<sub>1</sub>, T<sub>2</sub> & y"
  - Constants: num5 = 8.31; num6 = 1
  - Steps: num7 = num4−num6 [2]; num8 = num2−num3 [2]; num9 = num1×num7 [2]; num10 = num5×num8 [2]; result = num9/num10 [2]
  - Note: "R = 8.31"
  - Solution: "n = \frac{W(y-1)}{R(T_1-T_2)}" ‖4 "n = \frac{«num1»(«num4»-1)}{«num5»(«num2»-«num3»)}" ‖3 "n=\frac{«num1» \times «num7» }{«num5» \times «num8»}" ‖3 "n=\frac{«num9»}{«num10»}" ‖4 "n= «ans»"
- **121**: "T<sub>1</sub> when given W, n, T<sub>2</sub> & y"
  - Constants: num5 = 8.31; num6 = 1
  - Steps: num7 = num4−num6 [2]; num8 = num2×num5 [2]; num9 = num1×num7 [2]; num10 = num9/num8 [2]; result = num10+num3 [2]
  - Note: "R = 8.31"
  - Solution: "T_1 = \frac{W(y-1)}{nR}+T_2" ‖4 "T_1 = \frac{«num1»(«num4»-1)}{«num2»\times«num5»} +«num3»" ‖3 "T_1=\frac{«num1» \times «num7» }{ «num8»}+«num3»" ‖3 "T_1=\frac{«num9»}{«num8»} +«num3»" ‖2␣ "T_1=«num10»+«num3»" ‖4 "T_1= «ans»"
- **122**: "T<sub>2</sub> when given W, n, T<sub>1</sub> & y"
  - Constants: num5 = 8.31; num6 = 1
  - Steps: num7 = num4−num6 [2]; num8 = num2×num5 [2]; num9 = num1×num7 [2]; num10 = num9/num8 [2]; result = num3−num10 [2]
  - Note: "R = 8.31"
  - Solution: "T_2 =T_1 - \frac{W(y-1)}{nR}" ‖4 "T_2 = «num3» - \frac{«num1»(«num4»-1)}{«num2»\times«num5»}" ‖3 "T_2=«num3» - \frac{«num1» \times «num7» }{ «num8»}" ‖3 "T_2=«num3» - \frac{«num9»}{«num8»}" ‖2␣ "T_2=«num3»-«num10»" ‖4 "T_2= «ans»"
- **123**: "y when given W, n, T<sub>1</sub> & T<sub>2</sub>"
  - Constants: num5 = 8.31; num6 = 1
  - Steps: num7 = num3−num4 [2]; num8 = num2×num5 [2]; num9 = num7×num8 [2]; num10 = num9/num1 [2]; result = num10+num6 [2]
  - Note: "R = 8.31"
  - Solution: "y = \frac{nR(T_1-T_2)}{W} +1" ‖4 "y = \frac{«num2» \times «num5»(«num3»-«num4»)}{«num1»} +1" ‖3 "y=\frac{«num8» \times «num7»}{«num1»} +1" ‖3 "y=\frac{«num9»}{«num1»} +1" ‖2␣ "y=«num10» +1" ‖4 "y= «ans»"
` },

  { formula: 'ent', heading: 'Entropy', back: 't', rows: String.raw`
- **124**: "Δs when given ΔQ & T"
  - Steps: result = num1/num2 [2]
  - Solution: "\Delta s = \frac{\Delta Q} {T}" ‖4 "\Delta s= \frac{«num1»} { «num2»}" ‖4 "\Delta s= «ans»"
- **125**: "ΔQ when given Δs & T"
  - Steps: result = num1×num2 [2]
  - Solution: "\Delta Q = \Delta s \times T" ‖4 "\Delta Q= «num1» \times «num2»" ‖4 "\Delta Q= «ans»"
- **126**: "T when given Δs & ΔQ"
  - Steps: result = num2/num1 [2]
  - Solution: "T= \frac{\Delta Q} {\Delta s}" ‖4 "T= \frac{«num2»} { «num1»}" ‖4 "T= «ans»"
` },
] satisfies TopicFile;
