import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';
import type { Screen } from '../../src/forms/screens';
import { topics, type Topic } from '../../src/topics/index';

/** Every topic file under src/topics with the screens it builds. */
async function topicFiles(): Promise<[file: string, screens: Screen[]][]> {
  const files = readdirSync('src/topics', { recursive: true, encoding: 'utf8' }).map((f) => f.replace(/\\/g, '/')).filter((f) => /\/.+\.ts$/.test(f)).sort();
  return Promise.all(files.map(async (f): Promise<[string, Screen[]]> =>
    [join('src/topics', f), ((await import(pathToFileURL(join('src/topics', f)).href)) as { default: Screen[] }).default]));
}

/** Numbers as ranges ("127-153"), then the named pages, in backticks. */
function pageList(names: string[]): string {
  const nums = names.filter((n) => /^\d+$/.test(n)).map(Number).sort((a, b) => a - b);
  const parts: string[] = [];
  for (let i = 0; i < nums.length; i++) {
    let j = i;
    while (j + 1 < nums.length && nums[j + 1] === nums[j] + 1) j++;
    parts.push(i === j ? `${nums[i]}` : `${nums[i]}-${nums[j]}`);
    i = j;
  }
  return [...parts, ...names.filter((n) => !/^\d+$/.test(n)).map((n) => `\`${n}\``)].join(', ');
}

function pagesLine(t: Topic): string {
  const formula = t.screens.filter((s) => s.kind === 'formula').map((s) => `\`${s.name}\``).join(', ');
  const solvers = pageList(t.screens.filter((s) => s.kind === 'solver').map((s) => s.name));
  return `Pages: topic screen \`${t.page}\`; formula screens ${formula}; solver screens ${solvers}.`;
}

describe('the list of topics', () => {
  it('holds every topic file under src/topics, once', async () => {
    const files = await topicFiles();
    expect(files).toHaveLength(12);
    const listed = new Set(topics.map((t) => t.screens));
    for (const [f, screens] of files) expect(listed.has(screens), `${f} is listed`).toBe(true);
    expect(listed.size).toBe(files.length);
  });

  it('has each file name in its header comment the pages it builds', async () => {
    for (const [f, screens] of await topicFiles()) {
      const t = topics.find((x) => x.screens === screens) as Topic;
      const lines = readFileSync(f, 'utf8').split('\n');
      const header = lines.slice(0, lines.findIndex((l) => !l.startsWith('//'))).map((l) => l.replace(/^\/\/ ?/, ''));
      expect(header.join(' '), f).toContain(pagesLine(t));
    }
  });

  it('names each topic by its topic screen', () => {
    for (const t of topics) {
      const own = t.screens.find((s) => s.name === t.page);
      expect(own?.kind).toBe('topic');
      expect(own?.title).toBe(t.heading);
    }
  });
});
