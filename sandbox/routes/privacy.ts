// Privacy centre: account cancellation, agreement documents, collected-data counts and the
// personal data export.
import { requireUser, type ApiRoutes, type HandlerContext } from '../api';
import { areaState, defineArea } from '../area';
import { favouriteCount } from '../data/orderRecords';
import { AGREEMENT_TYPES, AGREEMENTS, CANCELLATION_REASONS, type AgreementRecord } from '../data/privacy';
import { ApiFailure, notFound, refused } from '../envelope';
import { md5, type SandboxState, type SandboxUser } from '../state';
import { compactDate, dashedDateTime } from '../time';
import { takeCancellationVerification } from './auth';

const DAY_MS = 24 * 60 * 60_000;
/** Days between the request and the deletion. */
export const FREEZE_DAYS = 15;
/**
 * Anchored at both ends, so surrounding spaces fail, and the part after the last dot needs at
 * least two letters.
 */
const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;
/**
 * Lower-case hex only; a digest written in capitals does not match.
 */
const MD5_PATTERN = /^[0-9a-f]{32}$/;

/** What still blocks a cancellation: 0 nothing, 7 a running charge, 1 money left to refund. */
export function cancellationBlocker(facts: { runningCharge: boolean; balance: number }): {
  errorType: number;
  errorStr: string;
} {
  // Tested before the balance, so a user with both a running charge and money left is told about
  // the charge first.
  if (facts.runningCharge)
    return { errorType: 7, errorStr: '您有正在进行中的充电订单，请结束充电后再申请注销' };
  // Compares whole cents, so a floating-point remainder does not block: 0.004 rounds to 0 and
  // passes, 0.01 gives 1 and blocks. A negative balance passes too.
  if (Math.round(facts.balance * 100) > 0)
    return { errorType: 1, errorStr: `您的账户还有余额${facts.balance.toFixed(2)}元，请先申请退款` };
  return { errorType: 0, errorStr: '' };
}

/** An export is allowed once a day (China time); `last` is the time of the previous one. */
export function exportAllowedToday(last: number | undefined, now: number): boolean {
  // Compares calendar days, not elapsed hours: an export at 23:50 does not prevent another at
  // 00:10. A user with no earlier export is allowed.
  return last === undefined || compactDate(last) !== compactDate(now);
}

/**
 * Each map holds at most one entry per user, so a newer request, export or code replaces the older
 * one.
 */
type PrivacyState = {
  /** user id → time of the accepted cancellation request */
  cancellations: Map<string, number>;
  /** user id → time of the last export */
  exports: Map<string, number>;
  /** user id → the export code sent to the user's phone */
  exportCodes: Map<string, { code: string; expiresAt: number }>;
  /**
   * Appended once for each export that passes all checks in the sendEmail route.
   */
  emails: { userId: string; email: string; at: number }[];
};

/** The cancellation routes answer for the token's user only. */
function ownUser(ctx: HandlerContext): SandboxUser {
  const user = requireUser(ctx);
  const userId = ctx.params.text('userId', { max: 64 });
  // The id in the request must equal the signed-in user's id; it can never select another account.
  if (userId !== user.id) throw refused('无权操作该账号');
  return user;
}

/** When the user asked for the cancellation; a demo account in cancellation gets its request on first look. */
function cancellationRequestedAt(ctx: HandlerContext, user: SandboxUser): number | undefined {
  const { cancellations } = areaState(ctx, privacyArea);
  // The derived time is stored instead of recomputed, because ctx.now moves on and the request
  // date would slide with it. With cancellationDaysAgo 3, the first look stores now minus
  // 259,200,000 ms and later looks return that same value. An entry that already exists is never
  // overwritten.
  if (user.status === 2 && !cancellations.has(user.id) && user.cancellationDaysAgo !== undefined) {
    cancellations.set(user.id, ctx.now - user.cancellationDaysAgo * DAY_MS);
  }
  return cancellations.get(user.id);
}

/**
 * An order counts as running until its simulation has an end time, whatever its payment state.
 */
const runningCharge = (state: SandboxState, userId: string) =>
  state.ordersOf(userId).some((o) => o.sim.endedAt === undefined);

/**
 * The agreement id doubles as the v query value, so each agreement's link differs even where the
 * file name is shared. An agreement with no file gets an empty downloadUrl.
 */
function agreementOut(ctx: HandlerContext, a: AgreementRecord) {
  return {
    id: a.id,
    agreementType: a.agreementType,
    agreementName: a.agreementName,
    agreementInfo: a.agreementInfo,
    downloadUrl: a.file ? `${ctx.settings.publicOrigin}/files/agreements/${a.file}?v=${a.id}` : '',
  };
}

/**
 * Reads the type parameter itself and returns the start of a rolling window: type 1 means now
 * minus 30 days, to the millisecond, not the start of a calendar month. oneOf limits type to 0, 1
 * or 2, which is why the lookup can be asserted as present.
 */
function windowStart(ctx: HandlerContext): number {
  const type = ctx.params.oneOf('type', [0, 1, 2] as const);
  return ctx.now - [7, 30, 365][type]! * DAY_MS;
}

function registerPrivacy(api: ApiRoutes): void {
  api.get('/user/cancellation/check', 'required', (ctx) => {
    const user = ownUser(ctx);
    ctx.params.optText('errorType', { max: 4, allowEmpty: true });
    return cancellationBlocker({ runningCharge: runningCharge(ctx.state, user.id), balance: user.balance });
  });

  api.get('/user/cancellation/reason', 'required', () => CANCELLATION_REASONS);

  api.get('/user/cancellation/apply', 'required', (ctx) => {
    const user = ownUser(ctx);
    ctx.params.optText('info', { max: 200, allowEmpty: true });
    // The conditions are tested again here because a charge may have started or the balance
    // changed since the check route answered. errorType 0 is falsy and lets the request continue.
    if (
      cancellationBlocker({ runningCharge: runningCharge(ctx.state, user.id), balance: user.balance })
        .errorType
    )
      throw refused('账号暂不满足注销条件');
    // Comes after the blocker test, so a blocked request never reaches the verification step.
    if (!takeCancellationVerification(ctx, user.account)) throw new ApiFailure('E00006', '请先完成短信验证');
    // Status and request time are set together, since the alert route refuses unless it finds
    // both.
    user.status = 2;
    areaState(ctx, privacyArea).cancellations.set(user.id, ctx.now);
    return null;
  });

  api.get('/user/cancellation/alert', 'required', (ctx) => {
    const user = ownUser(ctx);
    const at = cancellationRequestedAt(ctx, user);
    if (user.status !== 2 || at === undefined) throw refused('账号不在注销中');
    // The deletion time is the request time plus 15 times 86,400,000 ms, so it falls 15 full days
    // later and not at a midnight.
    return `您已于${dashedDateTime(at)}提交注销申请;账号将于${dashedDateTime(at + FREEZE_DAYS * DAY_MS)}注销`;
  });

  api.get('/user/cancellation/cancel', 'required', (ctx) => {
    const user = ownUser(ctx);
    if (user.status !== 2) throw refused('账号不在注销中');
    user.status = 0;
    // Cleared along with the map entry: if it stayed, cancellationRequestedAt could rebuild the
    // old request time whenever the status was 2 and no entry existed.
    user.cancellationDaysAgo = undefined;
    areaState(ctx, privacyArea).cancellations.delete(user.id);
    return null;
  });

  api.get('/agreement/queryByType', 'optional', (ctx) => {
    const type = ctx.params.oneOf('agreementType', AGREEMENT_TYPES);
    // Takes the first entry of the type, so the order of AGREEMENTS decides which one counts as
    // current.
    const current = AGREEMENTS.find((a) => a.agreementType === type);
    if (!current) throw notFound('协议不存在');
    return agreementOut(ctx, current);
  });

  api.get('/agreement/detail', 'optional', (ctx) => {
    const id = ctx.params.text('agreementId', { max: 32 });
    // Searching by id also reaches entries of a type that queryByType passes over because they are
    // not first.
    const found = AGREEMENTS.find((a) => a.id === id);
    if (!found) throw notFound('协议不存在');
    return agreementOut(ctx, found);
  });

  api.get('/agreement/listByType', 'optional', (ctx) => {
    const type = ctx.params.oneOf('agreementType', AGREEMENT_TYPES);
    const page = ctx.params.optNumber('page', { integer: true, min: 1, max: 10_000 }) ?? 1;
    const pagecount = ctx.params.optNumber('pagecount', { integer: true, min: 1, max: 50 }) ?? 20;
    // Keeps the order of AGREEMENTS and sends only id and name; the full text comes from the
    // detail route.
    return AGREEMENTS.filter((a) => a.agreementType === type)
      .slice((page - 1) * pagecount, page * pagecount)
      .map((a) => ({ id: a.id, agreementName: a.agreementName }));
  });

  api.get('/userInfo/collection/sumOrder', 'required', (ctx) => {
    const user = requireUser(ctx);
    const from = windowStart(ctx);
    return { code: 200, data: ctx.state.ordersOf(user.id).filter((o) => o.startedAt >= from).length };
  });

  api.get('/userInfo/collection/sumStatement', 'required', (ctx) => {
    const user = requireUser(ctx);
    const from = windowStart(ctx);
    // The recharges of all users sit in one collection, so the user must be matched as well as the
    // window.
    const recharges = [...ctx.state.recharges.values()].filter(
      (r) => r.userId === user.id && r.createdAt >= from,
    );
    return { code: 200, data: recharges.length };
  });

  api.get('/userInfo/collection/favorites', 'required', (ctx) => {
    const user = requireUser(ctx);
    // Called only so that type is read and checked as in the two sibling routes; the count itself
    // covers every favourite, whatever its age.
    windowStart(ctx);
    return { code: 200, data: favouriteCount(ctx.state, user.id) };
  });

  api.get('/userInfo/export/isFirstToday', 'required', (ctx) => {
    const user = requireUser(ctx);
    return { data: exportAllowedToday(areaState(ctx, privacyArea).exports.get(user.id), ctx.now) };
  });

  api.get('/userInfo/export/smsCode', 'required', (ctx) => {
    const user = requireUser(ctx);
    // Asking again replaces the earlier code and restarts its lifetime, so only the latest one can
    // match.
    areaState(ctx, privacyArea).exportCodes.set(user.id, {
      code: ctx.settings.demoSmsCode,
      expiresAt: ctx.now + ctx.settings.codeTtlMs,
    });
    return null;
  });

  api.get('/userInfo/export/checkSmsCode', 'required', (ctx) => {
    const user = requireUser(ctx);
    const code = ctx.params.text('code', { pattern: MD5_PATTERN });
    const record = areaState(ctx, privacyArea).exportCodes.get(user.id);
    // The client sends the MD5 of the code, so the stored code is hashed before comparing. It is
    // still valid at exactly expiresAt. A correct check does not remove the code, because
    // sendEmail needs it again.
    const right = !!record && record.expiresAt >= ctx.now && md5(record.code) === code;
    return { data: right };
  });

  api.post('/userInfo/export/sendEmail', 'required', (ctx) => {
    const user = requireUser(ctx);
    const code = ctx.params.text('code', { pattern: MD5_PATTERN });
    const email = ctx.params.text('email', { max: 100 });
    if (!EMAIL_PATTERN.test(email)) throw new ApiFailure('E00012', '邮箱格式不正确');
    const privacy = areaState(ctx, privacyArea);
    // The daily limit is tested before the code, so a refusal here leaves the code unused.
    if (!exportAllowedToday(privacy.exports.get(user.id), ctx.now))
      throw refused('今日下载次数已达上限，请明日再来！');
    const codes = areaState(ctx, privacyArea).exportCodes;
    const record = codes.get(user.id);
    // Repeats the full code check, so this route does not depend on checkSmsCode having been
    // called.
    if (!record || record.expiresAt < ctx.now || md5(record.code) !== code)
      throw new ApiFailure('E00004', '验证码错误');
    // Reached only after every check has passed: the code is spent and the day's export recorded
    // together, so a failed attempt costs neither.
    codes.delete(user.id);
    privacy.exports.set(user.id, ctx.now);
    privacy.emails.push({ userId: user.id, email, at: ctx.now });
    return null;
  });
}

/** Privacy centre: cancellations in progress and the day's exports. */
export const privacyArea = defineArea<PrivacyState>({
  name: 'privacy',
  // A function rather than a shared object, so each call builds fresh maps and a fresh list.
  initialState: () => ({ cancellations: new Map(), exports: new Map(), exportCodes: new Map(), emails: [] }),
  register: registerPrivacy,
});
