// Wave: string velocity, energy and intensity, superposition, frequency of
// vibration, reflected and transmitted amplitudes.

import type { TopicFile } from '../../forms/data';

/**
 * Describes the wave calculators as data, in two shapes. Seven of the listed formulas lead by key
 * to a block of their own, which offers one row per unknown and names 'wave' as the place to go
 * back to. The remaining one uses the row number '256' as its key and leads straight to a single
 * calculation in the closing block, which names its parent instead. Inside a row, inputs and
 * constants feed numbered steps that end in result, and the solution text quotes those same
 * numbers, so a renamed step must be renamed in the text as well.
 */
export default [
  { topic: 'wave', heading: 'Wave', entries: [
    [String.raw`v = \sqrt{\frac{T}{m}}`, 'Velocity of wave on stretched string', 'wa'],
    [String.raw`E = \frac{1}{2}ρω^2A^2`, 'Average energy per unit volume', 'wa1'],
    [String.raw`I = \frac{1}{2}ρω^2A^2v`, 'Wave intensity', 'wa2'],
    [String.raw`I = l_1 + l_2 + 2\sqrt{l_1l_2} \cos ϕ`, 'Intensity of new superimposed wave', '256'],
    [String.raw`\tan θ = \frac{A_2 \sin ϕ}{A_1 + A_2 \cos ϕ}`, 'Angle of new superimposed wave', 'wa3'],
    [String.raw`f = (\frac{n}{2I})\sqrt{\frac{T}{m}}`, 'Frequency of vibration', 'wa4'],
    [String.raw`A_r = (\frac{v_2 − v_1}{v_1 + v_2})A_i`, 'Reflected Amplitude', 'wa5'],
    [String.raw`A_r = (\frac{2v_2}{v_1 + v_2})A_i`, 'Transmitted Amplitude', 'wa6'],
  ] },

  { formula: 'wa', heading: 'Velocity of wave on stretched string', back: 'wave', rows: String.raw`
- **244**: "v when given T & m"
  - Steps: num3 = num1/num2 [2]; result = √(num3) [2]
  - Solution: "v= \sqrt{\frac{T}{m}}" ‖4 "v= \sqrt{\frac{«num1»}{«num2»}}" ‖3 "v=\sqrt{«num3»}" ‖4 "v= «ans»"
- **245**: "T when given v & m"
  - Steps: num3 = num1×num1 [2]; result = num2×num3 [2]
  - Solution: "T= v^2m" ‖4 "T= («num1»)^2«num2»" ‖3 "T=«num3» \times «num2»" ‖4 "T= «ans»"
- **246**: "m when given v & T"
  - Steps: num3 = num1×num1 [2]; result = num2/num3 [2]
  - Solution: "m= \frac{T}{v^2}" ‖4 "m= \frac{«num2»}{(«num1»)^2}" ‖3 "m=\frac{«num2»}{ «num3»}" ‖4 "m= «ans»"
` },

  { formula: 'wa1', heading: 'Average energy per unit volume', back: 'wave', rows: String.raw`
- **247**: "E when given ρ, ω & A"
  - Constants: num4 = 0.5
  - Steps: num5 = num2×num2 [2]; num6 = num3×num3 [2]; num7 = num1×num4 [2]; result = num5×num6×num7 [2]
  - Solution: "E= \frac{1}{2} \rho \ \omega ^2 A^2" ‖4 "E= \frac{1}{2} \times «num1» \times («num2»)^2 \times («num3»)^2" ‖3 "E=«num7» \times «num5» \times «num6»" ‖4 "E= «ans»"
- **248**: "ρ when given E, ω & A"
  - Constants: num4 = 2
  - Steps: num5 = num1×num4 [2]; num6 = num2×num2 [2]; num7 = num3×num3 [2]; num8 = num6×num7 [2]; result = num5/num8 [2]
  - Solution: "\rho= \frac{2E}{ \omega ^2 A^2}" ‖4 "\rho= \frac{2 \times «num1»}{ («num2»)^2 \times («num3»)^2}" ‖3 "\rho= \frac{«num5»}{ «num6» \times «num7»}" ‖3 "\rho= \frac{«num5»}{ «num8»}" ‖4 "\rho= «ans»"
- **249**: "ω when given E, ρ & A"
  - Constants: num4 = 2
  - Steps: num5 = num1×num4 [2]; num6 = num3×num3 [2]; num7 = num2×num6 [2]; num8 = num5/num7 [2]; result = √(num8) [2]
  - Solution: "\omega= \sqrt{\frac{2E}{ \rho A^2}}" ‖4 "\omega= \sqrt{\frac{2 \times «num1»}{ «num2» \times («num3»)^2} }" ‖3 "\omega= \sqrt{\frac{«num5»}{ «num2» \times «num6»}}" ‖3 "\omega= \sqrt{\frac{«num5»}{ «num7»}}" ‖2 "\omega=\sqrt{«num8»}" ‖4 "\omega= «ans»"
- **250**: "A when given E, ρ & ω"
  - Constants: num4 = 2
  - Steps: num5 = num1×num4 [2]; num6 = num3×num3 [2]; num7 = num2×num6 [2]; num8 = num5/num7 [2]; result = √(num8) [2]
  - Solution: "A= \sqrt{\frac{2E}{ \rho \omega^2}}" ‖4 "A= \sqrt{\frac{2 \times «num1»}{ «num2» \times («num3»)^2} }" ‖3 "A= \sqrt{\frac{«num5»}{ «num2» \times «num6»}}" ‖3 "A= \sqrt{\frac{«num5»}{ «num7»}}" ‖2 "A=\sqrt{«num8»}" ‖4 "A= «ans»"
` },

  { formula: 'wa2', heading: 'Wave intensity', back: 'wave', rows: String.raw`
- **251**: "I when given ρ, ω, A & v"
  - Fields: a "Enter the value of ρ"; b "Enter the value of ω"; c "Enter the value of A"; d "Enter the value of v"; read: num1←a, num2←b, num3←c, num8←d
  - Constants: num4 = 0.5
  - Steps: num5 = num2×num2 [2]; num6 = num3×num3 [2]; num7 = num1×num4 [2]; result = num5×num6×num7×num8 [2]
  - Solution: "I= \frac{1}{2} \rho \ \omega ^2 A^2 v" ‖4 "I= \frac{1}{2} \times «num1» \times («num2»)^2 \times («num3»)^2 \times «num8»" ‖3 "I=«num7» \times «num5» \times «num6» \times «num8»" ‖4 "I= «ans»"
- **252**: "ρ when given I, ω, A & v"
  - Fields: a "Enter the value of I"; b "Enter the value of ω"; c "Enter the value of A"; d "Enter the value of v"; read: num1←a, num2←b, num3←c, num9←d
  - Constants: num4 = 2
  - Steps: num5 = num1×num4 [2]; num6 = num2×num2 [2]; num7 = num3×num3 [2]; num8 = num6×num7×num9 [2]; result = num5/num8 [2]
  - Solution: "\rho= \frac{2I}{ \omega ^2 A^2 v}" ‖4 "\rho= \frac{2 \times «num1»}{ («num2»)^2 \times («num3»)^2 \times «num9»}" ‖3 "\rho= \frac{«num5»}{ «num6» \times «num7» \times «num9»}" ‖3 "\rho= \frac{«num5»}{ «num8»}" ‖4 "\rho= «ans»"
- **253**: "ω when given I, ρ, A & v"
  - Fields: a "Enter the value of I"; b "Enter the value of ρ"; c "Enter the value of A"; d "Enter the value of v"; read: num1←a, num2←b, num3←c, num9←d
  - Constants: num4 = 2
  - Steps: num5 = num1×num4 [2]; num6 = num3×num3 [2]; num7 = num2×num6×num9 [2]; num8 = num5/num7 [2]; result = √(num8) [2]
  - Solution: "\omega= \sqrt{\frac{2I}{ \rho A^2 v}}" ‖4 "\omega= \sqrt{\frac{2 \times «num1»}{ «num2» \times («num3»)^2 \times «num9»} }" ‖3 "\omega= \sqrt{\frac{«num5»}{ «num2» \times «num6» \times «num9»}}" ‖3 "\omega= \sqrt{\frac{«num5»}{ «num7»}}" ‖2 "\omega=\sqrt{«num8»}" ‖4 "\omega= «ans»"
- **254**: "A when given I, ρ, ω & v"
  - Fields: a "Enter the value of I"; b "Enter the value of ρ"; c "Enter the value of ω"; d "Enter the value of v"; read: num1←a, num2←b, num3←c, num9←d
  - Constants: num4 = 2
  - Steps: num5 = num1×num4 [2]; num6 = num3×num3 [2]; num7 = num2×num6×num9 [2]; num8 = num5/num7 [2]; result = √(num8) [2]
  - Solution: "A= \sqrt{\frac{2I}{ \rho \omega^2v}}" ‖4 "A= \sqrt{\frac{2 \times «num1»}{ «num2» \times («num3»)^2 \times «num9»} }" ‖3 "A= \sqrt{\frac{«num5»}{ «num2» \times «num6» \times «num9»}}" ‖3 "A= \sqrt{\frac{«num5»}{ «num7»}}" ‖2 "A=\sqrt{«num8»}" ‖4 "A= «ans»"
- **255**: "v when given I, ρ, ω & A"
  - Constants: num5 = 2
  - Steps: num6 = num1×num5 [2]; num7 = num3×num3 [2]; num8 = num4×num4 [2]; num9 = num2×num7×num8 [2]; result = num6/num9 [2]
  - Solution: "v= \frac{2I}{\rho \omega ^2 A^2 }" ‖4 "v= \frac{2 \times «num1»}{ «num2» \times («num3»)^2 \times («num4»)^2 }" ‖3 "v= \frac{«num6»}{ «num2» \times «num7» \times «num8»}" ‖3 "v= \frac{«num6»}{ «num9»}" ‖4 "v= «ans»"
` },

  { formula: 'wa3', heading: 'Angle of new superimposed wave', back: 'wave', rows: String.raw`
- **257**: "tanθ when given A<sub>1</sub>, A<sub>2</sub>, sinϕ & cosϕ"
  - Constants: num10 = 180
  - Steps: num5 = num2×num3 [2]; num6 = num2×num4 [2]; num7 = num1+num6 [2]; num8 = num5/num7 [3]; num9 = atan(num8); num11 = num9×num10; num12 = num11/π; result = num12 [2]
  - Solution: "tanθ= \frac{A_2 \ \sinϕ}{A_1+A_2 \ \cosϕ}" ‖4 "tanθ= \frac{«num2» \times «num3»}{«num1»+(«num2» \times «num4»)}" ‖3 "tanθ= \frac{«num5»}{«num1»+«num6»}" ‖3␣ "tanθ= \frac{«num5» }{«num7»}" ‖3 "tanθ=«num8»" ‖2␣ "θ = \tan^{-1} «num8»" ‖4 "θ= «ans» ^\circ"
- **258**: "A<sub>1</sub> when given tanθ, A<sub>2</sub>, sinϕ & cosϕ"
  - Steps: num5 = num2×num3 [2]; num6 = num1×num2×num4 [2]; num7 = num5−num6 [2]; result = num7/num1 [2]
  - Solution: "A_1= \frac{A_2 \sinϕ-\tanθ A_2 \cosϕ}{\tanθ }" ‖4 "A_1= \frac{(«num2» \times «num3»)-(«num1» \times «num2» \times «num4»)}{«num1»}" ‖3 "A_1= \frac{«num5»-«num6»}{«num1»}" ‖3␣ "A_1= \frac{«num7» }{«num1»}" ‖4 "A_1= «ans»"
- **259**: "A<sub>2</sub> when given tanθ, A<sub>1</sub>, sinϕ & cosϕ"
  - Steps: num5 = num1×num2 [2]; num6 = num1×num4 [2]; num7 = num3−num6 [2]; result = num5/num7 [2]
  - Solution: "A_2= \frac{\tanθ A_1 }{\sinϕ -\tanθ \cosϕ}" ‖4 "A_2= \frac{«num1» \times «num2»}{«num3»-(«num1» \times «num4»)}" ‖3 "A_2= \frac{«num5»}{«num3»-«num6»}" ‖3␣ "A_2= \frac{«num5» }{«num7»}" ‖4 "A_2= «ans»"
- **260**: "sinϕ when given tanθ, A<sub>1</sub>, A<sub>2</sub> & cosϕ"
  - Steps: num5 = num3×num4 [2]; num6 = num2+num5 [2]; num7 = num1×num6 [2]; result = num7/num3 [2]
  - Solution: "\sinϕ= \frac{\tanθ(A_1+A_2 \cosϕ)}{A_2}" ‖4 "\sinϕ= \frac{«num1» ( «num2»+(«num3»\times«num4»)) }{«num3»}" ‖3 "\sinϕ= \frac{«num1»(«num2»+«num5») }{«num3»}" ‖3␣ "\sinϕ= \frac{«num1»\times «num6» }{«num3»}" ‖3 "\sinϕ=\frac{«num7»}{«num3»}" ‖3␣ "\sinϕ= «ans»"
- **261**: "cosϕ when given tanθ, A<sub>1</sub>, A<sub>2</sub> & sinϕ"
  - Steps: num5 = num3×num4 [2]; num6 = num5/num1 [2]; num7 = num6−num2 [2]; result = num7/num3 [2]
  - Solution: "\cosϕ= \frac{\frac{A_2 \sinϕ}{tanθ}-A_1 }{A_2}" ‖4 "\cosϕ= \frac{\frac{«num3» \times «num4»}{«num1»}-«num2» }{«num3»}" ‖3 "\cosϕ= \frac{\frac{«num5»}{«num1»}-«num2» }{«num3»}" ‖3␣ "\cosϕ= \frac{«num6»-«num2» }{«num3»}" ‖3 "\cosϕ=\frac{«num7»}{«num3»}" ‖3␣ "\cosϕ= «ans»"
` },

  { formula: 'wa4', heading: 'Frequency of vibration', back: 'wave', rows: String.raw`
- **262**: "f when given n, I, T & m"
  - Constants: num5 = 2
  - Steps: num6 = num2×num5 [2]; num7 = num1/num6 [2]; num8 = num3/num4 [2]; num9 = √(num8) [2]; result = num7×num9 [2]
  - Solution: "f=\left(\frac{n}{2I} \right) \sqrt{\frac{T}{m}}" ‖4 "f=\left(\frac{«num1»}{2 \times «num2»} \right) \sqrt{\frac{«num3»}{«num4»}}" ‖3 "f=\left(\frac{«num1»}{«num6»} \right) \sqrt{«num8»}" ‖3␣ "f=«num7» \times «num9»" ‖4 "f= «ans»"
- **263**: "n when given f, I, T & m"
  - Constants: num5 = 2
  - Steps: num6 = num3/num4 [2]; num7 = √(num6) [2]; num8 = num1/num7 [2]; num9 = num2×num5 [2]; result = num8×num9 [2]
  - Solution: "n=\left(\frac{f}{\sqrt{\frac{T}{m}}} \right) 2I" ‖4 "n=\left(\frac{«num1»}{\sqrt{\frac{«num3»}{«num4»}}} \right) 2 \times «num2»" ‖3 "n=\left(\frac{«num1»}{\sqrt{«num6»}} \right) «num9»" ‖3␣ "n=\left(\frac{«num1»}{«num7»} \right) «num9»" ‖3␣ "n = «num8» \times «num9»" ‖4 "n= «ans»"
- **264**: "I when given f, n, T & m"
  - Constants: num5 = 2
  - Steps: num6 = num3/num4 [2]; num7 = √(num6) [2]; num8 = num2×num7 [2]; num9 = num1×num5 [2]; result = num8/num9 [2]
  - Solution: "I=\frac {n\sqrt{\frac{T}{m}}}{2f}" ‖4 "I=\frac{«num2» \times \sqrt{\frac{«num3»}{«num4»}}}{2 \times «num1»}" ‖3 "I=\frac{«num2» \times \sqrt{«num6»}}{«num9»}" ‖3␣ "I=\frac{«num2» \times «num7»}{«num9»}" ‖3␣ "I = \frac{«num8»} {«num9»}" ‖4 "I= «ans»"
- **265**: "T when given f, n, I & m"
  - Constants: num5 = 2
  - Steps: num6 = num5×num3 [2]; num7 = num2/num6 [2]; num8 = num1/num7 [2]; num9 = num8×num8 [2]; result = num4×num9 [2]
  - Solution: "T=\left(\frac {f}{\frac{n}{2I}} \right)^2 m" ‖3 "T=\left(\frac {«num1»}{\frac{«num2»}{2 \times «num3»}} \right)^2 \times «num4»" ‖3␣ "T=\left(\frac{«num1»}{\frac{«num2»}{«num6»}} \right)^2 \times «num4»" ‖3␣ "T =\left( \frac{«num1»} {«num7»} \right)^2 \times «num4»" ‖3 "T=(«num8»)^2 \times «num4»" ‖3 "T=«num9» \times «num4»" ‖4 "T= «ans»"
- **266**: "m when given f, n, I & T"
  - Constants: num5 = 2
  - Steps: num6 = num5×num3 [2]; num7 = num2/num6 [2]; num8 = num1/num7 [2]; num9 = num8×num8 [2]; result = num4/num9 [2]
  - Solution: "m=\frac{T}{\left(\frac {f}{\frac{n}{2I}} \right)^2}" ‖3 "m=\frac{«num4»}{\left(\frac {«num1»}{\frac{«num2»}{2 \times «num3»}} \right)^2}" ‖3␣ "m=\frac{«num4»}{\left(\frac{«num1»}{\frac{«num2»}{«num6»}} \right)^2}" ‖3␣ "m=\frac{«num4»}{\left( \frac{«num1»} {«num7»} \right)^2}" ‖3 "m=\frac{«num4»}{(«num8»)^2}" ‖3 "m=\frac{«num4»} {«num9»}" ‖4 "m= «ans»"
` },

  { formula: 'wa5', heading: 'Reflected Amplitude', back: 'wave', rows: String.raw`
- **267**: "A<sub>r</sub> when given v<sub>1</sub>, v<sub>2</sub> & A<sub>i</sub>"
  - Steps: num4 = num2−num1 [2]; num5 = num1+num2 [2]; num6 = num4/num5 [2]; result = num3×num6 [2]
  - Solution: "A_r=\left(\frac{v_2-v_1}{v_1+v_2} \right)A_i" ‖4 "A_r=\left(\frac{«num2»-«num1»}{«num1»+«num2»} \right) «num3»" ‖3 "A_r=\left(\frac{«num4»}{«num5»} \right)«num3»" ‖3␣ "A_r=«num6» \times «num3»" ‖4 "A_r= «ans»"
- **268**: "v<sub>1</sub> when given A<sub>r</sub>, v<sub>2</sub> & A<sub>i</sub>"
  - Steps: num4 = num3×num2 [2]; num5 = num1×num2 [2]; num6 = num4−num5 [2]; num7 = num1+num3 [2]; result = num6/num7 [2]
  - Solution: "v_1=\frac{A_iv_2-A_rv_2}{A_r+A_i}" ‖4 "v_1=\frac{(«num3» \times «num2»)-(«num1» \times «num2»)}{«num1»+«num3»}" ‖3 "v_1=\frac{«num4»-«num5»} {«num7»}" ‖3␣ "v_1=\frac{«num6»} {«num7»}" ‖4 "v_1= «ans»"
- **269**: "v<sub>2</sub> when given A<sub>r</sub>, v<sub>1</sub> & A<sub>i</sub>"
  - Steps: num4 = num1×num2 [2]; num5 = num3×num2 [2]; num6 = num4+num5 [2]; num7 = num3−num1 [2]; result = num6/num7 [2]
  - Solution: "v_2=\frac{A_rv_1+A_iv_1}{A_i-A_r}" ‖4 "v_2=\frac{(«num1» \times «num2»)+(«num3» \times «num2»)}{«num3»-«num1»}" ‖3 "v_2=\frac{«num4»+«num5»} {«num7»}" ‖3␣ "v_2=\frac{«num6»} {«num7»}" ‖4 "v_2= «ans»"
- **270**: "A<sub>i</sub> when given A<sub>r</sub>, v<sub>1</sub> & v<sub>2</sub>"
  - Steps: num4 = num3−num2 [2]; num5 = num2+num3 [2]; num6 = num4/num5 [2]; result = num1/num6 [2]
  - Solution: "A_i=\frac{A_r}{\left(\frac{v_2-v_1}{v_1+v_2} \right)}" ‖4 "A_i=\frac{«num1»}{\left(\frac{«num3»-«num2»}{«num2»+«num3»} \right)}" ‖3 "A_i=\frac{«num1»}{\left(\frac{«num4»}{«num5»} \right)}" ‖3␣ "A_i=\frac{«num1»}{ «num6» }" ‖4 "A_i= «ans»"
` },

  { formula: 'wa6', heading: 'Transmitted Amplitude', back: 'wave', rows: String.raw`
- **271**: "A<sub>r</sub> when given v<sub>1</sub>, v<sub>2</sub> & A<sub>i</sub>"
  - Steps: num4 = num2×2 [2]; num5 = num1+num2 [2]; num6 = num4/num5 [2]; result = num3×num6 [2]
  - Solution: "A_r=\left(\frac{2v_2}{v_1+v_2} \right)A_i" ‖4 "A_r=\left(\frac{2 \times «num2»}{«num1»+«num2»} \right) «num3»" ‖3 "A_r=\left(\frac{«num4»}{«num5»} \right)«num3»" ‖3␣ "A_r=«num6» \times «num3»" ‖4 "A_r= «ans»"
- **272**: "v<sub>1</sub> when given A<sub>r</sub>, v<sub>2</sub> & A<sub>i</sub>"
  - Steps: num8 = num2×2 [2]; num4 = num3×num8 [2]; num5 = num1×num2 [2]; num6 = num4−num5 [2]; result = num6/num1 [2]
  - Solution: "v_1=\frac{A_i2v_2-A_rv_2}{A_r}" ‖4 "v_1=\frac{(«num3» (2\times «num2»))-(«num1» \times «num2»)}{«num1»}" ‖3 "v_1=\frac{(«num3» \times «num8»)-«num5»} {«num1»}" ‖2␣ "v_1=\frac{«num4»-«num5»} {«num1»}" ‖3␣ "v_1=\frac{«num6»} {«num1»}" ‖4 "v_1= «ans»"
- **273**: "v<sub>2</sub> when given A<sub>r</sub>, v<sub>1</sub> & A<sub>i</sub>"
  - Steps: num4 = num1×num2 [2]; num5 = num3×2 [2]; num6 = num5−num1 [2]; result = num4/num6 [2]
  - Solution: "v_2=\frac{A_rv_1}{2A_i-A_r}" ‖4 "v_2=\frac{«num1» \times «num2»}{(2 \times «num3»)-«num1»}" ‖3 "v_2=\frac{«num4»} {«num5»-«num1»}" ‖3␣ "v_2=\frac{«num4»} {«num6»}" ‖4 "v_2= «ans»"
- **274**: "A<sub>i</sub> when given A<sub>r</sub>, v<sub>1</sub> & v<sub>2</sub>"
  - Steps: num4 = num3×2 [2]; num5 = num2+num3 [2]; num6 = num4/num5 [2]; result = num1/num6 [2]
  - Solution: "A_i=\frac{A_r}{\left(\frac{2v_2}{v_1+v_2} \right)}" ‖4 "A_i=\frac{«num1»}{\left(\frac{2 \times «num3»}{«num2»+«num3»} \right)}" ‖3 "A_i=\frac{«num1»}{\left(\frac{«num4»}{«num5»} \right)}" ‖3␣ "A_i=\frac{«num1»} { «num6»}" ‖4 "A_i= «ans»"
` },

  // Direct entry, fourth on the topic screen.
  { parent: 'wave', rows: String.raw`
- **256**: Heading "Calculate for Intensity of new superimposed wave"
  - Fields: a "Enter the value of l<sub>1</sub>"; b "Enter the value of l<sub>2</sub>"; c "Enter the value of ϕ"; read: num1←a, num2←b, num3←c
  - Constants: num4 = 2
  - Steps: num5 = num1+num2 [2]; num6 = num1×num2 [2]; num7 = √(num6) [2]; num8 = cos(num3×π/180) [2]; num9 = num4×num7×num8 [2]; result = num5+num9 [2]
  - Solution: "I= l_1+l_2+2\sqrt{l_1l_2} \ \cos \phi" ‖4 "I= «num1»+«num2»+2\sqrt{«num1» \times «num2»} \ \cos «num3» ^\circ" ‖3 "I= «num5»+2\sqrt{«num6»} \ «num8»" ‖3 "I= «num5»+(2 \times «num7» \times «num8»)" ‖3 "I=«num5»+«num9»" ‖4 "I= «ans»"
` },
] satisfies TopicFile;
