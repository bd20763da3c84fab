// Worked-solution templates: the typesetter's markup for a row's solution
// with slots where the number texts of its placeholders go. The build makes
// and proves them; the page fills them.

/** A slot of placeholder k, filled with the digits of its text (the text
 * without what its form adds, a minus sign): all of them (k alone), or,
 * where the text is the base of a superscript or subscript, which binds its
 * last character only: the last character [k, 0], or the characters before
 * it as the typesetter writes them in its HTML [k, 1] or its MathML [k, 2]
 * (nothing for a one-character text). */
export type Slot = number | [k: number, part: 0 | 1 | 2];

/** Markup that the forms of some placeholders choose (a minus sign's own
 * markup, the height of a line or a fraction that a sign deepens): `or`
 * holds it for each combination of the forms of the placeholders `on`, the
 * form of on[j] counting FORMS.length to the power j. */
export interface Choice { on: number[]; or: string[] }

/** A choice as a short template writes one whose markup is common: its
 * placeholders and its place in the list of common choices. */
export type ChoiceRef = [on: number[], ref: number];

/** Literal markup, slots and choices (referred to, in a short template). */
export type Template = (string | Slot | Choice | ChoiceRef)[];

const isSlot = (part: Template[number]): part is Slot => typeof part === 'number' || (Array.isArray(part) && typeof part[0] === 'number');

/** The forms of number text a template is proven for, each with its digits
 * as its one group: plain decimals (digits with an optional fraction), and
 * the same with a minus sign. */
export const FORMS = [/^(\d+(?:\.\d+)?)$/, /^-(\d+(?:\.\d+)?)$/];

/** The form of a text (its index in FORMS), or -1 when it has none. */
export const formOf = (text: string): number => FORMS.findIndex((re) => re.test(text));

/** Whether a template proven for these forms serves these placeholder texts:
 * the one rule that the page, its look-ahead and the build ask. */
export const serves = (forms: readonly number[], texts: string[]): boolean =>
  texts.every((t) => forms.includes(formOf(t)));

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
  const digits = texts.map((t, k) => FORMS[forms[k]].exec(t)?.[1] ?? t);
  let out = '';
  for (const part of template) {
    if (typeof part === 'string') out += part;
    else if (isSlot(part)) out += slotText(part, digits);
    else if (!Array.isArray(part)) out += part.or[part.on.reduce((at, k, j) => at + forms[k] * FORMS.length ** j, 0)];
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
  return { on: part.on, or: part.or.map(change) };
}

/** The literal markup of a template: its strings and its choices' markup. */
export const literals = (template: Template): string[] =>
  template.flatMap((part) => typeof part === 'string' ? [part] : isSlot(part) || Array.isArray(part) ? [] : part.or);

/** The choices of a template, written in full. */
export const choicesOf = (template: Template): Choice[] =>
  template.filter((part): part is Choice => typeof part === 'object' && !Array.isArray(part));

/** The template as it is written, its markup words in full and its
 * choices from the list; null when it holds a character past the end of
 * the word list or a choice past the end of the list. */
export function expand(template: Template, words: string[], choices: string[][] = []): Template | null {
  let lost = false;
  const word = (c: string): string => {
    const w = words[c.charCodeAt(0) - WORD_CODE] as string | undefined;
    if (w === undefined) lost = true;
    return w ?? c;
  };
  const out = template.map((part): Template[number] => {
    if (isSlot(part) || !Array.isArray(part)) return mapText(part, (text) => text.replace(WORD_CHAR, word));
    const or = choices[part[1]] as string[] | undefined;
    if (or === undefined) lost = true;
    return { on: part[0], or: or ?? [] };
  });
  return lost ? null : out;
}

/** The template with each of the words written as its character, and each
 * choice of the list by its place. */
export function shorten(template: Template, words: string[], choices: string[][] = []): Template {
  const code = new Map(words.map((w, i) => [w, String.fromCharCode(WORD_CODE + i)]));
  const listed = new Map(choices.map((or, i) => [JSON.stringify(or), i]));
  return template.map((part) => {
    const ref = typeof part === 'object' && !Array.isArray(part) ? listed.get(JSON.stringify(part.or)) : undefined;
    return ref !== undefined ? [(part as Choice).on, ref] : mapText(part, (text) => text.replace(/<[^>]*>|[^<]+/g, (w) => code.get(w) ?? w));
  });
}
