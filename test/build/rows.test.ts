/*
 * Pins two rules about the rows behind the app's pages: which of them are marked as departing from
 * their source, and what is reported when two rows claim one page name. The first runs on the real
 * screens, the second on a fixture.
 */
import { describe, expect, it } from 'vitest';
import { departingRows } from '../../src/build/build';
import { appScreens } from '../app';
import { pageNameFaults } from '../../src/build/steps/check';
import { expectFaults, partScreens } from '../data_fixture';

describe('rows of the app', () => {
  it('mark where they depart on purpose from their source, and only there', async () => {
    const marked = departingRows(appScreens());
    // The list is exact, so a mark that is added or lost fails here. Both sides are sorted, which
    // lets the names below stay grouped by reason.
    expect(marked.map((d) => d.page).sort()).toEqual([
      // Stokes's law with 2/9.
      '398', '399', '400', '401', '402',
      // Current division.
      '229', '230', '231', '232',
      // Permeability of free space.
      '328', '329', '330',
      // Planck constant.
      '503', '504', '505',
      // Working chosen here.
      '455', 'rrh',
    ].sort());
    for (const d of marked) {
      expect(d.source, d.page).toMatch(/^src\/topics\/\w+\/\w+\.ts:\d+:\d+$/);
      expect(d.why, d.page).not.toMatch(/^\s*$/);
    }
  });
});

describe('page names', () => {
  it('taken by two rows fail at the place of each, which names the other', () => {
    const faults = pageNameFaults(partScreens('test/forms/row_fixture.ts', 'samePageTwice').screens);
    expectFaults(faults, [
      ['test/forms/row_fixture.ts:25', '441', 'the page is defined twice'],
      ['test/forms/row_fixture.ts:30', '441', 'the page is defined twice'],
    ]);
    expect(faults[0].message).toContain('test/forms/row_fixture.ts:30:1');
    expect(faults[1].message).toContain('test/forms/row_fixture.ts:25:1');
  });
});
