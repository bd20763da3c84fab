// Step 2, check: the values read from the data files, held to the shapes
// of src/forms/data.ts and read in their notations (rows: src/forms/row.ts,
// tables: src/forms/tables.ts), into the app's checked data; and, once the
// screens are rendered, the app as a whole: page names, links and scripts.
// Every fault is a value (../fault.ts) at the place the reader gave it.

import { placeOf } from '../data_file';
import { fault, placeText, type Fault, type Place } from '../fault';
import { pageScripts } from '../bundles';
import { checkMarkup, readItems } from '../../forms/row';
import { converterOf, type Converter } from '../../forms/tables';
import type { RowBlock, Screen, TopicEntry } from '../../forms/screens';
import type { ConverterTable, HomeData, PrefixTableData, ScreenScripts } from '../../forms/data';
import { DATA_FILES, type AppData } from './read';

/** A topic file, checked: its topic screen and its blocks of rows. */
export interface CheckedTopic {
  file: string;
  topic: { name: string; heading: string; entries: TopicEntry[]; at?: Place };
  blocks: RowBlock[];
  /** Where src/topics/index.ts lists it. */
  listedAt?: Place;
}

export interface App {
  home?: HomeData;
  scripts: ScreenScripts;
  topics: CheckedTopic[];
  converters: Converter[];
  prefixes?: PrefixTableData;
}

type Report = (at: Place | undefined, page: string | undefined, message: string) => void;

const isObject = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

const KINDS = {
  text: (v: unknown) => typeof v === 'string',
  number: (v: unknown) => typeof v === 'number',
  'true or false': (v: unknown) => typeof v === 'boolean',
  list: (v: unknown) => Array.isArray(v),
  'text or null': (v: unknown) => v === null || typeof v === 'string',
  'number or null': (v: unknown) => v === null || typeof v === 'number',
};
type Kind = keyof typeof KINDS;

/** Whether `v` is an object with these entries, each of its kind ("?":
 * one that may be left out), and no others; a fault at what is amiss. */
function shaped(v: unknown, entries: Record<string, Kind | `${Kind}?`>, what: string, report: Report, at: Place | undefined, page?: string): v is Record<string, unknown> {
  if (!isObject(v)) { report(at, page, `${what} must be an object { ${Object.keys(entries).join(', ')} }`); return false; }
  let ok = true;
  for (const [key, kind] of Object.entries(entries)) {
    const optional = kind.endsWith('?');
    const k = kind.replace('?', '') as Kind;
    if (!(key in v)) {
      if (!optional) { report(placeOf(v) ?? at, page, `${what} has no ${key}`); ok = false; }
    } else if (!KINDS[k](v[key])) {
      report(placeOf(v, key) ?? at, page, `${what}: ${key} must be ${k === 'list' ? 'a list' : k === 'number' ? 'a number' : k === 'text' ? 'a text' : k}`);
      ok = false;
    }
  }
  for (const key of Object.keys(v)) {
    if (!(key in entries)) { report(placeOf(v, key) ?? at, page, `${what}: no entry "${key}" is known (the entries are ${Object.keys(entries).join(', ')})`); ok = false; }
  }
  return ok;
}

/** The items of a list that are lists of these kinds (the last `optional`
 * of them may be left out); a fault at each other item. */
function tuples(list: unknown[], kinds: Kind[], what: string, report: Report, page?: string, optional = 0): unknown[][] {
  return list.flatMap((item, i) => {
    const ok = Array.isArray(item) && item.length <= kinds.length && item.length >= kinds.length - optional && item.every((x, j) => KINDS[kinds[j]](x));
    if (ok) return [item as unknown[]];
    report(placeOf(list, i), page, `${what} must be [${kinds.map((k, j) => j >= kinds.length - optional ? `${k}?` : k).join(', ')}]`);
    return [];
  });
}

/** Whether the value of a data file is there; a file whose value a fault
 * of its own leaves out needs no second one. */
function present(value: unknown, file: string, failed: (file: string) => boolean, report: Report): boolean {
  if (value !== undefined) return true;
  if (!failed(file)) report({ file, line: 1 }, undefined, 'the file has no default export (export default { ... })');
  return false;
}

/** A part of a topic file checked: its topic screen, or a block of rows
 * (a formula screen's, or rows that no formula screen lists). `unbuilt`
 * gains the pages of rows that faults leave out, so that links to them are
 * no faults of their own. */
export function checkPart(part: unknown, at: Place | undefined, faults: Fault[], unbuilt: Set<string>): { topic: CheckedTopic['topic'] } | { block: RowBlock } | undefined {
  const report: Report = (place, page, message) => { faults.push(fault(place ?? at, page, message)); };
  const rowsOf = (part: Record<string, unknown>, name: string): RowBlock['items'] => {
    const { items, faults: bad, lost } = readItems(part.rows as string, name, placeOf(part, 'rows'));
    faults.push(...bad);
    for (const page of lost) unbuilt.add(page);
    return items;
  };
  if (isObject(part) && 'topic' in part) {
    if (!shaped(part, { topic: 'text', heading: 'text', entries: 'list' }, 'a topic screen', report, at)) return undefined;
    const name = part.topic as string;
    const list = part.entries as unknown[];
    const entries = tuples(list, ['text', 'text', 'text'], 'a topic entry', report, name)
      .map((e): TopicEntry => ({ formula: e[0] as string, name: e[1] as string, opens: e[2] as string, at: placeOf(list, list.indexOf(e)) }));
    return { topic: { name, heading: part.heading as string, entries, at: placeOf(part) } };
  }
  if (isObject(part) && 'formula' in part) {
    if (!shaped(part, { formula: 'text', heading: 'text', back: 'text', rows: 'text', unlisted: 'true or false?' }, 'a formula screen', report, at)) return undefined;
    const name = part.formula as string;
    const heading = part.heading as string;
    try { checkMarkup(heading); } catch (err) { report(placeOf(part, 'heading'), name, (err as Error).message); }
    return { block: { name, formula: { heading, back: part.back as string }, items: rowsOf(part, name), unlisted: part.unlisted as boolean | undefined, at: placeOf(part) } };
  }
  if (isObject(part) && 'rows' in part) {
    if (!shaped(part, { parent: 'text', rows: 'text', unlisted: 'true or false?' }, 'a block of rows', report, at)) return undefined;
    const parent = part.parent as string;
    const items = rowsOf(part, parent);
    const entry = items.find((it) => it.kind === 'entry');
    if (entry !== undefined) report(entry.source ?? placeOf(part), parent, 'a list entry outside a formula screen (a block of rows lists nothing; put the entry in a formula screen)');
    return { block: { name: parent, items, unlisted: part.unlisted as boolean | undefined, at: placeOf(part) } };
  }
  report(at, undefined, 'a topic file holds a topic screen { topic, heading, entries }, formula screens { formula, heading, back, rows } and blocks of rows { parent, rows }');
  return undefined;
}

/** A topic file's value checked: one topic screen, formula screens and
 * blocks of rows (see checkPart). */
export function checkTopic(value: unknown, file: string, faults: Fault[], unbuilt: Set<string>): CheckedTopic | undefined {
  const top = { file, line: 1 };
  if (!Array.isArray(value)) { faults.push(fault(top, undefined, 'a topic file exports a list of screens: [{ topic, heading, entries }, { formula, heading, back, rows }, ...]')); return undefined; }
  let topic: CheckedTopic['topic'] | undefined;
  const blocks: RowBlock[] = [];
  value.forEach((part, i) => {
    const at = placeOf(value, i) ?? top;
    const checked = checkPart(part, at, faults, unbuilt);
    if (checked === undefined) return;
    if ('block' in checked) blocks.push(checked.block);
    else if (topic === undefined) topic = checked.topic;
    else faults.push(fault(at, checked.topic.name, `a second topic screen (the first is ${topic.name}): a topic file holds one`));
  });
  if (topic === undefined) { faults.push(fault(placeOf(value) ?? top, undefined, 'the file has no topic screen { topic, heading, entries }')); return undefined; }
  return { file, topic, blocks };
}

/** The converters' tables checked and made into conversion tables. */
function checkConverters(value: unknown, report: Report, faults: Fault[]): Converter[] {
  if (!Array.isArray(value)) { report(undefined, undefined, 'the converter list must be a list of tables'); return []; }
  const common = { table: 'text', name: 'text', page: 'text', backId: 'text or null?', unlisted: 'true or false?' } as const;
  const forms = {
    byPairs: { ...common, units: 'list', lines: 'text', exact: 'list?' },
    byUnitValues: { ...common, units: 'list', exceptions: 'text?' },
    byFormulas: { ...common, units: 'list', formulas: 'text', precision: 'number' },
  } as const;
  const converters: Converter[] = [];
  value.forEach((c, i) => {
    const at = placeOf(value, i);
    const form = isObject(c) && typeof c.table === 'string' && c.table in forms ? forms[c.table as keyof typeof forms] : undefined;
    if (form === undefined) { report(isObject(c) ? placeOf(c, 'table') ?? placeOf(c) : at, undefined, `a converter table names its form: table: 'byPairs', 'byUnitValues' or 'byFormulas'`); return; }
    if (!shaped(c, form, 'a converter table', report, at, c.name as string)) return;
    const name = c.name as string;
    const units = c.units as unknown[];
    const kinds: Kind[] = c.table === 'byUnitValues' ? ['text', 'text', 'text'] : ['text', 'text'];
    if (tuples(units, kinds, 'a unit', report, name).length !== units.length) return;
    if (Array.isArray(c.exact) && tuples(c.exact, ['text', 'text', 'text', 'text'], 'an exact factor', report, name).length !== c.exact.length) return;
    const made = converterOf(c as unknown as ConverterTable);
    faults.push(...made.faults);
    converters.push(made.converter);
  });
  return converters;
}

/** The menu lists its entries in page-number order, which must be the
 * alphabetical order of their labels: a fault at each entry that stands
 * out of that order (outside the longest run of entries in both orders). */
export function menuOrderFaults(entries: { label: string; page: string; at?: Place }[]): Fault[] {
  const byPage = [...entries].sort((a, b) => Number(a.page) - Number(b.page));
  // The longest run in alphabetical order, by dynamic programming.
  const best = byPage.map(() => 1);
  const prev = byPage.map(() => -1);
  byPage.forEach((e, i) => {
    for (let j = 0; j < i; j++) {
      if (byPage[j].label <= e.label && best[j] + 1 > best[i]) { best[i] = best[j] + 1; prev[i] = j; }
    }
  });
  const kept = new Set<number>();
  for (let i = best.indexOf(Math.max(...best, 0)); i >= 0; i = prev[i]) kept.add(i);
  const alphabetical = [...entries].sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));
  return byPage.flatMap((e, i) => {
    if (kept.has(i)) return [];
    const k = alphabetical.indexOf(e);
    const before = alphabetical[k - 1];
    const after = alphabetical[k + 1];
    const between = before === undefined ? `before page ${after.page} ("${after.label}")`
      : after === undefined ? `after page ${before.page} ("${before.label}")`
      : `between page ${before.page} ("${before.label}") and page ${after.page} ("${after.label}")`;
    return [fault(e.at, e.label, `page ${e.page} is out of order on the converter menu, which lists its entries by page number, and page-number order must be the alphabetical order of the labels: give it a page number ${between}, renumbering pages where no number is free`)];
  });
}

/** The app's data checked: each data file held to its shape, the rows and
 * tables read in their notations. */
export function checkData(data: AppData, failed: (file: string) => boolean): { app: App; faults: Fault[]; unbuilt: Set<string> } {
  const faults: Fault[] = [];
  const unbuilt = new Set<string>();
  const at = (file: string): Report => (place, page, message) => { faults.push(fault(place ?? { file, line: 1 }, page, message)); };

  let home: HomeData | undefined;
  if (present(data.home, DATA_FILES.home, failed, at(DATA_FILES.home))
    && shaped(data.home, { heading: 'text', entries: 'list', notice: 'text' }, 'the home screen', at(DATA_FILES.home), undefined, 'index')
    && tuples(data.home.entries as unknown[], ['text', 'text'], 'a home entry', at(DATA_FILES.home), 'index').length === (data.home.entries as unknown[]).length) {
    home = data.home as unknown as HomeData;
  }

  const scripts: ScreenScripts = { home: [], solver: [], converter: [] };
  if (present(data.scripts, DATA_FILES.scripts, failed, at(DATA_FILES.scripts))
    && shaped(data.scripts, { home: 'list', solver: 'list', converter: 'list' }, 'the scripts of the screens', at(DATA_FILES.scripts), undefined)) {
    for (const kind of ['home', 'solver', 'converter'] as const) {
      const list = data.scripts[kind] as unknown[];
      list.forEach((s, i) => { if (typeof s !== 'string') at(DATA_FILES.scripts)(placeOf(list, i), undefined, 'a script must be a text'); });
      // The list as read, where each script's place is known.
      if (list.every((s) => typeof s === 'string')) scripts[kind] = list as string[];
    }
  }

  const topics: CheckedTopic[] = [];
  if (present(data.topics, DATA_FILES.topics, failed, at(DATA_FILES.topics))) {
    if (!Array.isArray(data.topics)) at(DATA_FILES.topics)(undefined, undefined, 'the topic list must be a list of topic files');
    else {
      const list = data.topics;
      list.forEach((value, i) => {
        const file = (isObject(value) || Array.isArray(value)) ? placeOf(value)?.file : undefined;
        if (file === undefined) { at(DATA_FILES.topics)(placeOf(list, i), undefined, 'the topic list names topic files, each by its import'); return; }
        const topic = checkTopic(value, file, faults, unbuilt);
        if (topic !== undefined) topics.push({ ...topic, listedAt: placeOf(list, i) });
      });
    }
  }

  const converters = present(data.converters, DATA_FILES.converters, failed, at(DATA_FILES.converters))
    ? checkConverters(data.converters, at(DATA_FILES.converters), faults) : [];

  let prefixes: PrefixTableData | undefined;
  if (present(data.prefixes, DATA_FILES.prefixes, failed, at(DATA_FILES.prefixes))
    && shaped(data.prefixes, { page: 'text', heading: 'text', prefixes: 'list' }, 'the prefix table', at(DATA_FILES.prefixes), undefined)) {
    const list = data.prefixes.prefixes as unknown[];
    if (tuples(list, ['text', 'text', 'number or null'], 'a prefix', at(DATA_FILES.prefixes)).length === list.length) prefixes = data.prefixes as unknown as PrefixTableData;
  }

  faults.push(...menuOrderFaults([
    ...converters.filter((c) => c.unlisted !== true).map((c) => ({ label: c.name, page: c.page, at: c.source })),
    ...(prefixes === undefined ? [] : [{ label: prefixes.heading, page: prefixes.page, at: placeOf(prefixes) }]),
  ]));
  return { app: { home, scripts, topics, converters, prefixes }, faults, unbuilt };
}

/** Bad page names, and names that more than one screen takes: a fault at
 * each place that defines the name. */
export function pageNameFaults(screens: Screen[]): Fault[] {
  const faults: Fault[] = [];
  const named = new Map<string, Screen[]>();
  for (const s of screens) {
    if (!/^[a-z0-9]+$/.test(s.name)) faults.push(fault(s.source, s.name, 'a page name is lower-case letters and digits'));
    named.set(s.name, [...(named.get(s.name) ?? []), s]);
  }
  for (const [name, same] of named) {
    if (same.length < 2) continue;
    const what = (s: Screen): string => s.source === undefined ? `a ${s.kind} screen` : placeText(s.source);
    for (const s of same) {
      const others = same.filter((o) => o !== s).map((o) => `${o.kind === 'converter' ? 'a converter' : `a ${o.kind} screen`} at ${what(o)}`);
      faults.push(fault(s.source, name, `the page is defined ${same.length === 2 ? 'twice' : `${same.length} times`}, here and as ${others.join(' and ')}: every screen (solver rows, converters, menus and the rest) takes a page name of its own; give one of them a name that no other screen has`));
    }
  }
  return faults;
}

/** Links to pages that no screen has, each at the place that writes it (or
 * at its screen's, where code makes the link). Links to `unbuilt` pages,
 * which other faults leave out, are none of their own. */
export function missingLinks(screens: Screen[], unbuilt: Set<string> = new Set()): Fault[] {
  const names = new Set(screens.map((s) => s.name));
  return screens.flatMap((s) => s.links.flatMap((page, i) => {
    if (names.has(page) || unbuilt.has(page)) return [];
    const link = s.linkSources?.[i];
    return [fault(link?.at ?? s.source, s.name, `${link?.back === true ? 'the back arrow' : 'an entry'} opens ${page}, which no file builds`)];
  }));
}

/** Scripts that the screens load but the build does not write: one fault
 * per place that names one. */
export function unknownScripts(screens: Screen[], scripts: ScreenScripts, bundles: Map<string, string> = pageScripts()): Fault[] {
  return (['home', 'solver', 'converter'] as const).flatMap((kind) => scripts[kind].flatMap((src, i) => {
    if (bundles.has(src)) return [];
    const names = screens.filter((s) => s.tail.includes(src)).map((s) => s.name);
    const some = names.length <= 3 ? names.join(', ') : `${names.slice(0, 3).join(', ')} and ${names.length - 3} more`;
    const who = names.length === 1 ? `${names[0]} loads` : `${names.length} ${kind} screens load`;
    return [fault(placeOf(scripts[kind], i), undefined, `${who} ${src}, which the build does not write${names.length > 1 ? ` (${some})` : ''}; the scripts are js/<name>.js for each src/page/<name>.ts`)];
  }));
}

/** What makes the app broken though all its data reads: names that clash,
 * links and scripts that lead nowhere. */
export function checkSite(screens: Screen[], scripts: ScreenScripts, unbuilt: Set<string>): Fault[] {
  return [...pageNameFaults(screens), ...missingLinks(screens, unbuilt), ...unknownScripts(screens, scripts)];
}
