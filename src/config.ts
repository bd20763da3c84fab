// Settings fixed at build time. The build may override each by an
// environment variable of the same name; nothing is read at run time.

export const config = {
  /** Where topic and solver screens load the typesetter from: a folder
   * (relative to the pages, or a full address) holding katex.min.js,
   * katex.min.css and contrib/auto-render.min.js. Default: the copy that
   * the build puts beside the pages, so the app works offline. */
  typesetterLocation: process.env.VANTORIX_TYPESETTER ?? 'katex/',
  /** Advertisement units in the ad network's form (publisher/unit).
   * Placeholders: set real ones when the app is packaged. */
  bannerAdUnit: process.env.VANTORIX_BANNER_AD_UNIT ?? 'ca-app-pub-0000000000000000/0000000000',
  interstitialAdUnit: process.env.VANTORIX_INTERSTITIAL_AD_UNIT ?? 'ca-app-pub-0000000000000000/0000000001',
};
