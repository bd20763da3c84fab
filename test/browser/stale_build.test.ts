/*
 * Sets file times by hand in a throwaway project folder, so that what staleBuild answers does not
 * hang on how fast the files were written. Each case builds one folder, passes it with its dist to
 * staleBuild, and expects a message or null; the shared root lets the folder be removed after the
 * case.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { staleBuild } from './browser';

let root: string;
afterEach(() => { rmSync(root, { recursive: true, force: true }); });

/** A project with one source and one image, and a build written at `built` (seconds). */
function project(built: number | null, source: number): string {
  root = mkdtempSync(join(tmpdir(), 'vantorix-stale-'));
  mkdirSync(join(root, 'src/forms'), { recursive: true });
  mkdirSync(join(root, 'img'));
  writeFileSync(join(root, 'src/forms/screens.ts'), '');
  writeFileSync(join(root, 'img/back3.png'), '');
  utimesSync(join(root, 'src/forms/screens.ts'), source, source);
  // The image stays at 1000, older than both build times used here (1500 and 3000), so only the
  // source can make a build stale.
  utimesSync(join(root, 'img/back3.png'), 1000, 1000);
  // Null leaves out the dist folder itself, not just its page.
  if (built !== null) {
    mkdirSync(join(root, 'dist'));
    writeFileSync(join(root, 'dist/index.html'), '');
    utimesSync(join(root, 'dist/index.html'), built, built);
  }
  return root;
}

describe('browser tests refuse a build that does not stand for the sources', () => {
  it.each([
    ['no build', null, 2000, /^no build in .*dist: run npm run build/],
    ['a build older than a source', 1500, 2000, /older than src\/forms\/screens\.ts: run npm run build/],
  ] as const)('%s', (_what, built, source, message) => {
    const dir = project(built, source);
    expect(staleBuild(join(dir, 'dist'), dir)).toMatch(message);
  });

  it('take a build newer than every source', () => {
    const dir = project(3000, 2000);
    expect(staleBuild(join(dir, 'dist'), dir)).toBeNull();
  });
});
