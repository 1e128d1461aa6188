// The canceling page: it takes the stored login out of storage and keeps it; a withdrawal sends
// that login's token, stores the login again and relaunches at the home page.
import { useRef, useState } from 'react';

import { getStorageData, removeStorageData, setStorageData } from '@/app/storage';
import { userStore, type UserInfo } from '@/app/stores/userStore';
import { navigate, PAGES } from '@/app/utils/navigation';
import { takeCancelingHandOver } from '@/components/login/codeHandOver';
import { Submission } from '@/flows/settleOutcome';
import { showToast, useLoad } from '@/platform';
import { getUserInfo, USER_STATUS } from '@/services/account';

import { relaunchNow } from '@/flows/relaunchNow';
import { cancelAlert, cancelRevoked } from '@/services/privacy';

import { alertParts } from '@/components/revoked/revokedLogic';
import { toast } from '@/app/utils/toast';

const RELAUNCH_DELAY_MS = 100;

type SavedLogin = { isLogin: boolean; userInfo: UserInfo; token: string };

export function useCanceling() {
  // handed over in memory; after a reload the login kept aside tells the user
  const [user, setUser] = useState({ userId: '', account: '' });
  const submission = useRef(new Submission());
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
      // the login kept aside is the user's; the hand-over serves when none was stored
      const handed = takeCancelingHandOver();
      const kept = saved.current.userInfo;
      const userId = String(kept.id ?? '') || handed?.userId || '';
      setUser({ userId, account: String(kept.account ?? '') || handed?.account || '' });
      // without a login the server tells nothing: the card keeps its empty lines
      if (!saved.current.token) return;
      const res = await cancelAlert(userId, saved.current.token);
      if (res.ok) setAlert(alertParts(res.model));
    })();
  });

  const withdraw = async () => {
    if (!agreed) {
      toast('请阅读并同意《用户政策》《隐私协议》');
      return;
    }
    if (busy.current) return;
    busy.current = true;
    await taken.current;
    const login = saved.current;
    const outcome = await submission.current.submit(
      () => cancelRevoked(user.userId, login.token),
      async () => {
        const info = await getUserInfo(login.token);
        return info.ok ? Number(info.model?.status) !== USER_STATUS.frozen : null;
      },
    );
    if (outcome.kind !== 'answered' && outcome.kind !== 'done') {
      busy.current = false;
      if (outcome.kind === 'notDone') void showToast({ title: '撤回注销申请未成功，请重试', icon: 'none' });
      if (outcome.kind === 'unknown') void showToast({ title: '撤回结果未知，请稍后重试', icon: 'none' });
      return;
    }
    // active again at the server: logged in and not frozen here too
    await setStorageData('accountFrozen', false);
    const store = userStore.getState();
    store.setLogin(login.isLogin);
    store.setUserInfo(login.userInfo);
    store.setToken(login.token);
    toast('撤回注销申请成功');
    setTimeout(() => void relaunchNow(PAGES.home), RELAUNCH_DELAY_MS);
  };

  return {
    state: { account: user.account, agreed, ...alert },
    actions: {
      toggleAgree: () => setAgreed((a) => !a),
      withdraw: () => void withdraw(),
      home: () => void navigate.relaunch(PAGES.home),
      openRegister: () => void navigate.to(PAGES.register, { queryType: 2, type: 57 }),
      openPrivacy: () => void navigate.to(PAGES.privacyPolicy, { queryType: 2, type: 47 }),
    },
  };
}
