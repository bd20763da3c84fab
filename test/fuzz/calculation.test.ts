// Property test of one calculation on every solver row and of the number
// texts, over what a person or a paste can type.

import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import { app as collected } from '../app';
import type { Converter } from '../../src/forms/tables';
import type { Screen } from '../../src/forms/screens';
import { convert } from '../../src/page/lib/conversion';
import { FORMULA_LABEL } from '../../src/page/lib/calculation';
import { FIELD_MAX_LENGTH, fieldText, fixed, readNumber, shortest } from '../../src/page/lib/numbers';
import { formOf, serves } from '../../src/page/lib/template';
import { solve } from '../topics/solve';
import { FUZZ_SEED, replayable, typedText } from './seed';

/**
 * A digit is needed on both sides of the point unless the text starts with the point, so ".5" and
 * "1.5e-7" match but "2." and "+5" do not.
 */
const DECIMAL = /^-?(?:\d+(?:\.\d+)?|\.\d+)(?:[eE][+-]?\d+)?$/;
/**
 * The same decimals plus the words a calculation can come to, such as Infinity after a division by
 * 0; an output may hold them, a field text may not.
 */
const NUMBER_TEXT = /^(?:-?(?:\d+(?:\.\d+)?|\.\d+)(?:[eE][+-]?\d+)?|NaN|-?Infinity)$/;
const RUNS_PER_ROW = 40;

/**
 * Filled in beforeAll, so it is still empty while the describe blocks are collected. That is why
 * the tests loop over the rows inside their bodies; a table built from this list at collection
 * time would have no cases.
 */
let solvers: Screen[] = [];
let converters: Converter[];
beforeAll(() => {
  const app = collected();
  solvers = app.screens.filter((s) => s.row !== undefined);
  converters = app.converters;
});

describe('one calculation on random field texts', () => {
  it('on every solver row: no exception, four outputs, a number for the answer, no markup, malformed as empty', async () => {
    // With no solver rows the loop below would check nothing and still pass.
    expect(solvers.length, 'the build collects solver rows').toBeGreaterThan(0);
    for (const [i, screen] of solvers.entries()) {
      await replayable(`calculation fuzz on ${screen.name}`, () => {
        const n = screen.row?.fields.length ?? 0;
        const empty = solve(solvers, screen.name, Array<string>(n).fill(''));
        // Equal minimum and maximum lengths give one text for each field of the row. The seed is
        // shifted by the row's place in the list, so a replay meets the same inputs only while the
        // rows keep their order.
        fc.assert(fc.property(fc.array(typedText, { minLength: n, maxLength: n }), (typed) => {
          const out = solve(solvers, screen.name, typed);
          expect(out.answer).toMatch(/^Answer: /);
          expect(out.answer.slice('Answer: '.length)).toMatch(NUMBER_TEXT);
          expect(out.tip).toBe(FORMULA_LABEL);
          // The note depends on no input; markup is only ever the frame's own.
          expect(out.note).toBe(empty.note);
          expect(out.formula).toMatch(/^\\\[[^<>&]*\\\]$/);
          // A text that is no field text counts exactly as an empty field.
          const cleared = typed.map((t) => (fieldText(t) === '' ? '' : t));
          // Compares the whole output, so a rejected text such as "<b>1</b>" must leave no trace
          // in the answer, the formula or the slots.
          expect(solve(solvers, screen.name, cleared)).toEqual(out);
        }), { seed: FUZZ_SEED + i, numRuns: RUNS_PER_ROW });
      });
    }
  });
});

/** Field texts as people type them: whole numbers and decimals of every
 * everyday size, a quarter of them negative. */
const everydayText: fc.Arbitrary<string> = fc.tuple(
  fc.oneof(fc.integer({ min: 0, max: 1000 }).map(String), fc.integer({ min: 1, max: 100_000 }).map((n) => String(n / 100)), fc.integer({ min: 1, max: 999 }).map((n) => String(n / 1000))),
  fc.nat(3),
).map(([text, sign]) => (sign === 0 && text !== '0' ? `-${text}` : text));

describe('everyday field texts', () => {
  it('on every solver row: a solution of the forms its template serves comes from it; the share that still needs the typesetter is reported, under 1 %', async () => {
    let [total, needed] = [0, 0];
    const other = new Map<string, number>();
    for (const [i, screen] of solvers.entries()) {
      await replayable(`everyday fuzz on ${screen.name}`, () => {
        const n = screen.row?.fields.length ?? 0;
        // A row without typeset data and a row whose template is null both end as null here, which
        // counts each of their solutions as needing the typesetter.
        const forms = screen.typeset?.template === null ? null : screen.typeset?.forms ?? null;
        fc.assert(fc.property(fc.array(everydayText, { minLength: n, maxLength: n }), (typed) => {
          const { slots } = solve(solvers, screen.name, typed);
          total++;
          if (forms !== null && serves(forms, slots)) return;
          needed++;
          // Only a text of a form the template does not serve needs it.
          const others = slots.filter((t) => forms === null || !forms.includes(formOf(t)));
          // A solution that is not served must hold at least one slot text of a form outside the
          // list; otherwise the template was refused without cause.
          expect(others, `${screen.name} with ${JSON.stringify(typed)}`).not.toEqual([]);
          // Runs of digits become a single 9, so "-12.50" and "-3.7" are both counted as "-9.9".
          // The count is per slot text, so these numbers can add up to more than the solutions in
          // need.
          for (const t of others) { const shape = t.replace(/\d+/g, '9'); other.set(shape, (other.get(shape) ?? 0) + 1); }
        }), { seed: FUZZ_SEED + i, numRuns: RUNS_PER_ROW });
      });
    }
    // Printed before the limits are checked, so the shapes behind a failure are in the log.
    console.log(`everyday fuzz: ${needed} of ${total} solutions (${(100 * needed / total).toFixed(1)} %) still needed the typesetter, for ${[...other].sort((a, b) => b[1] - a[1]).map(([t, c]) => `${t} ${c}`).join(', ')}`);
    expect(total).toBe(RUNS_PER_ROW * solvers.length);
    // The bound is strict: of 4000 solutions 39 may need the typesetter, 40 may not. Without
    // solver rows the share is 0/0, NaN, which fails here although the total above would match.
    expect(needed / total).toBeLessThan(0.01);
  });
});

describe('number texts on random input', () => {
  it('a field text is the typed text or empty, valid and within the field length; it reads as a number', async () => {
    await replayable('field text fuzz', () => {
      fc.assert(fc.property(typedText, (typed) => {
        const text = fieldText(typed);
        if (text === '') return;
        // An accepted text is kept character for character: "-0.00" may not come back as "0".
        expect(text).toBe(typed);
        expect(text).toMatch(DECIMAL);
        expect(text.length).toBeLessThanOrEqual(FIELD_MAX_LENGTH);
        expect(typeof readNumber(text)).toBe('number');
        // NaN is of type number too, so the check above would let it through. Infinity is allowed
        // by both.
        expect(Number.isNaN(readNumber(text))).toBe(false);
      }), { seed: FUZZ_SEED, numRuns: 5000 });
    });
  });

  it('fixed and shortest texts of any double are number texts; the shortest reads back to the double', async () => {
    await replayable('number text fuzz', () => {
      // fc.double also yields NaN, both infinities and -0, which is why the pattern has to admit
      // the words.
      fc.assert(fc.property(fc.double(), fc.integer({ min: 0, max: 20 }), (x, d) => {
        expect(fixed(x, d)).toMatch(NUMBER_TEXT);
        const s = shortest(x);
        expect(s).toMatch(NUMBER_TEXT);
        // toBe compares with Object.is, so NaN equals itself but 0 and -0 differ. The sign of -0
        // is lost in its text, hence the expected 0.
        expect(readNumber(s)).toBe(Object.is(x, -0) ? 0 : x);
      }), { seed: FUZZ_SEED, numRuns: 5000 });
    });
  });

  it('a converter writes only field texts or the empty text, and a malformed source empties every other field', async () => {
    await replayable('conversion fuzz', () => {
      fc.assert(fc.property(fc.constantFrom(...converters), typedText, fc.nat(), (c, typed, k) => {
        // The remainder turns any natural number into a valid place: with 3 units, 7 picks the one
        // at place 1.
        const source = c.units[k % c.units.length].id;
        const out = convert(c.pairs, source, typed);
        // Has to come before the loop, which would treat null as an object without fields and
        // check nothing.
        expect(out).not.toBeNull();
        for (const text of Object.values(out ?? {})) {
          // Each result must survive being used as a source in turn, so it has to pass the same
          // test as typed text.
          expect(fieldText(text)).toBe(text);
          if (fieldText(typed) === '') expect(text).toBe('');
        }
      }), { seed: FUZZ_SEED, numRuns: 3000 });
    });
  });
});
