// The scripts that ship in the pages: every src/page/<name>.ts, bundled as
// js/<name>.js (underscores written as hyphens), or by its name below.

import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { root } from './root';

/** Bundles named otherwise than their source: the home screen's shell
 * ships as js/script.js. */
const BUNDLE_NAMES: Record<string, string> = { shell: 'script' };

/** Each bundle the build writes, by its path in the pages, with its source file. */
export function pageScripts(): Map<string, string> {
  const dir = join(root, 'src/page');
  const scripts = new Map<string, string>();
  for (const file of readdirSync(dir).sort()) {
    if (!file.endsWith('.ts')) continue;
    const name = file.slice(0, -3);
    scripts.set(`js/${BUNDLE_NAMES[name] ?? name.replace(/_/g, '-')}.js`, join(dir, file));
  }
  return scripts;
}
