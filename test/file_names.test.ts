/*
 * Walks five top-level directories, relative to the working directory, and holds the name of each
 * file and folder in them to one lowercase pattern.
 */
import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

describe('file names', () => {
  it('are snake_case under src, test, bench, scripts and img', () => {
    const names = ['src', 'test', 'bench', 'scripts', 'img'].flatMap((dir) =>
      readdirSync(dir, { recursive: true, encoding: 'utf8' }).map((f) => `${dir}/${f.replace(/\\/g, '/')}`));
    // A walk that found nothing would pass the next check unnoticed.
    expect(names.length).toBeGreaterThan(50);
    expect(names.filter((n) => !n.split('/').every((part) => /^[a-z0-9_]+(\.[a-z0-9]+)*$/.test(part)))).toEqual([]);
  });
});
