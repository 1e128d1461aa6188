import { useState } from 'react';

import { packageManifest } from '@/app/config/appConfig';
import { buildSettings } from '@/app/config/settings';
import { usePageData } from '@/app/hooks/usePageData';
import { getAppInfo, type AppInfo } from '@/app/nativeModule';
import { globalStaticData } from '@/app/staticData';
import { pageUrl, PAGES, settled } from '@/app/utils/navigation';
import { navigateTo, useLoad } from '@/platform';
import { getSystemConfig } from '@/services/system';

import { aboutRows, appNameOf, FRAMEWORK_NAME, lookupQuery, versionLine } from './contactLogic';

/** The app's name and version from the native module, the company from the system configuration. */
export function useContactUs() {
  const [appInfo, setAppInfo] = useState<AppInfo | null>(null);
  useLoad(() => setAppInfo(getAppInfo()));
  // the rows show in every state: without a configuration their company values are empty, and the
  // error view under them offers the retry
  const configLoad = usePageData({ load: getSystemConfig });
  const { data } = configLoad;
  const config = data && typeof data === 'object' ? data : undefined;

  return {
    logo: typeof config?.appHeadImg === 'string' ? config.appHeadImg : '',
    appName: appNameOf(appInfo, globalStaticData.appName),
    version: versionLine(appInfo),
    testVersion: `${FRAMEWORK_NAME}版本号（测试使用）：${packageManifest.version}`,
    rows: aboutRows(config, buildSettings.icpNumber),
    configLoad,
    // the framework's own navigation: the tap opens the page whatever ran just before
    openLookup: () =>
      void settled(navigateTo({ url: pageUrl(PAGES.webPage, lookupQuery(buildSettings.icpLookupUrl)) })),
  };
}
