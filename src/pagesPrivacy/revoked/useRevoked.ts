// The cancellation notice: the five-second reading gate, the agreement box and the server's check.
import { useEffect, useState } from 'react';
import { useStore } from 'zustand';

import { userStore } from '@/app/stores/userStore';
import { navigate, PAGES } from '@/app/utils/navigation';
import { checkUserCancellation } from '@/services/privacy';

import { checkOutcome, maskAccount, NOTICE_SECONDS, noticePress, type BlockerDialog } from '@/components/revoked/revokedLogic';
import { toast } from '@/app/utils/toast';

/**
 * A press passes three stages: the countdown, the box, then the server. The first two are settled
 * locally by noticePress, and the server's answer ends in a dialog, the reasons page or a toast.
 */
export function useRevoked() {
  const user = useStore(userStore, (s) => s.userInfo);
  const [secondsLeft, setSecondsLeft] = useState(NOTICE_SECONDS);
  const [agreed, setAgreed] = useState(false);
  const [dialog, setDialog] = useState<BlockerDialog | null>(null);

  useEffect(() => {
    // Starting at 5, the ticks give 4, 3, 2, 1 and 0. The fifth finds s at 1, stops the interval
    // and returns 0. The updater form is needed because the effect runs once and would otherwise
    // see the first count forever.
    const timer = setInterval(() => {
      setSecondsLeft((s) => {
        if (s <= 1) clearInterval(timer);
        return Math.max(0, s - 1);
      });
    }, 1000);
    // Leaving the page early stops the count.
    return () => clearInterval(timer);
  }, []);

  const press = async () => {
    const step = noticePress(secondsLeft, agreed);
    if (step.kind === 'wait') return;
    if (step.kind === 'agreeFirst') {
      toast('请阅读并同意《用户注销协议》');
      return;
    }
    // A missing id goes out as an empty string, not as the word "undefined".
    const res = await checkUserCancellation(String(user?.id ?? ''));
    // a failed request has told the user
    if (!res.ok) return;
    const outcome = checkOutcome(res.response.success, res.model);
    if (outcome.kind === 'blocked') setDialog(outcome.dialog);
    else if (outcome.kind === 'reasons') void navigate.to(PAGES.revokedReason);
    else toast('注销校验失败');
  };

  const confirmDialog = () => {
    const target = dialog?.target;
    setDialog(null);
    // A blocker without a target just closes.
    if (target) void navigate.to(target.url, target.query);
  };

  return {
    state: { account: maskAccount(user?.account), secondsLeft, agreed, dialog },
    actions: {
      toggleAgree: () => setAgreed((a) => !a),
      press: () => void press(),
      closeDialog: () => setDialog(null),
      confirmDialog,
      openAgreement: () => void navigate.to(PAGES.logoff, { queryType: 2, type: 57 }),
    },
  };
}
