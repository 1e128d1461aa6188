/*
 * Checks the money pages against exact sandbox figures: a recharge followed by a refund, a payment
 * whose confirmation fails, and the enterprise and refund detail pages. The first test is one
 * chain in which later figures depend on earlier steps: 86.50 plus 100 gives 186.50, of which 150
 * is then refunded. Besides the screen, the tests ask the sandbox API and its request log, so a
 * page that merely displays the right number is not enough.
 */
import {
  expect,
  logInDemoUser,
  openPage,
  pageRoot,
  resetSandboxBeforeEach,
  sandboxApi,
  sandboxLog,
  tapToOpen,
  test,
} from './helpers';

const BALANCE = '/subpackage2/personalBalance/index';
const RECHARGE = '/subpackage2/recharge/index';
const RESULT = '/subpackage2/recharge/result/index';
const REFUND = '/subpackage2/refund/index';
const PAYEE = '/subpackage2/bankPayments/index';
const STATUS = '/subpackage2/refund/status/index';

// The tests expect exact balances, so the recharge and refund of one must not carry over into the
// next.
resetSandboxBeforeEach();

test('recharges 100 and sees the new balance, then refunds with the offline payee form', async ({
  page,
  request,
  pageErrors,
}, testInfo) => {
  const user = await logInDemoUser(page, request);
  // Writes the screenshot to the test's output folder and also attaches it to the report under the
  // same name.
  const shoot = async (name: string) => {
    const path = testInfo.outputPath(`${name}.png`);
    await page.screenshot({ path });
    await testInfo.attach(name, { path, contentType: 'image/png' });
  };

  const balance = await openPage(page, BALANCE);
  await expect(balance.getByTestId('balance.amount')).toHaveText('86.50');
  await expect(balance.getByTestId('balance.monthHeader').first()).toBeVisible();
  await shoot('balance');

  await balance.getByTestId('balance.recharge').click();
  const recharge = pageRoot(page, RECHARGE);
  await expect(recharge.getByTestId('recharge.preset.100')).toBeVisible();
  await recharge.getByTestId('recharge.preset.100').click();
  await shoot('recharge');
  await recharge.getByTestId('recharge.pay').click();
  const result = pageRoot(page, RESULT);
  await expect(result.getByText('您可以在“个人余额”页面中查看余额')).toBeVisible();
  await expect(result.getByTestId('rechargeResult.title')).toHaveText('充值成功');
  await shoot('rechargeResult');
  await tapToOpen(result.getByTestId('rechargeResult.back'), balance);
  // The starting 86.50 plus the 100 just paid.
  await expect(balance.getByTestId('balance.amount')).toHaveText('186.50');
  await expect(balance.getByText('+100.00').first()).toBeVisible();
  // the charging flow sees the same balance
  const payment = await sandboxApi<{ availableAmount: number }>(
    request,
    user.accessToken,
    'GET',
    '/charge/payment/get',
    {
      stubId: '110110100101',
    },
  );
  // Asked from the API directly, so the figure comes from the server and not from what the balance
  // page holds. It is a number here, hence 186.5 and not the text '186.50'.
  expect(payment.availableAmount).toBe(186.5);

  const refund = pageRoot(page, REFUND);
  await tapToOpen(balance.getByTestId('balance.refund'), refund);
  await expect(refund.getByTestId('refund.remain')).toHaveText('186.50');
  // 150 is more than the 100 recharged above, so the refund cannot go back to that recharge alone.
  // This is what brings up the payee form and, later, two refund sources.
  await refund.getByTestId('refund.amount').fill('150');
  await refund.getByTestId('refund.reason.3').click();
  await shoot('refund');
  await refund.getByTestId('refund.submit').click();
  await expect(page.getByText('需要填写收款信息，线下打款给您。')).toBeVisible();
  const payee = pageRoot(page, PAYEE);
  // a confirmation dropped by the router's debounce has closed the notice: "退款" brings it back
  await expect(async () => {
    if (await payee.isVisible()) return;
    if (!(await page.getByTestId('refund.notice').isVisible()))
      await refund.getByTestId('refund.submit').click();
    await page.getByTestId('refund.notice.confirm').click({ timeout: 1000 });
    await expect(payee).toBeVisible({ timeout: 1000 });
  }).toPass();
  await payee.getByTestId('payee.name').fill('张三');
  // Ten digits, one short of a mobile number: the form must name the field and stay open. The
  // eleven-digit number below is accepted.
  await payee.getByTestId('payee.phoneNum').fill('1391234567');
  await payee.getByTestId('payee.submit').click();
  await expect(payee.getByTestId('payee.message.phoneNum')).toHaveText('请输入正确手机号');
  await payee.getByTestId('payee.phoneNum').fill('13912345678');
  await shoot('payee');
  await payee.getByTestId('payee.submit').click();

  await expect(page.getByTestId('refund.source')).toHaveCount(2);
  await expect(page.getByText('线下打款')).toBeVisible();
  await shoot('refund-confirm');
  await page.getByTestId('refund.apply').click();
  const status = pageRoot(page, STATUS);
  await expect(status.getByText('申请退款成功')).toBeVisible();
  const [apply] = await sandboxLog(request, '/account/refund/apply');
  // `toMatchObject` compares the listed fields and ignores others in the log entry. The amount is
  // expected as text, as typed into the form.
  expect(apply).toMatchObject({
    code: 'S00000',
    params: { applyAmount: '150', refundReason: '不再使用,充电价格贵' },
  });
  // the payee went to the operator only, never into the browser's storage
  const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(stored).not.toContain('13912345678');

  await tapToOpen(status.getByTestId('refundStatus.balance'), pageRoot(page, BALANCE));
  // The refund is still in progress, so its 150 is shown as frozen.
  await expect(pageRoot(page, BALANCE).getByTestId('balance.frozen')).toHaveText('150.00');
  await expect(pageRoot(page, BALANCE).getByText('退款中').first()).toBeVisible();
  await shoot('balance-after-refund');
  expect(pageErrors).toEqual([]);
});

test('a refused payment confirmation is told, and no success is shown', async ({ page, request }) => {
  const user = await logInDemoUser(page, request);
  // The route must be in place before the pay button is pressed. The browser gets a 502 and the
  // confirmation never reaches the sandbox, so the recharge stays unconfirmed there.
  await page.route('**/__sandbox/pay/confirm', (route) => route.fulfill({ status: 502, body: 'Bad Gateway' }));
  const recharge = await openPage(page, RECHARGE);
  await recharge.getByTestId('recharge.preset.100').click();
  await recharge.getByTestId('recharge.pay').click();
  await expect(page.getByTestId('toast')).toContainText('支付未完成，请重新支付');
  // A count of zero would also hold before the app had reacted at all; it carries weight because
  // the failure toast has been awaited first.
  await expect(page.getByTestId(`page:${RESULT}`)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('paymentRefused.png') });
  const figures = await sandboxApi<{ rechargeAmount: number }>(request, user.accessToken, 'POST', '/user/userExInfo/get');
  // The balance is still the starting 86.5, so the failed confirmation credited nothing.
  expect(figures.rechargeAmount).toBe(86.5);
});

test('the enterprise accounts and the details of a refund', async ({
  page,
  request,
  pageErrors,
}, testInfo) => {
  await logInDemoUser(page, request);
  const shoot = async (name: string) => {
    const path = testInfo.outputPath(`${name}.png`);
    await page.screenshot({ path });
    await testInfo.attach(name, { path, contentType: 'image/png' });
  };
  const list = await openPage(page, '/subpackage1/enterpriseList/index');
  await expect(list.getByTestId('companyCard')).toHaveCount(4);
  await expect(list.getByText('共享余额').first()).toBeVisible();
  await shoot('enterprise-list');
  const detail = pageRoot(page, '/subpackage1/enterpriseDetail/index');
  await tapToOpen(list.getByText('岚桥物流有限公司'), detail);
  await expect(detail.getByText('峰时：服务费折扣:9折')).toBeVisible();
  await expect(detail.getByText('充电限额：本月限制金额 ￥500')).toBeVisible();
  await expect(detail.getByText('余额：￥52000')).toBeVisible();
  await shoot('enterprise-detail');

  // No step here creates refund RF0001, so the sandbox has to hold it after a reset, in the failed
  // state.
  const fee = await openPage(page, '/subpackage2/feeDetails/index?refundId=RF0001');
  await expect(fee.getByTestId('feeDetails.state')).toHaveText('退款失败');
  await fee.getByTestId('feeDetails.part').first().click();
  // The popup is looked up from the whole page, so it is found even if it is rendered outside the
  // fee page's root.
  await expect(page.getByTestId('feeDetails.popup')).toBeVisible();
  await shoot('fee-details');
  expect(pageErrors).toEqual([]);
});
