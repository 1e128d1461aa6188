import { uploadFile } from '@tessel/core';
import { uuid } from 'expo-modules-core';
import { Platform } from 'react-native';

import { toast } from '@/app/utils/toast';
import { getOssToken } from '@/services/system';

/** The object-storage upload policy; all fields are the server's and are passed on unread. */
export type OssUploadPolicy = {
  OSSAccessKeyId: string;
  signature: string;
  policy: string;
  /** may be absent */
  callback?: string;
  /** address the form is posted to */
  host: string;
  /** public address prefix of stored files */
  realPath: string;
};

/** The policy answer carried no policy. */
export class OssPolicyError extends Error {
  constructor() {
    super('no upload policy');
    this.name = 'OssPolicyError';
  }
}

function devLog(...args: unknown[]): void {
  if (__DEV__) console.log(...args);
}

/** Fetches a new upload policy; rejects when the request fails or the answer has no `model`. */
export async function getFormDataParams(): Promise<OssUploadPolicy> {
  const res = await getOssToken();
  // a failed request has told the user; the caller gets it as the rejection
  if (!res.ok) throw res.failure;
  const model = res.model;
  if (!model || typeof model !== 'object') throw new OssPolicyError();
  return {
    OSSAccessKeyId: model.oSSAccessKeyId as string,
    signature: model.signature as string,
    policy: model.policy as string,
    callback: model.callback,
    host: model.host as string,
    realPath: model.realPath as string,
  };
}

/**
 * A random id in the 8-4-4-4-12 lower-case hex layout from a cryptographic generator: the
 * browser's Web Crypto where the runtime has it, else the native UUID generator of Expo.
 */
export function randomObjectId(): string {
  const webCrypto = (globalThis as { crypto?: Crypto }).crypto;
  if (typeof webCrypto?.randomUUID === 'function') return webCrypto.randomUUID();
  return uuid.v4().toLowerCase();
}

// Only a plain short extension is kept, so nothing from the local path (slashes, query
// strings, odd characters) reaches the object key.
const EXTENSION = /^[A-Za-z0-9]{1,5}$/;

/** "webDir/" + random id, with "." + the file's extension when it is 1 to 5 letters or digits. */
export function objectKeyFor(filePath: string, id: string = randomObjectId()): string {
  const dot = filePath.lastIndexOf('.');
  const ext = dot === -1 ? '' : filePath.slice(dot + 1);
  return EXTENSION.test(ext) ? `webDir/${id}.${ext}` : `webDir/${id}`;
}

/** The build's target names; the React Native build also answers to its OS name. */
export function getPlateForm(): string[] {
  return ['rn', Platform.OS];
}

export function checkPlatForm(name: string): boolean {
  return getPlateForm().includes(name);
}

/** Picks the value of the first build target present in `values`, else `common`. */
export function usePlateForm<T>(values: Partial<Record<string, T>> & { common?: T }): T | undefined {
  for (const name of getPlateForm()) {
    if (name in values) return values[name];
  }
  return values.common;
}

/** The storage's own reason for refusing a file ("文件过大"), when its answer gives one. */
export function refusalMessage(error: unknown): string {
  const data = (error as { data?: unknown } | null)?.data;
  if (typeof data !== 'string') return '';
  try {
    const message = (JSON.parse(data) as { message?: unknown } | null)?.message;
    return typeof message === 'string' ? message.slice(0, 30) : '';
  } catch {
    return '';
  }
}

function uploadFailed(error?: unknown): void {
  const reason = refusalMessage(error);
  const title = reason ? `上传失败：${reason}` : '上传失败';
  toast(title, 1500);
}

/**
 * Uploads one local file straight to the object storage and calls `success` with its public
 * address. The third argument (progress) is accepted and not called: the upload reports none.
 */
export function upload_to_oss(
  filePath: string,
  success?: (url: string) => void,
  _progress?: (percent: number) => void,
  webFile?: unknown,
  fail?: (error: unknown) => void,
): void {
  // usePlateForm is a plain lookup despite its name, not a React hook.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  const localPath = usePlateForm<unknown>({ h5: webFile, common: filePath });
  const path = typeof localPath === 'string' ? localPath : filePath;

  getFormDataParams()
    .then(
      (policy) => {
        let key: string;
        try {
          key = objectKeyFor(path);
        } catch (error) {
          devLog('[oss] no random generator', error);
          fail?.(error);
          uploadFailed();
          return;
        }
        uploadFile({
          url: policy.host,
          filePath: path,
          name: 'file',
          formData: {
            success_action_status: 'S00000',
            key,
            callback: policy.callback ?? '',
            policy: policy.policy,
            OSSAccessKeyId: policy.OSSAccessKeyId,
            signature: policy.signature,
            'x-oss-object-acl': 'public-read',
          },
        })
          .then(
            () => success?.(`${policy.realPath}${key}`),
            (error: unknown) => {
              fail?.(error);
              uploadFailed(error);
            },
          )
          .catch((error: unknown) => devLog('[oss] callback', error));
      },
      (error: unknown) => {
        devLog('[oss] upload policy', error);
        fail?.(error);
        // A failed request has shown its own toast; an answer without a policy has not.
        if (error instanceof OssPolicyError) uploadFailed();
      },
    )
    .catch((error: unknown) => devLog('[oss] callback', error));
}
