/*
 * Checks the optics topic from its menus down to its worked answers. The topic's screens are built
 * once when the module loads, and the tests below read that one array. The menu tests follow the
 * links from the topic screen to the formula screens and on to the calculation pages, comparing
 * headings, list texts and field labels. The table tests then pass a page id and typed strings to
 * the shared check function, with the answer and, on many rows, the formula lines expected. Those
 * numbers are rounded to two decimals at intermediate steps, so many differ from exact arithmetic
 * on purpose.
 */
import { describe, expect, it } from 'vitest';
import { topicScreens } from '../../../src/build/build';
import { checker, expectList, screenNamed, type Case } from '../solve';

/** The screens of the topic file, built as the build builds them. */
const screens = topicScreens('src/topics/heat_optics_waves/optics.ts');

/**
 * Binds the lookup to this topic's screens, so the tests name a screen by id alone; formula
 * screens have word ids such as 'snell' and calculation pages have numeric strings such as '41'.
 */
const screen = (name: string) => screenNamed(screens, name);

/**
 * Serves directly as the test callback in both calculation tables: it.each spreads a row into
 * arguments, so the order inside a row is fixed as page id, typed values, answer text, then
 * formula lines. A null in the last place marks a row that lists no lines. The typed values are
 * strings in field order, which is not always the order in which the formula prints them.
 */
const check = checker(screens);

/**
 * First line expected on all four lenmark pages, 63 to 66, because each starts from the same
 * relation before rearranging it for its own unknown. The raw tag matters: in an ordinary template
 * \f would become a form feed and \r a carriage return, so \frac and \right would no longer match.
 * The uneven spaces, as after R_1, are part of the compared text.
 */
const LENMAKER = String.raw`\frac{1}{f}=\left( {n - 1} \right)\left( {\frac{1}{R_1 } - \frac{1}{R_2}} \right)`;

describe('optics menus', () => {
  it('topic screen lists its fourteen formula screens in order', () => {
    // The array holds fifteen ids for fourteen formula screens because the first link, 'index',
    // leads back out of the topic. toEqual also compares positions, so moving a menu entry fails
    // here even when the set of screens is unchanged.
    expect(screen('o').links).toEqual(['index', 'reflect', 'refract', 'eq1', 'eq2', 'eq3', 're',
      'snell', 'diff', 'sift', 'prism', 'thin', 'lens', 'lenmark', 'phase']);
  });

  // Rows give a formula screen, its heading and its calculation pages in list order. Together the
  // page ids run from 23 to 70 without a gap or repeat, 48 pages in all, so adding or moving a
  // page means editing its row here and its rows in the calculation tables. The headings are
  // compared letter for letter, including spellings such as 'Image Sift due to slab'.
  it.each([
    ['reflect', 'Reflection', ['23', '24', '25']],
    ['refract', 'Refraction', ['26', '27', '28']],
    ['eq1', 'Magnification by mirror (Equation 1)', ['29', '30', '31']],
    ['eq2', 'Magnification by mirror (Equation 2)', ['32', '33', '34']],
    ['eq3', 'Magnification by mirror (Equation 3)', ['35', '36', '37']],
    ['re', 'Refractive index', ['38', '39', '40']],
    ['snell', "Snell's law", ['41', '42', '43', '44']],
    ['diff', 'Apparent depth in different medium', ['45', '46', '47']],
    ['sift', 'Image Sift due to slab', ['48', '49', '50']],
    ['prism', 'Angle of deviation due to prism', ['51', '52', '53', '54']],
    ['thin', 'Angle of deviation due to thin prism', ['55', '56', '57']],
    ['lens', 'Refraction by lens put in different medium', ['58', '59', '60', '61', '62']],
    ['lenmark', "Lens Maker's formula", ['63', '64', '65', '66']],
    ['phase', 'Phase diff b/w wave from double slit', ['67', '68', '69', '70']],
  ])('%s: heading %j, back to o, lists %j', (name, heading, pages) => {
    const s = screen(name);
    expect(s.title).toBe(heading);
    expectList(s, 'o', pages);
    // Checks the relation from the child's side as well: the list names its pages, and a page's
    // row must name the same screen as its parent. With the optional chaining, a screen that has
    // no row fails as undefined against the name instead of throwing a TypeError.
    for (const p of pages) expect(screen(p).row?.parent).toBe(name);
  });

  // Heading and list text are separate strings and may differ by more than the leading 'Calculate
  // for'. Page 66 is headed 'f, n & R' but listed as 'f, n, & R', with an extra comma, and page 70
  // does the same, while page 41 has no such comma in either. Deriving one text from the other
  // would therefore break some of these rows.
  it.each([
    ['23', 'Calculate for f when given v & u', 'f when given v & u', ['v', 'u']],
    ['26', 'Calculate for f when given v & u', 'f when given v & u', ['v', 'u']],
    ['41', 'Calculate for sini when given sinr, μ<sub>2</sub> & μ<sub>1</sub>', 'sini when given sinr, μ<sub>2</sub> & μ<sub>1</sub>', ['sinr', 'μ<sub>2</sub>', 'μ<sub>1</sub>']],
    ['45', "Calculate for d' when given d & μ", "d' when given d & μ", ['d', 'μ']],
    ['66', 'Calculate for R<sub>2</sub> when given f, n & R<sub>1</sub>', 'R<sub>2</sub> when given f, n, & R<sub>1</sub>', ['f', 'n', 'R<sub>1</sub>']],
    ['70', 'Calculate for D when given ϕ, d & y', 'D when given ϕ, d, & y', ['ϕ', 'd', 'y']],
  ])('%s: heading, list entry and field labels', (page, heading, listText, symbols) => {
    const row = screen(page).row;
    expect(row?.heading).toBe(heading);
    expect(row?.listText).toBe(listText);
    // Builds the expected fields from position: index 0 gives id 'a', 1 gives 'b' and 2 gives 'c',
    // so the symbols must stand in input order. The string covers three fields; a row with four
    // symbols would get an undefined id unless it is extended. Markup such as the sub tags stays
    // inside the label text.
    expect(row?.fields).toEqual(symbols.map((s, i) => ({ id: 'abc'[i], label: `Enter the value of ${s}` })));
  });
});

// Covers pages 23 to 40, with at least one row per page that spells out its lines. Further rows
// for a page mostly pin a limit, such as a divisor that becomes zero or a field left blank, and
// often give the answer alone.
describe('mirrors, lenses, magnification and refractive index', () => {
  // Intermediate values are cut to two decimals and the cut value is carried on. For page 23 with
  // 8 and 8, 1/8 = 0.125 becomes 0.13, the sum is 0.26 and 1/0.26 gives 3.85, where exact
  // arithmetic gives 4.00. With 250 and 250 both reciprocals become 0.00, so the answer is
  // Infinity. A blank field counts as zero: one blank makes its reciprocal Infinity and the result
  // 0.00, and two blanks on page 24 subtract Infinity from Infinity, giving NaN. Field order
  // matters too: page 31 takes m first, so 2 and 7 give 7/2.
  it.each<Case>([
    // reflect: every reciprocal, and their sum or difference, is rounded first
    ['23', ['40', '60'], 'Answer: 20.00', [String.raw`\frac{1}{f} = \frac{1}{v} + \frac{1}{u}`, String.raw`\frac{1}{f} = \frac{1}{40} + \frac{1}{60}`,
      String.raw`\frac{1}{f} = 0.03 + 0.02`, String.raw`\frac{1}{f} = 0.05`, String.raw`f = \frac{1}{0.05}`, 'f = 20.00']],
    ['23', ['8', '8'], 'Answer: 3.85', null],
    ['23', ['250', '250'], 'Answer: Infinity', [String.raw`\frac{1}{f} = \frac{1}{v} + \frac{1}{u}`, String.raw`\frac{1}{f} = \frac{1}{250} + \frac{1}{250}`,
      String.raw`\frac{1}{f} = 0.00 + 0.00`, String.raw`\frac{1}{f} = 0.00`, String.raw`f = \frac{1}{0.00}`, 'f = Infinity']],
    ['23', ['', '60'], 'Answer: 0.00', [String.raw`\frac{1}{f} = \frac{1}{v} + \frac{1}{u}`, String.raw`\frac{1}{f} = \frac{1}{} + \frac{1}{60}`,
      String.raw`\frac{1}{f} = Infinity + 0.02`, String.raw`\frac{1}{f} = Infinity`, String.raw`f = \frac{1}{Infinity}`, 'f = 0.00']],
    ['24', ['10', '20'], 'Answer: 20.00', [String.raw`\frac{1}{u} = \frac{1}{f} - \frac{1}{v}`, String.raw`\frac{1}{u} = \frac{1}{10} - \frac{1}{20}`,
      String.raw`\frac{1}{u} = 0.10 - 0.05`, String.raw`\frac{1}{u} = 0.05`, String.raw`u = \frac{1}{0.05}`, 'u = 20.00']],
    ['24', ['', ''], 'Answer: NaN', null],
    ['25', ['5', '-20'], 'Answer: 4.00', [String.raw`\frac{1}{v} = \frac{1}{f} - \frac{1}{u}`, String.raw`\frac{1}{v} = \frac{1}{5} - \frac{1}{-20}`,
      String.raw`\frac{1}{v} = 0.20 - -0.05`, String.raw`\frac{1}{v} = 0.25`, String.raw`v = \frac{1}{0.25}`, 'v = 4.00']],
    // refract
    ['26', ['20', '20'], 'Answer: Infinity', null],
    ['26', ['12', '-24'], 'Answer: 8.33', [String.raw`\frac{1}{f} = \frac{1}{v} - \frac{1}{u}`, String.raw`\frac{1}{f} = \frac{1}{12} - \frac{1}{-24}`,
      String.raw`\frac{1}{f} = 0.08 - -0.04`, String.raw`\frac{1}{f} = 0.12`, String.raw`f = \frac{1}{0.12}`, 'f = 8.33']],
    ['27', ['10', '20'], 'Answer: -20.00', [String.raw`\frac{1}{u} = \frac{1}{v} - \frac{1}{f}`, String.raw`\frac{1}{u} = \frac{1}{20} - \frac{1}{10}`,
      String.raw`\frac{1}{u} = 0.05 - 0.10`, String.raw`\frac{1}{u} = -0.05`, String.raw`u = \frac{1}{-0.05}`, 'u = -20.00']],
    ['28', ['10', '-20'], 'Answer: 20.00', [String.raw`\frac{1}{v} = \frac{1}{f} + \frac{1}{u}`, String.raw`\frac{1}{v} = \frac{1}{10} + \frac{1}{-20}`,
      String.raw`\frac{1}{v} = 0.10 + -0.05`, String.raw`\frac{1}{v} = 0.05`, String.raw`v = \frac{1}{0.05}`, 'v = 20.00']],
    // eq1
    ['29', ['1', '3'], 'Answer: 0.33', [String.raw`m = \frac{l}{o}`, String.raw`m = \frac{1}{3}`, 'm = 0.33']],
    ['29', ['1', ''], 'Answer: Infinity', null],
    ['30', ['2.5', '4'], 'Answer: 10.00', [String.raw`l = m \times o`, String.raw`l = 2.5 \times 4`, 'l = 10.00']],
    ['31', ['2', '7'], 'Answer: 3.50', [String.raw`o = \frac{l}{m}`, String.raw`o = \frac{7}{2}`, 'o = 3.50']],
    // eq2
    ['32', ['10', '30'], 'Answer: -0.50', [String.raw`m = \frac{f}{f-u}`, String.raw`m = \frac{10}{10-30}`, String.raw`m = \frac{10}{-20.00}`, 'm = -0.50']],
    ['32', ['10', '10'], 'Answer: Infinity', null],
    ['32', ['', ''], 'Answer: NaN', null],
    ['33', ['2', '10'], 'Answer: 20.00', [String.raw`m = \frac{f}{f-u}`, String.raw`2 = \frac{f}{f-10}`, '2(f-10) = f', '2f + -20.00 = f',
      '-20.00 = f-2f', '-20.00 = -1.00f', String.raw`\frac{-20.00}{-1.00} = f`, '20.00 = f']],
    // the negated u keeps its double: 2 × −10.004 gives -20.01, not -20.00
    ['33', ['2', '10.004'], 'Answer: 20.01', [String.raw`m = \frac{f}{f-u}`, String.raw`2 = \frac{f}{f-10.004}`, '2(f-10.004) = f', '2f + -20.01 = f',
      '-20.01 = f-2f', '-20.01 = -1.00f', String.raw`\frac{-20.01}{-1.00} = f`, '20.01 = f']],
    ['33', ['1', '10'], 'Answer: -Infinity', null],
    ['33', ['1', ''], 'Answer: NaN', null],
    ['34', ['2', '10'], 'Answer: 5.00', [String.raw`m = \frac{f}{f-u}`, String.raw`2 = \frac{10}{10-u}`, '2(10-u) = 10', '20.00 - 2u = 10',
      '-2u = 10-20.00', '-2u = -10.00', String.raw`u= \frac{-10.00}{-2}`, 'u=5.00']],
    // an empty m negates to −0, so a positive f gives −∞
    ['34', ['', '10'], 'Answer: -Infinity', null],
    // eq3
    ['35', ['10', '30'], 'Answer: -2.00', [String.raw`m = \frac{f-v}{f}`, String.raw`m = \frac{10-30}{10}`, String.raw`m = \frac{-20.00}{10}`, 'm = -2.00']],
    ['35', ['', '5'], 'Answer: -Infinity', null],
    ['36', ['2', '10'], 'Answer: -10.00', [String.raw`m = \frac{f-v}{f}`, String.raw`2 = \frac{f-10}{f}`, '2f = f - 10', '2f - f = -10',
      '1.00f = -10', String.raw`f = \frac{-10}{1.00}`, 'f=-10.00']],
    ['36', ['1', '10'], 'Answer: -Infinity', null],
    ['36', ['1', ''], 'Answer: NaN', null],
    // −0.005 unrounded over 2.00 is −0.0025: '-0.00' (a rounded −v would give '-0.01')
    ['36', ['3', '0.005'], 'Answer: -0.00', null],
    ['37', ['2', '10'], 'Answer: -10.00', [String.raw`m = \frac{f-v}{f}`, String.raw`2 = \frac{10-v}{10}`, String.raw`2 \times 10 = 10-v`, '20.00 = 10-v',
      '20.00-10 =-v', '10.00=-v', String.raw`\frac{10.00}{-1}=v`, '-10.00=v']],
    // re
    ['38', ['3', '2'], 'Answer: 1.50', [String.raw`\mu = \frac{c}{v}`, String.raw`\mu = \frac{3}{2}`, String.raw`\mu =1.50`]],
    ['39', ['1.5', '200'], 'Answer: 300.00', [String.raw`c = \mu \times v`, String.raw`c =1.5 \times 200`, 'c =300.00']],
    ['40', ['1.5', '300'], 'Answer: 200.00', [String.raw`v = \frac{c}{\mu}`, String.raw`v = \frac{300}{1.5}`, 'v =200.00']],
  ])('%s with %j', check);
});

// Covers pages 41 to 70, again with at least one row per page that shows its lines. Negative
// operands are printed straight after the operator without brackets, so page 58 expects
// 50.00--200.00, meaning 50 minus −200. Adding brackets or collapsing the signs would change the
// expected text though not the answer.
describe('refraction, prisms and lenses', () => {
  // Rounding before the next step shapes these answers. Page 49 with 3 and 1.5 turns 1/1.5 into
  // 0.67, then 1 − 0.67 into 0.33, and 3/0.33 gives 9.09 instead of 9. Page 63 with 1.5, 30 and 60
  // gets 0.03 − 0.02 = 0.01, times 0.50 is 0.005, fixed to 0.01, so f is 100.00 where exact
  // arithmetic gives 120. Page 56 loses 1.004 − 1 altogether and divides by 0.00. On page 50 a
  // blank d leads to 1/−Infinity, which is −0, and toFixed prints that without a sign.
  it.each<Case>([
    // snell: sines typed as plain numbers
    ['41', ['0.5', '1.5', '1'], 'Answer: 0.75', [String.raw`sini = \frac{\mu_2}{\mu_1} \times sinr`, String.raw`sini = \frac{1.5}{1} \times 0.5`,
      String.raw`sini = 1.50 \times 0.5`, 'sini =0.75']],
    ['41', ['0.9', '2', '1'], 'Answer: 1.80', null],
    ['41', ['0.5', '1.5', ''], 'Answer: Infinity', null],
    ['42', ['0.8', '2', '1'], 'Answer: 0.40', [String.raw`sinr = \frac{\mu_1}{\mu_2} \times sini`, String.raw`sinr = \frac{1}{2} \times 0.8`,
      String.raw`sinr = 0.50 \times 0.8`, 'sinr =0.40']],
    ['43', ['0.5', '0.3', '1'], 'Answer: 1.67', [String.raw`\mu_2 = \frac{sini}{sinr} \times \mu_1`, String.raw`\mu_2 = \frac{0.5}{0.3} \times 1`,
      String.raw`\mu_2 = 1.67 \times 1`, String.raw`\mu_2 =1.67`]],
    ['44', ['0.6', '0.3', '1.5'], 'Answer: 0.75', [String.raw`\mu_1 = \frac{sinr}{sini} \times \mu_2`, String.raw`\mu_1 = \frac{0.3}{0.6} \times 1.5`,
      String.raw`\mu_1 = 0.50 \times 1.5`, String.raw`\mu_1 =0.75`]],
    // diff
    ['45', ['10', '3'], 'Answer: 3.33', [String.raw`d' = \frac{d}{\mu}`, String.raw`d' = \frac{10}{3}`, "d' =3.33"]],
    ['46', ['3', '1.33'], 'Answer: 3.99', [String.raw`d = d' \times \mu`, String.raw`d = 3 \times 1.33`, 'd =3.99']],
    ['47', ['3', '12'], 'Answer: 4.00', [String.raw`\mu = \frac{d}{d'}`, String.raw`\mu = \frac{12}{3}`, String.raw`\mu =4.00`]],
    // sift: 1/μ rounded before 1 − 1/μ, which is rounded again
    ['48', ['9', '3'], 'Answer: 6.03', [String.raw`s = d \left(1 - \frac{1}{\mu} \right)`, String.raw`s = 9 \left(1 - \frac{1}{3} \right)`,
      's = 9 (1-0.33)', String.raw`s = 9 \times 0.67`, 's =6.03']],
    ['48', ['9', ''], 'Answer: -Infinity', null],
    ['49', ['3', '1.5'], 'Answer: 9.09', [String.raw`d=\frac {s}{ \left(1 - \frac{1}{\mu} \right)}`, String.raw`d = \frac {3}{ \left(1 - \frac{1}{1.5} \right)}`,
      String.raw`d = \frac{ 3} {(1-0.67)}`, String.raw`d = \frac{3} {0.33}`, 'd =9.09']],
    ['49', ['3', '1'], 'Answer: Infinity', null],
    ['50', ['2', '8'], 'Answer: 1.33', [String.raw`\mu = \frac{1}{{1-\frac{s}{d} }}`, String.raw`\mu = \frac{1}{{1-\frac{2}{8} }}`,
      String.raw`\mu = \frac{1}{1-0.25}`, String.raw`\mu = \frac{1}{0.75}`, String.raw`\mu =1.33`]],
    ['50', ['4', '4'], 'Answer: Infinity', null],
    ['50', ['4', ''], 'Answer: 0.00', null],
    // prism: plain sums, no degree marks
    ['51', ['40', '50', '60'], 'Answer: 30.00', [String.raw`\delta = i+e-A`, String.raw`\delta = 40 +50 -60`, String.raw`\delta = 90.00-60`, String.raw`\delta =30.00`]],
    ['52', ['30', '50', '60'], 'Answer: 40.00', [String.raw`i = \delta -e+A`, 'i = 30 -50 +60', 'i = -20.00+60', 'i =40.00']],
    ['53', ['30', '40', '60'], 'Answer: 50.00', [String.raw`e = \delta -i+A`, 'e = 30 -40 +60', 'e = -10.00+60', 'e =50.00']],
    ['54', ['30', '40', '50'], 'Answer: 60.00', [String.raw`A = \frac{\delta-i-e}{-1}`, String.raw`A = \frac{30 -40 -50}{-1}`, String.raw`A = \frac{-60.00}{-1}`, 'A =60.00']],
    // thin
    ['55', ['4', '1.5'], 'Answer: 2.00', [String.raw`\delta = A(\mu - 1)`, String.raw`\delta = 4 (1.5 -1)`, String.raw`\delta = 4 \times 0.50`, String.raw`\delta =2.00`]],
    ['56', ['4', '1.5'], 'Answer: 8.00', [String.raw`A = \frac{\delta}{\mu - 1}`, String.raw`A = \frac{4} {1.5 -1}`, String.raw`A = \frac{4} {0.50}`, 'A =8.00']],
    ['56', ['4', '1.004'], 'Answer: Infinity', null],
    ['57', ['2', '3'], 'Answer: 1.67', [String.raw`\mu = \frac{\delta}{A}+1`, String.raw`\mu = \frac{2}{3}+1`, String.raw`\mu = 0.67 +1`, String.raw`\mu =1.67`]],
    // lens: every product rounded, then numerator and denominator
    ['58', ['1', '10', '-20', '5'], 'Answer: 2.50', [String.raw`\mu_2 = \frac{\mu_1vR-\mu_1vu}{uR-vu}`,
      String.raw`\mu_2 = \frac{(1 \times 10 \times 5)-(1 \times 10 \times -20)}{(-20 \times 5)- (10 \times -20)}`,
      String.raw`\mu_2 = \frac{50.00--200.00}{-100.00--200.00}`, String.raw`\mu_2= \frac{250.00}{100.00}`, String.raw`\mu_2 =2.50`]],
    ['59', ['1.5', '10', '-20', '5'], 'Answer: 0.60', [String.raw`\mu_1 = \frac{\mu_2uR-\mu_2vu}{vR-vu}`,
      String.raw`\mu_1 = \frac{(1.5 \times -20 \times 5)-(1.5 \times 10 \times -20)}{(10 \times 5)- (10 \times -20)}`,
      String.raw`\mu_1 = \frac{-150.00--300.00}{50.00--200.00}`, String.raw`\mu_1= \frac{150.00}{250.00}`, String.raw`\mu_1 =0.60`]],
    ['60', ['1.5', '1', '-20', '10'], 'Answer: -Infinity', [String.raw`v = \frac{\mu_2uR}{\mu_2u-\mu_1u+\mu_1R}`,
      String.raw`v = \frac{1.5 \times -20 \times 10}{(1.5 \times -20)- (1 \times -20) + (1 \times 10)}`,
      String.raw`v = \frac{-300.00}{(-30.00--20.00)+10.00}`, String.raw`v =\frac{-300.00}{-10.00+10.00}`, String.raw`v= \frac{-300.00}{0.00}`, 'v =-Infinity']],
    ['60', ['1.5', '1', '-20', '5'], 'Answer: 30.00', null],
    ['61', ['1.5', '1', '60', '10'], 'Answer: -40.00', [String.raw`u = \frac{\mu_1vR}{\mu_2R-\mu_2v+\mu_1v}`,
      String.raw`u = \frac{1 \times 60 \times 10}{(1.5 \times 10)- (1.5 \times 60) + (1 \times 60)}`,
      String.raw`u = \frac{600.00}{(15.00-90.00)+60.00}`, String.raw`u =\frac{600.00}{-75.00+60.00}`, String.raw`u= \frac{600.00}{-15.00}`, 'u =-40.00']],
    ['62', ['1.5', '1', '-60', '20'], 'Answer: -6.67', [String.raw`R = \frac{\mu_2uv-\mu_1vu}{\mu_2u-\mu_1v}`,
      String.raw`R = \frac{(1.5 \times -60 \times 20)-(1 \times -60 \times 20)}{(1.5 \times 20)- (1 \times -60)}`,
      String.raw`R = \frac{-1800.00--1200.00}{30.00--60.00}`, String.raw`R= \frac{-600.00}{90.00}`, 'R =-6.67']],
    // lenmark: reciprocals rounded before they are combined
    ['63', ['1.5', '20', '-20'], 'Answer: 20.00', [LENMAKER,
      String.raw`f=\frac{1}{{\left( {n - 1} \right)\left( {\frac{1}{R_1 } - \frac{1}{R_2}} \right)}}`,
      String.raw`f= \frac{1}{{\left( {1.5 - 1} \right)\left( {\frac{1}{20 } - \frac{1}{-20}} \right)}}`,
      String.raw`f= \frac{1}{{(0.50)(0.05 - -0.05)}}`, String.raw`f= \frac{1}{0.50 \times 0.10}`, String.raw`f= \frac{1}{0.05}`, 'f=20.00']],
    ['63', ['1.5', '30', '60'], 'Answer: 100.00', null],
    ['63', ['1.5', '300', '250'], 'Answer: Infinity', null],
    ['64', ['20', '20', '-20'], 'Answer: 1.50', [LENMAKER,
      String.raw`n=\frac{\frac{1}{f}}{{ {\frac{1}{R_1 } - \frac{1}{R_2}}}} +1`,
      String.raw`n= \frac{\frac{1}{20}}{{ {\frac{1}{20 } - \frac{1}{-20}}}} +1`,
      String.raw`n= \frac{0.05}{{0.05 - -0.05}}+1`, String.raw`n= \frac{0.05}{ 0.10}+1`, 'n= 0.50+1', 'n=1.50']],
    ['64', ['20', '20', '20'], 'Answer: Infinity', null],
    ['65', ['20', '1.5', '-20'], 'Answer: 20.00', [LENMAKER,
      String.raw`R_1=\frac{1}{{\frac{\frac{1}{f}}{n-1} + \frac{1}{R_2}}}`,
      String.raw`R_1=\frac{1}{{\frac{\frac{1}{20}}{1.5-1} + \frac{1}{-20}}}`,
      String.raw`R_1=\frac{1}{\frac{0.05}{0.50}+-0.05}`, String.raw`R_1=\frac{1}{0.10+-0.05}`, String.raw`R_1=\frac{1}{0.05}`, 'R_1=20.00']],
    ['66', ['20', '1.5', '20'], 'Answer: -20.00', [LENMAKER,
      String.raw`R_2=\frac{1}{{\frac{1}{R_1}-\frac{\frac{1}{f}}{n-1}}}`,
      String.raw`R_2=\frac{1}{{\frac{1}{20}-\frac{\frac{1}{20}}{1.5-1}}}`,
      String.raw`R_2=\frac{1}{0.05-\frac{0.05}{0.50}}`, String.raw`R_2=\frac{1}{0.05-0.10}`, String.raw`R_2=\frac{1}{-0.05}`, 'R_2=-20.00']],
    // phase: d × y / D, no further factor
    ['67', ['2', '3', '4'], 'Answer: 1.50', [String.raw`\phi = \frac{dy}{D}`, String.raw`\phi = \frac{2 \times 3}{4}`, String.raw`\phi = \frac{6.00}{4}`, String.raw`\phi = 1.50`]],
    ['68', ['1.5', '3', '4'], 'Answer: 2.00', [String.raw`d = \frac{\phi D}{y}`, String.raw`d = \frac{1.5 \times 4}{3}`, String.raw`d = \frac{6.00}{3}`, 'd = 2.00']],
    ['69', ['1.5', '2', '4'], 'Answer: 3.00', [String.raw`y = \frac{\phi D}{d}`, String.raw`y = \frac{1.5 \times 4}{2}`, String.raw`y = \frac{6.00}{2}`, 'y = 3.00']],
    ['70', ['1.5', '2', '3'], 'Answer: 4.00', [String.raw`D = \frac{dy}{\phi}`, String.raw`D = \frac{2 \times 3}{1.5}`, String.raw`D = \frac{6.00}{1.5}`, 'D = 4.00']],
  ])('%s with %j', check);
});
