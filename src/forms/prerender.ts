// Typesetting at the build: topic formulas rendered into the page, and for
// each solver row a proven template of its worked solution. The options are
// the pages' own, so the markup is what the typesetter writes at run time,
// but for errors: the pages show TeX the typesetter cannot read in its error
// colour, the build throws, and the screen forms report it as a fault.

import { diffArrays } from 'diff';
import katex from 'katex';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { solutionText, type SolutionPart } from '../page/lib/calculation';
import { chosenAt, choiceMarks, choicesOf, chosenKey, combination, combinations, expand, fill, FORM_SPELLINGS, FORMS, literals, MAX_WORDS, minusMark, packed, runMark, shorten, spellingMark, spellingMarkup, wordCharIn, type Choice, type Chosen, type Slot, type Template } from '../page/lib/template';
import { Id } from '../page/lib/ids';
import { lineMathml, withLineMathml } from '../page/lib/solution_lines';
import { katexOptions, solverOptions, topicOptions, type AutoRenderOptions } from '../page/lib/typesetter_options';

/** The typesetter's own files (node_modules/katex/dist). */
export const katexDist = dirname(createRequire(import.meta.url).resolve('katex/dist/katex.min.css'));


/** Where TeX comes from, for a fault: the position that its character i
 * (from 0) stands at, and the text written for it, quoted when the
 * typesetter names no piece of the TeX (at its end). */
interface TexSource { position: (i: number) => number; text: string }

/** What a fault says of TeX that the typesetter cannot read: the piece it
 * stopped at, why, and where. By default the position counts the
 * characters of the TeX from 1. Other errors are thrown on. */
export function texFault(err: unknown, tex: string, source: TexSource = { position: (i) => [...tex.slice(0, i)].length + 1, text: tex }): string {
  if (!(err instanceof katex.ParseError)) throw err;
  const at = err.position;
  const piece = tex.slice(at, at + err.length);
  const why = piece !== '' && err.rawMessage.endsWith(`: ${piece}`) ? err.rawMessage.slice(0, -piece.length - 2) : err.rawMessage;
  return `the typesetter cannot read "${piece === '' ? source.text : piece}" (${why}, at position ${source.position(at)})`;
}

// The build typesets with errors on: a fault, not red TeX in a page.
const typeset = (tex: string, options: AutoRenderOptions): string => katex.renderToString(tex, katexOptions(options, { throwOnError: true }));

/** A topic screen's inline formula, typeset, in a span of its own as the
 * auto-render extension leaves it. */
export const topicFormula = (tex: string): string => `<span>${typeset(tex, topicOptions)}</span>`;

/** The worked solution's TeX inside its display delimiters. */
const inner = (solution: SolutionPart[], texts: string[]): string =>
  solutionText(solution, texts).replace(/^\\\[/, '').replace(/\\\]$/, '');

const renderToString = (tex: string, options: Record<string, unknown>): string => katex.renderToString(tex, options);

/** The solver's markup for the solution with these placeholder texts: the
 * typesetter's, its MathML one formula per line as the page writes it. */
export function solutionMarkup(solution: SolutionPart[], texts: string[]): string {
  const tex = inner(solution, texts);
  // The HTML alone, and the lines' MathML where the typesetter's own stood.
  const lines = lineMathml(tex, renderToString, solverOptions);
  if (lines === null) return withLineMathml(typeset(tex, solverOptions), tex, renderToString, solverOptions);
  return katex.renderToString(tex, katexOptions(solverOptions, { throwOnError: true, output: 'html' }))
    .replace('<span class="katex">', `<span class="katex"><span class="katex-mathml">${lines}</span>`);
}

// Number texts no solution holds: nine digits, unlike any style length. A
// superscript binds the last one; the eight before it stand apart.
const sentinel = (k: number): string => `9${String(k).padStart(3, '0')}86420`;
const MARKS = /<span class="mord">9(\d{3})8642<\/span>|<mn>9(\d{3})8642<\/mn>|9(\d{3})86420|>0</g;

/** Splits markup typeset with the sentinels into literal markup and slots. */
function slotsOf(marked: string): Template {
  const template: Template = [];
  let last = 0;
  let tail: number | null = null;
  for (const m of marked.matchAll(MARKS)) {
    const lit = marked.slice(last, m.index);
    last = m.index + m[0].length;
    if (m[1] !== undefined || m[2] !== undefined) {
      tail = Number(m[1] ?? m[2]);
      template.push(lit, [tail, m[1] !== undefined ? 1 : 2]);
    } else if (m[3] !== undefined) {
      template.push(lit, Number(m[3]));
    } else if (tail !== null) {
      template.push(`${lit}>`, [tail, 0], '<');
      tail = null;
    } else {
      template.push(lit + m[0]);
    }
  }
  template.push(marked.slice(last));
  // Adjacent literals as one.
  return template.reduce<Template>((out, part) => {
    const prev = out[out.length - 1];
    if (typeof part === 'string' && typeof prev === 'string') out[out.length - 1] = prev + part;
    else out.push(part);
    return out;
  }, []);
}

/** The text of each form from its runs, and what each run holds (digits
 * with a fraction, whole digits, a sign; a word has one empty run), as the
 * build samples it. */
type Run = 'fraction' | 'whole' | 'sign';
const FORM_TEXT: { text: (runs: string[]) => string; runs: Run[] }[] = [
  { text: ([d]) => d, runs: ['fraction'] },
  { text: ([d]) => `-${d}`, runs: ['fraction'] },
  { text: ([m, s, e]) => `${m}e${s}${e}`, runs: ['fraction', 'sign', 'whole'] },
  { text: ([m, s, e]) => `-${m}e${s}${e}`, runs: ['fraction', 'sign', 'whole'] },
  { text: ([m, e]) => `${m}e${e}`, runs: ['fraction', 'whole'] },
  { text: ([m, e]) => `-${m}e${e}`, runs: ['fraction', 'whole'] },
  { text: () => 'NaN', runs: [] },
  { text: () => 'Infinity', runs: [] },
  { text: () => '-Infinity', runs: [] },
];
if (FORM_TEXT.length !== FORMS.length || FORM_TEXT.some((f, i) => !FORMS[i].test(f.text(f.runs.map((x) => ({ fraction: '1.5', whole: '7', sign: '-' })[x]))))) throw new Error('a sample for each form');
/** How many forms are written in digits (the words come after them). */
const DIGIT_FORMS = FORM_SPELLINGS.findIndex((w) => w !== undefined);
/** Whether each form's text starts with a minus sign. */
const SIGNED = FORM_TEXT.map((f) => f.text(f.runs.map(() => '1')).startsWith('-'));

/** The text of form f for placeholder k as the build typesets it to find
 * the slots: the sentinel as its last run, run marks before (a sign as a
 * minus sign, marked once typeset: `signMarks`); a word with the sentinel
 * after it (`spellingMarks`). */
const marked = (f: number, k: number): string => {
  if (FORM_TEXT[f].runs.length === 0) return `${FORM_TEXT[f].text([])}${sentinel(k)}`;
  const runs = FORM_TEXT[f].runs.map((x, r) => (x === 'sign' ? '-' : runMark(k, r)));
  runs[runs.length - 1] = sentinel(k);
  return FORM_TEXT[f].text(runs);
};

const escapeRe = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Markup typeset with `marked` texts, the leading minus sign of each text
 * marked as its placeholder's own, so that the signs of two placeholders
 * are not taken for each other: the minus sign before the first mark of
 * the text with only tags between, in the HTML and the MathML, and in
 * the TeX of the annotation. */
function minusMarks(markup: string, forms: number[]): string {
  // The minus sign and what follows it up to the first mark of placeholder k.
  const mark = (typed: boolean) => (m: string, rest: string, ...ks: (string | undefined)[]): string => {
    const k = Number(ks.slice(0, 3).find((x) => x !== undefined));
    return SIGNED[forms[k]] ? `${minusMark(k, typed)}${rest}` : m;
  };
  return markup
    .replace(/\u2212((?:<[^>]*>)*(?:7(\d{3})053[01]|7(\d{3})953[0-3]|9(\d{3})86420))/g, mark(false))
    .replace(/-(7(\d{3})053[01]|7(\d{3})953[0-3]|9(\d{3})86420)/g, mark(true));
}

/** Markup typeset with the words of placeholders `based` written alone
 * (`alone`), as if typeset with their sentinels after them (`marked`,
 * whose TeX annotations it takes): in the HTML, before the word's last
 * letter as the base of its script, the head of its sentinel and the
 * letter as the sentinel's last digit; in the MathML, the sentinel in
 * its element after the base. */
function asBases(marked: string, alone: string, forms: number[], based: Set<number>): string {
  const annotations = [...marked.matchAll(/<annotation encoding="application\/x-tex">.*?<\/annotation>/g)].map((m) => m[0]);
  let out = alone.replace(/<annotation encoding="application\/x-tex">.*?<\/annotation>/g, () => annotations.shift() ?? '');
  for (const k of based) {
    const spelt = FORM_SPELLINGS[forms[k]] as string;
    const last = escapeRe(spelt.slice(-1));
    const head = (m: number): string => escapeRe(spellingMarkup(spelt, m).replace(new RegExp(`<span[^>]*>${last}</span>$`), ''));
    const s = sentinel(k);
    out = out
      .replace(new RegExp(`(${head(0)}|${head(1)})(<span class="mord(?: mtight)?">)(<span class="mord mathnormal(?: mtight)?"(?: style="[^"]*")?>)${last}(</span><span class="msupsub">)`, 'g'),
        (_m, h: string, wrap: string, open: string, close: string) => `${h}${wrap}${s.slice(0, -1)}</span>${wrap}${open}0${close}`)
      .replace(new RegExp(`(${escapeRe([...spelt.slice(0, -1)].map((c) => `<mi>${c}</mi>`).join(''))}<m(?:sup|sub|subsup)><mi>${last}</mi>)`, 'g'), `$1<mn>${s}</mn>`);
  }
  return out;
}

/** Markup typeset with `marked` texts, the letters of each word before the
 * sentinel of its placeholder as spelling marks where they stand as the
 * typesetter sets a word (the sentinel's own element, empty once filled
 * with a word, is the page's to leave out: `fill`); null when the
 * sentinel after a word is split (the word is the base of a script). */
function spellingMarks(markup: string, forms: number[], based: Set<number> = new Set()): string | null {
  const spelt = new Set(forms.map((f) => FORM_SPELLINGS[f]).filter((w) => w !== undefined));
  let out = markup;
  for (const word of spelt) {
    for (const [m, re] of spellingPatterns(word).entries()) {
      out = out.replace(re, (letters, k: string) => (FORM_SPELLINGS[forms[Number(k)]] === word ? spellingMark(Number(k), m) : letters));
    }
  }
  // A sentinel split after a word: the word would be the base of a script.
  for (const m of out.matchAll(/9(\d{3})8642(?!0)/g)) if (FORM_SPELLINGS[forms[Number(m[1])]] !== undefined && !based.has(Number(m[1]))) return null;
  return out;
}

/** A word's letters before a sentinel (its placeholder the group), as the
 * typesetter sets them in each kind of markup. */
const patterns = new Map<string, RegExp[]>();
function spellingPatterns(word: string): RegExp[] {
  let found = patterns.get(word);
  if (found === undefined) {
    const [html, tight, mathml] = [0, 1, 2].map((m) => escapeRe(spellingMarkup(word, m)));
    found = [
      new RegExp(`${html}(?=<span class="mord">9(\\d{3})86420</span>)`, 'g'),
      new RegExp(`${tight}(?=<span class="mord mtight">9(\\d{3})86420</span>)`, 'g'),
      new RegExp(`${mathml}(?=<mn>9(\\d{3})86420</mn>)`, 'g'),
      new RegExp(`${word}(?=9(\\d{3})86420)`, 'g'),
    ];
    patterns.set(word, found);
  }
  return found;
}

/** Markup typeset with `marked` texts, the sign of each exponent marked as
 * the run after its mantissa: after the mark of run 0, the "e" and the
 * sign as a binary operator (with its spaces, or tight in a script) in
 * the HTML, as an operator in the MathML, as typed in the TeX of the
 * annotation. */
const signMarks = (markup: string): string => markup.replace(
  /(7(\d{3})0531(?:<\/span><span class="mord mathnormal(?: mtight)?">e<\/span>(?:<span class="mspace" style="[^"]*"><\/span>)?<span class="mbin(?: mtight)?">|<\/mn><mi>e<\/mi><mo>))\u2212|(7(\d{3})0531e)-/g,
  (_m, before: string | undefined, k: string | undefined, typedBefore: string | undefined, typedK: string | undefined) =>
    (before !== undefined ? `${before}${runMark(Number(k), 1)}` : `${typedBefore}${runMark(Number(typedK), 1, true)}`));

/** Sample fillings the template must reproduce: one digit, long numbers,
 * fractions, fixed decimals, a different text in every slot, and each text
 * in every slot; then each other form of the first `forms` in every slot,
 * beside plain decimals in its neighbours, and every form beside every
 * other. */
const SAMPLES = ['0', '7', '12.5', '123456.789', '3.00', '1000000', '0.0001', '.25'];
const WHOLE = ['0', '7', '12', '324', '1', '40', '5', '3'];
/** The text of form f with the runs of sample s. */
const sampleText = (f: number, s: number): string =>
  FORM_TEXT[f].text(FORM_TEXT[f].runs.map((x, r) => (x === 'sign' ? '-+'[s % 2] : (x === 'fraction' ? SAMPLES : WHOLE)[(s + 3 * r) % SAMPLES.length])));
/** A sample text of each form, for the fonts a template's forms use. */
export const formSamples = FORMS.map((_, f) => sampleText(f, 2));
const fillings = (n: number, forms: number): string[][] => [
  Array<string>(n).fill(SAMPLES[0]),
  ...SAMPLES.map((_, r) => Array.from({ length: n }, (__, k) => SAMPLES[(k + r + 1) % SAMPLES.length])),
  ...Array.from({ length: forms - 1 }, (_, f) => [0, 1, 2].map((shift) => Array.from({ length: n }, (__, k) =>
    sampleText((k + shift) % 3 === 0 ? 0 : f + 1, (k + shift) % SAMPLES.length)))).flat(),
  ...(forms > 2 ? Array.from({ length: forms }, (_, shift) => Array.from({ length: n }, (__, k) => sampleText((k * 2 + shift) % forms, k + shift))) : []),
];

/** A row's template, or why it has none. A template is proven for plain
 * decimals, and for the `forms` it lists (indices in FORMS); `kept` says
 * why the other forms stay with the typesetter. */
export type TemplateProof = { template: Template; forms: number[]; kept?: string } | { why: string };

/** Where a solution's TeX comes from, its placeholders filled with `texts`:
 * the position of its character i (from 0, "\[" included). */
interface SolutionSource { position: (texts: string[], i: number) => number; text: string }

/** A template cut at its slots: the literal markup before, between and after them. */
interface Cut { lits: string[]; slots: Slot[] }
function cut(template: Template): Cut {
  const lits = [''];
  const slots: Slot[] = [];
  for (const part of template) {
    if (typeof part === 'string') lits[lits.length - 1] += part;
    else { slots.push(part as Slot); lits.push(''); }
  }
  return { lits, slots };
}

const slotK = (slot: Slot): number => (typeof slot === 'number' ? slot : slot[0]);

/** Where one line's markup ends: its MathML formula, a line break of its HTML. */
const LINE_END = /<\/math>|(?:<span class="mspace katex-newline"><\/span>)+/g;

/** The literal markup cut further at the ends of lines, each piece with the
 * line (a count of line ends) it stands in. */
function pieces(lits: string[]): { text: string; line: number }[][] {
  let line = 0;
  return lits.map((lit) => {
    const out: { text: string; line: number }[] = [];
    let last = 0;
    for (const m of lit.matchAll(LINE_END)) {
      const end = m.index + m[0].length;
      out.push({ text: lit.slice(last, end), line });
      last = end;
      line++;
    }
    out.push({ text: lit.slice(last), line });
    return out;
  });
}

/** The most placeholders whose forms one piece of markup may depend on,
 * and the most combinations of their classes of forms. */
const MAX_ON = 4;
const MAX_COMBINATIONS = 256;

/** Markup in small tokens: names, numbers and the characters between them. */
const tokenCache = new Map<string, string[]>();
function tokens(markup: string): string[] {
  let t = tokenCache.get(markup);
  if (t === undefined) {
    t = markup.match(/<\/?[a-z]+>|<[a-z]+|[\w.-]+|[^\w.-]/g) ?? [];
    if (tokenCache.size > 10_000) tokenCache.clear();
    tokenCache.set(markup, t);
  }
  return t;
}

/** Where each token of `from` stands in `to` (-1: not kept), by their
 * diff (of what lies between the ends they share). */
function keptIn(from: string[], to: string[]): number[] {
  if (from === to) return from.map((_, i) => i);
  let p = 0;
  while (p < from.length && p < to.length && from[p] === to[p]) p++;
  let q = 0;
  while (q < from.length - p && q < to.length - p && from[from.length - 1 - q] === to[to.length - 1 - q]) q++;
  const at = from.map((_, i) => (i < p ? i : i >= from.length - q ? i - from.length + to.length : -1));
  let [i, j] = [p, p];
  for (const change of diffArrays(from.slice(p, from.length - q), to.slice(p, to.length - q))) {
    if (change.added) j += change.count;
    else if (change.removed) i += change.count;
    else for (let c = 0; c < change.count; c++) at[i++] = j++;
  }
  return at;
}

/** Where each token of `from` stands in `to`, a setting of several forms,
 * from the edits that each of the `edits` (a text and where the tokens of
 * `from` stand in it) makes alone: `from` with them all made (the first of
 * two that insert at one place), and the diff of that to `to` (the height
 * of a line that both change); null without the edits. */
function composed(from: string[], to: string[], edits: ({ text: string[]; at: number[] } | null)[]): number[] | null {
  if (edits.some((e) => e === null)) return null;
  // What each inserts before token i of `from` (i = its length: at the end), and which it drops.
  const inserts = (edits as { text: string[]; at: number[] }[]).map(({ text, at }) => {
    const before: string[][] = [];
    let p = 0;
    for (let i = 0; i < from.length; i++) {
      before.push(at[i] >= 0 ? text.slice(p, at[i]) : []);
      if (at[i] >= 0) p = at[i] + 1;
    }
    before.push(text.slice(p));
    return { before, dropped: at.map((j) => j < 0) };
  });
  const out: string[] = [];
  const where = from.map(() => -1);
  for (let i = 0; i <= from.length; i++) {
    out.push(...inserts.find((e) => e.before[i].length > 0)?.before[i] ?? []);
    if (i === from.length || inserts.some((e) => e.dropped[i])) continue;
    where[i] = out.length;
    out.push(from[i]);
  }
  if (out.length === to.length && out.every((t, i) => t === to[i])) return where;
  const at = keptIn(out, to);
  return where.map((j) => (j < 0 ? -1 : at[j]));
}

/** The spans of `from` (first and last token boundary) that `to` changes. */
function changedSpans(from: string[], at: number[], to: string[]): [number, number][] {
  const spans: [number, number][] = [];
  let [prevI, prevJ] = [-1, -1];
  for (let i = 0; i <= from.length; i++) {
    if (i < from.length && at[i] < 0) continue;
    const j = i < from.length ? at[i] : to.length;
    if (j !== prevJ + 1 || i !== prevI + 1) spans.push([prevI + 1, i]);
    [prevI, prevJ] = [i, j];
  }
  return spans;
}

/** A setting of forms, by placeholder (the others plain), as a key. */
type Setting = Map<number, number>;
const keyOf = (setting: Setting): string => JSON.stringify([...setting].filter(([, f]) => f !== 0).sort((x, y) => x[0] - y[0]));

/** The classes of the forms of placeholders `on` in some markup: for each,
 * a digit per form (forms whose markup alone is the same share one), and
 * the first form of each class. */
interface Classes { by: string[]; firsts: number[][] }

/** The height and depth of a sample text of each form, as the typesetter
 * sets it alone: the box that the markup around a text is laid out by. */
const formBoxes = FORMS.map((_, f) => /katex-strut" style="([^"]*)"/.exec(typeset(formSamples[f], solverOptions))?.[1] ?? '');

/** How finely a placeholder's forms are told apart: by their markup alone,
 * by that and their box too, each form apart. */
type Fineness = 0 | 1 | 2;

/** Classes from the markup of each of the `forms` first forms in each
 * placeholder alone (undefined where not typeset), as finely as `fine` says
 * for the placeholder. */
function formClasses(on: number[], forms: number, alone: (k: number, f: number) => string | undefined, fine: Map<number, Fineness> = new Map()): Classes {
  const by: string[] = [];
  const firsts: number[][] = [];
  for (const k of on) {
    const level = fine.get(k) ?? 0;
    const own = Array.from({ length: forms }, (_, f) => (level === 2 ? `${f}` : `${alone(k, f) ?? f}${level === 1 ? `\0${formBoxes[f]}` : ''}`));
    const distinct = [...new Set(own)];
    by.push(own.map((o) => String(distinct.indexOf(o))).join(''));
    firsts.push(distinct.map((o) => own.indexOf(o)));
  }
  return { by, firsts };
}

/** The setting of combination c of the classes: each class by its first form. */
function settingOf(on: number[], { firsts }: Classes, c: number): Setting {
  const setting: Setting = new Map();
  let rest = c;
  on.forEach((k, j) => { setting.set(k, firsts[j][rest % firsts[j].length]); rest = Math.floor(rest / firsts[j].length); });
  return setting;
}

/** The template with choices for the other of the `forms` first forms. A
 * placeholder's form changes only the markup of its own line (its HTML and
 * its MathML formula), so the lines are sampled side by side, each render
 * trying one setting of forms on every line. Each form in each placeholder
 * alone shows which markup it changes; where the changes of two
 * placeholders meet (the height of a line or a fraction that holds both),
 * every combination of their classes of forms is typeset too. The markup
 * that the settings share stands as it is; where they differ, a choice on
 * the placeholders that change it.
 * Why not, when a form changes where the slots stand, or too many
 * placeholders meet in one piece of markup. */
function withChoices(solution: SolutionPart[], n: number, plainTemplate: Template, forms: number): { template: Template } | { kept: string } {
  // The placeholders that stand as the base of a script somewhere.
  const bases = new Set(plainTemplate.flatMap((part) => (Array.isArray(part) && typeof part[0] === 'number' ? [part[0]] : [])));
  const render = (set: number[]): Cut | null => {
    let markup = solutionMarkup(solution, set.map((f, k) => marked(f, k)));
    // A word as the base of a script is typeset alone too.
    const based = new Set(set.flatMap((f, k) => (bases.has(k) && FORM_SPELLINGS[f] !== undefined ? [k] : [])));
    if (based.size > 0) markup = asBases(markup, solutionMarkup(solution, set.map((f, k) => (based.has(k) ? FORM_TEXT[f].text([]) : marked(f, k)))), set, based);
    const spelt = spellingMarks(signMarks(markup), set, based);
    return spelt === null ? null : cut(slotsOf(minusMarks(spelt, set)));
  };
  const base = cut(plainTemplate);
  const parts = pieces(base.lits);
  // The placeholders of each line, from where their slots stand.
  const ofLine = new Map<number, Set<number>>();
  base.slots.forEach((slot, i) => {
    const line = parts[i + 1][0].line;
    ofLine.set(line, (ofLine.get(line) ?? new Set()).add(slotK(slot)));
  });
  const groups = [...new Set([...ofLine.values()].map((g) => JSON.stringify([...g].sort((x, y) => x - y))))].map((g) => JSON.parse(g) as number[]);
  if (groups.flat().length !== new Set(groups.flat()).size || groups.flat().length !== n) return { kept: 'a placeholder stands in two lines' };
  const lineGroup = new Map([...ofLine].map(([line, g]) => [line, groups.findIndex((x) => JSON.stringify(x) === JSON.stringify([...g].sort((a, b) => a - b)))]));
  // The pieces of markup under each setting typeset, by key.
  const typeset = new Map<string, { text: string; line: number }[][]>([[keyOf(new Map()), parts]]);
  /** Typesets each group's settings side by side (`settings` in the order
   * of `groups`); false when one moves the slots. */
  const sideBySide = (settings: Setting[][]): boolean => {
    for (let r = 0; r < Math.max(0, ...settings.map((l) => l.length)); r++) {
      const set = Array<number>(n).fill(0);
      for (const list of settings) for (const [k, f] of list[r] ?? []) set[k] = f;
      const c = render(set);
      if (c === null || JSON.stringify(c.slots) !== JSON.stringify(base.slots)) return false;
      const now = pieces(c.lits);
      if (now.some((ps, i) => ps.length !== parts[i].length)) return false;
      // Each line's pieces as its own setting made them, the others plain.
      settings.forEach((list, g) => {
        if (list[r] !== undefined) typeset.set(keyOf(list[r]), now.map((ps, i) => ps.map((p, j) => (lineGroup.get(parts[i][j].line) === g ? p : parts[i][j]))));
      });
    }
    return true;
  };
  const singles = groups.map((g) => g.flatMap((k) => Array.from({ length: forms - 1 }, (_, f): Setting => new Map([[k, f + 1]]))));
  if (!sideBySide(singles)) return { kept: 'a form moves the slots or the lines' };
  // Where the changes of each single setting stand in each piece; the
  // placeholders whose changes meet, joined.
  const toks = parts.map((ps) => ps.map((p) => tokens(p.text)));
  // By cluster: its placeholders, and the pieces where they meet.
  const joined = new Map<string, { on: number[]; at: [number, number][] }>();
  for (const [i, ps] of parts.entries()) {
    for (const j of ps.keys()) {
      const spans: [number, number, number][] = [];
      for (const setting of singles.flat()) {
        const text = typeset.get(keyOf(setting))![i][j].text;
        if (text === parts[i][j].text) continue;
        const to = tokens(text);
        for (const [a, b] of changedSpans(toks[i][j], keptIn(toks[i][j], to), to)) spans.push([a, b, [...setting.keys()][0]]);
      }
      spans.sort((x, y) => x[0] - y[0] || x[1] - y[1]);
      let cluster: Set<number> = new Set();
      let end = -1;
      for (const [a, b, k] of [...spans, [Infinity, Infinity, -1] as [number, number, number]]) {
        if (a > end && cluster.size > 1) {
          const on = [...cluster].sort((x, y) => x - y);
          const key = JSON.stringify(on);
          joined.set(key, { on, at: [...joined.get(key)?.at ?? [], [i, j]] });
        }
        if (a > end) cluster = new Set();
        cluster.add(k);
        end = Math.max(end, b);
      }
    }
  }
  // Every combination of their classes of forms in each such piece.
  const combos: Setting[] = [];
  for (const { on, at } of joined.values()) {
    if (on.length > MAX_ON) return { kept: `the markup of ${on.length} placeholders meets` };
    for (const [i, j] of at) {
      const classes = formClasses(on, forms, (k, f) => typeset.get(keyOf(new Map([[k, f]])))?.[i][j].text);
      for (let c = 0; c < combinations(classes.by); c++) {
        const setting = settingOf(on, classes, c);
        if ([...setting.values()].filter((f) => f !== 0).length > 1 && !typeset.has(keyOf(setting))) combos.push(setting);
      }
    }
  }
  const unique = [...new Map(combos.map((s) => [keyOf(s), s])).values()];
  if (!sideBySide(groups.map((g) => unique.filter((s) => [...s.keys()].every((k) => g.includes(k)))))) return { kept: 'a form moves the slots or the lines' };
  // Each piece: what every setting typeset keeps stands; between, choices.
  // Where the changes of placeholders turn out to meet after all, their
  // combinations are typeset, and the pieces made again.
  let template: Template;
  for (let round = 0; ; round++) {
    template = [];
    const missing: Setting[] = [];
    for (const [i, ps] of parts.entries()) {
      for (const [j, p] of ps.entries()) {
        // The settings of the piece's own line.
        const g = groups[lineGroup.get(p.line) ?? -1] ?? [];
        const settings = [...typeset.keys()].filter((key) => (JSON.parse(key) as [number, number][]).every(([k]) => g.includes(k)));
        const texts = settings.map((key) => typeset.get(key)![i][j].text);
        if (texts.every((t) => t === texts[0])) { template.push(texts[0]); continue; }
        const made = choices(texts.map(tokens), settings.map((key) => new Map(JSON.parse(key) as [number, number][])), forms);
        if (made === null) return { kept: 'a setting of forms is not the combination of its parts' };
        if ('missing' in made) for (const m of made.missing) missing.push(m);
        else template.push(...made.template);
      }
      if (i < base.slots.length) template.push(base.slots[i]);
    }
    if (missing.length === 0) break;
    const more = [...new Map(missing.map((m) => [keyOf(m), m])).values()];
    if (round === 6 || more.some((m) => m.size > MAX_ON)) return { kept: 'the markup of too many placeholders meets' };
    if (!sideBySide(groups.map((g) => more.filter((m) => [...m.keys()].every((k) => g.includes(k)))))) return { kept: 'a form moves the slots or the lines' };
  }
  return { template: merged(template.reduce<Template>((out, part) => {
    if (part === '') return out;
    const prev = out[out.length - 1];
    if (typeof part === 'string' && typeof prev === 'string') out[out.length - 1] = prev + part;
    else out.push(part);
    return out;
  }, [])) };
}

/** The longest markup between two choices on the same placeholders that
 * they take in, as one choice. */
const MERGED_BETWEEN = 48;

/** Two choices on the same placeholders, and the markup between, as one:
 * on the classes that both tell apart. */
function mergeTwo(a: Choice, between: string, b: Choice): Choice {
  const by = a.by.map((x, j) => {
    const pairs = [...x].map((c, f) => `${c}${b.by[j][f]}`);
    return pairs.map((p) => String([...new Set(pairs)].indexOf(p))).join('');
  });
  const classes = { by, firsts: by.map((x) => [...new Set(x)].map((c) => x.indexOf(c))) };
  const or = Array.from({ length: combinations(by) }, (_, c) => {
    const setting = settingOf(a.on, classes, c);
    const forms = a.on.map((k) => setting.get(k) as number);
    return `${chosenAt(a.or, combination(a.by, forms))}${between}${chosenAt(b.or, combination(b.by, forms))}`;
  });
  return { on: a.on, by, or: packed(or) };
}

/** The template with each run of choices on the same placeholders, and
 * short markup between them, as one choice. */
function merged(template: Template): Template {
  const out: Template = [];
  const isChoice = (p: Template[number] | undefined): p is Choice => typeof p === 'object' && !Array.isArray(p);
  const same = (x: Choice, y: Choice): boolean => JSON.stringify(x.on) === JSON.stringify(y.on) && x.by.every((b, j) => b.length === y.by[j].length);
  for (const part of template) {
    const [prev, between] = [out[out.length - 2], out[out.length - 1]];
    if (isChoice(part) && typeof between === 'string' && between.length <= MERGED_BETWEEN && isChoice(prev) && same(prev, part)) out.splice(-2, 2, mergeTwo(prev, between, part));
    else if (isChoice(part) && isChoice(between) && same(between, part)) out.splice(-1, 1, mergeTwo(between, '', part));
    else out.push(part);
  }
  return out;
}

/** A piece of markup typeset under several settings (the first all plain)
 * as literal markup where every setting keeps the first's tokens, and a
 * choice between: on the placeholders whose setting alone changes it, its
 * markup for each combination of the classes of their `forms` first forms
 * (the forms that give it the same markup alone, unless a setting shows
 * otherwise). The combinations still to typeset when some are missing;
 * null when a setting's markup is not the one its combination gives. */
function choices(texts: string[][], settings: Setting[], forms: number): { template: Template } | { missing: Setting[] } | null {
  const [first] = texts;
  const byKey = new Map(settings.map((s, v) => [keyOf(s), v]));
  // A setting of several forms matched as the edits of each alone, where
  // they make it: a diff of its own may match a sign's markup to another's.
  const alone = texts.map((t, v) => (settings[v].size > 1 ? null : keptIn(first, t)));
  const kept = texts.map((t, v) => alone[v] ?? composed(first, t, [...settings[v]].map(([k, f]) => {
    const w = byKey.get(keyOf(new Map([[k, f]])));
    return w === undefined ? null : { text: texts[w], at: alone[w] as number[] };
  })) ?? keptIn(first, t));
  const anchors = first.map((_, i) => i).filter((i) => kept.every((at) => at[i] >= 0));
  const out: Template = [];
  const missing: Setting[] = [];
  const gap = (from: number, to: number, finest: Fineness): boolean => {
    const pieces = texts.map((t, v) => t.slice(from < 0 ? 0 : kept[v][from] + 1, to >= first.length ? t.length : kept[v][to]).join(''));
    if (pieces.every((p) => p === pieces[0])) { out.push(pieces[0]); return true; }
    const aloneText = (k: number, f: number): string | undefined => {
      const v = byKey.get(keyOf(new Map([[k, f]])));
      return v === undefined ? undefined : pieces[v];
    };
    // Changed by the placeholders whose single settings change it, and by
    // those of any setting whose markup their combinations do not give;
    // where a setting's markup is not its classes', its forms apart.
    let on = [...new Set(settings.flatMap((s, v) => (s.size === 1 && pieces[v] !== pieces[0] ? [...s.keys()] : [])))].sort((x, y) => x - y);
    const fine = new Map<number, Fineness>();
    for (;;) {
      if (on.length > MAX_ON) return false;
      const classes = formClasses(on, forms, aloneText, fine);
      const or: string[] = [];
      const count = combinations(classes.by);
      if (count > MAX_COMBINATIONS) return false;
      for (let c = 0; c < count; c++) {
        const v = byKey.get(keyOf(settingOf(on, classes, c)));
        if (v === undefined) missing.push(settingOf(on, classes, c));
        else or.push(pieces[v]);
      }
      if (or.length < count) return true;
      const odd = settings.filter((st, v) => pieces[v] !== or[combination(classes.by, on.map((k) => st.get(k) ?? 0))]);
      if (odd.length === 0) {
        const marked = or.map((o) => choiceMarks(o, on));
        if (marked.some((o) => o === null)) return false;
        out.push({ on, by: classes.by, or: packed(marked as string[]) });
        return true;
      }
      const keys = odd.flatMap((st) => [...st.keys()]);
      const more = [...new Set([...on, ...keys])].sort((x, y) => x - y);
      if (more.length > on.length) on = more;
      else if (keys.every((k) => (fine.get(k) ?? 0) >= finest)) return false;
      else for (const k of keys) fine.set(k, Math.min(finest, (fine.get(k) ?? 0) + 1) as Fineness);
    }
  };
  // A gap whose settings do not agree with the classes of their forms may
  // hold changes that a diff matched across its end: it takes in the next
  // gap, and the last tells each form apart.
  const ends = [...anchors, first.length];
  let last = -1;
  for (let i = 0; i < ends.length; i++) {
    while (!gap(last, ends[i], i === ends.length - 1 ? 2 : 1)) {
      if (i === ends.length - 1) return null;
      i++;
    }
    if (ends[i] < first.length) out.push(first[ends[i]]);
    last = ends[i];
  }
  return missing.length > 0 ? { missing } : { template: out };
}

/** The template with choices for the `forms` first forms, proven on the
 * sample fillings; why not otherwise. */
function provenFor(solution: SolutionPart[], n: number, plain: Template, forms: number): { template: Template } | { kept: string } {
  const made = withChoices(solution, n, plain, forms);
  if ('kept' in made) return made;
  const { template } = made;
  const held = literals(template).map(wordCharIn).find((c) => c !== undefined);
  if (held !== undefined) return { kept: `its markup holds "${held}"` };
  for (const filled of fillings(n, forms).slice(fillings(n, 1).length)) {
    if (fill(template, filled) !== solutionMarkup(solution, filled)) {
      return { kept: `filled with ${filled.map((t) => `"${t}"`).join(', ')}, it differs from the typesetter's markup` };
    }
  }
  return { template };
}

/** The row's template, proven: it holds no character that stands for a
 * markup word, and each sample filling is the typesetter's own markup
 * character for character. Otherwise why not: TeX the typesetter cannot
 * read, a word character, or the first filling of plain decimals that
 * differs. Where a form other than plain decimals cannot be built from
 * parts, or a filling with it differs, the template serves plain decimals
 * only, and says why. */
export function solutionTemplate(solution: SolutionPart[], source?: SolutionSource): TemplateProof {
  const n = solution.filter((p) => typeof p !== 'string').length;
  let texts = Array.from({ length: n }, (_, k) => sentinel(k));
  try {
    const plain = slotsOf(solutionMarkup(solution, texts));
    for (const part of plain) {
      const held = typeof part === 'string' ? wordCharIn(part) : undefined;
      if (held !== undefined) {
        const code = held.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0');
        return { why: `no template for the worked solution: its markup holds "${held}" (U+${code}), a character that stands for a markup word in the pages` };
      }
    }
    for (texts of fillings(n, 1)) {
      if (fill(plain, texts) !== solutionMarkup(solution, texts)) {
        return { why: `no template for the worked solution: filled with ${texts.map((t) => `"${t}"`).join(', ')}, it differs from the typesetter's markup` };
      }
    }
    // All forms; failing that, those written in digits (the words kept,
    // and why); failing that, plain decimals (why the digit forms are kept).
    const all = provenFor(solution, n, plain, FORMS.length);
    if ('template' in all) return { template: all.template, forms: FORMS.map((_, f) => f) };
    const digits = provenFor(solution, n, plain, DIGIT_FORMS);
    if ('template' in digits) return { template: digits.template, forms: FORMS.slice(0, DIGIT_FORMS).map((_, f) => f), kept: all.kept };
    return { template: plain, forms: [0], kept: digits.kept };
  } catch (err) {
    const filled = texts;
    return { why: texFault(err, inner(solution, filled), source && { position: (i) => source.position(filled, i + 2), text: source.text }) };
  }
}

/** The markup words worth a character of their own across these templates:
 * the most bytes saved first, each word at least three characters. */
export function templateWords(templates: Template[], max = 64): string[] {
  const count = new Map<string, number>();
  for (const t of templates) {
    for (const part of literals(t)) {
      for (const w of part.match(/<[^>]*>|[^<]+/g) ?? []) count.set(w, (count.get(w) ?? 0) + 1);
    }
  }
  return [...count].filter(([w, n]) => w.length > 2 && n > 1)
    .sort((a, b) => b[1] * (b[0].length - 2) - a[1] * (a[0].length - 2) || (a[0] < b[0] ? -1 : 1))
    .slice(0, Math.min(max, MAX_WORDS)).map(([w]) => w);
}

/** The choices worth a place in the page script's list across these
 * templates: the most bytes saved first. Every solver screen loads the
 * list, so a choice takes a place only where `uses` templates or more
 * hold it. */
export function templateChoices(templates: Template[], max = 512, uses = 9): Chosen[] {
  const count = new Map<string, number>();
  for (const t of templates) for (const c of choicesOf(t)) count.set(chosenKey(c), (count.get(chosenKey(c)) ?? 0) + 1);
  return [...count].filter(([, n]) => n >= uses)
    .sort((a, b) => b[1] * b[0].length - a[1] * a[0].length || (a[0] < b[0] ? -1 : 1))
    .slice(0, max).map(([key]) => { const [by, or] = JSON.parse(key) as [Chosen['by'], Chosen['or']]; return { by, or }; });
}

/** The template as the page carries it, or null when it would not expand
 * back to the same markup (it holds a character that stands for a word). */
export function shortTemplate(template: Template, words: string[], choices: Chosen[] = []): Template | null {
  const short = shorten(template, words, choices);
  const back = expand(short, words, choices);
  return back !== null && JSON.stringify(back) === JSON.stringify(template) ? short : null;
}

/** A solver screen's typeset data block for its head: the template written
 * with the words of the page script, the forms it serves besides plain
 * decimals, the fonts of its solution, and a mark on a row whose solutions
 * need the typesetter as a rule. A proven template always has its short
 * form. */
export function typesetBlock(typeset: { template: Template | null; fonts: string[]; preload?: boolean; forms?: number[] } | undefined, words: string[], choices: Chosen[] = []): string[] {
  if (typeset === undefined) return [];
  const template = typeset.template === null ? null : shortTemplate(typeset.template, words, choices);
  if (typeset.template !== null && template === null) throw new Error('a template without its short form');
  const forms = typeset.forms?.filter((f) => f !== 0) ?? [];
  const json = JSON.stringify({ template, fonts: typeset.fonts, ...(forms.length > 0 ? { forms } : {}), ...(typeset.preload === true ? { preload: true } : {}) }).replace(/</g, '\\u003c');
  return [`<script type="application/json" id="${Id.typeset}">${json}</script>`];
}

/** A font face of the typesetter's stylesheet. */
interface FontFace { family: string; style: string; weight: string; file: string }

/** The faces of the stylesheet, and the faces its rules give to each class
 * (a class set that must all stand on one element). */
function fontRules(): { faces: FontFace[]; rules: [classes: string[], face: Omit<FontFace, 'file'>][] } {
  const faces: FontFace[] = [];
  const rules: [string[], Omit<FontFace, 'file'>][] = [];
  for (const [sel, decls] of katexRules()) {
    const prop = (name: string): string | undefined => new RegExp(`(?:^|;)${name}:([^;]+)`).exec(decls)?.[1].trim();
    const family = prop('font-family') ?? /^normal [^ ]+ (KaTeX_\w+)/.exec(prop('font') ?? '')?.[1];
    if (family === undefined || !family.startsWith('KaTeX_')) continue;
    const face = { family: family.split(',')[0], style: prop('font-style') ?? 'normal', weight: prop('font-weight') ?? '400' };
    if (sel === '@font-face') {
      const file = /url\(([^)]+\.woff2)\)/.exec(decls)?.[1];
      if (file !== undefined) faces.push({ ...face, file });
      continue;
    }
    for (const one of sel.split(',')) {
      // The last compound of the selector ("span" children count as their parent's).
      const compounds = one.trim().replace(/\s*>\s*span$/, '').split(/[\s>]+/);
      const classes = compounds[compounds.length - 1].split('.').filter((c) => c !== '');
      rules.push([classes, face]);
    }
  }
  return { faces, rules };
}

let cached: ReturnType<typeof fontRules> | undefined;
let cssRules: (readonly [selector: string, declarations: string])[] | undefined;

/** The rules of the typesetter's stylesheet, read once. */
function katexRules(): (readonly [selector: string, declarations: string])[] {
  cssRules ??= [...readFileSync(join(katexDist, 'katex.min.css'), 'utf8').matchAll(/([^{}]+)\{([^{}]*)\}/g)]
    .map((m) => [m[1].trim(), m[2]] as const);
  return cssRules;
}

/** The font faces (woff2 files of the stylesheet) that typeset markup uses. */
export function fontsOf(markup: string): FontFace[] {
  cached ??= fontRules();
  const { faces, rules } = cached;
  const classSets = [...markup.matchAll(/class="([^"]*)"/g)].map((m) => new Set(m[1].split(' ')));
  const used = new Map<string, FontFace>();
  for (const [classes, face] of rules) {
    if (!classSets.some((set) => classes.every((c) => set.has(c)))) continue;
    const found = faces.find((f) => f.family === face.family && f.style === face.style && f.weight === face.weight);
    if (found !== undefined) used.set(found.file, found);
  }
  return [...used.values()];
}

/** The classes that markup gives its elements. */
export const classesOf = (markup: string): Set<string> =>
  new Set([...markup.matchAll(/class="([^"]*)"/g)].flatMap((m) => m[1].split(' ')));

/** Texts besides plain decimals that a worked solution may hold (a field's
 * sign and exponent, a step's NaN or Infinity): markup typeset with them
 * shows the classes that the typesetter at run time may add. */
export const OTHER_TEXTS = ['-1.5e-7', 'NaN', '-Infinity', ''];

/** The typesetter's stylesheet with only the rules for these classes and the
 * font faces of the families those rules use; `fonts` is where its fonts
 * folder stands, seen from the stylesheet. */
export function styleSubset(used: Set<string>, fonts: string): string {
  const rules = katexRules();
  const keep = rules.filter(([sel]) => sel !== '@font-face' && sel.split(',').some((one) =>
    (one.match(/\.[\w-]+/g) ?? []).every((c) => used.has(c.slice(1)) || c === '.katex')));
  const families = new Set(keep.flatMap(([, decls]) => [...decls.matchAll(/KaTeX_\w+/g)].map((m) => m[0])));
  const faces = rules.filter(([sel, decls]) => sel === '@font-face' && families.has(/font-family:(KaTeX_\w+)/.exec(decls)?.[1] ?? ''))
    // woff2 only: the engines the app runs in all read it.
    .map(([sel, decls]) => [sel, decls.replace(/src:url\(fonts\/([^)]+\.woff2)\) format\("woff2"\)[^;}]*/, (_m, f: string) => `src:url(${fonts}${f}) format("woff2")`)] as const);
  return [...faces, ...keep].map(([sel, decls]) => `${sel}{${decls}}`).join('');
}
