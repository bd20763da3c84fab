// The element ids that the screen forms write and the page scripts look up
// (css/app.css styles several of them by the same names). Ids that only
// carry a look (nam, rules, ll, rr) are the forms' own. An enum, so that the
// bundler writes each id into the page scripts as its text.

export enum Id {
  /** Solver screen: the row as a JSON block. */
  row = 'row',
  /** Solver screen: the button, and the elements its calculation fills. */
  calculate = 'calculate',
  answer = 'salary',
  tip = 'tip',
  formula = 'formula',
  note = 'note',
  /** Solver screen: its worked-solution template and fonts as a JSON block. */
  typeset = 'typeset',
  /** Converter screen: the conversion table as a JSON block. */
  table = 'table',
  /** Home screen: the advertisement placeholders, and the line shown when
   * the app has ended but the window stays open. */
  banner = 'ad-banner',
  interstitial = 'ad-interstitial',
  ended = 'ended',
}
