/*
 * Checks how the app's pages hang together: the links between them, the icon, the scripts they
 * load and the faults the build reports when one of these leads nowhere. The first groups read the
 * finished documents of the real screens, held in one map by name that is filled before the tests
 * run. The group on refusals works on small made-up screens and on fixtures, and compares each
 * fault's place, page and message.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { shownPath } from '../../src/build/build';
import { appScreens } from '../app';
import { pageScripts } from '../../src/build/bundles';
import { missingLinks, unknownScripts } from '../../src/build/steps/check';
import { documentHtml } from '../../src/build/steps/write';
import type { ScreenScripts } from '../../src/forms/data';
import type { Screen } from '../../src/forms/screens';
import { expectFaults, partScreens, readFixture } from '../data_fixture';

let screens: Map<string, Screen>;
beforeAll(() => { screens = new Map(appScreens().map((s) => [s.name, s])); });

/**
 * Links are read from the finished document and not from the screen's own list, so a link that the
 * markup has but the list lacks is still followed. Stylesheets and images are dropped, as they are
 * not screens.
 */
const hrefs = (s: Screen): string[] =>
  [...documentHtml(s).matchAll(/href="([^"]*)"/g)].map((m) => m[1]).filter((h) => !h.endsWith('.css') && !h.startsWith('img/'));

describe('links between screens', () => {
  it('are relative links to page documents', () => {
    for (const s of screens.values()) {
      // The pattern leaves no room for a folder, a fragment, a query or a capital letter.
      for (const h of hrefs(s)) expect(h, `${s.name} links to ${h}`).toMatch(/^[a-z0-9]+\.html$/);
    }
  });

  it('lead from the home screen only to screens the build writes, reaching every listed screen', () => {
    // The walk is breadth first. A name enters the set when it is queued, not when it is visited,
    // so screens that link to each other in a circle are queued once and the loop ends.
    const seen = new Set<string>(['index']);
    const queue = ['index'];
    const broken: string[] = [];
    while (queue.length > 0) {
      const s = screens.get(queue.shift() as string) as Screen;
      for (const target of hrefs(s).map((h) => h.replace(/\.html$/, ''))) {
        // A missing target must not be queued: the cast above would hide that the map has no such
        // screen, and reading its document would then crash instead of adding to the list.
        if (!screens.has(target)) { broken.push(`${s.name} -> ${target}`); continue; }
        if (!seen.has(target)) { seen.add(target); queue.push(target); }
      }
    }
    expect(broken).toEqual([]);
    // Every screen a menu reaches is listed; every unlisted one is unreachable.
    for (const s of screens.values()) expect(seen.has(s.name), `${s.name} reachable`).toBe(s.unlisted !== true);
    // The app's pinned counts, floors: 484 solver screens, 472 of them
    // reachable, and 18 converters on the menu. A new row or converter only
    // adds to them; fewer means a row, a converter or a list entry was lost.
    const solvers = [...screens.values()].filter((s) => s.kind === 'solver');
    const reachable = solvers.filter((s) => seen.has(s.name)).length;
    const lost = 'solver screens lost; if rows were removed on purpose, lower the count here';
    expect(solvers.length, lost).toBeGreaterThanOrEqual(484);
    expect(reachable, `reachable ${lost}`).toBeGreaterThanOrEqual(472);
    const converters = [...screens.values()].filter((s) => s.kind === 'converter' && seen.has(s.name)).length;
    expect(converters, 'reachable converter screens lost; if a converter was removed on purpose, lower the count here').toBeGreaterThanOrEqual(18);
  });

  it('give every screen a back arrow to a parent the build writes, which lists it when it is reachable', () => {
    for (const s of screens.values()) {
      if (s.kind === 'home') continue;
      // The captured name stops before ".html", so it can be looked up in the map as it is.
      // Without an arrow the result is undefined, which the next line reports with the screen's
      // name.
      const back = /<a class="back[^"]*" href="([^"]*)\.html"/.exec(s.body)?.[1];
      expect(back, `${s.name} has a back arrow`).toBeDefined();
      const parent = screens.get(back as string);
      expect(parent, `${s.name} -> ${back}`).toBeDefined();
      // An unlisted screen still needs a parent that exists, but the parent need not link to it.
      if (s.unlisted !== true) expect(parent?.links, `${back} lists ${s.name}`).toContain(s.name);
    }
  });
});

describe('the app icon', () => {
  it('is linked from the head of every document, from the images the build copies', () => {
    // The path is relative, so the tests have to be run from the folder that holds img.
    expect(existsSync('img/icon.svg')).toBe(true);
    for (const s of screens.values()) {
      const head = documentHtml(s).split('</head>')[0];
      expect(head, s.name).toContain('<link rel="icon" href="img/icon.svg" type="image/svg+xml">');
    }
  });
});

describe('the build refuses', () => {
  const screen = (name: string, links: string[], more: Partial<Screen> = {}): Screen =>
    ({ name, kind: 'menu', title: name, head: [], tail: [], body: '', links, ...more });
  // Entries run parallel to the screen's links: the first tells where the first link is written
  // and whether it is a back arrow. A null line stands for a link whose place is not known.
  const written = (...at: [number | null, boolean][]): Partial<Screen> =>
    ({ linkSources: at.map(([line, back]) => ({ at: line === null ? undefined : { file: 'x.ts', line }, back })) });

  it.each<[string, Screen[], Set<string>, [string, string, string][]]>([
    ['nothing when every link is written', [screen('index', ['a']), screen('a', ['index'])], new Set(), []],
    ['a link to a screen it does not write, at the line that writes it, else at its screen',
      [screen('index', ['a', 'b']), screen('a', ['index', 'c', 'b'], { ...written([1, true], [2, false], [null, false]), source: { file: 'x.ts', line: 9 } })],
      new Set(), [['x.ts:2', 'a', 'opens c, which no file builds'], ['x.ts:9', 'a', 'opens b, which no file builds'], ['<unknown>', 'index', 'opens b, which no file builds']]],
    ['a back arrow to a screen it does not write', [screen('index', []), screen('437', ['mot9'], written([23, true]))],
      new Set(), [['x.ts:23', '437', 'the back arrow opens mot9, which no file builds']]],
    ['no link to a page that another fault leaves out', [screen('index', ['437'])], new Set(['437']), []],
  ])('%s', (_what, fixture, unbuilt, expected) => {
    expectFaults(missingLinks(fixture, unbuilt), expected);
  });

  it('links that lead nowhere at the line that writes them, and none to a row that a fault leaves out', () => {
    const fixture = 'test/forms/screens_fixture.ts';
    const { screens: astray, faults, unbuilt } = partScreens(fixture, 'linksAstray');
    expectFaults(faults, [[`${fixture}:31`, '457', '"num9" is not defined before "num1×num9"']]);
    // A bare screen "mot" is put in front, so that a link to it counts as written and does not add
    // a fault.
    expectFaults(missingLinks([screen('mot', []), ...astray], unbuilt), [
      [`${fixture}:20`, 'mot5', 'opens 4530, which no file builds'],
      [`${fixture}:21`, '454', 'the back arrow opens mot55, which no file builds'],
      [`${fixture}:26`, '453', 'the back arrow opens mott, which no file builds'],
    ]);
  });

  it('a script it does not write, once, at the line of the data that names it', () => {
    const scripts = readFixture('src/scripts.ts') as ScreenScripts;
    const bundles = pageScripts();
    bundles.delete('js/solver.js');
    // The line is searched for and not fixed, so edits elsewhere in the data file do not break the
    // test; findIndex counts from 0 and lines from 1.
    const line = readFileSync('src/scripts.ts', 'utf8').split('\n').findIndex((l) => l.includes("'js/solver.js'")) + 1;
    const loaders = ['437', '438', '439', '440', '441'].map((name) => screen(name, [], { tail: ['js/solver.js'] }));
    expectFaults(unknownScripts(loaders.slice(0, 1), scripts, bundles), [[`src/scripts.ts:${line}`, undefined, '437 loads js/solver.js, which the build does not write']]);
    // Five screens give one fault, not five: the message names the first three and counts the
    // rest, 5 - 3 = 2 more.
    expectFaults(unknownScripts(loaders, scripts, bundles), [[`src/scripts.ts:${line}`, undefined, '5 solver screens load js/solver.js, which the build does not write (437, 438, 439 and 2 more)']]);
    expect(unknownScripts(loaders, scripts)).toEqual([]);
  });
});

describe('the build names the folder it writes to', () => {
  it.each([
    ['dist', 'dist'],
    [join('out', 'app'), join('out', 'app')],
    ['.', '.'],
    [resolve('..', 'elsewhere'), resolve('..', 'elsewhere')],
  ])('%s as %s', (dir, shown) => {
    // A folder under the current one is shown relative to it, the current one itself as ".", and
    // one outside it by its full path.
    expect(shownPath(resolve(dir))).toBe(shown);
  });
});

describe('the scripts a page loads', () => {
  const loads = (s: Screen): string[] => [...documentHtml(s).matchAll(/<script src="([^"]*)"/g)].map((m) => m[1]);

  it('on the home screen: the phone bridge, then the shell script, at the end of the screen', () => {
    const html = documentHtml(screens.get('index') as Screen);
    expect(loads(screens.get('index') as Screen)).toEqual(['js/bridge.js', 'js/script.js']);
    // The pattern ties both tags to the closing body tag, so their order and their place at the
    // very end are checked together.
    expect(html).toMatch(/<script src="js\/bridge\.js"><\/script>\n<script src="js\/script\.js"><\/script>\n<\/body>/);
    expect([...pageScripts().keys()]).toEqual(expect.arrayContaining(['js/bridge.js', 'js/script.js']));
  });

  it('on every other screen: neither of the two', () => {
    const others = [...screens.values()].filter((s) => s.name !== 'index');
    expect(others.filter((s) => loads(s).some((src) => src === 'js/bridge.js' || src === 'js/script.js')).map((s) => s.name)).toEqual([]);
  });
});
