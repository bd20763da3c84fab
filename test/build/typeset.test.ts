import katex from 'katex';
import { beforeAll, describe, expect, it } from 'vitest';
import { collectScreens } from '../../src/build/build';
import type { Screen } from '../../src/frame/pages';
import { calculate } from '../../src/page/lib/calculation';

let screens: Screen[];
beforeAll(async () => { screens = await collectScreens(); });

const render = (tex: string, displayMode: boolean): string =>
  katex.renderToString(tex, { displayMode, throwOnError: true, strict: 'ignore' });

describe('every formula the app shows typesets without an error', () => {
  it.each([
    ['numbers', '2'],
    ['empty fields', ''],
    ['negative numbers', '-3.5'],
  ])('worked solutions of every solver row, with %s', (_what, text) => {
    const failures: string[] = [];
    for (const s of screens) {
      if (s.row === undefined) continue;
      const texts = Object.fromEntries(s.row.fields.map((f) => [f.id, text]));
      const tex = calculate(s.row.data, texts).formula.replace(/^\\\[/, '').replace(/\\\]$/, '');
      try { render(tex, true); } catch (err) { failures.push(`${s.name}: ${(err as Error).message}`); }
    }
    expect(failures).toEqual([]);
  });

  it('the entries of every topic screen', () => {
    const failures: string[] = [];
    for (const s of screens.filter((x) => x.kind === 'topic')) {
      for (const m of s.body.matchAll(/<span class="math">\\\((.*?)\\\)<\/span>/g)) {
        const tex = m[1].replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&quot;/g, '"').replace(/&amp;/g, '&');
        try { render(tex, false); } catch (err) { failures.push(`${s.name}: ${(err as Error).message}`); }
      }
    }
    expect(failures).toEqual([]);
  });
});
