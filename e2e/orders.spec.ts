/*
 * Opens the order list as an account whose orders have different statuses, filters it by status
 * and follows an unpaid order to its detail page.
 */
import { expect, logInAs, openPage, resetSandboxBeforeEach, test } from './helpers';

const LIST = '/subpackage1/myOrderList/index';

resetSandboxBeforeEach();

test('the order list of an account with orders in every status, by type and status', async ({
  page,
  request,
  pageErrors,
}, testInfo) => {
  await logInAs(page, request, '13600136000');

  const list = await openPage(page, LIST);
  await expect(list.getByText('待支付').first()).toBeVisible();
  await expect(list.getByText('结束订单').first()).toBeVisible();
  const shot = testInfo.outputPath('order-list.png');
  await page.screenshot({ path: shot });
  await testInfo.attach('order list', { path: shot, contentType: 'image/png' });

  await list.getByTestId('orderList.status.4').click();
  await expect(list.getByText('去支付').first()).toBeVisible();
  // The filter has to drop the other orders too, not only show the unpaid ones.
  await expect(list.getByText('查看进程')).toHaveCount(0);
  await list.getByText('去支付').first().click();
  // The charge id depends on the order picked, so any word characters match; the appkey must end
  // the address.
  await expect(page).toHaveURL(/\/subpackage1\/orderDetailNew\/index\?chargeId=\w+&appkey=LQCX01$/);
  expect(pageErrors).toEqual([]);
});
