// Reads and checks every screen without writing anything: a quick look at
// whether all rows parse and every link and script leads somewhere.

import { brokenReferences, collectScreens, pageScripts } from './build';

const screens = await collectScreens();
const problems = brokenReferences(screens, pageScripts());
console.log(`${screens.length} screens, ${screens.filter((s) => s.kind === 'solver').length} solver screens`);
for (const p of problems) console.error(p);
if (problems.length > 0) process.exit(1);
