// The stand-in operator API as a Hono app: CORS, the request checks of the app's signing, the
// route table, admin routes for tests, CDN placeholders and the object-storage upload sink.
import { Hono, type Context } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';

import { Answer, ApiRoutes, type HandlerContext } from './api';
import { createClock, type SandboxClock } from './clock';
import { ApiFailure, fail, LOGIN_EXPIRED_CODE, LOGIN_FAILED_CODE, ok, type Envelope } from './envelope';
import { seedHistory } from './history';
import { seedOrderHistory } from './orderHistory';
import { AGREEMENTS } from './data/privacy';
import { placeholderSvg } from './media';
import { Params } from './params';
import { userInfoOf } from './routes/auth';
import { signPolicy } from './routes/common';
import { ROUTE_AREAS } from './routes';
import { mountInputTips } from './routes/inputTips';
import { apiBasePath, resolveSettings, RUNTIME_SETTINGS, type SandboxSettings } from './settings';
import { checkSignature, type ParamRecord } from './signature';
import { SandboxState, type LogEntry, type SandboxUser } from './state';
import {
  changesNothing,
  faultAnswer,
  listSwitches,
  parseSwitch,
  switchRule,
  takeSwitch,
  type RawAnswer,
  type SwitchSettings,
} from './switches';
import { dashedDateTime } from './time';
import { findConnector, type ConnectorStatus } from './data/stations';

/** The seven request headers of the app's signing, plus the body type. */
export const APP_HEADERS = [
  'channel-id',
  'X-Ca-Timestamp',
  'X-Ca-Signature',
  'Authorization',
  'userId',
  'x-platform',
  'positCity',
  'Content-Type',
];

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/;
/** Parameters that never go into the request log. */
const SECRET_PARAMS = new Set([
  'loginParam',
  'verifyCode',
  'password',
  'loginPwd',
  'smsCode',
  'token',
  'jcaptcha',
  // the refund payee: name, phone, card number
  'refundOfflineInfoJson',
]);
/**
 * One name directly under webDir/, at most 128 characters, not starting with a dot and without a
 * further slash.
 */
const OBJECT_KEY = /^webDir\/[A-Za-z0-9_-][A-Za-z0-9._-]{0,127}$/;

export interface SandboxOptions {
  /** Receives one line per API request (the node server passes console.log). */
  logLine?: (line: string) => void;
}

/**
 * The members are live objects shared with the running routes: a test that writes to state or
 * settings changes what the next request sees, without going through HTTP.
 */
export interface Sandbox {
  app: Hono;
  state: SandboxState;
  settings: SandboxSettings;
  clock: SandboxClock;
  routes: ApiRoutes;
  /** Back to the demo data: users, orders, switches, log, runtime settings and the clock's offset. */
  reset(): void;
  /** A logged-in session for tests: the user record the login would answer (with its token). */
  login(phone?: string): ReturnType<typeof userInfoOf>;
  /** Sets the switch of an API path, as POST /__sandbox/switch does (a rule that changes nothing clears it). */
  setSwitch(path: string, settings: SwitchSettings): void;
  /** Clears the switch of `path`, or every switch. */
  clearSwitches(path?: string): void;
}

/**
 * Turns a query into the record that is signed and handed to the handlers. "a[]=1" gives a: ['1'],
 * a list even with one value; "a=1" gives a: '1'; "a=1&a=2" gives a: ['1', '2'].
 */
function queryRecord(url: URL): ParamRecord {
  const out: Record<string, string | string[]> = {};
  for (const [rawKey, value] of url.searchParams) {
    const isList = rawKey.endsWith('[]');
    const key = isList ? rawKey.slice(0, -2) : rawKey;
    const prev = out[key];
    if (prev === undefined) out[key] = isList ? [value] : value;
    else out[key] = Array.isArray(prev) ? [...prev, value] : [prev, value];
  }
  return out;
}

/**
 * Masks by top-level name only. A parameter holding JSON, such as loginParam, is therefore masked
 * as a whole, since its inner fields are not looked at.
 */
function redact(params: ParamRecord): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(params)) out[k] = SECRET_PARAMS.has(k) ? '***' : v;
  return out;
}

/**
 * The timer is unref'd so that a pending delay does not keep the Node process alive; the optional
 * call covers runtimes where setTimeout returns a plain number. Unlike hold below, a reset does
 * not cut this wait short.
 */
const sleep = (ms: number): Promise<void> =>
  new Promise((resolve) => {
    const t = setTimeout(resolve, ms);
    (t as { unref?: () => void }).unref?.();
  });

/**
 * Invalid JSON, null, arrays and plain values all become an empty record, so callers read fields
 * without a check and a bad body fails later as missing parameters or a bad signature.
 */
async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await c.req.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * Builds one independent sandbox: settings, clock, state and route table are created once and
 * captured by the closures below. They must stay the same objects for its lifetime, so a reset
 * changes them in place instead of replacing them.
 */
export function createSandbox(
  overrides: Partial<SandboxSettings> = {},
  options: SandboxOptions = {},
): Sandbox {
  const settings = resolveSettings(overrides);
  const clock = createClock(settings.clock);
  const state = new SandboxState(settings);
  const base = apiBasePath(settings);
  const routes = new ApiRoutes();
  for (const area of ROUTE_AREAS) area.register(routes);
  // Release functions of the requests now waiting in hold, kept so that a reset can end their
  // waits early.
  const hanging = new Set<() => void>();
  // Copied after the overrides are applied, so a reset returns to the values this sandbox was
  // created with, not to the general defaults.
  const initialRuntime = Object.fromEntries(RUNTIME_SETTINGS.map((k) => [k, settings[k]]));

  // The order matters. Settings and clock go back first because the seeding reads both; the state
  // is emptied before the seeding, which would otherwise be wiped by it.
  const reset = () => {
    Object.assign(settings, initialRuntime);
    for (const release of hanging) release();
    hanging.clear();
    clock.reset();
    state.reset();
    seedHistory(state, settings, clock.now());
    seedOrderHistory(state, settings, clock.now());
  };
  // The first reset also does the initial seeding, so a new sandbox and a reset one start from the
  // same data.
  reset();

  /** Waits `ms`; a reset lets every waiting request go at once. */
  const hold = (ms: number) =>
    new Promise<void>((resolve) => {
      // Runs from the timer or from a reset, whichever comes first. It clears the timer and leaves
      // the set, so the other path finds nothing to do.
      const release = () => {
        clearTimeout(t);
        hanging.delete(release);
        resolve();
      };
      const t = setTimeout(release, ms);
      (t as { unref?: () => void }).unref?.();
      hanging.add(release);
    });

  const app = new Hono();
  app.use(
    '*',
    cors({
      origin: (origin) => (LOCAL_ORIGIN.test(origin) ? origin : null),
      allowMethods: ['GET', 'POST', 'OPTIONS'],
      allowHeaders: APP_HEADERS,
      maxAge: 600,
    }),
  );

  // The entry's time is simulation time, while its duration comes from the real clock. Once the
  // log passes its limit the oldest entries go: with a limit of 3, a fourth entry removes the
  // first.
  const record = (entry: Omit<LogEntry, 'at'>) => {
    state.log.push({ at: dashedDateTime(clock.now()), ...entry });
    if (state.log.length > settings.logLimit) state.log.splice(0, state.log.length - settings.logLimit);
    options.logLine?.(`${entry.method} ${entry.path} ${entry.status} ${entry.code} ${entry.ms}ms`);
  };

  // ---- operator API ----
  app.use(
    `${base}/*`,
    bodyLimit({ maxSize: 256 * 1024, onError: (c) => c.json(fail('E00003', '请求内容过大'), 413) }),
  );
  app.all(`${base}/*`, async (c) => {
    const started = Date.now();
    const url = new URL(c.req.url);
    // Routes are keyed by the path after the base: with a base of /api, /api/user/login is looked
    // up as /user/login. A request for the bare base becomes "/".
    const path = url.pathname.slice(base.length) || '/';
    const method = c.req.method.toUpperCase();
    const query = queryRecord(url);
    const signed: ParamRecord = method === 'POST' ? await jsonBody(c) : query;
    const replyRaw = (raw: RawAnswer) => {
      record({
        method,
        path,
        status: raw.status,
        code: raw.code,
        ms: Date.now() - started,
        params: redact(signed),
      });
      return c.body(raw.body, raw.status as 200, { 'Content-Type': 'application/json; charset=utf-8' });
    };
    // Stays unset until just before the handler runs. From then on reply sends this prepared
    // answer for success, refusal and crash alike, and the log shows its status and code.
    let broken: RawAnswer | undefined;
    const reply = (body: Envelope<unknown>, status = 200) => {
      if (broken) return replyRaw(broken);
      record({ method, path, status, code: body.code, ms: Date.now() - started, params: redact(signed) });
      return c.json(body, status as 200);
    };

    if (method !== 'GET' && method !== 'POST') return reply(fail('E00003', '不支持的请求方式'), 405);

    // Checks of the app's signing.
    if (c.req.header('channel-id') !== settings.channelId) return reply(fail('E00004', '渠道校验失败'));
    const ts = c.req.header('X-Ca-Timestamp');
    const problem = checkSignature(signed, ts, c.req.header('X-Ca-Signature'));
    if (problem === 'missing') return reply(fail('E00004', '缺少签名'));
    if (problem === 'timestamp') return reply(fail('E00004', '时间戳校验失败'));
    // Measured against wallNow(), not the simulation time that handlers get. It stands before the
    // mismatch check, so a stale request is reported as expired even if its signature is wrong
    // too. A difference of exactly the window still passes.
    if (Math.abs(clock.wallNow() - Number(ts)) > settings.timestampWindowMs)
      return reply(fail('E00004', '请求已过期'));
    if (problem === 'mismatch') return reply(fail('E00004', '签名校验失败'));

    // Switches set by tests.
    const rule = takeSwitch(state.switches, path);
    // Taken only after the signing checks, so a badly signed request does not use up a switch. The
    // delay combines with whatever follows; then a timeout wins over http5xx, and that over a fail
    // code. All of these answer before the token is looked at, which leaves expireNext untouched.
    if (rule) {
      if (rule.delayMs > 0) await sleep(rule.delayMs);
      if (rule.timeout) {
        await hold(settings.hangMs);
        return reply(fail('E00002', '网关超时'), 504);
      }
      if (rule.fault === 'http5xx') return replyRaw(faultAnswer(rule));
      if (rule.failCode) return reply(fail(rule.failCode, rule.failMessage || undefined));
    }
    const route = routes.find(method, path);
    if (!route) {
      return routes.knows(path)
        ? reply(fail('E00003', '不支持的请求方式'), 405)
        : reply(fail('E00010', '接口不存在'), 404);
    }

    let user: SandboxUser | null = null;
    if (route.auth !== 'none') {
      const token = c.req.header('Authorization') ?? '';
      const session = token ? state.sessions.get(token) : undefined;
      // Only a request with a live session uses up the flag; an unknown token or a route with auth
      // "none" leaves it for later. The session stays expired, so this request and later ones with
      // the same token get the expiry code until the app has a new token.
      if (session && !session.expired && state.expireNext) {
        state.expireNext = false;
        session.expired = true;
      }
      if (session?.expired) return reply(fail(LOGIN_EXPIRED_CODE, '登录已过期'));
      // An unknown token is not an error by itself: with auth "optional" the request goes on with
      // user null. An expired session is refused above even there.
      user = session ? (state.users.get(session.userId) ?? null) : null;
      if (!user && route.auth === 'required') return reply(fail(LOGIN_FAILED_CODE, '登录已失效，请重新登录'));
    }

    // malformed, emptyEnvelope and noModel: the handler runs, its answer is replaced
    if (rule?.fault) broken = faultAnswer(rule);
    const ctx: HandlerContext = {
      params: new Params(signed),
      query: new Params(query),
      user,
      state,
      settings,
      clock,
      now: clock.now(),
      request: c.req.raw,
    };
    try {
      const result = await route.handler(ctx);
      if (result instanceof Answer) return reply(ok(result.model, result.action));
      // Only undefined and null become null. A handler that returns false or 0 keeps that value as
      // its model.
      return reply(ok(result ?? null));
    } catch (e) {
      // An ApiFailure is a refusal a handler chose, sent with its own code and status. Anything
      // else is a crash: the details go to the console and the client gets a general E00001 with
      // 500.
      if (e instanceof ApiFailure) return reply(fail(e.code, e.message), e.httpStatus);
      console.error('[sandbox]', method, path, e);
      return reply(fail('E00001', '系统错误'), 500);
    }
  });

  // ---- the map provider's input tips (outside the API, not signed) ----
  mountInputTips(app, { state, settings, hold });

  // ---- admin routes for tests (no signature; the server listens on loopback only) ----
  const admin = new Hono();
  admin.post('/reset', (c) => {
    reset();
    return c.json({ ok: true });
  });
  admin.post('/switch', async (c) => {
    // parseSwitch answers a text when the settings are not valid, and that text is returned as the
    // error; otherwise the result is the rule to store.
    const rule = parseSwitch(await jsonBody(c));
    if (typeof rule === 'string') return c.json({ ok: false, error: rule }, 400);
    if (changesNothing(rule)) state.switches.delete(rule.path);
    else state.switches.set(rule.path, rule);
    return c.json({ ok: true, switches: listSwitches(state.switches) });
  });
  admin.post('/switches/clear', (c) => {
    state.switches.clear();
    return c.json({ ok: true, switches: [] });
  });
  admin.post('/expireNext', (c) => {
    state.expireNext = true;
    return c.json({ ok: true });
  });
  admin.get('/log', (c) => c.json({ ok: true, log: state.log }));
  admin.post('/advance', async (c) => {
    // A missing ms becomes NaN and is refused, as are negative values. Simulation time only moves
    // forward here; the way back is a reset.
    const ms = Number((await jsonBody(c)).ms);
    if (!Number.isFinite(ms) || ms < 0)
      return c.json({ ok: false, error: 'ms must be a non-negative number' }, 400);
    clock.advance(ms);
    return c.json({ ok: true, now: clock.now(), offsetMs: clock.offsetMs });
  });
  admin.post('/pay/confirm', async (c) => {
    const b = await jsonBody(c);
    const info =
      b.orderInfo && typeof b.orderInfo === 'object' ? (b.orderInfo as Record<string, unknown>) : {};
    const pending = [...state.recharges.values()].filter((r) => r.status === 'pending');
    // An id or prepayid picks its payment. With neither, the last pending one is taken, the newest
    // in the map's insertion order. An id that matches nothing gives 404 instead of confirming
    // some other payment.
    const target =
      pending.find((r) => r.id === b.id || r.prepayId === info.prepayid) ??
      (b.id || info.prepayid ? undefined : pending[pending.length - 1]);
    if (!target) return c.json({ ok: false, error: 'no pending payment' }, 404);
    target.status = 'paid';
    // A wallet recharge lands on the balance; a prepayment waits for its charge.
    const user = state.users.get(target.userId);
    // Rounded to cents to stop floating-point drift: 0.1 + 0.2 is 0.30000000000000004, which times
    // 100 rounds to 30 and gives 0.3.
    if (user && target.bizType !== 1) user.balance = Math.round((user.balance + target.price) * 100) / 100;
    return c.json({ ok: true, id: target.id, price: target.price });
  });
  admin.post('/settings', async (c) => {
    const b = await jsonBody(c);
    const changed: Record<string, unknown> = {};
    for (const key of RUNTIME_SETTINGS) {
      const v = b[key];
      if (v === undefined) continue;
      const current = settings[key];
      // The new value must have the type the setting has now, and numbers must be finite and not
      // negative. The loop runs over RUNTIME_SETTINGS, so other keys in the body are ignored.
      if (typeof current !== typeof v || (typeof v === 'number' && (!Number.isFinite(v) || v < 0))) {
        return c.json({ ok: false, error: `bad value for ${key}` }, 400);
      }
      (settings as unknown as Record<string, unknown>)[key] = v;
      changed[key] = v;
    }
    return c.json({ ok: true, changed });
  });
  admin.post('/login', async (c) => {
    const b = await jsonBody(c);
    const phone = typeof b.phone === 'string' ? b.phone : settings.demoPhone;
    return c.json({ ok: true, userInfo: login(phone) });
  });
  admin.post('/connector', async (c) => {
    const b = await jsonBody(c);
    const stubId = typeof b.stubId === 'string' ? b.stubId : '';
    const status = typeof b.status === 'string' ? (b.status as ConnectorStatus) : undefined;
    // The status must be two uppercase hex digits: "0A" is accepted, "0a" answers 400, as does a
    // stubId that is not in the station data.
    if (!findConnector(stubId) || !status || !/^[0-9A-F]{2}$/.test(status)) {
      return c.json({ ok: false, error: 'unknown stubId or bad status' }, 400);
    }
    state.connectorStatus.set(stubId, status);
    return c.json({ ok: true });
  });
  app.route('/__sandbox', admin);

  // ---- image CDN placeholders ----
  const placeholder = (c: Context) => {
    c.header('Cache-Control', 'public, max-age=3600');
    return c.body(placeholderSvg(new URL(c.req.url).pathname), 200, { 'Content-Type': 'image/svg+xml' });
  };
  app.get('/cdn/*', placeholder);
  app.get('/oss-cdn/*', placeholder);

  // ---- object storage: the browser-form upload and the stored files ----
  app.use(
    '/oss/upload',
    bodyLimit({
      maxSize: settings.maxUploadBytes + 64 * 1024,
      onError: (c) => c.json(fail('E00008', '文件过大'), 413),
    }),
  );
  app.post('/oss/upload', async (c) => {
    let form: FormData;
    try {
      form = await c.req.formData();
    } catch {
      return c.json(fail('E00014', '上传格式错误'), 400);
    }
    // A missing field and a file sent under a text name both read as an empty string, so the
    // checks below compare strings only.
    const field = (name: string) => {
      const v = form.get(name);
      return typeof v === 'string' ? v : '';
    };
    const policy = field('policy');
    const key = field('key');
    const file = form.get('file');
    // The signature is computed again over the policy exactly as received, still in base64, and
    // checked before the policy is decoded and its expiry read.
    if (
      field('OSSAccessKeyId') !== settings.ossAccessKeyId ||
      field('signature') !== signPolicy(policy, settings.ossAccessKeySecret)
    ) {
      return c.json(fail('E00004', '上传签名校验失败'), 403);
    }
    let expiration = 0;
    try {
      expiration = Date.parse(
        String(
          (JSON.parse(Buffer.from(policy, 'base64').toString('utf8')) as { expiration?: unknown }).expiration,
        ),
      );
    } catch {
      expiration = 0;
    }
    // Written as "not greater" because a missing or unreadable date parses to NaN, and each
    // comparison with NaN is false. Together with the 0 for a broken policy, such uploads count as
    // expired.
    if (!(expiration > clock.wallNow())) return c.json(fail('E00006', '上传凭证已过期'), 403);
    // The pattern allows dots inside a name, so "webDir/a..b" passes it and is refused by the
    // second test.
    if (!OBJECT_KEY.test(key) || key.includes('..')) return c.json(fail('E00012', '文件名不合法'), 400);
    if (!file || typeof file === 'string') return c.json(fail('E00003', '缺少文件'), 400);
    // The exact limit for the file itself. The body limit above allows 64 KiB more, because the
    // form also carries the policy, signature and key.
    if (file.size > settings.maxUploadBytes) return c.json(fail('E00008', '文件过大'), 413);
    state.uploads.set(key, {
      key,
      contentType: file.type || 'application/octet-stream',
      bytes: new Uint8Array(await file.arrayBuffer()),
    });
    return c.json(ok({ key, url: `${settings.publicOrigin}/oss/files/${key}` }));
  });
  app.get('/oss/files/*', (c) => {
    let key: string;
    try {
      // A malformed escape such as "%E0%A4%A" makes the decoding throw; it is answered as an
      // unknown file instead of a server error.
      key = decodeURIComponent(new URL(c.req.url).pathname.slice('/oss/files/'.length));
    } catch {
      return c.text('Not Found', 404);
    }
    const stored = state.uploads.get(key);
    if (!stored) return c.text('Not Found', 404);
    // slice() copies the bytes into a buffer of exactly their length. The buffer behind a view can
    // be larger than the view, and the stored upload keeps its own.
    return c.body(stored.bytes.slice().buffer as ArrayBuffer, 200, {
      'Content-Type': stored.contentType,
      'X-Content-Type-Options': 'nosniff',
    });
  });

  // ---- agreement files ----
  app.get('/files/agreements/:name', (c) => {
    const found = AGREEMENTS.find((a) => a.file !== '' && a.file === c.req.param('name'));
    if (!found) return c.text('Not Found', 404);
    return c.body(`${found.agreementName}\n\n${found.agreementInfo}\n`, 200, {
      'Content-Type': 'application/pdf',
      'Content-Disposition': `attachment; filename="${found.file}"`,
      'Access-Control-Allow-Origin': '*',
      'X-Content-Type-Options': 'nosniff',
    });
  });

  app.notFound((c) => c.json(fail('E00010', '接口不存在'), 404));

  // Skips captcha and code and makes an account for an unknown phone, as a first login would. Each
  // call issues a token. As a function declaration it is hoisted, so the admin route above can use
  // it.
  function login(phone: string = settings.demoPhone) {
    const user = state.userByPhone(phone) ?? state.createUser(phone);
    return userInfoOf(user, state.issueToken(user.id).token);
  }

  // Writes the same map as the admin route, so a switch set from either side acts on the next
  // request to that path.
  function setSwitch(path: string, switchSettings: SwitchSettings) {
    const rule = switchRule(path, switchSettings);
    if (changesNothing(rule)) state.switches.delete(path);
    else state.switches.set(path, rule);
  }

  function clearSwitches(path?: string) {
    if (path === undefined) state.switches.clear();
    else state.switches.delete(path);
  }

  return { app, state, settings, clock, routes, reset, login, setSwitch, clearSwitches };
}
