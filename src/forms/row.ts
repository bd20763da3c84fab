// Solver rows: the build reads each row from the notation its topic file
// writes it in, checks it, and turns it into the data a solver page carries.
//
// THE ROW NOTATION
//
// A topic file gives a formula screen or a block of rows (`rows:`) a block
// of lines (in String.raw, so that backslashes stay as written). Blank
// lines are ignored.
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
// Anything else fails the build: each bad row is reported with its file,
// line and column, as "src/topics/mechanics/motion.ts:23:3: 437: <what is
// wrong>".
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

import { fault, type Fault, type Place } from '../build/fault';
import { parseExpr, type Expr } from './expr';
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
  /** Where the row is written, when known. */
  source: Place | undefined;
  /** Where its Solution line is written (when known), the text of that
   * line after the key, and for each part of data.solution the columns of
   * that line it comes from (see solutionColumn). */
  solutionAt: { source: Place | undefined; text: string; columns: (number | number[])[] };
}

/** An item of a formula screen: a row of its own, or an entry to a row that stands elsewhere. */
export type ListItem = { kind: 'row'; row: SolverRow } | { kind: 'entry'; text: string; opens: string; source?: Place };

const FIELD_IDS = ['a', 'b', 'c', 'd', 'e', 'f'];
const KEYS = ['Fields', 'Constants', 'Steps', 'Note', 'Solution', 'Departs', 'Remark'] as const;
type Key = (typeof KEYS)[number];

/** Markup allowed in headings, labels and notes. */
export function checkMarkup(text: string): void {
  const tags = text.match(/<[^>]*>/g) ?? [];
  for (const tag of tags) {
    if (!/^<\/?(sub|sup|u|i)>$/.test(tag)) throw new Error(`markup ${tag} not allowed in "${text}"`);
  }
  if (/[<>]/.test(text.replace(/<\/?(sub|sup|u|i)>/g, ''))) throw new Error(`stray < or > in "${text}"`);
}

function quoted(text: string): string[] {
  const out: string[] = [];
  const rest = text.replace(/"([^"]*)"/g, (_m, s: string) => { out.push(s); return ''; });
  if (rest.trim() !== '') throw new Error(`unexpected text "${rest.trim()}"`);
  return out;
}

/** The symbols after "when given", split at ", " and " & ". */
function givenSymbols(text: string): string[] {
  const at = text.indexOf('when given ');
  if (at < 0) return [];
  return text.slice(at + 'when given '.length).split(/, | & |,? & /).map((s) => s.trim()).filter((s) => s !== '');
}

/** Gap ‖k or ‖k␣ as it stands between two lines of the worked solution. */
function gapText(gap: string): string {
  const m = /^‖([2-4])(␣?)$/.exec(gap);
  if (!m) throw new Error(`bad line gap "${gap}"`);
  return ' ' + '\\'.repeat(2 * Number(m[1]) + (m[2] ? 1 : 0)) + ' ';
}

/** A line or a gap of a Solution, and where it starts in the key's text. */
interface Piece { text: string; at: number }

function parseSolution(text: string): Piece[] {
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
      if (!expectLine) throw new Error(`two solution lines without a gap`);
      if (m[1].trim() === '') throw new Error(`an empty solution line`);
      pieces.push({ text: m[1], at: m.index + m[0].indexOf('"') + 1 });
    } else {
      if (expectLine) throw new Error(`a gap without a line before it`);
      pieces.push({ text: gapText(m[2]), at: m.index + m[0].indexOf('‖') });
    }
    expectLine = !expectLine;
  }
  if (text.slice(pos).trim() !== '') throw new Error(`cannot read solution at "${text.slice(pos).trim()}"`);
  if (expectLine) throw new Error(`the solution ends with a gap`);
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

function parseHeader(header: string, parent: string): Pick<SolverRow, 'heading' | 'listText' | 'parent'> {
  const m = HEADER.exec(header);
  if (!m) throw new Error(`cannot read the header "${header}"`);
  const [, whole, text, entry, back] = m;
  const heading = whole ?? `Calculate for ${text}`;
  const listText = entry ?? (whole !== undefined ? whole.replace(/^Calculate for /, '') : text);
  return { heading, listText, parent: back ?? parent };
}

function parseFields(line: string): { fields: Field[]; read: [string, string][] } {
  const [list, readPart] = line.split(/;\s*read:\s*/);
  if (readPart === undefined) throw new Error(`Fields line has no "read:"`);
  const fields: Field[] = [];
  const rest = list.replace(/([a-f]) "([^"]*)"\s*;?\s*/g, (_m, id: string, label: string) => { fields.push({ id, label }); return ''; });
  if (rest.trim() !== '') throw new Error(`cannot read "${rest.trim()}" in Fields`);
  const read: [string, string][] = readPart.split(/,\s*/).map((pair) => {
    const m = /^(num\d+)←([a-f])$/.exec(pair.trim());
    if (!m) throw new Error(`cannot read "${pair}" in Fields`);
    if (!fields.some((f) => f.id === m[2])) throw new Error(`Fields reads ${m[2]}, which is no field`);
    return [m[1], m[2]];
  });
  return { fields, read };
}

/** An error at a line of the block (0-based). */
class LineFault extends Error {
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
 * An error is thrown as a LineFault at the line it concerns. */
function buildRow(raw: RawRow, defaultParent: string, where: (at: number) => Place | undefined): SolverRow {
  const page = raw.page;
  let at = raw.at;
  /** The text of a key's line, which later errors then point at. */
  const line = (key: Key): string | undefined => {
    const l = raw.lines[key];
    if (l === undefined) return undefined;
    at = l.at;
    return l.text;
  };
  try {
    const head = parseHeader(raw.header, defaultParent);
    checkMarkup(head.heading);
    checkMarkup(head.listText);
    let fields: Field[];
    let read: [string, string][];
    const fieldLine = line('Fields');
    if (fieldLine !== undefined) {
      ({ fields, read } = parseFields(fieldLine));
    } else {
      const symbols = givenSymbols(head.heading);
      fields = symbols.map((s, i) => ({ id: FIELD_IDS[i], label: `Enter the value of ${s}` }));
      read = fields.map((f, i) => [`num${i + 1}`, f.id]);
    }
    if (fields.length < 1 || fields.length > 6) throw new Error(`a solver screen has one to six fields, this one ${fields.length}`);
    for (const f of fields) checkMarkup(f.label);

    const defined = new Set<string>();
    const define = (name: string): void => {
      if (defined.has(name)) throw new Error(`"${name}" is defined twice`);
      defined.add(name);
    };
    for (const [value] of read) define(value);

    const consts: [string, number][] = [];
    const constLine = line('Constants');
    if (constLine !== undefined) {
      for (const c of constLine.split(/;\s*/)) {
        const m = /^(num\d+) = (π|-?(?:\d+(?:\.\d+)?|\.\d+)(?:e[+-]?\d+)?)$/.exec(c.trim());
        if (!m) throw new Error(`cannot read the constant "${c}"`);
        define(m[1]);
        consts.push([m[1], m[2] === 'π' ? Math.PI : Number(m[2])]);
      }
    }

    const stepLine = line('Steps');
    if (stepLine === undefined) { at = raw.at; throw new Error(`the row has no Steps`); }
    const steps: [string, Expr, number | null][] = [];
    for (const s of stepLine.split(/;\s*/)) {
      const m = /^(num\d+|result) = (.+?)(?: \[(\d+)\])?$/.exec(s.trim());
      if (!m) throw new Error(`cannot read the step "${s}"`);
      const expr = parseExpr(m[2], (n) => defined.has(n));
      define(m[1]);
      const digits = m[3] === undefined ? null : Number(m[3]);
      if (digits !== null && digits > 20) throw new Error(`${digits} digits in "${s}"`);
      steps.push([m[1], expr, digits]);
    }
    if (steps.length === 0 || steps[steps.length - 1][0] !== 'result') throw new Error(`the last step must be result`);

    let note: string[] | null = null;
    const noteLine = line('Note');
    if (noteLine !== undefined) {
      note = quoted(noteLine);
      for (const n of note) checkMarkup(n);
    }

    const solutionLine = line('Solution');
    if (solutionLine === undefined) { at = raw.at; throw new Error(`the row has no Solution`); }
    const pieces = parseSolution(solutionLine);
    const cols = columnsOf(solutionLine, raw.lines.Solution?.col ?? 0);
    const last = pieces[pieces.length - 1];
    // The display delimiters stand at the quotes around the lines.
    const solution: SolutionPart[] = ['\\['];
    const columns: (number | number[])[] = [[cols[pieces[0].at - 1], cols[pieces[0].at - 1]]];
    let ansCount = 0;
    pieces.forEach(({ text: piece, at: start }, i) => {
      if (i % 2 === 1) { solution.push(piece); columns.push(Array<number>(piece.length).fill(cols[start])); return; }
      if (/[<>&]/.test(piece)) throw new Error(`markup characters in the solution line "${piece}"`);
      let from = start;
      for (const part of piece.split(/(«[^»]*»)/)) {
        const ph = /^«(.*)»$/.exec(part);
        const col = from;
        from += part.length;
        if (!ph) { if (part !== '') { solution.push(part); columns.push(cols.slice(col, from)); } continue; }
        const name = ph[1];
        if (name === 'ans') {
          ansCount++;
          if (i !== pieces.length - 1) throw new Error(`«ans» stands before the last line`);
        } else if (!defined.has(name)) {
          throw new Error(`«${name}» names no field, constant or step`);
        }
        solution.push([name]);
        columns.push(cols[col]);
      }
    });
    if (ansCount !== 1) throw new Error(`«ans» must stand exactly once in the last line, found ${ansCount}`);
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
    if (err instanceof LineFault) throw err;
    throw new LineFault(at, (err as Error).message);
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
 * Reads a block of rows and list entries (see the notation above) whose
 * first character stands at `origin` when the block was read from a file.
 * Every fault is given, one per bad row or line, at the first character of
 * its line. Returns the good items, the faults, and the pages of the bad
 * rows, which the block does not build.
 */
export function readItems(block: string, parent: string, origin?: Place): { items: ListItem[]; faults: Fault[]; lost: string[] } {
  const items: ListItem[] = [];
  const faults: Fault[] = [];
  const lost: string[] = [];
  const lines = block.split('\n');
  const where = (at: number): Place | undefined => origin === undefined ? undefined : {
    file: origin.file,
    line: origin.line + at,
    col: (at === 0 ? origin.col ?? 1 : 1) + lines[at].length - lines[at].trimStart().length,
  };
  const report = (at: number, page: string, message: string): void => { faults.push(fault(where(at), page, message)); };
  let raw: RawRow | null = null;
  /** Set while the lines of a bad row are skipped. */
  let skipping = false;
  let order = -1;
  /** Top-level items so far, bad ones included. */
  let count = 0;
  const finish = (): void => {
    if (raw === null) return;
    try {
      items.push({ kind: 'row', row: buildRow(raw, parent, where) });
    } catch (err) {
      if (!(err instanceof LineFault)) throw err;
      report(err.at, raw.page, err.message);
      lost.push(raw.page);
    }
    raw = null;
  };
  for (let at = 0; at < lines.length; at++) {
    const text = lines[at];
    if (text.trim() === '') continue;
    const top = text.startsWith('- ');
    if (top) { finish(); count++; skipping = false; }
    if ((text.match(/"/g) ?? []).length % 2 !== 0) {
      const page = top ? /^- \*\*([a-z0-9]+)\*\*/.exec(text)?.[1] : raw?.page;
      report(at, page ?? parent, `an unclosed quote in "${text.trim()}"`);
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
          if (Number(entry[1]) !== count) throw new Error(`list entry ${entry[1]} stands in place ${count}`);
          checkMarkup(entry[2]);
          items.push({ kind: 'entry', text: entry[2], opens: entry[3], source: where(at) });
        } catch (err) {
          report(at, parent, (err as Error).message);
        }
      } else if (row) {
        raw = { page: row[1], header: row[2], at, lines: {} };
        order = -1;
      } else {
        report(at, parent, `cannot read the line "${text}"`);
        skipping = true;
      }
      continue;
    }
    if (skipping) continue;
    const keyed = KEYED.exec(text);
    if (raw === null) {
      report(at, parent, `a line outside a row: "${text.trim()}"`);
      continue;
    }
    const current: RawRow = raw;
    const bad = (message: string): void => {
      report(at, current.page, message);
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
