import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { Screen } from '../../src/frame/pages';
import { topics } from '../../src/topics/index';

describe('the list of topics', () => {
  it('holds every topic file under src/topics, once', async () => {
    const files = readdirSync('src/topics', { recursive: true, encoding: 'utf8' }).filter((f) => /\/.+\.ts$/.test(f.replace(/\\/g, '/'))).sort();
    expect(files).toHaveLength(12);
    const listed = new Set(topics.map((t) => t.screens));
    for (const f of files) {
      const screens = ((await import(pathToFileURL(join('src/topics', f)).href)) as { default: Screen[] }).default;
      expect(listed.has(screens), `${f} is listed`).toBe(true);
    }
    expect(listed.size).toBe(files.length);
  });

  it('names each topic by its topic screen', () => {
    for (const t of topics) {
      const own = t.screens.find((s) => s.name === t.page);
      expect(own?.kind).toBe('topic');
      expect(own?.title).toBe(t.heading);
    }
  });
});
