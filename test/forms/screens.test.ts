/*
 * Reads a topic with one bad entry through partScreens and checks its fault and the links that
 * remain.
 */
import { describe, expect, it } from 'vitest';
import { expectFaults, partScreens } from '../data_fixture';

describe('a topic screen with a bad entry', () => {
  it('reports it once, at the entry\'s line, and is built from the other entries', () => {
    const { screens: [screen], faults } = partScreens('test/forms/screens_fixture.ts', 'topicWithBadEntry');
    expectFaults(faults, [['test/forms/screens_fixture.ts:11', 'mot', 'a formula may not hold \\)']]);
    // The refused mot3 is missing. Of the lines below, 7 is the screen's own and goes with index.
    expect(screen.links).toEqual(['index', 'mot1', '458', '459', 'mot2']);
    // Entries that share a formula each keep their own line.
    expect(screen.linkSources?.map((l) => l.at?.line)).toEqual([7, 8, 9, 10, 12]);
    expect(screen.body).not.toContain('mot3.html');
  });
});
