// A thread of the render step: renders the topic files it is sent, and
// sends back their screens and faults.

import { parentPort } from 'node:worker_threads';
import type { Fault } from '../fault';
import type { ScreenScripts } from '../../forms/data';
import type { CheckedTopic } from './check';
import { renderTopic } from './render';

parentPort?.on('message', ({ topics, scripts }: { topics: CheckedTopic[]; scripts: ScreenScripts }) => {
  const faults: Fault[] = [];
  const screens = topics.map((t) => renderTopic(t, scripts, faults));
  parentPort?.postMessage({ screens, faults });
});
