// The unit converter menu `m`: an entry for each converter screen that a
// menu lists and for the prefix table, labelled with the quantity's name, in
// page-number order, which is the alphabetical order of the labels.

import { fileURLToPath } from 'node:url';
import { callSite, siteText } from '../forms/origin';
import { reportFaults } from '../forms/row';
import { menuScreen, type Screen } from '../forms/screens';

/** The menu's page name, which the home screen and every converter screen open. */
export const CONVERTER_MENU = 'm';

export function converterMenu(listed: { label: string; page: string }[]): Screen {
  const entries = [...listed].sort((a, b) => Number(a.page) - Number(b.page));
  const labels = entries.map((e) => e.label);
  if (labels.join('\n') !== [...labels].sort().join('\n')) {
    const site = callSite([fileURLToPath(import.meta.url)]);
    reportFaults([`${site === undefined ? '' : `${siteText(site)}: `}${CONVERTER_MENU}: page-number order is not the order of the labels: ${labels.join(', ')}`]);
  }
  return menuScreen({
    name: CONVERTER_MENU,
    heading: 'Unit Converter',
    back: 'index',
    fixedSize: true,
    entries: entries.map((e) => [e.label, e.page]),
  });
}
