/*
 * Checks the solver screens of the rotation topic against cases worked by hand, then the links
 * between those screens. The screens are built once, when the module loads, and all the tests
 * share them. A case runs from its table through `check`, which puts the typed texts into the
 * page's calculation and compares the answer, formula label, solution lines and note. A rounded
 * step can feed the next one, so expected numbers must be worked line by line as the page prints
 * them, not from the exact formula.
 */
import { describe, expect, it } from 'vitest';
import { topicScreens } from '../../../src/build/build';
import { checker, expectList, screenNamed, type Case } from '../solve';

/** The screens of the topic file, built as the build builds them. */
const screens = topicScreens('src/topics/mechanics/rotation.ts');

/**
 * Keeps the backslashes of the TeX lines. In a plain string `\frac` would begin with a form feed,
 * `\times` with a tab, and `\omega` would lose its backslash.
 */
const R = String.raw;

/**
 * No note is passed, so a case that leaves out its fifth element expects the note to be null.
 */
const check = checker(screens);

/**
 * Throws with the name when the screen is absent, so a mistyped name doesn't surface later as a
 * property read on undefined.
 */
const byName = (name: string) => screenNamed(screens, name);

// Typed texts are matched to fields by position, and the quantity solved for has no field. Page
// 349 solves for m_3, so its texts are x, m_1, x_1, m_2, x_2, m_4: 6.00+20.00 = 26.00, 26.00/4 =
// 6.50, and 6.50-4 = 2.50.
describe('center of mass and common velocity, worked by hand', () => {
  // Blank texts still count as fields; dropping them would make `solve` throw on the count. With
  // both denominator masses blank the page shows a bare plus, sums them to 0.00 and answers
  // Infinity. A negative velocity keeps its sign after the plus, as in `6.00+-4.00`.
  it.each<Case>([
    ['344', ['2', '3', '4', '5', '2', '4'], 'Answer: 4.33', [
      R`x=\frac{m_1x_1+m_2x_2}{m_3+m_4}`, R`x=\frac{(2 \times 3)+(4 \times 5)}{2+4}`, R`x=\frac{6.00+20.00}{6.00}`, R`x=\frac{26.00}{6.00}`, 'x=4.33']],
    // the denominator masses are fields of their own
    ['344', ['2', '3', '4', '5', '1', '1'], 'Answer: 13.00', [
      R`x=\frac{m_1x_1+m_2x_2}{m_3+m_4}`, R`x=\frac{(2 \times 3)+(4 \times 5)}{1+1}`, R`x=\frac{6.00+20.00}{2.00}`, R`x=\frac{26.00}{2.00}`, 'x=13.00']],
    ['344', ['2', '3', '4', '5', '', ''], 'Answer: Infinity', [
      R`x=\frac{m_1x_1+m_2x_2}{m_3+m_4}`, R`x=\frac{(2 \times 3)+(4 \times 5)}{+}`, R`x=\frac{6.00+20.00}{0.00}`, R`x=\frac{26.00}{0.00}`, 'x=Infinity']],
    // 4.33 × 6.00 = 25.98
    ['345', ['4.33', '3', '4', '5', '2', '4'], 'Answer: 1.99', [
      R`m_1=\frac{x(m_3+m_4)-m_2x_2}{x_1}`, R`m_1=\frac{4.33(2 + 4)-(4 \times 5)}{3}`, R`m_1=\frac{(4.33 \times 6.00)-20.00}{3}`,
      R`m_1=\frac{25.98-20.00}{3}`, R`m_1=\frac{5.98}{3}`, 'm_1=1.99']],
    ['348', ['5', '2', '3', '4', '2', '4'], 'Answer: 6.00', [
      R`x_2=\frac{x(m_3+m_4)-m_1x_1}{m_2}`, R`x_2=\frac{5(2 + 4)-(2 \times 3)}{4}`, R`x_2=\frac{(5 \times 6.00)-6.00}{4}`,
      R`x_2=\frac{30.00-6.00}{4}`, R`x_2=\frac{24.00}{4}`, 'x_2=6.00']],
    ['349', ['4', '2', '3', '4', '5', '4'], 'Answer: 2.50', [
      R`m_3=\left(\frac{m_1x_1+m_2x_2}{x} \right)-m_4`, R`m_3=\left(\frac{(2 \times 3)+(4 \times 5)}{4} \right)-4`,
      R`m_3=\left(\frac{6.00+20.00}{4} \right)-4`, R`m_3=\left(\frac{26.00}{4} \right)-4`, 'm_3=6.50-4', 'm_3=2.50']],
    ['351', ['2', '3', '4', '-1', '2', '4'], 'Answer: 0.33', [
      R`v=\frac{m_1v_1+m_2v_2}{m_3+m_4}`, R`v=\frac{(2 \times 3)+(4 \times -1)}{2+4}`, R`v=\frac{6.00+-4.00}{6.00}`, R`v=\frac{2.00}{6.00}`, 'v=0.33']],
    ['357', ['1', '2', '3', '4', '-1', '1'], 'Answer: 1.00', [
      R`m_4=\left(\frac{m_1v_1+m_2v_2}{v} \right)-m_3`, R`m_4=\left(\frac{(2 \times 3)+(4 \times -1)}{1} \right)-1`,
      R`m_4=\left(\frac{6.00+-4.00}{1} \right)-1`, R`m_4=\left(\frac{2.00}{1} \right)-1`, 'm_4=2.00-1', 'm_4=1.00']],
  ])('%s with %j', check);

  // Pins the field order that the positional texts rely on. The case with 1 and 1 as denominator
  // masses could not tell m_3 from m_4 if they changed places.
  it('labels the two denominator masses as fields of their own', () => {
    expect(byName('344').row?.fields.map((f) => f.label)).toEqual([
      'Enter the value of m<sub>1</sub>', 'Enter the value of x<sub>1</sub>', 'Enter the value of m<sub>2</sub>',
      'Enter the value of x<sub>2</sub>', 'Enter the value of m<sub>3</sub>', 'Enter the value of m<sub>4</sub>',
    ]);
  });
});

// Results without a finite value are shown, not refused: 360 takes e before v_1, so 3 over 0 gives
// Infinity, and 366 reaches the root of 4.00-6.00 = -2.00 and gives NaN.
describe('velocity separation and rotation, worked by hand', () => {
  // Lines are compared exactly, so odd spaces such as those in `{ 0}` or `25.00 }` belong to the
  // expected text; only a control space at the start of a line is stripped beforehand.
  it.each<Case>([
    ['358', ['3', '4'], 'Answer: 0.75', [R`e=\frac{v_1}{v_2}`, R`e=\frac{3}{4}`, 'e=0.75']],
    ['359', ['0.5', '4'], 'Answer: 2.00', ['v_1=ev_2', R`v_1=0.5 \times 4`, 'v_1=2.00']],
    ['360', ['0', '3'], 'Answer: Infinity', [R`v_2=\frac{v_1}{e}`, R`v_2=\frac{3}{ 0}`, 'v_2=Infinity']],
    ['361', ['10', '2', '5'], 'Answer: 20.00', [R`\omega=\omega_\circ + at`, R`\omega=10 +( 2 \times 5)`, R`\omega=10+10.00`, R`\omega=20.00`]],
    ['362', ['20', '2', '5'], 'Answer: 10.00', [R`\omega_\circ=\omega - at`, R`\omega_\circ=20 -( 2 \times 5)`, R`\omega_\circ=20-10.00`, R`\omega_\circ=10.00`]],
    ['363', ['20', '10', '3'], 'Answer: 3.33', [R`a=\frac{\omega-\omega_\circ}{t}`, R`a=\frac{20 - 10}{3}`, R`a=\frac{10.00}{3}`, 'a=3.33']],
    ['365', ['3', '2', '4'], 'Answer: 5.00', [
      R`\omega=\sqrt{{\omega_\circ} ^2 + 2aθ}`, R`\omega=\sqrt{(3)^2 + (2\times 2 \times 4)}`, R`\omega=\sqrt{9.00+16.00 }`, R`\omega=\sqrt{25.00 }`, R`\omega=5.00`]],
    // θ enters as typed, no conversion from degrees
    ['365', ['3', '2', '90'], 'Answer: 19.21', [
      R`\omega=\sqrt{{\omega_\circ} ^2 + 2aθ}`, R`\omega=\sqrt{(3)^2 + (2\times 2 \times 90)}`, R`\omega=\sqrt{9.00+360.00 }`, R`\omega=\sqrt{369.00 }`, R`\omega=19.21`]],
    ['366', ['2', '3', '1'], 'Answer: NaN', [
      R`\omega_\circ=\sqrt{{\omega} ^2 - 2aθ }`, R`\omega_\circ=\sqrt{(2)^2 - (2\times 3 \times 1)}`, R`\omega_\circ=\sqrt{4.00-6.00 }`, R`\omega_\circ=\sqrt{-2.00 }`, R`\omega_\circ=NaN`]],
    ['368', ['5', '3', '2'], 'Answer: 4.00', [
      R`θ=\frac{\omega^2 - {\omega_\circ}^2}{2a}`, R`θ= \frac{(5)^2 - (3)^2}{2 \times 2}`, R`θ= \frac{25.00 - 9.00}{4.00}`, R`θ=\frac{16.00 }{4.00}`, 'θ=4.00']],
    ['tryall', ['2', '4', '3'], 'Answer: 24.00', [
      R`θ=\omega_\circ t + \frac{1}{2}at^2`, R`θ=(2 \times 3) + \frac{1}{2} \times 4 \times ( 3)^2`, R`θ=6.00+2.00 \times 9.00`, 'θ=6.00+18.00', 'θ=24.00']],
  ])('%s with %j', check);
});

// Angles are in degrees here, and the sine keeps three decimals where other steps keep two: for 45
// it is 0.707, and 10.00 × 0.707 = 7.07. The inverse works from the three-decimal ratio: 7/10.00 =
// 0.700 gives 44.43, while 20/10.00 = 2.000 has no arcsine and gives NaN.
describe('torque and kinetic energy of rotation, worked by hand', () => {
  // The 0.01 case of 373 shows rounding reaching the answer: 0.01 × 9.00 = 0.09, where the
  // unrounded half would give 0.045.
  it.each<Case>([
    ['369', ['2', '5', '30'], 'Answer: 5.00', [R`\tau=rF \sin θ`, R`\tau=2 \times 5 \times (\sin \ 30^\circ)`, R`\tau=10.00 \times0.500`, R`\tau=5.00`]],
    ['369', ['2', '5', '45'], 'Answer: 7.07', [R`\tau=rF \sin θ`, R`\tau=2 \times 5 \times (\sin \ 45^\circ)`, R`\tau=10.00 \times0.707`, R`\tau=7.07`]],
    ['370', ['5', '5', '30'], 'Answer: 2.00', [
      R`r=\frac{\tau}{F \sin θ}`, R`r=\frac{5} {5 \times (\sin \ 30^\circ)}`, R`r= \frac{5} {5 \times 0.500}`, R`r=\frac{5}{2.50}`, 'r=2.00']],
    // the sine fixed to 0.000 leaves a zero divisor
    ['371', ['5', '5', '0'], 'Answer: Infinity', [
      R`F=\frac{\tau}{r \sin θ}`, R`F=\frac{5} {5 \times (\sin \ 0^\circ)}`, R`F= \frac{5} {5 \times 0.000}`, R`F=\frac{5}{0.00}`, 'F=Infinity']],
    ['372', ['5', '2', '5'], 'Answer: 30.00', [
      R`θ=\sin^{-1} \left(\frac{\tau}{r F } \right)`, R`θ=\sin^{-1} \left(\frac{5} {2 \times 5 }\right)`, R`θ=\sin^{-1} \left(\frac{5} {10.00} \right)`, R`θ=\sin^{-1} 0.500`, 'θ=30.00']],
    ['372', ['7', '2', '5'], 'Answer: 44.43', [
      R`θ=\sin^{-1} \left(\frac{\tau}{r F } \right)`, R`θ=\sin^{-1} \left(\frac{7} {2 \times 5 }\right)`, R`θ=\sin^{-1} \left(\frac{7} {10.00} \right)`, R`θ=\sin^{-1} 0.700`, 'θ=44.43']],
    ['372', ['20', '2', '5'], 'Answer: NaN', [
      R`θ=\sin^{-1} \left(\frac{\tau}{r F } \right)`, R`θ=\sin^{-1} \left(\frac{20} {2 \times 5 }\right)`, R`θ=\sin^{-1} \left(\frac{20} {10.00} \right)`, R`θ=\sin^{-1} 2.000`, 'θ=NaN']],
    ['373', ['2', '3'], 'Answer: 9.00', [R`k=\frac{1}{2}lw^2`, R`k=\frac{1}{2} \times 2 \times (3)^2`, R`k=1.00 \times 9.00`, 'k=9.00']],
    // ½ l = 0.005 is fixed to 0.01 first
    ['373', ['0.01', '3'], 'Answer: 0.09', [R`k=\frac{1}{2}lw^2`, R`k=\frac{1}{2} \times 0.01 \times (3)^2`, R`k=0.01 \times 9.00`, 'k=0.09']],
    ['374', ['9', '3'], 'Answer: 2.00', [R`l=\frac{2k}{w^2}`, R`l=\frac{2 \times 9}{(3)^2}`, R`l=\frac{18.00}{ 9.00}`, 'l=2.00']],
    ['375', ['9', '2'], 'Answer: 3.00', [R`w=\sqrt{\frac{2k}{l}}`, R`w=\sqrt{\frac{2 \times 9}{2}}`, R`w=\sqrt{\frac{18.00}{ 2}}`, R`w=\sqrt{9.00}`, 'w=3.00']],
  ])('%s with %j', check);
});

describe('rotation screens', () => {
  // The links of `center` are compared whole, back target first, so one more formula screen there
  // fails the test. `expectList` ignores rows it wasn't given, so `cent5` may gain rows but not
  // lose or reorder these four.
  it('lists the seven formula screens and each lists its own rows', () => {
    expect(byName('center').links).toEqual(['index', 'cent1', 'cent2', 'cent3', 'cent4', 'cent5', 'cent6', 'cent7']);
    expectList(byName('cent5'), 'center', ['365', '366', '367', '368']);
    expect(byName('375').row?.parent).toBe('cent7');
  });

  // The scan over all the topic's screens is needed because `expectList` would let an extra
  // `tryall` link on `cent5` pass. Comparing the filtered list with an empty one makes a failure
  // show the screens that link to it.
  it('builds tryall unlisted, its back arrow on cent5, reached by no link', () => {
    const tryall = byName('tryall');
    expect(tryall.unlisted).toBe(true);
    expect(tryall.row?.parent).toBe('cent5');
    expect(tryall.row?.heading).toBe('Calculate for θ when given ω<sub>o</sub>, a & t');
    expect(screens.filter((s) => s.links.includes('tryall'))).toEqual([]);
  });
});
