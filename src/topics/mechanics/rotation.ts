// Center of mass and rotation: centre of mass of two particles, common
// velocity, velocity separation, rotation equations, torque, kinetic energy.

import type { TopicFile } from '../../forms/data';

/**
 * Supplies the topic menu and the solving rows for seven formulas about particles and rotating
 * bodies. A menu key selects the formula object of the same name, whose rows rearrange one
 * equation for its different unknowns, and back leads to 'center' again. Data flows within a row
 * from numbered inputs through rounded steps to result, and the solution shows that path with the
 * values put in. No row passes a value to another, so a number such as num7 means something only
 * inside its own row.
 */
export default [
  { topic: 'center', heading: 'Center of Mass and Rotation', entries: [
    [String.raw`x = \frac{m_1 x_1 + m_2 x_2}{m_3 + m_4}`, 'Center of mass of two particle', 'cent1'],
    [String.raw`v = \frac{m_1 v_1 + m_2 v_2}{m_3 + m_4}`, 'Collision common velocity', 'cent2'],
    [String.raw`e = \frac{v_1}{v_2}`, 'Velocity separation', 'cent3'],
    [String.raw`ω = ω_o + a t`, 'Rotation (Equation 1)', 'cent4'],
    [String.raw`ω^2 = ω_o^2 + 2 a θ`, 'Rotation (Equation 2)', 'cent5'],
    [String.raw`τ = r F \sin θ`, 'Torque formula', 'cent6'],
    [String.raw`k = \frac{1}{2} l ω^2`, 'Kinetic energy of rotation body', 'cent7'],
  ] },

  { formula: 'cent1', heading: 'Center of mass of two particle', back: 'center', rows: String.raw`
- **344**: "x when given m<sub>1</sub>, x<sub>1</sub>, m<sub>2</sub>, x<sub>2</sub>, m<sub>3</sub> & m<sub>4</sub>"
  - Steps: num7 = num1×num2 [2]; num8 = num3×num4 [2]; num9 = num5+num6 [2]; num10 = num7+num8 [2]; result = num10/num9 [2]
  - Solution: "x=\frac{m_1x_1+m_2x_2}{m_3+m_4}" ‖4␣ "x=\frac{(«num1» \times «num2»)+(«num3» \times «num4»)}{«num5»+«num6»}" ‖4␣ "x=\frac{«num7»+«num8»}{«num9»}" ‖4␣ "x=\frac{«num10»}{«num9»}" ‖4 "x=«ans»"
- **345**: "m<sub>1</sub> when given x, x<sub>1</sub>, m<sub>2</sub>, x<sub>2</sub>, m<sub>3</sub> & m<sub>4</sub>"
  - Steps: num7 = num5+num6 [2]; num8 = num1×num7 [2]; num9 = num3×num4 [2]; num10 = num8−num9 [2]; result = num10/num2 [2]
  - Solution: "m_1=\frac{x(m_3+m_4)-m_2x_2}{x_1}" ‖4␣ "m_1=\frac{«num1»(«num5» + «num6»)-(«num3» \times «num4»)}{«num2»}" ‖4␣ "m_1=\frac{(«num1» \times «num7»)-«num9»}{«num2»}" ‖4␣ "m_1=\frac{«num8»-«num9»}{«num2»}" ‖3 "m_1=\frac{«num10»}{«num2»}" ‖4 "m_1=«ans»"
- **346**: "x<sub>1</sub> when given x, m<sub>1</sub>, m<sub>2</sub>, x<sub>2</sub>, m<sub>3</sub> & m<sub>4</sub>"
  - Steps: num7 = num5+num6 [2]; num8 = num1×num7 [2]; num9 = num3×num4 [2]; num10 = num8−num9 [2]; result = num10/num2 [2]
  - Solution: "x_1=\frac{x(m_3+m_4)-m_2x_2}{m_1}" ‖4␣ "x_1=\frac{«num1»(«num5» + «num6»)-(«num3» \times «num4»)}{«num2»}" ‖4␣ "x_1=\frac{(«num1» \times «num7»)-«num9»}{«num2»}" ‖4␣ "x_1=\frac{«num8»-«num9»}{«num2»}" ‖3 "x_1=\frac{«num10»}{«num2»}" ‖4 "x_1=«ans»"
- **347**: "m<sub>2</sub> when given x, m<sub>1</sub>, x<sub>1</sub>, x<sub>2</sub>, m<sub>3</sub> & m<sub>4</sub>"
  - Steps: num7 = num5+num6 [2]; num8 = num1×num7 [2]; num9 = num2×num3 [2]; num10 = num8−num9 [2]; result = num10/num4 [2]
  - Solution: "m_2=\frac{x(m_3+m_4)-m_1x_1}{x_2}" ‖4␣ "m_2=\frac{«num1»(«num5» + «num6»)-(«num2» \times «num3»)}{«num4»}" ‖4␣ "m_2=\frac{(«num1» \times «num7»)-«num9»}{«num4»}" ‖4␣ "m_2=\frac{«num8»-«num9»}{«num4»}" ‖3 "m_2=\frac{«num10»}{«num4»}" ‖4 "m_2=«ans»"
- **348**: "x<sub>2</sub> when given x, m<sub>1</sub>, x<sub>1</sub>, m<sub>2</sub>, m<sub>3</sub> & m<sub>4</sub>"
  - Steps: num7 = num5+num6 [2]; num8 = num1×num7 [2]; num9 = num2×num3 [2]; num10 = num8−num9 [2]; result = num10/num4 [2]
  - Solution: "x_2=\frac{x(m_3+m_4)-m_1x_1}{m_2}" ‖4␣ "x_2=\frac{«num1»(«num5» + «num6»)-(«num2» \times «num3»)}{«num4»}" ‖4␣ "x_2=\frac{(«num1» \times «num7»)-«num9»}{«num4»}" ‖4␣ "x_2=\frac{«num8»-«num9»}{«num4»}" ‖3 "x_2=\frac{«num10»}{«num4»}" ‖4 "x_2=«ans»"
- **349**: "m<sub>3</sub> when given x, m<sub>1</sub>, x<sub>1</sub>, m<sub>2</sub>, x<sub>2</sub> & m<sub>4</sub>"
  - Steps: num7 = num2×num3 [2]; num8 = num4×num5 [2]; num9 = num7+num8 [2]; num10 = num9/num1 [2]; result = num10−num6 [2]
  - Solution: "m_3=\left(\frac{m_1x_1+m_2x_2}{x} \right)-m_4" ‖4␣ "m_3=\left(\frac{(«num2» \times «num3»)+(«num4» \times «num5»)}{«num1»} \right)-«num6»" ‖4␣ "m_3=\left(\frac{«num7»+«num8»}{«num1»} \right)-«num6»" ‖4␣ "m_3=\left(\frac{«num9»}{«num1»} \right)-«num6»" ‖3 "m_3=«num10»-«num6»" ‖4 "m_3=«ans»"
- **350**: "m<sub>4</sub> when given x, m<sub>1</sub>, x<sub>1</sub>, m<sub>2</sub>, x<sub>2</sub> & m<sub>3</sub>"
  - Steps: num7 = num2×num3 [2]; num8 = num4×num5 [2]; num9 = num7+num8 [2]; num10 = num9/num1 [2]; result = num10−num6 [2]
  - Solution: "m_4=\left(\frac{m_1x_1+m_2x_2}{x} \right)-m_3" ‖4␣ "m_4=\left(\frac{(«num2» \times «num3»)+(«num4» \times «num5»)}{«num1»} \right)-«num6»" ‖4␣ "m_4=\left(\frac{«num7»+«num8»}{«num1»} \right)-«num6»" ‖4␣ "m_4=\left(\frac{«num9»}{«num1»} \right)-«num6»" ‖3 "m_4=«num10»-«num6»" ‖4 "m_4=«ans»"
` },

  { formula: 'cent2', heading: 'Collision common velocity', back: 'center', rows: String.raw`
- **351**: "v when given m<sub>1</sub>, v<sub>1</sub>, m<sub>2</sub>, v<sub>2</sub>, m<sub>3</sub> & m<sub>4</sub>"
  - Steps: num7 = num1×num2 [2]; num8 = num3×num4 [2]; num9 = num5+num6 [2]; num10 = num7+num8 [2]; result = num10/num9 [2]
  - Solution: "v=\frac{m_1v_1+m_2v_2}{m_3+m_4}" ‖4␣ "v=\frac{(«num1» \times «num2»)+(«num3» \times «num4»)}{«num5»+«num6»}" ‖4␣ "v=\frac{«num7»+«num8»}{«num9»}" ‖4␣ "v=\frac{«num10»}{«num9»}" ‖4 "v=«ans»"
- **352**: "m<sub>1</sub> when given v, v<sub>1</sub>, m<sub>2</sub>, v<sub>2</sub>, m<sub>3</sub> & m<sub>4</sub>"
  - Steps: num7 = num5+num6 [2]; num8 = num1×num7 [2]; num9 = num3×num4 [2]; num10 = num8−num9 [2]; result = num10/num2 [2]
  - Solution: "m_1=\frac{v(m_3+m_4)-m_2v_2}{v_1}" ‖4␣ "m_1=\frac{«num1»(«num5» + «num6»)-(«num3» \times «num4»)}{«num2»}" ‖4␣ "m_1=\frac{(«num1» \times «num7»)-«num9»}{«num2»}" ‖4␣ "m_1=\frac{«num8»-«num9»}{«num2»}" ‖3 "m_1=\frac{«num10»}{«num2»}" ‖4 "m_1=«ans»"
- **353**: "v<sub>1</sub> when given v, m<sub>1</sub>, m<sub>2</sub>, v<sub>2</sub>, m<sub>3</sub> & m<sub>4</sub>"
  - Steps: num7 = num5+num6 [2]; num8 = num1×num7 [2]; num9 = num3×num4 [2]; num10 = num8−num9 [2]; result = num10/num2 [2]
  - Solution: "v_1=\frac{v(m_3+m_4)-m_2v_2}{m_1}" ‖4␣ "v_1=\frac{«num1»(«num5» + «num6»)-(«num3» \times «num4»)}{«num2»}" ‖4␣ "v_1=\frac{(«num1» \times «num7»)-«num9»}{«num2»}" ‖4␣ "v_1=\frac{«num8»-«num9»}{«num2»}" ‖3 "v_1=\frac{«num10»}{«num2»}" ‖4 "v_1=«ans»"
- **354**: "m<sub>2</sub> when given v, m<sub>1</sub>, v<sub>1</sub>, v<sub>2</sub>, m<sub>3</sub> & m<sub>4</sub>"
  - Steps: num7 = num5+num6 [2]; num8 = num1×num7 [2]; num9 = num2×num3 [2]; num10 = num8−num9 [2]; result = num10/num4 [2]
  - Solution: "m_2=\frac{v(m_3+m_4)-m_1v_1}{v_2}" ‖4␣ "m_2=\frac{«num1»(«num5» + «num6»)-(«num2» \times «num3»)}{«num4»}" ‖4␣ "m_2=\frac{(«num1» \times «num7»)-«num9»}{«num4»}" ‖4␣ "m_2=\frac{«num8»-«num9»}{«num4»}" ‖3 "m_2=\frac{«num10»}{«num4»}" ‖4 "m_2=«ans»"
- **355**: "v<sub>2</sub> when given v, m<sub>1</sub>, v<sub>1</sub>, m<sub>2</sub>, m<sub>3</sub> & m<sub>4</sub>"
  - Steps: num7 = num5+num6 [2]; num8 = num1×num7 [2]; num9 = num2×num3 [2]; num10 = num8−num9 [2]; result = num10/num4 [2]
  - Solution: "v_2=\frac{v(m_3+m_4)-m_1v_1}{m_2}" ‖4␣ "v_2=\frac{«num1»(«num5» + «num6»)-(«num2» \times «num3»)}{«num4»}" ‖4␣ "v_2=\frac{(«num1» \times «num7»)-«num9»}{«num4»}" ‖4␣ "v_2=\frac{«num8»-«num9»}{«num4»}" ‖3 "v_2=\frac{«num10»}{«num4»}" ‖4 "v_2=«ans»"
- **356**: "m<sub>3</sub> when given v, m<sub>1</sub>, v<sub>1</sub>, m<sub>2</sub>, v<sub>2</sub> & m<sub>4</sub>"
  - Steps: num7 = num2×num3 [2]; num8 = num4×num5 [2]; num9 = num7+num8 [2]; num10 = num9/num1 [2]; result = num10−num6 [2]
  - Solution: "m_3=\left(\frac{m_1v_1+m_2v_2}{v} \right)-m_4" ‖4␣ "m_3=\left(\frac{(«num2» \times «num3»)+(«num4» \times «num5»)}{«num1»} \right)-«num6»" ‖4␣ "m_3=\left(\frac{«num7»+«num8»}{«num1»} \right)-«num6»" ‖4␣ "m_3=\left(\frac{«num9»}{«num1»} \right)-«num6»" ‖3 "m_3=«num10»-«num6»" ‖4 "m_3=«ans»"
- **357**: "m<sub>4</sub> when given v, m<sub>1</sub>, v<sub>1</sub>, m<sub>2</sub>, v<sub>2</sub> & m<sub>3</sub>"
  - Steps: num7 = num2×num3 [2]; num8 = num4×num5 [2]; num9 = num7+num8 [2]; num10 = num9/num1 [2]; result = num10−num6 [2]
  - Solution: "m_4=\left(\frac{m_1v_1+m_2v_2}{v} \right)-m_3" ‖4␣ "m_4=\left(\frac{(«num2» \times «num3»)+(«num4» \times «num5»)}{«num1»} \right)-«num6»" ‖4␣ "m_4=\left(\frac{«num7»+«num8»}{«num1»} \right)-«num6»" ‖4␣ "m_4=\left(\frac{«num9»}{«num1»} \right)-«num6»" ‖3 "m_4=«num10»-«num6»" ‖4 "m_4=«ans»"
` },

  { formula: 'cent3', heading: 'Velocity separation', back: 'center', rows: String.raw`
- **358**: "e when given v<sub>1</sub> & v<sub>2</sub>"
  - Steps: result = num1/num2 [2]
  - Solution: "e=\frac{v_1}{v_2}" ‖3␣ "e=\frac{«num1»}{«num2»}" ‖3␣ "e=«ans»"
- **359**: "v<sub>1</sub> when given e & v<sub>2</sub>"
  - Steps: result = num1×num2 [2]
  - Solution: "v_1=ev_2" ‖3␣ "v_1=«num1» \times «num2»" ‖3␣ "v_1=«ans»"
- **360**: "v<sub>2</sub> when given e & v<sub>1</sub>"
  - Steps: result = num2/num1 [2]
  - Solution: "v_2=\frac{v_1}{e}" ‖3␣ "v_2=\frac{«num2»}{ «num1»}" ‖3␣ "v_2=«ans»"
` },

  { formula: 'cent4', heading: 'Rotation (Equation 1)', back: 'center', rows: String.raw`
- **361**: "ω when given ω<sub>o</sub>, a & t"
  - Steps: num4 = num2×num3 [2]; result = num1+num4 [2]
  - Solution: "\omega=\omega_\circ + at" ‖3␣ "\omega=«num1» +( «num2» \times «num3»)" ‖3␣ "\omega=«num1»+«num4»" ‖3␣ "\omega=«ans»"
- **362**: "ω<sub>o</sub> when given ω, a & t"
  - Steps: num4 = num2×num3 [2]; result = num1−num4 [2]
  - Solution: "\omega_\circ=\omega - at" ‖3␣ "\omega_\circ=«num1» -( «num2» \times «num3»)" ‖3␣ "\omega_\circ=«num1»-«num4»" ‖3␣ "\omega_\circ=«ans»"
- **363**: "a when given ω, ω<sub>o</sub> & t"
  - Steps: num4 = num1−num2 [2]; result = num4/num3 [2]
  - Solution: "a=\frac{\omega-\omega_\circ}{t}" ‖3␣ "a=\frac{«num1» - «num2»}{«num3»}" ‖3␣ "a=\frac{«num4»}{«num3»}" ‖3␣ "a=«ans»"
- **364**: "t when given ω, ω<sub>o</sub> & a"
  - Steps: num4 = num1−num2 [2]; result = num4/num3 [2]
  - Solution: "t=\frac{\omega-\omega_\circ}{a}" ‖3␣ "t=\frac{«num1» - «num2»}{«num3»}" ‖3␣ "t=\frac{«num4»}{«num3»}" ‖3␣ "t=«ans»"
` },

  { formula: 'cent5', heading: 'Rotation (Equation 2)', back: 'center', rows: String.raw`
- **365**: "ω when given ω<sub>o</sub>, a & θ"
  - Constants: num4 = 2
  - Steps: num5 = num1×num1 [2]; num6 = num2×num3×num4 [2]; num7 = num5+num6 [2]; result = √(num7) [2]
  - Solution: "\omega=\sqrt{{\omega_\circ} ^2 + 2aθ}" ‖3␣ "\omega=\sqrt{(«num1»)^2 + (2\times «num2» \times «num3»)}" ‖3␣ "\omega=\sqrt{«num5»+«num6» }" ‖3␣ "\omega=\sqrt{«num7» }" ‖3␣ "\omega=«ans»"
- **366**: "ω<sub>o</sub> when given ω, a & θ"
  - Constants: num4 = 2
  - Steps: num5 = num1×num1 [2]; num6 = num2×num3×num4 [2]; num7 = num5−num6 [2]; result = √(num7) [2]
  - Solution: "\omega_\circ=\sqrt{{\omega} ^2 - 2aθ }" ‖3␣ "\omega_\circ=\sqrt{(«num1»)^2 - (2\times «num2» \times «num3»)}" ‖3␣ "\omega_\circ=\sqrt{«num5»-«num6» }" ‖3␣ "\omega_\circ=\sqrt{«num7» }" ‖3␣ "\omega_\circ=«ans»"
- **367**: "a when given ω, ω<sub>o</sub> & θ"
  - Constants: num4 = 2
  - Steps: num5 = num1×num1 [2]; num6 = num2×num2 [2]; num7 = num5−num6 [2]; num8 = num4×num3 [2]; result = num7/num8 [2]
  - Solution: "a=\frac{\omega^2 - {\omega_\circ}^2}{2θ}" ‖3␣ "a= \frac{(«num1»)^2 - («num2»)^2}{2 \times «num3»}" ‖3␣ "a= \frac{«num5» - «num6»}{«num8»}" ‖3␣ "a=\frac{«num7» }{«num8»}" ‖3␣ "a=«ans»"
- **368**: "θ when given ω, ω<sub>o</sub> & a"
  - Constants: num4 = 2
  - Steps: num5 = num1×num1 [2]; num6 = num2×num2 [2]; num7 = num5−num6 [2]; num8 = num4×num3 [2]; result = num7/num8 [2]
  - Solution: "θ=\frac{\omega^2 - {\omega_\circ}^2}{2a}" ‖3␣ "θ= \frac{(«num1»)^2 - («num2»)^2}{2 \times «num3»}" ‖3␣ "θ= \frac{«num5» - «num6»}{«num8»}" ‖3␣ "θ=\frac{«num7» }{«num8»}" ‖3␣ "θ=«ans»"
` },

  { formula: 'cent6', heading: 'Torque formula', back: 'center', rows: String.raw`
- **369**: "τ when given r, F & θ"
  - Steps: num4 = num1×num2 [2]; num5 = sin(num3×π/180) [3]; result = num4×num5 [2]
  - Solution: "\tau=rF \sin θ" ‖3␣ "\tau=«num1» \times «num2» \times (\sin \ «num3»^\circ)" ‖3␣ "\tau=«num4» \times«num5»" ‖3␣ "\tau=«ans»"
- **370**: "r when given τ, F & θ"
  - Steps: num4 = sin(num3×π/180) [3]; num5 = num2×num4 [2]; result = num1/num5 [2]
  - Solution: "r=\frac{\tau}{F \sin θ}" ‖3␣ "r=\frac{«num1»} {«num2» \times (\sin \ «num3»^\circ)}" ‖3␣ "r= \frac{«num1»} {«num2» \times «num4»}" ‖3 "r=\frac{«num1»}{«num5»}" ‖3␣ "r=«ans»"
- **371**: "F when given τ, r & θ"
  - Steps: num4 = sin(num3×π/180) [3]; num5 = num2×num4 [2]; result = num1/num5 [2]
  - Solution: "F=\frac{\tau}{r \sin θ}" ‖3␣ "F=\frac{«num1»} {«num2» \times (\sin \ «num3»^\circ)}" ‖3␣ "F= \frac{«num1»} {«num2» \times «num4»}" ‖3 "F=\frac{«num1»}{«num5»}" ‖3␣ "F=«ans»"
- **372**: "θ when given τ, r & F"
  - Constants: num7 = 180
  - Steps: num4 = num2×num3 [2]; num5 = num1/num4 [3]; num6 = asin(num5); num8 = num6×num7; result = num8/π [2]
  - Solution: "θ=\sin^{-1} \left(\frac{\tau}{r F } \right)" ‖3␣ "θ=\sin^{-1} \left(\frac{«num1»} {«num2» \times «num3» }\right)" ‖3␣ "θ=\sin^{-1} \left(\frac{«num1»} {«num4»} \right)" ‖3 "θ=\sin^{-1} «num5»" ‖3␣ "θ=«ans»"
` },

  { formula: 'cent7', heading: 'Kinetic energy of rotation body', back: 'center', rows: String.raw`
- **373**: "k when given l & w"
  - Constants: num4 = 0.5
  - Steps: num3 = num2×num2 [2]; num5 = num1×num4 [2]; result = num5×num3 [2]
  - Solution: "k=\frac{1}{2}lw^2" ‖2␣ "k=\frac{1}{2} \times «num1» \times («num2»)^2" ‖3 "k=«num5» \times «num3»" ‖3 "k=«ans»"
- **374**: "l when given k & w"
  - Constants: num4 = 2
  - Steps: num3 = num2×num2 [2]; num5 = num1×num4 [2]; result = num5/num3 [2]
  - Solution: "l=\frac{2k}{w^2}" ‖2␣ "l=\frac{2 \times «num1»}{(«num2»)^2}" ‖3 "l=\frac{«num5»}{ «num3»}" ‖3 "l=«ans»"
- **375**: "w when given k & l"
  - Constants: num3 = 2
  - Steps: num4 = num1×num3 [2]; num5 = num4/num2 [2]; result = √(num5) [2]
  - Solution: "w=\sqrt{\frac{2k}{l}}" ‖2␣ "w=\sqrt{\frac{2 \times «num1»}{«num2»}}" ‖3 "w=\sqrt{\frac{«num4»}{ «num2»}}" ‖3 "w=\sqrt{«num5»}" ‖3 "w=«ans»"
` },

  { parent: 'cent5', rows: String.raw`
- **tryall**: Heading "Calculate for θ when given ω<sub>o</sub>, a & t"; back arrow cent5
  - Constants: num4 = 0.5
  - Steps: num5 = num1×num3 [2]; num6 = num3×num3 [2]; num7 = num2×num4 [2]; num8 = num6×num7 [2]; result = num5+num8 [2]
  - Solution: "θ=\omega_\circ t + \frac{1}{2}at^2" ‖3␣ "θ=(«num1» \times «num3») + \frac{1}{2} \times «num2» \times ( «num3»)^2" ‖3␣ "θ=«num5»+«num7» \times «num6»" ‖3 "θ=«num5»+«num8»" ‖3␣ "θ=«ans»"
`, unlisted: true },
] satisfies TopicFile;
