// The bind-car page's state: the plate cells and keyboard, the use, the chosen model and the add.
import { useCallback, useEffect, useRef, useState } from 'react';

import { getStorageData, removeStorageData } from '@/app/storage';
import type { PlateKeyboardPopupHandle, PlateKeyboardState } from '@/components/PlateNumber/PlateKeyboardPopup';
import { bindCar } from '@/flows/bindCar';
import { Submission } from '@/flows/settleOutcome';
import { navigateTo, useDidShow, useUnload } from '@/platform';

import { carBody, chosenModelOf, plateProblem, toggleUse, type CarUse, type ChosenModel } from './bindCarLogic';
import { toast } from '@/app/utils/toast';

export const BRAND_PAGE = '/subpackage1/myCars/brand/index';

/**
 * Holds the form from the first typed cell to the return after a successful add. The page draws
 * the state and calls the actions, while refs keep what must not wait for a render.
 */
export function useBindCar() {
  const [cells, setCells] = useState<string[]>(() => Array.from({ length: 8 }, () => ''));
  const [use, setUse] = useState<CarUse | null>(null);
  const [model, setModel] = useState<ChosenModel | null>(null);
  const [busy, setBusy] = useState(false);
  const [keyboardOpen, setKeyboardOpen] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  // Repeats busy as a ref because a second press can come before the render that shows the state.
  const busyRef = useRef(false);
  // The same Submission is handed to each add made from this page.
  const submission = useRef(new Submission());
  const keyboard = useRef<PlateKeyboardPopupHandle>(null);
  const backTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useDidShow(() => {
    void (async () => {
      const stored = await getStorageData('carType');
      const chosen = chosenModelOf(stored);
      if (chosen) setModel(chosen);
      // A record without a choice is left in storage.
      if (chosen || stored == null) await removeStorageData('carType');
    })();
  });

  const cancelBack = () => {
    if (backTimer.current) clearTimeout(backTimer.current);
    backTimer.current = null;
  };
  useUnload(cancelBack);
  // Clears the timer on unmount too, so a pending return cannot fire after the page is gone.
  useEffect(() => cancelBack, []);

  const onKeyBoardChange = useCallback((state: PlateKeyboardState) => {
    // A state without showPopup counts as closed.
    setKeyboardOpen(state.showPopup === true);
    keyboard.current?.setProps(state);
  }, []);

  // Works from the latest use, so two quick taps on one choice cancel out.
  const chooseUse = useCallback((tapped: CarUse) => setUse((current) => toggleUse(current, tapped)), []);

  const openCatalogue = useCallback(() => {
    navigateTo({ url: BRAND_PAGE }).catch(() => undefined);
  }, []);

  const submit = useCallback(async () => {
    // one add at a time: a second press while it runs is ignored
    if (busyRef.current) return;
    // Checked before the page turns busy, so a rejected plate can be corrected and sent at once.
    const problem = plateProblem(cells);
    if (problem) {
      toast(problem, 1500);
      return;
    }
    busyRef.current = true;
    setBusy(true);
    // The flow supplies the way back and its delay; the timer is kept here so that leaving the
    // page can cancel it.
    const bound = await bindCar(submission.current, carBody(cells, use, model), (back, ms) => {
      cancelBack();
      backTimer.current = setTimeout(() => {
        backTimer.current = null;
        back();
      }, ms);
    });
    // stays busy until the page goes back: the car is bound
    if (bound) return;
    // The car was not bound: the input stays and the button works again.
    busyRef.current = false;
    setBusy(false);
  }, [cells, use, model]);

  return {
    state: { cells, use, model, busy, keyboardOpen, keyboardHeight },
    keyboardRef: keyboard,
    actions: { setCells, onKeyBoardChange, setKeyboardHeight, chooseUse, openCatalogue, submit },
  };
}
