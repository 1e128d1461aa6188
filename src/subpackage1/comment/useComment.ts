// The rating of one order: stars, tags, satisfaction, text and photos, sent in one request.
import { useCallback, useEffect, useRef, useState } from 'react';

import { openPage } from '@/components/OrderActions';
import type { PhotoEntry } from '@/components/ImageUploadGrid/photos';
import { showToast, useRouter } from '@/platform';
import { getTags, userComment, type CommentTag, type CommentTagLists } from '@/services/orders';

import { ratingSubmission, toggleTag, type Satisfaction } from './commentLogic';

export const SUCCESS_PAGE = '/subpackage1/comment/success';

const toast = (title: string) => void showToast({ title, icon: 'none' }).catch(() => undefined);

export function useComment() {
  const { params } = useRouter();
  const chargeId = params.chargeId ?? '';
  const [lists, setLists] = useState<CommentTagLists>({});
  const [score, setScore] = useState(0);
  const [tags, setTags] = useState<CommentTag[]>([]);
  const [satisfaction, setSatisfaction] = useState<Satisfaction>({ station: null, charging: null });
  const [comment, setComment] = useState('');
  const [photos, setPhotos] = useState<PhotoEntry[]>([]);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);

  useEffect(() => {
    let live = true;
    // without tags the rest of the form still works
    void getTags().then((res) => {
      if (live && res.ok && res.model && typeof res.model === 'object') setLists(res.model);
    });
    return () => {
      live = false;
    };
  }, []);

  const submit = useCallback(async () => {
    if (sendingRef.current) return;
    const checked = ratingSubmission({ chargeId, score, tags, satisfaction, comment, photos });
    if ('toast' in checked) {
      toast(checked.toast);
      return;
    }
    sendingRef.current = true;
    setSending(true);
    try {
      const res = await userComment(checked.record);
      if (res.ok) {
        toast('提交成功');
        openPage(SUCCESS_PAGE);
      } else if (res.failure.kind === 'operator' && !res.failure.told) {
        toast('提交失败');
      }
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  }, [chargeId, comment, photos, satisfaction, score, tags]);

  return {
    state: { lists, score, tags, satisfaction, comment, sending, status: 'ready' as const },
    actions: {
      setScore,
      toggleTag: (tag: CommentTag) => setTags((t) => toggleTag(t, tag)),
      choose: (key: keyof Satisfaction, option: 1 | 2) => setSatisfaction((s) => ({ ...s, [key]: option })),
      setComment,
      setPhotos,
      submit: () => void submit(),
    },
  };
}
