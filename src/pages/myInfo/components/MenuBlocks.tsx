/*
 * Two stateless lists of menu entries that differ in layout and in how they read `icon`:
 * `MainMenu` loads it as a picture address, `SubMenu` passes it to `AppIcon` as an icon name. Both
 * hand the whole pressed item back to the parent, which decides what it opens.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/components/iconfont';
import { pxTransform as px } from '@/platform';

import type { MenuItem } from '../myInfoLogic';
import { colors } from '@/app/theme/tokens';

/** The four main entries in one row, each its picture over its name. */
export function MainMenu({ items, onPress }: { items: MenuItem[]; onPress: (item: MenuItem) => void }) {
  // The name serves as React key, label and part of the test id, so it has to be unique within the
  // list. The entries share the row's width equally, whatever their number.
  return (
    <View style={[styles.white, styles.mainRow]}>
      {items.map((item) => (
        <Pressable key={item.name} style={styles.mainItem} onPress={() => onPress(item)} testID={`myInfo.menu.${item.name}`}>
          <Image source={{ uri: item.icon }} style={styles.mainIcon} resizeMode="contain" />
          <Text style={styles.mainText}>{item.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** The account entries; logged out the list has no inner spacing and no row. */
export function SubMenu({ items, onPress }: { items: readonly MenuItem[]; onPress: (item: MenuItem) => void }) {
  // With no items the condition gives false, which React Native skips in a style array, so the
  // padding goes too. Only the test id trims the name; the key and the visible text keep any
  // surrounding spaces.
  return (
    <View style={[styles.white, items.length > 0 && styles.subList]} testID="myInfo.subMenu">
      {items.map((item) => (
        <Pressable
          key={item.name}
          style={styles.subRow}
          onPress={() => onPress(item)}
          testID={`myInfo.sub.${item.name.trim()}`}
          accessibilityRole="button"
        >
          <AppIcon name={item.icon} size={48} color={colors.text} />
          <Text style={styles.subText}>{item.name}</Text>
          <AppIcon name="jiantouyou" size={24} color={colors.textMuted} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * `subText` fills the space between the two icons and so keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  white: { backgroundColor: colors.white, borderRadius: px(16), marginHorizontal: px(24), marginTop: px(24) },
  mainRow: { flexDirection: 'row', paddingVertical: px(28) },
  mainItem: { flex: 1, alignItems: 'center' },
  mainIcon: { width: px(64), height: px(64) },
  mainText: { marginTop: px(12), fontSize: px(26), color: colors.text },
  subList: { paddingHorizontal: px(24), paddingVertical: px(8) },
  subRow: { flexDirection: 'row', alignItems: 'center', height: px(100) },
  subText: { flex: 1, marginLeft: px(20), fontSize: px(28), color: colors.text },
});
