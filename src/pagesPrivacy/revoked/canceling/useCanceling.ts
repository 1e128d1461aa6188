// The canceling page: it takes the stored login out of storage and keeps it; a withdrawal sends
// that login's token, stores the login again and relaunches at the home page.
import { useRef, useState } from 'react';

import { getStorageData, removeStorageData, setStorageData } from '@/app/storage';
import { userStore, type UserInfo } from '@/app/stores/userStore';
import { navigate, PAGES } from '@/app/utils/navigation';
import { showToast, useLoad, useRouter } from '@/platform';

import { relaunchNow } from '@/flows/relaunchNow';
import { cancelAlert, cancelRevoked } from '@/services/privacy';

import { alertParts } from '@/components/revoked/revokedLogic';

const RELAUNCH_DELAY_MS = 100;

type SavedLogin = { isLogin: boolean; userInfo: UserInfo; token: string };

export function useCanceling() {
  const { params } = useRouter();
  const userId = params.userId ?? '';
  const [agreed, setAgreed] = useState(false);
  const [alert, setAlert] = useState({ submitted: '', deletion: '' });
  const saved = useRef<SavedLogin>({ isLogin: false, userInfo: {} as UserInfo, token: '' });
  const taken = useRef<Promise<void> | null>(null);
  // one withdrawal at a time; after a successful one the page only waits for its relaunch
  const busy = useRef(false);

  useLoad(() => {
    taken.current = (async () => {
      const [isLogin, userInfo, token] = await Promise.all([
        getStorageData<boolean>('isLogin'),
        getStorageData<UserInfo>('userInfo'),
        getStorageData<string>('token'),
      ]);
      saved.current = {
        isLogin: isLogin === true,
        userInfo: userInfo ?? ({} as UserInfo),
        token: typeof token === 'string' ? token : '',
      };
      await Promise.all([
        removeStorageData('isLogin'),
        removeStorageData('userInfo'),
        removeStorageData('token'),
      ]);
      // without a login the server tells nothing: the card keeps its empty lines
      if (!saved.current.token) return;
      const res = await cancelAlert(userId, saved.current.token);
      if (res.ok) setAlert(alertParts(res.model));
    })();
  });

  const withdraw = async () => {
    if (!agreed) {
      void showToast({ title: '请阅读并同意《用户政策》《隐私协议》', icon: 'none' });
      return;
    }
    if (busy.current) return;
    busy.current = true;
    await taken.current;
    const login = saved.current;
    const res = await cancelRevoked(userId, login.token);
    if (!res.ok) {
      busy.current = false;
      return;
    }
    await setStorageData('accountFrozen', false);
    const store = userStore.getState();
    store.setLogin(login.isLogin);
    store.setUserInfo(login.userInfo);
    store.setToken(login.token);
    void showToast({ title: '撤回注销申请成功', icon: 'none' });
    setTimeout(() => void relaunchNow(PAGES.home), RELAUNCH_DELAY_MS);
  };

  return {
    state: { account: params.account ?? '', agreed, ...alert },
    actions: {
      toggleAgree: () => setAgreed((a) => !a),
      withdraw: () => void withdraw(),
      home: () => void navigate.relaunch(PAGES.home),
      openRegister: () => void navigate.to(PAGES.register, { queryType: 2, type: 57 }),
      openPrivacy: () => void navigate.to(PAGES.privacyPolicy, { queryType: 2, type: 47 }),
    },
  };
}
