/*
 * Takes the demo user through invoicing: applying for two charging orders, the required fields of
 * a paper invoice, and picking and deleting a saved title. logInDemoUser serves two ends: it
 * plants the session for the pages and returns the token with which sandboxApi asks the sandbox
 * directly. The tests use those direct calls to find order ids beforehand and to confirm the
 * stored result afterwards, while sandboxLog shows what the pages themselves sent. Login has to
 * come before openPage, since the session is stored by an init script.
 */
import type { Page } from '@playwright/test';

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

const ENTRY = '/subpackage2/invoice/index';
const LIST = '/subpackage2/invoice/list/index';
const APPLY = '/subpackage2/invoice/apply/index';
const SUCCESS = '/subpackage2/invoice/success/index';

/**
 * The fields of a history entry that the first test uses. sandboxApi casts the answer to this type
 * without checking it at run time.
 */
type HistoryItem = { invoiceId: string; statusCN: string; invoiceAmount: number; invoiceMaterial: number };

resetSandboxBeforeEach();

test('two charging orders are invoiced to a new title with an e-mail address', async ({
  page,
  request,
  pageErrors,
}, testInfo) => {
  const user = await logInDemoUser(page, request);
  // The history is taken before and after, so the test does not depend on how many invoices the
  // demo data holds. The page size of 99 is there to get them all in one answer; a full page would
  // hide the added one.
  const before = await sandboxApi<HistoryItem[]>(request, user.accessToken, 'GET', '/invoice/history', {
    page: 1,
    pagecount: 99,
    type: 0,
  });

  const entry = await openPage(page, ENTRY);
  await page.screenshot({ path: testInfo.outputPath('invoiceEntry.png') });
  await entry.getByTestId('invoiceEntry.0').click();
  const list = pageRoot(page, LIST);
  await expect(list.getByTestId('monthOrderList')).toBeVisible();
  const radios = list.getByTestId(/^monthOrderList\.radio\./);
  await radios.nth(0).click();
  await radios.nth(1).click();
  await expect(list.getByTestId('invoiceList.count')).toHaveText('已选2笔充电订单');
  await page.screenshot({ path: testInfo.outputPath('invoiceList.png') });
  const apply = pageRoot(page, APPLY);
  // This navigation can follow the opening of the list closely enough for the router to drop it,
  // so the tap is repeated until the apply page shows.
  await tapToOpen(list.getByTestId('invoiceList.next'), apply);
  await expect(apply.getByTestId('invoiceApply.header')).toContainText('共 2 笔订单');
  // a new title in place of the default one: a person
  await apply.getByTestId('invoiceField.businessType.1').click();
  await apply.getByTestId('invoiceField.invoiceTitle').fill('张晓岚');
  await apply.getByTestId('invoiceField.payerEmail').fill('zhangxl@sina.com.cn');
  await apply.getByTestId('invoiceField.remark').fill('充电费用');
  await page.screenshot({ path: testInfo.outputPath('invoiceApply.png') });
  await apply.getByTestId('invoiceApply.submit').click();

  await expect(page).toHaveURL(/\/subpackage2\/invoice\/success\/index\?orderIds=[^&]+&orderType=0$/);
  await expect(pageRoot(page, SUCCESS)).toBeVisible();
  const applied = await sandboxLog(request, '/invoice/apply');
  // Exactly one entry also rules out that a single tap on submit sent the application twice.
  expect(applied).toHaveLength(1);
  const orderIds = String(applied[0]!.params.orderIds);
  expect(orderIds.split(',')).toHaveLength(2);
  // `searchParams.get` decodes once and the second decoding covers an address encoded twice:
  // `a%252Cb` becomes `a%2Cb` and then `a,b`. Ids encoded once pass through the second step
  // unchanged.
  expect(decodeURIComponent(new URL(page.url()).searchParams.get('orderIds')!)).toBe(orderIds);
  expect(applied[0]!.params).toMatchObject({
    invoiceTitle: '张晓岚',
    businessType: 1,
    payerEmail: 'zhangxl@sina.com.cn',
  });

  const after = await sandboxApi<HistoryItem[]>(request, user.accessToken, 'GET', '/invoice/history', {
    page: 1,
    pagecount: 99,
    type: 0,
  });
  expect(after).toHaveLength(before.length + 1);
  // The new invoice is expected at the front of the history, and its amount has to equal the money
  // the page sent with the application.
  expect(after[0]).toMatchObject({
    statusCN: '开票中',
    invoiceMaterial: 2,
    invoiceAmount: Number(applied[0]!.params.money),
  });
  expect(pageErrors).toEqual([]);
});

test('a paper special VAT invoice asks for the payer data and the recipient', async ({
  page,
  request,
}, testInfo) => {
  const user = await logInDemoUser(page, request);
  const months = await sandboxApi<{ orders: { orderId: string }[] }[]>(
    request,
    user.accessToken,
    'GET',
    '/uninvoice/order/list',
    { useType: 0, orderType: '0', page: 1, pagecount: 20 },
  );
  // Uninvoiced orders come grouped, so this is the first order of the first group. The test needs
  // the demo data to hold at least one.
  const orderId = months[0]!.orders[0]!.orderId;
  // The address carries the order, so the form opens without going through the order list.
  const apply = await openPage(page, `${APPLY}?orderIds=${orderId}&orderType=0`);
  await apply.getByTestId('invoiceField.invoiceMaterial.1').click();
  await apply.getByTestId('invoiceField.invoiceType.2').click();
  await expect(apply.getByTestId('invoiceForm.label.payerBankAccount')).toHaveText('银行账号*');
  await expect(apply.getByTestId('invoiceField.payerEmail')).toHaveCount(0);
  // Submitted with the payer and recipient data left out, to bring up the messages checked below.
  await apply.getByTestId('invoiceApply.submit').click();
  await expect(apply.getByTestId('invoiceForm.message.address')).toHaveText('收件信息必填');
  await expect(apply.getByTestId('invoiceForm.message.invoiceTitle')).toHaveText('抬头名称必填');
  await page.screenshot({ path: testInfo.outputPath('invoicePaper.png'), fullPage: true });
  // The messages are already on screen when the log is read, so an empty log shows that the form
  // stopped the application before sending it.
  expect(await sandboxLog(request, '/invoice/apply')).toHaveLength(0);
});

/** Waits until the bottom sheet has slid fully in, so that what is measured on it stays put. */
async function sheetSettled(page: Page) {
  // At rest the computed transform is `none` or the identity matrix. While the sheet is still
  // 240px low it reads `matrix(1, 0, 0, 1, 0, 240)`, which does not match, and the poll goes on.
  await expect
    .poll(() => page.getByTestId('invoiceTitlePopup.sheet').evaluate((el) => getComputedStyle(el).transform))
    .toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
}

test('the title list of the apply page picks a title and deletes one by swiping, after a confirmation', async ({
  page,
  request,
  pageErrors,
}, testInfo) => {
  const user = await logInDemoUser(page, request);
  const months = await sandboxApi<{ orders: { orderId: string }[] }[]>(
    request,
    user.accessToken,
    'GET',
    '/uninvoice/order/list',
    { useType: 0, orderType: '0', page: 1, pagecount: 20 },
  );
  const apply = await openPage(page, `${APPLY}?orderIds=${months[0]!.orders[0]!.orderId}&orderType=0`);
  // the form begins on the default title: an enterprise one for an ordinary invoice
  await apply.getByTestId('invoiceField.invoiceTitle.titleList').click();
  // Both locators are looked up anew at each use, so they serve all three openings of the sheet
  // below.
  const popup = page.getByTestId('invoiceTitlePopup');
  const rows = popup.getByTestId(/^invoiceTitlePopup\.row\./);
  // The account holds three titles at this point, as the list at the end plus the deleted one
  // shows, but the sheet offers just the one that suits the form's current choices.
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('上海岚桥示范科技有限公司');
  await expect(rows.first()).toContainText('企业');
  await expect(rows.first()).toContainText('默认');
  await sheetSettled(page);
  await page.screenshot({ path: testInfo.outputPath('invoiceTitlePopup.png') });
  await popup.getByTestId('invoiceTitlePopup.close').click();
  await expect(popup).toHaveCount(0);

  // a person's titles, picked into the form
  await apply.getByTestId('invoiceField.businessType.1').click();
  await apply.getByTestId('invoiceField.invoiceTitle.titleList').click();
  await expect(rows).toHaveCount(1);
  await expect(rows.first()).toContainText('王小明');
  await rows.first().click();
  await expect(popup).toHaveCount(0);
  await expect(apply.getByTestId('invoiceField.invoiceTitle')).toHaveValue('王小明');

  // swiped open, the row offers 删除, which asks first
  await apply.getByTestId('invoiceField.invoiceTitle.titleList').click();
  const row = rows.first();
  await expect(row).toContainText('王小明');
  await sheetSettled(page);
  // The box is measured once and the mouse then moves by fixed coordinates, so a sheet still
  // sliding would put the drag beside the row.
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  // The drag runs 180px to the left at the row's mid-height, in 12 moves of 15px. On a row from x
  // = 0 to 375 it goes from 355 to 175.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width - 200, y, { steps: 12 });
  await page.mouse.up();
  const remove = popup.getByTestId(/^invoiceTitlePopup\.delete\./);
  await expect(remove).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('invoiceTitleSwiped.png') });
  await remove.click();
  const dialog = page.getByTestId('invoiceTitleDelete');
  await expect(dialog.getByTestId('invoiceTitleDelete.question')).toHaveText('确定删除发票抬头“王小明”吗？');
  // above the sheet, faded fully in
  await expect
    .poll(() => page.getByTestId('modal.box').evaluate((el) => getComputedStyle(el).opacity))
    .toBe('1');
  await page.screenshot({ path: testInfo.outputPath('invoiceTitleConfirm.png') });
  await dialog.getByTestId('invoiceTitleDelete.confirm').click();
  await expect(page.getByText('删除成功')).toBeVisible();
  // the toast lies above the open sheet: its layer is stacked over every other layer of the page
  const onTop = await page.getByText('删除成功').evaluate((el) => {
    // A missing host counts as a failure. A `z-index` of `auto` turns into NaN and so into 0, and
    // a child of the body that contains the host is left out of the comparison. An equal value
    // fails too, as the toast's layer has to be strictly higher.
    const host = el.closest('[data-overlay-host]');
    if (!host) return false;
    const z = (node: Element) => Number(getComputedStyle(node).zIndex) || 0;
    const others = [...document.body.children].filter((c) => c !== host && !c.contains(host));
    return others.every((c) => z(c) < z(host));
  });
  expect(onTop).toBe(true);
  await expect(popup.getByTestId('invoiceTitlePopup.empty')).toHaveText('- 暂无抬头信息 -');
  await page.screenshot({ path: testInfo.outputPath('invoiceTitleDeleted.png') });
  // The page deletes a title by saving it with status 0, so the request is looked for under the
  // save path.
  const saved = await sandboxLog(request, '/invoiceTitle/save');
  expect(saved).toHaveLength(1);
  expect(saved[0]!.params).toMatchObject({ status: 0 });
  // Asks the sandbox itself, since the empty sheet could come from the page's own state. The other
  // two titles must remain, in this order.
  const left = await sandboxApi<{ invoiceTitle: string }[]>(
    request,
    user.accessToken,
    'GET',
    '/invoiceTitle/list',
    {},
  );
  expect(left.map((t) => t.invoiceTitle)).toEqual(['上海岚桥示范科技有限公司', '杭州岚桥物流有限公司']);
  expect(pageErrors).toEqual([]);
});
