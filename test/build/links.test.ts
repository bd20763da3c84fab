import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { brokenReferences, collectScreens, documentHtml, pageScripts, shownPath } from '../../src/build/build';
import type { Screen } from '../../src/forms/screens';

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
    // The app's one pinned count: 484 solver screens, 472 of them reachable.
    // A new row only adds to it; fewer means a row or a list entry was lost.
    const solvers = [...screens.values()].filter((s) => s.kind === 'solver');
    const reachable = solvers.filter((s) => seen.has(s.name)).length;
    const lost = 'solver screens lost; if rows were removed on purpose, lower the count here';
    expect(solvers.length, lost).toBeGreaterThanOrEqual(484);
    expect(reachable, `reachable ${lost}`).toBeGreaterThanOrEqual(472);
    expect([...screens.values()].filter((s) => s.kind === 'converter' && seen.has(s.name))).toHaveLength(18);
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
  const screen = (name: string, links: string[], tail: string[] = []): Screen =>
    ({ name, kind: 'menu', title: name, head: [], tail, body: '', links });

  it.each<[string, Screen[], string[]]>([
    ['nothing when every link and script is written', [screen('index', ['a']), screen('a', ['index'], ['js/solver.js'])], []],
    ['a link to a screen it does not write', [screen('index', ['a', 'b']), screen('a', ['c', 'b'])],
      ['links to screens the build does not write: b, c']],
    ['a script it does not write', [screen('index', [], ['js/solver.js', 'js/solve.js'])],
      ['pages load scripts that the build does not write: index: js/solve.js']],
  ])('%s', (_what, fixture, messages) => {
    expect(brokenReferences(fixture, pageScripts())).toEqual(messages);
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
