/*
 * Builds the electric screens once on loading and tests them from two sides. The first group
 * checks the order of the menu, the back links, and the headings and labels of solver screens. Two
 * tables then run solvers on typed entries, each row stating the answer and the TeX lines of the
 * working. The rows carry no note of their own: the first table hands the ε₀ note to checker for
 * all its rows, and the second hands over none.
 */
import { describe, expect, it } from 'vitest';
import { topicScreens } from '../../../src/build/build';
import { checker, type Case } from '../solve';

/** The screens of the topic file, built as the build builds them. */
const screens = topicScreens('src/topics/electricity_magnetism_modern/electric.ts');

/**
 * Goes to checker as its second argument, so it holds for the whole table of point charges and
 * Coulomb's law.
 */
const EPS0 = '<u><i>Note:</i></u><br><br>ε<sub>o</sub> = 8.854 × 10<sup>-12</sup>';
/**
 * Short tag for raw templates. Without it \f in \frac would become a form feed, \t in \times a tab
 * and \v in \varepsilon a vertical tab, and the expected TeX would no longer be what is written.
 */
const R = String.raw;


describe('electric topic screens', () => {
  it('lists the eight formula screens in order, each back to elect', () => {
    const topicScreen = screens.find((s) => s.name === 'elect');
    // The comparison is exact and ordered: index comes first as the way back, then the formula
    // screens. Adding or moving an entry in the topic means changing this list too.
    expect(topicScreen?.links).toEqual(['index', 'elect1', 'elect2', 'elect3', 'elect4', 'elect5', 'elect6', 'elect7', 'elect8']);
    // links[0] is the back link; a screen that cannot be found yields undefined and fails the
    // comparison.
    for (let i = 1; i <= 8; i++) expect(screens.find((s) => s.name === `elect${i}`)?.links[0]).toBe('elect');
  });

  it('has its solver screens all listed, each back to its formula screen', () => {
    const solvers = screens.filter((s) => s.kind === 'solver');
    // A screen without the flag counts as listed, since some looks for a truthy value.
    expect(solvers.some((s) => s.unlisted)).toBe(false);
    // Two samples stand for the back links: 421 closes the Coulomb table and 436 the dipole and
    // flux table.
    expect(screens.find((s) => s.name === '421')?.row?.parent).toBe('elect4');
    expect(screens.find((s) => s.name === '436')?.row?.parent).toBe('elect8');
  });

  // Headings and labels are HTML text, so the subscript tags belong to the expected strings. The
  // label order is also the entry order in the tables: 414 with 2, 3, 6 means q1 = 2, q2 = 3 and r
  // = 6.
  it.each([
    ['414', 'Calculate for u when given q<sub>1</sub>, q<sub>2</sub> & r', ['Enter the value of q<sub>1</sub>', 'Enter the value of q<sub>2</sub>', 'Enter the value of r']],
    ['433', 'Calculate for ϕ when given E, A & θ', ['Enter the value of E', 'Enter the value of A', 'Enter the value of θ']],
  ])('%s is headed and labelled from its list entry', (page, heading, labels) => {
    const row = screens.find((s) => s.name === page)?.row;
    expect(row?.heading).toBe(heading);
    expect(row?.fields.map((f) => f.label)).toEqual(labels);
  });
});

// 4πε₀ comes to 1.112626454195361e-10 and its reciprocal to 8987742437.988218. Screens 408, 411,
// 414 and 418 multiply by the reciprocal and print the full double, while 410 and 417 divide by
// the product and round to 8987742437.99. Screens 413 and 421 round that quotient before taking
// the root, which gives 94803.70.
describe('point charges and Coulomb\'s law, worked by hand (ε₀ = 8.854e-12)', () => {
  // Small results vanish at two digits: 409 with 1000 and 1000 is about 1.1e-4 and gives 0.00,
  // while 100000 and 1000 make about 0.011 and give 0.01. In 415 with 1e9, 2, 1 the numerator
  // becomes 0.11, and 0.11 / 2 = 0.055 gives 0.06. Screens 419 and 420 carry the numerator
  // 0.1112626454195361 in full and round at the end, so 420 divides it by 4 and gives 0.03.
  // Reordering the factors of a product can change the last digits of a printed double and so the
  // expected text.
  it.each<Case>([
    // 4πε₀ and its reciprocal stay unrounded
    ['408', ['1', '1'], 'Answer: 8987742437.988218', [
      R`v= \frac{1}{4 \pi \varepsilon_\circ } \left(\frac{q}{r} \right)`,
      R`v= \frac{1}{4 \times \pi \times \varepsilon_\circ } \left(\frac{1}{1} \right)`,
      R`v=\frac{1}{1.112626454195361e-10}(1.00)`,
      R`v=8987742437.988218 \times 1.00`,
      'v = 8987742437.988218']],
    ['408', ['1', ''], 'Answer: Infinity', [
      R`v= \frac{1}{4 \pi \varepsilon_\circ } \left(\frac{q}{r} \right)`,
      R`v= \frac{1}{4 \times \pi \times \varepsilon_\circ } \left(\frac{1}{} \right)`,
      R`v=\frac{1}{1.112626454195361e-10}(Infinity)`,
      R`v=8987742437.988218 \times Infinity`,
      'v = Infinity']],
    ['409', ['1000', '1000'], 'Answer: 0.00', [R`q= 4 \pi \varepsilon_\circ v r`, R`q= 4 \times \pi \times \varepsilon_\circ \times 1000 \times 1000`, 'q = 0.00']],
    ['409', ['100000', '1000'], 'Answer: 0.01', [R`q= 4 \pi \varepsilon_\circ v r`, R`q= 4 \times \pi \times \varepsilon_\circ \times 100000 \times 1000`, 'q = 0.01']],
    ['410', ['1', '1'], 'Answer: 8987742437.99', [
      R`r= \frac{q}{4 \pi \varepsilon_\circ v}`,
      R`r=\frac{1}{ 4 \times \pi \times \varepsilon_\circ \times 1 }`,
      R`r=\frac{1}{1.112626454195361e-10}`,
      'r = 8987742437.99']],
    ['411', ['4', '2'], 'Answer: 8987742437.988218', [
      R`E= \frac{1}{4 \pi \varepsilon_\circ } \left(\frac{q}{r^2} \right)`,
      R`E= \frac{1}{4 \times \pi \times \varepsilon_\circ } \left(\frac{4}{(2)^2} \right)`,
      R`E= \frac{1}{1.112626454195361e-10} \left(\frac{4}{4.00} \right)`,
      R`E=8987742437.988218 \times 1.00`,
      'E = 8987742437.988218']],
    // field value first: E × ε₀ × 4 × π ends in ...611e-7
    ['412', ['1000', '1000'], 'Answer: 0.11', [
      R`q= 4 \pi \varepsilon_\circ E r^2`,
      R`q= 4 \times \pi \times \varepsilon_\circ \times 1000 \times (1000)^2`,
      R`q=1.1126264541953611e-7 \times 1000000.00`,
      'q = 0.11']],
    ['413', ['1', '1'], 'Answer: 94803.70', [
      R`r= \sqrt{\frac{q}{4 \pi \varepsilon_\circ E}}`,
      R`r=\sqrt{\frac{1}{ 4 \times \pi \times \varepsilon_\circ \times 1 }}`,
      R`r=\sqrt{\frac{1}{1.112626454195361e-10}}`,
      R`r=\sqrt{8987742437.99}`,
      'r = 94803.70']],
    ['414', ['2', '3', '6'], 'Answer: 8987742437.988218', [
      R`u= \frac{1}{4 \pi \varepsilon_\circ } \left(\frac{q_1q_2}{r} \right)`,
      R`u= \frac{1}{4 \times \pi \times \varepsilon_\circ } \left(\frac{2 \times 3}{6} \right)`,
      R`u= \frac{1}{1.112626454195361e-10} \left(\frac{6.00}{6} \right)`,
      R`u=8987742437.988218 \times 1.00`,
      'u = 8987742437.988218']],
    // the numerator is fixed to 2 digits before the division
    ['415', ['1000', '1', '1000'], 'Answer: 0.00', [
      R`q_1= \frac{4 \pi \varepsilon_\circ u r} {q_2}`,
      R`q_1= \frac{4 \times \pi \times \varepsilon_\circ \times 1000 \times 1000}{1}`,
      R`q_1= \frac{0.00}{1}`,
      'q_1 = 0.00']],
    ['415', ['1e9', '2', '1'], 'Answer: 0.06', [
      R`q_1= \frac{4 \pi \varepsilon_\circ u r} {q_2}`,
      R`q_1= \frac{4 \times \pi \times \varepsilon_\circ \times 1e9 \times 1}{2}`,
      R`q_1= \frac{0.11}{2}`,
      'q_1 = 0.06']],
    ['416', ['1e10', '4', '2'], 'Answer: 0.56', [
      R`q_2= \frac{4 \pi \varepsilon_\circ u r} {q_1}`,
      R`q_2= \frac{4 \times \pi \times \varepsilon_\circ \times 1e10 \times 2}{4}`,
      R`q_2= \frac{2.23}{4}`,
      'q_2 = 0.56']],
    ['417', ['1', '1', '1'], 'Answer: 8987742437.99', [
      R`r= \frac{q_1q_2}{4 \pi \varepsilon_\circ u }`,
      R`r= \frac{1 \times 1}{4 \times \pi \times \varepsilon_\circ \times 1 }`,
      R`r= \frac{1.00}{1.112626454195361e-10}`,
      'r = 8987742437.99']],
    ['418', ['1', '1', '1'], 'Answer: 8987742437.988218', [
      R`F= \frac{1}{4 \pi \varepsilon_\circ } \left(\frac{q_1q_2}{r^2} \right)`,
      R`F= \frac{1}{4 \times \pi \times \varepsilon_\circ } \left(\frac{1 \times 1}{(1)^2} \right)`,
      R`F= \frac{1}{1.112626454195361e-10} \left(\frac{1.00}{1.00} \right)`,
      R`F=8987742437.988218 \times 1.00`,
      'F = 8987742437.988218']],
    // field value last: (ε₀ × 4 × π) × F ends in ...61e-7, unlike 412
    ['419', ['1000', '1', '1000'], 'Answer: 0.11', [
      R`q_1= \frac{4 \pi \varepsilon_\circ F r^2} {q_2}`,
      R`q_1= \frac{4 \times \pi \times \varepsilon_\circ \times 1000 \times (1000)^2}{1}`,
      R`q_1= \frac{1.112626454195361e-7 \times 1000000.00}{1}`,
      R`q_1=\frac{0.1112626454195361}{1}`,
      'q_1 = 0.11']],
    ['420', ['1000', '4', '1000'], 'Answer: 0.03', [
      R`q_2= \frac{4 \pi \varepsilon_\circ F r^2} {q_1}`,
      R`q_2= \frac{4 \times \pi \times \varepsilon_\circ \times 1000 \times (1000)^2}{4}`,
      R`q_2= \frac{1.112626454195361e-7 \times 1000000.00}{4}`,
      R`q_2=\frac{0.1112626454195361}{4}`,
      'q_2 = 0.03']],
    ['421', ['1', '1', '1'], 'Answer: 94803.70', [
      R`r= \sqrt{\frac{q_1q_2}{4 \pi \varepsilon_\circ F }}`,
      R`r= \sqrt{\frac{1 \times 1}{4 \times \pi \times \varepsilon_\circ \times 1 }}`,
      R`r= \sqrt{\frac{1.00}{1.112626454195361e-10} }`,
      R`r=\sqrt{8987742437.99}`,
      'r = 94803.70']],
  ])('%s with %j', checker(screens, EPS0));
});

// Angles are entered in degrees, and their sine or cosine is rounded to three digits before use:
// 425 with 2, 3, 30 gives 6.00 × 0.500 = 3.00. The inverse screens round the ratio to three digits
// first, and a ratio above 1 has no angle, so 10 / 6.00 = 1.667 in 428 gives NaN.
describe('dipole and flux, worked by hand', () => {
  // Signs pass through the working: 430 divides 3 by -2 × 0.500 = -1.00 and gets -3.00, and 432
  // divides -3 by -6.00, so 0.500 and then 60.00. A zero divisor gives Infinity instead of an
  // error, as 2 × 0 = 0.00 does in 423. checker gets no note here, as ε₀ appears in none of these
  // formulas.
  it.each<Case>([
    ['422', ['3', '4'], 'Answer: 24.00', ['p=2ql', R`p=2 \times 3 \times 4`, 'p=24.00']],
    ['423', ['5', '2'], 'Answer: 1.25', [R`q=\frac{p}{2l}`, R`q=\frac{5}{2 \times 2}`, R`q=\frac{5}{4.00}`, 'q=1.25']],
    ['423', ['5', '0'], 'Answer: Infinity', [R`q=\frac{p}{2l}`, R`q=\frac{5}{2 \times 0}`, R`q=\frac{5}{0.00}`, 'q=Infinity']],
    ['424', ['6', '4'], 'Answer: 0.75', [R`l=\frac{p}{2q}`, R`l=\frac{6}{2 \times 4}`, R`l=\frac{6}{8.00}`, 'l=0.75']],
    ['425', ['2', '3', '30'], 'Answer: 3.00', [R`T=pE \sin θ`, R`T=2 \times 3 \times sin \ 30^\circ`, R`T=6.00 \times 0.500`, 'T=3.00']],
    ['426', ['3', '2', '30'], 'Answer: 3.00', [R`p=\frac{T}{E \sin θ}`, R`p=\frac{3}{2 \times sin \ 30^\circ}`, R`p=\frac{3}{2 \times 0.500}`, R`p=\frac{3}{1.00}`, 'p=3.00']],
    ['427', ['3', '2', '90'], 'Answer: 1.50', [R`E=\frac{T}{p \sin θ}`, R`E=\frac{3}{2 \times sin \ 90^\circ}`, R`E=\frac{3}{2 \times 1.000}`, R`E=\frac{3}{2.00}`, 'E=1.50']],
    // inverse sine of the 3-digit ratio, ×180 then ÷π; no degree mark at the end
    ['428', ['1', '2', '1'], 'Answer: 30.00', [
      R`\theta = {\sin ^{ - 1}} \left(\frac{T}{pE} \right)`,
      R`\theta = {\sin ^{ - 1}} \left(\frac{1}{2 \times 1} \right)`,
      R`\theta = {\sin ^{ - 1}} \left(\frac{1}{2.00} \right)`,
      R`\theta = {\sin ^{ - 1}}0.500`,
      R`\theta =30.00`]],
    ['428', ['10', '2', '3'], 'Answer: NaN', [
      R`\theta = {\sin ^{ - 1}} \left(\frac{T}{pE} \right)`,
      R`\theta = {\sin ^{ - 1}} \left(\frac{10}{2 \times 3} \right)`,
      R`\theta = {\sin ^{ - 1}} \left(\frac{10}{6.00} \right)`,
      R`\theta = {\sin ^{ - 1}}1.667`,
      R`\theta =NaN`]],
    ['429', ['2', '3', '60'], 'Answer: -3.00', [R`u=-pE \cos θ`, R`u=-2 \times 3 \times cos \ 60^\circ`, R`u=-6.00 \times 0.500`, 'u=-3.00']],
    // 0.000 × -6.00 is a negative zero: no sign
    ['429', ['2', '3', '90'], 'Answer: 0.00', [R`u=-pE \cos θ`, R`u=-2 \times 3 \times cos \ 90^\circ`, R`u=-6.00 \times 0.000`, 'u=0.00']],
    ['430', ['3', '2', '60'], 'Answer: -3.00', [R`p=\frac{u}{-E \cos θ}`, R`p=\frac{3}{-2 \times cos \ 60^\circ}`, R`p=\frac{3}{-2 \times 0.500}`, R`p=\frac{3}{-1.00}`, 'p=-3.00']],
    ['431', ['-3', '2', '0'], 'Answer: 1.50', [R`E=\frac{u}{-p \cos θ}`, R`E=\frac{-3}{-2 \times cos \ 0^\circ}`, R`E=\frac{-3}{-2 \times 1.000}`, R`E=\frac{-3}{-2.00}`, 'E=1.50']],
    ['432', ['-3', '2', '3'], 'Answer: 60.00', [
      R`\theta = {\cos ^{ - 1}} \left(\frac{u}{-pE} \right)`,
      R`\theta = {\cos ^{ - 1}} \left(\frac{-3}{-2 \times 3} \right)`,
      R`\theta = {\cos ^{ - 1}} \left(\frac{-3}{-6.00} \right)`,
      R`\theta = {\cos ^{ - 1}}0.500`,
      R`\theta =60.00`]],
    ['433', ['2', '5', '60'], 'Answer: 5.00', [R`ϕ=EA \cos θ`, R`ϕ=2 \times 5 \times cos \ 60^\circ`, R`ϕ=10.00 \times 0.500`, 'ϕ=5.00']],
    ['434', ['5', '2', '60'], 'Answer: 5.00', [R`E=\frac{ϕ}{A \cos θ}`, R`E=\frac{5}{2 \times cos \ 60^\circ}`, R`E=\frac{5}{2 \times 0.500}`, R`E=\frac{5}{1.00}`, 'E=5.00']],
    // cos 90° fixes to 0.000, so the divisor is 0.00
    ['435', ['5', '2', '90'], 'Answer: Infinity', [R`A=\frac{ϕ}{E \cos θ}`, R`A=\frac{5}{2 \times cos \ 90^\circ}`, R`A=\frac{5}{2 \times 0.000}`, R`A=\frac{5}{0.00}`, 'A=Infinity']],
    ['436', ['5', '2', '5'], 'Answer: 60.00', [
      R`\theta = {\cos ^{ - 1}} \left(\frac{ϕ}{EA} \right)`,
      R`\theta = {\cos ^{ - 1}} \left(\frac{5}{2 \times 5} \right)`,
      R`\theta = {\cos ^{ - 1}} \left(\frac{5}{10.00} \right)`,
      R`\theta = {\cos ^{ - 1}}0.500`,
      R`\theta =60.00`]],
  ])('%s with %j', checker(screens));
});
