// Number texts: what a field holds, how a text reads as a number, and the
// two ways a number is written back (fixed decimals, shortest text).

/** A valid decimal number: optional "-", digits with an optional fraction
 * (or a bare fraction), optional exponent. No blanks, no "+", no comma. */
const DECIMAL = /^-?(?:\d+(?:\.\d+)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The most characters a number field keeps. A double needs at most 24
 * ("-", 17 significant digits, ".", "e-324"); 64 leaves room for leading
 * and trailing zeros, for the smallest constants written out in full
 * (0.000...000662607015, 44 characters), and for the longest text a
 * converter writes (a sign, 21 digits, ".", 20 decimals: 43). */
export const FIELD_MAX_LENGTH = 64;

/** The field text of a number field's raw content: the content as typed when
 * it is a valid decimal number of at most FIELD_MAX_LENGTH characters,
 * otherwise the empty text. The field itself keeps no more (maxlength), so
 * only a script can put a longer text there; it reads like any other
 * content that is no field text. */
export function fieldText(raw: string): string {
  return raw.length <= FIELD_MAX_LENGTH && DECIMAL.test(raw) ? raw : '';
}

/** Reads a field text or step text as a number. The empty text reads as 0;
 * "NaN", "Infinity" and "-Infinity" (step texts only) read as themselves. */
export function readNumber(text: string): number {
  return text === '' ? 0 : Number(text);
}

/** Fixed-decimal text with d digits (0..20). Number#toFixed already works on
 * the exact binary value, breaks ties towards the larger magnitude, keeps "-"
 * on negatives that round to zero, gives none to -0, and switches to the
 * shortest text from 1e21 on; the tests pin each of these. */
export function fixed(x: number, digits: number): string {
  return x.toFixed(digits);
}

/** Shortest text that reads back to the same double; exponent form below
 * 1e-6 and from 1e21 on. */
export function shortest(x: number): string {
  return String(x);
}
