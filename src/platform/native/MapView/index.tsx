import {
  createContext,
  forwardRef,
  memo,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
} from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Dimensions,
  PanResponder,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { fromWorld, project, toWorld, unproject, type LatLng } from './mapProjection';
import type { CameraPosition, MapViewHandle, MapViewProps, MarkerProps } from './MapView.types';
import { palette } from '@tessel/ui/theme/palette';

type Camera = { target: LatLng; zoom: number };

/**
 * What the markers are laid out against: world pixels around `anchor` at `zoom` in a view of
 * `width` × `height`. A camera move at the same zoom only shifts the marker layer, so markers are
 * not drawn again while the map is dragged or the camera glides.
 */
type Frame = { anchor: LatLng; zoom: number; width: number; height: number };

type Taps = { touchStart: () => void; isTap: () => boolean };

const Ctx = createContext<{ frame: Frame; taps: Taps } | null>(null);

const DEFAULT_CAMERA: Camera = { target: { latitude: 39.90469, longitude: 116.40717 }, zoom: 12 };

const GRID = 64;

function validTarget(t: LatLng | undefined): t is LatLng {
  return !!t && Number.isFinite(t.latitude) && Number.isFinite(t.longitude);
}

const captionOf = (c: Camera) =>
  `${c.target.latitude.toFixed(5)},${c.target.longitude.toFixed(5)} z${Math.round(c.zoom * 10) / 10}`;

/** Shift of the marker layer (drawn at the view's centre) that shows `camera` in `frame`. */
function layerShift(frame: Frame, camera: Camera) {
  return project(frame.anchor, camera.target, frame.zoom, 0, 0);
}

/** Shift of the grid lines, within one grid cell. */
function gridShift(camera: Camera, width: number, height: number) {
  const o = project({ latitude: 0, longitude: 0 }, camera.target, camera.zoom, width, height);
  const mod = (v: number) => ((v % GRID) + GRID) % GRID;
  return { x: mod(o.x), y: mod(o.y) };
}

const Grid = memo(function Grid({ width, height }: { width: number; height: number }) {
  const cols = Math.ceil(width / GRID) + 2;
  const rows = Math.ceil(height / GRID) + 2;
  return (
    <>
      {Array.from({ length: cols }, (_, i) => (
        <View key={`c${i}`} style={[styles.vLine, { left: i * GRID - GRID, height: height + 2 * GRID }]} />
      ))}
      {Array.from({ length: rows }, (_, i) => (
        <View key={`r${i}`} style={[styles.hLine, { top: i * GRID - GRID, width: width + 2 * GRID }]} />
      ))}
    </>
  );
});

/**
 * The map view: no map tiles can be fetched here, so the map is a plain surface on which markers
 * sit at their projected positions around the camera centre (Web Mercator, as the map SDK uses).
 * The camera lives in refs and animated values; React state changes only when the zoom or the
 * view's size changes and when the camera comes to rest (the caption).
 */
type Idle = MapViewProps['onCameraIdle'];

/** The camera of one map view, outside React state: it shifts the layers and tells React only what it draws. */
function createCamera(
  initial: Camera,
  initialFrame: Frame,
  setFrame: (f: Frame) => void,
  setCaption: (t: string) => void,
) {
  let camera = initial;
  let frame = initialFrame;
  let animation: ReturnType<typeof setInterval> | null = null;
  let idle: Idle;
  const shift = new Animated.ValueXY({ x: 0, y: 0 });
  const grid = new Animated.ValueXY(gridShift(initial, initialFrame.width, initialFrame.height));

  // shows `next`: a shift of the layers, or a new frame when the zoom changed
  const apply = (next: Camera) => {
    camera = next;
    if (next.zoom !== frame.zoom) {
      frame = { ...frame, anchor: next.target, zoom: next.zoom };
      setFrame(frame);
    }
    shift.setValue(layerShift(frame, next));
    grid.setValue(gridShift(next, frame.width, frame.height));
  };
  const settle = (next: Camera) => {
    apply(next);
    setCaption(captionOf(next));
    idle?.({ nativeEvent: { cameraPosition: next } });
  };
  const stop = () => {
    if (animation) clearInterval(animation);
    animation = null;
  };
  const moved = (from: Camera, dx: number, dy: number): Camera => {
    const c = toWorld(from.target, from.zoom);
    return { target: fromWorld(c.x - dx, c.y - dy, from.zoom), zoom: from.zoom };
  };

  // Dragging the map moves the camera; short touches stay taps of the map or of a marker. A browser
  // still clicks what lies under the pointer when a drag ends, so a drag holds back the next tap.
  let dragFrom: Camera | null = null;
  let dragged = false;
  const endDrag = (dx: number, dy: number) => {
    if (!dragFrom) return;
    const cam = moved(dragFrom, dx, dy);
    dragFrom = null;
    dragged = true;
    settle(cam);
  };
  const panResponder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_, g) => Math.abs(g.dx) + Math.abs(g.dy) > 8,
    onPanResponderGrant: () => {
      stop();
      dragFrom = camera;
    },
    onPanResponderMove: (_, g) => {
      if (dragFrom) apply(moved(dragFrom, g.dx, g.dy));
    },
    onPanResponderRelease: (_, g) => endDrag(g.dx, g.dy),
    onPanResponderTerminate: (_, g) => endDrag(g.dx, g.dy),
  });

  return {
    shift,
    grid,
    panResponder,
    stop,
    setIdle(fn: Idle) {
      idle = fn;
    },
    /** a touch begins: what follows is a tap unless it turns into a drag */
    touchStart() {
      dragged = false;
    },
    /** whether the press that ends now is a tap (not the end of a drag) */
    isTap() {
      const tap = !dragged;
      dragged = false;
      return tap;
    },
    current: () => camera,
    size: () => ({ width: frame.width, height: frame.height }),
    resize(width: number, height: number) {
      if (width <= 0 || height <= 0 || (width === frame.width && height === frame.height)) return;
      frame = { ...frame, width, height };
      setFrame(frame);
      grid.setValue(gridShift(camera, width, height));
    },
    move(position: CameraPosition, duration = 0) {
      const from = camera;
      const to: Camera = {
        target: validTarget(position?.target) ? position.target! : from.target,
        zoom:
          typeof position?.zoom === 'number' && Number.isFinite(position.zoom) ? position.zoom : from.zoom,
      };
      stop();
      if (!(duration > 16)) {
        settle(to);
        return;
      }
      const start = Date.now();
      animation = setInterval(() => {
        const t = Math.min(1, (Date.now() - start) / duration);
        if (t >= 1) {
          stop();
          settle(to);
          return;
        }
        apply({
          target: {
            latitude: from.target.latitude + (to.target.latitude - from.target.latitude) * t,
            longitude: from.target.longitude + (to.target.longitude - from.target.longitude) * t,
          },
          zoom: from.zoom + (to.zoom - from.zoom) * t,
        });
      }, 16);
    },
  };
}

/**
 * The map view: no map tiles can be fetched here, so the map is a plain surface on which markers
 * sit at their projected positions around the camera centre (Web Mercator, as the map SDK uses).
 * The camera lives outside React state; React draws again only when the zoom or the view's size
 * changes and when the camera comes to rest (the caption).
 */
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { style, initialCameraPosition, onPress, onCameraIdle, testID = 'mapView', children },
  ref,
) {
  // until the first layout (and in tests, where none comes) the window stands in for the view
  const [start] = useState(() => {
    const win = Dimensions.get('window');
    const camera: Camera = {
      target: validTarget(initialCameraPosition?.target)
        ? initialCameraPosition!.target!
        : DEFAULT_CAMERA.target,
      zoom: initialCameraPosition?.zoom ?? DEFAULT_CAMERA.zoom,
    };
    const frame: Frame = { anchor: camera.target, zoom: camera.zoom, width: win.width, height: win.height };
    return { camera, frame };
  });
  const [frame, setFrame] = useState<Frame>(start.frame);
  const [caption, setCaption] = useState(() => captionOf(start.camera));
  const [cam] = useState(() => createCamera(start.camera, start.frame, setFrame, setCaption));

  useEffect(() => cam.setIdle(onCameraIdle), [cam, onCameraIdle]);
  useEffect(() => cam.stop, [cam]);
  useImperativeHandle(ref, () => ({ moveCamera: (position, duration) => cam.move(position, duration) }), [
    cam,
  ]);

  const onLayout = (e: LayoutChangeEvent) =>
    cam.resize(e.nativeEvent.layout.width, e.nativeEvent.layout.height);

  const onSurfacePress = (e: GestureResponderEvent) => {
    if (!cam.isTap()) return;
    const { locationX, locationY } = e.nativeEvent;
    const camera = cam.current();
    const { width, height } = cam.size();
    const point =
      Number.isFinite(locationX) && Number.isFinite(locationY) && width > 0
        ? unproject(locationX, locationY, camera.target, camera.zoom, width, height)
        : camera.target;
    onPress?.({ nativeEvent: point });
  };

  const layerStyle = useMemo(
    () => [
      styles.layer,
      {
        left: frame.width / 2,
        top: frame.height / 2,
        transform: [{ translateX: cam.shift.x }, { translateY: cam.shift.y }],
      },
    ],
    [frame.width, frame.height, cam],
  );
  const context = useMemo(() => ({ frame, taps: cam }), [frame, cam]);
  const gridStyle = useMemo(
    () => [StyleSheet.absoluteFill, { transform: [{ translateX: cam.grid.x }, { translateY: cam.grid.y }] }],
    [cam],
  );

  return (
    <View style={[styles.map, style]} onLayout={onLayout} testID={testID} {...cam.panResponder.panHandlers}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPressIn={cam.touchStart}
        onPress={onSurfacePress}
        testID={`${testID}.surface`}
        accessibilityLabel="地图"
      >
        <Animated.View style={gridStyle} pointerEvents="none">
          <Grid width={frame.width} height={frame.height} />
        </Animated.View>
      </Pressable>
      <Animated.View style={layerStyle} pointerEvents="box-none" testID={`${testID}.markers`}>
        <Ctx.Provider value={context}>{children}</Ctx.Provider>
      </Animated.View>
      <Text style={styles.caption} testID={`${testID}.camera`} pointerEvents="none">
        {caption}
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
  if (!ctx || !validTarget(position)) return null;
  const { frame, taps } = ctx;
  // relative to the layer, which sits at the view's centre
  const p = project(position, frame.anchor, frame.zoom, 0, 0);
  const left = p.x - (box?.width ?? 0) * anchor.x;
  const top = p.y - (box?.height ?? 0) * anchor.y;
  return (
    <Pressable
      onPressIn={taps.touchStart}
      onPress={() => {
        if (taps.isTap()) onPress?.();
      }}
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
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

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: palette.green93 },
  layer: { position: 'absolute', width: 0, height: 0, overflow: 'visible' },
  vLine: { position: 'absolute', top: -GRID, width: 1, backgroundColor: palette.blackA06 },
  hLine: { position: 'absolute', left: -GRID, height: 1, backgroundColor: palette.blackA06 },
  // the camera is read by tests and tools, not drawn over the markers
  caption: { position: 'absolute', left: 0, bottom: 0, width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  marker: { position: 'absolute', left: 0, top: 0 },
  pin: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: palette.blue60,
    borderWidth: 2,
    borderColor: palette.white,
  },
});
