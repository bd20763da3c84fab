import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { Screen } from '../../src/forms/screens';
import { topics } from '../../src/topics/index';

/** Every topic file under src/topics with the screens it builds. */
async function topicFiles(): Promise<[file: string, screens: Screen[]][]> {
  const files = readdirSync('src/topics', { recursive: true, encoding: 'utf8' }).map((f) => f.replace(/\\/g, '/')).filter((f) => /\/.+\.ts$/.test(f)).sort();
  return Promise.all(files.map(async (f): Promise<[string, Screen[]]> =>
    [join('src/topics', f), ((await import(pathToFileURL(join('src/topics', f)).href)) as { default: Screen[] }).default]));
}

describe('the list of topics', () => {
  it('holds every topic file under src/topics, once', async () => {
    const files = await topicFiles();
    expect(files).toHaveLength(12);
    const listed = new Set(topics.map((t) => t.screens));
    for (const [f, screens] of files) expect(listed.has(screens), `${f} is listed`).toBe(true);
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
