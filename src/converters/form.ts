// The converter screen: back arrow to the menu, heading, one field line per
// unit, and the table as a JSON block that js/converter.js reads.

import { backArrow, esc, type Screen } from '../forms/screens';
import { Id } from '../page/lib/ids';
import { CONVERTER_MENU } from './menu';
import type { Converter } from './tables';
import { FIELD_MAX_LENGTH } from '../page/lib/numbers';

export function converterScreen(c: Converter): Screen {
  const heading = `${c.name} Converter`;
  const lines = c.units.map((u) =>
    `<p id="nam"><label for="${esc(u.id)}">${esc(u.label)}</label>&nbsp;&nbsp; <input type="text" inputmode="decimal" id="${esc(u.id)}" placeholder="${esc(u.label)}" autocomplete="off" maxlength="${FIELD_MAX_LENGTH}"></p><br>`,
  ).join('\n');
  const json = JSON.stringify(c.pairs).replace(/</g, '\\u003c');
  return {
    name: c.page,
    kind: 'converter',
    title: heading,
    head: [],
    tail: ['js/converter.js'],
    body: `${backArrow(CONVERTER_MENU, 'screen', c.backId)}
<main>
<h1 class="heading">${esc(heading)}</h1><br>
${lines}
</main>
<script type="application/json" id="${Id.table}">${json}</script>`,
    links: [CONVERTER_MENU],
    // The menu's name is code's; the arrow stands where the table is written.
    linkSources: [{ at: c.source ?? null, back: true }],
    unlisted: c.unlisted,
    source: c.source,
  };
}
