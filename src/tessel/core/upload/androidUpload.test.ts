/*
 * Drives `androidUploadFile` against a replaced `fetch` and `FormData` under fake timers, so
 * delays and time limits pass without real waiting. A test lists the answers, starts an upload,
 * advances the clock and only then awaits the promise; awaiting first would hang, because nothing
 * else moves the clock. The cases cover the file part's media type, the order of the form parts,
 * the callbacks and result of each outcome, and the separate timers of overlapping uploads.
 */
import { androidUploadFile } from './androidUpload';

type Sent = { url: string; init: RequestInit; aborted: () => boolean };

/** A stand-in transport: answers after `delay` ms with `status`, or fails when `status` is an Error. */
function fakeFetch(answers: { status: number | Error; delay?: number }[]) {
  const sent: Sent[] = [];
  let n = 0;
  global.fetch = jest.fn((url: string, init: RequestInit) => {
    // Calls take the answers in order and the last one repeats: with two answers, three calls read
    // indexes 0, 1 and 1. The list needs at least one entry.
    const answer = answers[Math.min(n++, answers.length - 1)]!;
    let aborted = false;
    sent.push({ url, init, aborted: () => aborted });
    return new Promise((resolve, reject) => {
      // Rejects on abort as a real fetch does and records it for `aborted()`. The answer's timer
      // keeps running, but its later `resolve` has no effect on a promise already settled.
      init.signal?.addEventListener('abort', () => {
        aborted = true;
        reject(new Error('Aborted'));
      });
      setTimeout(() => {
        if (answer.status instanceof Error) return reject(answer.status);
        resolve({
          status: answer.status,
          text: async () => `answer ${String(answer.status)}`,
          headers: { forEach: () => undefined },
        });
      }, answer.delay ?? 10);
    });
  }) as unknown as typeof fetch;
  return sent;
}

/** React Native's FormData keeps file parts as {uri, type, name} records; so does this one. */
class RNLikeFormData {
  parts: [string, unknown][] = [];
  append(key: string, value: unknown) {
    this.parts.push([key, value]);
  }
}

function formParts(init: RequestInit): [string, unknown][] {
  return (init.body as unknown as RNLikeFormData).parts;
}

const realFetch = global.fetch;
const realFormData = global.FormData;
// The fake clock is installed before the upload starts, so the transport's delay and the upload's
// own time limit are measured on the same clock.
beforeEach(() => {
  jest.useFakeTimers();
  global.FormData = RNLikeFormData as unknown as typeof FormData;
});
afterEach(() => {
  jest.useRealTimers();
  global.fetch = realFetch;
  global.FormData = realFormData;
  jest.restoreAllMocks();
});

describe('media type', () => {
  it.each<[string, Record<string, string> | undefined, string, boolean]>([
    ['file:///tmp/photo.JPG', undefined, 'image/jpeg', false],
    ['file:///tmp/a.png', { png: 'image/x-png' }, 'image/x-png', false],
    ['file:///tmp/a.heic', { heic: 'image/heic' }, 'image/heic', false],
    ['noextension', undefined, 'application/octet-stream', true],
  ])('%s is sent as its type', async (filePath, customMimeType, type, warns) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const sent = fakeFetch([{ status: 200 }]);
    const p = androidUploadFile({ url: 'https://oss.example/', filePath, name: 'file', customMimeType });
    // 10 ms is the transport's default delay, so this is just enough for the answer to arrive.
    await jest.advanceTimersByTimeAsync(10);
    await p;
    const filePart = formParts(sent[0]!.init).find(([k]) => k === 'file')?.[1] as { type: string; name: string };
    expect(filePart).toMatchObject({ uri: filePath, type, name: 'file' });
    // With no dot in the path the whole of it counts as the extension, which is why the full name
    // appears in the warning.
    if (warns) expect(warn.mock.calls[0]?.[0]).toContain('文件类型不存在: noextension,可能导致上传不成功');
    else expect(warn).not.toHaveBeenCalled();
  });
});

it('sends the form fields in order before the file, with POST and the headers', async () => {
  const sent = fakeFetch([{ status: 204 }]);
  const p = androidUploadFile({
    url: 'https://oss.example/',
    filePath: '/a.jpg',
    name: 'file',
    header: { 'X-A': '1' },
    formData: { key: 'webDir/x.jpg', policy: 'p', success_action_status: 'S00000' },
  });
  await jest.advanceTimersByTimeAsync(10);
  await expect(p).resolves.toMatchObject({ statusCode: 204 });
  expect(sent[0]!.url).toBe('https://oss.example/');
  expect(sent[0]!.init).toMatchObject({ method: 'POST', headers: { 'X-A': '1' } });
  // Comparing arrays checks the order too, so a file part placed ahead of any form field fails
  // here.
  expect(formParts(sent[0]!.init).map(([k]) => k)).toEqual(['key', 'policy', 'success_action_status', 'file']);
});

describe('outcomes', () => {
  it.each<[string, { status: number | Error; delay?: number }, number | undefined, string | null]>([
    ['a 200 answer succeeds', { status: 200 }, undefined, null],
    ['a 403 answer fails with its status', { status: 403 }, undefined, 'uploadFile fail: statusCode 403'],
    ['a 500 answer fails with its status', { status: 500 }, undefined, 'uploadFile fail: statusCode 500'],
    [
      'a transport failure fails with its kind and message',
      { status: new TypeError('Network request failed') },
      undefined,
      'uploadFile fail: TypeError: Network request failed',
    ],
    ['no answer within the default 2000 ms times out', { status: 200, delay: 2500 }, undefined, 'uploadFile fail: Error: 网络请求超时'],
    ['a longer timeout lets a slow answer through', { status: 200, delay: 2500 }, 3000, null],
  ])('%s', async (_t, answer, timeout, errMsg) => {
    const sent = fakeFetch([answer]);
    const order: string[] = [];
    const success = jest.fn(() => order.push('success'));
    const fail = jest.fn(() => order.push('fail'));
    const complete = jest.fn(() => order.push('complete'));
    const p = androidUploadFile({ url: 'u', filePath: '/a.png', name: 'file', timeout, success, fail, complete });
    // Both outcomes become plain records before the clock moves, so a rejection during the advance
    // already has a handler and is not reported as unhandled.
    const settled = p.then(
      (r) => ({ ok: true as const, r }),
      (e: { errMsg: string }) => ({ ok: false as const, e }),
    );
    // Runs past the 2000 ms default limit and the 2500 ms answer. With the limit raised to 3000,
    // the answer at 2500 still comes first.
    await jest.advanceTimersByTimeAsync(3000);
    const out = await settled;
    if (errMsg === null) {
      expect(out.ok).toBe(true);
      expect(order).toEqual(['success', 'complete']);
    } else {
      expect(out).toMatchObject({ ok: false, e: { errMsg } });
      expect(order).toEqual(['fail', 'complete']);
      expect(complete).toHaveBeenCalledWith(expect.objectContaining({ errMsg }));
    }
    // a timed-out request is aborted, never left running
    expect(sent[0]!.aborted()).toBe(errMsg?.includes('超时') ?? false);
  });

  it('each upload has its own timer', async () => {
    fakeFetch([
      { status: 200, delay: 1500 },
      { status: 200, delay: 2500 },
    ]);
    const first = androidUploadFile({ url: 'u', filePath: '/a.png', name: 'file' }).then(
      () => 'ok',
      () => 'timeout',
    );
    await jest.advanceTimersByTimeAsync(1000);
    // This upload starts at 1000, so its limit falls at 3000, before its answer at 3500; the first
    // was answered at 1500. If the two shared a timer, clearing it for the first answer would let
    // this one finish as `ok`.
    const second = androidUploadFile({ url: 'u', filePath: '/b.png', name: 'file' }).then(
      () => 'ok',
      () => 'timeout',
    );
    await jest.advanceTimersByTimeAsync(3000);
    expect([await first, await second]).toEqual(['ok', 'timeout']);
  });
});
