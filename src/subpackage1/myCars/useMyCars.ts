// The cars page's state: the list, choosing a car for the page that asked, deleting and adding.
import { useCallback } from 'react';

import { usePageData } from '@/app/hooks/usePageData';

import { getStorageData, setStorageData } from '@/app/storage';
import { toast } from '@/app/utils/toast';
import { navigate } from '@/app/utils/navigation';
import { showLoading, showModal } from '@/platform';
import { getUserCars, userCarDelete, type Car } from '@/services/account';

import { canAddCar, choiceAfterDelete, isSelecting, MAX_CARS, NO_CAR_CHOSEN } from './myCarsLogic';

export const BIND_CAR_PAGE = '/subpackage1/bindCar/index';

export function useMyCars() {
  const list = usePageData({
    load: getUserCars,
    isEmpty: (model) => (model ?? []).length === 0,
    reloadOnShow: true,
    // With no cars left no choice can be valid, so the stored one is emptied. A failed load has
    // `ok` false and leaves the choice alone.
    onResult: (res) => {
      if (res.ok && (res.model ?? []).length === 0)
        void setStorageData('selectCarInfo', { ...NO_CAR_CHOSEN });
    },
  });
  // `null` keeps "not loaded" apart from "no cars", which `canAddCar` relies on; the view gets an
  // empty array for both.
  const cars = list.data ?? null;
  const { reload } = list;

  // The flag is read on every tap and not kept in state, so a tap right after a deletion already
  // sees that selection mode has ended.
  const choose = useCallback(async (car: Car) => {
    if (!isSelecting(await getStorageData('selectCar'))) return;
    void setStorageData('selectCarInfo', { carId: car.id, plateNo: car.plateNo ?? '' });
    void navigate.back();
  }, []);

  const remove = useCallback(
    async (car: Car) => {
      const res = await showModal({
        title: '提示',
        content: '确定要删除该车辆吗？',
        cancelText: '取消',
        confirmText: '删除',
      });
      // Nothing has been changed or sent up to here, so a cancelled dialog has no effect.
      if (!res.confirm) return;
      void showLoading({ title: '正在删除...' });
      const done = await userCarDelete({ id: car.id, plateNo: car.plateNo ?? '' });
      // a failure has replaced the loading indicator with its own toast
      if (!done.ok) return;
      // Read before the reload, because a reload that finds no cars empties the same key itself.
      const stored = await getStorageData('selectCarInfo');
      toast('删除成功', { icon: 'success', duration: 1500 });
      // Any successful deletion ends selection mode, even when the chosen car was a different one
      // and its stored choice stays.
      void setStorageData('selectCar', 0);
      const cleared = choiceAfterDelete(stored, car);
      if (cleared) void setStorageData('selectCarInfo', cleared);
      // The list is fetched again instead of being edited locally, so the cards and the empty
      // state follow the backend's answer.
      await reload();
    },
    [reload],
  );

  // At 30 cars a dialog with a single button replaces the navigation. The callback depends on
  // `cars`, since an older copy would judge by an outdated count.
  const add = useCallback(() => {
    if (!canAddCar(cars)) {
      void showModal({
        title: '提示',
        content: `最多可以添加 ${MAX_CARS} 辆车，您已经添加满额！`,
        showCancel: false,
        confirmText: '我知道了',
      });
      return;
    }
    void navigate.to(BIND_CAR_PAGE);
  }, [cars]);

  return { state: { list, cars: cars ?? [] }, actions: { choose, remove, add } };
}
