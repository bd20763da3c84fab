// Which solver rows their template can never serve: the build marks them so
// that their page loads the typesetter once idle rather than waiting for a
// solution that needs it.

import { calculate, type RowData } from '../page/lib/calculation';
import { fillable, type Template } from '../page/lib/template';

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

/** Whether the row's solutions always need the typesetter: it has no
 * template, or no set of everyday field texts gives a solution whose texts
 * are all plain decimals (a constant or a step always shows an exponent or a
 * minus sign). */
export function templateNeverServes(data: RowData, template: Template | null): boolean {
  if (template === null) return true;
  for (let k = 0; k < SAMPLE_SETS; k++) {
    if (fillable(calculate(data, everydayTexts(data.fields, k)).slots)) return false;
  }
  return true;
}
