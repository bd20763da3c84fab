// Collects the app once per test run, in threads as the build does, for
// the tests that check every screen (`test/app.ts`).

import type { TestProject } from 'vitest/node';
import { collectInThreads } from '../src/build/build';

export default async function setup(project: TestProject): Promise<void> {
  project.provide('app', await collectInThreads());
}
