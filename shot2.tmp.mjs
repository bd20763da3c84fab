/*
 * Calculates page 437 with fixed values and prints the formula's rendered markup.
 */
import { chromium } from 'playwright-core';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const p = await b.newPage({ viewport: { width: 360, height: 740 } });
await p.goto('file:///work/main/dist/437.html');
await p.fill('#a', '10'); await p.fill('#b', '2'); await p.fill('#c', '5');
await p.click('#calculate'); await p.waitForTimeout(300);
const h = await p.innerHTML('#formula .katex-html');
// Each lazy match ends at the first three closing spans in a row; shortening before the cut fits
// more structure.
console.log(h.replace(/<span class="katex-base">.*?<\/span><\/span><\/span>/g,'[BASE]').slice(0,3000));
await b.close();
