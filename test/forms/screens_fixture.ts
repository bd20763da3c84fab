// Screens written as a topic file writes them, with faults at known lines,
// for the tests of where the build says a topic entry or a link stands. A
// data file: the tests read it as the build reads a topic file, each
// screen as a part of one.

/** The second and third entries share a formula; the fourth may not hold \). */
export const topicWithBadEntry = { topic: 'mot', heading: 'Motion in one and two dimension', entries: [
  [String.raw`v = u + at`, 'Motion Equation 1', 'mot1'],
  [String.raw`y = x \tan θ`, 'Trajectory equation 1', '458'],
  [String.raw`y = x \tan θ`, 'Trajectory equation 2', '459'],
  [String.raw`v^2 = u^2 + 2as\)`, 'Motion Equation 3', 'mot3'],
  [String.raw`s = ut`, 'Motion Equation 2', 'mot2'],
] };

/** A list entry and back arrows to pages that no file builds (one in a
 * row's header, one given to a block), and a list entry to a row that a
 * fault leaves out. */
export const linksAstray = [
  { formula: 'mot5', heading: 'Maximum range of projectile motion', back: 'mot', rows: String.raw`
- list entry 1: "r when given u, θ & g" opens 4530
- **454**: "u when given r, θ & g"; back arrow mot55
  - Steps: result = num1×num2 [2]
  - Solution: "u" ‖3 "u=«ans»"
- list entry 3: "h when given u, θ & g" opens 457
` },
  { parent: 'mott', rows: String.raw`
- **453**: "r when given u, θ & g"
  - Steps: result = num1×num2 [2]
  - Solution: "r" ‖3 "r=«ans»"
- **457**: "h when given u, θ & g"
  - Steps: result = num1×num9 [2]
  - Solution: "h" ‖3 "h=«ans»"
` },
];
