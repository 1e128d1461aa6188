/*
 * Draws a wrapping grid with one cell for each entry of ICON_NAMES, so an icon added to that list
 * appears here without an edit. Each cell looks its glyph up in GLYPH_SPECS to choose the tile:
 * the dark one is laid over the white default when every region colour matches #fff or #ffffff in
 * either case, and a glyph with one coloured region keeps the white tile.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon, ICON_NAMES } from '@/components/iconfont';
import { GLYPH_SPECS } from '@/components/iconfont/catalogue';
import { colors } from '@/app/theme/tokens';

// White glyphs are shown on a dark tile so they can be seen.
const isLight = (name: (typeof ICON_NAMES)[number]) =>
  GLYPH_SPECS[name].regions.every((r) => /^#f{3}(f{3})?$/i.test(r.color));

/** Every glyph of the icon set with its name, at 48 and 24 design px. */
export default function IconGallery() {
  return (
    <View style={styles.page}>
      <Text style={styles.note}>共 {ICON_NAMES.length} 个图标，每个按 48 与 24 设计像素显示默认颜色</Text>
      <View style={styles.grid}>
        {ICON_NAMES.map((name) => (
          <View key={name} style={styles.cell} testID={`iconGallery.${name}`}>
            <View style={[styles.tile, isLight(name) && styles.tileDark]}>
              <AppIcon name={name} size={48} />
              <AppIcon name={name} size={24} />
            </View>
            <Text style={styles.name} numberOfLines={2}>
              {name}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Cells take 25% of the width, so four stand in a row. tileDark overrides only the background, so
 * it must come after tile in the style array.
 */
const styles = StyleSheet.create({
  page: { padding: 8, backgroundColor: colors.pageBackground },
  note: { fontSize: 12, color: colors.textLight, marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center', marginBottom: 10 },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 6,
    paddingVertical: 5,
    borderRadius: 4,
    backgroundColor: colors.white,
  },
  tileDark: { backgroundColor: colors.iconTileDark },
  name: { marginTop: 3, fontSize: 10, color: colors.text, textAlign: 'center' },
});
