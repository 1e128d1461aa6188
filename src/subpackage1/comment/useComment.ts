// The rating of one order: stars, tags, satisfaction, text and photos, sent in one request.
import { useCallback, useState } from 'react';

import { useCheckedSubmit } from '@/app/hooks/useCheckedSubmit';
import { openPage } from '@/components/OrderActions';
import type { PhotoEntry } from '@/components/ImageUploadGrid/photos';
import { useRouter } from '@/platform';
import { getTags, userComment, type CommentTag, type CommentTagLists } from '@/services/orders';

import { ratingSubmission, toggleTag, type Satisfaction } from './commentLogic';
import { PAGES } from '@/app/utils/navigation';
import { toast } from '@/app/utils/toast';
import { useLiveEffect } from '@/app/hooks/useAlive';

export const SUCCESS_PAGE = PAGES.commentSuccess;


export function useComment() {
  const { params } = useRouter();
  const chargeId = params.chargeId ?? '';
  const [lists, setLists] = useState<CommentTagLists>({});
  const [score, setScore] = useState(0);
  const [tags, setTags] = useState<CommentTag[]>([]);
  const [satisfaction, setSatisfaction] = useState<Satisfaction>({ station: null, charging: null });
  const [comment, setComment] = useState('');
  const [photos, setPhotos] = useState<PhotoEntry[]>([]);

  useLiveEffect((current) => {
    // without tags the rest of the form still works
    void getTags().then((res) => {
      if (current() && res.ok && res.model && typeof res.model === 'object') setLists(res.model);
    });
  }, []);

  const check = useCallback(
    () => ratingSubmission({ chargeId, score, tags, satisfaction, comment, photos }),
    [chargeId, comment, photos, satisfaction, score, tags],
  );
  const send = useCallback(async ({ record }: { record: Parameters<typeof userComment>[0] }) => {
    const res = await userComment(record);
    if (res.ok) {
      toast('提交成功');
      openPage(SUCCESS_PAGE);
    } else if (res.failure.kind === 'operator' && !res.failure.told) {
      toast('提交失败');
    }
  }, []);
  const { sending, submit } = useCheckedSubmit(check, send);

  return {
    state: { lists, score, tags, satisfaction, comment, sending, status: 'ready' as const },
    actions: {
      setScore,
      toggleTag: (tag: CommentTag) => setTags((t) => toggleTag(t, tag)),
      choose: (key: keyof Satisfaction, option: 1 | 2) => setSatisfaction((s) => ({ ...s, [key]: option })),
      setComment,
      setPhotos,
      submit,
    },
  };
}
