// Login: picture captcha, SMS codes, the three login types, token refresh and password setting.
import { ApiRoutes, requireUser, type HandlerContext } from '../api';
import { areaState, defineArea } from '../area';
import { ApiFailure, badRequest, LOGIN_FAILED_CODE } from '../envelope';
import { captchaImage } from '../media';
import { PHONE_PATTERN } from '../params';
import { md5, type Captcha, type SandboxUser, type SmsCode } from '../state';

const MD5_PATTERN = /^[0-9a-f]{32}$/;
/** SMS code types: 1 login, 9 password reset, 3 account cancellation. */
const SMS_TYPES = ['1', '9', '3'] as const;

/** The user of the request's token (for routes whose token is not read for the other cases). */
export function tokenUser(ctx: HandlerContext): SandboxUser | null {
  // The whole header value is the token; there is no scheme word to cut off. A missing header, an
  // unknown token, an expired session and a user who is gone all end in null, so callers choose
  // their own error.
  const token = ctx.request.headers.get('Authorization') ?? '';
  const session = token ? ctx.state.sessions.get(token) : undefined;
  if (!session || session.expired) return null;
  return ctx.state.users.get(session.userId) ?? null;
}

/** A cancellation code goes only to the phone of the logged-in user. */
function cancellationPhone(ctx: HandlerContext, phone: string): void {
  // Reads the token itself because the routes that call this are registered with 'none' and serve
  // callers without a login in their other cases.
  const user = tokenUser(ctx);
  if (!user) throw new ApiFailure(LOGIN_FAILED_CODE, '登录已失效，请重新登录');
  if (user.account !== phone) throw new ApiFailure('E00013', '手机号与当前账号不一致');
}

/** Takes the checked cancellation code of the user's phone; false when there is none. */
export function takeCancellationVerification(ctx: HandlerContext, phone: string): boolean {
  const { smsCodes } = areaState(ctx, authArea);
  const record = smsCodes.get(`${phone}:3`);
  // Needs a code already confirmed through /user/validateVerifyCode with scene 3. At exactly
  // expiresAt the code still counts.
  if (!record?.verified || record.expiresAt < ctx.now) return false;
  // Deleted on success, so one confirmation allows one cancellation.
  smsCodes.delete(`${phone}:3`);
  return true;
}

/**
 * Picks the fields one by one, which keeps passwordMd5 out of the answer. Phone and account are
 * the same value.
 */
export function userInfoOf(user: SandboxUser, accessToken: string) {
  return {
    id: user.id,
    account: user.account,
    phone: user.account,
    accessToken,
    status: user.status,
    accountsId: user.accountsId,
    nickName: user.nickName,
    headImg: user.headImg,
  };
}

function consumeSmsCode(ctx: HandlerContext, phone: string, type: string, verifyMd5: string): void {
  // The type is part of the key, so a login code can't be used for a password reset, and codes of
  // different types for one phone can wait side by side.
  const key = `${phone}:${type}`;
  const { smsCodes } = areaState(ctx, authArea);
  const record = smsCodes.get(key);
  if (!record || record.expiresAt < ctx.now) throw new ApiFailure('E00006', '验证码已过期，请重新获取');
  // The app sends the MD5 of the code, not the code. A wrong one leaves the record in place, so
  // the user can try again until it expires; a right one is used up by the delete below.
  if (md5(record.code) !== verifyMd5) throw new ApiFailure('E00004', '验证码错误');
  smsCodes.delete(key);
}

function login(ctx: HandlerContext, user: SandboxUser) {
  const session = ctx.state.issueToken(user.id);
  return userInfoOf(user, session.token);
}

function registerAuth(api: ApiRoutes): void {
  api.get('/user/getJcaptcha', 'none', (ctx) => {
    const phone = ctx.params.text('phoneNo', { pattern: PHONE_PATTERN });
    const n = ctx.state.nextSeq();
    const id = `JC${ctx.now.toString(36)}${n}`;
    const code = ctx.settings.demoCaptcha;
    // The captcha is tied to the phone it was asked for. The SMS route compares the two and
    // refuses a picture fetched for another number.
    areaState(ctx, authArea).captchas.set(id, {
      id,
      phone,
      code,
      expiresAt: ctx.now + ctx.settings.codeTtlMs,
    });
    return { id, image: captchaImage(code, n * 7919) };
  });

  api.get('/user/send/sms/code', 'none', (ctx) => {
    const phone = ctx.params.text('phoneNo', { pattern: PHONE_PATTERN });
    const type = ctx.params.oneOf('type', SMS_TYPES);
    const { captchas, smsCodes } = areaState(ctx, authArea);
    // This branch comes before the captcha parameters are read: a cancellation code asks for a
    // valid login instead of a picture.
    if (type === '3') {
      cancellationPhone(ctx, phone);
      smsCodes.set(`${phone}:3`, {
        phone,
        type,
        code: ctx.settings.demoSmsCode,
        expiresAt: ctx.now + ctx.settings.codeTtlMs,
      });
      return null;
    }
    const code = ctx.params.text('jcaptcha', { max: 10 });
    const captchaId = ctx.params.text('jcaptchaId', { max: 64 });
    const captcha = captchas.get(captchaId);
    // A captcha answers one send only, right or wrong.
    captchas.delete(captchaId);
    if (!captcha || captcha.expiresAt < ctx.now || captcha.phone !== phone) {
      throw new ApiFailure('E00006', '图形验证码已失效，请重新获取');
    }
    if (captcha.code.toLowerCase() !== code.toLowerCase()) throw new ApiFailure('E00004', '图形验证码错误');
    // A reset needs an existing account. A login code doesn't, because /user/login creates the
    // user for a new phone. The captcha is already spent at this point, so the next attempt needs
    // a new picture.
    if (type === '9' && !ctx.state.userByPhone(phone)) throw new ApiFailure('E00010', '该手机号未注册');
    // Replaces an earlier code of the same type, and with it a verified mark the old record may
    // have carried.
    smsCodes.set(`${phone}:${type}`, {
      phone,
      type,
      code: ctx.settings.demoSmsCode,
      expiresAt: ctx.now + ctx.settings.codeTtlMs,
    });
    return null;
  });

  api.post('/user/login', 'none', (ctx) => {
    const loginType = ctx.params.oneOf('loginType', [
      'smsXcxLogin',
      'pwdAppLogin',
      'wechatXcxLogin',
    ] as const);
    let param: Record<string, unknown>;
    // The badRequest thrown inside is caught and thrown anew below. A failure while reading
    // loginParam ends the same way, so this block has one error for all cases.
    try {
      const parsed: unknown = JSON.parse(ctx.params.text('loginParam', { max: 1000 }));
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw badRequest();
      param = parsed as Record<string, unknown>;
    } catch {
      throw badRequest();
    }
    // The type stays in the accepted list so that it gets this message and not a parameter error.
    if (loginType === 'wechatXcxLogin') throw new ApiFailure('E00015', '功能已不支持');
    const phone = typeof param.phoneNo === 'string' ? param.phoneNo : '';
    if (!PHONE_PATTERN.test(phone)) throw new ApiFailure('E00012', '手机号格式有误');
    if (loginType === 'smsXcxLogin') {
      const verifyCode = typeof param.verifyCode === 'string' ? param.verifyCode : '';
      if (!MD5_PATTERN.test(verifyCode)) throw badRequest();
      // Comes before createUser, so a wrong or expired code leaves no new account behind.
      consumeSmsCode(ctx, phone, '1', verifyCode);
      return login(ctx, ctx.state.userByPhone(phone) ?? ctx.state.createUser(phone));
    }
    const password = typeof param.password === 'string' ? param.password : '';
    if (!MD5_PATTERN.test(password)) throw badRequest();
    const user = ctx.state.userByPhone(phone);
    // An account without a password can't log in this way. An unknown phone, an unset password and
    // a wrong one share one message.
    if (!user || !user.passwordMd5 || user.passwordMd5 !== password) {
      throw new ApiFailure('E00004', '手机号或密码错误');
    }
    return login(ctx, user);
  });

  api.get('/user/refreshToken', 'none', (ctx) => {
    const token = ctx.params.text('token', { max: 200 });
    const session = ctx.state.sessions.get(token);
    // Looks at replaced and not at expired: a session that has run out may still be exchanged, but
    // each token only once.
    if (!session || session.replaced) throw new ApiFailure(LOGIN_FAILED_CODE, '登录已失效，请重新登录');
    // The two flags do different work: replaced blocks a second exchange, expired makes tokenUser
    // refuse the old token.
    session.replaced = true;
    session.expired = true;
    return { token: ctx.state.issueToken(session.userId).token };
  });

  api.post('/user/validateVerifyCode', 'none', (ctx) => {
    const scene = ctx.params.oneOf('scene', SMS_TYPES);
    const phone = ctx.params.text('phoneNo', { pattern: PHONE_PATTERN });
    const verifyCode = ctx.params.text('verifyCode', { pattern: MD5_PATTERN });
    if (scene === '3') cancellationPhone(ctx, phone);
    // Does the same two checks as consumeSmsCode but keeps the record, since the step that follows
    // looks it up again.
    const record = areaState(ctx, authArea).smsCodes.get(`${phone}:${scene}`);
    if (!record || record.expiresAt < ctx.now) throw new ApiFailure('E00006', '验证码已过期，请重新获取');
    if (md5(record.code) !== verifyCode) throw new ApiFailure('E00004', '验证码错误');
    // The code stays valid for the password change or the cancellation that follows.
    record.verified = true;
    return true;
  });

  // Phones have no mini-program open id: the password page asks without one.
  api.get('/wechat/openId/isBind', 'none', (ctx) => {
    ctx.params.optText('openId', { max: 100 });
    return false;
  });

  const updatePassword = (ctx: HandlerContext, user: SandboxUser | undefined) => {
    const phone = ctx.params.text('phone', { pattern: PHONE_PATTERN });
    const loginPwd = ctx.params.text('loginPwd', { pattern: MD5_PATTERN });
    const smsCode = ctx.params.text('smsCode', { pattern: MD5_PATTERN });
    // With a login the target is that user and the phone must be theirs; without one the phone
    // alone picks the account. Both routes below share this function and differ in that argument.
    const target = user ?? ctx.state.userByPhone(phone);
    if (!target || target.account !== phone) throw new ApiFailure('E00010', '该手机号未注册');
    // Uses up the type 9 code, so it stands after the account check: a wrong phone costs no code.
    // It must also stay ahead of the password change, which a bad code has to prevent.
    consumeSmsCode(ctx, phone, '9', smsCode);
    target.passwordMd5 = loginPwd;
    return true;
  };
  api.post('/user/updateUserLoginPwd', 'required', (ctx) => updatePassword(ctx, requireUser(ctx)));
  api.post('/user/loginFree/updateUserLoginPwd', 'none', (ctx) => updatePassword(ctx, undefined));
}

/** Login: captchas and SMS codes waiting to be used are this area's own. */
export const authArea = defineArea({
  name: 'auth',
  initialState: () => ({ captchas: new Map<string, Captcha>(), smsCodes: new Map<string, SmsCode>() }),
  register: registerAuth,
});
