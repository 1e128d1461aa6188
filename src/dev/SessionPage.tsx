/*
 * Logs the app in with an account fetched from the sandbox and offers links to two pages. A press
 * on the button runs login, which fetches the user info, writes it to userStore and tells the
 * result in a toast. The page reads its state back from that store, so a login made elsewhere
 * shows here too.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { userStore, type UserInfo } from '@/app/stores/userStore';
import { navigateTo, sandboxHost, showToast } from '@/platform';
import { colors } from '@/app/theme/tokens';

// Development only: a session from the sandbox, standing in for the login page until it is built.
async function sandboxLogin(): Promise<UserInfo> {
  const res = await fetch(`${sandboxHost}/__sandbox/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  // fetch resolves for HTTP error statuses as well, so they have to be turned into a throw here.
  if (!res.ok) throw new Error(String(res.status));
  const body = (await res.json()) as { userInfo?: UserInfo };
  // Checked before anything is stored: String(undefined) would otherwise be kept as the token
  // 'undefined'.
  if (!body.userInfo?.accessToken) throw new Error('no token');
  return body.userInfo;
}

/**
 * The url is also the React key, so each entry needs its own.
 */
const links = [
  { title: '扫码充电', url: '/pages/scan/index' },
  { title: '输入终端编号', url: '/pagesSub/terminalInput/index' },
];

export default function SessionPage() {
  const isLogin = userStore((s) => s.isLogin);
  const account = userStore((s) => s.userInfo?.account);
  const [busy, setBusy] = useState(false);

  const login = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const info = await sandboxLogin();
      const store = userStore.getState();
      // The login flag goes last, so whoever reacts to it finds the token and user info in the
      // store.
      store.setToken(String(info.accessToken));
      store.setUserInfo(info);
      store.setLogin(true);
      showToast({ title: '已登录演示账号', icon: 'success' });
    } catch {
      showToast({ title: '登录失败，请确认 sandbox 已启动', icon: 'none' });
    } finally {
      // Runs after success and failure alike, so the button can be used again.
      setBusy(false);
    }
  };

  return (
    <View style={styles.page}>
      <Text style={styles.state} testID="devSession.state">
        {isLogin ? `已登录 ${account ?? ''}` : '未登录'}
      </Text>
      <Pressable style={[styles.button, busy && styles.busy]} onPress={login} testID="devSession.login">
        <Text style={styles.buttonText}>{busy ? '登录中…' : '登录演示账号'}</Text>
      </Pressable>
      {links.map((l) => (
        <Pressable key={l.url} style={styles.link} onPress={() => void navigateTo({ url: l.url })}>
          <Text style={styles.linkText}>{l.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  state: { fontSize: 15, color: colors.text },
  button: { backgroundColor: colors.primary, borderRadius: 8, paddingVertical: 12, alignItems: 'center' },
  busy: { opacity: 0.6 },
  buttonText: { color: colors.white, fontSize: 16 },
  link: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
  linkText: { fontSize: 15, color: colors.primary },
});
