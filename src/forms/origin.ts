// Where a piece of data stands in the file that writes it: the data files
// call the screen forms and the table builders, which find their caller on
// the call stack and look the data up in its source text, so that a fault
// can name the file and line a reader has to open.

import { readFileSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Where a block stands: its file (relative to the project) and the line of its first line. */
export interface Origin { file: string; line: number }

/** A call into the build's code from a data file: the file (relative to the
 * project), its text, and the line and offset where the calling line begins. */
export interface CallSite { file: string; line: number; offset: number; text: string }

const formsDir = dirname(fileURLToPath(import.meta.url));
export const root = resolve(formsDir, '../..');
const sources = new Map<string, string>();

function sourceText(file: string): string {
  let text = sources.get(file);
  if (text === undefined) {
    try { text = readFileSync(file, 'utf8'); } catch { text = ''; }
    sources.set(file, text);
  }
  return text;
}

/** The frames of a stack, as absolute file and line. */
function stackFrames(stack: string | undefined): { file: string; line: number }[] {
  const frames: { file: string; line: number }[] = [];
  for (const frame of (stack ?? '').split('\n').slice(1)) {
    const m = /\(?((?:file:\/\/)?\/[^():]+):(\d+):\d+\)?$/.exec(frame.trim());
    if (m) frames.push({ file: m[1].startsWith('file:') ? fileURLToPath(m[1]) : m[1], line: Number(m[2]) });
  }
  return frames;
}

const pageDir = resolve(root, 'src/page');

/** Code that reads data rather than writing it: the screen forms, the page
 * code they use, libraries. */
const isLibrary = (file: string, skip: string[]): boolean =>
  dirname(file) === formsDir || file.startsWith(`${pageDir}/`) || file.includes('/node_modules/') || file.startsWith('node:') || skip.includes(file);

/** The first frame of `stack` in a data file (outside src/forms, src/page and `skip`). */
export function dataFrame(stack: string | undefined, skip: string[] = []): { file: string; line: number } | undefined {
  return stackFrames(stack).find((f) => !isLibrary(f.file, skip));
}

/** The data file that called into the build's code, skipping the frames of
 * src/forms and of the files in `skip` (absolute paths). */
export function callSite(skip: string[] = []): CallSite | undefined {
  const frame = dataFrame(new Error().stack, skip);
  if (frame === undefined) return undefined;
  const text = sourceText(frame.file);
  let offset = 0;
  for (let l = 1; l < frame.line; l++) {
    const next = text.indexOf('\n', offset);
    if (next < 0) break;
    offset = next + 1;
  }
  return { file: relative(root, frame.file), line: frame.line, offset, text };
}

/** The line (from 1) at an offset of a text. */
export const lineAt = (text: string, offset: number): number => text.slice(0, offset).split('\n').length;

/** "file:line" of the call. */
export const siteText = (site: CallSite): string => `${site.file}:${site.line}`;

/**
 * The lines of pieces of data that the call writes in order, each found as
 * the first match of its key (or the earliest of its alternatives) after the
 * previous one, from the calling line on. A key not found stands at the line
 * of the call and moves nothing on.
 */
export function linesInOrder(site: CallSite, keys: (string | string[])[]): number[] {
  let from = site.offset;
  return keys.map((key) => {
    const found = (typeof key === 'string' ? [key] : key)
      .filter((k) => k !== '')
      .map((k) => ({ at: site.text.indexOf(k, from), length: k.length }))
      .filter((f) => f.at >= 0)
      .sort((a, b) => a.at - b.at)[0];
    if (found === undefined) return site.line;
    from = found.at + found.length;
    return lineAt(site.text, found.at);
  });
}
