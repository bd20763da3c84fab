// Whether the worked solution of what the fields hold will need the
// typesetter rather than the row's template. The page asks on each edit, so
// that the typesetter is in before Calculate when it will be needed, and is
// never loaded when it will not; the build asks it of the empty fields, to
// mark the rows whose template serves no everyday input.

import { calculate, type RowData } from './calculation';
import { fieldText } from './numbers';
import { serves } from './template';

/** Everyday field texts: small and large numbers, fractions, angles. */
const EVERYDAY = ['1', '2', '3', '5', '7', '10', '12.5', '20', '30', '45', '60', '100', '0.5', '2.5', '250', '1000'];
/** Steps through EVERYDAY for each field, coprime to its length, so that the
 * fields take their values in different combinations. */
const STRIDES = [1, 3, 5, 7, 11, 13];
export const SAMPLE_SETS = 64;

/** The field texts of sample k, by field id: in round r = k div 16 field j
 * steps by its stride from an offset j(r + 1), so that no two samples of a
 * row with two fields or more are the same set (a row of one field has 16). */
export function everydayTexts(fields: string[], k: number): Record<string, string> {
  const n = EVERYDAY.length;
  const [i, r] = [k % n, Math.floor(k / n)];
  return Object.fromEntries(fields.map((id, j) => [id, EVERYDAY[(i * STRIDES[j % STRIDES.length] + j * (r + 1)) % n]]));
}

/** The field texts of the raw contents: an unfinished number ("-", "2.",
 * "1e-") taken as finished with a 1, an "e" with no exponent yet as the
 * start of a signed one ("1e" as "1e-1", the form the shortest number
 * text writes), an empty field as the sample's text,
 * and the field `growing` one digit longer; and whether any field took the
 * sample's text. */
function likelyTexts(raw: Record<string, string>, sample: Record<string, string>, growing: string | null): [Record<string, string>, boolean] {
  const texts: Record<string, string> = {};
  let sampled = false;
  for (const [id, content] of Object.entries(raw)) {
    const typed = id === growing ? `${content}1` : content;
    const own = typed === '' ? '' : fieldText(typed) || fieldText(`${typed}-1`) || fieldText(`${typed}1`);
    texts[id] = own || sample[id];
    sampled ||= own === '';
  }
  return [texts, sampled];
}

/** Whether the solution will need the typesetter, the row's template
 * serving the `forms` (null: it has none): its texts hold a form the
 * template does not serve whatever everyday texts the empty fields get,
 * and, while the field `typing` is being typed, also when it gets one more
 * digit ("0" on its way to "0.5" divides by zero). */
export function needsTypesetter(data: RowData, raw: Record<string, string>, typing: string | null, forms: readonly number[] | null): boolean {
  if (forms === null) return true;
  const served = (texts: Record<string, string>): boolean => serves(forms, calculate(data, texts).slots);
  for (let k = 0; k < SAMPLE_SETS; k++) {
    const sample = everydayTexts(data.fields, k);
    const [now, sampled] = likelyTexts(raw, sample, null);
    const [grown, grownSampled] = typing === null ? [null, false] : likelyTexts(raw, sample, typing);
    if (served(now) || (grown !== null && served(grown))) return false;
    // Without an empty field every sample gives the same texts.
    if (!sampled && !grownSampled) return true;
  }
  return true;
}
