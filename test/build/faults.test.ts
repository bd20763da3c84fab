// The build and the check run on a copy of the project with a fault of
// every kind planted in its data: one run lists each fault once, at the
// file and line where it stands, and fails, leaving the last build as it
// was.

import { execFile } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, realpathSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const project = resolve(import.meta.dirname, '../..');
let copy: string;

/** Replaces `from` once in a file of the copy; returns the line it stands on. */
function plant(file: string, from: string, to: string): number {
  const path = join(copy, file);
  const text = readFileSync(path, 'utf8');
  const at = text.indexOf(from);
  if (at < 0 || text.indexOf(from, at + 1) >= 0) throw new Error(`${file}: "${from}" does not stand once`);
  writeFileSync(path, text.slice(0, at) + to + text.slice(at + from.length));
  return text.slice(0, at).split('\n').length;
}

/** Runs a build script of the copy: its exit code and what it printed on stderr. */
const run = (script: string): Promise<{ code: number; lines: string[] }> => new Promise((done) => {
  execFile(join(copy, 'node_modules/.bin/tsx'), [script], { cwd: copy, env: { ...process.env, VANTORIX_OUT: 'out' } }, (err, _stdout, stderr) => {
    done({ code: err === null ? 0 : Number(err.code), lines: stderr.trim().split('\n') });
  });
});

/** Every file of a folder with its bytes. */
const tree = (dir: string): Map<string, Buffer> => new Map(readdirSync(dir, { recursive: true, withFileTypes: true })
  .filter((e) => e.isFile()).map((e) => [join(e.parentPath, e.name).slice(dir.length), readFileSync(join(e.parentPath, e.name))]));

/** A fault expected at a file and line, told from the others by a piece of its message. */
type Expected = [file: string, line: number, piece: string];
let expected: Expected[];
let runs: Record<'build' | 'check', { code: number; lines: string[] }>;
let before: Map<string, Buffer>;

beforeAll(async () => {
  copy = mkdtempSync(join(tmpdir(), 'vantorix-faults-'));
  for (const part of ['src', 'img', 'package.json', 'tsconfig.json']) cpSync(join(project, part), join(copy, part), { recursive: true });
  symlinkSync(realpathSync(join(project, 'node_modules')), join(copy, 'node_modules'));
  // A build of the good data, which the failing build must leave in place.
  expect((await run('src/build/build.ts')).code).toBe(0);
  before = tree(join(copy, 'out'));

  const motion = 'src/topics/mechanics/motion.ts';
  const force = 'src/topics/mechanics/force.ts';
  const wave = 'src/topics/heat_optics_waves/wave.ts';
  const length = 'src/converters/length_area_volume.ts';
  const pressure = 'src/converters/pressure.ts';
  const digital = 'src/converters/digital.ts';
  expected = [
    [motion, plant(motion, 'String.raw`v = u + at`', 'String.raw`v = u + at\\)`'), 'may not hold \\)'],
    [motion, plant(motion, '`s = ut + \\frac{1}{2}at^2`', '`s = ut + \\frax{1}{2}at^2`'), 'cannot read "\\frax"'],
    [motion, plant(motion, 'result = num1−num4 [2]\n  - Solution: "u = v-at"', 'result = num1−num9 [2]\n  - Solution: "u = v-at"'), '"num9" is not defined'],
    [motion, plant(motion, '"v=«num1»+(«num2»\\times«num3»)"', '"v=«num1»+(«num2»\\timez«num3»)"'), 'cannot read "\\timez"'],
    [motion, plant(motion, '"r when given u, θ & g" opens 453', '"r when given u, θ & g" opens 4530'), 'opens 4530, which no file builds'],
    // A slip in the code of one topic file, a throw in another's.
    [force, plant(force, "'Force equation', 'vis'", "'Force equation' 'vis'"), "',' expected"],
    [wave, plant(wave, 'export default [', "throw new Error('no waves today');\nexport default ["), 'a throw'],
    // A misspelt unit in two converter files.
    [length, plant(length, 'From Meter: Kilometer', 'From Meter: Kilometr'), 'no unit "Kilometr"'],
    [pressure, plant(pressure, 'Inches of water 39.36572', 'Inches of watr 39.36572'), 'no unit "Inches of watr"'],
    // A converter on a solver row's page: a fault at each.
    [digital, plant(digital, "page: '4',", "page: '437',"), 'defined twice'],
    [motion, Number(readFileSync(join(copy, motion), 'utf8').split('\n').findIndex((l) => l.startsWith('- **437**')) + 1), 'defined twice'],
    ['src/scripts.ts', plant('src/scripts.ts', "solver: ['js/solver.js']", "solver: ['js/solvr.js']"), 'js/solvr.js, which the build does not write'],
  ];
  const [build, check] = await Promise.all([run('src/build/build.ts'), run('src/build/check.ts')]);
  runs = { build, check };
}, 120_000);

afterAll(() => { if (copy !== undefined) rmSync(copy, { recursive: true, force: true }); });

describe.each(['build', 'check'] as const)('npm run %s on data with a fault of every kind', (what) => {
  it('fails, listing each fault once at its own file and line, and the count', () => {
    const { code, lines } = runs[what];
    expect(code).toBe(1);
    expect(lines.at(-1)).toBe(`${what} failed: ${expected.length} faults in the data`);
    const faults = lines.slice(0, -1);
    expect(faults).toHaveLength(expected.length);
    for (const [file, line, piece] of expected) {
      const at = faults.filter((f) => new RegExp(`^${file.replace(/\./g, '\\.')}:${line}(?::\\d+)?: `).test(f) && f.includes(piece));
      expect(at, `${file}:${line}: ${piece}`).toHaveLength(1);
    }
  });

  it('prints them sorted by file and line', () => {
    const places = runs[what].lines.slice(0, -1).map((f) => /^([^:]+):(\d+)/.exec(f)).map((m) => [m?.[1] ?? '', Number(m?.[2])] as const);
    const sorted = [...places].sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : a[1] - b[1]));
    expect(places).toEqual(sorted);
  });
});

it('leaves the last build in place, byte for byte, when the data has faults', () => {
  const after = tree(join(copy, 'out'));
  expect([...after.keys()].sort()).toEqual([...before.keys()].sort());
  for (const [file, bytes] of before) expect(after.get(file)?.equals(bytes), file).toBe(true);
});
