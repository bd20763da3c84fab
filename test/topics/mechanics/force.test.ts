/*
 * Feeds typed texts to the force, work, energy and power calculators and compares their answers
 * and worked lines with fixed strings, then checks how the topic's screens link together. The
 * number tables share one checker; the table of line gaps calls solve itself and compares the
 * complete formula string. The menu tests follow the links in both directions, from a formula
 * screen to its pages and from a page back to its parent. Many expected numbers depend on the step
 * at which a value is rounded, so moving a rounding in the calculators shows up here.
 */
import { describe, expect, it } from 'vitest';
import { topicScreens } from '../../../src/build/build';
import { checker, expectList, screenNamed, solve, type Case } from '../solve';

/** The screens of the topic file, built as the build builds them. */
const screens = topicScreens('src/topics/mechanics/force.ts');

/**
 * Matters most for the line-gap strings further down: without raw text each pair of backslashes
 * would collapse into one and the expected gaps would be half as wide.
 */
const R = String.raw;

/**
 * Built without a note text, unlike a checker for rows with a fixed g. Where g occurs in this
 * topic, on pages 147 to 150, it is typed in or solved for.
 */
const run = checker(screens);

const byName = (name: string) => screenNamed(screens, name);

describe('force, centripetal force, friction', () => {
  // The order of the fields differs from page to page. Page 131 takes force, speed, radius, so 18,
  // 3, 2 gives 18 × 2 / 9.00 = 4.00; page 132 takes force, mass, radius, so 10, 2, 4 gives the
  // root of 10 × 4 / 2 = 20.00, which is 4.47.
  it.each<Case>([
    ['127', ['2', '3'], 'Answer: 6.00', ['f= ma', R`f= 2 \times 3`, 'f= 6.00']],
    ['128', ['10', '4'], 'Answer: 2.50', [R`m= \frac{f}{a}`, R`m= \frac{10} {4}`, 'm= 2.50']],
    // an empty or zero divisor
    ['128', ['10', ''], 'Answer: Infinity', [R`m= \frac{f}{a}`, R`m= \frac{10} {}`, 'm= Infinity']],
    ['128', ['10', '0'], 'Answer: Infinity', [R`m= \frac{f}{a}`, R`m= \frac{10} {0}`, 'm= Infinity']],
    ['128', ['0', ''], 'Answer: NaN', [R`m= \frac{f}{a}`, R`m= \frac{0} {}`, 'm= NaN']],
    ['129', ['10', '4'], 'Answer: 2.50', [R`a= \frac{f}{m}`, R`a= \frac{10} {4}`, 'a= 2.50']],
    ['130', ['2', '3', '4'], 'Answer: 4.50', [
      R`f= \frac{mv^2}{r}`, R`f= \frac{2 (3)^2}{4}`, R`f=\frac{2 \times 9.00}{4}`, R`f=\frac{18.00}{4}`, 'f= 4.50']],
    ['131', ['18', '3', '2'], 'Answer: 4.00', [
      R`m= \frac{fr}{v^2}`, R`m= \frac{18 \times 2}{(3)^2}`, R`m=\frac{36.00}{9.00}`, 'm= 4.00']],
    ['132', ['10', '2', '4'], 'Answer: 4.47', [
      R`v= \sqrt{\frac{fr}{m}}`, R`v= \sqrt{ \frac{10 \times 4}{2}}`, R`v=\sqrt{\frac{40.00}{2} }`, R`v=\sqrt{20.00}`, 'v= 4.47']],
    ['133', ['18', '2', '3'], 'Answer: 1.00', [
      R`r= \frac{mv^2}{f}`, R`r= \frac{2 (3)^2}{18}`, R`r=\frac{2 \times 9.00}{18}`, R`r=\frac{18.00}{18}`, 'r= 1.00']],
    ['134', ['0.5', '20'], 'Answer: 10.00', [R`f= \mu N`, R`f= 0.5 \times 20`, 'f= 10.00']],
    ['135', ['10', '20'], 'Answer: 0.50', [R`\mu= \frac{f}{ N}`, R`\mu= \frac{10} {20 }`, R`\mu= 0.50`]],
    ['136', ['10', '0.5'], 'Answer: 20.00', [R`N = \frac{f}{ \mu}`, R`N= \frac{10} {0.5 }`, 'N= 20.00']],
  ])('%s with %j', run);
});

// The cosine is rounded to two decimals before it is used. That is why 90° gives Infinity on 138
// and 139: the floating-point cosine of 90° is a tiny non-zero number, and only after rounding to
// 0.00 does the divisor become zero. On 140 the ratio w / fd is rounded in the same way, and a
// ratio above 1, such as 30 / 10.00 = 3.00, has no arccosine and gives NaN, still followed by the
// degree mark.
describe('work done: cosines and ratios to 2 digits', () => {
  it.each<Case>([
    ['137', ['10', '5', '60'], 'Answer: 25.00', [
      R`w= fd \ cos \theta`, R`w= (10 \times 5) \cos 60 ^ \circ`, R`w=50.00 \times 0.50`, 'w= 25.00']],
    // cos 45° is 0.71 here, so 71.00 and not 70.70
    ['137', ['10', '10', '45'], 'Answer: 71.00', [
      R`w= fd \ cos \theta`, R`w= (10 \times 10) \cos 45 ^ \circ`, R`w=100.00 \times 0.71`, 'w= 71.00']],
    ['137', ['10', '5', '90'], 'Answer: 0.00', [
      R`w= fd \ cos \theta`, R`w= (10 \times 5) \cos 90 ^ \circ`, R`w=50.00 \times 0.00`, 'w= 0.00']],
    ['138', ['25', '5', '60'], 'Answer: 10.00', [
      R`f= \frac{w}{d \ cos \theta}`, R`f= \frac{ 25 }{5 \times \cos 60 ^ \circ}`, R`f=\frac{25}{5 \times 0.50}`, R`f=\frac{25}{2.50}`, 'f= 10.00']],
    ['138', ['25', '5', '90'], 'Answer: Infinity', [
      R`f= \frac{w}{d \ cos \theta}`, R`f= \frac{ 25 }{5 \times \cos 90 ^ \circ}`, R`f=\frac{25}{5 \times 0.00}`, R`f=\frac{25}{0.00}`, 'f= Infinity']],
    ['139', ['25', '5', '60'], 'Answer: 10.00', [
      R`d= \frac{w}{f \ cos \theta}`, R`d= \frac{ 25 }{5 \times \cos 60 ^ \circ}`, R`d=\frac{25}{5 \times 0.50}`, R`d=\frac{25}{2.50}`, 'd= 10.00']],
    ['139', ['25', '5', '90'], 'Answer: Infinity', [
      R`d= \frac{w}{f \ cos \theta}`, R`d= \frac{ 25 }{5 \times \cos 90 ^ \circ}`, R`d=\frac{25}{5 \times 0.00}`, R`d=\frac{25}{0.00}`, 'd= Infinity']],
    // the last line carries the degree mark, the answer line none
    ['140', ['25', '10', '5'], 'Answer: 60.00', [
      R`\theta =\ cos^{-1} \frac{w}{fd }`, R`\theta =\ cos^{-1} \frac{ 25 }{10 \times 5 }`, R`\theta =\ cos^{-1}\frac{25}{ 50.00}`,
      R`\theta =\ cos^{-1}0.50`, R`\theta = 60.00^ \circ`]],
    // 10/21 is taken as 0.48: 61.31, where 0.476 would give 61.58
    ['140', ['10', '3', '7'], 'Answer: 61.31', [
      R`\theta =\ cos^{-1} \frac{w}{fd }`, R`\theta =\ cos^{-1} \frac{ 10 }{3 \times 7 }`, R`\theta =\ cos^{-1}\frac{10}{ 21.00}`,
      R`\theta =\ cos^{-1}0.48`, R`\theta = 61.31^ \circ`]],
    ['140', ['30', '2', '5'], 'Answer: NaN', [
      R`\theta =\ cos^{-1} \frac{w}{fd }`, R`\theta =\ cos^{-1} \frac{ 30 }{2 \times 5 }`, R`\theta =\ cos^{-1}\frac{30}{ 10.00}`,
      R`\theta =\ cos^{-1}3.00`, R`\theta = NaN^ \circ`]],
  ])('%s with %j', run);
});

// The order of the steps decides the last digit. In 141 with 0.5 and 0.1 the square is 0.01 and
// the product 0.005 is rounded up to 0.01; halving 0.5 first would give 0.25 × 0.01 = 0.0025 and
// print 0.00. In 144 the square of 0.15 is cut to 0.02, so the answer is 100 × 0.02 / 2 = 1.00,
// where the unrounded square would lead to 1.125.
describe('kinetic and spring energy: the half comes last, the double first', () => {
  it.each<Case>([
    ['141', ['2', '3'], 'Answer: 9.00', [
      R`k = \frac{1}{2 } mv^2`, R`k = \frac{1}{2 } \times 2(3)^2`, R`k = \frac{1}{2 } \times 2 \times 9.00`, 'k = 9.00']],
    // m × v² is rounded to 0.01 before it is halved: 0.01, not 0.00
    ['141', ['0.5', '0.1'], 'Answer: 0.01', [
      R`k = \frac{1}{2 } mv^2`, R`k = \frac{1}{2 } \times 0.5(0.1)^2`, R`k = \frac{1}{2 } \times 0.5 \times 0.01`, 'k = 0.01']],
    ['142', ['9', '3'], 'Answer: 2.00', [
      R`m = \frac{2k}{ v^2}`, R`m = \frac{2 \times 9}{(3)^2 }`, R`m = \frac{18.00}{9.00 }`, 'm = 2.00']],
    ['143', ['9', '2'], 'Answer: 3.00', [
      R`v = \sqrt{\frac{2k}{ m}}`, R`v = \sqrt{\frac{2 \times 9}{2 } }`, R`v = \sqrt{\frac{18.00}{2 }}`, R`v=\sqrt{9.00}`, 'v = 3.00']],
    ['144', ['100', '0.2'], 'Answer: 2.00', [
      R`p = \frac{1}{2 } kx^2`, R`p = \frac{1}{2 } \times 100(0.2)^2`, R`p = \frac{1}{2 } \times 100 \times 0.04`, 'p = 2.00']],
    // x² = 0.0225 is held as 0.02
    ['144', ['100', '0.15'], 'Answer: 1.00', [
      R`p = \frac{1}{2 } kx^2`, R`p = \frac{1}{2 } \times 100(0.15)^2`, R`p = \frac{1}{2 } \times 100 \times 0.02`, 'p = 1.00']],
    ['145', ['2', '0.2'], 'Answer: 100.00', [
      R`k = \frac{2p}{ x^2}`, R`k = \frac{2 \times 2}{(0.2)^2 }`, R`k = \frac{4.00}{0.04 }`, 'k = 100.00']],
    ['146', ['2', '100'], 'Answer: 0.20', [
      R`x = \sqrt{\frac{2p}{ k}}`, R`x = \sqrt{\frac{2 \times 2}{100 } }`, R`x = \sqrt{\frac{4.00}{100 }}`, R`x=\sqrt{0.04}`, 'x = 0.20']],
  ])('%s with %j', run);
});

describe('gravitational potential energy and power', () => {
  // Here g is an ordinary field, so 147 simply multiplies 2 × 10 × 5, and 148 to 150 get each
  // factor back from the product 100. The rrzs row reads p, q, v in that order and divides the
  // product of the last two by the first: 3 × 4 / 2 = 6.00.
  it.each<Case>([
    ['147', ['2', '10', '5'], 'Answer: 100.00', ['p = mgh', R`p = 2 \times 10 \times 5`, 'p = 100.00']],
    ['148', ['100', '10', '5'], 'Answer: 2.00', [R`m = \frac{p} {gh}`, R`m = \frac{100} { 10 \times 5}`, R`m=\frac{100}{50.00}`, 'm = 2.00']],
    ['149', ['100', '2', '5'], 'Answer: 10.00', [R`g = \frac{p} {mh}`, R`g = \frac{100} { 2 \times 5}`, R`g=\frac{100}{10.00}`, 'g = 10.00']],
    ['150', ['100', '2', '10'], 'Answer: 5.00', [R`h = \frac{p} {mg}`, R`h = \frac{100} { 2 \times 10}`, R`h=\frac{100}{20.00}`, 'h = 5.00']],
    ['151', ['10', '4'], 'Answer: 2.50', [R`p = \frac{w}{t }`, R`p = \frac{10}{4 }`, 'p = 2.50']],
    ['152', ['4', '2.5'], 'Answer: 10.00', ['w = pt', R`w = 4 \times 2.5`, 'w = 10.00']],
    // p comes first, w second: w / p
    ['153', ['4', '10'], 'Answer: 2.50', [R`t = \frac{w}{p }`, R`t = \frac{10}{4 }`, 't = 2.50']],
    ['153', ['', '10'], 'Answer: Infinity', [R`t = \frac{w}{p }`, R`t = \frac{10}{ }`, 't = Infinity']],
    ['rrzs', ['2', '3', '4'], 'Answer: 6.00', [R`t= \frac{qv}{p}`, R`t= \frac{3 \times 4}{2}`, R`t=\frac{12.00}{2}`, 't= 6.00']],
  ])('%s with %j', run);
});

// The number tables list the worked lines without what stands between them, so the separators are
// pinned here. They are runs of backslashes whose length varies within one formula: page 130 has
// 8, 5, 6 and 8, and page 147 has 8 and then 7. In LaTeX each pair is a line break, and an odd
// backslash left over joins the space after it.
describe('line gaps as the rows fix them', () => {
  it.each([
    ['127', ['2', '3'], R`\[f= ma \\\\\\\\ f= 2 \times 3 \\\\\\\\ f= 6.00\]`],
    ['130', ['2', '3', '4'], R`\[f= \frac{mv^2}{r} \\\\\\\\ f= \frac{2 (3)^2}{4} \\\\\ f=\frac{2 \times 9.00}{4} \\\\\\ f=\frac{18.00}{4} \\\\\\\\ f= 4.50\]`],
    ['147', ['2', '10', '5'], R`\[p = mgh \\\\\\\\ p = 2 \times 10 \times 5 \\\\\\\ p = 100.00\]`],
  ])('%s', (page, typed, formula) => {
    // Compares the complete string, with the display delimiters at both ends, so a single
    // backslash or space more or less fails.
    expect(solve(screens, page, typed).formula).toBe(formula);
  });
});

describe('screens of the topic', () => {
  it('lists its eight formula screens in order', () => {
    // The topic is keyed 'fluid' although its title is about force, work, power and energy. The
    // key is also the back target of the eight formula screens in the next table.
    const fluid = byName('fluid');
    expect(fluid.kind).toBe('topic');
    expect(fluid.title).toBe('Force work power and energy');
    expect(fluid.links).toEqual(['index', 'vis', 'cent', 'fri', 'done', 'kine', 'spr', 'gra', 'pow']);
  });

  // Together the rows account for pages 127 to 153 without a gap or a repeat. A page moved to
  // another formula screen needs its number moved here as well.
  it.each([
    ['vis', 'Force equation', ['127', '128', '129']],
    ['cent', 'Centripetal force', ['130', '131', '132', '133']],
    ['fri', 'Friction force', ['134', '135', '136']],
    ['done', 'Work done', ['137', '138', '139', '140']],
    ['kine', 'Kinetic energy', ['141', '142', '143']],
    ['spr', 'Spring potential energy', ['144', '145', '146']],
    ['gra', 'Gravitation potential energy', ['147', '148', '149', '150']],
    ['pow', 'Power equation', ['151', '152', '153']],
  ])('%s', (name, heading, opens) => {
    const s = byName(name);
    expect(s.kind).toBe('formula');
    expect(s.title).toBe(heading);
    expectList(s, 'fluid', opens);
    // The reverse direction: a listed page must name the same screen as its parent, so that its
    // back arrow returns to the menu that opened it. The unlisted flag may be false or simply
    // absent.
    for (const page of opens) {
      expect(byName(page).row?.parent).toBe(name);
      expect(byName(page).unlisted).toBeFalsy();
    }
  });

  it.each([
    ['135', 'Calculate for μ when given f & N', ['f', 'N']],
    ['140', 'Calculate for θ when given w, f & d', ['w', 'f', 'd']],
    ['153', 'Calculate for t when given p & w', ['p', 'w']],
    ['rrzs', 'Calculate for t when given p, q & v', ['p', 'q', 'v']],
  ])('%s is headed %j', (page, heading, symbols) => {
    // The symbols stand in field order, which is the order in which the number tables supply their
    // texts. Page 153 asks for p before w although it computes w / p, so reordering its fields
    // would turn 10 / 4 into 4 / 10.
    const row = byName(page).row;
    expect(row?.heading).toBe(heading);
    expect(row?.fields.map((f) => f.label)).toEqual(symbols.map((s) => `Enter the value of ${s}`));
  });

  // The link runs one way only: rrzs goes back to pow, but pow does not list it. The flag has to
  // be exactly true here, whereas the listed pages may leave it out.
  it('keeps rrzs unlisted, with its back arrow to pow', () => {
    const s = byName('rrzs');
    expect(s.unlisted).toBe(true);
    expect(s.row?.parent).toBe('pow');
    expect(byName('pow').links).not.toContain('rrzs');
  });
});
