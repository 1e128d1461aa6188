import {
  fallbackName,
  fileNameOf,
  mediaTypeOf,
  runUpload,
  type UploadFileOptions,
  type UploadFileResult,
} from './uploadFile.core';

/** Sends a file of the page (blob:, data: or http address) as a multipart form. */
export function uploadFile(opts: UploadFileOptions): Promise<UploadFileResult> {
  return runUpload(opts, async (form, field, filePath, signal) => {
    const res = await fetch(filePath, { signal });
    if (!res.ok) throw new Error(`file not readable (${res.status})`);
    const blob = await res.blob();
    const name = fileNameOf(filePath);
    const type = blob.type || mediaTypeOf(name);
    const typed = blob.type ? blob : new Blob([blob], { type });
    form.append(field, typed, name ?? fallbackName(type));
  });
}

export type { UploadFileOptions, UploadFileResult };
