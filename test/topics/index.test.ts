/*
 * Checks that data files stay plain data: importing one must call no form and no typesetter, and
 * its exports must equal what readFixture returns for them. Module mocks and a KaTeX spy, set up
 * before the imports under test, do the counting. The later tests compare the list of topics with
 * the folder and with the home screen.
 */
import katex from 'katex';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { appScreens } from '../app';
import { DataReader } from '../../src/build/data_file';
import { readFixture } from '../data_fixture';

// Every screen form and table form, watched: loading data calls none.
const { watched } = vi.hoisted(() => ({
  // Wraps each exported function in a mock that still runs the original, and passes other exports
  // through unchanged. It has to be hoisted because vi.mock calls are moved above the imports and
  // need it there.
  watched: async (load: () => Promise<Record<string, unknown>>): Promise<Record<string, unknown>> =>
    Object.fromEntries(Object.entries(await load()).map(([k, v]) => [k, typeof v === 'function' ? vi.fn(v as (...a: unknown[]) => unknown) : v])),
}));
vi.mock('../../src/forms/screens', (load) => watched(load));
vi.mock('../../src/forms/converter', (load) => watched(load));
vi.mock('../../src/forms/tables', (load) => watched(load));
vi.mock('../../src/forms/row', (load) => watched(load));

/**
 * These imports resolve to the mocked modules, so the functions held here are the very ones a data
 * file would call.
 */
const forms = await Promise.all(['screens', 'converter', 'tables', 'row'].map((m) => import(`../../src/forms/${m}.ts`) as Promise<Record<string, unknown>>));
const typeset = vi.spyOn(katex, 'renderToString');
afterAll(() => { typeset.mockRestore(); });

/** The data files under a folder of src, index.ts among them. */
const dataFiles = (dir: string): string[] => readdirSync(dir, { recursive: true, encoding: 'utf8' })
  .map((f) => join(dir, f.replace(/\\/g, '/'))).filter((f) => f.endsWith('.ts')).sort();

describe('a data file, imported', () => {
  it.each([...dataFiles('src/topics'), ...dataFiles('src/converters'), 'src/home.ts', 'src/scripts.ts'])('%s calls no screen form, table form or typesetter, and holds what the build reads', async (file) => {
    const module = (await import(pathToFileURL(file).href)) as Record<string, unknown>;
    // Nothing here clears the counts between files, so a call made by one data file can also fail
    // those after it.
    for (const form of forms) for (const f of Object.values(form)) if (vi.isMockFunction(f)) expect(f).not.toHaveBeenCalled();
    expect(typeset).not.toHaveBeenCalled();
    for (const [name, value] of Object.entries(module)) expect(value, name).toEqual(readFixture(file, name));
  });
});

describe('the list of topics', () => {
  it('holds every topic file under src/topics, once', () => {
    const files = dataFiles('src/topics').filter((f) => f !== 'src/topics/index.ts');
    // The count is fixed on purpose: adding or removing a topic file means changing it.
    expect(files).toHaveLength(12);
    const reader = new DataReader();
    const listed = reader.read('src/topics/index.ts').exports.get('default') as unknown[];
    const own = files.map((f) => reader.read(f).exports.get('default'));
    // The reader gives each file's value once, however many lists name it.
    for (const [i, f] of files.entries()) expect(listed.filter((t) => t === own[i]), `${f} is listed once`).toHaveLength(1);
    // With each file found exactly once, equal lengths rule out any further entry in the list.
    expect(listed).toHaveLength(files.length);
  });

  it('names each topic on the home screen by its topic screen', () => {
    const screens = appScreens();
    const home = screens.find((s) => s.name === 'index');
    for (const s of screens.filter((x) => x.kind === 'topic')) {
      expect(home?.links).toContain(s.name);
      expect(home?.body).toContain(`<br>${s.title}</a>`);
    }
  });
});
