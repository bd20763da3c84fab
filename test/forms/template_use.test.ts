/*
 * Checks when a row's template is judged unable to serve, given the row, the template and a list
 * of forms, and how varied the everyday sample texts are. The rows come from a fixture or from the
 * text below, and proven gets each its template through solutionTemplate.
 */
import { describe, expect, it } from 'vitest';
import { solutionTemplate } from '../../src/forms/prerender';
import { templateNeverServes } from '../../src/forms/template_use';
import { everydayTexts, SAMPLE_SETS } from '../../src/page/lib/typesetter_need';
import type { RowData } from '../../src/page/lib/calculation';
import { FORMS, type Template } from '../../src/page/lib/template';
import { row199 as exponent, row437 as sum, row439 as difference, rowData } from '../page/lib/rows_fixture';

/**
 * The minus applies to the only field, so each positive input gives a negative result, which a
 * list of plain decimals does not cover.
 */
const negated = rowData(String.raw`
- **900**: "x when given a"
  - Steps: result = −num1 [2]
  - Solution: "x = -a" ‖3 "x=«ans»"
`);

/** The row's proven template and the forms it serves. */
function proven(row: RowData): { template: Template; forms: number[] } {
  const proof = solutionTemplate(row.solution);
  if (!('template' in proof)) throw new Error(proof.why);
  return proof;
}

describe('rows whose template can never serve', () => {
  it.each([
    ['a sum', sum, 'all', false],
    ['a difference, negative for some values only', difference, 'plain', false],
    ['a constant shown in exponent form, with a template proven for a minus sign only', exponent, 'signed', true],
    ['a constant shown in exponent form, with a template proven for it', exponent, 'all', false],
    ['a step negative for every positive input, with a template of plain decimals', negated, 'plain', true],
    ['a step negative for every positive input, with a template proven for a minus sign', negated, 'signed', false],
    ['a row without a template', sum, 'none', true],
  ])('%s: %s', (_what, row, template, never) => {
    const { template: t, forms } = proven(row);
    // The full list must be proven first, because the table then narrows it by hand: plain passes
    // [0] and signed [0, 1] with the same template. For none the list stays full and null is
    // passed, so the missing template alone decides.
    expect(forms).toEqual(FORMS.map((_, f) => f));
    expect(templateNeverServes(row, template === 'none' ? null : t, { plain: [0], signed: [0, 1], all: forms, none: forms }[template])).toBe(never);
  });
});

describe('the everyday sample sets the look-ahead and the mark share', () => {
  it.each([1, 2, 3, 6, 7])('are %i fields in as many different combinations as there are sets', (n) => {
    const fields = Array.from({ length: n }, (_, j) => `f${j}`);
    const sets = Array.from({ length: SAMPLE_SETS }, (_, k) => JSON.stringify(everydayTexts(fields, k)));
    // One field has 16 everyday texts: each of them, four times over.
    expect(new Set(sets).size).toBe(n === 1 ? 16 : SAMPLE_SETS);
    // No field steps in lock-step with another: each pair takes many pairs of texts.
    for (let a = 0; a < n; a++) {
      for (let b = a + 1; b < n; b++) {
        const pairs = new Set(sets.map((s) => { const t = JSON.parse(s) as Record<string, string>; return `${t[`f${a}`]} ${t[`f${b}`]}`; }));
        // Two fields in lock-step would give at most 16 pairs, one for each text, well short of
        // half the sets. With a single field the loops never get here.
        expect(pairs.size, `f${a} and f${b}`).toBeGreaterThan(SAMPLE_SETS / 2);
      }
    }
  });
});
