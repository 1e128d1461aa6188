/*
 * Lays out the payment part of the page from a single `PaymentState` and hands touches back
 * through `actions`, keeping nothing itself. `state.way` marks the chosen button in the top row
 * and also picks the panel below it: prepay, balance or enterprise. Settlement buttons follow for
 * the ways other than enterprise pay. A press therefore has no visible effect until the hook
 * behind `actions` delivers a new state.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { globalStaticData } from '@/app/staticData';
import { colors } from '@/app/theme';
import { Divider } from '@/components/kit';
import { AppIcon } from '@/components/iconfont';
import { pxTransform as px } from '@/platform';

import { SETTLEMENT_MODE, type PaymentState, type PayWayType } from '../paymentLogic';
import type { usePaymentChoice } from '../usePaymentChoice';
import { cardStyle, font, primaryColor, styles } from '../styles';
import { BalancePanel } from './BalancePanel';
import { ChoiceButton } from './ChoiceButton';
import { EnterprisePanel } from './EnterprisePanel';
import { PrepayPanel } from './PrepayPanel';

/**
 * Derived from the hook's return type, so a changed action signature surfaces here as a type
 * error. The import is type-only and creates no runtime dependency on the hook.
 */
type Actions = ReturnType<typeof usePaymentChoice>['actions'];

export function PaymentCard({ state, actions }: { state: PaymentState; actions: Actions }) {
  // Colour alone tells whether a coupon is usable; the link stays pressable in both cases.
  const couponColor = state.vouchersUsable ? primaryColor() : colors.textMuted;
  const chosen = (type: PayWayType) => state.way === type;
  // The info icon is a Pressable nested in the 'preAuth' button: it takes its own touch, so
  // opening notice 1 does not also choose prepay. It loads tip2.png while prepay is chosen and
  // tip1.png otherwise. A missing `prePayAmountList` becomes an empty list, which leaves the input
  // field without preset buttons. For 'qyf' the settlement block disappears, but
  // `state.settlement` is not changed here.
  return (
    <View style={[styles.card, cardStyle()]} testID="paymentChoice.payment">
      <View style={styles.between}>
        <Text style={[styles.title, font(30)]}>支付方式</Text>
        <Pressable onPress={actions.openCoupons} style={styles.row} testID="paymentChoice.coupons">
          <Text style={[font(24), { color: couponColor }]}>可用卡券</Text>
          <AppIcon name="jiantouyou" size={30} color={couponColor} />
        </Pressable>
      </View>
      <View style={styles.wrap}>
        {state.ways.map((w) => (
          <ChoiceButton
            key={w.key}
            text={w.text}
            chosen={chosen(w.type)}
            onPress={() => actions.chooseWay(w.type)}
            testID={`paymentChoice.way.${w.type}`}
            extra={
              w.type === 'preAuth' ? (
                <Pressable onPress={() => actions.openNotice(1)} hitSlop={8} testID="paymentChoice.prepayInfo">
                  <Image
                    source={{ uri: `${globalStaticData.CDNUrlImg}tip${chosen('preAuth') ? 2 : 1}.png` }}
                    style={{ width: px(28), height: px(28), marginLeft: px(8) }}
                  />
                </Pressable>
              ) : null
            }
          />
        ))}
      </View>
      <Divider style={{ marginVertical: px(24) }} />
      {state.way === 'preAuth' ? (
        <PrepayPanel
          prepay={state.prepay}
          amounts={state.prepayInfo.prePayAmountList ?? []}
          tipAmountStr={state.prepayInfo.tipAmountStr}
          onChooseAmount={actions.chooseAmount}
          onFocusAmount={actions.focusAmount}
          onTypeAmount={actions.typeAmount}
          onBlurAmount={actions.blurAmount}
          onStopNotice={() => actions.openNotice(2)}
        />
      ) : null}
      {state.way === 'ye' ? <BalancePanel balance={state.balance} onRecharge={() => void actions.recharge()} /> : null}
      {state.way === 'qyf' ? (
        <EnterprisePanel
          accounts={state.shownAccounts}
          showMore={state.showMore}
          onMark={actions.markAccount}
          onShowMore={actions.showAllAccounts}
        />
      ) : null}
      {state.way !== 'qyf' ? (
        <>
          <Divider style={{ marginVertical: px(24) }} />
          <Text style={[styles.title, font(30)]}>结算方式</Text>
          <View style={styles.wrap}>
            <ChoiceButton
              text="自动结算"
              chosen={state.settlement === SETTLEMENT_MODE.automatic}
              onPress={() => actions.setSettlement(SETTLEMENT_MODE.automatic)}
              testID="paymentChoice.settle.auto"
            />
            <ChoiceButton
              text="手动结算"
              chosen={state.settlement === SETTLEMENT_MODE.manual}
              onPress={() => actions.setSettlement(SETTLEMENT_MODE.manual)}
              testID="paymentChoice.settle.manual"
            />
          </View>
          {state.settlement === SETTLEMENT_MODE.automatic ? (
            <Text style={[styles.grey, font(22), { marginTop: px(16) }]}>订单结束后，会为你选择最优卡券进行自动结算</Text>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

export default PaymentCard;
