/*
 * Checks the calculators for motion in one and two dimensions: typed texts go in, and the answer,
 * the worked lines and, for three pages, the exact gaps between lines are compared with fixed
 * strings. The later tests check the menus, back arrows, headings and fields of the same screens,
 * which are built once at load. Plain quantities are rounded to two decimals at each step, sines,
 * cosines and tangents to three, and the rounded value is what the next step uses. Several pages
 * are rearrangements of one equation and reuse its numbers, so one row can be checked by hand
 * against another.
 */
import { describe, expect, it } from 'vitest';
import { topicScreens } from '../../../src/build/build';
import { checker, expectList, screenNamed, solve, type Case } from '../solve';

/** The screens of the topic file, built as the build builds them. */
const screens = topicScreens('src/topics/mechanics/motion.ts');

/**
 * The first table spells its LaTeX with doubled backslashes in ordinary strings instead; '\\times'
 * there and \times in raw text are the same characters.
 */
const R = String.raw;

/**
 * Shared by the five number tables. No note text is passed, because g is typed in or solved for on
 * the projectile pages.
 */
const run = checker(screens);

const byName = (name: string) => screenNamed(screens, name);

// Three rows on one page fix how texts turn into lines. An empty first field counts as zero but
// prints nothing, which leaves the bare plus in v=+10.00. A negative product keeps its own sign
// behind the plus: −2.5 × 4.02 = −10.05 appears as 10+-10.05, and the result is −0.05.
describe('motion rows, worked by hand', () => {
  it.each<Case>([
    // page, field texts, answer line, worked-solution lines
    ['437', ['10', '2', '5'], 'Answer: 20.00', ['v = u+at', 'v=10+(2\\times5)', 'v=10+10.00', 'v=20.00']],
    ['437', ['', '2', '5'], 'Answer: 10.00', ['v = u+at', 'v=+(2\\times5)', 'v=+10.00', 'v=10.00']],
    ['437', ['10', '-2.5', '4.02'], 'Answer: -0.05', ['v = u+at', 'v=10+(-2.5\\times4.02)', 'v=10+-10.05', 'v=-0.05']],
  ])('%s with %j', run);
});

describe('equations of motion', () => {
  // Groups of rows undo one another. From u = 10, a = 2, t = 3 page 441 gets 30.00 + 9.00 = 39.00;
  // 442 and 443 start from 39 and return 10.00 and 2.00. In the same way 445 turns 3, 2, 4 into
  // 5.00, and 446 to 448 recover 3.00, 2.00 and 4.00. On 444 the root of 65.00 is kept as 8.06
  // before 5 is taken off, leaving 3.06 / 2 = 1.53.
  it.each<Case>([
    ['437', ['', '', ''], 'Answer: 0.00', ['v = u+at', R`v=+(\times)`, 'v=+0.00', 'v=0.00']],
    ['438', ['20', '2', '5'], 'Answer: 10.00', ['u = v-at', R`u=20-(2\times5)`, 'u=20-10.00', 'u=10.00']],
    ['439', ['20', '10', '4'], 'Answer: 2.50', [R`a = \frac{v-u}{t}`, R`a=\frac{20-10}{4}`, R`a=\frac{10.00}{4}`, 'a=2.50']],
    // an empty t divides by zero: the sign of v − u decides
    ['439', ['20', '10', ''], 'Answer: Infinity', [R`a = \frac{v-u}{t}`, R`a=\frac{20-10}{}`, R`a=\frac{10.00}{}`, 'a=Infinity']],
    ['439', ['5', '10', ''], 'Answer: -Infinity', [R`a = \frac{v-u}{t}`, R`a=\frac{5-10}{}`, R`a=\frac{-5.00}{}`, 'a=-Infinity']],
    ['439', ['10', '10', ''], 'Answer: NaN', [R`a = \frac{v-u}{t}`, R`a=\frac{10-10}{}`, R`a=\frac{0.00}{}`, 'a=NaN']],
    ['440', ['20', '10', '4'], 'Answer: 2.50', [R`t = \frac{v-u}{a}`, R`t=\frac{20-10}{4}`, R`t=\frac{10.00}{4}`, 't=2.50']],
    ['441', ['10', '2', '3'], 'Answer: 39.00', [
      R`s = ut+ \frac{1}{2}at^2`, R`s=(10 \times 3)+ \left(\frac{1}{2}\times2 \times (3)^2 \right)`,
      R`s=30.00+ (1.00 \times 9.00)`, 's=30.00+9.00', 's=39.00']],
    // half of a is rounded before it meets t²: 0.5 × 0.03 and 0.5 × 0.01 both give 0.01
    ['441', ['10', '0.03', '3'], 'Answer: 30.09', [
      R`s = ut+ \frac{1}{2}at^2`, R`s=(10 \times 3)+ \left(\frac{1}{2}\times0.03 \times (3)^2 \right)`,
      R`s=30.00+ (0.01 \times 9.00)`, 's=30.00+0.09', 's=30.09']],
    ['441', ['10', '0.01', '3'], 'Answer: 30.09', [
      R`s = ut+ \frac{1}{2}at^2`, R`s=(10 \times 3)+ \left(\frac{1}{2}\times0.01 \times (3)^2 \right)`,
      R`s=30.00+ (0.01 \times 9.00)`, 's=30.00+0.09', 's=30.09']],
    ['442', ['39', '2', '3'], 'Answer: 10.00', [
      R`u = \frac{s- \frac{1}{2}at^2}{t}`, R`u=\frac{39 - \left(\frac{1}{2}\times2 \times (3)^2 \right)}{3}`,
      R`u=\frac{39- (1.00 \times 9.00)}{3}`, R`u=\frac{39-9.00}{3}`, R`u=\frac{30.00}{3}`, 'u=10.00']],
    ['443', ['39', '10', '3'], 'Answer: 2.00', [
      R`a = \frac{2(s-ut)}{t^2}`, R`a=\frac{2(39 - (10 \times 3))}{(3)^2}`, R`a=\frac{2(39- 30.00) }{9.00}`,
      R`a=\frac{2\times9.00}{9.00}`, R`a=\frac{18.00}{9.00}`, 'a=2.00']],
    // s − ut is rounded before it is doubled: 0.125 → 0.13 → 0.26, not 0.25
    ['443', ['0.125', '0', '1'], 'Answer: 0.26', [
      R`a = \frac{2(s-ut)}{t^2}`, R`a=\frac{2(0.125 - (0 \times 1))}{(1)^2}`, R`a=\frac{2(0.125- 0.00) }{1.00}`,
      R`a=\frac{2\times0.13}{1.00}`, R`a=\frac{0.26}{1.00}`, 'a=0.26']],
    ['444', ['10', '5', '2'], 'Answer: 1.53', [
      R`t=\frac{\sqrt{2sa+u^2}-u}{a}`, R`t=\frac{\sqrt{(2 \times 10 \times 2)+(5)^2}-5}{2}`,
      R`t=\frac{\sqrt{40.00+25.00}-5}{2}`, R`t=\frac{\sqrt{65.00}-5}{2}`, R`t=\frac{8.06-5}{2}`, R`t=\frac{3.06}{2}`, 't=1.53']],
    ['445', ['3', '2', '4'], 'Answer: 5.00', [
      R`v=\sqrt{u^2+2as}`, R`v=\sqrt{(3)^2+(2 \times 2 \times 4)}`, R`v=\sqrt{9.00+16.00}`, R`v= \sqrt{25.00}`, 'v=5.00']],
    ['446', ['5', '2', '4'], 'Answer: 3.00', [
      R`u=\sqrt{v^2-2as}`, R`u=\sqrt{(5)^2-(2 \times 2 \times 4)}`, R`u=\sqrt{25.00-16.00}`, R`u= \sqrt{9.00}`, 'u=3.00']],
    // a negative value under the root
    ['446', ['2', '5', '4'], 'Answer: NaN', [
      R`u=\sqrt{v^2-2as}`, R`u=\sqrt{(2)^2-(2 \times 5 \times 4)}`, R`u=\sqrt{4.00-40.00}`, R`u= \sqrt{-36.00}`, 'u=NaN']],
    ['447', ['5', '3', '4'], 'Answer: 2.00', [
      R`a=\frac{v^2-u^2}{2s}`, R`a=\frac{(5)^2-(3)^2}{2 \times 4}`, R`a=\frac{25.00-9.00}{8.00}`, R`a=\frac{16.00}{8.00}`, 'a=2.00']],
    ['448', ['5', '3', '2'], 'Answer: 4.00', [
      R`s=\frac{v^2-u^2}{2a}`, R`s=\frac{(5)^2-(3)^2}{2 \times 2}`, R`s=\frac{25.00-9.00}{4.00}`, R`s=\frac{16.00}{4.00}`, 's=4.00']],
  ])('%s with %j', run);
});

// The four pages share one throw: speed 20, angle 30°, g = 10 and time 2.00, each solved from the
// other three. The sine is written with three decimals, 0.500, and the products around it with
// two. On 451 the ratio tg / 2u is rounded to three decimals before the arcsine; 100.00 / 40.00 =
// 2.500 lies above 1, so no angle exists and the answer is NaN.
describe('time period of projectile motion', () => {
  it.each<Case>([
    ['449', ['20', '30', '10'], 'Answer: 2.00', [
      R`t=\frac{2u \sin θ}{g}`, R`t=\frac{(2 \times20) \times sin \ 30^\circ}{10 }`, R`t=\frac{40.00\times 0.500}{10 }`,
      R`t=\frac{20.00}{10}`, 't=2.00']],
    ['450', ['2', '30', '10'], 'Answer: 20.00', [
      R`u=\frac{tg}{2 \sin θ}`, R`u=\frac{2 \times 10 }{2 \times sin \ 30^\circ}`, R`u=\frac{20.00 } {2 \times 0.500}`,
      R`u=\frac{20.00}{1.00}`, 'u=20.00']],
    // asin(0.500) × 180 / π is 30.000000000000004; no degree mark on the last line
    ['451', ['2', '20', '10'], 'Answer: 30.00', [
      R`\theta = {\sin ^{ - 1}} \left(\frac{tg}{2u} \right)`, R`\theta = {\sin ^{ - 1}} \left(\frac{2 \times 10}{2 \times 20} \right)`,
      R`\theta = {\sin ^{ - 1}} \left(\frac{20.00}{40.00} \right)`, R`\theta = {\sin ^{ - 1}} 0.500`, R`\theta=30.00`]],
    ['451', ['10', '20', '10'], 'Answer: NaN', [
      R`\theta = {\sin ^{ - 1}} \left(\frac{tg}{2u} \right)`, R`\theta = {\sin ^{ - 1}} \left(\frac{10 \times 10}{2 \times 20} \right)`,
      R`\theta = {\sin ^{ - 1}} \left(\frac{100.00}{40.00} \right)`, R`\theta = {\sin ^{ - 1}} 2.500`, R`\theta=NaN`]],
    ['452', ['2', '20', '30'], 'Answer: 10.00', [
      R`g=\frac{2u \sin θ}{t}`, R`g=\frac{(2 \times20) \times sin \ 30^\circ}{2 }`, R`g=\frac{40.00\times 0.500}{2 }`,
      R`g=\frac{20.00}{2}`, 'g=10.00']],
  ])('%s with %j', run);
});

// The range pages double the angle first and print it with two decimals, so 45° becomes 90.00°
// with the sine 1.000. Page 455 goes the other way and halves the arcsine; for 200.00 / 400.00 it
// gives 15.00, the smaller of two angles with that range, as 75° would reach equally far. On 457
// the early rounding is visible in the answer: 0.707 squared is 0.499849, which unrounded would
// lead to 249.92 instead of 250.00.
describe('range and height of projectile motion', () => {
  it.each<Case>([
    ['453', ['20', '45', '10'], 'Answer: 40.00', [
      R`r=\frac{u^2 \sin 2θ}{g}`, R`r=\frac{(20)^2 \times sin (2 \times 45^\circ)}{10 }`, R`r=\frac{400.00\times sin \ 90.00^\circ}{10 }`,
      R`r=\frac{400.00 \times 1.000}{10}`, R`r=\frac{400.00}{10}`, 'r=40.00']],
    ['454', ['40', '45', '10'], 'Answer: 20.00', [
      R`u=\sqrt{\frac{ rg}{\sin 2θ}}`, R`u=\sqrt{\frac{40 \times 10}{sin (2 \times 45^\circ) }}`, R`u=\sqrt{\frac{400.00 }{ sin \ 90.00^\circ}}`,
      R`u=\sqrt{\frac{400.00}{1.000}}`, R`u=\sqrt{400.00}`, 'u=20.00']],
    // asin(0.500) gives 30.00 degrees, halved
    ['455', ['20', '20', '10'], 'Answer: 15.00', [
      R`\theta = \frac{1}{2} {\sin ^{ - 1}} \left(\frac{rg}{u^2} \right)`, R`\theta = \frac{1}{2} {\sin ^{ - 1}} \left(\frac{20 \times 10}{(20)^2} \right)`,
      R`\theta = \frac{1}{2} {\sin ^{ - 1}} \left(\frac{200.00}{400.00} \right)`, R`\theta = \frac{1}{2} {\sin ^{ - 1}} 0.500`,
      R`\theta = \frac{30.00}{2}`, R`\theta=15.00`]],
    ['455', ['40', '20', '10'], 'Answer: 45.00', [
      R`\theta = \frac{1}{2} {\sin ^{ - 1}} \left(\frac{rg}{u^2} \right)`, R`\theta = \frac{1}{2} {\sin ^{ - 1}} \left(\frac{40 \times 10}{(20)^2} \right)`,
      R`\theta = \frac{1}{2} {\sin ^{ - 1}} \left(\frac{400.00}{400.00} \right)`, R`\theta = \frac{1}{2} {\sin ^{ - 1}} 1.000`,
      R`\theta = \frac{90.00}{2}`, R`\theta=45.00`]],
    // a range beyond u²/g has no angle
    ['455', ['50', '20', '10'], 'Answer: NaN', [
      R`\theta = \frac{1}{2} {\sin ^{ - 1}} \left(\frac{rg}{u^2} \right)`, R`\theta = \frac{1}{2} {\sin ^{ - 1}} \left(\frac{50 \times 10}{(20)^2} \right)`,
      R`\theta = \frac{1}{2} {\sin ^{ - 1}} \left(\frac{500.00}{400.00} \right)`, R`\theta = \frac{1}{2} {\sin ^{ - 1}} 1.250`,
      R`\theta = \frac{NaN}{2}`, R`\theta=NaN`]],
    ['456', ['40', '20', '45'], 'Answer: 10.00', [
      R`g=\frac{u^2 \sin 2θ}{r}`, R`g=\frac{(20)^2 \times sin (2 \times 45^\circ)}{40 }`, R`g=\frac{400.00\times sin \ 90.00^\circ}{40 }`,
      R`g=\frac{400.00 \times 1.000}{40}`, R`g=\frac{400.00}{40}`, 'g=10.00']],
    ['457', ['20', '30', '10'], 'Answer: 5.00', [
      R`h=\frac{u^2 sin^2 θ}{2g}`, R`h=\frac{(20)^2 \times (sin \ 30^\circ)^2}{2 \times 10 }`, R`h=\frac{400.00\times (0.500)^2}{20.00 }`,
      R`h=\frac{400.00 \times 0.250}{20.00}`, R`h=\frac{100.00}{20.00}`, 'h=5.00']],
    // the square of sin 45° (0.707) is rounded to 0.500 before it meets u²
    ['457', ['100', '45', '10'], 'Answer: 250.00', [
      R`h=\frac{u^2 sin^2 θ}{2g}`, R`h=\frac{(100)^2 \times (sin \ 45^\circ)^2}{2 \times 10 }`, R`h=\frac{10000.00\times (0.707)^2}{20.00 }`,
      R`h=\frac{10000.00 \times 0.500}{20.00}`, R`h=\frac{5000.00}{20.00}`, 'h=250.00']],
  ])('%s with %j', run);
});

describe('trajectory equations', () => {
  // Pages 458 and 459 open with the same general formula, so the line is kept once for the whole
  // table. It writes θ in both places even though 459 asks for two separate angles.
  const first = R`y=x \ tan θ - \left(\frac{gx^2}{2u^2 cos ^2 θ} \right)`;
  // In the first row the cosine 0.707 is squared and rounded to 0.500, so the divisor is 800.00 ×
  // 0.500 = 400.00 and the height is 10.00 − 1000.00 / 400.00 = 7.50. At 90° the rounded cosine
  // makes the divisor 0.00, and the infinite quotient outweighs the huge but finite tangent term,
  // which gives −Infinity. Page 459 reads x, tangent angle, u, cosine angle, g; with 60° for the
  // cosine the divisor drops to 200.00 and the height to 5.00.
  it.each<Case>([
    ['458', ['10', '45', '20', '10'], 'Answer: 7.50', [first,
      R`y=(10 \times tan \ 45^\circ) - \left(\frac{10 \times (10)^2}{2 \times (20)^2 \times (cos \ 45 ^\circ)^2}\right)`,
      R`y=(10 \times 1.000) - \left(\frac{10 \times 100.00}{2 \times 400.00 \times ( 0.707 )^2}\right)`,
      R`y=10.00 - \left(\frac{1000.00}{800.00 \times 0.500 } \right)`, R`y=10.00 - \left(\frac{1000.00}{400.00 }\right)`,
      'y=10.00-2.50', 'y=7.50']],
    // g comes from the fourth field, e
    ['458', ['10', '45', '20', '9.8'], 'Answer: 7.55', [first,
      R`y=(10 \times tan \ 45^\circ) - \left(\frac{9.8 \times (10)^2}{2 \times (20)^2 \times (cos \ 45 ^\circ)^2}\right)`,
      R`y=(10 \times 1.000) - \left(\frac{9.8 \times 100.00}{2 \times 400.00 \times ( 0.707 )^2}\right)`,
      R`y=10.00 - \left(\frac{980.00}{800.00 \times 0.500 } \right)`, R`y=10.00 - \left(\frac{980.00}{400.00 }\right)`,
      'y=10.00-2.45', 'y=7.55']],
    // tan 90° is finite, cos 90° rounds to 0.000
    ['458', ['10', '90', '20', '10'], 'Answer: -Infinity', [first,
      R`y=(10 \times tan \ 90^\circ) - \left(\frac{10 \times (10)^2}{2 \times (20)^2 \times (cos \ 90 ^\circ)^2}\right)`,
      R`y=(10 \times 16331239353195370.000) - \left(\frac{10 \times 100.00}{2 \times 400.00 \times ( 0.000 )^2}\right)`,
      R`y=163312393531953696.00 - \left(\frac{1000.00}{800.00 \times 0.000 } \right)`,
      R`y=163312393531953696.00 - \left(\frac{1000.00}{0.00 }\right)`, 'y=163312393531953696.00-Infinity', 'y=-Infinity']],
    // the tangent and the cosine each take an angle of their own
    ['459', ['10', '45', '20', '60', '10'], 'Answer: 5.00', [first,
      R`y=(10 \times tan \ 45^\circ) - \left(\frac{10 \times (10)^2}{2 \times (20)^2 \times (cos \ 60 ^\circ)^2}\right)`,
      R`y=(10 \times 1.000) - \left(\frac{10 \times 100.00}{2 \times 400.00 \times ( 0.500 )^2}\right)`,
      R`y=10.00 - \left(\frac{1000.00}{800.00 \times 0.250 } \right)`, R`y=10.00 - \left(\frac{1000.00}{200.00 }\right)`,
      'y=10.00-5.00', 'y=5.00']],
  ])('%s with %j', run);
});

describe('line gaps as the rows fix them', () => {
  // The gap widths belong to the single pages: 444 has five runs of six backslashes and then one
  // of five, 455 one of six and then four of five, 458 runs of 8, 8, 7, 6, 6 and 6. The long
  // strings are joined from pieces, and the space that ends a piece is part of the expected text.
  // It also keeps the closing backtick intact, since an odd run of backslashes directly before it
  // would escape it.
  it.each([
    ['444', ['10', '5', '2'], R`\[t=\frac{\sqrt{2sa+u^2}-u}{a} \\\\\\ t=\frac{\sqrt{(2 \times 10 \times 2)+(5)^2}-5}{2} \\\\\\ ` +
      R`t=\frac{\sqrt{40.00+25.00}-5}{2} \\\\\\ t=\frac{\sqrt{65.00}-5}{2} \\\\\\ t=\frac{8.06-5}{2} \\\\\\ t=\frac{3.06}{2} \\\\\ t=1.53\]`],
    ['455', ['20', '20', '10'], R`\[\theta = \frac{1}{2} {\sin ^{ - 1}} \left(\frac{rg}{u^2} \right) \\\\\\ ` +
      R`\theta = \frac{1}{2} {\sin ^{ - 1}} \left(\frac{20 \times 10}{(20)^2} \right) \\\\\ ` +
      R`\theta = \frac{1}{2} {\sin ^{ - 1}} \left(\frac{200.00}{400.00} \right) \\\\\ \theta = \frac{1}{2} {\sin ^{ - 1}} 0.500 \\\\\ ` +
      R`\theta = \frac{30.00}{2} \\\\\ \theta=15.00\]`],
    ['458', ['10', '45', '20', '10'], R`\[y=x \ tan θ - \left(\frac{gx^2}{2u^2 cos ^2 θ} \right) \\\\\\\\ ` +
      R`y=(10 \times tan \ 45^\circ) - \left(\frac{10 \times (10)^2}{2 \times (20)^2 \times (cos \ 45 ^\circ)^2}\right) \\\\\\\\ ` +
      R`y=(10 \times 1.000) - \left(\frac{10 \times 100.00}{2 \times 400.00 \times ( 0.707 )^2}\right) \\\\\\\ ` +
      R`y=10.00 - \left(\frac{1000.00}{800.00 \times 0.500 } \right) \\\\\\ y=10.00 - \left(\frac{1000.00}{400.00 }\right) \\\\\\ ` +
      R`y=10.00-2.50 \\\\\\ y=7.50\]`],
  ])('%s', (page, typed, formula) => {
    expect(solve(screens, page, typed).formula).toBe(formula);
  });
});

describe('screens of the topic', () => {
  it('lists the formula screens and direct entries in order', () => {
    const mot = byName('mot');
    expect(mot.kind).toBe('topic');
    expect(mot.title).toBe('Motion in one and two dimension');
    // The topic mixes two kinds of entry: four formula screens, then four calculator pages opened
    // directly. The screens mot5 and mot6 are absent from the list, in keeping with their unlisted
    // flag below.
    expect(mot.links).toEqual(['index', 'mot1', 'mot2', 'mot3', 'mot4', '453', '457', '458', '459']);
  });

  // A page has one parent even if more than one menu opens it. Page 453 is opened by both mot and
  // mot5 but goes back to mot, while 454 to 456 go back to mot5 and are flagged as unlisted.
  it.each([
    // page, back arrow, listed by no menu, heading
    ['437', 'mot1', false, 'Calculate for v when given u, a & t'],
    ['444', 'mot2', false, 'Calculate for t when given s, u & a'],
    ['448', 'mot3', false, 'Calculate for s when given v, u & a'],
    ['451', 'mot4', false, 'Calculate for θ when given t, u & g'],
    ['453', 'mot', false, 'Maximum range of projectile motion'],
    ['457', 'mot', false, 'Maximum height of projectile motion'],
    ['458', 'mot', false, 'Trajectory equation'],
    ['459', 'mot', false, 'Trajectory equation'],
    ['454', 'mot5', true, 'Calculate for u when given r, θ & g'],
    ['455', 'mot5', true, 'Calculate for θ when given r, u & g'],
    ['456', 'mot5', true, 'Calculate for g when given r, u & θ'],
  ])('%s goes back to %s', (page, back, unlisted, heading) => {
    const s = byName(page);
    expect(s.row?.parent).toBe(back);
    // The back arrow is the page's only link, so a further link on a calculator page fails here.
    expect(s.links).toEqual([back]);
    // The flag can be missing on listed pages; Boolean turns undefined into false, so the strict
    // comparison works for both kinds.
    expect(Boolean(s.unlisted)).toBe(unlisted);
    expect(s.row?.heading).toBe(heading);
  });

  it.each([
    ['mot1', 'mot', false, ['437', '438', '439', '440']],
    ['mot2', 'mot', false, ['441', '442', '443', '444']],
    ['mot3', 'mot', false, ['445', '446', '447', '448']],
    ['mot4', 'mot', false, ['449', '450', '451', '452']],
    ['mot5', 'mot', true, ['453', '454', '455', '456']],
    ['mot6', 'mot', true, ['457', '458', '459', '460']],
  ])('formula screen %s', (name, back, unlisted, opens) => {
    const s = byName(name);
    expect(s.kind).toBe('formula');
    // Checks the screen's own back target and the pages it opens. The parents of those pages are
    // not compared with the screen, because they can differ: mot6 opens 457, 458 and 459, and all
    // three go back to mot.
    expectList(s, back, opens);
    expect(Boolean(s.unlisted)).toBe(unlisted);
  });

  it('names the entries of mot6 by the height formula', () => {
    // The body is HTML, where an ampersand is written as an entity. Turning it back lets the
    // expected texts be written with a plain &.
    const body = byName('mot6').body.replace(/&amp;/g, '&');
    const texts = ['h when given u, θ & g', 'u when given h, θ & g', 'θ when given h, u & g', 'g when given h, u & θ'];
    // Searching for the text between > and the closing anchor tag finds it only as the end of a
    // link label, not somewhere in a formula or a heading. A text that is not found gives −1.
    const at = texts.map((t) => body.indexOf(`>${t}</a>`));
    // Needed besides the order check: if the first text were missing, its −1 would still sort to
    // the front and the order would look right.
    expect(at.every((i) => i >= 0)).toBe(true);
    // The positions must already be ascending. The copy matters because sort works in place, and
    // sorting the array itself would compare it with itself; the numeric comparator matters
    // because the default order compares numbers as text, putting 1000 before 200.
    expect([...at].sort((x, y) => x - y)).toEqual(at);
  });

  // Pairs each field id with its symbol, in form order. Page 458 goes from c straight to e, so the
  // fourth text typed there, such as 9.8, lands in e; page 459 has a d for its second angle and
  // takes g as the fifth text.
  it.each([
    ['453', [['a', 'u'], ['b', 'θ'], ['c', 'g']]],
    ['455', [['a', 'r'], ['b', 'u'], ['c', 'g']]],
    ['458', [['a', 'x'], ['b', 'θ'], ['c', 'u'], ['e', 'g']]],
    ['459', [['a', 'x'], ['b', 'tan θ'], ['c', 'u'], ['d', 'cos θ'], ['e', 'g']]],
  ])('fields of %s', (page, fields) => {
    // Compares the complete list of fields, so ids, labels, order and number of fields are all
    // fixed. The labels of 459 name the function along with the angle, 'tan θ' and 'cos θ', which
    // is how the two angle fields are told apart.
    expect(byName(page).row?.fields).toEqual(fields.map(([id, s]) => ({ id, label: `Enter the value of ${s}` })));
  });
});
