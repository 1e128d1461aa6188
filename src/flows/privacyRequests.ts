// The privacy requests that act on the account: a cancellation after its SMS code, and the e-mail a
// copy of the personal data goes to. Each answer that is lost is checked at the server before the
// user is told anything.
import { setStorageData } from '@/app/storage';
import { PAGES } from '@/app/utils/navigation';
import { toast } from '@/app/utils/toast';
import { handOverCanceling } from '@/components/login/codeHandOver';
import { getUserInfo, USER_STATUS } from '@/services/account';
import { applyUserCancellation, checkIsFirstExportToday, sendCopyInfoToEmail } from '@/services/privacy';

import { relaunchNow } from './relaunchNow';
import type { Submission } from './settleOutcome';

export type CancellingUser = { userId: string; account: string };

/**
 * Applies for the cancellation; once the server has it, the account is frozen here too and the
 * cancellation page replaces the app. Resolves whether it was applied.
 */
export async function applyCancellation(
  submission: Submission,
  user: CancellingUser,
  reason: string,
): Promise<boolean> {
  const outcome = await submission.submit(
    () => applyUserCancellation(user.userId, reason),
    async () => {
      const info = await getUserInfo();
      return info.ok ? Number(info.model?.status) === USER_STATUS.frozen : null;
    },
  );
  if (outcome.kind === 'notDone') toast('注销申请未成功，请重试');
  if (outcome.kind === 'unknown') toast('注销申请结果未知，请稍后重新登录查看');
  if (outcome.kind !== 'answered' && outcome.kind !== 'done') return false;
  await setStorageData('accountFrozen', true);
  handOverCanceling(user);
  await relaunchNow(PAGES.canceling);
  return true;
}

/** Sends the copy to `email` with the export's code; resolves whether it went out. */
export async function sendCopyToEmail(submission: Submission, code: string, email: string): Promise<boolean> {
  const outcome = await submission.submit(
    () => sendCopyInfoToEmail(code, email),
    // once a day: a sent copy uses up today's export
    async () => {
      const today = await checkIsFirstExportToday();
      return today.ok ? today.model?.data === false : null;
    },
  );
  if (outcome.kind === 'notDone') toast('提交未成功，请重试');
  if (outcome.kind === 'unknown') toast('提交结果未知，请稍后再试');
  return outcome.kind === 'answered' || outcome.kind === 'done';
}
