// The privacy centre's cards; the withdrawal of a frozen account's cancellation joins on a show.
import { useState } from 'react';

import { getStorageData } from '@/app/storage';
import { userStore } from '@/app/stores/userStore';
import { useDidShow } from '@/platform';

import { privacyMenu } from './agreementLogic';

export function usePrivacyMenu() {
  const [cards, setCards] = useState(() => privacyMenu(false, undefined));
  useDidShow(() => {
    void getStorageData('accountFrozen')
      .then((frozen) => {
        // the withdrawal, once offered, stays while the page lives
        if (frozen === true) setCards(privacyMenu(true, userStore.getState().userInfo));
      })
      .catch(() => undefined);
  });
  return cards;
}
