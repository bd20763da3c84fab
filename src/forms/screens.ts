// Screen forms: the home and converter menus, topic screens, formula
// screens and solver screens, as documents the build writes one per page.

import { fault, type Fault, type Place } from '../build/fault';
import { Id } from '../page/lib/ids';
import { solutionColumn, type ListItem, type SolverRow } from './row';
import { FIELD_MAX_LENGTH } from '../page/lib/numbers';
import { fontsOf, formSamples, solutionTemplate, texFault, topicFormula } from './prerender';
import { fill, type Template } from '../page/lib/template';
import { templateNeverServes } from './template_use';

type ScreenKind = 'home' | 'menu' | 'topic' | 'formula' | 'solver' | 'converter' | 'table';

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
  /** Where the screen is written, when known. */
  source?: Place;
  /** A solver screen's worked-solution template (null: the typesetter
   * writes every solution), the fonts of its solution, as CSS font
   * values, and whether its solutions need the typesetter as a rule. The
   * build writes them into the page. */
  typeset?: { template: Template | null; fonts: string[]; preload: boolean; forms: number[]; kept?: string };
}

/** Where a link is written (unknown where code makes it), and whether it is
 * the screen's back arrow. */
interface LinkSource { at: Place | undefined; back: boolean }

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

/** A menu entry: its label, the page it opens, where it is written. */
export interface MenuEntry { label: string; opens: string; at?: Place }

interface MenuOptions { name: string; heading: string; back: string | null; entries: MenuEntry[]; kind?: ScreenKind; fixedSize?: boolean; at?: Place }

/** Home screen and unit converter menu: button entries. An entry's link
 * stands where the entry is written, else where the menu is. */
export function menuScreen(o: MenuOptions): Screen {
  const buttons = o.entries.map((e) => `<a class="button" href="${href(e.opens)}"><br>${esc(e.label)}</a>`).join('\n<br><br>\n');
  const shrink = o.fixedSize ? 'bar-fixed' : barClass(o.heading);
  return {
    name: o.name,
    kind: o.kind ?? 'menu',
    title: o.heading,
    head: [],
    tail: [],
    body: `${o.back === null ? '' : backArrow(o.back, 'menu')}\n<main class="menu ${shrink}">${headingBar(esc(o.heading))}\n<div class="content">\n${buttons}\n</div>\n</main>`,
    links: [...(o.back === null ? [] : [o.back]), ...o.entries.map((e) => e.opens)],
    linkSources: [...(o.back === null ? [] : [{ at: o.at, back: true }]), ...o.entries.map((e) => ({ at: e.at ?? o.at, back: false }))],
    source: o.at,
  };
}

/** A topic-screen entry: the formula (TeX), its name (a "\n" in it breaks
 * the line), the page it opens, where it is written. */
export interface TopicEntry { formula: string; name: string; opens: string; at?: Place }

/** A topic screen: its entries show a formula above the name, typeset by
 * the build; the page loads the typesetter's stylesheet (and through it
 * the fonts) only. A font preload would not serve both file:// (no CORS
 * mode) and http (CORS mode), so the stylesheet finds them. An entry that
 * fails is a fault at its own line, and the screen is built from the
 * others. */
export function topicScreen(t: { name: string; heading: string; entries: TopicEntry[]; at?: Place }, faults: Fault[]): Screen {
  const good: { button: string; opens: string; at?: Place }[] = [];
  for (const { formula, name: label, opens, at } of t.entries) {
    try {
      if (/\\\)/.test(formula)) throw new Error('a formula may not hold \\)');
      let math: string;
      try { math = topicFormula(formula); } catch (err) { throw new Error(texFault(err, formula), { cause: err }); }
      good.push({ button: `<a class="button topic" href="${href(opens)}"><span class="math">${math}</span><br>${esc(label).replace(/\n/g, '<br>')}</a>`, opens, at });
    } catch (err) {
      faults.push(fault(at, t.name, err instanceof Error ? err.message : String(err)));
    }
  }
  const buttons = good.map((e) => e.button).join('\n<br><br>\n');
  return {
    name: t.name,
    kind: 'topic',
    title: t.heading,
    head: [typesetterStyleLink()],
    tail: [],
    body: `${backArrow('index', 'menu')}\n<main class="menu ${barClass(t.heading)}">${headingBar(esc(t.heading))}\n<div class="content">\n${buttons}\n</div>\n</main>`,
    links: ['index', ...good.map((e) => e.opens)],
    linkSources: [{ at: t.at, back: true }, ...good.map((e) => ({ at: e.at, back: false }))],
    source: t.at,
  };
}

/** A solver screen built from its row, loading `scripts` at its end. The
 * row travels as a JSON data block that the shared frame script reads; the
 * template of its worked solution and the fonts that uses, in one that the
 * build adds to the head. A row without a proven template is a fault at
 * its Solution line. */
export function solverScreen(row: SolverRow, scripts: string[], unlisted = false, faults: Fault[] = []): Screen {
  const fieldLines = row.fields.map((f) =>
    `<p id="nam"><label for="${f.id}">${f.label}</label> <input type="text" inputmode="decimal" autocomplete="off" id="${f.id}" name="fx" min="1" max="1000" size="10" maxlength="${FIELD_MAX_LENGTH}"></p><br>`,
  ).join('\n');
  const note = row.data.note === null ? '' : `\n<p id="${Id.note}"></p>`;
  const json = JSON.stringify(row.data).replace(/</g, '\\u003c');
  const placeholders = row.data.solution.filter((p) => typeof p !== 'string').length;
  const proof = solutionTemplate(row.data.solution, { position: (texts, i) => solutionColumn(row, texts, i), text: row.solutionAt.text });
  const template = 'template' in proof ? proof.template : null;
  const forms = 'template' in proof ? proof.forms : [];
  if ('why' in proof) faults.push(fault(row.solutionAt.source, row.page, proof.why));
  // The proven template, filled, is the typesetter's markup.
  const fonts = template === null ? [] : [...new Set(forms.flatMap((f) => fontsOf(fill(template, Array<string>(placeholders).fill(formSamples[f])))
    .map((face) => `${face.style} ${face.weight} 1em ${face.family}`)))];
  return {
    name: row.page,
    kind: 'solver',
    title: plain(row.heading),
    head: [typesetterStyleLink()],
    tail: scripts,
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

/** A block of rows as the check step reads it: a formula screen's (with
 * its name, heading and back arrow) or rows that no formula screen lists
 * (with the parent their back arrows go to). */
export interface RowBlock {
  name: string;
  formula?: { heading: string; back: string };
  items: ListItem[];
  unlisted?: boolean;
  /** Where the block is written. */
  at?: Place;
}

/** The screens of a block: a formula screen with its list entries, when the
 * block is one, and the solver screens of its rows. */
export function blockScreens(b: RowBlock, scripts: string[], faults: Fault[]): Screen[] {
  const solvers = b.items.flatMap((it) => it.kind === 'row' ? [rowScreen(it.row, b, scripts, faults)] : []);
  if (b.formula === undefined) return solvers;
  const { heading, back } = b.formula;
  const entries = b.items.map((it) => it.kind === 'row'
    ? { text: it.row.listText, opens: it.row.page, at: it.row.source }
    : { text: it.text, opens: it.opens, at: it.source });
  // The two line breaks after an entry stand in a block of their own inside
  // the item, so that they give two empty lines, as between the items.
  const list = entries.map((e, i) => `<li><a href="${href(e.opens)}">${e.text}</a>${i < entries.length - 1 ? '<div class="gap"><br><br></div>' : ''}</li>`).join('\n');
  const screen: Screen = {
    name: b.name,
    kind: 'formula',
    title: plain(heading),
    head: [],
    tail: [],
    body: `${backArrow(back, 'menu')}\n<main class="menu ${barClass(heading)}">${headingBar(heading)}\n<div class="content">\n<ol class="list">\n${list}\n</ol>\n</div>\n</main>`,
    links: [back, ...entries.map((e) => e.opens)],
    linkSources: [{ at: b.at, back: true }, ...entries.map((e) => ({ at: e.at, back: false }))],
    unlisted: b.unlisted,
    source: b.at,
  };
  return [screen, ...solvers];
}

/** A solver screen that knows where its row is written, and where its back
 * arrow is: the row's header when it names one, else the block that gives
 * the row its parent. */
function rowScreen(row: SolverRow, b: RowBlock, scripts: string[], faults: Fault[]): Screen {
  const back = row.parent === b.name ? b.at : row.source;
  return { ...solverScreen(row, scripts, b.unlisted, faults), source: row.source, linkSources: [{ at: back, back: true }] };
}
