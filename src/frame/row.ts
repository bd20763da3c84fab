// Solver rows: the build reads each row from the notation its topic file
// writes it in, checks it, and turns it into the data a solver page carries.

import { parseExpr, type Expr } from './expr';
import type { RowData, SolutionPart } from '../page/lib/calculation';

export type { RowData, SolutionPart } from '../page/lib/calculation';

/** One number field of a solver screen. `label` is markup (sub/sup only). */
export interface Field { id: string; label: string }

/**
 * Built by buildRow. `fields` keeps id and label for the screen, while `data.fields` carries the
 * same ids in the same order without labels, so the two must change together.
 */
export interface SolverRow {
  page: string;
  /**
   * The parent of the whole block, unless the row's header names another with "back arrow".
   */
  parent: string;
  heading: string;
  /** Text of the list entry that opens the screen from its formula screen. */
  listText: string;
  fields: Field[];
  data: RowData;
}

/** An item of a formula screen: a row of its own, or an entry to a row that stands elsewhere. */
export type ListItem = { kind: 'row'; row: SolverRow } | { kind: 'entry'; text: string; opens: string };

/**
 * Ids handed out by position when a row has no Fields line. parseFields accepts the same letters a
 * to f, so a longer list needs its patterns and the limit of six in buildRow changed too.
 */
const FIELD_IDS = ['a', 'b', 'c', 'd', 'e', 'f'];
/**
 * The order matters: parseItems compares positions in this array to reject keys that stand out of
 * order.
 */
const KEYS = ['Fields', 'Constants', 'Steps', 'Note', 'Solution'] as const;
type Key = (typeof KEYS)[number];

/** Markup allowed in headings, labels and notes. */
export function checkMarkup(text: string, where: string): void {
  // Tags are matched by bare name, so one with an attribute, such as <sub class="x">, is refused.
  const tags = text.match(/<[^>]*>/g) ?? [];
  for (const tag of tags) {
    if (!/^<\/?(sub|sup|u|i)>$/.test(tag)) throw new Error(`${where}: markup ${tag} not allowed in "${text}"`);
  }
  // With the allowed tags taken out, a bracket still left belongs to no tag, as in "a < b".
  if (/[<>]/.test(text.replace(/<\/?(sub|sup|u|i)>/g, ''))) throw new Error(`${where}: stray < or > in "${text}"`);
}

/**
 * Strips one backtick from either end, along with a backslash that escapes it.
 */
const unquote = (s: string): string => s.replace(/^\\?`|\\?`$/g, '');

/**
 * Collects the quoted strings while cutting them out of the text. Whatever is then left must be
 * blank, so strings may be parted by white space but not by commas.
 */
function quoted(text: string, where: string): string[] {
  const out: string[] = [];
  const rest = text.replace(/"([^"]*)"/g, (_m, s: string) => { out.push(s); return ''; });
  if (rest.trim() !== '') throw new Error(`${where}: unexpected text "${rest.trim()}"`);
  return out;
}

/** The symbols after "when given", split at ", " and " & ". */
export function givenSymbols(text: string): string[] {
  // "v when given u, a & t" gives u, a, t. Without the phrase the list is empty, which buildRow
  // turns into an error unless a Fields line names the fields.
  const at = text.indexOf('when given ');
  if (at < 0) return [];
  return text.slice(at + 'when given '.length).split(/, | & |,? & /).map((s) => s.trim()).filter((s) => s !== '');
}

/** Gap ‖k or ‖k␣ as it stands between two lines of the worked solution. */
function gapText(gap: string, where: string): string {
  const m = /^‖([2-4])(␣?)$/.exec(gap);
  if (!m) throw new Error(`${where}: bad line gap "${gap}"`);
  // Two backslashes make one TeX line break, so ‖3 gives six. With ␣ a seventh joins the space
  // after it to form TeX's control space, which is why the closing space must stay.
  return ' ' + '\\'.repeat(2 * Number(m[1]) + (m[2] ? 1 : 0)) + ' ';
}

function parseSolution(text: string, where: string): string[] {
  // Alternating "line" gap "line" ... ; the result keeps gaps as literal text.
  const pieces: string[] = [];
  // Sticky, so a match has to begin where the last one ended and unreadable text stops the loop
  // instead of being skipped. Any digit passes here; gapText enforces the range 2 to 4.
  const re = /\s*(?:"([^"]*)"|(‖\d␣?))/y;
  let expectLine = true;
  let m: RegExpExecArray | null;
  let pos = 0;
  re.lastIndex = 0;
  while ((m = re.exec(text)) !== null) {
    // Kept apart because a failed exec sets lastIndex back to 0, and the check after the loop
    // needs the place where reading stopped.
    pos = re.lastIndex;
    if (m[1] !== undefined) {
      if (!expectLine) throw new Error(`${where}: two solution lines without a gap`);
      pieces.push(m[1]);
    } else {
      if (expectLine) throw new Error(`${where}: a gap without a line before it`);
      pieces.push(gapText(m[2], where));
    }
    expectLine = !expectLine;
  }
  if (text.slice(pos).trim() !== '') throw new Error(`${where}: cannot read solution at "${text.slice(pos).trim()}"`);
  // Also catches a solution with no line at all. What is returned therefore has lines at even
  // indexes and gaps at odd ones, which buildRow relies on.
  if (expectLine) throw new Error(`${where}: the solution ends with a gap`);
  return pieces;
}

interface RawRow { header: string; lines: Partial<Record<Key, string>> }

function parseHeader(page: string, header: string, parent: string): Pick<SolverRow, 'heading' | 'listText' | 'parent'> & { fieldText: string } {
  // Splits only where one of the two known extras follows, so another semicolon inside a quoted
  // heading does not cut it.
  const parts = header.split(/; (?=list entry |back arrow )/);
  const first = parts[0];
  let heading: string;
  let listText: string;
  const whole = /^Heading "([^"]*)"$/.exec(first);
  const plain = /^"([^"]*)"$/.exec(first);
  if (whole) {
    heading = whole[1];
    listText = heading.replace(/^Calculate for /, '');
  } else if (plain) {
    heading = `Calculate for ${plain[1]}`;
    listText = plain[1];
  } else {
    throw new Error(`${page}: cannot read the header "${header}"`);
  }
  // The symbols are taken from the heading, so a "list entry" text that replaces listText has no
  // effect on the fields.
  const fieldText = heading;
  for (const extra of parts.slice(1)) {
    const entry = /^list entry "([^"]*)"$/.exec(extra);
    const back = /^back arrow (\S+)$/.exec(extra);
    if (entry) listText = entry[1];
    else if (back) parent = unquote(back[1]);
    else throw new Error(`${page}: cannot read "${extra}" in the header`);
  }
  return { heading, listText, parent, fieldText };
}

function parseFields(page: string, line: string): { fields: Field[]; read: [string, string][] } {
  const [list, readPart] = line.split(/;\s*read:\s*/);
  if (readPart === undefined) throw new Error(`${page}: Fields line has no "read:"`);
  const fields: Field[] = [];
  // Same method as in `quoted`: fields are cut out as they are read, and any remainder is an
  // error.
  const rest = list.replace(/([a-f]) "([^"]*)"\s*;?\s*/g, (_m, id: string, label: string) => { fields.push({ id, label }); return ''; });
  if (rest.trim() !== '') throw new Error(`${page}: cannot read "${rest.trim()}" in Fields`);
  const read: [string, string][] = readPart.split(/,\s*/).map((pair) => {
    const m = /^(num\d+)←([a-f])$/.exec(pair.trim());
    if (!m) throw new Error(`${page}: cannot read "${pair}" in Fields`);
    if (!fields.some((f) => f.id === m[2])) throw new Error(`${page}: Fields reads ${m[2]}, which is no field`);
    return [m[1], m[2]];
  });
  return { fields, read };
}

/** Builds one solver row from its header and keyed lines, checking it whole. */
function buildRow(page: string, raw: RawRow, defaultParent: string): SolverRow {
  const head = parseHeader(page, raw.header, defaultParent);
  let fields: Field[];
  let read: [string, string][];
  if (raw.lines.Fields !== undefined) {
    ({ fields, read } = parseFields(page, raw.lines.Fields));
  } else {
    const symbols = givenSymbols(head.fieldText);
    // For "u, a & t" the ids are a, b, c, read into num1, num2, num3 in that order.
    fields = symbols.map((s, i) => ({ id: FIELD_IDS[i], label: `Enter the value of ${s}` }));
    read = fields.map((f, i) => [`num${i + 1}`, f.id]);
  }
  // Must come after both branches: it also stops a heading without symbols, and one with more than
  // six, whose extra ids would be undefined.
  if (fields.length < 1 || fields.length > 6) throw new Error(`${page}: a solver screen has one to six fields, this one ${fields.length}`);
  checkMarkup(head.heading, page);
  for (const f of fields) checkMarkup(f.label, page);

  // Names known so far, filled in the order reads, constants, steps. Field letters are not among
  // them: expressions and placeholders use the num names.
  const defined = new Set<string>();
  const define = (name: string): void => {
    if (defined.has(name)) throw new Error(`${page}: "${name}" is defined twice`);
    defined.add(name);
  };
  for (const [value] of read) define(value);

  const consts: [string, number][] = [];
  if (raw.lines.Constants !== undefined) {
    for (const c of raw.lines.Constants.split(/;\s*/)) {
      const m = /^(num\d+) = (π|-?(?:\d+(?:\.\d+)?|\.\d+)(?:e[+-]?\d+)?)$/.exec(c.trim());
      if (!m) throw new Error(`${page}: cannot read the constant "${c}"`);
      define(m[1]);
      consts.push([m[1], m[2] === 'π' ? Math.PI : Number(m[2])]);
    }
  }

  if (raw.lines.Steps === undefined) throw new Error(`${page}: the row has no Steps`);
  const steps: [string, Expr, number | null][] = [];
  for (const s of raw.lines.Steps.split(/;\s*/)) {
    // The lazy middle group leaves a closing bracket to the digits: "num4 = num2×num3 [2]" gives
    // num4, "num2×num3" and 2. Without a bracket the digits are null.
    const m = /^(num\d+|result) = (.+?)(?: \[(\d+)\])?$/.exec(s.trim());
    if (!m) throw new Error(`${page}: cannot read the step "${s}"`);
    let expr: Expr;
    try {
      expr = parseExpr(m[2], (n) => defined.has(n));
    } catch (err) {
      throw new Error(`${page}: ${(err as Error).message}`, { cause: err });
    }
    // Defined after its expression is parsed, so a step's own name is not yet known while that
    // expression is read.
    define(m[1]);
    const digits = m[3] === undefined ? null : Number(m[3]);
    if (digits !== null && digits > 20) throw new Error(`${page}: ${digits} digits in "${s}"`);
    steps.push([m[1], expr, digits]);
  }
  // Since define refuses duplicates, this also means that result is set exactly once.
  if (steps.length === 0 || steps[steps.length - 1][0] !== 'result') throw new Error(`${page}: the last step must be result`);

  let note: string[] | null = null;
  if (raw.lines.Note !== undefined) {
    note = quoted(raw.lines.Note, page);
    for (const n of note) checkMarkup(n, page);
  }

  if (raw.lines.Solution === undefined) throw new Error(`${page}: the row has no Solution`);
  const pieces = parseSolution(raw.lines.Solution, page);
  const solution: SolutionPart[] = ['\\['];
  let ansCount = 0;
  pieces.forEach((piece, i) => {
    // Odd pieces are gaps already built by gapText, so they skip the checks for lines.
    if (i % 2 === 1) { solution.push(piece); return; }
    if (/[<>&]/.test(piece)) throw new Error(`${page}: markup characters in the solution line "${piece}"`);
    // The capturing group keeps the placeholders in the split: "v=«num1»+x" gives "v=", "«num1»",
    // "+x".
    for (const part of piece.split(/(«[^»]*»)/)) {
      const ph = /^«(.*)»$/.exec(part);
      if (!ph) { if (part !== '') solution.push(part); continue; }
      const name = ph[1];
      // Not a defined name, so it is handled before the lookup. «result», being a step, may stand
      // in any line.
      if (name === 'ans') {
        ansCount++;
        if (i !== pieces.length - 1) throw new Error(`${page}: «ans» stands before the last line`);
      } else if (!defined.has(name)) {
        throw new Error(`${page}: «${name}» names no field, constant or step`);
      }
      // A one-element array marks a value to fill in; a plain string is literal text.
      solution.push([name]);
    }
  });
  if (ansCount !== 1) throw new Error(`${page}: «ans» must stand exactly once in the last line, found ${ansCount}`);
  solution.push('\\]');

  return {
    page,
    parent: head.parent,
    heading: head.heading,
    listText: head.listText,
    fields,
    data: { fields: fields.map((f) => f.id), read, consts, steps, note, solution: mergeText(solution) },
  };
}

/**
 * Joins neighbouring strings, such as the opening bracket, a line and the gap after it, so that
 * literal text is broken only by placeholders.
 */
function mergeText(parts: SolutionPart[]): SolutionPart[] {
  const out: SolutionPart[] = [];
  for (const p of parts) {
    const last = out[out.length - 1];
    if (typeof p === 'string' && typeof last === 'string') out[out.length - 1] = last + p;
    else out.push(p);
  }
  return out;
}

/**
 * Reads a block of rows and list entries written as a topic writes them:
 *
 *   - **437**: "v when given u, a & t"
 *     - Steps: num4 = num2×num3 [2]; result = num1+num4 [2]
 *     - Solution: "v = u+at" ‖3 "v=«num1»+(«num2»\times«num3»)" ...
 *   - list entry 1: "r when given u, θ & g" opens 453
 *
 * Nested lines that start with none of the keys are remarks and do nothing.
 */
export function parseItems(block: string, parent: string): ListItem[] {
  const items: ListItem[] = [];
  // Splits before a "- " at the very start of a line; indented lines stay with the item above
  // them.
  const chunks = block.split(/\n(?=- )/).map((c) => c.trim()).filter((c) => c !== '');
  for (const chunk of chunks) {
    const [first, ...nested] = chunk.split('\n');
    const entry = /^- list entry \d+: "([^"]*)" opens \\?`?([\w]+)\\?`?(?: \(.*\))?$/.exec(first);
    // Lines nested under a list entry are passed over unread.
    if (entry) { items.push({ kind: 'entry', text: entry[1], opens: entry[2] }); continue; }
    const header = /^- \*\*(\w+)\*\*: (.*)$/.exec(first);
    if (!header) throw new Error(`${parent}: cannot read the line "${first}"`);
    const page = header[1];
    const raw: RawRow = { header: header[2], lines: {} };
    let order = -1;
    for (const line of nested) {
      const m = /^\s+- (\w+): (.*)$/.exec(line);
      const key = m ? KEYS.find((k) => k === m[1]) : undefined;
      if (!m || key === undefined) {
        // An indented "- " line without a known key is a remark; anything else, even a blank line
        // between nested ones, is an error.
        if (!/^\s+- /.test(line)) throw new Error(`${page}: cannot read the line "${line}"`);
        continue;
      }
      const at = KEYS.indexOf(key);
      // Equality is refused too, so a repeated key fails instead of overwriting the first. Keys
      // may be left out here; buildRow demands Steps and Solution.
      if (at <= order) throw new Error(`${page}: ${key} stands out of order`);
      order = at;
      raw.lines[key] = m[2];
    }
    items.push({ kind: 'row', row: buildRow(page, raw, parent) });
  }
  return items;
}
