/*
 * Checks the magnetism screens with hand-worked cases and a few expectations about their
 * structure. The screens are built once on loading, and one check function made from them serves
 * both tables, the first on moving charges, forces and torque, the second on induction, inductance
 * and oscillation. A row gives the screen name, the typed entries, the answer, the TeX lines of
 * the working, and the note or null. Since a rounded step feeds the next one, an expected number
 * can differ from what full precision would give, and the lines of working show where the
 * difference enters.
 */
import { describe, expect, it } from 'vitest';
import { topicScreens } from '../../../src/build/build';
import { checker, type Case } from '../solve';

/** The screens of the topic file, built as the build builds them. */
const screens = topicScreens('src/topics/electricity_magnetism_modern/magnetism.ts');

/**
 * Expected with screens 301 to 304. It differs from MU0 in its symbol, which has no subscript, and
 * in the space before the exponent, so the two texts are not interchangeable although both state
 * 4π × 10⁻⁷.
 */
const MU = '<u><i>Note:</i></u><br><br>μ = 4π × 10 <sup>-7</sup>';
/**
 * Expected with screens 328, 329 and 330. Their working uses the constant multiplied by π:
 * 1.2566370614359173e-6 × π is 0.000003947841760435743, which is the whole answer of 328 for N = 1
 * and r = 1 and the divisor shown in 329 and 330 for the same entries. It stays unrounded, as two
 * digits would make it zero.
 */
const MU0 = '<u><i>Note:</i></u><br><br>μ<sub>o</sub> = 4π × 10<sup>-7</sup>';
/**
 * Expected with screens 340 and 341. The power is taken from this base, not from Math.E, and
 * rounded to six digits. For an exponent of 0.56 and i = 1 both bases end in 1.7507 at four
 * digits, so the line that shows the power, 1.750672, is the one that tells them apart.
 */
const E = '<u><i>Note:</i></u><br><br>e = 2.718281823';

/**
 * Shared by the two tables below. No note is handed over for a whole table, because the notes vary
 * from row to row; each row therefore states its own as a fifth element, or null.
 */
const check = checker(screens);

/**
 * Tag for raw templates, which keep backslashes as typed. In an ordinary template \t in \times and
 * \tau would be a tab, \r in \right a carriage return and \f in \frac a form feed.
 */
const r = String.raw;

// Where 2π is rounded decides the result. Screen 283 rounds the whole product, 2π × 1000 =
// 6283.19, but 284 rounds 2π alone, so 1000.00 / 6.28 gives 159.24 where full precision would give
// 159.15. Likewise 301 divides by 6.28 and gets 2.0010144290380847e-7 instead of about 2e-7, and
// 303 gets 4997465.21 instead of 5000000. Screens 302 and 304 keep 2π times the entries as full
// doubles, so 302 with 2, 4, 3 comes to 7500000.00. Moving a rounding step therefore changes
// answers, not just the working.
describe('moving charges and forces, worked by hand', () => {
  // Angles are in degrees. Sines and cosines have three digits except in 296 to 299, where 100.00
  // × 0.60 gives 60.00; with 0.602 it would be 60.20. A rounded divisor can vanish: cos 90°
  // becomes 0.000 in 289 and 0.001 × 1 becomes 0.00 in 306, and both end in Infinity. In 278 an
  // empty q counts as zero with the same outcome, while 0.00 over 0.00 is NaN. The inverse sine or
  // cosine of a ratio above 1 is NaN as well, as for 3 / 2.00 = 1.500 in 290.
  it.each<Case>([
    ['278', ['2', '3', '4', '5'], 'Answer: 0.30', [r`r= \frac{mv}{qB}`, r`r= \frac{2 \times 3}{ 4 \times 5}`, r`r= \frac{6.00}{20.00}`, 'r= 0.30'], null],
    ['278', ['2', '3', '', '5'], 'Answer: Infinity', [r`r= \frac{mv}{qB}`, r`r= \frac{2 \times 3}{  \times 5}`, r`r= \frac{6.00}{0.00}`, 'r= Infinity'], null],
    // particle products collapse to 0.00
    ['278', ['9.1e-31', '1000', '1.6e-19', '1'], 'Answer: NaN', [r`r= \frac{mv}{qB}`, r`r= \frac{9.1e-31 \times 1000}{ 1.6e-19 \times 1}`, r`r= \frac{0.00}{0.00}`, 'r= NaN'], null],
    ['279', ['2', '3', '4', '5'], 'Answer: 13.33', [r`m= \frac{rqB}{v}`, r`m= \frac{2 \times 4 \times 5}{ 3 }`, r`m= \frac{40.00}{3}`, 'm= 13.33'], null],
    ['280', ['2', '3', '4', '5'], 'Answer: 13.33', [r`v= \frac{rqB}{m}`, r`v= \frac{2 \times 4 \times 5}{ 3 }`, r`v= \frac{40.00}{3}`, 'v= 13.33'], null],
    ['281', ['2', '3', '4', '5'], 'Answer: 1.20', [r`q= \frac{mv}{rB}`, r`q= \frac{3 \times 4}{ 2 \times 5}`, r`q= \frac{12.00}{10.00}`, 'q= 1.20'], null],
    ['282', ['2', '3', '4', '5'], 'Answer: 1.20', [r`B= \frac{mv}{rq}`, r`B= \frac{3 \times 4}{ 2 \times 5}`, r`B= \frac{12.00}{10.00}`, 'B= 1.20'], null],
    ['283', ['1000', '1', '1'], 'Answer: 6283.19', [r`T= \frac{2 \pi m}{qB}`, r`T= \frac{2 \times \pi \times 1000}{ 1 \times 1}`, r`T= \frac{6283.19}{1.00}`, 'T= 6283.19'], null],
    // 2π is rounded to 6.28 by itself
    ['284', ['1000', '1', '1'], 'Answer: 159.24', [r`m= \frac{ TqB}{2 \pi}`, r`m= \frac{ 1000 \times 1 \times 1}{2 \times \pi }`, r`m= \frac{1000.00}{6.28}`, 'm= 159.24'], null],
    ['285', ['2', '3', '4'], 'Answer: 2.36', [r`q= \frac{ 2 \pi m}{TB}`, r`q= \frac{ 2 \times \pi \times 3 }{2 \times 4}`, r`q= \frac{18.85}{8.00}`, 'q= 2.36'], null],
    ['286', ['2', '3', '4'], 'Answer: 2.36', [r`B= \frac{ 2 \pi m}{Tq}`, r`B= \frac{ 2 \times \pi \times 3 }{2 \times 4}`, r`B= \frac{18.85}{8.00}`, 'B= 2.36'], null],
    ['287', ['2', '5', '60'], 'Answer: 5.00', [r`p= Tv \cosθ`, r`p= ( 2 \times 5 ) \cos \ 60^\circ`, r`p= 10.00 \times 0.500`, 'p= 5.00'], null],
    ['288', ['10', '2', '60'], 'Answer: 10.00', [r`T= \frac{p}{v \cosθ}`, r`T= \frac{10}{2 \times \cos 60^\circ}`, r`T= \frac{10}{2 \times 0.500}`, r`T=\frac{10}{1.00}`, 'T= 10.00'], null],
    ['289', ['10', '2', '90'], 'Answer: Infinity', [r`v= \frac{p}{T \cosθ}`, r`v= \frac{10}{2 \times \cos 90^\circ}`, r`v= \frac{10}{2 \times 0.000}`, r`v=\frac{10}{0.00}`, 'v= Infinity'], null],
    ['290', ['1', '1', '2'], 'Answer: 60.00', [r`θ= \cos^{-1} \left(\frac{p}{T v} \right)`, r`θ= \cos^{-1} \left(\frac{1}{1 \times 2}\right)`, r`θ= \cos^{-1} \left(\frac{1}{ 2.00} \right)`, r`θ=\cos^{-1}0.500`, r`θ= 60.00^\circ`], null],
    ['290', ['3', '1', '2'], 'Answer: NaN', [r`θ= \cos^{-1} \left(\frac{p}{T v} \right)`, r`θ= \cos^{-1} \left(\frac{3}{1 \times 2}\right)`, r`θ= \cos^{-1} \left(\frac{3}{ 2.00} \right)`, r`θ=\cos^{-1}1.500`, r`θ= NaN^\circ`], null],
    ['291', ['2', '3', '4', '30'], 'Answer: 12.00', [r`F= qvB \sinθ`, r`F= ( 2 \times 3 \times 4) \sin \ 30^\circ`, r`F= 24.00 \times 0.500`, 'F= 12.00'], null],
    ['292', ['10', '2', '5', '30'], 'Answer: 2.00', [r`q= \frac{F}{vB \sinθ}`, r`q= \frac{ 10} {(2 \times 5) \sin \ 30^\circ}`, r`q= \frac{10}{10.00 \times 0.500}`, r`q=\frac{10}{5.00}`, 'q= 2.00'], null],
    // the sine of 180° is 1.2e-16 before rounding
    ['292', ['10', '2', '5', '180'], 'Answer: Infinity', [r`q= \frac{F}{vB \sinθ}`, r`q= \frac{ 10} {(2 \times 5) \sin \ 180^\circ}`, r`q= \frac{10}{10.00 \times 0.000}`, r`q=\frac{10}{0.00}`, 'q= Infinity'], null],
    ['293', ['10', '2', '5', '30'], 'Answer: 2.00', [r`v= \frac{F}{qB \sinθ}`, r`v= \frac{ 10} {(2 \times 5) \sin \ 30^\circ}`, r`v= \frac{10}{10.00 \times 0.500}`, r`v=\frac{10}{5.00}`, 'v= 2.00'], null],
    ['294', ['10', '2', '5', '30'], 'Answer: 2.00', [r`B= \frac{F}{qv \sinθ}`, r`B= \frac{ 10} {(2 \times 5) \sin \ 30^\circ}`, r`B= \frac{10}{10.00 \times 0.500}`, r`B=\frac{10}{5.00}`, 'B= 2.00'], null],
    ['295', ['1', '1', '1', '2'], 'Answer: 30.00', [r`θ= \sin^{-1} \left(\frac{F}{qvB} \right)`, r`θ= \sin^{-1} \left(\frac{1}{1 \times 1 \times 2}\right)`, r`θ= \sin^{-1} \left(\frac{1}{ 2.00} \right)`, r`θ=\sin^{-1}0.500`, r`θ= 30.00^\circ`], null],
    ['295', ['5', '1', '1', '2'], 'Answer: NaN', [r`θ= \sin^{-1} \left(\frac{F}{qvB} \right)`, r`θ= \sin^{-1} \left(\frac{5}{1 \times 1 \times 2}\right)`, r`θ= \sin^{-1} \left(\frac{5}{ 2.00} \right)`, r`θ=\sin^{-1}2.500`, r`θ= NaN^\circ`], null],
    // the sines of this screen have 2 digits: sin 37° is 0.60
    ['296', ['1', '1', '100', '37'], 'Answer: 60.00', [r`F= iBL \sinθ`, r`F= ( 1 \times 1 \times 100) \sin \ 37^\circ`, r`F= 100.00 \times 0.60`, 'F= 60.00'], null],
    ['297', ['60', '1', '100', '37'], 'Answer: 1.00', [r`i= \frac{F}{BL \sinθ}`, r`i= \frac{ 60} {(1 \times 100) \sin \ 37^\circ}`, r`i= \frac{60}{100.00 \times 0.60}`, r`i=\frac{60}{60.00}`, 'i= 1.00'], null],
    ['298', ['60', '1', '100', '37'], 'Answer: 1.00', [r`B= \frac{F}{iL \sinθ}`, r`B= \frac{ 60} {(1 \times 100) \sin \ 37^\circ}`, r`B= \frac{60}{100.00 \times 0.60}`, r`B=\frac{60}{60.00}`, 'B= 1.00'], null],
    ['299', ['60', '1', '100', '37'], 'Answer: 1.00', [r`L= \frac{F}{iB \sinθ}`, r`L= \frac{ 60} {(1 \times 100) \sin \ 37^\circ}`, r`L= \frac{60}{100.00 \times 0.60}`, r`L=\frac{60}{60.00}`, 'L= 1.00'], null],
    ['300', ['1', '1', '1', '2'], 'Answer: 30.00', [r`θ= \sin^{-1} \left(\frac{F}{iBL} \right)`, r`θ= \sin^{-1} \left(\frac{1}{1 \times 1 \times 2}\right)`, r`θ= \sin^{-1} \left(\frac{1}{ 2.00} \right)`, r`θ=\sin^{-1}0.500`, r`θ= 30.00^\circ`], null],
    // μ = 4 × 1e-7 × π stays unrounded everywhere
    ['301', ['1', '1', '1'], 'Answer: 2.0010144290380847e-7', [
      r`F= \left(\frac{\mu i}{2 \pi r} \right) L`,
      r`F= \left(\frac{\mu \times 1}{2 \times \pi \times 1} \right) 1`,
      r`F=\left(\frac{0.0000012566370614359173}{6.28} \right) 1`,
      r`F=2.0010144290380847e-7 \times 1`,
      'F = 2.0010144290380847e-7',
    ], MU],
    ['301', ['2', '3', '0.5'], 'Answer: 0.0000024012173148457017', [
      r`F= \left(\frac{\mu i}{2 \pi r} \right) L`,
      r`F= \left(\frac{\mu \times 3}{2 \times \pi \times 0.5} \right) 2`,
      r`F=\left(\frac{0.0000037699111843077517}{3.14} \right) 2`,
      r`F=0.0000012006086574228509 \times 2`,
      'F = 0.0000024012173148457017',
    ], MU],
    ['301', ['1', '1', ''], 'Answer: Infinity', [
      r`F= \left(\frac{\mu i}{2 \pi r} \right) L`,
      r`F= \left(\frac{\mu \times 1}{2 \times \pi \times } \right) 1`,
      r`F=\left(\frac{0.0000012566370614359173}{0.00} \right) 1`,
      r`F=Infinity \times 1`,
      'F = Infinity',
    ], MU],
    ['302', ['2', '4', '3'], 'Answer: 7500000.00', [r`L= \frac{2 \pi F r}{\mu i}`, r`L= \frac{2 \times \pi \times 2 \times 3}{\mu \times 4}`, r`L=\frac{37.69911184307752}{0.000005026548245743669}`, 'L = 7500000.00'], MU],
    ['303', ['1', '1', '1'], 'Answer: 4997465.21', [r`i= \frac{\frac{F}{L} \times 2 \pi r}{\mu }`, r`i= \frac{\frac{1}{1} \times 2 \pi \times 1}{\mu }`, r`i= \frac{1 \times 6.28}{\mu }`, r`i = \frac{6.28}{\mu}`, 'i = 4997465.21'], MU],
    ['303', ['6', '2', '0.5'], 'Answer: 7496197.82', [r`i= \frac{\frac{F}{L} \times 2 \pi r}{\mu }`, r`i= \frac{\frac{6}{2} \times 2 \pi \times 0.5}{\mu }`, r`i= \frac{3 \times 3.14}{\mu }`, r`i = \frac{9.42}{\mu}`, 'i = 7496197.82'], MU],
    ['304', ['1', '1', '1'], 'Answer: 0.00', [r`r= \frac{\mu Li }{2 \pi F }`, r`r= \frac{\mu \times 1 \times 1 }{2 \times \pi \times 1 }`, r`r= \frac{0.0000012566370614359173}{ 6.283185307179586}`, 'r = 0.00'], MU],
    ['304', ['2', '1000', '3000'], 'Answer: 0.30', [r`r= \frac{\mu Li }{2 \pi F }`, r`r= \frac{\mu \times 1000 \times 3000 }{2 \times \pi \times 2 }`, r`r= \frac{3.7699111843077517}{ 12.566370614359172}`, 'r = 0.30'], MU],
    ['305', ['2', '3', '4'], 'Answer: 24.00', ['M= NiA', r`M= 2 \times 3 \times 4`, 'M= 24.00'], null],
    ['306', ['1', '0.001', '1'], 'Answer: Infinity', [r`N= \frac{M}{iA}`, r`N= \frac{1} {0.001 \times 1}`, r`N=\frac{1}{0.00}`, 'N= Infinity'], null],
    ['306', ['5', '2', '0.5'], 'Answer: 5.00', [r`N= \frac{M}{iA}`, r`N= \frac{5} {2 \times 0.5}`, r`N=\frac{5}{1.00}`, 'N= 5.00'], null],
    ['307', ['12', '2', '3'], 'Answer: 2.00', [r`i= \frac{M}{NA}`, r`i= \frac{12} {2 \times 3}`, r`i=\frac{12}{6.00}`, 'i= 2.00'], null],
    ['308', ['12', '2', '3'], 'Answer: 2.00', [r`A= \frac{M}{Ni}`, r`A= \frac{12} {2 \times 3}`, r`A=\frac{12}{6.00}`, 'A= 2.00'], null],
    ['309', ['2', '3', '30'], 'Answer: 3.00', [r`\tau = MB \sinθ`, r`\tau= ( 2 \times 3 ) \sin \ 30^\circ`, r`\tau= 6.00 \times 0.500`, r`\tau= 3.00`], null],
    ['310', ['3', '2', '30'], 'Answer: 3.00', [r`M= \frac{\tau}{B \sinθ}`, r`M= \frac{3} {2 \times \sin \ 30^\circ}`, r`M= \frac{3 }{2 \times 0.500}`, r`M= \frac{3 }{ 1.00}`, 'M= 3.00'], null],
    ['310', ['3', '2', '0'], 'Answer: Infinity', [r`M= \frac{\tau}{B \sinθ}`, r`M= \frac{3} {2 \times \sin \ 0^\circ}`, r`M= \frac{3 }{2 \times 0.000}`, r`M= \frac{3 }{ 0.00}`, 'M= Infinity'], null],
    ['311', ['3', '2', '30'], 'Answer: 3.00', [r`B= \frac{\tau}{M \sinθ}`, r`B= \frac{3} {2 \times \sin \ 30^\circ}`, r`B= \frac{3 }{2 \times 0.500}`, r`B= \frac{3 }{ 1.00}`, 'B= 3.00'], null],
    ['312', ['1', '2', '1'], 'Answer: 30.00', [r`θ= \sin^{-1} \left(\frac{\tau}{MB } \right)`, r`θ= \sin^{-1} \left( \frac{1} {2 \times 1} \right)`, r`θ= \sin^{-1} \left( \frac{1 }{2.00} \right)`, r`θ= \sin^{-1} 0.500`, r`θ= 30.00^\circ`], null],
    // the ratio is rounded first: 0.333 gives 19.45, 1/3 would give 19.47
    ['312', ['1', '3', '1'], 'Answer: 19.45', [r`θ= \sin^{-1} \left(\frac{\tau}{MB } \right)`, r`θ= \sin^{-1} \left( \frac{1} {3 \times 1} \right)`, r`θ= \sin^{-1} \left( \frac{1 }{3.00} \right)`, r`θ= \sin^{-1} 0.333`, r`θ= 19.45^\circ`], null],
    ['312', ['3', '1', '1'], 'Answer: NaN', [r`θ= \sin^{-1} \left(\frac{\tau}{MB } \right)`, r`θ= \sin^{-1} \left( \frac{3} {1 \times 1} \right)`, r`θ= \sin^{-1} \left( \frac{3 }{1.00} \right)`, r`θ= \sin^{-1} 3.000`, r`θ= NaN^\circ`], null],
  ])('%s with %j', check);
});

describe('induction, inductance and oscillation, worked by hand', () => {
  // For 340 with 2, 1, 1, 1 the exponent is -1.00, the power 0.367879 and the result 0.7358; 341
  // takes 2 - 0.7358 = 1.2642. An empty L makes the exponent -Infinity and the power zero, so 340
  // ends at 0.0000 and 341 at i. An empty t makes the power 1 and 341 zero. Early rounding erases
  // small values: in 337 the product of 0.001 and 0.000001 becomes 0.00, which ends in Infinity,
  // and in 338 with v = 4, 1 / 25.13 becomes 0.04, whose square 0.0016 becomes 0.00.
  it.each<Case>([
    ['313', ['10', '2', '0.5', '30'], 'Answer: 5.00', [r`V= vBl \sinθ`, r`V= ( 10 \times 2 \times 0.5) \sin \ 30^\circ`, r`V= 10.00 \times 0.500`, 'V= 5.00'], null],
    ['314', ['5', '2', '0.5', '30'], 'Answer: 10.00', [r`v= \frac{V}{Bl \sinθ}`, r`v= \frac{ 5} {(2 \times 0.5) \sin \ 30^\circ}`, r`v= \frac{5}{1.00 \times 0.500}`, r`v=\frac{5}{0.50}`, 'v= 10.00'], null],
    ['315', ['5', '10', '0.5', '30'], 'Answer: 2.00', [r`B= \frac{V}{vl \sinθ}`, r`B= \frac{ 5} {(10 \times 0.5) \sin \ 30^\circ}`, r`B= \frac{5}{5.00 \times 0.500}`, r`B=\frac{5}{2.50}`, 'B= 2.00'], null],
    ['316', ['5', '10', '2', '30'], 'Answer: 0.50', [r`l= \frac{V}{vB \sinθ}`, r`l= \frac{ 5} {(10 \times 2) \sin \ 30^\circ}`, r`l= \frac{5}{20.00 \times 0.500}`, r`l=\frac{5}{10.00}`, 'l= 0.50'], null],
    ['317', ['5', '10', '2', '0.5'], 'Answer: 30.00', [r`θ= \sin^{-1} \left(\frac{V}{vBl} \right)`, r`θ= \sin^{-1} \left(\frac{5}{10 \times 2 \times 0.5}\right)`, r`θ= \sin^{-1} \left(\frac{5}{ 10.00} \right)`, r`θ=\sin^{-1}0.500`, r`θ= 30.00^\circ`], null],
    ['317', ['20', '10', '2', '0.5'], 'Answer: NaN', [r`θ= \sin^{-1} \left(\frac{V}{vBl} \right)`, r`θ= \sin^{-1} \left(\frac{20}{10 \times 2 \times 0.5}\right)`, r`θ= \sin^{-1} \left(\frac{20}{ 10.00} \right)`, r`θ=\sin^{-1}2.000`, r`θ= NaN^\circ`], null],
    ['318', ['10', '0.5', '2'], 'Answer: -2.50', [r`e= \frac{-NΔϕ}{Δt}`, r`e= \frac{-10 \times 0.5}{2}`, r`e= \frac{-5.00} {2}`, 'e= -2.50'], null],
    ['318', ['-10', '0.5', '2'], 'Answer: 2.50', [r`e= \frac{-NΔϕ}{Δt}`, r`e= \frac{--10 \times 0.5}{2}`, r`e= \frac{5.00} {2}`, 'e= 2.50'], null],
    // −N of an empty field is negative zero, written without a sign
    ['318', ['', '0.5', '2'], 'Answer: 0.00', [r`e= \frac{-NΔϕ}{Δt}`, r`e= \frac{- \times 0.5}{2}`, r`e= \frac{0.00} {2}`, 'e= 0.00'], null],
    ['318', ['10', '0.5', ''], 'Answer: -Infinity', [r`e= \frac{-NΔϕ}{Δt}`, r`e= \frac{-10 \times 0.5}{}`, r`e= \frac{-5.00} {}`, 'e= -Infinity'], null],
    ['319', ['-2.5', '0.5', '2'], 'Answer: 10.00', [r`N= \frac{eΔt}{-Δϕ}`, r`N= \frac{-2.5 \times 2}{-0.5}`, r`N= \frac{-5.00} {-0.5}`, 'N= 10.00'], null],
    ['320', ['-2.5', '10', '2'], 'Answer: 0.50', [r`Δϕ= \frac{eΔt}{-N}`, r`Δϕ= \frac{-2.5 \times 2}{-10}`, r`Δϕ= \frac{-5.00} {-10}`, 'Δϕ= 0.50'], null],
    ['321', ['-2', '10', '0.5'], 'Answer: 2.50', [r`Δt= \frac{-NΔϕ}{e}`, r`Δt= \frac{-10 \times 0.5}{-2}`, r`Δt= \frac{-5.00} {-2}`, 'Δt= 2.50'], null],
    ['322', ['1', '3'], 'Answer: 0.33', [r`i= \frac{e}{r}`, r`i= \frac{1}{3}`, 'i= 0.33'], null],
    ['322', ['1', ''], 'Answer: Infinity', [r`i= \frac{e}{r}`, r`i= \frac{1}{}`, 'i= Infinity'], null],
    ['322', ['', ''], 'Answer: NaN', [r`i= \frac{e}{r}`, r`i= \frac{}{}`, 'i= NaN'], null],
    ['323', ['2', '3'], 'Answer: 6.00', [r`e= i \times r`, r`e= 2 \times 3`, 'e= 6.00'], null],
    ['324', ['4', '10'], 'Answer: 2.50', [r`r= \frac{e}{i}`, r`r= \frac{10}{4}`, 'r= 2.50'], null],
    ['325', ['2', '3'], 'Answer: 6.00', [r`q= i \times Δt`, r`q= 2 \times 3`, 'q= 6.00'], null],
    ['326', ['7', '2'], 'Answer: 3.50', [r`i= \frac{q}{Δt }`, r`i= \frac{7} {2}`, 'i= 3.50'], null],
    ['327', ['2', '3'], 'Answer: 0.67', [r`Δt= \frac{q}{i }`, r`Δt= \frac{2} {3}`, 'Δt= 0.67'], null],
    // μo = 4π × 10⁻⁷, held as 1.2566370614359173e-6
    ['328', ['1', '1'], 'Answer: 0.000003947841760435743', [
      r`L = \mu _\circ \pi N^2 r`,
      r`L = \mu _\circ \times \pi ((1)^2 \times 1)`,
      r`L = \mu _\circ \times \pi (1.00 \times 1)`,
      r`L = \mu _\circ \times \pi \times 1.00`,
      'L= 0.000003947841760435743',
    ], MU0],
    ['328', ['10', '0.05'], 'Answer: 0.000019739208802178718', [
      r`L = \mu _\circ \pi N^2 r`,
      r`L = \mu _\circ \times \pi ((10)^2 \times 0.05)`,
      r`L = \mu _\circ \times \pi (100.00 \times 0.05)`,
      r`L = \mu _\circ \times \pi \times 5.00`,
      'L= 0.000019739208802178718',
    ], MU0],
    ['329', ['1', '1'], 'Answer: 503.29', [
      r`N = \sqrt{\frac{L}{\mu _\circ \pi r}}`,
      r`N = \sqrt{\frac{1}{\mu _\circ \times \pi \times 1}}`,
      r`N = \sqrt{\frac{1}{0.000003947841760435743}}`,
      r`N= \sqrt{ 253302.96}`,
      'N= 503.29',
    ], MU0],
    ['330', ['1', '1'], 'Answer: 253302.96', [
      r`r = \frac{L}{\mu _\circ \pi N^2}`,
      r`r = \frac{1}{\mu _\circ \times \pi (1)^2}`,
      r`r = \frac{1}{\mu _\circ \times \pi \times 1.00}`,
      r`r = \frac{1}{ 0.000003947841760435743}`,
      'r= 253302.96',
    ], MU0],
    ['331', ['3', '2'], 'Answer: 6.00', [r`U = \frac{1}{2} Li^2`, r`U = \frac{1}{2} \times 3 \times (2)^2`, r`U = 1.50 \times 4.00`, 'U= 6.00'], null],
    ['331', ['0.01', '0.05'], 'Answer: 0.00', [r`U = \frac{1}{2} Li^2`, r`U = \frac{1}{2} \times 0.01 \times (0.05)^2`, r`U = 0.01 \times 0.00`, 'U= 0.00'], null],
    ['332', ['6', '2'], 'Answer: 3.00', [r`L = \frac{2U}{i^2}`, r`L = \frac{2 \times 6 }{ (2)^2 }`, r`L = \frac{12.00} {4.00}`, 'L= 3.00'], null],
    ['333', ['6', '3'], 'Answer: 2.00', [r`i = \sqrt{\frac{2U}{L}}`, r`i = \sqrt{\frac{2 \times 6 }{ 3}}`, r`i = \sqrt{\frac{12.00} {3} }`, r`i=\sqrt{4.00}`, 'i= 2.00'], null],
    ['333', ['-3', '1.5'], 'Answer: NaN', [r`i = \sqrt{\frac{2U}{L}}`, r`i = \sqrt{\frac{2 \times -3 }{ 1.5}}`, r`i = \sqrt{\frac{-6.00} {1.5} }`, r`i=\sqrt{-4.00}`, 'i= NaN'], null],
    ['334', ['10', '4'], 'Answer: 2.50', [r`u = \frac{U}{V}`, r`u = \frac{10}{4}`, 'u= 2.50'], null],
    ['334', ['10', '0'], 'Answer: Infinity', [r`u = \frac{U}{V}`, r`u = \frac{10}{0}`, 'u= Infinity'], null],
    ['335', ['2', '3'], 'Answer: 6.00', ['U = uV', r`U = 2 \times 3`, 'U= 6.00'], null],
    ['336', ['4', '10'], 'Answer: 2.50', [r`V = \frac{U}{u}`, r`V = \frac{10}{4}`, 'V= 2.50'], null],
    ['337', ['1', '1'], 'Answer: 0.159', [
      r`v = \frac{1}{2 \pi \sqrt{LC}}`,
      r`v = \frac{1}{2 \times \pi \times \sqrt{1 \times 1}}`,
      r`v = \frac{1}{6.28 \times \sqrt{1.00}}`,
      r`v = \frac{1}{6.28 \times 1.00}`,
      r`v = \frac{1}{6.28}`,
      'v= 0.159',
    ], null],
    ['337', ['0.001', '0.000001'], 'Answer: Infinity', [
      r`v = \frac{1}{2 \pi \sqrt{LC}}`,
      r`v = \frac{1}{2 \times \pi \times \sqrt{0.001 \times 0.000001}}`,
      r`v = \frac{1}{6.28 \times \sqrt{0.00}}`,
      r`v = \frac{1}{6.28 \times 0.00}`,
      r`v = \frac{1}{0.00}`,
      'v= Infinity',
    ], null],
    ['338', ['1', '1'], 'Answer: 0.03', [
      r`L = \frac{\left(\frac{1}{2 \pi v}\right)^2}{C}`,
      r`L = \frac{\left(\frac{1}{2 \times \pi \times 1}\right)^2}{1}`,
      r`L = \frac{\left(\frac{1}{6.28}\right)^2}{1}`,
      r`L = \frac{(0.16)^2}{1}`,
      r`L = \frac{0.03}{1}`,
      'L= 0.03',
    ], null],
    ['338', ['4', '1'], 'Answer: 0.00', [
      r`L = \frac{\left(\frac{1}{2 \pi v}\right)^2}{C}`,
      r`L = \frac{\left(\frac{1}{2 \times \pi \times 4}\right)^2}{1}`,
      r`L = \frac{\left(\frac{1}{25.13}\right)^2}{1}`,
      r`L = \frac{(0.04)^2}{1}`,
      r`L = \frac{0.00}{1}`,
      'L= 0.00',
    ], null],
    ['339', ['1', '1'], 'Answer: 0.03', [
      r`C = \frac{\left(\frac{1}{2 \pi v}\right)^2}{L}`,
      r`C = \frac{\left(\frac{1}{2 \times \pi \times 1}\right)^2}{1}`,
      r`C = \frac{\left(\frac{1}{6.28}\right)^2}{1}`,
      r`C = \frac{(0.16)^2}{1}`,
      r`C = \frac{0.03}{1}`,
      'C= 0.03',
    ], null],
    ['340', ['2', '1', '1', '1'], 'Answer: 0.7358', [
      r`i_\circ = ie^{\frac{-tR}{L}}`,
      r`i_\circ = 2 \times e^{\frac{-1 \times 1}{1}}`,
      r`i_\circ = 2 \times e^{\frac{-1.00}{1}}`,
      r`i_\circ = 2 \times e^{-1.00 }`,
      r`i_\circ = 2 \times 0.367879`,
      r`i_\circ= 0.7358`,
    ], E],
    ['341', ['2', '1', '1', '1'], 'Answer: 1.2642', [
      r`i_\circ = i-\left(ie^{\frac{-tR}{L}} \right)`,
      r`i_\circ = 2- \left(2 \times e^{\frac{-1 \times 1}{1}} \right)`,
      r`i_\circ = 2- \left(2 \times e^{\frac{-1.00}{1}} \right)`,
      r`i_\circ = 2- \left(2 \times e^{-1.00 } \right)`,
      r`i_\circ = 2-(2 \times 0.367879)`,
      r`i_\circ = 2-0.7358`,
      r`i_\circ= 1.2642`,
    ], E],
    // −3/7 enters as −0.43
    ['340', ['10', '1', '3', '7'], 'Answer: 6.5051', [
      r`i_\circ = ie^{\frac{-tR}{L}}`,
      r`i_\circ = 10 \times e^{\frac{-1 \times 3}{7}}`,
      r`i_\circ = 10 \times e^{\frac{-3.00}{7}}`,
      r`i_\circ = 10 \times e^{-0.43 }`,
      r`i_\circ = 10 \times 0.650509`,
      r`i_\circ= 6.5051`,
    ], E],
    ['341', ['10', '1', '3', '7'], 'Answer: 3.4949', [
      r`i_\circ = i-\left(ie^{\frac{-tR}{L}} \right)`,
      r`i_\circ = 10- \left(10 \times e^{\frac{-1 \times 3}{7}} \right)`,
      r`i_\circ = 10- \left(10 \times e^{\frac{-3.00}{7}} \right)`,
      r`i_\circ = 10- \left(10 \times e^{-0.43 } \right)`,
      r`i_\circ = 10-(10 \times 0.650509)`,
      r`i_\circ = 10-6.5051`,
      r`i_\circ= 3.4949`,
    ], E],
    ['340', ['2', '1', '1', ''], 'Answer: 0.0000', [
      r`i_\circ = ie^{\frac{-tR}{L}}`,
      r`i_\circ = 2 \times e^{\frac{-1 \times 1}{}}`,
      r`i_\circ = 2 \times e^{\frac{-1.00}{}}`,
      r`i_\circ = 2 \times e^{-Infinity }`,
      r`i_\circ = 2 \times 0.000000`,
      r`i_\circ= 0.0000`,
    ], E],
    ['341', ['2', '1', '1', ''], 'Answer: 2.0000', [
      r`i_\circ = i-\left(ie^{\frac{-tR}{L}} \right)`,
      r`i_\circ = 2- \left(2 \times e^{\frac{-1 \times 1}{}} \right)`,
      r`i_\circ = 2- \left(2 \times e^{\frac{-1.00}{}} \right)`,
      r`i_\circ = 2- \left(2 \times e^{-Infinity } \right)`,
      r`i_\circ = 2-(2 \times 0.000000)`,
      r`i_\circ = 2-0.0000`,
      r`i_\circ= 2.0000`,
    ], E],
    ['341', ['2', '', '1', '1'], 'Answer: 0.0000', [
      r`i_\circ = i-\left(ie^{\frac{-tR}{L}} \right)`,
      r`i_\circ = 2- \left(2 \times e^{\frac{- \times 1}{1}} \right)`,
      r`i_\circ = 2- \left(2 \times e^{\frac{0.00}{1}} \right)`,
      r`i_\circ = 2- \left(2 \times e^{0.00 } \right)`,
      r`i_\circ = 2-(2 \times 1.000000)`,
      r`i_\circ = 2-2.0000`,
      r`i_\circ= 0.0000`,
    ], E],
    // a positive exponent: the base 2.718281823 gives 1.750672
    ['340', ['1', '-0.56', '1', '1'], 'Answer: 1.7507', [
      r`i_\circ = ie^{\frac{-tR}{L}}`,
      r`i_\circ = 1 \times e^{\frac{--0.56 \times 1}{1}}`,
      r`i_\circ = 1 \times e^{\frac{0.56}{1}}`,
      r`i_\circ = 1 \times e^{0.56 }`,
      r`i_\circ = 1 \times 1.750672`,
      r`i_\circ= 1.7507`,
    ], E],
    ['341', ['1', '-0.56', '1', '1'], 'Answer: -0.7507', [
      r`i_\circ = i-\left(ie^{\frac{-tR}{L}} \right)`,
      r`i_\circ = 1- \left(1 \times e^{\frac{--0.56 \times 1}{1}} \right)`,
      r`i_\circ = 1- \left(1 \times e^{\frac{0.56}{1}} \right)`,
      r`i_\circ = 1- \left(1 \times e^{0.56 } \right)`,
      r`i_\circ = 1-(1 \times 1.750672)`,
      r`i_\circ = 1-1.7507`,
      r`i_\circ= -0.7507`,
    ], E],
  ])('%s with %j', check);
});

// No entry is solved in this group. It reads the same built screens that the tables run on and
// checks how they are headed, labelled and reached.
describe('magnetism topic screens', () => {
  // Screens 340 and 341 name the topic screen emi itself as their parent, so the way back from
  // either of them leads straight there.
  it('the direct entries go back to the topic screen with their whole heading and four fields', () => {
    // The two screens take the same entries and their results complement each other: for 10, 1, 3,
    // 7 they give 6.5051 and 3.4949, which add up to i = 10.
    for (const [page, heading] of [['340', 'Calculate for Decay of current in LR circuit'], ['341', 'Calculate for Growth of current in LR circuit']]) {
      // find gives undefined for an unknown name. With the optional chaining that value reaches
      // the expectations and fails there, instead of throwing on this line.
      const row = screens.find((s) => s.name === page)?.row;
      expect(row?.parent).toBe('emi');
      // toBe compares the complete text, so a heading that lost its ending would fail, which a
      // check for a part of it could miss.
      expect(row?.heading).toBe(heading);
      // The labels stand in the order in which the table rows list their entries. For 340 with 10,
      // 1, 3, 7 that means i = 10, t = 1, R = 3 and L = 7, so the exponent is -3.00 / 7 = -0.43.
      // Moving a field would feed the same numbers to other quantities without any change to the
      // formula.
      expect(row?.fields.map((f) => f.label)).toEqual(['Enter the value of i', 'Enter the value of t', 'Enter the value of R', 'Enter the value of L']);
    }
  });

  // A screen marked unlisted in this topic breaks the expectation. The capacitor topic, by
  // contrast, has such screens on purpose: cat2 and the solvers it opens.
  it('every screen of the topic is listed by a menu', () => {
    // The filter asks for exactly true, so a screen without the flag counts as listed. Comparing
    // the filtered array with an empty one, instead of checking its length, puts the offending
    // screens into the failure message.
    expect(screens.filter((s) => s.unlisted === true)).toEqual([]);
  });
});
