// Whether the worked solution of what the fields hold while the user types
// will need the typesetter rather than the row's template. The page asks on
// each edit, so that the typesetter is in before Calculate when it will be
// needed, and is never loaded when it will not.

import { calculate, type RowData } from './calculation';
import { fieldText } from './numbers';
import { fillable } from './template';

/** Values tried in the fields still empty: small, other, large. */
const EMPTY_TRIES = ['1', '7', '1000'];

/** The field texts of the raw contents: an unfinished number ("-", "2.",
 * "1e-") taken as finished with a 1, an empty field as `empty`, and the
 * field `growing` one digit longer. */
function likelyTexts(raw: Record<string, string>, empty: string, growing: string | null): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const [id, content] of Object.entries(raw)) {
    const typed = id === growing ? `${content}1` : content;
    texts[id] = typed === '' ? empty : fieldText(typed) || fieldText(`${typed}1`) || empty;
  }
  return texts;
}

/** Whether the solution will need the typesetter: its texts hold a minus
 * sign, an exponent or another text no template covers whatever the empty
 * fields get, and, while the field `typing` is being typed, also when it
 * gets one more digit ("0" on its way to "0.5" divides by zero). */
export function needsTypesetter(data: RowData, raw: Record<string, string>, typing: string | null): boolean {
  const served = (texts: Record<string, string>): boolean => fillable(calculate(data, texts).slots);
  return EMPTY_TRIES.every((empty) =>
    !served(likelyTexts(raw, empty, null)) && (typing === null || !served(likelyTexts(raw, empty, typing))));
}
