import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { Template } from '../../../src/page/lib/template';
import type { makeQueue as MakeQueue } from '../../../src/page/lib/typeset_queue';
import { solverOptions } from '../../../src/page/lib/typesetter_options';

// The layer runs in the page: a stand-in element and typesetter suffice.
let makeQueue: typeof MakeQueue;
const render = vi.fn((el: { textContent: string }) => { el.textContent = `typeset ${el.textContent}`; });
beforeAll(async () => {
  // The globals are set before the module is imported; a static import would run it ahead of this
  // hook.
  Object.assign(globalThis, { VANTORIX_SETTINGS: { typesetterLocation: 'katex/' }, window: {} });
  ({ makeQueue } = await import('../../../src/page/lib/typeset_queue'));
});

const element = (tex: string): HTMLElement => {
  const el = { textContent: tex, innerHTML: '' };
  // Redirects markup writes into textContent, where the tests read the result of both paths.
  Object.defineProperty(el, 'innerHTML', { set(v: string) { el.textContent = `filled ${v}`; } });
  return el as unknown as HTMLElement;
};
const template: Template = ['<b>', 0, '+', 1, '</b>'];
/** The same, proven for a minus sign too: its sign's markup a choice. */
const signed: Template = ['<b>', { on: [0], by: ['01'], or: ['', '−'] }, 0, '+', { on: [1], by: ['01'], or: ['', '−'] }, 1, '</b>'];
/**
 * A timer runs after the pending microtasks, so promise chains that are ready to go on have
 * finished by then.
 */
const tick = (): Promise<void> => new Promise((done) => setTimeout(done, 0));

/** A loader that installs the typesetter when released. */
function loader(): { load: () => Promise<void>; calls: () => number; release: (ok?: boolean) => void } {
  // Each call of load gets the same promise. Releasing with false resolves it without installing
  // the typesetter, so a failed load shows as a missing function and not as a rejection.
  let calls = 0;
  let release: (ok?: boolean) => void = () => undefined;
  const loaded = new Promise<void>((done) => {
    release = (ok = true) => { if (ok) Object.assign(window, { renderMathInElement: render }); done(); };
  });
  return { load: () => { calls++; return loaded; }, calls: () => calls, release };
}

describe('the typesetter layer', () => {
  // The columns are template, proven forms, slot texts, final text and number of loads. Form 0 is
  // a plain decimal and 1 one with a minus sign, so "-3" is filled with forms 0 and 1 but needs
  // the typesetter with 0 alone.
  it.each([
    ['plain decimals, with a template: filled in a microtask, no typesetter', template, [0], ['3', '12.5'], 'filled <span><b>3+12.5</b></span>', 0],
    ['a minus sign, with a template of plain decimals: the typesetter', template, [0], ['-3', '12.5'], 'typeset \\[x\\]', 1],
    ['a minus sign, with a template proven for it: filled', signed, [0, 1], ['-3', '12.5'], 'filled <span><b>−3+12.5</b></span>', 0],
    ['an exponent, with a template proven for a minus sign: the typesetter', signed, [0, 1], ['-3', '1e-7'], 'typeset \\[x\\]', 1],
    ['an empty text: the typesetter', template, [0], ['', '1'], 'typeset \\[x\\]', 1],
    ['a row the build could not prove: the typesetter', null, [], ['3', '12.5'], 'typeset \\[x\\]', 1],
  ] as const)('%s', async (_what, t, forms, texts, shown, loads) => {
    delete (window as { renderMathInElement?: unknown }).renderMathInElement;
    const l = loader();
    const layer = makeQueue(solverOptions, t === null ? null : [...t], l.load, forms);
    const el = element('\\[x\\]');
    layer.queue(el, [...texts]);
    // Queueing must not touch the element in the same call.
    expect(el.textContent).toBe('\\[x\\]');
    await Promise.resolve();
    l.release();
    await tick();
    expect(el.textContent).toBe(shown);
    expect(l.calls()).toBe(loads);
  });

  it('serves requests made while the typesetter loads once it is in, in order, the latest text last', async () => {
    delete (window as { renderMathInElement?: unknown }).renderMathInElement;
    const l = loader();
    const layer = makeQueue(solverOptions, template, l.load);
    const [one, two] = [element('\\[1\\]'), element('\\[2\\]')];
    layer.queue(one, ['-1', '1']);
    layer.queue(two, ['-2', '2']);
    await tick();
    expect([one.textContent, two.textContent]).toEqual(['\\[1\\]', '\\[2\\]']);
    // A newer request for the same element, now from the template, waits behind the older ones.
    one.textContent = '\\[3\\]';
    // Plain decimals could be filled at once, but the older request for "-1" is still waiting and
    // would then overwrite the newer text.
    layer.queue(one, ['3', '3']);
    await tick();
    expect(one.textContent).toBe('\\[3\\]');
    l.release();
    await tick();
    expect([one.textContent, two.textContent]).toEqual(['filled <span><b>3+3</b></span>', 'typeset \\[2\\]']);
    // Two requests needed the typesetter, yet they share one load.
    expect(l.calls()).toBe(1);
  });

  it('leaves the TeX text when the typesetter cannot be loaded', async () => {
    delete (window as { renderMathInElement?: unknown }).renderMathInElement;
    const l = loader();
    const layer = makeQueue(solverOptions, template, l.load);
    const el = element('\\[x\\]');
    layer.queue(el, ['-1', '1']);
    // The promise resolves here, but the window still has no render function.
    l.release(false);
    await tick();
    expect(el.textContent).toBe('\\[x\\]');
  });
});
