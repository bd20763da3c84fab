// Writes every screen as its own document dist/<page>.html, bundles the
// run-time scripts (classic scripts, no modules), copies the typesetter,
// the images and the stylesheet.

import { build as bundle } from 'esbuild';
import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, isAbsolute, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fill, serves } from '../page/lib/template';
import { classesOf, OTHER_TEXTS, solutionMarkup, styleSubset, templateChoices, templateWords, typesetBlock } from '../forms/prerender';
import { config, pageSettings } from '../settings';
import { esc, type Screen } from '../forms/screens';
import { DataError, gatherFaults, reportFaults } from '../forms/row';
import { dataFrame, lineAt } from '../forms/origin';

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

/** Scripts that screens load from js/ but the build does not write: one
 * fault per script, at the line of src/ that names it when one does. */
export function unknownScripts(screens: Screen[], scripts: Map<string, string>): string[] {
  const loads = (s: Screen): string[] => [
    ...s.tail,
    ...s.head.flatMap((tag) => [...tag.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1])),
  ];
  const loaders = new Map<string, string[]>();
  for (const s of screens) {
    for (const src of new Set(loads(s))) {
      if (src.startsWith('js/') && !scripts.has(src)) loaders.set(src, [...(loaders.get(src) ?? []), s.name]);
    }
  }
  return [...loaders].map(([src, names]) => {
    const at = whereWritten(src);
    const some = names.length <= 3 ? names.join(', ') : `${names.slice(0, 3).join(', ')} and ${names.length - 3} more`;
    return `${at === undefined ? '' : `${at}: `}${names.length === 1 ? `${names[0]} loads` : `${names.length} screens load`} ${src}, which the build does not write${names.length === 1 ? '' : ` (${some})`}`;
  });
}

/** The first line of the build's own code (src/, not src/page) that writes `text` as a string. */
function whereWritten(text: string): string | undefined {
  const files = (dir: string): string[] => readdirSync(dir, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name)).flatMap((e) =>
    e.isDirectory() ? (e.name === 'page' && dir === join(root, 'src') ? [] : files(join(dir, e.name))) : e.name.endsWith('.ts') ? [join(dir, e.name)] : []);
  for (const file of files(join(root, 'src'))) {
    const source = readFileSync(file, 'utf8');
    const at = Math.min(...["'", '"', '`'].map((q) => source.indexOf(`${q}${text}${q}`)).filter((i) => i >= 0));
    if (Number.isFinite(at)) return `${relative(root, file)}:${lineAt(source, at)}`;
  }
  return undefined;
}

/** Every screen of the app: home, converters, and each topic file. Every
 * fault in the data, wherever it stands, fails with one DataError that
 * names them all. */
export async function collectScreens(): Promise<Screen[]> {
  const { value: screens, faults, unbuilt } = await gatherFaults(loadScreens);
  faults.push(...pageNameFaults(screens), ...brokenReferences(screens, pageScripts(), unbuilt));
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

/** The faults of a file that cannot be loaded: a syntax slip at its file
 * and line as the transform names them, anything thrown while loading at
 * the first line of data on its stack, else at the file loaded. Returns the
 * faults and the files they name. */
function loadFaults(file: string, err: unknown): { faults: string[]; files: string[] } {
  const message = err instanceof Error ? err.message : String(err);
  const slips = [...message.matchAll(/^(\/[^\n:]+):(\d+):\d+: ERROR: (.*)$/gm)];
  if (slips.length > 0) {
    return { faults: slips.map((m) => `${relative(root, m[1])}:${m[2]}: ${m[3]}`), files: slips.map((m) => relative(root, m[1])) };
  }
  const frame = err instanceof Error ? dataFrame(err.stack) : undefined;
  const first = message.split('\n')[0];
  if (frame === undefined) return { faults: [`${file}: ${first}`], files: [] };
  const at = relative(root, frame.file);
  return { faults: [`${at}:${frame.line}: ${first}`], files: [at] };
}

function textOf(file: string): string {
  try { return readFileSync(join(root, file), 'utf8'); } catch { return ''; }
}

/** The data files a file imports, and those they import, itself included. */
function dataImports(files: string[]): Set<string> {
  const seen = new Set<string>();
  const visit = (file: string): void => {
    if (seen.has(file) || !/^src\/(?!forms\/|page\/)/.test(file)) return;
    seen.add(file);
    for (const m of textOf(file).matchAll(/from '(\.{1,2}\/[^']+)'/g)) visit(relative(root, resolve(root, dirname(file), `${m[1]}.ts`)));
  };
  files.forEach(visit);
  return seen;
}

/** Page names written in files: row pages in bold and quoted words that
 * read as page names. */
function pagesNamedIn(files: Iterable<string>): Set<string> {
  const pages = new Set<string>();
  for (const file of files) {
    for (const m of textOf(file).matchAll(/\*\*([a-z0-9]+)\*\*|['"`]([a-z0-9]+)['"`]/g)) pages.add(m[1] ?? m[2]);
  }
  return pages;
}

const TOPICS = 'src/topics';

/** The topic files: src/topics/<subject>/<topic>.ts. */
function topicFiles(): string[] {
  return readdirSync(join(root, TOPICS), { withFileTypes: true }).filter((e) => e.isDirectory()).sort((a, b) => a.name.localeCompare(b.name))
    .flatMap((d) => readdirSync(join(root, TOPICS, d.name)).filter((f) => f.endsWith('.ts')).sort().map((f) => `${TOPICS}/${d.name}/${f}`));
}

async function loadScreens(): Promise<Screen[]> {
  // A file that cannot be loaded (a slip in its code, a throw outside the
  // forms' own checks) is one fault, however many files import it. Its
  // pages are unknown, so links to the pages that it and the files failing
  // with it name are left alone.
  const reported = new Set<string>();
  const loaded: string[] = [];
  const failed: string[] = [];
  const load = async <T>(file: string, get: () => Promise<T>): Promise<T | undefined> => {
    try {
      const value = await get();
      loaded.push(file);
      return value;
    } catch (err) {
      if (err instanceof DataError) throw err;
      const { faults, files } = loadFaults(file, err);
      failed.push(file, ...files);
      reportFaults(faults.filter((f) => !reported.has(f)));
      for (const f of faults) reported.add(f);
      return undefined;
    }
  };
  const converters = await load('src/converters/index.ts', async () => (await import('../converters/index')).default);
  let topics = (await load(`${TOPICS}/index.ts`, async () => (await import('../topics/index')).topics))?.flatMap((t) => t.screens);
  if (topics === undefined) {
    // Each topic file on its own, to find the one that fails and to check the others.
    topics = [];
    for (const file of topicFiles()) topics.push(...(await load(file, async () => ((await import(join(root, file))) as { default: Screen[] }).default)) ?? []);
  }
  const home = await load('src/home.ts', async () => (await import('../home')).default);
  if (failed.length > 0) {
    const fine = dataImports(loaded);
    reportFaults([], [...pagesNamedIn([...dataImports(failed)].filter((f) => !fine.has(f)))]);
  }
  return [...(home === undefined ? [] : [home]), ...(converters ?? []), ...topics];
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

/** Links to pages that no screen has, each at the line that writes it (or
 * at its screen's, where code makes the link). Links to `unbuilt` pages,
 * which other faults leave out, are none of their own. */
export function missingLinks(screens: Screen[], unbuilt: Set<string> = new Set()): string[] {
  const names = new Set(screens.map((s) => s.name));
  const faults = screens.flatMap((s) => s.links.flatMap((page, i) => {
    if (names.has(page) || unbuilt.has(page)) return [];
    const link = s.linkSources?.[i];
    const at = link?.at ?? s.source;
    return [`${at === undefined ? '' : `${at}: `}${link?.back === true ? `the back arrow of ${s.name}` : s.name} opens ${page}, which no file builds`];
  }));
  return [...new Set(faults)];
}

/** What makes the app broken though every row reads: links to screens and
 * scripts that the build does not write. */
export function brokenReferences(screens: Screen[], scripts: Map<string, string>, unbuilt: Set<string> = new Set()): string[] {
  return [...missingLinks(screens, unbuilt), ...unknownScripts(screens, scripts)];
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
    // The forms the template serves, from the template itself.
    const t = s.typeset;
    if (t?.template) for (const text of ['1', '-1']) { if (serves(t.forms, [text])) add(fill(t.template, Array<string>(n).fill(text))); }
    else add(solutionMarkup(solution, Array<string>(n).fill('1')));
    for (const text of OTHER_TEXTS) add(solutionMarkup(solution, Array<string>(n).fill(text)));
  }
  const loc = config.typesetterLocation;
  return styleSubset(used, `${/^[a-z]+:/.test(loc) ? '' : '../'}${loc}fonts/`);
}

export function documentHtml(s: Screen, words: string[] = [], choices: string[][] = []): string {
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
${[...s.head, ...typesetBlock(s.typeset, words, choices)].join('\n')}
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
  rmSync(out, { recursive: true, force: true });
  mkdirSync(join(out, 'js'), { recursive: true });

  const templates = screens.flatMap((s) => (s.typeset?.template ? [s.typeset.template] : []));
  const words = templateWords(templates);
  const choices = templateChoices(templates);
  await Promise.all([...scripts].map(([target, src]) => bundle({
    entryPoints: [src],
    outfile: join(out, target),
    bundle: true,
    format: 'iife',
    target: 'es2019',
    minify: true,
    legalComments: 'none',
    // Settings are fixed at build time.
    define: { VANTORIX_SETTINGS: JSON.stringify(pageSettings()), VANTORIX_TEMPLATE_WORDS: JSON.stringify(words), VANTORIX_TEMPLATE_CHOICES: JSON.stringify(choices) },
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

  for (const s of screens) writeFileSync(join(out, `${s.name}.html`), documentHtml(s, words, choices));

  console.log(`wrote ${screens.length} screens to ${shownPath(out)}/`);
  const rows = screens.filter((s) => s.typeset !== undefined);
  const kept = rows.filter((s) => s.typeset?.kept !== undefined);
  console.log(`worked-solution templates serve plain and signed decimals on ${rows.length - kept.length} of ${rows.length} solver rows; exponents, NaN, Infinity and empty fields go to the typesetter`);
  for (const s of kept) console.log(`  ${s.source ?? s.name}: ${s.name} keeps signed decimals on the typesetter: ${s.typeset?.kept}`);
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
