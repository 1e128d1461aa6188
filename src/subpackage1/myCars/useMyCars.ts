// The cars page's state: the list, choosing a car for the page that asked, deleting and adding.
import { useCallback, useState } from 'react';

import { getStorageData, setStorageData } from '@/app/storage';
import { navigate } from '@/app/utils/navigation';
import { showLoading, showModal, useDidShow } from '@/platform';
import { getUserCars, userCarDelete, type Car } from '@/services/account';

import { canAddCar, choiceAfterDelete, isSelecting, MAX_CARS, NO_CAR_CHOSEN } from './myCarsLogic';
import { toast } from '@/app/utils/toast';

export const BIND_CAR_PAGE = '/subpackage1/bindCar/index';

export type MyCarsStatus = 'loading' | 'ready' | 'error' | 'empty';

export function useMyCars() {
  const [cars, setCars] = useState<Car[] | null>(null);
  const [failed, setFailed] = useState(false);

  const load = useCallback(async () => {
    const res = await getUserCars();
    if (!res.ok) {
      setFailed(true);
      return;
    }
    const list = res.model ?? [];
    setFailed(false);
    setCars(list);
    if (list.length === 0) void setStorageData('selectCarInfo', { ...NO_CAR_CHOSEN });
  }, []);

  useDidShow(() => void load());

  const choose = useCallback(async (car: Car) => {
    if (!isSelecting(await getStorageData('selectCar'))) return;
    void setStorageData('selectCarInfo', { carId: car.id, plateNo: car.plateNo ?? '' });
    void navigate.back();
  }, []);

  const remove = useCallback(
    async (car: Car) => {
      const res = await showModal({ title: '提示', content: '确定要删除该车辆吗？', cancelText: '取消', confirmText: '删除' });
      if (!res.confirm) return;
      void showLoading({ title: '正在删除...' });
      const done = await userCarDelete({ id: car.id, plateNo: car.plateNo ?? '' });
      // a failure has replaced the loading indicator with its own toast
      if (!done.ok) return;
      const stored = await getStorageData('selectCarInfo');
      toast('删除成功', { icon: 'success', duration: 1500 });
      void setStorageData('selectCar', 0);
      const cleared = choiceAfterDelete(stored, car);
      if (cleared) void setStorageData('selectCarInfo', cleared);
      await load();
    },
    [load],
  );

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

  const status: MyCarsStatus = cars === null ? (failed ? 'error' : 'loading') : cars.length === 0 ? 'empty' : 'ready';
  return { state: { cars: cars ?? [], status }, actions: { choose, remove, add, retry: load } };
}
