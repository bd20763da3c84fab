// What the shell needs of the phone bridge and the advertising plugin. In a
// packaged app these come from the platform; in a browser, from bridge.ts
// and ads.ts.

import { Id } from './ids';

export interface BackButtonEvent {
  readonly type: 'backbutton';
  readonly defaultPrevented: boolean;
  preventDefault(): void;
}

export interface PhoneBridge {
  /** 'ready' reaches also a handler registered after the bridge became ready. */
  addEventListener(type: 'ready', handler: () => void): void;
  addEventListener(type: 'backbutton', handler: (e: BackButtonEvent) => void): void;
  /** Ends the app. */
  exitApp(): void;
}

export interface BannerOptions { adId: string; position: 'bottom-center'; isTesting: boolean; autoShow: boolean }
export interface InterstitialOptions { adId: string; autoShow: boolean }

export interface AdPlugin {
  createBanner(options: BannerOptions): void;
  prepareInterstitial(options: InterstitialOptions): void;
  showInterstitial(): void;
}

/** Ends the app where the platform cannot: closes the window where the
 * browser lets a page close itself, otherwise says that the app has ended. */
export function closeOrSayEnded(): void {
  try {
    window.close();
  } catch { /* say so instead */ }
  setTimeout(() => {
    if (window.closed) return;
    document.title = 'Vantorix';
    document.body.innerHTML = `<main><h1 id="${Id.ended}">The app has ended.</h1></main>`;
  }, 0);
}

declare global {
  interface Window {
    phoneBridge?: PhoneBridge;
    adPlugin?: AdPlugin;
  }
}
