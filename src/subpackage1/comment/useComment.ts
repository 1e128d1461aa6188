// The rating of one order: stars, tags, satisfaction, text and photos, sent in one request.
import { useCallback, useState } from 'react';

import { useCheckedSubmit } from '@/app/hooks/useCheckedSubmit';
import { usePageData } from '@/app/hooks/usePageData';
import type { PhotoEntry } from '@/components/ImageUploadGrid/photos';
import { sendRating } from '@/flows/afterSales';
import { useRouter } from '@/platform';
import { getTags, type CommentTag, type CommentTagLists } from '@/services/orders';

import { ratingSubmission, toggleTag, type Satisfaction } from './commentLogic';

/**
 * One shared object, so the fallback for lists keeps the same identity from render to render.
 */
const NO_TAGS: CommentTagLists = {};

export function useComment() {
  const { params } = useRouter();
  const chargeId = params.chargeId ?? '';
  // the form works without tags: only the chips wait for them
  const tagLists = usePageData({ load: getTags });
  const [score, setScore] = useState(0);
  const [tags, setTags] = useState<CommentTag[]>([]);
  const [satisfaction, setSatisfaction] = useState<Satisfaction>({ station: null, charging: null });
  const [comment, setComment] = useState('');
  const [photos, setPhotos] = useState<PhotoEntry[]>([]);

  // Rebuilt whenever a form value changes; a value left out of the dependency list would let
  // submit work with an old score, text or photo list.
  const check = useCallback(
    () => ratingSubmission({ chargeId, score, tags, satisfaction, comment, photos }),
    [chargeId, comment, photos, satisfaction, score, tags],
  );
  // Unwraps the record and passes it alone to sendRating. Nothing from the render is used, so the
  // empty dependency list is enough.
  const send = useCallback(({ record }: { record: Parameters<typeof sendRating>[0] }) => sendRating(record), []);
  const { sending, submit } = useCheckedSubmit(check, send);

  // The typeof test drops a string or number answer as well as a missing one, so lists is an
  // object in every case.
  const lists = tagLists.data && typeof tagLists.data === 'object' ? tagLists.data : NO_TAGS;
  return {
    tagLists,
    state: { lists, score, tags, satisfaction, comment, sending },
    actions: {
      setScore,
      // The updater form starts from the latest tags, so two quick taps both count.
      toggleTag: (tag: CommentTag) => setTags((t) => toggleTag(t, tag)),
      // Replaces one answer and keeps the other: with station at 1, choosing 2 for charging gives
      // { station: 1, charging: 2 }.
      choose: (key: keyof Satisfaction, option: 1 | 2) => setSatisfaction((s) => ({ ...s, [key]: option })),
      setComment,
      setPhotos,
      submit,
    },
  };
}
