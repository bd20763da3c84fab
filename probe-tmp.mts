/*
 * Serves the folder given as the first argument, opens four of its pages in headless Chromium and
 * logs the requests and console messages they cause.
 */
import { chromium } from 'playwright-core';
import { serve } from './scripts/serve.mjs';
const server: any = await serve(process.argv[2]);
const port = server.address().port;
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const c = await b.newContext();
const p = await c.newPage();
c.on('request', (r) => console.log('req', r.url()));
p.on('console', (m) => console.log('console', m.type(), m.text()));
// The pause lets requests made after the load event be logged before the next navigation.
for (const n of ['index', 'mot', '437', '10']) { await p.goto(`http://127.0.0.1:${port}/${n}.html`, { waitUntil: 'load' }); await p.waitForTimeout(300); }
await b.close(); server.close();
