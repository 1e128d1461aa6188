/*
 * Runs `getInputtips` against the sandbox server and checks the outgoing query, the missing API
 * headers and the empty record that stands for a failure. Failures come from sandbox switches or
 * from handlers added with `server.use`, which take precedence over the standing ones, so both
 * have to be undone after each test.
 */
import { http, HttpResponse } from 'msw';

import { startSandboxServer } from '../../sandbox/testing';

import { getInputtips, INPUT_TIPS_TIMEOUT_MS } from './inputTips';

const { sandbox, server } = startSandboxServer();
// Real timers are restored here and not in the timeout test, so they come back even when an
// assertion there fails.
afterEach(() => {
  sandbox.reset();
  server.resetHandlers();
  jest.useRealTimers();
});
afterAll(() => server.close());

const TIPS_URL = `${sandbox.settings.publicOrigin}/v3/assistant/inputtips`;

describe('getInputtips', () => {
  it('asks the web service with key, keywords, offset 10 and city, without any API header', async () => {
    let seen: Request | undefined;
    server.events.on('request:start', ({ request }) => {
      if (request.url.startsWith(TIPS_URL)) seen = request.clone();
    });
    const reply = await getInputtips({ keywords: '万达', city: '110100' });
    // Without this the listener would go on writing to `seen` during the later tests.
    server.events.removeAllListeners();
    // If `tips` is no list the expression is `false`, which also fails the comparison.
    expect(Array.isArray(reply.tips) && reply.tips.length).toBeGreaterThan(3);
    const url = new URL(seen!.url);
    expect(Object.fromEntries(url.searchParams)).toEqual({
      key: '',
      keywords: '万达',
      offset: '10',
      city: '110100',
    });
    for (const header of ['X-Ca-Signature', 'X-Ca-Timestamp', 'Authorization', 'channel-id', 'userId']) {
      expect(seen!.headers.get(header)).toBeNull();
    }
  });

  // The list `[1, 2]` arrives with status 200 and is turned away by its shape, while 204 is turned
  // away by its status before any parsing.
  it.each<[string, () => void]>([
    [
      'an HTTP status other than 200',
      () => sandbox.setSwitch('/v3/assistant/inputtips', { fault: 'http5xx' }),
    ],
    ['a body that is not JSON', () => sandbox.setSwitch('/v3/assistant/inputtips', { fault: 'malformed' })],
    ['a network error', () => server.use(http.get(TIPS_URL, () => HttpResponse.error()))],
    ['a JSON list', () => server.use(http.get(TIPS_URL, () => HttpResponse.json([1, 2])))],
    ['HTTP 204', () => server.use(http.get(TIPS_URL, () => new HttpResponse(null, { status: 204 })))],
  ])('gives an empty record on %s', async (_what, arrange) => {
    arrange();
    await expect(getInputtips({ keywords: '万达', city: '' })).resolves.toEqual({});
  });

  it('gives up after 10 s with an empty record', async () => {
    jest.useFakeTimers();
    // This handler never answers, so only the abort can end the request.
    server.use(http.get(TIPS_URL, () => new Promise<never>(() => undefined)));
    const pending = getInputtips({ keywords: '万达', city: '' });
    let settled = false;
    void pending.then(() => (settled = true));
    // At 9,999 ms the call must still be pending; the one further millisecond reaches 10,000 and
    // fires the abort.
    await jest.advanceTimersByTimeAsync(INPUT_TIPS_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(pending).resolves.toEqual({});
  });
});
