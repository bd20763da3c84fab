/*
 * Runs the fluid mechanics calculators on typed field texts and compares the answer line and the
 * worked lines with literal strings. The screens are built once when the module loads and are
 * shared by the tests below. Table rows go through the function that checker returns; the rows
 * that use g have a table of their own, because their checker is also given the note text. The
 * other tests look up single screens by name and check heading, links, body and notes. An empty
 * field counts as zero in the sums but prints as a blank, so Infinity and NaN are expected answers
 * here.
 */
import { describe, expect, it } from 'vitest';
import { topicScreens } from '../../../src/build/build';
import { checker, screenNamed, type Case } from '../solve';

/** The screens of the topic file, built as the build builds them. */
const screens = topicScreens('src/topics/mechanics/fluids.ts');

/**
 * Keeps backslashes as typed. In an ordinary string '\frac' would start with a form feed and
 * '\times' with a tab, so expected lines that hold LaTeX commands go through R, while lines
 * without a backslash are plain strings.
 */
const R = String.raw;
/**
 * Handed to checker for the second table only. The markup is part of the expected text, and the
 * value agrees with the worked numbers there: 1000 × g × 10 comes out as 100000.00.
 */
const G = '<u><i>Note:</i></u><br><br>g = 10';


const byName = (name: string) => screenNamed(screens, name);

// Intermediate results print with two decimals while typed values are echoed as entered: 2 × 3 × 4
// shows as 24.00, the divisor 5 stays 5. In 390 the empty first field leaves the braces of the
// divisor blank and makes it zero, so 6.00 / 0 is Infinity.
describe('viscous force, Stokes, Reynolds, continuity: no constant, no note', () => {
  // Field texts follow the order of the form, not that of the formula. Page 377 multiplies its
  // first and last entries, 10 × 0.001, above the second and third, 2 × 5; page 390 takes its
  // divisor first, so 4, 2, 3 means 2 × 3 / 4. Swapping entries in a row changes which quantity
  // gets the value.
  it.each<Case>([
    ['376', ['2', '3', '4', '5'], 'Answer: 4.80', [
      R`F= \frac{\eta A \Delta v}{\Delta y}`, R`F= \frac{2 \times 3 \times 4}{5}`, R`F= \frac{24.00}{5}`, 'F=4.80']],
    // a small viscosity vanishes at 2 decimals
    ['376', ['0.001', '2', '1', '1'], 'Answer: 0.00', [
      R`F= \frac{\eta A \Delta v}{\Delta y}`, R`F= \frac{0.001 \times 2 \times 1}{1}`, R`F= \frac{0.00}{1}`, 'F=0.00']],
    ['377', ['10', '2', '5', '0.001'], 'Answer: 0.00', [
      R`\eta= \frac{ F \Delta y}{A \Delta v}`, R`\eta= \frac{10 \times 0.001 }{2\times 5}`, R`\eta= \frac{0.01}{10.00}`, R`\eta=0.00`]],
    ['380', ['4', '2', '3', '4'], 'Answer: 6.00', [
      R`\Delta y= \frac{\eta A \Delta v}{F}`, R`\Delta y= \frac{2 \times 3 \times 4}{4}`, R`\Delta y= \frac{24.00}{4}`, R`\Delta y=6.00`]],
    ['381', ['1', '1', '1'], 'Answer: 18.85', [R`F= 6 \pi \eta rv`, R`F= 6 \times \pi \times 1 \times 1 \times 1`, 'F=18.85']],
    // 6π is never rounded by itself: 600π, not 100 × 18.85
    ['381', ['100', '1', '1'], 'Answer: 1884.96', [R`F= 6 \pi \eta rv`, R`F= 6 \times \pi \times 100 \times 1 \times 1`, 'F=1884.96']],
    ['382', ['100', '1', '1'], 'Answer: 5.31', [
      R`\eta= \frac{F}{ 6 \pi rv}`, R`\eta= \frac{100}{6 \times \pi \times 1 \times 1}`, R`\eta=\frac{100}{18.85}`, R`\eta=5.31`]],
    ['385', ['1000', '2', '0.1', '0.001'], 'Answer: 200000.00', [
      R`N= \frac{ρvD}{η}`, R`N=\frac{1000 \times 2 \times 0.1}{0.001}`, R`N=\frac{200.00}{0.001}`, 'N=200000.00']],
    ['386', ['2000', '2', '0.1', '0.001'], 'Answer: 10.00', [
      R`ρ= \frac{Nη}{vD}`, R`ρ=\frac{2000 \times 0.001 }{2\times 0.1}`, R`ρ=\frac{2.00}{0.20}`, 'ρ=10.00']],
    ['389', ['2', '1', '2', '3'], 'Answer: 3.00', [
      R`η= \frac{ρvD}{N}`, R`η=\frac{1 \times 2 \times 3}{2}`, R`η=\frac{6.00}{2}`, 'η=3.00']],
    ['390', ['', '2', '3'], 'Answer: Infinity', [R`A_1= \frac{A_2v_2}{v_1}`, R`A_1=\frac{2 \times 3}{}`, R`A_1=\frac{6.00}{}`, 'A_1=Infinity']],
    ['390', ['4', '2', '3'], 'Answer: 1.50', [R`A_1= \frac{A_2v_2}{v_1}`, R`A_1=\frac{2 \times 3}{4}`, R`A_1=\frac{6.00}{4}`, 'A_1=1.50']],
    ['392', ['2', '3', '4'], 'Answer: 1.50', [R`A_2= \frac{A_1v_1}{v_2}`, R`A_2=\frac{2 \times 3}{4}`, R`A_2=\frac{6.00}{4}`, 'A_2=1.50']],
  ])('%s with %j', checker(screens));

  it('heads 389 from its list entry', () => {
    // The heading holds a bare & rather than an HTML entity. If the screen had no row, the
    // optional chain would yield undefined and the comparison would fail instead of throwing.
    expect(byName('389').row?.heading).toBe('Calculate for η when given N, ρ, v & D');
  });
});

// No field is typed for g: the lines keep the letter until the product that uses it is worked out,
// and then 10 goes in. Two ninths is held as 0.222, so 399 divides 6.00 by 0.222 × 1.00 × 10 =
// 2.22, keeps 2.70 and takes the root of that, 1.64. In 397 the empty density makes g × ρ zero and
// the height Infinity; in 406 equal pressures leave 0.00 − 60.00 under the root, hence NaN.
describe('pressure with depth, terminal velocity, Bernoulli: g = 10 and its note', () => {
  // Pages 403 to 407 rearrange one equation, so they can be checked against each other: 403 adds
  // 100 + 9.00 + 80.00 to get 189.00, and 405 starts from that 189 and returns the density 2.00.
  it.each<Case>([
    ['394', ['100', '1000', '10'], 'Answer: 100100.00', [
      'p=p_o+ρgh', R`p=100+(1000 \times g \times 10)`, 'p=100+100000.00', 'p=100100.00']],
    ['395', ['100100', '1000', '10'], 'Answer: 100.00', [
      'p_o=p-ρgh', R`p_o=100100-(1000 \times g \times 10)`, 'p_o=100100-100000.00', 'p_o=100.00']],
    ['396', ['100', '100', '5'], 'Answer: 0.00', [
      R`ρ=\frac{p-p_o}{gh}`, R`ρ=\frac{100-100}{ g \times 5}`, R`ρ=\frac{0.00}{50.00}`, 'ρ=0.00']],
    ['397', ['200', '100', ''], 'Answer: Infinity', [
      R`h=\frac{p-p_o}{gρ}`, R`h=\frac{200-100}{ g \times }`, R`h=\frac{100.00}{0.00}`, 'h=Infinity']],
    // g × 0.222 × r² × (ρ − σ), left to right
    ['398', ['3', '2', '1', '1'], 'Answer: 19.98', [
      R`v=\frac{\frac{2}{9} r^2 (ρ-σ)g}{η}`, R`v=\frac{\frac{2}{9} \times (3)^2 \times (2-1) \times g}{1}`,
      R`v=\frac{0.222 \times 9.00 \times 1.00 \times g}{1}`, R`v=\frac{19.98}{1}`, 'v=19.98']],
    // 2.22 × 6.25 × 0.60 lies just above 8.325; 0.222 × 6.25 × 0.60 × 10 just below
    ['398', ['2.5', '1.6', '1', '1'], 'Answer: 8.33', [
      R`v=\frac{\frac{2}{9} r^2 (ρ-σ)g}{η}`, R`v=\frac{\frac{2}{9} \times (2.5)^2 \times (1.6-1) \times g}{1}`,
      R`v=\frac{0.222 \times 6.25 \times 0.60 \times g}{1}`, R`v=\frac{8.33}{1}`, 'v=8.33']],
    ['399', ['6', '2', '1', '1'], 'Answer: 1.64', [
      R`r=\sqrt{\frac{vη}{\frac{2}{9}(ρ-σ)g}}`, R`r=\sqrt{\frac{6 \times 1}{\frac{2}{9} \times (2-1) \times g}}`,
      R`r=\sqrt{\frac{6.00}{0.222 \times 1.00 \times g}}`, R`r=\sqrt{\frac{6.00}{2.22}}`, R`r=\sqrt{2.70}`, 'r=1.64']],
    // σ above ρ: a negative quotient under the root
    ['399', ['6', '1', '2', '1'], 'Answer: NaN', [
      R`r=\sqrt{\frac{vη}{\frac{2}{9}(ρ-σ)g}}`, R`r=\sqrt{\frac{6 \times 1}{\frac{2}{9} \times (1-2) \times g}}`,
      R`r=\sqrt{\frac{6.00}{0.222 \times -1.00 \times g}}`, R`r=\sqrt{\frac{6.00}{-2.22}}`, R`r=\sqrt{-2.70}`, 'r=NaN']],
    ['400', ['6', '1', '1', '1'], 'Answer: 3.70', [
      R`ρ=\left(\frac{vη}{\frac{2}{9}r^2 g} \right) +σ`, R`ρ=\left(\frac{6 \times 1}{\frac{2}{9} \times (1)^2 \times g} \right) +1`,
      R`ρ=\left(\frac{6.00}{0.222 \times 1.00 \times g} \right)+1`, R`ρ= \left(\frac{6.00}{2.22} \right)+1`, 'ρ=2.70+1', 'ρ=3.70']],
    ['401', ['6', '1', '2', '1'], 'Answer: -0.70', [
      R`σ=ρ-\left(\frac{vη}{\frac{2}{9}r^2 g} \right)`, R`σ=2-\left(\frac{6 \times 1}{\frac{2}{9} \times (1)^2 \times g} \right)`,
      R`σ=2-\left(\frac{6.00}{0.222 \times 1.00 \times g} \right)`, R`σ=2- \left(\frac{6.00}{2.22} \right)`, 'σ=2-2.70', 'σ=-0.70']],
    ['402', ['19.98', '3', '2', '1'], 'Answer: 1.00', [
      R`η=\frac{\frac{2}{9} r^2 (ρ-σ)g}{v}`, R`η=\frac{\frac{2}{9} \times (3)^2 \times (2-1) \times g}{19.98}`,
      R`η=\frac{0.222 \times 9.00 \times 1.00 \times g}{19.98}`, R`η=\frac{19.98}{19.98}`, 'η=1.00']],
    ['403', ['100', '2', '3', '4'], 'Answer: 189.00', [
      R`C=P+\frac{1}{2} ρv^2+ρgh`, R`C=100+ \left(\frac{1}{2} \times 2 \times (3)^2 \right)+(2 \times g \times 4)`,
      R`C=100+ (1.00 \times 9.00)+80.00`, 'C=100+9.00+80.00', 'C=189.00']],
    ['404', ['1000', '2', '3', '4'], 'Answer: 911.00', [
      R`P=C-\frac{1}{2} ρv^2-ρgh`, R`P=1000-\left(\frac{1}{2} \times 2 \times (3)^2 \right)-(2 \times g \times 4)`,
      R`P=1000- (1.00 \times 9.00)-80.00`, 'P=1000-(9.00+80.00)', 'P=1000-89.00', 'P=911.00']],
    ['405', ['189', '100', '3', '4'], 'Answer: 2.00', [
      R`ρ=\frac{C-P}{\frac{1}{2} v^2+gh}`, R`ρ=\frac{189-100}{\frac{1}{2} \times (3)^2+g \times 4}`,
      R`ρ=\frac{89.00}{\frac{1}{2} \times 9.00+ 40.00}`, R`ρ=\frac{89.00}{4.50+ 40.00}`, R`ρ=\frac{89.00}{44.50}`, 'ρ=2.00']],
    ['406', ['100', '100', '2', '3'], 'Answer: NaN', [
      R`v=\sqrt{\frac{(C-P)-(ρgh)}{\frac{1}{2} ρ}}`, R`v=\sqrt{\frac{(100-100)- (2 \times g \times 3)}{\frac{1}{2} \times 2}}`,
      R`v=\sqrt{\frac{0.00-60.00}{1.00}}`, R`v=\sqrt{\frac{-60.00}{1.00}}`, R`v=\sqrt{-60.00}`, 'v=NaN']],
    ['406', ['200', '100', '2', '3'], 'Answer: 6.32', [
      R`v=\sqrt{\frac{(C-P)-(ρgh)}{\frac{1}{2} ρ}}`, R`v=\sqrt{\frac{(200-100)- (2 \times g \times 3)}{\frac{1}{2} \times 2}}`,
      R`v=\sqrt{\frac{100.00-60.00}{1.00}}`, R`v=\sqrt{\frac{40.00}{1.00}}`, R`v=\sqrt{40.00}`, 'v=6.32']],
    ['407', ['1000', '100', '2', '3'], 'Answer: 44.55', [
      R`h=\frac{C-P-\frac{1}{2} ρ v^2}{ρg}`, R`h=\frac{1000-\left(100+\frac{1}{2} \times 2 \times (3)^2 \right)}{2 \times g}`,
      R`h=\frac{1000-\left(100+( 1.00 \times 9.00) \right)}{20.00}`, R`h=\frac{1000-(100+9.00)}{20.00}`,
      R`h= \frac{1000-109.00}{20.00}`, R`h= \frac{891.00}{20.00}`, 'h=44.55']],
  ])('%s with %j', checker(screens, G));
});

describe('fluid mechanics screens', () => {
  it('lists the seven formula screens, terminal velocity with two ninths', () => {
    const mech = byName('mech');
    // An exact comparison: an extra link, a missing one or a changed order fails. The link back to
    // index comes first.
    expect(mech.links).toEqual(['index', 'mech1', 'mech2', 'mech3', 'mech4', 'mech5', 'mech6', 'mech7']);
    // The menu formula writes the difference with a true minus sign and spaces, (ρ − σ), while the
    // worked lines of 398 use a plain hyphen, (ρ-σ). Both must match character for character.
    expect(mech.body).toContain(R`v = \frac{\frac{2}{9} r^2 (ρ − σ) g}{η}`);
    // Two thirds may not appear anywhere in the body, since the sums use 0.222, which is two
    // ninths.
    expect(mech.body).not.toContain(R`\frac{2}{3}`);
  });

  it('notes g on the fourteen rows that hold it, and only there', () => {
    // The loose comparison drops null and undefined alike, so screens without a row and rows
    // without a note are both left out.
    const noted = screens.filter((s) => s.row?.data.note != null).map((s) => s.name);
    // Expands to '394' through '407', the same fourteen pages that the table above solves with the
    // note. The order of the screens counts too, and a note on a further row would lengthen the
    // list and fail.
    expect(noted).toEqual(Array.from({ length: 14 }, (_, i) => String(394 + i)));
  });
});
