/*
 * Lays out the station page and wires it to useStationInfo, whose state goes down as props and
 * whose actions come back as callbacks; the page keeps no state of its own. A single ScrollView
 * carries the header and the chosen tab, so connector paging hangs on the page's scroll and not on
 * a list inside the tab. The fault-report button, the footer and the popups stand outside that
 * ScrollView and do not move with it.
 */
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { globalStaticData } from '@/app/staticData';
import { usePrimaryColor } from '@/app/theme';
import { CustomTitleBar } from '@/components/CustomTitleBar';
import { FLOAT_IMAGE_SIZE, FloatActionButton, floatButtonRoom } from '@/components/FloatActionButton';
import { NaviPopup } from '@/components/NaviPopup';
import { PageState } from '@/components/PageState';
import { PhonePopup } from '@/components/PhonePopup';
import { WhiteBlock } from '@/components/WhiteBlock';
import { pxTransform as px } from '@/platform';
import { PageView } from '@tessel/ui/components/PageView';

import { AvailableCoupons } from './components/AvailableCoupons';
import { MaxPowerDialog } from './components/MaxPowerDialog';
import { StationDetailPanel } from './components/StationDetailPanel';
import { StationFooter } from './components/StationFooter';
import { StationHeader } from './components/StationHeader';
import { TabHeads } from './components/TabHeads';
import { TerminalList } from './components/TerminalList';
import { STATION_PAGES } from './stationInfoLogic';
import { useStationInfo } from './useStationInfo';
import { colors } from '@/app/theme/tokens';

/**
 * Distance from the bottom at which the end counts as reached. It is compared directly with the
 * numbers of the scroll event, so unlike the style sizes it does not go through px.
 */
const END_DISTANCE = 50;

/** One charging station: header, the 详情 / 电桩 / 优惠 tabs and the footer actions. */
export default function StationInfoPage() {
  // A tab's component is mounted only while state.tab matches its number. Leaving 电桩 therefore
  // discards TerminalList's local narrowing, and whatever has to survive a change of tab, such as
  // the loaded connectors and the active filter, must live in the hook.
  const { state, actions } = useStationInfo();
  const primaryColor = usePrimaryColor();
  // station is also read outside PageState, for the coordinates of NaviPopup, so the hook must
  // supply an object even before the detail has arrived.
  const { station, connectors } = state;

  // With content 2600 high and a viewport of 600, the end is reached from offset 1950 on, as 1950
  // + 600 = 2550. Each scroll event inside that zone calls reachEnd again, on whichever tab is
  // open, so reachEnd itself has to decide whether a page is due. Content shorter than the
  // viewport meets the condition on any scroll event.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - END_DISTANCE) actions.reachEnd();
  };

  // PageState wraps only the header and the tabs, so the title bar, the fault-report button and
  // the footer are rendered whatever state.detail is. The button's bottom offset and the spacer
  // that ends the scroll content both start from tabBarRealHeight + 10 and have to change
  // together, or the button covers the last lines or leaves a gap.
  return (
    <PageView fillParent>
      <View style={styles.page}>
        <CustomTitleBar pageTitle="电站详情" />
        <ScrollView style={styles.scroll} onScroll={onScroll} scrollEventThrottle={100} testID="stationInfo.scroll">
          <PageState state={state.detail} emptyText="未找到该电站" testID="stationInfo">
          <StationHeader
            station={station}
            distance={state.distance}
            onPowerInfo={() => actions.setPowerVisible(true)}
            onRoadMap={actions.openRoadMap}
            onNavigate={actions.navigate}
          />
          <View style={styles.tabs}>
            <TabHeads active={state.tab} onChoose={actions.chooseTab} />
            <View style={styles.tabBody}>
              {state.tab === 1 ? (
                <StationDetailPanel record={station} placeholder={state.rule} primaryColor={primaryColor} onOpen={actions.open} />
              ) : null}
              {state.tab === 2 ? (
                <TerminalList
                  stubList={connectors.list}
                  loadingStatus={connectors.loadingStatus}
                  allLoaded={connectors.allLoaded}
                  filterOptions={connectors.options}
                  filterActive={connectors.filterActive}
                  setFilterActive={actions.chooseFilter}
                  primaryColor={primaryColor}
                />
              ) : null}
              {state.tab === 3 ? (
                <AvailableCoupons
                  id={station.id === undefined ? undefined : String(station.id)}
                  activityList={station.activityList}
                  isLogin={state.isLogin}
                  primaryColor={primaryColor}
                  onOpen={actions.open}
                />
              ) : null}
            </View>
          </View>
          </PageState>
          <View style={{ height: px(floatButtonRoom(globalStaticData.tabBarRealHeight + 10, FLOAT_IMAGE_SIZE)) }} />
        </ScrollView>
        <FloatActionButton
          type="faultReport"
          imgType="image"
          style={{ bottom: px(globalStaticData.tabBarRealHeight + 10) }}
          onClick={() => actions.open(STATION_PAGES.faultReport)}
          testID="stationInfo.faultReport"
        />
        <StationFooter
          favourite={state.favourite}
          primaryColor={primaryColor}
          onFavourite={actions.toggleFavourite}
          onService={actions.callService}
          onScan={actions.scan}
        />
      </View>
      <WhiteBlock />
      <PhonePopup telephoneVisible={state.phoneVisible} setTelephoneVisible={actions.setPhoneVisible} phoneInfo={state.phoneInfo} />
      <NaviPopup
        naviVisible={state.naviVisible}
        setNaviVisible={actions.setNaviVisible}
        latitude={station.gisGcj02Lat}
        longitude={station.gisGcj02Lng}
      />
      <MaxPowerDialog show={state.powerVisible} primaryColor={primaryColor} onClose={() => actions.setPowerVisible(false)} />
    </PageView>
  );
}

/**
 * scroll takes the height that the title bar and the footer leave over. The minimum height of
 * tabBody keeps a visible panel under the tab heads when the chosen tab has little or nothing to
 * show.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageBackground },
  scroll: { flex: 1 },
  tabs: { marginHorizontal: px(24), marginTop: px(24) },
  tabBody: { backgroundColor: colors.white, borderBottomLeftRadius: px(16), borderBottomRightRadius: px(16), minHeight: px(300) },
});
