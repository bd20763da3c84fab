// A fault in the data is a value: where it stands (file, line, column where
// known), the page it concerns where known, and what is wrong. Every check
// makes its faults here, and the build prints them here, in one format:
//
//   file:line:col: page: message
//
// sorted by file and line, each once; a fault of no known place begins
// "<unknown>".

/** Where a piece of data stands: its file (relative to the project), its
 * line and column (from 1; columns count characters as an editor does). */
export interface Place { file: string; line: number; col?: number }

export interface Fault { at?: Place; page?: string; message: string }

export const fault = (at: Place | undefined, page: string | undefined, message: string): Fault => ({ at, page, message });

/** "file:line:col", "file:line", or "<unknown>". */
export const placeText = (at: Place | undefined): string =>
  at === undefined ? '<unknown>' : `${at.file}:${at.line}${at.col === undefined ? '' : `:${at.col}`}`;

const faultText = (f: Fault): string => `${placeText(f.at)}: ${f.page === undefined ? '' : `${f.page}: `}${f.message}`;

/** The faults as printed: sorted by file, line and column (unknown places
 * last), each once. */
function faultLines(faults: Fault[]): string[] {
  const key = (f: Fault): [string, number, number] => [f.at?.file ?? '\uffff', f.at?.line ?? 0, f.at?.col ?? 0];
  const sorted = [...faults].sort((a, b) => {
    const [fa, la, ca] = key(a);
    const [fb, lb, cb] = key(b);
    return fa < fb ? -1 : fa > fb ? 1 : la - lb || ca - cb;
  });
  return [...new Set(sorted.map(faultText))];
}

/** Faults that stop the build, all of them at once. */
export class DataError extends Error {
  constructor(readonly faults: Fault[]) {
    super(faultLines(faults).join('\n'));
  }
}

/** What a failed build or check prints: one line per fault, then a count. */
export function failureText(what: string, err: unknown): string {
  if (!(err instanceof DataError)) return `${what} failed: ${err instanceof Error ? err.message : String(err)}`;
  const lines = faultLines(err.faults);
  return `${lines.join('\n')}\n${what} failed: ${lines.length} ${lines.length === 1 ? 'fault' : 'faults'} in the data`;
}
