/*
 * Sends an SMS code as soon as it is mounted, shows the wait until another may be asked for, and
 * checks the code typed in. createPanel holds the logic outside React: it throttles sending and
 * checking and writes the countdown into a small store, from which the component renders. The
 * page's functions are refreshed after each render, and unmounting ends the panel.
 */
import throttle from 'lodash/throttle';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { CodeInput } from '@/components/login/CodeInput';
import { createCountdown, initialCountdown, type Countdown } from '@/components/login/countdown';
import { lpx } from '@/components/login/size';
import { toast } from '@/app/utils/toast';
import { colors } from '@/app/theme/tokens';

export type SmsCodeVerifyProps = {
  /** the phone number as shown (pages pass it masked) */
  phoneNo: string;
  /** sends a code; true when it was sent */
  onSendCode: () => Promise<boolean>;
  /** checks a code; true when it is right */
  onVerifyCode: (code: string) => Promise<boolean>;
  onSuccess?: (code: string) => void;
  /** sending or checking threw */
  onFail?: (message: string) => void;
  codeLength?: number;
  /** seconds before a new code may be asked for */
  countdownTime?: number;
};

const SEND_THROTTLE_MS = 500;
const CHECK_THROTTLE_MS = 1000;

type PanelState = { countdown: Countdown };
type Handlers = Pick<SmsCodeVerifyProps, 'onSendCode' | 'onVerifyCode' | 'onSuccess' | 'onFail'>;

/**
 * Made once per mounted component; anything that changes between renders must come in through
 * setHandlers.
 */
function createPanel(store: StoreApi<PanelState>, countdownTime: number, initial: Handlers) {
  let current = initial;
  // Read at the moment of use: the throttled functions live as long as the panel and would
  // otherwise keep calling the first render's handlers.
  const handlers = () => current;
  const countdown = createCountdown(countdownTime, (state) => store.setState({ countdown: state }));
  // The throttle only spaces calls 1000 ms apart; this flag also covers a check that takes longer
  // than that.
  let checking = false;

  // The first call runs at once; further calls within 500 ms are merged into one at the end of
  // that time.
  const send = throttle(async () => {
    try {
      const sent = await handlers().onSendCode();
      // A false answer does not call onFail; only a throw does.
      if (!sent) {
        // no code went out: asking again is possible at once
        countdown.setAvailable(true);
        return;
      }
      toast('验证码已发送到您的手机，请注意查收');
      countdown.start();
    } catch {
      countdown.setAvailable(true);
      handlers().onFail?.('发送验证码失败');
    }
  }, SEND_THROTTLE_MS);

  const check = throttle(async (code: string) => {
    // A code arriving during a check is dropped, not kept for later.
    if (checking) return;
    checking = true;
    try {
      if (await handlers().onVerifyCode(code)) handlers().onSuccess?.(code);
      else toast('验证码不正确');
    } catch {
      handlers().onFail?.('验证失败');
    } finally {
      // Reset in finally, so a check that threw does not block the next code.
      checking = false;
    }
  }, CHECK_THROTTLE_MS);

  return {
    setHandlers: (next: Handlers) => {
      current = next;
    },
    send: () => void send(),
    resend: () => {
      // Comes before the send, so the link is gone while the request is under way; a failed send
      // puts it back.
      countdown.setAvailable(false);
      void send();
    },
    check: (code: string) => void check(code),
    // Stops the countdown and drops throttled calls still waiting to run.
    end: () => {
      countdown.stop();
      send.cancel();
      check.cancel();
    },
  };
}

/** Proves by an SMS code that the user holds the account's phone; sending and checking are the page's. */
export function SmsCodeVerify({
  phoneNo,
  onSendCode,
  onVerifyCode,
  onSuccess,
  onFail,
  codeLength = 4,
  countdownTime = 60,
}: SmsCodeVerifyProps) {
  // The initialiser runs once, so store and panel survive renders, and a countdownTime changed
  // later has no effect on them.
  const [store] = useState(() => createStore<PanelState>(() => ({ countdown: initialCountdown(countdownTime) })));
  const [panel] = useState(() => createPanel(store, countdownTime, { onSendCode, onVerifyCode, onSuccess, onFail }));
  // the latest functions of the page
  useEffect(() => panel.setHandlers({ onSendCode, onVerifyCode, onSuccess, onFail }));
  const { countdown } = useStore(store);

  // The panel never changes, so this sends once on mount, and its cleanup runs on unmount. It
  // stands after the effect that sets the handlers, since effects run in order.
  useEffect(() => {
    panel.send();
    return panel.end;
  }, [panel]);

  return (
    <View style={styles.panel} testID="smsCodeVerify">
      <Text style={styles.title}>输入{codeLength}位验证码</Text>
      <View style={styles.line}>
        <Text style={styles.sent} numberOfLines={1}>
          验证码已发送至{phoneNo}
        </Text>
        {countdown.available ? (
          <Text style={styles.link} onPress={panel.resend} accessibilityRole="button" testID="smsCodeVerify.resend">
            重新发送
          </Text>
        ) : (
          <Text style={styles.grey} testID="smsCodeVerify.countdown">
            重新发送({countdown.count}s)
          </Text>
        )}
      </View>
      <CodeInput number={codeLength} callback={panel.check} testID="smsCodeVerify.code" />
    </View>
  );
}

export default SmsCodeVerify;

const styles = StyleSheet.create({
  panel: { paddingHorizontal: lpx(16), paddingVertical: lpx(20) },
  title: { fontSize: lpx(20), fontWeight: '600', color: colors.dark },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: lpx(12), marginBottom: lpx(28) },
  sent: { flex: 1, fontSize: lpx(14), color: colors.textLight },
  link: { fontSize: lpx(14), color: colors.info },
  grey: { fontSize: lpx(14), color: colors.textMuted },
});
