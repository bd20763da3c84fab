// The build and the check run on a copy of the project with a fault of
// every kind planted in its data: one run lists each fault once, at the
// file and line where it stands, and fails.

import { execFile } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, realpathSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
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

let expected: (string | RegExp)[];
let runs: Record<'build' | 'check', { code: number; lines: string[] }>;

beforeAll(async () => {
  copy = mkdtempSync(join(tmpdir(), 'vantorix-faults-'));
  for (const part of ['src', 'package.json', 'tsconfig.json']) cpSync(join(project, part), join(copy, part), { recursive: true });
  symlinkSync(realpathSync(join(project, 'node_modules')), join(copy, 'node_modules'));

  const motion = 'src/topics/mechanics/motion.ts';
  const at = (file: string, line: number, what: string): string => `${file}:${line}: ${what}`;
  expected = [
    at(motion, plant(motion, 'String.raw`v = u + at`', 'String.raw`v = u + at\\)`'), 'mot: a formula may not hold \\)'),
    at(motion, plant(motion, 'result = num1−num4 [2]\n  - Solution: "u = v-at"', 'result = num1−num9 [2]\n  - Solution: "u = v-at"'),
      '438: "num9" is not defined before "num1−num9"'),
    at(motion, plant(motion, '"r when given u, θ & g" opens 453', '"r when given u, θ & g" opens 4530'), 'mot5 opens 4530, which no file builds'),
    // A slip in the code of one topic file, a throw in another's.
    new RegExp(`^src/topics/mechanics/force\\.ts:${plant('src/topics/mechanics/force.ts', "'Force equation', 'vis'", "'Force equation' 'vis'")}: \\S`),
    at('src/topics/heat_optics_waves/wave.ts', plant('src/topics/heat_optics_waves/wave.ts', 'export default topic(', "throw new Error('no waves today');\nexport default topic("), 'no waves today'),
    at('src/converters/length_area_volume.ts', plant('src/converters/length_area_volume.ts', 'From Meter: Kilometer', 'From Meter: Kilometr'), 'Length: no unit "Kilometr"'),
    at('src/converters/pressure.ts', plant('src/converters/pressure.ts', 'Inches of water 39.36572', 'Inches of watr 39.36572'), 'Low Pressure: no unit "Inches of watr"'),
    new RegExp(`^src/forms/screens\\.ts:${plant('src/forms/screens.ts', "tail: ['js/solver.js']", "tail: ['js/solvr.js']")}: \\d+ screens load js/solvr\\.js, which the build does not write \\(\\d+, \\d+, \\d+ and \\d+ more\\)$`),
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
    for (const e of expected) expect(faults.filter((f) => (typeof e === 'string' ? f === e : e.test(f))), String(e)).toHaveLength(1);
  });
});

it('writes nothing when the data has faults', () => {
  expect(existsSync(join(copy, 'out'))).toBe(false);
});
