// What the order history and the order detail both do with an order.

import { primaryColor } from '@/app/theme';
import { navigate, type PageUrl } from '@/app/utils/navigation';
import { showModal } from '@/platform';
import { scanCodeCheck } from '@/flows/scanCode';
import { colors } from '@/app/theme/tokens';

export function chargeAgainText(stubGroupName: string | undefined): string {
  return `请你谨慎确认是否是您的车和桩(${stubGroupName ?? ''})正在连接 。注：请确保余额充足，有些车型需要插拔枪。`;
}

/** Asks, then checks the connector again; on success the payment choice replaces the current page. */
export async function confirmChargeAgain(stubId: string | undefined, stubGroupName: string | undefined): Promise<void> {
  const answer = await showModal({
    title: '再去充电确认',
    content: chargeAgainText(stubGroupName),
    cancelText: '取消',
    cancelColor: colors.textTertiary,
    confirmText: '确认充电',
    confirmColor: primaryColor(),
  }).catch(() => null);
  if (!answer?.confirm || !stubId) return;
  await scanCodeCheck({ code: stubId, cb: 1, from: 'input', canBack: false });
}

/** Opens a page above the current one; a failed navigation is dropped. */
export function openPage(url: PageUrl): void {
  void navigate.to(url);
}
