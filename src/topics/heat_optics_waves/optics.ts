// Optics: mirrors, lenses, magnification, refractive index, Snell's law,
// apparent depth, slab shift, prisms, lens maker's formula, double slit.

import type { TopicFile } from '../../forms/data';

/**
 * Data for the optics formula pages: an index of formulas under topic 'o', then one block of
 * calculation rows per formula. The third item of an index entry is the key that a later block
 * repeats as its formula value, and back: 'o' ties that block to the index again. Inside a row,
 * the inputs are num1, num2 and so on, in the order the title names them; constants and steps fill
 * the next numbers, and result is shown as «ans». Steps run left to right, so a step may use only
 * inputs, constants and earlier steps.
 */
export default [
  { topic: 'o', heading: 'Optics', entries: [
    [String.raw`\frac{1}{f} = \frac{1}{v} + \frac{1}{u}`, 'Reflection', 'reflect'],
    [String.raw`\frac{1}{f} = \frac{1}{v} − \frac{1}{u}`, 'Refraction', 'refract'],
    // These three names break before "(Equation n)".
    [String.raw`m = \frac{l}{o}`, 'Magnification by mirror\n(Equation 1)', 'eq1'],
    [String.raw`m = \frac{f}{f − u}`, 'Magnification by mirror\n(Equation 2)', 'eq2'],
    [String.raw`m = \frac{f − v}{f}`, 'Magnification by mirror\n(Equation 3)', 'eq3'],
    [String.raw`μ = \frac{c}{v}`, 'Refractive index', 're'],
    [String.raw`\frac{\sin i}{\sin r} = \frac{μ_2}{μ_1}`, "Snell's law", 'snell'],
    [String.raw`d' = \frac{d}{μ}`, 'Apparent depth in different medium', 'diff'],
    [String.raw`s = d\left(1 − \frac{1}{μ}\right)`, 'Image Sift due to slab', 'sift'],
    [String.raw`δ = i + e − A`, 'Angle of deviation due to prism', 'prism'],
    [String.raw`δ = A(μ − 1)`, 'Angle of deviation due to thin prism', 'thin'],
    [String.raw`\frac{μ_2}{v} − \frac{μ_1}{u} = \frac{μ_2 − μ_1}{R}`, 'Refraction by lens put in different medium', 'lens'],
    [String.raw`\frac{1}{f} = (n − 1)\left(\frac{1}{R_1} − \frac{1}{R_2}\right)`, "Lens Maker's formula", 'lenmark'],
    [String.raw`ϕ = \frac{dy}{D}`, 'Phase difference between wave from double slit', 'phase'],
  ] },

  { formula: 'reflect', heading: 'Reflection', back: 'o', rows: String.raw`
- **23**: "f when given v & u"
  - Constants: num3 = 1
  - Steps: num4 = num3/num1 [2]; num5 = num3/num2 [2]; num6 = num4+num5 [2]; result = num3/num6 [2]
  - Solution: "\frac{1}{f} = \frac{1}{v} + \frac{1}{u}" ‖4 "\frac{1}{f} = \frac{1}{«num1»} + \frac{1}{«num2»}" ‖3 "\frac{1}{f} = «num4» + «num5»" ‖3 "\frac{1}{f} = «num6»" ‖3␣ "f = \frac{1}{«num6»}" ‖4 "f = «ans»"
- **24**: "u when given f & v"
  - Constants: num3 = 1
  - Steps: num4 = num3/num1 [2]; num5 = num3/num2 [2]; num6 = num4−num5 [2]; result = num3/num6 [2]
  - Solution: "\frac{1}{u} = \frac{1}{f} - \frac{1}{v}" ‖4 "\frac{1}{u} = \frac{1}{«num1»} - \frac{1}{«num2»}" ‖3 "\frac{1}{u} = «num4» - «num5»" ‖3 "\frac{1}{u} = «num6»" ‖3␣ "u = \frac{1}{«num6»}" ‖4 "u = «ans»"
- **25**: "v when given f & u"
  - Constants: num3 = 1
  - Steps: num4 = num3/num1 [2]; num5 = num3/num2 [2]; num6 = num4−num5 [2]; result = num3/num6 [2]
  - Solution: "\frac{1}{v} = \frac{1}{f} - \frac{1}{u}" ‖4 "\frac{1}{v} = \frac{1}{«num1»} - \frac{1}{«num2»}" ‖3 "\frac{1}{v} = «num4» - «num5»" ‖3 "\frac{1}{v} = «num6»" ‖3␣ "v = \frac{1}{«num6»}" ‖4 "v = «ans»"
` },

  { formula: 'refract', heading: 'Refraction', back: 'o', rows: String.raw`
- **26**: "f when given v & u"
  - Constants: num3 = 1
  - Steps: num4 = num3/num1 [2]; num5 = num3/num2 [2]; num6 = num4−num5 [2]; result = num3/num6 [2]
  - Solution: "\frac{1}{f} = \frac{1}{v} - \frac{1}{u}" ‖4 "\frac{1}{f} = \frac{1}{«num1»} - \frac{1}{«num2»}" ‖3 "\frac{1}{f} = «num4» - «num5»" ‖3 "\frac{1}{f} = «num6»" ‖3␣ "f = \frac{1}{«num6»}" ‖4 "f = «ans»"
- **27**: "u when given f & v"
  - Constants: num3 = 1
  - Steps: num4 = num3/num1 [2]; num5 = num3/num2 [2]; num6 = num5−num4 [2]; result = num3/num6 [2]
  - Solution: "\frac{1}{u} = \frac{1}{v} - \frac{1}{f}" ‖4 "\frac{1}{u} = \frac{1}{«num2»} - \frac{1}{«num1»}" ‖3 "\frac{1}{u} = «num5» - «num4»" ‖3 "\frac{1}{u} = «num6»" ‖3␣ "u = \frac{1}{«num6»}" ‖4 "u = «ans»"
- **28**: "v when given f & u"
  - Constants: num3 = 1
  - Steps: num4 = num3/num1 [2]; num5 = num3/num2 [2]; num6 = num4+num5 [2]; result = num3/num6 [2]
  - Solution: "\frac{1}{v} = \frac{1}{f} + \frac{1}{u}" ‖4 "\frac{1}{v} = \frac{1}{«num1»} + \frac{1}{«num2»}" ‖3 "\frac{1}{v} = «num4» + «num5»" ‖3 "\frac{1}{v} = «num6»" ‖3␣ "v = \frac{1}{«num6»}" ‖4 "v = «ans»"
` },

  { formula: 'eq1', heading: 'Magnification by mirror (Equation 1)', back: 'o', rows: String.raw`
- **29**: "m when given l & o"
  - Steps: result = num1/num2 [2]
  - Solution: "m = \frac{l}{o}" ‖4 "m = \frac{«num1»}{«num2»}" ‖4 "m = «ans»"
- **30**: "l when given m & o"
  - Steps: result = num1×num2 [2]
  - Solution: "l = m \times o" ‖4 "l = «num1» \times «num2»" ‖4 "l = «ans»"
- **31**: "o when given m & l"
  - Steps: result = num2/num1 [2]
  - Solution: "o = \frac{l}{m}" ‖4 "o = \frac{«num2»}{«num1»}" ‖4 "o = «ans»"
` },

  { formula: 'eq2', heading: 'Magnification by mirror (Equation 2)', back: 'o', rows: String.raw`
- **32**: "m when given f & u"
  - Steps: num3 = num1−num2 [2]; result = num1/num3 [2]
  - Solution: "m = \frac{f}{f-u}" ‖4 "m = \frac{«num1»}{«num1»-«num2»}" ‖3 "m = \frac{«num1»}{«num3»}" ‖4 "m = «ans»"
- **33**: "f when given m & u"
  - Steps: num5 = −num2; num3 = num1×num5 [2]; num4 = 1−num1 [2]; result = num3/num4 [2]
  - Solution: "m = \frac{f}{f-u}" ‖4 "«num1» = \frac{f}{f-«num2»}" ‖3 "«num1»(f-«num2») = f" ‖2␣ "«num1»f + «num3» = f" ‖3␣ "«num3» = f-«num1»f" ‖3␣ "«num3» = «num4»f" ‖3␣ "\frac{«num3»}{«num4»} = f" ‖4 "«ans» = f"
- **34**: "u when given m & f"
  - Steps: num3 = num1×num2 [2]; num4 = num2−num3 [2]; num5 = −num1; result = num4/num5 [2]
  - Solution: "m = \frac{f}{f-u}" ‖4 "«num1» = \frac{«num2»}{«num2»-u}" ‖3 "«num1»(«num2»-u) = «num2»" ‖2␣ "«num3» - «num1»u = «num2»" ‖3␣ "-«num1»u = «num2»-«num3»" ‖3␣ "-«num1»u = «num4»" ‖3␣ "u= \frac{«num4»}{-«num1»}" ‖4 "u=«ans»"
` },

  { formula: 'eq3', heading: 'Magnification by mirror (Equation 3)', back: 'o', rows: String.raw`
- **35**: "m when given f & v"
  - Steps: num3 = num1−num2 [2]; result = num3/num1 [2]
  - Solution: "m = \frac{f-v}{f}" ‖4 "m = \frac{«num1»-«num2»}{«num1»}" ‖3 "m = \frac{«num3»}{«num1»}" ‖4 "m = «ans»"
- **36**: "f when given m & v"
  - Steps: num5 = −num2; num3 = num1−1 [2]; result = num5/num3 [2]
  - Solution: "m = \frac{f-v}{f}" ‖4 "«num1» = \frac{f-«num2»}{f}" ‖3 "«num1»f = f - «num2»" ‖2␣ "«num1»f - f = -«num2»" ‖3␣ "«num3»f = -«num2»" ‖3␣ "f = \frac{-«num2»}{«num3»}" ‖4 "f=«ans»"
- **37**: "v when given m & f"
  - Constants: num5 = -1
  - Steps: num3 = num1×num2 [2]; num4 = num3−num2 [2]; result = num4/num5 [2]
  - Solution: "m = \frac{f-v}{f}" ‖4 "«num1» = \frac{«num2»-v}{«num2»}" ‖3 "«num1» \times «num2» = «num2»-v" ‖2␣ "«num3» = «num2»-v" ‖3␣ "«num3»-«num2» =-v" ‖3␣ "«num4»=-v" ‖3␣ "\frac{«num4»}{-1}=v" ‖4 "«ans»=v"
` },

  { formula: 're', heading: 'Refractive index', back: 'o', rows: String.raw`
- **38**: "μ when given c & v"
  - Steps: result = num1/num2 [2]
  - Solution: "\mu = \frac{c}{v}" ‖4 "\mu = \frac{«num1»}{«num2»}" ‖4 "\mu =«ans»"
- **39**: "c when given μ & v"
  - Steps: result = num1×num2 [2]
  - Solution: "c = \mu \times v" ‖4 "c =«num1» \times «num2»" ‖4 "c =«ans»"
- **40**: "v when given μ & c"
  - Steps: result = num2/num1 [2]
  - Solution: "v = \frac{c}{\mu}" ‖4 "v = \frac{«num2»}{«num1»}" ‖4 "v =«ans»"
` },

  { formula: 'snell', heading: "Snell's law", back: 'o', rows: String.raw`
- **41**: "sini when given sinr, μ<sub>2</sub> & μ<sub>1</sub>"
  - Steps: num4 = num2/num3 [2]; result = num1×num4 [2]
  - Solution: "sini = \frac{\mu_2}{\mu_1} \times sinr" ‖4 "sini = \frac{«num2»}{«num3»} \times «num1»" ‖2␣ "sini = «num4» \times «num1»" ‖4 "sini =«ans»"
- **42**: "sinr when given sini, μ<sub>2</sub> & μ<sub>1</sub>"
  - Steps: num4 = num3/num2 [2]; result = num1×num4 [2]
  - Solution: "sinr = \frac{\mu_1}{\mu_2} \times sini" ‖4 "sinr = \frac{«num3»}{«num2»} \times «num1»" ‖2␣ "sinr = «num4» \times «num1»" ‖4 "sinr =«ans»"
- **43**: "μ<sub>2</sub> when given sini, sinr & μ<sub>1</sub>"
  - Steps: num4 = num1/num2 [2]; result = num3×num4 [2]
  - Solution: "\mu_2 = \frac{sini}{sinr} \times \mu_1" ‖4 "\mu_2 = \frac{«num1»}{«num2»} \times «num3»" ‖2␣ "\mu_2 = «num4» \times «num3»" ‖4 "\mu_2 =«ans»"
- **44**: "μ<sub>1</sub> when given sini, sinr & μ<sub>2</sub>"
  - Steps: num4 = num2/num1 [2]; result = num3×num4 [2]
  - Solution: "\mu_1 = \frac{sinr}{sini} \times \mu_2" ‖4 "\mu_1 = \frac{«num2»}{«num1»} \times «num3»" ‖2␣ "\mu_1 = «num4» \times «num3»" ‖4 "\mu_1 =«ans»"
` },

  { formula: 'diff', heading: 'Apparent depth in different medium', back: 'o', rows: String.raw`
- **45**: "d' when given d & μ"
  - Steps: result = num1/num2 [2]
  - Solution: "d' = \frac{d}{\mu}" ‖4 "d' = \frac{«num1»}{«num2»}" ‖4 "d' =«ans»"
- **46**: "d when given d' & μ"
  - Steps: result = num1×num2 [2]
  - Solution: "d = d' \times \mu" ‖4 "d = «num1» \times «num2»" ‖4 "d =«ans»"
- **47**: "μ when given d' & d"
  - Steps: result = num2/num1 [2]
  - Solution: "\mu = \frac{d}{d'}" ‖4 "\mu = \frac{«num2»}{«num1»}" ‖4 "\mu =«ans»"
` },

  { formula: 'sift', heading: 'Image Sift due to slab', back: 'o', rows: String.raw`
- **48**: "s when given d & μ"
  - Constants: num3 = 1
  - Steps: num4 = num3/num2 [2]; num5 = num3−num4 [2]; result = num1×num5 [2]
  - Solution: "s = d \left(1 - \frac{1}{\mu} \right)" ‖4 "s = «num1» \left(1 - \frac{1}{«num2»} \right)" ‖2␣ "s = «num1» (1-«num4»)" ‖2␣ "s = «num1» \times «num5»" ‖4 "s =«ans»"
- **49**: "d when given s & μ"
  - Constants: num3 = 1
  - Steps: num4 = num3/num2 [2]; num5 = num3−num4 [2]; result = num1/num5 [2]
  - Solution: "d=\frac {s}{ \left(1 - \frac{1}{\mu} \right)}" ‖4 "d = \frac {«num1»}{ \left(1 - \frac{1}{«num2»} \right)}" ‖2␣ "d = \frac{ «num1»} {(1-«num4»)}" ‖2␣ "d = \frac{«num1»} {«num5»}" ‖4 "d =«ans»"
- **50**: "μ when given s & d"
  - Constants: num3 = 1
  - Steps: num4 = num1/num2 [2]; num5 = num3−num4 [2]; result = num3/num5 [2]
  - Solution: "\mu = \frac{1}{{1-\frac{s}{d} }}" ‖4 "\mu = \frac{1}{{1-\frac{«num1»}{«num2»} }}" ‖2␣ "\mu = \frac{1}{1-«num4»}" ‖2␣ "\mu = \frac{1}{«num5»}" ‖4 "\mu =«ans»"
` },

  { formula: 'prism', heading: 'Angle of deviation due to prism', back: 'o', rows: String.raw`
- **51**: "δ when given i, e & A"
  - Steps: num4 = num1+num2 [2]; result = num4−num3 [2]
  - Solution: "\delta = i+e-A" ‖4 "\delta = «num1» +«num2» -«num3»" ‖2␣ "\delta = «num4»-«num3»" ‖4 "\delta =«ans»"
- **52**: "i when given δ, e & A"
  - Steps: num4 = num1−num2 [2]; result = num4+num3 [2]
  - Solution: "i = \delta -e+A" ‖4 "i = «num1» -«num2» +«num3»" ‖2␣ "i = «num4»+«num3»" ‖4 "i =«ans»"
- **53**: "e when given δ, i & A"
  - Steps: num4 = num1−num2 [2]; result = num4+num3 [2]
  - Solution: "e = \delta -i+A" ‖4 "e = «num1» -«num2» +«num3»" ‖2␣ "e = «num4»+«num3»" ‖4 "e =«ans»"
- **54**: "A when given δ, i & e"
  - Constants: num4 = -1
  - Steps: num5 = num1−num2−num3 [2]; result = num5/num4 [2]
  - Solution: "A = \frac{\delta-i-e}{-1}" ‖4 "A = \frac{«num1» -«num2» -«num3»}{-1}" ‖2␣ "A = \frac{«num5»}{-1}" ‖4 "A =«ans»"
` },

  { formula: 'thin', heading: 'Angle of deviation due to thin prism', back: 'o', rows: String.raw`
- **55**: "δ when given A & μ"
  - Constants: num3 = 1
  - Steps: num4 = num2−num3 [2]; result = num1×num4 [2]
  - Solution: "\delta = A(\mu - 1)" ‖4 "\delta = «num1» («num2» -1)" ‖2␣ "\delta = «num1» \times «num4»" ‖4 "\delta =«ans»"
- **56**: "A when given δ & μ"
  - Constants: num3 = 1
  - Steps: num4 = num2−num3 [2]; result = num1/num4 [2]
  - Solution: "A = \frac{\delta}{\mu - 1}" ‖4 "A = \frac{«num1»} {«num2» -1}" ‖2␣ "A = \frac{«num1»} {«num4»}" ‖4 "A =«ans»"
- **57**: "μ when given δ & A"
  - Constants: num3 = 1
  - Steps: num4 = num1/num2 [2]; result = num4+num3 [2]
  - Solution: "\mu = \frac{\delta}{A}+1" ‖4 "\mu = \frac{«num1»}{«num2»}+1" ‖2␣ "\mu = «num4» +1" ‖4 "\mu =«ans»"
` },

  { formula: 'lens', heading: 'Refraction by lens put in different medium', back: 'o', rows: String.raw`
- **58**: "μ<sub>2</sub> when given μ<sub>1</sub>, v, u & R"
  - Steps: num5 = num1×num2×num4 [2]; num6 = num1×num2×num3 [2]; num7 = num3×num4 [2]; num8 = num2×num3 [2]; num9 = num5−num6 [2]; num10 = num7−num8 [2]; result = num9/num10 [2]
  - Solution: "\mu_2 = \frac{\mu_1vR-\mu_1vu}{uR-vu}" ‖4 "\mu_2 = \frac{(«num1» \times «num2» \times «num4»)-(«num1» \times «num2» \times «num3»)}{(«num3» \times «num4»)- («num2» \times «num3»)}" ‖2␣ "\mu_2 = \frac{«num5»-«num6»}{«num7»-«num8»}" ‖3 "\mu_2= \frac{«num9»}{«num10»}" ‖4 "\mu_2 =«ans»"
- **59**: "μ<sub>1</sub> when given μ<sub>2</sub>, v, u & R"
  - Steps: num5 = num1×num3×num4 [2]; num6 = num1×num2×num3 [2]; num7 = num2×num4 [2]; num8 = num2×num3 [2]; num9 = num5−num6 [2]; num10 = num7−num8 [2]; result = num9/num10 [2]
  - Solution: "\mu_1 = \frac{\mu_2uR-\mu_2vu}{vR-vu}" ‖4 "\mu_1 = \frac{(«num1» \times «num3» \times «num4»)-(«num1» \times «num2» \times «num3»)}{(«num2» \times «num4»)- («num2» \times «num3»)}" ‖2␣ "\mu_1 = \frac{«num5»-«num6»}{«num7»-«num8»}" ‖3 "\mu_1= \frac{«num9»}{«num10»}" ‖4 "\mu_1 =«ans»"
- **60**: "v when given μ<sub>2</sub>, μ<sub>1</sub>, u & R"
  - Steps: num5 = num1×num3×num4 [2]; num6 = num1×num3 [2]; num7 = num2×num3 [2]; num8 = num2×num4 [2]; num9 = num6−num7 [2]; num10 = num9+num8 [2]; result = num5/num10 [2]
  - Solution: "v = \frac{\mu_2uR}{\mu_2u-\mu_1u+\mu_1R}" ‖4 "v = \frac{«num1» \times «num3» \times «num4»}{(«num1» \times «num3»)- («num2» \times «num3») + («num2» \times «num4»)}" ‖2␣ "v = \frac{«num5»}{(«num6»-«num7»)+«num8»}" ‖3 "v =\frac{«num5»}{«num9»+«num8»}" ‖3 "v= \frac{«num5»}{«num10»}" ‖4 "v =«ans»"
- **61**: "u when given μ<sub>2</sub>, μ<sub>1</sub>, v & R"
  - Steps: num5 = num2×num3×num4 [2]; num6 = num1×num4 [2]; num7 = num1×num3 [2]; num8 = num2×num3 [2]; num9 = num6−num7 [2]; num10 = num9+num8 [2]; result = num5/num10 [2]
  - Solution: "u = \frac{\mu_1vR}{\mu_2R-\mu_2v+\mu_1v}" ‖4 "u = \frac{«num2» \times «num3» \times «num4»}{(«num1» \times «num4»)- («num1» \times «num3») + («num2» \times «num3»)}" ‖2␣ "u = \frac{«num5»}{(«num6»-«num7»)+«num8»}" ‖3 "u =\frac{«num5»}{«num9»+«num8»}" ‖3 "u= \frac{«num5»}{«num10»}" ‖4 "u =«ans»"
- **62**: "R when given μ<sub>2</sub>, μ<sub>1</sub>, v & u"
  - Steps: num5 = num1×num3×num4 [2]; num6 = num4×num2×num3 [2]; num7 = num4×num1 [2]; num8 = num2×num3 [2]; num9 = num5−num6 [2]; num10 = num7−num8 [2]; result = num9/num10 [2]
  - Solution: "R = \frac{\mu_2uv-\mu_1vu}{\mu_2u-\mu_1v}" ‖4 "R = \frac{(«num1» \times «num3» \times «num4»)-(«num2» \times «num3» \times «num4»)}{(«num1» \times «num4»)- («num2» \times «num3»)}" ‖2␣ "R = \frac{«num5»-«num6»}{«num7»-«num8»}" ‖3 "R= \frac{«num9»}{«num10»}" ‖4 "R =«ans»"
` },

  { formula: 'lenmark', heading: "Lens Maker's formula", back: 'o', rows: String.raw`
- **63**: "f when given n, R<sub>1</sub> & R<sub>2</sub>"
  - Constants: num4 = 1
  - Steps: num5 = num1−num4 [2]; num6 = num4/num2 [2]; num7 = num4/num3 [2]; num8 = num6−num7 [2]; num9 = num5×num8 [2]; result = num4/num9 [2]
  - Solution: "\frac{1}{f}=\left( {n - 1} \right)\left( {\frac{1}{R_1 } - \frac{1}{R_2}} \right)" ‖3␣ "f=\frac{1}{{\left( {n - 1} \right)\left( {\frac{1}{R_1 } - \frac{1}{R_2}} \right)}}" ‖3␣ "f= \frac{1}{{\left( {«num1» - 1} \right)\left( {\frac{1}{«num2» } - \frac{1}{«num3»}} \right)}}" ‖3 "f= \frac{1}{{(«num5»)(«num6» - «num7»)}}" ‖3 "f= \frac{1}{«num5» \times «num8»}" ‖3␣ "f= \frac{1}{«num9»}" ‖3 "f=«ans»"
- **64**: "n when given f, R<sub>1</sub> & R<sub>2</sub>"
  - Constants: num4 = 1
  - Steps: num5 = num4/num1 [2]; num6 = num4/num2 [2]; num7 = num4/num3 [2]; num8 = num6−num7 [2]; num9 = num5/num8 [2]; result = num4+num9 [2]
  - Solution: "\frac{1}{f}=\left( {n - 1} \right)\left( {\frac{1}{R_1 } - \frac{1}{R_2}} \right)" ‖3␣ "n=\frac{\frac{1}{f}}{{ {\frac{1}{R_1 } - \frac{1}{R_2}}}} +1" ‖3␣ "n= \frac{\frac{1}{«num1»}}{{ {\frac{1}{«num2» } - \frac{1}{«num3»}}}} +1" ‖3 "n= \frac{«num5»}{{«num6» - «num7»}}+1" ‖3 "n= \frac{«num5»}{ «num8»}+1" ‖3␣ "n= «num9»+1" ‖3 "n=«ans»"
- **65**: "R<sub>1</sub> when given f, n & R<sub>2</sub>"
  - Constants: num4 = 1
  - Steps: num5 = num4/num1 [2]; num6 = num2−num4 [2]; num7 = num4/num3 [2]; num8 = num5/num6 [2]; num9 = num7+num8 [2]; result = num4/num9 [2]
  - Solution: "\frac{1}{f}=\left( {n - 1} \right)\left( {\frac{1}{R_1 } - \frac{1}{R_2}} \right)" ‖3␣ "R_1=\frac{1}{{\frac{\frac{1}{f}}{n-1} + \frac{1}{R_2}}}" ‖3 "R_1=\frac{1}{{\frac{\frac{1}{«num1»}}{«num2»-1} + \frac{1}{«num3»}}}" ‖3␣ "R_1=\frac{1}{\frac{«num5»}{«num6»}+«num7»}" ‖3␣ "R_1=\frac{1}{«num8»+«num7»}" ‖3␣ "R_1=\frac{1}{«num9»}" ‖2␣ "R_1=«ans»"
- **66**: Heading "Calculate for R<sub>2</sub> when given f, n & R<sub>1</sub>"; list entry "R<sub>2</sub> when given f, n, & R<sub>1</sub>"
  - Constants: num4 = 1
  - Steps: num5 = num4/num1 [2]; num6 = num2−num4 [2]; num7 = num4/num3 [2]; num8 = num5/num6 [2]; num9 = num7−num8 [2]; result = num4/num9 [2]
  - Solution: "\frac{1}{f}=\left( {n - 1} \right)\left( {\frac{1}{R_1 } - \frac{1}{R_2}} \right)" ‖3␣ "R_2=\frac{1}{{\frac{1}{R_1}-\frac{\frac{1}{f}}{n-1}}}" ‖3 "R_2=\frac{1}{{\frac{1}{«num3»}-\frac{\frac{1}{«num1»}}{«num2»-1}}}" ‖3␣ "R_2=\frac{1}{«num7»-\frac{«num5»}{«num6»}}" ‖3␣ "R_2=\frac{1}{«num7»-«num8»}" ‖3␣ "R_2=\frac{1}{«num9»}" ‖2␣ "R_2=«ans»"
` },

  { formula: 'phase', heading: 'Phase diff b/w wave from double slit', back: 'o', rows: String.raw`
- **67**: "ϕ when given d, y & D"
  - Steps: num4 = num1×num2 [2]; result = num4/num3 [2]
  - Solution: "\phi = \frac{dy}{D}" ‖2␣ "\phi = \frac{«num1» \times «num2»}{«num3»}" ‖2␣ "\phi = \frac{«num4»}{«num3»}" ‖2␣ "\phi = «ans»"
- **68**: "d when given ϕ, y & D"
  - Steps: num4 = num1×num3 [2]; result = num4/num2 [2]
  - Solution: "d = \frac{\phi D}{y}" ‖2␣ "d = \frac{«num1» \times «num3»}{«num2»}" ‖2␣ "d = \frac{«num4»}{«num2»}" ‖2␣ "d = «ans»"
- **69**: "y when given ϕ, d & D"
  - Steps: num4 = num1×num3 [2]; result = num4/num2 [2]
  - Solution: "y = \frac{\phi D}{d}" ‖2␣ "y = \frac{«num1» \times «num3»}{«num2»}" ‖2␣ "y = \frac{«num4»}{«num2»}" ‖2␣ "y = «ans»"
- **70**: Heading "Calculate for D when given ϕ, d & y"; list entry "D when given ϕ, d, & y"
  - Steps: num4 = num2×num3 [2]; result = num4/num1 [2]
  - Solution: "D = \frac{dy}{\phi}" ‖2␣ "D = \frac{«num2» \times «num3»}{«num1»}" ‖2␣ "D = \frac{«num4»}{«num1»}" ‖2␣ "D = «ans»"
` },
] satisfies TopicFile;
