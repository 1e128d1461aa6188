// Each page that loads its data on open, with that load failing once: the error view, then its retry
// draws the page.
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import {
  expect,
  logInAs,
  logInDemoUser,
  openPage,
  resetSandboxBeforeEach,
  sandboxApi,
  setSandboxSwitch,
  test,
  type DemoUser,
} from './helpers';

type Row = {
  /** the page's address, with its query (or one made from the sandbox's data for the logged-in user) */
  url: string | ((request: APIRequestContext, user: DemoUser) => Promise<string>);
  /** the API path that fails once (or the paths that all fail once) */
  failing: string | string[];
  /** how many requests of each path fail: more than one where the page asks that path twice on open */
  failTimes?: number;
  /** the prefix of the page's state view testIDs */
  state?: string;
  /** something only the loaded page shows (the first of those that match) */
  loaded: string | RegExp;
  /** a page whose error is a bar of its own that a tap retries: its testID and text */
  errorBar?: { testID: string; text: string };
  logIn?: (page: Page, request: APIRequestContext) => Promise<DemoUser>;
  /** the test's name for a row whose address is made at run time */
  name?: string;
  /** what brings the part of the page that waits for the load into view */
  reveal?: (root: Locator) => Promise<void>;
};

// orders still waiting for a rating
const ORDERS_PHONE = '13600136000';

/** A settled charge of the user, with the query its detail pages take. */
async function settledCharge(request: APIRequestContext, user: DemoUser): Promise<string> {
  const rated = await sandboxApi<{ id: string }[]>(request, user.accessToken, 'GET', '/comment/continueList');
  return `chargeId=${rated[0]!.id}&appkey=LQCX01`;
}

const ROWS: Row[] = [
  {
    url: '/pagesPrivacy/revoked/revokedReason/index',
    failing: '/user/cancellation/reason',
    loaded: 'reason.其他',
    logIn: (page, request) => logInAs(page, request, '13700137000'),
  },
  {
    url: '/pagesPrivacy/exportPersonalDataCopy/index',
    failing: '/userInfo/export/isFirstToday',
    state: 'export.state',
    loaded: 'smsCodeVerify.code',
  },
  {
    url: '/pagesPrivacy/thirdshareList/index',
    failing: '/agreement/queryByType',
    state: 'policy.state',
    loaded: 'policy.text',
  },
  ...['/subpackage1/privacyPolicy/index', '/subpackage1/register/index', '/subpackage1/logoff/index'].map(
    (url): Row => ({ url, failing: '/agreement/queryByType', state: 'policy.state', loaded: 'policy.text' }),
  ),
  {
    url: '/pagesPrivacy/allPolicy/index?agreementType=privacyPolicy',
    failing: '/agreement/listByType',
    loaded: /^allPolicy\.row\./,
    errorBar: { testID: 'pagedList.retry', text: '加载错误，请重试' },
  },
  {
    url: '/subpackage1/charging/index',
    failing: '/charge/chargingOrder/list',
    state: 'charging.state',
    loaded: 'charging.state.empty',
  },
  {
    url: '/subpackage2/stubGroupFee/index?id=10101',
    failing: '/stubGroup/stubGroupFeeInfo/get',
    state: 'fee.state',
    loaded: 'fee.band.0',
  },
  {
    url: '/subpackage2/stationInfo/roadMap/index?id=10101&address=%E5%8C%97%E4%BA%AC&stubGroupInfo=B2',
    failing: '/roadInfo/query',
    state: 'roadMap.state',
    loaded: 'roadMap.toStation.0',
  },
  {
    url: '/subpackage2/stationInfo/index?id=10101&lat=39.9&lng=116.4&distance=1.20km',
    failing: '/stubGroup/stubGroupDetailNew/base/find',
    state: 'stationInfo',
    loaded: 'stationInfo.name',
  },
  {
    url: '/subpackage2/userReviewList/index?id=10101&stubType=0',
    failing: '/stubGroup/stubGroupFeeInfo/get/noUser',
    state: 'reviews',
    loaded: 'review.0',
  },
  {
    url: '/subpackage2/feeDetails/index?refundId=RF0001',
    failing: '/account/refund/detail',
    state: 'feeDetails.page',
    loaded: 'feeDetails.state',
  },
  {
    url: '/subpackage2/richText/index?type=1&advId=AD101',
    failing: '/advertisement/detail/find',
    state: 'richText.state',
    loaded: 'richText.content',
  },
  {
    url: '/subpackage2/recharge/index',
    failing: '/account/recharge/priceList',
    state: 'recharge.state',
    loaded: 'recharge.preset.100',
  },
  {
    url: '/subpackage2/refund/index',
    failing: '/user/userExInfo/get',
    state: 'refund.state',
    loaded: 'refund.remain',
  },
  {
    url: '/subpackage1/enterpriseDetail/index?companyId=CO1001&type=1&isSaas=0',
    failing: '/company/detail',
    state: 'enterpriseDetail.state',
    loaded: 'enterpriseDetail.shared',
  },
  {
    url: '/subpackage1/enterpriseList/index',
    failing: '/company/list',
    loaded: 'companyCard',
    errorBar: { testID: 'pagedList.retry', text: '加载错误，请重试' },
  },
  {
    url: '/subpackage1/quickChargePaySetup/index',
    failing: '/payment/setting/show',
    state: 'settlement',
    loaded: 'settlement.rule.1',
  },
  {
    url: '/subpackage1/myCars/index',
    failing: '/user/car/userCars',
    state: 'myCars',
    loaded: 'myCars.car.0',
  },
  {
    url: '/subpackage1/myCars/brand/index',
    failing: '/user/car/basic/brand',
    state: 'brand',
    loaded: 'brand.item.B001',
  },
  {
    url: '/subpackage1/myCars/type/index?name=%E7%89%B9%E6%96%AF%E6%8B%89&id=B028',
    failing: '/user/car/basic/series',
    state: 'series',
    loaded: 'series.item.B028S1',
  },
  {
    url: '/subpackage1/comment/index?chargeId=CO0001',
    failing: '/comment/tags',
    state: 'comment.tags',
    loaded: 'comment.tag.T52',
    reveal: (root) => root.getByTestId('rateStars.5').click(),
  },
  {
    url: '/subpackage1/comment/success',
    failing: '/comment/continueList',
    state: 'commentSuccess.list',
    loaded: /^commentSuccess\.order\./,
    logIn: (page, request) => logInAs(page, request, ORDERS_PHONE),
  },
  {
    url: '/subpackage2/coupons/index',
    failing: '/voucher/list',
    loaded: 'coupons.item.0',
    errorBar: { testID: 'coupons.list.retry', text: '加载错误，请重试' },
  },
  {
    url: '/subpackage2/coupons/couponScope/index?stubGroupId=SGV0003',
    failing: '/stubGroup/list/query',
    state: 'couponScope.state',
    loaded: /^stationCard\./,
  },
  {
    url: '/subpackage2/invoice/history/index?orderType=0',
    failing: '/invoice/history',
    loaded: /^invoiceHistory\.row\./,
    errorBar: { testID: 'invoiceHistory.list.retry', text: '加载错误，请重试' },
  },
  {
    url: '/subpackage2/address/index',
    failing: '/user/findUserAddressList',
    state: 'address.state',
    loaded: /^address\.(item\.0|empty)$/,
  },
  {
    url: '/subpackage1/myOrderList/index',
    failing: '/type/charge/record/list',
    loaded: /^orderList\.month\./,
    errorBar: { testID: 'orderList.error', text: '加载错误，请重试重新加载' },
  },
  {
    url: '/pages/myInfo/index',
    failing: '/user/index/info',
    loaded: 'myInfo.plate',
    errorBar: { testID: 'myInfo.error', text: '信息加载失败，点击重试' },
  },
  {
    url: '/subpackage2/invoice/list/index?orderType=0',
    failing: '/uninvoice/order/list',
    state: 'invoiceList.state',
    loaded: /^monthOrderList\.order\./,
  },
  {
    url: '/subpackage2/collectStation/result/index?keywords=%E4%B8%87%E8%BE%BE',
    failing: '/stubGroup/user/favoriteStubGroupList',
    state: 'collectResult.state',
    loaded: 'collectResult.none',
  },
  {
    url: async (request, user) => {
      const list = await sandboxApi<{ invoiceId: string }[]>(
        request,
        user.accessToken,
        'GET',
        '/invoice/history',
        {
          page: 1,
          pagecount: 99,
          type: 0,
        },
      );
      return `/subpackage2/invoice/detail/orderList/index?id=${list.at(-1)!.invoiceId}`;
    },
    name: '/subpackage2/invoice/detail/orderList/index',
    failing: '/invoice/order/list',
    state: 'invoiceOrders.state',
    loaded: 'invoiceOrders.card.0',
  },
  {
    url: '/subpackage1/paymentChoice/index?stubId=110110100101',
    failing: '/charge/payment/get',
    // the balance refresh on show asks the same path beside the page's load
    failTimes: 2,
    state: 'paymentChoice.state',
    loaded: 'paymentChoice.stationName',
  },
  {
    url: async (request, user) => `/subpackage1/orderDetailNew/index?${await settledCharge(request, user)}`,
    name: '/subpackage1/orderDetailNew/index',
    failing: '/charge/detail',
    state: 'orderDetail',
    loaded: 'orderInfo',
  },
  {
    // the page keeps what one of its two requests brings: only both failing is a failed load
    url: '/subpackage2/personalBalance/index',
    failing: ['/user/userExInfo/get', '/account/statement/query'],
    state: 'balance.state',
    loaded: 'balance.amount',
  },
  {
    url: async (request, user) => `/subpackage1/chargingCurve/index?${await settledCharge(request, user)}`,
    name: '/subpackage1/chargingCurve/index',
    failing: '/charge/detail',
    state: 'chargingCurve.state',
    loaded: /^chargingCurve\.(card\.|state\.empty$)/,
  },
  {
    // the rows stay in every state; the error view under them retries the company values
    url: '/pagesPrivacy/contactUs/index',
    failing: '/system/config',
    // the app root asks for the configuration at launch too
    failTimes: 2,
    state: 'contactUs.state',
    loaded: 'contactUs.logo',
  },
];

resetSandboxBeforeEach();

for (const row of ROWS) {
  const name = typeof row.url === 'string' ? row.url : (row.name ?? 'a page');
  test(`${name}: a failed load on open shows the error view, and its retry loads the page`, async ({
    page,
    request,
    pageErrors,
  }) => {
    const user = await (row.logIn ?? logInDemoUser)(page, request);
    const url = typeof row.url === 'string' ? row.url : await row.url(request, user);
    for (const path of [row.failing].flat())
      await setSandboxSwitch(request, path, { fault: 'http5xx', times: row.failTimes ?? 1 });
    const root = await openPage(page, url);
    await row.reveal?.(root);
    const state = row.state ?? 'pageState';
    const error = row.errorBar?.testID ?? `${state}.error`;
    const retry = row.errorBar?.testID ?? `${state}.retry`;
    await expect(root.getByTestId(error)).toBeVisible();
    await expect(root.getByTestId(retry)).toHaveText(row.errorBar?.text ?? '重试');
    await root.getByTestId(retry).click();
    await expect(root.getByTestId(row.loaded).first()).toBeVisible();
    await expect(root.getByTestId(error)).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });
}
