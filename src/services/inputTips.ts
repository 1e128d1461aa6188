// Place suggestions of the map provider's web service. Not an operator endpoint: plain GET without
// signature, token or API headers, and it never fails (an empty record stands for any failure).
import { buildSettings } from '@/app/config/settings';

export const INPUT_TIPS_PATH = '/v3/assistant/inputtips';
export const INPUT_TIPS_TIMEOUT_MS = 10_000;
/** how many suggestions are asked for */
export const INPUT_TIPS_OFFSET = 10;

/** One suggestion; `location` is "lng,lat" (GCJ-02), or an empty value when the place has no point. */
export type InputTip = {
  id?: unknown;
  name?: unknown;
  address?: unknown;
  district?: unknown;
  location?: unknown;
  [key: string]: unknown;
};

export type InputTipsReply = { status?: unknown; info?: unknown; tips?: unknown; [key: string]: unknown };

export type InputTipsQuery = { keywords: string; city: string };

function tipsUrl({ keywords, city }: InputTipsQuery): string {
  const query = new URLSearchParams({
    key: buildSettings.amapWebKey,
    keywords,
    offset: String(INPUT_TIPS_OFFSET),
    city,
  });
  return `${buildSettings.amapWebServiceHost}${INPUT_TIPS_PATH}?${query.toString()}`;
}

/** GET /v3/assistant/inputtips: the reply body on HTTP 200, else `{}` (also on a time-out or any error). */
const HTTP_OK = 200;

export async function getInputtips(query: InputTipsQuery): Promise<InputTipsReply> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), INPUT_TIPS_TIMEOUT_MS);
  try {
    const res = await fetch(tipsUrl(query), { method: 'GET', signal: controller.signal });
    if (res.status !== HTTP_OK) return {};
    const body: unknown = await res.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as InputTipsReply) : {};
  } catch {
    return {};
  } finally {
    clearTimeout(timer);
  }
}
