/*
 * Walks one station's detail page from the home list to a charge. The geolocation puts the demo
 * station first in the list, and the fake camera holds the connector code that the last step
 * scans. In between, the test visits the three tabs and the fee, road map and review pages,
 * returning to the same detail page with the browser's back button. The order matters: the scan
 * comes last because it replaces the detail page in the history.
 */
import path from 'node:path';

import { findStation } from '../sandbox/data/stations';
import {
  chromiumPath,
  expect,
  fakeCameraArgs,
  logInDemoUser,
  makeQrVideo,
  openPage,
  pageRoot,
  resetSandboxBeforeEach,
  sandboxLog,
  test,
} from './helpers';

const HOME = '/pages/index/index';
const DETAIL = '/subpackage2/stationInfo/index';
const DEMO = findStation('10101')!;
// the camera shows the QR code of a free connector of the demo station
const video = makeQrVideo('110110100101', path.resolve('test-results/qr-110110100101.y4m'));

test.use({
  // standing at the demo station makes it the first card of the list
  geolocation: { latitude: DEMO.lat, longitude: DEMO.lng },
  permissions: ['geolocation', 'camera'],
  launchOptions: { executablePath: chromiumPath(), args: fakeCameraArgs(video) },
});

resetSandboxBeforeEach({ policyAgreed: true });

test('a station from the home list: three tabs, fee table, road map, and a charge from its connector', async ({
  page,
  request,
  pageErrors,
}) => {
  await logInDemoUser(page, request);
  const home = await openPage(page, HOME);
  await page.getByTestId('fullScreenAd.close').click();
  await home.getByTestId('stationCard.10101').click();

  const detail = pageRoot(page, DETAIL);
  await expect(detail.getByTestId('stationInfo.name')).toHaveText(DEMO.name);
  await expect(detail.getByTestId('detailTab.band')).toHaveText(/^当前时段：\d\d:\d\d-\d\d:\d\d$/);
  // The pattern has no end anchor, so more text may follow the price, which must have four
  // decimals.
  await expect(detail.getByTestId('detailTab.price')).toHaveText(/^￥\d\.\d{4}\/度/);
  await page.screenshot({ path: test.info().outputPath('detail-tab.png') });

  await detail.getByTestId('stationInfo.tab.2').click();
  // Connectors load ten at a time: with 23 in total the list grows 10, 20, 23, which takes three
  // requests.
  await expect(detail.getByTestId(/^connector\.\d+$/)).toHaveCount(10);
  await expect(detail.getByTestId('terminalList.chip.-1')).toHaveText('全部 23');
  await page.screenshot({ path: test.info().outputPath('connector-tab.png') });
  // the page's scroll view asks for the next pages at its end
  for (const count of [20, 23]) {
    // The count is awaited before the next scroll, so a new page is asked for once the previous
    // one has arrived.
    await detail.getByTestId('terminalList.end').scrollIntoViewIfNeeded();
    await expect(detail.getByTestId(/^connector\.\d+$/)).toHaveCount(count);
  }
  await expect(detail.getByTestId('terminalList.end')).toHaveText('-- 已加载全部 --');
  // The exact array shows that no page was skipped, repeated or asked for out of order. It is read
  // before the tab is opened again further down, where the list is back at its first ten.
  expect(
    (await sandboxLog(request, '/stubGroup/stubGroupInfo/stubList/find')).map((e) => e.params.page),
  ).toEqual([1, 2, 3]);

  await detail.getByTestId('stationInfo.tab.3').click();
  await expect(detail.getByTestId('offers.count')).toHaveText('当前可用卡券(3)');
  await expect(detail.getByTestId('offers.activities')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('offers-tab.png') });

  await detail.getByTestId('stationInfo.tab.1').click();
  await detail.getByTestId('detailTab.fee').click();
  const fee = pageRoot(page, '/subpackage2/stubGroupFee/index');
  await expect(fee.getByTestId(/^fee\.band\.\d+$/)).toHaveCount(7);
  // Exactly one of the seven bands is marked as the current one.
  await expect(fee.getByTestId('fee.current')).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('fee-table.png') });
  await page.goBack();

  const road = pageRoot(page, '/subpackage2/stationInfo/roadMap/index');
  // the router drops a second navigation within its debounce wait: tap again until the page opens
  await expect(async () => {
    await detail.getByTestId('stationInfo.roadMap').click();
    // The short limit ends a round whose tap was dropped, so that `toPass` can tap again soon
    // instead of waiting out the default time-out.
    await expect(road).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(road.getByTestId('roadMap.path')).toHaveText(`导航路径：导航至“${DEMO.name}”地面入口`);
  await expect(road.getByTestId('roadMap.tab.1')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('road-map.png') });
  await road.getByTestId('roadMap.tab.1').click();
  await expect(road.getByTestId('roadMap.toStub.0')).toBeVisible();
  await page.goBack();

  const reviews = pageRoot(page, '/subpackage2/userReviewList/index');
  // This tap follows closely on a return from the road map and can be dropped in the same way,
  // hence the same retry.
  await expect(async () => {
    await detail.getByTestId('detailTab.reviews').click();
    await expect(reviews).toBeVisible({ timeout: 1000 });
  }).toPass();
  // The reviewer's number must arrive masked, in the form 139****5678.
  await expect(reviews.getByTestId('review.0.phone')).toHaveText(/^\d{3}\*{4}\d{4}$/);
  await page.screenshot({ path: test.info().outputPath('reviews.png') });
  await page.goBack();
  await detail.getByTestId('stationInfo.tab.2').click();
  await expect(detail.getByTestId(/^connector\.\d+$/)).toHaveCount(10);

  const payment = pageRoot(page, '/subpackage1/paymentChoice/index');
  await detail.getByTestId('stationInfo.scan').click();
  // The longer limit leaves time for the camera to start and the code to be decoded. The `stubId`
  // checked next is the text encoded in the video.
  await expect(payment).toBeVisible({ timeout: 20000 });
  await expect(page).toHaveURL(/stubId=110110100101/);
  // the payment choice took the detail's place
  await page.goBack();
  await expect(pageRoot(page, DETAIL)).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});
