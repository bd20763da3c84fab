// The run-time script of a converter page: defines lengthConverter over the
// page's table and binds it to the input and change events of every field.

import { fieldText } from './lib/numbers';
import { convert, type PageTable } from './lib/conversion';
import { openFresh } from './lib/fresh';
import { Id } from './lib/ids';

declare global {
  interface Window {
    lengthConverter: (source: string, valNum: string) => void;
  }
}

const tableEl = document.getElementById(Id.table);
const table = JSON.parse(tableEl?.textContent ?? '{}') as PageTable;

const field = (id: string): HTMLInputElement | null => document.getElementById(id) as HTMLInputElement | null;

window.lengthConverter = (source: string, valNum: string): void => {
  const texts = convert(table, source, valNum);
  if (texts === null) return;
  // Setting a value raises no event, so this never calls itself.
  for (const [id, text] of Object.entries(texts)) {
    const el = field(id);
    if (el !== null) el.value = text;
  }
};

for (const id of Object.keys(table)) {
  const el = field(id);
  if (el === null) continue;
  const edited = (): void => window.lengthConverter(el.id, fieldText(el.value));
  el.addEventListener('input', edited);
  el.addEventListener('change', edited);
}

openFresh();
