// Switches tests set per API path: a delay, a hang, a failure envelope, or a broken answer.
import { fail, SUCCESS_CODE } from './envelope';

/**
 * Broken answers: `http5xx` answers that HTTP status with a failure envelope and skips the handler;
 * the others let the handler run (its effects happen) and replace its answer: `malformed` with
 * text that is not JSON, `emptyEnvelope` with `{}`, `noModel` with a success without `model`.
 */
export const FAULTS = ['http5xx', 'malformed', 'emptyEnvelope', 'noModel'] as const;
export type Fault = (typeof FAULTS)[number];

export interface SwitchRule {
  path: string;
  delayMs: number;
  timeout: boolean;
  failCode: string;
  failMessage: string;
  fault: Fault | '';
  /** HTTP status of an `http5xx` answer (500-599). */
  status: number;
  /** Requests still affected; Infinity until cleared. */
  times: number;
}

/** What a test may set; `path` and unset fields take the defaults. */
export type SwitchSettings = Partial<Omit<SwitchRule, 'path'>>;

export const DEFAULT_5XX = 502;
/** Body of a `malformed` answer: cut off mid-way, as a broken gateway might send it. */
export const MALFORMED_BODY = '{"code":"S00000","message":"操作成功","success":tr';

export function switchRule(path: string, settings: SwitchSettings = {}): SwitchRule {
  return {
    path,
    delayMs: 0,
    timeout: false,
    failCode: '',
    failMessage: '',
    fault: '',
    status: DEFAULT_5XX,
    times: Infinity,
    ...settings,
  };
}

/** A rule that changes nothing clears the switch of its path. */
export const changesNothing = (r: SwitchRule): boolean => !r.delayMs && !r.timeout && !r.failCode && !r.fault;

/** The rule from the body of POST /__sandbox/switch, or the reason it is refused. */
export function parseSwitch(b: Record<string, unknown>): SwitchRule | string {
  const path = typeof b.path === 'string' ? b.path : '';
  if (!path.startsWith('/')) return 'path must start with "/"';
  if (b.fault !== undefined && !FAULTS.includes(b.fault as Fault))
    return `fault must be one of ${FAULTS.join(', ')}`;
  const status = b.status === undefined ? DEFAULT_5XX : Number(b.status);
  if (!Number.isInteger(status) || status < 500 || status > 599) return 'status must be 500-599';
  return switchRule(path, {
    delayMs: Math.max(0, Number(b.delayMs) || 0),
    timeout: b.timeout === true,
    failCode: typeof b.failCode === 'string' ? b.failCode : '',
    failMessage: typeof b.failMessage === 'string' ? b.failMessage : '',
    fault: (b.fault as Fault | undefined) ?? '',
    status,
    times: Number.isInteger(b.times) && (b.times as number) > 0 ? (b.times as number) : Infinity,
  });
}

/** The switches as JSON (an unlimited `times` as null). */
export const listSwitches = (switches: Map<string, SwitchRule>) =>
  [...switches.values()].map((s) => ({ ...s, times: Number.isFinite(s.times) ? s.times : null }));

/** The switch of an API path (the `/noUser` variant shares its path's); uses up one of its times. */
export function takeSwitch(switches: Map<string, SwitchRule>, path: string): SwitchRule | undefined {
  const rule = switches.get(path) ?? switches.get(path.replace(/\/noUser$/, ''));
  if (!rule) return undefined;
  rule.times -= 1;
  if (rule.times <= 0) switches.delete(rule.path);
  return rule;
}

export interface RawAnswer {
  status: number;
  body: string;
  /** Failure code for the request log. */
  code: string;
}

/** The answer of a `fault`: the 5xx before the handler, the others in place of its answer. */
export function faultAnswer(rule: SwitchRule): RawAnswer {
  switch (rule.fault) {
    case 'http5xx': {
      const body = fail(rule.failCode || 'E00001', rule.failMessage || '服务暂不可用');
      return { status: rule.status, body: JSON.stringify(body), code: body.code };
    }
    case 'malformed':
      return { status: 200, body: MALFORMED_BODY, code: 'malformed' };
    case 'emptyEnvelope':
      return { status: 200, body: '{}', code: 'emptyEnvelope' };
    default:
      return {
        status: 200,
        body: JSON.stringify({ code: SUCCESS_CODE, message: '操作成功', success: true }),
        code: SUCCESS_CODE,
      };
  }
}
