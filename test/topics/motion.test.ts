/*
 * Checks one motion solver screen against hand-worked cases, calling the solver directly and
 * comparing answer, solution lines and note.
 */
import { describe, expect, it } from 'vitest';
import screens from '../../src/topics/mechanics/motion';
import { solutionLines, solve } from './solve';

describe('motion rows, worked by hand', () => {
  // An empty first field counts as zero in the sum but leaves nothing before the plus sign, hence
  // v=+10.00.
  it.each([
    // page, field texts, answer line, worked-solution lines
    ['437', ['10', '2', '5'], 'Answer: 20.00', ['v = u+at', 'v=10+(2\\times5)', 'v=10+10.00', 'v=20.00']],
    ['437', ['', '2', '5'], 'Answer: 10.00', ['v = u+at', 'v=+(2\\times5)', 'v=+10.00', 'v=10.00']],
    ['437', ['10', '-2.5', '4.02'], 'Answer: -0.05', ['v = u+at', 'v=10+(-2.5\\times4.02)', 'v=10+-10.05', 'v=-0.05']],
  ])('%s with %j', (page, typed, answer, lines) => {
    const out = solve(screens, page, typed);
    expect(out.answer).toBe(answer);
    expect(solutionLines(out.formula)).toEqual(lines);
    expect(out.note).toBeNull();
  });
});
