/*
 * Draws one collected item in a card: its content, the purpose, and the use case beside the count.
 * State and actions come from useCollectionDetail; the component itself only decides how the
 * content looks and connects the filter button and the popup to those actions. The content is a
 * link when there is a jump target, a picture for the label 头像, and plain text otherwise.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/theme';
import { AppIcon } from '@/components/iconfont';
import { pxTransform as px } from '@/platform';

import { TimeFilterPopup } from './components/TimeFilterPopup';
import { useCollectionDetail } from './useCollectionDetail';

/** One collected item: its content, why it is collected and when, with its count. */
export default function CollectionDetailPage() {
  // Here window is the confirmed entry of TIME_WINDOWS and hides the global of that name, while
  // pending is an index. They may differ while the popup is open: after a tap on row 1 the button
  // still shows the label of row 0 until the choice is confirmed.
  const { item, count, window, pending, filterOpen, jumpTarget, actions } = useCollectionDetail();
  // An item without a value becomes an empty text, so the block stays in place and the page still
  // draws.
  const value = item.value ?? '';
  let content;
  // The target is tested before the label, so it wins whatever the item is called. An item that
  // asks for a jump but whose route yields no target falls through and shows its value as text.
  if (jumpTarget) {
    content = (
      <Pressable onPress={actions.jump} accessibilityRole="link" testID="collectionDetail.jump">
        <Text style={styles.text}>
          可前往<Text style={styles.link}>{`「${value}」`}</Text>查看
        </Text>
      </Pressable>
    );
  } else if (item.label === '头像') {
    // An empty value draws nothing, which keeps an empty uri away from Image.
    content = value ? (
      <Image source={{ uri: value }} style={styles.avatar} testID="collectionDetail.avatar" />
    ) : null;
  } else {
    content = (
      <Text style={styles.text} testID="collectionDetail.value">
        {value}
      </Text>
    );
  }
  return (
    <View style={styles.page} testID="collectionDetail">
      <View style={styles.card}>
        <Text style={styles.heading}>信息内容</Text>
        <View style={styles.block} testID="collectionDetail.content">
          {content}
        </View>
        <Text style={styles.heading}>使用目的</Text>
        <View style={styles.block}>
          <Text style={styles.text} testID="collectionDetail.purpose">
            {item.purpose ?? ''}
          </Text>
        </View>
        <View style={styles.useHead}>
          <Text style={styles.heading}>使用场景</Text>
          {item.timeFilter ? (
            <Pressable
              style={styles.windowButton}
              onPress={actions.openFilter}
              accessibilityRole="button"
              testID="collectionDetail.window"
            >
              <Text style={styles.windowText}>{window.label}</Text>
              <AppIcon name="xialasanjiao" size={24} color={colors.textLight} />
            </Pressable>
          ) : null}
        </View>
        <View style={[styles.block, styles.useRow]}>
          <Text style={[styles.text, styles.useCase]}>{item.useCase ?? ''}</Text>
          <Text style={styles.count} testID="collectionDetail.count">
            {count}
          </Text>
        </View>
      </View>
      <TimeFilterPopup
        show={filterOpen}
        pending={pending}
        onPick={actions.pick}
        onConfirm={actions.confirm}
        onCancel={actions.cancel}
      />
    </View>
  );
}

/**
 * The use case row combines block and useRow in that order, so the later marginBottom of 0
 * replaces the px(40) of block. In that row useCase takes the free width, which makes a long text
 * wrap and leaves the count its room.
 */
const styles = StyleSheet.create({
  page: { flex: 1, minHeight: '100%', backgroundColor: colors.pageBackground, padding: px(24) },
  card: { backgroundColor: colors.white, borderRadius: px(16), padding: px(32) },
  heading: { fontSize: px(30), color: colors.text, fontWeight: '600' },
  block: { marginTop: px(16), marginBottom: px(40) },
  text: { fontSize: px(28), color: colors.textMuted, lineHeight: px(42) },
  link: { color: colors.collectionLink },
  avatar: { width: px(96), height: px(96), borderRadius: px(48), backgroundColor: colors.fillPale },
  useHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  windowButton: { flexDirection: 'row', alignItems: 'center' },
  windowText: { fontSize: px(28), color: colors.textLight, marginRight: px(8) },
  useRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 0 },
  useCase: { flex: 1, marginRight: px(24) },
  count: { fontSize: px(28), color: colors.text },
});
