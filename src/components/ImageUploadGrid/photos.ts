// The photo list of a picture field, and what a form may send from it.

/** One picture of the field: its local path, its upload state and, once uploaded, its public address. */
export type PhotoEntry = {
  imgUrl: string;
  /** 0 to 100 */
  progress: number;
  isFinish: boolean;
  ossUrl?: string;
};

/** Pictures larger than this are refused before their upload (the storage policy's limit). */
export const MAX_PHOTO_BYTES = 10 * 1024 * 1024;

export type PickedFile = { path: string; size?: number; type?: string };

/** Why a picked file is not taken: a file that is no picture, or one over the size limit; null when it is fine. */
export function refusalOf(file: PickedFile): string | null {
  if (file.type && !/^image\//i.test(file.type)) return '仅支持上传图片';
  if (typeof file.size === 'number' && file.size > MAX_PHOTO_BYTES) return '图片不能超过10MB';
  return null;
}

/**
 * What a form sends for its photos: `uploading` while an upload still runs (the form then sends
 * nothing), else the public addresses of the uploaded photos in list order, joined with ",".
 * A photo without an address never gives an empty piece.
 */
export function photoSubmission(
  list: readonly PhotoEntry[],
): { uploading: true } | { uploading: false; joined: string; count: number } {
  if (list.some((p) => !p.isFinish)) return { uploading: true };
  const urls = list.map((p) => p.ossUrl ?? '').filter((u) => u !== '');
  return { uploading: false, joined: urls.join(','), count: urls.length };
}

/** The toast of a form whose photos are still on their way. */
export const PHOTOS_UPLOADING_TEXT = '图片上传中，请稍候再提交';
