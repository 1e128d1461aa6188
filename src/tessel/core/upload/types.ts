export type UploadFileResponse = { statusCode: number; data: string; header?: Record<string, string> };

export type UploadFileError = { errMsg: string; statusCode?: number; data?: string };

export type UploadFileOptions = {
  url: string;
  filePath: string;
  name: string;
  header?: Record<string, string>;
  formData?: Record<string, unknown>;
  /** ms for the whole request; 2000 when not given */
  timeout?: number;
  /** extension -> media type, added to or replacing the built-in table */
  customMimeType?: Record<string, string>;
  success?: (res: UploadFileResponse) => void;
  fail?: (err: UploadFileError) => void;
  complete?: (res: UploadFileResponse | UploadFileError) => void;
};

export const DEFAULT_UPLOAD_TIMEOUT = 2000;

/** Only a 2xx answer is a stored file; anything else is reported as a failure. */
export function isUploadSuccess(statusCode: number): boolean {
  return statusCode >= 200 && statusCode < 300;
}

export function statusError(res: UploadFileResponse): UploadFileError {
  return { errMsg: `uploadFile fail: statusCode ${res.statusCode}`, statusCode: res.statusCode, data: res.data };
}
