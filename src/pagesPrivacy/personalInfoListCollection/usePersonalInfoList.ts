/*
 * Builds the sections at once from the stored user info, then fills in two slower values after the
 * page loads. Device facts are merged into the sections, and the stored location count replaces
 * the initial 1. The two reads don't wait for each other, so either may land first.
 */
import { useState } from 'react';

import { globalStaticData } from '@/app/staticData';
import { getStorageData } from '@/app/storage';
import { userStore } from '@/app/stores/userStore';
import { navigate, PAGES } from '@/app/utils/navigation';
import { useLoad } from '@/platform';

import { buildSections, locationCountOf, withDeviceFacts, type CollectedInfoItem } from '@/components/collectedInfo/collectionLogic';
import { readDeviceFacts } from './deviceInfo';

/** The list, built once when the page opens; the device values and the location count come later. */
export function usePersonalInfoList() {
  const [sections, setSections] = useState(() =>
    buildSections(userStore.getState().userInfo, globalStaticData.CDNUrlImg),
  );
  const [locationCount, setLocationCount] = useState(1);

  useLoad(() => {
    // Merges into whatever sections are current; a failed read leaves the list as it was first
    // built.
    readDeviceFacts()
      .then((facts) => setSections((current) => withDeviceFacts(current, facts)))
      .catch((error: unknown) => {
        if (__DEV__) console.warn('获取设备信息失败:', error);
      });
    void getStorageData('collectLocationCount').then((stored) => setLocationCount(locationCountOf(stored)));
  });

  return {
    sections,
    locationCount,
    // The whole item goes along as one query value, hence the JSON string.
    open: (item: CollectedInfoItem) =>
      void navigate.to(PAGES.collectionDetail, { itemData: JSON.stringify(item) }),
  };
}
