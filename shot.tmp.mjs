/*
 * Opens a URL in a phone-sized Chromium page and saves the visible part to `out`, 750 by 1624
 * pixels at scale 2. Page errors go to the terminal.
 */
import { chromium } from '@playwright/test';
const [,, url, out, mode] = process.argv;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, locale: 'zh-CN', hasTouch: true, geolocation: { latitude: 39.90469, longitude: 116.40717 }, permissions: ['geolocation'] });
const page = await context.newPage();
page.on('pageerror', (e) => console.log('PAGEERROR', String(e)));
page.on('console', (m) => { if (m.type() === 'error') console.log('CONSOLE', m.text().slice(0, 200)); });
// 'agreed' stores the consent before any page script runs; 'agree' starts without it and clicks
// the button.
if (mode === 'agreed') await page.addInitScript(() => localStorage.setItem('policyAgreed', 'true'));
await page.goto(url);
await page.waitForTimeout(3000);
if (mode === 'agree') { await page.getByText('同意', { exact: true }).click(); await page.waitForTimeout(4000); }
await page.screenshot({ path: out });
await browser.close();
