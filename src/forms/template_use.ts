// Which solver rows their template can never serve: the build marks them so
// that their page loads the typesetter once idle rather than waiting for a
// solution that needs it.

import type { RowData } from '../page/lib/calculation';
import type { Template } from '../page/lib/template';
import { needsTypesetter } from '../page/lib/typesetter_need';

/** Whether the row's solutions always need the typesetter: it has no
 * template, or with the fields empty (every everyday set of texts in them)
 * the look-ahead already knows it will be needed (a constant or a step
 * always shows a form the template does not serve). */
export function templateNeverServes(data: RowData, template: Template | null, forms: readonly number[] = [0]): boolean {
  return needsTypesetter(data, Object.fromEntries(data.fields.map((id) => [id, ''])), null, template === null ? null : forms);
}
