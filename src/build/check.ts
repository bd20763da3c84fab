// Reads and checks every screen without writing anything: a quick look at
// whether all rows parse, every link and script leads somewhere, and which
// rows depart on purpose from their source.

import { collectScreens, departingRows, failureText } from './build';

try {
  const screens = await collectScreens();
  console.log(`${screens.length} screens, ${screens.filter((s) => s.kind === 'solver').length} solver screens`);
  const departing = departingRows(screens);
  console.log(`${departing.length} rows depart on purpose:`);
  for (const d of departing) console.log(`  ${d.source}: ${d.page}: ${d.why}`);
} catch (err) {
  console.error(failureText('check', err));
  process.exitCode = 1;
}
