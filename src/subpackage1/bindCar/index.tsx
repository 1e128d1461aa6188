/*
 * Lays out the form that binds a car: plate cells, use, model row and submit button, with the
 * plate keyboard over them. All state and rules come from the hook, and this component only
 * connects them to the views. A touch on the plate cells reaches the keyboard by way of the hook,
 * which passes the new keyboard state on through a ref, while the keyboard reports its height back
 * so that the button can move above it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/components/iconfont';
import { CustomTitleBar } from '@/components/CustomTitleBar';
import { PlateKeyboardPopup } from '@/components/PlateNumber/PlateKeyboardPopup';
import { PlateNumberInput } from '@/components/PlateNumber/PlateNumberInput';
import { pxTransform as px } from '@/platform';
import { PageView } from '@tessel/ui/components/PageView';

import { UseChoice } from './components/UseChoice';
import { useBindCar } from './useBindCar';
import { colors } from '@/app/theme/tokens';
import { whiteCard } from '@/components/styles/cards';

/** Adds a car: the plate on the plate keyboard, its use and, optionally, its model from the catalogue. */
export default function BindCarPage() {
  // The ref must be attached to the keyboard popup below: the hook opens and closes the popup
  // through it, and without it the cells would have no keyboard.
  const { state, keyboardRef, actions } = useBindCar();
  // The submit button comes after the scroll-free content and floats over it. While the keyboard
  // is open, the later style replaces the resting bottom of px(60) with the panel's height plus
  // px(24). A busy button is dimmed but not disabled, since the hook itself ignores further
  // presses. The model row falls back to its prompt for an empty name too, not only when no model
  // is chosen.
  return (
    <PageView fillParent>
      <View style={styles.page}>
        <CustomTitleBar pageTitle="绑定爱车" bgImg="default" />
        {/* the keyboard and its mask lie over this part, below the title bar */}
        <View style={styles.body}>
          <View style={styles.block}>
            <View style={styles.labels}>
              <View style={styles.label}>
                <AppIcon name="tingchejianmian" size={28} color={colors.textMuted} />
                <Text style={styles.labelText}>停车减免</Text>
              </View>
              <View style={styles.label}>
                <AppIcon name="a-tingchejianmian2" size={28} color={colors.textMuted} />
                <Text style={styles.labelText}>充电安全</Text>
              </View>
            </View>
            <PlateNumberInput
              inputs={state.cells}
              setInputs={actions.setCells}
              nonUseKeyboard
              onKeyBoardChange={actions.onKeyBoardChange}
            />
            <Text style={styles.tip}>绑定车牌后，在指定场站可减免停车费</Text>
          </View>
          <UseChoice use={state.use} onChoose={actions.chooseUse} />
          <Pressable
            style={[styles.block, styles.modelRow]}
            onPress={actions.openCatalogue}
            testID="bindCar.model"
          >
            <Text style={styles.modelLabel}>品牌车型</Text>
            <View style={styles.modelRight}>
              <Text style={styles.modelName} numberOfLines={1} testID="bindCar.modelName">
                {state.model?.name || '请选择车型'}
              </Text>
              <AppIcon name="jiantouyou" size={24} color={colors.textMuted} />
            </View>
          </Pressable>
          <Pressable
            style={[
              styles.submit,
              // above the open keyboard and its mask, so it stays in sight and takes the tap
              state.keyboardOpen && { bottom: state.keyboardHeight + px(24), zIndex: 101 },
              state.busy && styles.busy,
            ]}
            onPress={() => void actions.submit()}
            accessibilityRole="button"
            accessibilityState={{ busy: state.busy }}
            testID="bindCar.submit"
          >
            <Text style={styles.submitText}>确认绑定</Text>
            <Text style={styles.submitSub}>在指定场站可减免停车费</Text>
          </Pressable>
          <PlateKeyboardPopup sigle ref={keyboardRef} onPanelHeight={actions.setKeyboardHeight} />
        </View>
      </View>
    </PageView>
  );
}

/**
 * The body takes the height left under the title bar and is the box from which the button's bottom
 * is measured, so the keyboard's height can be added to it directly. The button's radius of 56 is
 * half its height of 112, which gives it round ends; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  body: { flex: 1, position: 'relative' },
  block: whiteCard,
  labels: { flexDirection: 'row', marginBottom: px(24) },
  label: { flexDirection: 'row', alignItems: 'center', marginRight: px(40) },
  labelText: { marginLeft: px(8), fontSize: px(24), color: colors.textMuted },
  tip: { marginTop: px(20), fontSize: px(24), color: colors.textMuted },
  modelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  modelLabel: { fontSize: px(30), fontWeight: 'bold', color: colors.dark },
  modelRight: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: px(24) },
  modelName: { fontSize: px(28), color: colors.textLight, marginRight: px(8), flexShrink: 1 },
  submit: {
    position: 'absolute',
    left: px(32),
    right: px(32),
    bottom: px(60),
    height: px(112),
    borderRadius: px(56),
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.6 },
  submitText: { color: colors.white, fontSize: px(32), fontWeight: 'bold' },
  submitSub: { color: colors.white, fontSize: px(22), marginTop: px(4), opacity: 0.8 },
});
