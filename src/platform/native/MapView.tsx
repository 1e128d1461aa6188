/*
 * Keeps the camera (centre and zoom) in React state and draws the grid, the caption and the
 * markers from it. The camera changes by dragging or through moveCamera on the ref; either stops a
 * running animation first and reports onCameraIdle when it comes to rest. The view hands its
 * camera and size to its children through context, and a marker projects its position from these,
 * so each camera step draws the markers again. Callbacks that outlive a render read current values
 * through refs.
 */
import {
  createContext,
  forwardRef,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Pressable,
  StyleSheet,
  Dimensions,
  PanResponder,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { useLatest } from '../useLatest';
import { fromWorld, project, toWorld, unproject, type LatLng } from './mapProjection';
import type { MapViewHandle, MapViewProps, MarkerProps } from './MapView.types';

type Camera = { target: LatLng; zoom: number };

type MapContext = { camera: Camera; width: number; height: number };

/**
 * The null default lets a marker outside a map notice this and draw nothing.
 */
const Ctx = createContext<MapContext | null>(null);

const DEFAULT_CAMERA: Camera = { target: { latitude: 39.90469, longitude: 116.40717 }, zoom: 12 };

const GRID = 64;

function validTarget(t: LatLng | undefined): t is LatLng {
  return !!t && Number.isFinite(t.latitude) && Number.isFinite(t.longitude);
}

/**
 * The map view: no map tiles can be fetched here, so the map is a plain surface on which markers
 * sit at their projected positions around the camera centre (Web Mercator, as the map SDK uses).
 */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { style, initialCameraPosition, onPress, onCameraIdle, testID = 'mapView', children },
  ref,
) {
  // The initial position is read on the first render alone; later changes of the prop do not move
  // the camera. Target and zoom fall back independently.
  const [camera, setCamera] = useState<Camera>(() => ({
    target: validTarget(initialCameraPosition?.target)
      ? initialCameraPosition!.target!
      : DEFAULT_CAMERA.target,
    zoom: initialCameraPosition?.zoom ?? DEFAULT_CAMERA.zoom,
  }));
  // until the first layout (and in tests, where none comes) the window stands in for the view
  const [size, setSize] = useState(() => {
    const win = Dimensions.get('window');
    return { width: win.width, height: win.height };
  });
  const cameraRef = useLatest(camera);
  const animation = useRef<ReturnType<typeof setInterval> | null>(null);
  const idle = useLatest(onCameraIdle);

  // Dragging the map moves the camera; short touches stay taps of the map or of a marker.
  // The responder is made once and reads the refs only inside its callbacks.
  // eslint-disable-next-line react-hooks/refs
  const [panResponder] = useState(() => {
    let start: Camera | null = null;
    // The centre moves against the finger: a drag of 100 px to the right lowers the centre's world
    // x by 100. The distances are totals since the drag began, so callers must pass the camera
    // from that moment, not the latest one.
    const moved = (from: Camera, dx: number, dy: number): Camera => {
      const c = toWorld(from.target, from.zoom);
      return { target: fromWorld(c.x - dx, c.y - dy, from.zoom), zoom: from.zoom };
    };
    // Clearing start makes a second end of the same drag do nothing, so onCameraIdle is reported
    // once per drag.
    const end = (dx: number, dy: number) => {
      if (!start) return;
      const cam = moved(start, dx, dy);
      start = null;
      setCamera(cam);
      idle.current?.({ nativeEvent: { cameraPosition: cam } });
    };
    return PanResponder.create({
      // The sum of both distances must exceed 8: 5 and 3 remain a tap, 5 and 4 become a drag. The
      // capture phase lets the map take the touch from a marker or the surface beneath the finger.
      onMoveShouldSetPanResponderCapture: (_, g) => Math.abs(g.dx) + Math.abs(g.dy) > 8,
      onPanResponderGrant: () => {
        // A running animation would otherwise keep overwriting the dragged camera. It never
        // reaches its finish, so the end of the drag reports the idle camera instead.
        if (animation.current) clearInterval(animation.current);
        animation.current = null;
        start = cameraRef.current;
      },
      onPanResponderMove: (_, g) => {
        if (start) setCamera(moved(start, g.dx, g.dy));
      },
      onPanResponderRelease: (_, g) => end(g.dx, g.dy),
      onPanResponderTerminate: (_, g) => end(g.dx, g.dy),
    });
  });

  // Stops the interval on unmount, so no tick sets state on a view that is gone.
  useEffect(
    () => () => {
      if (animation.current) clearInterval(animation.current);
    },
    [],
  );

  useImperativeHandle(ref, () => ({
    moveCamera(position, duration = 0) {
      const from = cameraRef.current;
      // A missing or non-finite target or zoom keeps its present value, so a caller may change one
      // without the other.
      const to: Camera = {
        target: validTarget(position?.target) ? position.target! : from.target,
        zoom:
          typeof position?.zoom === 'number' && Number.isFinite(position.zoom) ? position.zoom : from.zoom,
      };
      // A new move replaces the one under way, which then reports no idle camera.
      if (animation.current) clearInterval(animation.current);
      animation.current = null;
      const finish = () => {
        setCamera(to);
        idle.current?.({ nativeEvent: { cameraPosition: to } });
      };
      // Written as a negation so that NaN also jumps straight to the end; 16 ms is the interval
      // below, so shorter moves would have no step in between.
      if (!(duration > 16)) {
        finish();
        return;
      }
      const start = Date.now();
      animation.current = setInterval(() => {
        // Progress follows the clock, not the number of ticks, so late ticks do not lengthen the
        // move. With a duration of 400, a tick at 100 ms gives t = 0.25, and a zoom from 12 to 16
        // stands at 13.
        const t = Math.min(1, (Date.now() - start) / duration);
        if (t >= 1) {
          clearInterval(animation.current!);
          // Cleared before finish, because an onCameraIdle handler may start another move, whose
          // interval must not be lost.
          animation.current = null;
          finish();
          return;
        }
        setCamera({
          target: {
            latitude: from.target.latitude + (to.target.latitude - from.target.latitude) * t,
            longitude: from.target.longitude + (to.target.longitude - from.target.longitude) * t,
          },
          zoom: from.zoom + (to.zoom - from.zoom) * t,
        });
      }, 16);
    },
  }));

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // An empty layout is ignored and the last usable size stays.
    if (width > 0 && height > 0) setSize({ width, height });
  };

  const onSurfacePress = (e: GestureResponderEvent) => {
    const { locationX, locationY } = e.nativeEvent;
    // A press without usable coordinates is reported at the camera centre.
    const point =
      Number.isFinite(locationX) && Number.isFinite(locationY) && size.width > 0
        ? unproject(locationX, locationY, camera.target, camera.zoom, size.width, size.height)
        : camera.target;
    onPress?.({ nativeEvent: point });
  };

  // grid lines move with the camera so that a camera move is visible
  const offset = project({ latitude: 0, longitude: 0 }, camera.target, camera.zoom, size.width, size.height);
  // The remainder keeps the sign of its operand, so GRID is added and the remainder taken again:
  // -10 becomes 54, which keeps the shift from 0 up to but not including 64.
  const gx = ((offset.x % GRID) + GRID) % GRID;
  const gy = ((offset.y % GRID) + GRID) % GRID;
  // Lines start one cell before the shift, so one extra is needed to reach the far edge: a width
  // of 390 gives 7 + 1 = 8 lines, the last at gx + 384.
  const cols = Math.ceil(size.width / GRID) + 1;
  const rows = Math.ceil(size.height / GRID) + 1;

  return (
    <View style={[styles.map, style]} onLayout={onLayout} testID={testID} {...panResponder.panHandlers}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={onSurfacePress}
        testID={`${testID}.surface`}
        accessibilityLabel="地图"
      >
        {Array.from({ length: cols }, (_, i) => (
          <View key={`c${i}`} style={[styles.vLine, { left: gx + i * GRID - GRID }]} />
        ))}
        {Array.from({ length: rows }, (_, i) => (
          <View key={`r${i}`} style={[styles.hLine, { top: gy + i * GRID - GRID }]} />
        ))}
      </Pressable>
      <Ctx.Provider value={{ camera, width: size.width, height: size.height }}>{children}</Ctx.Provider>
      <Text style={styles.caption} testID={`${testID}.camera`} pointerEvents="none">
        {`${camera.target.latitude.toFixed(5)},${camera.target.longitude.toFixed(5)} z${Math.round(camera.zoom * 10) / 10}`}
      </Text>
    </View>
  );
});

/** A marker drawn with its own child view; reports its taps. */
export function Marker({
  position,
  onPress,
  anchor = { x: 0.5, y: 1 },
  zIndex,
  testID = 'mapView.marker',
  children,
}: MarkerProps) {
  const ctx = useContext(Ctx);
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  // Must stay below both hooks, which have to run on each render even when nothing is drawn.
  if (!ctx || !validTarget(position)) return null;
  const p = project(position, ctx.camera.target, ctx.camera.zoom, ctx.width, ctx.height);
  // Until the first layout the box counts as 0 by 0, so the top left corner sits on the point.
  // With a 16 by 16 box and the default anchor, a point at 100, 200 then puts the corner at 92,
  // 184.
  const left = p.x - (box?.width ?? 0) * anchor.x;
  const top = p.y - (box?.height ?? 0) * anchor.y;
  return (
    <Pressable
      onPress={onPress}
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        // The comparison avoids another render when a layout event repeats the same size, since a
        // fresh object would always count as a change.
        if (!box || box.width !== width || box.height !== height) setBox({ width, height });
      }}
      // a transform, not left/top: the marker keeps its own width also near the right edge
      style={[styles.marker, { transform: [{ translateX: left }, { translateY: top }], zIndex }]}
      testID={testID}
      accessibilityRole="button"
    >
      {children ?? <View style={styles.pin} />}
    </Pressable>
  );
}

/**
 * Markers are pinned to the top left corner because their transform alone carries the position.
 */
const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#eef1e8' },
  vLine: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: 'rgba(0,0,0,0.06)' },
  hLine: { position: 'absolute', left: 0, right: 0, height: 1, backgroundColor: 'rgba(0,0,0,0.06)' },
  caption: { position: 'absolute', left: 6, bottom: 4, fontSize: 10, color: 'rgba(0,0,0,0.35)' },
  marker: { position: 'absolute', left: 0, top: 0 },
  pin: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#3879FC',
    borderWidth: 2,
    borderColor: '#fff',
  },
});
