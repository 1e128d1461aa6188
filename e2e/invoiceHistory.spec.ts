/*
 * Walks the invoice pages in a browser against the sandbox backend: history, invoice detail, its
 * orders, re-issue, a new title and the applied page. The tests log the demo user in first and
 * open a starting page by its address; from there they mostly tap their way on, so a page reached
 * that way shows what the page before handed over. `pageRoot` narrows a lookup to one route and
 * test ids find the parts inside it. Screenshots go to the test's output folder beside the
 * assertions.
 */
import type { Locator } from '@playwright/test';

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

const HISTORY = '/subpackage2/invoice/history/index';
const DETAIL = '/subpackage2/invoice/detail/index';
const ORDERS = '/subpackage2/invoice/detail/orderList/index';
const APPLY = '/subpackage2/invoice/apply/index';
const TITLE_EDIT = '/subpackage2/invoice/title/edit/index';
const RULE = '/subpackage2/invoice/rule/index';
const SUCCESS = '/subpackage2/invoice/success/index';

type Month = { orders: { orderId: string }[] };
type Title = { id: string; invoiceTitle: string; businessType: number; invoiceType: number };

/**
 * `tapToOpen` for a control inside a dialog: a navigation the router dropped has closed the dialog as
 * well, so it is opened again before the control is tapped again.
 */
async function tapInDialogToOpen(
  dialog: { opener: Locator; shown: Locator },
  control: Locator,
  target: Locator,
): Promise<void> {
  // An attempt begins with the target because a tap from the attempt before may open the page
  // after its one-second wait has run out; tapping on would then look for a dialog that is gone.
  // The short timeouts end a stuck step early, and the error it throws makes `toPass` start over.
  await expect(async () => {
    if (await target.isVisible()) return;
    if (!(await dialog.shown.isVisible())) await dialog.opener.click({ timeout: 1000 });
    await control.click({ timeout: 1000 });
    await expect(target).toBeVisible({ timeout: 1000 });
  }).toPass();
}

resetSandboxBeforeEach();

test('the history opens an invoice, its orders and its re-issue with the invoice handed over', async ({
  page,
  request,
  pageErrors,
}, testInfo) => {
  await logInDemoUser(page, request);
  const history = await openPage(page, `${HISTORY}?orderType=0`);
  // `[^.]+$` keeps the parts of a row out of the count: `invoiceHistory.row.7` matches,
  // `invoiceHistory.row.7.status` does not.
  const rows = history.getByTestId(/^invoiceHistory\.row\.[^.]+$/);
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0).getByTestId(/\.status$/)).toHaveText('已完成');
  // The space at the end of the pattern asks for more than a date: `2024-05-01 10:30` passes, a
  // bare `2024-05-01` fails.
  await expect(rows.nth(0).getByTestId(/\.time$/)).toHaveText(/^\d{4}-\d{2}-\d{2} /);
  await expect(history.getByTestId('pagedList.noMore')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('invoiceHistory.png') });

  // the electronic invoice is the older one
  const detail = pageRoot(page, DETAIL);
  await tapToOpen(rows.nth(1), detail);
  await expect(detail.getByTestId('invoiceDetail.statusText')).toHaveText('发票状态：已开票');
  await expect(detail.getByTestId('invoiceDetail.preview')).toBeVisible();
  await expect(detail.getByTestId('invoiceDetail.email.value')).toHaveText('wangxm@example.com');
  await page.screenshot({ path: testInfo.outputPath('invoiceDetail.png') });

  const orders = pageRoot(page, ORDERS);
  await tapToOpen(detail.getByTestId('invoiceDetail.orders'), orders);
  await expect(orders.getByTestId(/^invoiceOrders\.card\.\d+$/)).toHaveCount(2);
  await expect(orders.getByTestId('invoiceOrders.card.0.amount')).toHaveText(/^实付：¥\d/);
  await page.screenshot({ path: testInfo.outputPath('invoiceOrders.png') });
  // Locators are looked up afresh on use, so `detail` works again once the browser is back on the
  // invoice.
  await page.goBack();

  // This tap opens the dialog for the screenshot. `tapInDialogToOpen` then finds it open and goes
  // straight to the confirm button, using the opener just when the dialog has closed.
  await detail.getByTestId('invoiceDetail.reissue').click();
  await expect(page.getByTestId('reissueModal')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('invoiceReissue.png') });
  const apply = pageRoot(page, APPLY);
  await tapInDialogToOpen(
    { opener: detail.getByTestId('invoiceDetail.reissue'), shown: page.getByTestId('reissueModal') },
    page.getByTestId('reissueModal.confirm'),
    apply,
  );
  await expect(apply.getByTestId('invoiceField.invoiceTitle')).toHaveValue('王小明');
  expect(new URL(page.url()).searchParams.get('isUpdate')).toBe('1');
  // The two ids match the two order cards counted above. `searchParams` decodes the value first,
  // so `a%2Cb` also splits into two.
  expect(new URL(page.url()).searchParams.get('orderIds')!.split(',')).toHaveLength(2);
  expect(pageErrors).toEqual([]);
});

test('a paper invoice shows its delivery and recipient; the rules show the invoice agreement', async ({
  page,
  request,
}, testInfo) => {
  await logInDemoUser(page, request);
  const history = await openPage(page, `${HISTORY}?orderType=0`);
  // The newest row is the paper invoice; the test above takes the second row for the electronic
  // one.
  await history
    .getByTestId(/^invoiceHistory\.row\.[^.]+$/)
    .first()
    .click();
  const detail = pageRoot(page, DETAIL);
  await expect(detail.getByTestId('invoiceDetail.expressNum.value')).toHaveText('SF1402958836271');
  await expect(detail.getByTestId('invoiceDetail.recipient')).toContainText('王小明');
  // Checked after the delivery number has appeared, since a count of zero would also hold on a
  // page that has not loaded yet.
  await expect(detail.getByTestId('invoiceDetail.reissue')).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('invoicePaper.png'), fullPage: true });

  const rule = await openPage(page, RULE);
  await expect(rule.getByTestId('policy.text')).toContainText('开票服务协议');
  await page.screenshot({ path: testInfo.outputPath('invoiceRule.png') });
});

test('a title added from the title list of the invoice form is listed there', async ({
  page,
  request,
}, testInfo) => {
  const user = await logInDemoUser(page, request);
  // The order comes from the sandbox's own list, so no id is fixed here. An empty list stops the
  // test at the lookup below with a TypeError.
  const months = await sandboxApi<Month[]>(request, user.accessToken, 'GET', '/uninvoice/order/list', {
    useType: 0,
    orderType: '0',
    page: 1,
    pagecount: 20,
  });
  const orderId = months[0]!.orders[0]!.orderId;
  const apply = await openPage(page, `${APPLY}?orderIds=${orderId}&orderType=0`);
  const edit = pageRoot(page, TITLE_EDIT);
  // The popup counts as open when its add button is visible, so the same element serves as `shown`
  // and as the control to tap.
  await tapInDialogToOpen(
    {
      opener: apply.getByTestId('invoiceField.invoiceTitle.titleList'),
      shown: page.getByTestId('invoiceTitlePopup.add'),
    },
    page.getByTestId('invoiceTitlePopup.add'),
    edit,
  );
  await expect(edit.getByTestId('titleField.invoiceTitle')).toBeVisible();
  await edit.getByTestId('titleField.businessType.2').click();
  await edit.getByTestId('titleField.invoiceTitle').fill('岚桥测试科技有限公司');
  await edit.getByTestId('titleField.payerRegisterNo').fill('91310000MA1FL0000X');
  await edit.getByTestId('titleField.payerBank').fill('中国银行上海分行营业部');
  await edit.getByTestId('titleEdit.default').click();
  await page.screenshot({ path: testInfo.outputPath('invoiceTitleEdit.png') });
  await edit.getByTestId('titleEdit.save').click();

  // Waiting for the form to close comes before reading the log: `sandboxLog` is called once
  // without a retry, so the save has to be through by then.
  await expect(edit).toHaveCount(0);
  await expect(pageRoot(page, APPLY)).toBeVisible();
  const saved = await sandboxLog(request, '/invoiceTitle/save');
  // Exactly one entry means that the tap on save did not send the title twice.
  expect(saved).toHaveLength(1);
  expect(saved[0]!.params).toMatchObject({ id: '', businessType: 2, invoiceType: 1, isDefault: 1 });
  const titles = await sandboxApi<Title[]>(request, user.accessToken, 'GET', '/invoiceTitle/list', {});
  // The `!` just quiets the compiler; a missing title gives undefined, which the next line reports
  // before `added.id` is read.
  const added = titles.find((t) => t.invoiceTitle === '岚桥测试科技有限公司')!;
  expect(added).toBeDefined();

  await apply.getByTestId('invoiceField.invoiceTitle.titleList').click();
  await expect(page.getByTestId(`invoiceTitlePopup.row.${added.id}`)).toBeVisible();
});

test('the applied page leads back to the orders to invoice once the orders are invoiced', async ({
  page,
  request,
}, testInfo) => {
  await logInDemoUser(page, request);
  const success = await openPage(page, `${SUCCESS}?orderIds=${encodeURIComponent('ZZ1')}&orderType=0`);
  await expect(success.getByText('您的发票已申请成功！')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('invoiceSuccess.png') });
  await success.getByTestId('invoiceSuccess.history').click();
  await expect(pageRoot(page, HISTORY)).toBeVisible();
  // The `orderType=0` in the address of the applied page has to be passed on to the history.
  expect(new URL(page.url()).searchParams.get('orderType')).toBe('0');
});
