import {
  fallbackName,
  fileNameOf,
  mediaTypeOf,
  runUpload,
  type UploadFileOptions,
  type UploadFileResult,
} from './uploadFile.core';

/** Sends a local file as a multipart form (React Native's FormData takes the file by its URI). */
export function uploadFile(opts: UploadFileOptions): Promise<UploadFileResult> {
  return runUpload(opts, async (form, field, filePath) => {
    const name = fileNameOf(filePath);
    const type = mediaTypeOf(name);
    form.append(field, { uri: filePath, type, name: name ?? fallbackName(type) } as unknown as Blob);
  });
}

export type { UploadFileOptions, UploadFileResult };
