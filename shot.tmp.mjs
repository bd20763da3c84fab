/*
 * Opens one built page at phone size, 437 unless an argument names another, and saves a full-page
 * screenshot, echoing console messages and uncaught errors.
 */
import { chromium } from 'playwright-core';
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu','--no-first-run','--disable-background-networking'] });
const p = await b.newPage({ viewport: { width: 360, height: 740 } });
p.on('console', m => console.log('console', m.type(), m.text()));
p.on('pageerror', e => console.log('pageerror', e.message));
await p.goto('file:///work/main/dist/' + (process.argv[2] ?? '437') + '.html');
// Just this page gets its fields filled and calculated; the pause gives the formula time to appear
// before it is read.
if ((process.argv[2] ?? '437') === '437') {
await p.fill('#a', '10'); await p.fill('#b', '2'); await p.fill('#c', '5');
await p.click('#calculate'); await p.waitForTimeout(300);
console.log(await p.textContent('#salary'), (await p.innerHTML('#formula')).slice(0, 200));
}
await p.screenshot({ path: '/tmp/shot.png', fullPage: true });
await b.close();
