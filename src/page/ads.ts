// The advertising layer in a browser: plain placeholders marked as
// advertisements, nothing loaded from the network. A packaged app swaps this
// file for the platform's plugin with the same three calls.

import { Id } from './lib/ids';
import type { AdPlugin, BannerOptions, InterstitialOptions } from './lib/platform';

let prepared: InterstitialOptions | null = null;

/** What was asked of the layer, in order, for a look from outside. */
const requests: string[] = [];

function placeholder(id: string, className: string, text: string): HTMLElement {
  document.getElementById(id)?.remove();
  const el = document.createElement('div');
  el.id = id;
  el.className = `ad ${className}`;
  el.setAttribute('role', 'complementary');
  el.textContent = text;
  document.body.appendChild(el);
  return el;
}

const plugin: AdPlugin & { requests: string[] } = {
  requests,
  createBanner(o: BannerOptions): void {
    requests.push(`banner ${o.adId}`);
    const el = placeholder(Id.banner, `ad-${o.position}`, 'Advertisement');
    el.dataset.unit = o.adId;
    el.hidden = !o.autoShow;
  },
  prepareInterstitial(o: InterstitialOptions): void {
    requests.push(`prepare ${o.adId}`);
    prepared = o;
    if (o.autoShow) plugin.showInterstitial();
  },
  showInterstitial(): void {
    requests.push('show');
    if (prepared === null) return;
    const el = placeholder(Id.interstitial, 'ad-full', 'Advertisement');
    el.dataset.unit = prepared.adId;
    prepared = null;
  },
};

window.adPlugin = plugin;
