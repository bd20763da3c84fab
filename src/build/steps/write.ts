// Step 4, write: the screens as documents dist/<page>.html, the run-time
// scripts bundled (classic scripts, no modules), the typesetter, the
// images and the stylesheets. It runs only once every data file is read,
// checked and rendered without a fault, and writes into a folder of its
// own that then takes the place of the last build: a build that fails
// leaves the last one as it was.

import { build as bundle } from 'esbuild';
import { cpSync, existsSync, mkdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { classesOf, katexDist, OTHER_TEXTS, solutionMarkup, styleSubset, templateChoices, templateWords, typesetBlock } from '../../forms/prerender';
import { esc, type Screen } from '../../forms/screens';
import { fill, serves, type Chosen } from '../../page/lib/template';
import { config, pageSettings } from '../../settings';
import { pageScripts } from '../bundles';
import { root } from '../root';

/** The policy admits the app's own files, and the typesetter's origin when it
 * is loaded from elsewhere. The typesetter sets style attributes. */
function contentSecurityPolicy(): string {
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
function typesetterStylesheet(screens: Screen[]): string {
  const used = classesOf('class="katex-error"');
  const add = (markup: string): void => { for (const c of classesOf(markup)) used.add(c); };
  for (const s of screens) {
    if (s.kind === 'topic') add(s.body);
    if (s.row === undefined) continue;
    const solution = s.row.data.solution;
    const n = solution.filter((p) => typeof p !== 'string').length;
    // Each text as the proven template writes it where it serves it, else as the typesetter does.
    const t = s.typeset;
    for (const text of ['1', '-1', ...OTHER_TEXTS]) {
      const texts = Array<string>(n).fill(text);
      add(t?.template && serves(t.forms, texts) ? fill(t.template, texts) : solutionMarkup(solution, texts));
    }
  }
  const loc = config.typesetterLocation;
  return styleSubset(used, `${/^[a-z]+:/.test(loc) ? '' : '../'}${loc}fonts/`);
}

export function documentHtml(s: Screen, words: string[] = [], choices: Chosen[] = []): string {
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

/** Writes the app into `out`, in place of what stands there. */
export async function writeApp(screens: Screen[], out: string): Promise<void> {
  const next = `${out}.next`;
  rmSync(next, { recursive: true, force: true });
  try {
    await writeInto(screens, next);
  } catch (err) {
    rmSync(next, { recursive: true, force: true });
    throw err;
  }
  const last = `${out}.last`;
  rmSync(last, { recursive: true, force: true });
  if (existsSync(out)) renameSync(out, last);
  renameSync(next, out);
  rmSync(last, { recursive: true, force: true });
}

async function writeInto(screens: Screen[], out: string): Promise<void> {
  mkdirSync(join(out, 'js'), { recursive: true });
  const templates = screens.flatMap((s) => (s.typeset?.template ? [s.typeset.template] : []));
  const words = templateWords(templates);
  const choices = templateChoices(templates);
  await Promise.all([...pageScripts()].map(([target, src]) => bundle({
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

  const tdir = join(out, 'katex');
  mkdirSync(join(tdir, 'contrib'), { recursive: true });
  cpSync(join(katexDist, 'katex.min.js'), join(tdir, 'katex.min.js'));
  cpSync(join(katexDist, 'katex.min.css'), join(tdir, 'katex.min.css'));
  cpSync(join(katexDist, 'contrib/auto-render.min.js'), join(tdir, 'contrib/auto-render.min.js'));
  cpSync(join(katexDist, 'fonts'), join(tdir, 'fonts'), { recursive: true, filter: (f) => !/\.(ttf|woff)$/.test(f) });
  cpSync(join(root, 'img'), join(out, 'img'), { recursive: true });
  mkdirSync(join(out, 'css'));
  cpSync(join(root, 'src/page/app.css'), join(out, 'css/app.css'));
  writeFileSync(join(out, 'css/katex.css'), typesetterStylesheet(screens));

  for (const s of screens) writeFileSync(join(out, `${s.name}.html`), documentHtml(s, words, choices));
}
