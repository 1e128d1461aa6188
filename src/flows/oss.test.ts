/*
 * Drives the upload flow with its network edges replaced: msw answers the policy request, while
 * uploadFile and showToast are jest mocks whose recorded calls show the posted form and what the
 * user was told. A test first sets the policy answer and the upload result, then awaits runUpload,
 * which turns the callbacks into one promise, and finally reads the recorded calls. The hooks
 * clear the counter, mocks and handlers between tests, so a test that skips its own setup has no
 * policy answer to work with. The key and id helpers are checked directly.
 */
import { uploadFile } from '@tessel/core';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { showToast } from '@/platform/overlays/toast';

import { apiSettings } from '@/app/api/settings';
import { objectKeyFor, randomObjectId, upload_to_oss } from './oss';

jest.mock('@tessel/core', () => ({ ...jest.requireActual('@tessel/core'), uploadFile: jest.fn() }));
// The promise-returning implementation survives jest.clearAllMocks, which drops recorded calls but
// keeps implementations.
jest.mock('@/platform/overlays/toast', () => ({
  ...jest.requireActual('@/platform/overlays/toast'),
  showToast: jest.fn(() => Promise.resolve({ errMsg: 'showToast:ok' })),
}));

const policyModel = {
  oSSAccessKeyId: 'AK',
  signature: 'SIG',
  policy: 'POL',
  host: 'https://bucket.example.com',
  realPath: 'https://cdn.example.com/',
};
let policyAnswers = 0;
const server = setupServer();
const upload = uploadFile as jest.Mock;
const toasts = () => (showToast as jest.Mock).mock.calls.map(([o]) => [o.title, o.duration]);
const ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

/**
 * The handler stays until resetHandlers runs after the test, so one call serves several uploads
 * and policyAnswers counts each request.
 */
function policyAnswer(body: Record<string, unknown>) {
  server.use(
    http.get(`${apiSettings.baseURL}/aliyun/getStsTokenByPolicy`, () => {
      policyAnswers += 1;
      return HttpResponse.json(body);
    }),
  );
}

/**
 * Resolves for failure as well as success, so a test inspects which field is set. On a failed
 * upload, fail runs just before the toast in the same synchronous step, so the toast call is made
 * before the await continues.
 */
function runUpload(path: string) {
  return new Promise<{ ok?: string; error?: unknown }>((resolve) => {
    upload_to_oss(
      path,
      (ok) => resolve({ ok }),
      jest.fn(),
      false,
      (error) => resolve({ error }),
    );
  });
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  policyAnswers = 0;
  upload.mockReset();
});
afterEach(() => {
  server.resetHandlers();
  jest.clearAllMocks();
});
afterAll(() => server.close());

describe('objectKeyFor', () => {
  // The text after the last dot must be 1 to 5 letters or digits. "/dir.with.dots/photo" yields
  // "dots/photo", whose slash fails the pattern, and "toolong" has seven letters, so both keys go
  // without an extension.
  it.each([
    ['file:///tmp/photo.JPG', 'webDir/ID.JPG'],
    ['/a/b/photo.jpeg', 'webDir/ID.jpeg'],
    ['archive.tar.gz', 'webDir/ID.gz'],
    ['noextension', 'webDir/ID'],
    ['/dir.with.dots/photo', 'webDir/ID'],
    ['photo.', 'webDir/ID'],
    ['photo.heic?x=1', 'webDir/ID'],
    ['photo.toolong', 'webDir/ID'],
    ['photo.j%2F', 'webDir/ID'],
  ])('%s gives %s', (path, key) => {
    expect(objectKeyFor(path, 'ID')).toBe(key);
  });
});

describe('randomObjectId', () => {
  it('gives a new lower-case 8-4-4-4-12 id each time', () => {
    const a = randomObjectId();
    expect(a).toMatch(ID);
    expect(randomObjectId()).not.toBe(a);
  });

  it("falls back to Expo's native generator when the runtime has no Web Crypto", () => {
    // Keeping the whole descriptor lets the finally block restore the global exactly, even if it
    // is an accessor. The temporary one must be configurable, or that second defineProperty would
    // throw.
    const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true });
    try {
      expect(randomObjectId()).toMatch(ID);
    } finally {
      Object.defineProperty(globalThis, 'crypto', original!);
    }
  });
});

describe('upload_to_oss', () => {
  it('posts the form to the policy host and reports the public address', async () => {
    policyAnswer({ code: 'S00000', model: policyModel, success: true });
    upload.mockResolvedValue({ statusCode: 200, data: '' });
    const { ok } = await runUpload('file:///tmp/photo.JPG');
    const options = upload.mock.calls[0][0];
    expect(options).toMatchObject({ url: policyModel.host, filePath: 'file:///tmp/photo.JPG', name: 'file' });
    // Comparing the key array also pins the order of the form fields, which toMatchObject below
    // does not check.
    expect(Object.keys(options.formData)).toEqual([
      'success_action_status',
      'key',
      'callback',
      'policy',
      'OSSAccessKeyId',
      'signature',
      'x-oss-object-acl',
    ]);
    expect(options.formData).toMatchObject({
      success_action_status: 'S00000',
      callback: '',
      policy: 'POL',
      OSSAccessKeyId: 'AK',
      signature: 'SIG',
      'x-oss-object-acl': 'public-read',
    });
    // 36 characters are 32 hex digits plus four hyphens; the extension keeps its upper case.
    expect(options.formData.key).toMatch(/^webDir\/[0-9a-f-]{36}\.JPG$/);
    expect(ok).toBe(`${policyModel.realPath}${options.formData.key}`);
    expect(toasts()).toEqual([]);
  });

  it('fetches a policy and makes a new key for every file', async () => {
    policyAnswer({ code: 'S00000', model: { ...policyModel, callback: 'CB' }, success: true });
    upload.mockResolvedValue({ statusCode: 200, data: '' });
    // The same path twice shows that neither the policy nor the key is reused.
    await runUpload('a.png');
    await runUpload('a.png');
    expect(policyAnswers).toBe(2);
    const [first, second] = upload.mock.calls.map(([o]) => o.formData);
    expect(first.key).not.toBe(second.key);
    expect(first.callback).toBe('CB');
  });

  it.each<[string, () => void, [string, number][]]>([
    [
      'a failed upload',
      () => {
        policyAnswer({ code: 'S00000', model: policyModel, success: true });
        upload.mockRejectedValue({ errMsg: 'uploadFile fail: timeout' });
      },
      [['上传失败', 1500]],
    ],
    [
      'a file the storage refuses, with its reason',
      () => {
        policyAnswer({ code: 'S00000', model: policyModel, success: true });
        upload.mockRejectedValue({
          errMsg: 'uploadFile fail: statusCode 413',
          statusCode: 413,
          data: JSON.stringify({ code: 'E00008', message: '文件过大', success: false }),
        });
      },
      [['上传失败：文件过大', 1500]],
    ],
    [
      'a refused policy request',
      () => policyAnswer({ code: 'E00007', success: false }),
      [['权限不足', 3000]],
    ],
    [
      'a policy answer without model',
      () => policyAnswer({ code: 'S00000', success: true }),
      [['上传失败', 1500]],
    ],
  ])('%s calls the failure callback and tells the user', async (_name, arrange, expectedToasts) => {
    // Arranging must happen inside the test: beforeEach resets the upload mock, so a result set
    // while the table is built would be lost.
    arrange();
    const { ok, error } = await runUpload('a.png');
    expect(ok).toBeUndefined();
    expect(error).toBeDefined();
    expect(toasts()).toEqual(expectedToasts);
  });
});
