// The captcha dialog's picture: a new one at every opening and on request; only the latest answer counts.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAlive } from '@/app/hooks/useAlive';
import { getPictureValidCode } from '@/services/login';

export type CaptchaPicture = { id: string; image: string };

/** The picture and its id; `refresh` asks for another. A failed load keeps the previous one. */
export function useCaptchaPicture(phoneNumber: string, visible: boolean) {
  const [picture, setPicture] = useState<CaptchaPicture>({ id: '', image: '' });
  const alive = useAlive();
  const sequence = useRef(0);

  const refresh = useCallback(async () => {
    const mine = ++sequence.current;
    const res = await getPictureValidCode(phoneNumber);
    // an older answer would pair the typed code with a picture no longer shown
    if (!alive() || mine !== sequence.current) return;
    if (res.ok && res.model) {
      setPicture({ id: String(res.model.id ?? ''), image: String(res.model.image ?? '').replace(/\n/g, '') });
    }
  }, [alive, phoneNumber]);

  // a new picture when the dialog opens, not when the typed number changes
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- set when the answer arrives
    if (visible) void refresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  return { picture, refresh };
}
