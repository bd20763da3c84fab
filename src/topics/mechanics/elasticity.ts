// Elasticity and thermal expansion: stress, strain, moduli, and the
// expansion of solids and liquids with temperature.

import type { TopicFile } from '../../forms/data';

/**
 * Holds the elasticity and thermal expansion topic as plain data: one menu record, then a record
 * for each formula listed in it. A menu entry pairs a LaTeX formula with a label and a key, and
 * the record whose formula field has that key supplies its rows, while back repeats the topic key
 * 'ele'. Within a record there is one row for each quantity in the formula, solved for that
 * quantity. A row's values flow from the inputs named in its title, through Constants and Steps,
 * to the worked Solution. Nothing here computes; the arithmetic exists as text inside strings.
 */
export default [
  { topic: 'ele', heading: 'Elasticity and thermal expansion', entries: [
    [String.raw`stress = \frac{F}{A}`, 'Stress', 'str'],
    [String.raw`strain = \frac{ΔL}{L}`, 'Strain', 'sti'],
    [String.raw`Y = \frac{stress}{strain}`, "Young's modulus", 'you'],
    [String.raw`B = \frac{−vdP}{dV}`, 'Bulk modulus', 'bulk'],
    [String.raw`U = \frac{1}{2}Y(strain)^2`, 'Potential energy per unit volume', 'pot'],
    [String.raw`ΔL = LaΔT`, 'Expansion in length', 'exp'],
    [String.raw`ΔA = AβΔT`, 'Expansion in area', 'exp1'],
    [String.raw`ΔV = VyΔT`, 'Expansion in volume', 'exp2'],
    [String.raw`ΔV = V(y_1 − y_2)ΔT`, 'Expansion in liquid', 'exp3'],
    [String.raw`ρ' = \frac{ρ}{1 + yΔT}`, 'Variation of density with temperature', 'temp'],
    [String.raw`F' = \frac{F(1 + y_1ΔT)}{1 + y_2ΔT}`, 'Effect of temperature on upthrust', 'temp1'],
  ] },

  { formula: 'str', heading: 'Stress', back: 'ele', rows: String.raw`
- **154**: "stress when given F & A"
  - Steps: result = num1/num2 [2]
  - Solution: "stress = \frac{F}{A }" ‖4 "stress = \frac{«num1»}{«num2» }" ‖4 "stress = «ans»"
- **155**: "F when given stress & A"
  - Steps: result = num1×num2 [2]
  - Solution: "F = stress \times A" ‖4 "F = «num1» \times «num2»" ‖4 "F = «ans»"
- **156**: "A when given stress & F"
  - Steps: result = num2/num1 [2]
  - Solution: "A = \frac{F}{stress}" ‖4 "A = \frac{«num2»} {«num1»}" ‖4 "A = «ans»"
` },

  { formula: 'sti', heading: 'Strain', back: 'ele', rows: String.raw`
- **157**: "strain when given ΔL & L"
  - Steps: result = num1/num2 [2]
  - Solution: "strain = \frac{ΔL}{L }" ‖4 "strain = \frac{«num1»}{«num2» }" ‖4 "strain = «ans»"
- **158**: "ΔL when given strain & L"
  - Steps: result = num1×num2 [2]
  - Solution: "ΔL = strain \times L" ‖4 "ΔL = «num1» \times «num2»" ‖4 "ΔL = «ans»"
- **159**: "L when given strain & ΔL"
  - Steps: result = num2/num1 [2]
  - Solution: "L = \frac{ΔL}{strain}" ‖4 "L = \frac{«num2»} {«num1»}" ‖4 "L = «ans»"
` },

  { formula: 'you', heading: 'Young\'s modulus', back: 'ele', rows: String.raw`
- **160**: "Y when given stress & strain"
  - Steps: result = num1/num2 [2]
  - Solution: "Y = \frac{stress}{strain }" ‖4 "Y = \frac{«num1»}{«num2» }" ‖4 "Y = «ans»"
- **161**: "stress when given Y & strain"
  - Steps: result = num1×num2 [2]
  - Solution: "stress = Y \times strain" ‖4 "stress = «num1» \times «num2»" ‖4 "stress = «ans»"
- **162**: "strain when given Y & stress"
  - Steps: result = num2/num1 [2]
  - Solution: "strain = \frac{stress}{Y}" ‖4 "strain = \frac{«num2»} {«num1»}" ‖4 "strain = «ans»"
` },

  { formula: 'bulk', heading: 'Bulk modulus', back: 'ele', rows: String.raw`
- **163**: "B when given v, dP & dV"
  - Steps: num4 = −num1×num2 [2]; result = num4/num3 [2]
  - Solution: "B = \frac{-vdP}{dV }" ‖4 "B = \frac{-«num1» \times «num2»}{«num3» }" ‖3 "B=\frac{«num4»}{«num3»}" ‖4 "B = «ans»"
- **164**: "v when given B, dP & dV"
  - Steps: num4 = num1×num3 [2]; result = num4/−num2 [2]
  - Solution: "v = \frac{BdV}{-dP }" ‖4 "v = \frac{«num1» \times «num3»}{-«num2» }" ‖3 "v=\frac{«num4»}{-«num2»}" ‖4 "v = «ans»"
- **165**: "dP when given B, v & dV"
  - Steps: num4 = num1×num3 [2]; result = num4/−num2 [2]
  - Solution: "dP = \frac{BdV}{-v }" ‖4 "dP = \frac{«num1» \times «num3»}{-«num2» }" ‖3 "dP=\frac{«num4»}{-«num2»}" ‖4 "dP = «ans»"
- **166**: "dV when given B, v & dP"
  - Steps: num4 = −num2×num3 [2]; result = num4/num1 [2]
  - Solution: "dV = \frac{-vdP}{B }" ‖4 "dV = \frac{-«num2» \times «num3»}{«num1» }" ‖3 "dV=\frac{«num4»}{«num1»}" ‖4 "dV = «ans»"
` },

  { formula: 'pot', heading: 'Potential energy per unit volume', back: 'ele', rows: String.raw`
- **167**: "U when given Y & strain"
  - Constants: num3 = 0.5
  - Steps: num4 = num2×num2; num5 = num1×num3 [2]; result = num4×num5 [2]
  - Solution: "U = \frac{1}{2}Y (strain)^2" ‖4 "U = \frac{1}{2} \times «num1» («num2»)^2" ‖3 "U=«num5» \times «num4»" ‖4 "U = «ans»"
- **168**: "Y when given U & strain"
  - Constants: num3 = 2
  - Steps: num4 = num2×num2; num5 = num1/num4 [2]; result = num3×num5 [2]
  - Solution: "Y = 2 \left(\frac{U}{(strain)^2} \right)" ‖4 "Y = 2 \left(\frac{«num1»}{(«num2»)^2 } \right)" ‖3 "Y=2 \left(\frac{«num1»}{«num4»} \right)" ‖2␣ "Y=2 \times «num5»" ‖4 "Y = «ans»"
- **169**: "strain when given U & Y"
  - Constants: num3 = 2
  - Steps: num4 = num1/num2 [2]; num5 = num3×num4 [2]; result = √(num5)
  - Solution: "strain = \sqrt{2 \left(\frac{U}{Y} \right)}" ‖4 "strain = \sqrt{2 \left(\frac{«num1»}{«num2» } \right)}" ‖3 "strain=\sqrt{2 \times «num4»}" ‖2␣ "strain=\sqrt{ «num5»}" ‖4 "strain = «ans»"
` },

  { formula: 'exp', heading: 'Expansion in length', back: 'ele', rows: String.raw`
- **170**: "ΔL when given L, a & ΔT"
  - Steps: result = num1×num2×num3 [2]
  - Solution: "ΔL = LaΔT" ‖4 "ΔL = «num1» \times «num2» \times «num3»" ‖4 "ΔL = «ans»"
- **171**: "L when given ΔL, a & ΔT"
  - Steps: num4 = num2×num3 [2]; result = num1/num4 [2]
  - Solution: "L = \frac{ΔL}{aΔT}" ‖4 "L = \frac{«num1»} { «num2» \times «num3»}" ‖2␣ "L=\frac{«num1»}{«num4»}" ‖4 "L = «ans»"
- **172**: "a when given ΔL, L & ΔT"
  - Steps: num4 = num2×num3 [2]; result = num1/num4 [2]
  - Solution: "a = \frac{ΔL}{LΔT}" ‖4 "a = \frac{«num1»} { «num2» \times «num3»}" ‖2␣ "a=\frac{«num1»}{«num4»}" ‖4 "a = «ans»"
- **173**: "ΔT when given ΔL, L & a"
  - Steps: num4 = num2×num3 [2]; result = num1/num4 [2]
  - Solution: "ΔT = \frac{ΔL}{La}" ‖4 "ΔT = \frac{«num1»} { «num2» \times «num3»}" ‖2␣ "ΔT=\frac{«num1»}{«num4»}" ‖4 "ΔT = «ans»"
` },

  { formula: 'exp1', heading: 'Expansion in area', back: 'ele', rows: String.raw`
- **174**: "ΔA when given A, β & ΔT"
  - Steps: result = num1×num2×num3 [2]
  - Solution: "ΔA = A \beta ΔT" ‖4 "ΔA = «num1» \times «num2» \times «num3»" ‖4 "ΔA = «ans»"
- **175**: "A when given ΔA, β & ΔT"
  - Steps: num4 = num2×num3 [2]; result = num1/num4 [2]
  - Solution: "A = \frac{ΔA}{βΔT}" ‖4 "A = \frac{«num1»} { «num2» \times «num3»}" ‖2␣ "A=\frac{«num1»}{«num4»}" ‖4 "A = «ans»"
- **176**: "β when given ΔA, A & ΔT"
  - Steps: num4 = num2×num3 [2]; result = num1/num4 [2]
  - Solution: "β = \frac{ΔA}{AΔT}" ‖4 "β = \frac{«num1»} { «num2» \times «num3»}" ‖2␣ "β=\frac{«num1»}{«num4»}" ‖4 "β = «ans»"
- **177**: "ΔT when given ΔA, A & β"
  - Steps: num4 = num2×num3 [2]; result = num1/num4 [2]
  - Solution: "ΔT = \frac{ΔA}{Aβ}" ‖4 "ΔT = \frac{«num1»} { «num2» \times «num3»}" ‖2␣ "ΔT=\frac{«num1»}{«num4»}" ‖4 "ΔT = «ans»"
` },

  { formula: 'exp2', heading: 'Expansion in volume', back: 'ele', rows: String.raw`
- **178**: "ΔV when given V, y & ΔT"
  - Steps: result = num1×num2×num3 [2]
  - Solution: "ΔV = VyΔT" ‖4 "ΔV = «num1» \times «num2» \times «num3»" ‖4 "ΔV = «ans»"
- **179**: "V when given ΔV, y & ΔT"
  - Steps: num4 = num2×num3 [2]; result = num1/num4 [2]
  - Solution: "V = \frac{ΔV}{yΔT}" ‖4 "V = \frac{«num1»} { «num2» \times «num3»}" ‖2␣ "V=\frac{«num1»}{«num4»}" ‖4 "V = «ans»"
- **180**: "y when given ΔV, V & ΔT"
  - Steps: num4 = num2×num3 [2]; result = num1/num4 [2]
  - Solution: "y = \frac{ΔV}{VΔT}" ‖4 "y = \frac{«num1»} { «num2» \times «num3»}" ‖2␣ "y=\frac{«num1»}{«num4»}" ‖4 "y = «ans»"
- **181**: "ΔT when given ΔV, V & y"
  - Steps: num4 = num2×num3 [2]; result = num1/num4 [2]
  - Solution: "ΔT = \frac{ΔV}{Vy}" ‖4 "ΔT = \frac{«num1»} { «num2» \times «num3»}" ‖2␣ "ΔT=\frac{«num1»}{«num4»}" ‖4 "ΔT = «ans»"
` },

  { formula: 'exp3', heading: 'Expansion in liquid', back: 'ele', rows: String.raw`
- **182**: "ΔV when given V, y<sub>1</sub>, y<sub>2</sub> & ΔT"
  - Steps: num5 = num2−num3 [2]; result = num1×num4×num5 [2]
  - Solution: "ΔV = V(y_1-y_2)ΔT" ‖4 "ΔV = «num1» ( «num2» - «num3») «num4»" ‖4 "ΔV = «num1» \times «num5» \times «num4»" ‖4 "ΔV = «ans»"
- **183**: "V when given ΔV, y<sub>1</sub>, y<sub>2</sub> & ΔT"
  - Steps: num5 = num2−num3 [2]; num6 = num5×num4 [2]; result = num1/num6 [2]
  - Solution: "V = \frac{ΔV}{(y_1-y_2)ΔT}" ‖4 "V = \frac{«num1» }{( «num2» - «num3») «num4»}" ‖4 "V = \frac{«num1»} { «num5» \times «num4»}" ‖3 "V = \frac{«num1»}{«num6»}" ‖4 "V = «ans»"
- **184**: "y<sub>1</sub> when given ΔV, V, y<sub>2</sub> & ΔT"
  - Steps: num5 = num2×num4 [2]; num6 = num1/num5 [2]; result = num3+num6 [2]
  - Solution: "y_1= \frac{ΔV}{VΔT} +y_2" ‖4 "y_1 = \frac{«num1» }{ «num2» \times «num4»}+ «num3»" ‖4 "y_1 = \frac{«num1»} { «num5»}+ «num3»" ‖3 "y_1 = «num6»+«num3»" ‖4 "y_1 = «ans»"
- **185**: "y<sub>2</sub> when given ΔV, V, y<sub>1</sub> & ΔT"
  - Steps: num5 = num2×num4 [2]; num6 = num1/num5 [2]; result = num3−num6 [2]
  - Solution: "y_2= y_1 - \frac{ΔV}{VΔT}" ‖4 "y_2 = «num3»-\frac{«num1» }{ «num2» \times «num4»}" ‖4 "y_2 = «num3»-\frac{«num1»} { «num5»}" ‖3 "y_2 = «num3»-«num6»" ‖4 "y_2 = «ans»"
- **186**: "ΔT when given ΔV, V, y<sub>1</sub> & y<sub>2</sub>"
  - Steps: num5 = num3−num4 [2]; num6 = num5×num2 [2]; result = num1/num6 [2]
  - Solution: "ΔT = \frac{ΔV}{V(y_1-y_2)}" ‖4 "ΔT = \frac{«num1» }{«num2»( «num3» - «num4») }" ‖4 "ΔT = \frac{«num1»} { «num2» \times «num5»}" ‖3 "ΔT = \frac{«num1»}{«num6»}" ‖4 "ΔT = «ans»"
` },

  { formula: 'temp', heading: 'Variation of density with temperature', back: 'ele', rows: String.raw`
- **187**: "ρ' when given ρ, y & ΔT"
  - Constants: num4 = 1
  - Steps: num5 = num2×num3 [2]; num6 = num4+num5 [2]; result = num1/num6 [2]
  - Solution: "ρ' = \frac{ρ}{1+yΔT}" ‖4 "ρ' = \frac{«num1»}{1+(«num2» \times «num3»)}" ‖4 "ρ' = \frac{«num1»}{(1+«num5»)}" ‖3 "ρ'=\frac{«num1»}{«num6»}" ‖4 "ρ' = «ans»"
- **188**: "ρ when given ρ', y & ΔT"
  - Constants: num4 = 1
  - Steps: num5 = num2×num3 [2]; num6 = num4+num5 [2]; result = num1×num6 [2]
  - Solution: "ρ = ρ'(1+yΔT)" ‖4 "ρ = «num1»(1+(«num2» \times «num3»))" ‖4 "ρ = «num1»(1+«num5»)" ‖3 "ρ=«num1» \times «num6»" ‖4 "ρ = «ans»"
- **189**: "y when given ρ', ρ & ΔT"
  - Constants: num4 = 1
  - Steps: num5 = num2/num1 [2]; num6 = num5−num4 [2]; result = num6/num3 [2]
  - Solution: "y = \frac{\frac{ρ}{ρ'}-1}{ΔT}" ‖4 "y = \frac{\frac{«num2»}{«num1»}-1}{«num3»}" ‖4 "y = \frac{«num5»-1}{«num3»}" ‖3 "y=\frac{«num6»} {«num3»}" ‖4 "y = «ans»"
- **190**: "ΔT when given ρ', ρ & y"
  - Constants: num4 = 1
  - Steps: num5 = num2/num1 [2]; num6 = num5−num4 [2]; result = num6/num3 [2]
  - Solution: "ΔT = \frac{\frac{ρ}{ρ'}-1}{y}" ‖4 "ΔT = \frac{\frac{«num2»}{«num1»}-1}{«num3»}" ‖4 "ΔT = \frac{«num5»-1}{«num3»}" ‖3 "ΔT=\frac{«num6»} {«num3»}" ‖4 "ΔT = «ans»"
` },

  { formula: 'temp1', heading: 'Effect of temperature on upthrust', back: 'ele', rows: String.raw`
- **191**: "F' when given F, y<sub>1</sub>, y<sub>2</sub> & ΔT"
  - Constants: num5 = 1
  - Steps: num6 = num2×num4 [2]; num7 = num3×num4 [2]; num8 = num5+num6 [2]; num9 = num5+num7 [2]; num10 = num1×num8 [2]; result = num10/num9 [2]
  - Solution: "F' = \frac{F(1+y_1ΔT)}{1+y_2ΔT}" ‖4 "F' = \frac{«num1»(1+(«num2» \times «num4»))}{1+(«num3» \times «num4»)}" ‖4 "F' = \frac{«num1»(1+«num6»)}{1+«num7»}" ‖3 "F' = \frac{«num1» \times «num8»}{«num9»}" ‖3 "F'=\frac{«num10»}{«num9»}" ‖4 "F' = «ans»"
- **192**: "F when given F', y<sub>1</sub>, y<sub>2</sub> & ΔT"
  - Constants: num5 = 1
  - Steps: num6 = num3×num4 [2]; num7 = num2×num4 [2]; num8 = num5+num6 [2]; num9 = num5+num7 [2]; num10 = num1×num8 [2]; result = num10/num9 [2]
  - Solution: "F = \frac{F'(1+y_2ΔT)}{1+y_1ΔT}" ‖4 "F = \frac{«num1»(1+(«num3» \times «num4»))}{1+(«num2» \times «num4»)}" ‖4 "F = \frac{«num1»(1+«num6»)}{1+«num7»}" ‖3 "F = \frac{«num1» \times «num8»}{«num9»}" ‖3 "F=\frac{«num10»}{«num9»}" ‖4 "F = «ans»"
- **193**: "y<sub>1</sub> when given F', F, y<sub>2</sub> & ΔT"
  - Constants: num5 = 1
  - Steps: num6 = num3×num4 [2]; num7 = num5+num6 [2]; num8 = num1×num7 [2]; num9 = num8/num2 [2]; num10 = num9−num5 [2]; result = num10/num4 [2]
  - Solution: "y_1= \frac{\frac{F'(1+y_2ΔT)}{F}-1}{ΔT}" ‖4 "y_1 = \frac{\frac{«num1»(1+(«num3» \times «num4»))}{«num2»}-1}{«num4»}" ‖4 "y_1 = \frac{\frac{«num1»(1+«num6»)}{«num2»}-1}{«num4»}" ‖3 "y_1 = \frac{\frac{«num1» \times «num7»}{«num2»}-1}{«num4»}" ‖4 "y_1=\frac{\frac{«num8»}{«num2»}-1}{«num4»}" ‖3 "y_1=\frac{«num9»-1}{«num4»}" ‖3␣ "y_1=\frac{«num10»}{«num4»}" ‖4 "y_1 = «ans»"
- **194**: "y<sub>2</sub> when given F', F, y<sub>1</sub> & ΔT"
  - Constants: num5 = 1
  - Steps: num6 = num3×num4 [2]; num7 = num5+num6 [2]; num8 = num2×num7 [2]; num9 = num8/num1 [2]; num10 = num9−num5 [2]; result = num10/num4 [2]
  - Solution: "y_2= \frac{\frac{F(1+y_1ΔT)}{F'}-1}{ΔT}" ‖4 "y_2 = \frac{\frac{«num2»(1+(«num3» \times «num4»))}{«num1»}-1}{«num4»}" ‖4 "y_2 = \frac{\frac{«num2»(1+«num6»)}{«num1»}-1}{«num4»}" ‖3 "y_2 = \frac{\frac{«num2» \times «num7»}{«num1»}-1}{«num4»}" ‖4 "y_2=\frac{\frac{«num8»}{«num1»}-1}{«num4»}" ‖3 "y_2=\frac{«num9»-1}{«num4»}" ‖3␣ "y_2=\frac{«num10»}{«num4»}" ‖4 "y_2 = «ans»"
- **195**: "ΔT when given F', F, y<sub>1</sub> & y<sub>2</sub>"
  - Steps: num5 = num2−num1 [2]; num6 = num2×num3 [2]; num7 = num1×num4 [2]; num8 = num7−num6 [2]; result = num5/num8 [2]
  - Solution: "ΔT= \frac{F-F'}{F'y_2-Fy_1}" ‖4 "ΔT= \frac{«num2»-«num1»}{(«num1» \times «num4»)-(«num2» \times «num3»)}" ‖4 "ΔT= \frac{«num5»}{«num7»-«num6»}" ‖3 "ΔT= \frac{«num5»}{«num8»}" ‖4 "ΔT = «ans»"
` },
] satisfies TopicFile;
