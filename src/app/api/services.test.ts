/*
 * Pins the method, path and parameters that each tabled service function puts on the wire. A
 * catch-all handler records every request in `seen` and answers with a bare success; a test then
 * calls one function by name and compares the single recorded request with its row. The clock is
 * frozen so that the timestamp added to requests has a known value. `seen` is emptied before each
 * test, which the length check depends on.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import * as services from './services';
import { apiSettings } from './settings';

/**
 * `query` holds strings because it is read from the address, whereas `body` keeps its JSON types:
 * the same timestamp is text in a GET and a number in a POST.
 */
type Seen = { method: string; path: string; query: Record<string, string>; body: unknown };
let seen: Seen[] = [];
/**
 * Only the path part of the base address, whose length is later cut from each recorded path so
 * that rows can be written relative to it.
 */
const base = new URL(apiSettings.baseURL).pathname;

const server = setupServer(
  http.all('*', async ({ request }) => {
    const url = new URL(request.url);
    // The body is read as text first because a POST may have none; JSON.parse would throw on an
    // empty string, and this way `body` becomes undefined.
    const text = request.method === 'POST' ? await request.text() : '';
    seen.push({
      method: request.method,
      path: url.pathname.slice(base.length),
      query: Object.fromEntries(url.searchParams),
      body: text ? JSON.parse(text) : undefined,
    });
    // A null model is enough, since the service functions pass the answer on without inspecting
    // it.
    return HttpResponse.json({ code: 'S00000', model: null, success: true });
  }),
);

beforeAll(() => server.listen());
beforeEach(() => {
  seen = [];
  // Must be in place before the call, as the timestamp is taken while the request is built.
  // restoreAllMocks gives the real clock back after each test.
  jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => server.close());

/**
 * The frozen time as it reads in a query string; POST rows use the number itself.
 */
const T = '1700000000000';

describe('common services', () => {
  // Some expected paths end in `/noUser` although the service passes the address without it:
  // findStubGroup asks for /stubGroup/list/query and /stubGroup/list/query/noUser is sent. The
  // tests run without a login, and the suffix is added below the services. Rows that leave out
  // query or body check only method and path.
  it.each<[keyof typeof services.commonServices, Record<string, unknown> | undefined, Partial<Seen>]>([
    ['systemConfig', undefined, { method: 'GET', path: '/system/config', query: { timestamp: T } }],
    ['findStubGroup', { page: 1, cities: '310100' }, { method: 'POST', path: '/stubGroup/list/query/noUser', body: { cities: '310100', page: 1, timestamp: 1700000000000 } }],
    ['chargeCheck', { stubId: 'A1' }, { method: 'GET', path: '/charge/check', query: { stubId: 'A1', timestamp: T } }],
    ['reserveCheck', { stubId: 'A1' }, { method: 'GET', path: '/reserve/check', query: { stubId: 'A1', timestamp: T } }],
    ['getChargeDetail', { openId: 'o1' }, { method: 'GET', path: '/charge/chargingOrder/list', query: { openId: 'o1', timestamp: T } }],
    ['getUserCurrentOrder', undefined, { method: 'GET', path: '/charge/chargingOrder/list', query: { timestamp: T } }],
    ['errorCodeImgGet', { stubId: 'A1', code: '12010' }, { method: 'GET', path: '/stubGroup/errorCodeImg/get', query: { code: '12010', stubId: 'A1', timestamp: T } }],
    ['getStubGroupList', { lat: 31.2 }, { method: 'POST', path: '/stubGroup/surround/stubGroup/list', body: { lat: 31.2, timestamp: 1700000000000 } }],
    ['getAdList', { city: '310100', type: 3 }, { method: 'POST', path: '/advertisement/list/find', body: { city: '310100', timestamp: 1700000000000, type: 3 } }],
    ['getAdDetail', { id: 7 }, { method: 'GET', path: '/advertisement/detail/find', query: { id: '7', timestamp: T } }],
    ['getTmplIds', { type: 1, appId: 'wx' }, { method: 'GET', path: '/system/notifceSetting', query: { appId: 'wx', timestamp: T, type: '1' } }],
    ['userCarAdd', { plateNo: '沪A12345' }, { method: 'POST', path: '/user/car/add', body: { plateNo: '沪A12345', timestamp: 1700000000000 } }],
    ['userCarUpdate', { id: 1, orderId: 2 }, { method: 'POST', path: '/charge/chargingOrder/updatePlateNo' }],
    ['getOssToken', undefined, { method: 'GET', path: '/aliyun/getStsTokenByPolicy', query: { timestamp: T } }],
    ['getCityInfo', { lat: 31.2, lng: 121.4 }, { method: 'GET', path: '/system/getLocationByLatAndLng/noUser', query: { lat: '31.2', lng: '121.4', timestamp: T } }],
    ['getCPOCites', undefined, { method: 'POST', path: '/tenantId/city', query: {}, body: { timestamp: 1700000000000 } }],
    ['getDefaultCity', undefined, { method: 'GET', path: '/center/city' }],
    ['getOpenIdByCode', { code: 'c' }, { method: 'GET', path: '/wechat/openId/get' }],
    ['accessToken', { authCode: 'a' }, { method: 'GET', path: '/alipay/xcx/accessToken/qry' }],
    ['stubGroupAggGeoQuery', {}, { method: 'POST', path: '/stubGroup/aggGeo/query/noUser' }],
    ['stubGroupCallPhoneProtect', {}, { method: 'GET', path: '/call/phoneProtect' }],
    ['privateStubAppointmentSchedule', {}, { method: 'GET', path: '/privateStub/appointmentSchedule' }],
    ['getSnTicket', {}, { method: 'GET', path: '/wechatApi/snTicket/v2' }],
  ])('%s', async (name, arg, expected) => {
    // The functions differ in their parameters, so the lookup is cast to one common shape. For
    // rows without an argument, undefined is passed, as if the call had been made bare.
    const call = services.commonServices[name] as (a?: Record<string, unknown>) => Promise<{ code: string }>;
    await expect(call(arg)).resolves.toMatchObject({ code: 'S00000' });
    // Exactly one request per call, so a hidden repeat or extra request fails the test.
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject(expected);
  });
});
