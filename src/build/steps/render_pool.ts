// The render step's threads: typesetting and proving the templates of the
// topic files take most of a build, and the files are rendered apart, so
// threads render them side by side. The threads start before the data is
// read, and the screens come back in the order of the topic files.

import { Worker } from 'node:worker_threads';
import type { Fault } from '../fault';
import type { Screen } from '../../forms/screens';
import type { ScreenScripts } from '../../forms/data';
import type { CheckedTopic } from './check';

export class RenderPool {
  private readonly threads: Worker[];

  constructor(size: number) {
    this.threads = Array.from({ length: size }, () => new Worker(new URL('./render_thread.mjs', import.meta.url)));
  }

  /** The screens and faults of each topic file, rendered by the threads:
   * each takes a share of about as many rows. */
  async render(topics: CheckedTopic[], scripts: ScreenScripts): Promise<{ screens: Screen[][]; faults: Fault[] }> {
    const rows = (t: CheckedTopic): number => t.blocks.reduce((n, b) => n + b.items.length, 1);
    const shares = this.threads.map(() => ({ topics: [] as number[], rows: 0 }));
    for (const i of topics.map((_, i) => i).sort((a, b) => rows(topics[b]) - rows(topics[a]))) {
      const least = shares.reduce((a, b) => (b.rows < a.rows ? b : a));
      least.topics.push(i);
      least.rows += rows(topics[i]);
    }
    const done = await Promise.all(this.threads.map((thread, k) => new Promise<{ screens: Screen[][]; faults: Fault[] }>((resolve, reject) => {
      thread.once('message', resolve);
      thread.once('error', reject);
      thread.postMessage({ topics: shares[k].topics.map((i) => topics[i]), scripts });
    })));
    const screens: Screen[][] = [];
    done.forEach((d, k) => shares[k].topics.forEach((i, j) => { screens[i] = d.screens[j]; }));
    return { screens, faults: done.flatMap((d) => d.faults) };
  }

  async close(): Promise<void> {
    await Promise.all(this.threads.map((t) => t.terminate()));
  }
}
