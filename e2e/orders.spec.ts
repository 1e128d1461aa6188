import { expect, openPage, resetSandbox, SANDBOX_URL, test } from './helpers';

const LIST = '/subpackage1/myOrderList/index';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the order list of an account with orders in every status, by type and status', async ({
  page,
  request,
  pageErrors,
}, testInfo) => {
  const res = await request.post(`${SANDBOX_URL}/__sandbox/login`, { data: { phone: '13600136000' } });
  const { userInfo } = (await res.json()) as { userInfo: { accessToken: string } };
  await page.addInitScript((info) => {
    localStorage.setItem('token', JSON.stringify(info.accessToken));
    localStorage.setItem('userInfo', JSON.stringify(info));
    localStorage.setItem('isLogin', 'true');
  }, userInfo);

  const list = await openPage(page, LIST);
  await expect(list.getByText('待支付').first()).toBeVisible();
  await expect(list.getByText('结束订单').first()).toBeVisible();
  const shot = testInfo.outputPath('order-list.png');
  await page.screenshot({ path: shot });
  await testInfo.attach('order list', { path: shot, contentType: 'image/png' });

  await list.getByTestId('orderList.status.4').click();
  await expect(list.getByText('去支付').first()).toBeVisible();
  await expect(list.getByText('查看进程')).toHaveCount(0);
  await list.getByText('去支付').first().click();
  await expect(page).toHaveURL(/\/subpackage1\/orderDetailNew\/index\?chargeId=\w+&appkey=LQCX01$/);
  expect(pageErrors).toEqual([]);
});
