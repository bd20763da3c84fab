// One edit of a converter field: the texts that every other field gets.

import { fieldText, fixed } from './numbers';

export type Op = '*' | '/' | '+' | '-';

/** The target is the source number times `factor` (the double nearest to
 * the decimal text), or the source number put through `steps` in order. */
export type Pair =
  | { factor: string; precision: number }
  | { steps: [Op, string][]; precision: number };

/** What a converter page carries: its pairs by field ids. */
export type PageTable = Record<string, Record<string, Pair>>;

const apply = (x: number, op: Op, operand: number): number =>
  op === '*' ? x * operand : op === '/' ? x / operand : op === '+' ? x + operand : x - operand;

/** The texts of every field but the source, or null when no unit has the
 * source's id. An empty field text gives no number, so every target is
 * empty; a result that is no valid decimal ("NaN", "Infinity") leaves its
 * target empty as the field would. */
export function convert(table: PageTable, source: string, valNum: string): Record<string, string> | null {
  const row = Object.prototype.hasOwnProperty.call(table, source) ? table[source] : undefined;
  if (row === undefined) return null;
  const text = fieldText(valNum);
  const x = text === '' ? NaN : Number(text);
  const out: Record<string, string> = {};
  for (const [target, pair] of Object.entries(row)) {
    const y = 'factor' in pair
      ? x * Number(pair.factor)
      : pair.steps.reduce((v, [op, operand]) => apply(v, op, Number(operand)), x);
    out[target] = fieldText(fixed(y, pair.precision));
  }
  return out;
}
