// Worked-solution templates: the typesetter's markup for a row's solution
// with slots where the number texts of its placeholders go. The build makes
// and proves them; the page fills them.

/** A slot of placeholder k: its whole text (k alone), or, where the text is
 * the base of a superscript or subscript, which binds its last character
 * only: the last character [k, 0], or the characters before it as the
 * typesetter writes them in its HTML [k, 1] or its MathML [k, 2] (nothing
 * for a one-character text). */
export type Slot = number | [k: number, part: 0 | 1 | 2];

/** Literal markup and slots. */
export type Template = (string | Slot)[];

/** What a template was proven for: digits with an optional fraction. */
export const PLAIN_DECIMAL = /^\d+(?:\.\d+)?$/;

/** Whether a template may be filled with these placeholder texts. */
export const fillable = (texts: string[]): boolean => texts.every((t) => PLAIN_DECIMAL.test(t));

function slotText(slot: Slot, texts: string[]): string {
  if (typeof slot === 'number') return texts[slot];
  const text = texts[slot[0]];
  if (slot[1] === 0) return text.slice(-1);
  const head = text.slice(0, -1);
  if (head === '') return '';
  return slot[1] === 1 ? `<span class="mord">${head}</span>` : `<mn>${head}</mn>`;
}

/** The markup with each slot filled from its placeholder's text (plain
 * decimals hold no character that markup escapes). */
export function fill(template: Template, texts: string[]): string {
  let out = '';
  for (const part of template) out += typeof part === 'string' ? part : slotText(part, texts);
  return out;
}

// A template travels with its most common markup words (tags the build
// picked from all templates) written as one character each, so that every
// page carries a short template; the list travels once, in the page script.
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

/** The template as it is written, its markup words in full; null when it
 * holds a character past the end of the word list. */
export function expand(template: Template, words: string[]): Template | null {
  let lost = false;
  const word = (c: string): string => {
    const w = words[c.charCodeAt(0) - WORD_CODE] as string | undefined;
    if (w === undefined) lost = true;
    return w ?? c;
  };
  const out = template.map((part) => typeof part === 'string' ? part.replace(WORD_CHAR, word) : part);
  return lost ? null : out;
}

/** The template with each of the words written as its character. */
export function shorten(template: Template, words: string[]): Template {
  const code = new Map(words.map((w, i) => [w, String.fromCharCode(WORD_CODE + i)]));
  return template.map((part) => typeof part === 'string' ? part.replace(/<[^>]*>|[^<]+/g, (w) => code.get(w) ?? w) : part);
}
