import type { AppInfo } from '@/app/nativeModule';
import type { SystemConfigInfo } from '@/app/stores/appStore';

/** The page framework's name on the testing line. */
export const FRAMEWORK_NAME = 'Tessel';

type AboutRow = { title: string; value: string; link?: boolean };

const textOf = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The app's name: the native module's, else the build's own. */
export function appNameOf(info: AppInfo | null, fallback: string): string {
  return textOf(info?.appName) || fallback;
}

export function versionLine(info: AppInfo | null): string {
  return `当前版本号：${textOf(info?.appVersion)}`;
}

/** The four rows; without a configuration the company values are empty, the filing number stays. */
export function aboutRows(config: Partial<SystemConfigInfo> | undefined, icpNumber: string): AboutRow[] {
  return [
    { title: '公司名称', value: textOf(config?.companyName) },
    { title: '公司地址', value: textOf(config?.companyAddress) },
    { title: '客服电话', value: textOf(config?.customerServiceNumber) },
    { title: 'ICP备案号', value: icpNumber, link: true },
  ];
}

/** The web page's query for the filing lookup: the address encoded as a whole URI. */
export function lookupQuery(lookupUrl: string): { title: string; url: string } {
  return { title: '备案号查询', url: encodeURI(lookupUrl) };
}
