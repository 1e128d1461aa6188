/*
 * Lays out the live charging page and holds no state itself: everything shown comes from one hook
 * call, and presses go back through that hook's callbacks. The session on display feeds the
 * station panel, the order card, the bottom bar and the popups, so they switch together when
 * another order is chosen. The scrolling content sits inside the page state driven by the order
 * list. The bottom bar and popups are its siblings, so they are rendered whatever the list request
 * returns.
 */
import { Pressable, ScrollView, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BindCarPopup } from '@/components/BindCarPopup';
import { CustomTitleBar } from '@/components/CustomTitleBar';
import { AppIcon } from '@/components/iconfont';
import { PageState } from '@/components/PageState';
import { PhonePopup } from '@/components/PhonePopup';
import { WhiteBlock } from '@/components/WhiteBlock';
import { pxTransform as px } from '@/platform';
import { PageView } from '@tessel/ui/components/PageView';

import { BottomBar } from './components/BottomBar';
import { CarListPopup } from './components/CarListPopup';
import { ChargingAd } from './components/ChargingAd';
import { OrderCard } from './components/OrderCard';
import { StationPanel } from './components/StationPanel';
import { TechPopup } from './components/TechPopup';
import { BAR_HEIGHT, styles } from './styles';
import { useLiveCharging } from './useLiveCharging';
import { colors } from '@/app/theme/tokens';

/** The running charge, polled every 30 s, with its stop. */
export default function ChargingPage() {
  // Call this once per page: each call builds its own controller with its own timers and page
  // events, so a second call in a child would poll separately and hold a different session.
  const live = useLiveCharging();
  const { session } = live;
  // The bottom inset is already in layout units, so it is added outside `px`; only the bar height
  // plus 40, 160 in all, is scaled.
  const insets = useSafeAreaInsets();
  // A missing plate becomes ''. A text containing '车辆', such as '车辆1', is a placeholder: the bind
  // popup then gets '' as `plateNo`, while `userCarDetail` still carries the text unchanged.
  const plate = String(session.licencePlate ?? '');

  // Without a charge id in the route the curve popup is not mounted, and `openTech` does nothing.
  return (
    <PageView fillParent pageContainer={{ style: { backgroundColor: colors.surface } }} testID="charging.page">
      <CustomTitleBar pageTitle={live.title} bgImg="charging-bg1.png" />
      <PageState state={live.orders} emptyText="暂无进行中的充电" testID="charging.state">
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={{ paddingBottom: px(BAR_HEIGHT + 40) + insets.bottom }}
          testID="charging.scroll"
        >
          <StationPanel session={session} />
          <OrderCard
            session={session}
            several={live.list.length > 1}
            onCarSwitch={live.openCarList}
            onChangePlate={live.openBind}
          />
          <Pressable
            onPress={live.openTech}
            style={[styles.card, styles.curveCard, { marginHorizontal: px(24), padding: px(28), borderRadius: px(16) }]}
            accessibilityRole="button"
            testID="charging.curveCard"
          >
            <Text style={[styles.curveTitle, { fontSize: px(28) }]}>充电过程曲线图</Text>
            <Text style={[styles.look, { fontSize: px(24) }]}>查看</Text>
            <AppIcon name="jiantouyou" size={22} color={colors.textTertiary} />
          </Pressable>
          <ChargingAd style={{ margin: px(24) }} />
        </ScrollView>
      </PageState>
      <BottomBar
        identCode={session.identCode}
        stopping={live.stopping}
        onService={() => void live.callService()}
        onStop={() => void live.stopCharge()}
      />
      <WhiteBlock />

      <BindCarPopup
        show={live.popups.bindVisible}
        onClose={live.closeBind}
        plateNo={plate.includes('车辆') ? '' : plate}
        isEdit
        isUpdateCar
        onRefresh={live.refresh}
        userCarDetail={{
          id: session.id,
          orderId: session.orderId,
          licencePlate: plate,
          existPlateNo: session.existPlateNo as never,
          companyOrder: session.companyOrder,
        }}
      />
      {live.routeChargeId ? (
        <TechPopup show={live.popups.techVisible} close={live.closeTech} data={session.orderDetailDTO?.his ?? []} />
      ) : null}
      <PhonePopup telephoneVisible={live.phoneVisible} setTelephoneVisible={live.setPhoneVisible} phoneInfo={live.phoneInfo} />
      <CarListPopup
        show={live.popups.carListVisible}
        close={live.closeCarList}
        entries={session.licencePlateList}
        onSelect={live.pickCar}
      />
    </PageView>
  );
}
