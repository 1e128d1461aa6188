/*
 * Turns horizontal touches on a track into a percent between 5 and `max`, shows it at once and
 * reports it through `onSetSoc`. The shown percent is local state that follows `value` when that
 * changes. Touch positions are screen coordinates, so they need the track's place on the screen:
 * the measured box when there is one, otherwise the position expected from the design.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { colors } from '@/app/theme';
import { getSystemInfoSync, pxTransform as px } from '@/platform';

export type SocSliderProps = {
  /** percent shown at first */
  value?: number;
  /** highest percent that can be chosen */
  max?: number;
  disabled?: boolean;
  /**
   * Called for each grant and move event, so a drag can report the same percent several times.
   */
  onSetSoc?: (percent: number) => void;
};

export type TrackBox = { left: number; width: number };

const MIN_SOC = 5;

/** Where the page places the track before it has been measured: 208 design px in, 300 wide. */
export function designTrack(windowWidth: number): TrackBox {
  // For a window 375 wide this gives left 208 * 375 / 750 = 104 and width 150.
  return { left: (208 * windowWidth) / 750, width: (300 * windowWidth) / 750 };
}

/** The percent for a touch at screen position `pageX` over `track`. */
export function socFromTouch(pageX: number, track: TrackBox, max: number): number {
  // A zero width would divide by zero, so it counts as ratio 0. Touches outside the track are held
  // to its ends.
  const ratio = track.width > 0 ? Math.min(1, Math.max(0, (pageX - track.left) / track.width)) : 0;
  let percent = Math.round(ratio * 100);
  if (percent >= max) percent = max;
  // Comes after the cap on purpose: when `max` is below 5, the minimum wins.
  if (percent < MIN_SOC) percent = MIN_SOC;
  return percent;
}

/** Horizontal slider for the SOC at which a charge stops. */
export function SocSlider({ value, max = 100, disabled = false, onSetSoc }: SocSliderProps) {
  // Missing and 0 both start at the minimum, because the effect below would ignore them.
  const [shown, setShown] = useState(() => value || MIN_SOC);
  const trackRef = useRef<View>(null);
  // A ref rather than state: a new measurement only affects how the next touch is read and needs
  // no render.
  const measured = useRef<TrackBox | null>(null);

  // Values at or below the minimum are ignored and the shown percent stays. The effect depends on
  // `value` alone, so a drag is not undone by a render that passes the same value.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (typeof value === 'number' && value > MIN_SOC) setShown(value);
  }, [value]);

  // The native answer may arrive after the touch that asked for it, which then uses the earlier
  // box or the design position. Unusable answers, with zero width or no finite position, leave the
  // last good box in place.
  const measure = () => {
    trackRef.current?.measure?.((_x, _y, width, _h, pageX) => {
      if (width > 0 && Number.isFinite(pageX)) measured.current = { left: pageX, width };
    });
  };

  const onTouch = (e: GestureResponderEvent) => {
    if (disabled) return;
    const track = measured.current ?? designTrack(getSystemInfoSync().windowWidth);
    const percent = socFromTouch(e.nativeEvent.pageX, track, max);
    setShown(percent);
    onSetSoc?.(percent);
  };

  // The responder callbacks turn touches away while disabled, and termination requests are refused
  // so that a surrounding scroll view cannot take over a drag. The knob is placed by its left
  // edge, so the margin of minus half its width centres it on the percent.
  const fill = disabled ? colors.divider : colors.primary;
  return (
    <View style={styles.row} testID="socSlider">
      <View
        ref={trackRef}
        onLayout={measure}
        style={[styles.area, { width: px(300), height: px(30) }]}
        onStartShouldSetResponder={() => !disabled}
        onMoveShouldSetResponder={() => !disabled}
        onResponderTerminationRequest={() => false}
        onResponderGrant={(e) => {
          // Measured anew at each grant, since the track may have moved on the screen without a
          // layout change of its own.
          measure();
          onTouch(e);
        }}
        onResponderMove={onTouch}
        testID="socSlider.track"
      >
        <View style={[styles.track, { height: px(10), borderRadius: px(5) }]}>
          <View style={[styles.fill, { width: `${shown}%`, backgroundColor: fill, borderRadius: px(5) }]} />
        </View>
        <View
          pointerEvents="none"
          style={[
            styles.knob,
            {
              left: `${shown}%`,
              top: 0,
              marginLeft: -px(15),
              width: px(30),
              height: px(30),
              borderRadius: px(15),
              borderWidth: px(5),
              borderColor: fill,
            },
          ]}
          testID="socSlider.knob"
        />
        {max >= 95 ? (
          <View
            pointerEvents="none"
            style={[styles.mark, { right: px(16), height: px(42), top: -px(6) }]}
            testID="socSlider.mark"
          />
        ) : null}
      </View>
      <Text
        style={{ marginLeft: px(17), fontSize: px(24), color: disabled ? colors.hint : colors.primary }}
        testID="socSlider.text"
      >
        {` ${disabled ? '--' : shown}% `}
      </Text>
    </View>
  );
}

export default SocSlider;

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * it renders, after the module has loaded.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  area: { justifyContent: 'center', position: 'relative' },
  track: { width: '100%', backgroundColor: colors.divider, overflow: 'visible' },
  fill: { height: '100%' },
  knob: { position: 'absolute', backgroundColor: colors.white },
  mark: { position: 'absolute', borderLeftWidth: 1, borderStyle: 'dashed', borderColor: colors.textMuted },
});
