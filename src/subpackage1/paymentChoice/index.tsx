/*
 * Draws the payment choice page from what `usePaymentChoice` returns and hands user input back
 * through its `actions`; the component keeps no state of its own. The station, car, payment and
 * strategy cards sit inside `PageState`, which is driven by `pageData`, so loading and error views
 * take their place. The bottom bar stays outside it, which keeps the start button and the reason
 * it is blocked on screen even when the cards are not. The notice and the car popup are mounted
 * after the page body and shown by flags in `state`.
 */
import { Text, View } from 'react-native';

import { BindCarPopup } from '@/components/BindCarPopup';
import { CustomTitleBar } from '@/components/CustomTitleBar';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { PageState } from '@/components/PageState';
import { Button } from '@/components/Button';
import { WhiteBlock } from '@/components/WhiteBlock';
import { pxTransform as px } from '@/platform';
import { PageView } from '@tessel/ui';

import { CarCard } from './components/CarCard';
import { PaymentCard } from './components/PaymentCard';
import { PaymentInfoModal } from './components/PaymentInfoModal';
import { StationInfoCard } from './components/StationInfoCard';
import { StrategyCard } from './components/StrategyCard';
import { startButtonText } from './paymentLogic';
import { font, styles } from './styles';
import { usePaymentChoice } from './usePaymentChoice';

/** Where a charge is prepared: price, car, way to pay, settlement, strategy and the start. */
export default function PaymentChoicePage() {
  // `startBlocked` is null when a start is allowed, otherwise the reason printed above the button.
  // The button tests for null and the text for a non-empty value, so an empty string would disable
  // the button without telling the user why.
  const { state, actions, pageData, startBlocked } = usePaymentChoice();
  // The label can be empty; the button's accessibility label then falls back to a fixed text, so
  // screen readers still get a name.
  const label = startButtonText(state);
  return (
    <PageView fillParent>
      <View style={styles.page}>
        <CustomTitleBar pageTitle="支付选择" />
        <PageState state={pageData} testID="paymentChoice.state">
          <KeyboardAwareScroll extraScrollHeight={200} style={{ flex: 1 }} testID="paymentChoice.scroll">
            <StationInfoCard
              stationName={state.stationName}
              stubId={String(state.connector.id ?? '')}
              price={state.shownPrice}
              placeHoldSimplePrice={state.station.placeHoldSimplePrice}
              onCopy={actions.copyStubId}
              onPlaceholder={actions.openPlaceholder}
            />
            <CarCard car={state.car} barriersInfo={state.station.barriersInfo} onPress={actions.pressCar} />
            <PaymentCard state={state} actions={actions} />
            <StrategyCard
              strategy={state.strategy}
              maxLimitSoc={state.station.maxLimitSoc}
              soc={state.soc}
              socMax={state.socMax}
              onStrategy={actions.setStrategy}
              onSoc={actions.setSoc}
            />
            <View style={{ height: px(40) }} />
          </KeyboardAwareScroll>
        </PageState>
        <View style={[styles.bottomBar, { paddingHorizontal: px(32), paddingVertical: px(20) }]}>
          {startBlocked ? (
            <Text style={[styles.grey, font(24), styles.blocked]} testID="paymentChoice.startBlocked">
              {startBlocked}
            </Text>
          ) : null}
          <Button
            onPress={actions.pressStart}
            disabled={startBlocked !== null}
            testID="paymentChoice.start"
            accessibilityLabel={label || '启动充电'}
          >
            {label}
          </Button>
        </View>
      </View>
      <WhiteBlock />
      <PaymentInfoModal
        show={state.noticeShown}
        type={state.noticeType}
        price={state.paymentInfo.placeHoldSimplePrice}
        onClose={actions.closeNotice}
      />
      <BindCarPopup
        show={state.platePopup}
        onClose={actions.closePlatePopup}
        startCharge={actions.popupStart}
        updateCar={actions.updateCar}
      />
    </PageView>
  );
}
