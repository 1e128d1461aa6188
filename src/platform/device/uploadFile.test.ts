/*
 * Runs the default and the web upload against a stubbed global fetch and checks what is sent, what
 * resolves and what fails. The answer helper records requests and replies after a delay, honouring
 * the abort signal, which lets the time-out be tested on a fake clock. Fetch, the recorded calls
 * and the timers are shared by the tests and reset after each one. Tests that need other behaviour
 * install their own fetch stub.
 */
import { uploadFile } from './uploadFile';
import { fileNameOf, mediaTypeOf } from './uploadFile.core';

type Call = { url: string; init: RequestInit & { body: FormData } };

const realFetch = global.fetch;
let calls: Call[] = [];

function answer(status: number, body = 'ok', delayMs = 0) {
  global.fetch = jest.fn(
    (url: string, init: Call['init']) =>
      new Promise((resolve, reject) => {
        calls.push({ url, init });
        const t = setTimeout(
          () =>
            resolve({
              status,
              text: async () => body,
              headers: new Map([['etag', 'x']]),
            } as unknown as Response),
          delayMs,
        );
        // Mirrors real fetch, which rejects once its signal aborts. Without this the delayed
        // answer would still arrive and the time-out test would see a success.
        init.signal?.addEventListener('abort', () => {
          clearTimeout(t);
          reject(new Error('Aborted'));
        });
      }),
  ) as unknown as typeof fetch;
}

// The recorded calls must be emptied because a test reads calls[0] as its own request.
afterEach(() => {
  global.fetch = realFetch;
  calls = [];
  jest.useRealTimers();
});

/**
 * The upper-case extension is deliberate input for the type lookup: the name stays 'photo.JPG'
 * while the type becomes image/jpeg.
 */
const base = { url: 'https://oss.example.com/', filePath: 'file:///tmp/photo.JPG', name: 'file' };

describe('uploadFile', () => {
  // 403 and 500 are in the list because an HTTP error status must still reach success, with the
  // status left for the caller to judge.
  it.each([200, 204, 403, 500])(
    'resolves with any HTTP answer (%i) and reports it as success',
    async (status) => {
      answer(status, 'body');
      const success = jest.fn();
      const res = await uploadFile({ ...base, success });
      expect(res).toMatchObject({ statusCode: status, data: 'body', errMsg: 'uploadFile:ok' });
      expect(success).toHaveBeenCalledWith(res);
    },
  );

  it('sends the fields first, then the file with its type, to the url with the headers', async () => {
    // React Native's FormData keeps a file part as {uri, type, name}; record the parts as given
    const RealForm = global.FormData;
    class RecordingForm {
      parts: [string, unknown][] = [];
      append(key: string, value: unknown) {
        this.parts.push([key, value]);
      }
    }
    // Swapped in before the upload starts, since the form is constructed during the call.
    global.FormData = RecordingForm as unknown as typeof FormData;
    answer(200);
    await uploadFile({
      ...base,
      formData: { key: 'a/b.jpg', policy: 'p', n: 3 },
      header: { 'x-token': 't' },
    });
    const { url, init } = calls[0]!;
    expect(url).toBe('https://oss.example.com/');
    expect(init.method).toBe('POST');
    expect(init.headers).toEqual({ 'x-token': 't' });
    global.FormData = RealForm;
    const parts = (init.body as unknown as RecordingForm).parts;
    // Order matters in this comparison: the file comes last, after the fields in their given
    // order. The number 3 arrives as the string '3'.
    expect(parts).toEqual([
      ['key', 'a/b.jpg'],
      ['policy', 'p'],
      ['n', '3'],
      ['file', { uri: 'file:///tmp/photo.JPG', type: 'image/jpeg', name: 'photo.JPG' }],
    ]);
  });

  it('fails with a time-out when the server is slower than the timeout, each upload by its own timer', async () => {
    jest.useFakeTimers();
    answer(200, 'late', 3000);
    // Both uploads start at fake time 0 with their answers due at 3000 ms, so the 2000 ms limit
    // expires first for one and the 5000 ms limit leaves room for the other.
    const slow = uploadFile({ ...base, timeout: 2000 });
    const fast = uploadFile({ ...base, timeout: 5000 });
    // The handler is attached before the clock moves; otherwise the rejection would occur with
    // nobody listening.
    const slowDone = slow.catch((e) => e);
    await jest.advanceTimersByTimeAsync(2001);
    await expect(slowDone).resolves.toEqual({ errMsg: 'uploadFile:fail timeout' });
    // Brings the clock to 3001 ms, just past the answer and well before the second limit. Aborting
    // the first upload must not have touched this one.
    await jest.advanceTimersByTimeAsync(1000);
    await expect(fast).resolves.toMatchObject({ statusCode: 200, data: 'late' });
  });

  it('reports a transport failure and missing options through fail and complete', async () => {
    global.fetch = jest.fn(async () =>
      Promise.reject(new Error('Network request failed')),
    ) as unknown as typeof fetch;
    const fail = jest.fn();
    const complete = jest.fn();
    await expect(uploadFile({ ...base, fail, complete })).rejects.toEqual({
      errMsg: 'uploadFile:fail Network request failed',
    });
    // One failure must call each callback exactly once, as well as rejecting the promise.
    expect(fail).toHaveBeenCalledTimes(1);
    expect(complete).toHaveBeenCalledTimes(1);
    // An empty path is refused by the parameter check, before fetch is reached; the message names
    // the required options, hence the partial match.
    await expect(uploadFile({ ...base, filePath: '' })).rejects.toMatchObject({
      errMsg: expect.stringContaining('filePath'),
    });
  });

  // The first row keeps the name's case but finds its type in lower case. The others have no
  // usable name, so the type falls back to the generic one.
  it.each([
    ['file:///a/b/photo.PNG', 'photo.PNG', 'image/png'],
    ['blob:http://localhost/1234-5678', undefined, 'application/octet-stream'],
    ['data:image/png;base64,AAAA', undefined, 'application/octet-stream'],
    ['/tmp/noextension', undefined, 'application/octet-stream'],
  ])('names %s as %s (%s)', (path, name, type) => {
    expect(fileNameOf(path)).toBe(name);
    expect(mediaTypeOf(fileNameOf(path))).toBe(type);
  });
});

describe('uploadFile in the browser', () => {
  // the web variant reads the picked file from its address and sends it as a Blob
  const { uploadFile: webUpload } = jest.requireActual(
    './uploadFile.web',
  ) as typeof import('./uploadFile.web');

  // The first address holds no file name, so the name is built from the Blob's type. In the second
  // the Blob has no type, so it is derived from the extension of 'a.JPG'.
  it.each([
    ['blob:http://localhost/abc', 'image/png', 'file.png', 'image/png'],
    ['http://localhost/pics/a.JPG', '', 'a.JPG', 'image/jpeg'],
  ])('sends %s as a file part named %s', async (filePath, blobType, fileName, sentType) => {
    const sent: { form?: FormData } = {};
    global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
      // One stub serves both requests of a web upload: the read of the picked file, recognised by
      // its address, and then the POST, whose form is kept for the checks.
      if (url === filePath)
        return {
          ok: true,
          status: 200,
          blob: async () => new Blob(['x'], { type: blobType }),
        } as unknown as Response;
      sent.form = init!.body as FormData;
      return { status: 200, text: async () => 'ok', headers: new Map() } as unknown as Response;
    }) as unknown as typeof fetch;
    await expect(webUpload({ ...base, filePath, formData: { key: 'k' } })).resolves.toMatchObject({
      statusCode: 200,
    });
    const file = sent.form!.get('file') as File;
    expect(sent.form!.get('key')).toBe('k');
    expect(file.name).toBe(fileName);
    expect(file.type).toBe(sentType);
  });

  it('fails when the file cannot be read', async () => {
    // This response has no blob method, so the upload must stop at the ok check; the status ends
    // up in the message.
    global.fetch = jest.fn(async () => ({ ok: false, status: 404 }) as Response) as unknown as typeof fetch;
    await expect(webUpload({ ...base, filePath: 'blob:http://localhost/gone' })).rejects.toEqual({
      errMsg: 'uploadFile:fail file not readable (404)',
    });
  });
});
