/*
 * Runs the HTML validator over the document of each app screen, gathered once before the tests,
 * and compares its messages with a short list of permitted ones. The comparison goes both ways: a
 * message outside the list fails, and so does a list entry that no page produces. The last group
 * feeds small broken pages through the same validator and filter, which shows that the exceptions
 * leave such mistakes visible.
 */
import { HtmlValidate, type Message } from 'html-validate';
import { beforeAll, describe, expect, it } from 'vitest';
import { appScreens } from '../app';
import { documentHtml } from '../../src/build/steps/write';

// The recommended rules, but for what the app's markup does on purpose. Each
// exception is as narrow as the validator allows: a rule with the message it
// may give, and why.
const validator = new HtmlValidate({
  extends: ['html-validate:recommended'],
  rules: {
    // Headings and list entries write "u, a & t": a bare "&" that starts no
    // character reference is valid HTML.
    'no-raw-characters': ['error', { relaxed: true }],
  },
});

/**
 * Each entry pairs a rule with the full text of one message, so it excuses that one wording and
 * not the rule as a whole. The third member is for the reader; the code below takes only the first
 * two.
 */
const allowed: [rule: string, message: string, why: string][] = [
  ['no-dup-id', 'Duplicate ID "nam"', 'every field line of a solver or converter screen is a paragraph with the id "nam", which carries its look'],
  ['form-dup-name', 'Duplicate form control name "fx"', 'every solver field is named "fx", which nothing reads'],
  ['input-attributes', 'Attribute "min" is not allowed on <input type="text">', 'solver fields are text fields (they yield the text as typed) marked 1 to 1000 for the host'],
  ['input-attributes', 'Attribute "max" is not allowed on <input type="text">', 'as "min"'],
  ['prefer-native-element', 'Prefer to use the native <section> element', 'the worked solution is a division, as the solver screen\'s form has it, given the region role so that its scrolling box has a name'],
  ['no-inline-style', 'Inline style is not allowed', 'topic formulas are typeset at the build, and the typesetter sets heights and struts as style attributes'],
  ['prefer-tbody', 'Prefer to wrap <tr> elements in <tbody>', 'the prefix table writes its rows without a tbody, which the parser supplies'],
];

const isAllowed = (m: Message): boolean => allowed.some(([rule, message]) => m.ruleId === rule && m.message === message);

const shown = (name: string, m: Message): string => `${name}.html:${m.line}: ${m.ruleId}: ${m.message}`;

async function messages(name: string, html: string): Promise<Message[]> {
  const report = await validator.validateString(html, `${name}.html`);
  return report.results.flatMap((r) => r.messages);
}

/** Every message of every page the build writes, by page name. */
let pages: [name: string, messages: Message[]][];
// Pages are validated side by side, yet Promise.all keeps them in screen order, so failures are
// listed in the same order each time.
beforeAll(async () => {
  const screens = appScreens();
  pages = await Promise.all(screens.map(async (s): Promise<[string, Message[]]> => [s.name, await messages(s.name, documentHtml(s))]));
}, 60_000);

describe('every page the build writes', () => {
  it('is valid HTML but for the listed exceptions', () => {
    expect(pages.flatMap(([name, ms]) => ms.filter((m) => !isAllowed(m)).map((m) => shown(name, m)))).toEqual([]);
  });

  it('meets each listed exception somewhere, so that none outlives its reason', () => {
    // Messages are gathered here without the filter, since the excused ones are exactly what is
    // looked for.
    const seen = new Set(pages.flatMap(([, ms]) => ms.map((m) => `${m.ruleId} ${m.message}`)));
    expect(allowed.map(([rule, message]) => `${rule} ${message}`).filter((k) => !seen.has(k))).toEqual([]);
  });
});

describe('the check', () => {
  const page = (body: string): string => `<!DOCTYPE html>
<html lang="en">
<head><meta charset="utf-8"><title>t</title></head>
<body>
${body}
</body>
</html>
`;

  it.each([
    ['an unclosed menu <main>', '<main class="menu"><h1 id="rules"><i>x</i></h1>', 'close-order'],
    ['a stray end tag', '<div>x</div></div>', 'close-order'],
    ['a repeated id other than "nam"', '<p id="row"></p><p id="row"></p>', 'no-dup-id'],
    ['a link inside a link', '<a href="a.html">a <a href="b.html">b</a></a>', 'element-permitted-content'],
    ['other content between list items', '<ol><li>a</li><p>x</p></ol>', 'element-permitted-content'],
  ])('refuses %s', async (_what, body, rule) => {
    // The fixture's 'Duplicate ID "row"' differs from the listed text for "nam", so it survives
    // the filter although both come from no-dup-id.
    const found = (await messages('fixture', page(body))).filter((m) => !isAllowed(m));
    // One mistake may draw several messages, so the expected rule need only be among them; the
    // second argument prints what was found instead.
    expect(found.map((m) => m.ruleId), found.map((m) => shown('fixture', m)).join('\n')).toContain(rule);
  });
});
