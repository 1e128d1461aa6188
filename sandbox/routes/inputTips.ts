// Stand-in of the map provider's input-tips web service, GET /v3/assistant/inputtips. It lives
// outside the operator API: no signature, no token, the provider's own reply shape. Switches set on
// its path ("/v3/assistant/inputtips") delay it, hang it, or break its answer like the API's.
import type { Context, Hono } from 'hono';

import { cityMatches } from '../data/geo';
import { PLACES, type PlaceSeed } from '../data/places';
import type { SandboxSettings } from '../settings';
import type { SandboxState } from '../state';
import { faultAnswer, takeSwitch } from '../switches';

export const INPUT_TIPS_PATH = '/v3/assistant/inputtips';
const MAX_TIPS = 25;

export interface InputTipsDeps {
  state: SandboxState;
  settings: SandboxSettings;
  /** waits `ms`, or less when the sandbox is reset */
  hold: (ms: number) => Promise<void>;
}

/** One tip as the provider writes it: absent values are empty lists, the point is "lng,lat". */
function tipOf(place: PlaceSeed) {
  const point = place.lng !== undefined && place.lat !== undefined ? `${place.lng},${place.lat}` : [];
  return {
    id: place.lng !== undefined ? place.id : [],
    name: place.name,
    district: place.district,
    adcode: place.adcode,
    location: point,
    address: place.address || [],
    typecode: place.typecode,
    city: [],
  };
}

function inCity(place: PlaceSeed, city: string): boolean {
  if (!city) return false;
  return cityMatches(city, place.cityCode) || place.adcode === city || place.district.includes(city);
}

/** The tips of a keyword: places whose name, address or district hold it, the given city's first. */
export function inputTips(keywords: string, city: string, limit: number) {
  const found = PLACES.filter(
    (p) => p.name.includes(keywords) || p.address.includes(keywords) || p.district.includes(keywords),
  );
  const ordered = [...found.filter((p) => inCity(p, city)), ...found.filter((p) => !inCity(p, city))];
  const tips = ordered.slice(0, limit).map(tipOf);
  return { status: '1', count: String(tips.length), info: 'OK', infocode: '10000', tips };
}

const providerError = (info: string, infocode: string) => ({ status: '0', info, infocode, count: '0' });

export function mountInputTips(app: Hono, { state, settings, hold }: InputTipsDeps): void {
  app.get(INPUT_TIPS_PATH, async (c: Context) => {
    const rule = takeSwitch(state.switches, INPUT_TIPS_PATH);
    if (rule) {
      if (rule.delayMs > 0) await hold(rule.delayMs);
      if (rule.timeout) {
        await hold(settings.hangMs);
        return c.json(providerError('GATEWAY_TIMEOUT', '20003'), 504);
      }
      if (rule.fault) {
        const raw = faultAnswer(rule);
        return c.body(raw.body, raw.status as 200, { 'Content-Type': 'application/json; charset=utf-8' });
      }
      if (rule.failCode)
        return c.json(providerError(rule.failMessage || 'SERVICE_NOT_AVAILABLE', rule.failCode));
    }
    const key = c.req.query('key');
    if (key === undefined) return c.json(providerError('INVALID_USER_KEY', '10001'));
    const keywords = (c.req.query('keywords') ?? '').trim();
    if (!keywords || keywords.length > 100) return c.json(providerError('INVALID_PARAMS', '20000'));
    const offset = Number(c.req.query('offset'));
    const limit = Number.isInteger(offset) && offset > 0 ? Math.min(offset, MAX_TIPS) : 10;
    return c.json(inputTips(keywords, (c.req.query('city') ?? '').trim(), limit));
  });
}
