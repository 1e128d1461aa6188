import {
  expect,
  logInDemoUser,
  openPage,
  pageRoot,
  resetSandbox,
  sandboxApi,
  sandboxLog,
  test,
} from './helpers';

const ENTRY = '/subpackage2/invoice/index';
const LIST = '/subpackage2/invoice/list/index';
const APPLY = '/subpackage2/invoice/apply/index';
const SUCCESS = '/subpackage2/invoice/success/index';

type HistoryItem = { invoiceId: string; statusCN: string; invoiceAmount: number; invoiceMaterial: number };

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('two charging orders are invoiced to a new title with an e-mail address', async ({
  page,
  request,
}, testInfo) => {
  const user = await logInDemoUser(page, request);
  const before = await sandboxApi<HistoryItem[]>(request, user.accessToken, 'GET', '/invoice/history', {
    page: 1,
    pagecount: 99,
    type: 0,
  });

  const entry = await openPage(page, ENTRY);
  await entry.getByTestId('invoiceEntry.0').click();
  const list = pageRoot(page, LIST);
  await expect(list.getByTestId('monthOrderList')).toBeVisible();
  const radios = list.getByTestId(/^monthOrderList\.radio\./);
  await radios.nth(0).click();
  await radios.nth(1).click();
  await expect(list.getByTestId('invoiceList.count')).toHaveText('已选2笔充电订单');
  await page.screenshot({ path: testInfo.outputPath('invoiceList.png') });
  await list.getByTestId('invoiceList.next').click();

  const apply = pageRoot(page, APPLY);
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
  expect(applied).toHaveLength(1);
  const orderIds = String(applied[0]!.params.orderIds);
  expect(orderIds.split(',')).toHaveLength(2);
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
  expect(after[0]).toMatchObject({
    statusCN: '开票中',
    invoiceMaterial: 2,
    invoiceAmount: Number(applied[0]!.params.money),
  });
});
