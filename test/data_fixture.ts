// What the tests share to read fixtures written as data files, and to
// check a fault's place apart from its wording.

import { expect } from 'vitest';
import { DataReader } from '../src/build/data_file';
import type { Fault } from '../src/build/fault';
import { checkPart } from '../src/build/steps/check';
import { blockScreens, topicScreen, type Screen } from '../src/forms/screens';

/** An export of a data file (relative to the project), read as the build reads it. */
export function readFixture(file: string, name = 'default'): unknown {
  const module = new DataReader().read(file);
  if (module.slips.length + module.faults.length > 0) throw new Error(`${file} does not read as data`);
  return module.exports.get(name);
}

/** A fault's file and line, as "file:line". */
export const lineOf = (f: Fault): string => f.at === undefined ? '<unknown>' : `${f.at.file}:${f.at.line}`;

/** Faults as [file:line, page], in the order printed, each with a word of
 * its message that tells it from the others: for tables of expected faults. */
export const placed = (faults: Fault[]): [string, string | undefined, string][] =>
  faultOrder(faults).map((f) => [lineOf(f), f.page, f.message]);

/** Faults in the order the build prints them: by file and line, unknown places last. */
const faultOrder = (faults: Fault[]): Fault[] => [...faults].sort((a, b) =>
  (a.at === undefined ? 1 : 0) - (b.at === undefined ? 1 : 0) || lineOf(a).localeCompare(lineOf(b), 'en', { numeric: true }));

/** Checks faults against [file:line, page, a piece of the message] cases, in printed order. */
export function expectFaults(faults: Fault[], expected: [string, string | undefined, string][]): void {
  const got = placed(faults).map(([at, page, message], i) => [at, page, message.includes(expected[i]?.[2] ?? '\u0000') ? expected[i][2] : message]);
  expect(got).toEqual(expected);
}

/** The screens of a fixture export that holds parts of a topic file (one,
 * or a list of them), checked and rendered as the build does, with their
 * faults and the pages that the faults leave out. */
export function partScreens(file: string, name: string): { screens: Screen[]; faults: Fault[]; unbuilt: Set<string> } {
  const value = readFixture(file, name);
  const faults: Fault[] = [];
  const unbuilt = new Set<string>();
  const screens = (Array.isArray(value) ? value : [value]).flatMap((part) => {
    const checked = checkPart(part, { file, line: 1 }, faults, unbuilt);
    if (checked === undefined) return [];
    return 'block' in checked ? blockScreens(checked.block, ['js/solver.js'], faults) : [topicScreen(checked.topic, faults)];
  });
  return { screens, faults, unbuilt };
}
