/*
 * Checks the modern physics screens of the calculator: first how the screens link to one another,
 * then what the solver screens print for given inputs. The screens are built once when the module
 * loads, and both the lookup helper and the case checker are bound to that one set, so the tests
 * share it. The menu tests compare links, parents, headings and field labels. The remaining groups
 * feed typed strings to a screen and compare the answer line, the working and the note with
 * literal text. Those literals include floating-point tails, so a change in the order of a
 * calculation can fail a case even when the physics is unchanged.
 */
import { describe, expect, it } from 'vitest';
import { topicScreens } from '../../../src/build/build';
import { checker, expectList, screenNamed, type Case } from '../solve';

/** The screens of the topic file, built as the build builds them. */
const screens = topicScreens('src/topics/electricity_magnetism_modern/modern.ts');

/**
 * Keeps the backslashes of the LaTeX working as typed. In an ordinary string \frac would begin
 * with a form feed, \times with a tab and \right with a carriage return, so expected lines holding
 * a command need this tag. Lines without a backslash use plain quotes.
 */
const R = String.raw;
/**
 * Builds the expected note from its constants, in the order given and parted by single line
 * breaks, after a heading followed by two. The order of the arguments therefore matters: the same
 * constants listed differently give a different string.
 */
const note = (...lines: string[]): string => `<u><i>Note:</i></u><br><br>${lines.join('<br>')}`;
/**
 * This and the next four strings are display text only; no number is computed from them here. The
 * values the solvers use show up in the expected digits instead, so changing a constant means
 * changing both its note and the working lines of the cases that depend on it.
 */
const H = 'h = 6.626 × 10<sup>-34</sup>';
const M = 'm = 9.109 × 10<sup>-31</sup>';
/**
 * The square of this charge can be seen in case 467, where z = 1 gives the numerator 2.566404e-38.
 */
const E = 'e = 1.602 × 10<sup>-19</sup>';
/**
 * Together with h it gives the denominator of case 467: 2 × 8.854e-12 × 6.626e-34 × 1 is about
 * 1.17333e-44.
 */
const EPS0 = 'ε<sub>o</sub> = 8.854 × 10<sup>-12</sup>';
/**
 * Appears as the plain number 10970000 in the 474 working when z is 1, because JavaScript does not
 * switch to an exponent for a number of that size.
 */
const RYD = 'R = 1.097 × 10<sup>7</sup>';
const ATOM = note(H, M, E, EPS0);

/**
 * Serves as the test callback for the tables of worked cases. Vitest spreads each row into
 * arguments, so the order of the entries in a row has to match what this function takes.
 */
const check = checker(screens);

/**
 * Binds the lookup to the screens built above, so the tests need only pass a name.
 */
const byName = (name: string) => screenNamed(screens, name);

describe('modern physics screens', () => {
  // The numbered names in the list are the direct entries: 473, 474, 478 and 494 open without a
  // formula menu in between.
  it('lists sixteen entries on mod, four of them direct', () => {
    // The array holds seventeen names because the first, index, is the way back, and the sixteen
    // entries follow it. The comparison is ordered, so moving an entry on the menu fails here too.
    // mod5 and mod6 are absent on purpose of this list, as they are checked as unlisted screens
    // below.
    expect(byName('mod')?.links).toEqual(['index', 'mod1', 'mod2', 'mod3', 'mod4', '473', '474', 'mod7', '478', 'mod8', 'mod9', 'mod10', '494', 'mod11', 'mod12', 'mod13', 'mod14']);
  });

  it('builds rrh and tryalll beside its numbered rows; only the screens no menu reaches are unlisted', () => {
    // Both names must resolve to a solver screen, even though neither follows the numbering of the
    // other rows.
    expect(['rrh', 'tryalll'].map((n) => byName(n).kind)).toEqual(['solver', 'solver']);
    // These seven must be marked unlisted. 483, 492 and 493 are ordinary solver rows with a parent
    // menu, so being unlisted does not mean having no way back.
    const named = ['483', '492', '493', 'mod5', 'mod6', 'rrh', 'tryalll'];
    // The strict comparison counts a screen whose flag is absent as listed.
    const unlisted = screens.filter((s) => s.unlisted === true);
    // Checks one direction only: the named screens must be present, in whatever order, but extra
    // unlisted screens would pass. The loop below closes that gap by requiring the parent of each
    // extra one to be mod5 or mod6, with the screen name as the failure message.
    expect(unlisted.map((s) => s.name)).toEqual(expect.arrayContaining(named));
    // Beyond those, only rows written under the two unlisted formula screens.
    for (const s of unlisted.filter((x) => !named.includes(x.name))) expect(['mod5', 'mod6'], s.name).toContain(s.row?.parent);
  });

  // A screen has one parent even when several menus open it. 473 and 474 are named by mod5 as
  // well, yet they go back to mod, and 475 goes back to mod7. The unlisted rows 483, 492 and 493
  // are included to show that they still return to their formula menus.
  it.each([
    ['460', 'mod1'], ['472', 'mod4'], ['473', 'mod'], ['474', 'mod'], ['475', 'mod7'], ['478', 'mod'], ['494', 'mod'],
    ['483', 'mod8'], ['492', 'mod10'], ['493', 'mod10'], ['rrh', 'mod'], ['tryalll', 'mod'], ['505', 'mod14'],
  ])('%s goes back to %s', (page, parent) => {
    // The optional chaining turns a missing screen or row into undefined, so the test fails on the
    // comparison and shows the parent it expected.
    expect(byName(page)?.row?.parent).toBe(parent);
  });

  // The link runs one way: these two screens return to mod, but mod does not list them. The
  // screens they open need not return to them either, as 473 shows by going back to mod.
  it.each([
    ['mod5', ['473', '474', '475', '476']],
    ['mod6', ['477', '478', '479', '480']],
  ])('%s goes back to mod and opens the screens it names', (name, links) => {
    // Passes the screen, its expected way back and the screens it opens, in that order.
    expectList(byName(name), 'mod', links);
  });

  // Heading and list text are stored separately and may differ by more than the opening words. In
  // 480 the heading has a capital V where the list has a small v, and in 491 the two name the
  // inputs in a different order. Making one from the other would break these rows.
  it.each([
    // heading given whole, list entry of its own
    ['475', 'K.E when given f & f<sub>o</sub>', 'K.E when given f & f<sub>o</sub>', ['f', 'f<sub>o</sub>']],
    ['480', 'Calculate for V<sub>o</sub> when given e, m & v', 'v<sub>o</sub> when given e, m & v', ['e', 'm', 'v']],
    ['491', 'Calculate for λ when given d, θ & n', 'λ when given d, n & θ', ['d', 'θ', 'n']],
    ['483', 'Calculate for eV<sub>o</sub> when given m & v', 'eV<sub>o</sub> when given m & v', ['m', 'v']],
    ['494', 'Calculate for Radioactive decay', 'Radioactive decay', ['N<sub>o</sub>', 'λ', 't']],
    ['rrh', 'Potential energy per unit volume', 'Potential energy per unit volume', ['K.E', 'W<sub>o</sub>', 'kk']],
  ])('%s: heading, list text and fields', (page, heading, listText, symbols) => {
    // Read once, so the three checks below look at the same row.
    const row = byName(page)?.row;
    expect(row?.heading).toBe(heading);
    expect(row?.listText).toBe(listText);
    // Field order is part of the contract, since the worked cases pass their inputs by position.
    // For 491 the inputs 2, 30 and 4 are d, θ and n, in the order of these labels.
    expect(row?.fields.map((f) => f.label)).toEqual(symbols.map((s) => `Enter the value of ${s}`));
  });
});

// Two values of π are in play. Screens 460 to 463 divide or multiply by 6.28, while 464 to 466 use
// π at full precision: its product with m and e² is 7.3442e-68, where 3.14 would give about
// 7.3405e-68. Sharing one value between the two groups would change expected digits.
describe('atomic models, worked by hand', () => {
  // Each row gives the screen, the typed inputs, the answer line, the working from top to bottom
  // and the note, or null for no note. Inputs stay strings because the working echoes them as
  // typed, such as 2.19e6. An empty input leaves a gap in the substituted line but counts as zero:
  // in 460 it makes the numerator 0, and in 464 an empty z makes the denominator 0 and the result
  // Infinity. Some screens print the full number and others two decimals, so a tiny result reads
  // 0.00 in 461 but keeps its exponent in 460.
  it.each<Case>([
    // 2π is held as 6.28; the result stays unrounded
    ['460', ['1', '1', '1'], 'Answer: 1.0550955414012738e-34', [
      R`m=\frac{\frac{nh}{2 \pi}}{vr}`,
      R`m=\frac{\frac{1 \times h}{2 \times \pi}}{1 \times 1}`,
      R`m=\frac{\frac{6.626e-34}{6.28}}{1.00}`,
      R`m=\frac{1.0550955414012738e-34}{1.00}`,
      'm=1.0550955414012738e-34'], note(H)],
    ['460', ['1', '1', ''], 'Answer: 0', [
      R`m=\frac{\frac{nh}{2 \pi}}{vr}`,
      R`m=\frac{\frac{ \times h}{2 \times \pi}}{1 \times 1}`,
      R`m=\frac{\frac{0}{6.28}}{1.00}`,
      R`m=\frac{0}{1.00}`,
      'm=0'], note(H)],
    ['461', ['1', '1', '1'], 'Answer: 0.00', [
      R`v=\frac{\frac{nh}{2 \pi}}{mr}`,
      R`v=\frac{\frac{1 \times h}{2 \times \pi}}{1 \times 1}`,
      R`v=\frac{\frac{6.626e-34}{6.28}}{1}`,
      R`v=\frac{1.0550955414012738e-34}{1}`,
      'v=0.00'], note(H)],
    ['461', ['9.109e-31', '5.29e-11', '1'], 'Answer: 2189603.17', [
      R`v=\frac{\frac{nh}{2 \pi}}{mr}`,
      R`v=\frac{\frac{1 \times h}{2 \times \pi}}{9.109e-31 \times 5.29e-11}`,
      R`v=\frac{\frac{6.626e-34}{6.28}}{4.818660999999999e-41}`,
      R`v=\frac{1.0550955414012738e-34}{4.818660999999999e-41}`,
      'v=2189603.17'], note(H)],
    ['462', ['9.109e-31', '2189603.17', '1'], 'Answer: 0.00', [
      R`r=\frac{\frac{nh}{2 \pi}}{mv}`,
      R`r=\frac{\frac{1 \times h}{2 \times \pi}}{9.109e-31 \times 2189603.17}`,
      R`r=\frac{\frac{6.626e-34}{6.28}}{1.9945095275529998e-24}`,
      R`r=\frac{1.0550955414012738e-34}{1.9945095275529998e-24}`,
      'r=0.00'], note(H)],
    ['463', ['9.109e-31', '2.19e6', '5.29e-11'], 'Answer: 1.00', [
      R`n=\frac{mvr 2 \pi}{h}`,
      R`n=\frac{9.109e-31 \times 2.19e6 \times 5.29e-11 \times 2 \times \pi}{h}`,
      R`n=\frac{6.62720084652e-34}{h}`,
      'n=1.00'], note(H)],
    ['464', ['1', '1'], 'Answer: 5.292937703265638e-11', [
      R`r= \frac{n^2h^2 \varepsilon_\circ}{\pi m e^2 z}`,
      R`r= \frac{(1)^2 \times h^2 \times \varepsilon_\circ}{\pi \times m \times e^2 \times 1}`,
      R`r= \frac{1.00 \times h^2 \times \varepsilon_\circ}{7.344218653171836e-68}`,
      R`r=\frac{3.8872491810399996e-78}{7.344218653171836e-68}`,
      'r=5.292937703265638e-11'], ATOM],
    ['464', ['2', '1'], 'Answer: 2.1171750813062552e-10', [
      R`r= \frac{n^2h^2 \varepsilon_\circ}{\pi m e^2 z}`,
      R`r= \frac{(2)^2 \times h^2 \times \varepsilon_\circ}{\pi \times m \times e^2 \times 1}`,
      R`r= \frac{4.00 \times h^2 \times \varepsilon_\circ}{7.344218653171836e-68}`,
      R`r=\frac{1.5548996724159998e-77}{7.344218653171836e-68}`,
      'r=2.1171750813062552e-10'], ATOM],
    ['464', ['1', ''], 'Answer: Infinity', [
      R`r= \frac{n^2h^2 \varepsilon_\circ}{\pi m e^2 z}`,
      R`r= \frac{(1)^2 \times h^2 \times \varepsilon_\circ}{\pi \times m \times e^2 \times }`,
      R`r= \frac{1.00 \times h^2 \times \varepsilon_\circ}{0}`,
      R`r=\frac{3.8872491810399996e-78}{0}`,
      'r=Infinity'], ATOM],
    ['465', ['5.29e-11', '1'], 'Answer: 1.00', [
      R`n= \sqrt{\frac{r \pi m e^2 z }{h^2 \varepsilon_\circ}}`,
      R`n= \sqrt{\frac{5.29e-11 \times \pi \times m \times e^2 \times 1}{h^2 \varepsilon_\circ}}`,
      R`n= \sqrt{\frac{3.8850916675279017e-78 }{3.8872491810399996e-78}}`,
      R`n=\sqrt{0.9994449767916548}`,
      'n=1.00'], ATOM],
    // the same factors as 465 in another order: the last digit differs
    ['466', ['5.29e-11', '1'], 'Answer: 1.00', [
      R`z= \frac{n^2h^2 \varepsilon_\circ}{\pi m e^2 r}`,
      R`z= \frac{(1)^2 \times h^2 \times \varepsilon_\circ}{\pi \times m \times e^2 \times 5.29e-11}`,
      R`z= \frac{1.00 \times h^2 \times \varepsilon_\circ}{3.885091667527901e-78}`,
      R`z=\frac{3.8872491810399996e-78}{3.885091667527901e-78}`,
      'z=1.00'], ATOM],
    ['467', ['1', '1'], 'Answer: 2187278.472774733', [
      R`v= \frac{ze^2 }{2 \varepsilon_\circ hn}`,
      R`v=\frac{1 \times e^2 }{2 \times \varepsilon_\circ \times h \times 1}`,
      R`v=\frac{2.566404e-38}{1.1733320799999998e-44}`,
      'v=2187278.472774733'], note(H, E, EPS0)],
    ['468', ['2187278.47', '1'], 'Answer: 1.00', [
      R`n= \frac{ze^2 }{2 \varepsilon_\circ hv}`,
      R`n=\frac{1 \times e^2 }{2 \times \varepsilon_\circ \times h \times 2187278.47}`,
      R`n=\frac{2.566404e-38}{2.5664039967443174e-38}`,
      'n=1.00'], note(H, E, EPS0)],
    ['469', ['2187278.47', '1'], 'Answer: 1.00', [
      R`z= \frac{2 \varepsilon_\circ hvn }{e^2}`,
      R`z=\frac{2 \times \varepsilon_\circ \times h \times 2187278.47 \times 1 }{e^2}`,
      R`z=\frac{2.5664039967443174e-38}{2.566404e-38}`,
      'z=1.00'], note(H, E, EPS0)],
    ['470', ['1', '1'], 'Answer: 6576993729697773', [
      R`f= \frac{mz^2 e^4 }{4 {\varepsilon_\circ}^2 n^3 h^3}`,
      R`f= \frac{m \times (1)^2 \times e^4 }{4 \times {\varepsilon_\circ}^2 \times (1)^3 \times h^3}`,
      R`f= \frac{m \times 1.00 \times e^4 }{4 \times {\varepsilon_\circ}^2 \times 1.00 \times h^3}`,
      R`f=\frac{5.999578623548654e-106}{9.122068334135918e-122}`,
      'f=6576993729697773'], ATOM],
    ['471', ['1', '1'], 'Answer: 187359.54', [
      R`n= \sqrt[3]{\frac{mz^2 e^4 }{4 {\varepsilon_\circ}^2 h^3 f}}`,
      R`n= \sqrt[3]{\frac{m \times (1)^2 \times e^4 }{4 \times {\varepsilon_\circ}^2 \times h^3 \times 1}}`,
      R`n= \sqrt[3]{\frac{m \times 1.00 \times e^4 }{9.122068334135918e-122 }}`,
      R`n=\sqrt[3]{\frac{5.999578623548654e-106}{9.122068334135918e-122}}`,
      R`n= \sqrt[3]{6576993729697773.00}`,
      'n=187359.54'], ATOM],
    ['472', ['1000', '1'], 'Answer: 0.00', [
      R`z= \sqrt{\frac{ 4 {\varepsilon_\circ}^2 n^3 h^3 f} {m e^4}}`,
      R`z= \sqrt{\frac{4 \times {\varepsilon_\circ}^2 \times (1)^3 \times h^3 \times 1000}{m e^4}}`,
      R`z= \sqrt{\frac{4 \times {\varepsilon_\circ}^2 \times 1.00 \times h^3 \times 1000}{m e^4}}`,
      R`z=\sqrt{\frac{9.122068334135918e-119}{5.999578623548654e-106}}`,
      R`z=\sqrt{0.00}`,
      'z=0.00'], ATOM],
    ['472', ['6.58e15', '1'], 'Answer: 1.00', [
      R`z= \sqrt{\frac{ 4 {\varepsilon_\circ}^2 n^3 h^3 f} {m e^4}}`,
      R`z= \sqrt{\frac{4 \times {\varepsilon_\circ}^2 \times (1)^3 \times h^3 \times 6.58e15}{m e^4}}`,
      R`z= \sqrt{\frac{4 \times {\varepsilon_\circ}^2 \times 1.00 \times h^3 \times 6.58e15}{m e^4}}`,
      R`z=\sqrt{\frac{6.002320963861435e-106}{5.999578623548654e-106}}`,
      R`z=\sqrt{1.00}`,
      'z=1.00'], ATOM],
  ])('%s with %j', check);
});

// The bracket takes n₂ first and n₁ second, while the inputs arrive as z, n₁, n₂. Swapping the two
// levels therefore flips the sign of the result, and both orders are covered.
describe('transitions, worked by hand', () => {
  // First working line of the 473 cases, kept apart because it does not depend on the inputs.
  const E473 = R`E=-z^2Rhc \left(\frac{1}{{n_2}^2}- \frac{1}{{n_1}^2} \right)`;
  // Opening formula of the 474 cases, also expected from tryalll.
  const L474 = R`\lambda=\frac{1}{z^2R \left(\frac{1}{{n_2}^2}- \frac{1}{{n_1}^2} \right)}`;
  // Here c is written 3.00, while the photon energy note further down writes 3.0. The notes are
  // separate strings for that reason.
  const N473 = note(H, RYD, 'c = 3.00 × 10<sup>8</sup>');
  // In 473 with n₁ = 1 and n₂ = 2 the bracket is 0.25 - 1.00 = -0.75, and the leading minus makes
  // the energy positive: 2.1806e-18 × 0.75 is about 1.6355e-18. In 474 with n₁ = 2 and n₂ = 1 the
  // bracket is 0.75, so λ = 1 / (10970000 × 0.75) = 1 / 8227500, about 1.2154e-7. Equal levels
  // make the bracket 0.00 and the wavelength Infinity, with no error raised.
  it.each<Case>([
    ['473', ['1', '1', '2'], 'Answer: 1.6354624500000003e-18', [E473,
      R`E=-(1)^2 \times R \times h \times c \left(\frac{1}{{(2)}^2}- \frac{1}{{(1)}^2} \right)`,
      R`E=-1.00 \times R \times h \times c \left(\frac{1}{4.00}- \frac{1}{1.00} \right)`,
      R`E=-2.1806166000000002e-18 \times (0.25-1.00)`,
      R`E=-2.1806166000000002e-18 \times -0.75`,
      'E=1.6354624500000003e-18'], N473],
    ['473', ['1', '2', '1'], 'Answer: -1.6354624500000003e-18', [E473,
      R`E=-(1)^2 \times R \times h \times c \left(\frac{1}{{(1)}^2}- \frac{1}{{(2)}^2} \right)`,
      R`E=-1.00 \times R \times h \times c \left(\frac{1}{1.00}- \frac{1}{4.00} \right)`,
      R`E=-2.1806166000000002e-18 \times (1.00-0.25)`,
      R`E=-2.1806166000000002e-18 \times 0.75`,
      'E=-1.6354624500000003e-18'], N473],
    // empty n₁: 1/0.00 is Infinity, the difference -Infinity
    ['473', ['1', '', '2'], 'Answer: Infinity', [E473,
      R`E=-(1)^2 \times R \times h \times c \left(\frac{1}{{(2)}^2}- \frac{1}{{()}^2} \right)`,
      R`E=-1.00 \times R \times h \times c \left(\frac{1}{4.00}- \frac{1}{0.00} \right)`,
      R`E=-2.1806166000000002e-18 \times (0.25-Infinity)`,
      R`E=-2.1806166000000002e-18 \times -Infinity`,
      'E=Infinity'], N473],
    ['474', ['1', '2', '1'], 'Answer: 1.215436037678517e-7', [L474,
      R`\lambda=\frac{1}{(1)^2 \times R \times \left(\frac{1}{{(1)}^2}- \frac{1}{{(2)}^2} \right)}`,
      R`\lambda=\frac{1}{1.00 \times R \times \left(\frac{1}{1.00}- \frac{1}{4.00} \right)}`,
      R`\lambda=\frac{1}{10970000 \times (1.00-0.25)}`,
      R`\lambda=\frac{1}{10970000 \times 0.75}`,
      R`\lambda=\frac{1}{8227500}`,
      R`\lambda=1.215436037678517e-7`], note(RYD)],
    ['474', ['1', '1', '2'], 'Answer: -1.215436037678517e-7', [L474,
      R`\lambda=\frac{1}{(1)^2 \times R \times \left(\frac{1}{{(2)}^2}- \frac{1}{{(1)}^2} \right)}`,
      R`\lambda=\frac{1}{1.00 \times R \times \left(\frac{1}{4.00}- \frac{1}{1.00} \right)}`,
      R`\lambda=\frac{1}{10970000 \times (0.25-1.00)}`,
      R`\lambda=\frac{1}{10970000 \times -0.75}`,
      R`\lambda=\frac{1}{-8227500}`,
      R`\lambda=-1.215436037678517e-7`], note(RYD)],
    ['474', ['1', '2', '2'], 'Answer: Infinity', [L474,
      R`\lambda=\frac{1}{(1)^2 \times R \times \left(\frac{1}{{(2)}^2}- \frac{1}{{(2)}^2} \right)}`,
      R`\lambda=\frac{1}{1.00 \times R \times \left(\frac{1}{4.00}- \frac{1}{4.00} \right)}`,
      R`\lambda=\frac{1}{10970000 \times (0.25-0.25)}`,
      R`\lambda=\frac{1}{10970000 \times 0.00}`,
      R`\lambda=\frac{1}{0}`,
      R`\lambda=Infinity`], note(RYD)],
    // the reciprocal of its constant stands where 474 shows R × z²
    ['tryalll', ['1', '2', '1'], 'Answer: -2694822.373393802', [L474,
      R`\lambda=\frac{1}{(1)^2 \times R \times \left(\frac{1}{{(1)}^2}- \frac{1}{{(2)}^2} \right)}`,
      R`\lambda=\frac{1}{1.00 \times R \times \left(\frac{1}{1.00}- \frac{1}{4.00} \right)}`,
      R`\lambda=\frac{1}{-2021116.7800453515 \times (1.00-0.25)}`,
      R`\lambda=\frac{1}{-2021116.7800453515 \times 0.75}`,
      R`\lambda=\frac{1}{0.75}`,
      R`\lambda=-2694822.373393802`], note(RYD)],
  ])('%s with %j', check);
});

// Several screens here are rearrangements of one formula, and their cases reuse the same numbers.
// With a = 2, Z = 5 and b = 1, 484 gives v = (2 × 4)² = 64, and 485 to 487 start from 64 and
// recover 2, 5 and 1.
describe('photoelectric effect, Moseley and Bragg, worked by hand', () => {
  // The photoelectric screens 475 to 477 use h = 6.63e-34, not the 6.626e-34 of the atomic ones.
  // It shows in 475, where 6.63e-34 × 3 gives 1.989e-33.
  const H663 = note('h = 6.63 × 10<sup>-34</sup>');
  // Shared by both 489 cases. The spaces inside the braces belong to the expected text.
  const SIN1 = R`\theta = {\sin ^{ - 1}} \left(\frac{n \lambda}{2d} \right)`;
  // Angles are typed and shown in degrees, and sines carry three decimals where other steps carry
  // two: 30 becomes 0.500, so 488 gives 2.00 / (2 × 0.500) = 2.00. The inverse sine in 489 accepts
  // ratios up to 1; with n = 3, λ = 1 and d = 1 the ratio is 1.500 and the answer is NaN. 478
  // works from the ready product hc = 1.99e-25, so 5e-7 gives 3.98e-19 before the work function is
  // taken off. Screens that use no physical constant expect null for the note.
  it.each<Case>([
    ['475', ['5', '2'], 'Answer: 1.989e-33', ['K.E = h(f-f_o)', 'K.E=h(5-2)', R`K.E=h \times 3.00`, 'K.E=1.989e-33'], H663],
    // the quotient is added as a number
    ['476', ['6.63e-19', '1'], 'Answer: 1000000000000001.00', [R`f = f_o + \frac{K.E}{h}`, R`f=1+\frac{6.63e-19}{h}`, 'f=1 + 1000000000000000', 'f=1000000000000001.00'], H663],
    ['477', ['6.63e-19', '2e15'], 'Answer: 1000000000000000.00', [R`f_o = f - \frac{K.E}{h}`, R`f_o=2e15-\frac{6.63e-19}{h}`, 'f_o=2e15 - 1000000000000000', 'f_o=1000000000000000.00'], H663],
    ['478', ['5e-7', '1e-19'], 'Answer: 2.98e-19', [R`K.E = \frac{hc}{\lambda}-w_o`, R`K.E=\frac{hc}{5e-7}-1e-19`, 'K.E= 3.98e-19 - 1e-19', 'K.E=2.98e-19'], note('hc = 1.99 × 10<sup>-25</sup>')],
    ['478', ['', '1'], 'Answer: Infinity', [R`K.E = \frac{hc}{\lambda}-w_o`, R`K.E=\frac{hc}{}-1`, 'K.E= Infinity - 1', 'K.E=Infinity'], note('hc = 1.99 × 10<sup>-25</sup>')],
    ['479', ['2', '3', '4'], 'Answer: 12.00', [R`e=\frac{\frac{1}{2}mv^2}{V_o}`, R`e=\frac{\frac{1}{2} \times 3 \times (4)^2}{2}`, R`e=\frac{1.50 \times 16.00}{2}`, R`e=\frac{24.00}{2}`, 'e=12.00'], null],
    ['480', ['2', '3', '4'], 'Answer: 12.00', [R`V_o=\frac{\frac{1}{2}mv^2}{e}`, R`V_o=\frac{\frac{1}{2} \times 3 \times (4)^2}{2}`, R`V_o=\frac{1.50 \times 16.00}{2}`, R`V_o=\frac{24.00}{2}`, 'V_o=12.00'], null],
    ['481', ['2', '4', '2'], 'Answer: 4.00', [R`m=\frac{eV_o}{\frac{1}{2}v^2}`, R`m=\frac{ 2\times 4 }{\frac{1}{2}\times (2)^2}`, R`m=\frac{8.00 }{\frac{1}{2} \times 4.00}`, R`m=\frac{8.00}{2.00}`, 'm=4.00'], null],
    ['482', ['2', '4', '3'], 'Answer: 2.31', [R`v=\sqrt{\frac{eV_o}{\frac{1}{2}m}}`, R`v=\sqrt{\frac{ 2\times 4 }{\frac{1}{2}\times 3}}`, R`v=\sqrt{\frac{8.00 }{1.50}}`, R`v=\sqrt{5.33}`, 'v=2.31'], null],
    ['483', ['3', '4'], 'Answer: 24.00', [R`eV_o=\frac{1}{2}mv^2`, R`eV_o=\frac{1}{2} \times 3 \times (4)^2`, R`eV_o=1.50 \times 16.00`, 'eV_o=24.00'], null],
    ['484', ['2', '5', '1'], 'Answer: 64.00', ['v=(a(Z-b))^2', 'v=(2(5-1))^2', R`v=(2 \times 4.00)^2`, 'v=(8.00)^2', 'v=64.00'], null],
    ['485', ['64', '5', '1'], 'Answer: 2.00', [R`a=\frac{\sqrt{v}}{(Z-b)}`, R`a=\frac{\sqrt{64}}{5-1}`, R`a=\frac{8.00} {4.00}`, 'a=2.00'], null],
    ['486', ['64', '2', '1'], 'Answer: 5.00', [R`Z=b+\frac{\sqrt{v}}{a}`, R`Z=1+\frac{\sqrt{64}}{2}`, R`Z=1+\frac{8.00} {2}`, 'Z=1+4.00', 'Z=5.00'], null],
    ['487', ['64', '2', '5'], 'Answer: 1.00', [R`b=Z-\frac{\sqrt{v}}{a}`, R`b=5-\frac{\sqrt{64}}{2}`, R`b=5-\frac{8.00} {2}`, 'b=5-4.00', 'b=1.00'], null],
    ['488', ['30', '1', '2'], 'Answer: 2.00', [R`d= \frac{n \lambda}{2 \sin θ}`, R`d= \frac{1 \times 2}{2 \times \sin \ 30^\circ}`, R`d=\frac{2.00}{2 \times 0.500}`, R`d=\frac{2.00}{1.00}`, 'd=2.00'], null],
    // degree mark on the final line, none in the answer line
    ['489', ['2', '1', '2'], 'Answer: 30.00', [SIN1,
      R`\theta = {\sin ^{ - 1}} \left(\frac{1 \times 2 }{2 \times 2} \right)`,
      R`\theta = {\sin ^{ - 1}} \left(\frac{2.00 }{4.00} \right)`,
      R`\theta = {\sin ^{ - 1}} 0.500`,
      R`\theta = 30.00 ^\circ`], null],
    ['489', ['1', '3', '1'], 'Answer: NaN', [SIN1,
      R`\theta = {\sin ^{ - 1}} \left(\frac{3 \times 1 }{2 \times 1} \right)`,
      R`\theta = {\sin ^{ - 1}} \left(\frac{3.00 }{2.00} \right)`,
      R`\theta = {\sin ^{ - 1}} 1.500`,
      R`\theta = NaN ^\circ`], null],
    ['490', ['2', '30', '1'], 'Answer: 2.00', [R`n= \frac{2 d \sin θ }{\lambda}`, R`n= \frac{(2 \times 2) \times \sin \ 30^\circ }{1}`, R`n=\frac{4.00\times 0.500}{1 }`, R`n=\frac{2.00}{1}`, 'n=2.00'], null],
    // fields d, θ, n although the list entry reads d, n & θ
    ['491', ['2', '30', '4'], 'Answer: 0.50', [R`\lambda= \frac{2 d \sin θ }{n}`, R`\lambda= \frac{(2 \times 2) \times \sin \ 30^\circ }{4}`, R`\lambda=\frac{4.00\times 0.500}{4 }`, R`\lambda=\frac{2.00}{4}`, R`\lambda=0.50`], null],
    ['492', ['3', '4'], 'Answer: 6.00', [R`d \sin θ= \frac{n \lambda}{2}`, R`d \sin θ= \frac{3 \times 4}{2}`, R`d \sin θ=\frac{12.00}{2}`, R`d \sin θ=6.00`], null],
    ['493', ['2', '30'], 'Answer: 2.00', [R`n \lambda= 2 d \sin θ`, R`n \lambda= (2 \times 2) \times \sin \ 30^\circ`, R`n \lambda=4.00\times 0.500`, R`n \lambda=2.00`], null],
    ['rrh', ['1', '2', '3'], 'Answer: 1.3574660633484162e+34', [
      R`f \times kk=\frac{(K.E+W_o) \times kk}{h}`,
      R`f \times kk=\frac{(1+2) \times 3}{h}`,
      R`f \times kk=\frac{3.00 \times 3}{h}`,
      R`f \times kk=\frac{9.00}{h}`,
      R`f \times kk=1.3574660633484162e+34`], note(RYD)],
  ])('%s with %j', check);
});

// Number formatting matters most in this group. A typed 3e8 is echoed unchanged, but the same
// value computed by the solver prints as 300000000, as 501 shows on a single line.
describe('decay, photons and matter waves, worked by hand', () => {
  // The product of these two constants is the 1.9878e-25 in the working of 495 and 496. Those two
  // cases undo each other: 5e-7 gives 3.9756e-19, which gives 5e-7 back.
  const HC = note(H, 'c = 3.0 × 10<sup>8</sup>');
  // Used by 500 to 502, whose working shows only c as a constant.
  const C = note('c = 3.00 × 10<sup>8</sup>');
  // The digits of this base reach the answer. The expected 0.3678794419102438 is 1 / 2.718281823;
  // the built-in Math.E gives 0.36787944117 and would fail the 494 cases.
  const DECAY = note('e = 2.718281823');
  // Values rounded for display are carried into the next step, so rounding can decide the result.
  // In 499, 100 / 12.57 shows as 7.96 and its root as 2.82. In the last 505 case both the squared
  // quotient and 2 × 9.109e-31 round to 0.00, and 0 / 0 gives NaN. In 503 an empty mass makes the
  // root 0.00 and the wavelength Infinity.
  it.each<Case>([
    ['494', ['1000', '0.5', '2'], 'Answer: 367.8794419102438', [R`N = N_o e^{- \lambda t}`, R`N = 1000 \times e^{- 0.5 \times 2}`, R`N = 1000 \times e^{-1.00}`, R`N=1000 \times 0.3678794419102438`, 'N=367.8794419102438'], DECAY],
    // -0.002 fixes to -0.00: the power is 1
    ['494', ['1000', '0.001', '2'], 'Answer: 1000', [R`N = N_o e^{- \lambda t}`, R`N = 1000 \times e^{- 0.001 \times 2}`, R`N = 1000 \times e^{-0.00}`, R`N=1000 \times 1`, 'N=1000'], DECAY],
    ['494', ['', '0.5', '2'], 'Answer: 0', [R`N = N_o e^{- \lambda t}`, R`N =  \times e^{- 0.5 \times 2}`, R`N =  \times e^{-1.00}`, R`N= \times 0.3678794419102438`, 'N=0'], DECAY],
    ['495', ['5e-7'], 'Answer: 3.9756000000000003e-19', [R`E = \frac{hc }{\lambda}`, R`E=\frac{h \times c}{5e-7}`, R`E= \frac{1.9878e-25}{5e-7}`, 'E=3.9756000000000003e-19'], HC],
    ['495', [''], 'Answer: Infinity', [R`E = \frac{hc }{\lambda}`, R`E=\frac{h \times c}{}`, R`E= \frac{1.9878e-25}{}`, 'E=Infinity'], HC],
    ['496', ['3.9756e-19'], 'Answer: 5e-7', [R`\lambda = \frac{hc }{E}`, R`\lambda=\frac{h \times c}{3.9756e-19}`, R`\lambda= \frac{1.9878e-25}{3.9756e-19}`, R`\lambda=5e-7`], HC],
    // 4πr² held as 50.27; 3 digits in the answer
    ['497', ['100', '2'], 'Answer: 1.989', [R`I= \frac{P}{4 \pi r^2}`, R`I= \frac{100}{4 \times \pi \times (2)^2}`, R`I=\frac{100}{4 \times \pi \times 4.00}`, R`I=\frac{100}{50.27}`, 'I=1.989'], null],
    ['498', ['2', '1'], 'Answer: 25.13', [R`P= 4 \pi r^2 I`, R`P= 4 \times \pi \times (1)^2 \times 2`, R`P=4 \times \pi \times 1.00 \times 2`, 'P=25.13'], null],
    ['499', ['1', '100'], 'Answer: 2.82', [R`r= \sqrt{\frac{P}{4 \pi I}}`, R`r= \sqrt{\frac{100}{4 \times \pi \times 1}}`, R`r=\sqrt{\frac{100}{12.57}}`, R`r=\sqrt{7.96}`, 'r=2.82'], null],
    // not below 10^-6, so no exponent
    ['500', ['1000', '2'], 'Answer: 0.000006666666666666667', [R`F = \frac{IA}{c}`, R`F=\frac{1000 \times 2}{c}`, R`F= \frac{2000.00} {c}`, 'F=0.000006666666666666667'], C],
    ['501', ['1', '3e8'], 'Answer: 1.00', [R`I = \frac{Fc}{A}`, R`I=\frac{1 \times c}{3e8}`, R`I= \frac{300000000} {3e8}`, 'I=1.00'], C],
    ['502', ['2', '3e8'], 'Answer: 2.00', [R`A = \frac{Fc}{I}`, R`A=\frac{2 \times c}{3e8}`, R`A= \frac{600000000} {3e8}`, 'A=2.00'], C],
    // h = 6.626e-34 on the de Broglie screens
    ['503', ['1', '2'], 'Answer: 3.313e-34', [R`λ = \frac{h}{\sqrt{2mE}}`, R`λ=\frac{h}{\sqrt{2 \times 1 \times 2}}`, R`λ= \frac{h} {\sqrt{4.00}}`, R`λ = \frac{h}{2.00}`, 'λ=3.313e-34'], note(H)],
    ['503', ['', '2'], 'Answer: Infinity', [R`λ = \frac{h}{\sqrt{2mE}}`, R`λ=\frac{h}{\sqrt{2 \times  \times 2}}`, R`λ= \frac{h} {\sqrt{0.00}}`, R`λ = \frac{h}{0.00}`, 'λ=Infinity'], note(H)],
    ['504', ['1e-34', '1'], 'Answer: 21.95', [R`m = \frac{\left(\frac{h}{λ} \right)^2}{2E}`, R`m = \frac{\left(\frac{h}{1e-34} \right)^2}{2 \times 1}`, R`m = \frac{(6.626)^2}{2.00}`, R`m = \frac{43.90}{2.00}`, 'm=21.95'], note(H)],
    ['505', ['1', '1'], 'Answer: 0.00', [R`E = \frac{\left(\frac{h}{λ} \right)^2}{2m}`, R`E = \frac{\left(\frac{h}{1} \right)^2}{2 \times 1}`, R`E = \frac{(6.626e-34)^2}{2.00}`, R`E = \frac{0.00}{2.00}`, 'E=0.00'], note(H)],
    ['505', ['1e-10', '9.109e-31'], 'Answer: NaN', [R`E = \frac{\left(\frac{h}{λ} \right)^2}{2m}`, R`E = \frac{\left(\frac{h}{1e-10} \right)^2}{2 \times 9.109e-31}`, R`E = \frac{(6.625999999999999e-24)^2}{0.00}`, R`E = \frac{0.00}{0.00}`, 'E=NaN'], note(H)],
  ])('%s with %j', check);
});
