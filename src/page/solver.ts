// The solver frame on a solver page: reads the page's row, defines
// DynamicMJ and binds the Calculate button to DynamicMJ.update(); starts
// the typesetter layer, and has it load the typesetter as soon as the
// fields' texts show that the solution will need it.

import { solverLayer } from './lib/solver_layer';
import { needsTypesetter } from './lib/typesetter_need';
import { fieldText } from './lib/numbers';
import type { RowData } from './lib/calculation';
import { calculate } from './lib/calculation';
import { openFresh } from './lib/fresh';
import { Id } from './lib/ids';

declare global {
  interface Window {
    DynamicMJ: { formula: HTMLElement; update: () => void };
    /** The typesetter layer. */
    MathTypeset?: { queue: (el: HTMLElement, texts?: string[]) => void };
  }
}

const byId = (id: string): HTMLElement => {
  const el = document.getElementById(id);
  if (el === null) throw new Error(`missing #${id}`);
  return el;
};

const data = JSON.parse(byId(Id.row).textContent ?? '') as RowData;
const layer = solverLayer();
window.MathTypeset = layer;

/** On each edit (the edited field may grow) and when a field is left, until
 * the typesetter is asked for. */
let asked = false;
function foresee(e: Event): void {
  if (asked) return;
  const raw: Record<string, string> = {};
  for (const id of data.fields) raw[id] = (byId(id) as HTMLInputElement).value;
  if (!needsTypesetter(data, raw, e.type === 'input' ? (e.target as HTMLElement).id : null, layer.forms)) return;
  asked = true;
  layer.prepare();
}
for (const id of data.fields) {
  byId(id).addEventListener('input', foresee);
  byId(id).addEventListener('change', foresee);
}

window.DynamicMJ = {
  formula: byId(Id.formula),
  update(): void {
    const texts: Record<string, string> = {};
    for (const id of data.fields) texts[id] = fieldText((byId(id) as HTMLInputElement).value);
    const out = calculate(data, texts);
    byId(Id.answer).textContent = out.answer;
    byId(Id.tip).innerHTML = out.tip;
    if (out.note !== null) byId(Id.note).innerHTML = out.note;
    // The worked solution is TeX text, never markup.
    window.DynamicMJ.formula.textContent = out.formula;
    window.MathTypeset?.queue(window.DynamicMJ.formula, out.slots);
  },
};

byId(Id.calculate).addEventListener('click', () => window.DynamicMJ.update());

openFresh();
