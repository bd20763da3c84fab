import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { brokenReferences, collectScreens, documentHtml, missingLinks, pageScripts, shownPath } from '../../src/build/build';
import { gatherFaults } from '../../src/forms/row';
import type { Screen } from '../../src/forms/screens';
import { linksAstray } from '../forms/screens_fixture';

let screens: Map<string, Screen>;
beforeAll(async () => { screens = new Map((await collectScreens()).map((s) => [s.name, s])); });

const hrefs = (s: Screen): string[] =>
  [...documentHtml(s).matchAll(/href="([^"]*)"/g)].map((m) => m[1]).filter((h) => !h.endsWith('.css') && !h.startsWith('img/'));

describe('links between screens', () => {
  it('are relative links to page documents', () => {
    for (const s of screens.values()) {
      for (const h of hrefs(s)) expect(h, `${s.name} links to ${h}`).toMatch(/^[a-z0-9]+\.html$/);
    }
  });

  it('lead from the home screen only to screens the build writes, reaching every listed screen', () => {
    const seen = new Set<string>(['index']);
    const queue = ['index'];
    const broken: string[] = [];
    while (queue.length > 0) {
      const s = screens.get(queue.shift() as string) as Screen;
      for (const target of hrefs(s).map((h) => h.replace(/\.html$/, ''))) {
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
      const back = /<a class="back[^"]*" href="([^"]*)\.html"/.exec(s.body)?.[1];
      expect(back, `${s.name} has a back arrow`).toBeDefined();
      const parent = screens.get(back as string);
      expect(parent, `${s.name} -> ${back}`).toBeDefined();
      if (s.unlisted !== true) expect(parent?.links, `${back} lists ${s.name}`).toContain(s.name);
    }
  });
});

describe('the app icon', () => {
  it('is linked from the head of every document, from the images the build copies', () => {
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
  const written = (...at: [string | null, boolean][]): Partial<Screen> => ({ linkSources: at.map(([where, back]) => ({ at: where, back })) });

  it.each<[string, Screen[], Set<string>, string[]]>([
    ['nothing when every link and script is written', [screen('index', ['a']), screen('a', ['index'], { tail: ['js/solver.js'] })], new Set(), []],
    ['a link to a screen it does not write, at the line that writes it, else at its screen',
      [screen('index', ['a', 'b']), screen('a', ['index', 'c', 'b'], { ...written(['x.ts:1', true], ['x.ts:2', false], [null, false]), source: 'x.ts:9' })],
      new Set(), ['index opens b, which no file builds', 'x.ts:2: a opens c, which no file builds', 'x.ts:9: a opens b, which no file builds']],
    ['a back arrow to a screen it does not write', [screen('index', []), screen('437', ['mot9'], written(['x.ts:23', true]))],
      new Set(), ['x.ts:23: the back arrow of 437 opens mot9, which no file builds']],
    ['no link to a page that another fault leaves out', [screen('index', ['437'])], new Set(['437']), []],
    ['a script it does not write once, whatever loads it', [
      screen('index', [], { tail: ['js/solver.js', 'js/solve.js'] }),
      ...['a', 'b', 'c', 'd'].map((name) => screen(name, [], { head: ['<script src="js/solve.js"></script>'], tail: ['js/solve.js'] })),
    ], new Set(), ['5 screens load js/solve.js, which the build does not write (index, a, b and 2 more)']],
  ])('%s', (_what, fixture, unbuilt, messages) => {
    expect(brokenReferences(fixture, pageScripts(), unbuilt)).toEqual(messages);
  });

  it('links that lead nowhere at the line that writes them, and none to a row that a fault leaves out', async () => {
    const { value, faults, unbuilt } = await gatherFaults(async () => linksAstray());
    expect(faults).toEqual(['test/forms/screens_fixture.ts:31: 457: "num9" is not defined before "num1×num9"']);
    expect(missingLinks([screen('mot', []), ...value], unbuilt)).toEqual([
      'test/forms/screens_fixture.ts:20: mot5 opens 4530, which no file builds',
      'test/forms/screens_fixture.ts:21: the back arrow of 454 opens mot55, which no file builds',
      'test/forms/screens_fixture.ts:26: the back arrow of 453 opens mott, which no file builds',
    ]);
  });

  it('a script that the code names, at the line that names it', () => {
    const scripts = pageScripts();
    scripts.delete('js/solver.js');
    expect(brokenReferences([screen('437', [], { tail: ['js/solver.js'] })], scripts))
      .toEqual([expect.stringMatching(/^src\/forms\/screens\.ts:\d+: 437 loads js\/solver\.js, which the build does not write$/)]);
  });
});

describe('the build names the folder it writes to', () => {
  it.each([
    ['dist', 'dist'],
    [join('out', 'app'), join('out', 'app')],
    ['.', '.'],
    [resolve('..', 'elsewhere'), resolve('..', 'elsewhere')],
  ])('%s as %s', (dir, shown) => {
    expect(shownPath(resolve(dir))).toBe(shown);
  });
});

describe('the scripts a page loads', () => {
  const loads = (s: Screen): string[] => [...documentHtml(s).matchAll(/<script src="([^"]*)"/g)].map((m) => m[1]);

  it('on the home screen: the phone bridge, then the shell script, at the end of the screen', () => {
    const html = documentHtml(screens.get('index') as Screen);
    expect(loads(screens.get('index') as Screen)).toEqual(['js/bridge.js', 'js/script.js']);
    expect(html).toMatch(/<script src="js\/bridge\.js"><\/script>\n<script src="js\/script\.js"><\/script>\n<\/body>/);
    expect([...pageScripts().keys()]).toEqual(expect.arrayContaining(['js/bridge.js', 'js/script.js']));
  });

  it('on every other screen: neither of the two', () => {
    const others = [...screens.values()].filter((s) => s.name !== 'index');
    expect(others.filter((s) => loads(s).some((src) => src === 'js/bridge.js' || src === 'js/script.js')).map((s) => s.name)).toEqual([]);
  });
});
