// Screen forms: the home and converter menus, topic screens, formula
// screens and solver screens, as documents the build writes one per page.

import { Id } from '../page/lib/ids';
import { blockIn, checkMarkup, readItems, reportFaults, solutionColumn, type SolverRow } from './row';
import { callSite, linesInOrder, siteText, type CallSite } from './origin';
import { FIELD_MAX_LENGTH } from '../page/lib/numbers';
import { fontsOf, solutionTemplate, texFault, topicFormula } from './prerender';
import { fill, type Template } from '../page/lib/template';
import { templateNeverServes } from './template_use';

export type ScreenKind = 'home' | 'menu' | 'topic' | 'formula' | 'solver' | 'converter' | 'table';

export interface Screen {
  name: string;
  kind: ScreenKind;
  /** Plain text for the document title. */
  title: string;
  /** Tags for the head besides charset, viewport, policy and the stylesheet. */
  head: string[];
  /** Scripts loaded at the end of the body, in order. */
  tail: string[];
  body: string;
  /** Page names that this screen links to. */
  links: string[];
  /** Where the data writes each of `links`, in the same order. */
  linkSources?: LinkSource[];
  /** Set on screens listed by no menu. */
  unlisted?: boolean;
  /** The row of a solver screen. */
  row?: SolverRow;
  /** Where the screen is written ("file:line"), when known. */
  source?: string;
  /** A solver screen's worked-solution template (null: the typesetter
   * writes every solution), the fonts of its solution, as CSS font
   * values, and whether its solutions need the typesetter as a rule. The
   * build writes them into the page. */
  typeset?: { template: Template | null; fonts: string[]; preload: boolean; forms: number[]; kept?: string };
}

/** Where a link is written: "file:line", or null where code makes it; and
 * whether it is the screen's back arrow. */
export interface LinkSource { at: string | null; back: boolean }

const where = (site: CallSite | undefined): string | null => site === undefined ? null : siteText(site);

export const esc = (s: string): string =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** Markup text (sub/sup/u/i only) to plain text, for titles. */
export const plain = (s: string): string => s.replace(/<[^>]*>/g, '');

export const href = (page: string): string => `${page}.html`;

const style = (src: string): string => `<link rel="stylesheet" href="${esc(src)}">`;

/** The typesetter's stylesheet, cut by the build to the rules the app uses. */
const typesetterStyleLink = (): string => style('css/katex.css');

export function backArrow(parent: string, size: 'menu' | 'screen', id: string | null = 'rr'): string {
  const idAttr = id === null ? '' : ` id="${id}"`;
  const [w, h] = size === 'menu' ? [50, 50] : [40, 35];
  return `<nav><a class="back back-${size}" href="${href(parent)}"><img${idAttr} src="img/back3.png" alt="Back" width="${w}" height="${h}"></a></nav>`;
}

/** The heading bar, which is the screen's heading. */
function headingBar(name: string): string {
  return `<h1 id="rules"><i>${name}</i></h1>`;
}

/** A heading bar whose letters shrink on narrow screens when the name is long. */
function barClass(name: string): string {
  const len = plain(name).length;
  return len > 30 ? 'bar-long' : len > 18 ? 'bar-mid' : 'bar-short';
}

export interface MenuOptions { name: string; heading: string; back: string | null; entries: [label: string, opens: string][]; kind?: ScreenKind; fixedSize?: boolean }

/** Home screen and unit converter menu: button entries. */
export function menuScreen(o: MenuOptions): Screen {
  // The entries come from lists that code makes: their links stand where
  // the menu is built.
  const at = where(callSite());
  const buttons = o.entries.map(([label, opens]) => `<a class="button" href="${href(opens)}"><br>${esc(label)}</a>`).join('\n<br><br>\n');
  const shrink = o.fixedSize ? 'bar-fixed' : barClass(o.heading);
  return {
    name: o.name,
    kind: o.kind ?? 'menu',
    title: o.heading,
    head: [],
    tail: [],
    body: `${o.back === null ? '' : backArrow(o.back, 'menu')}\n<main class="menu ${shrink}">${headingBar(esc(o.heading))}\n<div class="content">\n${buttons}\n</div>\n</main>`,
    links: [...(o.back === null ? [] : [o.back]), ...o.entries.map(([, opens]) => opens)],
    linkSources: [...(o.back === null ? [] : [{ at, back: true }]), ...o.entries.map(() => ({ at, back: false }))],
    source: at ?? undefined,
  };
}

/** A topic-screen entry: the formula (TeX), its name (a "\n" in it breaks
 * the line), the page it opens. */
export type TopicEntry = [formula: string, name: string, opens: string];

/** A topic screen: its entries show a formula above the name, typeset by
 * the build; the page loads the typesetter's stylesheet (and through it
 * the fonts) only. A font preload would not serve both file:// (no CORS
 * mode) and http (CORS mode), so the stylesheet finds them. An entry that
 * fails is a fault at its own line, and the screen is built from the
 * others. */
export function topicScreen(name: string, heading: string, entries: TopicEntry[]): Screen {
  const site = callSite();
  const lines = site === undefined ? [] : linesInOrder(site, entries.map(([formula]) => formula));
  const at = (i: number): string | null => site === undefined ? null : `${site.file}:${lines[i]}`;
  const faults: string[] = [];
  const good: { button: string; opens: string; at: string | null }[] = [];
  entries.forEach(([formula, label, opens], i) => {
    try {
      if (/\\\)/.test(formula)) throw new Error(`${name}: a formula may not hold \\)`);
      let math: string;
      try { math = topicFormula(formula); } catch (err) { throw new Error(`${name}: ${texFault(err, formula)}`, { cause: err }); }
      good.push({ button: `<a class="button topic" href="${href(opens)}"><span class="math">${math}</span><br>${esc(label).replace(/\n/g, '<br>')}</a>`, opens, at: at(i) });
    } catch (err) {
      faults.push(`${at(i) === null ? '' : `${at(i)}: `}${err instanceof Error ? err.message : String(err)}`);
    }
  });
  reportFaults(faults);
  const buttons = good.map((e) => e.button).join('\n<br><br>\n');
  return {
    name,
    kind: 'topic',
    title: heading,
    head: [typesetterStyleLink()],
    tail: [],
    body: `${backArrow('index', 'menu')}\n<main class="menu ${barClass(heading)}">${headingBar(esc(heading))}\n<div class="content">\n${buttons}\n</div>\n</main>`,
    links: ['index', ...good.map((e) => e.opens)],
    linkSources: [{ at: where(site), back: true }, ...good.map((e) => ({ at: e.at, back: false }))],
    source: where(site) ?? undefined,
  };
}

/** A solver screen built from its row. The row travels as a JSON data block
 * that the shared frame script reads; the template of its worked solution
 * and the fonts that uses, in one that the build adds to the head. */
export function solverScreen(row: SolverRow, unlisted = false): Screen {
  const fieldLines = row.fields.map((f) =>
    `<p id="nam"><label for="${f.id}">${f.label}</label> <input type="text" inputmode="decimal" autocomplete="off" id="${f.id}" name="fx" min="1" max="1000" size="10" maxlength="${FIELD_MAX_LENGTH}"></p><br>`,
  ).join('\n');
  const note = row.data.note === null ? '' : `\n<p id="${Id.note}"></p>`;
  const json = JSON.stringify(row.data).replace(/</g, '\\u003c');
  const placeholders = row.data.solution.filter((p) => typeof p !== 'string').length;
  // A row without a proven template is a fault at its Solution line.
  const proof = solutionTemplate(row.data.solution, { position: (texts, i) => solutionColumn(row, texts, i), text: row.solutionAt.text });
  const template = 'template' in proof ? proof.template : null;
  const forms = 'template' in proof ? proof.forms : [];
  if ('why' in proof) reportFaults([`${row.solutionAt.source === null ? '' : `${row.solutionAt.source}: `}${row.page}: ${proof.why}`]);
  // The template filled is the typesetter's markup, proven.
  const fonts = template === null ? [] : fontsOf(fill(template, Array<string>(placeholders).fill('1')))
    .map((f) => `${f.style} ${f.weight} 1em ${f.family}`);
  return {
    name: row.page,
    kind: 'solver',
    title: plain(row.heading),
    head: [typesetterStyleLink()],
    tail: ['js/solver.js'],
    body: `${backArrow(row.parent, 'screen')}
<main>
<h1 class="heading">${row.heading}</h1><br>
${fieldLines}
<div class="calc"><button type="button" id="${Id.calculate}">Calculate</button></div><br><br>
<p id="${Id.answer}" aria-live="polite"></p>
<p id="${Id.tip}"></p>
<div id="${Id.formula}" tabindex="0" role="region" aria-label="Worked solution"></div><br>${note}
</main>
<script type="application/json" id="${Id.row}">${json}</script>`,
    links: [row.parent],
    unlisted,
    row,
    typeset: { template, fonts, preload: templateNeverServes(row.data, template, forms), forms, ...('kept' in proof ? { kept: proof.kept } : {}) },
  };
}

/** A formula screen with its list entries, and the solver screens of the
 * rows it holds. `block` is written in the row notation (see row.ts). */
export function formulaScreen(name: string, heading: string, back: string, block: string, opts: { unlisted?: boolean } = {}): Screen[] {
  const site = callSite();
  const origin = blockIn(site, block);
  const at = origin === undefined ? '' : `${origin.file}:${origin.line}`;
  const { items, faults, lost } = readItems(block, name, origin);
  try { checkMarkup(heading, name); } catch (err) { faults.unshift(`${at === '' ? '' : `${at}: `}${(err as Error).message}`); }
  reportFaults(faults, lost);
  const entries = items.map((it) => it.kind === 'row'
    ? { text: it.row.listText, opens: it.row.page, at: it.row.source }
    : { text: it.text, opens: it.opens, at: it.source ?? null });
  // The two line breaks after an entry stand in a block of their own inside
  // the item, so that they give two empty lines, as between the items.
  const list = entries.map((e, i) => `<li><a href="${href(e.opens)}">${e.text}</a>${i < entries.length - 1 ? '<div class="gap"><br><br></div>' : ''}</li>`).join('\n');
  const screen: Screen = {
    name,
    kind: 'formula',
    title: plain(heading),
    head: [],
    tail: [],
    body: `${backArrow(back, 'menu')}\n<main class="menu ${barClass(heading)}">${headingBar(heading)}\n<div class="content">\n<ol class="list">\n${list}\n</ol>\n</div>\n</main>`,
    links: [back, ...entries.map((e) => e.opens)],
    linkSources: [{ at: where(site), back: true }, ...entries.map((e) => ({ at: e.at, back: false }))],
    unlisted: opts.unlisted,
    source: at || undefined,
  };
  const solvers = items.flatMap((it) => it.kind === 'row' ? [rowScreen(it.row, name, site, opts.unlisted)] : []);
  return [screen, ...solvers];
}

/** Solver rows that no formula screen lists (direct entries of a topic
 * screen, or rows whose screen no menu reaches). Their back arrow is `parent`
 * unless the row names another. */
export function solverRows(parent: string, block: string, opts: { unlisted?: boolean } = {}): Screen[] {
  const site = callSite();
  const origin = blockIn(site, block);
  const { items, faults, lost } = readItems(block, parent, origin);
  if (items.some((it) => it.kind !== 'row')) faults.push(`${origin === undefined ? '' : `${origin.file}:${origin.line}: `}${parent}: a list entry outside a formula screen`);
  reportFaults(faults, lost);
  return items.flatMap((it) => it.kind === 'row' ? [rowScreen(it.row, parent, site, opts.unlisted)] : []);
}

/** A solver screen that knows where its row is written, and where its back
 * arrow is: the row's header when it names one, else the call that gives
 * the block its parent. */
function rowScreen(row: SolverRow, parent: string, site: CallSite | undefined, unlisted?: boolean): Screen {
  const back = row.parent === parent ? where(site) : row.source;
  return { ...solverScreen(row, unlisted), source: row.source ?? undefined, linkSources: [{ at: back, back: true }] };
}

/** Flattens the screens of one topic file. */
export function topic(...parts: (Screen | Screen[])[]): Screen[] {
  return parts.flat();
}
