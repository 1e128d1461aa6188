/*
 * Walks the locally served app in a phone-sized Chromium and saves four pictures whose names start
 * with `out`: first view, list, scrolled list and filter. The app and, when a second argument asks
 * for a login, the sandbox must already be running.
 */
import { chromium } from '@playwright/test';
const [,, out, login] = process.argv;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, locale: 'zh-CN', hasTouch: true, geolocation: { latitude: 39.90469, longitude: 116.40717 }, permissions: ['geolocation'] });
const page = await context.newPage();
page.on('pageerror', (e) => console.log('PAGEERROR', String(e)));
await page.addInitScript(() => localStorage.setItem('policyAgreed', 'true'));
if (login) {
  const res = await page.request.post('http://localhost:4610/__sandbox/login', { data: {} });
  const { userInfo } = await res.json();
  // The function runs in the browser and cannot see Node's variables, so the record is passed as
  // its argument. It must be registered before goto to be stored when the app starts.
  await page.addInitScript((info) => { localStorage.setItem('token', JSON.stringify(info.accessToken)); localStorage.setItem('userInfo', JSON.stringify(info)); localStorage.setItem('isLogin', 'true'); }, userInfo);
}
await page.goto('http://localhost:8690/');
await page.waitForTimeout(3000);
await page.screenshot({ path: out + '-popup.png' });
const close = page.getByTestId('fullScreenAd.close');
if (await close.count()) await close.click();
await page.waitForTimeout(500);
await page.screenshot({ path: out + '-list.png' });
// scroll far
const list = page.getByTestId('home.stationList');
const t0 = Date.now();
// The waits alone take 25 × 250 = 6250 ms of the time printed below.
for (let i = 0; i < 25; i++) { await list.hover(); await page.mouse.wheel(0, 3000); await page.waitForTimeout(250); }
console.log('cards', await page.locator('[data-testid^="stationCard."][data-testid$=".price"]').count(), 'ms', Date.now() - t0);
await page.screenshot({ path: out + '-scrolled.png' });
await page.getByTestId('filterBar.more').click();
await page.waitForTimeout(1500);
await page.screenshot({ path: out + '-filter.png' });
await browser.close();
