import { describe, expect, it } from 'vitest';
import { solutionTemplate } from '../../src/forms/prerender';
import { everydayTexts, SAMPLE_SETS, templateNeverServes } from '../../src/forms/template_use';
import type { RowData } from '../../src/page/lib/calculation';
import type { Template } from '../../src/page/lib/template';
import { row199 as exponent, row437 as sum, row439 as difference, rowData } from '../page/lib/rows_fixture';

const negated = rowData(String.raw`
- **900**: "x when given a"
  - Steps: result = −num1 [2]
  - Solution: "x = -a" ‖3 "x=«ans»"
`);

/** The row's proven template. */
function proven(row: RowData): Template {
  const proof = solutionTemplate(row.solution);
  if (!('template' in proof)) throw new Error(proof.why);
  return proof.template;
}

describe('rows whose template can never serve', () => {
  it.each([
    ['a sum', sum, true, false],
    ['a difference, negative for some values only', difference, true, false],
    ['a constant shown in exponent form', exponent, true, true],
    ['a step negative for every positive input', negated, true, true],
    ['a row without a template', sum, false, true],
  ])('%s: %s', (_what, row, withTemplate, never) => {
    expect(templateNeverServes(row, withTemplate ? proven(row) : null)).toBe(never);
  });
});

describe('the everyday sample sets', () => {
  it.each([1, 2, 3, 6, 7])('are %i fields in as many different combinations as there are sets', (n) => {
    const fields = Array.from({ length: n }, (_, j) => `f${j}`);
    const sets = Array.from({ length: SAMPLE_SETS }, (_, k) => JSON.stringify(everydayTexts(fields, k)));
    // One field has 16 everyday texts: each of them, four times over.
    expect(new Set(sets).size).toBe(n === 1 ? 16 : SAMPLE_SETS);
    // No field steps in lock-step with another: each pair takes many pairs of texts.
    for (let a = 0; a < n; a++) {
      for (let b = a + 1; b < n; b++) {
        const pairs = new Set(sets.map((s) => { const t = JSON.parse(s) as Record<string, string>; return `${t[`f${a}`]} ${t[`f${b}`]}`; }));
        expect(pairs.size, `f${a} and f${b}`).toBeGreaterThan(SAMPLE_SETS / 2);
      }
    }
  });
});
