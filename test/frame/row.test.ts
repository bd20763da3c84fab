/*
 * Checks the reader that turns a block of row text and a parent page into a list of items, and
 * throws on text it refuses. Good blocks are unwrapped to their row and compared value by value;
 * the refused ones are copies of row437 with one change, matched by the message they throw.
 */
import { describe, expect, it } from 'vitest';
import { parseItems } from '../../src/frame/row';

const row437 = String.raw`
- **437**: "v when given u, a & t"
  - Steps: num4 = num2×num3 [2]; result = num1+num4 [2]
  - Solution: "v = u+at" ‖3 "v=«num1»+(«num2»\times«num3»)" ‖3␣ "v=«num1»+«num4»" ‖3 "v=«ans»"
`;

const only = (block: string, parent = 'mot1') => {
  // Takes the first item and ignores others. Text that cannot be read has already thrown inside
  // parseItems, so the check below is there for list entries.
  const [item] = parseItems(block, parent);
  if (item.kind !== 'row') throw new Error('not a row');
  return item.row;
};

describe('reading a solver row', () => {
  it('takes heading, fields and values from the row text', () => {
    const row = only(row437);
    expect(row.heading).toBe('Calculate for v when given u, a & t');
    expect(row.listText).toBe('v when given u, a & t');
    expect(row.parent).toBe('mot1');
    expect(row.fields).toEqual([
      { id: 'a', label: 'Enter the value of u' },
      { id: 'b', label: 'Enter the value of a' },
      { id: 'c', label: 'Enter the value of t' },
    ]);
    // Values are named by position: field a feeds num1, b feeds num2 and c feeds num3, so the
    // first step can go on with num4.
    expect(row.data.read).toEqual([['num1', 'a'], ['num2', 'b'], ['num3', 'c']]);
    expect(row.data.steps.map(([n, , d]) => [n, d])).toEqual([['num4', 2], ['result', 2]]);
  });

  it('writes a gap ‖k as 2k backslashes and ‖k␣ as 2k + 1, each between blanks', () => {
    const parts = only(row437).data.solution;
    const literal = parts.filter((p): p is string => typeof p === 'string');
    // The source doubles each backslash: the twelve before the last v= are six in the text, two
    // for each of the three breaks of ‖3.
    expect(literal[0]).toBe('\\[v = u+at \\\\\\\\\\\\ v=');
    expect(literal).toContain(')' + ' ' + '\\'.repeat(7) + ' ' + 'v=');
    expect(literal[literal.length - 1]).toBe('\\]');
  });

  it('reads a heading given whole, a Fields line, a list entry and a back arrow', () => {
    const row = only(String.raw`
- **458**: Heading "Trajectory equation"; list entry "u when given h, θ & g"; back arrow mot
  - Fields: a "Enter the value of x"; b "Enter the value of θ"; c "Enter the value of u"; e "Enter the value of g"; read: num1←a, num2←b, num3←c, num5←e
  - Constants: num6 = 2
  - Steps: num7 = num5×num6 [2]; result = num1+num7 [2]
  - Solution: "y" ‖3 "y=«num1»" ‖3 "y=«ans»"
`, 'mot6');
    expect(row.heading).toBe('Trajectory equation');
    expect(row.listText).toBe('u when given h, θ & g');
    // The call passes mot6, but the back arrow in the header decides the parent.
    expect(row.parent).toBe('mot');
    expect(row.fields.map((f) => f.id)).toEqual(['a', 'b', 'c', 'e']);
    // Names need not run on without a hole: no field feeds num4 here, and num5 comes from e, the
    // fourth field.
    expect(row.data.read).toContainEqual(['num5', 'e']);
  });

  it('reads list entries that open rows standing elsewhere', () => {
    // A list entry needs no row in its block, and the words in brackets after 453 do not reach the
    // item.
    expect(parseItems('- list entry 1: "r when given u, θ & g" opens 453 (row under the direct entries)', 'mot5'))
      .toEqual([{ kind: 'entry', text: 'r when given u, θ & g', opens: '453' }]);
  });

  it('reads constants, π among them, and note lines', () => {
    const row = only(String.raw`
- **199**: "c when given A & d"
  - Constants: num3 = 8.854e-12; num5 = π
  - Steps: num4 = num1×num3; result = num4/num2
  - Note: "ε<sub>o</sub> = 8.854 × 10<sup>-12</sup>" "g = 10"
  - Solution: "c" ‖4 "c=«num4»" ‖4 "c = «ans»"
`, 'cap1');
    // The two fields A and d take num1 and num2, so the constants begin at num3. π arrives as the
    // full Math.PI, not as a rounded decimal.
    expect(row.data.consts).toEqual([['num3', 8.854e-12], ['num5', Math.PI]]);
    expect(row.data.note).toEqual(['ε<sub>o</sub> = 8.854 × 10<sup>-12</sup>', 'g = 10']);
    expect(row.data.steps.map(([, , d]) => d)).toEqual([null, null]);
  });

  const faulty = (change: (block: string) => string): string => change(row437);
  // The blocks are changed while the table is built, before any of its tests runs. A replace that
  // finds nothing leaves row437 good, and the test then fails because nothing is thrown.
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
    // Given a string, toThrow asks only that the message contains it, so the case of seven fields
    // can leave out the page, and others can stop before the end of the message.
    expect(() => parseItems(block, 'mot1')).toThrow(message);
  });
});
