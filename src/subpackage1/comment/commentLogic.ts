// The rating: texts and tag lists per star, tag choice, and the record sent.
import { photoSubmission, PHOTOS_UPLOADING_TEXT, type PhotoEntry } from '@/components/ImageUploadGrid/photos';
import type { CommentSubmission, CommentTag, CommentTagLists, OrderToRate } from '@/services/orders';

export const RATE_VALUES: Record<number, { text: string; list: keyof CommentTagLists }> = {
  1: { text: '非常不满意', list: 'starOneTagList' },
  2: { text: '不满意', list: 'starTwoTagList' },
  3: { text: '一般', list: 'starThreeTagList' },
  4: { text: '满意', list: 'starFourTagList' },
  5: { text: '非常满意', list: 'starFiveTagList' },
};

export const COMMENT_MAX = 500;
export const MAX_PHOTOS = 5;

/** 1 不满意, 2 满意, null not chosen */
export type Satisfaction = { station: 1 | 2 | null; charging: 1 | 2 | null };

export const SATISFIED_ROWS = [
  { key: 'station', title: '场站' },
  { key: 'charging', title: '充电桩' },
] as const;

export function tagsFor(value: number, lists: CommentTagLists): CommentTag[] {
  const key = RATE_VALUES[value]?.list;
  const list = key ? lists[key] : undefined;
  return Array.isArray(list) ? list : [];
}

/** Takes a selected tag out, or appends it marked `checked`. */
export function toggleTag(selected: readonly CommentTag[], tag: CommentTag): CommentTag[] {
  return selected.some((t) => t.tagId === tag.tagId)
    ? selected.filter((t) => t.tagId !== tag.tagId)
    : [...selected, { ...tag, checked: true }];
}

export type RatingForm = {
  chargeId: string;
  score: number;
  tags: CommentTag[];
  satisfaction: Satisfaction;
  comment: string;
  photos: PhotoEntry[];
};

/** The record to send, or the toast that says why nothing is sent. */
export function ratingSubmission(form: RatingForm): { record: CommentSubmission } | { toast: string } {
  if (form.score < 1) return { toast: '需要完成必填项才可以提交哦' };
  const photos = photoSubmission(form.photos);
  if (photos.uploading) return { toast: PHOTOS_UPLOADING_TEXT };
  return {
    record: {
      chargeId: form.chargeId,
      score: form.score,
      stationOkFlag: form.satisfaction.station !== 1,
      stubOkFlag: form.satisfaction.charging !== 1,
      commentMsg: form.comment,
      starTagList: form.tags,
      commentImg: photos.joined,
    },
  };
}

/** The lines of an order still to rate; a field absent from the entry takes its stand-in. */
export function toRateCard(order: OrderToRate) {
  const has = (k: keyof OrderToRate) => k in order;
  const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
  return {
    stubId: has('stubId') ? text(order.stubId) : '-',
    stubGroupName: has('stubGroupName') ? text(order.stubGroupName) : '-',
    start: text(order.startTime) !== '' ? text(order.startTime) : text(order.createTime),
    end: has('endTime') ? text(order.endTime) : '-',
    amounts: `￥${has('fee') ? text(order.fee) : '0'}丨${has('electric') ? text(order.electric) : '0'}度`,
  };
}
