/*
 * Draws the bottom bar with two tab items around a raised scan button and decides which item is
 * highlighted. A tap marks its item at once through local state and then asks for the tab switch;
 * the shared index in the store, set by the tab pages when they show, takes over as soon as it
 * changes. The scan button touches neither: it asks for the camera and, if that is granted, opens
 * the scan page.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'zustand';

import { PermissionTypes, requestPermission } from '@/app/permissions';
import { globalStaticData } from '@/app/staticData';
import { navigate, PAGES } from '@/app/utils/navigation';
import { AppIcon } from '@/components/iconfont';
import { pxTransform as px } from '@/platform';

import { useTabBarStore } from './tabBarStore';
import { colors } from '@/app/theme/tokens';

export { useTabBar, useTabBarStore, useTemplateIdsStore } from './tabBarStore';

export const SCAN_PAGE = PAGES.scan;

/**
 * The position in this list is the index kept in the store, so 首页 is 0 and 我的 is 2. The middle
 * entry only holds place 1: the bar draws the scan button there and uses none of its fields.
 */
export const CUSTOM_BAR_DATA = [
  { text: '首页', pagePath: PAGES.home, icon: 'shouye-weixuan', iconActive: 'shouye-yixuan' },
  { text: '扫码', pagePath: '', icon: '', iconActive: '' },
  { text: '我的', pagePath: PAGES.myInfo, icon: 'wode', iconActive: 'wode-yixuan' },
] as const;

const PRIMARY = colors.primary;

// the scan page is no tab page, so it opens on top of the tab page
async function scan() {
  if (await requestPermission(PermissionTypes.Camera)) void navigate.to(SCAN_PAGE);
}

function CustomTabBar() {
  const active = useStore(useTabBarStore, (s) => s.active);
  // a tapped item stays highlighted until the shared index changes, whatever value it takes
  const [tapped, setTapped] = useState<number | null>(null);
  const [seen, setSeen] = useState(active);
  // Setting state during render makes React run this component again before it draws the children,
  // so the outdated highlight is not painted. The comparison ends the loop, as `seen` equals
  // `active` on the next pass. Example: with active 0 a tap on 我的 highlights 2; when active
  // becomes 2 the tap is cleared and 2 comes from the store; when it returns to 0, 首页 is
  // highlighted.
  if (seen !== active) {
    setSeen(active);
    setTapped(null);
  }
  // `??` rather than `||`, because a tapped index of 0 is a real choice.
  const highlighted = tapped ?? active;
  const insets = useSafeAreaInsets();

  const height = px(globalStaticData.tabBarHeight);
  const scanSize = px(154);
  return (
    <View style={[styles.bar, { height: Number(height) + insets.bottom, paddingBottom: insets.bottom }]} testID="tabBar">
      <View style={[styles.white, { top: px(44) }]} />
      <View style={styles.items}>
        {CUSTOM_BAR_DATA.map((item, index) =>
          index === 1 ? (
            <Pressable
              key="scan"
              onPress={() => void scan()}
              accessibilityRole="button"
              accessibilityLabel="扫码"
              testID="tabBar.scan"
              style={[styles.scan, { width: scanSize, height: scanSize, borderRadius: Number(scanSize) / 2, borderWidth: px(10) }]}
            >
              <AppIcon name="saoma" size={68} color={colors.white} />
            </Pressable>
          ) : (
            <Pressable
              key={item.pagePath}
              accessibilityRole="tab"
              aria-selected={highlighted === index}
              testID={`tabBar.item${index}`}
              style={[styles.item, { paddingTop: px(72) }]}
              onPress={() => {
                // Marked before the switch starts, so the tap shows even while the store still
                // holds the old index.
                setTapped(index);
                if (item.pagePath) void navigate.switchTab(item.pagePath);
              }}
            >
              <AppIcon name={highlighted === index ? item.iconActive : item.icon} size={48} color={highlighted === index ? PRIMARY : colors.textLight} />
              <Text style={{ fontSize: px(22), marginTop: px(4), color: highlighted === index ? PRIMARY : colors.textLight }}>{item.text}</Text>
            </Pressable>
          ),
        )}
      </View>
    </View>
  );
}

/** The drawn tab bar of the tab pages: 首页, the scan button and 我的. */
export const TabBar = memo(function TabBar() {
  return <CustomTabBar />;
});

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 100 },
  white: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
  },
  items: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-start' },
  item: { flex: 1, alignItems: 'center' },
  scan: { backgroundColor: PRIMARY, borderColor: colors.white, alignItems: 'center', justifyContent: 'center' },
});

export default TabBar;
