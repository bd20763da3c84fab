// One calculation of a solver row: every value first, then the texts the
// screen shows. Pure, so it runs the same in the page and in tests.

import { evaluate, type Expr } from './evaluate';
import { fixed, readNumber, shortest } from './numbers';

/** Part of the worked solution: literal TeX, or a placeholder [name]. */
export type SolutionPart = string | [string];

/** What a solver page carries and the frame runs. */
export interface RowData {
  fields: string[];
  read: [value: string, field: string][];
  consts: [name: string, value: number][];
  steps: [name: string, expr: Expr, digits: number | null][];
  note: string[] | null;
  solution: SolutionPart[];
}

/** A value of a calculation: a text (field text, step text) or a double. */
type Value = { text: string } | { num: number };

export interface Outputs {
  answer: string;
  tip: string;
  note: string | null;
  formula: string;
  /** The text of each placeholder of the worked solution, in order. */
  slots: string[];
}

export const FORMULA_LABEL = '<u>Formula:</u>';

const numberOf = (v: Value): number => ('text' in v ? readNumber(v.text) : v.num);
const textOf = (v: Value): string => ('text' in v ? v.text : shortest(v.num));

/** The worked solution's TeX with the given text in each placeholder. */
export function solutionText(solution: SolutionPart[], slots: string[]): string {
  let formula = '';
  let k = 0;
  for (const part of solution) {
    if (typeof part === 'string') { formula += part; continue; }
    const text = slots[k++] ?? '';
    // "\times" + "NaN" would read as the unknown command \timesNaN.
    if (/^[A-Za-z]/.test(text) && /\\[A-Za-z]+$/.test(formula)) formula += ' ';
    formula += text;
  }
  return formula;
}

/** Runs the row on the given field texts (by field id). */
export function calculate(data: RowData, fieldTexts: Record<string, string>): Outputs {
  const values = new Map<string, Value>();
  for (const [value, field] of data.read) values.set(value, { text: fieldTexts[field] ?? '' });
  for (const [name, num] of data.consts) values.set(name, { num });
  const get = (name: string): number => {
    const v = values.get(name);
    if (v === undefined) throw new Error(`no value ${name}`);
    return numberOf(v);
  };
  for (const [name, expr, digits] of data.steps) {
    const x = evaluate(expr, get);
    values.set(name, digits === null ? { num: x } : { text: fixed(x, digits) });
  }
  const result = values.get('result');
  if (result === undefined) throw new Error('no result');
  values.set('ans', result);
  const ans = textOf(result);

  const slots = data.solution.flatMap((part) => {
    if (typeof part === 'string') return [];
    const v = values.get(part[0]);
    return [v === undefined ? '' : textOf(v)];
  });
  const formula = solutionText(data.solution, slots);
  return {
    answer: `Answer: ${ans}`,
    tip: FORMULA_LABEL,
    note: data.note === null ? null : `<u><i>Note:</i></u><br><br>${data.note.join('<br>')}`,
    formula,
    slots,
  };
}
