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
 * holds it for each combination of the forms of the placeholders `on`, the
 * form of on[j] counting FORMS.length to the power j. */
interface Choice { on: number[]; or: Or }

/** A choice's markup for each combination; an entry that repeats an
 * earlier one is written as that one's place. */
export type Or = (string | number)[];

/** The choice's markup for combination c. */
const chosenOf = (or: Or, c: number): string => {
  const o = or[c];
  return typeof o === 'number' ? or[o] as string : o;
};

/** The markup of each combination, each repeat as the place of its first. */
export const packed = (or: string[]): Or => or.map((o, i) => { const j = or.indexOf(o); return j < i ? j : o; });

/** A choice as a short template writes one whose markup is common: its
 * placeholders and its place in the list of common choices. */
type ChoiceRef = [on: number[], ref: number];

/** Literal markup, slots and choices (referred to, in a short template). */
export type Template = (string | Slot | Choice | ChoiceRef)[];

const isSlot = (part: Template[number]): part is Slot => typeof part === 'number' || (Array.isArray(part) && typeof part[0] === 'number');

/** The forms of number text a template is proven for: a text pattern whose
 * groups are its runs (of digits, or an exponent's sign). Slots take the
 * last run; the runs before it stand in the markup that the form chooses,
 * as run marks. Plain decimals, the same with a minus sign, and exponent
 * texts as the shortest number text writes them ("1.5e-7", "1e+40"), with
 * and without a minus sign. */
export const FORMS = [
  /^(\d+(?:\.\d+)?)$/,
  /^-(\d+(?:\.\d+)?)$/,
  /^(\d+(?:\.\d+)?)e([+-])(\d+)$/,
  /^-(\d+(?:\.\d+)?)e([+-])(\d+)$/,
];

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
const RUN_MARK = /7(\d{3})(\d)53([01])/g;
/** The marks in a choice's markup: run r of its placeholder on[j] as 7jr53 and 1 or 0. */
const CHOSEN_MARK = /7(\d)(\d)53([01])/g;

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
  for (const part of template) {
    if (typeof part === 'string') out += part;
    else if (isSlot(part)) out += slotText(part, digits);
    else if (!Array.isArray(part)) {
      const chosen = chosenOf(part.or, part.on.reduce((at, k, j) => at + forms[k] * FORMS.length ** j, 0));
      out += chosen.replace(CHOSEN_MARK, (m, j: string, r: string, typed: string) => {
        const run = runs[part.on[Number(j)]]?.[Number(r)];
        return run === undefined ? m : typed === '1' ? run.replace('-', '\u2212') : run;
      });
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
  return { on: part.on, or: part.or.map((o) => (typeof o === 'string' ? change(o) : o)) };
}

/** The literal markup of a template: its strings and its choices' markup. */
export const literals = (template: Template): string[] =>
  template.flatMap((part) => typeof part === 'string' ? [part] : isSlot(part) || Array.isArray(part) ? [] : part.or.filter((o) => typeof o === 'string'));

/** The choices of a template, written in full. */
export const choicesOf = (template: Template): Choice[] =>
  template.filter((part): part is Choice => typeof part === 'object' && !Array.isArray(part));

/** The template as it is written, its markup words in full and its
 * choices from the list; null when it holds a character past the end of
 * the word list or a choice past the end of the list. */
export function expand(template: Template, words: string[], choices: Or[] = []): Template | null {
  let lost = false;
  const word = (c: string): string => {
    const w = words[c.charCodeAt(0) - WORD_CODE] as string | undefined;
    if (w === undefined) lost = true;
    return w ?? c;
  };
  const out = template.map((part): Template[number] => {
    if (isSlot(part) || !Array.isArray(part)) return mapText(part, (text) => text.replace(WORD_CHAR, word));
    const or = choices[part[1]] as Or | undefined;
    if (or === undefined) lost = true;
    return { on: part[0], or: or ?? [] };
  });
  return lost ? null : out;
}

/** The template with each of the words written as its character, and each
 * choice of the list by its place. */
export function shorten(template: Template, words: string[], choices: Or[] = []): Template {
  const code = new Map(words.map((w, i) => [w, String.fromCharCode(WORD_CODE + i)]));
  const listed = new Map(choices.map((or, i) => [JSON.stringify(or), i]));
  return template.map((part) => {
    const ref = typeof part === 'object' && !Array.isArray(part) ? listed.get(JSON.stringify(part.or)) : undefined;
    return ref !== undefined ? [(part as Choice).on, ref] : mapText(part, (text) => text.replace(/<[^>]*>|[^<]+/g, (w) => code.get(w) ?? w));
  });
}
