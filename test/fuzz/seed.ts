// The seed of the fuzz tests: a fixed one, so that every run (CI included)
// tries the same inputs; FUZZ_SEED picks another or replays one. A failure
// names the seed.

import fc from 'fast-check';

export const FUZZ_SEED = process.env.FUZZ_SEED !== undefined && process.env.FUZZ_SEED !== ''
  ? Number(process.env.FUZZ_SEED)
  : 20261226;

/** Runs a check; a failure says how to replay it. */
export async function replayable(what: string, check: () => void | Promise<void>): Promise<void> {
  try {
    await check();
  } catch (err) {
    const message = err instanceof Error ? err.message : String(err);
    throw new Error(`${what} failed; replay with FUZZ_SEED=${FUZZ_SEED}\n${message}`, { cause: err });
  }
}

const chars = (set: string, maxLength: number): fc.Arbitrary<string> =>
  fc.string({ unit: fc.constantFrom(...set), maxLength });

/** What a person or a paste can put into a number field: valid decimals of
 * every form, near misses, markup and TeX, and texts longer than a field keeps. */
export const typedText: fc.Arbitrary<string> = fc.oneof(
  fc.stringMatching(/^-?(?:\d{1,20}(?:\.\d{1,20})?|\.\d{1,20})(?:[eE][+-]?\d{1,4})?$/),
  fc.constantFrom('', '0', '-0', '-0.00', '1e308', '1e999', '-1e999', '5e-324', '1e-400', '2', '-3', '.5', '1e3'),
  chars('0123456789-+.eE, ', 12),
  chars('0123456789.-e<>&"\'/\\{}$^_ab ', 20),
  fc.constantFrom('<b>1</b>', '<img src=x onerror=alert(1)>', '&lt;', '\\frac{1}{0}', '}\\]', '$$', 'NaN', 'Infinity', '-Infinity', '0x10', '1_000', '١٢', '１２', '1\n2'),
  fc.integer({ min: 60, max: 300 }).map((n) => '9'.repeat(n)),
  fc.string({ maxLength: 16 }),
);
