// The review list: what the two requests send, the score words, pictures and masked phone numbers.
import type { StationComment } from '@/services/stations';

export const COMMENT_PAGE_SIZE = 10;

export const scoreWords: Readonly<Record<number, string>> = Object.freeze({
  5: '非常满意',
  4: '满意',
  3: '一般',
  2: '不满',
  1: '非常不满',
});

export const scoreWord = (score: unknown): string => (typeof score === 'number' ? (scoreWords[score] ?? '') : '');

/** Mark n (1 to 5) is filled when n - 1 < score. */
export const filledMarks = (score: unknown): boolean[] =>
  [1, 2, 3, 4, 5].map((n) => typeof score === 'number' && n - 1 < score);

export const commentPictures = (img: string | null | undefined): string[] => (img ? img.split(',').filter(Boolean) : []);

/** Other users' phone numbers: the first 3 digits, "****" and the last 4; other texts as they are. */
export function maskPhone(phone: string | null | undefined): string {
  const text = String(phone ?? '');
  if (!/^\d{7,}$/.test(text)) return text;
  return `${text.slice(0, 3)}****${text.slice(-4)}`;
}

/** `stubType` and `type` of the route when the reviews are a private pile's (a station's are "0") */
export const PRIVATE_PILE = '1';

export type ReviewQuery = { id: string; stubType?: string; type?: string };

export function detailQuery({ id, stubType }: ReviewQuery) {
  return { id, gisType: '1' as const, versionFlag: '1' as const, ...(stubType !== undefined ? { stubType } : {}) };
}

export function commentQuery({ id, type }: ReviewQuery, page: number, ownerId?: string) {
  const base = { page, pagecount: COMMENT_PAGE_SIZE, useType: '1' as const };
  if (type === PRIVATE_PILE) return { ...base, stubId: id, id: '2' as const, ...(ownerId ? { ownerId } : {}) };
  return { ...base, groupId: id };
}

/** A page of fewer than ten ends the list. */
export const pageEnds = (list: StationComment[]): boolean => list.length < COMMENT_PAGE_SIZE;
