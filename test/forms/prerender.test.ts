import { beforeAll, describe, expect, it } from 'vitest';
import { collectScreens } from '../../src/build/build';
import type { SolutionPart } from '../../src/forms/row';
import { shortTemplate, solutionMarkup, solutionTemplate, templateWords } from '../../src/forms/prerender';
import { expand, fill, fillable } from '../../src/page/lib/template';

let rows: Map<string, SolutionPart[]>;
beforeAll(async () => {
  rows = new Map((await collectScreens()).flatMap((s) => s.row === undefined ? [] : [[s.name, s.row.data.solution] as const]));
});

/** The first row whose solution TeX matches. */
const rowWith = (re: RegExp): SolutionPart[] => {
  for (const solution of rows.values()) if (re.test(solution.map((p) => typeof p === 'string' ? p : '«»').join(''))) return solution;
  throw new Error(`no row with ${re}`);
};

// Texts the build's own samples do not hold.
const FILLINGS = ['98.6', '5', '000120.0500', '3.14159265358979', '42'];
const slotsOf = (solution: SolutionPart[]): number => solution.filter((p) => typeof p !== 'string').length;

describe('a worked-solution template', () => {
  it.each([
    ['plain lines', () => rows.get('437')!],
    ['a placeholder as the base of a superscript', () => rowWith(/«»\^\\circ/)],
    ['fractions', () => rowWith(/\\frac\{«»/)],
    ['a square root', () => rowWith(/\\sqrt\{[^}]*«»/)],
    ['stretched brackets', () => rowWith(/\\left\(.*«»/)],
    ['a fixture with sub- and superscripts and a placeholder twice', () => ['\\[', 'x=', ['a'], '^2+', ['b'], '_1 \\\\\\\\ y=10', ['a'], '\\]'] as SolutionPart[]],
  ])('filled, is the typesetter\'s own markup: %s', (_what, row) => {
    const solution = row();
    const template = solutionTemplate(solution);
    expect(template).not.toBeNull();
    const n = slotsOf(solution);
    for (const [k, text] of FILLINGS.entries()) {
      for (const texts of [Array<string>(n).fill(text), Array.from({ length: n }, (_, j) => FILLINGS[(j + k) % FILLINGS.length])]) {
        expect(fill(template!, texts)).toBe(solutionMarkup(solution, texts));
      }
    }
  });

  it('is not written for a row where a filling changes the structure', () => {
    // \frac takes one character from each placeholder.
    expect(solutionTemplate(['\\[', 'x=\\frac', ['a'], ['b'], '\\]'])).toBeNull();
  });

  it('travels with its common markup words as single characters, and expands to itself', () => {
    const templates = [...rows.values()].slice(0, 40).map((s) => solutionTemplate(s)!);
    const words = templateWords(templates);
    for (const t of templates) {
      const short = shortTemplate(t, words)!;
      expect(JSON.stringify(short).length).toBeLessThan(JSON.stringify(t).length / 2);
      expect(expand(short, words)).toEqual(t);
    }
    // Markup holding a character that stands for a word would not come back.
    expect(shortTemplate(['<span>\u0600</span>', 0], words)).toBeNull();
  });

  it.each([
    [['3', '12.5', '007'], true],
    [['3', ''], false],
    [['-3'], false],
    [['4.427e-12'], false],
    [['.5'], false],
    [['NaN'], false],
    [['Infinity'], false],
  ])('is filled with %j: %s', (texts, ok) => {
    expect(fillable(texts)).toBe(ok);
  });
});
