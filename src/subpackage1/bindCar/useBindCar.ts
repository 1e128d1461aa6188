// The bind-car page's state: the plate cells and keyboard, the use, the chosen model and the add.
import { useCallback, useEffect, useRef, useState } from 'react';

import { getStorageData, removeStorageData } from '@/app/storage';
import type { PlateKeyboardPopupHandle, PlateKeyboardState } from '@/components/PlateNumber/PlateKeyboardPopup';
import { navigateBack, navigateTo, showToast, useDidShow, useUnload } from '@/platform';
import { Submission } from '@/flows/settleOutcome';
import { addUserCar, getUserCars } from '@/services/account';

import { carBody, chosenModelOf, plateProblem, toggleUse, type CarUse, type ChosenModel } from './bindCarLogic';
import { toast } from '@/app/utils/toast';

export const BRAND_PAGE = '/subpackage1/myCars/brand/index';
const BACK_AFTER_MS = 1500;

export function useBindCar() {
  const [cells, setCells] = useState<string[]>(() => Array.from({ length: 8 }, () => ''));
  const [use, setUse] = useState<CarUse | null>(null);
  const [model, setModel] = useState<ChosenModel | null>(null);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const submission = useRef(new Submission());
  const keyboard = useRef<PlateKeyboardPopupHandle>(null);
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useDidShow(() => {
    void (async () => {
      const stored = await getStorageData('carType');
      const chosen = chosenModelOf(stored);
      if (chosen) setModel(chosen);
      if (chosen || stored == null) await removeStorageData('carType');
    })();
  });

  const cancelBack = () => {
    if (backTimer.current) clearTimeout(backTimer.current);
    backTimer.current = null;
  };
  useUnload(cancelBack);
  useEffect(() => cancelBack, []);

  const onKeyBoardChange = useCallback((state: PlateKeyboardState) => keyboard.current?.setProps(state), []);

  const chooseUse = useCallback((tapped: CarUse) => setUse((current) => toggleUse(current, tapped)), []);

  const openCatalogue = useCallback(() => {
    navigateTo({ url: BRAND_PAGE }).catch(() => undefined);
  }, []);

  const submit = useCallback(async () => {
    // one add at a time: a second press while it runs is ignored
    if (busyRef.current) return;
    const problem = plateProblem(cells);
    if (problem) {
      toast(problem, 1500);
      return;
    }
    busyRef.current = true;
    setBusy(true);
    const body = carBody(cells, use, model);
    const outcome = await submission.current.submit(
      () => addUserCar(body),
      async () => {
        const cars = await getUserCars();
        return cars.ok ? (cars.model ?? []).some((c) => c.plateNo === body.plateNo) : null;
      },
    );
    // a success is the server's word that the car is bound, with or without the record
    if (outcome.kind !== 'answered' && outcome.kind !== 'done') {
      busyRef.current = false;
      setBusy(false);
      if (outcome.kind === 'notDone') void showToast({ title: '绑定未成功，请重试', icon: 'none' });
      if (outcome.kind === 'unknown') void showToast({ title: '绑定结果未知，请稍后在我的车辆中查看', icon: 'none' });
      return;
    }
    // stays busy until the page goes back: the car is bound
    toast('绑定成功', { icon: 'success', duration: 1500 });
    cancelBack();
    backTimer.current = setTimeout(() => {
      backTimer.current = null;
      navigateBack().catch(() => undefined);
    }, BACK_AFTER_MS);
  }, [cells, use, model]);

  return {
    state: { cells, use, model, busy },
    keyboardRef: keyboard,
    actions: { setCells, onKeyBoardChange, chooseUse, openCatalogue, submit },
  };
}
