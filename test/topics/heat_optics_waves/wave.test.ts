/*
 * Tests the screens built from the wave topic file, menus first and then the sums. The screens are
 * built once, while this module loads, and the tests share that array, so a build that throws
 * stops the whole file before any test runs. The menu tests follow links from the topic screen to
 * a formula screen, from there to its pages, and back through each page's parent. The worked rows
 * hand a page name, typed field values, the expected answer and the expected working to one
 * checker made from the same screens.
 */
import { describe, expect, it } from 'vitest';
import { topicScreens } from '../../../src/build/build';
import { checker, expectList, screenNamed, type Case } from '../solve';

/** The screens of the topic file, built as the build builds them. */
const screens = topicScreens('src/topics/heat_optics_waves/wave.ts');

/**
 * Binds the shared screens so that tests look a screen up by name alone, and so read the same
 * build that the checker at the end works on.
 */
const screen = (name: string) => screenNamed(screens, name);

describe('wave menus', () => {
  // Order counts here. The array starts with the link back to index, so 256, the fourth entry of
  // the menu, is the fifth link. It stands between wa2 and wa3, which keeps the page numbers
  // rising through the topic: 251 to 255 lie under wa2 and 257 to 261 under wa3.
  it('topic screen lists seven formula screens and the direct entry 256 fourth', () => {
    expect(screen('wave').links).toEqual(['index', 'wa', 'wa1', 'wa2', '256', 'wa3', 'wa4', 'wa5', 'wa6']);
  });

  // Each row gives a screen name, its exact title and its pages in menu order. Together the rows
  // cover 244 to 274 without a gap, apart from 256, which hangs directly on the topic screen. A
  // page added to a formula screen has to be added to its row here as well.
  it.each([
    ['wa', 'Velocity of wave on stretched string', ['244', '245', '246']],
    ['wa1', 'Average energy per unit volume', ['247', '248', '249', '250']],
    ['wa2', 'Wave intensity', ['251', '252', '253', '254', '255']],
    ['wa3', 'Angle of new superimposed wave', ['257', '258', '259', '260', '261']],
    ['wa4', 'Frequency of vibration', ['262', '263', '264', '265', '266']],
    ['wa5', 'Reflected Amplitude', ['267', '268', '269', '270']],
    ['wa6', 'Transmitted Amplitude', ['271', '272', '273', '274']],
  ])('%s: heading %j, back to wave, lists %j', (name, heading, pages) => {
    const s = screen(name);
    expect(s.title).toBe(heading);
    expectList(s, 'wave', pages);
    // The menu naming a page and the page naming its parent are two separate facts, so the way
    // back is checked for each page too. A page without a row yields undefined here, which fails
    // the comparison and is not passed over.
    for (const p of pages) expect(screen(p).row?.parent).toBe(name);
  });

  // Four pages stand for the label patterns: plain symbols, Greek letters, subscripts written as
  // HTML, and function names such as sinϕ. The symbols are listed in field order, which is also
  // the order in which the worked rows below type their values.
  it.each([
    ['256', 'Calculate for Intensity of new superimposed wave', ['l<sub>1</sub>', 'l<sub>2</sub>', 'ϕ']],
    ['251', 'Calculate for I when given ρ, ω, A & v', ['ρ', 'ω', 'A', 'v']],
    ['257', 'Calculate for tanθ when given A<sub>1</sub>, A<sub>2</sub>, sinϕ & cosϕ', ['A<sub>1</sub>', 'A<sub>2</sub>', 'sinϕ', 'cosϕ']],
    ['271', 'Calculate for A<sub>r</sub> when given v<sub>1</sub>, v<sub>2</sub> & A<sub>i</sub>', ['v<sub>1</sub>', 'v<sub>2</sub>', 'A<sub>i</sub>']],
  ])('%s: heading and field labels', (page, heading, symbols) => {
    const row = screen(page).row;
    expect(row?.heading).toBe(heading);
    // Field ids go by position, the first field being a and the fourth d, whatever symbol the
    // field asks for. For 256 that makes ϕ field c. The string has four letters, so a page with a
    // fifth field needs a longer one. The comparison takes in the whole list, so a surplus or
    // missing field fails too.
    expect(row?.fields).toEqual(symbols.map((s, i) => ({ id: 'abcd'[i], label: `Enter the value of ${s}` })));
  });

  // The other pages go back to a formula screen such as wa2. This one has no such screen between
  // it and the topic, so its parent has to be the topic itself.
  it('256 is a direct entry: its back arrow opens the topic screen', () => {
    expect(screen('256').row?.parent).toBe('wave');
  });
});

// Rounding happens at each step, and the next step works on the rounded figure, so an expected
// answer must be worked the same way and not in one go. For 256 with 4, 9 and 45°, the cosine
// becomes 0.71, the product 2 × 6.00 × 0.71 is 8.52 and the sum 21.52; full precision would give
// 21.49. For 257 with 3, 4, 1 and 0, the ratio 4.00 / 3.00 becomes 1.333, whose arctangent is
// 53.12°, where the unrounded ratio would give 53.13°.
describe('wave rows, worked by hand', () => {
  // A case holds the page, the typed values in field order, the answer and the lines of working,
  // or null where only the answer is stated. Field order can differ from the order in the formula:
  // 246 takes v and then T, so 3 and 18 give 18 / 9.00 = 2.00. Typed values appear in the working
  // as typed, while computed ones carry fixed decimals. In 245 the text (3)^22 is the square of 3
  // followed directly by the typed 2. Many neighbouring rows solve one set of numbers for each
  // symbol in turn, as 251 to 255 do with 72, 1, 2, 3 and 4.
  it.each<Case>([
    // wa: the root is taken of the rounded quotient (√3.33, not √(10/3))
    ['244', ['10', '3'], 'Answer: 1.82', [String.raw`v= \sqrt{\frac{T}{m}}`, String.raw`v= \sqrt{\frac{10}{3}}`, String.raw`v=\sqrt{3.33}`, 'v= 1.82']],
    ['244', ['-10', '3'], 'Answer: NaN', null],
    ['245', ['3', '2'], 'Answer: 18.00', ['T= v^2m', 'T= (3)^22', String.raw`T=9.00 \times 2`, 'T= 18.00']],
    ['246', ['3', '18'], 'Answer: 2.00', [String.raw`m= \frac{T}{v^2}`, String.raw`m= \frac{18}{(3)^2}`, String.raw`m=\frac{18}{ 9.00}`, 'm= 2.00']],
    // wa1
    ['247', ['3', '2', '1.5'], 'Answer: 13.50', [String.raw`E= \frac{1}{2} \rho \ \omega ^2 A^2`,
      String.raw`E= \frac{1}{2} \times 3 \times (2)^2 \times (1.5)^2`, String.raw`E=1.50 \times 4.00 \times 2.25`, 'E= 13.50']],
    ['248', ['27', '2', '1.5'], 'Answer: 6.00', [String.raw`\rho= \frac{2E}{ \omega ^2 A^2}`, String.raw`\rho= \frac{2 \times 27}{ (2)^2 \times (1.5)^2}`,
      String.raw`\rho= \frac{54.00}{ 4.00 \times 2.25}`, String.raw`\rho= \frac{54.00}{ 9.00}`, String.raw`\rho= 6.00`]],
    ['249', ['13.5', '3', '1.5'], 'Answer: 2.00', [String.raw`\omega= \sqrt{\frac{2E}{ \rho A^2}}`, String.raw`\omega= \sqrt{\frac{2 \times 13.5}{ 3 \times (1.5)^2} }`,
      String.raw`\omega= \sqrt{\frac{27.00}{ 3 \times 2.25}}`, String.raw`\omega= \sqrt{\frac{27.00}{ 6.75}}`, String.raw`\omega=\sqrt{4.00}`, String.raw`\omega= 2.00`]],
    ['250', ['13.5', '3', '2'], 'Answer: 1.50', [String.raw`A= \sqrt{\frac{2E}{ \rho \omega^2}}`, String.raw`A= \sqrt{\frac{2 \times 13.5}{ 3 \times (2)^2} }`,
      String.raw`A= \sqrt{\frac{27.00}{ 3 \times 4.00}}`, String.raw`A= \sqrt{\frac{27.00}{ 12.00}}`, String.raw`A=\sqrt{2.25}`, 'A= 1.50']],
    // wa2: the fourth field is read into num8 (251) or num9 (252 to 254)
    ['251', ['1', '2', '3', '4'], 'Answer: 72.00', [String.raw`I= \frac{1}{2} \rho \ \omega ^2 A^2 v`,
      String.raw`I= \frac{1}{2} \times 1 \times (2)^2 \times (3)^2 \times 4`, String.raw`I=0.50 \times 4.00 \times 9.00 \times 4`, 'I= 72.00']],
    ['252', ['72', '2', '3', '4'], 'Answer: 1.00', [String.raw`\rho= \frac{2I}{ \omega ^2 A^2 v}`, String.raw`\rho= \frac{2 \times 72}{ (2)^2 \times (3)^2 \times 4}`,
      String.raw`\rho= \frac{144.00}{ 4.00 \times 9.00 \times 4}`, String.raw`\rho= \frac{144.00}{ 144.00}`, String.raw`\rho= 1.00`]],
    ['253', ['72', '1', '3', '4'], 'Answer: 2.00', [String.raw`\omega= \sqrt{\frac{2I}{ \rho A^2 v}}`, String.raw`\omega= \sqrt{\frac{2 \times 72}{ 1 \times (3)^2 \times 4} }`,
      String.raw`\omega= \sqrt{\frac{144.00}{ 1 \times 9.00 \times 4}}`, String.raw`\omega= \sqrt{\frac{144.00}{ 36.00}}`, String.raw`\omega=\sqrt{4.00}`, String.raw`\omega= 2.00`]],
    ['254', ['72', '1', '2', '4'], 'Answer: 3.00', [String.raw`A= \sqrt{\frac{2I}{ \rho \omega^2v}}`, String.raw`A= \sqrt{\frac{2 \times 72}{ 1 \times (2)^2 \times 4} }`,
      String.raw`A= \sqrt{\frac{144.00}{ 1 \times 4.00 \times 4}}`, String.raw`A= \sqrt{\frac{144.00}{ 16.00}}`, String.raw`A=\sqrt{9.00}`, 'A= 3.00']],
    ['255', ['72', '1', '2', '3'], 'Answer: 4.00', [String.raw`v= \frac{2I}{\rho \omega ^2 A^2 }`, String.raw`v= \frac{2 \times 72}{ 1 \times (2)^2 \times (3)^2 }`,
      String.raw`v= \frac{144.00}{ 1 \times 4.00 \times 9.00}`, String.raw`v= \frac{144.00}{ 36.00}`, 'v= 4.00']],
    // 256: ϕ in degrees, cosine to 2 digits
    ['256', ['4', '9', '60'], 'Answer: 19.00', [String.raw`I= l_1+l_2+2\sqrt{l_1l_2} \ \cos \phi`, String.raw`I= 4+9+2\sqrt{4 \times 9} \ \cos 60 ^\circ`,
      String.raw`I= 13.00+2\sqrt{36.00} \ 0.50`, String.raw`I= 13.00+(2 \times 6.00 \times 0.50)`, 'I=13.00+6.00', 'I= 19.00']],
    ['256', ['4', '9', '90'], 'Answer: 13.00', null],
    ['256', ['4', '9', '45'], 'Answer: 21.52', [String.raw`I= l_1+l_2+2\sqrt{l_1l_2} \ \cos \phi`, String.raw`I= 4+9+2\sqrt{4 \times 9} \ \cos 45 ^\circ`,
      String.raw`I= 13.00+2\sqrt{36.00} \ 0.71`, String.raw`I= 13.00+(2 \times 6.00 \times 0.71)`, 'I=13.00+8.52', 'I= 21.52']],
    ['256', ['4', '9', '180'], 'Answer: 1.00', null],
    // wa3: 257 rounds its ratio to 3 digits and answers θ in degrees
    ['257', ['3', '4', '1', '0'], 'Answer: 53.12', [String.raw`tanθ= \frac{A_2 \ \sinϕ}{A_1+A_2 \ \cosϕ}`, String.raw`tanθ= \frac{4 \times 1}{3+(4 \times 0)}`,
      String.raw`tanθ= \frac{4.00}{3+0.00}`, String.raw`tanθ= \frac{4.00 }{3.00}`, 'tanθ=1.333', String.raw`θ = \tan^{-1} 1.333`, String.raw`θ= 53.12 ^\circ`]],
    ['257', ['1', '4', '0.5', '-0.5'], 'Answer: -63.43', [String.raw`tanθ= \frac{A_2 \ \sinϕ}{A_1+A_2 \ \cosϕ}`, String.raw`tanθ= \frac{4 \times 0.5}{1+(4 \times -0.5)}`,
      String.raw`tanθ= \frac{2.00}{1+-2.00}`, String.raw`tanθ= \frac{2.00 }{-1.00}`, 'tanθ=-2.000', String.raw`θ = \tan^{-1} -2.000`, String.raw`θ= -63.43 ^\circ`]],
    ['257', ['0', '4', '1', '0'], 'Answer: 90.00', null],
    ['257', ['', '', '', ''], 'Answer: NaN', null],
    ['258', ['0.5', '4', '1', '0.5'], 'Answer: 6.00', [String.raw`A_1= \frac{A_2 \sinϕ-\tanθ A_2 \cosϕ}{\tanθ }`,
      String.raw`A_1= \frac{(4 \times 1)-(0.5 \times 4 \times 0.5)}{0.5}`, String.raw`A_1= \frac{4.00-1.00}{0.5}`, String.raw`A_1= \frac{3.00 }{0.5}`, 'A_1= 6.00']],
    ['259', ['0.5', '6', '1', '0.5'], 'Answer: 4.00', [String.raw`A_2= \frac{\tanθ A_1 }{\sinϕ -\tanθ \cosϕ}`,
      String.raw`A_2= \frac{0.5 \times 6}{1-(0.5 \times 0.5)}`, String.raw`A_2= \frac{3.00}{1-0.25}`, String.raw`A_2= \frac{3.00 }{0.75}`, 'A_2= 4.00']],
    ['260', ['2', '3', '4', '0'], 'Answer: 1.50', [String.raw`\sinϕ= \frac{\tanθ(A_1+A_2 \cosϕ)}{A_2}`, String.raw`\sinϕ= \frac{2 ( 3+(4\times0)) }{4}`,
      String.raw`\sinϕ= \frac{2(3+0.00) }{4}`, String.raw`\sinϕ= \frac{2\times 3.00 }{4}`, String.raw`\sinϕ=\frac{6.00}{4}`, String.raw`\sinϕ= 1.50`]],
    ['261', ['0.5', '6', '4', '1'], 'Answer: 0.50', [String.raw`\cosϕ= \frac{\frac{A_2 \sinϕ}{tanθ}-A_1 }{A_2}`, String.raw`\cosϕ= \frac{\frac{4 \times 1}{0.5}-6 }{4}`,
      String.raw`\cosϕ= \frac{\frac{4.00}{0.5}-6 }{4}`, String.raw`\cosϕ= \frac{8.00-6 }{4}`, String.raw`\cosϕ=\frac{2.00}{4}`, String.raw`\cosϕ= 0.50`]],
    // wa4
    ['262', ['1', '2', '100', '1'], 'Answer: 2.50', [String.raw`f=\left(\frac{n}{2I} \right) \sqrt{\frac{T}{m}}`,
      String.raw`f=\left(\frac{1}{2 \times 2} \right) \sqrt{\frac{100}{1}}`, String.raw`f=\left(\frac{1}{4.00} \right) \sqrt{100.00}`, String.raw`f=0.25 \times 10.00`, 'f= 2.50']],
    ['263', ['2.5', '2', '100', '1'], 'Answer: 1.00', [String.raw`n=\left(\frac{f}{\sqrt{\frac{T}{m}}} \right) 2I`,
      String.raw`n=\left(\frac{2.5}{\sqrt{\frac{100}{1}}} \right) 2 \times 2`, String.raw`n=\left(\frac{2.5}{\sqrt{100.00}} \right) 4.00`,
      String.raw`n=\left(\frac{2.5}{10.00} \right) 4.00`, String.raw`n = 0.25 \times 4.00`, 'n= 1.00']],
    ['264', ['2.5', '1', '100', '1'], 'Answer: 2.00', [String.raw`I=\frac {n\sqrt{\frac{T}{m}}}{2f}`,
      String.raw`I=\frac{1 \times \sqrt{\frac{100}{1}}}{2 \times 2.5}`, String.raw`I=\frac{1 \times \sqrt{100.00}}{5.00}`,
      String.raw`I=\frac{1 \times 10.00}{5.00}`, String.raw`I = \frac{10.00} {5.00}`, 'I= 2.00']],
    ['265', ['7.5', '3', '2', '1'], 'Answer: 100.00', [String.raw`T=\left(\frac {f}{\frac{n}{2I}} \right)^2 m`,
      String.raw`T=\left(\frac {7.5}{\frac{3}{2 \times 2}} \right)^2 \times 1`, String.raw`T=\left(\frac{7.5}{\frac{3}{4.00}} \right)^2 \times 1`,
      String.raw`T =\left( \frac{7.5} {0.75} \right)^2 \times 1`, String.raw`T=(10.00)^2 \times 1`, String.raw`T=100.00 \times 1`, 'T= 100.00']],
    ['266', ['7.5', '3', '2', '100'], 'Answer: 1.00', [String.raw`m=\frac{T}{\left(\frac {f}{\frac{n}{2I}} \right)^2}`,
      String.raw`m=\frac{100}{\left(\frac {7.5}{\frac{3}{2 \times 2}} \right)^2}`, String.raw`m=\frac{100}{\left(\frac{7.5}{\frac{3}{4.00}} \right)^2}`,
      String.raw`m=\frac{100}{\left( \frac{7.5} {0.75} \right)^2}`, String.raw`m=\frac{100}{(10.00)^2}`, String.raw`m=\frac{100} {100.00}`, 'm= 1.00']],
    // wa5, reflected amplitude
    ['267', ['2', '6', '5'], 'Answer: 2.50', [String.raw`A_r=\left(\frac{v_2-v_1}{v_1+v_2} \right)A_i`, String.raw`A_r=\left(\frac{6-2}{2+6} \right) 5`,
      String.raw`A_r=\left(\frac{4.00}{8.00} \right)5`, String.raw`A_r=0.50 \times 5`, 'A_r= 2.50']],
    ['267', ['6', '2', '5'], 'Answer: -2.50', null],
    ['268', ['2.5', '6', '5'], 'Answer: 2.00', [String.raw`v_1=\frac{A_iv_2-A_rv_2}{A_r+A_i}`, String.raw`v_1=\frac{(5 \times 6)-(2.5 \times 6)}{2.5+5}`,
      String.raw`v_1=\frac{30.00-15.00} {7.50}`, String.raw`v_1=\frac{15.00} {7.50}`, 'v_1= 2.00']],
    ['269', ['2.5', '2', '5'], 'Answer: 6.00', [String.raw`v_2=\frac{A_rv_1+A_iv_1}{A_i-A_r}`, String.raw`v_2=\frac{(2.5 \times 2)+(5 \times 2)}{5-2.5}`,
      String.raw`v_2=\frac{5.00+10.00} {2.50}`, String.raw`v_2=\frac{15.00} {2.50}`, 'v_2= 6.00']],
    ['270', ['2.5', '2', '6'], 'Answer: 5.00', [String.raw`A_i=\frac{A_r}{\left(\frac{v_2-v_1}{v_1+v_2} \right)}`, String.raw`A_i=\frac{2.5}{\left(\frac{6-2}{2+6} \right)}`,
      String.raw`A_i=\frac{2.5}{\left(\frac{4.00}{8.00} \right)}`, String.raw`A_i=\frac{2.5}{ 0.50 }`, 'A_i= 5.00']],
    ['270', ['2.5', '3', '3'], 'Answer: Infinity', null],
    // wa6, transmitted amplitude, same fields as wa5
    ['271', ['2', '6', '5'], 'Answer: 7.50', [String.raw`A_r=\left(\frac{2v_2}{v_1+v_2} \right)A_i`, String.raw`A_r=\left(\frac{2 \times 6}{2+6} \right) 5`,
      String.raw`A_r=\left(\frac{12.00}{8.00} \right)5`, String.raw`A_r=1.50 \times 5`, 'A_r= 7.50']],
    ['272', ['7.5', '6', '5'], 'Answer: 2.00', [String.raw`v_1=\frac{A_i2v_2-A_rv_2}{A_r}`, String.raw`v_1=\frac{(5 (2\times 6))-(7.5 \times 6)}{7.5}`,
      String.raw`v_1=\frac{(5 \times 12.00)-45.00} {7.5}`, String.raw`v_1=\frac{60.00-45.00} {7.5}`, String.raw`v_1=\frac{15.00} {7.5}`, 'v_1= 2.00']],
    ['273', ['7.5', '2', '5'], 'Answer: 6.00', [String.raw`v_2=\frac{A_rv_1}{2A_i-A_r}`, String.raw`v_2=\frac{7.5 \times 2}{(2 \times 5)-7.5}`,
      String.raw`v_2=\frac{15.00} {10.00-7.5}`, String.raw`v_2=\frac{15.00} {2.50}`, 'v_2= 6.00']],
    ['273', ['10', '2', '5'], 'Answer: Infinity', null],
    ['274', ['7.5', '2', '6'], 'Answer: 5.00', [String.raw`A_i=\frac{A_r}{\left(\frac{2v_2}{v_1+v_2} \right)}`, String.raw`A_i=\frac{7.5}{\left(\frac{2 \times 6}{2+6} \right)}`,
      String.raw`A_i=\frac{7.5}{\left(\frac{12.00}{8.00} \right)}`, String.raw`A_i=\frac{7.5} { 1.50}`, 'A_i= 5.00']],
  ])('%s with %j', checker(screens));
});
