// Step 3, render: the checked data into screens, the documents the build
// writes one per page. Topic formulas are typeset and each solver row's
// worked-solution template is proven here; what cannot be typeset or has
// no proven template is a fault at its line.

import { placeOf } from '../data_file';
import type { Fault } from '../fault';
import { blockScreens, menuScreen, topicScreen, type Screen } from '../../forms/screens';
import { converterMenu, converterScreen, prefixTableScreen } from '../../forms/converter';
import type { ScreenScripts } from '../../forms/data';
import type { App, CheckedTopic } from './check';

/** The screens of one topic file. */
export function renderTopic(t: CheckedTopic, scripts: ScreenScripts, faults: Fault[]): Screen[] {
  return [topicScreen(t.topic, faults), ...t.blocks.flatMap((b) => blockScreens(b, scripts.solver, faults))];
}

/** Every screen of the app: home, converters, and each topic file's, in
 * that order; `topics`: the topic files' screens and faults where threads
 * (./render_pool.ts) rendered them. */
export function render(app: App, topics?: { screens: Screen[][]; faults: Fault[] }): { screens: Screen[]; faults: Fault[] } {
  const faults: Fault[] = [...topics?.faults ?? []];
  const screens: Screen[] = [];
  if (app.home !== undefined) {
    const { heading, entries, notice } = app.home;
    const menu = menuScreen({
      name: 'index',
      heading,
      back: null,
      kind: 'home',
      fixedSize: true,
      at: placeOf(app.home),
      entries: [
        ...entries.map(([label, opens], i) => ({ label, opens, at: placeOf(entries, i) })),
        ...app.topics.map((t) => ({ label: t.topic.heading, opens: t.topic.name, at: t.listedAt })),
      ],
    });
    screens.push({ ...menu, body: `${menu.body}\n<footer><p id="ll"><i>${notice}</i></p></footer>`, tail: app.scripts.home });
  }
  const listed = app.converters.filter((c) => c.unlisted !== true).map((c) => ({ label: c.name, opens: c.page, at: c.source }));
  const prefixes = app.prefixes === undefined ? [] : [prefixTableScreen(app.prefixes, placeOf(app.prefixes))];
  screens.push(
    converterMenu([...listed, ...prefixes.map((p) => ({ label: p.title, opens: p.name, at: p.source }))]),
    ...app.converters.map((c) => converterScreen(c, app.scripts.converter)),
    ...prefixes,
  );
  for (const t of topics?.screens ?? app.topics.map((topic) => renderTopic(topic, app.scripts, faults))) screens.push(...t);
  return { screens, faults };
}
