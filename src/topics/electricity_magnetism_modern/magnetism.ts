// Magnetism and EMI: charges in magnetic fields, forces and torques,
// induction, inductance, LC oscillation and LR circuits.

import type { TopicFile } from '../../forms/data';

/**
 * Defines the magnetism and induction calculators as data: a menu for emi, one block per listed
 * formula, and a closing parent block for the two LR rows. Menu ids mag1 to mag16 select blocks by
 * their formula field, while 340 and 341 select rows directly. A row numbers its inputs in heading
 * order, adds constants, and works through Steps to result. Solution then shows the same numbers
 * in TeX, so the two parts have to change together. Many blocks repeat the same algebraic shape
 * with other letters, which makes a copied index easy to miss.
 */
export default [
  { topic: 'emi', heading: 'Magnetism and EMI', entries: [
    [String.raw`r = \frac{mv}{qB}`, 'Radius of circular path in helix', 'mag1'],
    [String.raw`T = \frac{2πm}{qB}`, 'Time period of particle', 'mag2'],
    [String.raw`p = Tv \cos θ`, 'Pitch', 'mag3'],
    [String.raw`F = qvB \sin θ`, 'Force of charged particle in magnetic field', 'mag4'],
    [String.raw`F = iBL \sin θ`, 'Force on current conductor in magnetic field', 'mag5'],
    [String.raw`F = \left(\frac{μi}{2πr}\right)L`, 'Force per unit length between two parallel current conductor', 'mag6'],
    [String.raw`M = NiA`, 'Magnetic dipole moment', 'mag7'],
    [String.raw`τ = MB \sin θ`, 'Torque on rectangular current loop', 'mag8'],
    [String.raw`V = vBl \sin θ`, 'Motional EMF', 'mag9'],
    [String.raw`e = \frac{-NΔϕ}{Δt}`, 'Induced EMF', 'mag10'],
    [String.raw`i = \frac{e}{r}`, 'Induced current in circuit', 'mag11'],
    [String.raw`q = iΔt`, 'Induced charge in circuit', 'mag12'],
    [String.raw`L = μ_o πN^2 r`, 'Self inductance of loop', 'mag13'],
    [String.raw`U = \frac{1}{2}Li^2`, 'Energy stored in inductor', 'mag14'],
    [String.raw`u = \frac{U}{V}`, 'Energy density', 'mag15'],
    [String.raw`v = \frac{1}{2π\sqrt{LC}}`, 'Frequency of LC oscillator', 'mag16'],
    [String.raw`i_o = ie^{\frac{-tR}{L}}`, 'Decay of current in LR circuit', '340'],
    [String.raw`i_o = i - \left(ie^{\frac{-tR}{L}}\right)`, 'Growth of current in LR circuit', '341'],
  ] },

  { formula: 'mag1', heading: 'Radius of circular path in helix', back: 'emi', rows: String.raw`
- **278**: "r when given m, v, q & B"
  - Steps: num5 = num1×num2 [2]; num6 = num3×num4 [2]; result = num5/num6 [2]
  - Solution: "r= \frac{mv}{qB}" ‖4 "r= \frac{«num1» \times «num2»}{ «num3» \times «num4»}" ‖2␣ "r= \frac{«num5»}{«num6»}" ‖4 "r= «ans»"
- **279**: "m when given r, v, q & B"
  - Steps: num5 = num1×num4×num3 [2]; result = num5/num2 [2]
  - Solution: "m= \frac{rqB}{v}" ‖4 "m= \frac{«num1» \times «num3» \times «num4»}{ «num2» }" ‖2␣ "m= \frac{«num5»}{«num2»}" ‖4 "m= «ans»"
- **280**: "v when given r, m, q & B"
  - Steps: num5 = num1×num4×num3 [2]; result = num5/num2 [2]
  - Solution: "v= \frac{rqB}{m}" ‖4 "v= \frac{«num1» \times «num3» \times «num4»}{ «num2» }" ‖2␣ "v= \frac{«num5»}{«num2»}" ‖4 "v= «ans»"
- **281**: "q when given r, m, v & B"
  - Steps: num5 = num2×num3 [2]; num6 = num1×num4 [2]; result = num5/num6 [2]
  - Solution: "q= \frac{mv}{rB}" ‖4 "q= \frac{«num2» \times «num3»}{ «num1» \times «num4»}" ‖2␣ "q= \frac{«num5»}{«num6»}" ‖4 "q= «ans»"
- **282**: "B when given r, m, v & q"
  - Steps: num5 = num2×num3 [2]; num6 = num1×num4 [2]; result = num5/num6 [2]
  - Solution: "B= \frac{mv}{rq}" ‖4 "B= \frac{«num2» \times «num3»}{ «num1» \times «num4»}" ‖2␣ "B= \frac{«num5»}{«num6»}" ‖4 "B= «ans»"
` },

  { formula: 'mag2', heading: 'Time period of particle', back: 'emi', rows: String.raw`
- **283**: "T when given m, q & B"
  - Constants: num4 = 2; num5 = π
  - Steps: num6 = num1×num4×num5 [2]; num7 = num2×num3 [2]; result = num6/num7 [2]
  - Solution: "T= \frac{2 \pi m}{qB}" ‖4 "T= \frac{2 \times \pi \times «num1»}{ «num2» \times «num3»}" ‖2␣ "T= \frac{«num6»}{«num7»}" ‖4 "T= «ans»"
- **284**: "m when given T, q & B"
  - Constants: num4 = 2; num5 = π
  - Steps: num6 = num1×num2×num3 [2]; num7 = num4×num5 [2]; result = num6/num7 [2]
  - Solution: "m= \frac{ TqB}{2 \pi}" ‖4 "m= \frac{ «num1» \times «num2» \times «num3»}{2 \times \pi }" ‖2␣ "m= \frac{«num6»}{«num7»}" ‖4 "m= «ans»"
- **285**: "q when given T, m & B"
  - Constants: num4 = 2; num5 = π
  - Steps: num6 = num2×num4×num5 [2]; num7 = num1×num3 [2]; result = num6/num7 [2]
  - Solution: "q= \frac{ 2 \pi m}{TB}" ‖4 "q= \frac{ 2 \times \pi \times «num2» }{«num1» \times «num3»}" ‖2␣ "q= \frac{«num6»}{«num7»}" ‖4 "q= «ans»"
- **286**: "B when given T, m & q"
  - Constants: num4 = 2; num5 = π
  - Steps: num6 = num2×num4×num5 [2]; num7 = num1×num3 [2]; result = num6/num7 [2]
  - Solution: "B= \frac{ 2 \pi m}{Tq}" ‖4 "B= \frac{ 2 \times \pi \times «num2» }{«num1» \times «num3»}" ‖2␣ "B= \frac{«num6»}{«num7»}" ‖4 "B= «ans»"
` },

  { formula: 'mag3', heading: 'Pitch', back: 'emi', rows: String.raw`
- **287**: "p when given T, v & θ"
  - Steps: num4 = num1×num2 [2]; num5 = cos(num3×π/180) [3]; result = num4×num5 [2]
  - Solution: "p= Tv \cosθ" ‖4 "p= ( «num1» \times «num2» ) \cos \ «num3»^\circ" ‖2␣ "p= «num4» \times «num5»" ‖4 "p= «ans»"
- **288**: "T when given p, v & θ"
  - Steps: num4 = cos(num3×π/180) [3]; num5 = num2×num4 [2]; result = num1/num5 [2]
  - Solution: "T= \frac{p}{v \cosθ}" ‖4 "T= \frac{«num1»}{«num2» \times \cos «num3»^\circ}" ‖2␣ "T= \frac{«num1»}{«num2» \times «num4»}" ‖2␣ "T=\frac{«num1»}{«num5»}" ‖4 "T= «ans»"
- **289**: "v when given p, T & θ"
  - Steps: num4 = cos(num3×π/180) [3]; num5 = num2×num4 [2]; result = num1/num5 [2]
  - Solution: "v= \frac{p}{T \cosθ}" ‖4 "v= \frac{«num1»}{«num2» \times \cos «num3»^\circ}" ‖2␣ "v= \frac{«num1»}{«num2» \times «num4»}" ‖2␣ "v=\frac{«num1»}{«num5»}" ‖4 "v= «ans»"
- **290**: "θ when given p, T & v"
  - Constants: num7 = 180
  - Steps: num4 = num2×num3 [2]; num5 = num1/num4 [3]; num6 = acos(num5); num8 = num6×num7; result = num8/π [2]
  - Solution: "θ= \cos^{-1} \left(\frac{p}{T v} \right)" ‖4 "θ= \cos^{-1} \left(\frac{«num1»}{«num2» \times «num3»}\right)" ‖2␣ "θ= \cos^{-1} \left(\frac{«num1»}{ «num4»} \right)" ‖2␣ "θ=\cos^{-1}«num5»" ‖4 "θ= «ans»^\circ"
` },

  { formula: 'mag4', heading: 'Force of charged particle in magnetic field', back: 'emi', rows: String.raw`
- **291**: "F when given q, v, B & θ"
  - Steps: num5 = num1×num2×num3 [2]; num6 = sin(num4×π/180) [3]; result = num5×num6 [2]
  - Solution: "F= qvB \sinθ" ‖4 "F= ( «num1» \times «num2» \times «num3») \sin \ «num4»^\circ" ‖2␣ "F= «num5» \times «num6»" ‖4 "F= «ans»"
- **292**: "q when given F, v, B & θ"
  - Steps: num5 = num2×num3 [2]; num6 = sin(num4×π/180) [3]; num7 = num5×num6 [2]; result = num1/num7 [2]
  - Solution: "q= \frac{F}{vB \sinθ}" ‖4 "q= \frac{ «num1»} {(«num2» \times «num3») \sin \ «num4»^\circ}" ‖2␣ "q= \frac{«num1»}{«num5» \times «num6»}" ‖3 "q=\frac{«num1»}{«num7»}" ‖4 "q= «ans»"
- **293**: "v when given F, q, B & θ"
  - Steps: num5 = num2×num3 [2]; num6 = sin(num4×π/180) [3]; num7 = num5×num6 [2]; result = num1/num7 [2]
  - Solution: "v= \frac{F}{qB \sinθ}" ‖4 "v= \frac{ «num1»} {(«num2» \times «num3») \sin \ «num4»^\circ}" ‖2␣ "v= \frac{«num1»}{«num5» \times «num6»}" ‖3 "v=\frac{«num1»}{«num7»}" ‖4 "v= «ans»"
- **294**: "B when given F, q, v & θ"
  - Steps: num5 = num2×num3 [2]; num6 = sin(num4×π/180) [3]; num7 = num5×num6 [2]; result = num1/num7 [2]
  - Solution: "B= \frac{F}{qv \sinθ}" ‖4 "B= \frac{ «num1»} {(«num2» \times «num3») \sin \ «num4»^\circ}" ‖2␣ "B= \frac{«num1»}{«num5» \times «num6»}" ‖3 "B=\frac{«num1»}{«num7»}" ‖4 "B= «ans»"
- **295**: "θ when given F, q, v & B"
  - Constants: num8 = 180
  - Steps: num5 = num2×num3×num4 [2]; num6 = num1/num5 [3]; num7 = asin(num6); num9 = num7×num8; result = num9/π [2]
  - Solution: "θ= \sin^{-1} \left(\frac{F}{qvB} \right)" ‖4 "θ= \sin^{-1} \left(\frac{«num1»}{«num2» \times «num3» \times «num4»}\right)" ‖2␣ "θ= \sin^{-1} \left(\frac{«num1»}{ «num5»} \right)" ‖2␣ "θ=\sin^{-1}«num6»" ‖4 "θ= «ans»^\circ"
` },

  { formula: 'mag5', heading: 'Force on current conductor in magnetic field', back: 'emi', rows: String.raw`
- **296**: "F when given i, B, L & θ"
  - Steps: num5 = num1×num2×num3 [2]; num6 = sin(num4×π/180) [2]; result = num5×num6 [2]
  - Solution: "F= iBL \sinθ" ‖4 "F= ( «num1» \times «num2» \times «num3») \sin \ «num4»^\circ" ‖2␣ "F= «num5» \times «num6»" ‖4 "F= «ans»"
- **297**: "i when given F, B, L & θ"
  - Steps: num5 = num2×num3 [2]; num6 = sin(num4×π/180) [2]; num7 = num5×num6 [2]; result = num1/num7 [2]
  - Solution: "i= \frac{F}{BL \sinθ}" ‖4 "i= \frac{ «num1»} {(«num2» \times «num3») \sin \ «num4»^\circ}" ‖2␣ "i= \frac{«num1»}{«num5» \times «num6»}" ‖3 "i=\frac{«num1»}{«num7»}" ‖4 "i= «ans»"
- **298**: "B when given F, i, L & θ"
  - Steps: num5 = num2×num3 [2]; num6 = sin(num4×π/180) [2]; num7 = num5×num6 [2]; result = num1/num7 [2]
  - Solution: "B= \frac{F}{iL \sinθ}" ‖4 "B= \frac{ «num1»} {(«num2» \times «num3») \sin \ «num4»^\circ}" ‖2␣ "B= \frac{«num1»}{«num5» \times «num6»}" ‖3 "B=\frac{«num1»}{«num7»}" ‖4 "B= «ans»"
- **299**: "L when given F, i, B & θ"
  - Steps: num5 = num2×num3 [2]; num6 = sin(num4×π/180) [2]; num7 = num5×num6 [2]; result = num1/num7 [2]
  - Solution: "L= \frac{F}{iB \sinθ}" ‖4 "L= \frac{ «num1»} {(«num2» \times «num3») \sin \ «num4»^\circ}" ‖2␣ "L= \frac{«num1»}{«num5» \times «num6»}" ‖3 "L=\frac{«num1»}{«num7»}" ‖4 "L= «ans»"
- **300**: "θ when given F, i, B & L"
  - Constants: num8 = 180
  - Steps: num5 = num2×num3×num4 [2]; num6 = num1/num5 [3]; num7 = asin(num6); num9 = num7×num8; result = num9/π [2]
  - Solution: "θ= \sin^{-1} \left(\frac{F}{iBL} \right)" ‖4 "θ= \sin^{-1} \left(\frac{«num1»}{«num2» \times «num3» \times «num4»}\right)" ‖2␣ "θ= \sin^{-1} \left(\frac{«num1»}{ «num5»} \right)" ‖2␣ "θ=\sin^{-1}«num6»" ‖4 "θ= «ans»^\circ"
` },

  { formula: 'mag6', heading: 'Force per length b/w two parallel conductor', back: 'emi', rows: String.raw`
- **301**: "F when given L, i & r"
  - Constants: num4 = 1e-7; num5 = π
  - Steps: num6 = 4×num4×num5; num7 = num2×num6; num8 = 2×num3×num5 [2]; num9 = num7/num8; result = num9×num1
  - Note: "μ = 4π × 10 <sup>-7</sup>"
  - Solution: "F= \left(\frac{\mu i}{2 \pi r} \right) L" ‖4 "F= \left(\frac{\mu \times «num2»}{2 \times \pi \times «num3»} \right) «num1»" ‖3 "F=\left(\frac{«num7»}{«num8»} \right) «num1»" ‖4 "F=«num9» \times «num1»" ‖4 "F = «ans»"
- **302**: "L when given F, i & r"
  - Constants: num4 = 1e-7; num5 = π
  - Steps: num6 = 4×num4×num5; num7 = num2×num6; num8 = 2×num3×num5×num1; result = num8/num7 [2]
  - Note: "μ = 4π × 10 <sup>-7</sup>"
  - Solution: "L= \frac{2 \pi F r}{\mu i}" ‖4 "L= \frac{2 \times \pi \times «num1» \times «num3»}{\mu \times «num2»}" ‖3 "L=\frac{«num8»}{«num7»}" ‖4 "L = «ans»"
- **303**: "i when given F, L & r"
  - Constants: num4 = 1e-7; num5 = π
  - Steps: num6 = 4×num4×num5; num7 = num1/num2; num8 = 2×num5×num3 [2]; num9 = num7×num8; result = num9/num6 [2]
  - Note: "μ = 4π × 10 <sup>-7</sup>"
  - Solution: "i= \frac{\frac{F}{L} \times 2 \pi r}{\mu }" ‖4 "i= \frac{\frac{«num1»}{«num2»} \times 2 \pi \times «num3»}{\mu }" ‖3 "i= \frac{«num7» \times «num8»}{\mu }" ‖3␣ "i = \frac{«num9»}{\mu}" ‖4 "i = «ans»"
- **304**: "r when given F, L & i"
  - Constants: num4 = 1e-7; num5 = π
  - Steps: num6 = 4×num4×num5; num7 = num6×num2×num3; num8 = 2×num5×num1; result = num7/num8 [2]
  - Note: "μ = 4π × 10 <sup>-7</sup>"
  - Solution: "r= \frac{\mu Li }{2 \pi F }" ‖4 "r= \frac{\mu \times «num2» \times «num3» }{2 \times \pi \times «num1» }" ‖3 "r= \frac{«num7»}{ «num8»}" ‖4 "r = «ans»"
` },

  { formula: 'mag7', heading: 'Magnetic dipole moment', back: 'emi', rows: String.raw`
- **305**: "M when given N, i & A"
  - Steps: result = num1×num2×num3 [2]
  - Solution: "M= NiA" ‖4 "M= «num1» \times «num2» \times «num3»" ‖4 "M= «ans»"
- **306**: "N when given M, i & A"
  - Steps: num4 = num2×num3 [2]; result = num1/num4 [2]
  - Solution: "N= \frac{M}{iA}" ‖4 "N= \frac{«num1»} {«num2» \times «num3»}" ‖3 "N=\frac{«num1»}{«num4»}" ‖4 "N= «ans»"
- **307**: "i when given M, N & A"
  - Steps: num4 = num2×num3 [2]; result = num1/num4 [2]
  - Solution: "i= \frac{M}{NA}" ‖4 "i= \frac{«num1»} {«num2» \times «num3»}" ‖3 "i=\frac{«num1»}{«num4»}" ‖4 "i= «ans»"
- **308**: "A when given M, N & i"
  - Steps: num4 = num2×num3 [2]; result = num1/num4 [2]
  - Solution: "A= \frac{M}{Ni}" ‖4 "A= \frac{«num1»} {«num2» \times «num3»}" ‖3 "A=\frac{«num1»}{«num4»}" ‖4 "A= «ans»"
` },

  { formula: 'mag8', heading: 'Torque on rectangular current loop', back: 'emi', rows: String.raw`
- **309**: "τ when given M, B & θ"
  - Steps: num4 = num1×num2 [2]; num5 = sin(num3×π/180) [3]; result = num4×num5 [2]
  - Solution: "\tau = MB \sinθ" ‖4 "\tau= ( «num1» \times «num2» ) \sin \ «num3»^\circ" ‖2␣ "\tau= «num4» \times «num5»" ‖4 "\tau= «ans»"
- **310**: "M when given τ, B & θ"
  - Steps: num4 = sin(num3×π/180) [3]; num5 = num4×num2 [2]; result = num1/num5 [2]
  - Solution: "M= \frac{\tau}{B \sinθ}" ‖4 "M= \frac{«num1»} {«num2» \times \sin \ «num3»^\circ}" ‖2␣ "M= \frac{«num1» }{«num2» \times «num4»}" ‖2␣ "M= \frac{«num1» }{ «num5»}" ‖4 "M= «ans»"
- **311**: "B when given τ, M & θ"
  - Steps: num4 = sin(num3×π/180) [3]; num5 = num4×num2 [2]; result = num1/num5 [2]
  - Solution: "B= \frac{\tau}{M \sinθ}" ‖4 "B= \frac{«num1»} {«num2» \times \sin \ «num3»^\circ}" ‖2␣ "B= \frac{«num1» }{«num2» \times «num4»}" ‖2␣ "B= \frac{«num1» }{ «num5»}" ‖4 "B= «ans»"
- **312**: "θ when given τ, M & B"
  - Constants: num7 = 180
  - Steps: num4 = num3×num2 [2]; num5 = num1/num4 [3]; num6 = asin(num5); num8 = num6×num7; result = num8/π [2]
  - Solution: "θ= \sin^{-1} \left(\frac{\tau}{MB } \right)" ‖4 "θ= \sin^{-1} \left( \frac{«num1»} {«num2» \times «num3»} \right)" ‖2␣ "θ= \sin^{-1} \left( \frac{«num1» }{«num4»} \right)" ‖2␣ "θ= \sin^{-1} «num5»" ‖4 "θ= «ans»^\circ"
` },

  { formula: 'mag9', heading: 'Motional EMF', back: 'emi', rows: String.raw`
- **313**: "V when given v, B, l & θ"
  - Steps: num5 = num1×num2×num3 [2]; num6 = sin(num4×π/180) [3]; result = num5×num6 [2]
  - Solution: "V= vBl \sinθ" ‖4 "V= ( «num1» \times «num2» \times «num3») \sin \ «num4»^\circ" ‖2␣ "V= «num5» \times «num6»" ‖4 "V= «ans»"
- **314**: "v when given V, B, l & θ"
  - Steps: num5 = num2×num3 [2]; num6 = sin(num4×π/180) [3]; num7 = num5×num6 [2]; result = num1/num7 [2]
  - Solution: "v= \frac{V}{Bl \sinθ}" ‖4 "v= \frac{ «num1»} {(«num2» \times «num3») \sin \ «num4»^\circ}" ‖2␣ "v= \frac{«num1»}{«num5» \times «num6»}" ‖3 "v=\frac{«num1»}{«num7»}" ‖4 "v= «ans»"
- **315**: "B when given V, v, l & θ"
  - Steps: num5 = num2×num3 [2]; num6 = sin(num4×π/180) [3]; num7 = num5×num6 [2]; result = num1/num7 [2]
  - Solution: "B= \frac{V}{vl \sinθ}" ‖4 "B= \frac{ «num1»} {(«num2» \times «num3») \sin \ «num4»^\circ}" ‖2␣ "B= \frac{«num1»}{«num5» \times «num6»}" ‖3 "B=\frac{«num1»}{«num7»}" ‖4 "B= «ans»"
- **316**: "l when given V, v, B & θ"
  - Steps: num5 = num2×num3 [2]; num6 = sin(num4×π/180) [3]; num7 = num5×num6 [2]; result = num1/num7 [2]
  - Solution: "l= \frac{V}{vB \sinθ}" ‖4 "l= \frac{ «num1»} {(«num2» \times «num3») \sin \ «num4»^\circ}" ‖2␣ "l= \frac{«num1»}{«num5» \times «num6»}" ‖3 "l=\frac{«num1»}{«num7»}" ‖4 "l= «ans»"
- **317**: "θ when given V, v, B & l"
  - Constants: num8 = 180
  - Steps: num5 = num2×num3×num4 [2]; num6 = num1/num5 [3]; num7 = asin(num6); num9 = num7×num8; result = num9/π [2]
  - Solution: "θ= \sin^{-1} \left(\frac{V}{vBl} \right)" ‖4 "θ= \sin^{-1} \left(\frac{«num1»}{«num2» \times «num3» \times «num4»}\right)" ‖2␣ "θ= \sin^{-1} \left(\frac{«num1»}{ «num5»} \right)" ‖2␣ "θ=\sin^{-1}«num6»" ‖4 "θ= «ans»^\circ"
` },

  { formula: 'mag10', heading: 'Induced EMF', back: 'emi', rows: String.raw`
- **318**: "e when given N, Δϕ & Δt"
  - Steps: num4 = −num1; num5 = num4×num2 [2]; result = num5/num3 [2]
  - Solution: "e= \frac{-NΔϕ}{Δt}" ‖4 "e= \frac{-«num1» \times «num2»}{«num3»}" ‖2␣ "e= \frac{«num5»} {«num3»}" ‖4 "e= «ans»"
- **319**: "N when given e, Δϕ & Δt"
  - Steps: num4 = −num2; num5 = num1×num3 [2]; result = num5/num4 [2]
  - Solution: "N= \frac{eΔt}{-Δϕ}" ‖4 "N= \frac{«num1» \times «num3»}{-«num2»}" ‖2␣ "N= \frac{«num5»} {-«num2»}" ‖4 "N= «ans»"
- **320**: "Δϕ when given e, N & Δt"
  - Steps: num4 = −num2; num5 = num1×num3 [2]; result = num5/num4 [2]
  - Solution: "Δϕ= \frac{eΔt}{-N}" ‖4 "Δϕ= \frac{«num1» \times «num3»}{-«num2»}" ‖2␣ "Δϕ= \frac{«num5»} {-«num2»}" ‖4 "Δϕ= «ans»"
- **321**: "Δt when given e, N & Δϕ"
  - Steps: num4 = −num2; num5 = num4×num3 [2]; result = num5/num1 [2]
  - Solution: "Δt= \frac{-NΔϕ}{e}" ‖4 "Δt= \frac{-«num2» \times «num3»}{«num1»}" ‖2␣ "Δt= \frac{«num5»} {«num1»}" ‖4 "Δt= «ans»"
` },

  { formula: 'mag11', heading: 'Induced current in circuit', back: 'emi', rows: String.raw`
- **322**: "i when given e & r"
  - Steps: result = num1/num2 [2]
  - Solution: "i= \frac{e}{r}" ‖4 "i= \frac{«num1»}{«num2»}" ‖4 "i= «ans»"
- **323**: "e when given i & r"
  - Steps: result = num1×num2 [2]
  - Solution: "e= i \times r" ‖4 "e= «num1» \times «num2»" ‖4 "e= «ans»"
- **324**: "r when given i & e"
  - Steps: result = num2/num1 [2]
  - Solution: "r= \frac{e}{i}" ‖4 "r= \frac{«num2»}{«num1»}" ‖4 "r= «ans»"
` },

  { formula: 'mag12', heading: 'Induced charge in circuit', back: 'emi', rows: String.raw`
- **325**: "q when given i & Δt"
  - Steps: result = num1×num2 [2]
  - Solution: "q= i \times Δt" ‖4 "q= «num1» \times «num2»" ‖4 "q= «ans»"
- **326**: "i when given q & Δt"
  - Steps: result = num1/num2 [2]
  - Solution: "i= \frac{q}{Δt }" ‖4 "i= \frac{«num1»} {«num2»}" ‖4 "i= «ans»"
- **327**: "Δt when given q & i"
  - Steps: result = num1/num2 [2]
  - Solution: "Δt= \frac{q}{i }" ‖4 "Δt= \frac{«num1»} {«num2»}" ‖4 "Δt= «ans»"
` },

  { formula: 'mag13', heading: 'Self inductance of loop', back: 'emi', rows: String.raw`
- **328**: "L when given N & r"
  - Constants: num3 = π; num4 = 1.2566370614359173e-6
  - Steps: num5 = num1×num1 [2]; num6 = num2×num5 [2]; result = num4×num6×num3
  - Note: "μ<sub>o</sub> = 4π × 10<sup>-7</sup>"
  - Solution: "L = \mu _\circ \pi N^2 r" ‖4 "L = \mu _\circ \times \pi ((«num1»)^2 \times «num2»)" ‖3 "L = \mu _\circ \times \pi («num5» \times «num2»)" ‖3 "L = \mu _\circ \times \pi \times «num6»" ‖3 "L= «ans»"
  - Departs: the permeability of free space is 4π × 10⁻⁷, held as the double 1.2566370614359173e-6.
- **329**: "N when given L & r"
  - Constants: num3 = π; num4 = 1.2566370614359173e-6
  - Steps: num5 = num2×num3×num4; num6 = num1/num5 [2]; result = √(num6) [2]
  - Note: "μ<sub>o</sub> = 4π × 10<sup>-7</sup>"
  - Solution: "N = \sqrt{\frac{L}{\mu _\circ \pi r}}" ‖4 "N = \sqrt{\frac{«num1»}{\mu _\circ \times \pi \times «num2»}}" ‖3 "N = \sqrt{\frac{«num1»}{«num5»}}" ‖3 "N= \sqrt{ «num6»}" ‖3 "N= «ans»"
  - Departs: the permeability of free space is 4π × 10⁻⁷, held as the double 1.2566370614359173e-6.
- **330**: "r when given L & N"
  - Constants: num3 = π; num4 = 1.2566370614359173e-6
  - Steps: num5 = num2×num2 [2]; num6 = num3×num4×num5; result = num1/num6 [2]
  - Note: "μ<sub>o</sub> = 4π × 10<sup>-7</sup>"
  - Solution: "r = \frac{L}{\mu _\circ \pi N^2}" ‖4 "r = \frac{«num1»}{\mu _\circ \times \pi («num2»)^2}" ‖3 "r = \frac{«num1»}{\mu _\circ \times \pi \times «num5»}" ‖3 "r = \frac{«num1»}{ «num6»}" ‖3 "r= «ans»"
  - Departs: the permeability of free space is 4π × 10⁻⁷, held as the double 1.2566370614359173e-6.
` },

  { formula: 'mag14', heading: 'Energy stored in inductor', back: 'emi', rows: String.raw`
- **331**: "U when given L & i"
  - Constants: num3 = 0.5
  - Steps: num4 = num2×num2 [2]; num5 = num1×num3 [2]; result = num4×num5 [2]
  - Solution: "U = \frac{1}{2} Li^2" ‖4 "U = \frac{1}{2} \times «num1» \times («num2»)^2" ‖3 "U = «num5» \times «num4»" ‖3 "U= «ans»"
- **332**: "L when given U & i"
  - Constants: num3 = 2
  - Steps: num4 = num2×num2 [2]; num5 = num1×num3 [2]; result = num5/num4 [2]
  - Solution: "L = \frac{2U}{i^2}" ‖4 "L = \frac{2 \times «num1» }{ («num2»)^2 }" ‖3 "L = \frac{«num5»} {«num4»}" ‖3 "L= «ans»"
- **333**: "i when given U & L"
  - Constants: num3 = 2
  - Steps: num4 = num1×num3 [2]; num5 = num4/num2 [2]; result = √(num5) [2]
  - Solution: "i = \sqrt{\frac{2U}{L}}" ‖4 "i = \sqrt{\frac{2 \times «num1» }{ «num2»}}" ‖3 "i = \sqrt{\frac{«num4»} {«num2»} }" ‖2␣ "i=\sqrt{«num5»}" ‖3 "i= «ans»"
` },

  { formula: 'mag15', heading: 'Energy density', back: 'emi', rows: String.raw`
- **334**: "u when given U & V"
  - Steps: result = num1/num2 [2]
  - Solution: "u = \frac{U}{V}" ‖4 "u = \frac{«num1»}{«num2»}" ‖3 "u= «ans»"
- **335**: "U when given u & V"
  - Steps: result = num1×num2 [2]
  - Solution: "U = uV" ‖4 "U = «num1» \times «num2»" ‖3 "U= «ans»"
- **336**: "V when given u & U"
  - Steps: result = num2/num1 [2]
  - Solution: "V = \frac{U}{u}" ‖4 "V = \frac{«num2»}{«num1»}" ‖3 "V= «ans»"
` },

  { formula: 'mag16', heading: 'Frequency of LC oscillator', back: 'emi', rows: String.raw`
- **337**: "v when given L & C"
  - Constants: num3 = 2; num4 = π
  - Steps: num5 = num3×num4 [2]; num6 = num1×num2 [2]; num7 = √(num6) [2]; num8 = num5×num7 [2]; result = 1/num8 [3]
  - Solution: "v = \frac{1}{2 \pi \sqrt{LC}}" ‖4 "v = \frac{1}{2 \times \pi \times \sqrt{«num1» \times «num2»}}" ‖2␣ "v = \frac{1}{«num5» \times \sqrt{«num6»}}" ‖3 "v = \frac{1}{«num5» \times «num7»}" ‖4 "v = \frac{1}{«num8»}" ‖3 "v= «ans»"
- **338**: "L when given v & C"
  - Constants: num3 = 2; num4 = π
  - Steps: num5 = num3×num4×num1 [2]; num6 = 1/num5 [2]; num7 = num6×num6 [2]; result = num7/num2 [2]
  - Solution: "L = \frac{\left(\frac{1}{2 \pi v}\right)^2}{C}" ‖4 "L = \frac{\left(\frac{1}{2 \times \pi \times «num1»}\right)^2}{«num2»}" ‖2␣ "L = \frac{\left(\frac{1}{«num5»}\right)^2}{«num2»}" ‖3 "L = \frac{(«num6»)^2}{«num2»}" ‖4 "L = \frac{«num7»}{«num2»}" ‖3 "L= «ans»"
- **339**: "C when given v & L"
  - Constants: num3 = 2; num4 = π
  - Steps: num5 = num3×num4×num1 [2]; num6 = 1/num5 [2]; num7 = num6×num6 [2]; result = num7/num2 [2]
  - Solution: "C = \frac{\left(\frac{1}{2 \pi v}\right)^2}{L}" ‖4 "C = \frac{\left(\frac{1}{2 \times \pi \times «num1»}\right)^2}{«num2»}" ‖2␣ "C = \frac{\left(\frac{1}{«num5»}\right)^2}{«num2»}" ‖3 "C = \frac{(«num6»)^2}{«num2»}" ‖4 "C = \frac{«num7»}{«num2»}" ‖3 "C= «ans»"
` },

  { parent: 'emi', rows: String.raw`
- **340**: Heading "Calculate for Decay of current in LR circuit"
  - Fields: a "Enter the value of i"; b "Enter the value of t"; c "Enter the value of R"; d "Enter the value of L"; read: num1←a, num2←b, num3←c, num4←d
  - Constants: num7 = 2.718281823
  - Steps: num5 = −num2×num3 [2]; num6 = num5/num4 [2]; num8 = pow(num7, num6) [6]; result = num1×num8 [4]
  - Note: "e = 2.718281823"
  - Solution: "i_\circ = ie^{\frac{-tR}{L}}" ‖4 "i_\circ = «num1» \times e^{\frac{-«num2» \times «num3»}{«num4»}}" ‖2␣ "i_\circ = «num1» \times e^{\frac{«num5»}{«num4»}}" ‖3 "i_\circ = «num1» \times e^{«num6» }" ‖4 "i_\circ = «num1» \times «num8»" ‖3 "i_\circ= «ans»"
- **341**: Heading "Calculate for Growth of current in LR circuit"
  - Fields: a "Enter the value of i"; b "Enter the value of t"; c "Enter the value of R"; d "Enter the value of L"; read: num1←a, num2←b, num3←c, num4←d
  - Constants: num7 = 2.718281823
  - Steps: num5 = −num2×num3 [2]; num6 = num5/num4 [2]; num8 = pow(num7, num6) [6]; num9 = num1×num8 [4]; result = num1−num9 [4]
  - Note: "e = 2.718281823"
  - Solution: "i_\circ = i-\left(ie^{\frac{-tR}{L}} \right)" ‖4 "i_\circ = «num1»- \left(«num1» \times e^{\frac{-«num2» \times «num3»}{«num4»}} \right)" ‖2␣ "i_\circ = «num1»- \left(«num1» \times e^{\frac{«num5»}{«num4»}} \right)" ‖3 "i_\circ = «num1»- \left(«num1» \times e^{«num6» } \right)" ‖4 "i_\circ = «num1»-(«num1» \times «num8»)" ‖2␣ "i_\circ = «num1»-«num9»" ‖3 "i_\circ= «ans»"
` },
] satisfies TopicFile;
