/*
 * Feeds DataReader small source texts from memory and checks what it makes of them: the exported
 * values, the place of each value in its file, and the faults and slips it collects where a text
 * is not plain data. Places are looked up from the value itself, by object and key, so the cases
 * read a value first and then ask placeOf about it. Refused code is expected as entries in a list,
 * not as an exception.
 */
import { describe, expect, it } from 'vitest';
import { DataReader, placeIn, placeOf } from '../../src/build/data_file';
import { expectFaults } from '../data_fixture';

/** A reader of files held in memory. */
const reader = (files: Record<string, string>): DataReader => new DataReader((file) => {
  // A path resolved wrongly fails here by name, instead of passing undefined on as a file's text.
  if (!(file in files)) throw new Error(`no ${file}`);
  return files[file];
});

/**
 * Lets an expected value keep its backslashes as written, like the raw text in the data.
 */
const R = String.raw;

describe('a data file, read without running it', () => {
  it.each<[string, string, unknown]>([
    ['texts, numbers, booleans, null', `export default ['a', "b", \`c\`, 1.5, -2, true, false, null];`, ['a', 'b', 'c', 1.5, -2, true, false, null]],
    ['String.raw, its backslashes as written', 'export default String.raw`\\frac{1}{2} «num1»`;', R`\frac{1}{2} «num1»`],
    ['objects, satisfies and as const passed over', `import type { X } from './x';\nexport default { a: [1], 'b c': { d: 'e' } } satisfies X;\nexport const f = ['g'] as const;`, { a: [1], 'b c': { d: 'e' } }],
    ['constants of the file and shorthand entries', `const units = [['Meter', 'm']];\nexport default { units, again: units };`, { units: [['Meter', 'm']], again: [['Meter', 'm']] }],
  ])('%s', (_what, text, value) => {
    // Both lists must be empty, so a right value read along with a complaint still fails.
    const m = reader({ 'x.ts': text }).read('x.ts');
    expect(m.slips.concat(m.faults)).toEqual([]);
    expect(m.exports.get('default')).toEqual(value);
  });

  it('gives every item of a list or object its place: a text at its first character', () => {
    const text = "export default {\n  page: '437',\n  rows: String.raw`\n- **437**: \"v\"\n`,\n  list: [\n    ['a'],\n  ],\n};\n";
    const value = reader({ 'x.ts': text }).read('x.ts').exports.get('default') as { list: unknown[] };
    expect(placeOf(value)).toEqual({ file: 'x.ts', line: 1, col: 16 });
    // Lines and columns count from 1. The opening quote is at column 9, so the text itself starts
    // at 10.
    expect(placeOf(value, 'page')).toEqual({ file: 'x.ts', line: 2, col: 10 });
    expect(placeOf(value, 'rows')).toEqual({ file: 'x.ts', line: 3, col: 20 });
    expect(placeOf(value.list, 0)).toEqual({ file: 'x.ts', line: 7, col: 5 });
    // A text's later lines by its place and the offset in it.
    expect(placeIn({ file: 'x.ts', line: 3, col: 20 }, '\n- **437**: "v"\n', 3)).toEqual({ file: 'x.ts', line: 4, col: 3 });
    // The italic u takes two string units but one column: offset 2 is the plus sign, one column
    // after 20.
    expect(placeIn({ file: 'x.ts', line: 3, col: 20 }, '𝑢+at', 2)).toEqual({ file: 'x.ts', line: 3, col: 21 });
  });

  it('takes the values another data file exports, by import, with their places there', () => {
    // One reader serves both reads below, which the identity check at the end relies on.
    const r = reader({
      'a/index.ts': "import motion from './motion';\nimport { t } from '../b';\nexport default [motion, t];",
      'a/motion.ts': "export default { topic: 'mot' };",
      'b.ts': "export const t = ['x'];",
    });
    const [motion, t] = r.read('a/index.ts').exports.get('default') as object[];
    expect(motion).toEqual({ topic: 'mot' });
    expect(placeOf(motion)?.file).toBe('a/motion.ts');
    expect(placeOf(t)?.file).toBe('b.ts');
    // The same object, not an equal copy: its place is found through the object.
    expect(r.read('a/motion.ts').exports.get('default')).toBe(motion);
  });

  // The type import from a package draws no fault, while the value import on the next line does.
  it.each<[string, string, [string, undefined, string][]]>([
    ['a call', "export default [\n  topic('mot'),\n  'x',\n];", [['x.ts:2', undefined, 'a call']]],
    ['a throw, the rest read', "throw new Error('no');\nexport default [];", [['x.ts:1', undefined, 'a throw']]],
    ['a statement', "console.log(1);\nexport default [];", [['x.ts:1', undefined, 'a statement']]],
    ['a name that no constant nor import gives', "export default [\n  motion,\n];", [['x.ts:2', undefined, 'the name motion']]],
    ['an import from a package', "import type { X } from 'y';\nimport katex from 'katex';\nexport default [];", [['x.ts:2', undefined, 'an import from "katex"']]],
    ['a spread and a computed entry', "const a = [1];\nexport default { b: [...a],\n  [a]: 1 };", [['x.ts:2', undefined, 'a spread'], ['x.ts:3', undefined, 'a computed']]],
    ['an expression', 'export default [1 + 2];', [['x.ts:1', undefined, 'an expression']]],
    ['a text with a substitution', 'const a = 1;\nexport default [`${a}`];', [['x.ts:2', undefined, 'an expression']]],
  ])('refuses %s, at its line', (_what, text, expected) => {
    const m = reader({ 'x.ts': text }).read('x.ts');
    expectFaults(m.faults, expected);
  });

  it('gives a syntax slip as the parser says it, at its line', () => {
    const m = reader({ 'x.ts': "export default [\n  ['f = ma', 'Force equation' 'vis'],\n];" }).read('x.ts');
    expectFaults(m.slips, [['x.ts:2', undefined, "',' expected"]]);
  });

  it('names an import that its file does not export', () => {
    const m = reader({ 'x.ts': "import { t } from './b';\nexport default [\n  t,\n];", 'b.ts': 'export const u = 1;' }).read('x.ts');
    expectFaults(m.faults, [['x.ts:3', undefined, 'no data file exports t of b.ts']]);
  });
});
