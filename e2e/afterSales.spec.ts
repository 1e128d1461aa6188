import { type Page, type TestInfo } from '@playwright/test';

import {
  expect,
  logInAs,
  openPage,
  resetSandboxBeforeEach,
  sandboxApi,
  sandboxLog,
  test,
  type DemoUser,
} from './helpers';

// the operator's times are China Standard Time texts, read as local time
test.use({ timezoneId: 'Asia/Shanghai' });

const ORDERS_PHONE = '13600136000';
// an 8 x 8 orange PNG
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAEUlEQVR4nGN44GCAFTEMLQkA/qhUAauyPMcAAAAASUVORK5CYII=',
  'base64',
);

let user: DemoUser;

resetSandboxBeforeEach();

test.beforeEach(async ({ page, request }) => {
  user = await logInAs(page, request, ORDERS_PHONE);
});

async function shot(page: Page, testInfo: TestInfo, name: string) {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/** Adds one photo through the grid: the album, then the browser's file chooser; gives the stored object's address. */
async function addPhoto(page: Page): Promise<string> {
  const stored = page.waitForResponse(
    (r) => r.url().endsWith('/oss/upload') && r.request().method() === 'POST',
  );
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('imageUpload.add').click();
  await page.getByText('从手机相册选择').click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PNG });
  const res = await stored;
  expect(res.status()).toBe(200);
  const { model } = (await res.json()) as { model: { url: string } };
  await expect(page.getByTestId('imageUpload.mask.0')).toHaveCount(0);
  return model.url;
}

test('rates a finished order with one photo stored in the upload sink', async ({
  page,
  request,
  pageErrors,
}, testInfo) => {
  const toRate = await sandboxApi<{ id: string }[]>(
    request,
    user.accessToken,
    'GET',
    '/comment/continueList',
    {},
  );
  const chargeId = toRate[0]!.id;
  const root = await openPage(page, `/subpackage1/comment/index?chargeId=${chargeId}`);
  await root.getByTestId('rateStars.4').click();
  await root.getByText('充电稳定').click();
  await root.getByTestId('comment.station.2').click();
  await root.getByTestId('comment.text').fill('充电很快，车位好找');
  const url = await addPhoto(page);
  await shot(page, testInfo, 'rating');

  await root.getByTestId('comment.submit').click();
  const success = page.getByTestId('page:/subpackage1/comment/success');
  await expect(success.getByText('感谢您的评价')).toBeVisible();
  await expect(success.getByText('继续评价')).toBeVisible();
  await shot(page, testInfo, 'rating-success');

  const [sent] = await sandboxLog(request, '/comment/userComment');
  const record = JSON.parse(
    String((sent!.params as { submitParamJsonString: string }).submitParamJsonString),
  );
  expect(record).toMatchObject({ chargeId, score: 4, stationOkFlag: true, commentImg: url });
  const file = await request.get(url);
  expect(file.status()).toBe(200);
  expect(file.headers()['content-type']).toBe('image/png');
  expect(pageErrors).toEqual([]);
});

test('files a fault report', async ({ page, request, pageErrors }, testInfo) => {
  const root = await openPage(page, '/subpackage2/faultReport/index');
  await root.getByTestId('faultReport.stubId').fill('110110100401');
  await root.getByTestId('faultReport.type.4').click();
  await root.getByTestId('faultReport.description').fill('屏幕不亮，无法启动');
  await shot(page, testInfo, 'fault-report');
  await root.getByTestId('faultReport.submit').click();
  await expect(page.getByText('提交成功')).toBeVisible();
  const [sent] = await sandboxLog(request, '/connectorFailure/report');
  expect(sent!.params).toMatchObject({
    stubId: '110110100401',
    types: '1,4',
    description: '屏幕不亮，无法启动',
    imgs: '',
  });
  expect(pageErrors).toEqual([]);
});

test('opens an occupancy order and files an appeal', async ({ page, request, pageErrors }, testInfo) => {
  const root = await openPage(page, '/subpackage1/occupyToAppeal/index?parkingId=ZY9004&appkey=LQCX01');
  await expect(root.getByText('申诉失败')).toBeVisible();
  await expect(root.getByTestId('occupancy.footerCountdown')).toHaveText(/^(\d+天)?(\d\d小时)?(\d\d分钟)?$/);
  await root.getByTestId('occupancy.fold').click();
  await expect(root.getByText('占用50分钟 收取0.50元/分钟')).toBeVisible();
  await shot(page, testInfo, 'occupancy-order');

  await root.getByTestId('occupancy.appealButton').click();
  const form = page.getByTestId('page:/subpackage1/orderAppeal/index');
  await expect(form.getByText('占位订单申诉说明(必填)')).toBeVisible();
  await form.getByTestId('orderAppeal.reason.1').click();
  await form.getByTestId('orderAppeal.remark').fill('充电结束后已及时拔枪驶离');
  const url = await addPhoto(page);
  await shot(page, testInfo, 'appeal-form');
  await form.getByTestId('orderAppeal.submit').click();

  await expect(root.getByText('申诉受理中')).toBeVisible();
  await expect(root.getByTestId('occupancy.footer')).toHaveCount(0);
  await shot(page, testInfo, 'occupancy-appealed');
  const [sent] = await sandboxLog(request, '/placeholder/order/appeal');
  expect(sent!.params).toMatchObject({ id: 'ZY9004', appkey: 'LQCX01', reasonType: '1', img: url });
  expect(pageErrors).toEqual([]);
});

test('shows the occupancy-fee bands of a station', async ({ page, pageErrors }, testInfo) => {
  const root = await openPage(page, '/subpackage1/placeholderDetail/index?stationId=10101');
  await expect(root.getByText('08:00-22:00')).toBeVisible();
  await expect(root.getByText('1.00元/分钟')).toBeVisible();
  await expect(root.getByTestId('placeholderRule.free')).toHaveText('30分钟内免费，60元封顶');
  await shot(page, testInfo, 'occupancy-rules');
  expect(pageErrors).toEqual([]);
});
