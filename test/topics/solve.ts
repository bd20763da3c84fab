// Runs a solver row of a topic file the way its screen does, and checks
// worked cases against what the screen shows.

import { expect } from 'vitest';
import type { Screen } from '../../src/forms/screens';
import { calculate, FORMULA_LABEL, type Outputs } from '../../src/page/lib/calculation';
import { fieldText } from '../../src/page/lib/numbers';
import { texLines } from '../../src/page/lib/solution_lines';

/** Field texts are given in field order (a, b, c, ...), as typed. */
export function solve(screens: Screen[], page: string, typed: string[]): Outputs {
  const screen = screens.find((s) => s.name === page);
  if (screen?.row === undefined) throw new Error(`no solver screen ${page}`);
  const { fields } = screen.row;
  if (typed.length !== fields.length) throw new Error(`${page} has ${fields.length} fields, got ${typed.length} texts`);
  const texts: Record<string, string> = {};
  fields.forEach((f, i) => { texts[f.id] = fieldText(typed[i]); });
  return calculate(screen.row.data, texts);
}

/** The lines of a worked solution as the page splits them, without the
 * display delimiters; the cases leave out the control space that begins a
 * line after some gaps (the row's gaps are checked with the rows). */
export function solutionLines(formula: string): string[] {
  return texLines(formula.replace(/^\\\[/, '').replace(/\\\]$/, '')).map((line) => line.replace(/^\\ /, ''));
}

/** The screen of that name, or a failure naming it. */
export function screenNamed(screens: Screen[], name: string): Screen {
  const s = screens.find((x) => x.name === name);
  if (s === undefined) throw new Error(`no screen ${name}`);
  return s;
}

/** A case worked by hand: the page, the field texts as typed, the answer
 * line, the lines of the worked solution (null where a case checks only the
 * answer) and the note (when left out, the note of the checker). */
export type Case = [page: string, typed: string[], answer: string, lines: string[] | null, note?: string | null];

/** Checks cases of a topic file's screens: the answer line, the formula
 * label, the solution's lines and the note (`note` unless the case names
 * one; null for none). Made for `it.each<Case>([...])(title, checker(...))`. */
export function checker(screens: Screen[], note: string | null = null): (...c: Case) => void {
  return (page, typed, answer, lines, caseNote) => {
    const out = solve(screens, page, typed);
    expect(out.answer).toBe(answer);
    expect(out.tip).toBe(FORMULA_LABEL);
    if (lines !== null) expect(solutionLines(out.formula)).toEqual(lines);
    expect(out.note).toBe(caseNote === undefined ? note : caseNote);
  };
}

/** Checks that a formula screen goes back to `back` and lists `pages` in
 * this order; rows added to it later may stand anywhere among them. */
export function expectList(screen: Screen, back: string, pages: string[]): void {
  const [first, ...opens] = screen.links;
  expect(first, `${screen.name} goes back to`).toBe(back);
  expect(opens.filter((p) => pages.includes(p)), `${screen.name} lists`).toEqual(pages);
}
