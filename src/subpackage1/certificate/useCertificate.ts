// The licence pictures' size, from the screen on each show.
import { useState } from 'react';

import { getSystemInfoSync, useDidShow } from '@/platform';

import { licencePictureSize } from './certificateLogic';

export function useCertificate() {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useDidShow(() => {
    const info = getSystemInfoSync();
    setSize(licencePictureSize(info.screenWidth, info.pixelRatio));
  });
  return size;
}
