// The appeal form: reason, remark and photos; one submission at a time.
import { useCallback, useState } from 'react';

import { useCheckedSubmit } from '@/app/hooks/useCheckedSubmit';
import type { PhotoEntry } from '@/components/ImageUploadGrid/photos';
import { sendAppeal } from '@/flows/afterSales';
import { useRouter } from '@/platform';

import { appealSubmission } from './orderAppealLogic';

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
  // a refusal has been shown by the request layer; the form keeps its contents
  const send = useCallback(({ body }: { body: Parameters<typeof sendAppeal>[0] }) => sendAppeal(body), []);
  const { sending, submit } = useCheckedSubmit(check, send);

  return {
    state: { reason, remark, photos, sending },
    actions: { setReason, setRemark, setPhotos, submit },
  };
}
