// The appeal against an occupancy fee: reasons, what must be filled in, and the body sent.
import { photoSubmission, PHOTOS_UPLOADING_TEXT, type PhotoEntry } from '@/components/ImageUploadGrid/photos';
import type { AppealBody } from '@/services/orders';

export const REASONS = [
  { value: '1', name: '我已拔枪驶离' },
  { value: '2', name: '订单异常' },
  { value: '3', name: '收费不合理' },
  { value: '4', name: '其他' },
] as const;

export const REMARK_MAX = 100;
export const MAX_PHOTOS = 5;

export type AppealForm = { id: string; appkey: string; reason: string; remark: string; photos: PhotoEntry[] };

/** The body to send, or the toast that says why nothing is sent. */
export function appealSubmission(form: AppealForm): { body: AppealBody } | { toast: string } {
  const photos = photoSubmission(form.photos);
  if (photos.uploading) return { toast: PHOTOS_UPLOADING_TEXT };
  // a remark of spaces counts as filled; only uploaded photos count
  if (!form.reason || form.remark === '' || photos.count === 0) return { toast: '请填写必填项' };
  return {
    body: {
      id: form.id,
      appkey: form.appkey,
      info: form.remark,
      reasonType: form.reason,
      img: photos.joined,
    },
  };
}
