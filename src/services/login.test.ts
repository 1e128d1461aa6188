/*
 * Checks the login service on two levels: the bodies `loginBody` builds, and whole calls against
 * the sandbox. A listener records each request's address and POST body in `wire`, so the tests can
 * search what was really sent for hashes and for plain secrets. The sandbox tests fetch a captcha,
 * send an SMS code and only then use that code, as `sendDemoSms` does the first two steps.
 */
import { createHash } from 'node:crypto';

import { startSandboxServer } from '../../sandbox/testing';
import { clearStorage } from '@/platform';

import {
  checkSmsCode,
  getPictureValidCode,
  login,
  loginBody,
  md5,
  sendSmsCode,
  updatePasswordLoginFree,
  type LoginRequest,
} from './login';

const { sandbox, server } = startSandboxServer();
const { demoPhone, demoCaptcha, demoSmsCode, demoPassword } = sandbox.settings;
/**
 * A second MD5 implementation, so the service's `md5` is not compared with itself; "ä" in the
 * password row also checks the UTF-8 encoding.
 */
const nodeMd5 = (s: string) => createHash('md5').update(s, 'utf8').digest('hex');

/** Everything the app put on the wire: addresses and bodies. */
const wire: string[] = [];
server.events.on('request:start', async ({ request }) => {
  // Reads a clone, because a request body can be read only once and the handlers still need it.
  wire.push(`${request.url} ${request.method === 'POST' ? await request.clone().text() : ''}`);
});

beforeEach(() => {
  // Emptied in place, since the listener keeps pushing to this same array.
  wire.length = 0;
});
afterEach(async () => {
  sandbox.reset();
  await clearStorage();
});
afterAll(() => server.close());

describe('login bodies', () => {
  // `param` is compared as JSON text, so its keys must stand in sending order: `verifyCode` before
  // `phoneNo`, but `phoneNo` before `password`.
  it.each<[string, LoginRequest, string, Record<string, string>]>([
    [
      'SMS code',
      { loginType: 'smsXcxLogin', phoneNo: '13800138000', smsCode: '1234' },
      'smsXcxLogin',
      { verifyCode: nodeMd5('1234'), phoneNo: '13800138000' },
    ],
    [
      'password',
      { loginType: 'pwdAppLogin', phoneNo: '13800138000', password: 'Pässw0rd!' },
      'pwdAppLogin',
      { phoneNo: '13800138000', password: nodeMd5('Pässw0rd!') },
    ],
    [
      'phone-number grant',
      { loginType: 'wechatXcxLogin', code: 'grant', openId: 'oid' },
      'wechatXcxLogin',
      { code: 'grant', openId: 'oid' },
    ],
  ])('%s: keys in order, secrets as lowercase hex MD5', (_name, request, loginType, param) => {
    const body = loginBody(request);
    expect(body.loginType).toBe(loginType);
    // the text itself: key order matters
    expect(body.loginParam).toBe(JSON.stringify(param));
    expect(md5('1234')).toMatch(/^[0-9a-f]{32}$/);
  });
});

/**
 * Type 1 asks for a login code, 9 for a reset code. The captcha comes first because its `id` has
 * to go back with the typed picture code.
 */
async function sendDemoSms(type: 1 | 9) {
  const pic = await getPictureValidCode(demoPhone);
  if (!pic.ok) throw new Error('no captcha');
  return sendSmsCode({ phoneNo: demoPhone, type, jcaptcha: demoCaptcha, jcaptchaId: pic.model.id });
}

describe('against the sandbox', () => {
  it('logs in by SMS code and by password; no typed secret travels in plain', async () => {
    await expect(sendDemoSms(1)).resolves.toMatchObject({ ok: true });
    const bySms = await login({ loginType: 'smsXcxLogin', phoneNo: demoPhone, smsCode: demoSmsCode });
    expect(bySms).toMatchObject({ ok: true, model: { account: demoPhone, status: 0 } });
    const byPassword = await login({ loginType: 'pwdAppLogin', phoneNo: demoPhone, password: demoPassword });
    expect(byPassword.ok && byPassword.model.accessToken).toBeTruthy();

    const sent = wire.join('\n');
    expect(sent).toContain(nodeMd5(demoSmsCode));
    expect(sent).toContain(nodeMd5(demoPassword));
    expect(sent).not.toContain(demoPassword);
    // A short code could turn up by chance inside an MD5, so a match counts only between two
    // characters that are not hex digits, such as the quotes of a JSON value.
    expect(sent).not.toMatch(new RegExp(`[^0-9a-f]${demoSmsCode}[^0-9a-f]`));
  });

  it('checks a reset code and sets the password with both secrets as MD5', async () => {
    await sendDemoSms(9);
    await expect(checkSmsCode({ scene: 9, phoneNo: demoPhone, smsCode: demoSmsCode })).resolves.toMatchObject(
      { ok: true },
    );
    await expect(
      updatePasswordLoginFree({ phone: demoPhone, password: 'Neu-Pass1', smsCode: demoSmsCode }),
    ).resolves.toMatchObject({ ok: true });
    // Reads the sandbox's stored user directly, which proves that the new hash arrived and not
    // just that the call succeeded.
    expect(sandbox.state.userByPhone(demoPhone)?.passwordMd5).toBe(nodeMd5('Neu-Pass1'));
    // Only the password change is kept. The code check before it sends the same MD5 and would
    // otherwise satisfy the next assertion.
    const sent = wire.filter((w) => w.includes('updateUserLoginPwd')).join('\n');
    expect(sent).toContain(nodeMd5(demoSmsCode));
    expect(sent).not.toContain('Neu-Pass1');
  });

  // Each case is a function, so its requests start inside the test and not while the table is
  // built.
  it.each([
    [
      'a wrong picture code',
      () => sendSmsCode({ phoneNo: demoPhone, type: 1, jcaptcha: '0000', jcaptchaId: 'JCx' }),
      'E00006',
    ],
    [
      'a wrong SMS code',
      async () => {
        // A code is sent first, so "9999" is refused as a wrong code while one has been issued.
        await sendDemoSms(1);
        return login({ loginType: 'smsXcxLogin', phoneNo: demoPhone, smsCode: '9999' });
      },
      'E00004',
    ],
    [
      'a wrong password',
      () => login({ loginType: 'pwdAppLogin', phoneNo: demoPhone, password: 'nope' }),
      'E00004',
    ],
  ])('%s is a normalised failure the request layer has shown', async (_name, run, code) => {
    const res = await run();
    // A refusal resolves with `ok: false` and does not reject; `told` is true when the message has
    // already been shown.
    expect(res).toMatchObject({ ok: false, failure: { kind: 'operator', code, told: true } });
    expect(res.ok === false && res.failure.message).toBeTruthy();
  });
});
