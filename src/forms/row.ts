// Solver rows: the build reads each row from the notation its topic file
// writes it in, checks it, and turns it into the data a solver page carries.
//
// THE ROW NOTATION
//
// A topic file hands formulaScreen or solverRows a block of lines (in
// String.raw, so that backslashes stay as written). Blank lines are ignored.
// Every other line is one of three kinds:
//
//   - **<page>**: <header>                      a solver row begins
//     - <Key>: <text>                           a line of that row
//   - list entry <n>: "<text>" opens <page>     an entry to a row written elsewhere
//
// Top-level lines start with "- ", the lines of a row with two blanks and
// "- ". A page name is lower-case letters and digits. A list entry may end
// with a remark in parentheses; its <n> is its place in the block.
//
// Header, one of:
//   "<row text>"             heading "Calculate for <row text>", list entry <row text>
//   Heading "<heading>"      the heading whole; list entry: the heading without "Calculate for "
// then, each at most once and in this order:
//   ; list entry "<text>"    the list entry's own text
//   ; back arrow <page>      a back arrow other than the formula screen the row stands under
//
// Keys, each at most once, in this order; Steps and Solution are required:
//   Fields:    <id> "<label>"; ... ; read: num1←a, num2←b, ...
//              Written only where the default does not hold. By default the
//              fields are the symbols after "when given" in the row text (or
//              the heading), split at ", " and " & ": ids a to f in order,
//              labels "Enter the value of <symbol>", read as num1, num2, ...
//              A screen has one to six fields.
//   Constants: num3 = 8.854e-12; num4 = π
//              Decimal literals or π, used unrounded.
//   Steps:     num4 = num2×num3 [2]; result = num1+num4 [2]
//              In the order of computation; [d] rounds the value to d digits,
//              no mark keeps the double. Expressions: names defined before,
//              literals, π, + − × /, unary −, parentheses, √( ), ∛( ),
//              pow( , ), sin cos tan asin acos atan (radians). The last step
//              is result, whose value is «ans».
//   Note:      "<markup>" "<markup>" ...
//              One quoted text per line of the screen's note.
//   Solution:  "<line>" ‖k "<line>" ‖k␣ "<line>" ...
//              Quoted TeX lines, none empty, joined by gaps: ‖k is k line
//              breaks (k = 2, 3 or 4), ‖k␣ the same and a control space.
//              A placeholder «name» stands for the text of a field (as
//              typed), a constant or a step; «ans» for the result's, once,
//              in the last line. Lines hold no < > &. The lines must
//              typeset and the solution have a proven template; if not, the
//              fault stands at the Solution line, a TeX error with its
//              column in that line: "the typesetter cannot read "\timez"
//              (Undefined control sequence, at position 46)".
//   Departs:   <plain words>   the row departs on purpose from the source it
//              was written from (a fault mended, or working the source leaves
//              open): what the row does and why. `npm run check` lists these
//              rows (departingRows() in the build).
//   Remark:    <plain words>   free text for the reader; nothing reads it.
// Departs and Remark change nothing on the screen.
//
// Markup (headings, labels, list entries, notes) is <sub>, <sup>, <u>, <i>
// only. Every double quote on a line has its partner on the same line.
// Anything else fails the build: each bad row is reported with its file and
// line, as "src/topics/mechanics/motion.ts:23: 437: <what is wrong>".
//
// Example:
//
//   - **437**: "v when given u, a & t"
//     - Steps: num4 = num2×num3 [2]; result = num1+num4 [2]
//     - Solution: "v = u+at" ‖3 "v=«num1»+(«num2»\times«num3»)" ‖3␣ "v=«num1»+«num4»" ‖3 "v=«ans»"
//     - Remark: v = u + at solved for v.
//
// Screen 437, headed "Calculate for v when given u, a & t", has the fields
// a (u), b (a) and c (t), read as num1, num2 and num3; it forms num4 = a × t
// and then the result u + num4, each rounded to 2 digits, and shows four
// lines with three line breaks between them (and a control space after the
// second).

import { parseExpr, type Expr } from './expr';
import { lineAt, type CallSite, type Origin } from './origin';
import type { RowData, SolutionPart } from '../page/lib/calculation';

export type { RowData, SolutionPart } from '../page/lib/calculation';

/** One number field of a solver screen. `label` is markup (sub/sup only). */
export interface Field { id: string; label: string }

export interface SolverRow {
  page: string;
  parent: string;
  heading: string;
  /** Text of the list entry that opens the screen from its formula screen. */
  listText: string;
  fields: Field[];
  data: RowData;
  /** Why the row computes something other than its formula as first written. */
  departs: string | null;
  /** Where the row is written ("file:line"), when known. */
  source: string | null;
  /** Where its Solution line is written ("file:line", when known), the text
   * of that line after the key, and for each part of data.solution the
   * columns of that line it comes from (see solutionColumn). */
  solutionAt: { source: string | null; text: string; columns: (number | number[])[] };
}

/** An item of a formula screen: a row of its own, or an entry to a row that stands elsewhere. */
export type ListItem = { kind: 'row'; row: SolverRow } | { kind: 'entry'; text: string; opens: string; source?: string };

export type { Origin } from './origin';

/** Faults in the data, each "file:line: page: what is wrong". */
export class DataError extends Error {
  constructor(readonly messages: string[]) {
    super(messages.join('\n'));
  }
}

const FIELD_IDS = ['a', 'b', 'c', 'd', 'e', 'f'];
const KEYS = ['Fields', 'Constants', 'Steps', 'Note', 'Solution', 'Departs', 'Remark'] as const;
type Key = (typeof KEYS)[number];

/** Markup allowed in headings, labels and notes. */
export function checkMarkup(text: string, where: string): void {
  const tags = text.match(/<[^>]*>/g) ?? [];
  for (const tag of tags) {
    if (!/^<\/?(sub|sup|u|i)>$/.test(tag)) throw new Error(`${where}: markup ${tag} not allowed in "${text}"`);
  }
  if (/[<>]/.test(text.replace(/<\/?(sub|sup|u|i)>/g, ''))) throw new Error(`${where}: stray < or > in "${text}"`);
}

function quoted(text: string, where: string): string[] {
  const out: string[] = [];
  const rest = text.replace(/"([^"]*)"/g, (_m, s: string) => { out.push(s); return ''; });
  if (rest.trim() !== '') throw new Error(`${where}: unexpected text "${rest.trim()}"`);
  return out;
}

/** The symbols after "when given", split at ", " and " & ". */
export function givenSymbols(text: string): string[] {
  const at = text.indexOf('when given ');
  if (at < 0) return [];
  return text.slice(at + 'when given '.length).split(/, | & |,? & /).map((s) => s.trim()).filter((s) => s !== '');
}

/** Gap ‖k or ‖k␣ as it stands between two lines of the worked solution. */
function gapText(gap: string, where: string): string {
  const m = /^‖([2-4])(␣?)$/.exec(gap);
  if (!m) throw new Error(`${where}: bad line gap "${gap}"`);
  return ' ' + '\\'.repeat(2 * Number(m[1]) + (m[2] ? 1 : 0)) + ' ';
}

/** A line or a gap of a Solution, and where it starts in the key's text. */
interface Piece { text: string; at: number }

function parseSolution(text: string, where: string): Piece[] {
  // Alternating "line" gap "line" ... ; the result keeps gaps as literal text.
  const pieces: Piece[] = [];
  const re = /\s*(?:"([^"]*)"|(‖\d␣?))/y;
  let expectLine = true;
  let m: RegExpExecArray | null;
  let pos = 0;
  re.lastIndex = 0;
  while ((m = re.exec(text)) !== null) {
    pos = re.lastIndex;
    if (m[1] !== undefined) {
      if (!expectLine) throw new Error(`${where}: two solution lines without a gap`);
      if (m[1].trim() === '') throw new Error(`${where}: an empty solution line`);
      pieces.push({ text: m[1], at: m.index + m[0].indexOf('"') + 1 });
    } else {
      if (expectLine) throw new Error(`${where}: a gap without a line before it`);
      pieces.push({ text: gapText(m[2], where), at: m.index + m[0].indexOf('‖') });
    }
    expectLine = !expectLine;
  }
  if (text.slice(pos).trim() !== '') throw new Error(`${where}: cannot read solution at "${text.slice(pos).trim()}"`);
  if (expectLine) throw new Error(`${where}: the solution ends with a gap`);
  return pieces;
}

interface RawRow {
  page: string;
  header: string;
  /** Line numbers in the block (0-based) of the header and of each key, and
   * where a key's text starts in its line. */
  at: number;
  lines: Partial<Record<Key, { text: string; at: number; col: number }>>;
}

const HEADER = /^(?:Heading "([^"]*)"|"([^"]*)")(?:; list entry "([^"]*)")?(?:; back arrow ([a-z0-9]+))?$/;

function parseHeader(page: string, header: string, parent: string): Pick<SolverRow, 'heading' | 'listText' | 'parent'> {
  const m = HEADER.exec(header);
  if (!m) throw new Error(`${page}: cannot read the header "${header}"`);
  const [, whole, text, entry, back] = m;
  const heading = whole ?? `Calculate for ${text}`;
  const listText = entry ?? (whole !== undefined ? whole.replace(/^Calculate for /, '') : text);
  return { heading, listText, parent: back ?? parent };
}

function parseFields(page: string, line: string): { fields: Field[]; read: [string, string][] } {
  const [list, readPart] = line.split(/;\s*read:\s*/);
  if (readPart === undefined) throw new Error(`${page}: Fields line has no "read:"`);
  const fields: Field[] = [];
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

/** An error at a line of the block (0-based). */
class Fault extends Error {
  constructor(readonly at: number, message: string) {
    super(message);
  }
}

/** The column (from 1, in characters) of each UTF-16 unit of a key's text
 * that starts at `col` of its line, and one past its end. */
function columnsOf(text: string, col: number): number[] {
  const cols: number[] = [];
  let c = col;
  for (let j = 0; j < text.length; j++) {
    const unit = text.charCodeAt(j);
    // The second half of a surrogate pair stands in its first half's column.
    if (unit < 0xdc00 || unit > 0xdfff) c++;
    cols.push(c);
  }
  cols.push(c + 1);
  return cols;
}

/** Builds one solver row from its header and keyed lines, checking it whole.
 * An error is thrown as a Fault at the line it concerns. */
function buildRow(raw: RawRow, defaultParent: string, origin?: Origin): SolverRow {
  const page = raw.page;
  const where = (at: number): string | null => origin === undefined ? null : `${origin.file}:${origin.line + at}`;
  let at = raw.at;
  /** The text of a key's line, which later errors then point at. */
  const line = (key: Key): string | undefined => {
    const l = raw.lines[key];
    if (l === undefined) return undefined;
    at = l.at;
    return l.text;
  };
  try {
    const head = parseHeader(page, raw.header, defaultParent);
    checkMarkup(head.heading, page);
    checkMarkup(head.listText, page);
    let fields: Field[];
    let read: [string, string][];
    const fieldLine = line('Fields');
    if (fieldLine !== undefined) {
      ({ fields, read } = parseFields(page, fieldLine));
    } else {
      const symbols = givenSymbols(head.heading);
      fields = symbols.map((s, i) => ({ id: FIELD_IDS[i], label: `Enter the value of ${s}` }));
      read = fields.map((f, i) => [`num${i + 1}`, f.id]);
    }
    if (fields.length < 1 || fields.length > 6) throw new Error(`${page}: a solver screen has one to six fields, this one ${fields.length}`);
    for (const f of fields) checkMarkup(f.label, page);

    const defined = new Set<string>();
    const define = (name: string): void => {
      if (defined.has(name)) throw new Error(`${page}: "${name}" is defined twice`);
      defined.add(name);
    };
    for (const [value] of read) define(value);

    const consts: [string, number][] = [];
    const constLine = line('Constants');
    if (constLine !== undefined) {
      for (const c of constLine.split(/;\s*/)) {
        const m = /^(num\d+) = (π|-?(?:\d+(?:\.\d+)?|\.\d+)(?:e[+-]?\d+)?)$/.exec(c.trim());
        if (!m) throw new Error(`${page}: cannot read the constant "${c}"`);
        define(m[1]);
        consts.push([m[1], m[2] === 'π' ? Math.PI : Number(m[2])]);
      }
    }

    const stepLine = line('Steps');
    if (stepLine === undefined) { at = raw.at; throw new Error(`${page}: the row has no Steps`); }
    const steps: [string, Expr, number | null][] = [];
    for (const s of stepLine.split(/;\s*/)) {
      const m = /^(num\d+|result) = (.+?)(?: \[(\d+)\])?$/.exec(s.trim());
      if (!m) throw new Error(`${page}: cannot read the step "${s}"`);
      let expr: Expr;
      try {
        expr = parseExpr(m[2], (n) => defined.has(n));
      } catch (err) {
        throw new Error(`${page}: ${(err as Error).message}`, { cause: err });
      }
      define(m[1]);
      const digits = m[3] === undefined ? null : Number(m[3]);
      if (digits !== null && digits > 20) throw new Error(`${page}: ${digits} digits in "${s}"`);
      steps.push([m[1], expr, digits]);
    }
    if (steps.length === 0 || steps[steps.length - 1][0] !== 'result') throw new Error(`${page}: the last step must be result`);

    let note: string[] | null = null;
    const noteLine = line('Note');
    if (noteLine !== undefined) {
      note = quoted(noteLine, page);
      for (const n of note) checkMarkup(n, page);
    }

    const solutionLine = line('Solution');
    if (solutionLine === undefined) { at = raw.at; throw new Error(`${page}: the row has no Solution`); }
    const pieces = parseSolution(solutionLine, page);
    const cols = columnsOf(solutionLine, raw.lines.Solution?.col ?? 0);
    const last = pieces[pieces.length - 1];
    // The display delimiters stand at the quotes around the lines.
    const solution: SolutionPart[] = ['\\['];
    const columns: (number | number[])[] = [[cols[pieces[0].at - 1], cols[pieces[0].at - 1]]];
    let ansCount = 0;
    pieces.forEach(({ text: piece, at: start }, i) => {
      if (i % 2 === 1) { solution.push(piece); columns.push(Array<number>(piece.length).fill(cols[start])); return; }
      if (/[<>&]/.test(piece)) throw new Error(`${page}: markup characters in the solution line "${piece}"`);
      let from = start;
      for (const part of piece.split(/(«[^»]*»)/)) {
        const ph = /^«(.*)»$/.exec(part);
        const col = from;
        from += part.length;
        if (!ph) { if (part !== '') { solution.push(part); columns.push(cols.slice(col, from)); } continue; }
        const name = ph[1];
        if (name === 'ans') {
          ansCount++;
          if (i !== pieces.length - 1) throw new Error(`${page}: «ans» stands before the last line`);
        } else if (!defined.has(name)) {
          throw new Error(`${page}: «${name}» names no field, constant or step`);
        }
        solution.push([name]);
        columns.push(cols[col]);
      }
    });
    if (ansCount !== 1) throw new Error(`${page}: «ans» must stand exactly once in the last line, found ${ansCount}`);
    solution.push('\\]');
    const end = cols[last.at + last.text.length];
    columns.push([end, end]);
    const merged = mergeText(solution, columns);

    return {
      page,
      parent: head.parent,
      heading: head.heading,
      listText: head.listText,
      fields,
      data: { fields: fields.map((f) => f.id), read, consts, steps, note, solution: merged.parts },
      departs: raw.lines.Departs?.text ?? null,
      source: where(raw.at),
      solutionAt: { source: where(raw.lines.Solution?.at ?? raw.at), text: solutionLine, columns: merged.columns },
    };
  } catch (err) {
    if (err instanceof Fault) throw err;
    throw new Fault(at, (err as Error).message);
  }
}

/** Adjacent literals as one, and their columns with them. */
function mergeText(parts: SolutionPart[], columns: (number | number[])[]): { parts: SolutionPart[]; columns: (number | number[])[] } {
  const out: SolutionPart[] = [];
  const cols: (number | number[])[] = [];
  parts.forEach((p, i) => {
    const last = out[out.length - 1];
    const col = columns[i];
    if (typeof p === 'string' && typeof last === 'string') {
      out[out.length - 1] = last + p;
      cols[cols.length - 1] = [...(cols[cols.length - 1] as number[]), ...(col as number[])];
    } else {
      out.push(p);
      cols.push(col);
    }
  });
  return { parts: out, columns: cols };
}

/**
 * The column of its Solution line (from 1, in characters, as an editor
 * counts them in the topic file) that character i of the row's solution TeX
 * comes from, its placeholders filled with `texts`: a character of a line
 * stands at its own column, one of a gap at the gap's ‖, one of a
 * placeholder's text at its «, the display delimiters at the quotes around
 * the lines. The texts are taken as written (plain numbers, which the
 * solution puts in as they are).
 */
export function solutionColumn(row: SolverRow, texts: string[], i: number): number {
  const { columns } = row.solutionAt;
  let length = 0;
  let k = 0;
  for (const [n, part] of row.data.solution.entries()) {
    const col = columns[n];
    const size = typeof part === 'string' ? part.length : (texts[k++] ?? '').length;
    if (i < length + size) return typeof col === 'number' ? col : col[i - length];
    length += size;
  }
  const end = columns[columns.length - 1];
  return typeof end === 'number' ? end : end[end.length - 1];
}

const ENTRY = /^- list entry (\d+): "([^"]*)" opens ([a-z0-9]+)(?: \([^()]*\))?$/;
const ROW = /^- \*\*([a-z0-9]+)\*\*: (.*)$/;
const KEYED = /^ {2}- ([A-Z][a-z]+):(?: (.*))?$/;

/**
 * Reads a block of rows and list entries (see the notation above). Every
 * fault is reported, one message per bad row or line, each led by
 * "file:line: " when the block's origin is known. Returns the good items,
 * the messages, and the pages of the bad rows, which the block does not build.
 */
export function readItems(block: string, parent: string, origin?: Origin): { items: ListItem[]; faults: string[]; lost: string[] } {
  const items: ListItem[] = [];
  const faults: string[] = [];
  const lost: string[] = [];
  const where = (at: number): string => origin === undefined ? '' : `${origin.file}:${origin.line + at}: `;
  const fault = (at: number, message: string): void => { faults.push(`${where(at)}${message}`); };
  let raw: RawRow | null = null;
  /** Set while the lines of a bad row are skipped. */
  let skipping = false;
  let order = -1;
  /** Top-level items so far, bad ones included. */
  let count = 0;
  const finish = (): void => {
    if (raw === null) return;
    try {
      items.push({ kind: 'row', row: buildRow(raw, parent, origin) });
    } catch (err) {
      if (!(err instanceof Fault)) throw err;
      fault(err.at, err.message);
      lost.push(raw.page);
    }
    raw = null;
  };
  const lines = block.split('\n');
  for (let at = 0; at < lines.length; at++) {
    const text = lines[at];
    if (text.trim() === '') continue;
    const top = text.startsWith('- ');
    if (top) { finish(); count++; skipping = false; }
    if ((text.match(/"/g) ?? []).length % 2 !== 0) {
      const page = top ? /^- \*\*([a-z0-9]+)\*\*/.exec(text)?.[1] : raw?.page;
      fault(at, `${page ?? parent}: an unclosed quote in "${text.trim()}"`);
      if (page !== undefined) lost.push(page);
      raw = null;
      skipping = true;
      continue;
    }
    if (top) {
      const entry = ENTRY.exec(text);
      const row = ROW.exec(text);
      if (entry) {
        try {
          if (Number(entry[1]) !== count) throw new Error(`${parent}: list entry ${entry[1]} stands in place ${count}`);
          checkMarkup(entry[2], parent);
          items.push({ kind: 'entry', text: entry[2], opens: entry[3], source: origin === undefined ? undefined : `${origin.file}:${origin.line + at}` });
        } catch (err) {
          fault(at, (err as Error).message);
        }
      } else if (row) {
        raw = { page: row[1], header: row[2], at, lines: {} };
        order = -1;
      } else {
        fault(at, `${parent}: cannot read the line "${text}"`);
        skipping = true;
      }
      continue;
    }
    if (skipping) continue;
    const keyed = KEYED.exec(text);
    if (raw === null) {
      fault(at, `${parent}: a line outside a row: "${text.trim()}"`);
      continue;
    }
    const current: RawRow = raw;
    const bad = (message: string): void => {
      fault(at, `${current.page}: ${message}`);
      lost.push(current.page);
      raw = null;
      skipping = true;
    };
    if (!keyed) {
      bad(/^ {2}- /.test(text)
        ? `a line of a row must start with a key (free text goes on a Remark line): "${text.trim()}"`
        : `cannot read the line "${text}"`);
      continue;
    }
    const key = KEYS.find((k) => k === keyed[1]);
    if (key === undefined) { bad(`unknown key "${keyed[1]}:" (the keys are ${KEYS.join(', ')})`); continue; }
    const value = (keyed[2] ?? '').trim();
    if (value === '') { bad(`${key} is empty`); continue; }
    const place = KEYS.indexOf(key);
    if (place === order) { bad(`${key} stands twice`); continue; }
    if (place < order) { bad(`${key} stands out of order`); continue; }
    order = place;
    current.lines[key] = { text: value, at, col: text.length - (keyed[2] ?? '').trimStart().length };
  }
  finish();
  return { items, faults, lost };
}

/** Reads a block as readItems does, and throws all its faults at once. */
export function parseItems(block: string, parent: string, origin?: Origin): ListItem[] {
  const { items, faults } = readItems(block, parent, origin);
  if (faults.length > 0) throw new DataError(faults);
  return items;
}

/** Where `block` stands in the file of a call to a screen form: the file,
 * and the line of the block's first line, found by looking the block up in
 * that file; the line of the call when the block is not found once. */
export function blockIn(site: CallSite | undefined, block: string): Origin | undefined {
  if (site === undefined) return undefined;
  const first = site.text.indexOf(block);
  const line = first >= 0 && site.text.indexOf(block, first + 1) < 0 ? lineAt(site.text, first) : site.line;
  return { file: site.file, line };
}

/** Faults gathered while gatherFaults runs, instead of thrown, and the
 * pages that the faults keep out of the build. */
let gathered: { faults: string[]; unbuilt: Set<string> } | null = null;

/** Throws the faults, or keeps them for gatherFaults. `unbuilt`: pages the
 * data means to build but that the faults leave out, so that links to them
 * are not faults of their own. */
export function reportFaults(faults: string[], unbuilt: Iterable<string> = []): void {
  if (gathered === null) {
    if (faults.length > 0) throw new DataError(faults);
    return;
  }
  gathered.faults.push(...faults);
  for (const page of unbuilt) gathered.unbuilt.add(page);
}

/** Runs `load` (which builds screens) with faults in the data gathered, so
 * that one run reports every fault; returns its value, the faults and the
 * pages they leave out. */
export async function gatherFaults<T>(load: () => Promise<T>): Promise<{ value: T; faults: string[]; unbuilt: Set<string> }> {
  const outer = gathered;
  const inner = { faults: [] as string[], unbuilt: new Set<string>() };
  gathered = inner;
  try {
    const value = await load();
    return { value, ...inner };
  } finally {
    gathered = outer;
  }
}
