/*
 * Lays out the account tab from what useMyInfo returns and holds no state of its own. State flows
 * down into the profile header, the menus and the car block, and taps flow back through the hook's
 * actions, which decide whether a page opens or a login prompt shows first. Pull-to-refresh and
 * the error band both start the same load again, but only the former shows the spinner. The menu
 * rows come from the tables in myInfoLogic.
 */
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import { globalStaticData } from '@/app/staticData';
import { usePrimaryColor } from '@/app/theme';
import { navigate, PAGES } from '@/app/utils/navigation';
import { CustomTitleBar } from '@/components/CustomTitleBar';
import { ErrorPopup } from '@/components/ErrorPopup';
import { TabBar } from '@/components/TabBar';
import { pxTransform as px } from '@/platform';
import { PageView } from '@tessel/ui/components/PageView';

import { CarBlock } from './components/CarBlock';
import { MainMenu, SubMenu } from './components/MenuBlocks';
import { ProfileHeader } from './components/ProfileHeader';
import { mainMenuList, visibleSubMenu } from './myInfoLogic';
import { useMyInfo } from './useMyInfo';
import { colors } from '@/app/theme/tokens';

const CONTAINER = { style: { backgroundColor: colors.pageBackground } };
/**
 * Both car addresses go through actions.tapValue, so a logged-out user gets the login prompt
 * instead of the page.
 */
const MY_CARS_PAGE = '/subpackage1/myCars/index';
const BIND_CAR_PAGE = '/subpackage1/bindCar/index';

/** The "我的" tab: who is logged in, balances and coupons, the first car and the account menus. */
export default function MyInfoPage() {
  // A failed load applies no values, so the error band appears above whatever was shown before and
  // the blocks below it stay usable.
  const { state, actions } = useMyInfo();
  const primaryColor = usePrimaryColor();
  // loggedIn is not derived from values: a frozen account that is logged in shows emptied values
  // with the full sub menu.
  const { values, loggedIn } = state;
  return (
    <PageView fillParent pageContainer={CONTAINER}>
      <CustomTitleBar pageTitle="我的" isNoBack />
      <ScrollView
        style={styles.scroll}
        testID="myInfo.scroll"
        refreshControl={<RefreshControl refreshing={state.refreshing} onRefresh={actions.refresh} />}
      >
        {state.failed ? (
          <Pressable style={styles.error} onPress={actions.retry} testID="myInfo.error">
            <Text style={styles.errorText}>信息加载失败，点击重试</Text>
          </Pressable>
        ) : null}
        <ProfileHeader
          loggedIn={loggedIn}
          account={values.user.account}
          avatar={values.avatar}
          personalBalance={values.personalBalance}
          companyBalance={values.companyBalance}
          couponCount={values.couponCount}
          expiring={values.expiring}
          primaryColor={primaryColor}
          onHeader={actions.tapHeader}
          onAvatar={actions.tapAvatar}
          onValue={actions.tapValue}
          onRecharge={() => void navigate.to(PAGES.recharge)}
        />
        <MainMenu items={mainMenuList()} onPress={actions.tapMainMenu} />
        <CarBlock
          carCount={values.carCount}
          plate={values.plate}
          onAllCars={() => actions.tapValue(MY_CARS_PAGE)}
          onAddCar={() => actions.tapValue(BIND_CAR_PAGE)}
        />
        <SubMenu items={visibleSubMenu(loggedIn)} onPress={actions.tapSubMenu} />
        {/* room for the last row above the tab bar */}
        <View style={{ height: px(globalStaticData.tabBarHeight + 60) }} />
      </ScrollView>
      <ErrorPopup />
      <TabBar />
    </PageView>
  );
}

/**
 * flex: 1 bounds the ScrollView's height; without a bound it would grow with its content and not
 * scroll.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  error: { alignItems: 'center', paddingVertical: px(16), backgroundColor: colors.errorBand },
  errorText: { color: colors.secondPrimary, fontSize: px(24) },
});
