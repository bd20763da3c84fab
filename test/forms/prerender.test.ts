/*
 * Checks that a worked solution filled from its template equals the typesetter's own markup, and
 * that TeX or rows that cannot be served this way end in a message or a fault. The template tests
 * take solutions from the app's screens: solutionTemplate gives a proof, proven unwraps it, and
 * the output of fill is held against solutionMarkup for the same texts. The fault tests start from
 * row text instead, pass it through readItems and solverScreen, and collect the faults of both in
 * one list.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { appScreens } from '../app';
import type { Fault } from '../../src/build/fault';
import { readItems, type SolutionPart } from '../../src/forms/row';
import { solverScreen, topicScreen } from '../../src/forms/screens';
import { expectFaults, partScreens } from '../data_fixture';
import { shortTemplate, solutionMarkup, solutionTemplate, templateWords, typesetBlock, type TemplateProof } from '../../src/forms/prerender';
import { choicesOf, combinations, expand, fill, FORMS, serves, type Template } from '../../src/page/lib/template';

let rows: Map<string, SolutionPart[]>;
beforeAll(async () => {
  // Screens without a row give an empty list, which flatMap drops, so the map holds solver rows
  // alone, in the order of the screens.
  rows = new Map(appScreens().flatMap((s) => s.row === undefined ? [] : [[s.name, s.row.data.solution] as const]));
});

/** The first row whose solution TeX matches. */
const rowWith = (re: RegExp): SolutionPart[] => {
  // A placeholder is searched as «» whatever its name, so the patterns below can ask for one at a
  // given spot. When no row fits, the throw keeps a test from passing on nothing.
  for (const solution of rows.values()) if (re.test(solution.map((p) => typeof p === 'string' ? p : '«»').join(''))) return solution;
  throw new Error(`no row with ${re}`);
};

// Texts the build's own samples do not hold: plain, signed, exponents, and the words.
const FILLINGS = ['98.6', '5', '000120.0500', '3.14159265358979', '42', '-98.6', '-5', '-0.00', '-000120.0500', '9.9e-9', '-8.854e-12', '1e+40', '-2.5e+300', '5.686688801690311e+34', '2.5e3', '-.5e12', '.75', 'NaN', 'Infinity', '-Infinity'];
/**
 * Counts places, not names: the fixture with a, b and a again has three slots and takes three
 * texts, so the two places of a may be filled differently.
 */
const slotsOf = (solution: SolutionPart[]): number => solution.filter((p) => typeof p !== 'string').length;
const proven = (proof: TemplateProof): Template => {
  if ('why' in proof) throw new Error(proof.why);
  // A template proven for fewer forms fails here too, because the fillings below include signs,
  // exponents, NaN and Infinity.
  expect(proof.forms).toEqual(FORMS.map((_, f) => f));
  return proof.template;
};

describe('a worked-solution template', () => {
  // The rows are given as functions because vitest reads this table while it collects the tests,
  // before beforeAll has filled the map.
  it.each([
    ['plain lines', () => rows.get('437')!],
    ['a placeholder as the base of a superscript', () => rowWith(/«»\^\\circ/)],
    ['fractions', () => rowWith(/\\frac\{«»/)],
    ['a square root', () => rowWith(/\\sqrt\{[^}]*«»/)],
    ['stretched brackets', () => rowWith(/\\left\(.*«»/)],
    ['a fixture with sub- and superscripts and a placeholder twice', () => ['\\[', 'x=', ['a'], '^2+', ['b'], '_1 \\\\\\\\ y=10', ['a'], '\\]'] as SolutionPart[]],
    // A sign after a digit is a binary minus, after an operator a unary one.
    ['placeholders side by side and after literal digits', () => ['\\[', 'x=', ['a'], ['b'], '-', ['c'], '\\times', ['a'], '^{', ['b'], '} \\\\\\\\ \\sqrt{', ['c'], '}=\\left(\\frac{', ['a'], '}{', ['b'], '}\\right)', '\\]'] as SolutionPart[]],
  ])('filled, is the typesetter\'s own markup: %s', (_what, row) => {
    const solution = row();
    const template = proven(solutionTemplate(solution));
    const n = slotsOf(solution);
    for (const [k, text] of FILLINGS.entries()) {
      // The first filling puts one text in all slots, the second starts at k and wraps round, so
      // that neighbours differ. With k = 4 and three slots it is 42, -98.6, -5; with k = 19 it is
      // -Infinity, 98.6, 5.
      for (const texts of [Array<string>(n).fill(text), Array.from({ length: n }, (_, j) => FILLINGS[(j + k) % FILLINGS.length])]) {
        expect(fill(template, texts)).toBe(solutionMarkup(solution, texts));
      }
    }
  });

  it('typesets markup that several placeholders change once for each combination of their classes of forms, far fewer than of their forms', () => {
    const template = proven(solutionTemplate(rows.get('344')!));
    const shared = choicesOf(template).filter((c) => c.on.length > 1);
    // Without a choice that depends on several placeholders, the loop would check nothing and
    // still pass.
    expect(shared.length).toBeGreaterThan(0);
    for (const c of shared) {
      expect(combinations(c.by)).toBeLessThan(FORMS.length ** c.on.length);
      expect(c.or).toHaveLength(combinations(c.by));
    }
  });

  it('serves plain decimals only, and says why, where the changes of too many placeholders meet', () => {
    // Five placeholders side by side: a minus sign in any changes its neighbours' spacing.
    const solution: SolutionPart[] = ['\\[', 'x=', ['a'], ['b'], ['c'], ['d'], ['e'], '\\]'];
    const proof = solutionTemplate(solution);
    // Form 0 is the plain decimal. A template comes back all the same, so the texts below have no
    // sign or exponent and must still fill it correctly.
    expect(proof).toMatchObject({ forms: [0], kept: 'the markup of 5 placeholders meets' });
    const texts = ['1', '22', '3.5', '4', '5'];
    expect(fill((proof as { template: Template }).template, texts)).toBe(solutionMarkup(solution, texts));
  });

  // Filled with 12 and 3, TeX would read \frac123 as 1 over 2 followed by a 3. The shape depends
  // on the length of a text, so no fixed markup with slots can stand for it.
  it('is not written for a row where a filling changes the structure, which says why', () => {
    // \frac takes one character from each placeholder.
    expect(solutionTemplate(['\\[', 'x=\\frac', ['a'], ['b'], '\\]']))
      .toEqual({ why: 'no template for the worked solution: filled with "0", "0", it differs from the typesetter\'s markup' });
  });

  it('travels with its common markup words as single characters, and expands to itself', () => {
    const templates = [...rows.values()].slice(0, 40).map((s) => {
      const proof = solutionTemplate(s);
      if ('why' in proof) throw new Error(proof.why);
      return proof.template;
    });
    const words = templateWords(templates);
    for (const t of templates) {
      const short = shortTemplate(t, words)!;
      expect(JSON.stringify(short).length).toBeLessThan(JSON.stringify(t).length / 2);
      expect(expand(short, words)).toEqual(t);
    }
    // Markup holding a character that stands for a word would not come back.
    expect(shortTemplate(['<span>\u0100</span>', 0], words)).toBeNull();
    // and the page is never written without its template.
    expect(() => typesetBlock({ template: ['<span>\u0100</span>', 0], fonts: [] }, words)).toThrow();
  });

  it.each([
    [['3', '12.5', '007'], true, true, true, true],
    [['3', ''], false, false, false, false],
    [['-3', '-0.00'], false, true, true, true],
    [['-'], false, false, false, false],
    [['--3'], false, false, false, false],
    [['4.427e-12', '-1e-7', '3'], false, false, true, true],
    [['1e+40', '-2.5e+3', '7'], false, false, true, true],
    [['2.5e3', '-1e5'], false, false, false, true],
    [['1E-5'], false, false, false, false],
    [['1e-'], false, false, false, false],
    [['.5', '0.5'], true, true, true, true],
    [['-.5'], false, true, true, true],
    [['NaN', '1'], false, false, false, true],
    [['Infinity', '-Infinity'], false, false, false, true],
    [['nan'], false, false, false, false],
  ])('is filled with %j: proven for plain decimals %s, for a minus sign too %s, for exponents with a sign %s, for every form %s', (texts, plain, signed, exponent, every) => {
    // Each text must have one of the listed forms, so a single odd one refuses the whole set: -3
    // and -0.00 fail with [0] and pass with [0, 1].
    expect(serves([0], texts)).toBe(plain);
    expect(serves([0, 1], texts)).toBe(signed);
    expect(serves([0, 1, 2, 3], texts)).toBe(exponent);
    // Even the full list does not admit any string: an empty text, a lone minus, 1E-5 with a
    // capital and nan in small letters are refused.
    expect(serves(FORMS.map((_, f) => f), texts)).toBe(every);
  });
});

describe('the build refuses TeX the typesetter cannot read, and a row without a template', () => {
  // The Solution of this row stands at line 13 of the file it is said to
  // come from; a position counts the characters of that line.
  const origin = { file: 'src/topics/mechanics/motion.ts', line: 10 };
  const row437 = String.raw`
- **437**: "v when given u, a & t"
  - Steps: num4 = num2×num3 [2]; result = num1+num4 [2]
  - Solution: "v = u+at" ‖3 "v=«num1»+(«num2»\times«num3»)" ‖3␣ "v=«num1»+«num4»" ‖3 "v=«ans»"
`;
  const solution = row437.split('\n')[3].replace('  - Solution: ', '');
  const faultsOf = (block: string): Fault[] => {
    const { items, faults } = readItems(block, 'mot1', origin);
    // A row that fails in reading is not among the items, so solverScreen gets only rows that
    // read, and adds its typesetting faults to the same array.
    for (const item of items) if (item.kind === 'row') solverScreen(item.row, [], false, faults);
    return faults;
  };

  // Positions count from 1 at the start of the line, key included: the key and its blanks take 14
  // characters, the quote that opens the second solution line is at 29, and the backslash of
  // \timez at 46. A character of two UTF-16 units counts as one, so the second case gives 46 too.
  it.each([
    ['an unknown command', (b: string) => b.replace('\\times', '\\timez'),
      'the typesetter cannot read "\\timez" (Undefined control sequence, at position 46)'],
    ['an unknown command after a character of two UTF-16 units', (b: string) => b.replace('u+at', '𝑢+at').replace('\\times', '\\timez'),
      'the typesetter cannot read "\\timez" (Undefined control sequence, at position 46)'],
    ['a double superscript after placeholders and gaps', (b: string) => b.replace('"v=«num1»+«num4»"', '"v=«num1»^2^3+«num4»"'),
      'the typesetter cannot read "^" (Double superscript, at position 76)'],
    ['a brace too many in the last line', (b: string) => b.replace('"v=«ans»"', '"v=«ans»}"'),
      'the typesetter cannot read "}" (Expected \'EOF\', got \'}\', at position 94)'],
    ['a brace left open: read to the end, at the last quote', (b: string) => b.replace('u+at', 'u+\\frac{at'),
      `the typesetter cannot read "${solution.replace('u+at', 'u+\\frac{at')}" (Unexpected end of input in a macro argument, expected '}', at position 100)`],
    ['a character that stands for a markup word', (b: string) => b.replace('"v=«ans»"', '"v=«ans»ā"'),
      'no template for the worked solution: its markup holds "ā" (U+0101), a character that stands for a markup word in the pages'],
    ['a filling that changes the structure', (b: string) => b.replace('"v=«num1»+«num4»"', '"v=\\frac«num1»«num4»"'),
      'no template for the worked solution: filled with "0", "0", "0", "0", "0", "0", it differs from the typesetter\'s markup'],
  ])('%s: a fault at the Solution line', (_what, change, message) => {
    const faults = faultsOf(change(row437));
    expectFaults(faults, [['src/topics/mechanics/motion.ts:13', '437', message]]);
    // expectFaults accepts a shortened message, as the one for row 456 below shows, so the full
    // text is compared here.
    expect(faults[0].message).toBe(message);
  });

  it('an Arabic letter in a solution typesets and keeps the row its template', () => {
    expect(faultsOf(row437.replace('"v=«ans»"', '"v=«ans»\u0600"'))).toEqual([]);
  });

  it('lists these faults once each with the other faults of the blocks, at their own lines', () => {
    // Row 455 fails in reading: two fields give num1 and num2, and its step wants num3. Rows 454
    // and 456 read well and fail only when their solutions are prepared.
    expectFaults(partScreens('test/forms/row_fixture.ts', 'badTypesetRows').faults, [
      ['test/forms/row_fixture.ts:41', '454', 'the typesetter cannot read "\\timez" (Undefined control sequence, at position 31)'],
      ['test/forms/row_fixture.ts:43', '455', '"num3" is not defined before "num1×num3"'],
      ['test/forms/row_fixture.ts:47', '456', 'no template for the worked solution: its markup holds "ā"'],
    ]);
  });

  // Position 10 is the backslash of \frax; position 20 is one past the 19 characters of the open
  // formula.
  it.each([
    ['an unknown command', String.raw`s = ut + \frax{1}{2}at^2`, 'the typesetter cannot read "\\frax" (Undefined control sequence, at position 10)'],
    ['a brace left open', String.raw`s = ut + \frac{1}{2`, 'the typesetter cannot read "s = ut + \\frac{1}{2" (Unexpected end of input in a macro argument, expected \'}\', at position 20)'],
  ])('a topic formula with %s fails its topic screen, counting from its first character', (_what, formula, message) => {
    // A fault at the place of the entry.
    const at = { file: 'src/topics/mechanics/motion.ts', line: 9 };
    const faults: Fault[] = [];
    const screen = topicScreen({ name: 'mot', heading: 'Motion in one and two dimension', entries: [
      { formula: String.raw`v = u + at`, name: 'Motion Equation 1', opens: 'mot1' },
      { formula, name: 'Motion Equation 2', opens: 'mot2', at },
    ] }, faults);
    expect(faults).toEqual([{ at, page: 'mot', message }]);
    // The refused entry loses its link mot2, while the screen is still built from the other one.
    expect(screen.links).toEqual(['index', 'mot1']);
  });
});
