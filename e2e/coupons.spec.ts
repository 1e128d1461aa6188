import { expect, logInDemoUser, openPage, pageRoot, resetSandbox, test } from './helpers';

const COUPONS = '/subpackage2/coupons/index';
const GET_COUPON = '/subpackage2/coupons/getCoupon';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('my coupons list the vouchers, and a typed code is exchanged and counted', async ({ page, request }, testInfo) => {
  await logInDemoUser(page, request);
  const coupons = await openPage(page, COUPONS);
  await expect(coupons.getByTestId('coupons.tab.0')).toHaveText('优惠券(2)');
  await expect(coupons.getByTestId('coupons.item.1')).toContainText('服务费立减3元');
  await page.screenshot({ path: testInfo.outputPath('coupons.png') });

  await coupons.getByTestId('coupons.code').fill('ti2027spring');
  await coupons.getByTestId('coupons.exchange').click();
  const exchange = pageRoot(page, GET_COUPON);
  await expect(exchange.getByTestId('getCoupon.item.1')).toContainText('春节优享卡');
  await page.screenshot({ path: testInfo.outputPath('getCoupon.png') });
  await exchange.getByTestId('getCoupon.confirm').click();
  // back on my coupons, which reloads after the exchange
  await expect(coupons.getByTestId('coupons.tab.0')).toHaveText('优惠券(3)');
  await expect(coupons.getByTestId('coupons.tab.1')).toHaveText('卡(2)');
});
