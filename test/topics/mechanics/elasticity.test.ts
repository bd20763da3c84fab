/*
 * Tests the screens built from the elasticity topic file, mostly through tables of sums worked by
 * hand. The screens are built once at load and shared by the checker, the lookup by name and the
 * direct calls to solve. Each table row passes a page, its typed values, the answer and the lines
 * of working to the one checker. Separate tests fix what those rows leave out: the exact gaps
 * between lines, the subscripted labels, and the links between the topic screen and its formula
 * screens.
 */
import { describe, expect, it } from 'vitest';
import { topicScreens } from '../../../src/build/build';
import { checker, screenNamed, solve, type Case } from '../solve';

/** The screens of the topic file, built as the build builds them. */
const screens = topicScreens('src/topics/mechanics/elasticity.ts');

/**
 * Keeps backslashes as written, so the LaTeX reads here as it does in the output. In an ordinary
 * string a pair of backslashes would shrink to one, and a sequence such as \f or \t would turn
 * into a control character.
 */
const R = String.raw;

const check = checker(screens);

const byName = (name: string) => screenNamed(screens, name);

describe('stress, strain and Young\'s modulus, worked by hand', () => {
  // An empty field counts as 0 in the sum but stays blank in the working: 154 with 1 and nothing
  // divides 1 by 0 and gives Infinity, and with both empty 0 / 0 gives NaN. Fields follow the page
  // and not the fraction, so 156 takes stress 4 and then F 10 and works out 10 / 4 = 2.50. In 157,
  // −0.008 / 2 is −0.004, which two-decimal formatting writes as -0.00.
  it.each<Case>([
    ['154', ['1', '3'], 'Answer: 0.33', [R`stress = \frac{F}{A }`, R`stress = \frac{1}{3 }`, 'stress = 0.33']],
    ['154', ['1', ''], 'Answer: Infinity', [R`stress = \frac{F}{A }`, R`stress = \frac{1}{ }`, 'stress = Infinity']],
    ['154', ['', ''], 'Answer: NaN', [R`stress = \frac{F}{A }`, R`stress = \frac{}{ }`, 'stress = NaN']],
    ['155', ['2.5', '4'], 'Answer: 10.00', [R`F = stress \times A`, R`F = 2.5 \times 4`, 'F = 10.00']],
    ['156', ['4', '10'], 'Answer: 2.50', [R`A = \frac{F}{stress}`, R`A = \frac{10} {4}`, 'A = 2.50']],
    // small strains collapse to 0.00, and a small negative one keeps its sign
    ['157', ['0.002', '2'], 'Answer: 0.00', [R`strain = \frac{ΔL}{L }`, R`strain = \frac{0.002}{2 }`, 'strain = 0.00']],
    ['157', ['-0.008', '2'], 'Answer: -0.00', [R`strain = \frac{ΔL}{L }`, R`strain = \frac{-0.008}{2 }`, 'strain = -0.00']],
    ['158', ['0.5', '3'], 'Answer: 1.50', [R`ΔL = strain \times L`, R`ΔL = 0.5 \times 3`, 'ΔL = 1.50']],
    ['159', ['0.25', '2'], 'Answer: 8.00', [R`L = \frac{ΔL}{strain}`, R`L = \frac{2} {0.25}`, 'L = 8.00']],
    // all digits, no exponent
    ['160', ['3000', '0.001'], 'Answer: 3000000.00', [R`Y = \frac{stress}{strain }`, R`Y = \frac{3000}{0.001 }`, 'Y = 3000000.00']],
    ['161', ['200', '0.01'], 'Answer: 2.00', [R`stress = Y \times strain`, R`stress = 200 \times 0.01`, 'stress = 2.00']],
    ['162', ['4', '10'], 'Answer: 2.50', [R`strain = \frac{stress}{Y}`, R`strain = \frac{10} {4}`, 'strain = 2.50']],
  ])('%s with %j', check);
});

describe('bulk modulus, worked by hand', () => {
  // The minus belongs to the formula, so positive input gives a negative answer: 163 with 2, 3 and
  // 4 goes −2 × 3 = −6.00, then −6.00 / 4 = −1.50. Negative zero matters in two ways. Formatting
  // drops its sign, unlike that of a small negative number, so the empty v of 163 gives 0.00.
  // Dividing by it keeps the sign, so the empty dP of 164 turns 10.00 / −0 into -Infinity.
  it.each<Case>([
    ['163', ['2', '3', '4'], 'Answer: -1.50', [R`B = \frac{-vdP}{dV }`, R`B = \frac{-2 \times 3}{4 }`, R`B=\frac{-6.00}{4}`, 'B = -1.50']],
    // the minus sign of the line stands before the typed minus
    ['163', ['-2', '3', '4'], 'Answer: 1.50', [R`B = \frac{-vdP}{dV }`, R`B = \frac{--2 \times 3}{4 }`, R`B=\frac{6.00}{4}`, 'B = 1.50']],
    // −0 × 3 is negative zero, written without a sign
    ['163', ['', '3', '4'], 'Answer: 0.00', [R`B = \frac{-vdP}{dV }`, R`B = \frac{- \times 3}{4 }`, R`B=\frac{0.00}{4}`, 'B = 0.00']],
    ['164', ['6', '3', '2'], 'Answer: -4.00', [R`v = \frac{BdV}{-dP }`, R`v = \frac{6 \times 2}{-3 }`, R`v=\frac{12.00}{-3}`, 'v = -4.00']],
    // the negated empty dP is −0
    ['164', ['5', '', '2'], 'Answer: -Infinity', [R`v = \frac{BdV}{-dP }`, R`v = \frac{5 \times 2}{- }`, R`v=\frac{10.00}{-}`, 'v = -Infinity']],
    ['165', ['6', '2', '1'], 'Answer: -3.00', [R`dP = \frac{BdV}{-v }`, R`dP = \frac{6 \times 1}{-2 }`, R`dP=\frac{6.00}{-2}`, 'dP = -3.00']],
    ['166', ['4', '2', '3'], 'Answer: -1.50', [R`dV = \frac{-vdP}{B }`, R`dV = \frac{-2 \times 3}{4 }`, R`dV=\frac{-6.00}{4}`, 'dV = -1.50']],
  ])('%s with %j', check);
});

// These pages mix rounded and unrounded steps, and the difference decides the answer. Were the
// squared strain in 168 cut to two decimals, 0.01² would become 0.00 and the quotient Infinity,
// where 0.5 / 0.0001 gives 5000.00.
describe('potential energy per unit volume, worked by hand', () => {
  // Unrounded values are printed as JavaScript prints numbers, which is why 0.001² reads 0.000001
  // while 0.0001² reads 1e-8: the exponent form starts below one millionth. For the same reason
  // 169 answers 1 and not 1.00. What goes under its root is still rounded: 1 / 1000 becomes 0.00,
  // so the answer is 0, where full precision would give about 0.045.
  it.each<Case>([
    // the square of the strain stays unrounded
    ['167', ['200', '0.01'], 'Answer: 0.01', [
      R`U = \frac{1}{2}Y (strain)^2`, R`U = \frac{1}{2} \times 200 (0.01)^2`, R`U=100.00 \times 0.0001`, 'U = 0.01']],
    ['167', ['200', '0.001'], 'Answer: 0.00', [
      R`U = \frac{1}{2}Y (strain)^2`, R`U = \frac{1}{2} \times 200 (0.001)^2`, R`U=100.00 \times 0.000001`, 'U = 0.00']],
    ['168', ['0.5', '0.01'], 'Answer: 10000.00', [
      R`Y = 2 \left(\frac{U}{(strain)^2} \right)`, R`Y = 2 \left(\frac{0.5}{(0.01)^2 } \right)`, R`Y=2 \left(\frac{0.5}{0.0001} \right)`,
      R`Y=2 \times 5000.00`, 'Y = 10000.00']],
    // 0.0001² is shown in exponent form
    ['168', ['1', '0.0001'], 'Answer: 200000000.00', [
      R`Y = 2 \left(\frac{U}{(strain)^2} \right)`, R`Y = 2 \left(\frac{1}{(0.0001)^2 } \right)`, R`Y=2 \left(\frac{1}{1e-8} \right)`,
      R`Y=2 \times 100000000.00`, 'Y = 200000000.00']],
    // the square root stays unrounded
    ['169', ['1', '2'], 'Answer: 1', [
      R`strain = \sqrt{2 \left(\frac{U}{Y} \right)}`, R`strain = \sqrt{2 \left(\frac{1}{2 } \right)}`, R`strain=\sqrt{2 \times 0.50}`,
      R`strain=\sqrt{ 1.00}`, 'strain = 1']],
    ['169', ['1', '4'], 'Answer: 0.7071067811865476', [
      R`strain = \sqrt{2 \left(\frac{U}{Y} \right)}`, R`strain = \sqrt{2 \left(\frac{1}{4 } \right)}`, R`strain=\sqrt{2 \times 0.25}`,
      R`strain=\sqrt{ 0.50}`, 'strain = 0.7071067811865476']],
    ['169', ['1', '1000'], 'Answer: 0', [
      R`strain = \sqrt{2 \left(\frac{U}{Y} \right)}`, R`strain = \sqrt{2 \left(\frac{1}{1000 } \right)}`, R`strain=\sqrt{2 \times 0.00}`,
      R`strain=\sqrt{ 0.00}`, 'strain = 0']],
  ])('%s with %j', check);

  it('writes the line gaps of 168 as its row fixes them', () => {
    // The whole string is compared here, gaps included. The runs between the lines hold 8, 6, 5
    // and 8 backslashes, and each row sets its own, so they can't be derived from one another. An
    // odd run is meaningful in LaTeX: five backslashes and a space are two line breaks followed by
    // a control space.
    expect(solve(screens, '168', ['0.5', '0.01']).formula).toBe(
      R`\[Y = 2 \left(\frac{U}{(strain)^2} \right) \\\\\\\\ Y = 2 \left(\frac{0.5}{(0.01)^2 } \right) \\\\\\ `
      + R`Y=2 \left(\frac{0.5}{0.0001} \right) \\\\\ Y=2 \times 5000.00 \\\\\\\\ Y = 10000.00\]`);
  });
});

describe('expansion of length, area and volume, worked by hand', () => {
  // Real coefficients are tiny, and a product rounded to 0.00 takes over the rest of the sum. In
  // 171 with 0.12, 0.000012 and 100, the denominator 0.0012 becomes 0.00 and the answer Infinity,
  // where full precision would give 100. In 172 the denominator 200.00 survives, but the quotient
  // 0.000012 is itself written as 0.00. Cases with round numbers such as 6 / (0.5 × 4) = 3.00
  // check the arithmetic apart from this effect.
  it.each<Case>([
    ['170', ['10', '0.5', '3'], 'Answer: 15.00', [R`ΔL = LaΔT`, R`ΔL = 10 \times 0.5 \times 3`, 'ΔL = 15.00']],
    // a real coefficient: 0.0024 rounds to 0.00
    ['170', ['2', '0.000012', '100'], 'Answer: 0.00', [R`ΔL = LaΔT`, R`ΔL = 2 \times 0.000012 \times 100`, 'ΔL = 0.00']],
    ['171', ['6', '0.5', '4'], 'Answer: 3.00', [R`L = \frac{ΔL}{aΔT}`, R`L = \frac{6} { 0.5 \times 4}`, R`L=\frac{6}{2.00}`, 'L = 3.00']],
    ['171', ['0.12', '0.000012', '100'], 'Answer: Infinity', [
      R`L = \frac{ΔL}{aΔT}`, R`L = \frac{0.12} { 0.000012 \times 100}`, R`L=\frac{0.12}{0.00}`, 'L = Infinity']],
    ['172', ['6', '3', '4'], 'Answer: 0.50', [R`a = \frac{ΔL}{LΔT}`, R`a = \frac{6} { 3 \times 4}`, R`a=\frac{6}{12.00}`, 'a = 0.50']],
    ['172', ['0.0024', '2', '100'], 'Answer: 0.00', [R`a = \frac{ΔL}{LΔT}`, R`a = \frac{0.0024} { 2 \times 100}`, R`a=\frac{0.0024}{200.00}`, 'a = 0.00']],
    ['173', ['6', '2', '0.5'], 'Answer: 6.00', [R`ΔT = \frac{ΔL}{La}`, R`ΔT = \frac{6} { 2 \times 0.5}`, R`ΔT=\frac{6}{1.00}`, 'ΔT = 6.00']],
    ['174', ['2', '3', '4'], 'Answer: 24.00', [R`ΔA = A \beta ΔT`, R`ΔA = 2 \times 3 \times 4`, 'ΔA = 24.00']],
    ['175', ['6', '0.5', '4'], 'Answer: 3.00', [R`A = \frac{ΔA}{βΔT}`, R`A = \frac{6} { 0.5 \times 4}`, R`A=\frac{6}{2.00}`, 'A = 3.00']],
    ['176', ['0.5', '10', '50'], 'Answer: 0.00', [R`β = \frac{ΔA}{AΔT}`, R`β = \frac{0.5} { 10 \times 50}`, R`β=\frac{0.5}{500.00}`, 'β = 0.00']],
    ['177', ['9', '3', '1.5'], 'Answer: 2.00', [R`ΔT = \frac{ΔA}{Aβ}`, R`ΔT = \frac{9} { 3 \times 1.5}`, R`ΔT=\frac{9}{4.50}`, 'ΔT = 2.00']],
    ['178', ['3', '2', '4'], 'Answer: 24.00', [R`ΔV = VyΔT`, R`ΔV = 3 \times 2 \times 4`, 'ΔV = 24.00']],
    ['179', ['12', '2', '3'], 'Answer: 2.00', [R`V = \frac{ΔV}{yΔT}`, R`V = \frac{12} { 2 \times 3}`, R`V=\frac{12}{6.00}`, 'V = 2.00']],
    ['179', ['12', '2', ''], 'Answer: Infinity', [R`V = \frac{ΔV}{yΔT}`, R`V = \frac{12} { 2 \times }`, R`V=\frac{12}{0.00}`, 'V = Infinity']],
    ['180', ['1', '4', '5'], 'Answer: 0.05', [R`y = \frac{ΔV}{VΔT}`, R`y = \frac{1} { 4 \times 5}`, R`y=\frac{1}{20.00}`, 'y = 0.05']],
    ['181', ['1', '2', '0.000012'], 'Answer: Infinity', [R`ΔT = \frac{ΔV}{Vy}`, R`ΔT = \frac{1} { 2 \times 0.000012}`, R`ΔT=\frac{1}{0.00}`, 'ΔT = Infinity']],
  ])('%s with %j', check);

  it('writes the line gaps of 171 as its row fixes them', () => {
    // Three gaps of 8, 5 and 8 backslashes: the shorter one stands between the two middle lines,
    // before the denominator is shown multiplied out.
    expect(solve(screens, '171', ['6', '0.5', '4']).formula).toBe(
      R`\[L = \frac{ΔL}{aΔT} \\\\\\\\ L = \frac{6} { 0.5 \times 4} \\\\\ L=\frac{6}{2.00} \\\\\\\\ L = 3.00\]`);
  });
});

describe('expansion in liquid, worked by hand', () => {
  // The difference y1 − y2 is rounded before it is used. In 182, 0.0005 − 0.00003 becomes 0.00 and
  // wipes out the product. As a divisor, a zero difference gives Infinity in 183 and 186, or NaN
  // once ΔV is 0 as well. In 184 and 185 only the quotient is rounded before the other coefficient
  // joins in as typed: 6 / 8.00 = 0.75, then 0.75 + 0.5 = 1.25 and 1 − 0.75 = 0.25.
  it.each<Case>([
    ['182', ['2', '5', '2', '1.5'], 'Answer: 9.00', [
      R`ΔV = V(y_1-y_2)ΔT`, R`ΔV = 2 ( 5 - 2) 1.5`, R`ΔV = 2 \times 3.00 \times 1.5`, 'ΔV = 9.00']],
    // V × ΔT first: 2.0999999999999996 × 0.55 gives 1.15, the order of the line would give 1.16
    ['182', ['3', '0.75', '0.2', '0.7'], 'Answer: 1.15', [
      R`ΔV = V(y_1-y_2)ΔT`, R`ΔV = 3 ( 0.75 - 0.2) 0.7`, R`ΔV = 3 \times 0.55 \times 0.7`, 'ΔV = 1.15']],
    ['182', ['2', '0.0005', '0.00003', '10'], 'Answer: 0.00', [
      R`ΔV = V(y_1-y_2)ΔT`, R`ΔV = 2 ( 0.0005 - 0.00003) 10`, R`ΔV = 2 \times 0.00 \times 10`, 'ΔV = 0.00']],
    ['183', ['6', '5', '2', '2'], 'Answer: 1.00', [
      R`V = \frac{ΔV}{(y_1-y_2)ΔT}`, R`V = \frac{6 }{( 5 - 2) 2}`, R`V = \frac{6} { 3.00 \times 2}`, R`V = \frac{6}{6.00}`, 'V = 1.00']],
    ['183', ['6', '3', '3', '2'], 'Answer: Infinity', [
      R`V = \frac{ΔV}{(y_1-y_2)ΔT}`, R`V = \frac{6 }{( 3 - 3) 2}`, R`V = \frac{6} { 0.00 \times 2}`, R`V = \frac{6}{0.00}`, 'V = Infinity']],
    ['184', ['6', '2', '0.5', '4'], 'Answer: 1.25', [
      R`y_1= \frac{ΔV}{VΔT} +y_2`, R`y_1 = \frac{6 }{ 2 \times 4}+ 0.5`, R`y_1 = \frac{6} { 8.00}+ 0.5`, 'y_1 = 0.75+0.5', 'y_1 = 1.25']],
    // ΔV/(VΔT) rounds to 0.00, so y1 is y2
    ['184', ['0.01', '1', '0.3', '5'], 'Answer: 0.30', [
      R`y_1= \frac{ΔV}{VΔT} +y_2`, R`y_1 = \frac{0.01 }{ 1 \times 5}+ 0.3`, R`y_1 = \frac{0.01} { 5.00}+ 0.3`, 'y_1 = 0.00+0.3', 'y_1 = 0.30']],
    ['185', ['6', '2', '1', '4'], 'Answer: 0.25', [
      R`y_2= y_1 - \frac{ΔV}{VΔT}`, R`y_2 = 1-\frac{6 }{ 2 \times 4}`, R`y_2 = 1-\frac{6} { 8.00}`, 'y_2 = 1-0.75', 'y_2 = 0.25']],
    ['186', ['6', '2', '5', '2'], 'Answer: 1.00', [
      R`ΔT = \frac{ΔV}{V(y_1-y_2)}`, R`ΔT = \frac{6 }{2( 5 - 2) }`, R`ΔT = \frac{6} { 2 \times 3.00}`, R`ΔT = \frac{6}{6.00}`, 'ΔT = 1.00']],
    ['186', ['6', '2', '3', '3'], 'Answer: Infinity', [
      R`ΔT = \frac{ΔV}{V(y_1-y_2)}`, R`ΔT = \frac{6 }{2( 3 - 3) }`, R`ΔT = \frac{6} { 2 \times 0.00}`, R`ΔT = \frac{6}{0.00}`, 'ΔT = Infinity']],
    ['186', ['0', '2', '3', '3'], 'Answer: NaN', [
      R`ΔT = \frac{ΔV}{V(y_1-y_2)}`, R`ΔT = \frac{0 }{2( 3 - 3) }`, R`ΔT = \frac{0} { 2 \times 0.00}`, R`ΔT = \frac{0}{0.00}`, 'ΔT = NaN']],
  ])('%s with %j', check);

  it('labels the two coefficients with subscripts', () => {
    // Subscripts reach the heading and the labels as HTML, whereas the formula lines write the
    // same symbols in LaTeX as y_1 and y_2.
    expect(byName('184').row?.heading).toBe('Calculate for y<sub>1</sub> when given ΔV, V, y<sub>2</sub> & ΔT');
    expect(byName('184').row?.fields.map((f) => f.label)).toEqual([
      'Enter the value of ΔV', 'Enter the value of V', 'Enter the value of y<sub>2</sub>', 'Enter the value of ΔT',
    ]);
  });
});

describe('density and upthrust with temperature, worked by hand', () => {
  // The brackets 1 + yΔT are where precision goes. With 1000, 0.0002 and 20, page 187 rounds 0.004
  // to 0.00 and returns 1000.00, where full precision gives about 996.02. Feeding 996 and 1000 to
  // 190 likewise rounds the ratio to 1.00 and gives 0.00, not about 20. In 195 both products,
  // 0.001 and 0.0021, become 0.00, so 0.50 / 0.00 is Infinity, though the exact quotient is
  // negative. Larger numbers do round-trip: 191 turns 10 into 17.50 and 192 turns 17.5 back into
  // 10.00.
  it.each<Case>([
    ['187', ['30', '0.05', '10'], 'Answer: 20.00', [
      R`ρ' = \frac{ρ}{1+yΔT}`, R`ρ' = \frac{30}{1+(0.05 \times 10)}`, R`ρ' = \frac{30}{(1+0.50)}`, R`ρ'=\frac{30}{1.50}`, `ρ' = 20.00`]],
    // yΔT = 0.004 rounds to 0.00
    ['187', ['1000', '0.0002', '20'], 'Answer: 1000.00', [
      R`ρ' = \frac{ρ}{1+yΔT}`, R`ρ' = \frac{1000}{1+(0.0002 \times 20)}`, R`ρ' = \frac{1000}{(1+0.00)}`, R`ρ'=\frac{1000}{1.00}`, `ρ' = 1000.00`]],
    ['188', ['20', '0.05', '10'], 'Answer: 30.00', [
      `ρ = ρ'(1+yΔT)`, R`ρ = 20(1+(0.05 \times 10))`, 'ρ = 20(1+0.50)', R`ρ=20 \times 1.50`, 'ρ = 30.00']],
    ['189', ['20', '30', '10'], 'Answer: 0.05', [
      R`y = \frac{\frac{ρ}{ρ'}-1}{ΔT}`, R`y = \frac{\frac{30}{20}-1}{10}`, R`y = \frac{1.50-1}{10}`, R`y=\frac{0.50} {10}`, 'y = 0.05']],
    ['189', ['996', '1000', '20'], 'Answer: 0.00', [
      R`y = \frac{\frac{ρ}{ρ'}-1}{ΔT}`, R`y = \frac{\frac{1000}{996}-1}{20}`, R`y = \frac{1.00-1}{20}`, R`y=\frac{0.00} {20}`, 'y = 0.00']],
    ['190', ['20', '30', '0.05'], 'Answer: 10.00', [
      R`ΔT = \frac{\frac{ρ}{ρ'}-1}{y}`, R`ΔT = \frac{\frac{30}{20}-1}{0.05}`, R`ΔT = \frac{1.50-1}{0.05}`, R`ΔT=\frac{0.50} {0.05}`, 'ΔT = 10.00']],
    ['190', ['996', '1000', '0.0002'], 'Answer: 0.00', [
      R`ΔT = \frac{\frac{ρ}{ρ'}-1}{y}`, R`ΔT = \frac{\frac{1000}{996}-1}{0.0002}`, R`ΔT = \frac{1.00-1}{0.0002}`, R`ΔT=\frac{0.00} {0.0002}`, 'ΔT = 0.00']],
    ['191', ['10', '2', '1', '3'], 'Answer: 17.50', [
      R`F' = \frac{F(1+y_1ΔT)}{1+y_2ΔT}`, R`F' = \frac{10(1+(2 \times 3))}{1+(1 \times 3)}`, R`F' = \frac{10(1+6.00)}{1+3.00}`,
      R`F' = \frac{10 \times 7.00}{4.00}`, R`F'=\frac{70.00}{4.00}`, `F' = 17.50`]],
    // both sums round to 1.00, so F' is F
    ['191', ['10', '0.0002', '0.0001', '10'], 'Answer: 10.00', [
      R`F' = \frac{F(1+y_1ΔT)}{1+y_2ΔT}`, R`F' = \frac{10(1+(0.0002 \times 10))}{1+(0.0001 \times 10)}`, R`F' = \frac{10(1+0.00)}{1+0.00}`,
      R`F' = \frac{10 \times 1.00}{1.00}`, R`F'=\frac{10.00}{1.00}`, `F' = 10.00`]],
    ['192', ['17.5', '2', '1', '3'], 'Answer: 10.00', [
      R`F = \frac{F'(1+y_2ΔT)}{1+y_1ΔT}`, R`F = \frac{17.5(1+(1 \times 3))}{1+(2 \times 3)}`, R`F = \frac{17.5(1+3.00)}{1+6.00}`,
      R`F = \frac{17.5 \times 4.00}{7.00}`, R`F=\frac{70.00}{7.00}`, 'F = 10.00']],
    ['193', ['20', '4', '1', '2'], 'Answer: 7.00', [
      R`y_1= \frac{\frac{F'(1+y_2ΔT)}{F}-1}{ΔT}`, R`y_1 = \frac{\frac{20(1+(1 \times 2))}{4}-1}{2}`, R`y_1 = \frac{\frac{20(1+2.00)}{4}-1}{2}`,
      R`y_1 = \frac{\frac{20 \times 3.00}{4}-1}{2}`, R`y_1=\frac{\frac{60.00}{4}-1}{2}`, R`y_1=\frac{15.00-1}{2}`, R`y_1=\frac{14.00}{2}`, 'y_1 = 7.00']],
    ['194', ['20', '4', '1', '2'], 'Answer: -0.20', [
      R`y_2= \frac{\frac{F(1+y_1ΔT)}{F'}-1}{ΔT}`, R`y_2 = \frac{\frac{4(1+(1 \times 2))}{20}-1}{2}`, R`y_2 = \frac{\frac{4(1+2.00)}{20}-1}{2}`,
      R`y_2 = \frac{\frac{4 \times 3.00}{20}-1}{2}`, R`y_2=\frac{\frac{12.00}{20}-1}{2}`, R`y_2=\frac{0.60-1}{2}`, R`y_2=\frac{-0.40}{2}`, 'y_2 = -0.20']],
    ['195', ['8', '10', '1', '2'], 'Answer: 0.33', [
      R`ΔT= \frac{F-F'}{F'y_2-Fy_1}`, R`ΔT= \frac{10-8}{(8 \times 2)-(10 \times 1)}`, R`ΔT= \frac{2.00}{16.00-10.00}`, R`ΔT= \frac{2.00}{6.00}`, 'ΔT = 0.33']],
    ['195', ['10', '10.5', '0.0002', '0.0001'], 'Answer: Infinity', [
      R`ΔT= \frac{F-F'}{F'y_2-Fy_1}`, R`ΔT= \frac{10.5-10}{(10 \times 0.0001)-(10.5 \times 0.0002)}`, R`ΔT= \frac{0.50}{0.00-0.00}`,
      R`ΔT= \frac{0.50}{0.00}`, 'ΔT = Infinity']],
    ['195', ['10', '10', '0.0002', '0.0001'], 'Answer: NaN', [
      R`ΔT= \frac{F-F'}{F'y_2-Fy_1}`, R`ΔT= \frac{10-10}{(10 \times 0.0001)-(10 \times 0.0002)}`, R`ΔT= \frac{0.00}{0.00-0.00}`,
      R`ΔT= \frac{0.00}{0.00}`, 'ΔT = NaN']],
  ])('%s with %j', check);

  it('writes the line gaps of 193 as its row fixes them', () => {
    const f = solve(screens, '193', ['20', '4', '1', '2']).formula;
    // Measures only the gaps: each match is a run of backslashes with a space on either side, and
    // taking off 2 leaves the number of backslashes. Commands such as \times don't match, since a
    // letter follows their backslash. The eight lines of working for 193 give seven gaps. Without
    // a match the result is undefined, which fails the comparison.
    expect(f.match(/ \\+ /g)?.map((g) => g.length - 2)).toEqual([8, 8, 6, 8, 6, 7, 8]);
  });
});

describe('the topic screen', () => {
  it('opens the eleven formula screens in order, each back to the topic', () => {
    const opens = ['str', 'sti', 'you', 'bulk', 'pot', 'exp', 'exp1', 'exp2', 'exp3', 'temp', 'temp1'];
    // The first link of a screen is its way back, to index from the topic and to ele from a
    // formula screen. The formula screens follow it in menu order, so a new one must be put in its
    // place in this list.
    expect(byName('ele').links).toEqual(['index', ...opens]);
    for (const name of opens) expect(byName(name).links[0]).toBe('ele');
  });

  it('builds its solver screens all listed', () => {
    const solvers = screens.filter((s) => s.kind === 'solver');
    // A solver screen counts as listed when the flag is false or absent, so a single one marked
    // unlisted fails the test.
    expect(solvers.every((s) => !s.unlisted)).toBe(true);
  });
});
