// Settings fixed at build time, each declared once: its default, the
// environment variable of the build that overrides it, and whether the page
// scripts get it. Nothing is read at run time.

interface Setting { env: string; fallback: string; page: boolean }

const declared = {
  /** Where solver screens load the typesetter from, and every screen its
   * fonts: a folder (relative to the pages, or a full address) holding
   * katex.min.js, contrib/auto-render.min.js and fonts/. Default: the copy
   * that the build puts beside the pages, so the app works offline. */
  typesetterLocation: { env: 'VANTORIX_TYPESETTER', fallback: 'katex/', page: true },
  /** Advertisement units in the ad network's form (publisher/unit).
   * Placeholders: set real ones when the app is packaged. */
  bannerAdUnit: { env: 'VANTORIX_BANNER_AD_UNIT', fallback: 'ca-app-pub-0000000000000000/0000000000', page: true },
  interstitialAdUnit: { env: 'VANTORIX_INTERSTITIAL_AD_UNIT', fallback: 'ca-app-pub-0000000000000000/0000000001', page: true },
  /** The folder the build writes to, relative to the project. */
  out: { env: 'VANTORIX_OUT', fallback: 'dist', page: false },
} satisfies Record<string, Setting>;

type Name = keyof typeof declared;
type PageName = { [K in Name]: (typeof declared)[K]['page'] extends true ? K : never }[Name];

/** Every setting's value for this build. */
export const config = Object.fromEntries(
  Object.entries(declared).map(([name, s]) => [name, process.env[s.env] ?? s.fallback]),
) as Record<Name, string>;

/** What the page scripts are given (as the global VANTORIX_SETTINGS). */
export type PageSettings = Record<PageName, string>;

export function pageSettings(): PageSettings {
  return Object.fromEntries(
    Object.entries(declared).filter(([, s]) => s.page).map(([name]) => [name, config[name as Name]]),
  ) as PageSettings;
}

/** The environment variables, for the README and error messages. */
export const settingNames = Object.fromEntries(Object.entries(declared).map(([n, s]) => [n, s.env])) as Record<Name, string>;
