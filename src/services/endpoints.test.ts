/*
 * Runs endpoint functions of the service modules against an in-process HTTP server and checks what
 * they put on the wire. A table row holds a function name, its argument and the expected request;
 * the test looks the function up by name and calls it, the handler records the request in `seen`,
 * and the assertions read that record. `seen` is shared by the tests, so it is emptied before each
 * one, and a call is awaited before the record is read. The clock is frozen because many expected
 * requests carry a timestamp.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { apiSettings } from '@/app/api/settings';

import * as account from './account';
import * as address from './address';
import * as charge from './charge';
import * as invoice from './invoice';
import * as favourites from './favourites';
import * as coupons from './coupons';
import * as stations from './stations';
import * as system from './system';
import * as wallet from './wallet';

/**
 * `query` values are text because they are read back from the URL, while `body` is parsed JSON and
 * keeps its types: `type: 3` of getAdList is expected as 3 in the body, `id: 7` of getAdDetail as
 * "7" in the query.
 */
type Seen = { method: string; path: string; query: Record<string, string>; body: unknown };
let seen: Seen[] = [];
/**
 * Expected paths leave out the path part of the base URL: with a prefix such as /api,
 * /api/system/config is cut to /system/config. The prefix must not end in a slash. For a bare
 * origin `pathname` is "/", and the cut would turn /system/config into system/config, which
 * matches no row.
 */
const base = new URL(apiSettings.baseURL).pathname;

/**
 * One handler takes every method and URL, so a call to a wrong path still gets an answer and shows
 * up as a difference in `seen` rather than as a network error.
 */
const server = setupServer(
  http.all('*', async ({ request }) => {
    const url = new URL(request.url);
    // Only POST bodies are read; for another method the text stays empty and `body` is recorded as
    // undefined. The read is awaited before the answer is returned, so the record is already in
    // `seen` when the service call settles.
    const text = request.method === 'POST' ? await request.text() : '';
    // `fromEntries` gives {} when there is no query and keeps the last value of a repeated key. An
    // empty POST body skips JSON.parse, which would throw on an empty string.
    seen.push({
      method: request.method,
      path: url.pathname.slice(base.length),
      query: Object.fromEntries(url.searchParams),
      body: text ? JSON.parse(text) : undefined,
    });
    // The same success answer serves every row, and the tests expect `ok: true` from it. The empty
    // array has to pass both for functions that ask for a list and for those that take an optional
    // model.
    return HttpResponse.json({ code: 'S00000', model: [], success: true });
  }),
);

beforeAll(() => server.listen());
beforeEach(() => {
  // The handler refers to the variable, not to one particular array, so assigning a new array is
  // enough to send later records there.
  seen = [];
  // Freezes the clock at the instant held by `T` and `B`, so a timestamp can be compared exactly.
  // `restoreAllMocks` brings the real clock back after each test, which is why the mock is set
  // again before the next one.
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => server.close());

/**
 * The frozen time as query text; `B` is the same instant as a number, for JSON bodies. They are
 * not interchangeable, since the matchers do not convert "1700000000000" to 1700000000000.
 */
const T = '1700000000000';

/**
 * Merges the modules into one lookup by function name. When names are equal the later spread wins
 * silently, so check for names already taken before adding a module. Coupons is left out for this
 * reason: its `voucherList` calls /voucher/list, while the row below expects the stations
 * function, at /voucher/stubGroup/findAvailableOrNotAvailable.
 */
const services = { ...account, ...address, ...charge, ...favourites, ...invoice, ...stations, ...system, ...wallet };
type Endpoint = {
  /**
   * Maps a name to itself if its value is a function returning a promise, and otherwise to never,
   * which vanishes from the resulting union. `never[]` lets a function with any parameter list
   * match. A misspelt name in a table, or that of a constant, is then a type error.
   */
  [K in keyof typeof services]: (typeof services)[K] extends (...a: never[]) => Promise<unknown> ? K : never;
}[keyof typeof services];
const B = 1700000000000;

describe('endpoint functions', () => {
  // `Partial<Seen>` lets a row name just the parts it is about: getDefaultCity gives only method
  // and path, so its query is not compared. An undefined argument acts like a call without one, so
  // a default parameter would apply; getChargingOrders has a row for each form, without and with
  // `openId`. In the title %s takes the name and %j the argument.
  it.each<[Endpoint, Record<string, unknown> | undefined, Partial<Seen>]>([
    ['getSystemConfig', undefined, { method: 'GET', path: '/system/config', query: { timestamp: T } }],
    [
      'getAdList',
      { city: '310100', type: 3 },
      { method: 'POST', path: '/advertisement/list/find', body: { city: '310100', timestamp: B, type: 3 } },
    ],
    [
      'getAdDetail',
      { id: 7 },
      { method: 'GET', path: '/advertisement/detail/find', query: { id: '7', timestamp: T } },
    ],
    [
      'getTmplIds',
      { type: 1, appId: 'wx' },
      { method: 'GET', path: '/system/notifceSetting', query: { appId: 'wx', timestamp: T, type: '1' } },
    ],
    [
      'getOssToken',
      undefined,
      { method: 'GET', path: '/aliyun/getStsTokenByPolicy', query: { timestamp: T } },
    ],
    [
      'getCityInfo',
      { lat: 31.2, lng: 121.4 },
      {
        method: 'GET',
        path: '/system/getLocationByLatAndLng/noUser',
        query: { lat: '31.2', lng: '121.4', timestamp: T },
      },
    ],
    ['getCPOCites', undefined, { method: 'POST', path: '/tenantId/city', query: {}, body: { timestamp: B } }],
    ['getDefaultCity', undefined, { method: 'GET', path: '/center/city' }],
    ['getSnTicket', {}, { method: 'GET', path: '/wechatApi/snTicket/v2' }],
    [
      'findStations',
      { page: 1, cities: '310100' },
      {
        method: 'POST',
        path: '/stubGroup/list/query/noUser',
        body: { cities: '310100', page: 1, timestamp: B },
      },
    ],
    [
      'getStubList',
      { keywords: '万达', page: 1, pagecount: 10 },
      {
        method: 'POST',
        path: '/stubGroup/list/query/noUser',
        body: { keywords: '万达', page: 1, pagecount: 10, timestamp: B },
      },
    ],
    [
      'getStationList',
      { page: 1, pagecount: 100, keywords: '' },
      {
        method: 'POST',
        path: '/stubGroup/user/favoriteStubGroupList',
        body: { keywords: '', page: 1, pagecount: 100, timestamp: B },
      },
    ],
    ['stubGroupAggGeoQuery', {}, { method: 'POST', path: '/stubGroup/aggGeo/query/noUser' }],
    [
      'errorCodeImgGet',
      { stubId: 'A1', code: '12010' },
      {
        method: 'GET',
        path: '/stubGroup/errorCodeImg/get',
        query: { code: '12010', stubId: 'A1', timestamp: T },
      },
    ],
    [
      'getStubGroupList',
      { lat: 31.2 },
      { method: 'POST', path: '/stubGroup/surround/stubGroup/list', body: { lat: 31.2, timestamp: B } },
    ],
    ['stubGroupCallPhoneProtect', { stubGroupId: '1' }, { method: 'GET', path: '/call/phoneProtect' }],
    ['privateStubAppointmentSchedule', {}, { method: 'GET', path: '/privateStub/appointmentSchedule' }],
    [
      'stationDetail',
      { id: '1' },
      {
        method: 'POST',
        path: '/stubGroup/stubGroupDetailNew/base/find/noUser',
        body: { id: '1', timestamp: B },
      },
    ],
    ['stationParkingFee', { stubGroupId: '1' }, { method: 'POST', path: '/placeholder/rule/query/find' }],
    [
      'stationExtraInfo',
      { stubGroupId: '1' },
      { method: 'POST', path: '/stubGroup/stubGroupInfo/extra/find/noUser' },
    ],
    [
      'stationStubList',
      { id: '1', stubType: -1, page: 2, pagecount: 10 },
      {
        method: 'POST',
        path: '/stubGroup/stubGroupInfo/stubList/find/noUser',
        body: { id: '1', page: 2, pagecount: 10, stubType: -1, timestamp: B },
      },
    ],
    [
      'voucherList',
      { stubGroupId: '1', type: 1, validity: 0 },
      {
        method: 'GET',
        path: '/voucher/stubGroup/findAvailableOrNotAvailable',
        query: { stubGroupId: '1', timestamp: T, type: '1', validity: '0' },
      },
    ],
    ['stationRoadMap', { stubGroupId: '1' }, { method: 'POST', path: '/roadInfo/query' }],
    [
      'stubPrice',
      { id: '1' },
      { method: 'GET', path: '/stubGroup/stubGroupFeeInfo/get', query: { id: '1', timestamp: T } },
    ],
    [
      'sgDetailNewNoUserId',
      { id: '1', gisType: '1', versionFlag: '1' },
      { method: 'GET', path: '/stubGroup/stubGroupFeeInfo/get/noUser' },
    ],
    [
      'privateStubDetail',
      { id: '1', gisType: '1', versionFlag: '1' },
      { method: 'POST', path: '/stubGroup/privateStub/detail' },
    ],
    [
      'getCommentList',
      { page: 1, pagecount: 10, useType: '1', groupId: '1' },
      {
        method: 'GET',
        path: '/comment/getCommentList',
        query: { groupId: '1', page: '1', pagecount: '10', timestamp: T, useType: '1' },
      },
    ],
    [
      'reserveCheck',
      { stubId: 'A1' },
      { method: 'GET', path: '/reserve/check', query: { stubId: 'A1', timestamp: T } },
    ],
    [
      'chargeCheck',
      { stubId: 'A1' },
      { method: 'GET', path: '/charge/check', query: { stubId: 'A1', timestamp: T } },
    ],
    [
      'getChargingOrders',
      undefined,
      { method: 'GET', path: '/charge/chargingOrder/list', query: { timestamp: T } },
    ],
    [
      'getChargingOrders',
      { openId: 'o1' },
      { method: 'GET', path: '/charge/chargingOrder/list', query: { openId: 'o1', timestamp: T } },
    ],
    [
      'getChargePaymentInfo',
      { stubId: 'A1' },
      { method: 'GET', path: '/charge/payment/get', query: { stubId: 'A1', timestamp: T } },
    ],
    ['checkChargeNum', undefined, { method: 'GET', path: '/charge/checkChargeNum' }],
    [
      'carCheck',
      { stubId: 'A1', carId: 'c' },
      { method: 'POST', path: '/charge/carCheck', body: { carId: 'c', stubId: 'A1', timestamp: B } },
    ],
    [
      'blackListCheck',
      { carId: 'c' },
      { method: 'POST', path: '/charge/blackListCheck', body: { carId: 'c', timestamp: B } },
    ],
    [
      'chargeStart',
      { stubId: 'A1', payType: 0 },
      { method: 'POST', path: '/charge/start', body: { payType: 0, stubId: 'A1', timestamp: B } },
    ],
    [
      'chargeEnd',
      { chargeId: 'c1' },
      { method: 'POST', path: '/charge/end', body: { chargeId: 'c1', timestamp: B } },
    ],
    [
      'getOrderStatus',
      { chargeId: 'c1', appkey: 'K' },
      {
        method: 'GET',
        path: '/charge/orderStatus/get',
        query: { appkey: 'K', chargeId: 'c1', timestamp: T },
      },
    ],
    [
      'getChargeDetail',
      { chargeId: 'c1', appkey: 'K' },
      { method: 'POST', path: '/charge/detail', body: { appkey: 'K', chargeId: 'c1', timestamp: B } },
    ],
    [
      'updateOrderPlate',
      { id: 1, orderId: 2 },
      { method: 'POST', path: '/charge/chargingOrder/updatePlateNo' },
    ],
    ['getUserCars', undefined, { method: 'GET', path: '/user/car/userCars' }],
    [
      'addUserCar',
      { plateNo: '沪A12345' },
      { method: 'POST', path: '/user/car/add', body: { plateNo: '沪A12345', timestamp: B } },
    ],
    ['getUserInfo', undefined, { method: 'GET', path: '/user/base/info' }],
    ['getUserMainInfo', undefined, { method: 'GET', path: '/user/index/info' }],
    ['getUserExtraInfo', undefined, { method: 'POST', path: '/user/userExInfo/get', body: { timestamp: B } }],
    [
      'updateUserInfo',
      { headImg: 'http://h/a.png' },
      { method: 'POST', path: '/user/baseInfo/update', body: { headImg: 'http://h/a.png', timestamp: B } },
    ],
    [
      'updateUserCar',
      { id: '沪A12345', plateNo: '沪A12345', purpose: '', modelId: '', modelName: '' },
      {
        method: 'POST',
        path: '/user/car/update',
        body: { id: '沪A12345', modelId: '', modelName: '', plateNo: '沪A12345', purpose: '', timestamp: B },
      },
    ],
    [
      'userCarDelete',
      { id: 'C1', plateNo: '沪A12345' },
      { method: 'POST', path: '/user/car/delete', body: { id: 'C1', plateNo: '沪A12345', timestamp: B } },
    ],
    [
      'findCarBrand',
      { page: 1, pagecount: 1000 },
      { method: 'POST', path: '/user/car/basic/brand', body: { page: 1, pagecount: 1000, timestamp: B } },
    ],
    [
      'findCarSeries',
      { abbr: '', brandId: 'B1' },
      { method: 'POST', path: '/user/car/basic/series', body: { abbr: '', brandId: 'B1', timestamp: B } },
    ],
    [
      'findCarModel',
      { seriesId: 'S1', brandId: 'B1', name: '', page: '1', pagecount: 1000 },
      {
        method: 'POST',
        path: '/user/car/basic/model',
        body: { brandId: 'B1', name: '', page: '1', pagecount: 1000, seriesId: 'S1', timestamp: B },
      },
    ],
    ['paymentSettingShow', undefined, { method: 'GET', path: '/payment/setting/show' }],
    [
      'paymentSettingSettlementWay',
      { settlementWay: 0 },
      { method: 'POST', path: '/payment/setting/settlementWay', body: { settlementWay: 0, timestamp: B } },
    ],
    ['getOpenIdByCode', { code: 'c' }, { method: 'GET', path: '/wechat/openId/get' }],
    ['alipayAccessToken', { authCode: 'a' }, { method: 'GET', path: '/alipay/xcx/accessToken/qry' }],
    [
      'recharge',
      { price: 50, payType: 0, bizType: 1 },
      {
        method: 'POST',
        path: '/account/recharge',
        body: { bizType: 1, payType: 0, price: 50, timestamp: B },
      },
    ],
    [
      'invList',
      { useType: 0, orderType: '0', page: 1, pagecount: 20 },
      {
        method: 'GET',
        path: '/uninvoice/order/list',
        query: { orderType: '0', page: '1', pagecount: '20', timestamp: T, useType: '0' },
      },
    ],
    [
      'conInvList',
      { orderIds: 'A1,A2', orderType: '1' },
      { method: 'GET', path: '/invoice/sum', query: { orderIds: 'A1,A2', orderType: '1', timestamp: T } },
    ],
    [
      'applyInvList',
      { orderIds: 'A1', billingType: 0, merchants: '[]' },
      {
        method: 'POST',
        path: '/invoice/apply',
        body: { billingType: 0, merchants: '[]', orderIds: 'A1', timestamp: B },
      },
    ],
    [
      'updateInvList',
      { invoiceId: 'I1', outInvoiceId: 'O1', invoiceMaterial: 2 },
      {
        method: 'POST',
        path: '/invoice/update',
        body: { invoiceId: 'I1', invoiceMaterial: 2, outInvoiceId: 'O1', timestamp: B },
      },
    ],
    [
      'getInvHistory',
      { page: 1, pagecount: 99, type: 8 },
      {
        method: 'GET',
        path: '/invoice/history',
        query: { page: '1', pagecount: '99', timestamp: T, type: '8' },
      },
    ],
    [
      'getInvDetail',
      { invoiceId: 'I1' },
      { method: 'GET', path: '/invoice/detail', query: { invoiceId: 'I1', timestamp: T } },
    ],
    [
      'invoiceOrderList',
      { invoiceId: 'I1', page: 1, pagecount: 9999 },
      {
        method: 'GET',
        path: '/invoice/order/list',
        query: { invoiceId: 'I1', page: '1', pagecount: '9999', timestamp: T },
      },
    ],
    [
      'getInvoiceTitleList',
      undefined,
      { method: 'GET', path: '/invoiceTitle/list', query: { timestamp: T } },
    ],
    [
      'invoiceTitleAdd',
      { id: 'T1', status: 0 },
      { method: 'POST', path: '/invoiceTitle/save', body: { id: 'T1', status: 0, timestamp: B } },
    ],
    [
      'getInvoiceInfo',
      { a: 1 },
      { method: 'GET', path: '/invoice/fillInvoiceInfoNewEx', query: { a: '1', timestamp: T } },
    ],
    [
      'subInvoiceOrder',
      { orderIds: 'A1' },
      {
        method: 'POST',
        path: '/invoice/generateInvoiceOrderAndBillApply',
        query: { orderIds: 'A1' },
        body: { timestamp: B },
      },
    ],
    ['getBillInfo', { a: 1 }, { method: 'POST', path: '/invoice/billInfo', body: { a: 1, timestamp: B } }],
    [
      'vagueSearch',
      { name: '岚' },
      { method: 'GET', path: '/invoice/company/search', query: { name: '岚', timestamp: T } },
    ],
    [
      'getMerchantSetting',
      { a: 1 },
      { method: 'GET', path: '/invoice/merchant/setting', query: { a: '1', timestamp: T } },
    ],
    [
      'findUserAddressList',
      undefined,
      { method: 'GET', path: '/user/findUserAddressList', query: { timestamp: T } },
    ],
    [
      'deleteAddress',
      { addressId: '7' },
      { method: 'GET', path: '/user/deleteAddress', query: { addressId: '7', timestamp: T } },
    ],
    [
      'saveUserAddress',
      {
        name: '张三',
        phone: '13800138000',
        province: '北京市',
        city: '北京市',
        area: '东城区',
        address: '1号',
      },
      {
        method: 'POST',
        path: '/user/saveUserAddress',
        body: {
          address: '1号',
          area: '东城区',
          city: '北京市',
          name: '张三',
          phone: '13800138000',
          province: '北京市',
          timestamp: B,
        },
      },
    ],
    [
      'updateUserAddress',
      {
        id: '7',
        name: '张三',
        phone: '13800138000',
        province: '上海市',
        city: '上海市',
        area: '黄浦区',
        address: '2号',
      },
      {
        method: 'POST',
        path: '/user/updateUserAddress',
        body: {
          address: '2号',
          area: '黄浦区',
          city: '上海市',
          id: '7',
          name: '张三',
          phone: '13800138000',
          province: '上海市',
          timestamp: B,
        },
      },
    ],
  ])('%s sends %j', async (name, arg, expected) => {
    // The lookup gives a union of functions with differing parameters, which cannot be called with
    // one general argument. The cast gives them a single loose signature, so the compiler does not
    // check a row's argument against the real parameters.
    const call = services[name] as (a?: Record<string, unknown>) => Promise<{ ok: boolean }>;
    await expect(call(arg)).resolves.toMatchObject({ ok: true });
    // Just `seen[0]` is compared below, so without this count a second request, from a retry or a
    // preliminary call, would pass unnoticed.
    expect(seen).toHaveLength(1);
    // A subset match: keys beyond the expected ones pass, in the query and body too. An extra
    // `timestamp` in the query of subInvoiceOrder would get through here, but not through the
    // exact table below.
    expect(seen[0]).toMatchObject(expected);
  });

  // These rows fix the whole query and body, and `Pick` makes both mandatory in a row.
  // getInvoiceTitleList may send nothing but the timestamp. subInvoiceOrder, although a POST, has
  // to put its arguments in the query, where 0 becomes "0", and the timestamp in the body alone.
  it.each<[Endpoint, Record<string, unknown> | undefined, Pick<Seen, 'query' | 'body'>]>([
    ['getInvoiceTitleList', undefined, { query: { timestamp: T }, body: undefined }],
    [
      'subInvoiceOrder',
      { orderIds: 'A1', type: 0 },
      { query: { orderIds: 'A1', type: '0' }, body: { timestamp: B } },
    ],
  ])('%s sends nothing beyond %j', async (name, arg, expected) => {
    const call = services[name] as (a?: Record<string, unknown>) => Promise<{ ok: boolean }>;
    await call(arg);
    // `toEqual` fails on an extra key, unlike `toMatchObject`. If no request arrived, the optional
    // chaining yields undefined and the comparison fails with a diff instead of a TypeError.
    expect({ query: seen[0]?.query, body: seen[0]?.body }).toEqual(expected);
  });
});

/**
 * Kept apart from `services`, so `voucherList` here is the coupons function.
 * `stubGroupFindAvailableOrNotAvailable` is the stations `voucherList` exported again, so its row
 * expects the same path as the `voucherList` row of the first table.
 */
const voucherServices = { ...coupons };
type CouponEndpoint = {
  /**
   * The same filter as in `Endpoint`; here it removes the constants of coupons, such as
   * VOUCHER_STATUS and SCAN_TYPE_NO_CONFIRMATION, from the valid row names.
   */
  [K in keyof typeof voucherServices]: (typeof voucherServices)[K] extends (...a: never[]) => Promise<unknown> ? K : never;
}[keyof typeof voucherServices];

describe('voucher endpoint functions', () => {
  // The code "ti a&b" checks the encoding: unencoded, the & would end the value, and the handler
  // would read `code` as "ti a" plus a separate key "b". findStubGroup asks for
  // /stubGroup/list/query, yet its row expects /noUser at the end, so that suffix is added by the
  // request layer and not by coupons.
  it.each<[CouponEndpoint, Record<string, unknown> | undefined, Partial<Seen>]>([
    [
      'voucherList',
      { page: 1, pagecount: 20, type: 1, validity: 1, refreshIndex: 2 },
      {
        method: 'GET',
        path: '/voucher/list',
        query: { page: '1', pagecount: '20', refreshIndex: '2', timestamp: T, type: '1', validity: '1' },
      },
    ],
    ['voucherCount', undefined, { method: 'GET', path: '/voucher/list/num', query: { timestamp: T } }],
    [
      'stubGroupFindAvailableOrNotAvailableNum',
      { stubGroupId: '10101', stubGroupShow: true },
      {
        method: 'GET',
        path: '/voucher/stubGroup/findAvailableOrNotAvailable/num',
        query: { stubGroupId: '10101', stubGroupShow: 'true', timestamp: T },
      },
    ],
    [
      'stubGroupFindAvailableOrNotAvailable',
      { stubGroupShow: false, type: 0, page: 2, pagecount: 20 },
      {
        method: 'GET',
        path: '/voucher/stubGroup/findAvailableOrNotAvailable',
        query: { page: '2', pagecount: '20', stubGroupShow: 'false', timestamp: T, type: '0' },
      },
    ],
    [
      'orderAvailableOrNotAvailableNum',
      { orderId: 'O1' },
      {
        method: 'GET',
        path: '/voucher/order/availableOrNotAvailable/num',
        query: { orderId: 'O1', timestamp: T },
      },
    ],
    [
      'orderAvailableOrNotAvailable',
      { orderId: 'O1', type: 1, page: 1, pagecount: 20 },
      {
        method: 'GET',
        path: '/voucher/order/availableOrNotAvailable',
        query: { orderId: 'O1', page: '1', pagecount: '20', timestamp: T, type: '1' },
      },
    ],
    [
      'voucherExchange',
      { code: 'ti a&b' },
      { method: 'GET', path: '/voucher/exchange/detail', query: { code: 'ti a&b', timestamp: T } },
    ],
    [
      'exchangeVoucher',
      { code: 'TI1' },
      { method: 'GET', path: '/voucher/exchange', query: { code: 'TI1', timestamp: T } },
    ],
    [
      'voucherScope',
      { stubGroupId: 'SG1' },
      {
        method: 'GET',
        path: '/voucher/stubGroup/findStubGroupListById',
        query: { stubGroupId: 'SG1', timestamp: T },
      },
    ],
    [
      'findStubGroup',
      { page: 1, pagecount: 100, stubGroupTypes: '0,1' },
      {
        method: 'POST',
        // no user record in this test: the anonymous variant
        path: '/stubGroup/list/query/noUser',
        body: { page: 1, pagecount: 100, stubGroupTypes: '0,1', timestamp: B },
      },
    ],
  ])('%s sends %j', async (name, arg, expected) => {
    const call = voucherServices[name] as (a?: Record<string, unknown>) => Promise<{ ok: boolean }>;
    await expect(call(arg)).resolves.toMatchObject({ ok: true });
    // This count relies on the reset in `beforeEach`: without it, records of earlier rows would
    // remain and `seen[0]` would belong to another call.
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject(expected);
  });
});
