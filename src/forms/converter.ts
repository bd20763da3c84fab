// The converter screens: each converter (back arrow to the menu, heading,
// one field line per unit, and the table as a JSON block that
// js/converter.js reads), the unit converter menu `m`, and the SI prefix
// table, a reference screen with no script.

import { backArrow, esc, menuScreen, type MenuEntry, type Screen } from './screens';
import type { PrefixTableData } from './data';
import { Id } from '../page/lib/ids';
import type { Converter } from './tables';
import { FIELD_MAX_LENGTH } from '../page/lib/numbers';
import type { Place } from '../build/fault';

/** The menu's page name, which the home screen and every converter screen open. */
const CONVERTER_MENU = 'm';

export function converterScreen(c: Converter, scripts: string[]): Screen {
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
    tail: scripts,
    body: `${backArrow(CONVERTER_MENU, 'screen', c.backId)}
<main>
<h1 class="heading">${esc(heading)}</h1><br>
${lines}
</main>
<script type="application/json" id="${Id.table}">${json}</script>`,
    links: [CONVERTER_MENU],
    // The menu's name is code's; the arrow stands where the table is written.
    linkSources: [{ at: c.source, back: true }],
    unlisted: c.unlisted,
    source: c.source,
  };
}

/** The unit converter menu: an entry for each converter screen that a menu
 * lists and for the prefix table, labelled with the quantity's name, in
 * page-number order (which the check step holds to the alphabetical order
 * of the labels). */
export function converterMenu(listed: MenuEntry[], at?: Place): Screen {
  return menuScreen({
    name: CONVERTER_MENU,
    heading: 'Unit Converter',
    back: 'index',
    fixedSize: true,
    entries: [...listed].sort((a, b) => Number(a.opens) - Number(b.opens)),
    at,
  });
}

/** 10^k written out, digits in groups of three from the point, separated by
 * single blanks ("1 000 000", "0.000 001"); three digits or fewer stay whole. */
function writtenOut(k: number): string {
  const groups = (s: string): string => s.length <= 3 ? s : (s.match(/.{1,3}/g) as string[]).join(' ');
  if (k >= 0) {
    const digits = `1${'0'.repeat(k)}`;
    const head = digits.length % 3 || 3;
    return digits.length <= 3 ? digits : `${digits.slice(0, head)} ${groups(digits.slice(head))}`;
  }
  return `0.${groups(`${'0'.repeat(-k - 1)}1`)}`;
}

const cell = (content: string, tag: 'th' | 'td' = 'td'): string =>
  `<${tag} id="nam">${content}</${tag}>`;

const factorCell = (k: number | null): string =>
  cell(k === null ? '10<br>10' : `10<sup>${k}</sup><br><span class="digits">${writtenOut(k)}</span>`);

export function prefixTableScreen(t: PrefixTableData, at?: Place): Screen {
  return {
    name: t.page,
    kind: 'table',
    title: t.heading,
    head: [],
    tail: [],
    body: `${backArrow(CONVERTER_MENU, 'screen')}
<main>
<h1 class="heading">${esc(t.heading)}</h1><br>
<table class="prefixes">
<tr>${cell('Prefix', 'th')}${cell('Symbol', 'th')}${cell('Multiplying Factor', 'th')}</tr>
${t.prefixes.map(([prefix, symbol, k]) => `<tr>${cell(esc(prefix))}${cell(esc(symbol))}${factorCell(k)}</tr>`).join('\n')}
</table>
</main>`,
    links: [CONVERTER_MENU],
    source: at,
  };
}
