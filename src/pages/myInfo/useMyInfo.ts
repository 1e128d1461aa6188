// The my page's state: who is logged in, the balances, the first car, the avatar change and log-out.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useAlive } from '@/app/hooks/useAlive';
import { usePageData } from '@/app/hooks/usePageData';
import { PermissionTypes, requestPermission } from '@/app/permissions';
import { getStorageData, removeStorageData } from '@/app/storage';
import { userStore } from '@/app/stores/userStore';
import {
  callTel,
  checkRefreshFlag,
  getWxUserinfo,
  HOME_PAGE,
  LOGIN_PHONE_PAGE,
  navigate,
  type PageUrl,
} from '@/app/utils/navigation';
import { upload_to_oss } from '@/flows/oss';
import { chooseImage } from '@/components/chooseImage';
import { useTabBar } from '@/components/TabBar';
import { hideLoading, showLoading, showModal, useDidShow } from '@/platform';
import {
  getUserCars,
  getUserExtraInfo,
  getUserInfo,
  getUserMainInfo,
  updateUserInfo,
} from '@/services/account';

import {
  applyLoad,
  defaultAvatar,
  emptyValues,
  PASSWORD_MENU_NAME,
  passwordPageUrl,
  type LoadAnswers,
  type MenuItem,
  type ShownValues,
} from './myInfoLogic';
import { toast } from '@/app/utils/toast';
import { primaryColor } from '@/app/theme';


const RELOAD_AFTER_SAVE_MS = 1000;

/** Opens `url` when logged in; otherwise offers the login page. */
async function loginGate(loggedIn: boolean, url: PageUrl): Promise<void> {
  if (loggedIn) {
    void navigate.to(url);
    return;
  }
  const res = await showModal({
    title: '提示',
    content: '请登录后体验完整功能',
    cancelText: '取消',
    confirmText: '确定',
    confirmColor: primaryColor(),
  });
  if (res.confirm) void navigate.to(LOGIN_PHONE_PAGE);
}

export function useMyInfo() {
  const [loggedIn, setLoggedIn] = useState(false);
  const [values, setValues] = useState<ShownValues>(emptyValues);
  const [refreshing, setRefreshing] = useState(false);
  // the user's values load only logged in and not frozen
  const [loading, setLoading] = useState(false);
  const alive = useAlive();
  const [pending, setPending] = useState<string[]>([]);
  // read by taps and shows before a render has caught up
  const pendingRef = useRef<string[]>([]);
  const loggedInRef = useRef(false);
  const valuesRef = useRef(values);
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // the reload after a saved avatar outlives a hide, not the page
  useEffect(
    () => () => {
      if (reloadTimer.current) clearTimeout(reloadTimer.current);
    },
    [],
  );

  const put = useCallback((next: ShownValues) => {
    valuesRef.current = next;
    setValues(next);
  }, []);
  const putPending = useCallback((list: string[]) => {
    pendingRef.current = list;
    setPending(list);
  }, []);

  /** The four requests one after another; any failure stops the load and applies nothing. */
  const page = usePageData<LoadAnswers>({
    loadOnOpen: false,
    load: async () => {
      const user = await getUserInfo();
      if (!user.ok) return user;
      const main = await getUserMainInfo();
      if (!main.ok) return main;
      const cars = await getUserCars();
      if (!cars.ok) return cars;
      const extra = await getUserExtraInfo();
      if (!extra.ok) return extra;
      const model = { user: user.model, main: main.model, cars: cars.model, extra: extra.model };
      return { ok: true, model, response: { ...extra.response, model } };
    },
    onResult: (result) => {
      if (!result.ok) return;
      const answers = result.model;
      const next = applyLoad(valuesRef.current, answers);
      put(next);
      const current = userStore.getState().userInfo;
      if (answers.user && Object.keys(answers.user).length > 0 && current) {
        userStore.getState().setUserInfo({
          ...current,
          account: next.user.account,
          nickName: next.user.nickName,
          headImg: answers.user.headImg || defaultAvatar(),
        });
      }
    },
  });
  const { reload } = page;

  useTabBar(2);
  useDidShow(() => {
    void checkRefreshFlag();
    void (async () => {
      const isLogin = await getStorageData('isLogin');
      const frozen = await getStorageData('accountFrozen');
      if (frozen) put(emptyValues());
      loggedInRef.current = !!isLogin;
      setLoggedIn(!!isLogin);
      const loads = !!isLogin && !frozen;
      setLoading(loads);
      if (loads && pendingRef.current.length === 0) await reload();
    })();
  });

  const refresh = useCallback(() => {
    setRefreshing(true);
    void reload().finally(() => {
      if (alive()) setRefreshing(false);
    });
  }, [reload, alive]);

  const retry = useCallback(() => void reload(), [reload]);

  const goLoginPage = useCallback(async () => {
    await getWxUserinfo();
    void navigate.to(LOGIN_PHONE_PAGE);
  }, []);

  const tapHeader = useCallback(() => {
    if (!loggedInRef.current) void goLoginPage();
  }, [goLoginPage]);

  const chooseAvatar = useCallback(async () => {
    const nothingChosen = () => {
      putPending([]);
      void hideLoading();
    };
    // the shared chooser ends silently on a refused permission; nothing may stay pending then
    const granted = await requestPermission(PermissionTypes.Storage).catch(() => false);
    if (!granted) return nothingChosen();
    chooseImage({
      count: 1,
      sourceType: ['album'],
      sizeType: ['original', 'compressed'],
      success: ({ tempFilePaths }) => {
        const path = tempFilePaths[0];
        if (path) putPending([path]);
        else nothingChosen();
      },
      fail: nothingChosen,
    });
  }, [putPending]);

  const tapAvatar = useCallback(() => {
    if (!loggedInRef.current) {
      void goLoginPage();
      return;
    }
    if (pendingRef.current.length > 0) return;
    // taken at once, so a second tap while the chooser opens is ignored too
    pendingRef.current = ['choosing'];
    void showLoading({ title: '上传中...', mask: true });
    void chooseAvatar();
  }, [goLoginPage, chooseAvatar]);

  // a chosen picture is uploaded, then saved in the profile
  useEffect(() => {
    const path = pending[0];
    if (!path) return;
    upload_to_oss(
      path,
      (url) => {
        if (!url) {
          putPending([]);
          void hideLoading();
          return;
        }
        void (async () => {
          const res = await updateUserInfo({ headImg: url });
          putPending([]);
          if (res.ok) {
            toast('上传成功', { icon: 'success', duration: 1500 });
            reloadTimer.current = setTimeout(() => void reload(), RELOAD_AFTER_SAVE_MS);
            return;
          }
          console.log('更新用户信息失败', res.failure);
          toast('上传失败', 1500);
        })();
      },
      undefined,
      undefined,
      // also when the upload policy could not be fetched: the page loads again on its next show
      () => putPending([]),
    );
  }, [pending, putPending, reload]);

  // the value blocks hand over the page addresses of the menu table
  const tapValue = useCallback((url: string) => void loginGate(loggedInRef.current, url as PageUrl), []);

  const tapMainMenu = useCallback((item: MenuItem) => {
    if (item.url === 'qa') void callTel();
    else if (item.url && item.url !== 'quit') void loginGate(loggedInRef.current, item.url);
  }, []);

  const logOut = useCallback(async () => {
    const res = await showModal({
      title: '提示',
      content: '确认要退出登录?',
      cancelText: '取消',
      confirmText: '确定',
      confirmColor: primaryColor(),
    });
    if (!res.confirm) return;
    void removeStorageData('isLogin');
    void removeStorageData('userInfo');
    void removeStorageData('token');
    // no page may go on showing the old user from memory
    userStore.setState({ isLogin: false, userInfo: undefined, token: '' });
    loggedInRef.current = false;
    put({ ...valuesRef.current, carCount: 0, avatar: defaultAvatar() });
    void navigate.relaunch(HOME_PAGE);
  }, [put]);

  const tapSubMenu = useCallback(
    (item: MenuItem) => {
      if (item.url === 'quit') void logOut();
      else if (item.name === PASSWORD_MENU_NAME)
        void navigate.to(passwordPageUrl(valuesRef.current.user.account));
      else if (item.beforeValidate)
        void loginGate(loggedInRef.current, item.beforeValidate(valuesRef.current.hasPayPassword));
      else if (item.url && item.url !== 'qa') void loginGate(loggedInRef.current, item.url);
    },
    [logOut],
  );

  return {
    state: {
      loggedIn,
      values,
      // an error leaves the shown values and offers a retry
      failed: loading && page.failure !== undefined,
      refreshing,
      uploading: pending.length > 0,
    },
    actions: { refresh, retry, tapHeader, tapAvatar, tapValue, tapMainMenu, tapSubMenu },
  };
}
