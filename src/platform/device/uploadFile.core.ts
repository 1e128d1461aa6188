/*
 * Runs a multipart POST whose file part is supplied by a callback, and works out names and media
 * types for such parts. One timer and one abort signal cover the whole job: building the form,
 * sending it and reading the answer. Errors raised in that span are rewritten to a single errMsg
 * shape. The helpers chain: the name found in a path decides the media type, and a type can give
 * back a name when the path has none.
 */
import { withCallbacks } from '../callbacks';
import type { Callbacks } from '../types';

export type UploadFileResult = {
  statusCode: number;
  data: string;
  header: Record<string, string>;
  errMsg: string;
};

export type UploadFileOptions = {
  url: string;
  filePath: string;
  /** form field of the file */
  name: string;
  formData?: Record<string, unknown>;
  header?: Record<string, string>;
  /** ms for the whole request */
  timeout?: number;
} & Callbacks<UploadFileResult>;

export const DEFAULT_TIMEOUT = 60000;

const TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  bmp: 'image/bmp',
  pdf: 'application/pdf',
  mp4: 'video/mp4',
};

const EXT_OF_TYPE: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/** 'photo.JPG' from '/a/b/photo.JPG?x'; none for addresses without a file name (blob:, data:). */
export function fileNameOf(filePath: string): string | undefined {
  if (/^(blob|data):/i.test(filePath)) return undefined;
  // The query and fragment go first, so a slash inside them is not taken for a path separator:
  // '/a/b.png?x=/c' gives 'b.png'.
  const last = filePath.split(/[?#]/)[0]!.split('/').pop() ?? '';
  return /\.[a-z0-9]{1,8}$/i.test(last) ? last : undefined;
}

export function mediaTypeOf(fileName: string | undefined): string {
  const ext = fileName?.split('.').pop()?.toLowerCase() ?? '';
  return TYPES[ext] ?? 'application/octet-stream';
}

export function fallbackName(type: string | undefined): string {
  const ext = type ? EXT_OF_TYPE[type] : undefined;
  return ext ? `file.${ext}` : 'file';
}

function headersOf(res: Response): Record<string, string> {
  const out: Record<string, string> = {};
  // A response without headers, or whose headers lack forEach, yields an empty record instead of
  // throwing.
  res.headers?.forEach?.((value, key) => {
    out[key] = value;
  });
  return out;
}

/**
 * The multipart upload shared by the platforms: fields first, then the file part made by
 * `appendFile`; any HTTP answer resolves, a transport failure or the time-out fails.
 */
export function runUpload(
  opts: UploadFileOptions,
  appendFile: (form: FormData, field: string, filePath: string, signal: AbortSignal) => Promise<void>,
): Promise<UploadFileResult> {
  return withCallbacks('uploadFile', opts, async () => {
    // Empty strings count as missing. This runs before the timer starts, so there is nothing to
    // clear up.
    if (!opts?.url || !opts.filePath || !opts.name) {
      throw { errMsg: 'uploadFile:fail parameter error: url, filePath and name are required' };
    }
    // Zero, negative numbers and NaN fall back to the default.
    const timeout = typeof opts.timeout === 'number' && opts.timeout > 0 ? opts.timeout : DEFAULT_TIMEOUT;
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeout);
    try {
      const form = new FormData();
      for (const [key, value] of Object.entries(opts.formData ?? {})) {
        // Null and undefined are left out instead of being sent as text; 0 and false are kept, as
        // '0' and 'false'.
        if (value !== undefined && value !== null)
          form.append(key, typeof value === 'string' ? value : String(value));
      }
      await appendFile(form, opts.name, opts.filePath, controller.signal);
      const res = await fetch(opts.url, {
        method: 'POST',
        headers: opts.header,
        body: form,
        signal: controller.signal,
      });
      // The timer is still running here, so a body that arrives too slowly also counts as a
      // time-out.
      const data = await res.text();
      return { statusCode: res.status, data, header: headersOf(res), errMsg: 'uploadFile:ok' };
    } catch (e) {
      // Checked first, because an abort surfaces as an ordinary error whose message does not say
      // that the timer caused it.
      if (timedOut) throw { errMsg: 'uploadFile:fail timeout' };
      const message = e instanceof Error ? e.message : String((e as { errMsg?: string })?.errMsg ?? e);
      throw { errMsg: `uploadFile:fail ${message}` };
    } finally {
      clearTimeout(timer);
    }
  });
}
