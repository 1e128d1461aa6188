/*
 * Walks the login from picture captcha to SMS code to token, and then the life of that token: use,
 * expiry, refresh and retirement. The requests go through the same signing and session checks as
 * the app's. A reset before each test drops sent codes and captchas, so each case must build the
 * steps it depends on. Many refusals share a code, so the table compares the message as well.
 */
import { createHash } from 'node:crypto';

import { createSandbox } from './app';
import { admin, call } from './testClient';

/**
 * The login takes the SMS code and the password as MD5 hex digests, never as typed.
 */
const md5 = (s: string) => createHash('md5').update(s).digest('hex');

describe('login and tokens', () => {
  const sandbox = createSandbox();
  const { demoPhone, demoCaptcha, demoSmsCode } = sandbox.settings;
  beforeEach(() => sandbox.reset());

  // Fetches a captcha first because its id is needed to ask for the SMS code. The reply is
  // returned without a check, so a case can expect a refusal, as the wrong picture code does.
  async function sendSms(phone = demoPhone, captcha = demoCaptcha) {
    const pic = await call(sandbox, 'GET', '/user/getJcaptcha', { phoneNo: phone });
    expect(pic.model.image).toMatch(/^data:image\/svg\+xml;base64,/);
    return call(sandbox, 'GET', '/user/send/sms/code', {
      phoneNo: phone,
      type: 1,
      jcaptcha: captcha,
      jcaptchaId: pic.model.id,
    });
  }

  const smsLogin = (phone: string, code: string) =>
    call(sandbox, 'POST', '/user/login', {
      loginType: 'smsXcxLogin',
      loginParam: JSON.stringify({ verifyCode: md5(code), phoneNo: phone }),
    });

  it('logs the demo user in with captcha and SMS code, and the token opens authed routes', async () => {
    await expect(sendSms()).resolves.toMatchObject({ code: 'S00000' });
    const login = await smsLogin(demoPhone, demoSmsCode);
    expect(login).toMatchObject({ code: 'S00000', model: { account: demoPhone, status: 0 } });
    expect(login.model.id).toContain('-');
    const cars = await call(sandbox, 'GET', '/user/car/userCars', {}, { token: login.model.accessToken });
    expect(cars.model.map((c: { plateNo: string }) => c.plateNo)).toEqual(['京AD12345', '沪B6D789']);
    // The code answers one login only.
    await expect(smsLogin(demoPhone, demoSmsCode)).resolves.toMatchObject({ code: 'E00006', success: false });
  });

  it.each([
    {
      name: 'a wrong picture code',
      run: () => sendSms(demoPhone, '0000'),
      code: 'E00004',
      message: '图形验证码错误',
    },
    {
      name: 'a captcha id of another phone',
      // The captcha text is right and the id is real, but it was issued for another phone; an id
      // works only for the number that asked for it.
      run: async () => {
        const pic = await call(sandbox, 'GET', '/user/getJcaptcha', { phoneNo: '13700137000' });
        return call(sandbox, 'GET', '/user/send/sms/code', {
          phoneNo: demoPhone,
          type: 1,
          jcaptcha: demoCaptcha,
          jcaptchaId: pic.model.id,
        });
      },
      code: 'E00006',
      message: '图形验证码已失效，请重新获取',
    },
    {
      name: 'a wrong SMS code',
      run: async () => {
        await sendSms();
        return smsLogin(demoPhone, '9999');
      },
      code: 'E00004',
      message: '验证码错误',
    },
    {
      name: 'an SMS login without a sent code',
      // The reset left no sent code, and this is answered with the same code and message as an
      // expired one.
      run: () => smsLogin(demoPhone, demoSmsCode),
      code: 'E00006',
      message: '验证码已过期，请重新获取',
    },
    {
      name: 'an expired SMS code',
      run: async () => {
        await sendSms();
        // Moves simulation time one second past the lifetime of the code, so nothing really has to
        // wait.
        sandbox.clock.advance(sandbox.settings.codeTtlMs + 1000);
        return smsLogin(demoPhone, demoSmsCode);
      },
      code: 'E00006',
      message: '验证码已过期，请重新获取',
    },
    {
      name: 'a plain (not MD5) SMS code',
      // The right code in plain form is a bad parameter (E00003), not a wrong code (E00004): its
      // form is refused before its value counts.
      run: async () => {
        await sendSms();
        return call(sandbox, 'POST', '/user/login', {
          loginType: 'smsXcxLogin',
          loginParam: JSON.stringify({ verifyCode: demoSmsCode, phoneNo: demoPhone }),
        });
      },
      code: 'E00003',
      message: '请求参数错误',
    },
  ])('refuses $name', async ({ run, code, message }) => {
    await expect(run()).resolves.toMatchObject({ code, message, success: false });
  });

  it('creates an account for a new phone number at its first login', async () => {
    await sendSms('13512345678');
    const login = await smsLogin('13512345678', demoSmsCode);
    expect(login.model).toMatchObject({ account: '13512345678', status: 0 });
    // The payment information shows what a new account starts with: no balance, the new-user mark
    // and no company payment.
    const info = await call(
      sandbox,
      'GET',
      '/charge/payment/get',
      { stubId: '110110100101' },
      { token: login.model.accessToken },
    );
    expect(info.model).toMatchObject({ availableAmount: 0, tenantNewUser: 1, companyPayInfo: { isShow: 0 } });
  });

  it('logs in with the password as MD5', async () => {
    const pwd = (password: string) =>
      call(sandbox, 'POST', '/user/login', {
        loginType: 'pwdAppLogin',
        loginParam: JSON.stringify({ phoneNo: demoPhone, password }),
      });
    await expect(pwd(md5(sandbox.settings.demoPassword))).resolves.toMatchObject({ code: 'S00000' });
    await expect(pwd(md5('wrong'))).resolves.toMatchObject({ code: 'E00004', message: '手机号或密码错误' });
  });

  it('tells whether an open id is bound; phones ask without one', async () => {
    for (const params of [{}, { openId: 'oABC' }]) {
      await expect(call(sandbox, 'GET', '/wechat/openId/isBind', params)).resolves.toMatchObject({
        code: 'S00000',
        model: false,
      });
    }
  });

  it('answers 10403 without a known token where a login is needed, and serves the anonymous variant', async () => {
    // No token and an unknown token are treated alike. 10403 asks for a new login, while 10404 in
    // the next test means a session that was known and has expired.
    for (const token of ['', 'not-a-token']) {
      await expect(
        call(sandbox, 'GET', '/charge/check', { stubId: '110110100101' }, { token }),
      ).resolves.toMatchObject({
        code: '10403',
        success: false,
      });
    }
    const anonymous = await call(sandbox, 'POST', '/stubGroup/list/query/noUser', {
      page: 1,
      pagecount: 5,
      cities: '110100',
    });
    expect(anonymous.model).toHaveLength(5);
  });

  it('expireNext makes the next authed answer 10404 once; the refreshed token works, the old one does not', async () => {
    const { accessToken } = sandbox.login();
    await admin(sandbox, '/expireNext');
    // Anonymous routes and the refresh itself do not use up the switch.
    await expect(call(sandbox, 'GET', '/center/city')).resolves.toMatchObject({ code: 'S00000' });
    // This call uses up the flag and marks its session expired. The second call gets 10404 from
    // the session itself, though the flag is already gone.
    await expect(
      call(sandbox, 'GET', '/user/car/userCars', {}, { token: accessToken }),
    ).resolves.toMatchObject({ code: '10404' });
    await expect(
      call(sandbox, 'GET', '/user/car/userCars', {}, { token: accessToken }),
    ).resolves.toMatchObject({ code: '10404' });

    // The expired token is sent both as parameter and as header. The general session check would
    // answer 10404 for it, so the refresh succeeds only because its route does not read the
    // header.
    const refreshed = await call(
      sandbox,
      'GET',
      '/user/refreshToken',
      { token: accessToken },
      { token: accessToken },
    );
    expect(refreshed).toMatchObject({ code: 'S00000' });
    const token = refreshed.model.token as string;
    expect(token).not.toBe(accessToken);
    await expect(call(sandbox, 'GET', '/user/car/userCars', {}, { token })).resolves.toMatchObject({
      code: 'S00000',
    });
    // Trading the token in does not revive it: the old one still answers 10404 on authed routes,
    // and a second refresh with it gets 10403, so only the new token carries on.
    await expect(
      call(sandbox, 'GET', '/user/car/userCars', {}, { token: accessToken }),
    ).resolves.toMatchObject({ code: '10404' });
    // A token already traded in cannot be refreshed again.
    await expect(call(sandbox, 'GET', '/user/refreshToken', { token: accessToken })).resolves.toMatchObject({
      code: '10403',
    });
  });
});
