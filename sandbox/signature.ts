// The operator's request signature, implemented on the server side so that the sandbox checks
// what the app sends: keys sorted by code unit, null entries dropped, "k=v" pairs joined by "&",
// then MD5(lower hex MD5(text) + timestamp) in upper case.
import { createHash } from 'node:crypto';

export type ParamValue = unknown;
export type ParamRecord = Record<string, ParamValue>;

function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/** Text form of one value: numbers shortest, booleans as words, lists joined by ",". */
export function valueText(value: ParamValue): string {
  if (Array.isArray(value)) return value.map((v) => (v == null ? '' : valueText(v))).join(',');
  return String(value);
}

/** Sorted copy without null or absent entries. */
export function cleanParams(params: ParamRecord): ParamRecord {
  const out: ParamRecord = {};
  for (const key of Object.keys(params).sort()) {
    const value = params[key];
    if (value !== null && value !== undefined) out[key] = value;
  }
  return out;
}

export function signingText(params: ParamRecord): string {
  const clean = cleanParams(params);
  return Object.keys(clean)
    .map((key) => `${key}=${valueText(clean[key])}`)
    .join('&');
}

export function computeSignature(params: ParamRecord): string {
  const inner = md5Hex(signingText(params));
  return md5Hex(inner + valueText(params.timestamp)).toUpperCase();
}

export type SignatureProblem = 'missing' | 'timestamp' | 'mismatch';

/** Checks the two signature headers against the received parameter set. */
export function checkSignature(
  params: ParamRecord,
  headerTimestamp: string | undefined,
  headerSignature: string | undefined,
): SignatureProblem | null {
  if (!headerTimestamp || !headerSignature) return 'missing';
  if (!/^\d{1,16}$/.test(headerTimestamp)) return 'timestamp';
  const ts = params.timestamp;
  if (ts === undefined || ts === null || valueText(ts) !== headerTimestamp) return 'timestamp';
  return computeSignature(params) === headerSignature ? null : 'mismatch';
}
