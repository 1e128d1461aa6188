/*
 * Pins the request signature twice: first the pure functions against fixed texts and hashes, then
 * the whole check through the sandbox's fetch. The API tests sign a request with signRequest,
 * alter its url or init afterwards and read the reply code, S00000 for accepted and E00004 for
 * refused; call signs and sends in one go. One sandbox serves the whole second suite, so the clock
 * advance in the last test stays in force for anything added after it.
 */
import { createSandbox } from './app';
import { computeSignature, signingText } from './signature';
import { call, signRequest } from './testClient';

describe('request signature', () => {
  // Expected values worked out independently with md5sum.
  it.each([
    {
      params: { stubId: 'A1', page: null, timestamp: 1700000000000 },
      text: 'stubId=A1&timestamp=1700000000000',
      signature: '18C86B5F25AF37B21AC6B6CAFE64CA94',
    },
    {
      params: {
        page: 1,
        pageSize: 0,
        Zone: '',
        名称: '岚桥',
        cities: ['110100', '310100'],
        lat: 39.90469,
        showIdle: false,
        empty: undefined,
        timestamp: 1700000000000,
      },
      text: 'Zone=&cities=110100,310100&lat=39.90469&page=1&pageSize=0&showIdle=false&timestamp=1700000000000&名称=岚桥',
      signature: '93DCAA80AEAD2871B4D8C32112BB2C6F',
    },
  ])('signs $text', ({ params, text, signature }) => {
    // Checked before the hash, so a failure tells wrong text from wrong hashing. Null and
    // undefined entries vanish, while 0, false and the empty string stay. Order is by code unit:
    // "Zone" comes before "cities" because capitals sort first, and 名称 comes last.
    expect(signingText(params)).toBe(text);
    expect(computeSignature(params)).toBe(signature);
  });
});

describe('signature checks of the API', () => {
  const sandbox = createSandbox();

  it('accepts a request signed as the app signs it, GET and POST', async () => {
    await expect(call(sandbox, 'GET', '/center/city')).resolves.toMatchObject({
      code: 'S00000',
      success: true,
    });
    await expect(call(sandbox, 'POST', '/tenantId/city')).resolves.toMatchObject({ code: 'S00000' });
  });

  it('signs only the body of a POST: its query string goes out unsigned', async () => {
    const { url, init } = signRequest(sandbox, 'POST', '/tenantId/city');
    // The query is added after signing; if the server counted q among the signed parameters, the
    // reply would be E00004.
    const res = await sandbox.app.fetch(new Request(`${url}?q=anything`, init));
    await expect(res.json()).resolves.toMatchObject({ code: 'S00000' });
  });

  it('reads a list in the query as the HTTP client encodes it (key[]=a&key[]=b), joined by ","', async () => {
    // The same value must go into the signed parameters, the query and the header, since
    // checkSignature compares the header with the timestamp parameter before it looks at the hash.
    const timestamp = sandbox.clock.wallNow();
    const signature = computeSignature({ ids: ['a', 'b c'], timestamp });
    const { url, init } = signRequest(sandbox, 'GET', '/center/city');
    // Drops the query signRequest built, so that the list can be written by hand. The "+" in b+c
    // must decode to a space, giving the signed text ids=a,b c.
    const base = url.slice(0, url.indexOf('?'));
    const res = await sandbox.app.fetch(
      new Request(`${base}?ids[]=a&ids[]=b+c&timestamp=${timestamp}`, {
        ...init,
        headers: {
          ...(init.headers as Record<string, string>),
          'X-Ca-Timestamp': String(timestamp),
          'X-Ca-Signature': signature,
        },
      }),
    );
    await expect(res.json()).resolves.toMatchObject({ code: 'S00000' });
  });

  it.each([
    {
      name: 'a parameter changed after signing',
      tamper: (r: ReturnType<typeof signRequest>) => ({ ...r, url: r.url.replace('lat=39.9', 'lat=31.2') }),
      message: '签名校验失败',
    },
    {
      name: 'a signature of other parameters',
      tamper: (r: ReturnType<typeof signRequest>) => ({
        ...r,
        init: { ...r.init, headers: { ...(r.init.headers as object), 'X-Ca-Signature': '0'.repeat(32) } },
      }),
      message: '签名校验失败',
    },
    {
      name: 'a header timestamp that is not the signed one',
      // "1" passes the digits-only pattern but differs from the timestamp parameter, so the check
      // stops before comparing signatures and gives its own message.
      tamper: (r: ReturnType<typeof signRequest>) => ({
        ...r,
        init: { ...r.init, headers: { ...(r.init.headers as object), 'X-Ca-Timestamp': '1' } },
      }),
      message: '时间戳校验失败',
    },
    {
      name: 'another channel id',
      // The channel id is a header outside the signed parameters, so the signature still matches
      // and only the channel check can refuse this.
      tamper: (r: ReturnType<typeof signRequest>) => ({
        ...r,
        init: { ...r.init, headers: { ...(r.init.headers as object), 'channel-id': 'other-app' } },
      }),
      message: '渠道校验失败',
    },
  ])('refuses $name with E00004', async ({ tamper, message }) => {
    const signed = signRequest(sandbox, 'GET', '/system/getLocationByLatAndLng/noUser', {
      lat: 39.9,
      lng: 116.4,
    });
    const { url, init } = tamper(signed);
    const res = await sandbox.app.fetch(new Request(url, init));
    // toEqual pins the complete error reply, including the null model.
    await expect(res.json()).resolves.toEqual({ code: 'E00004', message, model: null, success: false });
  });

  it('refuses a POST body changed after signing', async () => {
    const { url, init } = signRequest(sandbox, 'POST', '/advertisement/list/find', {
      city: '110100',
      type: 1,
    });
    const body = JSON.parse(init.body as string);
    // Only type changes, from 1 to 2; the spread keeps the signed timestamp, so the refusal comes
    // from the hash and not from the timestamp check.
    const res = await sandbox.app.fetch(
      new Request(url, { ...init, body: JSON.stringify({ ...body, type: 2 }) }),
    );
    await expect(res.json()).resolves.toMatchObject({ code: 'E00004', message: '签名校验失败' });
  });

  it('refuses a timestamp more than 5 minutes off the wall clock, either way', async () => {
    const now = sandbox.clock.wallNow();
    // The window is 300,000 ms and these lie 301,000 ms away. The spare second matters for the
    // future one, whose distance shrinks while the request is under way.
    for (const timestamp of [now - 5 * 60_000 - 1000, now + 5 * 60_000 + 1000]) {
      await expect(call(sandbox, 'GET', '/center/city', {}, { timestamp })).resolves.toMatchObject({
        code: 'E00004',
        message: '请求已过期',
        success: false,
      });
    }
    await expect(
      call(sandbox, 'GET', '/center/city', {}, { timestamp: now - 4 * 60_000 }),
    ).resolves.toMatchObject({
      code: 'S00000',
    });
  });

  it('keeps checking timestamps against the wall clock after the simulation is advanced', async () => {
    // One hour is twelve times the window, so a check against simulated time would refuse the next
    // request.
    sandbox.clock.advance(60 * 60_000);
    await expect(call(sandbox, 'GET', '/center/city')).resolves.toMatchObject({ code: 'S00000' });
  });
});
