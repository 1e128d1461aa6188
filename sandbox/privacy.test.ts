/*
 * Checks account cancellation, agreements and the personal data export, mostly through the
 * sandbox's HTTP routes. Two rules, what blocks a cancellation and whether an export is allowed
 * today, are also tested directly as functions. Every test starts from a reset sandbox with a new
 * login, whose token and user id the request helpers and tests share. The clock reads a variable,
 * so a test can move time forward without waiting.
 */
import { createSandbox } from './app';
import { md5 } from './state';
import { cancellationBlocker, exportAllowedToday } from './routes/privacy';
import { call } from './testClient';

/**
 * This is 10:00 on 28 March in China time, the zone of the dates expected below.
 */
const WALL = Date.parse('2027-03-28T02:00:00Z');
const FRESH = '13700137000';

describe('privacy centre routes', () => {
  let now = WALL;
  // The clock reads now at each call, so assigning the variable is enough to move the sandbox's
  // time.
  const sandbox = createSandbox({ clock: () => now });
  let token = '';
  let userId = '';
  // The default for t is evaluated at each call and so picks up the token of the current test.
  // Pass another token to act as a different user.
  const get = (path: string, params = {}, t = token) => call(sandbox, 'GET', path, params, { token: t });
  const post = (path: string, params = {}) => call(sandbox, 'POST', path, params, { token });

  beforeEach(() => {
    // Set back before the reset, because other tests move the clock on. The login comes after the
    // reset, so that the token belongs to the fresh state.
    now = WALL;
    sandbox.reset();
    const user = sandbox.login(FRESH);
    token = user.accessToken;
    userId = user.id;
  });

  // The second row shows that a remainder below one cent does not block. The last row has both
  // obstacles and expects 7, so a running charge is reported ahead of the balance.
  it.each([
    ['nothing open', { runningCharge: false, balance: 0 }, 0],
    ['less than a cent', { runningCharge: false, balance: 0.001 }, 0],
    ['money left', { runningCharge: false, balance: 12.5 }, 1],
    ['a running charge first', { runningCharge: true, balance: 12.5 }, 7],
  ])('blocks a cancellation: %s', (_name, facts, errorType) => {
    const blocker = cancellationBlocker(facts);
    expect(blocker.errorType).toBe(errorType);
    expect(blocker.errorStr === '').toBe(errorType === 0);
  });

  // The day changes at midnight in China, which is 16:00 UTC. An export at 16:00:00Z on the 27th
  // already counts for the 28th and blocks; one second earlier still belongs to the day before.
  it.each([
    ['no export yet', undefined, WALL, true],
    ['earlier the same China day', Date.parse('2027-03-27T16:00:00Z'), WALL, false],
    ['the China day before', Date.parse('2027-03-27T15:59:59Z'), WALL, true],
  ])('allows one export a day: %s', (_name, last, at, allowed) => {
    expect(exportAllowedToday(last, at)).toBe(allowed);
  });

  it('answers the cancellation for the token user only', async () => {
    // The id belongs to the demo user while the token is that of the fresh user, so each of the
    // four routes has to refuse the mismatch.
    const other = sandbox.login().id;
    for (const path of ['check', 'apply', 'alert', 'cancel']) {
      await expect(
        get(`/user/cancellation/${path}`, { userId: other, errorType: '' }),
      ).resolves.toMatchObject({
        code: 'E00013',
      });
    }
    // the demo user has money left
    const demoToken = sandbox.login().accessToken;
    // The same id with its own token is answered, which shows that the refusals above came from
    // the mismatch and not from the id.
    await expect(
      get('/user/cancellation/check', { userId: other, errorType: '' }, demoToken),
    ).resolves.toMatchObject({
      model: { errorType: 1 },
    });
  });

  it('cancels after the SMS check of the own phone, tells the dates and withdraws', async () => {
    await expect(get('/user/cancellation/check', { userId, errorType: '' })).resolves.toMatchObject({
      model: { errorType: 0 },
    });
    // No code has been checked yet, so the request is refused. The same call succeeds further down
    // once the code is verified.
    await expect(get('/user/cancellation/apply', { userId, info: '其他' })).resolves.toMatchObject({
      code: 'E00006',
    });
    // A code can be requested for the account's own phone only; this number differs from the
    // logged-in one.
    await expect(get('/user/send/sms/code', { phoneNo: '13800138000', type: 3 })).resolves.toMatchObject({
      code: 'E00013',
    });
    await expect(get('/user/send/sms/code', { phoneNo: FRESH, type: 3 })).resolves.toMatchObject({
      code: 'S00000',
    });
    // The code is sent as its MD5 digest, not as plain digits.
    await expect(
      post('/user/validateVerifyCode', { phoneNo: FRESH, scene: 3, verifyCode: md5('1234') }),
    ).resolves.toMatchObject({ model: true });
    await expect(get('/user/cancellation/apply', { userId, info: '其他' })).resolves.toMatchObject({
      code: 'S00000',
    });
    // the checked code counts once
    await expect(get('/user/cancellation/apply', { userId, info: '' })).resolves.toMatchObject({
      code: 'E00006',
    });
    const alert = await get('/user/cancellation/alert', { userId });
    // Both dates are in China time and lie 15 days apart: 28 March plus 15 days is 12 April.
    expect(alert.model).toBe('您已于2027-03-28 10:00:00提交注销申请;账号将于2027-04-12 10:00:00注销');
    await expect(get('/user/cancellation/cancel', { userId })).resolves.toMatchObject({ code: 'S00000' });
    // The first withdrawal removed the request, so a second one has nothing left to withdraw.
    await expect(get('/user/cancellation/cancel', { userId })).resolves.toMatchObject({ code: 'E00013' });
  });

  // The request date is 25 March, three days before WALL, and its deadline follows 15 days later,
  // on 9 April.
  it('the demo account in cancellation has its request from three days ago, which it can withdraw', async () => {
    const user = sandbox.login('13900139000');
    const as = (path: string) => get(path, { userId: user.id }, user.accessToken);
    const alert = await as('/user/cancellation/alert');
    expect(alert.model).toBe('您已于2027-03-25 10:00:00提交注销申请;账号将于2027-04-09 10:00:00注销');
    // the date stays as the clock moves on
    now += 60 * 60_000;
    // Now 60 hours later. A date worked out from the current time on each read would have changed
    // the text.
    await expect(as('/user/cancellation/alert')).resolves.toMatchObject({ model: alert.model });
    await expect(as('/user/cancellation/cancel')).resolves.toMatchObject({ code: 'S00000' });
    await expect(as('/user/cancellation/alert')).resolves.toMatchObject({ code: 'E00013' });
  });

  it('serves agreements by type, by id, as a version list and as a file', async () => {
    const current = await get('/agreement/queryByType', { agreementType: 'privacyPolicy' });
    expect(current.model).toMatchObject({ id: '3102', agreementName: '岚桥出行隐私政策（2027版）' });
    const list = await get('/agreement/listByType', {
      agreementType: 'privacyPolicy',
      page: 1,
      pagecount: 20,
    });
    // The newest version comes first, and its id is the one queryByType returned as current.
    expect(list.model.map((v: { id: string }) => v.id)).toEqual(['3102', '3101']);
    await expect(get('/agreement/detail', { agreementId: '3101' })).resolves.toMatchObject({
      model: { agreementName: '岚桥出行隐私政策（2026版）' },
    });
    await expect(get('/agreement/queryByType', { agreementType: 'Logoff' })).resolves.toMatchObject({
      model: { downloadUrl: '' },
    });
    // The app is called in process, so only the path of the download address is used and its host
    // does not matter.
    const file = await sandbox.app.request(new URL(current.model.downloadUrl).pathname);
    expect(file.status).toBe(200);
    expect(await file.text()).toContain('岚桥出行隐私政策（2027版）');
    // The encoded slash must not lead out of the agreements folder; the answer is 404.
    expect((await sandbox.app.request('/files/agreements/..%2Fsecret')).status).toBe(404);
  });

  it('exports once a day after the export code, to a well-formed address', async () => {
    await expect(get('/userInfo/export/isFirstToday')).resolves.toMatchObject({ model: { data: true } });
    await expect(get('/userInfo/export/smsCode')).resolves.toMatchObject({ code: 'S00000' });
    // A wrong code is a normal answer with data false, not a failure code, and does not prevent
    // the correct code from being accepted next.
    await expect(get('/userInfo/export/checkSmsCode', { code: md5('0000') })).resolves.toMatchObject({
      model: { data: false },
    });
    await expect(get('/userInfo/export/checkSmsCode', { code: md5('1234') })).resolves.toMatchObject({
      model: { data: true },
    });
    // The address lacks a dot in its domain part. This refusal uses up neither the code nor the
    // day's export, as the next call succeeds with the same code.
    await expect(
      post('/userInfo/export/sendEmail', { code: md5('1234'), email: 'a@b' }),
    ).resolves.toMatchObject({
      code: 'E00012',
    });
    await expect(
      post('/userInfo/export/sendEmail', { code: md5('1234'), email: 'a@b.cn' }),
    ).resolves.toMatchObject({
      code: 'S00000',
    });
    await expect(get('/userInfo/export/isFirstToday')).resolves.toMatchObject({ model: { data: false } });
    // Exactly 24 hours later it is the next day in China, so an export is allowed again.
    now = WALL + 24 * 60 * 60_000;
    await expect(get('/userInfo/export/isFirstToday')).resolves.toMatchObject({ model: { data: true } });
  });

  it.each([
    ['/userInfo/collection/sumOrder', 0],
    ['/userInfo/collection/sumStatement', 2],
    ['/userInfo/collection/favorites', 1],
  ])('counts %s in a time window', async (path, type) => {
    // The fresh user has no records, so the count is 0. Each path is called with a type it
    // accepts, while type 3 is refused on all three.
    await expect(get(path, { type })).resolves.toMatchObject({ model: { code: 200, data: 0 } });
    await expect(get(path, { type: 3 })).resolves.toMatchObject({ code: 'E00003' });
  });
});
