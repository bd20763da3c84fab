// Reads and checks every screen without writing anything: a quick look at
// whether all rows parse, which rows depart on purpose from their source,
// and which links still lead nowhere.

import { collectScreens, departures, failureText, missingLinks } from './build';

try {
  const screens = await collectScreens();
  const missing = missingLinks(screens);
  console.log(`${screens.length} screens, ${screens.filter((s) => s.kind === 'solver').length} solver screens`);
  const departing = departures(screens);
  console.log(`${departing.length} rows depart on purpose:`);
  for (const d of departing) console.log(`  ${d.source}: ${d.page}: ${d.why}`);
  if (missing.length > 0) console.log(`links to screens not built yet: ${missing.join(' ')}`);
} catch (err) {
  console.error(failureText('check', err));
  process.exitCode = 1;
}
