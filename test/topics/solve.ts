// Runs a solver row of a topic file the way its screen does.

import type { Screen } from '../../src/frame/pages';
import { calculate, type Outputs } from '../../src/page/lib/calculation';
import { fieldText } from '../../src/page/lib/numbers';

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

/** The lines of a worked solution, without the display delimiters and gaps. */
export function solutionLines(formula: string): string[] {
  return formula.replace(/^\\\[/, '').replace(/\\\]$/, '').split(/ \\{4,9} /);
}

/** The screen of that name, or a failure naming it. */
export function screenNamed(screens: Screen[], name: string): Screen {
  const s = screens.find((x) => x.name === name);
  if (s === undefined) throw new Error(`no screen ${name}`);
  return s;
}
