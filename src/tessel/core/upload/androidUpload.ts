/*
 * Sends a file as a multipart POST through `fetch` and races the request against a timer. The
 * media type is worked out from the file's extension before the body is put together. The result
 * of the race goes through the shared success or error handler, which calls the caller's callbacks
 * and settles the returned promise.
 */
import { errorHandler, successHandler } from '../utils/callbacks';
import {
  DEFAULT_UPLOAD_TIMEOUT,
  isUploadSuccess,
  statusError,
  type UploadFileError,
  type UploadFileOptions,
  type UploadFileResponse,
} from './types';

export const mimeTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  svg: 'image/svg+xml',
  ico: 'image/x-icon',
  pdf: 'application/pdf',
  txt: 'text/plain',
  html: 'text/html',
  css: 'text/css',
  js: 'application/javascript',
};

/** Documentation page on uploads named in the missing-type warning (build setting). */
const uploadDocsUrl = process.env.EXPO_PUBLIC_TESSEL_UPLOAD_DOCS_URL ?? '';

export function fileExtension(filePath: string): string {
  const i = filePath.lastIndexOf('.');
  // The extension is compared in lower case, so `photo.JPG` gives `jpg`; without a dot the whole
  // string is returned.
  return (i >= 0 ? filePath.slice(i + 1) : filePath).toLowerCase();
}

export function resolveMimeType(filePath: string, custom?: Record<string, string>): string {
  const ext = fileExtension(filePath);
  // Custom entries are spread last, so they replace built-in ones. Their keys must be lower case
  // and without the dot, as `ext` is.
  const type = { ...mimeTypes, ...custom }[ext];
  if (type) return type;
  console.warn(`文件类型不存在: ${ext},可能导致上传不成功，请使用'customMimeType'设置【${uploadDocsUrl}】`);
  return 'application/octet-stream';
}

function errorText(e: unknown): string {
  if (e instanceof Error) return `${e.name}: ${e.message}`;
  return String(e);
}

/** The framework's own multipart upload (used on Android phones). */
export function androidUploadFile(options: UploadFileOptions): Promise<UploadFileResponse> {
  const { url, filePath, name, header, formData = {}, customMimeType, success, fail, complete } = options;
  const timeout = options.timeout ?? DEFAULT_UPLOAD_TIMEOUT;
  const onSuccess = successHandler<UploadFileResponse>(success, complete);
  const onError = errorHandler<UploadFileError>(fail, complete);

  const type = resolveMimeType(filePath, customMimeType);
  const body = new FormData();
  for (const key of Object.keys(formData)) body.append(key, String(formData[key]));
  // React Native's FormData takes a file part as {uri, type, name}
  body.append(name, { uri: filePath, type, name: 'file' } as unknown as Blob);

  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      // The abort also makes `request` reject, but that passes through a further `then`, so the
      // race sees this error first and the caller gets the timeout text.
      reject(new Error('网络请求超时'));
    }, timeout);
  });
  const request = fetch(url, { method: 'POST', headers: header, body, signal: controller.signal }).then(
    async (res) => {
      const headers: Record<string, string> = {};
      res.headers.forEach((v, k) => {
        headers[k] = v;
      });
      // Reading the body belongs to the raced promise, so the time limit covers the whole answer
      // and not just its status.
      return { statusCode: res.status, data: await res.text(), header: headers };
    },
  );

  // Clearing the timer first keeps a finished request from being aborted later. Both handlers sit
  // in one `then`, so the rejection `onError` makes for a 403 does not reach the second handler
  // and call `fail` twice.
  return Promise.race([request, timedOut])
    .finally(() => clearTimeout(timer))
    .then(
      (res) => (isUploadSuccess(res.statusCode) ? onSuccess(res) : onError(statusError(res))),
      (e: unknown) => onError({ errMsg: `uploadFile fail: ${errorText(e)}` }),
    );
}
