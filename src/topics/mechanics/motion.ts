// Motion in one and two dimension.

import { formulaScreen, solverRows, topic, topicScreen } from '../../frame/pages';

export default topic(
  topicScreen('mot', 'Motion in one and two dimension', [
    [String.raw`v = u + at`, 'Motion Equation 1', 'mot1'],
    [String.raw`r = \frac{u^2 \sin 2θ}{g}`, 'Maximum range of projectile motion', '453'],
  ]),

  formulaScreen('mot1', 'Motion Equation 1', 'mot', String.raw`
- **437**: "v when given u, a & t"
  - Steps: num4 = num2×num3 [2]; result = num1+num4 [2]
  - Solution: "v = u+at" ‖3 "v=«num1»+(«num2»\times«num3»)" ‖3␣ "v=«num1»+«num4»" ‖3 "v=«ans»"
`),

  solverRows('mot', String.raw`
- **453**: Heading "Maximum range of projectile motion"
  - Fields: a "Enter the value of u"; b "Enter the value of θ"; c "Enter the value of g"; read: num1←a, num2←b, num3←c
  - Constants: num4 = 2
  - Steps: num5 = num1×num1 [2]; num6 = num4×num2 [2]; num7 = sin(num6×π/180) [3]; num8 = num5×num7 [2]; result = num8/num3 [2]
  - Solution: "r=\frac{u^2 \sin 2θ}{g}" ‖3 "r=\frac{(«num1»)^2 \times sin (2 \times «num2»^\circ)}{«num3» }" ‖2␣ "r=\frac{«num5»\times sin \ «num6»^\circ}{«num3» }" ‖2␣ "r=\frac{«num5» \times «num7»}{«num3»}" ‖3 "r=\frac{«num8»}{«num3»}" ‖2␣ "r=«ans»"
`),
);
