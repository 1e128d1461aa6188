// The connector number typed (or handed over in the address): login first, then the scan-code check,
// which replaces the page on success.
import { getStorageData } from '@/app/storage';
import { toast } from '@/app/utils/toast';
import { scanErrorHandler } from '@/components/ErrorPopup';
import { hideLoading, showLoading } from '@/platform';

import { scanCodeCheck } from './scanCode';
import { utils } from './utils';

/** Checks the number: login first, then the scan-code check, which replaces this page on success. */
export async function submitConnector(number: string): Promise<void> {
  if (!number) {
    toast('请输入充电枪编号');
    return;
  }
  void utils.checkLogin(number, { push: true });
  const token = await getStorageData('token');
  if (!token) return;
  void showLoading({ title: '请稍候...' });
  try {
    await scanCodeCheck({ code: number.trim(), cb: scanErrorHandler, from: 'input', canBack: false });
  } catch {
    void hideLoading();
  }
}
