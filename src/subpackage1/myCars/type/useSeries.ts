// The series step: the series of one brand; a tap asks the series' models and hands them on.
import { useCallback, useEffect, useRef, useState } from 'react';

import { usePageData } from '@/app/hooks/usePageData';
import { setStorageData } from '@/app/storage';
import { toast } from '@/app/utils/toast';
import {
  hideLoading,
  navigateBack,
  navigateTo,
  setNavigationBarTitle,
  showLoading,
  useLoad,
  useRouter,
} from '@/platform';
import { findCarModel, findCarSeries, type CarSeries } from '@/services/account';

import { modelPageUrl, type CarTypeInfo } from '@/components/carCatalogue/catalogueLogic';

/**
 * The time the "no models" message has before the page goes back. The toast is asked for 1500 ms,
 * so its own time runs past the move.
 */
const BACK_AFTER_MS = 1000;

export function useSeries() {
  const { params } = useRouter();
  // A missing name becomes an empty string, which then serves as the sign for "no brand": the load
  // is skipped and the page goes back.
  const brandName = params.name ?? '';
  const brandId = params.id ?? '';
  const [noModel, setNoModel] = useState(false);
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Without this cleanup, a user who leaves within the waiting second would later be moved back
  // two more pages from wherever they are.
  useEffect(
    () => () => {
      if (backTimer.current) clearTimeout(backTimer.current);
    },
    [],
  );

  const series = usePageData({
    load: async () => {
      void showLoading({ title: '加载中' });
      const res = await findCarSeries({ abbr: '', brandId });
      if (res.ok) void hideLoading();
      return res;
    },
    isEmpty: (list) => (list ?? []).length === 0,
    // without a brand the page goes back at once
    loadOnOpen: brandName !== '',
  });

  useLoad(() => {
    if (!brandName) {
      navigateBack().catch(() => undefined);
      return;
    }
    void setNavigationBarTitle({ title: brandName }).catch(() => undefined);
  });

  const openSeries = useCallback(
    async (item: CarSeries) => {
      // Asks for one page of up to 1000 models; no further page is requested, so this answer is
      // the whole list handed on.
      const res = await findCarModel({ seriesId: item.id, brandId, name: '', page: '1', pagecount: 1000 });
      // A failure changes nothing here, so the user can tap the same or another series again.
      if (!res.ok) return;
      const models = res.model ?? [];
      if (models.length > 0) {
        // A fresh record replaces whatever the key held. It has no `carModelId`, `modelName` or
        // `selected` yet; the model step adds those when a model is chosen.
        const record: CarTypeInfo = {
          id: item.id,
          brandName,
          typeName: item.name,
          carImg: item.carPictureUrl ?? '',
          modelList: models,
        };
        // storage keeps the order: the model page's read comes after this write
        void setStorageData('carType', record);
        navigateTo({ url: modelPageUrl(item) }).catch(() => undefined);
        return;
      }
      setNoModel(true);
      toast('暂无可选车型', 1500);
      // A second tap on a series without models restarts the second, so that only one move back is
      // pending at a time.
      if (backTimer.current) clearTimeout(backTimer.current);
      backTimer.current = setTimeout(() => {
        backTimer.current = null;
        // Two pages back passes this page and the brand page, one fewer than from the model step.
        navigateBack({ delta: 2 }).catch(() => undefined);
      }, BACK_AFTER_MS);
    },
    [brandId, brandName],
  );

  return { state: { series, list: series.data ?? [], noModel }, actions: { openSeries } };
}
