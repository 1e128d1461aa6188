/*
 * Shows a bottom popup with a plate input and saves the plate either as a new car or on a running
 * order. The cells are local state, seeded from `plateNo` and edited by PlateNumberInput; pressing
 * save checks them, joins them into one text and sends one request. The outcome goes back through
 * callbacks, and the parent owns `show`, so the popup disappears only when the parent reacts to
 * onClose. A refused plate or failed request leaves it open with the typed cells intact.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/components/iconfont';
import { KEYBOARD_FROM } from '@/components/PlateNumber/PlateKeyboardPopup';
import { PlateNumberInput } from '@/components/PlateNumber/PlateNumberInput';
import { cellsToPlate, isPlateComplete, plateToCells } from '@/components/PlateNumber/plateKeys';
import { Popup, PopupHeader } from '@/components/Popup';
import { getSystemInfoSync, pxTransform as px } from '@/platform';
import type { ApiFailure } from '@/app/api/result';
import { addUserCar, type UserCar } from '@/services/account';
import { updateOrderPlate } from '@/services/charge';
import { toast } from '@/app/utils/toast';
import { colors } from '@/app/theme/tokens';

/**
 * Identifies the running order for the isEdit path; id, orderId and companyOrder are passed to the
 * plate update as they came.
 */
export type UserCarDetail = {
  id?: string | number;
  orderId?: string | number;
  licencePlate?: string;
  existPlateNo?: string;
  companyOrder?: unknown;
};

/**
 * The two flags combine: with neither, saving adds a car and starts the charge; with both, it
 * changes the order's plate; with isUpdateCar alone, it adds a car, toasts and refreshes without
 * starting a charge.
 */
export type BindCarPopupProps = {
  show: boolean;
  onClose: () => void;
  /** Edits the plate of a running order ("保存"); else a new car for the coming charge. */
  isUpdateCar?: boolean;
  /** Saves through the running order's plate update; else adds a car. */
  isEdit?: boolean;
  userCarDetail?: UserCarDetail;
  /** Put into the cells whenever it changes. */
  plateNo?: string;
  /**
   * Called after a car was added for the coming charge, and directly by the skip button. Skipping
   * does not call onClose, so a parent that wants the popup gone then has to hide it itself.
   */
  startCharge?: () => void;
  /**
   * Receives the added car before startCharge runs, and is left out when the answer carries no
   * car.
   */
  updateCar?: (car: UserCar) => void;
  onRefresh?: () => void;
};


// The request layer has told every failure but the answers it passes on (refund codes).
function tellUntold(failure: ApiFailure) {
  // An empty message also falls back to the general text, because `||` treats '' as missing.
  if (failure.kind === 'operator' && !failure.told) toast(failure.message || '请求失败');
}

/** Asks for the plate during a charge: a new car before it starts, or the plate of the running order. */
export function BindCarPopup({
  show,
  onClose,
  isUpdateCar = false,
  isEdit = false,
  userCarDetail,
  plateNo = '',
  startCharge,
  updateCar,
  onRefresh,
}: BindCarPopupProps) {
  const [cells, setCells] = useState<string[]>(() => plateToCells(plateNo));
  // The plateNo the cells were last filled from. Comparing against it, and not against the cells,
  // keeps typing from being overwritten on the next render.
  const [shownPlateNo, setShownPlateNo] = useState(plateNo);
  const [saving, setSaving] = useState(false);

  // a new plateNo replaces the cells; otherwise they keep what was typed
  if (plateNo !== shownPlateNo) {
    // Setting state during render makes React render again at once, before the old cells reach the
    // screen. This line ends the cycle: without it the comparison would stay true and React would
    // stop with too many re-renders.
    setShownPlateNo(plateNo);
    setCells(plateToCells(plateNo));
  }

  // Runs check, request and callbacks in that order. Each failure returns before any callback, so
  // the parent hears only of successful saves.
  const save = async () => {
    if (saving) return;
    // Filled from the first cell without gaps: 7 cells, or 8 for a new-energy plate.
    if (!isPlateComplete(cells)) {
      toast('请填写合法车牌');
      return;
    }
    // Joined only after the completeness check, so a gap cannot silently shift later characters
    // forward into a shorter plate.
    const plate = cellsToPlate(cells);
    setSaving(true);
    try {
      // This branch returns on its own and never reaches the code below, so changing an order's
      // plate neither adds a car nor starts a charge.
      if (isEdit) {
        const res = await updateOrderPlate({
          id: userCarDetail?.id,
          orderId: userCarDetail?.orderId,
          companyOrder: userCarDetail?.companyOrder,
          licencePlate: plate,
        });
        if (!res.ok) {
          tellUntold(res.failure);
          return;
        }
        // Success is announced only for isUpdateCar: a toast of 1000 ms, then close, then refresh.
        if (isUpdateCar) {
          toast('修改成功', 1000);
          onClose();
          onRefresh?.();
        }
        return;
      }
      const res = await addUserCar({ plateNo: plate });
      if (!res.ok) {
        tellUntold(res.failure);
        return;
      }
      if (isUpdateCar) {
        toast('绑定成功', 1000);
        onRefresh?.();
      } else {
        // The order matters: the parent gets the new car first, so that it can already use it when
        // startCharge runs. The charge starts even if the answer has no car in it.
        if (res.model) updateCar?.(res.model);
        startCharge?.();
      }
      onClose();
    } finally {
      // Runs after the early returns and after a thrown error too; otherwise `saving` would stay
      // true and every later press would be ignored.
      setSaving(false);
    }
  };

  // Three quarters of the window, read again on each render: a window height of 800 gives 600. It
  // is already a screen measure, so it does not go through px like the design sizes below.
  const height = getSystemInfoSync().windowHeight * 0.75;

  return (
    <Popup show={show} headerRender={false} onClose={onClose} style={styles.transparent}>
      <View
        testID="bindCarPopup"
        style={[styles.content, { height, borderTopLeftRadius: px(20), borderTopRightRadius: px(20) }]}
      >
        <View style={[styles.band, { height: px(80), paddingHorizontal: px(32) }]}>
          <AppIcon name="tongzhi" size={46} color={colors.white} />
          <Text style={[styles.bandText, { fontSize: px(26), marginLeft: px(12) }]}>
            绑定车牌号指定场站减免停车费
          </Text>
        </View>
        <PopupHeader
          align="start"
          title="请输入车牌号"
          titleStyle={[styles.title, { fontSize: px(40) }]}
          closeIcon="guanbi"
          closeSize={48}
          onClose={onClose}
          style={{ paddingHorizontal: px(32), paddingTop: px(32), paddingBottom: px(32) }}
          testID="bindCarPopup"
        />
        {/* directly in the content, so the keyboard lies on the popup's bottom edge */}
        <PlateNumberInput
          inputs={cells}
          setInputs={setCells}
          isEdit
          fromType={KEYBOARD_FROM.unmasked}
          style={{ paddingHorizontal: px(32), width: '100%' }}
        />
        <View style={{ marginTop: px(80), paddingHorizontal: px(32) }}>
          <Pressable
            testID="bindCarPopup.save"
            accessibilityRole="button"
            onPress={() => void save()}
            style={[styles.saveButton, { height: px(80), borderRadius: px(40) }]}
          >
            <Text style={[styles.saveText, { fontSize: px(32) }]}>{isUpdateCar ? '保存' : '保存并充电'}</Text>
          </Pressable>
          {isUpdateCar ? null : (
            <Pressable
              testID="bindCarPopup.skip"
              accessibilityRole="button"
              onPress={() => startCharge?.()}
              style={{ paddingVertical: px(24), alignItems: 'center' }}
            >
              <Text style={[styles.skipText, { fontSize: px(28) }]}>不绑定车牌启动充电</Text>
            </Pressable>
          )}
        </View>
      </View>
    </Popup>
  );
}

/**
 * Only fixed values live here; sizes that need px are added inline at render. The hidden overflow
 * clips the coloured band to the rounded top corners, and the transparent popup background keeps
 * those corners from being filled in behind.
 */
const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  content: { backgroundColor: colors.surface, overflow: 'hidden', position: 'relative' },
  band: { backgroundColor: colors.primary, flexDirection: 'row', alignItems: 'center' },
  bandText: { color: colors.white },
  title: { fontWeight: 'bold', color: colors.text },
  saveButton: { backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  saveText: { color: colors.white, fontWeight: 'bold' },
  skipText: { color: colors.textLight },
});

export default BindCarPopup;
