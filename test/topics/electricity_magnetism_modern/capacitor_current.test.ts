/*
 * Checks the capacitor and current screens in two ways. Two tables of hand-worked cases run
 * through one shared check made from the screens: a row names a solver screen, gives its field
 * entries as typed text, and states the answer, the TeX lines of the working and the note, or
 * null. A last group looks at how screens are linked, headed and listed. The screens are built
 * once when the module loads, and the expected strings pin both the arithmetic and the step at
 * which the working rounds.
 */
import { describe, expect, it } from 'vitest';
import { topicScreens } from '../../../src/build/build';
import { checker, screenNamed, type Case } from '../solve';

/** The screens of the topic file, built as the build builds them. */
const screens = topicScreens('src/topics/electricity_magnetism_modern/capacitor_current.ts');

/**
 * The note expected with solvers 199, 200 and 201, which work with ε₀ = 8.854e-12. The rows for
 * 202 and 203 use the same constant in their working but expect null in this place.
 */
const EPS0 = '<u><i>Note:</i></u><br><br>ε<sub>o</sub> = 8.854 × 10<sup>-12</sup>';
/**
 * Expected with 342 and 343. The base differs from Math.E in the ninth decimal (…823 against
 * …828), which is enough to show in the sixth decimal of some powers.
 */
const E = '<u><i>Note:</i></u><br><br>e = 2.718281823';

/**
 * One function serves both tables. it.each spreads a row into arguments, so the order inside a
 * Case is the order in which check receives them.
 */
const check = checker(screens);

// A step rounded in the working passes its rounded number on. In 208, 2 × 9 gives 18.00 and 3²
// gives 9.00, hence 2.00; in 213, 3² gives 9.00, half of that is 4.50, and 4.50 / 2 is 2.25.
// Solver 199 prints its answer as a full double, 4.427e-12, where two digits would leave 0.00; 201
// does round to two digits, so 8.854e-9 comes out as 0.00.
describe('capacitors, worked by hand', () => {
  // An empty field leaves a gap in the TeX but counts as zero: 10 over an empty v gives Infinity,
  // and 199 with both fields empty gives 0/0, so NaN. A negative under a root is NaN too, as
  // -18.00 / 2 = -9.00 in 209. For 342 with 100, 5, 2, 5 the path is r × c = 10.00, exponent
  // -0.50, power 0.606531, result 60.6531; 343 subtracts that from 100 and gets 39.3469. Once r ×
  // c is 0.00, the exponent is -Infinity and the power zero, so 342 drops to 0.0000 and 343 stays
  // at 100.0000.
  it.each<Case>([
    ['196', ['10', '4'], 'Answer: 2.50', [String.raw`c= \frac{q}{v}`, String.raw`c = \frac{10}{4}`, 'c = 2.50'], null],
    ['196', ['10', ''], 'Answer: Infinity', [String.raw`c= \frac{q}{v}`, String.raw`c = \frac{10}{}`, 'c = Infinity'], null],
    ['197', ['3', '4'], 'Answer: 12.00', ['q= cv', String.raw`q = 3 \times 4`, 'q = 12.00'], null],
    ['198', ['4', '10'], 'Answer: 2.50', [String.raw`v= \frac{q}{c}`, String.raw`v = \frac{10}{4}`, 'v = 2.50'], null],
    // ε0 × A and the result keep their doubles
    ['199', ['2', '4'], 'Answer: 4.427e-12', [String.raw`c= \frac{\varepsilon_\circ A}{d}`, String.raw`c = \frac{\varepsilon_\circ \times 2 }{4}`, String.raw`c=\frac{1.7708e-11}{4}`, 'c = 4.427e-12'], EPS0],
    ['199', ['1', '1'], 'Answer: 8.854e-12', [String.raw`c= \frac{\varepsilon_\circ A}{d}`, String.raw`c = \frac{\varepsilon_\circ \times 1 }{1}`, String.raw`c=\frac{8.854e-12}{1}`, 'c = 8.854e-12'], EPS0],
    ['199', ['2', ''], 'Answer: Infinity', [String.raw`c= \frac{\varepsilon_\circ A}{d}`, String.raw`c = \frac{\varepsilon_\circ \times 2 }{}`, String.raw`c=\frac{1.7708e-11}{}`, 'c = Infinity'], EPS0],
    ['199', ['', ''], 'Answer: NaN', [String.raw`c= \frac{\varepsilon_\circ A}{d}`, String.raw`c = \frac{\varepsilon_\circ \times  }{}`, String.raw`c=\frac{0}{}`, 'c = NaN'], EPS0],
    ['200', ['1', '1'], 'Answer: 112943302462.16', [String.raw`A= \frac{cd }{\varepsilon_\circ}`, String.raw`A = \frac{1 \times 1 }{\varepsilon_\circ}`, String.raw`A=\frac{1}{\varepsilon_\circ}`, 'A = 112943302462.16'], EPS0],
    ['200', ['1e-12', '2'], 'Answer: 0.23', [String.raw`A= \frac{cd }{\varepsilon_\circ}`, String.raw`A = \frac{1e-12 \times 2 }{\varepsilon_\circ}`, String.raw`A=\frac{2e-12}{\varepsilon_\circ}`, 'A = 0.23'], EPS0],
    ['201', ['1', '1000'], 'Answer: 0.00', [String.raw`d= \frac{\varepsilon_\circ A}{c}`, String.raw`d = \frac{\varepsilon_\circ \times 1000 }{1}`, String.raw`d=\frac{8.854e-9}{1}`, 'd = 0.00'], EPS0],
    ['201', ['1e-12', '1'], 'Answer: 8.85', [String.raw`d= \frac{\varepsilon_\circ A}{c}`, String.raw`d = \frac{\varepsilon_\circ \times 1 }{1e-12}`, String.raw`d=\frac{8.854e-12}{1e-12}`, 'd = 8.85'], EPS0],
    ['207', ['2', '3'], 'Answer: 9.00', [String.raw`U= \frac{1}{2} cv^2`, String.raw`U = \frac{1}{2} \times 2 (3)^2`, String.raw`U = \frac{1}{2} \times 2 \times 9.00`, 'U = 9.00'], null],
    ['208', ['9', '3'], 'Answer: 2.00', [String.raw`c= \frac{2U}{v^2}`, String.raw`c = \frac{2 \times 9}{ (3)^2}`, String.raw`c = \frac{18.00}{9.00}`, 'c = 2.00'], null],
    // 2/3 is fixed to 0.67 before the root
    ['209', ['1', '3'], 'Answer: 0.82', [String.raw`v= \sqrt{\frac{2U}{c}}`, String.raw`v= \sqrt{\frac{2 \times 1}{3}}`, String.raw`v= \sqrt{\frac{2.00}{3}}`, String.raw`v=\sqrt{0.67}`, 'v = 0.82'], null],
    ['209', ['-9', '2'], 'Answer: NaN', [String.raw`v= \sqrt{\frac{2U}{c}}`, String.raw`v= \sqrt{\frac{2 \times -9}{2}}`, String.raw`v= \sqrt{\frac{-18.00}{2}}`, String.raw`v=\sqrt{-9.00}`, 'v = NaN'], null],
    ['210', ['3', '4'], 'Answer: 6.00', [String.raw`U= \frac{1}{2} qv`, String.raw`U = \frac{1}{2} \times 3 \times 4`, 'U = 6.00'], null],
    ['211', ['10', '3'], 'Answer: 6.67', [String.raw`q= \frac{2U}{v}`, String.raw`q = \frac{2 \times 10}{3}`, String.raw`q=\frac{20.00}{3}`, 'q = 6.67'], null],
    ['212', ['10', '4'], 'Answer: 5.00', [String.raw`v= \frac{2U}{q}`, String.raw`v = \frac{2 \times 10}{4}`, String.raw`v=\frac{20.00}{4}`, 'v = 5.00'], null],
    ['213', ['3', '2'], 'Answer: 2.25', [String.raw`U= \frac{\frac{1}{2} q^2 }{c}`, String.raw`U= \frac{\frac{1}{2} (3)^2 }{2}`, String.raw`U= \frac{\frac{1}{2} \times 9.00 }{2}`, String.raw`U= \frac{4.50 }{2}`, 'U = 2.25'], null],
    ['214', ['2', '4'], 'Answer: 4.00', [String.raw`q= \sqrt{2Uc}`, String.raw`q= \sqrt{2 \times 2 \times 4}`, String.raw`q= \sqrt{16.00}`, 'q = 4.00'], null],
    ['215', ['2', '4'], 'Answer: 4.00', [String.raw`c= \frac{\frac{1}{2} q^2 }{U}`, String.raw`c= \frac{\frac{1}{2} (4)^2 }{2}`, String.raw`c= \frac{\frac{1}{2} \times 16.00 }{2}`, String.raw`c= \frac{8.00 }{2}`, 'c = 4.00'], null],
    ['342', ['100', '5', '2', '5'], 'Answer: 60.6531', [
      String.raw`q_\circ = qe^{\frac{-t}{rc}}`,
      String.raw`q_\circ = 100 \times e^{\frac{-5 }{2\times 5}}`,
      String.raw`q_\circ = 100 \times e^{\frac{-5}{10.00}}`,
      String.raw`q_\circ = 100 \times e^{-0.50 }`,
      String.raw`q_\circ = 100 \times 0.606531`,
      String.raw`q_\circ= 60.6531`,
    ], E],
    ['343', ['100', '5', '2', '5'], 'Answer: 39.3469', [
      String.raw`q_\circ = q-\left(qe^{\frac{-t}{rc}} \right)`,
      String.raw`q_\circ = 100- \left(100 \times e^{\frac{-5}{2\times5}} \right)`,
      String.raw`q_\circ = 100- \left(100 \times e^{\frac{-5}{10.00}} \right)`,
      String.raw`q_\circ = 100- \left(100 \times e^{-0.50 } \right)`,
      String.raw`q_\circ = 100-(100 \times 0.606531)`,
      String.raw`q_\circ = 100-60.6531`,
      String.raw`q_\circ= 39.3469`,
    ], E],
    // exponent −1/3 enters as −0.33
    ['342', ['10', '1', '1', '3'], 'Answer: 7.1892', [
      String.raw`q_\circ = qe^{\frac{-t}{rc}}`,
      String.raw`q_\circ = 10 \times e^{\frac{-1 }{1\times 3}}`,
      String.raw`q_\circ = 10 \times e^{\frac{-1}{3.00}}`,
      String.raw`q_\circ = 10 \times e^{-0.33 }`,
      String.raw`q_\circ = 10 \times 0.718924`,
      String.raw`q_\circ= 7.1892`,
    ], E],
    // r × c rounds to 0.00
    ['342', ['100', '5', '0.001', '1'], 'Answer: 0.0000', [
      String.raw`q_\circ = qe^{\frac{-t}{rc}}`,
      String.raw`q_\circ = 100 \times e^{\frac{-5 }{0.001\times 1}}`,
      String.raw`q_\circ = 100 \times e^{\frac{-5}{0.00}}`,
      String.raw`q_\circ = 100 \times e^{-Infinity }`,
      String.raw`q_\circ = 100 \times 0.000000`,
      String.raw`q_\circ= 0.0000`,
    ], E],
    ['343', ['100', '5', '0.001', '1'], 'Answer: 100.0000', [
      String.raw`q_\circ = q-\left(qe^{\frac{-t}{rc}} \right)`,
      String.raw`q_\circ = 100- \left(100 \times e^{\frac{-5}{0.001\times1}} \right)`,
      String.raw`q_\circ = 100- \left(100 \times e^{\frac{-5}{0.00}} \right)`,
      String.raw`q_\circ = 100- \left(100 \times e^{-Infinity } \right)`,
      String.raw`q_\circ = 100-(100 \times 0.000000)`,
      String.raw`q_\circ = 100-0.0000`,
      String.raw`q_\circ= 100.0000`,
    ], E],
    // −0 / 10 gives an exponent without a sign
    ['342', ['100', '', '2', '5'], 'Answer: 100.0000', [
      String.raw`q_\circ = qe^{\frac{-t}{rc}}`,
      String.raw`q_\circ = 100 \times e^{\frac{- }{2\times 5}}`,
      String.raw`q_\circ = 100 \times e^{\frac{-}{10.00}}`,
      String.raw`q_\circ = 100 \times e^{0.00 }`,
      String.raw`q_\circ = 100 \times 1.000000`,
      String.raw`q_\circ= 100.0000`,
    ], E],
    // the base 2.718281823 gives 1.750672 where e gives 1.750673
    ['342', ['1000', '-56', '10', '10'], 'Answer: 1750.6720', [
      String.raw`q_\circ = qe^{\frac{-t}{rc}}`,
      String.raw`q_\circ = 1000 \times e^{\frac{--56 }{10\times 10}}`,
      String.raw`q_\circ = 1000 \times e^{\frac{--56}{100.00}}`,
      String.raw`q_\circ = 1000 \times e^{0.56 }`,
      String.raw`q_\circ = 1000 \times 1.750672`,
      String.raw`q_\circ= 1750.6720`,
    ], E],
    ['202', ['1', '5', '2', '4'], 'Answer: 2.5297142857142857e-12', [
      String.raw`c= \frac{\varepsilon_\circ A}{d-t+\frac{t}{k}}`,
      String.raw`c= \frac{\varepsilon_\circ \times 1}{(5-2)+\frac{2}{4}}`,
      String.raw`c=\frac{8.854e-12}{3.00+0.50}`,
      String.raw`c=\frac{8.854e-12}{3.50}`,
      'c = 2.5297142857142857e-12',
    ], null],
    ['203', ['2', '5', '2', '4'], 'Answer: 790603117235.1481', [
      String.raw`A= \frac{ c \left(d-t+\frac{t}{k} \right)}{\varepsilon_\circ}`,
      String.raw`A=\frac{ 2 \left(5-2 +\frac{2}{4}\right)}{\varepsilon_\circ}`,
      String.raw`A=\frac{ 2 (3.00 +0.50)}{\varepsilon_\circ}`,
      String.raw`A=\frac{2 \times 3.50}{\varepsilon_\circ}`,
      String.raw`A=\frac{7}{\varepsilon_\circ}`,
      'A = 790603117235.1481',
    ], null],
  ])('%s with %j', check);
});

// Several rows rearrange one set of numbers, so the result of one is an entry of the others and a
// slip in a single rearrangement stands out. Rows 229 to 232 share I = 6, i1 = 4, r1 = 2 and r2 =
// 4; rows 233 to 236 share v1 = 3, r1 = 2, V = 12 and R = 8; rows 241 to 243 share p = 2, q = 3, v
// = 4 and t = 6.
describe('current and resistance, worked by hand', () => {
  // Entries follow the fields, not the formula: 221 takes i before q, so 4 and 10 give 10 / 4 =
  // 2.50, and 226 takes R, L, A, so 2, 4, 3 give 2 × 3 / 4 = 1.50. A difference that reaches zero
  // divides to Infinity, as 3 - 3 does in 276, and a negative one keeps its sign, as 12.00 / -1.00
  // = -12.00 in 277. In 216 the empty r1 counts as zero and the line reads +3.
  it.each<Case>([
    ['275', ['2', '3'], 'Answer: 1.20', [String.raw`R= \frac{r_1r_2}{r_1+r_2 }`, String.raw`R= \frac{2 \times 3}{ 2+3}`, String.raw`R= \frac{6.00}{5.00}`, 'R= 1.20'], null],
    ['276', ['2', '3'], 'Answer: 6.00', [String.raw`r_1= \frac{Rr_2}{r_2 -R}`, String.raw`r_1= \frac{2 \times 3}{ 3-2}`, String.raw`r_1= \frac{6.00}{1.00}`, 'r_1= 6.00'], null],
    ['276', ['3', '3'], 'Answer: Infinity', [String.raw`r_1= \frac{Rr_2}{r_2 -R}`, String.raw`r_1= \frac{3 \times 3}{ 3-3}`, String.raw`r_1= \frac{9.00}{0.00}`, 'r_1= Infinity'], null],
    ['277', ['4', '3'], 'Answer: -12.00', [String.raw`r_2= \frac{Rr_1}{r_1 -R}`, String.raw`r_2= \frac{4 \times 3}{ 3-4}`, String.raw`r_2= \frac{12.00}{-1.00}`, 'r_2= -12.00'], null],
    ['216', ['', '3'], 'Answer: 3.00', ['R= r_1+r_2', 'R= +3', 'R= 3.00'], null],
    ['217', ['5', '7'], 'Answer: -2.00', ['r_1= R-r_2', 'r_1= 5-7', 'r_1= -2.00'], null],
    ['218', ['5', '2'], 'Answer: 3.00', ['r_2= R-r_1', 'r_2= 5-2', 'r_2= 3.00'], null],
    ['219', ['7', '2'], 'Answer: 3.50', [String.raw`i= \frac{q}{t}`, String.raw`i= \frac{7}{2}`, 'i= 3.50'], null],
    ['219', ['7', ''], 'Answer: Infinity', [String.raw`i= \frac{q}{t}`, String.raw`i= \frac{7}{}`, 'i= Infinity'], null],
    ['219', ['', ''], 'Answer: NaN', [String.raw`i= \frac{q}{t}`, String.raw`i= \frac{}{}`, 'i= NaN'], null],
    ['220', ['2', '3'], 'Answer: 6.00', ['q= it', String.raw`q= 2 \times 3`, 'q= 6.00'], null],
    ['221', ['4', '10'], 'Answer: 2.50', [String.raw`t= \frac{q}{i}`, String.raw`t= \frac{10}{4}`, 't= 2.50'], null],
    ['222', ['2', '5'], 'Answer: 10.00', ['V= IR', String.raw`V= 2 \times 5`, 'V= 10.00'], null],
    ['223', ['10', '3'], 'Answer: 3.33', [String.raw`I= \frac{V}{R}`, String.raw`I= \frac{10} {3 }`, 'I= 3.33'], null],
    ['224', ['12', '4'], 'Answer: 3.00', [String.raw`R= \frac{V}{I}`, String.raw`R= \frac{12} {4 }`, 'R= 3.00'], null],
    ['225', ['2', '3', '4'], 'Answer: 1.50', [String.raw`R= \frac{ρL}{A}`, String.raw`R= \frac{2 \times 3}{4}`, String.raw`R=\frac{6.00}{4}`, 'R= 1.50'], null],
    // 0.17/2 = 0.085 is fixed to 0.09
    ['225', ['0.0017', '100', '2'], 'Answer: 0.09', [String.raw`R= \frac{ρL}{A}`, String.raw`R= \frac{0.0017 \times 100}{2}`, String.raw`R=\frac{0.17}{2}`, 'R= 0.09'], null],
    // ρ × L = 1.7e-6 is fixed to 0.00 before the division
    ['225', ['1.7e-8', '100', '1e-6'], 'Answer: 0.00', [String.raw`R= \frac{ρL}{A}`, String.raw`R= \frac{1.7e-8 \times 100}{1e-6}`, String.raw`R=\frac{0.00}{1e-6}`, 'R= 0.00'], null],
    ['226', ['2', '4', '3'], 'Answer: 1.50', [String.raw`ρ= \frac{RA}{L}`, String.raw`ρ= \frac{2 \times 3}{4}`, String.raw`ρ=\frac{6.00}{4}`, 'ρ= 1.50'], null],
    ['227', ['2', '4', '3'], 'Answer: 1.50', [String.raw`L= \frac{RA}{ρ}`, String.raw`L= \frac{2 \times 3}{4}`, String.raw`L=\frac{6.00}{4}`, 'L= 1.50'], null],
    ['228', ['4', '2', '3'], 'Answer: 1.50', [String.raw`A= \frac{ρL}{R}`, String.raw`A= \frac{2 \times 3}{4}`, String.raw`A=\frac{6.00}{4}`, 'A= 1.50'], null],
    // current division: i1 = I r2 / (r1 + r2) and its rearrangements
    ['229', ['6', '2', '4'], 'Answer: 4.00', [String.raw`i_1= \frac{Ir_2}{r_1+r_2}`, String.raw`i_1= \frac{6 \times 4}{2+4}`, String.raw`i_1=\frac{24.00}{6.00}`, 'i_1= 4.00'], null],
    ['230', ['4', '2', '4'], 'Answer: 6.00', [String.raw`I= \frac{i_1(r_1+r_2)}{r_2}`, String.raw`I= \frac{4(2+4)}{4}`, String.raw`I=\frac{4 \times 6.00}{4}`, String.raw`I=\frac{24.00}{4}`, 'I= 6.00'], null],
    ['231', ['4', '6', '4'], 'Answer: 2.00', [String.raw`r_1= \frac{Ir_2-i_1r_2}{i_1}`, String.raw`r_1= \frac{(6 \times 4)-(4 \times 4)}{4}`, String.raw`r_1=\frac{ 24.00-16.00}{4}`, String.raw`r_1=\frac{8.00}{4}`, 'r_1= 2.00'], null],
    ['232', ['4', '6', '2'], 'Answer: 4.00', [String.raw`r_2= \frac{i_1r_1}{I-i_1}`, String.raw`r_2= \frac{4 \times 2}{6-4}`, String.raw`r_2=\frac{ 8.00}{2.00}`, 'r_2= 4.00'], null],
    ['233', ['2', '12', '8'], 'Answer: 3.00', [String.raw`v_1= \frac{r_1V}{R}`, String.raw`v_1= \frac{2 \times 12}{8}`, String.raw`v_1=\frac{24.00}{8}`, 'v_1= 3.00'], null],
    ['234', ['3', '12', '8'], 'Answer: 2.00', [String.raw`r_1= \frac{v_1R}{V}`, String.raw`r_1= \frac{3 \times 8}{12}`, String.raw`r_1=\frac{24.00}{12}`, 'r_1= 2.00'], null],
    ['235', ['3', '2', '8'], 'Answer: 12.00', [String.raw`V= \frac{v_1R}{r_1}`, String.raw`V= \frac{3 \times 8}{2}`, String.raw`V=\frac{24.00}{2}`, 'V= 12.00'], null],
    ['236', ['3', '2', '12'], 'Answer: 8.00', [String.raw`R= \frac{r_1V}{v_1}`, String.raw`R= \frac{2 \times 12}{3}`, String.raw`R=\frac{24.00}{3}`, 'R= 8.00'], null],
    ['237', ['3', '4'], 'Answer: 12.00', ['w= qv', String.raw`w= 3 \times 4`, 'w= 12.00'], null],
    ['238', ['10', '4'], 'Answer: 2.50', [String.raw`q= \frac{w}{v}`, String.raw`q= \frac{10}{4}`, 'q= 2.50'], null],
    ['239', ['10', '4'], 'Answer: 2.50', [String.raw`v= \frac{w}{q}`, String.raw`v= \frac{10}{4}`, 'v= 2.50'], null],
    ['240', ['3', '4', '5'], 'Answer: 2.40', [String.raw`p= \frac{qv}{t}`, String.raw`p= \frac{3 \times 4}{5}`, String.raw`p=\frac{12.00}{5}`, 'p= 2.40'], null],
    ['241', ['2', '4', '6'], 'Answer: 3.00', [String.raw`q= \frac{pt}{v}`, String.raw`q= \frac{2 \times 6}{4}`, String.raw`q=\frac{12.00}{4}`, 'q= 3.00'], null],
    ['242', ['2', '3', '6'], 'Answer: 4.00', [String.raw`v= \frac{pt}{q}`, String.raw`v= \frac{2 \times 6}{3}`, String.raw`v=\frac{12.00}{3}`, 'v= 4.00'], null],
    ['243', ['2', '3', '4'], 'Answer: 6.00', [String.raw`t= \frac{qv}{p}`, String.raw`t= \frac{3 \times 4}{2}`, String.raw`t=\frac{12.00}{2}`, 't= 6.00'], null],
  ])('%s with %j', check);
});

// These tests solve nothing; they read the built screens' own data: parent, heading, field labels,
// links, body and the unlisted flag.
describe('capacitor topic screens', () => {
  // The result is read without optional chaining, unlike its row, which may be absent.
  const byName = (name: string) => screenNamed(screens, name);

  it('direct entries go back to the topic screen with their whole heading and four fields', () => {
    // Both solvers are held to the same parent and the same labels; the heading is what differs
    // between them.
    for (const [page, heading] of [['342', 'Calculate for Discharging capacitor in rc circuit'], ['343', 'Calculate for Charging capacitor in rc circuit']]) {
      const row = byName(page).row;
      // An absent row becomes undefined here, which fails the expectation instead of throwing.
      expect(row?.parent).toBe('cap');
      expect(row?.heading).toBe(heading);
      // The labels stand in entry order, which the table rows rely on: 100, 5, 2, 5 means q = 100,
      // t = 5, r = 2 and c = 5. Reordering the fields would put those numbers into other
      // quantities.
      expect(row?.fields.map((f) => f.label)).toEqual(['Enter the value of q', 'Enter the value of t', 'Enter the value of r', 'Enter the value of c']);
    }
  });

  // The flag and the menu have to agree: cat2 is marked unlisted and the cap screen has no link to
  // it, although cat2 itself links back to cap.
  it('the capacitance between sheets is listed by no menu and lists only its own unlisted solvers', () => {
    const cat2 = byName('cat2');
    expect(cat2.unlisted).toBe(true);
    expect(byName('cap').links).not.toContain('cat2');
    // The first link is the way back and the rest are the screens this one opens, so the order of
    // links matters.
    const [back, ...opens] = cat2.links;
    expect(back).toBe('cap');
    // arrayContaining asks for 202 and 203 in any order and allows more; the loop below holds
    // whatever else is opened to the same two rules.
    expect(opens).toEqual(expect.arrayContaining(['202', '203']));
    for (const page of opens) {
      // The page name is passed as the message, so a failure inside the loop tells which screen
      // caused it.
      expect(byName(page).unlisted, page).toBe(true);
      expect(byName(page).row?.parent, page).toBe('cat2');
    }
  });

  // The share of one branch depends on the resistance of the other. With I = 6, r1 = 2 and r2 = 4,
  // r2 above the line gives 24 / 6 = 4, as row 229 expects; r1 in its place would give 2.
  it('the topic screen shows current division with r2 above the line', () => {
    // The raw string keeps the backslash of \frac, which an ordinary string would turn into a form
    // feed.
    expect(byName('cap').body).toContain(String.raw`i_1 = \frac{I r_2}{r_1 + r_2}`);
  });
});
