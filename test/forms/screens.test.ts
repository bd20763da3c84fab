import { describe, expect, it } from 'vitest';
import { DataError, gatherFaults } from '../../src/forms/row';
import { topicWithBadEntry } from './screens_fixture';

describe('a topic screen with a bad entry', () => {
  const fault = 'test/forms/screens_fixture.ts:11: mot: a formula may not hold \\)';

  it('reports it once, at the entry\'s line, and is built from the other entries', async () => {
    const { value: screen, faults } = await gatherFaults(async () => topicWithBadEntry());
    expect(faults).toEqual([fault]);
    expect(screen.links).toEqual(['index', 'mot1', '458', '459', 'mot2']);
    // Entries that share a formula each keep their own line.
    expect(screen.linkSources?.map((l) => l.at)).toEqual([7, 8, 9, 10, 12].map((line) => `test/forms/screens_fixture.ts:${line}`));
    expect(screen.body).not.toContain('mot3.html');
  });

  it('throws it when no run gathers faults', () => {
    expect(topicWithBadEntry).toThrow(new DataError([fault]));
  });
});
