// Reads and checks every screen without writing anything: a quick look at
// whether all rows parse and which links still lead nowhere.

import { collectScreens, missingLinks } from './build';

const screens = await collectScreens();
const missing = missingLinks(screens);
console.log(`${screens.length} screens, ${screens.filter((s) => s.kind === 'solver').length} solver screens`);
if (missing.length > 0) console.log(`links to screens not built yet: ${missing.join(' ')}`);
