// A thread of the render step (see render_pool.ts): it loads the build's
// TypeScript as tsx does for the build itself, then renders the topic
// files it is sent.
import { register } from 'tsx/esm/api';

register();
await import('./render_thread.ts');
