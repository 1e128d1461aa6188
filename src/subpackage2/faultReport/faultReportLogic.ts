// The fault report: fault types, what must be filled in, and the body sent.
import { photoSubmission, PHOTOS_UPLOADING_TEXT, type PhotoEntry } from '@/components/ImageUploadGrid/photos';
import type { FaultReportBody } from '@/services/faults';

export type FaultTypeOption = { value: string; name: string; check: boolean };

export const FAULT_TYPES: readonly FaultTypeOption[] = [
  { value: '1', name: '位置描述不准确', check: true },
  { value: '2', name: '停车费信息不属实', check: false },
  { value: '3', name: '二维码无法识别', check: false },
  { value: '4', name: '充电故障', check: false },
  { value: '5', name: '车位被占用', check: false },
  { value: '6', name: '其他', check: false },
];

export const STUB_ID_MAX = 20;
export const DESCRIPTION_MAX = 300;
export const MAX_PHOTOS = 5;

export function toggleType(types: readonly FaultTypeOption[], value: string): FaultTypeOption[] {
  return types.map((t) => (t.value === value ? { ...t, check: !t.check } : t));
}

export type FaultForm = {
  stubId: string;
  types: readonly FaultTypeOption[];
  description: string;
  photos: PhotoEntry[];
};

/** The body to send, or the toast that says why nothing is sent. */
export function faultSubmission(form: FaultForm): { body: FaultReportBody } | { toast: string } {
  // a number of spaces counts as typed
  if (form.stubId === '') return { toast: '请输入充电枪编号' };
  const types = form.types.filter((t) => t.check).map((t) => t.value);
  if (types.length === 0) return { toast: '请至少选择一项故障类型' };
  const photos = photoSubmission(form.photos);
  if (photos.uploading) return { toast: PHOTOS_UPLOADING_TEXT };
  return {
    body: { description: form.description, imgs: photos.joined, stubId: form.stubId, types: types.join(',') },
  };
}
