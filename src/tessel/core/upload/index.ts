export { uploadFile } from './uploadFile';
export { mimeTypes } from './androidUpload';
export type { UploadFileError, UploadFileOptions, UploadFileResponse } from './types';
