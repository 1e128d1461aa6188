/*
 * Checks how a charge is started and paid for from the payment choice page, with a logged-in user
 * and one fixed connector. The two payment tests go through the occupancy fee dialog first, start
 * the charge, wait for the charging page and then compare the logged requests with the chosen way
 * to pay. The failure tests set a sandbox switch before the page opens and clear it before the
 * retry, so the same page is seen blocked and then usable.
 */
import {
  clearSandboxSwitches,
  expect,
  logInDemoUser,
  openPage,
  pageRoot,
  resetSandboxBeforeEach,
  sandboxLog,
  setSandboxSwitch,
  test,
} from './helpers';

// A free DC connector of the sandbox's demo station (occupancy fee 0.5 元/分钟).
const CONNECTOR = '110110100101';
const PAY = '/subpackage1/paymentChoice/index';
const CHARGING = '/subpackage1/charging/index';

resetSandboxBeforeEach();

test.beforeEach(async ({ page, request }) => {
  await logInDemoUser(page, request);
});

/**
 * Returns the page root once the page can be used. The dialog is looked up on the page, not in the
 * root, and must be gone before the caller taps anything beneath it. The station name reads '-'
 * until the data arrives, so waiting for another text keeps callers from acting too early.
 */
async function openPaymentChoice(page: import('@playwright/test').Page) {
  const root = await openPage(page, `${PAY}?stubId=${CONNECTOR}`);
  await expect(page.getByText('超时占用费', { exact: true })).toBeVisible();
  await page.getByTestId('modal.confirm').click();
  await expect(page.getByTestId('modal')).toHaveCount(0);
  await expect(root.getByTestId('paymentChoice.stationName')).not.toHaveText('-');
  return root;
}

test('paying with the balance starts the charge and opens the live charging page', async ({
  page,
  request,
  pageErrors,
}) => {
  const root = await openPaymentChoice(page);
  await expect(root.getByTestId('paymentChoice.way.ye')).toBeVisible();
  await expect(root.getByTestId('paymentChoice.balance')).toContainText('86.5');
  await expect(root.getByTestId('paymentChoice.plate')).toHaveText('京A D12345');
  await page.screenshot({ path: process.env.E2E_SHOT || 'test-results/paymentChoice.png' });

  await root.getByTestId('paymentChoice.start').click();
  await expect(page).toHaveURL(new RegExp(`${CHARGING}\\?from=terminalDetail&isHpc=true&chargeId=\\w+`), {
    timeout: 15_000,
  });
  await expect(pageRoot(page, CHARGING)).toBeVisible();
  // the payment choice was replaced
  await expect(pageRoot(page, PAY)).toHaveCount(0);
  const [start] = await sandboxLog(request, '/charge/start');
  expect(start?.params).toMatchObject({ stubId: CONNECTOR, payType: 0, carId: 'CAR0001', rechargeId: '' });
  // The stored value is a JSON string that itself holds JSON, so it takes two parses to reach
  // payWay.
  expect(
    await page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('lastChargeInfo') ?? '""')).payWay),
  ).toBe('ye');
  expect(pageErrors).toEqual([]);
});

test('prepay: the amount is paid through the payment stand-in and the start carries its recharge', async ({
  page,
  request,
}) => {
  const root = await openPaymentChoice(page);
  await root.getByTestId('paymentChoice.way.preAuth').click();
  await root.getByTestId('paymentChoice.amount.1').click();
  // The button repeats the chosen amount, and the same 50 must arrive as the price of the
  // recharge.
  await expect(root.getByTestId('paymentChoice.start')).toHaveText('预付50元 启动充电');
  await root.getByTestId('paymentChoice.start').click();
  await expect(page).toHaveURL(new RegExp(`${CHARGING}\\?`), { timeout: 15_000 });
  const recharges = await sandboxLog(request, '/account/recharge');
  expect(recharges).toHaveLength(1);
  expect(recharges[0]?.params).toMatchObject({ price: 50, payType: 0, bizType: 1 });
  const [start] = await sandboxLog(request, '/charge/start');
  // The start has payType 2 here and 0 when the balance pays; the recharge before it has its own
  // payType, 0.
  expect(start?.params).toMatchObject({ payType: 2 });
  expect(String(start?.params.rechargeId)).toMatch(/^RC/);
});

// One case fails at the HTTP level with a 503, the other with a failure code and message. Both
// must block the start in the same way.
for (const [path, rule] of [
  ['/system/config', { fault: 'http5xx', status: 503 }],
  ['/charge/payment/get', { failCode: 'E00013', failMessage: '系统繁忙，请稍后重试' }],
] as const) {
  test(`${path} failing: "启动充电" is held back with its reason until a retry brings the page`, async ({
    page,
    request,
    pageErrors,
  }) => {
    await setSandboxSwitch(request, path, rule);
    const root = await openPage(page, `${PAY}?stubId=${CONNECTOR}`);
    await expect(root.getByTestId('paymentChoice.state.retry')).toBeVisible();
    const start = root.getByTestId('paymentChoice.start');
    await expect(root.getByTestId('paymentChoice.startBlocked')).toHaveText('充电信息获取失败，请点击重试');
    await expect(start).toBeDisabled();
    await page.screenshot({ path: test.info().outputPath('paymentChoice-blocked.png') });
    // A normal click would wait for the button to become enabled and time out. Forcing it skips
    // that wait, and the empty log then shows that the tap set off no charge check.
    await start.click({ force: true });
    expect(await sandboxLog(request, '/charge/checkChargeNum')).toHaveLength(0);

    // The rule was set without a number of times, so it is cleared before the retry is tapped.
    await clearSandboxSwitches(request);
    await root.getByTestId('paymentChoice.state.retry').click();
    await expect(page.getByText('超时占用费', { exact: true })).toBeVisible();
    await page.getByTestId('modal.confirm').click();
    await expect(root.getByTestId('paymentChoice.stationName')).not.toHaveText('-');
    await expect(root.getByTestId('paymentChoice.startBlocked')).toHaveCount(0);
    await expect(start).toBeEnabled();
    expect(pageErrors).toEqual([]);
  });
}
