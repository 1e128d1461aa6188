/*
 * Hands an upload to the platform's own `uploadFile` and turns its answer into the same callbacks,
 * result and error shape that the Android upload gives.
 */
import { uploadFile as platformUploadFile } from '@/platform';

import { errorHandler, successHandler } from '../utils/callbacks';
import { isUploadSuccess, statusError, type UploadFileError, type UploadFileOptions, type UploadFileResponse } from './types';

/** Off Android the page framework's upload carries the request; only a 2xx answer is a success. */
export function uploadFile(options: UploadFileOptions): Promise<UploadFileResponse> {
  // The callbacks are held back from the platform call, so they are called from here only, after
  // the status has been checked.
  const { success, fail, complete, customMimeType: _custom, ...rest } = options;
  const onSuccess = successHandler<UploadFileResponse>(success, complete);
  const onError = errorHandler<UploadFileError>(fail, complete);
  // Starting inside `then` turns a synchronous throw into a rejection, so it still reaches `fail`.
  return Promise.resolve()
    .then(() => platformUploadFile(rest))
    .then(
      (res: UploadFileResponse) => (isUploadSuccess(res.statusCode) ? onSuccess(res) : onError(statusError(res))),
      (e: unknown) => {
        const errMsg =
          e && typeof e === 'object' && 'errMsg' in e ? String((e as UploadFileError).errMsg) : `uploadFile fail: ${String(e)}`;
        return onError({ errMsg });
      },
    );
}
