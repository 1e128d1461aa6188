/*
 * Sends real `Request` objects to the sandbox app's `fetch` and checks the replies of the place
 * suggestion path. `tips` builds the URL and parses the body, while `ask` supplies a valid query
 * that single cases bend. Bad input is still answered with HTTP 200 and reported in the body's
 * `status` and `info`; only the switches set on the path change the HTTP status or spoil the body.
 */
import { createSandbox, type Sandbox } from './app';

const PATH = '/v3/assistant/inputtips';

type Tip = { name: string; location: string | never[]; address: string | never[]; district: string };
type Reply = { status: string; info: string; count?: string; tips?: Tip[] };

async function tips(
  sandbox: Sandbox,
  query: Record<string, string>,
): Promise<{ status: number; body: Reply }> {
  const url = `${sandbox.settings.publicOrigin}/v3/assistant/inputtips?${new URLSearchParams(query).toString()}`;
  const res = await sandbox.app.fetch(new Request(url));
  return { status: res.status, body: (await res.json()) as Reply };
}

/**
 * `extra` comes last so that it can replace a default, as the case with `offset` '3' does.
 */
const ask = (keywords: string, city = '', extra: Record<string, string> = {}) => ({
  key: 'web-key',
  keywords,
  offset: '10',
  city,
  ...extra,
});

describe('input tips stand-in', () => {
  it('suggests the places of a keyword without any signature, the given city first', async () => {
    const sandbox = createSandbox();
    const { status, body } = await tips(sandbox, ask('万达', '110100'));
    expect(status).toBe(200);
    expect(body.status).toBe('1');
    const names = body.tips!.map((t) => t.name);
    expect(
      names.slice(0, 6).every((n, i) => body.tips![i]!.district.startsWith('北京市') && n.includes('万达')),
    ).toBe(true);
    expect(names).toContain('万达广场(五角场店)');
    // a bus stop tip has no point
    const stop = body.tips!.find((t) => t.name === '万达广场(公交站)')!;
    // A tip without a point carries an empty array here instead of a string, which is why the next
    // line counts located tips by `typeof`.
    expect(stop.location).toEqual([]);
    expect(body.tips!.filter((t) => typeof t.location === 'string').length).toBeGreaterThan(3);
    expect(body.count).toBe(String(body.tips!.length));
  });

  it.each([
    ['another city first', ask('万达', '310100'), (r: Reply) => r.tips![0]!.district.startsWith('上海市')],
    ['no match: no tips', ask('不存在的地方'), (r: Reply) => r.status === '1' && r.tips!.length === 0],
    ['offset caps the count', ask('万达', '', { offset: '3' }), (r: Reply) => r.tips!.length === 3],
    ['no keyword', ask('  '), (r: Reply) => r.status === '0' && r.info === 'INVALID_PARAMS'],
    ['no key', { keywords: '万达' }, (r: Reply) => r.status === '0' && r.info === 'INVALID_USER_KEY'],
  ])('%s', async (_what, query, check) => {
    const { status, body } = await tips(createSandbox(), query);
    expect(status).toBe(200);
    expect(check(body)).toBe(true);
  });

  it('follows the switches of its path', async () => {
    // A hang of one minute is far longer than the test should take, so the held request below has
    // to be ended by the reset.
    const sandbox = createSandbox({ hangMs: 60_000 });
    // `times: 1` uses the switch up on one request: the first call gets 503 and the second is
    // normal again.
    sandbox.setSwitch(PATH, { fault: 'http5xx', status: 503, times: 1 });
    expect((await tips(sandbox, ask('万达'))).status).toBe(503);
    expect((await tips(sandbox, ask('万达'))).status).toBe(200);
    // a held request goes at once on a reset
    sandbox.setSwitch(PATH, { timeout: true, times: 1 });
    // Not awaited yet, because the reply comes only after the reset further down.
    const held = tips(sandbox, ask('万达'));
    // The switch leaves the map once the request has picked it up. Resetting earlier could clear
    // it before the request is held, so the loop yields to the event loop until then.
    while (sandbox.state.switches.has(PATH)) await new Promise((r) => setImmediate(r));
    sandbox.reset();
    expect((await held).status).toBe(504);
    sandbox.setSwitch(PATH, { fault: 'malformed', times: 1 });
    // Fetched directly because `tips` parses the JSON itself and would throw before the status
    // could be looked at; here the parse failure is the expected result.
    const res = await sandbox.app.fetch(
      new Request(`${sandbox.settings.publicOrigin}/v3/assistant/inputtips?key=k&keywords=x`),
    );
    await expect(res.json()).rejects.toThrow();
  });
});
