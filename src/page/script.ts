// The home screen's shell: once the screen has loaded, it waits for the
// phone bridge, then requests the advertisements, and asks before the
// hardware back button leaves the app.

import { settings } from './lib/settings';
import type { BackButtonEvent } from './lib/platform';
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
  e.preventDefault();
  if (!window.confirm('Do you want to Exit')) return;
  try {
    window.adPlugin?.showInterstitial();
  } catch { /* leave all the same */ }
  window.phoneBridge?.exitApp();
}

window.addEventListener('load', () => {
  const bridge = window.phoneBridge;
  if (bridge === undefined) return;
  bridge.addEventListener('ready', onDeviceReady);
  bridge.addEventListener('backbutton', backCall);
});

openFresh();
