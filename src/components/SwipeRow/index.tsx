import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { pxTransform as px } from '@/platform';
import { colors } from '@/app/theme/tokens';

export type SwipeAction = {
  text: string;
  onPress: () => void;
  color?: string;
  background?: string;
  testID?: string;
};

export type SwipeRowProps = {
  /** uncovered from the right by a swipe to the left */
  actions: SwipeAction[];
  /** width of each action in design px */
  actionWidth?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

type ClickTarget = {
  addEventListener: (type: 'click', listener: (e: Event) => void, capture: boolean) => void;
  removeEventListener: (type: 'click', listener: (e: Event) => void, capture: boolean) => void;
};

/** how far a finger moves sideways before the row takes the gesture from what it holds */
const CLAIM_DISTANCE = 8;
const SNAP_MS = 160;

/**
 * A row whose content slides left to uncover its actions. A sideways drag moves it, a release past half
 * of the actions' width leaves it open; a tap on the open content, or an action, closes it again.
 */
export function SwipeRow({
  actions,
  actionWidth = 140,
  children,
  style,
  testID = 'swipeRow',
}: SwipeRowProps) {
  const width = px(actionWidth) * actions.length;
  const [offset] = useState(() => new Animated.Value(0));
  const current = useRef(0);
  const start = useRef({ x: 0, y: 0, base: 0 });
  const [open, setOpen] = useState(false);
  const row = useRef<View>(null);
  const dragged = useRef(false);

  // In a browser a mouse drag ends in a click on whatever lies under the pointer: after a drag of
  // the row that click is no tap on its content. (A phone's view has no click events.)
  useEffect(() => {
    const node = row.current as unknown as ClickTarget | null;
    if (typeof node?.addEventListener !== 'function') return;
    const swallow = (e: Event) => {
      if (!dragged.current) return;
      dragged.current = false;
      e.stopPropagation();
      e.preventDefault();
    };
    node.addEventListener('click', swallow, true);
    return () => node.removeEventListener('click', swallow, true);
  }, []);

  useEffect(() => {
    const id = offset.addListener(({ value }) => {
      current.current = value;
    });
    return () => offset.removeListener(id);
  }, [offset]);

  const snap = (toOpen: boolean) => {
    setOpen(toOpen);
    Animated.timing(offset, {
      toValue: toOpen ? -width : 0,
      duration: SNAP_MS,
      useNativeDriver: false,
    }).start();
  };

  const point = (e: GestureResponderEvent) => ({ x: e.nativeEvent.pageX, y: e.nativeEvent.pageY });

  const responder = {
    onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
      start.current = { ...point(e), base: current.current };
      dragged.current = false;
      return false;
    },
    onMoveShouldSetResponderCapture: (e: GestureResponderEvent) => {
      const { x, y } = point(e);
      const dx = x - start.current.x;
      return Math.abs(dx) > CLAIM_DISTANCE && Math.abs(dx) > Math.abs(y - start.current.y);
    },
    onResponderTerminationRequest: () => false,
    onResponderMove: (e: GestureResponderEvent) => {
      dragged.current = true;
      const dx = point(e).x - start.current.x;
      offset.setValue(Math.min(0, Math.max(-width, start.current.base + dx)));
    },
    onResponderRelease: () => snap(current.current < -width / 2),
    onResponderTerminate: () => snap(current.current < -width / 2),
  };

  return (
    <View ref={row} style={[styles.row, style]} testID={testID} {...responder}>
      <Animated.View
        // hidden while closed, so that no colour shows at the card's rounded edge
        style={[
          styles.actions,
          {
            width,
            opacity: offset.interpolate({ inputRange: [-1, 0], outputRange: [1, 0], extrapolate: 'clamp' }),
          },
        ]}
        accessibilityElementsHidden={!open}
        importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        aria-hidden={!open}
      >
        {actions.map((a) => (
          <Pressable
            key={a.text}
            style={[styles.action, { width: px(actionWidth), backgroundColor: a.background ?? colors.error }]}
            onPress={() => {
              snap(false);
              a.onPress();
            }}
            accessibilityRole="button"
            testID={a.testID}
          >
            <Text style={[styles.actionText, { color: a.color ?? colors.white }]}>{a.text}</Text>
          </Pressable>
        ))}
      </Animated.View>
      <Animated.View style={{ transform: [{ translateX: offset }] }}>
        {children}
        {open ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => snap(false)}
            accessibilityLabel="收起"
            testID={`${testID}.close`}
          />
        ) : null}
      </Animated.View>
    </View>
  );
}

export default SwipeRow;

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  actions: { position: 'absolute', top: 0, right: 0, bottom: 0, flexDirection: 'row' },
  action: { alignItems: 'center', justifyContent: 'center' },
  actionText: { fontSize: px(28) },
});
