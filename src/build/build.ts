// Writes every screen as its own document dist/<page>.html, bundles the
// run-time scripts (classic scripts, no modules), copies the typesetter,
// the images and the stylesheet.

import { build as bundle } from 'esbuild';
import { cpSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, isAbsolute, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { classesOf, OTHER_TEXTS, solutionMarkup, styleSubset, templateWords, typesetBlock } from '../forms/prerender';
import { config, pageSettings } from '../settings';
import { esc, type Screen } from '../forms/screens';
import { DataError, gatherFaults, reportFaults } from '../forms/row';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
const out = resolve(root, config.out);

/** The scripts that ship in the pages: every src/page/<name>.ts, bundled
 * as js/<name>.js (underscores written as hyphens). */
export function pageScripts(): Map<string, string> {
  const dir = join(root, 'src/page');
  const scripts = new Map<string, string>();
  for (const file of readdirSync(dir).sort()) {
    if (file.endsWith('.ts')) scripts.set(`js/${file.slice(0, -3).replace(/_/g, '-')}.js`, join(dir, file));
  }
  return scripts;
}

/** Scripts that a screen loads from js/ but the build does not write. */
export function unknownScripts(screens: Screen[], scripts: Map<string, string>): string[] {
  const loads = (s: Screen): string[] => [
    ...s.tail,
    ...s.head.flatMap((tag) => [...tag.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1])),
  ];
  return screens.flatMap((s) => loads(s).filter((src) => src.startsWith('js/') && !scripts.has(src)).map((src) => `${s.name}: ${src}`));
}

/** Every screen of the app: home, converters, and each topic file. Faults
 * in the data fail with one DataError that names every bad row. */
export async function collectScreens(): Promise<Screen[]> {
  const { value: screens, faults } = await gatherFaults(loadScreens);
  faults.push(...pageNameFaults(screens));
  if (faults.length > 0) throw new DataError(faults);
  return screens;
}

/** Bad page names, and names that more than one screen takes, with where
 * each is written. */
export function pageNameFaults(screens: Screen[]): string[] {
  const faults: string[] = [];
  const where = new Map<string, Screen[]>();
  for (const s of screens) {
    if (!/^[a-z0-9]+$/.test(s.name)) faults.push(`${s.source === undefined ? '' : `${s.source}: `}bad page name "${s.name}"`);
    where.set(s.name, [...(where.get(s.name) ?? []), s]);
  }
  for (const [name, same] of where) {
    if (same.length > 1) faults.push(`${name}: the page is defined ${same.length === 2 ? 'twice' : `${same.length} times`}: ${same.map((s) => s.source ?? `a ${s.kind} screen`).join(' and ')}`);
  }
  return faults;
}

async function loadScreens(): Promise<Screen[]> {
  // A module that throws outside its rows (a topic screen, a converter
  // table) is reported among the other faults by what it says.
  const load = async <T>(what: string, get: () => Promise<T>, none: T): Promise<T> => {
    try {
      return await get();
    } catch (err) {
      if (err instanceof DataError) throw err;
      reportFaults([`${what}: ${err instanceof Error ? err.message : String(err)}`]);
      return none;
    }
  };
  const home = await load('src/home.ts', async () => [(await import('../home')).default], []);
  const converters = await load('src/converters/index.ts', async () => (await import('../converters/index')).default, []);
  const topics = await load('src/topics/index.ts', async () => (await import('../topics/index')).topics, []);
  return [...home, ...converters, ...topics.flatMap((t) => t.screens)];
}

/** Rows marked as departing on purpose from their source (Departs lines), with why. */
export function departingRows(screens: Screen[]): { page: string; source: string; why: string }[] {
  return screens.flatMap((s) => s.row?.departs == null ? [] : [{ page: s.name, source: s.source ?? '', why: s.row.departs }]);
}

/** What a failed build or check prints: one line per fault, then a count. */
export function failureText(what: string, err: unknown): string {
  if (err instanceof DataError) return `${err.messages.join('\n')}\n${what} failed: ${err.messages.length} ${err.messages.length === 1 ? 'fault' : 'faults'} in the data`;
  return `${what} failed: ${err instanceof Error ? err.message : String(err)}`;
}

/** Page names that some screen links to but no screen has. */
export function missingLinks(screens: Screen[]): string[] {
  const names = new Set(screens.map((s) => s.name));
  return [...new Set(screens.flatMap((s) => s.links.filter((l) => !names.has(l))))];
}

/** What makes the app broken though every row reads: links to screens and
 * scripts that the build does not write. */
export function brokenReferences(screens: Screen[], scripts: Map<string, string>): string[] {
  const missing = missingLinks(screens);
  const unknown = unknownScripts(screens, scripts);
  return [
    ...(missing.length > 0 ? [`links to screens the build does not write: ${missing.join(', ')}`] : []),
    ...(unknown.length > 0 ? [`pages load scripts that the build does not write: ${unknown.join(', ')}`] : []),
  ];
}

/** The policy admits the app's own files, and the typesetter's origin when it
 * is loaded from elsewhere. The typesetter sets style attributes. */
export function contentSecurityPolicy(): string {
  const m = /^(https?:\/\/[^/]+)/.exec(config.typesetterLocation);
  const extra = m ? ` ${m[1]}` : '';
  return [
    "default-src 'none'",
    `script-src 'self'${extra}`,
    `style-src 'self' 'unsafe-inline'${extra}`,
    `font-src 'self'${extra}`,
    "img-src 'self'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** The typesetter's stylesheet as the app uses it: the rules for the
 * classes of every formula the build typeset, and of the worked solutions
 * with the other texts they may hold. */
export function typesetterStylesheet(screens: Screen[]): string {
  const used = classesOf('class="katex-error"');
  const add = (markup: string): void => { for (const c of classesOf(markup)) used.add(c); };
  for (const s of screens) {
    if (s.kind === 'topic') add(s.body);
    if (s.row === undefined) continue;
    const solution = s.row.data.solution;
    const n = solution.filter((p) => typeof p !== 'string').length;
    for (const text of ['1', ...OTHER_TEXTS]) add(solutionMarkup(solution, Array<string>(n).fill(text)));
  }
  const loc = config.typesetterLocation;
  return styleSubset(used, `${/^[a-z]+:/.test(loc) ? '' : '../'}${loc}fonts/`);
}

export function documentHtml(s: Screen, words: string[] = []): string {
  const viewport = s.kind === 'home'
    ? 'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no'
    : 'width=device-width, initial-scale=1';
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="${viewport}">
<meta http-equiv="Content-Security-Policy" content="${esc(contentSecurityPolicy())}">
<title>${esc(s.title)}</title>
<link rel="icon" href="img/icon.svg" type="image/svg+xml">
<link rel="stylesheet" href="css/app.css">
${[...s.head, ...typesetBlock(s.typeset, words)].join('\n')}
</head>
<body class="${s.kind}">
${s.body}
${s.tail.map((src) => `<script src="${esc(src)}"></script>`).join('\n')}
</body>
</html>
`;
}

async function main(): Promise<void> {
  const screens = await collectScreens();
  const scripts = pageScripts();
  const problems = brokenReferences(screens, scripts);
  if (problems.length > 0) throw new Error(problems.join('; '));
  rmSync(out, { recursive: true, force: true });
  mkdirSync(join(out, 'js'), { recursive: true });

  const words = templateWords(screens.flatMap((s) => (s.typeset?.template ? [s.typeset.template] : [])));
  await Promise.all([...scripts].map(([target, src]) => bundle({
    entryPoints: [src],
    outfile: join(out, target),
    bundle: true,
    format: 'iife',
    target: 'es2019',
    minify: true,
    legalComments: 'none',
    // Settings are fixed at build time.
    define: { VANTORIX_SETTINGS: JSON.stringify(pageSettings()), VANTORIX_TEMPLATE_WORDS: JSON.stringify(words) },
  })));

  const katex = join(root, 'node_modules/katex/dist');
  const tdir = join(out, 'katex');
  mkdirSync(join(tdir, 'contrib'), { recursive: true });
  cpSync(join(katex, 'katex.min.js'), join(tdir, 'katex.min.js'));
  cpSync(join(katex, 'katex.min.css'), join(tdir, 'katex.min.css'));
  cpSync(join(katex, 'contrib/auto-render.min.js'), join(tdir, 'contrib/auto-render.min.js'));
  cpSync(join(katex, 'fonts'), join(tdir, 'fonts'), { recursive: true, filter: (f) => !/\.(ttf|woff)$/.test(f) });
  cpSync(join(root, 'img'), join(out, 'img'), { recursive: true });
  mkdirSync(join(out, 'css'));
  cpSync(join(root, 'src/page/app.css'), join(out, 'css/app.css'));
  writeFileSync(join(out, 'css/katex.css'), typesetterStylesheet(screens));

  for (const s of screens) writeFileSync(join(out, `${s.name}.html`), documentHtml(s, words));

  console.log(`wrote ${screens.length} screens to ${shownPath(out)}/`);
}

/** A folder as the messages name it: relative when under the working
 * folder, otherwise in full. */
export function shownPath(dir: string): string {
  const rel = relative(process.cwd(), dir);
  return rel === '' ? '.' : rel.startsWith('..') || isAbsolute(rel) ? dir : rel;
}

if (process.argv[1] !== undefined && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((err: unknown) => {
    console.error(failureText('build', err));
    process.exit(1);
  });
}
