// Reading request parameters. GET parameters arrive as texts, POST bodies as JSON values; every
// reader accepts both forms and throws the "请求参数错误" failure for a missing or malformed value.
import { badRequest } from './envelope';
import type { ParamRecord } from './signature';

interface TextOptions {
  max?: number;
  pattern?: RegExp;
  allowEmpty?: boolean;
}

interface NumberOptions {
  min?: number;
  max?: number;
  integer?: boolean;
}

export class Params {
  constructor(readonly raw: ParamRecord) {}

  has(key: string): boolean {
    const v = this.raw[key];
    return v !== undefined && v !== null;
  }

  /** Required text (numbers are accepted and written as text). */
  text(key: string, opts: TextOptions = {}): string {
    const v = this.optText(key, opts);
    if (v === undefined) throw badRequest();
    return v;
  }

  optText(key: string, opts: TextOptions = {}): string | undefined {
    const v = this.raw[key];
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'string' && typeof v !== 'number') throw badRequest();
    const s = String(v).trim();
    if (s === '') {
      if (opts.allowEmpty) return '';
      throw badRequest();
    }
    if (s.length > (opts.max ?? 200)) throw badRequest();
    if (opts.pattern && !opts.pattern.test(s)) throw badRequest();
    return s;
  }

  /** Optional text where an empty text means "none". */
  textOrEmpty(key: string, opts: TextOptions = {}): string {
    return this.optText(key, { ...opts, allowEmpty: true }) ?? '';
  }

  number(key: string, opts: NumberOptions = {}): number {
    const v = this.optNumber(key, opts);
    if (v === undefined) throw badRequest();
    return v;
  }

  optNumber(key: string, opts: NumberOptions = {}): number | undefined {
    const v = this.raw[key];
    if (v === undefined || v === null || v === '') return undefined;
    let n: number;
    if (typeof v === 'number') n = v;
    else if (typeof v === 'string' && /^-?\d+(\.\d+)?$/.test(v.trim())) n = Number(v);
    else throw badRequest();
    if (!Number.isFinite(n)) throw badRequest();
    if (opts.integer && !Number.isInteger(n)) throw badRequest();
    if (opts.min !== undefined && n < opts.min) throw badRequest();
    if (opts.max !== undefined && n > opts.max) throw badRequest();
    return n;
  }

  optBoolean(key: string): boolean | undefined {
    const v = this.raw[key];
    if (v === undefined || v === null || v === '') return undefined;
    if (v === true || v === 'true' || v === 1 || v === '1') return true;
    if (v === false || v === 'false' || v === 0 || v === '0') return false;
    throw badRequest();
  }

  /** One of the given values, compared as text. */
  oneOf<T extends string | number>(key: string, values: readonly T[], fallback?: T): T {
    const v = this.raw[key];
    if (v === undefined || v === null || v === '') {
      if (fallback !== undefined) return fallback;
      throw badRequest();
    }
    const found = values.find((x) => String(x) === String(v));
    if (found === undefined) throw badRequest();
    return found;
  }
}

export const PHONE_PATTERN = /^1\d{10}$/;
/** Province abbreviation, a letter, then 5 or 6 letters, digits or one of 学警港澳挂. */
export const PLATE_PATTERN =
  /^[京津冀鲁晋蒙辽吉黑沪苏浙皖闽赣豫鄂湘粤桂渝川贵云藏陕甘青琼新宁港澳台][A-HJ-NP-Z][A-HJ-NP-Z0-9]{4,5}[A-HJ-NP-Z0-9学警港澳挂]$/;
