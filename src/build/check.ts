// `npm run check`: the build's read, check and render steps without the
// write: a quick look at whether all rows read, every link and script
// leads somewhere, and which rows depart on purpose from their source.

import { collectInThreads, departingRows } from './build';
import { failureText } from './fault';

try {
  const { screens } = await collectInThreads();
  console.log(`${screens.length} screens, ${screens.filter((s) => s.kind === 'solver').length} solver screens`);
  const departing = departingRows(screens);
  console.log(`${departing.length} rows depart on purpose:`);
  for (const d of departing) console.log(`  ${d.source}: ${d.page}: ${d.why}`);
} catch (err) {
  console.error(failureText('check', err));
  process.exitCode = 1;
}
