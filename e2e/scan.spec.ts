/*
 * Starts Chromium with a fake camera that plays a generated QR video and opens the scanner from
 * the demo home page twice. One run waits for the decoded text and checks where the decoder's wasm
 * came from; the other presses cancel and expects the cancel text.
 */
import path from 'node:path';

import { chromiumPath, expect, fakeCameraArgs, makeQrVideo, openPage, test } from './helpers';

// Chromium's fake camera plays a QR code; the web decoder (zxing wasm served by the app) reads it.
const video = makeQrVideo('T0012345', path.resolve('test-results/qr-T0012345.y4m'));

test.use({
  launchOptions: { executablePath: chromiumPath(), args: fakeCameraArgs(video) },
  permissions: ['camera'],
});

test('the code scanner reads a QR code from the camera', async ({ page }) => {
  const wasm: string[] = [];
  // Listens before the page opens, so a wasm file fetched during the first load is recorded too.
  page.on('request', (r) => {
    if (r.url().endsWith('.wasm')) wasm.push(r.url());
  });
  const home = await openPage(page, '/dev/demo/index');
  await home.getByTestId('home.scan').click();
  await expect(page.getByTestId('scanCode.layer')).toBeVisible();
  await expect(home.getByTestId('home.scanResult')).toHaveText('扫码结果 T0012345', { timeout: 15000 });
  await expect(page.getByTestId('scanCode.layer')).toHaveCount(0);
  expect(wasm.length).toBeGreaterThan(0);
  // `every` is true for an empty list, so this proves something only together with the length
  // check above.
  expect(wasm.every((u) => u.startsWith('http://localhost'))).toBe(true);
});

test('cancelling the scanner reports a cancel', async ({ page }) => {
  const home = await openPage(page, '/dev/demo/index');
  await home.getByTestId('home.scan').click();
  await page.getByTestId('scanCode.cancel').click();
  await expect(home.getByTestId('home.scanResult')).toHaveText('已取消扫码');
});
