// The appeal form: reason, remark and photos; one submission at a time.
import { useCallback, useState } from 'react';

import { useCheckedSubmit } from '@/app/hooks/useCheckedSubmit';
import type { PhotoEntry } from '@/components/ImageUploadGrid/photos';
import { useRouter } from '@/platform';
import { appealOrder } from '@/services/orders';

import { appealSubmission } from './orderAppealLogic';
import { navigate } from '@/app/utils/navigation';
import { toast } from '@/app/utils/toast';


export function useOrderAppeal() {
  const { params } = useRouter();
  const [reason, setReason] = useState('');
  const [remark, setRemark] = useState('');
  const [photos, setPhotos] = useState<PhotoEntry[]>([]);

  const check = useCallback(
    () =>
      appealSubmission({
        id: params.id ?? '',
        appkey: params.appkey ?? '',
        reason,
        remark,
        photos,
      }),
    [params.appkey, params.id, photos, reason, remark],
  );
  const send = useCallback(async ({ body }: { body: Parameters<typeof appealOrder>[0] }) => {
    const res = await appealOrder(body);
    // a refusal has been shown by the request layer; the form keeps its contents
    if (!res.ok) return;
    toast('申诉成功');
    void navigate.back(1);
  }, []);
  const { sending, submit } = useCheckedSubmit(check, send);

  return {
    state: { reason, remark, photos, sending, status: 'ready' as const },
    actions: { setReason, setRemark, setPhotos, submit },
  };
}
