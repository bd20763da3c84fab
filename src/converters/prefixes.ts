// The SI prefix table, page 14: a reference screen with no script.

import { backArrow, esc, type Screen } from '../forms/screens';
import { CONVERTER_MENU } from './menu';

/** Prefix, symbol, power of ten (null for deca, shown without one). */
export const PREFIXES: [prefix: string, symbol: string, exponent: number | null][] = [
  ['exa', 'E', 18],
  ['peta', 'P', 15],
  ['tera', 'T', 12],
  ['Giga', 'G', 9],
  ['Mega', 'M', 6],
  ['Kilo', 'k', 3],
  ['hecto', 'h', 2],
  ['deca', 'da', null],
  ['deci', 'd', -1],
  ['centi', 'c', -2],
  ['milli', 'm', -3],
  ['micro', 'u', -6],
  ['nano', 'n', -9],
  ['pico', 'p', -12],
  ['femto', 'f', -15],
  ['atto', 'a', -18],
];

/** 10^k written out, digits in groups of three from the point, separated by
 * single blanks ("1 000 000", "0.000 001"); three digits or fewer stay whole. */
export function writtenOut(k: number): string {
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

const heading = 'Multiples and Submultiples of SI Units';

export const prefixTable: Screen = {
  name: '14',
  kind: 'table',
  title: heading,
  head: [],
  tail: [],
  body: `${backArrow(CONVERTER_MENU, 'screen')}
<main>
<h1 class="heading">${esc(heading)}</h1><br>
<table class="prefixes">
<tr>${cell('Prefix', 'th')}${cell('Symbol', 'th')}${cell('Multiplying Factor', 'th')}</tr>
${PREFIXES.map(([prefix, symbol, k]) => `<tr>${cell(esc(prefix))}${cell(esc(symbol))}${factorCell(k)}</tr>`).join('\n')}
</table>
</main>`,
  links: [CONVERTER_MENU],
};
