// The home screen's shell: once the screen has loaded, it waits for the
// phone bridge, then requests the advertisements, and asks before the
// hardware back button leaves the app.

import { settings } from './lib/settings';
import { closeOrSayEnded, type BackButtonEvent } from './lib/platform';
import { openFresh } from './lib/fresh';

/** Requests the banner and prepares the full-screen advertisement. */
function adSetter(): void {
  const ads = window.adPlugin;
  if (ads === undefined) return;
  try {
    ads.createBanner({ adId: settings.bannerAdUnit, position: 'bottom-center', isTesting: false, autoShow: true });
  } catch { /* the app carries on without it */ }
  try {
    ads.prepareInterstitial({ adId: settings.interstitialAdUnit, autoShow: false });
  } catch { /* the app carries on without it */ }
}

function onDeviceReady(): void {
  adSetter();
}

function backCall(e: BackButtonEvent): void {
  try {
    e.preventDefault();
  } catch {
    return; // the platform goes back on its own; a question would change nothing
  }
  if (!window.confirm('Do you want to Exit')) return;
  try {
    window.adPlugin?.showInterstitial();
  } catch { /* leave all the same */ }
  try {
    window.phoneBridge?.exitApp();
  } catch {
    closeOrSayEnded();
  }
}

window.addEventListener('load', () => {
  const bridge = window.phoneBridge;
  if (bridge === undefined) return;
  try {
    bridge.addEventListener('ready', onDeviceReady);
  } catch {
    // No ready event to wait for: the plugin is there now or not at all.
    adSetter();
  }
  try {
    bridge.addEventListener('backbutton', backCall);
  } catch { /* the back button keeps the platform's own action */ }
});

openFresh();
