/*
 * Draws the station page's action bar: two small icon buttons and a wide scan button. It is purely
 * presentational, with each press passed to the matching callback and nothing remembered here. The
 * favourite icon changes only when the parent sends a new favourite value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/components/iconfont';
import { pxTransform as px } from '@/platform';
import { colors } from '@/app/theme/tokens';
import { FLAG } from '@/services/flags';

type Props = {
  /**
   * Compared with FLAG.yes and not tested for truthiness, so any other number reads as not
   * favourite.
   */
  favourite: number;
  primaryColor: string;
  onFavourite: () => void;
  onService: () => void;
  onScan: () => void;
};

/** Favourite, customer service and the scan button, fixed under the content. */
export function StationFooter({ favourite, primaryColor, onFavourite, onService, onScan }: Props) {
  // The same comparison drives the icon, its colour and the selected state announced by screen
  // readers; keep the three in step. The label 收藏 does not change, so the icon alone shows the
  // state on screen.
  return (
    <View style={styles.bar} testID="stationInfo.footer">
      <Pressable style={styles.item} onPress={onFavourite}
        accessibilityRole="button"
        accessibilityState={{ selected: favourite === FLAG.yes }}
        testID="stationInfo.favourite"
      >
        <AppIcon
          name={favourite === FLAG.yes ? 'yishoucang' : 'shoucang'}
          size={40}
          color={favourite === FLAG.yes ? primaryColor : colors.text}
        />
        <Text style={styles.itemText}>收藏</Text>
      </Pressable>
      <Pressable style={styles.item} onPress={onService} accessibilityRole="button" testID="stationInfo.service">
        <AppIcon name="kefu" size={40} color={colors.text} />
        <Text style={styles.itemText}>客服</Text>
      </Pressable>
      <Pressable
        style={[styles.scan, { backgroundColor: primaryColor }]}
        onPress={onScan}
        accessibilityRole="button"
        testID="stationInfo.scan"
      >
        <AppIcon name="saoma1" size={36} color={colors.white} />
        <Text style={styles.scanText}>扫码充电</Text>
      </Pressable>
    </View>
  );
}

/**
 * The two items are 100 wide each and the scan button takes the rest through flex. Its radius of
 * 44 is half its height of 88, which gives fully round ends; change both together.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingHorizontal: px(24),
    paddingVertical: px(16),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  item: { alignItems: 'center', width: px(100) },
  itemText: { color: colors.text, fontSize: px(22), marginTop: px(4) },
  scan: {
    flex: 1,
    height: px(88),
    marginLeft: px(24),
    borderRadius: px(44),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  scanText: { color: colors.white, fontSize: px(32), fontWeight: '600', marginLeft: px(10) },
});
