/*
 * Checks the thermodynamics topic, first its screen structure and texts, then its calculations.
 * The screens are built once at load and shared: the structure tests index them by name, while the
 * table tests hand page ids and typed strings to the check function. Table rows carry a fifth
 * value, the note expected beside the solution, or null for none. The last group compares complete
 * formula strings, because the tables list the lines one by one and so do not show what separates
 * them. Expected numbers follow two-decimal rounding between steps, so results computed on one
 * page and typed into another may drift.
 */
import { describe, expect, it } from 'vitest';
import { topicScreens } from '../../../src/build/build';
import { checker, solve, type Case } from '../solve';

/** The screens of the topic file, built as the build builds them. */
const screens = topicScreens('src/topics/heat_optics_waves/thermodynamics.ts');

/**
 * Note text expected on the pages whose lines put in 8.31: 93 to 105, 109 to 112 and 119 to 123.
 * Pages 106 to 108 use a typed k instead and expect null. The value is also written out in the
 * expected lines, so a change of the constant reaches those lines and many answers, not just this
 * string.
 */
const R = '<u><i>Note:</i></u><br><br>R = 8.31';

/**
 * Used as the it.each callback, so a row's five values arrive as separate arguments: page id,
 * typed strings, answer, formula lines and note. The test titles print only the first two, which
 * is why a page can appear several times with different inputs and still be told apart in a
 * report.
 */
const check = checker(screens);

/**
 * Short tag for the many LaTeX strings. String.raw does not depend on its receiver, so it can be
 * stored in a constant and used as a tag. Without it \times would start with a tab and \sigma
 * would lose its backslash. Lines with no backslash, such as 'Q=668800.00', can stay in plain
 * quotes.
 */
const raw = String.raw;

describe('thermodynamics screens', () => {
  // Gives undefined for an unknown name, hence the optional chaining in the tests below, which
  // turns a missing screen into a failed comparison. Were two screens to share a name, the map
  // would keep the later one.
  const byName = new Map(screens.map((s) => [s.name, s]));
  // The order is part of the expectation: this array is spread after 'index' to form the exact
  // link list of the topic screen, and it also drives the loop over the formula screens.
  const formulaNames = ['sheat', 'lheat', 'rheat', 'bheat', 'nheat', 'iheat', 'root', 'ave', 'mos', 'kin', 'mole', 'first', 'work', 'ad', 'ent'];

  it('the topic screen opens its fifteen formula screens in order, each with its back arrow to t', () => {
    expect(byName.get('t')?.links).toEqual(['index', ...formulaNames]);
    // The first link of a formula screen must be its way back to 't'; the links after it are
    // calculation pages, whose rows must name this screen as parent. The empty-array fallback only
    // satisfies the types and the loop, since a missing screen has already failed on its kind.
    for (const name of formulaNames) {
      const s = byName.get(name);
      expect(s?.kind).toBe('formula');
      expect(s?.links[0]).toBe('t');
      for (const opens of s?.links.slice(1) ?? []) expect(byName.get(opens)?.row?.parent).toBe(name);
    }
    // Looks at the whole built array, calculation pages included, so a single screen flagged as
    // unlisted fails the test.
    expect(screens.some((s) => s.unlisted)).toBe(false);
  });

  it('keeps the adiabatic screen heading apart from its topic entry name', () => {
    // The two texts differ on purpose of this test: 'Workdone' as one word in the screen's own
    // heading, 'Work done' as two in the topic list. Using one shared string for both would fail
    // one of the assertions. The second uses toContain because the body holds the whole list and
    // not just this entry.
    expect(byName.get('ad')?.title).toBe('Workdone in adiabatic process');
    expect(byName.get('t')?.body).toContain('Work done in adiabatic process');
  });

  // The symbol order decides which typed value goes where, so it must follow the heading and not
  // the list entry. On page 91 the inputs −180, 2, 0.5, 3 and 20 are dT, dt, C, A and
  // T<sub>o</sub>: −180/2 is −90, −(0.5 × 3) is −1.5, their quotient is 60, and adding 20 gives
  // 80. Page 88 is the contrast, with C before A in both texts.
  it.each([
    // fields follow the heading; the list entry names A before C
    ['91', 'Calculate for T when given dT, dt, C, A & T<sub>o</sub>', 'T when given dT, dt, A, C & T<sub>o</sub>', ['dT', 'dt', 'C', 'A', 'T<sub>o</sub>']],
    ['92', 'Calculate for T<sub>o</sub> when given dT, dt, C, A & T', 'T<sub>o</sub> when given dT, dt, A, C & T', ['dT', 'dt', 'C', 'A', 'T']],
    ['88', 'Calculate for dt when given dT, C, A, T & T<sub>o</sub>', 'dt when given dT, C, A, T & T<sub>o</sub>', ['dT', 'C', 'A', 'T', 'T<sub>o</sub>']],
  ])('%s is headed %j, listed as %j', (page, heading, listText, symbols) => {
    const row = byName.get(page)?.row;
    expect(row?.heading).toBe(heading);
    expect(row?.listText).toBe(listText);
    expect(row?.fields.map((f) => f.label)).toEqual(symbols.map((s) => `Enter the value of ${s}`));
    // Ids are fixed by position, from 'a' for the first field to 'e' for the fifth, so the rows of
    // this table must describe pages with exactly five inputs.
    expect(row?.fields.map((f) => f.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
  });
});

// Covers pages 71 to 92 in number order, with at least one row per page. Swapping two typed values
// usually changes the lines as well as the answer, so keep them in field order: page 75, for
// example, takes Q, m, c and then T_1, although T_1 comes first in its formula.
describe('heat and its transfer, worked by hand', () => {
  // A product is fixed to two decimals before it is used again, which can wipe out small factors.
  // On page 82, 5.67e-8 × 2 × 0.5 becomes 0.00, so the answer is 0.00 where the unrounded product
  // with 6250000 would be about 0.35. On page 84 the same loss puts 0.00 in the divisor and gives
  // Infinity. A blank field is printed as empty braces but counts as zero, so page 79 with −10 and
  // a blank gives -Infinity. The fourth root of a negative quotient, as on page 86 with −16, is
  // NaN.
  it.each<Case>([
    ['71', ['2', '4180', '100', '20'], 'Answer: 668800.00', ['Q=mc(T_1-T_2)', raw`Q=2 \times 4180 (100-20)`, raw`Q=8360.00 \times 80.00`, 'Q=668800.00'], null],
    // T1 = T2: the divisor rounds to 0.00
    ['72', ['1000', '4180', '20', '20'], 'Answer: Infinity', [raw`m=\frac{Q}{(T_1-T_2)c}`, raw`m=\frac{1000} { (20-20)4180}`, raw`m=\frac{1000}{0.00 \times 4180}`, raw`m=\frac{1000}{0.00}`, 'm=Infinity'], null],
    ['73', ['1000', '2', '30', '10'], 'Answer: 25.00', [raw`c=\frac{Q}{(T_1-T_2)m}`, raw`c=\frac{1000} { (30-10)2}`, raw`c=\frac{1000}{20.00 \times 2}`, raw`c=\frac{1000}{40.00}`, 'c=25.00'], null],
    ['74', ['1000', '2', '3', '20'], 'Answer: 186.67', [raw`T_1=\frac{Q}{mc} +T_2`, raw`T_1=\frac{1000} {2 \times 3} + 20`, raw`T_1=\frac{1000}{6.00 }+20`, 'T_1=166.67+20', 'T_1=186.67'], null],
    ['75', ['1000', '2', '3', '200'], 'Answer: 33.33', [raw`T_2=T_1-\frac{Q}{mc}`, raw`T_2=200-\frac{1000} {2 \times 3}`, raw`T_2=200-\frac{1000}{6.00 }`, 'T_2=200-166.67', 'T_2=33.33'], null],
    ['76', ['2.5', '334000'], 'Answer: 835000.00', ['Q=mL', raw`Q=2.5 \times 334000`, 'Q=835000.00'], null],
    ['77', ['1000', '400'], 'Answer: 2.50', [raw`m=\frac{Q}{L}`, raw`m=\frac{1000} {400}`, 'm=2.50'], null],
    ['77', ['1000', ''], 'Answer: Infinity', [raw`m=\frac{Q}{L}`, raw`m=\frac{1000} {}`, 'm=Infinity'], null],
    ['78', ['1000', '3'], 'Answer: 333.33', [raw`L=\frac{Q}{m}`, raw`L=\frac{1000} {3}`, 'L=333.33'], null],
    ['79', ['10', '4'], 'Answer: 2.50', [raw`H=\frac{Q}{\Delta T}`, raw`H=\frac{10} {4}`, 'H=2.50'], null],
    ['79', ['-10', ''], 'Answer: -Infinity', [raw`H=\frac{Q}{\Delta T}`, raw`H=\frac{-10} {}`, 'H=-Infinity'], null],
    ['80', ['2.5', '4'], 'Answer: 10.00', [raw`Q=H \times \Delta T`, raw`Q=2.5 \times 4`, 'Q=10.00'], null],
    // the second field is divided by the first
    ['81', ['3', '10'], 'Answer: 3.33', [raw`\Delta T=\frac{Q}{H}`, raw`\Delta T=\frac{10} {3}`, raw`\Delta T=3.33`], null],
    // 1.5⁴ = 5.0625 is fixed to 5.06
    ['82', ['1', '1', '1', '1.5'], 'Answer: 5.06', [raw`P=\sigma AeT^4`, raw`P= (1 \times 1 \times 1) (1.5)^4`, raw`P=1.00 \times 5.06`, 'P=5.06'], null],
    ['82', ['5.67e-8', '2', '0.5', '50'], 'Answer: 0.00', [raw`P=\sigma AeT^4`, raw`P= (5.67e-8 \times 2 \times 0.5) (50)^4`, raw`P=0.00 \times 6250000.00`, 'P=0.00'], null],
    ['83', ['1000', '2', '0.5', '10'], 'Answer: 0.10', [raw`\sigma= \frac{P}{AeT^4}`, raw`\sigma= \frac{1000} {( 2 \times 0.5) (10)^4}`, raw`\sigma=\frac{1000}{1.00 \times 10000.00}`, raw`\sigma=\frac{1000}{10000.00}`, raw`\sigma=0.10`], null],
    ['84', ['1000', '5.67e-8', '0.5', '50'], 'Answer: Infinity', [raw`A= \frac{P}{\sigma eT^4}`, raw`A= \frac{1000} {( 5.67e-8 \times 0.5) (50)^4}`, raw`A=\frac{1000}{0.00 \times 6250000.00}`, raw`A=\frac{1000}{0.00}`, 'A=Infinity'], null],
    // 2 × 5.06 = 10.12, not 2 × 5.0625
    ['85', ['1000', '1', '2', '1.5'], 'Answer: 98.81', [raw`e= \frac{P}{\sigma AT^4}`, raw`e= \frac{1000} {( 1 \times 2) (1.5)^4}`, raw`e=\frac{1000}{2.00 \times 5.06}`, raw`e=\frac{1000}{10.12}`, 'e=98.81'], null],
    ['86', ['1000', '1', '2', '0.5'], 'Answer: 5.62', [raw`T= \sqrt[4]{\frac{P}{\sigma Ae}}`, raw`T= \sqrt[4]{\frac{1000} { 1 \times 2 \times 0.5}}`, raw`T=\sqrt[4]{\frac{1000}{1.00}}`, raw`T=\sqrt[4]{1000.00}`, 'T=5.62'], null],
    ['86', ['-16', '1', '1', '1'], 'Answer: NaN', [raw`T= \sqrt[4]{\frac{P}{\sigma Ae}}`, raw`T= \sqrt[4]{\frac{-16} { 1 \times 1 \times 1}}`, raw`T=\sqrt[4]{\frac{-16}{1.00}}`, raw`T=\sqrt[4]{-16.00}`, 'T=NaN'], null],
    ['87', ['2', '0.5', '3', '80', '20'], 'Answer: -180.00', ['dT=-CA(T-T_o)(dt)', raw`dT=-0.5 \times 3(80-20)(2)`, raw`dT=-1.50 \times 60.00 \times 2`, 'dT=-180.00'], null],
    // a negative C shows two minus signs
    ['87', ['2', '-0.5', '3', '80', '20'], 'Answer: 180.00', ['dT=-CA(T-T_o)(dt)', raw`dT=--0.5 \times 3(80-20)(2)`, raw`dT=1.50 \times 60.00 \times 2`, 'dT=180.00'], null],
    ['88', ['-180', '0.5', '3', '80', '20'], 'Answer: 2.00', [raw`dt=\frac{dT}{-CA(T-T_o)}`, raw`dt=\frac{-180}{-0.5 \times 3(80-20)}`, raw`dt=\frac{-180}{-1.50 \times 60.00}`, raw`dt=\frac{-180}{-90.00}`, 'dt=2.00'], null],
    // −1.50 × 0 is −0, fixed without a sign, and read back as +0
    ['88', ['-180', '0.5', '3', '20', '20'], 'Answer: -Infinity', [raw`dt=\frac{dT}{-CA(T-T_o)}`, raw`dt=\frac{-180}{-0.5 \times 3(20-20)}`, raw`dt=\frac{-180}{-1.50 \times 0.00}`, raw`dt=\frac{-180}{0.00}`, 'dt=-Infinity'], null],
    ['89', ['-180', '2', '3', '80', '20'], 'Answer: 0.50', [raw`C=\frac{\frac{dT}{dt}}{-A(T-T_o)}`, raw`C=\frac{\frac{-180}{2}}{-3(80-20)}`, raw`C=\frac{-90.00}{-3 \times 60.00}`, raw`C=\frac{-90.00}{-180.00}`, 'C=0.50'], null],
    ['90', ['-180', '2', '0.5', '80', '20'], 'Answer: 3.00', [raw`A=\frac{\frac{dT}{dt}}{-C(T-T_o)}`, raw`A=\frac{\frac{-180}{2}}{-0.5(80-20)}`, raw`A=\frac{-90.00}{-0.5 \times 60.00}`, raw`A=\frac{-90.00}{-30.00}`, 'A=3.00'], null],
    ['91', ['-180', '2', '0.5', '3', '20'], 'Answer: 80.00', [raw`T=\frac{\frac{dT}{dt}}{-CA} + T_o`, raw`T=\frac{\frac{-180}{2}}{-0.5 \times3}+20`, raw`T=\frac{-90.00}{-1.50}+20`, 'T=60.00+20', 'T=80.00'], null],
    ['92', ['-180', '2', '0.5', '3', '80'], 'Answer: 20.00', [raw`T_o=T-\frac{\frac{dT}{dt}}{-CA}`, raw`T_o=80- \frac{\frac{-180}{2}}{-0.5 \times3}`, raw`T_o=80- \frac{-90.00}{-1.50}`, 'T_o=80-60.00', 'T_o=20.00'], null],
  ])('%s with %j', check);
});

// Many rows feed one page's answer back into its sister pages, so the group doubles as a round
// trip. Page 93 gives 1246.50, which pages 95 and 96 turn back into 1.00 and 300.00; page 109
// gives 12465.00, which pages 110 to 112 turn back into 5.00, 2.00 and 300.00. After changing one
// row, recompute the rows that reuse its answer.
describe('gases, worked by hand', () => {
  // Two decimals limit what can be recovered: 0.032 typed on page 97 comes back as 0.03 on page
  // 99. Rounding also depends on what is grouped. Pages 100 and 101 fix π × M to 0.10, but page
  // 102 multiplies 199442.63 by π at full precision, giving 626567.50, and leaves the symbol in
  // that line. Tiny inputs vanish: on page 108 both 2 × 6.21e-21 and 3 × 1.38e-23 become 0.00, and
  // 0/0 is NaN. A blank n on page 96 leaves nothing before \times and makes the divisor 0.00.
  it.each<Case>([
    ['93', ['2', '1', '300'], 'Answer: 1246.50', [raw`P= \frac{nRT}{V}`, raw`P=\frac{1 \times 8.31 \times300}{2}`, raw`P=\frac{2493.00}{ 2}`, 'P=1246.50'], R],
    ['93', ['', '1', '300'], 'Answer: Infinity', [raw`P= \frac{nRT}{V}`, raw`P=\frac{1 \times 8.31 \times300}{}`, raw`P=\frac{2493.00}{ }`, 'P=Infinity'], R],
    ['94', ['100000', '1', '300'], 'Answer: 0.02', [raw`V= \frac{nRT}{P}`, raw`V=\frac{1 \times 8.31 \times300}{100000}`, raw`V=\frac{2493.00}{ 100000}`, 'V=0.02'], R],
    ['95', ['1246.5', '2', '300'], 'Answer: 1.00', [raw`n= \frac{PV}{RT}`, raw`n=\frac{1246.5 \times 2 }{8.31\times300}`, raw`n=\frac{2493.00}{ 2493.00}`, 'n=1.00'], R],
    ['96', ['1246.5', '2', '1'], 'Answer: 300.00', [raw`T= \frac{PV}{nR}`, raw`T=\frac{1246.5 \times 2 }{1\times8.31}`, raw`T=\frac{2493.00}{ 8.31}`, 'T=300.00'], R],
    ['96', ['1246.5', '2', ''], 'Answer: Infinity', [raw`T= \frac{PV}{nR}`, raw`T=\frac{1246.5 \times 2 }{\times8.31}`, raw`T=\frac{2493.00}{ 0.00}`, 'T=Infinity'], R],
    ['97', ['300', '0.032'], 'Answer: 483.44', [raw`v = \sqrt{\frac{3RT}{M}}`, raw`v = \sqrt{\frac{3 \times 8.31 \times 300}{0.032}}`, raw`v = \sqrt{\frac{7479.00} { 0.032}}`, raw`v = \sqrt{233718.75}`, 'v = 483.44'], R],
    ['97', ['-300', '0.032'], 'Answer: NaN', [raw`v = \sqrt{\frac{3RT}{M}}`, raw`v = \sqrt{\frac{3 \times 8.31 \times -300}{0.032}}`, raw`v = \sqrt{\frac{-7479.00} { 0.032}}`, raw`v = \sqrt{-233718.75}`, 'v = NaN'], R],
    // the rounded square drifts the answer off 300
    ['98', ['483.44', '0.032'], 'Answer: 299.99', [raw`T = {\frac{v^2M}{3R}}`, raw`T = \frac{ (483.44)^2 0.032}{3 \times 8.31}`, raw`T = \frac{ 233714.23 \times 0.032}{ 24.93}`, raw`T = \frac{7478.86}{24.93}`, 'T = 299.99'], R],
    ['99', ['483.44', '300'], 'Answer: 0.03', [raw`M = {\frac{3RT}{v^2}}`, raw`M = \frac{ 3 \times 8.31 \times 300}{(483.44)^2}`, raw`M = \frac{7479.00}{233714.23}`, 'M = 0.03'], R],
    // π × 0.032 is fixed to 0.10 before it divides
    ['100', ['300', '0.032'], 'Answer: 446.59', [raw`v = \sqrt{\frac{8RT}{\pi M}}`, raw`v = \sqrt{\frac{8 \times 8.31 \times 300}{\pi \times 0.032}}`, raw`v = \sqrt{\frac{19944.00} { 0.10}}`, raw`v = \sqrt{199440.00}`, 'v = 446.59'], R],
    ['101', ['446.59', '0.032'], 'Answer: 300.00', [raw`T = {\frac{v^2 \pi M}{8R}}`, raw`T = \frac{ (446.59)^2 \pi \times 0.032}{8 \times 8.31}`, raw`T = \frac{ 199442.63 \times 0.10}{ 66.48}`, raw`T = \frac{19944.26}{66.48}`, 'T = 300.00'], R],
    ['102', ['446.59', '300'], 'Answer: 0.03', [raw`M = {\frac{8RT}{v^2 \pi}}`, raw`M = \frac{ 8 \times 8.31 \times 300}{(446.59)^2 \times \pi}`, raw`M = \frac{19944.00}{199442.63 \times \pi}`, raw`M = \frac{19944.00}{626567.50}`, 'M = 0.03'], R],
    ['103', ['300', '0.032'], 'Answer: 394.73', [raw`v = \sqrt{\frac{2RT}{M}}`, raw`v = \sqrt{\frac{2 \times 8.31 \times 300}{0.032}}`, raw`v = \sqrt{\frac{4986.00} { 0.032}}`, raw`v = \sqrt{155812.50}`, 'v = 394.73'], R],
    ['104', ['394.73', '0.032'], 'Answer: 300.00', [raw`T = {\frac{v^2M}{2R}}`, raw`T = \frac{ (394.73)^2 0.032}{2 \times 8.31}`, raw`T = \frac{ 155811.77 \times 0.032}{ 16.62}`, raw`T = \frac{4985.98}{16.62}`, 'T = 300.00'], R],
    ['105', ['394.73', '300'], 'Answer: 0.03', [raw`M = {\frac{2RT}{v^2}}`, raw`M = \frac{ 2 \times 8.31 \times 300}{(394.73)^2}`, raw`M = \frac{4986.00}{155811.77}`, 'M = 0.03'], R],
    ['106', ['2', '300'], 'Answer: 900.00', [raw`E = \frac{3kT}{2}`, raw`E = \frac{3 \times 2 \times 300}{2}`, raw`E = \frac{1800.00} { 2}`, 'E = 900.00'], null],
    ['106', ['1.38e-23', '300'], 'Answer: 0.00', [raw`E = \frac{3kT}{2}`, raw`E = \frac{3 \times 1.38e-23 \times 300}{2}`, raw`E = \frac{0.00} { 2}`, 'E = 0.00'], null],
    ['107', ['900', '300'], 'Answer: 2.00', [raw`k = \frac{2E}{3T}`, raw`k = \frac{2 \times 900 }{3 \times 300}`, raw`k = \frac{1800.00} { 900.00}`, 'k = 2.00'], null],
    ['108', ['900', '2'], 'Answer: 300.00', [raw`T = \frac{2E}{3k}`, raw`T = \frac{2 \times 900 }{3 \times 2}`, raw`T = \frac{1800.00} { 6.00}`, 'T = 300.00'], null],
    ['108', ['6.21e-21', '1.38e-23'], 'Answer: NaN', [raw`T = \frac{2E}{3k}`, raw`T = \frac{2 \times 6.21e-21 }{3 \times 1.38e-23}`, raw`T = \frac{0.00} { 0.00}`, 'T = NaN'], null],
    ['109', ['5', '2', '300'], 'Answer: 12465.00', [raw`E = \frac{1}{2} fnRT`, raw`E = \frac{1}{2} \times 5 \times 2 \times 8.31 \times 300`, raw`E = \frac{1} { 2} \times 24930.00`, 'E = 12465.00'], R],
    ['110', ['12465', '2', '300'], 'Answer: 5.00', [raw`f = \frac{2E}{nRT}`, raw`f = \frac{2 \times 12465}{2 \times 8.31 \times 300}`, raw`f = \frac{24930.00 } {4986.00}`, 'f = 5.00'], R],
    ['111', ['12465', '5', '300'], 'Answer: 2.00', [raw`n = \frac{2E}{fRT}`, raw`n = \frac{2 \times 12465}{5 \times 8.31 \times 300}`, raw`n = \frac{24930.00 } {12465.00}`, 'n = 2.00'], R],
    ['112', ['12465', '5', '2'], 'Answer: 300.00', [raw`T = \frac{2E}{fnR}`, raw`T = \frac{2 \times 12465}{5 \times 2 \times 8.31}`, raw`T = \frac{24930.00 } {83.10}`, 'T = 300.00'], R],
  ])('%s with %j', check);
});

// Covers pages 113 to 126, with 116 to 118 placed ahead of 113 to 115. Spaces inside the lines
// belong to the expected text and vary between pages, as in 'Q= 100.00' against 'W = 200.00', so
// copy them exactly when editing.
describe('work, first law, adiabatic process and entropy, worked by hand', () => {
  // Page 119 works out 2 × 8.31 × 100 = 1662.00 and divides by 1.4 − 1, fixed to 0.40, giving
  // 4155.00; pages 120 to 123 start from that number and return the original inputs. With y = 1
  // the divisor is 0.00 and the answer Infinity. On page 122 a blank n makes the quotient
  // Infinity, so 400 minus it is -Infinity. Rounding shows in the entropy rows: 1000/300 is 3.33,
  // and page 126 then gets 1000/3.33 = 300.30, not 300. Its first field is the divisor. Two blanks
  // on page 116 add up to 0.00.
  it.each<Case>([
    ['116', ['150', '-50'], 'Answer: 100.00', [raw`Q = \Delta U + W`, 'Q= 150 + -50', 'Q= 100.00'], null],
    ['116', ['', ''], 'Answer: 0.00', [raw`Q = \Delta U + W`, 'Q=  +', 'Q= 0.00'], null],
    ['117', ['100', '150'], 'Answer: -50.00', [raw`\Delta U = Q - W`, raw`\Delta U= 100 - 150`, raw`\Delta U= -50.00`], null],
    ['118', ['100', '-50'], 'Answer: 150.00', [raw`W = Q - \Delta U`, 'W= 100 - -50', 'W= 150.00'], null],
    ['113', ['100000', '0.002'], 'Answer: 200.00', [raw`W = P \Delta v`, raw`W = 100000 \times 0.002`, 'W = 200.00'], null],
    ['114', ['200', '0.002'], 'Answer: 100000.00', [raw`P = \frac{W} {\Delta v}`, raw`P = \frac{200}{0.002}`, 'P = 100000.00'], null],
    ['115', ['200', '400'], 'Answer: 0.50', [raw`\Delta v = \frac{W}{P}`, raw`\Delta v = \frac{200} { 400}`, raw`\Delta v = 0.50`], null],
    ['115', ['200', ''], 'Answer: Infinity', [raw`\Delta v = \frac{W}{P}`, raw`\Delta v = \frac{200} { }`, raw`\Delta v = Infinity`], null],
    ['119', ['2', '400', '300', '1.4'], 'Answer: 4155.00', [raw`W = \frac{nR(T_1-T_2)}{y-1}`, raw`W = \frac{2 \times 8.31(400-300)}{1.4-1}`, raw`W=\frac{16.62 \times 100.00}{0.40}`, raw`W=\frac{1662.00}{0.40}`, 'W= 4155.00'], R],
    ['119', ['2', '400', '300', '1.67'], 'Answer: 2480.60', [raw`W = \frac{nR(T_1-T_2)}{y-1}`, raw`W = \frac{2 \times 8.31(400-300)}{1.67-1}`, raw`W=\frac{16.62 \times 100.00}{0.67}`, raw`W=\frac{1662.00}{0.67}`, 'W= 2480.60'], R],
    ['119', ['2', '400', '300', '1'], 'Answer: Infinity', [raw`W = \frac{nR(T_1-T_2)}{y-1}`, raw`W = \frac{2 \times 8.31(400-300)}{1-1}`, raw`W=\frac{16.62 \times 100.00}{0.00}`, raw`W=\frac{1662.00}{0.00}`, 'W= Infinity'], R],
    ['120', ['4155', '400', '300', '1.4'], 'Answer: 2.00', [raw`n = \frac{W(y-1)}{R(T_1-T_2)}`, raw`n = \frac{4155(1.4-1)}{8.31(400-300)}`, raw`n=\frac{4155 \times 0.40 }{8.31 \times 100.00}`, raw`n=\frac{1662.00}{831.00}`, 'n= 2.00'], R],
    ['120', ['4155', '300', '300', '1.4'], 'Answer: Infinity', [raw`n = \frac{W(y-1)}{R(T_1-T_2)}`, raw`n = \frac{4155(1.4-1)}{8.31(300-300)}`, raw`n=\frac{4155 \times 0.40 }{8.31 \times 0.00}`, raw`n=\frac{1662.00}{0.00}`, 'n= Infinity'], R],
    ['121', ['4155', '2', '300', '1.4'], 'Answer: 400.00', [raw`T_1 = \frac{W(y-1)}{nR}+T_2`, raw`T_1 = \frac{4155(1.4-1)}{2\times8.31} +300`, raw`T_1=\frac{4155 \times 0.40 }{ 16.62}+300`, raw`T_1=\frac{1662.00}{16.62} +300`, 'T_1=100.00+300', 'T_1= 400.00'], R],
    ['122', ['4155', '2', '400', '1.4'], 'Answer: 300.00', [raw`T_2 =T_1 - \frac{W(y-1)}{nR}`, raw`T_2 = 400 - \frac{4155(1.4-1)}{2\times8.31}`, raw`T_2=400 - \frac{4155 \times 0.40 }{ 16.62}`, raw`T_2=400 - \frac{1662.00}{16.62}`, 'T_2=400-100.00', 'T_2= 300.00'], R],
    ['122', ['4155', '', '400', '1.4'], 'Answer: -Infinity', [raw`T_2 =T_1 - \frac{W(y-1)}{nR}`, raw`T_2 = 400 - \frac{4155(1.4-1)}{\times8.31}`, raw`T_2=400 - \frac{4155 \times 0.40 }{ 0.00}`, raw`T_2=400 - \frac{1662.00}{0.00}`, 'T_2=400-Infinity', 'T_2= -Infinity'], R],
    ['123', ['4155', '2', '400', '300'], 'Answer: 1.40', [raw`y = \frac{nR(T_1-T_2)}{W} +1`, raw`y = \frac{2 \times 8.31(400-300)}{4155} +1`, raw`y=\frac{16.62 \times 100.00}{4155} +1`, raw`y=\frac{1662.00}{4155} +1`, 'y=0.40 +1', 'y= 1.40'], R],
    ['124', ['1000', '300'], 'Answer: 3.33', [raw`\Delta s = \frac{\Delta Q} {T}`, raw`\Delta s= \frac{1000} { 300}`, raw`\Delta s= 3.33`], null],
    ['125', ['3.33', '300'], 'Answer: 999.00', [raw`\Delta Q = \Delta s \times T`, raw`\Delta Q= 3.33 \times 300`, raw`\Delta Q= 999.00`], null],
    ['126', ['3.33', '1000'], 'Answer: 300.30', [raw`T= \frac{\Delta Q} {\Delta s}`, raw`T= \frac{1000} { 3.33}`, 'T= 300.30'], null],
    ['126', ['0', '0'], 'Answer: NaN', [raw`T= \frac{\Delta Q} {\Delta s}`, raw`T= \frac{0} { 0}`, 'T= NaN'], null],
  ])('%s with %j', check);
});

// The tables above give formula lines as separate strings, so a changed separator would not show
// in their expected values. Three pages are compared whole here, with the opening and closing
// display brackets included.
describe('worked-solution gaps', () => {
  // The gaps are runs of backslashes followed by a space, and their length varies with position
  // and page. Page 71 uses five, six and five; page 87 uses five, six and eight; page 102 uses
  // eight, five, six and eight. The raw tag keeps them countable as written, since an ordinary
  // string would halve each pair. Making the runs uniform would break these rows while leaving the
  // lines themselves untouched.
  it.each([
    // page, typed, the whole formula element
    ['71', ['2', '4180', '100', '20'], raw`\[Q=mc(T_1-T_2) \\\\\ Q=2 \times 4180 (100-20) \\\\\\ Q=8360.00 \times 80.00 \\\\\ Q=668800.00\]`],
    ['87', ['2', '0.5', '3', '80', '20'], raw`\[dT=-CA(T-T_o)(dt) \\\\\ dT=-0.5 \times 3(80-20)(2) \\\\\\ dT=-1.50 \times 60.00 \times 2 \\\\\\\\ dT=-180.00\]`],
    ['102', ['446.59', '300'], raw`\[M = {\frac{8RT}{v^2 \pi}} \\\\\\\\ M = \frac{ 8 \times 8.31 \times 300}{(446.59)^2 \times \pi} \\\\\ M = \frac{19944.00}{199442.63 \times \pi} \\\\\\ M = \frac{19944.00}{626567.50} \\\\\\\\ M = 0.03\]`],
  ])('%s joins its lines with the row gaps', (page, typed, formula) => {
    // Reads the formula straight from solve instead of going through check, and toBe demands an
    // identical string, so a single extra space or backslash fails.
    expect(solve(screens, page, typed).formula).toBe(formula);
  });
});
