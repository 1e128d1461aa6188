import { tmpdir } from 'node:os';
import path from 'node:path';

import {
  chromiumPath,
  expect,
  fakeCameraArgs,
  logInDemoUser,
  makeQrVideo,
  openPage,
  pageRoot,
  resetSandboxBeforeEach,
  test,
} from './helpers';

// A free DC connector of the sandbox's demo station.
const FREE_CONNECTOR = '110110100101';
const SCAN = '/pages/scan/index';
const TERMINAL = '/pagesSub/terminalInput/index';
const PAY = '/subpackage1/paymentChoice/index';

// Chromium's fake camera plays this QR code; the file must exist before the browser starts.
const qrVideo = makeQrVideo(
  FREE_CONNECTOR,
  path.join(tmpdir(), `lanqiao-e2e-${process.pid}`, 'qr-connector.y4m'),
);

test.use({ launchOptions: { executablePath: chromiumPath(), args: fakeCameraArgs(qrVideo) } });

resetSandboxBeforeEach();

test.describe('scanning a charger', () => {
  test('the QR code in front of the camera opens the payment choice of its connector', async ({
    page,
    context,
    request,
  }) => {
    await context.grantPermissions(['camera']);
    await logInDemoUser(page, request);

    const scan = await openPage(page, SCAN);
    await expect(scan.getByText('请对准充电桩上的二维码')).toBeVisible();
    await expect(page).toHaveURL(
      new RegExp(`${PAY.replace(/\//g, '\\/')}\\?stubId=${FREE_CONNECTOR}&warmUpStatus=0$`),
      {
        timeout: 20_000,
      },
    );
    await expect(pageRoot(page, PAY)).toBeVisible();
    // the payment choice took the scan page's place
    await expect(pageRoot(page, SCAN)).toHaveCount(0);
  });
});

test('a typed connector number meets the login modal while logged out', async ({ page }) => {
  const input = await openPage(page, TERMINAL);
  const field = input.getByTestId('terminalInput.field');
  await expect(field).toBeFocused();
  await field.pressSequentially(` ${FREE_CONNECTOR} `);
  await expect(field).toHaveValue(FREE_CONNECTOR);
  await input.getByTestId('terminalInput.submit').click();

  await expect(page.getByText('请先登录后再使用充电功能')).toBeVisible();
  await page.getByText('去登录', { exact: true }).click();
  await expect(page).toHaveURL(/\/packageCommon\/login\/loginPhone\/index$/);
  expect(await page.evaluate(() => localStorage.getItem('qo'))).toBe(
    JSON.stringify({ stubId: FREE_CONNECTOR }),
  );
});
