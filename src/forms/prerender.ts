// Typesetting at the build: topic formulas rendered into the page, and for
// each solver row a proven template of its worked solution. The options are
// the pages' own, so the markup is what the typesetter writes at run time,
// but for errors: the pages show TeX the typesetter cannot read in its error
// colour, the build throws, and the screen forms report it as a fault.

import katex from 'katex';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { solutionText, type SolutionPart } from '../page/lib/calculation';
import { expand, fill, MAX_WORDS, shorten, wordCharIn, type Template } from '../page/lib/template';
import { Id } from '../page/lib/ids';
import { withLineMathml } from '../page/lib/solution_lines';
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
  return withLineMathml(typeset(tex, solverOptions), tex, renderToString, solverOptions);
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

/** Sample fillings the template must reproduce: one digit, long numbers,
 * fractions, fixed decimals, and a different text in every slot. */
const SAMPLES = ['0', '7', '12.5', '123456.789', '3.00', '1000000', '0.0001'];
const fillings = (n: number): string[][] => [
  ...SAMPLES.map((s) => Array<string>(n).fill(s)),
  Array.from({ length: n }, (_, k) => SAMPLES[k % SAMPLES.length]),
  Array.from({ length: n }, (_, k) => SAMPLES[(SAMPLES.length - 1 - k % SAMPLES.length)]),
];

/** A row's template, or why it has none. */
export type TemplateProof = { template: Template } | { why: string };

/** Where a solution's TeX comes from, its placeholders filled with `texts`:
 * the position of its character i (from 0, "\[" included). */
interface SolutionSource { position: (texts: string[], i: number) => number; text: string }

/** The row's template, proven: it holds no character that stands for a
 * markup word, and each sample filling is the typesetter's own markup
 * character for character. Otherwise why not: TeX the typesetter cannot
 * read, a word character, or the first filling that differs. */
export function solutionTemplate(solution: SolutionPart[], source?: SolutionSource): TemplateProof {
  const n = solution.filter((p) => typeof p !== 'string').length;
  let texts = Array.from({ length: n }, (_, k) => sentinel(k));
  try {
    const template = slotsOf(solutionMarkup(solution, texts));
    for (const part of template) {
      const held = typeof part === 'string' ? wordCharIn(part) : undefined;
      if (held !== undefined) {
        const code = held.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0');
        return { why: `no template for the worked solution: its markup holds "${held}" (U+${code}), a character that stands for a markup word in the pages` };
      }
    }
    for (texts of fillings(n)) {
      if (fill(template, texts) !== solutionMarkup(solution, texts)) {
        return { why: `no template for the worked solution: filled with ${texts.map((t) => `"${t}"`).join(', ')}, it differs from the typesetter's markup` };
      }
    }
    return { template };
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
    for (const part of t) {
      if (typeof part !== 'string') continue;
      for (const w of part.match(/<[^>]*>|[^<]+/g) ?? []) count.set(w, (count.get(w) ?? 0) + 1);
    }
  }
  return [...count].filter(([w, n]) => w.length > 2 && n > 1)
    .sort((a, b) => b[1] * (b[0].length - 2) - a[1] * (a[0].length - 2) || (a[0] < b[0] ? -1 : 1))
    .slice(0, Math.min(max, MAX_WORDS)).map(([w]) => w);
}

/** The template as the page carries it, or null when it would not expand
 * back to the same markup (it holds a character that stands for a word). */
export function shortTemplate(template: Template, words: string[]): Template | null {
  const short = shorten(template, words);
  const back = expand(short, words);
  return back !== null && JSON.stringify(back) === JSON.stringify(template) ? short : null;
}

/** A solver screen's typeset data block for its head: the template written
 * with the words of the page script, the fonts of its solution, and a mark
 * on a row whose solutions need the typesetter as a rule. A proven
 * template always has its short form. */
export function typesetBlock(typeset: { template: Template | null; fonts: string[]; preload?: boolean } | undefined, words: string[]): string[] {
  if (typeset === undefined) return [];
  const template = typeset.template === null ? null : shortTemplate(typeset.template, words);
  if (typeset.template !== null && template === null) throw new Error('a template without its short form');
  const json = JSON.stringify({ template, fonts: typeset.fonts, ...(typeset.preload === true ? { preload: true } : {}) }).replace(/</g, '\\u003c');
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
