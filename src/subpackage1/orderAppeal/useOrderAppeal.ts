// The appeal form: reason, remark and photos; one submission at a time.
import { route } from '@tessel/core';
import { useCallback, useRef, useState } from 'react';

import type { PhotoEntry } from '@/components/ImageUploadGrid/photos';
import { showToast, useRouter } from '@/platform';
import { appealOrder } from '@/services/orders';

import { appealSubmission } from './orderAppealLogic';

const toast = (title: string) => void showToast({ title, icon: 'none' }).catch(() => undefined);

export function useOrderAppeal() {
  const { params } = useRouter();
  const [reason, setReason] = useState('');
  const [remark, setRemark] = useState('');
  const [photos, setPhotos] = useState<PhotoEntry[]>([]);
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);

  const submit = useCallback(async () => {
    if (sendingRef.current) return;
    const checked = appealSubmission({
      id: params.id ?? '',
      appkey: params.appkey ?? '',
      reason,
      remark,
      photos,
    });
    if ('toast' in checked) {
      toast(checked.toast);
      return;
    }
    sendingRef.current = true;
    setSending(true);
    try {
      const res = await appealOrder(checked.body);
      // a refusal has been shown by the request layer; the form keeps its contents
      if (!res.ok) return;
      toast('申诉成功');
      void Promise.resolve(route.navigateBack({ delta: 1 })).catch(() => undefined);
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  }, [params.appkey, params.id, photos, reason, remark]);

  return {
    state: { reason, remark, photos, sending, status: 'ready' as const },
    actions: { setReason, setRemark, setPhotos, submit: () => void submit() },
  };
}
