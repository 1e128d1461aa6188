/*
 * Checks how a request is turned into its signed form: the text that is signed, the signature, the
 * cleaned parameters, the headers and the final URL. The clock is fixed and storage is emptied
 * before each test, so a signature depends on the test's own input alone. Tests that need a
 * signed-in user write the storage keys first and then build the request. The last group covers
 * the development log and what it must hide.
 */
import { clearStorage } from '@/platform';

import { setStorageData } from '../storage';
import {
  checkIfSimulator,
  generateRequestConfig,
  getParamsToString,
  getSignature,
  logRequest,
} from './generateRequestConfig';
import { apiSettings } from './settings';

/**
 * Signatures below include this time, so changing it invalidates each expected one.
 */
const T = 1700000000000;

// Storage outlives a test: a user record left behind would switch off the "/noUser" suffix in a
// later one.
beforeEach(async () => {
  await clearStorage();
  jest.spyOn(Date, 'now').mockReturnValue(T);
});

// Gives back the real Date.now, and console.log where a test has silenced it.
afterEach(() => jest.restoreAllMocks());

describe('signing', () => {
  // Expected values computed independently with node:crypto.
  it.each([
    [{ stubId: 'A1', timestamp: T }, 'stubId=A1&timestamp=1700000000000', '18C86B5F25AF37B21AC6B6CAFE64CA94'],
    [
      { timestamp: T, token: 'tk-old' },
      'timestamp=1700000000000&token=tk-old',
      'B58E1833AB7D456987349B37A09D70A7',
    ],
    [
      { Zone: '', page: 1, pageSize: 10, timestamp: T },
      'Zone=&page=1&pageSize=10&timestamp=1700000000000',
      '1ABADF1F27116341FCD2782684021B04',
    ],
    [
      { cities: ['310100', '320100'], lat: 31.23, name: '岚桥', timestamp: T },
      'cities=310100,320100&lat=31.23&name=岚桥&timestamp=1700000000000',
      '44F42EE6DF7DF1628D48D62E463B96F0',
    ],
  ])('%j signs %p as %p', (params, text, signature) => {
    // The text is checked apart from the signature, so a failure shows whether joining or hashing
    // broke. The rows' keys are already in order; sorting is tested further down. Arrays join with
    // commas, and values stay unescaped.
    expect(getParamsToString(params)).toBe(text);
    expect(getSignature(params)).toBe(signature);
  });

  it('writes booleans as words and an empty record as the empty text', () => {
    expect(getParamsToString({ a: true, b: false, c: 0 })).toBe('a=true&b=false&c=0');
    expect(getParamsToString({})).toBe('');
  });
});

describe('generateRequestConfig', () => {
  // The signature expected here is that of the first signing row, since the cleaned query is the
  // same: stubId A1 and the fixed time.
  it('signs a GET: sorted, cleaned query with the request time and the signed headers', async () => {
    const out = await generateRequestConfig({
      url: '/charge/check',
      method: 'get',
      params: { stubId: 'A1', page: undefined },
    });
    expect(out.url).toBe(`${apiSettings.baseURL}/charge/check`);
    expect(out.method).toBe('GET');
    expect(out.params).toEqual({ stubId: 'A1', timestamp: T });
    // toEqual ignores key order and undefined values, so only this line proves that `page` is gone
    // and the keys are sorted.
    expect(Object.keys(out.params!)).toEqual(['stubId', 'timestamp']);
    // The time is a number in the query but text in the header. With storage empty, the token,
    // user id and city headers are empty text, not absent.
    expect(out.headers).toEqual({
      'channel-id': apiSettings.channelId,
      'X-Ca-Timestamp': String(T),
      'X-Ca-Signature': '18C86B5F25AF37B21AC6B6CAFE64CA94',
      Authorization: '',
      userId: '',
      'x-platform': 'app',
      positCity: '',
    });
  });

  // Upper case sorts before lower case by code unit, hence Zone ahead of page; "timestamp"
  // precedes "token" because "i" comes before "o".
  it.each([
    ['sorts by code unit', { page: 1, pageSize: 10, Zone: 'x' }, ['Zone', 'page', 'pageSize', 'timestamp']],
    ['puts timestamp before token', { token: 'tk' }, ['timestamp', 'token']],
    [
      'drops null, keeps empty text, 0 and false',
      { a: null, b: '', c: 0, d: false },
      ['b', 'c', 'd', 'timestamp'],
    ],
  ])('%s', async (_name, params, keys) => {
    const out = await generateRequestConfig({ url: '/x', params });
    expect(Object.keys(out.params!)).toEqual(keys);
  });

  // The caller's 5 gives way to the request time, so the signed value matches the X-Ca-Timestamp
  // header.
  it("replaces a caller's own timestamp", async () => {
    const out = await generateRequestConfig({ url: '/x', params: { timestamp: 5 } });
    expect(out.params).toEqual({ timestamp: T });
  });

  // Without `data` the body is the timestamp alone, and that is what gets signed. The params keep
  // even their null, unlike those of a GET.
  it('a POST signs the body; its params go out unsigned as they were', async () => {
    const out = await generateRequestConfig({
      url: '/tenantId/city',
      method: 'POST',
      params: { b: 2, a: null },
    });
    expect(out.data).toEqual({ timestamp: T });
    expect(out.params).toEqual({ b: 2, a: null });
    expect(out.headers['X-Ca-Signature']).toBe(getSignature({ timestamp: T }));
  });

  it('a POST with data signs the cleaned, sorted body', async () => {
    const out = await generateRequestConfig({
      url: '/advertisement/list/find',
      method: 'post',
      data: { type: 1, city: '310100', x: undefined },
    });
    expect(out.method).toBe('POST');
    expect(out.data).toEqual({ city: '310100', timestamp: T, type: 1 });
    expect(Object.keys(out.data as object)).toEqual(['city', 'timestamp', 'type']);
    expect(out.params).toBeUndefined();
  });

  // The suffix needs both a listed path and no access token. A record whose token is empty text
  // counts as signed out, and a path outside the list stays as it is even with no user.
  it.each<[string, string, unknown, boolean]>([
    ['no user record', '/stubGroup/list/query', null, true],
    ['a record without access token', '/stubGroup/list/query', { id: 'u', accessToken: '' }, true],
    ['a signed-in record', '/stubGroup/list/query', { id: 'u', accessToken: 'tk' }, false],
    ['a path outside the list', '/stubGroup/filter/list', null, false],
  ])('"/noUser" rule: %s', async (_name, path, userInfo, anonymous) => {
    // For the null rows nothing is written, so the key is absent from storage.
    if (userInfo) await setStorageData('userInfo', userInfo);
    const out = await generateRequestConfig({ url: path, method: 'POST', data: {} });
    expect(out.url).toBe(`${apiSettings.baseURL}${path}${anonymous ? '/noUser' : ''}`);
  });

  // Only `token` changes between the two requests while the user record still holds tk-1, so the
  // second result shows that Authorization comes from the `token` key and is not remembered from
  // the first request.
  it('reads token, user id and city code from storage at every request', async () => {
    await setStorageData('token', 'tk-1');
    await setStorageData('userInfo', { id: 'a-b', accessToken: 'tk-1' });
    await setStorageData('userCityCode', '310100');
    const first = await generateRequestConfig({ url: '/x' });
    expect(first.headers).toMatchObject({ Authorization: 'tk-1', userId: 'a-b', positCity: '310100' });
    await setStorageData('token', 'tk-2');
    const second = await generateRequestConfig({ url: '/x' });
    expect(second.headers.Authorization).toBe('tk-2');
  });

  // The caller's Authorization replaces the stored one, while headers it does not name, such as
  // x-platform, stay.
  it("lays the caller's headers over the signed ones and keeps other fields", async () => {
    const out = await generateRequestConfig({
      url: '/x',
      headers: { Authorization: 'new', Extra: '1' },
      timeout: 5,
      getResponse: true,
    });
    expect(out.headers).toMatchObject({ Authorization: 'new', Extra: '1', 'x-platform': 'app' });
    expect(out).toMatchObject({ timeout: 5, getResponse: true });
  });
});

describe('development helpers', () => {
  it('is never a simulator here', () => {
    expect(checkIfSimulator()).toBe(false);
  });

  it('dumps an exchange with placeholders for missing parts', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    logRequest({ config: { url: '/a', params: { b: 1 } }, data: { code: 'S00000' } });
    logRequest(undefined);
    // Each call logs one string, so the first argument of each holds the whole dump.
    const [full, empty] = log.mock.calls.map((call) => String(call[0]));
    expect(full).toContain('API 请求信息');
    expect(full).toContain('URL: /a');
    expect(full).toContain('请求数据: {"b":1}');
    expect(full).toContain('响应数据: {"code":"S00000"}');
    expect(full!.split('\n')[0]).toBe('-'.repeat(50));
    expect(empty).toContain('URL 未定义');
    expect(empty).toContain('请求数据未定义');
    expect(empty).toContain('响应数据未定义');
  });

  // The verify code sits inside loginParam, which is itself JSON text, so hiding top-level fields
  // alone would not pass. Login type and account must stay readable.
  it('never shows typed secrets or tokens', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    logRequest({
      config: {
        url: '/user/login',
        data: {
          loginType: 'smsXcxLogin',
          loginParam: '{"verifyCode":"81dc9bdb52d04dc20036dbd8313ed055"}',
          jcaptcha: '2580',
        },
      },
      data: { code: 'S00000', model: { account: '13800138000', accessToken: 'tk-1', refreshToken: 'rt-1' } },
    });
    const text = String(log.mock.calls[0]![0]);
    // A fragment of the verify code is enough to fail, so a shortened value does not count as
    // hidden.
    for (const secret of ['81dc9bdb', '2580', 'tk-1', 'rt-1']) expect(text).not.toContain(secret);
    expect(text).toContain('"loginType":"smsXcxLogin"');
    expect(text).toContain('"account":"13800138000"');
  });
});
