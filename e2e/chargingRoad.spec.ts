import type { APIRequestContext, Locator, Page } from '@playwright/test';

import {
  advanceSandbox,
  expect,
  logInDemoUser,
  openPage,
  pageRoot,
  resetSandboxBeforeEach,
  sandboxApi,
  test,
} from './helpers';

// A free DC connector of the sandbox's demo station.
const FREE_CONNECTOR = '110110100101';
const TERMINAL = '/pagesSub/terminalInput/index';
const PAY = '/subpackage1/paymentChoice/index';
const CHARGING = '/subpackage1/charging/index';
const DETAIL = '/subpackage1/orderDetailNew/index';

/** Starts a charge on the free connector with the balance, as the payment choice does. */
async function startCharge(request: APIRequestContext, token: string): Promise<string> {
  const started = await sandboxApi<{ outOrderId: string }>(request, token, 'POST', '/charge/start', {
    stubId: FREE_CONNECTOR,
    payType: 0,
    chargingMod: 1,
    carId: '',
    rechargeId: '',
  });
  return started.outOrderId;
}

/** The addresses of the page's requests to `path`, as they are sent. */
function requestsTo(page: Page, path: string): string[] {
  const urls: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes(path)) urls.push(r.url());
  });
  return urls;
}

/** The answers the page has received from `path`, as they arrive. */
function answersFrom(page: Page, path: string): string[] {
  const urls: string[] = [];
  page.on('requestfinished', (r) => {
    if (r.url().includes(path)) urls.push(r.url());
  });
  return urls;
}

/**
 * Stops the live charge with `stopButton`: the first status check finds it still stopping, the second
 * finds it ended; then the ended notice, "充电结束" and the order detail. Returns the status checks.
 */
async function stopToOrderDetail(
  page: Page,
  request: APIRequestContext,
  stopButton: Locator,
  chargeId: string,
): Promise<string[]> {
  const statusCalls = requestsTo(page, '/charge/orderStatus/get');
  // the next check is timed from the answer of the last one: move the clock only once it is in
  const statusAnswers = answersFrom(page, '/charge/orderStatus/get');
  await stopButton.click();
  await expect(page.getByText('确定要停止充电吗？')).toBeVisible();
  await page.getByTestId('modal.confirm').click();
  await expect(pageRoot(page, CHARGING).getByTestId('charging.stopping')).toBeVisible();

  await page.clock.fastForward(5_000);
  await expect.poll(() => statusCalls.length).toBe(1);
  await expect.poll(() => statusAnswers.length).toBe(1);
  await advanceSandbox(request, 10_000);
  await page.clock.fastForward(3_000);
  await expect.poll(() => statusCalls.length).toBe(2);
  expect(statusCalls[1]).toContain(`chargeId=${chargeId}`);

  await expect(page.getByText('充电已结束')).toBeVisible();
  await page.getByText('查看订单').click();
  await expect(page.getByText('充电结束')).toBeVisible();
  await page.clock.fastForward(500);
  await expect(page).toHaveURL(new RegExp(`${DETAIL}\\?chargeId=${chargeId}&appkey=LQCX01$`));
  await expect(pageRoot(page, DETAIL)).toBeVisible();
  await expect(pageRoot(page, CHARGING)).toHaveCount(0);
  return statusCalls;
}

resetSandboxBeforeEach();

test('a running charge: two polls with new values, the stop with its status checks, then the order detail', async ({
  page,
  request,
  pageErrors,
}) => {
  const user = await logInDemoUser(page, request);
  const chargeId = await startCharge(request, user.accessToken);
  expect(chargeId).not.toBe('');
  await advanceSandbox(request, 10 * 60_000);

  // the page's timers run on a clock the test moves
  await page.clock.install();
  const listCalls = requestsTo(page, '/charge/chargingOrder/list');

  const live = await openPage(page, `${CHARGING}?from=terminalDetail&isHpc=false&chargeId=${chargeId}`);
  const power = live.getByTestId('infoCard.power.value');
  await expect(live.getByTestId('customTitleBar.title')).not.toHaveText('充电链接中');
  await expect(power).not.toHaveText('--');
  await expect(live.getByTestId('chargingHeader.soc')).toContainText('%');
  await expect(live.getByTestId('charging.remain')).toContainText(/剩余时长：\d\d小时\d\d分钟/);
  const firstPower = Number(await power.textContent());
  expect(listCalls).toHaveLength(1);

  // two polls, 30000 ms apart, each with the sandbox's charge moved on
  await advanceSandbox(request, 5 * 60_000);
  await page.clock.fastForward(30_000);
  await expect.poll(() => listCalls.length).toBe(2);
  await expect(power).not.toHaveText(String(firstPower));
  const secondPower = Number(await power.textContent());
  expect(secondPower).toBeGreaterThan(firstPower);

  await advanceSandbox(request, 5 * 60_000);
  await page.clock.fastForward(30_000);
  await expect.poll(() => listCalls.length).toBe(3);
  await expect(power).not.toHaveText(String(secondPower));
  expect(Number(await power.textContent())).toBeGreaterThan(secondPower);
  await page.screenshot({ path: test.info().outputPath('charging-live.png') });

  const statusCalls = await stopToOrderDetail(
    page,
    request,
    live.getByTestId('charging.stopButton'),
    chargeId,
  );
  expect(statusCalls[1]).toContain('appkey=LQCX01');
  expect(pageErrors).toEqual([]);
});

test('the curve popup and the charging curve page draw the sandbox curve', async ({
  page,
  request,
  pageErrors,
}) => {
  const user = await logInDemoUser(page, request);
  const chargeId = await startCharge(request, user.accessToken);
  await advanceSandbox(request, 20 * 60_000);

  const live = await openPage(page, `${CHARGING}?chargeId=${chargeId}`);
  await expect(live.getByTestId('infoCard.power.value')).not.toHaveText('--');
  await live.getByTestId('charging.curveCard').click();
  await expect(page.getByTestId('techPopup')).toBeVisible();
  const chart = page.getByTestId('chartView');
  await expect(chart.locator('svg')).toBeVisible();
  await expect(chart).toContainText('实时输出电压');
  await page.getByTestId('techPopup.tab.power').click();
  await expect(chart).toContainText('实时输出功率');
  await page.screenshot({ path: test.info().outputPath('charging-tech.png') });
  await page.getByTestId('techPopup.close').click();
  await expect(page.getByTestId('techPopup')).toHaveCount(0);

  const curve = await openPage(page, `/subpackage1/chargingCurve/index?chargeId=${chargeId}&appkey=LQCX01`);
  await expect(curve.getByText('电压', { exact: true })).toBeVisible();
  await expect(curve.getByTestId('chartView')).toHaveCount(3);
  await expect(curve.getByTestId('chartView').nth(1)).toContainText('输出功率');
  expect(pageErrors).toEqual([]);
});

test('from the payment choice with the balance to the live charging page and its next poll', async ({
  page,
  request,
  pageErrors,
}) => {
  await logInDemoUser(page, request);
  await page.clock.install();
  const pay = await openPage(page, `/subpackage1/paymentChoice/index?stubId=${FREE_CONNECTOR}`);
  // the occupancy-fee notice of the station comes first
  await page.getByTestId('modal.confirm').click();
  await expect(page.getByTestId('modal')).toHaveCount(0);
  await pay.getByTestId('paymentChoice.start').click();
  await expect(page).toHaveURL(new RegExp(`${CHARGING}\\?from=terminalDetail&isHpc=true&chargeId=\\w+`), {
    timeout: 15_000,
  });

  const live = pageRoot(page, CHARGING);
  await expect(live.getByTestId('charging.plate')).toHaveText('京AD12345');
  await expect(live.getByTestId('customTitleBar.title')).not.toHaveText('充电链接中');
  await advanceSandbox(request, 10 * 60_000);
  await page.clock.fastForward(30_000);
  await expect(live.getByTestId('infoCard.power.value')).not.toHaveText('--');
  await expect(live.getByTestId('chargingHeader.soc')).not.toHaveText('---%');
  expect(pageErrors).toEqual([]);
});

test('the whole road: the typed connector, the balance, the live charge, the stop and the order detail', async ({
  page,
  request,
  pageErrors,
}, testInfo) => {
  await logInDemoUser(page, request);
  await page.clock.install();
  const listCalls = requestsTo(page, '/charge/chargingOrder/list');

  // the connector number, typed and confirmed
  const input = await openPage(page, TERMINAL);
  const field = input.getByTestId('terminalInput.field');
  await field.pressSequentially(FREE_CONNECTOR);
  await expect(field).toHaveValue(FREE_CONNECTOR);
  await input.getByText('确定', { exact: true }).click();

  // the payment choice: the station's notice first, then the balance way as it comes
  await expect(page).toHaveURL(new RegExp(`${PAY}\\?stubId=${FREE_CONNECTOR}`), { timeout: 15_000 });
  const pay = pageRoot(page, PAY);
  await expect(pay).toBeVisible();
  await expect(pageRoot(page, TERMINAL)).toHaveCount(0);
  await expect(page.getByText('超时占用费', { exact: true })).toBeVisible();
  // the user reads the notice first: the router drops a navigation within 300 ms of the last one
  await page.clock.fastForward(1_000);
  await page.getByTestId('modal.confirm').click();
  await expect(page.getByTestId('modal')).toHaveCount(0);
  await expect(pay.getByTestId('paymentChoice.stationName')).not.toHaveText('-');
  await expect(pay.getByTestId('paymentChoice.balance')).toContainText('86.5');
  const start = pay.getByTestId('paymentChoice.start');
  await expect(start).toHaveText('启动充电');
  await start.click();

  // the live charging page of the new charge
  await expect(page).toHaveURL(new RegExp(`${CHARGING}\\?from=terminalDetail&isHpc=true&chargeId=\\w+$`), {
    timeout: 15_000,
  });
  const chargeId = new URL(page.url()).searchParams.get('chargeId')!;
  const live = pageRoot(page, CHARGING);
  await expect(live).toBeVisible();
  await expect(pageRoot(page, PAY)).toHaveCount(0);
  await expect(live.getByTestId('charging.plate')).toHaveText('京AD12345');
  await expect(live.getByTestId('customTitleBar.title')).not.toHaveText('充电链接中');
  await expect.poll(() => listCalls.length).toBeGreaterThan(0);

  // two polls, 30000 ms apart, each with the sandbox's charge moved on
  const power = live.getByTestId('infoCard.power.value');
  const polled = listCalls.length;
  await advanceSandbox(request, 10 * 60_000);
  await page.clock.fastForward(30_000);
  await expect.poll(() => listCalls.length).toBe(polled + 1);
  await expect(power).not.toHaveText('--');
  await expect(live.getByTestId('chargingHeader.soc')).not.toHaveText('---%');
  await expect(live.getByTestId('charging.remain')).toContainText(/剩余时长：\d\d小时\d\d分钟/);
  const firstPower = Number(await power.textContent());
  const firstSoc = await live.getByTestId('chargingHeader.soc').textContent();

  await advanceSandbox(request, 5 * 60_000);
  await page.clock.fastForward(30_000);
  await expect.poll(() => listCalls.length).toBe(polled + 2);
  await expect(power).not.toHaveText(String(firstPower));
  expect(Number(await power.textContent())).toBeGreaterThan(firstPower);
  await expect(live.getByTestId('chargingHeader.soc')).not.toHaveText(firstSoc!);

  const shot = testInfo.outputPath('live.png');
  await page.screenshot({ path: shot });
  await testInfo.attach('live', { path: shot, contentType: 'image/png' });

  await stopToOrderDetail(page, request, live.getByText('停止充电', { exact: true }), chargeId);
  expect(pageErrors).toEqual([]);
});

test('after the stop: the order detail pays the charge against the sandbox and offers the after-sales actions', async ({
  page,
  request,
  pageErrors,
}, testInfo) => {
  const user = await logInDemoUser(page, request);
  const chargeId = await startCharge(request, user.accessToken);
  await advanceSandbox(request, 15 * 60_000);
  await page.clock.install();
  const live = await openPage(page, `${CHARGING}?chargeId=${chargeId}&appkey=LQCX01`);
  await expect(live.getByTestId('infoCard.power.value')).not.toHaveText('--');
  await stopToOrderDetail(page, request, live.getByTestId('charging.stopButton'), chargeId);

  const detail = pageRoot(page, DETAIL);
  await expect(detail.getByTestId('customTitleBar.title')).toHaveText('充电订单待支付');
  const amount = detail.getByTestId('orderFooter.amount');
  await expect(amount).toHaveText(/^\d+\.\d{2}$/);
  await expect(detail.getByTestId('orderFooter.countdown')).toContainText('后将自动按最优方案结算');
  await detail.getByTestId('orderInfo.toggle').click();
  await expect(detail.getByTestId('orderInfo.订单编号')).toHaveText(chargeId);
  const shot = testInfo.outputPath('order-detail-unpaid.png');
  await page.screenshot({ path: shot, fullPage: true });
  await testInfo.attach('order detail', { path: shot, contentType: 'image/png' });

  const pays = requestsTo(page, '/charge/pay');
  const pay = detail.getByTestId('orderDetail.payButton');
  // two taps at once: the second finds the first payment running and sends nothing
  await pay.dblclick();
  await expect(detail.getByTestId('orderFooter.afterSales')).toBeVisible();
  expect(pays).toHaveLength(1);
  await expect(detail.getByTestId('customTitleBar.title')).toHaveText('充电订单已完成');
  await expect(detail.getByText('开发票')).toBeVisible();
  await expect(detail.getByText('评价')).toBeVisible();
  await expect(detail.getByText('再去充电')).toBeVisible();
  const done = testInfo.outputPath('order-detail-paid.png');
  await page.screenshot({ path: done });
  await testInfo.attach('order detail paid', { path: done, contentType: 'image/png' });
  expect(pageErrors).toEqual([]);
});
