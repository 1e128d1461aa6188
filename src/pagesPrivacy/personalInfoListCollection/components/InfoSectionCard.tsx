/*
 * Draws one section of the information list as a heading over a card with a row per item. A tap
 * gives the whole item to onOpen, so the parent gets the values the row was drawn with and need
 * not look them up. The label is text, React key and test id at once, so labels must differ within
 * a section.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme';
import { AppIcon } from '@/components/iconfont';
import { pxTransform as px } from '@/platform';

import type { CollectedInfoItem, InfoSection } from '@/components/collectedInfo/collectionLogic';

type Props = { section: InfoSection; onOpen: (item: CollectedInfoItem) => void };

/** A section heading and its white card of rows, each opening the item's detail. */
export function InfoSectionCard({ section, onOpen }: Props) {
  // A section without items still shows its heading above an empty card.
  return (
    <View style={styles.section} testID={`infoList.section.${section.key}`}>
      <Text style={styles.heading}>{section.title}</Text>
      <View style={styles.card}>
        {section.items.map((item, i) => (
          <Pressable
            key={item.label}
            style={[styles.row, i > 0 && styles.divided]}
            onPress={() => onOpen(item)}
            accessibilityRole="button"
            testID={`infoList.row.${item.label}`}
          >
            <Text style={styles.label}>{item.label}</Text>
            <AppIcon name="jiantouyou" size={28} color={colors.textMuted} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The divider is the top border of a row and is left out for the first, so three rows get two
 * lines and none at the card's edge.
 */
const styles = StyleSheet.create({
  section: { marginBottom: px(24) },
  heading: { fontSize: px(28), color: colors.textLight, marginBottom: px(16), marginLeft: px(8) },
  card: { backgroundColor: colors.white, borderRadius: px(16), paddingHorizontal: px(32) },
  row: { height: px(100), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
  label: { fontSize: px(30), color: colors.text },
});
