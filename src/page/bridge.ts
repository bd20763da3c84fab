// The phone bridge in a browser: becomes ready once the page and its
// plugins (the advertising layer) have loaded, raises the back-button event
// for the Escape key, and ends the app by closing the window or, where a
// page may not close itself, by showing that the app has ended.

import { Id } from './lib/ids';
import { loadScript } from './lib/load_script';
import type { BackButtonEvent, PhoneBridge } from './lib/platform';

const PLUGINS = ['js/ads.js'];

const readyHandlers: (() => void)[] = [];
const backHandlers: ((e: BackButtonEvent) => void)[] = [];
let ready = false;

function becomeReady(): void {
  ready = true;
  for (const h of readyHandlers.splice(0)) h();
}

/** Raises the hardware back-button event; without a handler that
 * suppresses it, or before the bridge is ready, the platform goes back. */
function pressBack(): void {
  if (!ready) { history.back(); return; }
  let prevented = false;
  const event: BackButtonEvent = {
    type: 'backbutton',
    get defaultPrevented() { return prevented; },
    preventDefault() { prevented = true; },
  };
  for (const h of backHandlers) h(event);
  if (!prevented) history.back();
}

function exitApp(): void {
  window.close();
  // A page that the browser does not let close itself says so instead.
  setTimeout(() => {
    if (window.closed) return;
    document.title = 'Vantorix';
    document.body.innerHTML = `<p id="${Id.ended}">The app has ended.</p>`;
  }, 0);
}

const bridge: PhoneBridge & { pressBack: () => void } = {
  addEventListener(type: 'ready' | 'backbutton', handler: (e: BackButtonEvent) => void): void {
    if (type === 'backbutton') { backHandlers.push(handler); return; }
    if (ready) setTimeout(() => (handler as () => void)(), 0);
    else readyHandlers.push(handler as () => void);
  },
  exitApp,
  pressBack,
};
window.phoneBridge = bridge;

document.addEventListener('keydown', (e) => {
  if (e.key === 'Escape') { e.preventDefault(); pressBack(); }
});

// Plugins load after the bridge; the bridge is ready when each has loaded
// or failed, and the page has loaded.
void Promise.all(PLUGINS.map(loadScript)).then(() => {
  if (document.readyState === 'complete') becomeReady();
  else window.addEventListener('load', becomeReady);
});
