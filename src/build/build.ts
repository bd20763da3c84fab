// `npm run build`: the app's data in four steps, each a module of its own
// (steps/): read every data file without running it, check what it holds,
// render the screens (typesetting and proving the templates), and, only
// when no step found a fault, write dist/. Every fault of every step is
// listed at once, each at its file and line (fault.ts).

import { availableParallelism } from 'node:os';
import { isAbsolute, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { config } from '../settings';
import type { Screen } from '../forms/screens';
import type { Converter } from '../forms/tables';
import { DataReader } from './data_file';
import { DataError, failureText, placeText, type Fault } from './fault';
import { root } from './root';
import { checkData, checkSite, checkTopic } from './steps/check';
import { DATA_FILES, readApp } from './steps/read';
import { render, renderTopic } from './steps/render';
import { RenderPool } from './steps/render_pool';
import { writeApp } from './steps/write';

/** The faults of the reading and of the later steps: a file with a syntax
 * slip gives its slips only, as what the parser made of the rest would
 * mislead. */
function readingFaults(reader: DataReader, later: Fault[]): Fault[] {
  const slipped = new Set(reader.files().filter((m) => m.slips.length > 0).map((m) => m.file));
  const outside = (f: Fault): boolean => f.at === undefined || !slipped.has(f.at.file);
  return [...reader.files().flatMap((m) => [...m.slips, ...m.faults.filter(outside)]), ...later.filter(outside)];
}

/** Every screen of the app and its converters, read, checked and rendered
 * (the topic files by the threads of `pool` when one is given); a
 * DataError naming every fault when there are any. */
function steps(pool?: RenderPool): { screens: Screen[]; converters: Converter[] } | Promise<{ screens: Screen[]; converters: Converter[] }> {
  const reader = new DataReader();
  const data = readApp(reader);
  const failed = (file: string): boolean => reader.files().some((m) => m.file === file && m.slips.length + m.faults.length > 0);
  const checked = checkData(data, failed);
  const finish = (rendered: { screens: Screen[]; faults: Fault[] }): { screens: Screen[]; converters: Converter[] } => {
    const site = checkSite(rendered.screens, checked.app.scripts, checked.unbuilt);
    const faults = readingFaults(reader, [...checked.faults, ...rendered.faults, ...site]);
    if (faults.length > 0) throw new DataError(faults);
    return { screens: rendered.screens, converters: checked.app.converters };
  };
  if (pool === undefined) return finish(render(checked.app));
  return pool.render(checked.app.topics, checked.app.scripts).then((topics) => finish(render(checked.app, topics)));
}

/** Every screen of the app and its converters, in this thread. */
export const collect = (): { screens: Screen[]; converters: Converter[] } => steps() as { screens: Screen[]; converters: Converter[] };

/** The same, the topic files rendered by threads of their own, as the
 * build and the check do. */
export async function collectInThreads(): Promise<{ screens: Screen[]; converters: Converter[] }> {
  // Threads pay only where two or more can run beside this one.
  const threads = Math.min(7, availableParallelism() - 1);
  if (threads < 2) return collect();
  const pool = new RenderPool(threads);
  try {
    return await steps(pool);
  } finally {
    await pool.close();
  }
}

export const collectScreens = (): Screen[] => collect().screens;

/** The data of no file. */
const NO_DATA = { home: undefined, scripts: undefined, topics: undefined, converters: undefined, prefixes: undefined };

/** The screens of one topic file (relative to the project), read, checked
 * and rendered as the build does; a DataError for its faults. */
export function topicScreens(file: string): Screen[] {
  const reader = new DataReader();
  const value = reader.read(file).exports.get('default');
  const faults: Fault[] = [];
  const topic = checkTopic(value, file, faults, new Set());
  const { scripts } = checkData({ ...NO_DATA, scripts: reader.read(DATA_FILES.scripts).exports.get('default') }, () => true).app;
  const screens = topic === undefined ? [] : renderTopic(topic, scripts, faults);
  const all = readingFaults(reader, faults);
  if (all.length > 0) throw new DataError(all);
  return screens;
}

/** Rows marked as departing on purpose from their source (Departs lines), with why. */
export function departingRows(screens: Screen[]): { page: string; source: string; why: string }[] {
  return screens.flatMap((s) => s.row?.departs == null ? [] : [{ page: s.name, source: placeText(s.source), why: s.row.departs }]);
}

/** A folder as the messages name it: relative when under the working
 * folder, otherwise in full. */
export function shownPath(dir: string): string {
  const rel = relative(process.cwd(), dir);
  return rel === '' ? '.' : rel.startsWith('..') || isAbsolute(rel) ? dir : rel;
}

async function main(): Promise<void> {
  const { screens } = await collectInThreads();
  const out = resolve(root, config.out);
  await writeApp(screens, out);
  console.log(`wrote ${screens.length} screens to ${shownPath(out)}/`);
  const rows = screens.filter((s) => s.typeset !== undefined);
  const kept = rows.filter((s) => s.typeset?.kept !== undefined);
  console.log(`worked-solution templates serve plain and signed decimals, exponents ("-1.5e-7", "1e+40", "2.5e3"), NaN and Infinity on ${rows.length - kept.length} of ${rows.length} solver rows; exponents in capitals ("1E-5") and empty fields go to the typesetter`);
  for (const s of kept) {
    const what = (s.typeset?.forms.length ?? 0) > 1 ? 'NaN and Infinity' : 'all but plain decimals';
    console.log(`  ${placeText(s.source)}: ${s.name} keeps ${what} on the typesetter: ${s.typeset?.kept}`);
  }
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((err: unknown) => {
    console.error(failureText('build', err));
    process.exit(1);
  });
}
