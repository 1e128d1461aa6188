/*
 * Draws one permission entry as a card with its name and action on top and its two explanations
 * below. The entry's type goes to usePermissionStatus, which returns the granted state and the
 * press handler, and permissionAction turns that state into the action's text and colour. The card
 * keeps no state of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme';
import { AppIcon } from '@/components/iconfont';
import { pxTransform as px } from '@/platform';

import { permissionAction, type PermissionEntry } from '../permissionLogic';
import { usePermissionStatus } from '../usePermissionStatus';

/** A permission: its name and action, what it is used for and what granting it means. */
export function PermissionCard({ item }: { item: PermissionEntry }) {
  // The status is looked up by type, but the test ids use the name, so names must differ between
  // cards for a test to find one.
  const { granted, press } = usePermissionStatus(item.type);
  const action = permissionAction(granted);
  // The action is just a short text and an arrow, so hitSlop widens its touch area by 8 on each
  // side.
  return (
    <View style={styles.card} testID={`permission.${item.name}`}>
      <View style={styles.head}>
        <Text style={styles.name}>{item.name}</Text>
        <Pressable
          style={styles.action}
          onPress={press}
          hitSlop={8}
          accessibilityRole="button"
          testID={`permission.${item.name}.action`}
        >
          <Text style={[styles.actionText, { color: action.color }]}>{action.text}</Text>
          <AppIcon name="jiantouyou" size={24} color={action.color} />
        </Pressable>
      </View>
      <Text style={styles.intention}>{item.intention}</Text>
      <View style={styles.descBox}>
        <Text style={styles.desc}>{item.desc}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: px(16), padding: px(32), marginBottom: px(24) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: px(32), color: colors.text, fontWeight: '600' },
  action: { flexDirection: 'row', alignItems: 'center' },
  actionText: { fontSize: px(28), marginRight: px(4) },
  intention: { fontSize: px(26), color: colors.textMuted, marginTop: px(16) },
  descBox: {
    backgroundColor: colors.pageBackground,
    borderRadius: px(8),
    padding: px(24),
    marginTop: px(20),
  },
  desc: { fontSize: px(24), color: colors.textMuted, lineHeight: px(38) },
});
