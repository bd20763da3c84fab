/*
 * Checks how the notation for solver rows becomes data, and which faults it gives for text it
 * cannot read. Blocks go through readItems, which returns the items, the faults and the pages of
 * lost rows; one helper unwraps a block that must read, the other keeps the messages of one that
 * must not. The second group passes an origin as well, so its faults carry file and line. The last
 * group reads parts of row_fixture.ts through partScreens, so its expected line numbers move when
 * lines are added to that file.
 */
import { describe, expect, it } from 'vitest';
import { solverScreen } from '../../src/forms/screens';
import { readItems } from '../../src/forms/row';
import { expectFaults, partScreens } from '../data_fixture';

/**
 * String.raw keeps \times as written, with one backslash. The text starts and ends with a line
 * break, which the tests below count on when they split it, cut it with slice(1) or append a line.
 */
const row437 = String.raw`
- **437**: "v when given u, a & t"
  - Steps: num4 = num2×num3 [2]; result = num1+num4 [2]
  - Solution: "v = u+at" ‖3 "v=«num1»+(«num2»\times«num3»)" ‖3␣ "v=«num1»+«num4»" ‖3 "v=«ans»"
`;

const only = (block: string, parent = 'mot1') => {
  const { items: [item], faults } = readItems(block, parent);
  // The faults are looked at first: a row that fails is left out of the items, so item may be
  // undefined, and reading its kind would raise a TypeError in place of this message.
  if (faults.length > 0 || item.kind !== 'row') throw new Error('not a row');
  return item.row;
};

/** The faults of a block as "page: message". */
const faultsOf = (block: string, parent = 'mot1'): string[] => readItems(block, parent).faults.map((f) => `${f.page}: ${f.message}`);

describe('reading a solver row', () => {
  it('takes heading, fields and values from the row text', () => {
    const row = only(row437);
    // The quoted header serves twice: as it stands for the list, and with "Calculate for" before
    // it as the heading. The names after "given" become the fields a, b and c, read into num1,
    // num2 and num3 in that order.
    expect(row.heading).toBe('Calculate for v when given u, a & t');
    expect(row.listText).toBe('v when given u, a & t');
    expect(row.parent).toBe('mot1');
    expect(row.fields).toEqual([
      { id: 'a', label: 'Enter the value of u' },
      { id: 'b', label: 'Enter the value of a' },
      { id: 'c', label: 'Enter the value of t' },
    ]);
    expect(row.data.read).toEqual([['num1', 'a'], ['num2', 'b'], ['num3', 'c']]);
    expect(row.data.steps.map(([n, , d]) => [n, d])).toEqual([['num4', 2], ['result', 2]]);
  });

  it('writes a gap ‖k as 2k backslashes and ‖k␣ as 2k + 1, each between blanks', () => {
    const parts = only(row437).data.solution;
    const literal = parts.filter((p): p is string => typeof p === 'string');
    // Text between two placeholders is one string, even across solution lines: this one holds the
    // opening \[, the whole first line, the gap ‖3 as six backslashes and the start of the second
    // line.
    expect(literal[0]).toBe('\\[v = u+at \\\\\\\\\\\\ v=');
    // ‖3␣ gives 2 × 3 + 1 = 7 backslashes: three TeX line breaks of two each, and a last one that
    // makes a control space with the blank after it.
    expect(literal).toContain(')' + ' ' + '\\'.repeat(7) + ' ' + 'v=');
    expect(literal[literal.length - 1]).toBe('\\]');
  });

  it('reads a heading given whole, a Fields line, a list entry and a back arrow', () => {
    // With a Fields line, ids and names may have holes: there is no d and no num4 among them, and
    // num5 is read from e.
    const row = only(String.raw`
- **458**: Heading "Trajectory equation"; list entry "u when given h, θ & g"; back arrow mot
  - Fields: a "Enter the value of x"; b "Enter the value of θ"; c "Enter the value of u"; e "Enter the value of g"; read: num1←a, num2←b, num3←c, num5←e
  - Constants: num6 = 2
  - Steps: num7 = num5×num6 [2]; result = num1+num7 [2]
  - Solution: "y" ‖3 "y=«num1»" ‖3 "y=«ans»"
`, 'mot6');
    expect(row.heading).toBe('Trajectory equation');
    expect(row.listText).toBe('u when given h, θ & g');
    // The back arrow in the header wins over the parent mot6 given to the reader.
    expect(row.parent).toBe('mot');
    expect(row.fields.map((f) => f.id)).toEqual(['a', 'b', 'c', 'e']);
    expect(row.data.read).toContainEqual(['num5', 'e']);
  });

  it('reads list entries that open rows standing elsewhere', () => {
    expect(readItems('- list entry 1: "r when given u, θ & g" opens 453 (row under the direct entries)', 'mot5'))
      .toEqual({ items: [{ kind: 'entry', text: 'r when given u, θ & g', opens: '453' }], faults: [], lost: [] });
  });

  it('reads constants, π among them, and note lines', () => {
    const row = only(String.raw`
- **199**: "c when given A & d"
  - Constants: num3 = 8.854e-12; num5 = π
  - Steps: num4 = num1×num3; result = num4/num2
  - Note: "ε<sub>o</sub> = 8.854 × 10<sup>-12</sup>" "g = 10"
  - Solution: "c" ‖4 "c=«num4»" ‖4 "c = «ans»"
`, 'cap1');
    expect(row.data.consts).toEqual([['num3', 8.854e-12], ['num5', Math.PI]]);
    expect(row.data.note).toEqual(['ε<sub>o</sub> = 8.854 × 10<sup>-12</sup>', 'g = 10']);
    // A step without a number in brackets gives null, not 0.
    expect(row.data.steps.map(([, , d]) => d)).toEqual([null, null]);
  });

  const faulty = (change: (block: string) => string): string => change(row437);
  // Each case breaks row437 in one place. When a search text no longer matches, replace returns
  // the block unchanged, and the check for one fault then fails instead of passing on a good row.
  it.each([
    ['a name not defined yet', faulty((b) => b.replace('num1+num4', 'num1+num5')), '437: "num5" is not defined'],
    ['«ans» twice', faulty((b) => b.replace('"v=«ans»"', '"v=«ans»=«ans»"')), '437: «ans» must stand exactly once'],
    ['«ans» before the last line', faulty((b) => b.replace('"v = u+at"', '"v = «ans»"')), '437: «ans» stands before the last line'],
    ['no «ans»', faulty((b) => b.replace('"v=«ans»"', '"v=«num4»"')), '437: «ans» must stand exactly once'],
    ['a placeholder of no value', faulty((b) => b.replace('v=«num1»+«num4»', 'v=«num1»+«num8»')), '437: «num8» names no field'],
    ['no field', faulty((b) => b.replace('"v when given u, a & t"', '"v"')), '437: a solver screen has one to six fields, this one 0'],
    ['no Steps', faulty((b) => b.replace(/ {2}- Steps:.*\n/, '')), '437: the row has no Steps'],
    ['no Solution', faulty((b) => b.replace(/ {2}- Solution:.*\n/, '')), '437: the row has no Solution'],
    ['a last step other than result', faulty((b) => b.replace('result = num1+num4', 'num5 = num1+num4')), '437: the last step must be result'],
    ['a malformed step', faulty((b) => b.replace('num2×num3', 'num2××num3')), '437: unexpected "×"'],
    ['a gap of 5 breaks', faulty((b) => b.replace('‖3␣', '‖5')), '437: bad line gap'],
    ['two lines without a gap', faulty((b) => b.replace(' ‖3␣ ', ' ')), '437: two solution lines without a gap'],
    ['a name defined twice', faulty((b) => b.replace('num4 = num2×num3', 'num3 = num2×num3')), '437: "num3" is defined twice'],
    ['markup in a heading', faulty((b) => b.replace('u, a & t"', 'u, a & <b>t</b>"')), '437: markup <b>'],
    ['seven fields', faulty((b) => b.replace('u, a & t', 'u, a, b, c, d, e & t')), 'one to six fields, this one 7'],
    ['steps before constants', faulty((b) => b.replace('  - Solution', '  - Constants: num9 = 1\n  - Solution')), '437: Constants stands out of order'],
  ])('refuses %s, naming the page', (_what, block, message) => {
    const faults = faultsOf(block);
    // A row gives one fault even where a break has followers: with num4 renamed to num3, the next
    // step uses an undefined num4, yet only the double name is reported.
    expect(faults).toHaveLength(1);
    expect(faults[0]).toContain(message);
  });
});

describe('the notation refuses what it does not define, naming file and line', () => {
  // row437 begins with a line break: its header stands at line 11, Steps at
  // 12 and Solution at 13 of the file it is said to come from.
  const origin = { file: 'src/topics/mechanics/motion.ts', line: 10, col: 40 };
  /** A fault at a line: its place, its page, and its message. */
  const at = (line: number, message: string): [string, string, string] =>
    [`src/topics/mechanics/motion.ts:${line}`, message.slice(0, message.indexOf(': ')), message.slice(message.indexOf(': ') + 2)];
  // The line break belongs to the text, so taking it out removes the whole line. Moved to the end,
  // Steps stands at 13, since Solution has slipped up to 12.
  const steps = '  - Steps: num4 = num2×num3 [2]; result = num1+num4 [2]\n';
  const solution = row437.split('\n')[3] + '\n';
  const faulty = (change: (block: string) => string): string => change(row437);
  it.each([
    ['a key spelt wrong', faulty((b) => b + '  - Notes: "g = 10"\n'), at(14, '437: unknown key "Notes:" (the keys are Fields, Constants, Steps, Note, Solution, Departs, Remark)')],
    ['free text outside a Remark line', faulty((b) => b + '  - v = u + at solved for v\n'), at(14, '437: a line of a row must start with a key (free text goes on a Remark line): "- v = u + at solved for v"')],
    ['a key out of order', faulty((b) => b.replace(steps, '') + steps), at(13, '437: Steps stands out of order')],
    ['a key twice', faulty((b) => b.replace(steps, steps + steps)), at(13, '437: Steps stands twice')],
    ['a key with no text', faulty((b) => b + '  - Remark:\n'), at(14, '437: Remark is empty')],
    ['an empty solution line', faulty((b) => b.replace('‖3 "v=«ans»"', '‖3 "" ‖3 "v=«ans»"')), at(13, '437: an empty solution line')],
    ['an unclosed quote', faulty((b) => b.replace('"v=«ans»"', '"v=«ans»')), at(13, `437: an unclosed quote in "${solution.trim().slice(0, -1)}"`)],
    ['an unclosed quote in the header', faulty((b) => b.replace('u, a & t"', 'u, a & t')), at(11, '437: an unclosed quote in "- **437**: "v when given u, a & t"')],
    ['a header part out of order', faulty((b) => b.replace('a & t"', 'a & t"; back arrow mot; list entry "v"')), at(11, '437: cannot read the header ""v when given u, a & t"; back arrow mot; list entry "v""')],
    ['a name not defined yet', faulty((b) => b.replace('num1+num4', 'num1+num5')), at(12, '437: "num5" is not defined before "num1+num5"')],
    ['no Steps', faulty((b) => b.replace(steps, '')), at(11, '437: the row has no Steps')],
    ['«ans» twice', faulty((b) => b.replace('"v=«ans»"', '"v=«ans»=«ans»"')), at(13, '437: «ans» must stand exactly once in the last line, found 2')],
    ['a line indented too far', faulty((b) => b.replace('  - Steps', '    - Steps')), at(12, '437: cannot read the line "    - Steps: num4 = num2×num3 [2]; result = num1+num4 [2]"')],
    ['a line of neither kind', faulty((b) => b + 'Remark: v = u + at\n'), at(14, '437: cannot read the line "Remark: v = u + at"')],
    ['a key line before any row', '\n  - Remark: v = u + at\n' + row437.slice(1), at(11, 'mot1: a line outside a row: "- Remark: v = u + at"')],
    ['a list entry out of place', faulty((b) => b + '- list entry 3: "r when given u, θ & g" opens 453\n'), at(14, 'mot1: list entry 3 stands in place 2')],
  ])('refuses %s', (_what, block, fault) => {
    const { faults } = readItems(block, 'mot1', origin);
    expectFaults(faults, [fault]);
  });

  it('places a fault at the first character of its line', () => {
    const { faults } = readItems(row437.replace('num1+num4', 'num1+num5'), 'mot1', origin);
    // The col of the origin does not shift later lines: Steps stands after two blanks, so its
    // fault is at 3, not at 43.
    expect(faults.map((f) => f.at)).toEqual([{ file: 'src/topics/mechanics/motion.ts', line: 12, col: 3 }]);
  });

  it('reports every bad row of a block and keeps the good ones', () => {
    // slice(1) drops the leading line break, so the rows follow without a blank line: 437 at 11 to
    // 13, 438 at 14 to 16, 439 at 17 to 19, 440 from 20. The wrong step of 438 is thus at 15 and
    // the Notes line of 440 at 22.
    const block = row437
      + row437.slice(1).replace('437', '438').replace('num1+num4', 'num1+num9')
      + row437.slice(1).replace('437', '439')
      + row437.slice(1).replace('437', '440').replace('  - Solution', '  - Notes: "g = 10"\n  - Solution');
    const { items, faults, lost } = readItems(block, 'mot1', origin);
    expectFaults(faults, [
      at(15, '438: "num9" is not defined before "num1+num9"'),
      at(22, '440: unknown key "Notes:" (the keys are Fields, Constants, Steps, Note, Solution, Departs, Remark)'),
    ]);
    expect(items.map((it) => it.kind === 'row' && it.row.page)).toEqual(['437', '439']);
    expect(lost).toEqual(['438', '440']);
  });

  it('reads Departs and Remark lines, which change nothing on the screen', () => {
    const marked = only(row437 + '  - Departs: v = u + at, on purpose.\n  - Remark: solved for v.\n');
    expect(marked.departs).toBe('v = u + at, on purpose.');
    expect(only(row437).departs).toBeNull();
    // Both screens get the same script list, so a difference in the body could come only from the
    // two extra lines.
    expect(solverScreen(marked, ['js/solver.js']).body).toBe(solverScreen(only(row437), ['js/solver.js']).body);
  });
});

describe('the check step says where a bad row is written', () => {
  const fixture = 'test/forms/row_fixture.ts';

  it('at the file and line of the row, in a data file read as the build reads it', () => {
    expectFaults(partScreens(fixture, 'badFormulaScreen').faults, [
      [`${fixture}:8`, '437', '"num5" is not defined before "num1+num5"'],
      [`${fixture}:12`, '438', 'unknown key "Notes:"'],
    ]);
    expectFaults(partScreens(fixture, 'badDirectRows').faults, [[`${fixture}:19`, '453', 'an empty solution line']]);
  });

  it('builds the good rows of a block, and leaves the bad ones out', () => {
    const { screens, unbuilt } = partScreens(fixture, 'badFormulaScreen');
    // Both rows of this fixture are bad, so what remains is the list screen of the formula, and
    // the pages of the rows are named in unbuilt.
    expect(screens.map((s) => s.name)).toEqual(['mot1']);
    expect([...unbuilt]).toEqual(['437', '438']);
  });

  it('marks each screen with the place it is written', () => {
    // Both screens named 441 are kept and told apart by their lines. mot2 takes the line where its
    // block opens, one above its first row.
    expect(partScreens(fixture, 'samePageTwice').screens.map((s) => [s.name, s.source?.line])).toEqual([
      ['mot2', 24],
      ['441', 25],
      ['441', 30],
    ]);
  });
});
