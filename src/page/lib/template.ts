// Worked-solution templates: the typesetter's markup for a row's solution
// with slots where the number texts of its placeholders go. The build makes
// and proves them; the page fills them.

/** A slot of placeholder k, filled with the last run of digits of its text
 * (the text without what its form adds: a minus sign, the runs before): all of them (k alone), or,
 * where the text is the base of a superscript or subscript, which binds its
 * last character only: the last character [k, 0], or the characters before
 * it as the typesetter writes them in its HTML [k, 1] or its MathML [k, 2]
 * (nothing for a one-character text). */
export type Slot = number | [k: number, part: 0 | 1 | 2];

/** Markup that the forms of some placeholders choose (a minus sign's own
 * markup, the height of a line or a fraction that a sign deepens): `or`
 * holds it for each combination of the classes of forms of the
 * placeholders `on`. by[j] gives the class of each form of on[j], a digit
 * per form (forms past its end never fill the template); the class of
 * on[j] counts the classes of the placeholders before it. */
export interface Choice { on: number[]; by: string[]; or: Or }

/** A choice's markup for each combination; an entry that repeats an
 * earlier one is written as that one's place. */
export type Or = (string | number)[];

/** A choice without its placeholders, as the list of common choices holds it. */
export type Chosen = Omit<Choice, 'on'>;

/** The choice's markup for combination c. */
export const chosenAt = (or: Or, c: number): string => {
  const o = or[c];
  return typeof o === 'number' ? or[o] as string : o;
};

/** How many classes a placeholder's forms fall in. */
const counted = new Map<string, number>();
const classCount = (by: string): number => {
  let n = counted.get(by);
  if (n === undefined) counted.set(by, n = Math.max(...[...by].map(Number)) + 1);
  return n;
};

/** The combination that these forms of the placeholders make. */
export function combination(by: string[], forms: number[]): number {
  let [at, scale] = [0, 1];
  by.forEach((b, j) => { at += Number(b[forms[j]]) * scale; scale *= classCount(b); });
  return at;
}

/** The number of combinations of a choice. */
export const combinations = (by: string[]): number => by.reduce((n, b) => n * classCount(b), 1);

/** The markup of each combination, each repeat as the place of its first. */
export const packed = (or: string[]): Or => or.map((o, i) => { const j = or.indexOf(o); return j < i ? j : o; });

/** A choice as a short template writes one whose markup is common: its
 * placeholders and its place in the list of common choices; a choice on
 * one placeholder, as that and the place counted down from -1. */
type ChoiceRef = [on: number[], ref: number] | [k: number, down: number];

/** Literal markup, slots and choices (referred to, in a short template). */
export type Template = (string | Slot | Choice | ChoiceRef)[];

const isSlot = (part: Template[number]): part is Slot => typeof part === 'number' || (Array.isArray(part) && typeof part[0] === 'number' && part[1] >= 0);

/** The forms of number text a template is proven for: a text pattern whose
 * groups are its runs (of digits, or an exponent's sign). Slots take the
 * last run; the runs before it stand in the markup that the form chooses,
 * as run marks. Plain decimals, the same with a minus sign, exponent texts
 * as the shortest number text writes them ("1.5e-7", "1e+40") and as typed
 * without a sign ("2.5e3"), each with and without a minus sign, and the
 * words a step may come to: NaN, Infinity, -Infinity. A word's run is
 * empty: its letters stand in the markup the form chooses, as spelling marks. */
const DIGITS = String.raw`(\d+(?:\.\d+)?|\.\d+)`;
export const FORMS = [
  new RegExp(`^${DIGITS}$`),
  new RegExp(`^-${DIGITS}$`),
  new RegExp(`^${DIGITS}e([+-])(\\d+)$`),
  new RegExp(`^-${DIGITS}e([+-])(\\d+)$`),
  new RegExp(`^${DIGITS}e(\\d+)$`),
  new RegExp(`^-${DIGITS}e(\\d+)$`),
  /^NaN()$/,
  /^Infinity()$/,
  /^-Infinity()$/,
];

/** The spelling of each form that is a word. */
export const FORM_SPELLINGS: (string | undefined)[] = [undefined, undefined, undefined, undefined, undefined, undefined, 'NaN', 'Infinity', 'Infinity'];

/** A word's letters as the typesetter sets them in math: each with its
 * italic correction, a run of letters without one set as one. */
const LETTERS: Record<string, [letters: string, italic?: string][]> = {
  NaN: [['N', '0.109'], ['a'], ['N', '0.109']],
  Infinity: [['I', '0.0785'], ['n'], ['f', '0.1076'], ['ini'], ['t'], ['y', '0.0359']],
};

/** A word's markup as a spelling mark of kind m stands for it: its HTML,
 * its HTML in a script or fraction (tight), its MathML, its TeX. */
export function spellingMarkup(word: string, m: number): string {
  const letters = LETTERS[word];
  if (m === 3) return word;
  if (m === 2) return [...word].map((c) => `<mi>${c}</mi>`).join('');
  return letters.map(([l, italic]) => `<span class="mord mathnormal${m === 1 ? ' mtight' : ''}"${italic === undefined ? '' : ` style="margin-right:${italic}em;"`}>${l}</span>`).join('');
}

/** The form of a text (its index in FORMS), or -1 when it has none. */
export const formOf = (text: string): number => FORMS.findIndex((re) => re.test(text));

/** Whether a template proven for these forms serves these placeholder texts:
 * the one rule that the page, its look-ahead and the build ask. */
export const serves = (forms: readonly number[], texts: string[]): boolean =>
  texts.every((t) => forms.includes(formOf(t)));

/** The mark of run r (not the last) of placeholder k's text as the build
 * typesets it: digits, set as the run's digits are; as the typesetter
 * writes the run (a minus sign as U+2212) or, in the TeX of its MathML
 * annotation, as typed. */
export const runMark = (k: number, r: number, typed = false): string => `7${String(k).padStart(3, '0')}${r}53${typed ? 0 : 1}`;
/** The mark of placeholder k's leading minus sign, as the typesetter
 * writes it (U+2212) or as typed. */
export const minusMark = (k: number, typed = false): string => runMark(k, 8, typed);
/** The mark of placeholder k's word in markup of kind m (see `spellingMarkup`). */
export const spellingMark = (k: number, m: number): string => `7${String(k).padStart(3, '0')}953${m}`;
const RUN_MARK = /7(\d{3})(\d)53([0-3])/g;
/** The marks in a choice's markup: run r of its placeholder on[j] as 7jr53
 * and 1 or 0, its leading minus as 7j853 and 1 or 0, its word as 7j953 and
 * the kind of markup. */
const CHOSEN_MARK = /7(\d)(\d)53([0-3])/g;

/** A choice's markup with the run marks of its placeholders as the page
 * fills them; null when it marks a run of another placeholder. */
export function choiceMarks(markup: string, on: number[]): string | null {
  let lost = false;
  const out = markup.replace(RUN_MARK, (_m, k: string, r: string, typed: string) => {
    const j = on.indexOf(Number(k));
    if (j < 0) lost = true;
    return `7${j}${r}53${typed}`;
  });
  return lost ? null : out;
}

function slotText(slot: Slot, digits: string[]): string {
  if (typeof slot === 'number') return digits[slot];
  const text = digits[slot[0]];
  if (slot[1] === 0) return text.slice(-1);
  const head = text.slice(0, -1);
  if (head === '') return '';
  return slot[1] === 1 ? `<span class="mord">${head}</span>` : `<mn>${head}</mn>`;
}

/** The markup with each choice made by the forms of the texts and each slot
 * filled with the digits of its placeholder's text (digits hold no
 * character that markup escapes); the texts are ones the template serves. */
export function fill(template: Template, texts: string[]): string {
  const forms = texts.map(formOf);
  const runs = texts.map((t, k) => FORMS[forms[k]].exec(t)?.slice(1) ?? [t]);
  const digits = runs.map((r) => r[r.length - 1]);
  let out = '';
  // A word's letters stand before its slot: the element of the slot's
  // digits, left empty, is left out (where it holds no other digits).
  let empty: { at: number; close: string } | null = null;
  const put = (text: string): void => {
    if (empty !== null && text !== '') {
      if (text.startsWith(empty.close)) { out = out.slice(0, empty.at) + out.slice(empty.at).replace(/^<[^>]*>/, ''); text = text.slice(empty.close.length); }
      empty = null;
    }
    out += text;
  };
  for (const part of template) {
    if (typeof part === 'string') put(part);
    else if (isSlot(part)) {
      // A word as the base of a script: its last letter, the rest before.
      const spelt = FORM_SPELLINGS[forms[typeof part === 'number' ? part : part[0]]];
      const open = typeof part === 'number' ? /(?:<span class="mord(?: mtight)?">|<mn>)$/.exec(out)?.[0] : undefined;
      if (spelt === undefined) put(slotText(part, digits));
      else if (typeof part !== 'number') put(part[1] === 0 ? spelt.slice(-1) : '');
      else if (open !== undefined) empty = { at: out.length - open.length, close: open === '<mn>' ? '</mn>' : '</span>' };
    } else if (!Array.isArray(part)) {
      const chosen = chosenAt(part.or, combination(part.by, part.on.map((k) => forms[k])));
      put(chosen.replace(CHOSEN_MARK, (m, j: string, r: string, typed: string) => {
        const spelt = FORM_SPELLINGS[forms[part.on[Number(j)]]];
        if (r === '9') return spelt === undefined ? m : spellingMarkup(spelt, Number(typed));
        if (r === '8') return typed === '1' ? '\u2212' : '-';
        const run = runs[part.on[Number(j)]]?.[Number(r)];
        return run === undefined ? m : typed === '1' ? run.replace('-', '\u2212') : run;
      }));
    }
  }
  return out;
}

// A template travels with its most common markup words (tags the build
// picked from all templates) written as one character each, and its most
// common choices by their place in a list, so that every page carries a
// short template; the lists travel once, in the page script.
// The characters are U+0100-U+01FF (Latin Extended-A and the start of
// Extended-B): 256 in a row, two bytes each in UTF-8, all left-to-right
// letters, with no combining mark and no format or bidirectional control
// among them, so that a page's source reads sanely in a terminal. A
// template whose own markup holds one has no short form: the build refuses
// it.
const WORD_CODE = 0x100;
const WORD_CHAR = /[\u0100-\u01ff]/g;
/** How many words a list may hold. */
export const MAX_WORDS = 256;

/** The first character of the text that stands for a word, if any. */
export const wordCharIn = (text: string): string | undefined => text.match(/[\u0100-\u01ff]/)?.[0];

/** The part with `change` made to its literal markup. */
function mapText(part: Template[number], change: (text: string) => string): Template[number] {
  if (typeof part === 'string') return change(part);
  if (isSlot(part) || Array.isArray(part)) return part;
  return { on: part.on, by: part.by, or: part.or.map((o) => (typeof o === 'string' ? change(o) : o)) };
}

/** The literal markup of a template: its strings and its choices' markup. */
export const literals = (template: Template): string[] =>
  template.flatMap((part) => typeof part === 'string' ? [part] : isSlot(part) || Array.isArray(part) ? [] : part.or.filter((o) => typeof o === 'string'));

/** The choices of a template, written in full. */
export const choicesOf = (template: Template): Choice[] =>
  template.filter((part): part is Choice => typeof part === 'object' && !Array.isArray(part));

/** What tells a choice of the list from another. */
export const chosenKey = (c: Chosen): string => JSON.stringify([c.by, c.or]);

/** The template as it is written, its markup words in full and its
 * choices from the list; null when it holds a character past the end of
 * the word list or a choice past the end of the list. */
export function expand(template: Template, words: string[], choices: Chosen[] = []): Template | null {
  let lost = false;
  const word = (c: string): string => {
    const w = words[c.charCodeAt(0) - WORD_CODE] as string | undefined;
    if (w === undefined) lost = true;
    return w ?? c;
  };
  const out = template.map((part): Template[number] => {
    if (isSlot(part) || !Array.isArray(part)) return mapText(part, (text) => text.replace(WORD_CHAR, word));
    const [on, ref] = typeof part[0] === 'number' ? [[part[0]], -1 - part[1]] : [part[0], part[1]];
    const chosen = choices[ref] as Chosen | undefined;
    if (chosen === undefined) lost = true;
    return { on, by: chosen?.by ?? [], or: chosen?.or ?? [] };
  });
  return lost ? null : out;
}

/** The template with each of the words written as its character, and each
 * choice of the list by its place. */
export function shorten(template: Template, words: string[], choices: Chosen[] = []): Template {
  const code = new Map(words.map((w, i) => [w, String.fromCharCode(WORD_CODE + i)]));
  const listed = new Map(choices.map((c, i) => [chosenKey(c), i]));
  return template.map((part) => {
    const ref = typeof part === 'object' && !Array.isArray(part) ? listed.get(chosenKey(part)) : undefined;
    const on = (part as Choice).on;
    if (ref !== undefined) return on.length === 1 ? [on[0], -1 - ref] : [on, ref];
    return mapText(part, (text) => text.replace(/<[^>]*>|[^<]+/g, (w) => code.get(w) ?? w));
  });
}
