/*
 * Walks the coupon pages as a logged-in user: the list of own coupons, the coupons of one station,
 * and the choice of a coupon for an unpaid order. Each test logs in first, then opens a page and
 * moves on by taps, with pageRoot picking the page under test from those in the document. The last
 * test also calls the sandbox API with the same user's token, to find a fitting order beforehand
 * and to read the settled one afterwards.
 */
import {
  expect,
  logInAs,
  logInDemoUser,
  openPage,
  pageRoot,
  resetSandboxBeforeEach,
  sandboxApi,
  tapToOpen,
  test,
  toast,
} from './helpers';

const COUPONS = '/subpackage2/coupons/index';
const GET_COUPON = '/subpackage2/coupons/getCoupon';
const ORDER_DETAIL = '/subpackage1/orderDetailNew/index';
const ORDER_COUPONS = '/subpackage2/coupons/orderCoupons/index';
const STATION_COUPONS = '/subpackage2/coupons/stationCoupons/index';
const COUPON_SCOPE = '/subpackage2/coupons/couponScope/index';

// The tests change server state (a code is exchanged, an order is paid) and then assert exact
// counts, so they rely on starting from the same data.
resetSandboxBeforeEach();

test('my coupons list the vouchers, and a typed code is exchanged and counted', async ({
  page,
  request,
}, testInfo) => {
  await logInDemoUser(page, request);
  const coupons = await openPage(page, COUPONS);
  await expect(coupons.getByTestId('coupons.tab.0')).toHaveText('优惠券(2)');
  await expect(coupons.getByTestId('coupons.item.1')).toContainText('服务费立减3元');
  await page.screenshot({ path: testInfo.outputPath('coupons.png') });

  await coupons.getByTestId('coupons.code').fill('ti2027spring');
  await coupons.getByTestId('coupons.exchange').click();
  const exchange = pageRoot(page, GET_COUPON);
  // Index 1 is the second entry, so one code yields more than one item; the voucher count below
  // rises from 2 to 3.
  await expect(exchange.getByTestId('getCoupon.item.1')).toContainText('春节优享卡');
  await page.screenshot({ path: testInfo.outputPath('getCoupon.png') });
  await exchange.getByTestId('getCoupon.confirm').click();
  // back on my coupons, which reloads after the exchange
  await expect(coupons.getByTestId('coupons.tab.0')).toHaveText('优惠券(3)');
  await expect(coupons.getByTestId('coupons.tab.1')).toHaveText('卡(2)');
});

test('the offers of a station lead to all its coupons and to the stations where a card applies', async ({
  page,
  request,
  pageErrors,
}, testInfo) => {
  await logInDemoUser(page, request);
  const detail = await openPage(page, '/subpackage2/stationInfo/index?id=10101');
  await detail.getByTestId('stationInfo.tab.3').click();
  // Vouchers and cards are counted together here: 3 offers against 2 in the voucher tab opened
  // below, the entry at index 2 being the card.
  await expect(detail.getByTestId('offers.count')).toHaveText('当前可用卡券(3)');
  await expect(detail.getByTestId('offers.voucher.2')).toContainText('新春充电卡10元');
  await page.screenshot({ path: testInfo.outputPath('offers-tab.png') });

  await detail.getByTestId('offers.all').click();
  await expect(page).toHaveURL(/\/subpackage2\/coupons\/stationCoupons\/index\?id=10101&from=0$/);
  const station = pageRoot(page, STATION_COUPONS);
  await expect(station.getByTestId('stationCoupons.tab.0')).toHaveText('优惠券(2)');
  await expect(station.getByTestId('stationCoupons.item.1')).toContainText('服务费立减3元');
  await page.screenshot({ path: testInfo.outputPath('stationCoupons.png') });
  // Item indexes restart in each tab: item 0 is now the card, and the retrying assertion waits for
  // the switch.
  await station.getByTestId('stationCoupons.tab.1').click();
  await expect(station.getByTestId('stationCoupons.item.0')).toContainText('新春充电卡10元');

  // A locator is looked up only when used, so it can be made before the scope page exists.
  const scope = pageRoot(page, COUPON_SCOPE);
  await tapToOpen(station.getByTestId('stationCoupons.item.0.scope'), scope);
  await expect(scope.getByText('卡券适用范围')).toBeVisible();
  // The anchored pattern counts the cards alone, not elements inside them whose test ids go on
  // after the number.
  await expect(scope.getByTestId(/^stationCard\.\d+$/)).toHaveCount(2);
  await expect(scope.getByTestId('stationCard.10102')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('couponScope.png') });
  // the station detail below the coupon pages has the same root: the new one is the last
  await tapToOpen(
    scope.getByTestId('stationCard.10102'),
    pageRoot(page, '/subpackage2/stationInfo/index').last(),
  );
  await expect(page).toHaveURL(/\/subpackage2\/stationInfo\/index\?id=10102/);
  // Checked last so that errors from any page of the walk count.
  expect(pageErrors).toEqual([]);
});

/**
 * Just the fields used here. The fee is in the unit of the displayed amount, since the two are
 * added below.
 */
type Voucher = {
  mainVoucherDto: { id: string; nameForShow: string };
  settlementVoucherExtraInfo: { discountFee: number; checked: boolean };
};

test('an unpaid order takes the coupon chosen for it, shows the new amount due and is paid with it', async ({
  page,
  request,
  pageErrors,
}, testInfo) => {
  const { accessToken: token } = await logInAs(page, request, '13600136000');

  // an unpaid order on which two coupons take off different amounts
  const unpaid = await sandboxApi<{ id: string }[]>(request, token, 'POST', '/type/charge/record/list', {
    orderType: 0,
    statusType: 4,
    page: 1,
    pagecount: 20,
  });
  // Stays undefined when no order qualifies, which the expectation after the loop reports in
  // words.
  let chosen: { orderId: string; best: Voucher; other: Voucher; otherIndex: number } | undefined;
  for (const { id } of unpaid) {
    const { voucherList } = await sandboxApi<{ voucherList: Voucher[] }>(
      request,
      token,
      'GET',
      '/voucher/order/availableOrNotAvailable',
      { orderId: id, type: 1, page: 1, pagecount: 20 },
    );
    // The voucher the server has already ticked is the one the order detail shows before any
    // choice.
    const best = voucherList.find((v) => v.settlementVoucherExtraInfo.checked);
    // Without a ticked voucher this matches any entry that has a fee, so the condition below tests
    // best as well. The index is kept because the choice page names its items by position.
    const otherIndex = voucherList.findIndex(
      (v) => v.settlementVoucherExtraInfo.discountFee !== best?.settlementVoucherExtraInfo.discountFee,
    );
    if (best && otherIndex >= 0) {
      chosen = { orderId: id, best, other: voucherList[otherIndex]!, otherIndex };
      break;
    }
  }
  expect(chosen, 'an unpaid order of 13600136000 with two coupons of different discounts').toBeDefined();
  const { orderId, best, other, otherIndex } = chosen!;

  const detail = await openPage(page, `${ORDER_DETAIL}?chargeId=${orderId}&appkey=LQCX01`);
  const amount = detail.getByTestId('orderFooter.amount');
  // Waits for a drawn amount, because textContent below reads once without retrying. The pattern
  // also ensures that Number can parse it.
  await expect(amount).toHaveText(/^\d+\.\d{2}$/);
  await expect(detail.getByTestId('orderInfo.coupon')).toContainText(
    `-¥${best.settlementVoucherExtraInfo.discountFee}`,
  );
  const before = Number(await amount.textContent());

  await detail.getByTestId('orderInfo.coupon').click();
  const choice = pageRoot(page, ORDER_COUPONS);
  // Confirms that the page lists the vouchers in the API's order before the position is trusted
  // for the tap.
  await expect(choice.getByTestId(`orderCoupons.item.${otherIndex}`)).toContainText(
    other.mainVoucherDto.nameForShow,
  );
  await page.screenshot({ path: testInfo.outputPath('orderCoupons.png') });
  await choice.getByTestId(`orderCoupons.item.${otherIndex}`).click();

  // back on the order detail, which takes the new discount off the amount due
  await expect(choice).toHaveCount(0);
  // The first amount already has the best discount taken off, so that is added back before the
  // other is subtracted: 20.50 with 5 off becomes 22.50 with 3 off. toFixed restores the two
  // decimals and drops floating-point noise.
  const due = (
    before +
    best.settlementVoucherExtraInfo.discountFee -
    other.settlementVoucherExtraInfo.discountFee
  ).toFixed(2);
  await expect(amount).toHaveText(due);
  await expect(detail.getByTestId('orderInfo.coupon')).toContainText(
    `-¥${other.settlementVoucherExtraInfo.discountFee}`,
  );
  await page.screenshot({ path: testInfo.outputPath('orderDetail-coupon.png') });

  await detail.getByTestId('orderDetail.payButton').click();
  await expect(toast(page)).toHaveText('支付成功');
  await expect(detail.getByTestId('orderFooter.afterSales')).toBeVisible();
  await expect(detail.getByTestId('orderFooter.pay')).toHaveCount(0);
  // the server settled it with that coupon
  const settled = await sandboxApi<{ status: number; voucherMoney: number }>(
    request,
    token,
    'POST',
    '/charge/detail',
    {
      chargeId: orderId,
      appkey: 'LQCX01',
    },
  );
  expect(settled.status).toBe(9);
  // The two fees differ by selection, so an order settled with the preselected voucher would fail
  // here.
  expect(settled.voucherMoney).toBe(other.settlementVoucherExtraInfo.discountFee);
  expect(pageErrors).toEqual([]);
});
