import { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { colors } from '@/app/theme';
import { AppIcon } from '@/components/iconfont';
import { pxTransform as px } from '@/platform';
import type { InvoiceTitle } from '@/services/invoice';

import { SwipeRow } from '../SwipeRow';
import { isDefaultTitle, titleTag } from './invoiceTitleLogic';

export type InvoiceTitleRowProps = {
  title: InvoiceTitle;
  onPress: () => void;
  onEdit: () => void;
  onDelete: () => void;
  /** the title's key in test ids */
  id: string;
};

/** One saved title: its name, type tag and default mark, the edit control; swipe left to delete. */
export function InvoiceTitleRow({ title, onPress, onEdit, onDelete, id }: InvoiceTitleRowProps) {
  const tag = titleTag(title);
  const dragged = useDragWatch();
  const unlessDragged = (action: () => void) => () => {
    if (!dragged.happened()) action();
  };
  return (
    <View style={styles.outer} {...dragged.handlers} testID={`invoiceTitlePopup.item.${id}`}>
      <SwipeRow
        style={styles.swipe}
        actions={[{ text: '删除', onPress: onDelete, testID: `invoiceTitlePopup.delete.${id}` }]}
        testID={`invoiceTitlePopup.swipe.${id}`}
      >
        <Pressable style={styles.row} onPress={unlessDragged(onPress)} testID={`invoiceTitlePopup.row.${id}`}>
          <View style={styles.text}>
            <Text style={styles.name} numberOfLines={2}>
              {title.invoiceTitle}
            </Text>
            {tag || isDefaultTitle(title) ? (
              <View style={styles.tags}>
                {tag ? (
                  <Text style={styles.tag} testID={`invoiceTitlePopup.tag.${id}`}>
                    {tag}
                  </Text>
                ) : null}
                {isDefaultTitle(title) ? (
                  <Text style={[styles.tag, styles.defaultTag]} testID={`invoiceTitlePopup.default.${id}`}>
                    默认
                  </Text>
                ) : null}
              </View>
            ) : null}
          </View>
          <Pressable
            style={styles.edit}
            onPress={unlessDragged(onEdit)}
            hitSlop={12}
            accessibilityRole="button"
            accessibilityLabel="编辑"
            testID={`invoiceTitlePopup.edit.${id}`}
          >
            <AppIcon name="zhuangbianhao1" size={24} />
          </Pressable>
        </Pressable>
      </SwipeRow>
    </View>
  );
}

/** a finger that moved this far sideways dragged the row, it did not tap it */
const DRAG_DISTANCE = 8;

/**
 * Watches the gestures that reach the row without taking them: on the web a mouse drag ends in a
 * click on what is under the pointer, which must not count as a tap.
 */
function useDragWatch() {
  const start = useRef({ x: 0, y: 0 });
  const moved = useRef(false);
  const handlers = {
    onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
      start.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
      moved.current = false;
      return false;
    },
    onMoveShouldSetResponderCapture: (e: GestureResponderEvent) => {
      if (Math.abs(e.nativeEvent.pageX - start.current.x) > DRAG_DISTANCE) moved.current = true;
      return false;
    },
  };
  return { happened: () => moved.current, handlers };
}

export default InvoiceTitleRow;

const styles = StyleSheet.create({
  outer: { marginTop: px(20) },
  swipe: { borderRadius: px(16) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.insetPanel,
    paddingHorizontal: px(28),
    paddingVertical: px(24),
  },
  // a long title wraps before the edit icon rather than running under it
  text: { flex: 1, minWidth: 0, marginRight: px(8) },
  name: { fontSize: px(30), color: colors.title, fontWeight: '600', lineHeight: px(42) },
  tags: { flexDirection: 'row', marginTop: px(12), gap: px(12) },
  tag: {
    fontSize: px(22),
    lineHeight: px(32),
    color: colors.primary,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.primary,
    borderRadius: px(6),
    paddingHorizontal: px(10),
  },
  defaultTag: { color: colors.secondPrimary, borderColor: colors.secondPrimary },
  edit: { flexShrink: 0, paddingLeft: px(24), paddingVertical: px(12) },
});
